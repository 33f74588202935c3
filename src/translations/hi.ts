// Hindi texts, keyed by the English wording.
const hi: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'ने जीत हासिल कर ली है! जीत का जश्न मनाएँ और नतीजा शेयर करें।',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'दोनों टीमों का स्कोर बराबर है। अब रोमांचक सुपर ओवर से विजेता तय होगा—तैयार हो जाएँ!',
  'Finish Game': 'मैच पूरा करें',
  'Start Super Over': 'सुपर ओवर शुरू करें',
  'Innings Breakdown': 'पारी का ब्योरा',
  'No events for this team yet.': 'इस टीम की अभी कोई गेंद दर्ज नहीं हुई है।',
  Home: 'होम',
  'Runlark – Free Online Live Score Tracker': 'Runlark – मुफ़्त ऑनलाइन लाइव स्कोर ट्रैकर',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'आसानी से रन गिनें, ओवर ट्रैक करें और दोस्तों के साथ लाइव क्रिकेट स्कोर शेयर करें। गली, क्लब या स्कूल के मैचों के लिए एकदम सही – अपना मैच व्यवस्थित रखें और स्कोर किसी भी डिवाइस पर, कहीं भी देखें।',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'यह साइट कुकीज़ का उपयोग करती है और Google AdSense के ज़रिए विज्ञापन दिखा सकती है। इस साइट का उपयोग करके आप हमारी नीतियों से सहमत होते हैं।',
  Disclaimer: 'अस्वीकरण',
  'Disclaimer for Runlark.': 'Runlark के लिए अस्वीकरण।',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark केवल सूचना और मनोरंजन के उद्देश्य से उपलब्ध कराया गया है। हम स्कोर या मैच डेटा की सटीकता या पूर्णता की कोई गारंटी नहीं देते।',
  'Ads and Third-Party Content': 'विज्ञापन और तृतीय-पक्ष सामग्री',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'इस साइट पर Google AdSense द्वारा दिए गए विज्ञापन दिखाए जा सकते हैं। तृतीय-पक्ष विज्ञापनों या बाहरी लिंक की सामग्री के लिए हम ज़िम्मेदार नहीं हैं।',
  'Limitation of Liability': 'दायित्व की सीमा',
  'We are not liable for any damages resulting from the use of this site.':
    'इस साइट के उपयोग से होने वाली किसी भी हानि के लिए हम उत्तरदायी नहीं हैं।',
  'Privacy Policy': 'गोपनीयता नीति',
  'Privacy Policy for Runlark.': 'Runlark की गोपनीयता नीति।',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'यह गोपनीयता नीति बताती है कि Runlark आपकी जानकारी कैसे एकत्र करता है, उसका उपयोग कैसे करता है और उसकी सुरक्षा कैसे करता है।',
  'Information Collection': 'जानकारी का संग्रह',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'हम ब्राउज़र का प्रकार, डिवाइस और उपयोग के आँकड़े जैसी गैर-व्यक्तिगत जानकारी एकत्र कर सकते हैं। जब तक आप स्वेच्छा से न दें, हम कोई व्यक्तिगत जानकारी एकत्र नहीं करते।',
  'Cookies and Ads': 'कुकीज़ और विज्ञापन',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'आपके अनुभव को बेहतर बनाने के लिए हम कुकीज़ का उपयोग करते हैं। हम Google AdSense के ज़रिए विज्ञापन दिखा सकते हैं, जो विज्ञापनों को वैयक्तिकृत करने के लिए कुकीज़ का उपयोग कर सकता है।',
  'Third-Party Services': 'तृतीय-पक्ष सेवाएँ',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'हम Google Analytics और AdSense जैसी तृतीय-पक्ष सेवाओं का उपयोग कर सकते हैं। ये सेवाएँ अपनी नीतियों के अनुसार जानकारी एकत्र कर सकती हैं और उसका उपयोग कर सकती हैं।',
  'Your Consent': 'आपकी सहमति',
  'By using our site, you consent to our privacy policy.':
    'हमारी साइट का उपयोग करके आप हमारी गोपनीयता नीति के लिए अपनी सहमति देते हैं।',
  Contact: 'संपर्क करें',
  'If you have questions, contact us at': 'यदि आपके कोई प्रश्न हों, तो इस पते पर हमसे संपर्क करें:',
  Welcome: 'स्वागत है',
  'Create Game': 'मैच बनाएँ',
  'Join Game': 'मैच से जुड़ें',
  'Score Board': 'स्कोरबोर्ड',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'अपने क्रिकेट मैचों का स्कोर रखने, ट्रैक करने और लाइव शेयर करने का सबसे आसान तरीका।',
  'Start a new match or join an existing one to begin scoring instantly.':
    'तुरंत स्कोरिंग शुरू करने के लिए नया मैच शुरू करें या किसी चल रहे मैच से जुड़ें।',
  'Quick Match Setup': 'झटपट मैच सेटअप',
  'Start a new game in seconds—no sign up needed!': 'कुछ ही सेकंड में नया मैच शुरू करें—साइन अप की ज़रूरत नहीं!',
  'Real-Time Scoring': 'रियल-टाइम स्कोरिंग',
  'Update scores ball-by-ball and see instant results.': 'हर गेंद पर स्कोर अपडेट करें और तुरंत नतीजे देखें।',
  'Easy Sharing': 'आसान शेयरिंग',
  'Share your match link with friends and family instantly.':
    'अपने मैच का लिंक दोस्तों और परिवार के साथ तुरंत शेयर करें।',
  'Enter Game ID': 'मैच आईडी दर्ज करें',
  'Game ID': 'मैच आईडी',
  'Game ID is required': 'मैच आईडी ज़रूरी है',
  Cancel: 'रद्द करें',
  'View Score': 'स्कोर देखें',
  'Team 1 Name': 'टीम 1 का नाम',
  'Team 2 Name': 'टीम 2 का नाम',
  'Number of Overs': 'ओवरों की संख्या',
  'Please enter both team names.': 'कृपया दोनों टीमों के नाम दर्ज करें।',
  'Please enter a valid number of overs (1-50).': 'कृपया ओवरों की सही संख्या (1-50) दर्ज करें।',
  'Enter Team Names': 'टीमों के नाम दर्ज करें',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'टीम 1',
  'Team 2': 'टीम 2',
  'will flip the coin': 'सिक्का उछालेगी',
  'will select Heads or Tails': 'हेड्स या टेल्स चुनेगी',
  Heads: 'हेड्स',
  Tails: 'टेल्स',
  'Select Heads or Tails first': 'पहले हेड्स या टेल्स चुनें',
  'Click to flip coin': 'सिक्का उछालने के लिए क्लिक करें',
  'Tap the coin to flip': 'उछालने के लिए सिक्के पर टैप करें',
  'Select Heads or Tails to enable coin': 'सिक्का उछालने के लिए पहले हेड्स या टेल्स चुनें',
  'Coin Flip Result:': 'टॉस का नतीजा:',
  'won the toss!': 'ने टॉस जीता!',
  'Bat First': 'पहले बल्लेबाज़ी',
  'Ball First': 'पहले गेंदबाज़ी',
  'Start Match': 'मैच शुरू करें',
  'Go with Toss': 'टॉस से तय करें',
  'Copy Game ID': 'मैच आईडी कॉपी करें',
  'Share Game': 'मैच शेयर करें',
  'End Inning': 'पारी समाप्त करें',
  'End Game': 'मैच समाप्त करें',
  'View History': 'इतिहास देखें',
  'Reset Game': 'मैच रीसेट करें',
  'Game ID copied!': 'मैच आईडी कॉपी हो गई!',
  'End Inning?': 'पारी समाप्त करें?',
  'End Game?': 'मैच समाप्त करें?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'क्या आप वाकई मौजूदा पारी समाप्त करना चाहते हैं? इसे वापस नहीं लिया जा सकता।',
  'Are you sure you want to end the game? This will reset all progress.':
    'क्या आप वाकई मैच समाप्त करना चाहते हैं? इससे अब तक का सारा स्कोर मिट जाएगा।',
  Yes: 'हाँ',
  'Congratulations!': 'बधाई हो!',
  'wins the match!': 'ने मैच जीत लिया!',
  "It's a Tie! Super Over Time!": 'मैच टाई! अब सुपर ओवर!',
  'Restart Match?': 'मैच दोबारा शुरू करें?',
  'This will clear your current match.': 'इससे आपका मौजूदा मैच मिट जाएगा।',
  'Enter overs for the new match:': 'नए मैच के लिए ओवर दर्ज करें:',
  Overs: 'ओवर',
  Restart: 'दोबारा शुरू करें',
  'Set Number of Overs': 'ओवरों की संख्या तय करें',
  'How many overs will this match have?': 'इस मैच में कितने ओवर होंगे?',
  'Set Overs': 'ओवर तय करें',
  'Target Ready!': 'लक्ष्य तय!',
  'First innings complete. Start the chase when you’re ready.':
    'पहली पारी पूरी हुई। तैयार हों तो लक्ष्य का पीछा शुरू करें।',
  'Begin Chase': 'लक्ष्य का पीछा शुरू करें',
  'Player Scorecard': 'खिलाड़ी स्कोरकार्ड',
  Scorecard: 'स्कोरकार्ड',
  'Player Preferences': 'खिलाड़ी सेटिंग्स',
  'Manage Players': 'खिलाड़ी प्रबंधित करें',
  'Change Bowler': 'गेंदबाज़ बदलें',
  'Select Opening Players': 'ओपनिंग खिलाड़ी चुनें',
  Batting: 'बल्लेबाज़ी',
  Bowling: 'गेंदबाज़ी',
  'Opening Striker': 'ओपनिंग स्ट्राइकर',
  'Opening Non-Striker': 'ओपनिंग नॉन-स्ट्राइकर',
  'Opening Bowler': 'ओपनिंग गेंदबाज़',
  'Start Scoring': 'स्कोरिंग शुरू करें',
  'Select Next Bowler': 'अगला गेंदबाज़ चुनें',
  'Over completed. Choose bowler for next over.': 'ओवर पूरा हुआ। अगले ओवर के लिए गेंदबाज़ चुनें।',
  'Please select a bowler.': 'कृपया एक गेंदबाज़ चुनें।',
  'Same bowler cannot bowl the next over.': 'वही गेंदबाज़ अगला ओवर नहीं डाल सकता।',
  Confirm: 'पुष्टि करें',
  'Wicket Details': 'विकेट का विवरण',
  'Which batsman is out?': 'कौन-सा बल्लेबाज़ आउट हुआ?',
  'Wicket type': 'आउट होने का तरीका',
  Bowled: 'बोल्ड',
  Catch: 'कैच',
  'Run Out': 'रन आउट',
  'Caught by {{name}}': '{{name}} द्वारा कैच',
  'Run out by {{name}}': '{{name}} द्वारा रन आउट',
  'Select new batsman': 'नया बल्लेबाज़ चुनें',
  'No available incoming batsman left.': 'अब कोई बल्लेबाज़ बाकी नहीं है।',
  Continue: 'जारी रखें',
  Status: 'स्थिति',
  out: 'आउट',
  'Not out': 'नॉट आउट',
  Players: 'खिलाड़ी',
  'Add player': 'खिलाड़ी जोड़ें',
  '1st Inning': 'पहली पारी',
  '2nd Inning': 'दूसरी पारी',
  'Track individual match stats (batting and bowling) for this match only.':
    'सिर्फ़ इस मैच के लिए हर खिलाड़ी के आँकड़े (बल्लेबाज़ी और गेंदबाज़ी) ट्रैक करें।',
  Close: 'बंद करें',
  Done: 'हो गया',
  'Team 1 Players': 'टीम 1 के खिलाड़ी',
  'Team 2 Players': 'टीम 2 के खिलाड़ी',
  'Add Players': 'खिलाड़ी जोड़ें',
  'Player name is required.': 'खिलाड़ी का नाम ज़रूरी है।',
  'Player already exists.': 'यह खिलाड़ी पहले से मौजूद है।',
  'How to Set Up Your Cricket Match:': 'अपना क्रिकेट मैच ऐसे सेट करें:',
  'Enter unique team names for both sides.': 'दोनों टीमों के अलग-अलग नाम दर्ज करें।',
  'Choose the number of overs (1-50) for your match.': 'अपने मैच के लिए ओवरों की संख्या (1-50) चुनें।',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'चाहें तो टॉस से तय करें कि पहले बल्लेबाज़ी कौन करेगा और गेंदबाज़ी कौन।',
  'Click "Start Match" to begin scoring live.': 'लाइव स्कोरिंग शुरू करने के लिए "मैच शुरू करें" पर क्लिक करें।',
  'Cricket Match FAQ:': 'क्रिकेट मैच से जुड़े आम सवाल:',
  'What is an over?': 'ओवर क्या होता है?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'एक ओवर में एक ही गेंदबाज़ की डाली गई 6 वैध गेंदें होती हैं।',
  'How do I score runs?': 'रन कैसे दर्ज करें?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'स्कोरिंग कीपैड से हर गेंद पर रन, विकेट और एक्स्ट्रा जोड़ें।',
  'Can I share my match?': 'क्या मैच शेयर किया जा सकता है?',
  'Yes! After setup, use the share link to invite friends and family.':
    'हाँ! सेटअप के बाद शेयर लिंक से दोस्तों और परिवार को बुलाएँ।',
  'Is my data private?': 'क्या मेरा डेटा निजी रहता है?',
  'Your scores are only visible to those with your match link.':
    'आपका स्कोर सिर्फ़ उन्हीं को दिखता है जिनके पास आपके मैच का लिंक है।',
  'Need help?': 'मदद चाहिए?',
  Next: 'आगे',
  'Enter player name': 'खिलाड़ी का नाम दर्ज करें',
  W: 'विकेट',
  WD: 'वाइड',
  NB: 'नो-बॉल',
  More: 'अधिक',
  Undo: 'वापस लें',
  'ON STRIKE': 'स्ट्राइक पर',
  'CURRENT BOWLER': 'मौजूदा गेंदबाज़',
  R: 'रन',
  B: 'गेंद',
  O: 'ओवर',
  SR: 'स्ट्राइक रेट',
  Econ: 'इकॉनमी',
  CRR: 'रन रेट',
  RRR: 'आवश्यक रन रेट',
  Over: 'ओवर',
  Runs: 'रन',
  Wickets: 'विकेट',
  '{{team}} (team)': '{{team}} (टीम)',
  'Team bowling': 'टीम गेंदबाज़ी',
  'Match history': 'मैच इतिहास',
  'What is match history?': 'मैच इतिहास क्या है?',
  'Match history shows all runs, wickets, and events for each over.':
    'मैच इतिहास में हर ओवर के सारे रन, विकेट और हर गेंद का ब्योरा दिखता है।',
  'Reviewing history helps teams analyze performance and key moments.':
    'इतिहास देखकर टीमें अपने प्रदर्शन और अहम पलों का विश्लेषण कर सकती हैं।',
  'Use this feature to settle disputes or relive exciting plays!':
    'इस सुविधा से विवाद सुलझाएँ या रोमांचक पलों को दोबारा जिएँ!',
  'Match History': 'मैच इतिहास',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'लाइव क्रिकेट स्कोर और मैच का ब्योरा देखें। Runlark के साथ किसी मैच से जुड़ें और हर गेंद का हाल जानें।',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'किसी लाइव क्रिकेट मैच से जुड़ने और रियल टाइम में स्कोर देखने के लिए नीचे अपनी मैच आईडी दर्ज करें।',
  'How to Join a Cricket Match:': 'क्रिकेट मैच से ऐसे जुड़ें:',
  'Ask your friend or match organizer for the Game ID.': 'अपने दोस्त या मैच के आयोजक से मैच आईडी माँगें।',
  Join: 'जुड़ें',
  'View live scores, match stats, and recent events instantly.':
    'लाइव स्कोर, मैच के आँकड़े और हाल की गेंदें तुरंत देखें।',
  'Share the match link with others to let them follow along.':
    'मैच का लिंक दूसरों के साथ शेयर करें, ताकि वे भी साथ-साथ मैच देख सकें।',
  'Contact Support': 'सहायता से संपर्क करें',
  'Page Not Found': 'पेज नहीं मिला',
  'Sorry, the page you are looking for does not exist.': 'माफ़ करें, आप जो पेज ढूँढ रहे हैं, वह मौजूद नहीं है।',
  'Please check the URL or return to the home page.': 'कृपया URL जाँचें या होम पेज पर लौटें।',
  'About Runlark:': 'Runlark के बारे में:',
  'Track live cricket scores for any match, anywhere.':
    'किसी भी मैच का लाइव क्रिकेट स्कोर कहीं भी ट्रैक करें।',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'अपना मैच सेट करें, दोस्तों को बुलाएँ और हर गेंद का स्कोर रखें।',
  'Perfect for street, club, or school games.': 'गली, क्लब या स्कूल के मैचों के लिए एकदम सही।',
  'Learn more in our': 'अधिक जानकारी के लिए देखें:',
  and: 'और',
  or: 'या',
  'return to the home page': 'होम पेज पर लौटें',
  'Detailed scorecard is not available for this match.': 'इस मैच का विस्तृत स्कोरकार्ड उपलब्ध नहीं है।',
  'Game link copied to clipboard!': 'मैच लिंक क्लिपबोर्ड पर कॉपी हो गया!',
  'Error copying game link. Please copy manually: ': 'मैच लिंक कॉपी नहीं हो सका। कृपया इसे खुद कॉपी करें: ',
  'Failed to copy link. Please copy manually.': 'लिंक कॉपी नहीं हो सका। कृपया इसे खुद कॉपी करें।',
  Player: 'खिलाड़ी',
  'Enter the Game ID above and click "Join".': 'ऊपर मैच आईडी दर्ज करें और "जुड़ें" पर क्लिक करें।',
  'Resume {{teams}} — {{score}} ({{overs}} ov)':
    '{{teams}} फिर से शुरू करें — {{score}} ({{overs}} ओवर)',
  '{{first}} vs {{second}}': '{{first}} बनाम {{second}}',
  'New match': 'नया मैच',
  'Unfinished match': 'अधूरा मैच',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'इस डिवाइस पर एक अधूरा मैच है। उसे फिर से शुरू करें या नया मैच शुरू करें।',
  'Start a new match?': 'नया मैच शुरू करें?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'अधूरा मैच खो जाएगा: बाद में उसे फिर से शुरू नहीं किया जा सकेगा।',
  'This match is being scored on another device': 'इस मैच का स्कोर किसी दूसरे डिवाइस पर रखा जा रहा है',
  'Continue on another device': 'दूसरे डिवाइस पर जारी रखें',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'वहाँ स्कोरिंग जारी रखने के लिए यह लिंक दूसरे फ़ोन पर खोलें। यह फ़ोन स्कोरिंग बंद कर देगा।',
  'This match is now being scored on another device':
    'इस मैच का स्कोर अब किसी दूसरे डिवाइस पर रखा जा रहा है',
  'This match could not be found. Check the link, or start a new match.':
    'यह मैच नहीं मिला। लिंक जाँचें, या नया मैच शुरू करें।',
  'Getting the match from the other device…': 'दूसरे डिवाइस से मैच लाया जा रहा है…',
  'QR code of the link': 'लिंक का QR कोड',
  'Hand-over link': 'हस्तांतरण लिंक',
  'Match finished': 'मैच समाप्त',
  '{{count}} runs_one': '{{count}} रन',
  '{{count}} runs_other': '{{count}} रन',
  'Add {{count}} runs_one': '{{count}} रन जोड़ें',
  'Add {{count}} runs_other': '{{count}} रन जोड़ें',
  'Wide plus {{count}} runs_one': 'वाइड + {{count}} रन',
  'Wide plus {{count}} runs_other': 'वाइड + {{count}} रन',
  'Run out plus {{count}} runs_one': 'रन आउट + {{count}} रन',
  'Run out plus {{count}} runs_other': 'रन आउट + {{count}} रन',
  'No-ball + {{count}} runs_one': 'नो-बॉल + {{count}} रन',
  'No-ball + {{count}} runs_other': 'नो-बॉल + {{count}} रन',
  '{{team}} needs {{count}} runs to win_one': '{{team}} को जीत के लिए {{count}} रन चाहिए',
  '{{team}} needs {{count}} runs to win_other': '{{team}} को जीत के लिए {{count}} रन चाहिए',
  '{{count}} runs needed in {{overs}} overs_one': '{{overs}} ओवर में {{count}} रन चाहिए',
  '{{count}} runs needed in {{overs}} overs_other': '{{overs}} ओवर में {{count}} रन चाहिए',
  'Please add at least {{count}} players for each team._one':
    'कृपया हर टीम में कम से कम {{count}} खिलाड़ी जोड़ें।',
  'Please add at least {{count}} players for each team._other':
    'कृपया हर टीम में कम से कम {{count}} खिलाड़ी जोड़ें।',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    '{{team}} के लिए कोई सहेजा गया खिलाड़ी नहीं मिला। कृपया कम से कम {{count}} खिलाड़ी जोड़ें।',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    '{{team}} के लिए कोई सहेजा गया खिलाड़ी नहीं मिला। कृपया कम से कम {{count}} खिलाड़ी जोड़ें।',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'स्टोरेज भर गया था: सबसे पुराना {{count}} सहेजा गया मैच हटा दिया गया।',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'स्टोरेज भर गया था: सबसे पुराने {{count}} सहेजे गए मैच हटा दिए गए।',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'इस डिवाइस पर लगभग {{count}} सहेजे गए मैच की जगह है, इसलिए सबसे पुराने मैच हटा दिए गए।',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'इस डिवाइस पर लगभग {{count}} सहेजे गए मैचों की जगह है, इसलिए सबसे पुराने मैच हटा दिए गए।',
  '{{team}} won by {{count}} runs_one': '{{team}} {{count}} रन से जीता',
  '{{team}} won by {{count}} runs_other': '{{team}} {{count}} रन से जीता',
  '{{team}} won by {{count}} wickets_one': '{{team}} {{count}} विकेट से जीता',
  '{{team}} won by {{count}} wickets_other': '{{team}} {{count}} विकेट से जीता',
  'Edit ball {{ball}}: {{what}}': 'गेंद {{ball}} बदलें: {{what}}',
  'Edit ball {{ball}}': 'गेंद {{ball}} बदलें',
  'Recorded: {{ball}}': 'दर्ज: {{ball}}',
  'Kind of ball': 'गेंद का प्रकार',
  Wide: 'वाइड',
  Byes: 'बाई',
  'Leg-byes': 'लेग बाई',
  Wicket: 'विकेट',
  'Runs besides the wide': 'वाइड के अलावा रन',
  'Runs completed': 'पूरे किए गए रन',
  'A batter was out': 'एक बल्लेबाज़ आउट हुआ',
  Fielder: 'फ़ील्डर',
  Nobody: 'कोई नहीं',
  Save: 'सहेजें',
  'Delete ball': 'गेंद हटाएँ',
  'Delete this ball?': 'यह गेंद हटाएँ?',
  'The ball is taken out of the innings and the score is counted again.':
    'गेंद पारी से हटा दी जाएगी और स्कोर फिर से गिना जाएगा।',
  LBW: 'एलबीडब्ल्यू',
  Stumped: 'स्टंप आउट',
  'Undo last ball': 'आख़िरी गेंद वापस लें',
  'Choose what happened off the ball.': 'चुनें कि इस गेंद पर क्या हुआ।',
  'Those runs are not possible for this kind of ball.': 'इस तरह की गेंद पर ये रन संभव नहीं हैं।',
  'Choose how the batter was out and who.': 'चुनें कि कौन-सा बल्लेबाज़ आउट हुआ और कैसे।',
  'The target would be reached before a later ball.': 'लक्ष्य किसी बाद की गेंद से पहले ही पूरा हो जाएगा।',
  'The innings would be over before a later ball.': 'पारी किसी बाद की गेंद से पहले ही ख़त्म हो जाएगी।',
  '{{name}} is already out.': '{{name}} पहले ही आउट है।',
  '{{name}} is not in the batting side.': '{{name}} बल्लेबाज़ी करने वाली टीम में नहीं है।',
  'Choose the batter on strike.': 'स्ट्राइक पर खड़ा बल्लेबाज़ चुनें।',
  '{{name}} cannot bat at both ends.': '{{name}} दोनों छोर पर बल्लेबाज़ी नहीं कर सकता।',
  '{{name}} is not in the bowling side.': '{{name}} गेंदबाज़ी करने वाली टीम में नहीं है।',
  '{{name}} would bowl two overs in a row.': '{{name}} लगातार दो ओवर डालेगा।',
  'The batter out must be one of the two at the crease.':
    'आउट होने वाला बल्लेबाज़ क्रीज़ पर मौजूद दोनों में से एक होना चाहिए।',
  'That dismissal is not possible off this ball.': 'इस गेंद पर आउट होने का यह तरीका संभव नहीं है।',
  'Only a run out can dismiss the non-striker.': 'नॉन-स्ट्राइकर सिर्फ़ रन आउट से ही आउट हो सकता है।',
  'Choose the fielder.': 'फ़ील्डर चुनें।',
  '{{name}} would bowl more than {{limit}} overs.': '{{name}} {{limit}} ओवर से ज़्यादा डालेगा।',
  'That ball is no longer in this innings.': 'वह गेंद अब इस पारी में नहीं है।',
  '{{name}} cannot come in now.': '{{name}} अभी बल्लेबाज़ी के लिए नहीं आ सकता।',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'इस बदलाव से चल रहा ओवर ख़त्म हो जाएगा या फिर से खुल जाएगा; इसके बजाय उसकी आख़िरी गेंद ठीक करें।',
  'Bowled the last over': 'पिछला ओवर डाला',
  'Already bowled in this over': 'इस ओवर में पहले ही गेंदबाज़ी की है',
  'Swap strike': 'स्ट्राइक बदलें',
  'Change bowler': 'गेंदबाज़ बदलें',
  'Retire batter': 'बल्लेबाज़ को रिटायर करें',
  'Penalty runs': 'पेनल्टी रन',
  'Replace player': 'खिलाड़ी बदलें',
  'Which batter retires?': 'कौन-सा बल्लेबाज़ रिटायर हो रहा है?',
  'How?': 'कैसे?',
  'Retired hurt': 'रिटायर्ड हर्ट',
  'May bat again later': 'बाद में फिर से बल्लेबाज़ी कर सकता है',
  'Retired out': 'रिटायर्ड आउट',
  'Counts as a wicket': 'विकेट गिना जाता है',
  'No batter left to come in: the innings ends.':
    'अंदर आने के लिए कोई बल्लेबाज़ नहीं बचा: पारी ख़त्म होती है।',
  Striker: 'स्ट्राइकर',
  'Non-Striker': 'नॉन-स्ट्राइकर',
  Bowler: 'गेंदबाज़',
  'Who was entered wrongly?': 'किसे ग़लत दर्ज किया गया?',
  'Who was it really?': 'असल में वह कौन था?',
  'Choose the player to replace.': 'बदलने के लिए खिलाड़ी चुनें।',
  'Choose who it really was.': 'चुनें कि असल में वह कौन था।',
  '{{name}} has already batted in this innings.': '{{name}} इस पारी में पहले ही बल्लेबाज़ी कर चुका है।',
  'Pick the Next Bowler': 'अगला गेंदबाज़ चुनें',
  'Last over bowler cannot bowl consecutive overs.': 'पिछले ओवर का गेंदबाज़ लगातार ओवर नहीं डाल सकता।',
  'Free hit after a no-ball': 'नो-बॉल के बाद फ्री हिट',
  'Limit overs per bowler': 'हर गेंदबाज़ के ओवर सीमित करें',
  'Overs per bowler': 'प्रति गेंदबाज़ ओवर',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'कृपया प्रति गेंदबाज़ 1 से {{overs}} तक ओवर दर्ज करें।',
  Extras: 'एक्स्ट्रा',
  'Fall of wickets': 'विकेट पतन',
  Partnerships: 'साझेदारियाँ',
  M: 'मेडन',
  Maidens: 'मेडन ओवर',
  Dots: 'डॉट गेंदें',
  'Free hit': 'फ्री हिट',
  'Super Over': 'सुपर ओवर',
  'Match tied': 'मैच टाई',
  Boundary: 'बाउंड्री',
  'Select the byes run': 'बाई के रन चुनें',
  'Select the leg-byes run': 'लेग बाई के रन चुनें',
  'Wicket off a wide': 'वाइड पर विकेट',
  'Select the runs on this wide, then enter the wicket': 'इस वाइड पर बने रन चुनें, फिर विकेट दर्ज करें',
  Wd: 'वाइड',
  'Off the bat': 'बल्ले से',
  'Runs from': 'रन कहाँ से',
  Caught: 'कैच',
  'Caught & bowled': 'कॉट एंड बोल्ड',
  'Hit wicket': 'हिट विकेट',
  'Run out': 'रन आउट',
  'Obstructing the field': 'फ़ील्डिंग में बाधा',
  'Stumped by': 'स्टंप किसने किया',
  '{{overs}} of {{count}} overs bowled_one': '{{count}} में से {{overs}} ओवर डाले',
  '{{overs}} of {{count}} overs bowled_other': '{{count}} में से {{overs}} ओवर डाले',
  'Award {{count}} penalty runs to:_one': '{{count}} पेनल्टी रन किसे दें:',
  'Award {{count}} penalty runs to:_other': '{{count}} पेनल्टी रन किसे दें:',
  Select: 'चुनें',
  Swap: 'अदला-बदली',
  'No run': 'कोई रन नहीं',
  'No-ball + ': 'नो-बॉल + ',
  'No-ball + wicket': 'नो-बॉल + विकेट',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'नो-बॉल पर 1 रन पहले ही जुड़ जाता है। अतिरिक्त रन या विकेट चुनें।',
  'Pick the Opening Batters': 'ओपनिंग बल्लेबाज़ चुनें',
  'Tap a slot, then choose a player.': 'कोई स्लॉट टैप करें, फिर खिलाड़ी चुनें।',
  'Pick the Opening Bowler': 'ओपनिंग गेंदबाज़ चुनें',
  'Tap one bowler to start the innings.': 'पारी शुरू करने के लिए एक गेंदबाज़ टैप करें।',
  'Add wide': 'वाइड जोड़ें',
  'Add no-ball': 'नो-बॉल जोड़ें',
  'Add wicket': 'विकेट जोड़ें',
  'Open more scoring actions': 'स्कोरिंग के और विकल्प खोलें',
  'Wide + Extra': 'वाइड + एक्स्ट्रा',
  'Run Out + Runs': 'रन आउट + रन',
  'Wide + Extra Runs': 'वाइड + एक्स्ट्रा रन',
  'Select extra runs on this wide ball': 'इस वाइड गेंद पर अतिरिक्त रन चुनें',
  'Select runs completed before run out': 'रन आउट से पहले पूरे किए गए रन चुनें',
  OUT: 'आउट',
  'Yet to bat': 'बल्लेबाज़ी बाकी',
  Dismissal: 'आउट का तरीका',
  'Yet to bowl': 'गेंदबाज़ी बाकी',
  Winner: 'विजेता',
  Team: 'टीम',
  Teams: 'टीमें',
  Score: 'स्कोर',
  'No next batsman available. Continue with single batter mode.':
    'अगला बल्लेबाज़ उपलब्ध नहीं है। अकेले बल्लेबाज़ के मोड में जारी रखें।',
  'No available incoming batsman left. Innings will end after this wicket.':
    'आने के लिए कोई बल्लेबाज़ नहीं बचा। इस विकेट के बाद पारी ख़त्म हो जाएगी।',
  'This match could not be saved on this device.': 'यह मैच इस डिवाइस पर सहेजा नहीं जा सका।',
  'Please enter two different team names.': 'कृपया दोनों टीमों के अलग-अलग नाम दर्ज करें।',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" टीम का नाम नहीं हो सकता: यह टाई मैच को दर्शाता है।',
  'Are you sure you want to leave this page?': 'क्या आप वाकई यह पेज छोड़ना चाहते हैं?',
  close: 'बंद करें',
  Loading: 'लोड हो रहा है',
  'Add players now (optional)': 'अभी खिलाड़ी जोड़ें (वैकल्पिक)',
  'You can continue without adding players, like the older version.':
    'आप पुराने संस्करण की तरह खिलाड़ी जोड़े बिना भी जारी रख सकते हैं।',
  'Selected Players': 'चुने गए खिलाड़ी',
  'Predefined Players': 'पहले से तय खिलाड़ी',
  'No players selected yet': 'अभी कोई खिलाड़ी नहीं चुना गया',
  'Select predefined players or add a player name above.':
    'पहले से तय खिलाड़ी चुनें या ऊपर खिलाड़ी का नाम जोड़ें।',
  'No players added yet.': 'अभी कोई खिलाड़ी नहीं जोड़ा गया।',
  'Quick actions to manage your match.': 'अपने मैच को संभालने के लिए त्वरित विकल्प।',
  Open: 'खोलें',
  'Track batting and bowling stats for this match': 'इस मैच के बल्लेबाज़ी और गेंदबाज़ी आँकड़े ट्रैक करें',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'इससे आप नया मैच शुरू कर सकते हैं या ग़लतियाँ सुधार सकते हैं। पिछले सभी रन, विकेट और ओवर मिट जाएँगे। यह कार्रवाई वापस नहीं ली जा सकती।',
  'This page could not be loaded.': 'यह पेज लोड नहीं हो सका।',
  'Check your connection and try again.': 'अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'Try again': 'फिर से कोशिश करें',
  'Waiting for the scorer of {{gameId}}…': '{{gameId}} के स्कोरर का इंतज़ार है…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'स्कोरर के पहली गेंद दर्ज करते ही स्कोरबोर्ड यहाँ दिखेगा। अगर न दिखे, तो स्कोरर से मैच आईडी जाँच लें।',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'स्कोरकार्ड देखें',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Runlark में सहेजे गए मैच देखें, पारियों पर दोबारा नज़र डालें और विस्तृत स्कोरकार्ड खोलें।',
  'Open any saved match to review full scorecards, innings events, and results.':
    'पूरा स्कोरकार्ड, पारी की हर गेंद और नतीजे देखने के लिए कोई भी सहेजा गया मैच खोलें।',
  'No recent matches found.': 'हाल का कोई मैच नहीं मिला।',
  'Export matches': 'मैच एक्सपोर्ट करें',
  'Import matches': 'मैच इंपोर्ट करें',
  'Match not found': 'मैच नहीं मिला',
  'Innings Summary': 'पारी का सारांश',
  'Match Summary': 'मैच का सारांश',
  'Export this match': 'यह मैच एक्सपोर्ट करें',
  'This file is not a Runlark export.': 'यह फ़ाइल Runlark से एक्सपोर्ट की गई फ़ाइल नहीं है।',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'यह फ़ाइल Runlark के नए संस्करण से एक्सपोर्ट की गई है। इसे खोलने के लिए ऐप अपडेट करें।',
  'This file is too large to be a Runlark export.':
    'यह फ़ाइल Runlark की एक्सपोर्ट फ़ाइल होने के लिए बहुत बड़ी है।',
  "Nothing was imported: this device's storage is full.":
    'कुछ भी इंपोर्ट नहीं हुआ: इस डिवाइस का स्टोरेज भर गया है।',
  '{{count}} added_one': '{{count}} मैच जोड़ा गया',
  '{{count}} added_other': '{{count}} मैच जोड़े गए',
  '{{count}} already there_one': '{{count}} पहले से मौजूद',
  '{{count}} already there_other': '{{count}} पहले से मौजूद',
  '{{count}} skipped: not a match_one': '{{count}} छोड़ा गया: यह मैच नहीं है',
  '{{count}} skipped: not a match_other': '{{count}} छोड़े गए: ये मैच नहीं हैं',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'सबसे पुराना {{count}} छोड़ दिया गया: इतिहास में {{limit}} मैच ही रहते हैं',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    'सबसे पुराने {{count}} छोड़ दिए गए: इतिहास में {{limit}} मैच ही रहते हैं',
  'Join Live Cricket Match': 'लाइव क्रिकेट मैच से जुड़ें',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'मैच आईडी से किसी लाइव क्रिकेट मैच से जुड़ें और हर गेंद का स्कोर, विकेट, ओवर और मैच का उतार-चढ़ाव रियल टाइम में देखें।',
  'About Runlark': 'Runlark के बारे में',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark फ़ोन और ब्राउज़र के लिए मुफ़्त क्रिकेट स्कोरर है: यह हर गेंद का स्कोर रखता है और उसे उन सभी के साथ लाइव शेयर करता है जिनके पास मैच का लिंक है — न अकाउंट चाहिए, न साइन-अप।',
  'Why we built this': 'हमने इसे क्यों बनाया',
  'What you can do': 'आप क्या-क्या कर सकते हैं',
  'Who this is for': 'यह किसके लिए है',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark उन मैचों के लिए है जिनमें शायद ही कभी स्कोरबोर्ड या स्कोरर होता है: लोकल लीग के मुकाबले, स्कूल के मैच, पार्क में दोस्ताना मैच और नेट्स में प्रैक्टिस। एक से पचास ओवर तक का कोई भी फ़ॉर्मैट चलता है, खिलाड़ियों के नाम के साथ या बिना, और स्कोरर को बस एक फ़ोन चाहिए।',
  'Accuracy first': 'सटीकता सबसे पहले',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'स्कोरर तभी काम का है जब आँकड़े सही हों, इसलिए ऐप खेल के नियमों का पालन करता है: वाइड या नो-बॉल पर रन जुड़ता है, पर वह गेंद छह वैध गेंदों में नहीं गिनी जाती; खिलाड़ियों के नाम हों तो विकेट के साथ यह भी दर्ज होता है कि कौन और कैसे आउट हुआ; छह वैध गेंदों के बाद ओवर पूरा होता है (खिलाड़ियों के नाम हों तो अगला ओवर किसी दूसरे गेंदबाज़ को डालना होता है); और ओवरों की सीमा पूरी होने पर या पूरी टीम के आउट होने पर पारी ख़त्म होती है। कोई एंट्री ग़लत हो जाए, तो "वापस लें" एक-एक गेंद करके उसे वापस लेता है, और बची हुई गेंदों से हर कुल स्कोर और खिलाड़ी के आँकड़े फिर से गिने जाते हैं।',
  'Our commitment': 'हमारा वादा',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'हम Runlark को साफ़, सटीक और तेज़ बनाए रखेंगे: ऐसी स्क्रीन जो जल्दी में भी पढ़ी जा सके, खेल के नियमों से गिना गया स्कोर, और हर टैप पर तुरंत जवाब। ऐप के हर बदलाव को इन्हीं तीन कसौटियों पर परखा जाता है।',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'स्कोर की सटीकता, तृतीय-पक्ष विज्ञापनों और दायित्व की सीमा के बारे में Runlark का अस्वीकरण पढ़ें।',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'कोई सवाल, समस्या या सुझाव? हमें {{email}} पर लिखें।',
  'Why Runlark?': 'Runlark ही क्यों?',
  'Quick FAQ': 'झटपट सवाल-जवाब',
  'How Scoring Works': 'स्कोरिंग कैसे होती है',
  'Scoring Glossary': 'स्कोरिंग शब्दावली',
  'More FAQs': 'और सवाल-जवाब',
  'Practical Match-Day Tips': 'मैच के दिन के काम के सुझाव',
  'Who This Tool Is Best For': 'यह टूल किसके लिए सबसे अच्छा है',
  'Support and Trust': 'सहायता और भरोसा',
  'Support page:': 'सहायता पेज:',
  'Open support and help': 'सहायता और मदद खोलें',
  'Fetching live scores…': 'लाइव स्कोर लाए जा रहे हैं…',
  LIVE: 'लाइव',
  Example: 'उदाहरण',
  'Instant Match Sharing': 'तुरंत मैच शेयरिंग',
  'Realtime Score Updates': 'रियल-टाइम स्कोर अपडेट',
  'Install app': 'ऐप इंस्टॉल करें',
  'How It Works': 'यह कैसे काम करता है',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark एक फ़ोन को स्कोरबुक बना देता है: मैच सेट करें, हर गेंद डलते ही टैप करें, और लिंक वाले सभी लोग स्कोर को लाइव बदलते देखते हैं।',
  'Tips for accurate scoring': 'सही स्कोरिंग के लिए सुझाव',
  'Common scoring scenarios': 'स्कोरिंग की आम स्थितियाँ',
  'Before you start': 'शुरू करने से पहले',
  'Scoring example': 'स्कोरिंग का उदाहरण',
  'Quick glossary': 'झटपट शब्दावली',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Runlark की गोपनीयता नीति पढ़ें, जिसमें कुकीज़, एनालिटिक्स, विज्ञापन और डेटा के उपयोग का ब्योरा है।',
  'Font Size Preview': 'फ़ॉन्ट आकार की झलक',
  'Score: 36/2 in 4.0 overs': 'स्कोर: 4.0 ओवर में 36/2',
  'This preview shows how text will appear across the app.':
    'इस झलक से पता चलता है कि पूरे ऐप में टेक्स्ट कैसा दिखेगा।',
  'Load Predefined Players': 'पहले से तय खिलाड़ी लोड करें',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'पहले से तय खिलाड़ियों की निजी सूची अनलॉक करें और टीमें बनाते समय खिलाड़ियों को झटपट जोड़ें।',
  'Enter access code': 'एक्सेस कोड दर्ज करें',
  'Load Players': 'खिलाड़ी लोड करें',
  Clear: 'साफ़ करें',
  'App Preferences': 'ऐप सेटिंग्स',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'अपना पसंदीदा संस्करण, भाषा, थीम और सुलभता सेटिंग्स चुनें। इन्हीं विकल्पों से तय होता है कि आपके डिवाइस पर Runlark कैसा दिखे और कैसा लगे।',
  Language: 'भाषा',
  Theme: 'थीम',
  'Font Size': 'फ़ॉन्ट का आकार',
  'Reduce Motion': 'एनिमेशन कम करें',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'एनिमेशन और ट्रांज़िशन कम करता है, ताकि स्क्रीन स्थिर रहे और देखने में आराम हो।',
  'Compact Mode': 'कॉम्पैक्ट मोड',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'खाली जगह और तत्वों की ऊँचाई घटाता है, ताकि स्क्रीन पर ज़्यादा बटन और स्कोर आ सकें।',
  'Allow Single Player Mode': 'अकेले बल्लेबाज़ का मोड चालू करें',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'जब सिर्फ़ एक असली बल्लेबाज़ बचे, तब अतिरिक्त खिलाड़ी (डमी) को नॉन-स्ट्राइकर/बदले के खिलाड़ी के रूप में चालू करता है।',
  Reset: 'रीसेट करें',
  'Saving...': 'सहेजा जा रहा है...',
  Recommended: 'सुझाया गया',
  'Saved matches are kept: this browser will not clear them to free space.':
    'सहेजे गए मैच सुरक्षित हैं: जगह खाली करने के लिए यह ब्राउज़र उन्हें नहीं मिटाएगा।',
  'This browser may clear saved matches when the device runs low on space.':
    'डिवाइस में जगह कम होने पर यह ब्राउज़र सहेजे गए मैच मिटा सकता है।',
  'This browser does not say whether it keeps saved matches.':
    'यह ब्राउज़र नहीं बताता कि वह सहेजे गए मैच सुरक्षित रखता है या नहीं।',
  Storage: 'स्टोरेज',
  'Saved matches use {{used}}': 'सहेजे गए मैच {{used}} जगह ले रहे हैं',
  'Saved matches use {{used}} of {{available}} available':
    'सहेजे गए मैच उपलब्ध {{available}} में से {{used}} जगह ले रहे हैं',
  'Keep saved matches': 'सहेजे गए मैच सुरक्षित रखें',
  'Theme Preview': 'थीम की झलक',
  'Score Preview': 'स्कोर की झलक',
  'Copied!': 'कॉपी हो गया!',
  'Copy Link': 'लिंक कॉपी करें',
  'No-ball': 'नो-बॉल',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'कोई योग्य गेंदबाज़ उपलब्ध नहीं है। पिछले ओवर का गेंदबाज़ लगातार ओवर नहीं डाल सकता।',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'नियम के ख़िलाफ़ डाली गई गेंद (जैसे पैर क्रीज़ से आगे निकलना या ख़तरनाक गेंदबाज़ी)। बल्लेबाज़ी करने वाली टीम को एक अतिरिक्त रन और अगली गेंद पर फ्री हिट मिलती है।',
  'No-Ball: Add Runs': 'नो-बॉल: रन जोड़ें',
  'Resetting the score': 'स्कोर रीसेट करना',
  'Match saved to this device.': 'मैच इस डिवाइस पर सहेज लिया गया।',
  'Match saved. {{count}} older matches were removed to make room._one':
    'मैच सहेज लिया गया। जगह बनाने के लिए {{count}} पुराना मैच हटा दिया गया।',
  'Match saved. {{count}} older matches were removed to make room._other':
    'मैच सहेज लिया गया। जगह बनाने के लिए {{count}} पुराने मैच हटा दिए गए।',
  'Open the match history': 'मैच इतिहास खोलें',
  "Match not saved: this device's storage is full.":
    'मैच सहेजा नहीं गया: इस डिवाइस का स्टोरेज भर गया है।',
  'Free some space, or export your saved matches from the history.':
    'कुछ जगह खाली करें, या इतिहास से अपने सहेजे गए मैच एक्सपोर्ट करें।',
  'Download this match': 'यह मैच डाउनलोड करें',
  'Share Game Link': 'मैच लिंक शेयर करें',
  'Share your match': 'अपना मैच शेयर करें',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'लिंक कॉपी करें और दोस्तों या परिवार को भेजें। जिसके पास भी लिंक है, वह लाइव स्कोर और मैच का ब्योरा रियल टाइम में देख सकता है।',
  Add: 'जोड़ें',
  Footer: 'फ़ुटर',
  'New version': 'नया संस्करण',
  Reload: 'रीलोड करें',
  Live: 'लाइव',
  'Connecting…': 'कनेक्ट हो रहा है…',
  'Reconnecting…': 'फिर से कनेक्ट हो रहा है…',
  'Offline — scoring continues; spectators will catch up':
    'ऑफ़लाइन — स्कोरिंग जारी है; दर्शकों तक स्कोर बाद में पहुँच जाएगा',
  Offline: 'ऑफ़लाइन',
  'Last update {{time}}': 'आख़िरी अपडेट {{time}}',
  'Match winner': 'मैच विजेता',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'आख़िर में सबसे ज़्यादा रन बनाने वाली टीम जीतती है। स्कोर बराबर रहने पर मैच टाई हो सकता है या सुपर ओवर तक जा सकता है।',
  'Target score': 'लक्ष्य',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'वे रन जिन तक पहुँचकर लक्ष्य का पीछा करने वाली टीम जीतती है; यह पहली टीम की बल्लेबाज़ी के बाद तय होता है। पीछा करने वाली टीम को लक्ष्य से कम से कम एक रन ज़्यादा बनाना होता है।',
  'Live Local Matches': 'आस-पास के लाइव मैच',
  Commentary: 'कमेंट्री',
  'Show earlier overs': 'पिछले ओवर दिखाएँ',
  'No overs bowled yet': 'अभी तक कोई ओवर नहीं डाला गया',
  'Runs and wickets in each over': 'हर ओवर के रन और विकेट',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'एक ओवर में सबसे ज़्यादा रन: {{runs}} ({{team}}, ओवर {{over}})',
  'Runs per over': 'प्रति ओवर रन',
  Innings: 'पारी',
  'Match story': 'मैच की कहानी',
  '{{team}} {{score}} after {{overs}} overs': '{{overs}} ओवर के बाद {{team}} {{score}}',
  'Score after each over': 'हर ओवर के बाद स्कोर',
  Worm: 'वर्म',
  'Stumped by {{name}}': '{{name}} द्वारा स्टंप',
  '{{count}} wides_one': '{{count}} वाइड',
  '{{count}} wides_other': '{{count}} वाइड',
  '{{count}} byes_one': '{{count}} बाई',
  '{{count}} byes_other': '{{count}} बाई',
  '{{count}} leg-byes_one': '{{count}} लेग बाई',
  '{{count}} leg-byes_other': '{{count}} लेग बाई',
  FOUR: 'चौका',
  SIX: 'छक्का',
  'no run': 'कोई रन नहीं',
  '{{bowler}} to {{batter}}': '{{bowler}} की गेंद पर {{batter}}',
  Batter: 'बल्लेबाज़',
  '{{name}} comes in': '{{name}} क्रीज़ पर आए',
  '{{count}} penalty runs to {{team}}_one': '{{team}} को {{count}} पेनल्टी रन',
  '{{count}} penalty runs to {{team}}_other': '{{team}} को {{count}} पेनल्टी रन',
  'End of over {{over}}': 'ओवर {{over}} समाप्त',
  'Over {{over}}': 'ओवर {{over}}',
  Maiden: 'मेडन',
  Charts: 'चार्ट',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'कृपया स्ट्राइकर, नॉन-स्ट्राइकर और गेंदबाज़ चुनें। स्ट्राइकर और नॉन-स्ट्राइकर अलग-अलग होने चाहिए।',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'कृपया विकेट का पूरा विवरण भरें। स्ट्राइकर/नॉन-स्ट्राइकर की जगह आने वाला बल्लेबाज़ सही होना चाहिए।',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'में हर ओवर के सारे रन, विकेट और घटनाएँ दिखती हैं। इससे प्रदर्शन पर नज़र डालें, अहम पलों का विश्लेषण करें या विवाद सुलझाएँ।',
  'Please enter a valid Game ID.': 'कृपया सही मैच आईडी दर्ज करें।',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'से आप नया मैच शुरू कर सकते हैं या ग़लतियाँ सुधार सकते हैं। पिछले सभी रन, विकेट और ओवर मिट जाएँगे। यह कार्रवाई वापस नहीं ली जा सकती।',
  'Hide charts': 'चार्ट छिपाएँ',
  'Show charts': 'चार्ट दिखाएँ',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'रन रेट',
  'Match link copied': 'मैच का लिंक कॉपी हो गया',
  'The match link could not be copied': 'मैच का लिंक कॉपी नहीं हो सका',
  'Scorecard picture saved': 'स्कोरकार्ड की तस्वीर सेव हो गई',
  'The scorecard picture could not be made': 'स्कोरकार्ड की तस्वीर नहीं बन सकी',
  '{{count}} balls_one': '{{count}} गेंद',
  '{{count}} balls_other': '{{count}} गेंद',
  '{{count}} overs_one': '{{count}} ओवर',
  '{{count}} overs_other': '{{count}} ओवर',
  'The match is about to start': 'मैच शुरू होने वाला है',
  'Super over: {{team}} batting': 'सुपर ओवर: {{team}} की बल्लेबाज़ी',
  'Live: {{team}} batting first': 'लाइव: {{team}} पहले बल्लेबाज़ी कर रही है',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'पारी ब्रेक — {{team}} को {{overs}} में {{runs}} रन चाहिए',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'सुपर ओवर: {{team}} को {{balls}} में {{runs}} चाहिए',
  'Live: {{team}} need {{runs}} from {{balls}}': 'लाइव: {{team}} को {{balls}} में {{runs}} चाहिए',
  'Scores level: a super over decides the match': 'स्कोर बराबर: अब सुपर ओवर से फ़ैसला होगा',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'ज़्यादातर लोकल मैचों का स्कोर बाउंड्री पर खड़ा एक ही व्यक्ति फ़ोन पर रखता है, अक्सर तेज़ धूप में, और तब तक अगली गेंद आ भी रही होती है। Runlark उसी पल के लिए बना है: हर गेंद बड़े और साफ़ दिखने वाले बटनों पर बस एक टैप है, और स्कोर, ओवर और रन रेट उसी पल बदल जाते हैं, ताकि स्कोरर कभी खेल से पीछे न रहे।',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'हम यह भी चाहते थे कि हर स्क्रीन एक नज़र में समझ आ जाए। स्कोर कार्ड पूरे मैच में कुल स्कोर, विकेट, ओवर और लक्ष्य को एक ही जगह दिखाता है, मौजूदा ओवर गेंद-दर-गेंद दिखता है, और कम काम आने वाले विकल्प, जैसे वापस लेना, तीन रन और रन के साथ रन आउट, "अधिक" में रहते हैं, जहाँ वे ग़लती से नहीं दबते।',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'कुछ ही सेकंड में मैच बनाएँ: दो टीमों के नाम और ओवरों की संख्या, और चाहें तो दोनों टीमों के खिलाड़ी और टॉस भी।',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'हर गेंद एक टैप में दर्ज करें: रन, वाइड, नो-बॉल, विकेट और रन के साथ रन आउट, और ग़लत एंट्री के लिए वापस लेने का विकल्प।',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'हर खिलाड़ी के बल्लेबाज़ी और गेंदबाज़ी के आँकड़े रखें: रन, गेंदें, चौके, छक्के और स्ट्राइक रेट, ओवर, दिए गए रन, विकेट और इकॉनमी।',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'लाइव लिंक या छह अक्षरों वाली मैच आईडी शेयर करें, ताकि कोई भी अपने डिवाइस पर स्कोरबोर्ड को उसी समय देख सके।',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'अपना मैच इतिहास देखें: 100 तक पूरे हुए मैच अपने पूरे स्कोरकार्ड के साथ इसी डिवाइस पर रहते हैं।',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark आम और क्लब क्रिकेट के लिए एक मुफ़्त स्कोरर है। दो टीमों के नाम और ओवरों की संख्या डालें, फिर हर गेंद एक टैप में दर्ज करें, और ऐप स्कोर, ओवर, विकेट और रन रेट का हिसाब रखता है।',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'हर बदलाव छह अक्षरों वाली मैच आईडी के तहत तुरंत लाइव होता है, ताकि मैच का लिंक रखने वाला कोई भी अपने फ़ोन पर वही स्कोरबोर्ड देख सके। पूरे हुए मैच अपने स्कोरकार्ड के साथ इसी डिवाइस पर सेव रहते हैं।',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    '0 से 6 तक रन, अतिरिक्त रन के साथ वाइड, रन के साथ नो-बॉल, और विकेट: बोल्ड, कैच या रन आउट, पूरे किए गए रनों के साथ।',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'हर टीम के लिए खिलाड़ियों की सूची (चाहें तो), बल्लेबाज़ी और गेंदबाज़ी के आँकड़ों के साथ, और हर ओवर के अंत में अगला गेंदबाज़ चुनने का संकेत।',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'पारी बदलना, लक्ष्य और नतीजा ऐप अपने-आप तय करता है, और टाई होने पर मैच सीधे एक ओवर के सुपर ओवर में जाता है।',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    '"वापस लें" आख़िरी गेंद को हटा देता है, और पिछले 100 पूरे हुए मैच इसी डिवाइस पर इतिहास में रहते हैं।',
  'Is Runlark free to use?': 'क्या Runlark मुफ़्त है?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'हाँ: स्कोरिंग, लाइव शेयरिंग और मैच इतिहास, सब मुफ़्त है।',
  'What if I record a ball wrongly?': 'अगर कोई गेंद ग़लत दर्ज हो जाए तो?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    '"अधिक" खोलें और "वापस लें" दबाकर आख़िरी गेंद हटाएँ, फिर उसे दोबारा दर्ज करें।',
  'How do others follow the match live?': 'दूसरे लोग मैच लाइव कैसे देखें?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'मैच मेन्यू से मैच का लिंक शेयर करें, या उन्हें मैच आईडी दें जिसे वे "मैच से जुड़ें" पेज पर डाल सकें।',
  'Do I need an account?': 'क्या अकाउंट बनाना ज़रूरी है?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'नहीं: कोई साइन-अप नहीं है, और आपके मैच सिर्फ़ उसी डिवाइस पर रहते हैं जिस पर आप स्कोरिंग करते हैं।',
  'What if the network is slow or drops?': 'अगर नेटवर्क धीमा हो या चला जाए तो?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'कनेक्शन के बिना भी स्कोरिंग चलती रहती है, और कनेक्शन लौटते ही ताज़ा स्कोर भेज दिया जाता है।',
  'For Scorers': 'स्कोरर के लिए',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'बड़े बटन, हर गेंद पर एक टैप और वापस लेने का विकल्प, ताकि आप खेल से नज़र हटाए बिना स्कोर रख सकें।',
  'For Teams': 'टीमों के लिए',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'अपने खिलाड़ी जोड़ें और हर सेव किए गए मैच के लिए बल्लेबाज़ी और गेंदबाज़ी के आँकड़े और पूरा स्कोरकार्ड पाएँ।',
  'For Fans': 'फ़ैन्स के लिए',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'सिर्फ़ मैच के लिंक से कहीं से भी गेंद-दर-गेंद स्कोर देखें, बिना किसी ऐप या अकाउंट के।',
  'Runs and Boundaries': 'रन और बाउंड्री',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'बल्ले से बने रनों के लिए 0, 1, 2, 4 या 6 दबाएँ (3 "अधिक" में है); खिलाड़ियों के नाम हों तो विषम रन पर स्ट्राइक बदल जाती है।',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'वाइड या नो-बॉल पर एक रन जुड़ता है और गेंद दोबारा डाली जाती है; उस पर भागे गए रन "वाइड + एक्स्ट्रा" या नो-बॉल के विकल्पों से जोड़ें। इस संस्करण में बाई और लेग बाई का अपना कोई बटन नहीं है।',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'विकेट के लिए "विकेट" दबाएँ; खिलाड़ियों के नाम हों तो चुनें कि कौन आउट हुआ, कैसे (बोल्ड, कैच या रन आउट) और नया बल्लेबाज़ कौन है। "अधिक" में मौजूद "रन आउट + रन" पूरे किए गए रन भी जोड़ता है।',
  'Overs and Run Rate': 'ओवर और रन रेट',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'छह वैध गेंदों का एक ओवर होता है। मौजूदा रन रेट अब तक प्रति ओवर बने रन है, और लक्ष्य का पीछा करते समय आवश्यक रन रेट बताता है कि प्रति ओवर अभी कितने रन चाहिए।',
  'the batter facing the bowler.': 'गेंदबाज़ की गेंद का सामना कर रहा बल्लेबाज़।',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'गेंदबाज़ के छोर पर खड़ा दूसरा बल्लेबाज़, जो विषम रन बनने पर या ओवर ख़त्म होने पर स्ट्राइक लेता है।',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'वे रन जो बल्ले से नहीं बनते, जैसे वाइड, नो-बॉल, बाई और लेग बाई; यह ऐप वाइड और नो-बॉल दर्ज करता है।',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'मौजूदा रन रेट: बने रनों को डाले गए ओवरों से भाग देने पर, यानी 5.3 ओवर (33 गेंद) में 45 रन का रन रेट 8.18 है।',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'आवश्यक रन रेट: पीछा कर रही टीम को अभी जितने रन चाहिए, उन्हें बचे हुए ओवरों से भाग देने पर।',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'एक गेंदबाज़ की छह वैध गेंदें; कोई गेंदबाज़ लगातार दो ओवर नहीं डाल सकता।',
  'Can I score without entering players?': 'क्या खिलाड़ियों के नाम डाले बिना स्कोरिंग हो सकती है?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'हाँ: खिलाड़ी जोड़ना ज़रूरी नहीं है; उनके बिना ऐप टीम का स्कोर, ओवर और विकेट रखता है, और 10 विकेट गिरने पर पारी ख़त्म होती है।',
  'Can a player turn out for the other team?': 'क्या कोई खिलाड़ी दूसरी टीम से भी खेल सकता है?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'हाँ: हर टीम की अपनी सूची होती है, एक ही नाम दोनों में हो सकता है, और जो खिलाड़ी अभी खेल में नहीं है और जिसने अब तक न बल्लेबाज़ी की है न गेंदबाज़ी, उसे टीम की सूची से हटाया जा सकता है।',
  'Where are my matches saved?': 'मेरे मैच कहाँ सेव होते हैं?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'इसी डिवाइस के इसी ब्राउज़र में, बिना किसी अकाउंट के; ब्राउज़र का डेटा मिटाने पर ये भी मिट जाते हैं, इसलिए स्कोरिंग के लिए एक ही फ़ोन रखें।',
  'How can others see the scorecard?': 'दूसरे लोग स्कोरकार्ड कैसे देखें?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'उन्हें मैच का लिंक भेजें: लाइव स्कोरबोर्ड के मेन्यू से खिलाड़ियों का स्कोरकार्ड और ओवर-दर-ओवर इतिहास खुलता है।',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'कुछ आदतें तेज़ चलते खेल में भी स्कोर सही रखती हैं, चाहे आप पहली बार स्कोरिंग कर रहे हों।',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'पहली गेंद से पहले ओवर और टीमों के नाम तय कर लें, और अगर हर खिलाड़ी के आँकड़े चाहिए तो खिलाड़ी भी तभी जोड़ दें।',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'हर गेंद डलते ही दर्ज करें, और हर ओवर के अंत में गेंदों की गिनती अंपायर से मिला लें।',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'वापस लेने के बाद देख लें कि स्ट्राइक पर कौन है: गेंद तो वापस हो जाती है, पर बल्लेबाज़ अपनी जगह पर ही रहते हैं।',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'जब तक बाई और लेग बाई का बटन नहीं आता, उन्हें सामान्य रन की तरह दबाएँ ताकि कुल स्कोर सही रहे (तब वे बल्लेबाज़ के खाते में जाते हैं)।',
  'Street and community matches': 'गली और मोहल्ले के मैच',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'टेप-बॉल और गली क्रिकेट का स्कोर फ़ोन पर रखें, बिना साइन-अप और बिना काग़ज़ के।',
  'School and practice games': 'स्कूल और प्रैक्टिस मैच',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    '1 से 50 ओवर तक के मैच, ऐसे पैड के साथ जिसे नए स्कोरर एक मिनट में सीख लेते हैं।',
  'Club organizers': 'क्लब आयोजक',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'जो सदस्य मैदान पर नहीं आ सकते, उनके साथ लाइव लिंक शेयर करें, और पूरे हुए मैचों के स्कोरकार्ड स्कोरिंग वाले फ़ोन पर रखें।',
  'Volunteer scorers': 'स्वयंसेवी स्कोरर',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'साफ़ बटन, वापस लेने का विकल्प, और अपने-आप गिने गए ओवर, लक्ष्य और नतीजे यह काम आसान बना देते हैं।',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark के लिए कोई अकाउंट नहीं चाहिए और आपके मैच आपके ही डिवाइस पर रहते हैं। लाइव स्कोर सिर्फ़ वही लोग देख सकते हैं जिनके पास उसका मैच लिंक या मैच आईडी है; इस पेज पर आने वाली लाइव जानकारी सिर्फ़ कुल आँकड़े होती है, जैसे अभी कितने मैचों की स्कोरिंग चल रही है।',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'पैड पर हर टैप एक गेंद दर्ज करता है, और ऐप उसे स्कोर, गेंदों की गिनती और, खिलाड़ियों के नाम हों तो, उनके आँकड़ों में जोड़ देता है।',
  'A quick reference to common terms used in the app.':
    'ऐप में इस्तेमाल होने वाले आम शब्दों की एक झटपट सूची।',
  '1. Create a match': '1. मैच बनाएँ',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    '"मैच बनाएँ" दबाएँ, दोनों टीमों के नाम और ओवरों की संख्या डालें, अगर खिलाड़ियों के आँकड़े चाहिए तो दोनों टीमों के खिलाड़ी जोड़ें, फिर "मैच शुरू करें" दबाएँ, या पहले सिक्का उछालने के लिए "टॉस से तय करें"।',
  '2. Score ball by ball': '2. गेंद-दर-गेंद स्कोर करें',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'हर गेंद के लिए एक बटन दबाएँ: 0, 1, 2, 4 या 6 रन, वाइड के लिए "वाइड", नो-बॉल के लिए "नो-बॉल" या विकेट के लिए "विकेट"; तीन रन, अतिरिक्त रन के साथ वाइड, रन के साथ रन आउट और "वापस लें" "अधिक" में हैं।',
  '3. Share live updates': '3. लाइव अपडेट शेयर करें',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'मैच का लिंक भेजने के लिए मैच मेन्यू में "मैच शेयर करें" चुनें, या छह अक्षरों वाली मैच आईडी बता दें; जो भी इसे खोलेगा, उसे स्कोरबोर्ड गेंद-दर-गेंद बदलता दिखेगा।',
  '4. Save and review': '4. सेव करें और दोबारा देखें',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'नतीजे की पुष्टि करते ही मैच इसी डिवाइस पर सेव हो जाता है, और "मैच इतिहास" में उसे स्कोर कार्ड, हर ओवर और स्कोरकार्ड के साथ फिर से खोला जा सकता है।',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'हर गेंद डलते ही उसे दबाएँ, और हर ओवर के अंत में गेंदों की गिनती अंपायर की गिनती से मिलाएँ।',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'हर टैप के बाद मौजूदा ओवर के बैज देखें; कोई ग़लत हो तो तुरंत "अधिक" में "वापस लें" दबाएँ और गेंद फिर से दर्ज करें।',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'खिलाड़ियों के नाम हों तो विकेट या वापस लेने के बाद हर गेंद से पहले स्कोर कार्ड पर स्ट्राइकर और गेंदबाज़ देख लें: वापस लेने से रन और गेंद तो हट जाते हैं, पर बल्लेबाज़ अपनी जगह पर ही रहते हैं।',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'वाइड पर एक रन जुड़ता है और गेंद दोबारा डाली जाती है, क्योंकि वह वैध गेंद नहीं है; अगर बल्लेबाज़ रन भी भागें या गेंद बाउंड्री तक चली जाए, तो "अधिक" में "वाइड + एक्स्ट्रा" चुनें और अतिरिक्त रन चुनें। नो-बॉल पर भी एक रन जुड़ता है और गेंद दोबारा डाली जाती है: नो-बॉल वाली विंडो में उस पर बने रन (0, 1, 2, 4 या 6) चुनें, या रन आउट के लिए W। बाई और लेग बाई वैध गेंदें हैं, पर इस संस्करण में उनका कोई बटन नहीं है: उन्हें सामान्य रन की तरह दबाएँ, ताकि कुल स्कोर और गेंदों की गिनती सही रहे, हालाँकि रन स्ट्राइकर के खाते में जाएँगे।',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'विकेट के लिए "विकेट" दबाएँ। खिलाड़ियों के नाम हों तो विकेट वाली विंडो पूछती है कि कौन आउट हुआ, कैसे, और अगला बल्लेबाज़ कौन है: स्टंप्स पर गेंद लगी हो तो "बोल्ड" चुनें, कैच हुआ हो तो "कैच" और कैच पकड़ने वाला फ़ील्डर, या "रन आउट" और रन आउट करने वाला फ़ील्डर। अगर रन आउट से पहले बल्लेबाज़ों ने रन पूरे कर लिए थे, तो "अधिक" में "रन आउट + रन" चुनें और 1, 2 या 3 चुनें, ताकि वे रन गिने जाएँ। ऐप आउट होने के यही तीन तरीके देता है; एलबीडब्ल्यू या स्टंपिंग के लिए "बोल्ड" चुनें, जिससे विकेट गेंदबाज़ के खाते में जाता है। खिलाड़ियों के बिना "विकेट" बस एक विकेट जोड़ता है।',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'पहली गेंद से पहले ओवरों की संख्या और टीमों के नाम तय कर लें: मैच मेन्यू का "मैच रीसेट करें" ओवर तभी बदलता है जब मैच बिल्कुल शुरू से दोबारा शुरू हो।',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'तय करें कि खिलाड़ी जोड़ने हैं या नहीं: हर टीम में कम से कम पाँच खिलाड़ी हों तो बल्लेबाज़ी और गेंदबाज़ी के आँकड़े मिलते हैं और हर नए ओवर के गेंदबाज़ के लिए संकेत आता है; उनके बिना ऐप टीम का स्कोर, ओवर और विकेट रखता है।',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'नतीजे तक फ़ोन चार्ज रखें और स्कोरिंग स्क्रीन खुली रखें: उसे छोड़ने या रीलोड करने से चल रहा मैच ख़त्म हो जाता है, और ऐसा करने से पहले ऐप पूछता है।',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'मान लीजिए पहला ओवर ऐसे जाता है। पहली गेंद पर एक रन: 1 दबाएँ, स्कोर 1/0 हो जाता है। दूसरी गेंद डॉट बॉल है: 0 दबाएँ। फिर एक वाइड: "वाइड" दबाएँ, स्कोर 2/0 हो जाता है पर गेंदों की गिनती 0.2 पर ही रहती है, क्योंकि गेंद दोबारा डालनी होगी। तीसरी वैध गेंद पर ड्राइव से चौका: 4 दबाएँ, स्कोर 6/0। चौथी गेंद स्टंप्स पर लगती है: "विकेट" दबाएँ (खिलाड़ियों के नाम हों तो "बोल्ड" और नया बल्लेबाज़ चुनें), स्कोर 6/1। पाँचवीं पर दो रन और छठी पर एक: 2 दबाएँ, फिर 1। ओवर 1.0 ओवर और सात गेंदों के बाद 9/1 पर ख़त्म होता है, रन रेट 9.00; खिलाड़ियों के नाम हों तो बल्लेबाज़ छोर बदलते हैं और ऐप पूछता है कि अगला ओवर कौन डालेगा।',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'गेंदबाज़ के छोर पर खड़ा दूसरा बल्लेबाज़, जो विषम रन बनने पर या ओवर ख़त्म होने पर स्ट्राइक लेता है।',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'वे रन जो बल्ले से नहीं बनते; यह ऐप वाइड और नो-बॉल दर्ज करता है, हर एक पर एक रन और उस पर भागे गए रन।',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'अब तक प्रति ओवर बने रन: 5 ओवर में 45 रन का रन रेट 9.00 है।',
  'Required run rate': 'आवश्यक रन रेट',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'लक्ष्य का पीछा करते समय, बचे हुए हर ओवर में अभी चाहिए रन: 5 ओवर में 30 रन चाहिए तो 6.00।',
  'Unsaved changes': 'बिना सेव किए बदलाव',
  'Caught by': 'कैच किसने पकड़ा',
  'Run out by': 'रन आउट किसने किया',
  'Download App': 'ऐप डाउनलोड करें',
  'Site Map': 'साइट मैप',
  'Are you sure?': 'क्या आप वाकई ऐसा करना चाहते हैं?',
  'This action cannot be undone.': 'यह कार्रवाई वापस नहीं ली जा सकती।',
  'Share scorecard picture': 'स्कोरकार्ड की तस्वीर शेयर करें',
  'Add or remove players in the roster': 'टीम की सूची में खिलाड़ी जोड़ें या हटाएँ',
  'Pick the next bowler for the over': 'ओवर के लिए अगला गेंदबाज़ चुनें',
  Play: 'चलाएँ',
  Pause: 'रोकें',
  'Non-striker': 'नॉन-स्ट्राइकर',
  'No matches live right now': 'अभी कोई मैच लाइव नहीं है',
  'Start scoring yours': 'अपना मैच स्कोर करना शुरू करें',
  '{{count}} matches live now_one': '{{count}} मैच अभी लाइव है',
  '{{count}} matches live now_other': '{{count}} मैच अभी लाइव हैं',
  'Follow yours with its link': 'अपने मैच को उसके लिंक से फ़ॉलो करें',
  '{{count}} balls scored in the last hour_one': 'पिछले एक घंटे में {{count}} गेंद डाली गई',
  '{{count}} balls scored in the last hour_other': 'पिछले एक घंटे में {{count}} गेंदें डाली गईं',
  Target: 'लक्ष्य',
  Required: 'आवश्यक',
  Partnership: 'साझेदारी',
  'Innings break': 'पारी का ब्रेक',
  'The chase begins as soon as the scorer records its first ball.':
    'स्कोरर के पहली गेंद दर्ज करते ही लक्ष्य का पीछा शुरू हो जाएगा।',
  'Scores level!': 'स्कोर बराबर!',
  'Every ball of the match, the charts and the partnerships are below.':
    'मैच की हर गेंद, चार्ट और साझेदारियाँ नीचे हैं।',
  'A super over decides the match. Stay on this page to follow it.':
    'सुपर ओवर मैच का फ़ैसला करेगा। इसे देखने के लिए इसी पेज पर रहें।',
  'Batting and bowling figures of both innings, ball by ball.':
    'दोनों पारियों के बल्लेबाज़ी और गेंदबाज़ी आँकड़े, गेंद-दर-गेंद।',
  'not out': 'नाबाद',
  'Support and Help': 'मदद और सहायता',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Runlark के बारे में मदद पाएँ: स्कोरिंग की बुनियादी बातें, लाइव लिंक की दिक्कतें, स्कोर में सुधार, मैच इतिहास और सहायता से संपर्क की जानकारी।',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'स्कोरिंग, ग़लतियाँ ठीक करने, लाइव लिंक और सेव किए गए मैचों पर झटपट जवाब, और कोई बात यहाँ न मिले तो हम तक पहुँचने का तरीका।',
  'Common scoring questions': 'स्कोरिंग के आम सवाल',
  'How do I start a match quickly?': 'मैं जल्दी से मैच कैसे शुरू करूँ?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    '"मैच बनाएँ" दबाएँ, दोनों टीमों के नाम और ओवरों की संख्या डालें, फिर "मैच शुरू करें" दबाएँ। खिलाड़ी जोड़ना और टॉस करना ज़रूरी नहीं है, इसलिए मैच कुछ ही सेकंड में शुरू हो सकता है।',
  'I tapped the wrong button. How do I fix it?': 'मैंने ग़लत बटन दबा दिया। इसे कैसे ठीक करूँ?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'स्कोरिंग पैड पर "अधिक" खोलें और "वापस लें" दबाएँ: इससे पारी की आख़िरी गेंद हट जाती है, और हर अगली बार "वापस लें" दबाने पर एक और गेंद पीछे जाती है। मौजूदा ओवर के बैज बताते हैं कि क्या दर्ज हुआ है, और मैच मेन्यू में "इतिहास देखें" हर ओवर दिखाता है। "वापस लें" बल्लेबाज़ों को उनकी पिछली जगह पर नहीं लौटाता, इसलिए अगली गेंद से पहले देख लें कि स्ट्राइक पर कौन है।',
  'How are wides, no-balls, byes and leg-byes counted?':
    'वाइड, नो-बॉल, बाई और लेग बाई कैसे गिने जाते हैं?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'वाइड या नो-बॉल एक्स्ट्रा होती है: इससे एक रन जुड़ता है और वह गेंद ओवर की छह वैध गेंदों में नहीं गिनी जाती, इसलिए गेंद दोबारा डाली जाती है; उस पर भागे गए रन "अधिक" में "वाइड + एक्स्ट्रा" से या नो-बॉल वाली विंडो में जोड़े जाते हैं। बाई और लेग बाई में वैध गेंद गिनी जाती है। इस संस्करण में इनके लिए अलग बटन नहीं है, इसलिए इन्हें सामान्य रन की तरह दर्ज करें: कुल स्कोर और गेंदों की गिनती सही रहती है, पर रन स्ट्राइकर के खाते में जुड़ते हैं।',
  'Can I share the live link after the match has started?':
    'क्या मैच शुरू होने के बाद भी लाइव लिंक शेयर कर सकते हैं?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'हाँ, कभी भी: मैच मेन्यू में "मैच शेयर करें" चुनें, या "मैच आईडी कॉपी करें" दबाकर छह अक्षरों वाला कोड भेज दें। लिंक खोलने वाले को तुरंत मौजूदा स्कोर दिखता है, और फिर हर गेंद दर्ज होते ही दिखती है।',
  'Troubleshooting live links': 'लाइव लिंक की दिक्कतें दूर करें',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'देख लें कि पूरा लिंक पहुँचा है, जो /join-game/ और छह अक्षरों वाली मैच आईडी पर ख़त्म होता है, या "मैच से जुड़ें" पेज पर मैच आईडी वैसे ही टाइप करें जैसे स्कोरर दिखा रहा है (छोटे-बड़े अक्षरों से फ़र्क़ नहीं पड़ता)।',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'कमज़ोर या कटे हुए कनेक्शन के बाद स्कोरबोर्ड बदलना बंद हो जाए, तो पेज को एक बार रीफ़्रेश करें: ताज़ा स्कोर फिर से लोड हो जाएगा।',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'अब भी कुछ नया नहीं? स्कोरर से पूछें कि मैच अभी चल रहा है या नहीं। दोबारा शुरू किए गए मैच की, या स्कोरिंग स्क्रीन छोड़ने या रीलोड करने के बाद स्कोर किए गए मैच की मैच आईडी नई होती है, और उसके लिए नया लिंक चाहिए।',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'जहाँ चाहें वहाँ देखें: लिंक बिना कुछ इंस्टॉल किए किसी भी वेब ब्राउज़र में खुलता है, और स्कोरर वेब पेज या "ऐप डाउनलोड करें" पेज से Android ऐप इस्तेमाल कर सकते हैं।',
  'Match history and saved scorecards': 'मैच इतिहास और सेव किए गए स्कोरकार्ड',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'स्कोरर के नतीजे की पुष्टि करते ही मैच उसी डिवाइस पर सेव हो जाता है जिस पर उसका स्कोर रखा गया था, किसी खाते की ज़रूरत नहीं। सेव किए गए मैच देखने के लिए "मैच इतिहास" (होम पेज पर "इतिहास") खोलें, जहाँ सबसे नए मैच सबसे ऊपर होते हैं, और किसी मैच पर टैप करके उसका नतीजा, स्कोर कार्ड, हर पारी ओवर-दर-ओवर और, अगर खिलाड़ी जोड़े गए थे, तो बल्लेबाज़ी और गेंदबाज़ी के स्कोरकार्ड देखें। 100 तक मैच रखे जाते हैं; वे उसी ब्राउज़र या फ़ोन ऐप में रहते हैं जिसमें स्कोर किए गए थे, इसलिए उसका डेटा साफ़ करने पर वे हट जाते हैं।',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'सेव किया गया स्कोरकार्ड उतना ही सही होता है, जितनी सही उसमें एंट्री की गई हो। हर मैच में टीमों और खिलाड़ियों के नाम एक ही तरह लिखें (सेटअप विंडो पिछली टीमें और उनके खिलाड़ी याद रखती है), बाद में भरने के बजाय हर गेंद उसी समय दर्ज करें, और बाई व लेग बाई हर बार एक ही तरह दर्ज करें, यानी इस संस्करण में सामान्य रन की तरह, ताकि अलग-अलग मैचों के स्कोरकार्ड की सही तुलना हो सके।',
  'Contact support': 'सहायता से संपर्क करें',
  'If your question is not answered here, or something does not work as described, contact:':
    'अगर आपके सवाल का जवाब यहाँ नहीं है, या कुछ बताए गए तरीके से काम नहीं कर रहा, तो यहाँ संपर्क करें:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'जल्दी जवाब देने में हमारी मदद के लिए बताएँ कि आप किस पेज पर थे, क्या हुआ और आप क्या होने की उम्मीद कर रहे थे, और आप ब्राउज़र में वेब ऐप इस्तेमाल कर रहे थे या Android फ़ोन ऐप।',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Runlark के सभी सार्वजनिक पेज देखें: मैच सेटअप, लाइव स्कोरिंग में मदद, डाउनलोड और नीति वाले पेज।',
  'Browse all public pages on Runlark.': 'Runlark के सभी सार्वजनिक पेज देखें।',
  About: 'हमारे बारे में',
  Support: 'सहायता',
  History: 'इतिहास',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'मैच शुरू करें, किसी लाइव मैच से जुड़ें, या क्रिकेट स्कोरिंग की मुख्य सुविधाएँ देखें।',
  'Set up a new cricket match and begin scoring ball by ball.':
    'नया क्रिकेट मैच सेट करें और गेंद-दर-गेंद स्कोरिंग शुरू करें।',
  'Enter a match code to follow a live scoreboard.': 'लाइव स्कोरबोर्ड देखने के लिए मैच कोड डालें।',
  'Download the Android app for faster match-day scoring.':
    'मैच के दिन तेज़ स्कोरिंग के लिए Android ऐप डाउनलोड करें।',
  'Learn how to create matches, score overs, and share live updates.':
    'जानें कि मैच कैसे बनाएँ, ओवरों का स्कोर कैसे रखें और लाइव अपडेट कैसे शेयर करें।',
  'Review saved local matches and scorecards.': 'इस डिवाइस पर सेव किए गए मैच और स्कोरकार्ड देखें।',
  'Adjust theme, font size, language, and accessibility options.':
    'थीम, फ़ॉन्ट का आकार, भाषा और सुलभता के विकल्प बदलें।',
  'Read about Runlark and what the app is built for.':
    'Runlark के बारे में और यह ऐप किस लिए बना है, यह पढ़ें।',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'दिक्कतें दूर करने में मदद, स्कोरिंग की बुनियादी बातें और सहायता से संपर्क की जानकारी पाएँ।',
  'See how analytics, cookies, ads, and related data are handled.':
    'देखें कि एनालिटिक्स, कुकीज़, विज्ञापन और उनसे जुड़ा डेटा कैसे संभाला जाता है।',
  'Review the site disclaimer and usage limitations.': 'साइट का अस्वीकरण और इस्तेमाल की सीमाएँ पढ़ें।',
  'Download Android Cricket Scoring App': 'क्रिकेट स्कोरिंग का Android ऐप डाउनलोड करें',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'स्थानीय क्रिकेट मैचों की तेज़ स्कोरिंग, लाइव स्कोर शेयर करने और मैच के दिन फ़ोन पर आसान अनुभव के लिए Runlark का Android ऐप डाउनलोड करें।',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'स्थानीय क्रिकेट मैचों की और तेज़ स्कोरिंग, मैच को लाइव शेयर करने और फ़ोन पर ज़्यादा सहज स्कोरबोर्ड के लिए Runlark का Android ऐप डाउनलोड करें।',
  'Download Android App': 'Android ऐप डाउनलोड करें',
  'Runlark Android app download preview': 'Runlark Android ऐप डाउनलोड की झलक',
  'Android ready': 'Android के लिए तैयार',
  'Fresh mobile experience': 'नया मोबाइल अनुभव',
  'Download the Android app and score matches with less effort.':
    'Android ऐप डाउनलोड करें और कम मेहनत में मैचों का स्कोर रखें।',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'स्थानीय क्रिकेट के लिए बना यह मोबाइल अनुभव लाइव स्कोरिंग को तेज़, साफ़ और मैदान से शेयर करने में आसान बनाता है।',
  'Android link coming soon': 'Android लिंक जल्द आ रहा है',
  'Download for Android': 'Android के लिए डाउनलोड करें',
  'Try the web app': 'वेब ऐप आज़माएँ',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'Android ऐप अभी यहाँ डाउनलोड के लिए उपलब्ध नहीं है; वेब ऐप किसी भी फ़ोन पर चलता है।',
  'Downloads the Android APK directly from this site.':
    'इसी साइट से सीधे Android APK डाउनलोड करता है।',
  'Opens the Android download at the address set by the owner of this site.':
    'इस साइट के मालिक के तय किए गए पते पर Android डाउनलोड खोलता है।',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'iPhone या iPad पर यह साइट Safari में खोलें, "शेयर करें" पर टैप करें, फिर "होम स्क्रीन पर जोड़ें" चुनें।',
  'Fast match setup': 'झटपट मैच सेटअप',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'कुछ ही सेकंड में स्थानीय क्रिकेट मैच शुरू करें और गेंद-दर-गेंद स्कोरबोर्ड आगे बढ़ाते रहें।',
  'Easy live sharing': 'आसान लाइव शेयरिंग',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'मैदान से ही खिलाड़ियों, दोस्तों और दर्शकों के साथ स्कोर अपडेट तुरंत शेयर करें।',
  'Made for real grounds': 'असली मैदानों के लिए बना',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'तेज़ टैप, साफ़ दिखने वाली स्क्रीन और कम ग़लतियों के लिए बना एक सादा मोबाइल अनुभव।',
  'Cleaner mobile-first layout for match-day scoring':
    'मैच के दिन की स्कोरिंग के लिए मोबाइल को ध्यान में रखकर बना साफ़ लेआउट',
  'Faster access from your home screen when the toss begins': 'टॉस शुरू होते ही होम स्क्रीन से तुरंत पहुँच',
  'A smoother way to track street, club, and school matches':
    'गली, क्लब और स्कूल के मैचों का स्कोर रखने का आसान तरीका',
  'Runlark Android app preview': 'Runlark Android ऐप की झलक',
  'Why install it?': 'इसे इंस्टॉल क्यों करें?',
  'Live Runlark': 'लाइव Runlark',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'स्थानीय मैचों के लिए लाइव Runlark। रन, ओवर और विकेट का हिसाब रखें और गेंद-दर-गेंद स्कोर अपडेट रियल टाइम में शेयर करें।',
  'Create Cricket Scorecard': 'क्रिकेट स्कोरकार्ड बनाएँ',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'क्रिकेट मैच बनाएँ, ओवर और टीमें तय करें, फिर विकेट, एक्स्ट्रा और शेयर किए जा सकने वाले मैच लिंक के साथ हर गेंद का लाइव स्कोर रखें।',
  'Live Cricket Scoreboard': 'लाइव क्रिकेट स्कोरबोर्ड',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'इस लाइव क्रिकेट स्कोरबोर्ड पर रन, विकेट, ओवर और बल्लेबाज़ी-गेंदबाज़ी के अपडेट रियल टाइम में देखें।',
  'Saved Match Not Found': 'सेव किया गया मैच नहीं मिला',
  'The requested saved cricket match could not be found.':
    'माँगा गया सेव किया हुआ क्रिकेट मैच नहीं मिल सका।',
  'Saved Cricket Match Scorecard': 'सेव किए गए क्रिकेट मैच का स्कोरकार्ड',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'सेव किए गए क्रिकेट मैचों के स्कोरकार्ड पारी के सारांश, बल्लेबाज़ी और गेंदबाज़ी के आँकड़ों के साथ देखें।',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Runlark के लिए ऐप वर्ज़न, भाषा, थीम, फ़ॉन्ट का आकार और सुलभता की सेटिंग अपने हिसाब से बदलें।',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Runlark के बारे में: स्थानीय मैचों का स्कोर रखने और लाइव अपडेट शेयर करने का आसान और भरोसेमंद तरीका।',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'जानें कि Runlark से टीमें कैसे सेट करें, हर गेंद का हिसाब कैसे रखें और लाइव क्रिकेट स्कोर कैसे शेयर करें।',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Runlark में आपका स्वागत है। लाइव क्रिकेट मैच शुरू करें या उससे जुड़ें और आसानी से स्कोर पर नज़र रखें।',
  'Runlark preview': 'Runlark की झलक',
  'Skip to main content': 'मुख्य सामग्री पर जाएँ',
  'Get App': 'ऐप पाएँ',
};

/**
 * Keys are matched by exact text, so rewording an English string means changing its key here too;
 * the Record<string, string> type accepts a stale or mistyped key without a compile error. Names
 * in double braces are slots to be filled and must stay spelled as in the key, though they may
 * move: "{{count}} runs needed in {{overs}} overs" puts overs first in Hindi. Counted texts come
 * as a pair ending in _one and _other, and both are needed even where the Hindi is identical.
 * Standard plural rules for Hindi put 0 as well as 1 under "one", so that wording must also suit
 * zero.
 */
export default hi;
