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
};

export default gu;
