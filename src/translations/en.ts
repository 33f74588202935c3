// The English table: every key maps to itself. Keys are the English texts the screens show.
// The forms of count texts live in englishForms, the only English the running app loads: a
// text missing from every table reads as its key.
import englishForms from './englishForms';

/**
 * Keys are matched exactly, so case, punctuation and spacing are part of each one: 'Run out' and
 * 'Run Out' are separate entries, as are 'Match history' and 'Match History', and 'No-ball + '
 * ends in a space. When a text is reworded, its key and value must change together, and a {{name}}
 * placeholder must be spelled the same on both sides. The Record<string, string> type accepts any
 * string as a key, so the compiler does not report a misspelled lookup. Order matters around the
 * englishForms spread: on a shared key it overrides entries above it, and entries below override
 * it.
 */
const en: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'has clinched victory! Celebrate the win and share the result.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Both teams are tied. Get ready for a thrilling super over to decide the champion!',
  'Finish Game': 'Finish Game',
  'Start Super Over': 'Start Super Over',
  'Innings Breakdown': 'Innings Breakdown',
  'No events for this team yet.': 'No events for this team yet.',
  Home: 'Home',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Free Online Live Score Tracker',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.',
  Disclaimer: 'Disclaimer',
  'Disclaimer for Runlark.': 'Disclaimer for Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.',
  'Ads and Third-Party Content': 'Ads and Third-Party Content',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.',
  'Limitation of Liability': 'Limitation of Liability',
  'We are not liable for any damages resulting from the use of this site.':
    'We are not liable for any damages resulting from the use of this site.',
  'Privacy Policy': 'Privacy Policy',
  'Privacy Policy for Runlark.': 'Privacy Policy for Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'This Privacy Policy explains how Runlark collects, uses, and protects your information.',
  'Information Collection': 'Information Collection',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.',
  'Cookies and Ads': 'Cookies and Ads',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.',
  'Third-Party Services': 'Third-Party Services',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.',
  'Your Consent': 'Your Consent',
  'By using our site, you consent to our privacy policy.':
    'By using our site, you consent to our privacy policy.',
  Contact: 'Contact',
  'If you have questions, contact us at': 'If you have questions, contact us at',
  Welcome: 'Welcome',
  'Create Game': 'Create Game',
  'Join Game': 'Join Game',
  'Score Board': 'Score Board',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'The easiest way to score, track, and share your cricket matches live.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Start a new match or join an existing one to begin scoring instantly.',
  'Quick Match Setup': 'Quick Match Setup',
  'Start a new game in seconds—no sign up needed!':
    'Start a new game in seconds—no sign up needed!',
  'Real-Time Scoring': 'Real-Time Scoring',
  'Update scores ball-by-ball and see instant results.':
    'Update scores ball-by-ball and see instant results.',
  'Easy Sharing': 'Easy Sharing',
  'Share your match link with friends and family instantly.':
    'Share your match link with friends and family instantly.',
  'Enter Game ID': 'Enter Game ID',
  'Game ID': 'Game ID',
  'Game ID is required': 'Game ID is required',
  Cancel: 'Cancel',
  'View Score': 'View Score',
  'Team 1 Name': 'Team 1 Name',
  'Team 2 Name': 'Team 2 Name',
  'Number of Overs': 'Number of Overs',
  'Please enter both team names.': 'Please enter both team names.',
  'Please enter a valid number of overs (1-50).': 'Please enter a valid number of overs (1-50).',
  'Enter Team Names': 'Enter Team Names',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Team 1',
  'Team 2': 'Team 2',
  'will flip the coin': 'will flip the coin',
  'will select Heads or Tails': 'will select Heads or Tails',
  Heads: 'Heads',
  Tails: 'Tails',
  'Select Heads or Tails first': 'Select Heads or Tails first',
  'Click to flip coin': 'Click to flip coin',
  'Tap the coin to flip': 'Tap the coin to flip',
  'Select Heads or Tails to enable coin': 'Select Heads or Tails to enable coin',
  'Coin Flip Result:': 'Coin Flip Result:',
  'won the toss!': 'won the toss!',
  'Bat First': 'Bat First',
  'Ball First': 'Ball First',
  'Start Match': 'Start Match',
  'Go with Toss': 'Go with Toss',
  'Copy Game ID': 'Copy Game ID',
  'Share Game': 'Share Game',
  'End Inning': 'End Inning',
  'End Game': 'End Game',
  'View History': 'View History',
  'Reset Game': 'Reset Game',
  'Game ID copied!': 'Game ID copied!',
  'End Inning?': 'End Inning?',
  'End Game?': 'End Game?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Are you sure you want to end the current inning? This action cannot be undone.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Are you sure you want to end the game? This will reset all progress.',
  Yes: 'Yes',
  'Congratulations!': 'Congratulations!',
  'wins the match!': 'wins the match!',
  "It's a Tie! Super Over Time!": "It's a Tie! Super Over Time!",
  'Restart Match?': 'Restart Match?',
  'This will clear your current match.': 'This will clear your current match.',
  'Enter overs for the new match:': 'Enter overs for the new match:',
  Overs: 'Overs',
  Restart: 'Restart',
  'Set Number of Overs': 'Set Number of Overs',
  'How many overs will this match have?': 'How many overs will this match have?',
  'Set Overs': 'Set Overs',
  'Target Ready!': 'Target Ready!',
  'First innings complete. Start the chase when you’re ready.':
    'First innings complete. Start the chase when you’re ready.',
  'Begin Chase': 'Begin Chase',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': 'Resume {{teams}} — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} vs {{second}}',
  'New match': 'New match',
  'Unfinished match': 'Unfinished match',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'This device has a match that was not finished. Resume it, or start a new one.',
  'Start a new match?': 'Start a new match?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'The unfinished match will be lost: it cannot be resumed afterwards.',
  'This match is being scored on another device': 'This match is being scored on another device',
  'Continue on another device': 'Continue on another device',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Open this link on the other phone to continue scoring there. This phone stops scoring.',
  'This match is now being scored on another device':
    'This match is now being scored on another device',
  'This match could not be found. Check the link, or start a new match.':
    'This match could not be found. Check the link, or start a new match.',
  'Getting the match from the other device…': 'Getting the match from the other device…',
  'QR code of the link': 'QR code of the link',
  'Hand-over link': 'Hand-over link',
  'Match finished': 'Match finished',
  // Texts with a count: one entry per plural category of the language.
  'Edit ball {{ball}}: {{what}}': 'Edit ball {{ball}}: {{what}}',
  'Edit ball {{ball}}': 'Edit ball {{ball}}',
  'Recorded: {{ball}}': 'Recorded: {{ball}}',
  'Kind of ball': 'Kind of ball',
  Wide: 'Wide',
  Byes: 'Byes',
  'Leg-byes': 'Leg-byes',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Runs besides the wide',
  'Runs completed': 'Runs completed',
  'A batter was out': 'A batter was out',
  Fielder: 'Fielder',
  Nobody: 'Nobody',
  Save: 'Save',
  'Delete ball': 'Delete ball',
  'Delete this ball?': 'Delete this ball?',
  'The ball is taken out of the innings and the score is counted again.':
    'The ball is taken out of the innings and the score is counted again.',
  LBW: 'LBW',
  Stumped: 'Stumped',
  'Undo last ball': 'Undo last ball',
  'Choose what happened off the ball.': 'Choose what happened off the ball.',
  'Those runs are not possible for this kind of ball.':
    'Those runs are not possible for this kind of ball.',
  'Choose how the batter was out and who.': 'Choose how the batter was out and who.',
  'The target would be reached before a later ball.':
    'The target would be reached before a later ball.',
  'The innings would be over before a later ball.':
    'The innings would be over before a later ball.',
  '{{name}} is already out.': '{{name}} is already out.',
  '{{name}} is not in the batting side.': '{{name}} is not in the batting side.',
  'Choose the batter on strike.': 'Choose the batter on strike.',
  '{{name}} cannot bat at both ends.': '{{name}} cannot bat at both ends.',
  '{{name}} is not in the bowling side.': '{{name}} is not in the bowling side.',
  '{{name}} would bowl two overs in a row.': '{{name}} would bowl two overs in a row.',
  'The batter out must be one of the two at the crease.':
    'The batter out must be one of the two at the crease.',
  'That dismissal is not possible off this ball.': 'That dismissal is not possible off this ball.',
  'Only a run out can dismiss the non-striker.': 'Only a run out can dismiss the non-striker.',
  'Choose the fielder.': 'Choose the fielder.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} would bowl more than {{limit}} overs.',
  'That ball is no longer in this innings.': 'That ball is no longer in this innings.',
  '{{name}} cannot come in now.': '{{name}} cannot come in now.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'That change would end or reopen the over in progress; correct its last ball instead.',
  'Bowled the last over': 'Bowled the last over',
  'Already bowled in this over': 'Already bowled in this over',
  'Swap strike': 'Swap strike',
  'Change bowler': 'Change bowler',
  'Retire batter': 'Retire batter',
  'Penalty runs': 'Penalty runs',
  'Replace player': 'Replace player',
  'Which batter retires?': 'Which batter retires?',
  'How?': 'How?',
  'Retired hurt': 'Retired hurt',
  'May bat again later': 'May bat again later',
  'Retired out': 'Retired out',
  'Counts as a wicket': 'Counts as a wicket',
  'No batter left to come in: the innings ends.': 'No batter left to come in: the innings ends.',
  Striker: 'Striker',
  'Non-Striker': 'Non-Striker',
  Bowler: 'Bowler',
  'Who was entered wrongly?': 'Who was entered wrongly?',
  'Who was it really?': 'Who was it really?',
  'Choose the player to replace.': 'Choose the player to replace.',
  'Choose who it really was.': 'Choose who it really was.',
  '{{name}} has already batted in this innings.': '{{name}} has already batted in this innings.',
  'Pick the Next Bowler': 'Pick the Next Bowler',
  'Last over bowler cannot bowl consecutive overs.':
    'Last over bowler cannot bowl consecutive overs.',
  'Free hit after a no-ball': 'Free hit after a no-ball',
  'Limit overs per bowler': 'Limit overs per bowler',
  'Overs per bowler': 'Overs per bowler',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Please enter overs per bowler from 1 to {{overs}}.',
  Extras: 'Extras',
  'Fall of wickets': 'Fall of wickets',
  Partnerships: 'Partnerships',
  M: 'M',
  Maidens: 'Maidens',
  Dots: 'Dots',
  'Free hit': 'Free hit',
  'Super Over': 'Super Over',
  'Match tied': 'Match tied',
  Boundary: 'Boundary',
  'Select the byes run': 'Select the byes run',
  'Select the leg-byes run': 'Select the leg-byes run',
  'Wicket off a wide': 'Wicket off a wide',
  'Select the runs on this wide, then enter the wicket':
    'Select the runs on this wide, then enter the wicket',
  Wd: 'Wd',
  'Off the bat': 'Off the bat',
  'Runs from': 'Runs from',
  Caught: 'Caught',
  'Caught & bowled': 'Caught & bowled',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run out',
  'Obstructing the field': 'Obstructing the field',
  'Stumped by': 'Stumped by',
  Select: 'Select',
  Swap: 'Swap',
  'No run': 'No run',
  'No-ball + ': 'No-ball + ',
  'No-ball + wicket': 'No-ball + wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'No-ball already adds 1 run. Select additional runs or wicket.',
  'Pick the Opening Batters': 'Pick the Opening Batters',
  'Tap a slot, then choose a player.': 'Tap a slot, then choose a player.',
  'Pick the Opening Bowler': 'Pick the Opening Bowler',
  'Tap one bowler to start the innings.': 'Tap one bowler to start the innings.',
  'Add wide': 'Add wide',
  'Add no-ball': 'Add no-ball',
  'Add wicket': 'Add wicket',
  'Open more scoring actions': 'Open more scoring actions',
  'Wide + Extra': 'Wide + Extra',
  'Run Out + Runs': 'Run Out + Runs',
  'Wide + Extra Runs': 'Wide + Extra Runs',
  'Select extra runs on this wide ball': 'Select extra runs on this wide ball',
  'Select runs completed before run out': 'Select runs completed before run out',
  OUT: 'OUT',
  'Yet to bat': 'Yet to bat',
  Dismissal: 'Dismissal',
  Player: 'Player',
  'Yet to bowl': 'Yet to bowl',
  Winner: 'Winner',
  Team: 'Team',
  Teams: 'Teams',
  Score: 'Score',
  'No next batsman available. Continue with single batter mode.':
    'No next batsman available. Continue with single batter mode.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'No available incoming batsman left. Innings will end after this wicket.',
  'This match could not be saved on this device.': 'This match could not be saved on this device.',
  'Please enter two different team names.': 'Please enter two different team names.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" cannot be a team name: it marks a tied match.',
  'Are you sure you want to leave this page?': 'Are you sure you want to leave this page?',
  close: 'close',
  Loading: 'Loading',
  'Add players now (optional)': 'Add players now (optional)',
  'You can continue without adding players, like the older version.':
    'You can continue without adding players, like the older version.',
  'Selected Players': 'Selected Players',
  'Predefined Players': 'Predefined Players',
  'No players selected yet': 'No players selected yet',
  'Select predefined players or add a player name above.':
    'Select predefined players or add a player name above.',
  'No players added yet.': 'No players added yet.',
  'Quick actions to manage your match.': 'Quick actions to manage your match.',
  Open: 'Open',
  'Track batting and bowling stats for this match':
    'Track batting and bowling stats for this match',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.',
  'This page could not be loaded.': 'This page could not be loaded.',
  'Check your connection and try again.': 'Check your connection and try again.',
  'Try again': 'Try again',
  'Waiting for the scorer of {{gameId}}…': 'Waiting for the scorer of {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.',

  'View Scorecard': 'View Scorecard',
  'Match History': 'Match History',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Browse saved matches, review innings, and open detailed scorecards for Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Open any saved match to review full scorecards, innings events, and results.',
  'No recent matches found.': 'No recent matches found.',
  'Export matches': 'Export matches',
  'Import matches': 'Import matches',
  'Match not found': 'Match not found',
  'Innings Summary': 'Innings Summary',
  'Match Summary': 'Match Summary',
  'Export this match': 'Export this match',
  'Detailed scorecard is not available for this match.':
    'Detailed scorecard is not available for this match.',
  'This file is not a Runlark export.': 'This file is not a Runlark export.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'This export is from a newer version of Runlark. Update the app to read it.',
  'This file is too large to be a Runlark export.':
    'This file is too large to be a Runlark export.',
  "Nothing was imported: this device's storage is full.":
    "Nothing was imported: this device's storage is full.",
  'Join Live Cricket Match': 'Join Live Cricket Match',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Enter your Game ID below to join a live cricket match and view scores in real time.',
  'How to Join a Cricket Match:': 'How to Join a Cricket Match:',
  'Ask your friend or match organizer for the Game ID.':
    'Ask your friend or match organizer for the Game ID.',
  'Enter the Game ID above and click "Join".': 'Enter the Game ID above and click "Join".',
  'View live scores, match stats, and recent events instantly.':
    'View live scores, match stats, and recent events instantly.',
  'Share the match link with others to let them follow along.':
    'Share the match link with others to let them follow along.',
  'Need help?': 'Need help?',
  'Contact Support': 'Contact Support',
  Join: 'Join',
  'About Runlark': 'About Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.',
  'Why we built this': 'Why we built this',
  'What you can do': 'What you can do',
  'Who this is for': 'Who this is for',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.',
  'Accuracy first': 'Accuracy first',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.',
  'Our commitment': 'Our commitment',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Questions, problems or ideas? Write to us at {{email}}.',
  'Why Runlark?': 'Why Runlark?',
  'Quick FAQ': 'Quick FAQ',
  'How Scoring Works': 'How Scoring Works',
  'Scoring Glossary': 'Scoring Glossary',
  'More FAQs': 'More FAQs',
  'Practical Match-Day Tips': 'Practical Match-Day Tips',
  'Who This Tool Is Best For': 'Who This Tool Is Best For',
  'Support and Trust': 'Support and Trust',
  'Support page:': 'Support page:',
  'Open support and help': 'Open support and help',
  'Fetching live scores…': 'Fetching live scores…',
  LIVE: 'LIVE',
  Example: 'Example',
  'Instant Match Sharing': 'Instant Match Sharing',
  'Realtime Score Updates': 'Realtime Score Updates',
  'Install app': 'Install app',
  'How It Works': 'How It Works',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.',
  'Tips for accurate scoring': 'Tips for accurate scoring',
  'Common scoring scenarios': 'Common scoring scenarios',
  'Before you start': 'Before you start',
  'Scoring example': 'Scoring example',
  'Quick glossary': 'Quick glossary',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.',
  'Font Size Preview': 'Font Size Preview',
  'Score: 36/2 in 4.0 overs': 'Score: 36/2 in 4.0 overs',
  'This preview shows how text will appear across the app.':
    'This preview shows how text will appear across the app.',
  'Load Predefined Players': 'Load Predefined Players',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Unlock private predefined player list and quickly add players while creating teams.',
  'Enter access code': 'Enter access code',
  'Load Players': 'Load Players',
  Clear: 'Clear',
  'App Preferences': 'App Preferences',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.',
  Language: 'Language',
  Theme: 'Theme',
  'Font Size': 'Font Size',
  'Reduce Motion': 'Reduce Motion',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Minimizes animations and transitions for a steadier, more comfortable experience.',
  'Compact Mode': 'Compact Mode',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Reduces spacing and component height to fit more controls and scores on screen.',
  'Allow Single Player Mode': 'Allow Single Player Mode',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.',
  Reset: 'Reset',
  'Saving...': 'Saving...',
  Recommended: 'Recommended',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Saved matches are kept: this browser will not clear them to free space.',
  'This browser may clear saved matches when the device runs low on space.':
    'This browser may clear saved matches when the device runs low on space.',
  'This browser does not say whether it keeps saved matches.':
    'This browser does not say whether it keeps saved matches.',
  Storage: 'Storage',
  'Saved matches use {{used}}': 'Saved matches use {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Saved matches use {{used}} of {{available}} available',
  'Keep saved matches': 'Keep saved matches',
  'Theme Preview': 'Theme Preview',
  'Score Preview': 'Score Preview',
  'Copied!': 'Copied!',
  'Copy Link': 'Copy Link',
  Close: 'Close',
  Confirm: 'Confirm',
  'No-ball': 'No-ball',
  'Wicket type': 'Wicket type',
  'Which batsman is out?': 'Which batsman is out?',
  'Select new batsman': 'Select new batsman',
  Next: 'Next',
  'Over completed. Choose bowler for next over.': 'Over completed. Choose bowler for next over.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.',
  'No-Ball: Add Runs': 'No-Ball: Add Runs',
  'Select Opening Players': 'Select Opening Players',
  Batting: 'Batting',
  Bowling: 'Bowling',
  'Resetting the score': 'Resetting the score',
  'Match saved to this device.': 'Match saved to this device.',
  'Open the match history': 'Open the match history',
  "Match not saved: this device's storage is full.":
    "Match not saved: this device's storage is full.",
  'Free some space, or export your saved matches from the history.':
    'Free some space, or export your saved matches from the history.',
  'Download this match': 'Download this match',
  More: 'More',
  Undo: 'Undo',
  'How to Set Up Your Cricket Match:': 'How to Set Up Your Cricket Match:',
  'Enter unique team names for both sides.': 'Enter unique team names for both sides.',
  'Choose the number of overs (1-50) for your match.':
    'Choose the number of overs (1-50) for your match.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Optionally, use the toss feature to decide who bats or bowls first.',
  'Click "Start Match" to begin scoring live.': 'Click "Start Match" to begin scoring live.',
  'Cricket Match FAQ:': 'Cricket Match FAQ:',
  'Share Game Link': 'Share Game Link',
  'Share your match': 'Share your match',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.',
  Players: 'Players',
  'Enter player name': 'Enter player name',
  Add: 'Add',
  Done: 'Done',
  'Add Players': 'Add Players',
  'Wicket Details': 'Wicket Details',
  'Game link copied to clipboard!': 'Game link copied to clipboard!',
  'Error copying game link. Please copy manually: ':
    'Error copying game link. Please copy manually: ',
  'Failed to copy link. Please copy manually.': 'Failed to copy link. Please copy manually.',
  Footer: 'Footer',
  'Page Not Found': 'Page Not Found',
  'Sorry, the page you are looking for does not exist.':
    'Sorry, the page you are looking for does not exist.',
  'Please check the URL or return to the home page.':
    'Please check the URL or return to the home page.',
  'About Runlark:': 'About Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Track live cricket scores for any match, anywhere.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Set up your own match, invite friends, and keep score ball-by-ball.',
  'Perfect for street, club, or school games.': 'Perfect for street, club, or school games.',
  'Learn more in our': 'Learn more in our',
  and: 'and',
  or: 'or',
  'return to the home page': 'return to the home page',
  'New version': 'New version',
  Reload: 'Reload',
  Live: 'Live',
  'Connecting…': 'Connecting…',
  'Reconnecting…': 'Reconnecting…',
  'Offline — scoring continues; spectators will catch up':
    'Offline — scoring continues; spectators will catch up',
  Offline: 'Offline',
  'Last update {{time}}': 'Last update {{time}}',
  'Match winner': 'Match winner',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.',
  CRR: 'CRR',
  RRR: 'RRR',
  'ON STRIKE': 'ON STRIKE',
  'CURRENT BOWLER': 'CURRENT BOWLER',
  O: 'O',
  'Target score': 'Target score',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.',
  'Live Local Matches': 'Live Local Matches',
  Commentary: 'Commentary',
  'Show earlier overs': 'Show earlier overs',
  'No overs bowled yet': 'No overs bowled yet',
  'Runs and wickets in each over': 'Runs and wickets in each over',
  Over: 'Over',
  Runs: 'Runs',
  Wickets: 'Wickets',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Most runs in an over: {{runs}} ({{team}}, over {{over}})',
  'Runs per over': 'Runs per over',
  Innings: 'Innings',
  'Match story': 'Match story',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} after {{overs}} overs',
  'Score after each over': 'Score after each over',
  Worm: 'Worm',
  'Caught by {{name}}': 'Caught by {{name}}',
  'Run out by {{name}}': 'Run out by {{name}}',
  'Stumped by {{name}}': 'Stumped by {{name}}',
  Bowled: 'Bowled',
  FOUR: 'FOUR',
  SIX: 'SIX',
  'no run': 'no run',
  '{{bowler}} to {{batter}}': '{{bowler}} to {{batter}}',
  Batter: 'Batter',
  '{{name}} comes in': '{{name}} comes in',
  'End of over {{over}}': 'End of over {{over}}',
  'Over {{over}}': 'Over {{over}}',
  Maiden: 'Maiden',
  R: 'R',
  B: 'B',
  SR: 'SR',
  out: 'out',
  W: 'W',
  Econ: 'Econ',
  'What is match history?': 'What is match history?',
  'Match history shows all runs, wickets, and events for each over.':
    'Match history shows all runs, wickets, and events for each over.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Reviewing history helps teams analyze performance and key moments.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Use this feature to settle disputes or relive exciting plays!',
  Charts: 'Charts',
  'Manage Players': 'Manage Players',
  'Add player': 'Add player',
  'Player Preferences': 'Player Preferences',
  Scorecard: 'Scorecard',
  'Track individual match stats (batting and bowling) for this match only.':
    'Track individual match stats (batting and bowling) for this match only.',
  '1st Inning': '1st Inning',
  '2nd Inning': '2nd Inning',
  '{{team}} (team)': '{{team}} (team)',
  'Team bowling': 'Team bowling',
  'Player Scorecard': 'Player Scorecard',
  'Change Bowler': 'Change Bowler',
  'Opening Striker': 'Opening Striker',
  'Opening Non-Striker': 'Opening Non-Striker',
  'Opening Bowler': 'Opening Bowler',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Please select striker, non-striker and bowler. Striker and non-striker must be different.',
  'Start Scoring': 'Start Scoring',
  'Select Next Bowler': 'Select Next Bowler',
  'Please select a bowler.': 'Please select a bowler.',
  'Same bowler cannot bowl the next over.': 'Same bowler cannot bowl the next over.',
  Catch: 'Catch',
  'Run Out': 'Run Out',
  'No available incoming batsman left.': 'No available incoming batsman left.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Please complete wicket details. Striker/non-striker replacement must be valid.',
  Continue: 'Continue',
  Status: 'Status',
  'Not out': 'Not out',
  'Team 1 Players': 'Team 1 Players',
  'Team 2 Players': 'Team 2 Players',
  'Player name is required.': 'Player name is required.',
  'Player already exists.': 'Player already exists.',
  'What is an over?': 'What is an over?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'An over consists of 6 legal balls bowled by one bowler.',
  'How do I score runs?': 'How do I score runs?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.',
  'Can I share my match?': 'Can I share my match?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Yes! After setup, use the share link to invite friends and family.',
  'Is my data private?': 'Is my data private?',
  'Your scores are only visible to those with your match link.':
    'Your scores are only visible to those with your match link.',
  WD: 'WD',
  NB: 'NB',
  'Match history': 'Match history',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.',
  'Please enter a valid Game ID.': 'Please enter a valid Game ID.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'View live cricket scores and match details. Join a game and follow the action with Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.',
  'Hide charts': 'Hide charts',
  'Show charts': 'Show charts',

  'Run rate': 'Run rate',
  'Match link copied': 'Match link copied',
  'The match link could not be copied': 'The match link could not be copied',
  'Scorecard picture saved': 'Scorecard picture saved',
  'The scorecard picture could not be made': 'The scorecard picture could not be made',
  'The match is about to start': 'The match is about to start',
  'Super over: {{team}} batting': 'Super over: {{team}} batting',
  'Live: {{team}} batting first': 'Live: {{team}} batting first',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Innings break — {{team}} need {{runs}} from {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super over: {{team}} need {{runs}} from {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}': 'Live: {{team}} need {{runs}} from {{balls}}',
  'Scores level: a super over decides the match': 'Scores level: a super over decides the match',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Review your match history: up to 100 finished matches stay on this device with their full scorecards.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.',
  'Is Runlark free to use?': 'Is Runlark free to use?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Yes: scoring, live sharing and the match history cost nothing.',
  'What if I record a ball wrongly?': 'What if I record a ball wrongly?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Open More and tap Undo to take back the last delivery, then record it again.',
  'How do others follow the match live?': 'How do others follow the match live?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.',
  'Do I need an account?': 'Do I need an account?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'No: there is no sign-up, and your matches are kept only on the device you score with.',
  'What if the network is slow or drops?': 'What if the network is slow or drops?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.',
  'For Scorers': 'For Scorers',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.',
  'For Teams': 'For Teams',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Add your players to get batting and bowling figures and a full scorecard for every saved match.',
  'For Fans': 'For Fans',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Follow the score ball by ball from anywhere with just the match link, with no app or account.',
  'Runs and Boundaries': 'Runs and Boundaries',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.',
  'Overs and Run Rate': 'Overs and Run Rate',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.',
  'the batter facing the bowler.': 'the batter facing the bowler.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.",
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'required run rate: the runs the chasing side still needs divided by the overs it has left.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.',
  'Can I score without entering players?': 'Can I score without entering players?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.',
  'Can a player turn out for the other team?': 'Can a player turn out for the other team?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.",
  'Where are my matches saved?': 'Where are my matches saved?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.',
  'How can others see the scorecard?': 'How can others see the scorecard?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.",
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'A few habits keep the book right when the game moves fast, even for a first-time scorer.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.",
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).',
  'Street and community matches': 'Street and community matches',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Score tape-ball and gully games on a phone, with no sign-up and no paper.',
  'School and practice games': 'School and practice games',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.',
  'Club organizers': 'Club organizers',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.',
  'Volunteer scorers': 'Volunteer scorers',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.',
  'A quick reference to common terms used in the app.':
    'A quick reference to common terms used in the app.',
  '1. Create a match': '1. Create a match',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.',
  '2. Score ball by ball': '2. Score ball by ball',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.',
  '3. Share live updates': '3. Share live updates',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.',
  '4. Save and review': '4. Save and review',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.",
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.",
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.',
  'Required run rate': 'Required run rate',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.',
  'Unsaved changes': 'Unsaved changes',
  'Caught by': 'Caught by',
  'Run out by': 'Run out by',
  'Download App': 'Download App',
  'Site Map': 'Site Map',
  'Are you sure?': 'Are you sure?',
  'This action cannot be undone.': 'This action cannot be undone.',
  'Share scorecard picture': 'Share scorecard picture',
  'Add or remove players in the roster': 'Add or remove players in the roster',
  'Pick the next bowler for the over': 'Pick the next bowler for the over',
  Play: 'Play',
  Pause: 'Pause',
  ...englishForms,
  'Non-striker': 'Non-striker',
  'No matches live right now': 'No matches live right now',
  'Start scoring yours': 'Start scoring yours',
  'Follow yours with its link': 'Follow yours with its link',
  Target: 'Target',
  Required: 'Required',
  Partnership: 'Partnership',
  'Innings break': 'Innings break',
  'The chase begins as soon as the scorer records its first ball.':
    'The chase begins as soon as the scorer records its first ball.',
  'Scores level!': 'Scores level!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Every ball of the match, the charts and the partnerships are below.',
  'A super over decides the match. Stay on this page to follow it.':
    'A super over decides the match. Stay on this page to follow it.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Batting and bowling figures of both innings, ball by ball.',
  'not out': 'not out',
  'Support and Help': 'Support and Help',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.',
  'Common scoring questions': 'Common scoring questions',
  'How do I start a match quickly?': 'How do I start a match quickly?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.',
  'I tapped the wrong button. How do I fix it?': 'I tapped the wrong button. How do I fix it?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'How are wides, no-balls, byes and leg-byes counted?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.',
  'Can I share the live link after the match has started?':
    'Can I share the live link after the match has started?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.',
  'Troubleshooting live links': 'Troubleshooting live links',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.',
  'Match history and saved scorecards': 'Match history and saved scorecards',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.',
  'Contact support': 'Contact support',
  'If your question is not answered here, or something does not work as described, contact:':
    'If your question is not answered here, or something does not work as described, contact:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.',
  'Browse all public pages on Runlark.': 'Browse all public pages on Runlark.',
  About: 'About',
  Support: 'Support',
  History: 'History',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Start a match, join a live game, or explore the main cricket scoring experience.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Set up a new cricket match and begin scoring ball by ball.',
  'Enter a match code to follow a live scoreboard.':
    'Enter a match code to follow a live scoreboard.',
  'Download the Android app for faster match-day scoring.':
    'Download the Android app for faster match-day scoring.',
  'Learn how to create matches, score overs, and share live updates.':
    'Learn how to create matches, score overs, and share live updates.',
  'Review saved local matches and scorecards.': 'Review saved local matches and scorecards.',
  'Adjust theme, font size, language, and accessibility options.':
    'Adjust theme, font size, language, and accessibility options.',
  'Read about Runlark and what the app is built for.':
    'Read about Runlark and what the app is built for.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Find troubleshooting help, scoring basics, and support contact details.',
  'See how analytics, cookies, ads, and related data are handled.':
    'See how analytics, cookies, ads, and related data are handled.',
  'Review the site disclaimer and usage limitations.':
    'Review the site disclaimer and usage limitations.',
  'Download Android Cricket Scoring App': 'Download Android Cricket Scoring App',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.',
  'Download Android App': 'Download Android App',
  'Runlark Android app download preview': 'Runlark Android app download preview',
  'Android ready': 'Android ready',
  'Fresh mobile experience': 'Fresh mobile experience',
  'Download the Android app and score matches with less effort.':
    'Download the Android app and score matches with less effort.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.',
  'Android link coming soon': 'Android link coming soon',
  'Download for Android': 'Download for Android',
  'Try the web app': 'Try the web app',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'The Android app is not offered for download here yet; the web app works on any phone.',
  'Downloads the Android APK directly from this site.':
    'Downloads the Android APK directly from this site.',
  'Opens the Android download at the address set by the owner of this site.':
    'Opens the Android download at the address set by the owner of this site.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.',
  'Fast match setup': 'Fast match setup',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.',
  'Easy live sharing': 'Easy live sharing',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Share score updates quickly with players, friends, and spectators from the ground.',
  'Made for real grounds': 'Made for real grounds',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.',
  'Cleaner mobile-first layout for match-day scoring':
    'Cleaner mobile-first layout for match-day scoring',
  'Faster access from your home screen when the toss begins':
    'Faster access from your home screen when the toss begins',
  'A smoother way to track street, club, and school matches':
    'A smoother way to track street, club, and school matches',
  'Runlark Android app preview': 'Runlark Android app preview',
  'Why install it?': 'Why install it?',
  'Live Runlark': 'Live Runlark',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.',
  'Create Cricket Scorecard': 'Create Cricket Scorecard',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.',
  'Live Cricket Scoreboard': 'Live Cricket Scoreboard',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.',
  'Saved Match Not Found': 'Saved Match Not Found',
  'The requested saved cricket match could not be found.':
    'The requested saved cricket match could not be found.',
  'Saved Cricket Match Scorecard': 'Saved Cricket Match Scorecard',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Customize app version, language, theme, font size, and accessibility settings for Runlark.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'About Runlark: a simple, reliable way to score local matches and share live updates.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Welcome to Runlark. Start or join a live cricket match and track scores easily.',
  'Runlark preview': 'Runlark preview',
  'Skip to main content': 'Skip to main content',
  'Get App': 'Get App',
};

/**
 * The spread copies the entries of englishForms once, when this module is first evaluated, so a
 * later reassignment in that object would not show up here. Each importer receives this same
 * object, and it is not frozen, so a write through one import is seen by the others.
 */
export default en;
