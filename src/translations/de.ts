// German texts, keyed by the English wording.
const de: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'hat den Sieg geholt! Feiere den Erfolg und teile das Ergebnis.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Beide Teams liegen gleichauf. Mach dich bereit für ein spannendes Super Over, das den Sieger ermittelt!',
  'Finish Game': 'Spiel abschließen',
  'Start Super Over': 'Super Over starten',
  'Innings Breakdown': 'Innings-Übersicht',
  'No events for this team yet.': 'Für dieses Team wurde noch nichts erfasst.',
  Home: 'Startseite',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Kostenlose Live-Spielstände online',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Zähle mühelos Runs, behalte die Overs im Blick und teile Live-Spielstände deiner Cricket-Spiele mit Freunden. Perfekt für Straßen-, Vereins- oder Schulspiele – so bleibt dein Spiel übersichtlich und der Spielstand ist auf jedem Gerät und überall abrufbar.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Diese Website verwendet Cookies und kann Werbung von Google AdSense anzeigen. Durch die Nutzung dieser Website stimmst du unseren Richtlinien zu.',
  Disclaimer: 'Haftungsausschluss',
  'Disclaimer for Runlark.': 'Haftungsausschluss für Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark dient ausschließlich Informations- und Unterhaltungszwecken. Wir übernehmen keine Gewähr für die Richtigkeit oder Vollständigkeit von Spielständen und Spieldaten.',
  'Ads and Third-Party Content': 'Werbung und Inhalte Dritter',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Diese Website kann Werbung anzeigen, die von Google AdSense ausgeliefert wird. Für den Inhalt von Werbung Dritter und externer Links sind wir nicht verantwortlich.',
  'Limitation of Liability': 'Haftungsbeschränkung',
  'We are not liable for any damages resulting from the use of this site.':
    'Wir haften nicht für Schäden, die aus der Nutzung dieser Website entstehen.',
  'Privacy Policy': 'Datenschutzerklärung',
  'Privacy Policy for Runlark.': 'Datenschutzerklärung für Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'Diese Datenschutzerklärung erläutert, wie Runlark deine Daten erhebt, verwendet und schützt.',
  'Information Collection': 'Erhebung von Daten',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Wir erheben möglicherweise nicht personenbezogene Daten wie Browsertyp, Gerät und Nutzungsstatistiken. Personenbezogene Daten erheben wir nur, wenn du sie freiwillig angibst.',
  'Cookies and Ads': 'Cookies und Werbung',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Wir verwenden Cookies, um dein Nutzungserlebnis zu verbessern. Wir können Werbung von Google AdSense anzeigen; Google AdSense kann Cookies verwenden, um Anzeigen zu personalisieren.',
  'Third-Party Services': 'Dienste von Drittanbietern',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Wir nutzen möglicherweise Dienste von Drittanbietern wie Google Analytics und AdSense. Diese Dienste können Daten gemäß ihren eigenen Richtlinien erheben und verwenden.',
  'Your Consent': 'Deine Einwilligung',
  'By using our site, you consent to our privacy policy.':
    'Mit der Nutzung unserer Website willigst du in unsere Datenschutzerklärung ein.',
  Contact: 'Kontakt',
  'If you have questions, contact us at': 'Bei Fragen erreichst du uns unter',
  Welcome: 'Willkommen',
  'Create Game': 'Spiel erstellen',
  'Join Game': 'Spiel beitreten',
  'Score Board': 'Anzeigetafel',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'Der einfachste Weg, deine Cricket-Spiele live zu erfassen, zu verfolgen und zu teilen.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Starte ein neues Spiel oder tritt einem laufenden bei und zähle sofort mit.',
  'Quick Match Setup': 'Schnell eingerichtet',
  'Start a new game in seconds—no sign up needed!':
    'Starte ein neues Spiel in Sekunden – ganz ohne Anmeldung!',
  'Real-Time Scoring': 'Spielstand in Echtzeit',
  'Update scores ball-by-ball and see instant results.':
    'Aktualisiere den Spielstand Ball für Ball und sieh sofort das Ergebnis.',
  'Easy Sharing': 'Einfach teilen',
  'Share your match link with friends and family instantly.':
    'Teile den Link zu deinem Spiel sofort mit Freunden und Familie.',
  'Enter Game ID': 'Spiel-ID eingeben',
  'Game ID': 'Spiel-ID',
  'Game ID is required': 'Spiel-ID ist erforderlich',
  Cancel: 'Abbrechen',
  'View Score': 'Spielstand ansehen',
  'Team 1 Name': 'Name von Team 1',
  'Team 2 Name': 'Name von Team 2',
  'Number of Overs': 'Anzahl der Overs',
  'Please enter both team names.': 'Bitte gib die Namen beider Teams ein.',
  'Please enter a valid number of overs (1-50).':
    'Bitte gib eine gültige Anzahl an Overs ein (1-50).',
  'Enter Team Names': 'Teamnamen eingeben',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Team 1',
  'Team 2': 'Team 2',
  'will flip the coin': 'wirft die Münze',
  'will select Heads or Tails': 'wählt Kopf oder Zahl',
  Heads: 'Kopf',
  Tails: 'Zahl',
  'Select Heads or Tails first': 'Wähle zuerst Kopf oder Zahl',
  'Click to flip coin': 'Klicke, um die Münze zu werfen',
  'Tap the coin to flip': 'Tippe auf die Münze, um sie zu werfen',
  'Select Heads or Tails to enable coin': 'Wähle Kopf oder Zahl, um die Münze zu aktivieren',
  'Coin Flip Result:': 'Ergebnis des Münzwurfs:',
  'won the toss!': 'hat den Münzwurf gewonnen!',
  'Bat First': 'Zuerst schlagen',
  'Ball First': 'Zuerst bowlen',
  'Start Match': 'Spiel starten',
  'Go with Toss': 'Per Münzwurf entscheiden',
  'Copy Game ID': 'Spiel-ID kopieren',
  'Share Game': 'Spiel teilen',
  'End Inning': 'Innings beenden',
  'End Game': 'Spiel beenden',
  'View History': 'Verlauf ansehen',
  'Reset Game': 'Spiel zurücksetzen',
  'Game ID copied!': 'Spiel-ID kopiert!',
  'End Inning?': 'Innings beenden?',
  'End Game?': 'Spiel beenden?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Möchtest du das laufende Innings wirklich beenden? Das lässt sich nicht rückgängig machen.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Möchtest du das Spiel wirklich beenden? Dabei geht der gesamte Spielfortschritt verloren.',
  Yes: 'Ja',
  'Congratulations!': 'Herzlichen Glückwunsch!',
  'wins the match!': 'gewinnt das Spiel!',
  "It's a Tie! Super Over Time!": 'Unentschieden! Zeit für das Super Over!',
  'Restart Match?': 'Spiel neu starten?',
  'This will clear your current match.': 'Dadurch wird dein aktuelles Spiel gelöscht.',
  'Enter overs for the new match:': 'Overs für das neue Spiel eingeben:',
  Overs: 'Overs',
  Restart: 'Neu starten',
  'Set Number of Overs': 'Anzahl der Overs festlegen',
  'How many overs will this match have?': 'Wie viele Overs soll dieses Spiel haben?',
  'Set Overs': 'Overs festlegen',
  'Target Ready!': 'Das Ziel steht!',
  'First innings complete. Start the chase when you’re ready.':
    'Erstes Innings beendet. Starte die Aufholjagd, sobald du bereit bist.',
  'Begin Chase': 'Aufholjagd starten',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': '{{teams}} fortsetzen — {{score}} ({{overs}} Ov.)',
  '{{first}} vs {{second}}': '{{first}} gegen {{second}}',
  'New match': 'Neues Spiel',
  'Unfinished match': 'Unbeendetes Spiel',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'Auf diesem Gerät gibt es ein nicht beendetes Spiel. Setze es fort oder beginne ein neues.',
  'Start a new match?': 'Neues Spiel beginnen?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'Das unbeendete Spiel geht verloren und kann danach nicht mehr fortgesetzt werden.',
  'This match is being scored on another device':
    'Dieses Spiel wird auf einem anderen Gerät gezählt',
  'Continue on another device': 'Auf einem anderen Gerät weiterzählen',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Öffne diesen Link auf dem anderen Handy, um dort weiterzuzählen. Dieses Handy zählt dann nicht mehr.',
  'This match is now being scored on another device':
    'Dieses Spiel wird jetzt auf einem anderen Gerät gezählt',
  'This match could not be found. Check the link, or start a new match.':
    'Dieses Spiel wurde nicht gefunden. Prüfe den Link oder starte ein neues Spiel.',
  'Getting the match from the other device…': 'Das Spiel wird vom anderen Gerät geholt…',
  'QR code of the link': 'QR-Code des Links',
  'Hand-over link': 'Übergabe-Link',
  'Match finished': 'Spiel beendet',
  '{{count}} runs_one': '{{count}} Run',
  '{{count}} runs_other': '{{count}} Runs',
  'Add {{count}} runs_one': '{{count}} Run hinzufügen',
  'Add {{count}} runs_other': '{{count}} Runs hinzufügen',
  'Wide plus {{count}} runs_one': 'Wide plus {{count}} Run',
  'Wide plus {{count}} runs_other': 'Wide plus {{count}} Runs',
  'Run out plus {{count}} runs_one': 'Run-out plus {{count}} Run',
  'Run out plus {{count}} runs_other': 'Run-out plus {{count}} Runs',
  'No-ball + {{count}} runs_one': 'No-Ball + {{count}} Run',
  'No-ball + {{count}} runs_other': 'No-Ball + {{count}} Runs',
  '{{team}} needs {{count}} runs to win_one': '{{team}} braucht {{count}} Run zum Sieg',
  '{{team}} needs {{count}} runs to win_other': '{{team}} braucht {{count}} Runs zum Sieg',
  '{{count}} runs needed in {{overs}} overs_one': 'Noch {{count}} Run in {{overs}} Overs nötig',
  '{{count}} runs needed in {{overs}} overs_other': 'Noch {{count}} Runs in {{overs}} Overs nötig',
  'Please add at least {{count}} players for each team._one':
    'Bitte füge jedem Team mindestens {{count}} Spieler hinzu.',
  'Please add at least {{count}} players for each team._other':
    'Bitte füge jedem Team mindestens {{count}} Spieler hinzu.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'Keine gespeicherten Spieler für {{team}} gefunden. Bitte füge mindestens {{count}} Spieler hinzu.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'Keine gespeicherten Spieler für {{team}} gefunden. Bitte füge mindestens {{count}} Spieler hinzu.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Speicher war voll: Das älteste gespeicherte Spiel wurde entfernt.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Speicher war voll: Die {{count}} ältesten gespeicherten Spiele wurden entfernt.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Auf diesem Gerät ist Platz für etwa {{count}} gespeichertes Spiel, daher wurden die ältesten entfernt.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Auf diesem Gerät ist Platz für etwa {{count}} gespeicherte Spiele, daher wurden die ältesten entfernt.',
  '{{team}} won by {{count}} runs_one': '{{team}} gewinnt mit {{count}} Run',
  '{{team}} won by {{count}} runs_other': '{{team}} gewinnt mit {{count}} Runs',
  '{{team}} won by {{count}} wickets_one': '{{team}} gewinnt mit {{count}} Wicket',
  '{{team}} won by {{count}} wickets_other': '{{team}} gewinnt mit {{count}} Wickets',
};

export default de;
