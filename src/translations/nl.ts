// Dutch texts, keyed by the English wording.
const nl: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'heeft de overwinning behaald! Vier het succes en deel de uitslag.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Beide teams staan gelijk. Maak je klaar voor een spannende super over die de winnaar bepaalt!',
  'Finish Game': 'Wedstrijd afronden',
  'Start Super Over': 'Super over starten',
  'Innings Breakdown': 'Inningsoverzicht',
  'No events for this team yet.': 'Nog geen gebeurtenissen voor dit team.',
  Home: 'Startpagina',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Gratis online livescore-tracker',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Tel moeiteloos runs, houd de overs bij en deel live cricketscores met vrienden. Perfect voor straat-, club- of schoolwedstrijden – houd je wedstrijd overzichtelijk en de scores bereikbaar op elk apparaat, waar je ook bent.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Deze site gebruikt cookies en kan advertenties van Google AdSense tonen. Door deze site te gebruiken, ga je akkoord met ons beleid.',
  Disclaimer: 'Disclaimer',
  'Disclaimer for Runlark.': 'Disclaimer van Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark wordt uitsluitend aangeboden voor informatieve en recreatieve doeleinden. Wij garanderen niet dat scores of wedstrijdgegevens juist of volledig zijn.',
  'Ads and Third-Party Content': 'Advertenties en content van derden',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Deze site kan advertenties tonen die worden aangeboden door Google AdSense. Wij zijn niet verantwoordelijk voor de inhoud van advertenties van derden of van externe links.',
  'Limitation of Liability': 'Beperking van aansprakelijkheid',
  'We are not liable for any damages resulting from the use of this site.':
    'Wij zijn niet aansprakelijk voor enige schade die voortvloeit uit het gebruik van deze site.',
  'Privacy Policy': 'Privacybeleid',
  'Privacy Policy for Runlark.': 'Privacybeleid van Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'Dit privacybeleid legt uit hoe Runlark je gegevens verzamelt, gebruikt en beschermt.',
  'Information Collection': 'Verzamelen van gegevens',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Wij kunnen niet-persoonlijke gegevens verzamelen, zoals het type browser, het apparaat en gebruiksstatistieken. Wij verzamelen geen persoonsgegevens, tenzij je die vrijwillig verstrekt.',
  'Cookies and Ads': 'Cookies en advertenties',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Wij gebruiken cookies om je ervaring te verbeteren. Wij kunnen advertenties van Google AdSense tonen; Google AdSense kan cookies gebruiken om advertenties te personaliseren.',
  'Third-Party Services': 'Diensten van derden',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Wij kunnen gebruikmaken van diensten van derden, zoals Google Analytics en AdSense. Deze diensten kunnen gegevens verzamelen en gebruiken volgens hun eigen beleid.',
  'Your Consent': 'Jouw toestemming',
  'By using our site, you consent to our privacy policy.':
    'Door onze site te gebruiken, ga je akkoord met ons privacybeleid.',
  Contact: 'Contact',
  'If you have questions, contact us at': 'Heb je vragen? Neem dan contact met ons op via',
  Welcome: 'Welkom',
  'Create Game': 'Wedstrijd aanmaken',
  'Join Game': 'Aansluiten bij wedstrijd',
  'Score Board': 'Scorebord',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'De makkelijkste manier om je cricketwedstrijden live te scoren, te volgen en te delen.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Start een nieuwe wedstrijd of sluit aan bij een bestaande en begin meteen met scoren.',
  'Quick Match Setup': 'Snel een wedstrijd opzetten',
  'Start a new game in seconds—no sign up needed!':
    'Start in een paar seconden een nieuwe wedstrijd – zonder registratie!',
  'Real-Time Scoring': 'Realtime scoren',
  'Update scores ball-by-ball and see instant results.':
    'Werk de score bal voor bal bij en zie direct het resultaat.',
  'Easy Sharing': 'Eenvoudig delen',
  'Share your match link with friends and family instantly.':
    'Deel je wedstrijdlink direct met vrienden en familie.',
  'Enter Game ID': 'Wedstrijd-ID invoeren',
  'Game ID': 'Wedstrijd-ID',
  'Game ID is required': 'Wedstrijd-ID is verplicht',
  Cancel: 'Annuleren',
  'View Score': 'Score bekijken',
  'Team 1 Name': 'Naam team 1',
  'Team 2 Name': 'Naam team 2',
  'Number of Overs': 'Aantal overs',
  'Please enter both team names.': 'Vul de namen van beide teams in.',
  'Please enter a valid number of overs (1-50).': 'Vul een geldig aantal overs in (1-50).',
  'Enter Team Names': 'Teamnamen invoeren',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Team 1',
  'Team 2': 'Team 2',
  'will flip the coin': 'gooit het muntje op',
  'will select Heads or Tails': 'kiest kop of munt',
  Heads: 'Kop',
  Tails: 'Munt',
  'Select Heads or Tails first': 'Kies eerst kop of munt',
  'Click to flip coin': 'Klik om het muntje op te gooien',
  'Tap the coin to flip': 'Tik op het muntje om het op te gooien',
  'Select Heads or Tails to enable coin': 'Kies kop of munt om het muntje te kunnen opgooien',
  'Coin Flip Result:': 'Uitslag van de toss:',
  'won the toss!': 'heeft de toss gewonnen!',
  'Bat First': 'Eerst batten',
  'Ball First': 'Eerst bowlen',
  'Start Match': 'Wedstrijd starten',
  'Go with Toss': 'Toss doen',
  'Copy Game ID': 'Wedstrijd-ID kopiëren',
  'Share Game': 'Wedstrijd delen',
  'End Inning': 'Innings beëindigen',
  'End Game': 'Wedstrijd beëindigen',
  'View History': 'Geschiedenis bekijken',
  'Reset Game': 'Wedstrijd resetten',
  'Game ID copied!': 'Wedstrijd-ID gekopieerd!',
  'End Inning?': 'Innings beëindigen?',
  'End Game?': 'Wedstrijd beëindigen?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Weet je zeker dat je de huidige innings wilt beëindigen? Dit kan niet ongedaan worden gemaakt.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Weet je zeker dat je de wedstrijd wilt beëindigen? Alle voortgang wordt gewist.',
  Yes: 'Ja',
  'Congratulations!': 'Gefeliciteerd!',
  'wins the match!': 'wint de wedstrijd!',
  "It's a Tie! Super Over Time!": 'Gelijkspel! Tijd voor de super over!',
  'Restart Match?': 'Wedstrijd opnieuw starten?',
  'This will clear your current match.': 'Hiermee wordt je huidige wedstrijd gewist.',
  'Enter overs for the new match:': 'Voer het aantal overs voor de nieuwe wedstrijd in:',
  Overs: 'Aantal overs',
  Restart: 'Opnieuw starten',
  'Set Number of Overs': 'Aantal overs instellen',
  'How many overs will this match have?': 'Hoeveel overs telt deze wedstrijd?',
  'Set Overs': 'Overs instellen',
  'Target Ready!': 'Doelscore bekend!',
  'First innings complete. Start the chase when you’re ready.':
    'Eerste innings voltooid. Start de tweede innings wanneer je klaar bent.',
  'Begin Chase': 'Tweede innings starten',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': '{{teams}} hervatten — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} tegen {{second}}',
  'New match': 'Nieuwe wedstrijd',
  'Unfinished match': 'Onafgemaakte wedstrijd',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'Op dit apparaat staat een onafgemaakte wedstrijd. Hervat hem of begin een nieuwe.',
  'Start a new match?': 'Een nieuwe wedstrijd beginnen?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'De onafgemaakte wedstrijd gaat verloren en kan daarna niet meer worden hervat.',
  'This match is being scored on another device':
    'Deze wedstrijd wordt op een ander apparaat bijgehouden',
  'Continue on another device': 'Verder op een ander apparaat',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Open deze link op de andere telefoon om daar verder te scoren. Deze telefoon stopt met scoren.',
  'This match is now being scored on another device':
    'Deze wedstrijd wordt nu op een ander apparaat gescoord',
  'This match could not be found. Check the link, or start a new match.':
    'Deze wedstrijd is niet gevonden. Controleer de link of begin een nieuwe wedstrijd.',
  'Getting the match from the other device…':
    'De wedstrijd wordt van het andere apparaat opgehaald…',
  'QR code of the link': 'QR-code van de link',
  'Hand-over link': 'Overdrachtslink',
  'Match finished': 'Wedstrijd afgelopen',
  '{{count}} runs_one': '{{count}} run',
  '{{count}} runs_other': '{{count}} runs',
  'Add {{count}} runs_one': '{{count}} run toevoegen',
  'Add {{count}} runs_other': '{{count}} runs toevoegen',
  'Wide plus {{count}} runs_one': 'Wide met {{count}} run',
  'Wide plus {{count}} runs_other': 'Wide met {{count}} runs',
  'Run out plus {{count}} runs_one': 'Run-out met {{count}} run',
  'Run out plus {{count}} runs_other': 'Run-out met {{count}} runs',
  'No-ball + {{count}} runs_one': 'No-ball met {{count}} run',
  'No-ball + {{count}} runs_other': 'No-ball met {{count}} runs',
  '{{team}} needs {{count}} runs to win_one': '{{team}} heeft {{count}} run nodig om te winnen',
  '{{team}} needs {{count}} runs to win_other': '{{team}} heeft {{count}} runs nodig om te winnen',
  '{{count}} runs needed in {{overs}} overs_one': 'Nog {{count}} run nodig in {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_other': 'Nog {{count}} runs nodig in {{overs}} overs',
  'Please add at least {{count}} players for each team._one':
    'Voeg minstens {{count}} speler per team toe.',
  'Please add at least {{count}} players for each team._other':
    'Voeg minstens {{count}} spelers per team toe.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'Geen opgeslagen spelers gevonden voor {{team}}. Voeg minstens {{count}} speler toe.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'Geen opgeslagen spelers gevonden voor {{team}}. Voeg minstens {{count}} spelers toe.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Opslag was vol: de oudste opgeslagen wedstrijd is verwijderd.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Opslag was vol: de {{count}} oudste opgeslagen wedstrijden zijn verwijderd.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Dit apparaat heeft ruimte voor ongeveer {{count}} opgeslagen wedstrijd, dus de oudste zijn verwijderd.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Dit apparaat heeft ruimte voor ongeveer {{count}} opgeslagen wedstrijden, dus de oudste zijn verwijderd.',
  '{{team}} won by {{count}} runs_one': '{{team}} wint met {{count}} run verschil',
  '{{team}} won by {{count}} runs_other': '{{team}} wint met {{count}} runs verschil',
  '{{team}} won by {{count}} wickets_one': '{{team}} wint met {{count}} wicket verschil',
  '{{team}} won by {{count}} wickets_other': '{{team}} wint met {{count}} wickets verschil',
};

export default nl;
