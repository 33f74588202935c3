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
  'Edit ball {{ball}}: {{what}}': 'Modifica palla {{ball}}: {{what}}',
  'Edit ball {{ball}}': 'Modifica palla {{ball}}',
  'Recorded: {{ball}}': 'Registrata: {{ball}}',
  'Kind of ball': 'Tipo di palla',
  Wide: 'Wide',
  Byes: 'Bye',
  'Leg-byes': 'Leg bye',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Run oltre al wide',
  'Runs completed': 'Run completati',
  'A batter was out': 'Un battitore è stato eliminato',
  Fielder: 'Difensore',
  Nobody: 'Nessuno',
  Save: 'Salva',
  'Delete ball': 'Elimina palla',
  'Delete this ball?': 'Eliminare questa palla?',
  'The ball is taken out of the innings and the score is counted again.':
    'La palla viene tolta dall’innings e il punteggio viene ricalcolato.',
  LBW: 'LBW',
  Stumped: 'Stumping',
  'Undo last ball': 'Annulla l’ultima palla',
  'Choose what happened off the ball.': 'Scegli cosa è successo su questa palla.',
  'Those runs are not possible for this kind of ball.':
    'Questi run non sono possibili per questo tipo di palla.',
  'Choose how the batter was out and who.': 'Scegli quale battitore è stato eliminato e come.',
  'The target would be reached before a later ball.':
    'L’obiettivo verrebbe raggiunto prima di una palla successiva.',
  'The innings would be over before a later ball.':
    'L’innings finirebbe prima di una palla successiva.',
  '{{name}} is already out.': '{{name}} è già eliminato.',
  '{{name}} is not in the batting side.': '{{name}} non fa parte della squadra in battuta.',
  'Choose the batter on strike.': 'Scegli il battitore in strike.',
  '{{name}} cannot bat at both ends.': '{{name}} non può battere a entrambe le estremità.',
  '{{name}} is not in the bowling side.': '{{name}} non fa parte della squadra al lancio.',
  '{{name}} would bowl two overs in a row.': '{{name}} lancerebbe due over di fila.',
  'The batter out must be one of the two at the crease.':
    'Il battitore eliminato deve essere uno dei due in campo.',
  'That dismissal is not possible off this ball.':
    'Questa eliminazione non è possibile su questa palla.',
  'Only a run out can dismiss the non-striker.':
    'Solo un run out può eliminare il battitore non in strike.',
  'Choose the fielder.': 'Scegli il difensore.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} supererebbe il limite di {{limit}} over.',
  'That ball is no longer in this innings.': 'Questa palla non fa più parte di questo innings.',
  '{{name}} cannot come in now.': '{{name}} non può entrare ora.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Questa modifica chiuderebbe o riaprirebbe l’over in corso; correggi invece la sua ultima palla.',
  'Bowled the last over': 'Ha lanciato l’ultimo over',
  'Already bowled in this over': 'Ha già lanciato in questo over',
  'Swap strike': 'Scambia lo strike',
  'Change bowler': 'Cambia lanciatore',
  'Retire batter': 'Ritira battitore',
  'Penalty runs': 'Run di penalità',
  'Replace player': 'Sostituisci giocatore',
  'Which batter retires?': 'Quale battitore si ritira?',
  'How?': 'Come?',
  'Retired hurt': 'Ritirato per infortunio',
  'May bat again later': 'Può tornare a battere più tardi',
  'Retired out': 'Ritirato eliminato',
  'Counts as a wicket': 'Conta come wicket',
  'No batter left to come in: the innings ends.': 'Nessun battitore rimasto: l’innings finisce.',
  Striker: 'Battitore in strike',
  'Non-Striker': 'Battitore non in strike',
  Bowler: 'Lanciatore',
  'Who was entered wrongly?': 'Chi è stato inserito per errore?',
  'Who was it really?': 'Chi era davvero?',
  'Choose the player to replace.': 'Scegli il giocatore da sostituire.',
  'Choose who it really was.': 'Scegli chi era davvero.',
  '{{name}} has already batted in this innings.': '{{name}} ha già battuto in questo innings.',
  'Pick the Next Bowler': 'Scegli il prossimo lanciatore',
  'Last over bowler cannot bowl consecutive overs.':
    'Il lanciatore dell’ultimo over non può lanciare over consecutivi.',
  'Free hit after a no-ball': 'Free hit dopo una palla nulla',
  'Limit overs per bowler': 'Limita gli over per lanciatore',
  'Overs per bowler': 'Over per lanciatore',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Inserisci da 1 a {{overs}} over per lanciatore.',
  Extras: 'Extra',
  'Fall of wickets': 'Caduta dei wicket',
  Partnerships: 'Partnership',
  M: 'M',
  Maidens: 'Over senza run',
  Dots: 'Palle senza run',
  'Free hit': 'Free hit',
  'Super Over': 'Super Over',
  'Match tied': 'Partita in parità',
  Boundary: 'Confine',
  'Select the byes run': 'Scegli i bye corsi',
  'Select the leg-byes run': 'Scegli i leg bye corsi',
  'Wicket off a wide': 'Wicket su un wide',
  'Select the runs on this wide, then enter the wicket':
    'Scegli i run su questo wide, poi inserisci il wicket',
  Wd: 'Wd',
  'Off the bat': 'Dalla mazza',
  'Runs from': 'Origine dei run',
  Caught: 'Preso al volo',
  'Caught & bowled': 'Preso dal lanciatore',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run out',
  'Obstructing the field': 'Ostruzione del campo',
  'Stumped by': 'Stumping di',
  '{{overs}} of {{count}} overs bowled_one': 'Over lanciati: {{overs}} su {{count}}',
  '{{overs}} of {{count}} overs bowled_many': 'Over lanciati: {{overs}} su {{count}}',
  '{{overs}} of {{count}} overs bowled_other': 'Over lanciati: {{overs}} su {{count}}',
  'Award {{count}} penalty runs to:_one': 'Assegna {{count}} run di penalità a:',
  'Award {{count}} penalty runs to:_many': 'Assegna {{count}} run di penalità a:',
  'Award {{count}} penalty runs to:_other': 'Assegna {{count}} run di penalità a:',
  Select: 'Scegli',
  Swap: 'Scambia',
  'No run': 'Nessun run',
  'No-ball + ': 'Palla nulla + ',
  'No-ball + wicket': 'Palla nulla + wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'La palla nulla aggiunge già 1 run. Scegli run aggiuntivi o un wicket.',
  'Pick the Opening Batters': 'Scegli i battitori di apertura',
  'Tap a slot, then choose a player.': 'Tocca una casella, poi scegli un giocatore.',
  'Pick the Opening Bowler': 'Scegli il lanciatore di apertura',
  'Tap one bowler to start the innings.': 'Tocca un lanciatore per iniziare l’innings.',
  'Add wide': 'Aggiungi wide',
  'Add no-ball': 'Aggiungi palla nulla',
  'Add wicket': 'Aggiungi wicket',
  'Open more scoring actions': 'Apri altre azioni di punteggio',
  'Wide + Extra': 'Wide + extra',
  'Run Out + Runs': 'Run out + run',
  'Wide + Extra Runs': 'Wide + run extra',
  'Select extra runs on this wide ball': 'Scegli i run extra su questo wide',
  'Select runs completed before run out': 'Scegli i run completati prima del run out',
  OUT: 'ELIMINATO',
  'Yet to bat': 'Deve ancora battere',
  Dismissal: 'Eliminazione',
  Player: 'Giocatore',
  'Yet to bowl': 'Deve ancora lanciare',
  Winner: 'Vincitore',
  Team: 'Squadra',
  Teams: 'Squadre',
  Score: 'Punteggio',
  'No next batsman available. Continue with single batter mode.':
    'Nessun battitore successivo disponibile. Continua in modalità battitore singolo.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Nessun battitore rimasto. L’innings finirà dopo questo wicket.',
  'This match could not be saved on this device.':
    'Non è stato possibile salvare questa partita su questo dispositivo.',
  'Please enter two different team names.': 'Inserisci due nomi di squadra diversi.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" non può essere il nome di una squadra: indica una partita in parità.',
  'Are you sure you want to leave this page?': 'Vuoi davvero lasciare questa pagina?',
  close: 'chiudi',
  Loading: 'Caricamento',
  'Add players now (optional)': 'Aggiungi giocatori ora (facoltativo)',
  'You can continue without adding players, like the older version.':
    'Puoi continuare senza aggiungere giocatori, come nella versione precedente.',
  'Selected Players': 'Giocatori scelti',
  'Predefined Players': 'Giocatori predefiniti',
  'No players selected yet': 'Nessun giocatore scelto',
  'Select predefined players or add a player name above.':
    'Scegli giocatori predefiniti o aggiungi un nome qui sopra.',
  'No players added yet.': 'Nessun giocatore aggiunto.',
  'Quick actions to manage your match.': 'Azioni rapide per gestire la partita.',
  Open: 'Apri',
  'Track batting and bowling stats for this match':
    'Segui le statistiche di battuta e lancio di questa partita',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Ti permette di iniziare una nuova partita o correggere errori. Tutti i run, i wicket e gli over precedenti verranno cancellati. L’azione non può essere annullata.',
  'This page could not be loaded.': 'Impossibile caricare questa pagina.',
  'Check your connection and try again.': 'Controlla la connessione e riprova.',
  'Try again': 'Riprova',
  'Waiting for the scorer of {{gameId}}…': 'In attesa del segnapunti di {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'Il tabellone compare qui non appena il segnapunti registra la prima palla. Se non compare, verifica l’ID partita con il segnapunti.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Vedi tabellino',
  'Match History': 'Cronologia delle partite',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Sfoglia le partite salvate, rivedi gli innings e apri i tabellini dettagliati su Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Apri una partita salvata per rivedere i tabellini completi, le azioni di ogni innings e i risultati.',
  'No recent matches found.': 'Nessuna partita recente trovata.',
  'Export matches': 'Esporta partite',
  'Import matches': 'Importa partite',
  'Match not found': 'Partita non trovata',
  'Innings Summary': 'Riepilogo degli innings',
  'Match Summary': 'Riepilogo della partita',
  'Export this match': 'Esporta questa partita',
  'Detailed scorecard is not available for this match.':
    'Il tabellino dettagliato non è disponibile per questa partita.',
  'This file is not a Runlark export.': 'Questo file non è un’esportazione di Runlark.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Questa esportazione viene da una versione più recente di Runlark. Aggiorna l’app per leggerla.',
  'This file is too large to be a Runlark export.':
    'Questo file è troppo grande per essere un’esportazione di Runlark.',
  "Nothing was imported: this device's storage is full.":
    'Non è stato importato nulla: la memoria di questo dispositivo è piena.',
  '{{count}} added_one': '{{count}} partita aggiunta',
  '{{count}} added_many': '{{count}} partite aggiunte',
  '{{count}} added_other': '{{count}} partite aggiunte',
  '{{count}} already there_one': '{{count}} già presente',
  '{{count}} already there_many': '{{count}} già presenti',
  '{{count}} already there_other': '{{count}} già presenti',
  '{{count}} skipped: not a match_one': '{{count}} saltato: non è una partita',
  '{{count}} skipped: not a match_many': '{{count}} saltati: non sono partite',
  '{{count}} skipped: not a match_other': '{{count}} saltati: non sono partite',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    '{{count}} più vecchia esclusa: la cronologia ne conserva {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_many':
    '{{count}} più vecchie escluse: la cronologia ne conserva {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '{{count}} più vecchie escluse: la cronologia ne conserva {{limit}}',
  'Join Live Cricket Match': 'Unisciti a una partita di cricket in diretta',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Unisciti a una partita di cricket in diretta con l’ID partita e segui palla per palla il punteggio, i wicket, gli over e l’andamento della partita in tempo reale.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Inserisci qui sotto l’ID partita per unirti a una partita di cricket in diretta e seguire il punteggio in tempo reale.',
  'How to Join a Cricket Match:': 'Come unirsi a una partita di cricket:',
  'Ask your friend or match organizer for the Game ID.':
    'Chiedi l’ID partita al tuo amico o all’organizzatore.',
  'Enter the Game ID above and click "Join".':
    'Inserisci l’ID partita qui sopra e fai clic su "Unisciti".',
  'View live scores, match stats, and recent events instantly.':
    'Guarda subito il punteggio in diretta, le statistiche e le ultime azioni.',
  'Share the match link with others to let them follow along.':
    'Condividi il link della partita per permettere agli altri di seguirla.',
  'Need help?': 'Serve aiuto?',
  'Contact Support': 'Contatta l’assistenza',
  Join: 'Unisciti',
  'About Runlark': 'Informazioni su Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark è un segnapunti di cricket gratuito per telefoni e browser: tiene il punteggio palla per palla e lo condivide in diretta con chiunque abbia il link della partita, senza account né registrazione.',
  'Why we built this': 'Perché l’abbiamo creato',
  'What you can do': 'Cosa puoi fare',
  'Who this is for': 'A chi si rivolge',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark è pensato per le partite che raramente hanno un tabellone: incontri di campionati locali, partite scolastiche, amichevoli al parco e allenamenti nelle reti. Funziona con qualsiasi formato da uno a cinquanta over, con o senza nomi dei giocatori, e al segnapunti basta un telefono.',
  'Accuracy first': 'Prima di tutto, la precisione',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Un segnapunti serve solo se i numeri sono giusti, quindi l’app segue le regole del gioco: un wide o una palla nulla aggiunge il suo run senza consumare una delle sei palle valide; quando i giocatori hanno un nome, il wicket viene registrato con chi è eliminato e come; un over finisce dopo sei palle valide (con i giocatori, l’over successivo richiede un lanciatore diverso) e l’innings termina al limite di over o quando tutta la squadra è eliminata. Quando un inserimento è sbagliato, l’annullamento lo toglie una palla alla volta e ogni totale e ogni statistica dei giocatori viene ricalcolato dalle palle rimaste.',
  'Our commitment': 'Il nostro impegno',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Manterremo Runlark chiaro, preciso e veloce: schermate che si leggono al volo, punteggi calcolati secondo le regole del gioco e un tocco che risponde subito. Ogni modifica all’app viene valutata in base a questi tre principi.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Leggi l’esclusione di responsabilità di Runlark sull’accuratezza dei punteggi, la pubblicità di terzi e i limiti di responsabilità.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Domande, problemi o idee? Scrivici a {{email}}.',
  'Why Runlark?': 'Perché Runlark?',
  'Quick FAQ': 'FAQ rapide',
  'How Scoring Works': 'Come funziona il punteggio',
  'Scoring Glossary': 'Glossario del punteggio',
  'More FAQs': 'Altre domande frequenti',
  'Practical Match-Day Tips': 'Consigli pratici per il giorno della partita',
  'Who This Tool Is Best For': 'Per chi è ideale questo strumento',
  'Support and Trust': 'Assistenza e affidabilità',
  'Support page:': 'Pagina di assistenza:',
  'Open support and help': 'Apri assistenza e aiuto',
  'Fetching live scores…': 'Caricamento dei punteggi in diretta…',
  LIVE: 'IN DIRETTA',
  Example: 'Esempio',
  'Instant Match Sharing': 'Condivisione immediata della partita',
  'Realtime Score Updates': 'Punteggio aggiornato in tempo reale',
  'Install app': 'Installa l’app',
  'How It Works': 'Come funziona',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark trasforma un telefono nel foglio del segnapunti: imposta la partita, tocca ogni palla appena viene lanciata e chiunque abbia il link vede il punteggio cambiare in diretta.',
  'Tips for accurate scoring': 'Consigli per un punteggio preciso',
  'Common scoring scenarios': 'Situazioni di gioco comuni',
  'Before you start': 'Prima di iniziare',
  'Scoring example': 'Esempio di punteggio',
  'Quick glossary': 'Glossario rapido',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Leggi l’informativa sulla privacy di Runlark: cookie, statistiche, pubblicità e utilizzo dei dati.',
  'Font Size Preview': 'Anteprima della dimensione del testo',
  'Score: 36/2 in 4.0 overs': 'Punteggio: 36/2 in 4.0 over',
  'This preview shows how text will appear across the app.':
    'Questa anteprima mostra come apparirà il testo in tutta l’app.',
  'Load Predefined Players': 'Carica giocatori predefiniti',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Sblocca l’elenco privato di giocatori predefiniti e aggiungi rapidamente i giocatori mentre crei le squadre.',
  'Enter access code': 'Inserisci il codice di accesso',
  'Load Players': 'Carica giocatori',
  Clear: 'Cancella',
  'App Preferences': 'Preferenze dell’app',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Scegli la versione, la lingua, il tema e le impostazioni di accessibilità che preferisci. Queste opzioni personalizzano l’aspetto e il funzionamento di Runlark sul tuo dispositivo.',
  Language: 'Lingua',
  Theme: 'Tema',
  'Font Size': 'Dimensione del testo',
  'Reduce Motion': 'Riduci movimento',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Riduce animazioni e transizioni per un’esperienza più stabile e confortevole.',
  'Compact Mode': 'Modalità compatta',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Riduce spaziature e altezza degli elementi per mostrare più comandi e punteggi sullo schermo.',
  'Allow Single Player Mode': 'Consenti la modalità con un solo giocatore',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Attiva un giocatore extra (fittizio) come battitore non in strike o sostituto quando resta un solo battitore reale.',
  Reset: 'Ripristina',
  'Saving...': 'Salvataggio...',
  Recommended: 'Consigliato',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Le partite salvate sono al sicuro: questo browser non le cancellerà per liberare spazio.',
  'This browser may clear saved matches when the device runs low on space.':
    'Questo browser potrebbe cancellare le partite salvate quando il dispositivo ha poco spazio.',
  'This browser does not say whether it keeps saved matches.':
    'Questo browser non indica se conserva le partite salvate.',
  Storage: 'Memoria',
  'Saved matches use {{used}}': 'Le partite salvate occupano {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Le partite salvate occupano {{used}} su {{available}} disponibili',
  'Keep saved matches': 'Conserva le partite salvate',
  'Theme Preview': 'Anteprima del tema',
  'Score Preview': 'Anteprima del punteggio',
  'Copied!': 'Copiato!',
  'Copy Link': 'Copia link',
  Close: 'Chiudi',
  Confirm: 'Conferma',
  'No-ball': 'Palla nulla',
  'Wicket type': 'Tipo di wicket',
  'Which batsman is out?': 'Quale battitore è eliminato?',
  'Select new batsman': 'Scegli il nuovo battitore',
  Next: 'Avanti',
  'Over completed. Choose bowler for next over.':
    'Over completato. Scegli il lanciatore per l’over successivo.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Nessun lanciatore disponibile. Il lanciatore dell’over precedente non può lanciare due over di fila.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Una palla irregolare (per esempio un piede oltre la linea o un lancio pericoloso). La squadra in battuta riceve un run extra e un free hit sulla palla successiva.',
  'No-Ball: Add Runs': 'Palla nulla: aggiungi run',
  'Select Opening Players': 'Scegli i giocatori di apertura',
  Batting: 'Battuta',
  Bowling: 'Lancio',
  'Resetting the score': 'Azzerare il punteggio',
  'Match saved to this device.': 'Partita salvata su questo dispositivo.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Partita salvata. È stata rimossa la partita più vecchia per fare spazio.',
  'Match saved. {{count}} older matches were removed to make room._many':
    'Partita salvata. Sono state rimosse {{count}} partite più vecchie per fare spazio.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Partita salvata. Sono state rimosse {{count}} partite più vecchie per fare spazio.',
  'Open the match history': 'Apri la cronologia delle partite',
  "Match not saved: this device's storage is full.":
    'Partita non salvata: la memoria di questo dispositivo è piena.',
  'Free some space, or export your saved matches from the history.':
    'Libera un po’ di spazio o esporta le partite salvate dalla cronologia.',
  'Download this match': 'Scarica questa partita',
  More: 'Altro',
  Undo: 'Annulla',
  'How to Set Up Your Cricket Match:': 'Come impostare la tua partita di cricket:',
  'Enter unique team names for both sides.': 'Inserisci un nome diverso per ciascuna squadra.',
  'Choose the number of overs (1-50) for your match.':
    'Scegli il numero di over (1-50) della partita.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Se vuoi, usa il sorteggio per decidere chi batte o lancia per primo.',
  'Click "Start Match" to begin scoring live.':
    'Fai clic su "Avvia partita" per iniziare a segnare in diretta.',
  'Cricket Match FAQ:': 'FAQ sulla partita di cricket:',
  'Share Game Link': 'Condividi il link della partita',
  'Share your match': 'Condividi la tua partita',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Copia il link e mandalo ad amici o familiari. Chiunque abbia il link può seguire il punteggio e i dettagli della partita in tempo reale.',
  Players: 'Giocatori',
  'Enter player name': 'Inserisci il nome del giocatore',
  Add: 'Aggiungi',
  Done: 'Fatto',
  'Add Players': 'Aggiungi giocatori',
  'Wicket Details': 'Dettagli del wicket',
  'Game link copied to clipboard!': 'Link della partita copiato negli appunti!',
  'Error copying game link. Please copy manually: ':
    'Impossibile copiare il link della partita. Copialo a mano: ',
  'Failed to copy link. Please copy manually.': 'Impossibile copiare il link. Copialo a mano.',
  Footer: 'Piè di pagina',
  'Page Not Found': 'Pagina non trovata',
  'Sorry, the page you are looking for does not exist.':
    'Spiacenti, la pagina che cerchi non esiste.',
  'Please check the URL or return to the home page.': 'Controlla l’URL o torna alla home page.',
  'About Runlark:': 'Informazioni su Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Segui in diretta il punteggio di qualsiasi partita di cricket, ovunque tu sia.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Crea la tua partita, invita gli amici e tieni il punteggio palla per palla.',
  'Perfect for street, club, or school games.':
    'Perfetto per partite in strada, al club o a scuola.',
  'Learn more in our': 'Per saperne di più, leggi la nostra',
  and: 'e',
  or: 'oppure',
  'return to the home page': 'torna alla home page',
  'New version': 'Nuova versione',
  Reload: 'Ricarica',
  Live: 'In diretta',
  'Connecting…': 'Connessione…',
  'Reconnecting…': 'Riconnessione…',
  'Offline — scoring continues; spectators will catch up':
    'Offline — il punteggio continua; gli spettatori si aggiorneranno',
  Offline: 'Non in linea',
  'Last update {{time}}': 'Ultimo aggiornamento: {{time}}',
  'Match winner': 'Vincitore della partita',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Vince la squadra con più run alla fine. In caso di parità, la partita può finire in pareggio o decidersi al Super Over.',
  CRR: 'RR',
  RRR: 'RR richiesto',
  'ON STRIKE': 'IN STRIKE',
  'CURRENT BOWLER': 'LANCIATORE ATTUALE',
  O: 'Ov',
  'Target score': 'Obiettivo',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'I run che la squadra all’inseguimento deve raggiungere per vincere, fissati dopo la battuta della prima squadra. La squadra all’inseguimento deve segnare almeno un run in più dell’obiettivo.',
  'Live Local Matches': 'Partite locali in diretta',
  Commentary: 'Cronaca',
  'Show earlier overs': 'Mostra gli over precedenti',
  'No overs bowled yet': 'Ancora nessun over lanciato',
  'Runs and wickets in each over': 'Run e wicket di ogni over',
  Over: 'Over',
  Runs: 'Run',
  Wickets: 'Wicket',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Più run in un over: {{runs}} ({{team}}, over {{over}})',
  'Runs per over': 'Run per over',
  Innings: 'Innings',
  'Match story': 'Racconto della partita',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} dopo {{overs}} over',
  'Score after each over': 'Punteggio dopo ogni over',
  Worm: 'Andamento',
  'Caught by {{name}}': 'Preso al volo da {{name}}',
  'Run out by {{name}}': 'Run out di {{name}}',
  'Stumped by {{name}}': 'Stumping di {{name}}',
  Bowled: 'Bowled',
  '{{count}} wides_one': '{{count}} run da wide',
  '{{count}} wides_many': '{{count}} run da wide',
  '{{count}} wides_other': '{{count}} run da wide',
  '{{count}} byes_one': '{{count}} run da bye',
  '{{count}} byes_many': '{{count}} run da bye',
  '{{count}} byes_other': '{{count}} run da bye',
  '{{count}} leg-byes_one': '{{count}} run da leg bye',
  '{{count}} leg-byes_many': '{{count}} run da leg bye',
  '{{count}} leg-byes_other': '{{count}} run da leg bye',
  FOUR: 'QUATTRO',
  SIX: 'SEI',
  'no run': 'nessun run',
  '{{bowler}} to {{batter}}': '{{bowler}} a {{batter}}',
  Batter: 'Battitore',
  '{{name}} comes in': 'Entra {{name}}',
  '{{count}} penalty runs to {{team}}_one': '{{count}} run di penalità a {{team}}',
  '{{count}} penalty runs to {{team}}_many': '{{count}} run di penalità a {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} run di penalità a {{team}}',
  'End of over {{over}}': 'Fine dell’over {{over}}',
  'Over {{over}}': 'Over {{over}} in corso',
  Maiden: 'Over senza run',
  R: 'R',
  B: 'P',
  SR: 'SR',
  out: 'eliminato',
  W: 'Wkt',
  Econ: 'Econ.',
  'What is match history?': 'Che cos’è la cronologia della partita?',
  'Match history shows all runs, wickets, and events for each over.':
    'La cronologia della partita mostra tutti i run, i wicket e le azioni di ogni over.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Rivedere la cronologia aiuta le squadre ad analizzare le prestazioni e i momenti chiave.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Usa questa funzione per risolvere le contestazioni o rivivere le azioni più emozionanti!',
  Charts: 'Grafici',
  'Manage Players': 'Gestisci giocatori',
  'Add player': 'Aggiungi giocatore',
  'Player Preferences': 'Preferenze dei giocatori',
  Scorecard: 'Tabellino',
  'Track individual match stats (batting and bowling) for this match only.':
    'Segui le statistiche individuali (battuta e lancio) solo per questa partita.',
  '1st Inning': '1° innings',
  '2nd Inning': '2° innings',
  '{{team}} (team)': '{{team}} (squadra)',
  'Team bowling': 'Squadra al lancio',
  'Player Scorecard': 'Tabellino dei giocatori',
  'Change Bowler': 'Cambia lanciatore',
  'Opening Striker': 'Battitore d’apertura in strike',
  'Opening Non-Striker': 'Battitore d’apertura non in strike',
  'Opening Bowler': 'Lanciatore d’apertura',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Scegli il battitore in strike, quello non in strike e il lanciatore. I due battitori devono essere diversi.',
  'Start Scoring': 'Inizia a segnare',
  'Select Next Bowler': 'Scegli il lanciatore successivo',
  'Please select a bowler.': 'Scegli un lanciatore.',
  'Same bowler cannot bowl the next over.':
    'Lo stesso lanciatore non può lanciare l’over successivo.',
  Catch: 'Presa',
  'Run Out': 'Run out',
  'No available incoming batsman left.': 'Non resta nessun battitore da far entrare.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Completa i dettagli del wicket. Il sostituto del battitore in strike o non in strike deve essere valido.',
  Continue: 'Continua',
  Status: 'Stato',
  'Not out': 'Non eliminato',
  'Team 1 Players': 'Giocatori della squadra 1',
  'Team 2 Players': 'Giocatori della squadra 2',
  'Player name is required.': 'Il nome del giocatore è obbligatorio.',
  'Player already exists.': 'Il giocatore esiste già.',
  'What is an over?': 'Che cos’è un over?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Un over è composto da 6 palle valide lanciate da un solo lanciatore.',
  'How do I score runs?': 'Come si segnano i run?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Usa il tastierino del punteggio per aggiungere run, wicket ed extra palla per palla.',
  'Can I share my match?': 'Posso condividere la mia partita?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Sì! Dopo la configurazione, usa il link di condivisione per invitare amici e familiari.',
  'Is my data private?': 'I miei dati sono privati?',
  'Your scores are only visible to those with your match link.':
    'Il tuo punteggio è visibile solo a chi ha il link della tua partita.',
  WD: 'Wd',
  NB: 'Pn',
  'Match history': 'La cronologia della partita',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'mostra tutti i run, i wicket e le azioni di ogni over. Usala per rivedere le prestazioni, analizzare i momenti chiave o risolvere le contestazioni.',
  'Please enter a valid Game ID.': 'Inserisci un ID partita valido.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Segui i punteggi di cricket in diretta e i dettagli delle partite. Unisciti a una partita e segui l’azione con Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'ti permette di iniziare una nuova partita o correggere gli errori. Tutti i run, i wicket e gli over precedenti verranno cancellati. Questa azione non può essere annullata.',
  'Hide charts': 'Nascondi grafici',
  'Show charts': 'Mostra grafici',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Media run',
  'Match link copied': 'Link della partita copiato',
  'The match link could not be copied': 'Impossibile copiare il link della partita',
  'Scorecard picture saved': 'Immagine del tabellino salvata',
  'The scorecard picture could not be made': 'Impossibile creare l’immagine del tabellino',
  '{{count}} balls_one': '{{count}} palla',
  '{{count}} balls_many': '{{count}} palle',
  '{{count}} balls_other': '{{count}} palle',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_many': '{{count}} over',
  '{{count}} overs_other': '{{count}} over',
  'The match is about to start': 'La partita sta per cominciare',
  'Super over: {{team}} batting': 'Super Over: batte {{team}}',
  'Live: {{team}} batting first': 'In diretta: {{team}} batte per prima',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Pausa tra gli innings — a {{team}} servono {{runs}} in {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super Over: a {{team}} servono {{runs}} in {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}':
    'In diretta: a {{team}} servono {{runs}} in {{balls}}',
  'Scores level: a super over decides the match':
    'Punteggio in parità: sarà un Super Over a decidere la partita',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'La maggior parte delle partite locali viene segnata da una sola persona a bordo campo con il telefono, spesso sotto il sole e con la palla successiva già in arrivo. Runlark è fatto per quel momento: ogni palla si registra con un solo tocco su pulsanti grandi e ad alto contrasto, e il punteggio, gli over e la media run cambiano subito, così il segnapunti non resta mai indietro rispetto al gioco.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'Volevamo anche che ogni schermata fosse chiara al primo sguardo. Il riquadro del punteggio tiene il totale, i wicket, gli over e l’obiettivo sempre nello stesso punto, l’over in corso è mostrato palla per palla, e le azioni che servono meno spesso, come annulla, tre run e i run out con run, aspettano sotto Altro, dove non si toccano per sbaglio.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Crea una partita in pochi secondi: i nomi delle due squadre e il numero di over, con i giocatori di ogni squadra e il lancio della moneta se li vuoi.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Segna ogni palla con un tocco: run, wide, palle nulle, wicket e run out con run, e annulla un inserimento sbagliato.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Tieni le statistiche in battuta e al lancio di ogni giocatore: run, palle, quattro, sei e strike rate; over, run concessi, wicket ed economy.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Condividi un link in diretta, o l’ID partita di sei caratteri, così chiunque può seguire il tabellone sul proprio dispositivo in tempo reale.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Rivedi la cronologia delle partite: fino a 100 partite concluse restano su questo dispositivo con i loro tabellini completi.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark è un segnapunti gratuito per il cricket amatoriale e di club. Inserisci i nomi delle due squadre e il numero di over, poi registra ogni palla con un tocco mentre l’app tiene il punteggio, gli over, i wicket e le medie run.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Ogni modifica va in diretta con un ID partita di sei caratteri, così chiunque abbia il link della partita può seguire lo stesso tabellone sul proprio telefono. Le partite concluse vengono salvate su questo dispositivo con i loro tabellini.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Run da 0 a 6, wide con run extra, palle nulle con run e wicket: bowled, presa o run out, con gli eventuali run completati.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Liste di giocatori facoltative per ogni squadra, con le statistiche in battuta e al lancio e un promemoria per il lanciatore successivo alla fine di ogni over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'Il cambio di innings, l’obiettivo e il risultato vengono calcolati per te, e un pareggio porta direttamente a un Super Over di un over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Annulla toglie l’ultima palla, e le ultime 100 partite concluse restano nella Cronologia di questo dispositivo.',
  'Is Runlark free to use?': 'Runlark è gratuito?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Sì: il punteggio, la condivisione in diretta e la cronologia delle partite non costano nulla.',
  'What if I record a ball wrongly?': 'E se registro male una palla?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Apri Altro e tocca Annulla per togliere l’ultima palla, poi registrala di nuovo.',
  'How do others follow the match live?': 'Come fanno gli altri a seguire la partita in diretta?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Condividi il link della partita dal menu della partita, oppure dai loro l’ID partita da inserire nella pagina Unisciti a una partita.',
  'Do I need an account?': 'Serve un account?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'No: non c’è registrazione, e le tue partite restano solo sul dispositivo con cui segni.',
  'What if the network is slow or drops?': 'E se la rete è lenta o cade?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Il punteggio continua anche senza connessione, e l’ultimo punteggio viene inviato appena la connessione torna.',
  'For Scorers': 'Per i segnapunti',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Pulsanti grandi, un tocco per palla e la possibilità di annullare, così segni senza staccare gli occhi dal gioco.',
  'For Teams': 'Per le squadre',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Aggiungi i tuoi giocatori per avere le statistiche in battuta e al lancio e un tabellino completo di ogni partita salvata.',
  'For Fans': 'Per i tifosi',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Segui il punteggio palla per palla da qualsiasi luogo con il solo link della partita, senza app né account.',
  'Runs and Boundaries': 'Run e boundary',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Tocca 0, 1, 2, 4 o 6 per i run segnati con la mazza (il 3 è sotto Altro); con i giocatori, un numero dispari di run cambia lo strike.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Un wide o una palla nulla aggiunge un run e va rilanciato; aggiungi i run fatti su di esso con Wide + extra o con le scelte della palla nulla. In questa versione bye e leg bye non hanno ancora un pulsante proprio.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Tocca W per un wicket; con i giocatori, scegli chi è eliminato, come (bowled, presa o run out) e il nuovo battitore. Run out + run, sotto Altro, conserva i run completati.',
  'Overs and Run Rate': 'Over e media run',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Sei palle valide formano un over. La media run attuale è il numero di run per over finora, e nell’inseguimento la media richiesta mostra quanti run servono ancora per over.',
  'the batter facing the bowler.': 'il battitore che affronta il lanciatore.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'l’altro battitore, dalla parte del lanciatore, che passa in strike dopo un numero dispari di run o alla fine di un over.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'i run che non arrivano dalla mazza, come wide, palle nulle, bye e leg bye; questa app registra wide e palle nulle.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'media run attuale: i run segnati divisi per gli over lanciati, quindi 45 run in 5.3 over (33 palle) danno 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'media run richiesta: i run che servono ancora alla squadra che insegue divisi per gli over che le restano.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'sei palle valide di uno stesso lanciatore; un lanciatore non può lanciare due over di fila.',
  'Can I score without entering players?': 'Posso segnare senza inserire i giocatori?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Sì: i giocatori sono facoltativi e, senza di loro, l’app tiene il punteggio della squadra, gli over e i wicket, con l’innings che termina a 10 wicket.',
  'Can a player turn out for the other team?': 'Un giocatore può giocare per l’altra squadra?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Sì: ogni squadra ha la propria lista, uno stesso nome può comparire in entrambe, e un giocatore che non è in gioco e non ha ancora battuto né lanciato può essere tolto dalla lista di una squadra.',
  'Where are my matches saved?': 'Dove vengono salvate le mie partite?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'In questo browser su questo dispositivo, senza account; cancellare i dati del browser le elimina, quindi usa sempre lo stesso telefono per segnare.',
  'How can others see the scorecard?': 'Come possono gli altri vedere il tabellino?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Invia loro il link della partita: il menu del tabellone in diretta apre il tabellino dei giocatori e la cronologia over per over.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Qualche buona abitudine tiene il foglio in ordine quando il gioco va veloce, anche per chi segna per la prima volta.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Stabilisci gli over e i nomi delle squadre prima della prima palla, e aggiungi i giocatori in quel momento se vuoi le statistiche individuali.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Registra ogni palla appena viene lanciata, e confronta il conteggio delle palle con quello dell’arbitro alla fine di ogni over.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Dopo un annullamento, controlla chi è in strike: annulla toglie la palla ma lascia i battitori dove sono.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Finché bye e leg bye non hanno un pulsante, segnali come run normali così il totale resta giusto (in quel caso vengono attribuiti al battitore).',
  'Street and community matches': 'Partite di strada e di quartiere',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Segna le partite con la palla nastrata e il cricket di strada sul telefono, senza registrazione e senza carta.',
  'School and practice games': 'Partite scolastiche e di allenamento',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Partite da 1 a 50 over con una tastiera che i nuovi segnapunti imparano in un minuto.',
  'Club organizers': 'Organizzatori di club',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Condividi un link in diretta con i soci che non possono esserci e conserva i tabellini delle partite concluse sul telefono del segnapunti.',
  'Volunteer scorers': 'Segnapunti volontari',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Pulsanti chiari, la possibilità di annullare e over, obiettivi e risultati calcolati per te rendono il lavoro facile.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark non richiede un account e tiene le tue partite sul tuo dispositivo. Un punteggio in diretta lo vede solo chi ha il link della partita o l’ID partita; i dati in diretta che questa pagina riceve sono solo totali, come il numero di partite in corso.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Ogni tocco sulla tastiera registra una palla, e l’app la aggiunge al punteggio, al conteggio delle palle e, con i giocatori, alle loro statistiche.',
  'A quick reference to common terms used in the app.':
    'Un riferimento rapido ai termini più comuni usati nell’app.',
  '1. Create a match': '1. Crea una partita',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Tocca Crea partita, inserisci i nomi delle due squadre e il numero di over, aggiungi i giocatori di ogni squadra se vuoi le loro statistiche, poi tocca Avvia partita, oppure Fai il sorteggio per lanciare prima una moneta.',
  '2. Score ball by ball': '2. Segna palla per palla',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Tocca un pulsante per ogni palla: 0, 1, 2, 4 o 6 run, WD per un wide, NB per una palla nulla o W per un wicket; tre run, i wide con run extra, i run out con run e Annulla sono sotto Altro.',
  '3. Share live updates': '3. Condividi il punteggio in diretta',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Scegli Condividi partita nel menu della partita per inviare il link, o comunica l’ID partita di sei caratteri: chiunque lo apra vede il tabellone cambiare palla per palla.',
  '4. Save and review': '4. Salva e rivedi',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Quando confermi il risultato la partita viene salvata su questo dispositivo, e la Cronologia delle partite la riapre con il suo riquadro del punteggio, ogni over e i tabellini.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Tocca ogni palla appena viene lanciata, e confronta il conteggio delle palle con quello dell’arbitro alla fine di ogni over.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Controlla i simboli dell’over in corso dopo ogni tocco; se uno è sbagliato, tocca subito Annulla sotto Altro e inserisci di nuovo la palla.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Con i giocatori, controlla il battitore in strike e il lanciatore nel riquadro del punteggio prima di ogni palla dopo un wicket o un annullamento: annulla toglie i run e la palla ma lascia i battitori dove sono.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Un wide (WD) aggiunge un run e va rilanciato, perché non è una palla valida; se i battitori corrono anche, o la palla raggiunge il confine, usa Wide + extra sotto Altro e scegli i run extra. Anche una palla nulla (NB) aggiunge un run e va rilanciata: nella finestra della palla nulla scegli i run segnati su di essa (0, 1, 2, 4 o 6), o W per un run out. Bye e leg bye sono palle valide, ma questa versione non ha un pulsante per loro: segnali come run normali, così il totale e il conteggio delle palle restano giusti, anche se i run vengono attribuiti al battitore in strike.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Per un wicket, tocca W. Con i giocatori, la finestra del wicket chiede chi è eliminato, come e chi entra: scegli Bowled quando la palla colpisce i paletti, Presa e il difensore che ha preso la palla, oppure Run out e il difensore che ha eliminato il battitore. Se i battitori hanno completato dei run prima di un run out, usa Run out + run sotto Altro e scegli 1, 2 o 3 perché quei run contino. Sono i tre modi di eliminazione che l’app offre; per un LBW o uno stumping scegli Bowled, che attribuisce il wicket al lanciatore. Senza giocatori, W aggiunge semplicemente un wicket.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Stabilisci il numero di over e i nomi delle squadre prima della prima palla: Azzera partita, nel menu della partita, cambia gli over solo ricominciando la partita da zero.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Decidi se aggiungere i giocatori: con almeno cinque per squadra hai le statistiche in battuta e al lancio e un promemoria per il lanciatore di ogni nuovo over; senza di loro l’app tiene il punteggio della squadra, gli over e i wicket.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Tieni il telefono carico e la schermata del punteggio aperta fino al risultato: uscire o ricaricarla chiude la partita in corso, e l’app te lo chiede prima di farlo.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Immagina che il primo over vada così. La prima palla viene spinta per un singolo: tocca 1, e il punteggio segna 1/0. La seconda è una palla senza run: tocca 0. Poi arriva un wide: tocca WD, e il punteggio passa a 2/0 mentre il conteggio delle palle resta a 0.2, perché la palla va rilanciata. La terza palla valida viene colpita per quattro: tocca 4 per 6/0. La quarta colpisce i paletti: tocca W (con i giocatori, scegli Bowled e il nuovo battitore) per 6/1. La quinta vale due run e la sesta un singolo: tocca 2, poi 1. L’over si chiude sul 9/1 dopo 1.0 over e sette palle, con una media run di 9.00; con i giocatori, i battitori cambiano lato e l’app chiede chi lancia il prossimo over.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'l’altro battitore, dalla parte del lanciatore, che passa in strike dopo un numero dispari di run o alla fine dell’over.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'i run che non arrivano dalla mazza; questa app registra wide e palle nulle, che valgono ciascuno un run più gli eventuali run fatti su di essi.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'i run per over finora: 45 run in 5 over danno una media run di 9.00.',
  'Required run rate': 'Media run richiesta',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'nell’inseguimento, i run che servono ancora per ogni over rimasto: 30 run in 5 over danno 6.00.',
  'Unsaved changes': 'Modifiche non salvate',
  'Caught by': 'Preso al volo da',
  'Run out by': 'Run out di',
  'Download App': 'Scarica l’app',
  'Site Map': 'Mappa del sito',
  'Are you sure?': 'Sei sicuro?',
  'This action cannot be undone.': 'Questa azione non può essere annullata.',
  'Share scorecard picture': 'Condividi l’immagine del tabellino',
  'Add or remove players in the roster': 'Aggiungi o rimuovi giocatori dalla rosa',
  'Pick the next bowler for the over': 'Scegli il prossimo lanciatore dell’over',
  Play: 'Riproduci',
  Pause: 'Pausa',
  'Non-striker': 'Battitore non in strike',
  'No matches live right now': 'Nessuna partita in diretta al momento',
  'Start scoring yours': 'Inizia a segnare la tua',
  '{{count}} matches live now_many': '{{count}} partite in diretta',
  '{{count}} matches live now_one': '{{count}} partita in diretta',
  '{{count}} matches live now_other': '{{count}} partite in diretta',
  'Follow yours with its link': 'Segui la tua con il suo link',
  '{{count}} balls scored in the last hour_many': '{{count}} palle segnate nell’ultima ora',
  '{{count}} balls scored in the last hour_one': '{{count}} palla segnata nell’ultima ora',
  '{{count}} balls scored in the last hour_other': '{{count}} palle segnate nell’ultima ora',
  Target: 'Obiettivo',
  Required: 'Richiesto',
  Partnership: 'Partnership',
  'Innings break': 'Pausa tra gli inning',
  'The chase begins as soon as the scorer records its first ball.':
    'L’inseguimento inizia appena lo scorer registra la prima palla.',
  'Scores level!': 'Punteggio in parità!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Ogni palla della partita, i grafici e le partnership sono qui sotto.',
  'A super over decides the match. Stay on this page to follow it.':
    'Un super over decide la partita. Resta su questa pagina per seguirlo.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Statistiche di battuta e di lancio di entrambi gli inning, palla per palla.',
  'not out': 'non eliminato',
  'Support and Help': 'Assistenza e aiuto',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Trova aiuto su Runlark: le basi per tenere il punteggio, i problemi con il link in diretta, le correzioni del punteggio, la cronologia delle partite e i contatti dell’assistenza.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Risposte rapide su come segnare i punti, correggere gli errori, usare i link in diretta e le partite salvate, e come contattarci quando qualcosa non è spiegato qui.',
  'Common scoring questions': 'Domande frequenti sul punteggio',
  'How do I start a match quickly?': 'Come avvio velocemente una partita?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Tocca Crea partita, inserisci i nomi delle due squadre e il numero di over, poi tocca Avvia partita. Giocatori e sorteggio sono facoltativi, quindi una partita può iniziare in pochi secondi.',
  'I tapped the wrong button. How do I fix it?': 'Ho toccato il pulsante sbagliato. Come rimedio?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Apri Altro sul tastierino del punteggio e tocca Annulla: toglie l’ultima palla dell’innings, e ogni ulteriore Annulla torna indietro di un’altra palla. I simboli dell’over in corso mostrano cosa è stato registrato, e Vedi cronologia, nel menu della partita, elenca ogni over. Annulla non riporta indietro i battitori, quindi controlla chi è in strike prima della palla successiva.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'Come si contano wide, palle nulle, bye e leg bye?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Un wide o una palla nulla è un extra: aggiunge un run e non consuma una delle sei palle valide dell’over, quindi la palla va rilanciata; i run fatti su quella palla si aggiungono con Wide + extra sotto Altro o nella finestra della palla nulla. Bye e leg bye invece consumano una palla valida. Questa versione non ha un pulsante apposito, quindi inseriscili come run normali: il totale e il conteggio delle palle restano giusti, ma i run vengono accreditati al battitore in strike.',
  'Can I share the live link after the match has started?':
    'Posso condividere il link in diretta a partita iniziata?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Sì, in qualsiasi momento: scegli Condividi partita nel menu della partita, oppure Copia ID partita e invia il codice di sei caratteri. Chi apre il link vede subito il punteggio attuale e poi ogni palla non appena viene registrata.',
  'Troubleshooting live links': 'Problemi con i link in diretta',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Controlla che il link sia arrivato per intero, con /join-game/ e l’ID partita di sei caratteri alla fine, oppure digita l’ID nella pagina Unisciti a una partita come lo mostra il segnapunti (maiuscole e minuscole non contano).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Se il tabellone smette di aggiornarsi dopo una connessione debole o persa, ricarica la pagina una volta: carica di nuovo il punteggio più recente.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'Ancora nessuna novità? Chiedi al segnapunti se la partita è ancora attiva. Una partita ricominciata, o segnata dopo aver lasciato o ricaricato la schermata del punteggio, ha un nuovo ID e richiede un nuovo link.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Segui la partita dove ti è più comodo: il link si apre in qualsiasi browser senza installare nulla, e chi segna i punti può usare la pagina web o l’app Android dalla pagina Scarica l’app.',
  'Match history and saved scorecards': 'Cronologia delle partite e tabellini salvati',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Quando il segnapunti conferma il risultato, la partita viene salvata sul dispositivo su cui è stata segnata, senza bisogno di un account. Apri la Cronologia delle partite (Cronologia nella pagina iniziale) per vedere le partite salvate, dalla più recente, e toccane una per rivederne il risultato, il riquadro del punteggio, ogni innings over per over e, se sono stati aggiunti i giocatori, i tabellini di battuta e di lancio. Si conservano fino a 100 partite; restano nel browser o nell’app del telefono che le ha segnate, quindi cancellarne i dati le elimina.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Un tabellino salvato vale quanto i dati inseriti. Scrivi squadre e giocatori sempre allo stesso modo da una partita all’altra (la finestra di preparazione ricorda le ultime squadre e i loro giocatori), registra ogni palla mentre succede invece di ricostruire tutto dopo, e inserisci bye e leg bye sempre nello stesso modo, come run normali in questa versione, così i tabellini di partite diverse si possono confrontare correttamente.',
  'Contact support': 'Contatta l’assistenza',
  'If your question is not answered here, or something does not work as described, contact:':
    'Se qui non trovi risposta alla tua domanda, o qualcosa non funziona come descritto, scrivi a:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Per aiutarci a risponderti in fretta, indica la pagina in cui ti trovavi, cosa è successo e cosa ti aspettavi, e se usavi l’app web in un browser o l’app Android sul telefono.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Sfoglia tutte le pagine pubbliche di Runlark: preparazione della partita, aiuto per il punteggio in diretta, download e pagine legali.',
  'Browse all public pages on Runlark.': 'Sfoglia tutte le pagine pubbliche di Runlark.',
  About: 'Chi siamo',
  Support: 'Assistenza',
  History: 'Cronologia',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Avvia una partita, unisciti a una partita in diretta o scopri l’essenziale del punteggio nel cricket.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Prepara una nuova partita di cricket e inizia a segnare palla per palla.',
  'Enter a match code to follow a live scoreboard.':
    'Inserisci il codice di una partita per seguire il tabellone in diretta.',
  'Download the Android app for faster match-day scoring.':
    'Scarica l’app Android per segnare più in fretta nel giorno della partita.',
  'Learn how to create matches, score overs, and share live updates.':
    'Scopri come creare partite, segnare gli over e condividere il punteggio in diretta.',
  'Review saved local matches and scorecards.':
    'Rivedi le partite salvate su questo dispositivo e i loro tabellini.',
  'Adjust theme, font size, language, and accessibility options.':
    'Regola tema, dimensione del testo, lingua e opzioni di accessibilità.',
  'Read about Runlark and what the app is built for.': 'Scopri Runlark e per cosa è pensata l’app.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Trova aiuto per risolvere i problemi, le basi del punteggio e i contatti dell’assistenza.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Scopri come vengono gestiti statistiche di utilizzo, cookie, annunci e dati correlati.',
  'Review the site disclaimer and usage limitations.':
    'Leggi l’esclusione di responsabilità del sito e i limiti di utilizzo.',
  'Download Android Cricket Scoring App': 'Scarica l’app Android per il punteggio del cricket',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Scarica l’app Android di Runlark per segnare velocemente le partite di cricket locali, condividere il punteggio in diretta e vivere il giorno della partita più comodamente sul telefono.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Scarica l’app Android di Runlark per segnare più in fretta le partite di cricket locali, condividerle in diretta e avere un tabellone più fluido sul telefono.',
  'Download Android App': 'Scarica l’app Android',
  'Runlark Android app download preview': 'Anteprima del download dell’app Android di Runlark',
  'Android ready': 'Pronta per Android',
  'Fresh mobile experience': 'Nuova esperienza mobile',
  'Download the Android app and score matches with less effort.':
    'Scarica l’app Android e segna le partite con meno fatica.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Pensata per il cricket locale, quest’app rende il punteggio in diretta più veloce, più chiaro e più facile da condividere dal campo.',
  'Android link coming soon': 'Link Android in arrivo',
  'Download for Android': 'Scarica per Android',
  'Try the web app': 'Prova l’app web',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'L’app Android non è ancora scaricabile da qui; l’app web funziona su qualsiasi telefono.',
  'Downloads the Android APK directly from this site.':
    'Scarica l’APK Android direttamente da questo sito.',
  'Opens the Android download at the address set by the owner of this site.':
    'Apre il download Android all’indirizzo indicato dal proprietario di questo sito.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'Su iPhone o iPad, apri questo sito in Safari, tocca Condividi, poi Aggiungi alla schermata Home.',
  'Fast match setup': 'Partita pronta in un attimo',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Avvia una partita di cricket locale in pochi secondi e fai avanzare il tabellone palla per palla.',
  'Easy live sharing': 'Condivisione in diretta semplice',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Condividi subito il punteggio con giocatori, amici e spettatori, direttamente dal campo.',
  'Made for real grounds': 'Pensata per i campi veri',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Un’esperienza mobile pulita, pensata per tocchi rapidi, massima leggibilità e meno errori.',
  'Cleaner mobile-first layout for match-day scoring':
    'Layout più pulito, pensato prima di tutto per il telefono, ideale nel giorno della partita',
  'Faster access from your home screen when the toss begins':
    'Accesso più rapido dalla schermata Home quando arriva il sorteggio',
  'A smoother way to track street, club, and school matches':
    'Un modo più comodo per seguire partite di strada, di club e di scuola',
  'Runlark Android app preview': 'Anteprima dell’app Android di Runlark',
  'Why install it?': 'Perché installarla?',
  'Live Runlark': 'Runlark in diretta',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark in diretta per le partite locali. Segui run, over e wicket e condividi il punteggio palla per palla in tempo reale.',
  'Create Cricket Scorecard': 'Crea il tabellino di una partita di cricket',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Crea una partita di cricket, imposta over e squadre, poi segna ogni palla in diretta con wicket, extra e link della partita da condividere.',
  'Live Cricket Scoreboard': 'Tabellone del cricket in diretta',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Segui questo tabellone di cricket in diretta con run, wicket, over e statistiche di battuta e di lancio in tempo reale.',
  'Saved Match Not Found': 'Partita salvata non trovata',
  'The requested saved cricket match could not be found.':
    'La partita di cricket salvata che cerchi non è stata trovata.',
  'Saved Cricket Match Scorecard': 'Tabellino di una partita di cricket salvata',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Rivedi i tabellini delle partite di cricket salvate, con il riepilogo degli innings e le statistiche di battuta e di lancio.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Personalizza versione dell’app, lingua, tema, dimensione del testo e accessibilità di Runlark.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Informazioni su Runlark: un modo semplice e affidabile per segnare le partite locali e condividere il punteggio in diretta.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Scopri come impostare le squadre, registrare ogni palla e condividere in diretta il punteggio del cricket con Runlark.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Ti diamo il benvenuto su Runlark. Avvia una partita di cricket in diretta o unisciti a una, e segui il punteggio con facilità.',
  'Runlark preview': 'Anteprima di Runlark',
  'Skip to main content': 'Vai al contenuto principale',
  'Get App': 'Scarica app',
};

/**
 * Because the type is Record<string, string>, the compiler accepts any string as a key, so a
 * misspelt or missing one yields undefined at run time with no type error. Keys must match the
 * English wording exactly, including case and punctuation: 'Close' gives 'Chiudi' while 'close'
 * gives 'chiudi'. Names inside {{ }} have to stay untranslated, since they mark where values go.
 * Counted texts need the three endings _one, _many and _other, the plural categories of Italian:
 * for '{{count}} added', a count of 1 belongs to _one, '1 partita aggiunta', and 5 to _other, '5
 * partite aggiunte'.
 */
export default it;
