// The English table: every key maps to itself. Keys are the English texts the screens show.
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
  '{{count}} runs_one': '{{count}} run',
  '{{count}} runs_other': '{{count}} runs',
  'Add {{count}} runs_one': 'Add {{count}} run',
  'Add {{count}} runs_other': 'Add {{count}} runs',
  'Wide plus {{count}} runs_one': 'Wide plus {{count}} run',
  'Wide plus {{count}} runs_other': 'Wide plus {{count}} runs',
  'Run out plus {{count}} runs_one': 'Run out plus {{count}} run',
  'Run out plus {{count}} runs_other': 'Run out plus {{count}} runs',
  'No-ball + {{count}} runs_one': 'No-ball + {{count}} run',
  'No-ball + {{count}} runs_other': 'No-ball + {{count}} runs',
  '{{team}} needs {{count}} runs to win_one': '{{team}} needs {{count}} run to win',
  '{{team}} needs {{count}} runs to win_other': '{{team}} needs {{count}} runs to win',
  '{{count}} runs needed in {{overs}} overs_one': '{{count}} run needed in {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_other': '{{count}} runs needed in {{overs}} overs',
  'Please add at least {{count}} players for each team._one':
    'Please add at least {{count}} player for each team.',
  'Please add at least {{count}} players for each team._other':
    'Please add at least {{count}} players for each team.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'No saved players found for {{team}}. Please add at least {{count}} player.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'No saved players found for {{team}}. Please add at least {{count}} players.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Storage was full: the oldest saved match was removed.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Storage was full: the {{count}} oldest saved matches were removed.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'This device has room for about {{count}} saved match, so the oldest were removed.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'This device has room for about {{count}} saved matches, so the oldest were removed.',
  '{{team}} won by {{count}} runs_one': '{{team}} won by {{count}} run',
  '{{team}} won by {{count}} runs_other': '{{team}} won by {{count}} runs',
  '{{team}} won by {{count}} wickets_one': '{{team}} won by {{count}} wicket',
  '{{team}} won by {{count}} wickets_other': '{{team}} won by {{count}} wickets',
};

export default en;
