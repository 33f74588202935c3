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
  'Edit ball {{ball}}: {{what}}': 'Bal {{ball}} bewerken: {{what}}',
  'Edit ball {{ball}}': 'Bal {{ball}} bewerken',
  'Recorded: {{ball}}': 'Vastgelegd: {{ball}}',
  'Kind of ball': 'Soort bal',
  Wide: 'Wide',
  Byes: 'Byes',
  'Leg-byes': 'Leg-byes',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Runs naast de wide',
  'Runs completed': 'Gelopen runs',
  'A batter was out': 'Een batsman was uit',
  Fielder: 'Veldspeler',
  Nobody: 'Niemand',
  Save: 'Opslaan',
  'Delete ball': 'Bal verwijderen',
  'Delete this ball?': 'Deze bal verwijderen?',
  'The ball is taken out of the innings and the score is counted again.':
    'De bal wordt uit de innings gehaald en de score wordt opnieuw geteld.',
  LBW: 'LBW',
  Stumped: 'Gestumpt',
  'Undo last ball': 'Laatste bal ongedaan maken',
  'Choose what happened off the ball.': 'Kies wat er op deze bal gebeurde.',
  'Those runs are not possible for this kind of ball.':
    'Die runs zijn niet mogelijk bij dit soort bal.',
  'Choose how the batter was out and who.': 'Kies welke batsman uit was en hoe.',
  'The target would be reached before a later ball.':
    'Het doel zou vóór een latere bal al bereikt zijn.',
  'The innings would be over before a later ball.':
    'De innings zou vóór een latere bal al voorbij zijn.',
  '{{name}} is already out.': '{{name}} is al uit.',
  '{{name}} is not in the batting side.': '{{name}} hoort niet bij het battende team.',
  'Choose the batter on strike.': 'Kies de batsman op strike.',
  '{{name}} cannot bat at both ends.': '{{name}} kan niet aan beide kanten batten.',
  '{{name}} is not in the bowling side.': '{{name}} hoort niet bij het bowlende team.',
  '{{name}} would bowl two overs in a row.': '{{name}} zou twee overs achter elkaar bowlen.',
  'The batter out must be one of the two at the crease.':
    'De batsman die uit is, moet een van de twee aan de crease zijn.',
  'That dismissal is not possible off this ball.':
    'Die manier van uitgaan is bij deze bal niet mogelijk.',
  'Only a run out can dismiss the non-striker.': 'Alleen een run-out kan de non-striker uit maken.',
  'Choose the fielder.': 'Kies de veldspeler.',
  '{{name}} would bowl more than {{limit}} overs.': '{{name}} zou meer dan {{limit}} overs bowlen.',
  'That ball is no longer in this innings.': 'Die bal hoort niet meer bij deze innings.',
  '{{name}} cannot come in now.': '{{name}} kan nu niet invallen.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Die wijziging zou de lopende over beëindigen of heropenen; corrigeer liever de laatste bal ervan.',
  'Bowled the last over': 'Bowlde de vorige over',
  'Already bowled in this over': 'Bowlde al in deze over',
  'Swap strike': 'Strike wisselen',
  'Change bowler': 'Bowler wisselen',
  'Retire batter': 'Batsman terugtrekken',
  'Penalty runs': 'Strafruns',
  'Replace player': 'Speler vervangen',
  'Which batter retires?': 'Welke batsman trekt zich terug?',
  'How?': 'Hoe?',
  'Retired hurt': 'Geblesseerd teruggetrokken',
  'May bat again later': 'Mag later weer batten',
  'Retired out': 'Teruggetrokken, uit',
  'Counts as a wicket': 'Telt als wicket',
  'No batter left to come in: the innings ends.': 'Geen batsman meer over: de innings eindigt.',
  Striker: 'Striker',
  'Non-Striker': 'Non-striker',
  Bowler: 'Bowler',
  'Who was entered wrongly?': 'Wie is verkeerd ingevoerd?',
  'Who was it really?': 'Wie was het echt?',
  'Choose the player to replace.': 'Kies de speler die vervangen wordt.',
  'Choose who it really was.': 'Kies wie het echt was.',
  '{{name}} has already batted in this innings.': '{{name}} heeft in deze innings al gebat.',
  'Pick the Next Bowler': 'Kies de volgende bowler',
  'Last over bowler cannot bowl consecutive overs.':
    'De bowler van de vorige over mag niet twee overs achter elkaar bowlen.',
  'Free hit after a no-ball': 'Free hit na een no-ball',
  'Limit overs per bowler': 'Overs per bowler beperken',
  'Overs per bowler': 'Aantal overs per bowler',
  'Please enter overs per bowler from 1 to {{overs}}.': 'Vul 1 tot {{overs}} overs per bowler in.',
  Extras: "Extra's",
  'Fall of wickets': 'Val van de wickets',
  Partnerships: 'Partnerschappen',
  M: 'M',
  Maidens: 'Maidens',
  Dots: 'Dot balls',
  'Free hit': 'Free hit',
  'Super Over': 'Super over',
  'Match tied': 'Gelijkspel',
  Boundary: 'Grens',
  'Select the byes run': 'Kies de gelopen byes',
  'Select the leg-byes run': 'Kies de gelopen leg-byes',
  'Wicket off a wide': 'Wicket op een wide',
  'Select the runs on this wide, then enter the wicket':
    'Kies de runs op deze wide en voer daarna de wicket in',
  Wd: 'Wd',
  'Off the bat': 'Van het bat',
  'Runs from': 'Runs via',
  Caught: 'Gevangen',
  'Caught & bowled': 'Gevangen door de bowler',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run-out',
  'Obstructing the field': 'Hinderen van het veld',
  'Stumped by': 'Gestumpt door',
  '{{overs}} of {{count}} overs bowled_one': '{{overs}} van {{count}} over gebowld',
  '{{overs}} of {{count}} overs bowled_other': '{{overs}} van {{count}} overs gebowld',
  'Award {{count}} penalty runs to:_one': '{{count}} strafrun toekennen aan:',
  'Award {{count}} penalty runs to:_other': '{{count}} strafruns toekennen aan:',
  Select: 'Kiezen',
  Swap: 'Wisselen',
  'No run': 'Geen run',
  'No-ball + ': 'No-ball met ',
  'No-ball + wicket': 'No-ball met wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'Een no-ball telt al 1 run. Kies extra runs of een wicket.',
  'Pick the Opening Batters': 'Kies de openingsbatsmen',
  'Tap a slot, then choose a player.': 'Tik op een plek en kies dan een speler.',
  'Pick the Opening Bowler': 'Kies de openingsbowler',
  'Tap one bowler to start the innings.': 'Tik op een bowler om de innings te beginnen.',
  'Add wide': 'Wide toevoegen',
  'Add no-ball': 'No-ball toevoegen',
  'Add wicket': 'Wicket toevoegen',
  'Open more scoring actions': 'Meer scoreacties openen',
  'Wide + Extra': 'Wide + extra',
  'Run Out + Runs': 'Run-out + runs',
  'Wide + Extra Runs': 'Wide + extra runs',
  'Select extra runs on this wide ball': 'Kies de extra runs op deze wide',
  'Select runs completed before run out': 'Kies de runs die vóór de run-out gelopen zijn',
  OUT: 'UIT',
  'Yet to bat': 'Nog niet gebat',
  Dismissal: 'Manier van uitgaan',
  Player: 'Speler',
  'Yet to bowl': 'Nog niet gebowld',
  Winner: 'Winnaar',
  Team: 'Team',
  Teams: 'Teams',
  Score: 'Stand',
  'No next batsman available. Continue with single batter mode.':
    'Geen volgende batsman beschikbaar. Ga verder met één batsman.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Geen batsman meer over. De innings eindigt na deze wicket.',
  'This match could not be saved on this device.':
    'Deze wedstrijd kon niet op dit apparaat worden opgeslagen.',
  'Please enter two different team names.': 'Vul twee verschillende teamnamen in.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" kan geen teamnaam zijn: zo wordt een gelijkspel aangeduid.',
  'Are you sure you want to leave this page?': 'Weet je zeker dat je deze pagina wilt verlaten?',
  close: 'sluiten',
  Loading: 'Laden',
  'Add players now (optional)': 'Nu spelers toevoegen (optioneel)',
  'You can continue without adding players, like the older version.':
    'Je kunt ook zonder spelers verder, zoals in de oudere versie.',
  'Selected Players': 'Gekozen spelers',
  'Predefined Players': 'Vooraf ingestelde spelers',
  'No players selected yet': 'Nog geen spelers gekozen',
  'Select predefined players or add a player name above.':
    'Kies vooraf ingestelde spelers of voeg hierboven een naam toe.',
  'No players added yet.': 'Nog geen spelers toegevoegd.',
  'Quick actions to manage your match.': 'Snelle acties om je wedstrijd te beheren.',
  Open: 'Openen',
  'Track batting and bowling stats for this match':
    'Houd de slag- en bowlingcijfers van deze wedstrijd bij',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Hiermee begin je een nieuwe wedstrijd of herstel je fouten. Alle eerdere runs, wickets en overs worden gewist. Dit kan niet ongedaan worden gemaakt.',
  'This page could not be loaded.': 'Deze pagina kon niet worden geladen.',
  'Check your connection and try again.': 'Controleer je verbinding en probeer het opnieuw.',
  'Try again': 'Opnieuw proberen',
  'Waiting for the scorer of {{gameId}}…': 'Wachten op de scorer van {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'Het scorebord verschijnt hier zodra de scorer de eerste bal noteert. Gebeurt dat niet, controleer dan de wedstrijd-ID bij de scorer.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Scorekaart bekijken',
  'Match History': 'Wedstrijdgeschiedenis',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Blader door opgeslagen wedstrijden, bekijk innings terug en open uitgebreide scorekaarten in Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Open een opgeslagen wedstrijd om volledige scorekaarten, de gebeurtenissen per innings en de uitslagen te bekijken.',
  'No recent matches found.': 'Geen recente wedstrijden gevonden.',
  'Export matches': 'Wedstrijden exporteren',
  'Import matches': 'Wedstrijden importeren',
  'Match not found': 'Wedstrijd niet gevonden',
  'Innings Summary': 'Samenvatting van de innings',
  'Match Summary': 'Wedstrijdsamenvatting',
  'Export this match': 'Deze wedstrijd exporteren',
  'Detailed scorecard is not available for this match.':
    'Voor deze wedstrijd is geen uitgebreide scorekaart beschikbaar.',
  'This file is not a Runlark export.': 'Dit bestand is geen Runlark-export.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Deze export komt uit een nieuwere versie van Runlark. Werk de app bij om hem te kunnen lezen.',
  'This file is too large to be a Runlark export.':
    'Dit bestand is te groot voor een Runlark-export.',
  "Nothing was imported: this device's storage is full.":
    'Er is niets geïmporteerd: de opslag van dit apparaat is vol.',
  '{{count}} added_one': '{{count}} toegevoegd',
  '{{count}} added_other': '{{count}} toegevoegd',
  '{{count}} already there_one': '{{count}} was er al',
  '{{count}} already there_other': '{{count}} waren er al',
  '{{count}} skipped: not a match_one': '{{count}} overgeslagen: geen wedstrijd',
  '{{count}} skipped: not a match_other': '{{count}} overgeslagen: geen wedstrijden',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'De oudste weggelaten: de geschiedenis bewaart er {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    'De {{count}} oudste weggelaten: de geschiedenis bewaart er {{limit}}',
  'Join Live Cricket Match': 'Aansluiten bij een live cricketwedstrijd',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Sluit je met de wedstrijd-ID aan bij een live cricketwedstrijd en zie de score bal voor bal bijgewerkt worden, met wickets, overs en het verloop van de wedstrijd in realtime.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Voer hieronder je wedstrijd-ID in om je aan te sluiten bij een live cricketwedstrijd en de scores in realtime te zien.',
  'How to Join a Cricket Match:': 'Zo sluit je je aan bij een cricketwedstrijd:',
  'Ask your friend or match organizer for the Game ID.':
    'Vraag je vriend of de organisator van de wedstrijd om de wedstrijd-ID.',
  'Enter the Game ID above and click "Join".':
    'Voer hierboven de wedstrijd-ID in en klik op "Aansluiten".',
  'View live scores, match stats, and recent events instantly.':
    'Bekijk direct live scores, wedstrijdstatistieken en recente gebeurtenissen.',
  'Share the match link with others to let them follow along.':
    'Deel de link van de wedstrijd zodat anderen kunnen meekijken.',
  'Need help?': 'Hulp nodig?',
  'Contact Support': 'Neem contact op met support',
  Join: 'Aansluiten',
  'About Runlark': 'Over Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark is een gratis cricketscorer voor telefoons en browsers: het houdt de score bal voor bal bij en deelt die live met iedereen die de link van de wedstrijd heeft, zonder account of aanmelding.',
  'Why we built this': 'Waarom we dit hebben gemaakt',
  'What you can do': 'Wat je ermee kunt',
  'Who this is for': 'Voor wie dit is',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark is er voor de wedstrijden waar zelden een scorebord staat: lokale competitiewedstrijden, schoolwedstrijden, vriendschappelijke potjes in het park en trainingen in de netten. Elk formaat van één tot vijftig overs werkt, met of zonder spelersnamen, en de scorer heeft niet meer nodig dan een telefoon.',
  'Accuracy first': 'Nauwkeurigheid voorop',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Een scorer heeft alleen zin als de cijfers kloppen, dus de app volgt de spelregels: een wide of no-ball telt zijn run zonder een van de zes geldige ballen te gebruiken, een wicket wordt vastgelegd met wie er uit is en hoe (als de spelers een naam hebben), een over eindigt na zes geldige ballen (met spelers moet een andere bowler de volgende over gooien) en de innings eindigt bij het maximum aantal overs of als het team all out is. Is een invoer fout, dan draait "Ongedaan maken" die bal voor bal terug, en wordt elk totaal en elk spelerscijfer opnieuw berekend uit de ballen die overblijven.',
  'Our commitment': 'Onze belofte',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'We houden Runlark overzichtelijk, nauwkeurig en snel: schermen die je in een oogopslag kunt lezen, scores berekend volgens de spelregels en een tik die meteen reageert. Elke wijziging aan de app wordt aan die drie punten getoetst.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Lees de disclaimer van Runlark over de nauwkeurigheid van scores, advertenties van derden en de grenzen van onze aansprakelijkheid.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Vragen, problemen of ideeën? Mail ons op {{email}}.',
  'Why Runlark?': 'Waarom Runlark?',
  'Quick FAQ': 'Korte FAQ',
  'How Scoring Works': 'Zo werkt het scoren',
  'Scoring Glossary': 'Woordenlijst scoren',
  'More FAQs': 'Meer veelgestelde vragen',
  'Practical Match-Day Tips': 'Praktische tips voor de wedstrijddag',
  'Who This Tool Is Best For': 'Voor wie deze tool het meest geschikt is',
  'Support and Trust': 'Support en vertrouwen',
  'Support page:': 'Supportpagina:',
  'Open support and help': 'Support en hulp openen',
  'Fetching live scores…': 'Live scores ophalen…',
  LIVE: 'NU LIVE',
  Example: 'Voorbeeld',
  'Instant Match Sharing': 'Wedstrijd direct delen',
  'Realtime Score Updates': 'Score in realtime bijgewerkt',
  'Install app': 'App installeren',
  'How It Works': 'Zo werkt het',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark maakt van één telefoon het scoreboek: stel de wedstrijd in, tik elke bal in zodra hij gebowld is, en iedereen met de link ziet de score live meelopen.',
  'Tips for accurate scoring': 'Tips voor nauwkeurig scoren',
  'Common scoring scenarios': 'Veelvoorkomende situaties bij het scoren',
  'Before you start': 'Voordat je begint',
  'Scoring example': 'Voorbeeld van het scoren',
  'Quick glossary': 'Korte woordenlijst',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Lees het privacybeleid van Runlark, met details over cookies, analyse, advertenties en gegevensgebruik.',
  'Font Size Preview': 'Voorbeeld van de lettergrootte',
  'Score: 36/2 in 4.0 overs': 'Stand: 36/2 na 4.0 overs',
  'This preview shows how text will appear across the app.':
    'Dit voorbeeld laat zien hoe tekst in de app wordt weergegeven.',
  'Load Predefined Players': 'Vooraf ingestelde spelers laden',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Ontgrendel een privélijst met vooraf ingestelde spelers en voeg snel spelers toe bij het samenstellen van teams.',
  'Enter access code': 'Voer de toegangscode in',
  'Load Players': 'Spelers laden',
  Clear: 'Wissen',
  'App Preferences': 'App-voorkeuren',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Kies je voorkeur voor versie, taal, thema en toegankelijkheid. Met deze opties bepaal je hoe Runlark er op je apparaat uitziet en aanvoelt.',
  Language: 'Taal',
  Theme: 'Thema',
  'Font Size': 'Lettergrootte',
  'Reduce Motion': 'Minder beweging',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Beperkt animaties en overgangen voor een rustigere, prettigere ervaring.',
  'Compact Mode': 'Compacte modus',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Verkleint de ruimte tussen en de hoogte van onderdelen, zodat er meer knoppen en scores op het scherm passen.',
  'Allow Single Player Mode': 'Modus met één speler toestaan',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Zet een extra speler (dummy) in als non-striker of vervanger wanneer er nog maar één echte batsman over is.',
  Reset: 'Resetten',
  'Saving...': 'Opslaan…',
  Recommended: 'Aanbevolen',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Opgeslagen wedstrijden blijven bewaard: deze browser wist ze niet om ruimte vrij te maken.',
  'This browser may clear saved matches when the device runs low on space.':
    'Deze browser kan opgeslagen wedstrijden wissen als het apparaat bijna geen ruimte meer heeft.',
  'This browser does not say whether it keeps saved matches.':
    'Deze browser geeft niet aan of hij opgeslagen wedstrijden bewaart.',
  Storage: 'Opslag',
  'Saved matches use {{used}}': 'Opgeslagen wedstrijden gebruiken {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Opgeslagen wedstrijden gebruiken {{used}} van de {{available}} beschikbare ruimte',
  'Keep saved matches': 'Opgeslagen wedstrijden bewaren',
  'Theme Preview': 'Voorbeeld van het thema',
  'Score Preview': 'Voorbeeld van de stand',
  'Copied!': 'Gekopieerd!',
  'Copy Link': 'Link kopiëren',
  Close: 'Sluiten',
  Confirm: 'Bevestigen',
  'No-ball': 'No-ball',
  'Wicket type': 'Soort wicket',
  'Which batsman is out?': 'Welke batsman is uit?',
  'Select new batsman': 'Kies een nieuwe batsman',
  Next: 'Volgende',
  'Over completed. Choose bowler for next over.':
    'Over voltooid. Kies de bowler voor de volgende over.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Geen bowler beschikbaar. De bowler van de vorige over mag niet twee overs achter elkaar bowlen.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Een onreglementaire bal (bijvoorbeeld over de lijn stappen of gevaarlijk bowlen). Het slaande team krijgt een extra run en bij de volgende bal een free hit.',
  'No-Ball: Add Runs': 'No-ball: runs toevoegen',
  'Select Opening Players': 'Openingsspelers kiezen',
  Batting: 'Slaan',
  Bowling: 'Bowlen',
  'Resetting the score': 'De score wordt gereset',
  'Match saved to this device.': 'Wedstrijd op dit apparaat opgeslagen.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Wedstrijd opgeslagen. De oudste wedstrijd is verwijderd om ruimte te maken.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Wedstrijd opgeslagen. {{count}} oudere wedstrijden zijn verwijderd om ruimte te maken.',
  'Open the match history': 'Wedstrijdgeschiedenis openen',
  "Match not saved: this device's storage is full.":
    'Wedstrijd niet opgeslagen: de opslag van dit apparaat is vol.',
  'Free some space, or export your saved matches from the history.':
    'Maak wat ruimte vrij of exporteer je opgeslagen wedstrijden vanuit de geschiedenis.',
  'Download this match': 'Deze wedstrijd downloaden',
  More: 'Meer',
  Undo: 'Ongedaan maken',
  'How to Set Up Your Cricket Match:': 'Zo stel je je cricketwedstrijd in:',
  'Enter unique team names for both sides.': 'Geef beide teams een eigen naam.',
  'Choose the number of overs (1-50) for your match.':
    'Kies het aantal overs (1-50) voor je wedstrijd.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Gebruik eventueel de toss om te bepalen wie eerst slaat of bowlt.',
  'Click "Start Match" to begin scoring live.':
    'Klik op "Wedstrijd starten" om live te beginnen met scoren.',
  'Cricket Match FAQ:': 'FAQ over de cricketwedstrijd:',
  'Share Game Link': 'Wedstrijdlink delen',
  'Share your match': 'Deel je wedstrijd',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Kopieer de link en stuur hem naar vrienden of familie. Iedereen met de link kan de live scores en wedstrijdgegevens in realtime bekijken.',
  Players: 'Spelers',
  'Enter player name': 'Naam van de speler invoeren',
  Add: 'Toevoegen',
  Done: 'Klaar',
  'Add Players': 'Spelers toevoegen',
  'Wicket Details': 'Details van de wicket',
  'Game link copied to clipboard!': 'Wedstrijdlink gekopieerd naar het klembord!',
  'Error copying game link. Please copy manually: ':
    'Fout bij het kopiëren van de wedstrijdlink. Kopieer hem handmatig: ',
  'Failed to copy link. Please copy manually.':
    'Kopiëren van de link is mislukt. Kopieer hem handmatig.',
  Footer: 'Voettekst',
  'Page Not Found': 'Pagina niet gevonden',
  'Sorry, the page you are looking for does not exist.':
    'Sorry, de pagina die je zoekt bestaat niet.',
  'Please check the URL or return to the home page.':
    'Controleer de URL of ga terug naar de startpagina.',
  'About Runlark:': 'Over Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Volg live cricketscores van elke wedstrijd, waar dan ook.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Stel je eigen wedstrijd in, nodig vrienden uit en houd de score bal voor bal bij.',
  'Perfect for street, club, or school games.': 'Perfect voor straat-, club- of schoolwedstrijden.',
  'Learn more in our': 'Meer informatie:',
  and: 'en',
  or: 'of',
  'return to the home page': 'ga terug naar de startpagina',
  'New version': 'Nieuwe versie',
  Reload: 'Opnieuw laden',
  Live: 'Verbonden',
  'Connecting…': 'Verbinden…',
  'Reconnecting…': 'Opnieuw verbinden…',
  'Offline — scoring continues; spectators will catch up':
    'Offline – het scoren gaat door; toeschouwers lopen straks weer bij',
  Offline: 'Geen verbinding',
  'Last update {{time}}': 'Laatst bijgewerkt {{time}}',
  'Match winner': 'Winnaar van de wedstrijd',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Het team met de meeste runs aan het eind wint. Bij een gelijke stand eindigt de wedstrijd gelijk of volgt een super over.',
  CRR: 'Huidig RR',
  RRR: 'Nodig RR',
  'ON STRIKE': 'AAN SLAG',
  'CURRENT BOWLER': 'HUIDIGE BOWLER',
  O: 'Ov',
  'Target score': 'Doelscore',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'Het aantal runs dat het achtervolgende team moet halen om te winnen, vastgesteld nadat het eerste team heeft geslagen. Het achtervolgende team moet minstens één run meer scoren dan het doel.',
  'Live Local Matches': 'Live lokale wedstrijden',
  Commentary: 'Commentaar',
  'Show earlier overs': 'Eerdere overs tonen',
  'No overs bowled yet': 'Nog geen overs gebowld',
  'Runs and wickets in each over': 'Runs en wickets per over',
  Over: 'Over-nr.',
  Runs: 'Aantal runs',
  Wickets: 'Aantal wickets',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Meeste runs in één over: {{runs}} ({{team}}, over {{over}})',
  'Runs per over': 'Aantal runs per over',
  Innings: 'Innings kiezen',
  'Match story': 'Wedstrijdverloop',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} na {{overs}} overs',
  'Score after each over': 'Stand na elke over',
  Worm: 'Wormgrafiek',
  'Caught by {{name}}': 'Gevangen door {{name}}',
  'Run out by {{name}}': 'Run-out door {{name}}',
  'Stumped by {{name}}': 'Gestumpt door {{name}}',
  Bowled: 'Gebowld',
  '{{count}} wides_one': '{{count}} wide',
  '{{count}} wides_other': '{{count}} wides',
  '{{count}} byes_one': '{{count}} bye',
  '{{count}} byes_other': '{{count}} byes',
  '{{count}} leg-byes_one': '{{count}} leg-bye',
  '{{count}} leg-byes_other': '{{count}} leg-byes',
  FOUR: 'VIER',
  SIX: 'ZES',
  'no run': 'geen run',
  '{{bowler}} to {{batter}}': '{{bowler}} naar {{batter}}',
  Batter: 'Batsman',
  '{{name}} comes in': '{{name}} komt erin',
  '{{count}} penalty runs to {{team}}_one': '{{count}} strafrun voor {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} strafruns voor {{team}}',
  'End of over {{over}}': 'Einde van over {{over}}',
  'Over {{over}}': '{{over}}e over',
  Maiden: 'Maiden-over',
  R: 'Runs',
  B: 'Ballen',
  SR: 'S/R',
  out: 'uit',
  W: 'Wkt',
  Econ: 'Econ.',
  'What is match history?': 'Wat is de wedstrijdgeschiedenis?',
  'Match history shows all runs, wickets, and events for each over.':
    'De wedstrijdgeschiedenis toont alle runs, wickets en gebeurtenissen per over.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Door de geschiedenis terug te kijken kunnen teams hun prestaties en de belangrijkste momenten analyseren.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Gebruik deze functie om discussies te beslechten of mooie momenten opnieuw te beleven!',
  Charts: 'Grafieken',
  'Manage Players': 'Spelers beheren',
  'Add player': 'Speler toevoegen',
  'Player Preferences': 'Spelersvoorkeuren',
  Scorecard: 'Scorekaart',
  'Track individual match stats (batting and bowling) for this match only.':
    'Houd individuele statistieken (slaan en bowlen) alleen voor deze wedstrijd bij.',
  '1st Inning': '1e innings',
  '2nd Inning': '2e innings',
  '{{team}} (team)': 'Team {{team}}',
  'Team bowling': 'Bowlen van het team',
  'Player Scorecard': 'Scorekaart van de speler',
  'Change Bowler': 'Bowler wisselen',
  'Opening Striker': 'Openende striker',
  'Opening Non-Striker': 'Openende non-striker',
  'Opening Bowler': 'Openende bowler',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Kies een striker, een non-striker en een bowler. Striker en non-striker moeten verschillende spelers zijn.',
  'Start Scoring': 'Beginnen met scoren',
  'Select Next Bowler': 'Volgende bowler kiezen',
  'Please select a bowler.': 'Kies een bowler.',
  'Same bowler cannot bowl the next over.': 'Dezelfde bowler mag de volgende over niet bowlen.',
  Catch: 'Vangbal',
  'Run Out': 'Run-out',
  'No available incoming batsman left.': 'Er is geen binnenkomende batsman meer beschikbaar.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Vul de wicketgegevens volledig in. De vervanger van de striker of non-striker moet geldig zijn.',
  Continue: 'Doorgaan',
  Status: 'Stand van zaken',
  'Not out': 'Niet uit',
  'Team 1 Players': 'Spelers van team 1',
  'Team 2 Players': 'Spelers van team 2',
  'Player name is required.': 'Naam van de speler is verplicht.',
  'Player already exists.': 'Deze speler bestaat al.',
  'What is an over?': 'Wat is een over?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Een over bestaat uit 6 geldige ballen, gebowld door één bowler.',
  'How do I score runs?': 'Hoe tel ik runs?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Gebruik het scoretoetsenbord om bal voor bal runs, wickets en extra’s toe te voegen.',
  'Can I share my match?': 'Kan ik mijn wedstrijd delen?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Ja! Na het instellen nodig je vrienden en familie uit met de deellink.',
  'Is my data private?': 'Zijn mijn gegevens privé?',
  'Your scores are only visible to those with your match link.':
    'Je scores zijn alleen te zien voor wie de link van je wedstrijd heeft.',
  WD: 'Wd',
  NB: 'Nb',
  'Match history': 'Wedstrijdgeschiedenis',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'toont alle runs, wickets en gebeurtenissen per over. Gebruik het om prestaties terug te kijken, belangrijke momenten te analyseren of discussies te beslechten.',
  'Please enter a valid Game ID.': 'Voer een geldige wedstrijd-ID in.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Bekijk live cricketscores en wedstrijdgegevens. Sluit je aan bij een wedstrijd en beleef de actie mee met Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'laat je een nieuwe wedstrijd beginnen of fouten herstellen. Alle eerdere runs, wickets en overs worden gewist. Dit kan niet ongedaan worden gemaakt.',
  'Show charts': 'Grafieken tonen',
  'Hide charts': 'Grafieken verbergen',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Runrate',
  'Match link copied': 'Wedstrijdlink gekopieerd',
  'The match link could not be copied': 'De wedstrijdlink kon niet worden gekopieerd',
  'Scorecard picture saved': 'Afbeelding van de scorekaart opgeslagen',
  'The scorecard picture could not be made':
    'De afbeelding van de scorekaart kon niet worden gemaakt',
  '{{count}} balls_one': '{{count}} bal',
  '{{count}} balls_other': '{{count}} ballen',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_other': '{{count}} overs',
  'The match is about to start': 'De wedstrijd begint zo',
  'Super over: {{team}} batting': 'Super over: {{team}} aan slag',
  'Live: {{team}} batting first': 'Live: {{team}} slaat eerst',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Inningspauze – {{team}} heeft {{runs}} nodig in {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super over: {{team}} heeft {{runs}} nodig uit {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}':
    'Live: {{team}} heeft {{runs}} nodig uit {{balls}}',
  'Scores level: a super over decides the match':
    'Gelijke stand: een super over beslist de wedstrijd',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'De meeste lokale wedstrijden worden door één persoon met een telefoon langs de grens bijgehouden, vaak in fel zonlicht en terwijl de volgende bal al onderweg is. Runlark is voor dat moment gemaakt: elke bal is één tik op grote knoppen met veel contrast, en de score, de overs en de runrate veranderen meteen, zodat de scorer nooit achter het spel aan loopt.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'We wilden ook dat elk scherm in één oogopslag duidelijk is. Het scorebord houdt het totaal, de wickets, de overs en het doel de hele wedstrijd op dezelfde plek, de huidige over wordt bal voor bal getoond, en de acties die minder vaak nodig zijn, zoals ongedaan maken, drie runs en run-outs met runs, wachten onder Meer, waar je ze niet per ongeluk aantikt.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Maak in een paar seconden een wedstrijd aan: twee teamnamen en het aantal overs, met de spelers van elk team en een toss als je die wilt.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Scoor elke bal met één tik: runs, wides, no-balls, wickets en run-outs met runs, en ongedaan maken voor een verkeerde invoer.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Houd slag- en bowlingcijfers bij voor elke speler: runs, ballen, vieren, zessen en strike rate, overs, weggegeven runs, wickets en economy.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Deel een livelink of de wedstrijd-ID van zes tekens, zodat iedereen het scorebord live op zijn eigen apparaat kan volgen.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Bekijk je wedstrijdgeschiedenis: tot 100 afgelopen wedstrijden blijven met hun volledige scorekaarten op dit apparaat.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark is een gratis scoreapp voor recreatief cricket en clubcricket. Voer twee teamnamen en het aantal overs in en leg dan elke bal met één tik vast, terwijl de app de score, de overs, de wickets en de runrates bijhoudt.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Elke wijziging gaat live onder een wedstrijd-ID van zes tekens, zodat iedereen met de wedstrijdlink hetzelfde scorebord op zijn eigen telefoon kan volgen. Afgelopen wedstrijden worden met hun scorekaarten op dit apparaat bewaard.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Runs van 0 tot 6, wides met extra runs, no-balls met runs, en wickets: gebowld, gevangen of run-out, met de runs die al gelopen zijn.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Optionele spelerslijsten voor elk team, met slag- en bowlingcijfers en een vraag naar de volgende bowler aan het eind van elke over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'De inningswissel, het doel en de uitslag worden voor je uitgerekend, en bij een gelijke stand gaat het meteen naar een super over van één over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Ongedaan maken neemt de laatste bal terug, en de laatste 100 afgelopen wedstrijden blijven in de geschiedenis op dit apparaat.',
  'Is Runlark free to use?': 'Is Runlark gratis?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Ja: scoren, live delen en de wedstrijdgeschiedenis kosten niets.',
  'What if I record a ball wrongly?': 'Wat als ik een bal verkeerd invoer?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Open Meer en tik op "Ongedaan maken" om de laatste bal terug te nemen, en voer hem dan opnieuw in.',
  'How do others follow the match live?': 'Hoe volgen anderen de wedstrijd live?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Deel de wedstrijdlink via het wedstrijdmenu, of geef ze de wedstrijd-ID om in te voeren op de pagina "Aansluiten bij wedstrijd".',
  'Do I need an account?': 'Heb ik een account nodig?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'Nee: je hoeft je nergens aan te melden, en je wedstrijden worden alleen bewaard op het apparaat waarmee je scoort.',
  'What if the network is slow or drops?': 'Wat als het netwerk traag is of wegvalt?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Het scoren gaat zonder verbinding door, en de nieuwste stand wordt verstuurd zodra de verbinding terug is.',
  'For Scorers': 'Voor scorers',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Grote knoppen, één tik per bal en een knop om ongedaan te maken, zodat je kunt scoren zonder je ogen van het spel te halen.',
  'For Teams': 'Voor teams',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Voeg je spelers toe voor slag- en bowlingcijfers en een volledige scorekaart van elke opgeslagen wedstrijd.',
  'For Fans': 'Voor fans',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Volg de score bal voor bal, waar je ook bent, met alleen de wedstrijdlink, zonder app of account.',
  'Runs and Boundaries': 'Runs en boundaries',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Tik 0, 1, 2, 4 of 6 voor de runs van het bat (3 staat onder Meer); met spelers wisselt de strike na een oneven aantal runs.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Een wide of no-ball telt één run en wordt opnieuw gegooid; voeg de runs die erop gelopen zijn toe met "Wide + extra" of de no-ballkeuzes. Byes en leg-byes hebben in deze versie geen eigen knop.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Tik W voor een wicket; met spelers kies je wie er uit is, hoe (gebowld, gevangen of run-out) en de nieuwe batsman. "Run-out + runs", onder Meer, houdt de gelopen runs.',
  'Overs and Run Rate': 'Overs en runrate',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Zes geldige ballen vormen een over. De huidige runrate is het aantal runs per over tot nu toe, en bij een achtervolging laat de vereiste runrate zien wat er per over nog nodig is.',
  'the batter facing the bowler.': 'de batsman die tegenover de bowler staat.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'de andere batsman, aan de kant van de bowler, die na een oneven aantal runs of aan het eind van een over de strike overneemt.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'runs die niet van het bat komen, zoals wides, no-balls, byes en leg-byes; deze app houdt wides en no-balls bij.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'huidige runrate: gescoorde runs gedeeld door gebowlde overs, dus 45 runs in 5.3 overs (33 ballen) is 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'vereiste runrate: de runs die het achtervolgende team nog nodig heeft, gedeeld door de overs die het nog heeft.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'zes geldige ballen van één bowler; een bowler mag geen twee overs achter elkaar gooien.',
  'Can I score without entering players?': 'Kan ik scoren zonder spelers in te voeren?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Ja: spelers zijn optioneel; zonder spelers houdt de app de teamscore, de overs en de wickets bij, en eindigt de innings bij 10 wickets.',
  'Can a player turn out for the other team?': 'Kan een speler ook voor het andere team uitkomen?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Ja: elk team heeft zijn eigen lijst, een naam mag op beide staan, en een speler die niet in het spel is en nog niet heeft geslagen of gebowld, kan van de lijst van een team worden gehaald.',
  'Where are my matches saved?': 'Waar worden mijn wedstrijden bewaard?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'In deze browser op dit apparaat, zonder account; als je de browsergegevens wist, zijn ze weg, dus scoor steeds met dezelfde telefoon.',
  'How can others see the scorecard?': 'Hoe kunnen anderen de scorekaart zien?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Stuur ze de wedstrijdlink: via het menu van het livescorebord openen ze de scorekaart van de spelers en het verloop per over.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Met een paar gewoontes blijft het scoreboek kloppen als het spel snel gaat, ook voor wie voor het eerst scoort.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Spreek voor de eerste bal het aantal overs en de teamnamen af, en voeg dan ook de spelers toe als je individuele cijfers wilt.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Leg elke bal vast zodra hij gegooid is, en vergelijk het aantal ballen aan het eind van elke over met dat van de umpire.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Controleer na ongedaan maken wie de strike heeft: ongedaan maken neemt de bal terug, maar laat de batsmen staan waar ze staan.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Zolang byes en leg-byes geen knop hebben, tik je ze in als gewone runs, zodat het totaal klopt (ze tellen dan voor de batsman).',
  'Street and community matches': 'Straat- en buurtwedstrijden',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Scoor tapeball- en straatcricket op een telefoon, zonder aanmelden en zonder papier.',
  'School and practice games': 'School- en oefenwedstrijden',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Wedstrijden van 1 tot 50 overs, met een toetsenbord dat nieuwe scorers in een minuut onder de knie hebben.',
  'Club organizers': 'Cluborganisatoren',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Deel een livelink met leden die er niet bij kunnen zijn, en bewaar de afgeronde scorekaarten op de scoretelefoon.',
  'Volunteer scorers': 'Vrijwillige scorers',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Duidelijke knoppen, ongedaan maken, en overs, doelen en uitslagen die voor je worden uitgerekend: zo is het werk makkelijk.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark heeft geen account nodig en bewaart je wedstrijden op je apparaat. Een livescore is alleen te zien voor mensen die de wedstrijdlink of wedstrijd-ID hebben; de livegegevens die deze pagina ontvangt zijn alleen totalen, zoals hoeveel wedstrijden er worden gescoord.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Elke tik op het toetsenbord legt één bal vast, en de app telt die op bij de score, het aantal ballen en, met spelers, bij hun cijfers.',
  'A quick reference to common terms used in the app.':
    'Een snel overzicht van veelgebruikte termen in de app.',
  '1. Create a match': '1. Maak een wedstrijd aan',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Tik op "Wedstrijd aanmaken", voer de twee teamnamen en het aantal overs in, voeg de spelers van elk team toe als je hun cijfers wilt, en tik dan op "Wedstrijd starten", of op "Toss doen" om eerst een munt op te gooien.',
  '2. Score ball by ball': '2. Scoor bal voor bal',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Tik voor elke bal één knop: 0, 1, 2, 4 of 6 runs, WD voor een wide, NB voor een no-ball of W voor een wicket; drie runs, wides met extra runs, run-outs met runs en "Ongedaan maken" staan onder Meer.',
  '3. Share live updates': '3. Deel live-updates',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Kies "Wedstrijd delen" in het wedstrijdmenu om de wedstrijdlink te sturen, of geef de wedstrijd-ID van zes tekens door, en iedereen die hem opent ziet het scorebord bal voor bal veranderen.',
  '4. Save and review': '4. Bewaar en bekijk',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Als je de uitslag bevestigt, wordt de wedstrijd op dit apparaat bewaard, en Wedstrijdgeschiedenis opent hem opnieuw met het scorebord, elke over en de scorekaarten.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Tik elke bal in zodra hij gegooid is, en vergelijk het aantal ballen aan het eind van elke over met dat van de umpire.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Controleer na elke tik de markeringen van de huidige over; klopt er een niet, tik dan meteen op "Ongedaan maken" onder Meer en voer de bal opnieuw in.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Controleer met spelers na een wicket of na ongedaan maken vóór elke bal de striker en de bowler op het scorebord: ongedaan maken neemt de runs en de bal terug, maar laat de batsmen staan waar ze staan.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Een wide (WD) telt één run en wordt opnieuw gegooid, want het is geen geldige bal; lopen de batsmen ook, of bereikt de bal de grens, gebruik dan "Wide + extra" onder Meer en kies de extra runs. Een no-ball (NB) telt ook één run en wordt ook opnieuw gegooid: kies in het no-ballvenster de runs die erop gescoord zijn (0, 1, 2, 4 of 6), of W voor een run-out. Byes en leg-byes zijn geldige ballen, maar deze versie heeft er geen knop voor: tik ze in als gewone runs, zodat het totaal en het aantal ballen kloppen, al gaan de runs dan naar de striker.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Tik voor een wicket op W. Met spelers vraagt het wicketvenster wie er uit is, hoe, en wie erin komt: kies "Gebowld" als de stumps geraakt zijn, "Vangbal" en de veldspeler die de bal ving, of "Run-out" en de veldspeler die de batsman run-out maakte. Hebben de batsmen voor een run-out al runs gelopen, gebruik dan "Run-out + runs" onder Meer en kies 1, 2 of 3, zodat die runs meetellen. Dit zijn de drie manieren van uitgaan die de app biedt; kies voor lbw of een stumping "Gebowld", dat het wicket aan de bowler toekent. Zonder spelers telt W gewoon een wicket op.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Spreek het aantal overs en de teamnamen af voor de eerste bal: "Wedstrijd resetten" in het wedstrijdmenu verandert het aantal overs alleen door de wedstrijd helemaal opnieuw te beginnen.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Bepaal of je spelers toevoegt: met minstens vijf per team krijg je slag- en bowlingcijfers en een vraag naar de bowler van elke nieuwe over; zonder spelers houdt de app de teamscore, de overs en de wickets bij.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Houd de telefoon opgeladen en het scorescherm open tot de uitslag: als je het verlaat of herlaadt, eindigt de lopende wedstrijd; de app vraagt eerst of je dat zeker weet.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Stel dat de eerste over zo verloopt. De eerste bal wordt weggetikt voor een single: tik 1, en de score staat op 1/0. De tweede is een dot ball: tik 0. Dan volgt een wide: tik WD, en de score gaat naar 2/0 terwijl het aantal ballen op 0.2 blijft, omdat de bal opnieuw gegooid moet worden. De derde geldige bal wordt voor vier weggedreven: tik 4 voor 6/0. De vierde raakt de stumps: tik W (met spelers kies je "Gebowld" en de nieuwe batsman) voor 6/1. De vijfde levert twee runs op en de zesde een single: tik 2, dan 1. De over eindigt op 9/1 na 1.0 overs en zeven ballen, een runrate van 9.00; met spelers wisselen de batsmen van kant en vraagt de app wie de volgende over gooit.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'de andere batsman, aan de kant van de bowler, die na een oneven aantal runs of aan het eind van de over de strike overneemt.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'runs die niet van het bat komen; deze app houdt wides en no-balls bij, elk goed voor één run plus de runs die erop gelopen zijn.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'runs per over tot nu toe: 45 runs in 5 overs is een runrate van 9.00.',
  'Required run rate': 'Vereiste runrate',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'in de achtervolging de runs die per resterende over nog nodig zijn: 30 nodig uit 5 overs is 6.00.',
  'Unsaved changes': 'Niet-opgeslagen wijzigingen',
  'Caught by': 'Gevangen door',
  'Run out by': 'Run-out door',
  'Download App': 'App downloaden',
  'Site Map': 'Sitemap',
  'Are you sure?': 'Weet je het zeker?',
  'This action cannot be undone.': 'Dit kan niet ongedaan worden gemaakt.',
  'Share scorecard picture': 'Afbeelding van de scorekaart delen',
  'Add or remove players in the roster': 'Spelers toevoegen aan of verwijderen uit de selectie',
  'Pick the next bowler for the over': 'Kies de volgende bowler voor de over',
  Play: 'Afspelen',
  Pause: 'Pauzeren',
  'Non-striker': 'Non-striker',
  'No matches live right now': 'Er zijn nu geen wedstrijden live',
  'Start scoring yours': 'Begin met het scoren van de jouwe',
  '{{count}} matches live now_one': '{{count}} wedstrijd nu live',
  '{{count}} matches live now_other': '{{count}} wedstrijden nu live',
  'Follow yours with its link': 'Volg de jouwe via de link',
  '{{count}} balls scored in the last hour_one': '{{count}} bal gescoord in het afgelopen uur',
  '{{count}} balls scored in the last hour_other': '{{count}} ballen gescoord in het afgelopen uur',
  Target: 'Doel',
  Required: 'Nodig',
  Partnership: 'Partnerschap',
  'Innings break': 'Pauze tussen de innings',
  'The chase begins as soon as the scorer records its first ball.':
    'De achtervolging begint zodra de scorer de eerste bal invoert.',
  'Scores level!': 'Gelijke stand!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Elke bal van de wedstrijd, de grafieken en de partnerschappen staan hieronder.',
  'A super over decides the match. Stay on this page to follow it.':
    'Een super over beslist de wedstrijd. Blijf op deze pagina om hem te volgen.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Slag- en werpcijfers van beide innings, bal voor bal.',
  'not out': 'niet uit',
  'Support and Help': 'Support en hulp',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Hulp bij Runlark: de basis van het scoren, problemen met de livelink, scores corrigeren, wedstrijdgeschiedenis en contactgegevens van support.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Snelle antwoorden over scoren, fouten herstellen, livelinks en bewaarde wedstrijden, en hoe je ons bereikt als iets hier niet aan bod komt.',
  'Common scoring questions': 'Veelgestelde vragen over scoren',
  'How do I start a match quickly?': 'Hoe start ik snel een wedstrijd?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Tik op Wedstrijd aanmaken, vul de namen van beide teams en het aantal overs in en tik op Wedstrijd starten. Spelers en de toss zijn optioneel, dus een wedstrijd kan binnen enkele seconden beginnen.',
  'I tapped the wrong button. How do I fix it?':
    'Ik heb op de verkeerde knop getikt. Hoe herstel ik dat?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Open Meer op het scorepaneel en tik op Ongedaan maken: de laatste bal van de innings wordt teruggenomen, en elke volgende keer Ongedaan maken gaat nog een bal verder terug. De markeringen van de huidige over laten zien wat er is vastgelegd, en Geschiedenis bekijken in het wedstrijdmenu toont elke over. Ongedaan maken zet de batters niet terug, dus controleer vóór de volgende bal wie de striker is.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'Hoe worden wides, no-balls, byes en leg-byes geteld?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Een wide of no-ball is een extra: hij telt één run en gebruikt geen van de zes geldige ballen van de over, dus hij wordt opnieuw gegooid; runs die erop gelopen worden, voeg je toe met Wide + extra onder Meer of in het no-ballvenster. Byes en leg-byes gebruiken wel een geldige bal. Deze versie heeft er geen aparte knop voor, dus voer ze in als gewone runs: het totaal en het aantal ballen kloppen dan, maar de runs worden aan de striker toegekend.',
  'Can I share the live link after the match has started?':
    'Kan ik de livelink delen als de wedstrijd al begonnen is?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Ja, op elk moment: kies Wedstrijd delen in het wedstrijdmenu, of Wedstrijd-ID kopiëren, en stuur de code van zes tekens. Wie de link opent, ziet meteen de actuele stand en daarna elke bal zodra die is vastgelegd.',
  'Troubleshooting live links': 'Problemen met livelinks',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Controleer of de hele link is aangekomen, eindigend op /join-game/ en de wedstrijd-ID van zes tekens, of typ de wedstrijd-ID op de pagina Aansluiten bij wedstrijd zoals de scorer hem laat zien (hoofdletters en kleine letters maken niet uit).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Verandert het scorebord niet meer na een zwakke of verbroken verbinding, vernieuw de pagina dan één keer: die laadt de laatste stand opnieuw.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'Nog steeds niets nieuws? Vraag de scorer of de wedstrijd nog loopt. Een opnieuw gestarte wedstrijd, of een wedstrijd die verder gescoord is nadat het scorescherm verlaten of herladen werd, heeft een nieuwe wedstrijd-ID en een nieuwe link nodig.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Kijk mee waar het jou uitkomt: de link opent in elke webbrowser zonder iets te installeren, en scorers kunnen de webpagina gebruiken of de Android-app van de pagina App downloaden.',
  'Match history and saved scorecards': 'Wedstrijdgeschiedenis en bewaarde scorekaarten',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Als de scorer de uitslag bevestigt, wordt de wedstrijd bewaard op het apparaat waarop hij gescoord is, zonder dat je een account nodig hebt. Open Wedstrijdgeschiedenis (Geschiedenis op de startpagina) om de bewaarde wedstrijden te zien, nieuwste eerst, en tik op een wedstrijd om de uitslag, het scorebord, elke innings over voor over en, als er spelers zijn toegevoegd, de batting- en bowlingscorekaarten terug te zien. Er worden tot 100 wedstrijden bewaard; ze blijven in de browser of de telefoon-app waarmee ze gescoord zijn, dus als je de gegevens daarvan wist, verdwijnen ze.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Een bewaarde scorekaart is maar zo goed als wat er is ingevoerd. Schrijf teams en spelers van wedstrijd tot wedstrijd op dezelfde manier (het instelvenster onthoudt de laatste teams en hun spelers), leg elke bal vast op het moment zelf in plaats van achteraf bij te werken, en voer byes en leg-byes elke keer op dezelfde manier in, in deze versie als gewone runs, zodat de scorekaarten van verschillende wedstrijden eerlijk te vergelijken zijn.',
  'Contact support': 'Contact met support',
  'If your question is not answered here, or something does not work as described, contact:':
    'Staat je vraag hier niet tussen, of werkt iets niet zoals beschreven? Neem contact op via:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Zo kunnen we je snel helpen: vermeld op welke pagina je was, wat er gebeurde en wat je in plaats daarvan verwachtte, en of je de webapp in een browser gebruikte of de Android-app op je telefoon.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Bekijk alle openbare pagina’s van Runlark, zoals een wedstrijd instellen, hulp bij live scoren, downloads en beleidspagina’s.',
  'Browse all public pages on Runlark.': 'Bekijk alle openbare pagina’s van Runlark.',
  About: 'Over ons',
  Support: 'Hulp',
  History: 'Geschiedenis',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Start een wedstrijd, sluit aan bij een live wedstrijd of ontdek de belangrijkste functies voor het scoren van cricket.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Stel een nieuwe cricketwedstrijd in en begin bal voor bal te scoren.',
  'Enter a match code to follow a live scoreboard.':
    'Voer een wedstrijdcode in om een live scorebord te volgen.',
  'Download the Android app for faster match-day scoring.':
    'Download de Android-app om op wedstrijddagen sneller te scoren.',
  'Learn how to create matches, score overs, and share live updates.':
    'Leer hoe je wedstrijden aanmaakt, overs scoort en de stand live deelt.',
  'Review saved local matches and scorecards.':
    'Bekijk bewaarde wedstrijden op dit apparaat en hun scorekaarten.',
  'Adjust theme, font size, language, and accessibility options.':
    'Pas thema, lettergrootte, taal en toegankelijkheidsopties aan.',
  'Read about Runlark and what the app is built for.':
    'Lees meer over Runlark en waarvoor de app gemaakt is.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Vind hulp bij problemen, de basis van het scoren en de contactgegevens van support.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Lees hoe er wordt omgegaan met statistieken, cookies, advertenties en bijbehorende gegevens.',
  'Review the site disclaimer and usage limitations.':
    'Lees de disclaimer van de site en de beperkingen bij het gebruik.',
  'Download Android Cricket Scoring App': 'Android-app voor cricketscores downloaden',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Download de Android-app van Runlark om lokale cricketwedstrijden snel te scoren, de stand live te delen en je wedstrijddag op je telefoon makkelijker te maken.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Download de Android-app van Runlark om lokale cricketwedstrijden sneller te scoren, wedstrijden live te delen en een soepeler scorebord op je telefoon te hebben.',
  'Download Android App': 'Android-app downloaden',
  'Runlark Android app download preview': 'Voorbeeld van de download van de Runlark Android-app',
  'Android ready': 'Klaar voor Android',
  'Fresh mobile experience': 'Nieuwe mobiele ervaring',
  'Download the Android app and score matches with less effort.':
    'Download de Android-app en scoor wedstrijden met minder moeite.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Gemaakt voor lokaal cricket: deze mobiele app maakt live scoren sneller, overzichtelijker en makkelijker te delen vanaf het veld.',
  'Android link coming soon': 'Android-link volgt binnenkort',
  'Download for Android': 'Downloaden voor Android',
  'Try the web app': 'Probeer de webapp',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'De Android-app is hier nog niet te downloaden; de webapp werkt op elke telefoon.',
  'Downloads the Android APK directly from this site.':
    'Downloadt de Android-APK rechtstreeks van deze site.',
  'Opens the Android download at the address set by the owner of this site.':
    'Opent de Android-download op het adres dat de eigenaar van deze site heeft ingesteld.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'Op een iPhone of iPad open je deze site in Safari, tik je op Deel en dan op Zet op beginscherm.',
  'Fast match setup': 'Wedstrijd snel ingesteld',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Start een lokale cricketwedstrijd in enkele seconden en houd het scorebord bal voor bal bij.',
  'Easy live sharing': 'Eenvoudig live delen',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Deel de stand snel met spelers, vrienden en toeschouwers, vanaf het veld.',
  'Made for real grounds': 'Gemaakt voor echte velden',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Een overzichtelijke mobiele ervaring, ontworpen voor snel tikken, goede leesbaarheid en minder fouten.',
  'Cleaner mobile-first layout for match-day scoring':
    'Overzichtelijkere indeling, gemaakt voor mobiel, om op wedstrijddagen te scoren',
  'Faster access from your home screen when the toss begins':
    'Sneller bij de app vanaf je beginscherm als de toss begint',
  'A smoother way to track street, club, and school matches':
    'Een soepelere manier om straat-, club- en schoolwedstrijden bij te houden',
  'Runlark Android app preview': 'Voorbeeld van de Runlark Android-app',
  'Why install it?': 'Waarom installeren?',
  'Live Runlark': 'Runlark live',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark live voor lokale wedstrijden. Houd runs, overs en wickets bij en deel de stand bal voor bal in realtime.',
  'Create Cricket Scorecard': 'Cricketscorekaart maken',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Maak een cricketwedstrijd aan, stel overs en teams in en scoor elke bal live, met wickets, extra’s en wedstrijdlinks om te delen.',
  'Live Cricket Scoreboard': 'Live cricketscorebord',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Volg dit live cricketscorebord met runs, wickets, overs en batting- en bowlingcijfers in realtime.',
  'Saved Match Not Found': 'Bewaarde wedstrijd niet gevonden',
  'The requested saved cricket match could not be found.':
    'De gevraagde bewaarde cricketwedstrijd is niet gevonden.',
  'Saved Cricket Match Scorecard': 'Scorekaart van een bewaarde cricketwedstrijd',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Bekijk de scorekaarten van bewaarde cricketwedstrijden, met een overzicht per innings en batting- en bowlingstatistieken.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Pas de appversie, taal, thema, lettergrootte en toegankelijkheidsinstellingen van Runlark aan.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Over Runlark: een eenvoudige, betrouwbare manier om lokale wedstrijden te scoren en de stand live te delen.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Leer hoe je met Runlark teams instelt, elke bal bijhoudt en cricketscores live deelt.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Welkom bij Runlark. Start of volg een live cricketwedstrijd en houd de stand eenvoudig bij.',
  'Runlark preview': 'Voorbeeld van Runlark',
  'Skip to main content': 'Naar de hoofdinhoud',
  'Get App': 'App halen',
};

/**
 * Record<string, string> checks neither keys nor placeholders, so a key one character off the
 * English wording still compiles. Case and spaces count: 'Run out' and 'Run Out' are separate
 * entries, and 'No-ball + ' ends in a space that its Dutch text keeps. Names in double braces stay
 * untranslated, though they may move within the sentence, as {{teams}} does in the Resume text.
 * Count texts come as an _one and _other pair, and a singular may leave the number out, as the
 * _one form of 'Storage was full: the {{count}} oldest saved matches were removed.' does.
 */
export default nl;
