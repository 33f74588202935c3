// Gujarati texts, keyed by the English wording.
const gu: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'એ જીત મેળવી લીધી છે! જીતની ઉજવણી કરો અને પરિણામ શેર કરો.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'બંને ટીમનો સ્કોર સરખો છે. હવે રોમાંચક સુપર ઓવરથી વિજેતા નક્કી થશે—તૈયાર થઈ જાઓ!',
  'Finish Game': 'મેચ પૂરી કરો',
  'Start Super Over': 'સુપર ઓવર શરૂ કરો',
  'Innings Breakdown': 'ઇનિંગની વિગતો',
  'No events for this team yet.': 'આ ટીમનો હજુ કોઈ બોલ નોંધાયો નથી.',
  Home: 'હોમ',
  'Runlark – Free Online Live Score Tracker': 'Runlark – મફત ઓનલાઇન લાઇવ સ્કોર ટ્રેકર',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'સરળતાથી રન ગણો, ઓવર ટ્રેક કરો અને મિત્રો સાથે લાઇવ ક્રિકેટ સ્કોર શેર કરો. શેરી, ક્લબ કે શાળાની મેચો માટે એકદમ યોગ્ય – તમારી મેચ વ્યવસ્થિત રાખો અને સ્કોર કોઈ પણ ડિવાઇસ પર, ગમે ત્યાં જુઓ.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'આ સાઇટ કૂકીઝનો ઉપયોગ કરે છે અને Google AdSense દ્વારા જાહેરાતો બતાવી શકે છે. આ સાઇટનો ઉપયોગ કરીને તમે અમારી નીતિઓ સાથે સંમત થાઓ છો.',
  Disclaimer: 'અસ્વીકરણ',
  'Disclaimer for Runlark.': 'Runlark માટે અસ્વીકરણ.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark ફક્ત માહિતી અને મનોરંજનના હેતુથી પૂરું પાડવામાં આવે છે. અમે સ્કોર અથવા મેચ ડેટાની ચોકસાઈ કે સંપૂર્ણતાની કોઈ ખાતરી આપતા નથી.',
  'Ads and Third-Party Content': 'જાહેરાતો અને તૃતીય-પક્ષ સામગ્રી',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'આ સાઇટ પર Google AdSense દ્વારા આપવામાં આવતી જાહેરાતો દેખાઈ શકે છે. તૃતીય-પક્ષ જાહેરાતો અથવા બાહ્ય લિંકની સામગ્રી માટે અમે જવાબદાર નથી.',
  'Limitation of Liability': 'જવાબદારીની મર્યાદા',
  'We are not liable for any damages resulting from the use of this site.':
    'આ સાઇટના ઉપયોગથી થતા કોઈ પણ નુકસાન માટે અમે જવાબદાર નથી.',
  'Privacy Policy': 'ગોપનીયતા નીતિ',
  'Privacy Policy for Runlark.': 'Runlark માટે ગોપનીયતા નીતિ.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'આ ગોપનીયતા નીતિ સમજાવે છે કે Runlark તમારી માહિતી કેવી રીતે એકત્ર કરે છે, તેનો ઉપયોગ કેવી રીતે કરે છે અને તેનું રક્ષણ કેવી રીતે કરે છે.',
  'Information Collection': 'માહિતીનો સંગ્રહ',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'અમે બ્રાઉઝરનો પ્રકાર, ડિવાઇસ અને ઉપયોગના આંકડા જેવી બિન-વ્યક્તિગત માહિતી એકત્ર કરી શકીએ છીએ. તમે સ્વેચ્છાએ ન આપો ત્યાં સુધી અમે કોઈ વ્યક્તિગત માહિતી એકત્ર કરતા નથી.',
  'Cookies and Ads': 'કૂકીઝ અને જાહેરાતો',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'તમારો અનુભવ બહેતર બનાવવા માટે અમે કૂકીઝનો ઉપયોગ કરીએ છીએ. અમે Google AdSense દ્વારા જાહેરાતો બતાવી શકીએ છીએ, જે જાહેરાતોને વ્યક્તિગત બનાવવા માટે કૂકીઝનો ઉપયોગ કરી શકે છે.',
  'Third-Party Services': 'તૃતીય-પક્ષ સેવાઓ',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'અમે Google Analytics અને AdSense જેવી તૃતીય-પક્ષ સેવાઓનો ઉપયોગ કરી શકીએ છીએ. આ સેવાઓ પોતાની નીતિઓ અનુસાર માહિતી એકત્ર કરી શકે છે અને તેનો ઉપયોગ કરી શકે છે.',
  'Your Consent': 'તમારી સંમતિ',
  'By using our site, you consent to our privacy policy.':
    'અમારી સાઇટનો ઉપયોગ કરીને તમે અમારી ગોપનીયતા નીતિ માટે સંમતિ આપો છો.',
  Contact: 'સંપર્ક',
  'If you have questions, contact us at': 'જો તમને કોઈ પ્રશ્ન હોય, તો આ સરનામે અમારો સંપર્ક કરો:',
  Welcome: 'સ્વાગત છે',
  'Create Game': 'મેચ બનાવો',
  'Join Game': 'મેચમાં જોડાઓ',
  'Score Board': 'સ્કોરબોર્ડ',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'તમારી ક્રિકેટ મેચોનો સ્કોર રાખવાની, ટ્રેક કરવાની અને લાઇવ શેર કરવાની સૌથી સરળ રીત.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'તરત સ્કોરિંગ શરૂ કરવા માટે નવી મેચ શરૂ કરો અથવા ચાલુ મેચમાં જોડાઓ.',
  'Quick Match Setup': 'ઝડપી મેચ સેટઅપ',
  'Start a new game in seconds—no sign up needed!':
    'થોડી જ સેકન્ડમાં નવી મેચ શરૂ કરો—સાઇન અપની જરૂર નથી!',
  'Real-Time Scoring': 'રિયલ-ટાઇમ સ્કોરિંગ',
  'Update scores ball-by-ball and see instant results.': 'દરેક બોલે સ્કોર અપડેટ કરો અને તરત પરિણામ જુઓ.',
  'Easy Sharing': 'સરળ શેરિંગ',
  'Share your match link with friends and family instantly.':
    'તમારી મેચની લિંક મિત્રો અને પરિવાર સાથે તરત શેર કરો.',
  'Enter Game ID': 'મેચ આઈડી દાખલ કરો',
  'Game ID': 'મેચ આઈડી',
  'Game ID is required': 'મેચ આઈડી જરૂરી છે',
  Cancel: 'રદ કરો',
  'View Score': 'સ્કોર જુઓ',
  'Team 1 Name': 'ટીમ 1નું નામ',
  'Team 2 Name': 'ટીમ 2નું નામ',
  'Number of Overs': 'ઓવરની સંખ્યા',
  'Please enter both team names.': 'કૃપા કરીને બંને ટીમનાં નામ દાખલ કરો.',
  'Please enter a valid number of overs (1-50).': 'કૃપા કરીને ઓવરની માન્ય સંખ્યા (1-50) દાખલ કરો.',
  'Enter Team Names': 'ટીમનાં નામ દાખલ કરો',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'ટીમ 1',
  'Team 2': 'ટીમ 2',
  'will flip the coin': 'સિક્કો ઉછાળશે',
  'will select Heads or Tails': 'હેડ્સ કે ટેલ્સ પસંદ કરશે',
  Heads: 'હેડ્સ',
  Tails: 'ટેલ્સ',
  'Select Heads or Tails first': 'પહેલાં હેડ્સ કે ટેલ્સ પસંદ કરો',
  'Click to flip coin': 'સિક્કો ઉછાળવા માટે ક્લિક કરો',
  'Tap the coin to flip': 'ઉછાળવા માટે સિક્કા પર ટેપ કરો',
  'Select Heads or Tails to enable coin': 'સિક્કો ઉછાળવા માટે પહેલાં હેડ્સ કે ટેલ્સ પસંદ કરો',
  'Coin Flip Result:': 'ટૉસનું પરિણામ:',
  'won the toss!': 'એ ટૉસ જીત્યો!',
  'Bat First': 'પહેલાં બેટિંગ',
  'Ball First': 'પહેલાં બોલિંગ',
  'Start Match': 'મેચ શરૂ કરો',
  'Go with Toss': 'ટૉસથી નક્કી કરો',
  'Copy Game ID': 'મેચ આઈડી કોપી કરો',
  'Share Game': 'મેચ શેર કરો',
  'End Inning': 'ઇનિંગ પૂરી કરો',
  'End Game': 'મેચ સમાપ્ત કરો',
  'View History': 'ઇતિહાસ જુઓ',
  'Reset Game': 'મેચ રીસેટ કરો',
  'Game ID copied!': 'મેચ આઈડી કોપી થઈ ગઈ!',
  'End Inning?': 'ઇનિંગ પૂરી કરવી છે?',
  'End Game?': 'મેચ સમાપ્ત કરવી છે?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'શું તમે ખરેખર હાલની ઇનિંગ પૂરી કરવા માંગો છો? આ પગલું પાછું વાળી શકાશે નહીં.',
  'Are you sure you want to end the game? This will reset all progress.':
    'શું તમે ખરેખર મેચ સમાપ્ત કરવા માંગો છો? આનાથી અત્યાર સુધીનો બધો સ્કોર ભૂંસાઈ જશે.',
  Yes: 'હા',
  'Congratulations!': 'અભિનંદન!',
  'wins the match!': 'એ મેચ જીતી લીધી!',
  "It's a Tie! Super Over Time!": 'મેચ ટાઇ! હવે સુપર ઓવર!',
  'Restart Match?': 'મેચ ફરી શરૂ કરવી છે?',
  'This will clear your current match.': 'આનાથી તમારી હાલની મેચ ભૂંસાઈ જશે.',
  'Enter overs for the new match:': 'નવી મેચ માટે ઓવર દાખલ કરો:',
  Overs: 'ઓવર',
  Restart: 'ફરી શરૂ કરો',
  'Set Number of Overs': 'ઓવરની સંખ્યા નક્કી કરો',
  'How many overs will this match have?': 'આ મેચમાં કેટલી ઓવર હશે?',
  'Set Overs': 'ઓવર નક્કી કરો',
  'Target Ready!': 'લક્ષ્ય તૈયાર!',
  'First innings complete. Start the chase when you’re ready.':
    'પહેલી ઇનિંગ પૂરી થઈ. તૈયાર હો ત્યારે લક્ષ્યનો પીછો શરૂ કરો.',
  'Begin Chase': 'લક્ષ્યનો પીછો શરૂ કરો',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': '{{teams}} ફરી શરૂ કરો — {{score}} ({{overs}} ઓવર)',
  '{{first}} vs {{second}}': '{{first}} વિરુદ્ધ {{second}}',
  'New match': 'નવી મેચ',
  'Unfinished match': 'અધૂરી મેચ',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'આ ઉપકરણ પર એક અધૂરી મેચ છે. તેને ફરી શરૂ કરો અથવા નવી મેચ શરૂ કરો.',
  'Start a new match?': 'નવી મેચ શરૂ કરવી છે?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'અધૂરી મેચ ખોવાઈ જશે: પછી તેને ફરી શરૂ કરી શકાશે નહીં.',
  'This match is being scored on another device': 'આ મેચનો સ્કોર બીજા ઉપકરણ પર રાખવામાં આવી રહ્યો છે',
  'Continue on another device': 'બીજા ઉપકરણ પર ચાલુ રાખો',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'ત્યાં સ્કોરિંગ ચાલુ રાખવા માટે આ લિંક બીજા ફોન પર ખોલો. આ ફોન સ્કોરિંગ બંધ કરશે.',
  'This match is now being scored on another device':
    'આ મેચનો સ્કોર હવે બીજા ઉપકરણ પર રાખવામાં આવી રહ્યો છે',
  'This match could not be found. Check the link, or start a new match.':
    'આ મેચ મળી નથી. લિંક તપાસો, અથવા નવી મેચ શરૂ કરો.',
  'Getting the match from the other device…': 'બીજા ઉપકરણ પરથી મેચ લાવવામાં આવી રહી છે…',
  'QR code of the link': 'લિંકનો QR કોડ',
  'Hand-over link': 'હસ્તાંતરણ લિંક',
  'Match finished': 'મેચ સમાપ્ત',
  '{{count}} runs_one': '{{count}} રન',
  '{{count}} runs_other': '{{count}} રન',
  'Add {{count}} runs_one': '{{count}} રન ઉમેરો',
  'Add {{count}} runs_other': '{{count}} રન ઉમેરો',
  'Wide plus {{count}} runs_one': 'વાઇડ + {{count}} રન',
  'Wide plus {{count}} runs_other': 'વાઇડ + {{count}} રન',
  'Run out plus {{count}} runs_one': 'રન આઉટ + {{count}} રન',
  'Run out plus {{count}} runs_other': 'રન આઉટ + {{count}} રન',
  'No-ball + {{count}} runs_one': 'નો-બોલ + {{count}} રન',
  'No-ball + {{count}} runs_other': 'નો-બોલ + {{count}} રન',
  '{{team}} needs {{count}} runs to win_one': '{{team}} ને જીતવા માટે {{count}} રનની જરૂર છે',
  '{{team}} needs {{count}} runs to win_other': '{{team}} ને જીતવા માટે {{count}} રનની જરૂર છે',
  '{{count}} runs needed in {{overs}} overs_one': '{{overs}} ઓવરમાં {{count}} રનની જરૂર છે',
  '{{count}} runs needed in {{overs}} overs_other': '{{overs}} ઓવરમાં {{count}} રનની જરૂર છે',
  'Please add at least {{count}} players for each team._one':
    'કૃપા કરીને દરેક ટીમ માટે ઓછામાં ઓછા {{count}} ખેલાડી ઉમેરો.',
  'Please add at least {{count}} players for each team._other':
    'કૃપા કરીને દરેક ટીમ માટે ઓછામાં ઓછા {{count}} ખેલાડી ઉમેરો.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    '{{team}} માટે કોઈ સાચવેલા ખેલાડી મળ્યા નથી. કૃપા કરીને ઓછામાં ઓછા {{count}} ખેલાડી ઉમેરો.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    '{{team}} માટે કોઈ સાચવેલા ખેલાડી મળ્યા નથી. કૃપા કરીને ઓછામાં ઓછા {{count}} ખેલાડી ઉમેરો.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'સ્ટોરેજ ભરાઈ ગયું હતું: સૌથી જૂની {{count}} સાચવેલી મેચ દૂર કરવામાં આવી.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'સ્ટોરેજ ભરાઈ ગયું હતું: સૌથી જૂની {{count}} સાચવેલી મેચો દૂર કરવામાં આવી.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'આ ડિવાઇસ પર લગભગ {{count}} સાચવેલી મેચ માટે જગ્યા છે, તેથી સૌથી જૂની મેચો દૂર કરવામાં આવી.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'આ ડિવાઇસ પર લગભગ {{count}} સાચવેલી મેચો માટે જગ્યા છે, તેથી સૌથી જૂની મેચો દૂર કરવામાં આવી.',
  '{{team}} won by {{count}} runs_one': '{{team}} {{count}} રનથી જીત્યું',
  '{{team}} won by {{count}} runs_other': '{{team}} {{count}} રનથી જીત્યું',
  '{{team}} won by {{count}} wickets_one': '{{team}} {{count}} વિકેટથી જીત્યું',
  '{{team}} won by {{count}} wickets_other': '{{team}} {{count}} વિકેટથી જીત્યું',
  'Edit ball {{ball}}: {{what}}': 'બોલ {{ball}} બદલો: {{what}}',
  'Edit ball {{ball}}': 'બોલ {{ball}} બદલો',
  'Recorded: {{ball}}': 'નોંધાયેલું: {{ball}}',
  'Kind of ball': 'બોલનો પ્રકાર',
  Wide: 'વાઇડ',
  Byes: 'બાય',
  'Leg-byes': 'લેગ બાય',
  Wicket: 'વિકેટ',
  'Runs besides the wide': 'વાઇડ સિવાયના રન',
  'Runs completed': 'પૂરા કરેલા રન',
  'A batter was out': 'એક બેટ્સમેન આઉટ થયો',
  Fielder: 'ફિલ્ડર',
  Nobody: 'કોઈ નહીં',
  Save: 'સાચવો',
  'Delete ball': 'બોલ કાઢી નાખો',
  'Delete this ball?': 'આ બોલ કાઢી નાખવો છે?',
  'The ball is taken out of the innings and the score is counted again.':
    'બોલ ઇનિંગમાંથી કાઢી નાખવામાં આવશે અને સ્કોર ફરીથી ગણાશે.',
  LBW: 'એલબીડબલ્યુ',
  Stumped: 'સ્ટમ્પ આઉટ',
  'Undo last ball': 'છેલ્લો બોલ પાછો લો',
  'Choose what happened off the ball.': 'આ બોલ પર શું થયું તે પસંદ કરો.',
  'Those runs are not possible for this kind of ball.': 'આ પ્રકારના બોલ પર આ રન શક્ય નથી.',
  'Choose how the batter was out and who.': 'કયો બેટ્સમેન આઉટ થયો અને કેવી રીતે, તે પસંદ કરો.',
  'The target would be reached before a later ball.': 'લક્ષ્ય પછીના કોઈ બોલ પહેલાં જ પૂરું થઈ જશે.',
  'The innings would be over before a later ball.': 'ઇનિંગ પછીના કોઈ બોલ પહેલાં જ પૂરી થઈ જશે.',
  '{{name}} is already out.': '{{name}} પહેલેથી આઉટ છે.',
  '{{name}} is not in the batting side.': '{{name}} બેટિંગ કરતી ટીમમાં નથી.',
  'Choose the batter on strike.': 'સ્ટ્રાઇક પરનો બેટ્સમેન પસંદ કરો.',
  '{{name}} cannot bat at both ends.': '{{name}} બંને છેડે બેટિંગ કરી શકે નહીં.',
  '{{name}} is not in the bowling side.': '{{name}} બોલિંગ કરતી ટીમમાં નથી.',
  '{{name}} would bowl two overs in a row.': '{{name}} સતત બે ઓવર નાખશે.',
  'The batter out must be one of the two at the crease.':
    'આઉટ થનાર બેટ્સમેન ક્રીઝ પરના બેમાંથી એક હોવો જોઈએ.',
  'That dismissal is not possible off this ball.': 'આ બોલ પર આ રીતે આઉટ થવું શક્ય નથી.',
  'Only a run out can dismiss the non-striker.': 'નોન-સ્ટ્રાઇકર ફક્ત રન આઉટથી જ આઉટ થઈ શકે.',
  'Choose the fielder.': 'ફિલ્ડર પસંદ કરો.',
  '{{name}} would bowl more than {{limit}} overs.': '{{name}} {{limit}} ઓવરથી વધુ નાખશે.',
  'That ball is no longer in this innings.': 'તે બોલ હવે આ ઇનિંગમાં નથી.',
  '{{name}} cannot come in now.': '{{name}} હમણાં બેટિંગમાં આવી શકે નહીં.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'આ ફેરફારથી ચાલુ ઓવર પૂરી થઈ જશે અથવા ફરી ખૂલી જશે; તેના બદલે તેનો છેલ્લો બોલ સુધારો.',
  'Bowled the last over': 'છેલ્લી ઓવર નાખી',
  'Already bowled in this over': 'આ ઓવરમાં પહેલેથી બોલિંગ કરી છે',
  'Swap strike': 'સ્ટ્રાઇક બદલો',
  'Change bowler': 'બોલર બદલો',
  'Retire batter': 'બેટ્સમેનને રિટાયર કરો',
  'Penalty runs': 'પેનલ્ટી રન',
  'Replace player': 'ખેલાડી બદલો',
  'Which batter retires?': 'કયો બેટ્સમેન રિટાયર થાય છે?',
  'How?': 'કેવી રીતે?',
  'Retired hurt': 'રિટાયર્ડ હર્ટ',
  'May bat again later': 'પછીથી ફરી બેટિંગ કરી શકે',
  'Retired out': 'રિટાયર્ડ આઉટ',
  'Counts as a wicket': 'વિકેટ તરીકે ગણાય',
  'No batter left to come in: the innings ends.': 'આવવા માટે કોઈ બેટ્સમેન બાકી નથી: ઇનિંગ પૂરી થાય છે.',
  Striker: 'સ્ટ્રાઇકર',
  'Non-Striker': 'નોન-સ્ટ્રાઇકર',
  Bowler: 'બોલર',
  'Who was entered wrongly?': 'કોને ખોટી રીતે નોંધવામાં આવ્યો?',
  'Who was it really?': 'ખરેખર તે કોણ હતો?',
  'Choose the player to replace.': 'બદલવા માટે ખેલાડી પસંદ કરો.',
  'Choose who it really was.': 'ખરેખર તે કોણ હતો તે પસંદ કરો.',
  '{{name}} has already batted in this innings.': '{{name}} આ ઇનિંગમાં પહેલેથી બેટિંગ કરી ચૂક્યો છે.',
  'Pick the Next Bowler': 'આગલો બોલર પસંદ કરો',
  'Last over bowler cannot bowl consecutive overs.': 'છેલ્લી ઓવરનો બોલર સતત ઓવર નાખી શકે નહીં.',
  'Free hit after a no-ball': 'નો-બોલ પછી ફ્રી હિટ',
  'Limit overs per bowler': 'દરેક બોલરની ઓવર મર્યાદિત કરો',
  'Overs per bowler': 'બોલર દીઠ ઓવર',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'કૃપા કરીને બોલર દીઠ 1 થી {{overs}} ઓવર દાખલ કરો.',
  Extras: 'એક્સ્ટ્રા',
  'Fall of wickets': 'વિકેટ પતન',
  Partnerships: 'ભાગીદારી',
  M: 'મેડન',
  Maidens: 'મેડન ઓવર',
  Dots: 'ડોટ બોલ',
  'Free hit': 'ફ્રી હિટ',
  'Super Over': 'સુપર ઓવર',
  'Match tied': 'મેચ ટાઇ',
  Boundary: 'બાઉન્ડરી',
  'Select the byes run': 'બાયના રન પસંદ કરો',
  'Select the leg-byes run': 'લેગ બાયના રન પસંદ કરો',
  'Wicket off a wide': 'વાઇડ પર વિકેટ',
  'Select the runs on this wide, then enter the wicket':
    'આ વાઇડ પરના રન પસંદ કરો, પછી વિકેટ દાખલ કરો',
  Wd: 'Wd',
  'Off the bat': 'બેટથી',
  'Runs from': 'રન ક્યાંથી',
  Caught: 'કેચ',
  'Caught & bowled': 'કૉટ એન્ડ બોલ્ડ',
  'Hit wicket': 'હિટ વિકેટ',
  'Run out': 'રન આઉટ',
  'Obstructing the field': 'ફિલ્ડિંગમાં અવરોધ',
  'Stumped by': 'સ્ટમ્પ કોણે કર્યો',
  '{{overs}} of {{count}} overs bowled_one': '{{count}} માંથી {{overs}} ઓવર નાખી',
  '{{overs}} of {{count}} overs bowled_other': '{{count}} માંથી {{overs}} ઓવર નાખી',
  'Award {{count}} penalty runs to:_one': '{{count}} પેનલ્ટી રન કોને આપવા:',
  'Award {{count}} penalty runs to:_other': '{{count}} પેનલ્ટી રન કોને આપવા:',
  Select: 'પસંદ કરો',
  Swap: 'અદલાબદલી',
  'No run': 'કોઈ રન નહીં',
  'No-ball + ': 'નો-બોલ + ',
  'No-ball + wicket': 'નો-બોલ + વિકેટ',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'નો-બોલ પર 1 રન પહેલેથી ઉમેરાય છે. વધારાના રન અથવા વિકેટ પસંદ કરો.',
  'Pick the Opening Batters': 'ઓપનિંગ બેટ્સમેન પસંદ કરો',
  'Tap a slot, then choose a player.': 'કોઈ સ્લોટ ટેપ કરો, પછી ખેલાડી પસંદ કરો.',
  'Pick the Opening Bowler': 'ઓપનિંગ બોલર પસંદ કરો',
  'Tap one bowler to start the innings.': 'ઇનિંગ શરૂ કરવા માટે એક બોલર ટેપ કરો.',
  'Add wide': 'વાઇડ ઉમેરો',
  'Add no-ball': 'નો-બોલ ઉમેરો',
  'Add wicket': 'વિકેટ ઉમેરો',
  'Open more scoring actions': 'સ્કોરિંગના વધુ વિકલ્પો ખોલો',
  'Wide + Extra': 'વાઇડ + એક્સ્ટ્રા',
  'Run Out + Runs': 'રન આઉટ + રન',
  'Wide + Extra Runs': 'વાઇડ + એક્સ્ટ્રા રન',
  'Select extra runs on this wide ball': 'આ વાઇડ બોલ પર વધારાના રન પસંદ કરો',
  'Select runs completed before run out': 'રન આઉટ પહેલાં પૂરા કરેલા રન પસંદ કરો',
  OUT: 'આઉટ',
  'Yet to bat': 'બેટિંગ બાકી',
  Dismissal: 'આઉટની રીત',
  Player: 'ખેલાડી',
  'Yet to bowl': 'બોલિંગ બાકી',
  Winner: 'વિજેતા',
  Team: 'ટીમ',
  Teams: 'ટીમો',
  Score: 'સ્કોર',
  'No next batsman available. Continue with single batter mode.':
    'આગલો બેટ્સમેન ઉપલબ્ધ નથી. એકલા બેટ્સમેનના મોડમાં ચાલુ રાખો.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'આવવા માટે કોઈ બેટ્સમેન બાકી નથી. આ વિકેટ પછી ઇનિંગ પૂરી થશે.',
  'This match could not be saved on this device.': 'આ મેચ આ ડિવાઇસ પર સાચવી શકાઈ નહીં.',
  'Please enter two different team names.': 'કૃપા કરીને બંને ટીમનાં અલગ-અલગ નામ દાખલ કરો.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" ટીમનું નામ ન હોઈ શકે: તે ટાઇ મેચ દર્શાવે છે.',
  'Are you sure you want to leave this page?': 'શું તમે ખરેખર આ પેજ છોડવા માંગો છો?',
  close: 'બંધ કરો',
  Loading: 'લોડ થઈ રહ્યું છે',
  'Add players now (optional)': 'હમણાં ખેલાડી ઉમેરો (વૈકલ્પિક)',
  'You can continue without adding players, like the older version.':
    'તમે જૂના સંસ્કરણની જેમ ખેલાડી ઉમેર્યા વિના પણ ચાલુ રાખી શકો છો.',
  'Selected Players': 'પસંદ કરેલા ખેલાડી',
  'Predefined Players': 'પહેલેથી નક્કી ખેલાડી',
  'No players selected yet': 'હજી કોઈ ખેલાડી પસંદ કર્યો નથી',
  'Select predefined players or add a player name above.':
    'પહેલેથી નક્કી ખેલાડી પસંદ કરો અથવા ઉપર ખેલાડીનું નામ ઉમેરો.',
  'No players added yet.': 'હજી કોઈ ખેલાડી ઉમેર્યો નથી.',
  'Quick actions to manage your match.': 'તમારી મેચ સંભાળવા માટે ઝડપી વિકલ્પો.',
  Open: 'ખોલો',
  'Track batting and bowling stats for this match': 'આ મેચના બેટિંગ અને બોલિંગના આંકડા ટ્રેક કરો',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'આનાથી તમે નવી મેચ શરૂ કરી શકો છો અથવા ભૂલો સુધારી શકો છો. અગાઉના બધા રન, વિકેટ અને ઓવર ભૂંસાઈ જશે. આ ક્રિયા પાછી લઈ શકાતી નથી.',
  'This page could not be loaded.': 'આ પેજ લોડ થઈ શક્યું નહીં.',
  'Check your connection and try again.': 'તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  'Try again': 'ફરી પ્રયાસ કરો',
  'Waiting for the scorer of {{gameId}}…': '{{gameId}} ના સ્કોરરની રાહ જોવાઈ રહી છે…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'સ્કોરર પહેલો બોલ નોંધે કે તરત સ્કોરબોર્ડ અહીં દેખાશે. જો ન દેખાય, તો સ્કોરર સાથે મેચ આઈડી તપાસો.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'સ્કોરકાર્ડ જુઓ',
  'Match History': 'મેચનો ઇતિહાસ',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Runlark માં સાચવેલી મેચો જુઓ, ઇનિંગ પર ફરી નજર નાખો અને વિગતવાર સ્કોરકાર્ડ ખોલો.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'પૂરો સ્કોરકાર્ડ, ઇનિંગનો દરેક બોલ અને પરિણામ જોવા માટે કોઈ પણ સાચવેલી મેચ ખોલો.',
  'No recent matches found.': 'તાજેતરની કોઈ મેચ મળી નથી.',
  'Export matches': 'મેચો એક્સપોર્ટ કરો',
  'Import matches': 'મેચો ઇમ્પોર્ટ કરો',
  'Match not found': 'મેચ મળી નથી',
  'Innings Summary': 'ઇનિંગનો સારાંશ',
  'Match Summary': 'મેચનો સારાંશ',
  'Export this match': 'આ મેચ એક્સપોર્ટ કરો',
  'Detailed scorecard is not available for this match.': 'આ મેચનો વિગતવાર સ્કોરકાર્ડ ઉપલબ્ધ નથી.',
  'This file is not a Runlark export.': 'આ ફાઇલ Runlark માંથી એક્સપોર્ટ કરેલી નથી.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'આ ફાઇલ Runlark ના નવા સંસ્કરણમાંથી એક્સપોર્ટ કરેલી છે. તેને ખોલવા માટે એપ અપડેટ કરો.',
  'This file is too large to be a Runlark export.':
    'આ ફાઇલ Runlark ની એક્સપોર્ટ ફાઇલ હોવા માટે ખૂબ મોટી છે.',
  "Nothing was imported: this device's storage is full.":
    'કંઈ ઇમ્પોર્ટ થયું નથી: આ ડિવાઇસનું સ્ટોરેજ ભરાઈ ગયું છે.',
  '{{count}} added_one': '{{count}} મેચ ઉમેરાઈ',
  '{{count}} added_other': '{{count}} મેચો ઉમેરાઈ',
  '{{count}} already there_one': '{{count}} પહેલેથી હાજર',
  '{{count}} already there_other': '{{count}} પહેલેથી હાજર',
  '{{count}} skipped: not a match_one': '{{count}} છોડી દીધી: આ મેચ નથી',
  '{{count}} skipped: not a match_other': '{{count}} છોડી દીધી: આ મેચો નથી',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'સૌથી જૂની {{count}} મેચ બાકાત રાખી: ઇતિહાસમાં {{limit}} મેચ જ રહે છે',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    'સૌથી જૂની {{count}} મેચો બાકાત રાખી: ઇતિહાસમાં {{limit}} મેચ જ રહે છે',
  'Join Live Cricket Match': 'લાઇવ ક્રિકેટ મેચમાં જોડાઓ',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'મેચ આઈડીથી લાઇવ ક્રિકેટ મેચમાં જોડાઓ અને દરેક બોલનો સ્કોર, વિકેટ, ઓવર અને મેચનો ઉતાર-ચઢાવ રિયલ ટાઇમમાં જુઓ.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'લાઇવ ક્રિકેટ મેચમાં જોડાવા અને રિયલ ટાઇમમાં સ્કોર જોવા માટે નીચે તમારી મેચ આઈડી દાખલ કરો.',
  'How to Join a Cricket Match:': 'ક્રિકેટ મેચમાં આ રીતે જોડાઓ:',
  'Ask your friend or match organizer for the Game ID.':
    'તમારા મિત્ર અથવા મેચના આયોજક પાસેથી મેચ આઈડી માંગો.',
  'Enter the Game ID above and click "Join".': 'ઉપર મેચ આઈડી દાખલ કરો અને "જોડાઓ" પર ક્લિક કરો.',
  'View live scores, match stats, and recent events instantly.':
    'લાઇવ સ્કોર, મેચના આંકડા અને તાજેતરના બોલ તરત જુઓ.',
  'Share the match link with others to let them follow along.':
    'મેચની લિંક બીજાઓ સાથે શેર કરો, જેથી તેઓ પણ સાથે સાથે મેચ જોઈ શકે.',
  'Need help?': 'મદદ જોઈએ છે?',
  'Contact Support': 'સહાયનો સંપર્ક કરો',
  Join: 'જોડાઓ',
  'About Runlark': 'Runlark વિશે',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark ફોન અને બ્રાઉઝર માટેનું મફત ક્રિકેટ સ્કોરર છે: તે દરેક બોલનો સ્કોર રાખે છે અને મેચની લિંક ધરાવતા દરેક સાથે તેને લાઇવ શેર કરે છે — ન એકાઉન્ટ જોઈએ, ન સાઇન-અપ.',
  'Why we built this': 'અમે આ શા માટે બનાવ્યું',
  'What you can do': 'તમે શું શું કરી શકો',
  'Who this is for': 'આ કોના માટે છે',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark એવી મેચો માટે છે જેમાં ભાગ્યે જ કોઈ સ્કોરબોર્ડ કે સ્કોરર હોય: સ્થાનિક લીગની મેચો, શાળાની મેચો, મેદાનમાં મિત્રો વચ્ચેની મેચો અને નેટમાં પ્રેક્ટિસ. એકથી પચાસ ઓવર સુધીનું કોઈ પણ ફોર્મેટ ચાલે, ખેલાડીઓનાં નામ સાથે કે વગર, અને સ્કોરરને ફક્ત એક ફોનની જરૂર પડે.',
  'Accuracy first': 'ચોકસાઈ સૌથી પહેલાં',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'સ્કોરર ત્યારે જ કામનું છે જ્યારે આંકડા સાચા હોય, તેથી એપ રમતના નિયમો પાળે છે: વાઇડ કે નો-બોલ પર રન ઉમેરાય છે, પણ તે બોલ છ માન્ય બોલમાં ગણાતો નથી; ખેલાડીઓનાં નામ હોય ત્યારે વિકેટ સાથે એ પણ નોંધાય છે કે કોણ અને કેવી રીતે આઉટ થયું; છ માન્ય બોલ પછી ઓવર પૂરી થાય છે (ખેલાડીઓનાં નામ હોય તો આગલી ઓવર બીજા બોલરે નાખવી પડે); અને ઓવરની મર્યાદા પૂરી થતાં કે આખી ટીમ આઉટ થતાં ઇનિંગ પૂરી થાય છે. કોઈ એન્ટ્રી ખોટી હોય તો "પાછું લો" એક પછી એક બોલ પાછો લે છે, અને બાકી રહેલા બોલ પરથી દરેક કુલ સ્કોર અને ખેલાડીના આંકડા ફરીથી ગણાય છે.',
  'Our commitment': 'અમારું વચન',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'અમે Runlark ને સ્પષ્ટ, સચોટ અને ઝડપી રાખીશું: ઉતાવળમાં પણ વાંચી શકાય તેવી સ્ક્રીન, રમતના નિયમો મુજબ ગણાયેલો સ્કોર, અને દરેક ટેપનો તરત જવાબ. એપમાં થતો દરેક ફેરફાર આ ત્રણ કસોટી પર તોળવામાં આવે છે.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'સ્કોરની ચોકસાઈ, તૃતીય-પક્ષ જાહેરાતો અને જવાબદારીની મર્યાદા વિશે Runlark નું અસ્વીકરણ વાંચો.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'કોઈ પ્રશ્ન, સમસ્યા કે સૂચન? અમને {{email}} પર લખો.',
  'Why Runlark?': 'Runlark જ શા માટે?',
  'Quick FAQ': 'ઝડપી પ્રશ્નોત્તરી',
  'How Scoring Works': 'સ્કોરિંગ કેવી રીતે થાય છે',
  'Scoring Glossary': 'સ્કોરિંગ શબ્દકોશ',
  'More FAQs': 'વધુ પ્રશ્નોત્તરી',
  'Practical Match-Day Tips': 'મેચના દિવસ માટે કામની ટિપ્સ',
  'Who This Tool Is Best For': 'આ ટૂલ કોના માટે સૌથી યોગ્ય છે',
  'Support and Trust': 'સહાય અને વિશ્વાસ',
  'Support page:': 'સહાય પેજ:',
  'Open support and help': 'સહાય અને મદદ ખોલો',
  'Fetching live scores…': 'લાઇવ સ્કોર લાવી રહ્યાં છીએ…',
  LIVE: 'લાઇવ',
  Example: 'ઉદાહરણ',
  'Instant Match Sharing': 'તરત મેચ શેરિંગ',
  'Realtime Score Updates': 'રિયલ-ટાઇમ સ્કોર અપડેટ',
  'Install app': 'એપ ઇન્સ્ટોલ કરો',
  'How It Works': 'આ કેવી રીતે કામ કરે છે',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark એક ફોનને સ્કોરબુક બનાવી દે છે: મેચ સેટ કરો, દરેક બોલ નખાય કે તરત ટેપ કરો, અને લિંક ધરાવતા બધા લોકો સ્કોરને લાઇવ બદલાતો જુએ છે.',
  'Tips for accurate scoring': 'સાચા સ્કોરિંગ માટે ટિપ્સ',
  'Common scoring scenarios': 'સ્કોરિંગની સામાન્ય પરિસ્થિતિઓ',
  'Before you start': 'શરૂ કરતાં પહેલાં',
  'Scoring example': 'સ્કોરિંગનું ઉદાહરણ',
  'Quick glossary': 'ઝડપી શબ્દકોશ',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Runlark ની ગોપનીયતા નીતિ વાંચો, જેમાં કૂકીઝ, એનાલિટિક્સ, જાહેરાતો અને ડેટાના ઉપયોગની વિગતો છે.',
  'Font Size Preview': 'ફોન્ટ સાઇઝની ઝલક',
  'Score: 36/2 in 4.0 overs': 'સ્કોર: 4.0 ઓવરમાં 36/2',
  'This preview shows how text will appear across the app.':
    'આ ઝલક બતાવે છે કે આખી એપમાં લખાણ કેવું દેખાશે.',
  'Load Predefined Players': 'પહેલેથી નક્કી ખેલાડી લોડ કરો',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'પહેલેથી નક્કી ખેલાડીઓની ખાનગી યાદી અનલૉક કરો અને ટીમ બનાવતી વખતે ખેલાડીઓ ઝડપથી ઉમેરો.',
  'Enter access code': 'ઍક્સેસ કોડ દાખલ કરો',
  'Load Players': 'ખેલાડી લોડ કરો',
  Clear: 'સાફ કરો',
  'App Preferences': 'એપ સેટિંગ્સ',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'તમારું પસંદગીનું સંસ્કરણ, ભાષા, થીમ અને સુલભતા સેટિંગ્સ પસંદ કરો. આ વિકલ્પોથી નક્કી થાય છે કે તમારા ડિવાઇસ પર Runlark કેવું દેખાય અને કેવું લાગે.',
  Language: 'ભાષા',
  Theme: 'થીમ',
  'Font Size': 'ફોન્ટ સાઇઝ',
  'Reduce Motion': 'એનિમેશન ઘટાડો',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'એનિમેશન અને ટ્રાન્ઝિશન ઘટાડે છે, જેથી સ્ક્રીન સ્થિર રહે અને જોવામાં આરામ રહે.',
  'Compact Mode': 'કૉમ્પેક્ટ મોડ',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'ખાલી જગ્યા અને ઘટકોની ઊંચાઈ ઘટાડે છે, જેથી સ્ક્રીન પર વધુ બટન અને સ્કોર સમાઈ શકે.',
  'Allow Single Player Mode': 'એકલા બેટ્સમેનનો મોડ ચાલુ કરો',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'જ્યારે ફક્ત એક જ સાચો બેટ્સમેન બાકી હોય, ત્યારે વધારાના ખેલાડી (ડમી)ને નોન-સ્ટ્રાઇકર/બદલી ખેલાડી તરીકે ચાલુ કરે છે.',
  Reset: 'રીસેટ કરો',
  'Saving...': 'સાચવી રહ્યાં છીએ...',
  Recommended: 'ભલામણ કરેલ',
  'Saved matches are kept: this browser will not clear them to free space.':
    'સાચવેલી મેચો સુરક્ષિત છે: જગ્યા ખાલી કરવા માટે આ બ્રાઉઝર તેને ભૂંસશે નહીં.',
  'This browser may clear saved matches when the device runs low on space.':
    'ડિવાઇસમાં જગ્યા ઓછી થાય ત્યારે આ બ્રાઉઝર સાચવેલી મેચો ભૂંસી શકે છે.',
  'This browser does not say whether it keeps saved matches.':
    'આ બ્રાઉઝર જણાવતું નથી કે તે સાચવેલી મેચો સુરક્ષિત રાખે છે કે નહીં.',
  Storage: 'સ્ટોરેજ',
  'Saved matches use {{used}}': 'સાચવેલી મેચો {{used}} જગ્યા વાપરે છે',
  'Saved matches use {{used}} of {{available}} available':
    'સાચવેલી મેચો ઉપલબ્ધ {{available}} માંથી {{used}} જગ્યા વાપરે છે',
  'Keep saved matches': 'સાચવેલી મેચો સુરક્ષિત રાખો',
  'Theme Preview': 'થીમની ઝલક',
  'Score Preview': 'સ્કોરની ઝલક',
  'Copied!': 'કોપી થઈ ગયું!',
  'Copy Link': 'લિંક કોપી કરો',
  Close: 'બંધ કરો',
  Confirm: 'પુષ્ટિ કરો',
  'No-ball': 'નો-બોલ',
  'Wicket type': 'આઉટ થવાની રીત',
  'Which batsman is out?': 'કયો બેટ્સમેન આઉટ થયો?',
  'Select new batsman': 'નવો બેટ્સમેન પસંદ કરો',
  Next: 'આગળ',
  'Over completed. Choose bowler for next over.': 'ઓવર પૂરી થઈ. આગલી ઓવર માટે બોલર પસંદ કરો.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'કોઈ યોગ્ય બોલર ઉપલબ્ધ નથી. છેલ્લી ઓવરનો બોલર સતત ઓવર નાખી શકે નહીં.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'નિયમ વિરુદ્ધ નાખેલો બોલ (જેમ કે પગ ક્રીઝની બહાર જવો કે જોખમી બોલિંગ). બેટિંગ કરતી ટીમને એક વધારાનો રન અને આગલા બોલ પર ફ્રી હિટ મળે છે.',
  'No-Ball: Add Runs': 'નો-બોલ: રન ઉમેરો',
  'Select Opening Players': 'ઓપનિંગ ખેલાડી પસંદ કરો',
  Batting: 'બેટિંગ',
  Bowling: 'બોલિંગ',
  'Resetting the score': 'સ્કોર રીસેટ કરવો',
  'Match saved to this device.': 'મેચ આ ડિવાઇસ પર સાચવી લેવામાં આવી.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'મેચ સાચવી લેવામાં આવી. જગ્યા કરવા માટે {{count}} જૂની મેચ દૂર કરવામાં આવી.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'મેચ સાચવી લેવામાં આવી. જગ્યા કરવા માટે {{count}} જૂની મેચો દૂર કરવામાં આવી.',
  'Open the match history': 'મેચનો ઇતિહાસ ખોલો',
  "Match not saved: this device's storage is full.":
    'મેચ સાચવી શકાઈ નહીં: આ ડિવાઇસનું સ્ટોરેજ ભરાઈ ગયું છે.',
  'Free some space, or export your saved matches from the history.':
    'થોડી જગ્યા ખાલી કરો, અથવા ઇતિહાસમાંથી તમારી સાચવેલી મેચો એક્સપોર્ટ કરો.',
  'Download this match': 'આ મેચ ડાઉનલોડ કરો',
  More: 'વધુ',
  Undo: 'પાછું લો',
  'How to Set Up Your Cricket Match:': 'તમારી ક્રિકેટ મેચ આ રીતે સેટ કરો:',
  'Enter unique team names for both sides.': 'બંને ટીમનાં અલગ-અલગ નામ દાખલ કરો.',
  'Choose the number of overs (1-50) for your match.': 'તમારી મેચ માટે ઓવરની સંખ્યા (1-50) પસંદ કરો.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'ઇચ્છો તો ટૉસથી નક્કી કરો કે પહેલાં કોણ બેટિંગ કરશે અને કોણ બોલિંગ.',
  'Click "Start Match" to begin scoring live.': 'લાઇવ સ્કોરિંગ શરૂ કરવા માટે "મેચ શરૂ કરો" પર ક્લિક કરો.',
  'Cricket Match FAQ:': 'ક્રિકેટ મેચ વિશે સામાન્ય પ્રશ્નો:',
  'Share Game Link': 'મેચની લિંક શેર કરો',
  'Share your match': 'તમારી મેચ શેર કરો',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'લિંક કોપી કરો અને મિત્રો કે પરિવારને મોકલો. લિંક ધરાવતી કોઈ પણ વ્યક્તિ લાઇવ સ્કોર અને મેચની વિગતો રિયલ ટાઇમમાં જોઈ શકે છે.',
  Players: 'ખેલાડીઓ',
  'Enter player name': 'ખેલાડીનું નામ દાખલ કરો',
  Add: 'ઉમેરો',
  Done: 'થઈ ગયું',
  'Add Players': 'ખેલાડીઓ ઉમેરો',
  'Wicket Details': 'વિકેટની વિગતો',
  'Game link copied to clipboard!': 'મેચની લિંક ક્લિપબોર્ડ પર કોપી થઈ ગઈ!',
  'Error copying game link. Please copy manually: ':
    'મેચની લિંક કોપી થઈ શકી નહીં. કૃપા કરીને જાતે કોપી કરો: ',
  'Failed to copy link. Please copy manually.': 'લિંક કોપી થઈ શકી નહીં. કૃપા કરીને જાતે કોપી કરો.',
  Footer: 'ફૂટર',
  'Page Not Found': 'પેજ મળ્યું નથી',
  'Sorry, the page you are looking for does not exist.':
    'માફ કરશો, તમે જે પેજ શોધી રહ્યા છો તે અસ્તિત્વમાં નથી.',
  'Please check the URL or return to the home page.': 'કૃપા કરીને URL તપાસો અથવા હોમ પેજ પર પાછા જાઓ.',
  'About Runlark:': 'Runlark વિશે:',
  'Track live cricket scores for any match, anywhere.':
    'કોઈ પણ મેચનો લાઇવ ક્રિકેટ સ્કોર ગમે ત્યાં ટ્રેક કરો.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'તમારી પોતાની મેચ સેટ કરો, મિત્રોને બોલાવો અને દરેક બોલનો સ્કોર રાખો.',
  'Perfect for street, club, or school games.': 'શેરી, ક્લબ કે શાળાની મેચો માટે એકદમ યોગ્ય.',
  'Learn more in our': 'વધુ જાણવા માટે જુઓ:',
  and: 'અને',
  or: 'અથવા',
  'return to the home page': 'હોમ પેજ પર પાછા જાઓ',
  'New version': 'નવું સંસ્કરણ',
  Reload: 'ફરી લોડ કરો',
  Live: 'લાઇવ',
  'Connecting…': 'કનેક્ટ થઈ રહ્યું છે…',
  'Reconnecting…': 'ફરી કનેક્ટ થઈ રહ્યું છે…',
  'Offline — scoring continues; spectators will catch up':
    'ઓફલાઇન — સ્કોરિંગ ચાલુ છે; દર્શકો સુધી સ્કોર પછીથી પહોંચી જશે',
  Offline: 'ઓફલાઇન',
  'Last update {{time}}': 'છેલ્લું અપડેટ {{time}}',
  'Match winner': 'મેચ વિજેતા',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'અંતે સૌથી વધુ રન બનાવનારી ટીમ જીતે છે. સ્કોર સરખો રહે તો મેચ ટાઇ થઈ શકે અથવા સુપર ઓવર સુધી જઈ શકે.',
  CRR: 'રન રેટ',
  RRR: 'જરૂરી રન રેટ',
  'ON STRIKE': 'સ્ટ્રાઇક પર',
  'CURRENT BOWLER': 'હાલનો બોલર',
  O: 'ઓવર',
  'Target score': 'લક્ષ્ય',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'જીતવા માટે લક્ષ્યનો પીછો કરતી ટીમે જેટલા રન સુધી પહોંચવાનું હોય તે; પહેલી ટીમની બેટિંગ પછી તે નક્કી થાય છે. પીછો કરતી ટીમે લક્ષ્ય કરતાં ઓછામાં ઓછો એક રન વધુ બનાવવો પડે.',
  'Live Local Matches': 'આસપાસની લાઇવ મેચો',
  Commentary: 'કોમેન્ટ્રી',
  'Show earlier overs': 'અગાઉની ઓવર બતાવો',
  'No overs bowled yet': 'હજી સુધી કોઈ ઓવર નખાઈ નથી',
  'Runs and wickets in each over': 'દરેક ઓવરના રન અને વિકેટ',
  Over: 'ઓવર',
  Runs: 'રન',
  Wickets: 'વિકેટ',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'એક ઓવરમાં સૌથી વધુ રન: {{runs}} ({{team}}, ઓવર {{over}})',
  'Runs per over': 'ઓવર દીઠ રન',
  Innings: 'ઇનિંગ',
  'Match story': 'મેચની કહાણી',
  '{{team}} {{score}} after {{overs}} overs': '{{overs}} ઓવર પછી {{team}} {{score}}',
  'Score after each over': 'દરેક ઓવર પછીનો સ્કોર',
  Worm: 'વર્મ',
  'Caught by {{name}}': '{{name}} દ્વારા કેચ',
  'Run out by {{name}}': '{{name}} દ્વારા રન આઉટ',
  'Stumped by {{name}}': '{{name}} દ્વારા સ્ટમ્પ',
  Bowled: 'બોલ્ડ',
  '{{count}} wides_one': '{{count}} વાઇડ',
  '{{count}} wides_other': '{{count}} વાઇડ',
  '{{count}} byes_one': '{{count}} બાય',
  '{{count}} byes_other': '{{count}} બાય',
  '{{count}} leg-byes_one': '{{count}} લેગ બાય',
  '{{count}} leg-byes_other': '{{count}} લેગ બાય',
  FOUR: 'ચોગ્ગો',
  SIX: 'છગ્ગો',
  'no run': 'કોઈ રન નહીં',
  '{{bowler}} to {{batter}}': '{{bowler}} ના બોલ પર {{batter}}',
  Batter: 'બેટ્સમેન',
  '{{name}} comes in': '{{name}} ક્રીઝ પર આવ્યા',
  '{{count}} penalty runs to {{team}}_one': '{{team}} ને {{count}} પેનલ્ટી રન',
  '{{count}} penalty runs to {{team}}_other': '{{team}} ને {{count}} પેનલ્ટી રન',
  'End of over {{over}}': 'ઓવર {{over}} પૂરી',
  'Over {{over}}': 'ઓવર {{over}}',
  Maiden: 'મેડન',
  R: 'રન',
  B: 'બોલ',
  SR: 'સ્ટ્રાઇક રેટ',
  out: 'આઉટ',
  W: 'વિકેટ',
  Econ: 'ઇકોનોમી',
  'What is match history?': 'મેચનો ઇતિહાસ શું છે?',
  'Match history shows all runs, wickets, and events for each over.':
    'મેચના ઇતિહાસમાં દરેક ઓવરના બધા રન, વિકેટ અને દરેક બોલની વિગતો દેખાય છે.',
  'Reviewing history helps teams analyze performance and key moments.':
    'ઇતિહાસ જોઈને ટીમો પોતાના પ્રદર્શન અને મહત્ત્વની પળોનું વિશ્લેષણ કરી શકે છે.',
  'Use this feature to settle disputes or relive exciting plays!':
    'આ સુવિધાથી વિવાદ ઉકેલો અથવા રોમાંચક પળો ફરી માણો!',
  Charts: 'ચાર્ટ',
  'Manage Players': 'ખેલાડીઓ સંભાળો',
  'Add player': 'ખેલાડી ઉમેરો',
  'Player Preferences': 'ખેલાડી સેટિંગ્સ',
  Scorecard: 'સ્કોરકાર્ડ',
  'Track individual match stats (batting and bowling) for this match only.':
    'ફક્ત આ મેચ માટે દરેક ખેલાડીના આંકડા (બેટિંગ અને બોલિંગ) ટ્રેક કરો.',
  '1st Inning': 'પહેલી ઇનિંગ',
  '2nd Inning': 'બીજી ઇનિંગ',
  '{{team}} (team)': '{{team}} (ટીમ)',
  'Team bowling': 'ટીમ બોલિંગ',
  'Player Scorecard': 'ખેલાડી સ્કોરકાર્ડ',
  'Change Bowler': 'બોલર બદલો',
  'Opening Striker': 'ઓપનિંગ સ્ટ્રાઇકર',
  'Opening Non-Striker': 'ઓપનિંગ નોન-સ્ટ્રાઇકર',
  'Opening Bowler': 'ઓપનિંગ બોલર',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'કૃપા કરીને સ્ટ્રાઇકર, નોન-સ્ટ્રાઇકર અને બોલર પસંદ કરો. સ્ટ્રાઇકર અને નોન-સ્ટ્રાઇકર અલગ-અલગ હોવા જોઈએ.',
  'Start Scoring': 'સ્કોરિંગ શરૂ કરો',
  'Select Next Bowler': 'આગલો બોલર પસંદ કરો',
  'Please select a bowler.': 'કૃપા કરીને એક બોલર પસંદ કરો.',
  'Same bowler cannot bowl the next over.': 'એ જ બોલર આગલી ઓવર નાખી શકે નહીં.',
  Catch: 'કેચ',
  'Run Out': 'રન આઉટ',
  'No available incoming batsman left.': 'હવે કોઈ બેટ્સમેન બાકી નથી.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'કૃપા કરીને વિકેટની પૂરી વિગતો ભરો. સ્ટ્રાઇકર/નોન-સ્ટ્રાઇકરની જગ્યાએ આવનાર બેટ્સમેન માન્ય હોવો જોઈએ.',
  Continue: 'ચાલુ રાખો',
  Status: 'સ્થિતિ',
  'Not out': 'નોટ આઉટ',
  'Team 1 Players': 'ટીમ 1ના ખેલાડીઓ',
  'Team 2 Players': 'ટીમ 2ના ખેલાડીઓ',
  'Player name is required.': 'ખેલાડીનું નામ જરૂરી છે.',
  'Player already exists.': 'આ ખેલાડી પહેલેથી છે.',
  'What is an over?': 'ઓવર એટલે શું?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'એક ઓવરમાં એક જ બોલરે નાખેલા 6 માન્ય બોલ હોય છે.',
  'How do I score runs?': 'રન કેવી રીતે નોંધવા?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'સ્કોરિંગ કીપેડથી દરેક બોલ પર રન, વિકેટ અને એક્સ્ટ્રા ઉમેરો.',
  'Can I share my match?': 'શું હું મારી મેચ શેર કરી શકું?',
  'Yes! After setup, use the share link to invite friends and family.':
    'હા! સેટઅપ પછી શેર લિંકથી મિત્રો અને પરિવારને બોલાવો.',
  'Is my data private?': 'શું મારો ડેટા ખાનગી રહે છે?',
  'Your scores are only visible to those with your match link.':
    'તમારો સ્કોર ફક્ત એ લોકોને જ દેખાય છે જેમની પાસે તમારી મેચની લિંક છે.',
  WD: 'વાઇડ',
  NB: 'નો-બોલ',
  'Match history': 'મેચનો ઇતિહાસ',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'માં દરેક ઓવરના બધા રન, વિકેટ અને ઘટનાઓ દેખાય છે. તેનાથી પ્રદર્શન પર નજર નાખો, મહત્ત્વની પળોનું વિશ્લેષણ કરો કે વિવાદ ઉકેલો.',
  'Please enter a valid Game ID.': 'કૃપા કરીને માન્ય મેચ આઈડી દાખલ કરો.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'લાઇવ ક્રિકેટ સ્કોર અને મેચની વિગતો જુઓ. Runlark સાથે કોઈ મેચમાં જોડાઓ અને દરેક બોલનો હાલ જાણો.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'થી તમે નવી મેચ શરૂ કરી શકો છો અથવા ભૂલો સુધારી શકો છો. અગાઉના બધા રન, વિકેટ અને ઓવર ભૂંસાઈ જશે. આ ક્રિયા પાછી લઈ શકાતી નથી.',
  'Hide charts': 'ચાર્ટ છુપાવો',
  'Show charts': 'ચાર્ટ બતાવો',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'રન રેટ',
  'Match link copied': 'મેચની લિંક કોપી થઈ ગઈ',
  'The match link could not be copied': 'મેચની લિંક કોપી થઈ શકી નહીં',
  'Scorecard picture saved': 'સ્કોરકાર્ડનો ફોટો સાચવાઈ ગયો',
  'The scorecard picture could not be made': 'સ્કોરકાર્ડનો ફોટો બની શક્યો નહીં',
  '{{count}} balls_one': '{{count}} બોલ',
  '{{count}} balls_other': '{{count}} બોલ',
  '{{count}} overs_one': '{{count}} ઓવર',
  '{{count}} overs_other': '{{count}} ઓવર',
  'The match is about to start': 'મેચ થોડી જ વારમાં શરૂ થશે',
  'Super over: {{team}} batting': 'સુપર ઓવર: {{team}} ની બેટિંગ',
  'Live: {{team}} batting first': 'લાઇવ: {{team}} પહેલા બેટિંગ કરી રહી છે',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'ઇનિંગ બ્રેક — {{team}} ને {{overs}}માં {{runs}} રનની જરૂર',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'સુપર ઓવર: {{team}} ને {{balls}}માં {{runs}}ની જરૂર',
  'Live: {{team}} need {{runs}} from {{balls}}': 'લાઇવ: {{team}} ને {{balls}}માં {{runs}}ની જરૂર',
  'Scores level: a super over decides the match': 'સ્કોર બરાબર: હવે સુપર ઓવરથી ફેંસલો થશે',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'મોટા ભાગની લોકલ મેચોનો સ્કોર બાઉન્ડરી પર ઊભેલી એક જ વ્યક્તિ ફોન પર રાખે છે, ઘણી વાર તડકામાં, અને ત્યાં સુધીમાં આગલો બોલ આવી પણ રહ્યો હોય છે. Runlark એ જ પળ માટે બનાવાયું છે: દરેક બોલ મોટાં, સાફ દેખાતાં બટન પર ફક્ત એક ટૅપ છે, અને સ્કોર, ઓવર અને રન રેટ તરત બદલાય છે, જેથી સ્કોરર ક્યારેય રમતથી પાછળ ન રહે.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'અમે એ પણ ઇચ્છતા હતા કે દરેક સ્ક્રીન એક નજરમાં સમજાઈ જાય. સ્કોર કાર્ડ આખી મેચ દરમિયાન કુલ સ્કોર, વિકેટ, ઓવર અને લક્ષ્ય એક જ જગ્યાએ બતાવે છે, ચાલુ ઓવર બોલ-બાય-બોલ દેખાય છે, અને ઓછી જરૂર પડતા વિકલ્પો, જેમ કે પાછું લેવું, ત્રણ રન અને રન સાથે રન આઉટ, "વધુ"માં રહે છે, જ્યાં તે ભૂલથી દબાઈ ન જાય.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'થોડી જ સેકન્ડમાં મેચ બનાવો: બે ટીમનાં નામ અને ઓવરની સંખ્યા, અને ઇચ્છો તો બંને ટીમના ખેલાડીઓ અને ટૉસ પણ.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'દરેક બોલ એક ટૅપમાં નોંધો: રન, વાઇડ, નો-બોલ, વિકેટ અને રન સાથે રન આઉટ, અને ખોટી એન્ટ્રી માટે પાછું લેવાનો વિકલ્પ.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'દરેક ખેલાડીના બેટિંગ અને બોલિંગના આંકડા રાખો: રન, બોલ, ચોગ્ગા, છગ્ગા અને સ્ટ્રાઇક રેટ, ઓવર, આપેલા રન, વિકેટ અને ઇકોનોમી.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'લાઇવ લિંક કે છ અક્ષરનો મેચ આઈડી શેર કરો, જેથી કોઈ પણ પોતાના ડિવાઇસ પર સ્કોરબોર્ડ એ જ સમયે જોઈ શકે.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'તમારો મેચનો ઇતિહાસ જુઓ: પૂરી થયેલી 100 સુધીની મેચો તેમના પૂરા સ્કોરકાર્ડ સાથે આ જ ડિવાઇસ પર રહે છે.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark સામાન્ય અને ક્લબ ક્રિકેટ માટે મફત સ્કોરર છે. બે ટીમનાં નામ અને ઓવરની સંખ્યા દાખલ કરો, પછી દરેક બોલ એક ટૅપમાં નોંધો, અને એપ સ્કોર, ઓવર, વિકેટ અને રન રેટનો હિસાબ રાખે છે.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'દરેક ફેરફાર છ અક્ષરના મેચ આઈડી હેઠળ તરત લાઇવ થાય છે, જેથી મેચની લિંક ધરાવતી કોઈ પણ વ્યક્તિ પોતાના ફોન પર એ જ સ્કોરબોર્ડ જોઈ શકે. પૂરી થયેલી મેચો તેમના સ્કોરકાર્ડ સાથે આ ડિવાઇસ પર સાચવાય છે.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    '0 થી 6 સુધીના રન, વધારાના રન સાથે વાઇડ, રન સાથે નો-બોલ, અને વિકેટ: બોલ્ડ, કેચ કે રન આઉટ, પૂરા કરેલા રન સાથે.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'દરેક ટીમ માટે ખેલાડીઓની યાદી (ઇચ્છો તો), બેટિંગ અને બોલિંગના આંકડા સાથે, અને દરેક ઓવરના અંતે આગલો બોલર પસંદ કરવાની સૂચના.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'ઇનિંગ બદલવી, લક્ષ્ય અને પરિણામ એપ જાતે નક્કી કરે છે, અને ટાઇ થાય તો મેચ સીધી એક ઓવરની સુપર ઓવરમાં જાય છે.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    '"પાછું લો" છેલ્લો બોલ પાછો લે છે, અને છેલ્લી 100 પૂરી થયેલી મેચો આ ડિવાઇસ પર ઇતિહાસમાં રહે છે.',
  'Is Runlark free to use?': 'શું Runlark મફત છે?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'હા: સ્કોરિંગ, લાઇવ શેરિંગ અને મેચનો ઇતિહાસ, બધું મફત છે.',
  'What if I record a ball wrongly?': 'જો કોઈ બોલ ખોટો નોંધાઈ જાય તો?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    '"વધુ" ખોલો અને "પાછું લો" દબાવીને છેલ્લો બોલ પાછો લો, પછી તેને ફરી નોંધો.',
  'How do others follow the match live?': 'બીજા લોકો મેચ લાઇવ કેવી રીતે જુએ?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'મેચ મેનૂમાંથી મેચની લિંક શેર કરો, અથવા તેમને મેચ આઈડી આપો, જે તેઓ "મેચમાં જોડાઓ" પેજ પર દાખલ કરી શકે.',
  'Do I need an account?': 'શું એકાઉન્ટ જરૂરી છે?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'ના: કોઈ સાઇન-અપ નથી, અને તમારી મેચો ફક્ત એ જ ડિવાઇસ પર રહે છે જેના પર તમે સ્કોરિંગ કરો છો.',
  'What if the network is slow or drops?': 'જો નેટવર્ક ધીમું હોય કે જતું રહે તો?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'કનેક્શન વગર પણ સ્કોરિંગ ચાલુ રહે છે, અને કનેક્શન પાછું આવતાં જ તાજો સ્કોર મોકલાઈ જાય છે.',
  'For Scorers': 'સ્કોરર માટે',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'મોટાં બટન, દરેક બોલ પર એક ટૅપ અને પાછું લેવાનો વિકલ્પ, જેથી તમે રમત પરથી નજર હટાવ્યા વગર સ્કોર રાખી શકો.',
  'For Teams': 'ટીમો માટે',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'તમારા ખેલાડીઓ ઉમેરો અને દરેક સાચવેલી મેચ માટે બેટિંગ અને બોલિંગના આંકડા અને પૂરું સ્કોરકાર્ડ મેળવો.',
  'For Fans': 'ચાહકો માટે',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'ફક્ત મેચની લિંકથી ગમે ત્યાંથી બોલ-બાય-બોલ સ્કોર જુઓ, કોઈ એપ કે એકાઉન્ટ વગર.',
  'Runs and Boundaries': 'રન અને બાઉન્ડરી',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'બેટથી બનેલા રન માટે 0, 1, 2, 4 કે 6 દબાવો (3 "વધુ"માં છે); ખેલાડીઓનાં નામ હોય તો એકી સંખ્યાના રન પર સ્ટ્રાઇક બદલાય છે.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'વાઇડ કે નો-બોલ પર એક રન ઉમેરાય છે અને બોલ ફરી નાખવો પડે છે; તેના પર દોડેલા રન "વાઇડ + એક્સ્ટ્રા" કે નો-બોલના વિકલ્પોથી ઉમેરો. આ વર્ઝનમાં બાય અને લેગ બાયનું પોતાનું કોઈ બટન નથી.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'વિકેટ માટે "વિકેટ" દબાવો; ખેલાડીઓનાં નામ હોય તો પસંદ કરો કે કોણ આઉટ થયું, કેવી રીતે (બોલ્ડ, કેચ કે રન આઉટ) અને નવો બેટ્સમેન કોણ છે. "વધુ"માં આવેલું "રન આઉટ + રન" પૂરા કરેલા રન પણ ગણે છે.',
  'Overs and Run Rate': 'ઓવર અને રન રેટ',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'છ માન્ય બોલથી એક ઓવર બને છે. હાલનો રન રેટ એટલે અત્યાર સુધી પ્રતિ ઓવર બનેલા રન, અને ચેઝમાં જરૂરી રન રેટ બતાવે છે કે હજુ પ્રતિ ઓવર કેટલા રન જોઈએ છે.',
  'the batter facing the bowler.': 'બોલરનો સામનો કરી રહેલો બેટ્સમેન.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'બોલરના છેડે ઊભેલો બીજો બેટ્સમેન, જે એકી સંખ્યાના રન પછી કે ઓવર પૂરી થતાં સ્ટ્રાઇક લે છે.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'જે રન બેટથી નથી બનતા, જેમ કે વાઇડ, નો-બોલ, બાય અને લેગ બાય; આ એપ વાઇડ અને નો-બોલ નોંધે છે.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'હાલનો રન રેટ: બનેલા રનને નાખેલી ઓવરથી ભાગતાં મળે છે, એટલે 5.3 ઓવર (33 બોલ)માં 45 રન એટલે 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'જરૂરી રન રેટ: ચેઝ કરતી ટીમને હજુ જોઈતા રનને બાકી ઓવરથી ભાગતાં મળે છે.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'એક બોલરના છ માન્ય બોલ; કોઈ બોલર સતત બે ઓવર નાખી શકતો નથી.',
  'Can I score without entering players?': 'શું ખેલાડીઓનાં નામ વગર સ્કોરિંગ થઈ શકે?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'હા: ખેલાડીઓ ઉમેરવા જરૂરી નથી; તેમના વગર એપ ટીમનો સ્કોર, ઓવર અને વિકેટ રાખે છે, અને 10 વિકેટ પડતાં ઇનિંગ પૂરી થાય છે.',
  'Can a player turn out for the other team?': 'શું કોઈ ખેલાડી બીજી ટીમ તરફથી પણ રમી શકે?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'હા: દરેક ટીમની પોતાની યાદી હોય છે, એક જ નામ બંનેમાં હોઈ શકે, અને જે ખેલાડી હાલ રમતમાં નથી અને જેણે હજુ બેટિંગ કે બોલિંગ કરી નથી, તેને ટીમની યાદીમાંથી કાઢી શકાય છે.',
  'Where are my matches saved?': 'મારી મેચો ક્યાં સાચવાય છે?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'આ ડિવાઇસના આ જ બ્રાઉઝરમાં, કોઈ એકાઉન્ટ વગર; બ્રાઉઝરનો ડેટા સાફ કરવાથી તે પણ ભૂંસાઈ જાય છે, તેથી સ્કોરિંગ માટે એક જ ફોન રાખો.',
  'How can others see the scorecard?': 'બીજા લોકો સ્કોરકાર્ડ કેવી રીતે જુએ?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'તેમને મેચની લિંક મોકલો: લાઇવ સ્કોરબોર્ડના મેનૂમાંથી ખેલાડીઓનું સ્કોરકાર્ડ અને ઓવર-બાય-ઓવર ઇતિહાસ ખૂલે છે.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'થોડી આદતોથી ઝડપી રમતમાં પણ સ્કોર સાચો રહે છે, ભલે તમે પહેલી વાર સ્કોરિંગ કરતા હો.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'પહેલા બોલ પહેલાં ઓવર અને ટીમનાં નામ નક્કી કરી લો, અને દરેક ખેલાડીના આંકડા જોઈતા હોય તો ખેલાડીઓ પણ ત્યારે જ ઉમેરો.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'દરેક બોલ નખાતાં જ નોંધો, અને દરેક ઓવરના અંતે બોલની ગણતરી અમ્પાયર સાથે મેળવી લો.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'પાછું લીધા પછી જુઓ કે સ્ટ્રાઇક પર કોણ છે: બોલ પાછો લેવાય છે, પણ બેટ્સમેન પોતાની જગ્યાએ જ રહે છે.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'બાય અને લેગ બાયનું બટન ન આવે ત્યાં સુધી તેમને સામાન્ય રન તરીકે દબાવો, જેથી કુલ સ્કોર સાચો રહે (ત્યારે તે બેટ્સમેનના ખાતામાં જાય છે).',
  'Street and community matches': 'શેરી અને સોસાયટીની મેચો',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'ટેપ-બોલ અને ગલી ક્રિકેટનો સ્કોર ફોન પર રાખો, સાઇન-અપ અને કાગળ વગર.',
  'School and practice games': 'સ્કૂલ અને પ્રેક્ટિસ મેચો',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    '1 થી 50 ઓવરની મેચો, એવા પેડ સાથે જે નવા સ્કોરર એક મિનિટમાં શીખી જાય.',
  'Club organizers': 'ક્લબ આયોજકો',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'જે સભ્યો હાજર ન રહી શકે તેમની સાથે લાઇવ લિંક શેર કરો, અને પૂરી થયેલી મેચોનાં સ્કોરકાર્ડ સ્કોરિંગ ફોન પર રાખો.',
  'Volunteer scorers': 'સ્વયંસેવક સ્કોરર',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'સ્પષ્ટ બટન, પાછું લેવાનો વિકલ્પ, અને જાતે ગણાતા ઓવર, લક્ષ્ય અને પરિણામ આ કામ સહેલું બનાવે છે.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark માટે કોઈ એકાઉન્ટ જરૂરી નથી અને તમારી મેચો તમારા ડિવાઇસ પર જ રહે છે. લાઇવ સ્કોર ફક્ત એ લોકો જ જોઈ શકે છે જેમની પાસે તેની મેચ લિંક કે મેચ આઈડી છે; આ પેજ પર આવતી લાઇવ માહિતી ફક્ત કુલ આંકડા હોય છે, જેમ કે હાલ કેટલી મેચોનું સ્કોરિંગ ચાલે છે.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'પેડ પરનો દરેક ટૅપ એક બોલ નોંધે છે, અને એપ તેને સ્કોર, બોલની ગણતરી અને, ખેલાડીઓનાં નામ હોય તો, તેમના આંકડામાં ઉમેરે છે.',
  'A quick reference to common terms used in the app.': 'એપમાં વપરાતા સામાન્ય શબ્દોની ઝડપી યાદી.',
  '1. Create a match': '1. મેચ બનાવો',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    '"મેચ બનાવો" દબાવો, બંને ટીમનાં નામ અને ઓવરની સંખ્યા દાખલ કરો, ખેલાડીઓના આંકડા જોઈતા હોય તો બંને ટીમના ખેલાડીઓ ઉમેરો, પછી "મેચ શરૂ કરો" દબાવો, અથવા પહેલાં સિક્કો ઉછાળવા "ટૉસથી નક્કી કરો".',
  '2. Score ball by ball': '2. બોલ-બાય-બોલ સ્કોર કરો',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'દરેક બોલ માટે એક બટન દબાવો: 0, 1, 2, 4 કે 6 રન, વાઇડ માટે "વાઇડ", નો-બોલ માટે "નો-બોલ" કે વિકેટ માટે "વિકેટ"; ત્રણ રન, વધારાના રન સાથે વાઇડ, રન સાથે રન આઉટ અને "પાછું લો" "વધુ"માં છે.',
  '3. Share live updates': '3. લાઇવ અપડેટ શેર કરો',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'મેચની લિંક મોકલવા મેચ મેનૂમાં "મેચ શેર કરો" પસંદ કરો, અથવા છ અક્ષરનો મેચ આઈડી આપો; જે કોઈ તેને ખોલે તેને સ્કોરબોર્ડ બોલ-બાય-બોલ બદલાતું દેખાશે.',
  '4. Save and review': '4. સાચવો અને ફરી જુઓ',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'પરિણામની પુષ્ટિ કરતાં જ મેચ આ ડિવાઇસ પર સાચવાઈ જાય છે, અને "મેચનો ઇતિહાસ"માં તે સ્કોર કાર્ડ, દરેક ઓવર અને સ્કોરકાર્ડ સાથે ફરી ખોલી શકાય છે.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'દરેક બોલ નખાતાં જ તેને દબાવો, અને દરેક ઓવરના અંતે બોલની ગણતરી અમ્પાયરની ગણતરી સાથે મેળવો.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'દરેક ટૅપ પછી ચાલુ ઓવરના બેજ જુઓ; કોઈ ખોટો હોય તો તરત "વધુ"માં "પાછું લો" દબાવો અને બોલ ફરી નોંધો.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'ખેલાડીઓનાં નામ હોય તો વિકેટ કે પાછું લીધા પછી દરેક બોલ પહેલાં સ્કોર કાર્ડ પર સ્ટ્રાઇકર અને બોલર તપાસો: પાછું લેવાથી રન અને બોલ તો પાછા લેવાય છે, પણ બેટ્સમેન પોતાની જગ્યાએ જ રહે છે.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'વાઇડ પર એક રન ઉમેરાય છે અને બોલ ફરી નાખવો પડે છે, કારણ કે તે માન્ય બોલ નથી; જો બેટ્સમેન રન પણ દોડે કે બોલ બાઉન્ડરી સુધી જાય, તો "વધુ"માં "વાઇડ + એક્સ્ટ્રા" પસંદ કરો અને વધારાના રન પસંદ કરો. નો-બોલ પર પણ એક રન ઉમેરાય છે અને બોલ ફરી નાખવો પડે છે: નો-બોલની વિન્ડોમાં તેના પર બનેલા રન (0, 1, 2, 4 કે 6) પસંદ કરો, અથવા રન આઉટ માટે W. બાય અને લેગ બાય માન્ય બોલ છે, પણ આ વર્ઝનમાં તેમનું કોઈ બટન નથી: તેમને સામાન્ય રન તરીકે દબાવો, જેથી કુલ સ્કોર અને બોલની ગણતરી સાચી રહે, જોકે રન સ્ટ્રાઇકરના ખાતામાં જશે.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'વિકેટ માટે "વિકેટ" દબાવો. ખેલાડીઓનાં નામ હોય તો વિકેટની વિન્ડો પૂછે છે કે કોણ આઉટ થયું, કેવી રીતે અને કોણ આવે છે: સ્ટમ્પ પર બોલ વાગ્યો હોય તો "બોલ્ડ", કેચ થયો હોય તો "કેચ" અને કેચ પકડનાર ફિલ્ડર, અથવા "રન આઉટ" અને રન આઉટ કરનાર ફિલ્ડર પસંદ કરો. જો રન આઉટ પહેલાં બેટ્સમેને રન પૂરા કર્યા હોય, તો "વધુ"માં "રન આઉટ + રન" પસંદ કરો અને 1, 2 કે 3 પસંદ કરો, જેથી એ રન ગણાય. એપ આઉટ થવાની આ ત્રણ રીતો આપે છે; એલબીડબલ્યુ કે સ્ટમ્પિંગ માટે "બોલ્ડ" પસંદ કરો, જેથી વિકેટ બોલરના ખાતામાં જાય. ખેલાડીઓ વગર "વિકેટ" ફક્ત એક વિકેટ ઉમેરે છે.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'પહેલા બોલ પહેલાં ઓવરની સંખ્યા અને ટીમનાં નામ નક્કી કરી લો: મેચ મેનૂનું "મેચ રીસેટ કરો" ઓવર ત્યારે જ બદલે છે જ્યારે મેચ બિલકુલ શરૂઆતથી ફરી શરૂ થાય.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'ખેલાડીઓ ઉમેરવા કે નહીં એ નક્કી કરો: દરેક ટીમમાં ઓછામાં ઓછા પાંચ ખેલાડી હોય તો બેટિંગ અને બોલિંગના આંકડા મળે છે અને દરેક નવી ઓવરના બોલર માટે સૂચના આવે છે; તેમના વગર એપ ટીમનો સ્કોર, ઓવર અને વિકેટ રાખે છે.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'પરિણામ સુધી ફોન ચાર્જ રાખો અને સ્કોરિંગ સ્ક્રીન ખુલ્લી રાખો: તેને છોડવાથી કે રીલોડ કરવાથી ચાલુ મેચ પૂરી થઈ જાય છે, અને એવું કરતાં પહેલાં એપ પૂછે છે.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'માનો કે પહેલી ઓવર આ રીતે જાય છે. પહેલા બોલ પર એક રન: 1 દબાવો, સ્કોર 1/0 થાય છે. બીજો બોલ ડોટ બોલ છે: 0 દબાવો. પછી એક વાઇડ: "વાઇડ" દબાવો, સ્કોર 2/0 થાય છે પણ બોલની ગણતરી 0.2 પર જ રહે છે, કારણ કે બોલ ફરી નાખવો પડશે. ત્રીજા માન્ય બોલ પર ડ્રાઇવથી ચોગ્ગો: 4 દબાવો, સ્કોર 6/0. ચોથો બોલ સ્ટમ્પ પર વાગે છે: "વિકેટ" દબાવો (ખેલાડીઓનાં નામ હોય તો "બોલ્ડ" અને નવો બેટ્સમેન પસંદ કરો), સ્કોર 6/1. પાંચમા પર બે રન અને છઠ્ઠા પર એક: 2 દબાવો, પછી 1. ઓવર 1.0 ઓવર અને સાત બોલ પછી 9/1 પર પૂરી થાય છે, રન રેટ 9.00; ખેલાડીઓનાં નામ હોય તો બેટ્સમેન છેડા બદલે છે અને એપ પૂછે છે કે આગલી ઓવર કોણ નાખશે.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'બોલરના છેડે ઊભેલો બીજો બેટ્સમેન, જે એકી સંખ્યાના રન પછી કે ઓવર પૂરી થતાં સ્ટ્રાઇક લે છે.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'જે રન બેટથી નથી બનતા; આ એપ વાઇડ અને નો-બોલ નોંધે છે, દરેક પર એક રન અને તેના પર દોડેલા રન.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'અત્યાર સુધી પ્રતિ ઓવર બનેલા રન: 5 ઓવરમાં 45 રન એટલે 9.00 નો રન રેટ.',
  'Required run rate': 'જરૂરી રન રેટ',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'ચેઝમાં, બાકી દરેક ઓવરમાં હજુ જોઈતા રન: 5 ઓવરમાં 30 રન જોઈએ તો 6.00.',
  'Unsaved changes': 'ન સાચવેલા ફેરફાર',
  'Caught by': 'કેચ કોણે પકડ્યો',
  'Run out by': 'રન આઉટ કોણે કર્યો',
  'Download App': 'એપ ડાઉનલોડ કરો',
  'Site Map': 'સાઇટ મેપ',
  'Are you sure?': 'શું તમે ખરેખર આવું કરવા માંગો છો?',
  'This action cannot be undone.': 'આ ક્રિયા પાછી લઈ શકાતી નથી.',
  'Share scorecard picture': 'સ્કોરકાર્ડનો ફોટો શેર કરો',
  'Add or remove players in the roster': 'ટીમની યાદીમાં ખેલાડી ઉમેરો કે કાઢો',
  'Pick the next bowler for the over': 'ઓવર માટે આગલો બોલર પસંદ કરો',
  Play: 'ચલાવો',
  Pause: 'થોભાવો',
  'Non-striker': 'નોન-સ્ટ્રાઇકર',
  'No matches live right now': 'અત્યારે કોઈ મેચ લાઇવ નથી',
  'Start scoring yours': 'તમારી મેચનો સ્કોર રાખવાનું શરૂ કરો',
  '{{count}} matches live now_one': '{{count}} મેચ અત્યારે લાઇવ છે',
  '{{count}} matches live now_other': '{{count}} મેચ અત્યારે લાઇવ છે',
  'Follow yours with its link': 'તમારી મેચને તેની લિંકથી ફોલો કરો',
  '{{count}} balls scored in the last hour_one': 'છેલ્લા એક કલાકમાં {{count}} બોલ નખાયો',
  '{{count}} balls scored in the last hour_other': 'છેલ્લા એક કલાકમાં {{count}} બોલ નખાયા',
  Target: 'લક્ષ્ય',
  Required: 'જરૂરી',
  Partnership: 'ભાગીદારી',
  'Innings break': 'ઇનિંગ્સ વિરામ',
  'The chase begins as soon as the scorer records its first ball.':
    'સ્કોરર પહેલો બોલ નોંધે કે તરત જ લક્ષ્યનો પીછો શરૂ થશે.',
  'Scores level!': 'સ્કોર બરાબર!',
  'Every ball of the match, the charts and the partnerships are below.':
    'મેચનો દરેક બોલ, ચાર્ટ અને ભાગીદારીઓ નીચે છે.',
  'A super over decides the match. Stay on this page to follow it.':
    'સુપર ઓવર મેચનો નિર્ણય કરશે. તેને જોવા માટે આ પેજ પર રહો.',
  'Batting and bowling figures of both innings, ball by ball.':
    'બંને ઇનિંગ્સના બેટિંગ અને બોલિંગના આંકડા, બોલ-દર-બોલ.',
  'not out': 'નોટ આઉટ',
  'Support and Help': 'મદદ અને સહાય',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Runlark વિશે મદદ મેળવો: સ્કોરિંગની પાયાની વાતો, લાઇવ લિંકની મુશ્કેલીઓ, સ્કોરમાં સુધારા, મેચનો ઇતિહાસ અને સહાયના સંપર્કની વિગતો.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'સ્કોરિંગ, ભૂલો સુધારવી, લાઇવ લિંક અને સાચવેલી મેચો વિશે ઝડપી જવાબો, અને કોઈ વાત અહીં ન મળે તો અમારો સંપર્ક કેવી રીતે કરવો.',
  'Common scoring questions': 'સ્કોરિંગના સામાન્ય પ્રશ્નો',
  'How do I start a match quickly?': 'હું ઝડપથી મેચ કેવી રીતે શરૂ કરું?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    '"મેચ બનાવો" દબાવો, બંને ટીમનાં નામ અને ઓવરની સંખ્યા લખો, પછી "મેચ શરૂ કરો" દબાવો. ખેલાડીઓ ઉમેરવા અને ટૉસ કરવો ફરજિયાત નથી, એટલે મેચ થોડી સેકન્ડમાં શરૂ થઈ શકે છે.',
  'I tapped the wrong button. How do I fix it?': 'મેં ખોટું બટન દબાવી દીધું. તેને કેવી રીતે સુધારું?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'સ્કોરિંગ પૅડ પર "વધુ" ખોલો અને "પાછું લો" દબાવો: તેનાથી ઇનિંગનો છેલ્લો બોલ પાછો લેવાય છે, અને દરેક વખતે ફરી "પાછું લો" દબાવતાં એક બોલ વધુ પાછળ જવાય છે. ચાલુ ઓવરના બેજ બતાવે છે કે શું નોંધાયું છે, અને મેચ મેનૂમાં "ઇતિહાસ જુઓ" દરેક ઓવર બતાવે છે. "પાછું લો" બેટ્સમેનને તેમની અગાઉની જગ્યાએ પાછા લાવતું નથી, તેથી આગલા બોલ પહેલાં જોઈ લો કે સ્ટ્રાઇક પર કોણ છે.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'વાઇડ, નો-બોલ, બાય અને લેગ બાય કેવી રીતે ગણાય છે?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'વાઇડ કે નો-બોલ એક્સ્ટ્રા છે: તેનાથી એક રન ઉમેરાય છે અને તે ઓવરના છ માન્ય બોલમાં ગણાતો નથી, એટલે બોલ ફરી નાખવો પડે છે; તેના પર દોડેલા રન "વધુ"માં "વાઇડ + એક્સ્ટ્રા"થી અથવા નો-બોલની વિન્ડોમાં ઉમેરાય છે. બાય અને લેગ બાયમાં માન્ય બોલ ગણાય છે. આ વર્ઝનમાં તેમના માટે અલગ બટન નથી, તેથી તેમને સામાન્ય રન તરીકે નોંધો: કુલ સ્કોર અને બોલની ગણતરી સાચી રહે છે, પણ રન સ્ટ્રાઇકરના ખાતામાં જાય છે.',
  'Can I share the live link after the match has started?':
    'શું મેચ શરૂ થયા પછી પણ લાઇવ લિંક શેર કરી શકાય?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'હા, ગમે ત્યારે: મેચ મેનૂમાં "મેચ શેર કરો" પસંદ કરો, અથવા "મેચ આઈડી કોપી કરો" દબાવીને છ અક્ષરનો કોડ મોકલો. લિંક ખોલનાર દરેકને તરત જ હાલનો સ્કોર દેખાય છે, અને પછી દરેક બોલ નોંધાતાં જ દેખાય છે.',
  'Troubleshooting live links': 'લાઇવ લિંકની મુશ્કેલીઓ ઉકેલો',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'તપાસો કે આખી લિંક આવી છે, જે /join-game/ અને છ અક્ષરના મેચ આઈડી પર પૂરી થાય છે, અથવા "મેચમાં જોડાઓ" પેજ પર સ્કોરર બતાવે તે જ રીતે મેચ આઈડી લખો (નાના-મોટા અક્ષરથી ફરક પડતો નથી).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'નબળા કે તૂટેલા કનેક્શન પછી સ્કોરબોર્ડ બદલાતું બંધ થાય, તો પેજ એક વાર રિફ્રેશ કરો: તાજો સ્કોર ફરી લોડ થશે.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'હજી કંઈ નવું નથી? સ્કોરરને પૂછો કે મેચ હજી ચાલુ છે કે નહીં. ફરી શરૂ કરેલી મેચનો, અથવા સ્કોરિંગ સ્ક્રીન છોડ્યા કે રીલોડ કર્યા પછી સ્કોર થયેલી મેચનો મેચ આઈડી નવો હોય છે, અને તેના માટે નવી લિંક જોઈએ.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'જ્યાં ફાવે ત્યાં જુઓ: લિંક કંઈ ઇન્સ્ટોલ કર્યા વિના કોઈ પણ વેબ બ્રાઉઝરમાં ખૂલે છે, અને સ્કોરર વેબ પેજ અથવા "એપ ડાઉનલોડ કરો" પેજ પરથી Android એપ વાપરી શકે છે.',
  'Match history and saved scorecards': 'મેચનો ઇતિહાસ અને સાચવેલાં સ્કોરકાર્ડ',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'સ્કોરર પરિણામની પુષ્ટિ કરે કે તરત મેચ એ જ ડિવાઇસ પર સચવાઈ જાય છે જેના પર તેનો સ્કોર રખાયો હતો, કોઈ ખાતાની જરૂર નથી. સાચવેલી મેચો જોવા "મેચનો ઇતિહાસ" (હોમ પેજ પર "ઇતિહાસ") ખોલો, જ્યાં સૌથી નવી મેચ સૌથી ઉપર હોય છે, અને કોઈ મેચ પર ટૅપ કરીને તેનું પરિણામ, સ્કોર કાર્ડ, દરેક ઇનિંગ ઓવર-દર-ઓવર અને, જો ખેલાડીઓ ઉમેર્યા હોય તો, બેટિંગ અને બોલિંગનાં સ્કોરકાર્ડ જુઓ. 100 સુધી મેચો રખાય છે; તે એ જ બ્રાઉઝર કે ફોન એપમાં રહે છે જેમાં તેમનો સ્કોર રખાયો હતો, એટલે તેનો ડેટા સાફ કરતાં તે દૂર થઈ જાય છે.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'સાચવેલું સ્કોરકાર્ડ એટલું જ સાચું હોય છે, જેટલી સાચી તેમાં એન્ટ્રી થઈ હોય. દરેક મેચમાં ટીમો અને ખેલાડીઓનાં નામ એક જ રીતે લખો (સેટઅપ વિન્ડો છેલ્લી ટીમો અને તેમના ખેલાડીઓ યાદ રાખે છે), પછીથી ભરવાને બદલે દરેક બોલ એ જ વખતે નોંધો, અને બાય તથા લેગ બાય દર વખતે એક જ રીતે, એટલે કે આ વર્ઝનમાં સામાન્ય રન તરીકે, નોંધો, જેથી જુદી જુદી મેચોનાં સ્કોરકાર્ડની યોગ્ય સરખામણી થઈ શકે.',
  'Contact support': 'સહાયનો સંપર્ક કરો',
  'If your question is not answered here, or something does not work as described, contact:':
    'જો તમારા પ્રશ્નનો જવાબ અહીં ન હોય, અથવા કંઈક વર્ણવ્યા પ્રમાણે કામ ન કરતું હોય, તો અહીં સંપર્ક કરો:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'અમે ઝડપથી જવાબ આપી શકીએ તે માટે જણાવો કે તમે કયા પેજ પર હતા, શું થયું અને તમે શું થવાની અપેક્ષા રાખતા હતા, અને તમે બ્રાઉઝરમાં વેબ એપ વાપરતા હતા કે Android ફોન એપ.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Runlarkનાં બધાં સાર્વજનિક પેજ જુઓ: મેચ સેટઅપ, લાઇવ સ્કોરિંગમાં મદદ, ડાઉનલોડ અને નીતિનાં પેજ.',
  'Browse all public pages on Runlark.': 'Runlarkનાં બધાં સાર્વજનિક પેજ જુઓ.',
  About: 'અમારા વિશે',
  Support: 'સહાય',
  History: 'ઇતિહાસ',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'મેચ શરૂ કરો, કોઈ લાઇવ મેચમાં જોડાઓ, અથવા ક્રિકેટ સ્કોરિંગની મુખ્ય સુવિધાઓ જુઓ.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'નવી ક્રિકેટ મેચ સેટ કરો અને બોલ-દર-બોલ સ્કોરિંગ શરૂ કરો.',
  'Enter a match code to follow a live scoreboard.': 'લાઇવ સ્કોરબોર્ડ જોવા માટે મેચ કોડ લખો.',
  'Download the Android app for faster match-day scoring.':
    'મેચના દિવસે ઝડપી સ્કોરિંગ માટે Android એપ ડાઉનલોડ કરો.',
  'Learn how to create matches, score overs, and share live updates.':
    'મેચ કેવી રીતે બનાવવી, ઓવરનો સ્કોર કેવી રીતે રાખવો અને લાઇવ અપડેટ કેવી રીતે શેર કરવા તે જાણો.',
  'Review saved local matches and scorecards.': 'આ ડિવાઇસ પર સાચવેલી મેચો અને સ્કોરકાર્ડ જુઓ.',
  'Adjust theme, font size, language, and accessibility options.':
    'થીમ, ફોન્ટ સાઇઝ, ભાષા અને સુલભતાના વિકલ્પો બદલો.',
  'Read about Runlark and what the app is built for.': 'Runlark વિશે અને આ એપ શેના માટે બની છે તે વાંચો.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'મુશ્કેલીઓ ઉકેલવામાં મદદ, સ્કોરિંગની પાયાની વાતો અને સહાયના સંપર્કની વિગતો મેળવો.',
  'See how analytics, cookies, ads, and related data are handled.':
    'એનાલિટિક્સ, કૂકીઝ, જાહેરાતો અને સંબંધિત ડેટા કેવી રીતે સંભાળાય છે તે જુઓ.',
  'Review the site disclaimer and usage limitations.': 'સાઇટનું અસ્વીકરણ અને ઉપયોગની મર્યાદાઓ વાંચો.',
  'Download Android Cricket Scoring App': 'ક્રિકેટ સ્કોરિંગની Android એપ ડાઉનલોડ કરો',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'સ્થાનિક ક્રિકેટ મેચોના ઝડપી સ્કોરિંગ, લાઇવ સ્કોર શેર કરવા અને મેચના દિવસે ફોન પર સરળ અનુભવ માટે Runlarkની Android એપ ડાઉનલોડ કરો.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'સ્થાનિક ક્રિકેટ મેચોના વધુ ઝડપી સ્કોરિંગ, મેચ લાઇવ શેર કરવા અને ફોન પર વધુ સહજ સ્કોરબોર્ડ માટે Runlarkની Android એપ ડાઉનલોડ કરો.',
  'Download Android App': 'Android એપ ડાઉનલોડ કરો',
  'Runlark Android app download preview': 'Runlark Android એપ ડાઉનલોડની ઝલક',
  'Android ready': 'Android માટે તૈયાર',
  'Fresh mobile experience': 'નવો મોબાઇલ અનુભવ',
  'Download the Android app and score matches with less effort.':
    'Android એપ ડાઉનલોડ કરો અને ઓછી મહેનતે મેચોનો સ્કોર રાખો.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'સ્થાનિક ક્રિકેટ માટે બનેલો આ મોબાઇલ અનુભવ લાઇવ સ્કોરિંગને ઝડપી, સ્પષ્ટ અને મેદાન પરથી શેર કરવામાં સરળ બનાવે છે.',
  'Android link coming soon': 'Android લિંક ટૂંક સમયમાં',
  'Download for Android': 'Android માટે ડાઉનલોડ કરો',
  'Try the web app': 'વેબ એપ અજમાવો',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'Android એપ હજી અહીં ડાઉનલોડ માટે ઉપલબ્ધ નથી; વેબ એપ કોઈ પણ ફોન પર ચાલે છે.',
  'Downloads the Android APK directly from this site.':
    'આ જ સાઇટ પરથી સીધી Android APK ડાઉનલોડ કરે છે.',
  'Opens the Android download at the address set by the owner of this site.':
    'આ સાઇટના માલિકે નક્કી કરેલા સરનામે Android ડાઉનલોડ ખોલે છે.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'iPhone કે iPad પર આ સાઇટ Safariમાં ખોલો, "શેર કરો" પર ટૅપ કરો, પછી "હોમ સ્ક્રીન પર ઉમેરો" પસંદ કરો.',
  'Fast match setup': 'ઝટપટ મેચ સેટઅપ',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'થોડી સેકન્ડમાં સ્થાનિક ક્રિકેટ મેચ શરૂ કરો અને બોલ-દર-બોલ સ્કોરબોર્ડ આગળ વધારતા રહો.',
  'Easy live sharing': 'સરળ લાઇવ શેરિંગ',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'મેદાન પરથી જ ખેલાડીઓ, મિત્રો અને દર્શકો સાથે સ્કોર અપડેટ તરત શેર કરો.',
  'Made for real grounds': 'અસલી મેદાનો માટે બનેલી',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'ઝડપી ટૅપ, સ્પષ્ટ દેખાવ અને ઓછી ભૂલો માટે બનેલો સાદો મોબાઇલ અનુભવ.',
  'Cleaner mobile-first layout for match-day scoring':
    'મેચના દિવસના સ્કોરિંગ માટે મોબાઇલને ધ્યાનમાં રાખીને બનેલું સ્વચ્છ લેઆઉટ',
  'Faster access from your home screen when the toss begins':
    'ટૉસ શરૂ થાય ત્યારે હોમ સ્ક્રીન પરથી તરત પહોંચ',
  'A smoother way to track street, club, and school matches':
    'શેરી, ક્લબ અને શાળાની મેચોનો સ્કોર રાખવાની સહેલી રીત',
  'Runlark Android app preview': 'Runlark Android એપની ઝલક',
  'Why install it?': 'તેને શા માટે ઇન્સ્ટોલ કરવી?',
  'Live Runlark': 'લાઇવ Runlark',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'સ્થાનિક મેચો માટે લાઇવ Runlark. રન, ઓવર અને વિકેટનો હિસાબ રાખો અને બોલ-દર-બોલ સ્કોર અપડેટ રિયલ ટાઇમમાં શેર કરો.',
  'Create Cricket Scorecard': 'ક્રિકેટ સ્કોરકાર્ડ બનાવો',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'ક્રિકેટ મેચ બનાવો, ઓવર અને ટીમો નક્કી કરો, પછી વિકેટ, એક્સ્ટ્રા અને શેર કરી શકાય તેવી મેચ લિંક સાથે દરેક બોલનો લાઇવ સ્કોર રાખો.',
  'Live Cricket Scoreboard': 'લાઇવ ક્રિકેટ સ્કોરબોર્ડ',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'આ લાઇવ ક્રિકેટ સ્કોરબોર્ડ પર રન, વિકેટ, ઓવર અને બેટિંગ-બોલિંગના અપડેટ રિયલ ટાઇમમાં જુઓ.',
  'Saved Match Not Found': 'સાચવેલી મેચ મળી નથી',
  'The requested saved cricket match could not be found.': 'માંગેલી સાચવેલી ક્રિકેટ મેચ મળી શકી નથી.',
  'Saved Cricket Match Scorecard': 'સાચવેલી ક્રિકેટ મેચનું સ્કોરકાર્ડ',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'સાચવેલી ક્રિકેટ મેચોનાં સ્કોરકાર્ડ ઇનિંગના સારાંશ, બેટિંગ અને બોલિંગના આંકડા સાથે જુઓ.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Runlark માટે એપ વર્ઝન, ભાષા, થીમ, ફોન્ટ સાઇઝ અને સુલભતાનાં સેટિંગ તમારી રીતે બદલો.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Runlark વિશે: સ્થાનિક મેચોનો સ્કોર રાખવાની અને લાઇવ અપડેટ શેર કરવાની સરળ અને ભરોસાપાત્ર રીત.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Runlarkથી ટીમો કેવી રીતે સેટ કરવી, દરેક બોલનો હિસાબ કેવી રીતે રાખવો અને લાઇવ ક્રિકેટ સ્કોર કેવી રીતે શેર કરવો તે જાણો.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Runlarkમાં તમારું સ્વાગત છે. લાઇવ ક્રિકેટ મેચ શરૂ કરો અથવા તેમાં જોડાઓ અને સરળતાથી સ્કોર પર નજર રાખો.',
  'Runlark preview': 'Runlarkની ઝલક',
  'Skip to main content': 'મુખ્ય સામગ્રી પર જાઓ',
  'Get App': 'ઍપ મેળવો',
};

/**
 * The English wording is the lookup key, so rewording a text means changing its key here too.
 * Because the type is Record<string, string>, the compiler does not report a missing or misspelled
 * key. Keys are case-sensitive: 'Run out' and 'Run Out' are separate entries. Names in double
 * braces must stay spelled as in the key, but may move to suit Gujarati word order: '{{overs}} of
 * {{count}} overs bowled_one' puts {{count}} first in its value. Counted texts come in pairs
 * ending in _one and _other, so edit both together, even where the two Gujarati values are
 * identical.
 */
export default gu;
