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
  'Edit ball {{ball}}: {{what}}': 'Ball {{ball}} bearbeiten: {{what}}',
  'Edit ball {{ball}}': 'Ball {{ball}} bearbeiten',
  'Recorded: {{ball}}': 'Erfasst: {{ball}}',
  'Kind of ball': 'Art des Balls',
  Wide: 'Wide',
  Byes: 'Byes',
  'Leg-byes': 'Leg-Byes',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Runs zusätzlich zum Wide',
  'Runs completed': 'Gelaufene Runs',
  'A batter was out': 'Ein Batter ist aus',
  Fielder: 'Feldspieler',
  Nobody: 'Niemand',
  Save: 'Speichern',
  'Delete ball': 'Ball löschen',
  'Delete this ball?': 'Diesen Ball löschen?',
  'The ball is taken out of the innings and the score is counted again.':
    'Der Ball wird aus dem Innings genommen und der Spielstand neu berechnet.',
  LBW: 'LBW',
  Stumped: 'Gestumpt',
  'Undo last ball': 'Letzten Ball rückgängig machen',
  'Choose what happened off the ball.': 'Wähle, was bei diesem Ball passiert ist.',
  'Those runs are not possible for this kind of ball.':
    'Diese Runs sind bei dieser Art von Ball nicht möglich.',
  'Choose how the batter was out and who.': 'Wähle, welcher Batter aus ist und wie.',
  'The target would be reached before a later ball.':
    'Das Ziel wäre vor einem späteren Ball erreicht.',
  'The innings would be over before a later ball.':
    'Das Innings wäre vor einem späteren Ball vorbei.',
  '{{name}} is already out.': '{{name}} ist schon aus.',
  '{{name}} is not in the batting side.': '{{name}} gehört nicht zum schlagenden Team.',
  'Choose the batter on strike.': 'Wähle den Batter am Schlag.',
  '{{name}} cannot bat at both ends.': '{{name}} kann nicht an beiden Enden schlagen.',
  '{{name}} is not in the bowling side.': '{{name}} gehört nicht zum bowlenden Team.',
  '{{name}} would bowl two overs in a row.': '{{name}} würde zwei Overs hintereinander bowlen.',
  'The batter out must be one of the two at the crease.':
    'Der ausgeschiedene Batter muss einer der beiden an der Crease sein.',
  'That dismissal is not possible off this ball.':
    'Diese Art des Ausscheidens ist bei diesem Ball nicht möglich.',
  'Only a run out can dismiss the non-striker.':
    'Den Non-Striker kann nur ein Run-out aus dem Spiel nehmen.',
  'Choose the fielder.': 'Wähle den Feldspieler.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} würde mehr als {{limit}} Overs bowlen.',
  'That ball is no longer in this innings.': 'Dieser Ball gehört nicht mehr zu diesem Innings.',
  '{{name}} cannot come in now.': '{{name}} kann jetzt nicht hereinkommen.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Diese Änderung würde das laufende Over beenden oder wieder öffnen; korrigiere stattdessen seinen letzten Ball.',
  'Bowled the last over': 'Hat das letzte Over gebowlt',
  'Already bowled in this over': 'Hat in diesem Over schon gebowlt',
  'Swap strike': 'Schlag wechseln',
  'Change bowler': 'Bowler wechseln',
  'Retire batter': 'Batter zurückziehen',
  'Penalty runs': 'Strafruns',
  'Replace player': 'Spieler ersetzen',
  'Which batter retires?': 'Welcher Batter zieht sich zurück?',
  'How?': 'Wie?',
  'Retired hurt': 'Verletzt ausgeschieden (retired hurt)',
  'May bat again later': 'Darf später wieder schlagen',
  'Retired out': 'Zurückgezogen (aus)',
  'Counts as a wicket': 'Zählt als Wicket',
  'No batter left to come in: the innings ends.': 'Kein Batter mehr übrig: Das Innings endet.',
  Striker: 'Striker',
  'Non-Striker': 'Non-Striker',
  Bowler: 'Bowler',
  'Who was entered wrongly?': 'Wer wurde falsch eingetragen?',
  'Who was it really?': 'Wer war es wirklich?',
  'Choose the player to replace.': 'Wähle den Spieler, der ersetzt wird.',
  'Choose who it really was.': 'Wähle, wer es wirklich war.',
  '{{name}} has already batted in this innings.':
    '{{name}} hat in diesem Innings schon geschlagen.',
  'Pick the Next Bowler': 'Nächsten Bowler wählen',
  'Last over bowler cannot bowl consecutive overs.':
    'Der Bowler des letzten Overs darf nicht zwei Overs hintereinander bowlen.',
  'Free hit after a no-ball': 'Free Hit nach einem No-Ball',
  'Limit overs per bowler': 'Overs pro Bowler begrenzen',
  'Overs per bowler': 'Overs pro Bowler',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Bitte gib 1 bis {{overs}} Overs pro Bowler ein.',
  Extras: 'Extras',
  'Fall of wickets': 'Fall der Wickets',
  Partnerships: 'Partnerschaften',
  M: 'M',
  Maidens: 'Maiden-Overs',
  Dots: 'Dot-Balls',
  'Free hit': 'Free Hit',
  'Super Over': 'Super Over',
  'Match tied': 'Unentschieden (Tie)',
  Boundary: 'Boundary',
  'Select the byes run': 'Wähle die gelaufenen Byes',
  'Select the leg-byes run': 'Wähle die gelaufenen Leg-Byes',
  'Wicket off a wide': 'Wicket bei einem Wide',
  'Select the runs on this wide, then enter the wicket':
    'Wähle die Runs bei diesem Wide, dann trage das Wicket ein',
  Wd: 'Wd',
  'Off the bat': 'Vom Schläger',
  'Runs from': 'Runs aus',
  Caught: 'Gefangen',
  'Caught & bowled': 'Gefangen vom Bowler',
  'Hit wicket': 'Hit Wicket',
  'Run out': 'Run-out',
  'Obstructing the field': 'Behinderung des Feldes',
  'Stumped by': 'Gestumpt von',
  '{{overs}} of {{count}} overs bowled_one': '{{overs}} von {{count}} Over gebowlt',
  '{{overs}} of {{count}} overs bowled_other': '{{overs}} von {{count}} Overs gebowlt',
  'Award {{count}} penalty runs to:_one': '{{count}} Strafrun vergeben an:',
  'Award {{count}} penalty runs to:_other': '{{count}} Strafruns vergeben an:',
  Select: 'Auswählen',
  Swap: 'Tauschen',
  'No run': 'Kein Run',
  'No-ball + ': 'No-Ball + ',
  'No-ball + wicket': 'No-Ball + Wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'Ein No-Ball zählt bereits 1 Run. Wähle weitere Runs oder ein Wicket.',
  'Pick the Opening Batters': 'Eröffnende Batter wählen',
  'Tap a slot, then choose a player.': 'Tippe auf einen Platz und wähle dann einen Spieler.',
  'Pick the Opening Bowler': 'Eröffnenden Bowler wählen',
  'Tap one bowler to start the innings.': 'Tippe auf einen Bowler, um das Innings zu beginnen.',
  'Add wide': 'Wide hinzufügen',
  'Add no-ball': 'No-Ball hinzufügen',
  'Add wicket': 'Wicket hinzufügen',
  'Open more scoring actions': 'Weitere Aktionen zum Zählen öffnen',
  'Wide + Extra': 'Wide + Extras',
  'Run Out + Runs': 'Run-out + Runs',
  'Wide + Extra Runs': 'Wide + Extra-Runs',
  'Select extra runs on this wide ball': 'Wähle die zusätzlichen Runs bei diesem Wide',
  'Select runs completed before run out': 'Wähle die vor dem Run-out gelaufenen Runs',
  OUT: 'AUS',
  'Yet to bat': 'Noch nicht geschlagen',
  Dismissal: 'Ausscheiden',
  Player: 'Spieler',
  'Yet to bowl': 'Noch nicht gebowlt',
  Winner: 'Sieger',
  Team: 'Team',
  Teams: 'Teams',
  Score: 'Spielstand',
  'No next batsman available. Continue with single batter mode.':
    'Kein nächster Batter verfügbar. Weiter im Einzel-Batter-Modus.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Kein Batter mehr übrig. Das Innings endet nach diesem Wicket.',
  'This match could not be saved on this device.':
    'Dieses Spiel konnte auf diesem Gerät nicht gespeichert werden.',
  'Please enter two different team names.': 'Bitte gib zwei verschiedene Teamnamen ein.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '„{{name}}“ kann kein Teamname sein: Es steht für ein Unentschieden.',
  'Are you sure you want to leave this page?': 'Willst du diese Seite wirklich verlassen?',
  close: 'schließen',
  Loading: 'Wird geladen',
  'Add players now (optional)': 'Jetzt Spieler hinzufügen (optional)',
  'You can continue without adding players, like the older version.':
    'Du kannst auch ohne Spieler weitermachen, wie in der älteren Version.',
  'Selected Players': 'Ausgewählte Spieler',
  'Predefined Players': 'Vordefinierte Spieler',
  'No players selected yet': 'Noch keine Spieler ausgewählt',
  'Select predefined players or add a player name above.':
    'Wähle vordefinierte Spieler oder füge oben einen Namen hinzu.',
  'No players added yet.': 'Noch keine Spieler hinzugefügt.',
  'Quick actions to manage your match.': 'Schnelle Aktionen für dein Spiel.',
  Open: 'Öffnen',
  'Track batting and bowling stats for this match':
    'Schlag- und Bowling-Statistiken für dieses Spiel erfassen',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Damit startest du ein neues Spiel oder korrigierst Fehler. Alle bisherigen Runs, Wickets und Overs werden gelöscht. Das kann nicht rückgängig gemacht werden.',
  'This page could not be loaded.': 'Diese Seite konnte nicht geladen werden.',
  'Check your connection and try again.': 'Prüfe deine Verbindung und versuche es erneut.',
  'Try again': 'Erneut versuchen',
  'Waiting for the scorer of {{gameId}}…': 'Warten auf den Scorer von {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'Die Anzeigetafel erscheint hier, sobald der Scorer den ersten Ball erfasst. Falls nicht, prüfe die Spiel-ID mit dem Scorer.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Scorecard ansehen',
  'Match History': 'Spielhistorie',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Durchsuche gespeicherte Spiele, sieh dir Innings an und öffne ausführliche Scorecards in Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Öffne ein gespeichertes Spiel, um vollständige Scorecards, die Ereignisse der Innings und die Ergebnisse anzusehen.',
  'No recent matches found.': 'Keine aktuellen Spiele gefunden.',
  'Export matches': 'Spiele exportieren',
  'Import matches': 'Spiele importieren',
  'Match not found': 'Spiel nicht gefunden',
  'Innings Summary': 'Innings-Zusammenfassung',
  'Match Summary': 'Spielzusammenfassung',
  'Export this match': 'Dieses Spiel exportieren',
  'Detailed scorecard is not available for this match.':
    'Für dieses Spiel gibt es keine ausführliche Scorecard.',
  'This file is not a Runlark export.': 'Diese Datei ist kein Runlark-Export.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Dieser Export stammt aus einer neueren Version von Runlark. Aktualisiere die App, um ihn zu lesen.',
  'This file is too large to be a Runlark export.':
    'Diese Datei ist zu groß für einen Runlark-Export.',
  "Nothing was imported: this device's storage is full.":
    'Nichts importiert: Der Speicher dieses Geräts ist voll.',
  '{{count}} added_one': '{{count}} hinzugefügt',
  '{{count}} added_other': '{{count}} hinzugefügt',
  '{{count}} already there_one': '{{count}} schon vorhanden',
  '{{count}} already there_other': '{{count}} schon vorhanden',
  '{{count}} skipped: not a match_one': '{{count}} übersprungen: kein Spiel',
  '{{count}} skipped: not a match_other': '{{count}} übersprungen: keine Spiele',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'Das älteste nicht übernommen: Die Historie fasst {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '{{count}} älteste nicht übernommen: Die Historie fasst {{limit}}',
  'Join Live Cricket Match': 'Live-Cricketspiel beitreten',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Tritt mit der Spiel-ID einem laufenden Cricketspiel bei und verfolge Ball für Ball Spielstand, Wickets, Overs und den Spielverlauf in Echtzeit.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Gib unten deine Spiel-ID ein, um einem laufenden Cricketspiel beizutreten und den Spielstand in Echtzeit zu sehen.',
  'How to Join a Cricket Match:': 'So trittst du einem Cricketspiel bei:',
  'Ask your friend or match organizer for the Game ID.':
    'Frag deinen Freund oder den Organisator des Spiels nach der Spiel-ID.',
  'Enter the Game ID above and click "Join".':
    'Gib oben die Spiel-ID ein und klicke auf „Beitreten“.',
  'View live scores, match stats, and recent events instantly.':
    'Sieh dir sofort Live-Spielstände, Statistiken und die letzten Ereignisse an.',
  'Share the match link with others to let them follow along.':
    'Teile den Link zum Spiel, damit andere mitverfolgen können.',
  'Need help?': 'Brauchst du Hilfe?',
  'Contact Support': 'Support kontaktieren',
  Join: 'Beitreten',
  'About Runlark': 'Über Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark ist ein kostenloser Cricket-Scorer für Handy und Browser: Es hält den Spielstand Ball für Ball fest und teilt ihn live mit allen, die den Link zum Spiel haben – ohne Konto und ohne Anmeldung.',
  'Why we built this': 'Warum wir das gebaut haben',
  'What you can do': 'Was du tun kannst',
  'Who this is for': 'Für wen das ist',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark ist für die Spiele gedacht, bei denen es selten eine Anzeigetafel gibt: Ligaspiele vor Ort, Schulspiele, Freundschaftsspiele im Park und Training in den Netzen. Jedes Format von einem bis fünfzig Overs funktioniert, mit oder ohne Spielernamen, und der Scorer braucht nicht mehr als ein Handy.',
  'Accuracy first': 'Genauigkeit zuerst',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Ein Scorer nützt nur etwas, wenn die Zahlen stimmen. Deshalb folgt die App den Regeln des Spiels: Ein Wide oder No-Ball zählt seinen Run, ohne einen der sechs regulären Bälle zu verbrauchen; ein Wicket wird mit dem ausgeschiedenen Batter und der Art des Ausscheidens erfasst, wenn Spieler benannt sind; ein Over endet nach sechs regulären Bällen (mit Spielern braucht das nächste Over einen anderen Bowler); und das Innings endet am Over-Limit oder wenn die Mannschaft all out ist. Ist eine Eingabe falsch, nimmt „Rückgängig“ sie Ball für Ball zurück, und jede Summe und jede Spielerstatistik wird aus den verbleibenden Bällen neu berechnet.',
  'Our commitment': 'Unser Versprechen',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Wir halten Runlark übersichtlich, genau und schnell: Bildschirme, die man auch in Eile lesen kann, Spielstände nach den Regeln des Spiels und ein Tippen, das sofort reagiert. Jede Änderung an der App wird an diesen drei Punkten gemessen.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Lies den Haftungsausschluss von Runlark zur Genauigkeit der Spielstände, zu Werbung Dritter und zu Haftungsgrenzen.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Fragen, Probleme oder Ideen? Schreib uns an {{email}}.',
  'Why Runlark?': 'Warum Runlark?',
  'Quick FAQ': 'Kurze FAQ',
  'How Scoring Works': 'So funktioniert das Scoring',
  'Scoring Glossary': 'Scoring-Glossar',
  'More FAQs': 'Weitere FAQ',
  'Practical Match-Day Tips': 'Praktische Tipps für den Spieltag',
  'Who This Tool Is Best For': 'Für wen sich das Tool am besten eignet',
  'Support and Trust': 'Support und Vertrauen',
  'Support page:': 'Support-Seite:',
  'Open support and help': 'Support und Hilfe öffnen',
  'Fetching live scores…': 'Live-Spielstände werden geladen…',
  LIVE: 'LIVE',
  Example: 'Beispiel',
  'Instant Match Sharing': 'Spiele sofort teilen',
  'Realtime Score Updates': 'Spielstand in Echtzeit',
  'Install app': 'App installieren',
  'How It Works': 'So funktioniert’s',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark macht ein Handy zum Scorebuch: Richte das Spiel ein, tippe jeden Ball, sobald er gebowlt ist, und alle mit dem Link sehen den Spielstand live mitlaufen.',
  'Tips for accurate scoring': 'Tipps für genaues Scoring',
  'Common scoring scenarios': 'Häufige Spielsituationen',
  'Before you start': 'Bevor du anfängst',
  'Scoring example': 'Beispiel fürs Scoring',
  'Quick glossary': 'Kurzes Glossar',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Lies die Datenschutzerklärung von Runlark mit Details zu Cookies, Analyse, Werbung und Datennutzung.',
  'Font Size Preview': 'Vorschau der Schriftgröße',
  'Score: 36/2 in 4.0 overs': 'Spielstand: 36/2 nach 4.0 Overs',
  'This preview shows how text will appear across the app.':
    'Diese Vorschau zeigt, wie Text in der App erscheint.',
  'Load Predefined Players': 'Vordefinierte Spieler laden',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Schalte eine private Liste vordefinierter Spieler frei und füge beim Erstellen der Teams schnell Spieler hinzu.',
  'Enter access code': 'Zugangscode eingeben',
  'Load Players': 'Spieler laden',
  Clear: 'Leeren',
  'App Preferences': 'App-Einstellungen',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Wähle deine bevorzugte Version, Sprache, Darstellung und Barrierefreiheit. Diese Optionen bestimmen, wie Runlark auf deinem Gerät aussieht und sich anfühlt.',
  Language: 'Sprache',
  Theme: 'Design',
  'Font Size': 'Schriftgröße',
  'Reduce Motion': 'Bewegung reduzieren',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Reduziert Animationen und Übergänge für ein ruhigeres, angenehmeres Erlebnis.',
  'Compact Mode': 'Kompaktmodus',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Verringert Abstände und die Höhe der Elemente, damit mehr Bedienelemente und Spielstände auf den Bildschirm passen.',
  'Allow Single Player Mode': 'Einzelspielermodus erlauben',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Aktiviert einen Extra-Spieler (Platzhalter) als Non-Striker oder Ersatz, wenn nur noch ein echter Batter übrig ist.',
  Reset: 'Zurücksetzen',
  'Saving...': 'Wird gespeichert…',
  Recommended: 'Empfohlen',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Gespeicherte Spiele bleiben erhalten: Dieser Browser löscht sie nicht, um Platz zu schaffen.',
  'This browser may clear saved matches when the device runs low on space.':
    'Dieser Browser löscht gespeicherte Spiele möglicherweise, wenn auf dem Gerät der Speicherplatz knapp wird.',
  'This browser does not say whether it keeps saved matches.':
    'Dieser Browser gibt nicht an, ob er gespeicherte Spiele behält.',
  Storage: 'Speicher',
  'Saved matches use {{used}}': 'Gespeicherte Spiele belegen {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Gespeicherte Spiele belegen {{used}} von {{available}} verfügbar',
  'Keep saved matches': 'Gespeicherte Spiele behalten',
  'Theme Preview': 'Design-Vorschau',
  'Score Preview': 'Vorschau des Spielstands',
  'Copied!': 'Kopiert!',
  'Copy Link': 'Link kopieren',
  Close: 'Schließen',
  Confirm: 'Bestätigen',
  'No-ball': 'No-Ball',
  'Wicket type': 'Art des Wickets',
  'Which batsman is out?': 'Welcher Batter ist aus?',
  'Select new batsman': 'Neuen Batter wählen',
  Next: 'Weiter',
  'Over completed. Choose bowler for next over.':
    'Over beendet. Wähle den Bowler für das nächste Over.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Kein Bowler verfügbar. Der Bowler des letzten Overs darf nicht zwei Overs hintereinander bowlen.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Ein irregulärer Ball (etwa Übertreten oder gefährliches Bowling). Die Schlagmannschaft bekommt einen Extra-Run und beim nächsten Ball einen Free Hit.',
  'No-Ball: Add Runs': 'No-Ball: Runs hinzufügen',
  'Select Opening Players': 'Eröffnungsspieler wählen',
  Batting: 'Am Schlag',
  Bowling: 'Im Feld',
  'Resetting the score': 'Spielstand wird zurückgesetzt',
  'Match saved to this device.': 'Spiel auf diesem Gerät gespeichert.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Spiel gespeichert. Das älteste Spiel wurde entfernt, um Platz zu schaffen.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Spiel gespeichert. {{count}} ältere Spiele wurden entfernt, um Platz zu schaffen.',
  'Open the match history': 'Spielhistorie öffnen',
  "Match not saved: this device's storage is full.":
    'Spiel nicht gespeichert: Der Speicher dieses Geräts ist voll.',
  'Free some space, or export your saved matches from the history.':
    'Schaffe etwas Platz oder exportiere deine gespeicherten Spiele aus der Historie.',
  'Download this match': 'Dieses Spiel herunterladen',
  More: 'Mehr',
  Undo: 'Rückgängig',
  'How to Set Up Your Cricket Match:': 'So richtest du dein Cricketspiel ein:',
  'Enter unique team names for both sides.':
    'Gib für beide Mannschaften unterschiedliche Teamnamen ein.',
  'Choose the number of overs (1-50) for your match.':
    'Wähle die Anzahl der Overs (1-50) für dein Spiel.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Entscheide optional per Münzwurf, wer zuerst schlägt oder bowlt.',
  'Click "Start Match" to begin scoring live.':
    'Klicke auf „Spiel starten“, um live mit dem Scoring zu beginnen.',
  'Cricket Match FAQ:': 'FAQ zum Cricketspiel:',
  'Share Game Link': 'Spiel-Link teilen',
  'Share your match': 'Teile dein Spiel',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Kopiere den Link und schick ihn an Freunde oder Familie. Alle mit dem Link sehen Spielstand und Spieldetails live in Echtzeit.',
  Players: 'Spieler',
  'Enter player name': 'Spielernamen eingeben',
  Add: 'Hinzufügen',
  Done: 'Fertig',
  'Add Players': 'Spieler hinzufügen',
  'Wicket Details': 'Wicket-Details',
  'Game link copied to clipboard!': 'Spiel-Link in die Zwischenablage kopiert!',
  'Error copying game link. Please copy manually: ':
    'Fehler beim Kopieren des Spiel-Links. Bitte kopiere ihn manuell: ',
  'Failed to copy link. Please copy manually.':
    'Link konnte nicht kopiert werden. Bitte kopiere ihn manuell.',
  Footer: 'Fußzeile',
  'Page Not Found': 'Seite nicht gefunden',
  'Sorry, the page you are looking for does not exist.': 'Die gesuchte Seite gibt es leider nicht.',
  'Please check the URL or return to the home page.':
    'Prüfe die URL oder kehre zur Startseite zurück.',
  'About Runlark:': 'Über Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Verfolge Live-Spielstände für jedes Spiel, überall.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Richte dein eigenes Spiel ein, lade Freunde ein und zähle Ball für Ball mit.',
  'Perfect for street, club, or school games.': 'Perfekt für Straßen-, Vereins- oder Schulspiele.',
  'Learn more in our': 'Mehr dazu:',
  and: 'und',
  or: 'oder',
  'return to the home page': 'zur Startseite zurückkehren',
  'New version': 'Neue Version',
  Reload: 'Neu laden',
  Live: 'Live',
  'Connecting…': 'Verbindung wird hergestellt…',
  'Reconnecting…': 'Verbindung wird wiederhergestellt…',
  'Offline — scoring continues; spectators will catch up':
    'Offline – das Scoring läuft weiter, die Zuschauer holen später auf',
  Offline: 'Keine Verbindung',
  'Last update {{time}}': 'Letzte Aktualisierung {{time}}',
  'Match winner': 'Sieger des Spiels',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Es gewinnt das Team mit den meisten Runs am Ende. Bei Gleichstand endet das Spiel unentschieden oder geht in ein Super Over.',
  CRR: 'Ist-RR',
  RRR: 'Soll-RR',
  'ON STRIKE': 'AM SCHLAG',
  'CURRENT BOWLER': 'AKTUELLER BOWLER',
  O: 'Ov.',
  'Target score': 'Zielvorgabe',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'Die Runs, die das nachziehende Team zum Sieg erreichen muss, festgelegt nach dem Innings des ersten Teams. Das nachziehende Team muss mindestens einen Run mehr als die Vorgabe erzielen.',
  'Live Local Matches': 'Live-Spiele vor Ort',
  Commentary: 'Kommentar',
  'Show earlier overs': 'Frühere Overs anzeigen',
  'No overs bowled yet': 'Noch keine Overs gebowlt',
  'Runs and wickets in each over': 'Runs und Wickets in jedem Over',
  Over: 'Over',
  Runs: 'Runs',
  Wickets: 'Wickets',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Meiste Runs in einem Over: {{runs}} ({{team}}, Over {{over}})',
  'Runs per over': 'Runs pro Over',
  Innings: 'Innings-Auswahl',
  'Match story': 'Spielverlauf',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} nach {{overs}} Overs',
  'Score after each over': 'Spielstand nach jedem Over',
  Worm: 'Worm-Diagramm',
  'Caught by {{name}}': 'Gefangen von {{name}}',
  'Run out by {{name}}': 'Run-out durch {{name}}',
  'Stumped by {{name}}': 'Gestumpt von {{name}}',
  Bowled: 'Gebowlt',
  '{{count}} wides_one': '{{count}} Wide',
  '{{count}} wides_other': '{{count}} Wides',
  '{{count}} byes_one': '{{count}} Bye',
  '{{count}} byes_other': '{{count}} Byes',
  '{{count}} leg-byes_one': '{{count}} Leg-Bye',
  '{{count}} leg-byes_other': '{{count}} Leg-Byes',
  FOUR: 'VIERER',
  SIX: 'SECHSER',
  'no run': 'kein Run',
  '{{bowler}} to {{batter}}': '{{bowler}} zu {{batter}}',
  Batter: 'Schlagmann',
  '{{name}} comes in': '{{name}} kommt herein',
  '{{count}} penalty runs to {{team}}_one': '{{count}} Strafrun für {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} Strafruns für {{team}}',
  'End of over {{over}}': 'Ende von Over {{over}}',
  'Over {{over}}': '{{over}}. Over',
  Maiden: 'Maiden-Over',
  R: 'Runs',
  B: 'Bälle',
  SR: 'SR',
  out: 'aus',
  W: 'Wkt.',
  Econ: 'R/Ov.',
  'What is match history?': 'Was ist die Spielhistorie?',
  'Match history shows all runs, wickets, and events for each over.':
    'Die Spielhistorie zeigt alle Runs, Wickets und Ereignisse jedes Overs.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Mit der Historie können Teams Leistungen und Schlüsselmomente analysieren.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Nutze diese Funktion, um Streitfälle zu klären oder spannende Szenen noch einmal zu erleben!',
  Charts: 'Diagramme',
  'Manage Players': 'Spieler verwalten',
  'Add player': 'Spieler hinzufügen',
  'Player Preferences': 'Spielereinstellungen',
  Scorecard: 'Scorekarte',
  'Track individual match stats (batting and bowling) for this match only.':
    'Erfasse individuelle Statistiken (Schlagen und Bowling) nur für dieses Spiel.',
  '1st Inning': '1. Innings',
  '2nd Inning': '2. Innings',
  '{{team}} (team)': '{{team}} (Team)',
  'Team bowling': 'Bowling der Mannschaft',
  'Player Scorecard': 'Spieler-Scorekarte',
  'Change Bowler': 'Bowler wechseln',
  'Opening Striker': 'Eröffnender Striker',
  'Opening Non-Striker': 'Eröffnender Non-Striker',
  'Opening Bowler': 'Eröffnender Bowler',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Bitte wähle Striker, Non-Striker und Bowler. Striker und Non-Striker müssen verschiedene Spieler sein.',
  'Start Scoring': 'Scoring starten',
  'Select Next Bowler': 'Nächsten Bowler wählen',
  'Please select a bowler.': 'Bitte wähle einen Bowler.',
  'Same bowler cannot bowl the next over.': 'Derselbe Bowler darf das nächste Over nicht bowlen.',
  Catch: 'Gefangen',
  'Run Out': 'Run-out',
  'No available incoming batsman left.': 'Kein Batter mehr übrig, der hereinkommen kann.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Bitte vervollständige die Wicket-Details. Der Ersatz für Striker/Non-Striker muss gültig sein.',
  Continue: 'Fortfahren',
  Status: 'Status',
  'Not out': 'Nicht aus',
  'Team 1 Players': 'Spieler von Team 1',
  'Team 2 Players': 'Spieler von Team 2',
  'Player name is required.': 'Spielername ist erforderlich.',
  'Player already exists.': 'Diesen Spieler gibt es schon.',
  'What is an over?': 'Was ist ein Over?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Ein Over besteht aus 6 regulären Bällen, die ein Bowler bowlt.',
  'How do I score runs?': 'Wie zähle ich Runs?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Erfasse mit dem Scoring-Tastenfeld Ball für Ball Runs, Wickets und Extras.',
  'Can I share my match?': 'Kann ich mein Spiel teilen?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Ja! Nach dem Einrichten lädst du Freunde und Familie über den Teilen-Link ein.',
  'Is my data private?': 'Sind meine Daten privat?',
  'Your scores are only visible to those with your match link.':
    'Deine Spielstände sehen nur die, die den Link zu deinem Spiel haben.',
  WD: 'Wd',
  NB: 'Nb',
  'Match history': 'Spielhistorie',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'zeigt alle Runs, Wickets und Ereignisse jedes Overs. Nutze sie, um Leistungen zu überprüfen, Schlüsselmomente zu analysieren oder Streitfälle zu klären.',
  'Please enter a valid Game ID.': 'Bitte gib eine gültige Spiel-ID ein.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Sieh dir Live-Cricket-Spielstände und Spieldetails an. Tritt einem Spiel bei und verfolge das Geschehen mit Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'ermöglicht dir, ein neues Spiel zu starten oder Fehler zu korrigieren. Alle bisherigen Runs, Wickets und Overs werden gelöscht. Das kann nicht rückgängig gemacht werden.',
  'Show charts': 'Diagramme zeigen',
  'Hide charts': 'Diagramme ausblenden',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Run-Rate',
  'Match link copied': 'Spiel-Link kopiert',
  'The match link could not be copied': 'Der Spiel-Link konnte nicht kopiert werden',
  'Scorecard picture saved': 'Bild der Scorekarte gespeichert',
  'The scorecard picture could not be made': 'Das Bild der Scorekarte konnte nicht erstellt werden',
  '{{count}} balls_one': '{{count}} Ball',
  '{{count}} balls_other': '{{count}} Bälle',
  '{{count}} overs_one': '{{count}} Over',
  '{{count}} overs_other': '{{count}} Overs',
  'The match is about to start': 'Das Spiel beginnt gleich',
  'Super over: {{team}} batting': 'Super Over: {{team}} am Schlag',
  'Live: {{team}} batting first': 'Live: {{team}} schlägt zuerst',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Innings-Pause – {{team}} braucht {{runs}} in {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super Over: {{team}} braucht {{runs}}, noch {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}': 'Live: {{team}} braucht {{runs}}, noch {{balls}}',
  'Scores level: a super over decides the match':
    'Gleichstand: Ein Super Over entscheidet das Spiel',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'Die meisten Spiele vor Ort scort eine einzige Person mit dem Handy an der Boundary, oft in grellem Sonnenlicht und während der nächste Ball schon unterwegs ist. Für genau diesen Moment ist Runlark gebaut: Jeder Ball ist ein einziges Tippen auf große, kontrastreiche Tasten, und Spielstand, Overs und Run-Rate ändern sich sofort – so gerät der Scorer nie ins Hintertreffen.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'Außerdem sollte jeder Bildschirm auf einen Blick verständlich sein. Die Spielstandsanzeige zeigt Gesamtscore, Wickets, Overs und Zielvorgabe das ganze Spiel über an derselben Stelle, das laufende Over erscheint Ball für Ball, und seltener gebrauchte Aktionen wie Rückgängig, drei Runs und Run-outs mit Runs warten unter „Mehr“, wo man sie nicht versehentlich antippt.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Ein Spiel in Sekunden anlegen: zwei Teamnamen und die Zahl der Overs, auf Wunsch mit den Spielern beider Seiten und einem Münzwurf.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Jeden Ball mit einem Tippen erfassen: Runs, Wides, No-Balls, Wickets und Run-outs mit Runs, dazu Rückgängig für eine falsche Eingabe.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Schlag- und Bowling-Statistiken für jeden Spieler: Runs, Bälle, Vierer, Sechser und Strike-Rate, Overs, abgegebene Runs, Wickets und Economy.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Einen Live-Link oder die sechsstellige Spiel-ID teilen, damit jeder den Spielstand in Echtzeit auf dem eigenen Gerät verfolgen kann.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Die Spielhistorie ansehen: Bis zu 100 beendete Spiele bleiben mit vollständigen Scorekarten auf diesem Gerät.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark ist ein kostenloser Scorer für Freizeit- und Vereinscricket. Gib zwei Teamnamen und die Zahl der Overs ein und erfasse dann jeden Ball mit einem Tippen, während die App Spielstand, Overs, Wickets und Run-Rates führt.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Jede Änderung geht unter einer sechsstelligen Spiel-ID live, sodass jeder mit dem Spiel-Link dieselbe Anzeigetafel auf dem eigenen Handy verfolgen kann. Beendete Spiele werden mit ihren Scorekarten auf diesem Gerät gespeichert.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Runs von 0 bis 6, Wides mit zusätzlichen Runs, No-Balls mit Runs und Wickets: gebowlt, gefangen oder run out, mit allen bereits gelaufenen Runs.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Optionale Spielerlisten für jedes Team, mit Schlag- und Bowling-Statistiken und der Frage nach dem nächsten Bowler am Ende jedes Overs.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'Inningswechsel, Zielvorgabe und Ergebnis berechnet die App für dich, und bei Gleichstand geht es direkt in ein Super Over über ein Over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    '„Rückgängig“ nimmt den letzten Ball zurück, und die letzten 100 beendeten Spiele bleiben in der Historie auf diesem Gerät.',
  'Is Runlark free to use?': 'Ist Runlark kostenlos?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Ja: Scoring, Live-Teilen und die Spielhistorie kosten nichts.',
  'What if I record a ball wrongly?': 'Was, wenn ich einen Ball falsch eintrage?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Öffne „Mehr“ und tippe auf „Rückgängig“, um den letzten Ball zurückzunehmen, und erfasse ihn dann neu.',
  'How do others follow the match live?': 'Wie verfolgen andere das Spiel live?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Teile den Spiel-Link über das Spielmenü oder gib ihnen die Spiel-ID, die sie auf der Seite „Spiel beitreten“ eingeben.',
  'Do I need an account?': 'Brauche ich ein Konto?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'Nein: Es gibt keine Registrierung, und deine Spiele bleiben nur auf dem Gerät, mit dem du scorst.',
  'What if the network is slow or drops?': 'Was, wenn das Netz langsam ist oder abbricht?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Das Scoring läuft ohne Verbindung weiter, und der neueste Spielstand wird gesendet, sobald die Verbindung zurück ist.',
  'For Scorers': 'Für Scorer',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Große Tasten, ein Tippen pro Ball und Rückgängig – so scorst du, ohne den Blick vom Spiel zu nehmen.',
  'For Teams': 'Für Teams',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Trage deine Spieler ein und erhalte Schlag- und Bowling-Statistiken sowie eine vollständige Scorekarte für jedes gespeicherte Spiel.',
  'For Fans': 'Für Fans',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Verfolge den Spielstand Ball für Ball von überall – nur mit dem Spiel-Link, ohne App und ohne Konto.',
  'Runs and Boundaries': 'Runs und Boundaries',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Tippe 0, 1, 2, 4 oder 6 für die geschlagenen Runs (3 steht unter „Mehr“); mit Spielern wechselt der Schlag nach einer ungeraden Zahl von Runs.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Ein Wide oder No-Ball zählt einen Run und wird wiederholt; die darauf gelaufenen Runs fügst du mit „Wide + Extras“ oder den No-Ball-Optionen hinzu. Byes und Leg-Byes haben in dieser Version keine eigene Taste.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Tippe W für ein Wicket; mit Spielern wählst du, wer aus ist, wie (gebowlt, gefangen oder run out) und den neuen Schlagmann. „Run-out + Runs“ unter „Mehr“ behält die gelaufenen Runs.',
  'Overs and Run Rate': 'Overs und Run-Rate',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Sechs reguläre Bälle ergeben ein Over. Die aktuelle Run-Rate gibt die bisherigen Runs pro Over an, und bei der Aufholjagd zeigt die erforderliche Rate, wie viel pro Over noch nötig ist.',
  'the batter facing the bowler.': 'der Schlagmann, der dem Bowler gegenübersteht.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'der andere Schlagmann am Ende des Bowlers, der nach einer ungeraden Zahl von Runs oder am Ende eines Overs an den Schlag kommt.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'Runs, die nicht vom Schläger kommen, etwa Wides, No-Balls, Byes und Leg-Byes; diese App erfasst Wides und No-Balls.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'aktuelle Run-Rate: erzielte Runs geteilt durch gebowlte Overs, 45 Runs in 5.3 Overs (33 Bällen) ergeben also 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'erforderliche Run-Rate: die Runs, die das nachziehende Team noch braucht, geteilt durch seine verbleibenden Overs.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'sechs reguläre Bälle eines Bowlers; ein Bowler darf nicht zwei Overs hintereinander bowlen.',
  'Can I score without entering players?': 'Kann ich scoren, ohne Spieler einzutragen?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Ja: Spieler sind optional, und ohne sie führt die App Teamscore, Overs und Wickets; das Innings endet nach 10 Wickets.',
  'Can a player turn out for the other team?': 'Kann ein Spieler für das andere Team antreten?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Ja: Jedes Team hat seine eigene Liste, ein Name darf in beiden stehen, und ein Spieler, der gerade nicht im Spiel ist und noch weder geschlagen noch gebowlt hat, kann von der Liste eines Teams genommen werden.',
  'Where are my matches saved?': 'Wo werden meine Spiele gespeichert?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'In diesem Browser auf diesem Gerät, ohne Konto; wer die Browserdaten löscht, entfernt sie – score also immer mit demselben Handy.',
  'How can others see the scorecard?': 'Wie können andere die Scorekarte sehen?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Schick ihnen den Spiel-Link: Das Menü der Live-Anzeigetafel öffnet die Spieler-Scorekarte und den Verlauf Over für Over.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Ein paar Gewohnheiten halten das Scorebuch korrekt, wenn es schnell geht – auch für alle, die zum ersten Mal scoren.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Lege vor dem ersten Ball die Overs und die Teamnamen fest und trag auch gleich die Spieler ein, wenn du Einzelstatistiken willst.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Erfasse jeden Ball, sobald er gebowlt ist, und gleiche am Ende jedes Overs die Ballzahl mit der des Umpires ab.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Prüfe nach einem Rückgängig, wer am Schlag ist: Rückgängig nimmt den Ball zurück, lässt die Schlagmänner aber, wo sie sind.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Solange Byes und Leg-Byes keine Taste haben, tippe sie als normale Runs ein, damit der Gesamtscore stimmt (sie zählen dann für den Schlagmann).',
  'Street and community matches': 'Straßen- und Nachbarschaftsspiele',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Erfasse Tape-Ball- und Straßencricket-Spiele auf dem Handy, ohne Anmeldung und ohne Papier.',
  'School and practice games': 'Schul- und Trainingsspiele',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Spiele von 1 bis 50 Overs mit einem Tastenfeld, das neue Scorer in einer Minute beherrschen.',
  'Club organizers': 'Vereinsorganisatoren',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Teile einen Live-Link mit Mitgliedern, die nicht dabei sein können, und behalte die fertigen Scorekarten auf dem Scoring-Handy.',
  'Volunteer scorers': 'Ehrenamtliche Scorer',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Klare Tasten, Rückgängig und automatisch berechnete Overs, Zielvorgaben und Ergebnisse machen die Aufgabe leicht.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark braucht kein Konto und speichert deine Spiele auf deinem Gerät. Einen Live-Spielstand sehen nur Personen, die den Spiel-Link oder die Spiel-ID haben; die Live-Zeilen dieser Seite enthalten nur Summen, etwa wie viele Spiele gerade gescort werden.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Jedes Tippen auf das Tastenfeld erfasst einen Ball, und die App rechnet ihn in den Spielstand, die Ballzahl und – mit Spielern – in deren Statistiken ein.',
  'A quick reference to common terms used in the app.':
    'Eine Kurzübersicht der gängigen Begriffe in der App.',
  '1. Create a match': '1. Spiel anlegen',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Tippe auf „Spiel erstellen“, gib die beiden Teamnamen und die Zahl der Overs ein, füge die Spieler beider Seiten hinzu, wenn du ihre Statistiken willst, und tippe dann auf „Spiel starten“ – oder auf „Per Münzwurf entscheiden“, um zuerst eine Münze zu werfen.',
  '2. Score ball by ball': '2. Ball für Ball scoren',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Tippe für jeden Ball eine Taste: 0, 1, 2, 4 oder 6 Runs, WD für ein Wide, NB für einen No-Ball oder W für ein Wicket; drei Runs, Wides mit zusätzlichen Runs, Run-outs mit Runs und „Rückgängig“ findest du unter „Mehr“.',
  '3. Share live updates': '3. Live teilen',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Wähle im Spielmenü „Spiel teilen“, um den Spiel-Link zu senden, oder gib die sechsstellige Spiel-ID weiter – alle, die sie öffnen, sehen die Anzeigetafel Ball für Ball mitlaufen.',
  '4. Save and review': '4. Speichern und ansehen',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Wenn du das Ergebnis bestätigst, wird das Spiel auf diesem Gerät gespeichert, und die Spielhistorie öffnet es wieder mit Spielstandsanzeige, jedem Over und den Scorekarten.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Tippe jeden Ball ein, sobald er gebowlt ist, und vergleiche am Ende jedes Overs die Ballzahl mit der des Umpires.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Prüfe nach jedem Tippen die Markierungen des laufenden Overs; ist eine falsch, tippe sofort unter „Mehr“ auf „Rückgängig“ und gib den Ball neu ein.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Prüfe mit Spielern nach einem Wicket oder einem Rückgängig vor jedem Ball Striker und Bowler auf der Spielstandsanzeige: Rückgängig nimmt Runs und Ball zurück, lässt die Schlagmänner aber, wo sie sind.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Ein Wide (WD) zählt einen Run und wird wiederholt, da er kein regulärer Ball ist; laufen die Schlagmänner zusätzlich oder erreicht der Ball die Boundary, nimm „Wide + Extras“ unter „Mehr“ und wähle die zusätzlichen Runs. Auch ein No-Ball (NB) zählt einen Run und wird wiederholt: Wähle im No-Ball-Fenster die darauf erzielten Runs (0, 1, 2, 4 oder 6) oder W für ein Run-out. Byes und Leg-Byes sind reguläre Bälle, aber diese Version hat keine Taste dafür: Tippe sie als normale Runs ein, damit Gesamtscore und Ballzahl stimmen, auch wenn die Runs dann dem Striker gutgeschrieben werden.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Für ein Wicket tippe auf W. Mit Spielern fragt das Wicket-Fenster, wer aus ist, wie und wer hereinkommt: Wähle „Gebowlt“, wenn die Stumps getroffen wurden, „Gefangen“ und den Feldspieler, der den Ball gefangen hat, oder „Run-out“ und den Feldspieler, der den Run-out erzielt hat. Haben die Schlagmänner vor einem Run-out schon Runs vollendet, nimm „Run-out + Runs“ unter „Mehr“ und wähle 1, 2 oder 3, damit diese Runs zählen. Das sind die drei Arten des Ausscheidens, die die App anbietet; für ein LBW oder ein Stumping wähle „Gebowlt“, womit das Wicket dem Bowler gutgeschrieben wird. Ohne Spieler fügt W einfach ein Wicket hinzu.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Lege die Zahl der Overs und die Teamnamen vor dem ersten Ball fest: „Spiel zurücksetzen“ im Spielmenü ändert die Overs nur, indem das Spiel ganz von vorn beginnt.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Entscheide, ob du Spieler einträgst: Mit mindestens fünf pro Seite bekommst du Schlag- und Bowling-Statistiken und die Frage nach dem Bowler jedes neuen Overs; ohne sie führt die App Teamscore, Overs und Wickets.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Halte das Handy geladen und den Scoring-Bildschirm bis zum Ergebnis offen: Wer ihn verlässt oder neu lädt, beendet das laufende Spiel – die App fragt aber vorher nach.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Angenommen, das erste Over läuft so: Der erste Ball wird zu einem Single gespielt: Tippe 1, und der Spielstand lautet 1/0. Der zweite ist ein Dot-Ball: Tippe 0. Dann kommt ein Wide: Tippe WD, und der Spielstand springt auf 2/0, während die Ballzahl bei 0.2 bleibt, weil der Ball wiederholt werden muss. Der dritte reguläre Ball wird zum Vierer getrieben: Tippe 4 für 6/0. Der vierte trifft die Stumps: Tippe W (mit Spielern „Gebowlt“ und den neuen Schlagmann wählen) für 6/1. Der fünfte bringt zwei Runs, der sechste einen Single: Tippe 2, dann 1. Das Over endet bei 9/1 nach 1.0 Overs und sieben Bällen, eine Run-Rate von 9.00; mit Spielern wechseln die Schlagmänner die Enden, und die App fragt, wer als Nächstes bowlt.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'der andere Schlagmann am Ende des Bowlers, der nach einer ungeraden Zahl von Runs oder am Ende des Overs an den Schlag kommt.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'Runs, die nicht vom Schläger kommen; diese App erfasst Wides und No-Balls, die jeweils einen Run zählen plus alle darauf gelaufenen Runs.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'Runs pro Over bisher: 45 Runs in 5 Overs ergeben eine Run-Rate von 9.00.',
  'Required run rate': 'Erforderliche Run-Rate',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'im zweiten Innings die pro verbleibendem Over noch nötigen Runs: 30 Runs aus 5 Overs ergeben 6.00.',
  'Unsaved changes': 'Ungespeicherte Änderungen',
  'Caught by': 'Gefangen von',
  'Run out by': 'Run-out durch',
  'Download App': 'App herunterladen',
  'Site Map': 'Sitemap',
  'Are you sure?': 'Bist du sicher?',
  'This action cannot be undone.': 'Das kann nicht rückgängig gemacht werden.',
  'Share scorecard picture': 'Bild der Scorekarte teilen',
  'Add or remove players in the roster': 'Spieler im Kader hinzufügen oder entfernen',
  'Pick the next bowler for the over': 'Nächsten Bowler für das Over wählen',
  Play: 'Abspielen',
  Pause: 'Anhalten',
  'Non-striker': 'Non-Striker',
  'No matches live right now': 'Gerade keine Spiele live',
  'Start scoring yours': 'Starte die Wertung deines Spiels',
  '{{count}} matches live now_one': '{{count}} Spiel gerade live',
  '{{count}} matches live now_other': '{{count}} Spiele gerade live',
  'Follow yours with its link': 'Verfolge deins über seinen Link',
  '{{count}} balls scored in the last hour_one': '{{count}} Ball in der letzten Stunde gewertet',
  '{{count}} balls scored in the last hour_other': '{{count}} Bälle in der letzten Stunde gewertet',
  Target: 'Ziel',
  Required: 'Benötigt',
  Partnership: 'Partnerschaft',
  'Innings break': 'Innings-Pause',
  'The chase begins as soon as the scorer records its first ball.':
    'Die Aufholjagd beginnt, sobald der Scorer den ersten Ball erfasst.',
  'Scores level!': 'Punktgleich!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Jeder Ball des Spiels, die Diagramme und die Partnerschaften stehen unten.',
  'A super over decides the match. Stay on this page to follow it.':
    'Ein Super Over entscheidet das Spiel. Bleib auf dieser Seite, um es zu verfolgen.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Schlag- und Wurfzahlen beider Innings, Ball für Ball.',
  'not out': 'nicht aus',
  'Support and Help': 'Support und Hilfe',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Hilfe zu Runlark: Grundlagen des Scorens, Probleme mit dem Live-Link, Korrekturen am Spielstand, Spielhistorie und Kontakt zum Support.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Schnelle Antworten zum Scoren, zum Korrigieren von Fehlern, zu Live-Links und gespeicherten Spielen – und wie du uns erreichst, wenn etwas hier nicht beantwortet wird.',
  'Common scoring questions': 'Häufige Fragen zum Scoren',
  'How do I start a match quickly?': 'Wie starte ich schnell ein Spiel?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Tippe auf „Spiel erstellen“, gib die Namen der beiden Teams und die Zahl der Overs ein und tippe auf „Spiel starten“. Spieler und Münzwurf sind optional, ein Spiel kann also in Sekunden beginnen.',
  'I tapped the wrong button. How do I fix it?':
    'Ich habe auf die falsche Taste getippt. Wie korrigiere ich das?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Öffne auf dem Scoring-Feld „Mehr“ und tippe auf „Rückgängig“: Damit wird der letzte Ball des Innings zurückgenommen, und jedes weitere „Rückgängig“ geht einen Ball weiter zurück. Die Markierungen des laufenden Overs zeigen, was erfasst wurde, und „Verlauf ansehen“ im Spielmenü listet jedes Over auf. „Rückgängig“ setzt die Batter nicht zurück – prüfe also vor dem nächsten Ball, wer am Strike ist.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'Wie werden Wides, No-Balls, Byes und Leg-Byes gezählt?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Ein Wide oder No-Ball ist ein Extra: Er zählt einen Run und verbraucht keinen der sechs regulären Bälle des Overs, wird also wiederholt; darauf gelaufene Runs fügst du mit „Wide + Extras“ unter „Mehr“ oder im No-Ball-Fenster hinzu. Byes und Leg-Byes verbrauchen dagegen einen regulären Ball. Diese Version hat keine eigene Taste dafür, also gib sie als normale Runs ein: Gesamtstand und Ballzahl stimmen dann, die Runs werden aber dem Striker gutgeschrieben.',
  'Can I share the live link after the match has started?':
    'Kann ich den Live-Link auch nach Spielbeginn teilen?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Ja, jederzeit: Wähle im Spielmenü „Spiel teilen“ oder „Spiel-ID kopieren“ und schicke den sechsstelligen Code. Wer den Link öffnet, sieht sofort den aktuellen Spielstand und danach jeden Ball, sobald er erfasst ist.',
  'Troubleshooting live links': 'Probleme mit Live-Links',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Prüfe, ob der ganze Link angekommen ist: Er muss auf /join-game/ und die sechsstellige Spiel-ID enden. Oder gib die Spiel-ID auf der Seite „Spiel beitreten“ so ein, wie der Scorer sie anzeigt (Groß- und Kleinschreibung spielt keine Rolle).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Ändert sich die Anzeigetafel nach einer schwachen oder abgebrochenen Verbindung nicht mehr, lade die Seite einmal neu: Sie holt den neuesten Spielstand.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'Immer noch nichts Neues? Frag den Scorer, ob das Spiel noch läuft. Ein neu gestartetes Spiel – oder eines, das nach Verlassen oder Neuladen des Scoring-Bildschirms weitergeführt wurde – hat eine neue Spiel-ID und braucht einen neuen Link.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Schau zu, wo es dir passt: Der Link öffnet sich in jedem Browser, ohne Installation, und Scorer können die Webseite oder die Android-App von der Seite „App herunterladen“ nutzen.',
  'Match history and saved scorecards': 'Spielhistorie und gespeicherte Scorekarten',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Sobald der Scorer das Ergebnis bestätigt, wird das Spiel auf dem Gerät gespeichert, auf dem es gescort wurde – ganz ohne Konto. Öffne die Spielhistorie („Verlauf“ auf der Startseite), um die gespeicherten Spiele zu sehen, das neueste zuerst, und tippe auf eines, um Ergebnis, Spielstandsanzeige, jedes Innings Over für Over und, wenn Spieler angelegt wurden, die Batting- und Bowling-Scorekarten anzusehen. Bis zu 100 Spiele werden aufbewahrt; sie bleiben im Browser oder in der Handy-App, mit der sie gescort wurden – wer dort die Daten löscht, löscht auch die Spiele.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Eine gespeicherte Scorekarte ist nur so gut wie das, was eingegeben wurde. Schreibe Teams und Spieler von Spiel zu Spiel gleich (das Einrichtungsfenster merkt sich die letzten Teams und ihre Spieler), erfasse jeden Ball sofort, statt später nachzutragen, und gib Byes und Leg-Byes jedes Mal gleich ein, in dieser Version als normale Runs – so lassen sich die Scorekarten verschiedener Spiele fair vergleichen.',
  'Contact support': 'Support kontaktieren',
  'If your question is not answered here, or something does not work as described, contact:':
    'Wenn deine Frage hier nicht beantwortet wird oder etwas nicht wie beschrieben funktioniert, schreib an:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Damit wir schnell antworten können, nenne bitte die Seite, auf der du warst, was passiert ist und was du stattdessen erwartet hast, und ob du die Web-App im Browser oder die Android-App auf dem Handy genutzt hast.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Alle öffentlichen Seiten von Runlark im Überblick: Spiel einrichten, Hilfe zum Live-Scoring, Downloads und rechtliche Hinweise.',
  'Browse all public pages on Runlark.': 'Alle öffentlichen Seiten von Runlark im Überblick.',
  About: 'Über uns',
  Support: 'Support',
  History: 'Verlauf',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Starte ein Spiel, tritt einem Live-Spiel bei oder entdecke, was das Cricket-Scoring hier ausmacht.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Richte ein neues Cricketspiel ein und score es Ball für Ball.',
  'Enter a match code to follow a live scoreboard.':
    'Gib einen Spielcode ein, um eine Live-Anzeigetafel zu verfolgen.',
  'Download the Android app for faster match-day scoring.':
    'Lade die Android-App herunter und score am Spieltag schneller.',
  'Learn how to create matches, score overs, and share live updates.':
    'Erfahre, wie du Spiele erstellst, Overs scorst und den Spielstand live teilst.',
  'Review saved local matches and scorecards.':
    'Sieh dir auf diesem Gerät gespeicherte Spiele und Scorekarten an.',
  'Adjust theme, font size, language, and accessibility options.':
    'Passe Design, Schriftgröße, Sprache und Barrierefreiheit an.',
  'Read about Runlark and what the app is built for.':
    'Lies, was Runlark ist und wofür die App gemacht ist.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Hilfe bei Problemen, Grundlagen des Scorens und Kontakt zum Support.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Erfahre, wie mit Analysedaten, Cookies, Werbung und zugehörigen Daten umgegangen wird.',
  'Review the site disclaimer and usage limitations.':
    'Lies den Haftungsausschluss der Website und die Nutzungsgrenzen.',
  'Download Android Cricket Scoring App': 'Android-App fürs Cricket-Scoring herunterladen',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Lade die Android-App von Runlark herunter: schnelles Scoring für lokale Cricketspiele, Spielstand live teilen und ein entspannterer Spieltag auf dem Handy.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Lade die Android-App von Runlark herunter: schnelleres Scoring für lokale Cricketspiele, Spiele live teilen und eine flüssigere Anzeigetafel auf dem Handy.',
  'Download Android App': 'Android-App herunterladen',
  'Runlark Android app download preview': 'Vorschau zum Download der Runlark-Android-App',
  'Android ready': 'Bereit für Android',
  'Fresh mobile experience': 'Neues mobiles Erlebnis',
  'Download the Android app and score matches with less effort.':
    'Lade die Android-App herunter und score deine Spiele mit weniger Aufwand.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Gemacht für lokales Cricket: Mit dieser App geht Live-Scoring schneller und übersichtlicher, und der Spielstand lässt sich direkt vom Platz aus leichter teilen.',
  'Android link coming soon': 'Android-Link folgt in Kürze',
  'Download for Android': 'Für Android herunterladen',
  'Try the web app': 'Web-App ausprobieren',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'Die Android-App gibt es hier noch nicht zum Download; die Web-App funktioniert auf jedem Handy.',
  'Downloads the Android APK directly from this site.':
    'Lädt die Android-APK direkt von dieser Website herunter.',
  'Opens the Android download at the address set by the owner of this site.':
    'Öffnet den Android-Download unter der Adresse, die der Betreiber dieser Website festgelegt hat.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'Auf dem iPhone oder iPad öffnest du diese Website in Safari, tippst auf „Teilen“ und dann auf „Zum Home-Bildschirm“.',
  'Fast match setup': 'Spiel im Nu eingerichtet',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Starte ein lokales Cricketspiel in Sekunden und halte die Anzeigetafel Ball für Ball aktuell.',
  'Easy live sharing': 'Einfach live teilen',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Teile den Spielstand schnell mit Spielern, Freunden und Zuschauern – direkt vom Platz.',
  'Made for real grounds': 'Gemacht für echte Plätze',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Ein aufgeräumtes mobiles Erlebnis für schnelles Tippen, gute Lesbarkeit und weniger Fehler.',
  'Cleaner mobile-first layout for match-day scoring':
    'Aufgeräumteres, fürs Handy gemachtes Layout für das Scoring am Spieltag',
  'Faster access from your home screen when the toss begins':
    'Schneller Zugriff vom Home-Bildschirm, wenn der Münzwurf ansteht',
  'A smoother way to track street, club, and school matches':
    'Straßen-, Vereins- und Schulspiele noch bequemer verfolgen',
  'Runlark Android app preview': 'Vorschau der Runlark-Android-App',
  'Why install it?': 'Warum installieren?',
  'Live Runlark': 'Runlark live',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark live für lokale Spiele: Runs, Overs und Wickets erfassen und den Spielstand Ball für Ball in Echtzeit teilen.',
  'Create Cricket Scorecard': 'Cricket-Scorekarte erstellen',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Erstelle ein Cricketspiel, lege Overs und Teams fest und score jeden Ball live – mit Wickets, Extras und teilbaren Spiel-Links.',
  'Live Cricket Scoreboard': 'Live-Anzeigetafel fürs Cricket',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Verfolge diese Cricket-Anzeigetafel live: Runs, Wickets, Overs sowie Batting- und Bowling-Zahlen in Echtzeit.',
  'Saved Match Not Found': 'Gespeichertes Spiel nicht gefunden',
  'The requested saved cricket match could not be found.':
    'Das gesuchte gespeicherte Cricketspiel wurde nicht gefunden.',
  'Saved Cricket Match Scorecard': 'Scorekarte eines gespeicherten Cricketspiels',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Sieh dir die Scorekarten gespeicherter Cricketspiele an – mit Innings-Übersicht, Batting- und Bowling-Statistiken.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Passe App-Version, Sprache, Design, Schriftgröße und Barrierefreiheit von Runlark an.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Über Runlark: ein einfacher, zuverlässiger Weg, lokale Spiele zu scoren und den Spielstand live zu teilen.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Erfahre, wie du mit Runlark Teams einrichtest, jeden Ball erfasst und Cricket-Spielstände live teilst.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Willkommen bei Runlark. Starte ein Live-Cricketspiel oder tritt einem bei und verfolge den Spielstand ganz einfach.',
  'Runlark preview': 'Runlark-Vorschau',
  'Skip to main content': 'Zum Hauptinhalt springen',
  'Get App': 'App holen',
};

/**
 * The default export has the shape that `CoreModule.default` declares in translationModules.d.ts,
 * a plain `Record<string, string>`. With that type the compiler accepts any string as a key, so a
 * misspelt or outdated English wording compiles and simply finds no entry. Keys match exactly,
 * case included: 'Match History' and 'Match history' are separate entries, as are 'Run Out' and
 * 'Run out', so a changed English text needs its key changed too. Placeholders such as {{count}}
 * keep their English names inside the German text, and the suffix picks the number form:
 * '{{count}} balls_one' gives '{{count}} Ball', '{{count}} balls_other' gives '{{count}} Bälle'.
 */
export default de;
