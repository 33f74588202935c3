// Italian texts, keyed by the English wording.
const it: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'ha conquistato la vittoria! Festeggia e condividi il risultato.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Le due squadre sono in parità. Preparati per un emozionante Super Over che deciderà il vincitore!',
  'Finish Game': 'Concludi partita',
  'Start Super Over': 'Avvia Super Over',
  'Innings Breakdown': 'Dettaglio degli innings',
  'No events for this team yet.': 'Ancora nessuna azione per questa squadra.',
  Home: 'Pagina iniziale',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Segnapunti online gratuito in tempo reale',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Conta i run, tieni traccia degli over e condividi in diretta i punteggi di cricket con gli amici, senza fatica. Perfetto per partite di strada, di club o a scuola – la tua partita resta organizzata e i punteggi sono accessibili da qualsiasi dispositivo, ovunque tu sia.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Questo sito utilizza i cookie e può mostrare annunci di Google AdSense. Utilizzando questo sito, accetti le nostre condizioni.',
  Disclaimer: 'Esclusione di responsabilità',
  'Disclaimer for Runlark.': 'Esclusione di responsabilità per Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark è fornito esclusivamente a scopo informativo e di intrattenimento. Non garantiamo l’accuratezza né la completezza dei punteggi o dei dati delle partite.',
  'Ads and Third-Party Content': 'Annunci e contenuti di terzi',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Questo sito può mostrare annunci forniti da Google AdSense. Non siamo responsabili del contenuto degli annunci di terzi né dei link esterni.',
  'Limitation of Liability': 'Limitazione di responsabilità',
  'We are not liable for any damages resulting from the use of this site.':
    'Non siamo responsabili di alcun danno derivante dall’uso di questo sito.',
  'Privacy Policy': 'Informativa sulla privacy',
  'Privacy Policy for Runlark.': 'Informativa sulla privacy di Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'La presente informativa sulla privacy spiega come Runlark raccoglie, utilizza e protegge le tue informazioni.',
  'Information Collection': 'Raccolta delle informazioni',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Potremmo raccogliere informazioni non personali, come il tipo di browser, il dispositivo e le statistiche di utilizzo. Non raccogliamo informazioni personali, a meno che tu non le fornisca volontariamente.',
  'Cookies and Ads': 'Cookie e annunci',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Utilizziamo i cookie per migliorare la tua esperienza. Potremmo mostrare annunci di Google AdSense, che può utilizzare i cookie per personalizzare gli annunci.',
  'Third-Party Services': 'Servizi di terzi',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Potremmo utilizzare servizi di terzi come Google Analytics e AdSense. Questi servizi possono raccogliere e utilizzare informazioni secondo le proprie informative.',
  'Your Consent': 'Il tuo consenso',
  'By using our site, you consent to our privacy policy.':
    'Utilizzando il nostro sito, acconsenti alla nostra informativa sulla privacy.',
  Contact: 'Contatti',
  'If you have questions, contact us at': 'Per domande, scrivici a',
  Welcome: 'Benvenuto',
  'Create Game': 'Crea partita',
  'Join Game': 'Unisciti a una partita',
  'Score Board': 'Tabellone',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'Il modo più semplice per tenere il punteggio, seguire e condividere in diretta le tue partite di cricket.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Crea una nuova partita o unisciti a una esistente per iniziare subito a tenere il punteggio.',
  'Quick Match Setup': 'Configurazione rapida della partita',
  'Start a new game in seconds—no sign up needed!':
    'Avvia una nuova partita in pochi secondi, senza registrazione!',
  'Real-Time Scoring': 'Punteggio in tempo reale',
  'Update scores ball-by-ball and see instant results.':
    'Aggiorna il punteggio palla per palla e vedi subito i risultati.',
  'Easy Sharing': 'Condivisione facile',
  'Share your match link with friends and family instantly.':
    'Condividi subito il link della tua partita con amici e familiari.',
  'Enter Game ID': 'Inserisci l’ID partita',
  'Game ID': 'ID partita',
  'Game ID is required': 'L’ID partita è obbligatorio',
  Cancel: 'Annulla',
  'View Score': 'Vedi punteggio',
  'Team 1 Name': 'Nome squadra 1',
  'Team 2 Name': 'Nome squadra 2',
  'Number of Overs': 'Numero di over',
  'Please enter both team names.': 'Inserisci i nomi di entrambe le squadre.',
  'Please enter a valid number of overs (1-50).': 'Inserisci un numero di over valido (1-50).',
  'Enter Team Names': 'Inserisci i nomi delle squadre',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Squadra 1',
  'Team 2': 'Squadra 2',
  'will flip the coin': 'lancerà la moneta',
  'will select Heads or Tails': 'sceglierà testa o croce',
  Heads: 'Testa',
  Tails: 'Croce',
  'Select Heads or Tails first': 'Scegli prima testa o croce',
  'Click to flip coin': 'Clicca per lanciare la moneta',
  'Tap the coin to flip': 'Tocca la moneta per lanciarla',
  'Select Heads or Tails to enable coin': 'Scegli testa o croce per attivare la moneta',
  'Coin Flip Result:': 'Risultato del lancio:',
  'won the toss!': 'ha vinto il sorteggio!',
  'Bat First': 'Battere per primi',
  'Ball First': 'Lanciare per primi',
  'Start Match': 'Avvia partita',
  'Go with Toss': 'Fai il sorteggio',
  'Copy Game ID': 'Copia ID partita',
  'Share Game': 'Condividi partita',
  'End Inning': 'Termina innings',
  'End Game': 'Termina partita',
  'View History': 'Vedi cronologia',
  'Reset Game': 'Azzera partita',
  'Game ID copied!': 'ID partita copiato!',
  'End Inning?': 'Terminare l’innings?',
  'End Game?': 'Terminare la partita?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Vuoi davvero terminare l’innings in corso? L’azione non può essere annullata.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Vuoi davvero terminare la partita? Tutti i progressi andranno persi.',
  Yes: 'Sì',
  'Congratulations!': 'Congratulazioni!',
  'wins the match!': 'vince la partita!',
  "It's a Tie! Super Over Time!": 'Pareggio! È l’ora del Super Over!',
  'Restart Match?': 'Ricominciare la partita?',
  'This will clear your current match.': 'La partita in corso verrà cancellata.',
  'Enter overs for the new match:': 'Inserisci il numero di over della nuova partita:',
  Overs: 'Over',
  Restart: 'Ricomincia',
  'Set Number of Overs': 'Imposta il numero di over',
  'How many overs will this match have?': 'Quanti over avrà questa partita?',
  'Set Overs': 'Imposta over',
  'Target Ready!': 'Obiettivo fissato!',
  'First innings complete. Start the chase when you’re ready.':
    'Primo innings concluso. Inizia l’inseguimento quando vuoi.',
  'Begin Chase': 'Inizia l’inseguimento',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': 'Riprendi {{teams}} — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} contro {{second}}',
  'New match': 'Nuova partita',
  'Unfinished match': 'Partita non finita',
  'This device has a match that was not finished. Resume it, or start a new one.':
    "Su questo dispositivo c'è una partita non finita. Riprendila o iniziane una nuova.",
  'Start a new match?': 'Iniziare una nuova partita?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'La partita non finita andrà persa: non potrà più essere ripresa.',
  'This match is being scored on another device':
    'Questa partita viene segnata su un altro dispositivo',
  'Continue on another device': 'Continua su un altro dispositivo',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Apri questo link sull’altro telefono per continuare a segnare il punteggio lì. Questo telefono smette di segnare.',
  'This match is now being scored on another device':
    'Questa partita ora viene segnata su un altro dispositivo',
  'This match could not be found. Check the link, or start a new match.':
    'Partita non trovata. Controlla il link o inizia una nuova partita.',
  'Getting the match from the other device…': 'Recupero della partita dall’altro dispositivo…',
  'QR code of the link': 'Codice QR del link',
  'Hand-over link': 'Link di passaggio',
  'Match finished': 'Partita terminata',
  '{{count}} runs_one': '{{count}} run',
  '{{count}} runs_many': '{{count}} run',
  '{{count}} runs_other': '{{count}} run',
  'Add {{count}} runs_one': 'Aggiungi {{count}} run',
  'Add {{count}} runs_many': 'Aggiungi {{count}} run',
  'Add {{count}} runs_other': 'Aggiungi {{count}} run',
  'Wide plus {{count}} runs_one': 'Wide più {{count}} run',
  'Wide plus {{count}} runs_many': 'Wide più {{count}} run',
  'Wide plus {{count}} runs_other': 'Wide più {{count}} run',
  'Run out plus {{count}} runs_one': 'Run out più {{count}} run',
  'Run out plus {{count}} runs_many': 'Run out più {{count}} run',
  'Run out plus {{count}} runs_other': 'Run out più {{count}} run',
  'No-ball + {{count}} runs_one': 'Palla nulla + {{count}} run',
  'No-ball + {{count}} runs_many': 'Palla nulla + {{count}} run',
  'No-ball + {{count}} runs_other': 'Palla nulla + {{count}} run',
  '{{team}} needs {{count}} runs to win_one': '{{team}} ha bisogno di {{count}} run per vincere',
  '{{team}} needs {{count}} runs to win_many': '{{team}} ha bisogno di {{count}} run per vincere',
  '{{team}} needs {{count}} runs to win_other': '{{team}} ha bisogno di {{count}} run per vincere',
  '{{count}} runs needed in {{overs}} overs_one': 'Serve {{count}} run in {{overs}} over',
  '{{count}} runs needed in {{overs}} overs_many': 'Servono {{count}} run in {{overs}} over',
  '{{count}} runs needed in {{overs}} overs_other': 'Servono {{count}} run in {{overs}} over',
  'Please add at least {{count}} players for each team._one':
    'Aggiungi almeno {{count}} giocatore per squadra.',
  'Please add at least {{count}} players for each team._many':
    'Aggiungi almeno {{count}} giocatori per squadra.',
  'Please add at least {{count}} players for each team._other':
    'Aggiungi almeno {{count}} giocatori per squadra.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'Nessun giocatore salvato per {{team}}. Aggiungi almeno {{count}} giocatore.',
  'No saved players found for {{team}}. Please add at least {{count}} players._many':
    'Nessun giocatore salvato per {{team}}. Aggiungi almeno {{count}} giocatori.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'Nessun giocatore salvato per {{team}}. Aggiungi almeno {{count}} giocatori.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Memoria piena: è stata rimossa la partita salvata più vecchia.',
  'Storage was full: the {{count}} oldest saved matches were removed._many':
    'Memoria piena: sono state rimosse le {{count}} partite salvate più vecchie.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Memoria piena: sono state rimosse le {{count}} partite salvate più vecchie.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Questo dispositivo ha spazio per circa {{count}} partita salvata, quindi le più vecchie sono state rimosse.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._many':
    'Questo dispositivo ha spazio per circa {{count}} partite salvate, quindi le più vecchie sono state rimosse.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Questo dispositivo ha spazio per circa {{count}} partite salvate, quindi le più vecchie sono state rimosse.',
  '{{team}} won by {{count}} runs_one': '{{team}} vince per {{count}} run',
  '{{team}} won by {{count}} runs_many': '{{team}} vince per {{count}} run',
  '{{team}} won by {{count}} runs_other': '{{team}} vince per {{count}} run',
  '{{team}} won by {{count}} wickets_one': '{{team}} vince per {{count}} wicket',
  '{{team}} won by {{count}} wickets_many': '{{team}} vince per {{count}} wicket',
  '{{team}} won by {{count}} wickets_other': '{{team}} vince per {{count}} wicket',
};

export default it;
