// Turkish texts, keyed by the English wording.
const tr: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'zaferi elde etti! Galibiyeti kutlayın ve sonucu paylaşın.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'İki takım berabere. Kazananı belirleyecek heyecanlı süper over için hazır olun!',
  'Finish Game': 'Maçı Bitir',
  'Start Super Over': 'Süper Over Başlat',
  'Innings Breakdown': 'Devre Ayrıntıları',
  'No events for this team yet.': 'Bu takım için henüz kayıt yok.',
  Home: 'Ana Sayfa',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Ücretsiz Çevrim İçi Canlı Skor Takibi',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Zahmetsizce skor tutun, over takibi yapın ve canlı kriket skorlarını arkadaşlarınızla paylaşın. Sokak, kulüp veya okul maçları için ideal – maçınızı düzenli tutun, skorlara her yerden, her cihazdan ulaşın.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Bu site çerez kullanır ve Google AdSense aracılığıyla reklam gösterebilir. Bu siteyi kullanarak politikalarımızı kabul etmiş olursunuz.',
  Disclaimer: 'Sorumluluk Reddi',
  'Disclaimer for Runlark.': 'Runlark Sorumluluk Reddi Beyanı.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark yalnızca bilgilendirme ve eğlence amacıyla sunulmaktadır. Skorların veya maç verilerinin doğruluğunu ya da eksiksizliğini garanti etmiyoruz.',
  'Ads and Third-Party Content': 'Reklamlar ve Üçüncü Taraf İçerikleri',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Bu sitede Google AdSense tarafından sunulan reklamlar gösterilebilir. Üçüncü taraf reklamlarının veya dış bağlantıların içeriğinden sorumlu değiliz.',
  'Limitation of Liability': 'Sorumluluğun Sınırlandırılması',
  'We are not liable for any damages resulting from the use of this site.':
    'Bu sitenin kullanımından doğabilecek hiçbir zarardan sorumlu değiliz.',
  'Privacy Policy': 'Gizlilik Politikası',
  'Privacy Policy for Runlark.': 'Runlark Gizlilik Politikası.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    "Bu Gizlilik Politikası, Runlark'ın bilgilerinizi nasıl topladığını, kullandığını ve koruduğunu açıklar.",
  'Information Collection': 'Bilgi Toplama',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Tarayıcı türü, cihaz ve kullanım istatistikleri gibi kişisel olmayan bilgiler toplayabiliriz. Kendi isteğinizle paylaşmadığınız sürece kişisel bilgilerinizi toplamayız.',
  'Cookies and Ads': 'Çerezler ve Reklamlar',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Deneyiminizi iyileştirmek için çerezler kullanıyoruz. Google AdSense aracılığıyla reklam gösterebiliriz; Google AdSense, reklamları kişiselleştirmek için çerez kullanabilir.',
  'Third-Party Services': 'Üçüncü Taraf Hizmetleri',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Google Analytics ve AdSense gibi üçüncü taraf hizmetlerini kullanabiliriz. Bu hizmetler, kendi politikaları doğrultusunda bilgi toplayabilir ve kullanabilir.',
  'Your Consent': 'Onayınız',
  'By using our site, you consent to our privacy policy.':
    'Sitemizi kullanarak gizlilik politikamızı kabul etmiş olursunuz.',
  Contact: 'İletişim',
  'If you have questions, contact us at': 'Sorularınız için bize şu adresten ulaşabilirsiniz:',
  Welcome: 'Hoş geldiniz',
  'Create Game': 'Maç Oluştur',
  'Join Game': 'Maça Katıl',
  'Score Board': 'Skor Tablosu',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'Kriket maçlarınızın skorunu tutmanın, takip etmenin ve canlı paylaşmanın en kolay yolu.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Hemen skor tutmaya başlamak için yeni bir maç başlatın veya mevcut bir maça katılın.',
  'Quick Match Setup': 'Hızlı Maç Kurulumu',
  'Start a new game in seconds—no sign up needed!':
    'Saniyeler içinde yeni bir maç başlatın, üyelik gerekmez!',
  'Real-Time Scoring': 'Gerçek Zamanlı Skor',
  'Update scores ball-by-ball and see instant results.':
    'Skoru her topta güncelleyin, sonuçları anında görün.',
  'Easy Sharing': 'Kolay Paylaşım',
  'Share your match link with friends and family instantly.':
    'Maç bağlantınızı arkadaşlarınız ve ailenizle anında paylaşın.',
  'Enter Game ID': "Maç ID'sini girin",
  'Game ID': "Maç ID'si",
  'Game ID is required': "Maç ID'si gerekli",
  Cancel: 'İptal',
  'View Score': 'Skoru Görüntüle',
  'Team 1 Name': 'Takım 1 Adı',
  'Team 2 Name': 'Takım 2 Adı',
  'Number of Overs': 'Over Sayısı',
  'Please enter both team names.': 'Lütfen iki takımın adını da girin.',
  'Please enter a valid number of overs (1-50).': 'Lütfen geçerli bir over sayısı girin (1-50).',
  'Enter Team Names': 'Takım Adlarını Girin',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Takım 1',
  'Team 2': 'Takım 2',
  'will flip the coin': 'parayı atacak',
  'will select Heads or Tails': 'Tura ya da Yazı seçecek',
  Heads: 'Tura',
  Tails: 'Yazı',
  'Select Heads or Tails first': 'Önce Tura veya Yazı seçin',
  'Click to flip coin': 'Parayı atmak için tıklayın',
  'Tap the coin to flip': 'Atmak için paraya dokunun',
  'Select Heads or Tails to enable coin': 'Parayı atabilmek için Tura veya Yazı seçin',
  'Coin Flip Result:': 'Yazı tura sonucu:',
  'won the toss!': 'yazı turayı kazandı!',
  'Bat First': 'Önce Vuruş Yap',
  'Ball First': 'Önce Atış Yap',
  'Start Match': 'Maçı Başlat',
  'Go with Toss': 'Yazı Tura At',
  'Copy Game ID': "Maç ID'sini Kopyala",
  'Share Game': 'Maçı Paylaş',
  'End Inning': 'Devreyi Bitir',
  'End Game': 'Maçı Sonlandır',
  'View History': 'Geçmişi Görüntüle',
  'Reset Game': 'Maçı Sıfırla',
  'Game ID copied!': "Maç ID'si kopyalandı!",
  'End Inning?': 'Devre bitirilsin mi?',
  'End Game?': 'Maç sonlandırılsın mı?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Mevcut devreyi bitirmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Maçı sonlandırmak istediğinizden emin misiniz? Tüm ilerleme sıfırlanacak.',
  Yes: 'Evet',
  'Congratulations!': 'Tebrikler!',
  'wins the match!': 'maçı kazandı!',
  "It's a Tie! Super Over Time!": 'Berabere! Süper over zamanı!',
  'Restart Match?': 'Maç yeniden başlatılsın mı?',
  'This will clear your current match.': 'Bu işlem mevcut maçınızı silecek.',
  'Enter overs for the new match:': 'Yeni maçın over sayısını girin:',
  Overs: 'Over sayısı',
  Restart: 'Yeniden Başlat',
  'Set Number of Overs': 'Over Sayısını Belirleyin',
  'How many overs will this match have?': 'Bu maç kaç over olacak?',
  'Set Overs': 'Over Sayısını Ayarla',
  'Target Ready!': 'Hedef belli oldu!',
  'First innings complete. Start the chase when you’re ready.':
    'İlk devre tamamlandı. Hazır olduğunuzda ikinci devreye başlayın.',
  'Begin Chase': 'İkinci Devreyi Başlat',
  'Resume {{teams}} — {{score}} ({{overs}} ov)':
    '{{teams}} maçına devam et — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} - {{second}}',
  'New match': 'Yeni maç',
  'Unfinished match': 'Bitmemiş maç',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'Bu cihazda bitmemiş bir maç var. Devam edin ya da yeni bir maç başlatın.',
  'Start a new match?': 'Yeni bir maç başlatılsın mı?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'Bitmemiş maç kaybolacak: daha sonra devam ettirilemez.',
  'This match is being scored on another device': 'Bu maçın skoru başka bir cihazda tutuluyor',
  'Continue on another device': 'Başka bir cihazda devam et',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Skoru orada tutmaya devam etmek için bu bağlantıyı diğer telefonda açın. Bu telefon skor tutmayı bırakır.',
  'This match is now being scored on another device':
    'Bu maçın skoru artık başka bir cihazda tutuluyor',
  'This match could not be found. Check the link, or start a new match.':
    'Bu maç bulunamadı. Bağlantıyı kontrol edin veya yeni bir maç başlatın.',
  'Getting the match from the other device…': 'Maç diğer cihazdan alınıyor…',
  'QR code of the link': 'Bağlantının QR kodu',
  'Hand-over link': 'Devir bağlantısı',
  'Match finished': 'Maç bitti',
  '{{count}} runs_one': '{{count}} sayı',
  '{{count}} runs_other': '{{count}} sayı',
  'Add {{count}} runs_one': '{{count}} sayı ekle',
  'Add {{count}} runs_other': '{{count}} sayı ekle',
  'Wide plus {{count}} runs_one': 'Wide artı {{count}} sayı',
  'Wide plus {{count}} runs_other': 'Wide artı {{count}} sayı',
  'Run out plus {{count}} runs_one': 'Run out artı {{count}} sayı',
  'Run out plus {{count}} runs_other': 'Run out artı {{count}} sayı',
  'No-ball + {{count}} runs_one': 'No-ball + {{count}} sayı',
  'No-ball + {{count}} runs_other': 'No-ball + {{count}} sayı',
  '{{team}} needs {{count}} runs to win_one': '{{team}} kazanmak için {{count}} sayı yapmalı',
  '{{team}} needs {{count}} runs to win_other': '{{team}} kazanmak için {{count}} sayı yapmalı',
  '{{count}} runs needed in {{overs}} overs_one': '{{overs}} overda {{count}} sayı gerekiyor',
  '{{count}} runs needed in {{overs}} overs_other': '{{overs}} overda {{count}} sayı gerekiyor',
  'Please add at least {{count}} players for each team._one':
    'Lütfen her takıma en az {{count}} oyuncu ekleyin.',
  'Please add at least {{count}} players for each team._other':
    'Lütfen her takıma en az {{count}} oyuncu ekleyin.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    '{{team}} için kayıtlı oyuncu bulunamadı. Lütfen en az {{count}} oyuncu ekleyin.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    '{{team}} için kayıtlı oyuncu bulunamadı. Lütfen en az {{count}} oyuncu ekleyin.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Depolama doluydu: en eski {{count}} kayıtlı maç silindi.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Depolama doluydu: en eski {{count}} kayıtlı maç silindi.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Bu cihazda yaklaşık {{count}} kayıtlı maçlık yer var, bu yüzden en eskileri silindi.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Bu cihazda yaklaşık {{count}} kayıtlı maçlık yer var, bu yüzden en eskileri silindi.',
  '{{team}} won by {{count}} runs_one': '{{team}} {{count}} sayı farkla kazandı',
  '{{team}} won by {{count}} runs_other': '{{team}} {{count}} sayı farkla kazandı',
  '{{team}} won by {{count}} wickets_one': '{{team}} {{count}} wicket farkla kazandı',
  '{{team}} won by {{count}} wickets_other': '{{team}} {{count}} wicket farkla kazandı',
  'Edit ball {{ball}}: {{what}}': '{{ball}}. topu düzenle: {{what}}',
  'Edit ball {{ball}}': '{{ball}}. topu düzenle',
  'Recorded: {{ball}}': 'Kaydedilen: {{ball}}',
  'Kind of ball': 'Top türü',
  Wide: 'Wide',
  Byes: 'Bye',
  'Leg-byes': 'Leg bye',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Wide dışındaki sayılar',
  'Runs completed': 'Koşulan sayılar',
  'A batter was out': 'Bir vurucu oyun dışı kaldı',
  Fielder: 'Saha oyuncusu',
  Nobody: 'Hiç kimse',
  Save: 'Kaydet',
  'Delete ball': 'Topu sil',
  'Delete this ball?': 'Bu top silinsin mi?',
  'The ball is taken out of the innings and the score is counted again.':
    'Top devreden çıkarılır ve skor yeniden hesaplanır.',
  LBW: 'LBW',
  Stumped: 'Stump edildi',
  'Undo last ball': 'Son topu geri al',
  'Choose what happened off the ball.': 'Bu topta ne olduğunu seçin.',
  'Those runs are not possible for this kind of ball.': 'Bu tür bir topta bu sayılar mümkün değil.',
  'Choose how the batter was out and who.': 'Hangi vurucunun nasıl oyun dışı kaldığını seçin.',
  'The target would be reached before a later ball.':
    'Hedefe daha sonraki bir toptan önce ulaşılmış olur.',
  'The innings would be over before a later ball.':
    'Devre daha sonraki bir toptan önce bitmiş olur.',
  '{{name}} is already out.': '{{name}} zaten oyun dışı.',
  '{{name}} is not in the batting side.': '{{name}} vuruş yapan takımda değil.',
  'Choose the batter on strike.': 'Vuruştaki oyuncuyu seçin.',
  '{{name}} cannot bat at both ends.': '{{name}} iki uçta birden vuruş yapamaz.',
  '{{name}} is not in the bowling side.': '{{name}} atış yapan takımda değil.',
  '{{name}} would bowl two overs in a row.': '{{name}} üst üste iki over atmış olur.',
  'The batter out must be one of the two at the crease.':
    'Oyun dışı kalan vurucu, sahadaki iki vurucudan biri olmalıdır.',
  'That dismissal is not possible off this ball.': 'Bu topta bu şekilde oyun dışı kalınamaz.',
  'Only a run out can dismiss the non-striker.':
    'Karşı uçtaki vurucu yalnızca run out ile oyun dışı kalabilir.',
  'Choose the fielder.': 'Saha oyuncusunu seçin.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}}, {{limit}} overlık sınırı aşmış olur.',
  'That ball is no longer in this innings.': 'O top artık bu devrede değil.',
  '{{name}} cannot come in now.': '{{name}} şu anda oyuna giremez.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Bu değişiklik süren overı bitirir veya yeniden açar; bunun yerine overın son topunu düzeltin.',
  'Bowled the last over': 'Son overı attı',
  'Already bowled in this over': 'Bu overda zaten attı',
  'Swap strike': 'Vuruşu değiştir',
  'Change bowler': 'Atıcıyı değiştir',
  'Retire batter': 'Vurucuyu çekilmiş say',
  'Penalty runs': 'Ceza sayıları',
  'Replace player': 'Oyuncuyu değiştir',
  'Which batter retires?': 'Hangi vurucu çekiliyor?',
  'How?': 'Nasıl?',
  'Retired hurt': 'Sakatlanarak çekildi',
  'May bat again later': 'Daha sonra yeniden vuruş yapabilir',
  'Retired out': 'Çekilerek oyun dışı',
  'Counts as a wicket': 'Wicket sayılır',
  'No batter left to come in: the innings ends.': 'Oyuna girecek vurucu kalmadı: devre bitiyor.',
  Striker: 'Vuruştaki oyuncu',
  'Non-Striker': 'Karşı uçtaki oyuncu',
  Bowler: 'Atıcı',
  'Who was entered wrongly?': 'Kim yanlış girildi?',
  'Who was it really?': 'Aslında kimdi?',
  'Choose the player to replace.': 'Değiştirilecek oyuncuyu seçin.',
  'Choose who it really was.': 'Aslında kim olduğunu seçin.',
  '{{name}} has already batted in this innings.': '{{name}} bu devrede zaten vuruş yaptı.',
  'Pick the Next Bowler': 'Sonraki atıcıyı seçin',
  'Last over bowler cannot bowl consecutive overs.': 'Son overı atan atıcı üst üste over atamaz.',
  'Free hit after a no-ball': 'No-ball sonrası free hit',
  'Limit overs per bowler': 'Atıcı başına overı sınırla',
  'Overs per bowler': 'Atıcı başına over',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Lütfen atıcı başına 1 ile {{overs}} arasında over girin.',
  Extras: 'Ekstralar',
  'Fall of wickets': 'Wicket düşüşleri',
  Partnerships: 'Ortaklıklar',
  M: 'M',
  Maidens: 'Sayısız overlar',
  Dots: 'Sayısız toplar',
  'Free hit': 'Free hit',
  'Super Over': 'Süper Over',
  'Match tied': 'Berabere',
  Boundary: 'Sınır',
  'Select the byes run': 'Koşulan bye sayısını seçin',
  'Select the leg-byes run': 'Koşulan leg bye sayısını seçin',
  'Wicket off a wide': 'Wide topta wicket',
  'Select the runs on this wide, then enter the wicket':
    'Bu wide topta koşulan sayıları seçin, sonra wicketı girin',
  Wd: 'Wd',
  'Off the bat': 'Sopadan',
  'Runs from': 'Sayıların kaynağı',
  Caught: 'Yakalandı',
  'Caught & bowled': 'Atıcı tarafından yakalandı',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run out',
  'Obstructing the field': 'Sahaya engel olma',
  'Stumped by': 'Stump eden',
  '{{overs}} of {{count}} overs bowled_one': '{{count}} overdan {{overs}} tanesi atıldı',
  '{{overs}} of {{count}} overs bowled_other': '{{count}} overdan {{overs}} tanesi atıldı',
  'Award {{count}} penalty runs to:_one': '{{count}} ceza sayısı verilecek taraf:',
  'Award {{count}} penalty runs to:_other': '{{count}} ceza sayısı verilecek taraf:',
  Select: 'Seç',
  Swap: 'Değiştir',
  'No run': 'Sayı yok',
  'No-ball + ': 'No-ball + ',
  'No-ball + wicket': 'No-ball + wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'No-ball zaten 1 sayı ekler. Ek sayı veya wicket seçin.',
  'Pick the Opening Batters': 'Açılış vurucularını seçin',
  'Tap a slot, then choose a player.': 'Bir yuvaya dokunun, sonra bir oyuncu seçin.',
  'Pick the Opening Bowler': 'Açılış atıcısını seçin',
  'Tap one bowler to start the innings.': 'Devreyi başlatmak için bir atıcıya dokunun.',
  'Add wide': 'Wide ekle',
  'Add no-ball': 'No-ball ekle',
  'Add wicket': 'Wicket ekle',
  'Open more scoring actions': 'Diğer skor işlemlerini aç',
  'Wide + Extra': 'Wide + ekstra',
  'Run Out + Runs': 'Run out + sayı',
  'Wide + Extra Runs': 'Wide + ekstra sayı',
  'Select extra runs on this wide ball': 'Bu wide topta ek sayıları seçin',
  'Select runs completed before run out': 'Run out öncesi koşulan sayıları seçin',
  OUT: 'OYUN DIŞI',
  'Yet to bat': 'Henüz vuruş yapmadı',
  Dismissal: 'Oyun dışı kalma şekli',
  Player: 'Oyuncu',
  'Yet to bowl': 'Henüz atış yapmadı',
  Winner: 'Kazanan',
  Team: 'Takım',
  Teams: 'Takımlar',
  Score: 'Skor',
  'No next batsman available. Continue with single batter mode.':
    'Sıradaki vurucu yok. Tek vurucu modunda devam edin.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Oyuna girecek vurucu kalmadı. Devre bu wicketten sonra bitecek.',
  'This match could not be saved on this device.': 'Bu maç bu cihaza kaydedilemedi.',
  'Please enter two different team names.': 'Lütfen iki farklı takım adı girin.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" takım adı olamaz: berabere biten maçı belirtir.',
  'Are you sure you want to leave this page?': 'Bu sayfadan ayrılmak istediğinizden emin misiniz?',
  close: 'kapat',
  Loading: 'Yükleniyor',
  'Add players now (optional)': 'Şimdi oyuncu ekle (isteğe bağlı)',
  'You can continue without adding players, like the older version.':
    'Eski sürümdeki gibi oyuncu eklemeden de devam edebilirsiniz.',
  'Selected Players': 'Seçilen oyuncular',
  'Predefined Players': 'Hazır oyuncular',
  'No players selected yet': 'Henüz oyuncu seçilmedi',
  'Select predefined players or add a player name above.':
    'Hazır oyunculardan seçin veya yukarıya bir oyuncu adı ekleyin.',
  'No players added yet.': 'Henüz oyuncu eklenmedi.',
  'Quick actions to manage your match.': 'Maçınızı yönetmek için hızlı işlemler.',
  Open: 'Aç',
  'Track batting and bowling stats for this match':
    'Bu maçın vuruş ve atış istatistiklerini izleyin',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Yeni bir maç başlatmanızı veya hataları düzeltmenizi sağlar. Önceki tüm sayılar, wicketlar ve overlar silinir. Bu işlem geri alınamaz.',
  'This page could not be loaded.': 'Bu sayfa yüklenemedi.',
  'Check your connection and try again.': 'Bağlantınızı kontrol edip tekrar deneyin.',
  'Try again': 'Tekrar dene',
  'Waiting for the scorer of {{gameId}}…': '{{gameId}} maçının skorerini bekliyoruz…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    "Skorer ilk topu kaydettiği anda skor tablosu burada görünür. Görünmezse maç ID'sini skorerle kontrol edin.",
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Skor Kartını Gör',
  'Match History': 'Maç Geçmişi',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    "Runlark'ta kayıtlı maçlara göz atın, devreleri inceleyin ve ayrıntılı skor kartlarını açın.",
  'Open any saved match to review full scorecards, innings events, and results.':
    'Tam skor kartlarını, devre olaylarını ve sonuçları incelemek için kayıtlı herhangi bir maçı açın.',
  'No recent matches found.': 'Yakın zamanda oynanmış maç bulunamadı.',
  'Export matches': 'Maçları dışa aktar',
  'Import matches': 'Maçları içe aktar',
  'Match not found': 'Maç bulunamadı',
  'Innings Summary': 'Devre Özeti',
  'Match Summary': 'Maç Özeti',
  'Export this match': 'Bu maçı dışa aktar',
  'Detailed scorecard is not available for this match.': 'Bu maç için ayrıntılı skor kartı yok.',
  'This file is not a Runlark export.': 'Bu dosya bir Runlark dışa aktarımı değil.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    "Bu dışa aktarım Runlark'ın daha yeni bir sürümünden. Okumak için uygulamayı güncelleyin.",
  'This file is too large to be a Runlark export.':
    'Bu dosya bir Runlark dışa aktarımı olamayacak kadar büyük.',
  "Nothing was imported: this device's storage is full.":
    'Hiçbir şey içe aktarılmadı: bu cihazın depolama alanı dolu.',
  '{{count}} added_one': '{{count}} maç eklendi',
  '{{count}} added_other': '{{count}} maç eklendi',
  '{{count}} already there_one': '{{count}} maç zaten vardı',
  '{{count}} already there_other': '{{count}} maç zaten vardı',
  '{{count}} skipped: not a match_one': '{{count}} kayıt atlandı: maç değil',
  '{{count}} skipped: not a match_other': '{{count}} kayıt atlandı: maç değil',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'en eski {{count}} maç alınmadı: geçmiş en fazla {{limit}} maç tutar',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    'en eski {{count}} maç alınmadı: geçmiş en fazla {{limit}} maç tutar',
  'Join Live Cricket Match': 'Canlı Kriket Maçına Katıl',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    "Maç ID'siyle canlı bir kriket maçına katılın; skoru top top, wicketları, overları ve maçın gidişatını anlık olarak takip edin.",
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    "Canlı bir kriket maçına katılmak ve skorları anlık görmek için Maç ID'nizi aşağıya girin.",
  'How to Join a Cricket Match:': 'Bir kriket maçına nasıl katılırsınız:',
  'Ask your friend or match organizer for the Game ID.':
    "Maç ID'sini arkadaşınızdan veya maçın organizatöründen isteyin.",
  'Enter the Game ID above and click "Join".': 'Maç ID\'sini yukarıya girin ve "Katıl"a tıklayın.',
  'View live scores, match stats, and recent events instantly.':
    'Canlı skorları, maç istatistiklerini ve son olayları anında görün.',
  'Share the match link with others to let them follow along.':
    'Başkalarının da takip edebilmesi için maç bağlantısını paylaşın.',
  'Need help?': 'Yardım mı lazım?',
  'Contact Support': 'Destekle İletişime Geçin',
  Join: 'Katıl',
  'About Runlark': 'Runlark Hakkında',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark, telefonlar ve tarayıcılar için ücretsiz bir kriket skor tutma uygulamasıdır: skoru top top tutar ve maç bağlantısına sahip herkesle canlı olarak paylaşır; hesap ya da kayıt gerekmez.',
  'Why we built this': 'Bunu neden yaptık',
  'What you can do': 'Neler yapabilirsiniz',
  'Who this is for': 'Kimler için',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark, skor tabelasının nadiren bulunduğu maçlar içindir: yerel lig maçları, okul maçları, parkta oynanan dostluk maçları ve filelerde yapılan antrenmanlar. Birden elli overa kadar her format, oyuncu adlarıyla ya da onlarsız çalışır; skoru tutan kişinin bir telefondan fazlasına ihtiyacı yoktur.',
  'Accuracy first': 'Önce doğruluk',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Bir skor uygulaması ancak rakamlar doğruysa işe yarar; bu yüzden uygulama oyunun kurallarına uyar: wide veya no-ball, altı geçerli topun birini harcamadan sayısını ekler; oyuncular adlandırıldıysa wicket, kimin ve nasıl oyun dışı kaldığıyla kaydedilir; bir over altı geçerli topun ardından biter (oyuncularla oynanırken sonraki overı başka bir atıcı atmalıdır); devre, over sınırına ulaşıldığında ya da takım all out olduğunda biter. Bir giriş yanlışsa geri alma onu top top geri çeker ve her toplam ile her oyuncu istatistiği kalan toplardan yeniden hesaplanır.',
  'Our commitment': 'Taahhüdümüz',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    "Runlark'ı sade, doğru ve hızlı tutacağız: aceleyle okunabilen ekranlar, oyunun kurallarına göre hesaplanan skorlar ve anında yanıt veren dokunuşlar. Uygulamadaki her değişiklik bu üç ilkeye göre değerlendirilir.",
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    "Runlark'ın skor doğruluğu, üçüncü taraf reklamları ve sorumluluk sınırları hakkındaki sorumluluk reddi beyanını okuyun.",
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Sorularınız, sorunlarınız veya fikirleriniz mi var? Bize {{email}} adresinden yazın.',
  'Why Runlark?': 'Neden Runlark?',
  'Quick FAQ': 'Kısa SSS',
  'How Scoring Works': 'Skor Tutma Nasıl Çalışır',
  'Scoring Glossary': 'Skor Terimleri Sözlüğü',
  'More FAQs': 'Diğer SSS',
  'Practical Match-Day Tips': 'Maç Günü İçin Pratik İpuçları',
  'Who This Tool Is Best For': 'Bu Araç En Çok Kimin İşine Yarar',
  'Support and Trust': 'Destek ve Güven',
  'Support page:': 'Destek sayfası:',
  'Open support and help': 'Destek ve yardımı aç',
  'Fetching live scores…': 'Canlı skorlar yükleniyor…',
  LIVE: 'CANLI',
  Example: 'Örnek',
  'Instant Match Sharing': 'Anında Maç Paylaşımı',
  'Realtime Score Updates': 'Anlık Skor Güncellemeleri',
  'Install app': 'Uygulamayı yükle',
  'How It Works': 'Nasıl Çalışır',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark tek bir telefonu skor defterine dönüştürür: maçı kurun, her topu atıldığı anda işaretleyin; bağlantıya sahip herkes skorun değişimini canlı izler.',
  'Tips for accurate scoring': 'Doğru skor tutmak için ipuçları',
  'Common scoring scenarios': 'Sık karşılaşılan skor durumları',
  'Before you start': 'Başlamadan önce',
  'Scoring example': 'Skor tutma örneği',
  'Quick glossary': 'Kısa sözlük',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Çerezler, analiz, reklamlar ve veri kullanımı ayrıntılarıyla Runlark gizlilik politikasını okuyun.',
  'Font Size Preview': 'Yazı Boyutu Önizlemesi',
  'Score: 36/2 in 4.0 overs': 'Skor: 4.0 overda 36/2',
  'This preview shows how text will appear across the app.':
    'Bu önizleme, metnin uygulama genelinde nasıl görüneceğini gösterir.',
  'Load Predefined Players': 'Hazır Oyuncuları Yükle',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Özel hazır oyuncu listesinin kilidini açın ve takımları oluştururken hızla oyuncu ekleyin.',
  'Enter access code': 'Erişim kodunu girin',
  'Load Players': 'Oyuncuları Yükle',
  Clear: 'Temizle',
  'App Preferences': 'Uygulama Tercihleri',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    "Tercih ettiğiniz sürümü, dili, temayı ve erişilebilirlik ayarlarını seçin. Bu seçenekler Runlark'ın cihazınızda nasıl görüneceğini ve hissettireceğini belirler.",
  Language: 'Dil',
  Theme: 'Tema',
  'Font Size': 'Yazı Boyutu',
  'Reduce Motion': 'Hareketi Azalt',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Daha sakin ve rahat bir deneyim için animasyonları ve geçişleri en aza indirir.',
  'Compact Mode': 'Kompakt Mod',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Ekrana daha fazla kontrol ve skor sığdırmak için boşlukları ve öğe yüksekliklerini azaltır.',
  'Allow Single Player Mode': 'Tek Oyuncu Moduna İzin Ver',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Yalnızca bir gerçek vurucu kaldığında Ekstra Oyuncuyu (Sanal) karşı uçtaki oyuncu veya yedek olarak etkinleştirir.',
  Reset: 'Sıfırla',
  'Saving...': 'Kaydediliyor…',
  Recommended: 'Önerilen',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Kayıtlı maçlar korunuyor: bu tarayıcı yer açmak için onları silmeyecek.',
  'This browser may clear saved matches when the device runs low on space.':
    'Cihazda yer azaldığında bu tarayıcı kayıtlı maçları silebilir.',
  'This browser does not say whether it keeps saved matches.':
    'Bu tarayıcı, kayıtlı maçları koruyup korumadığını belirtmiyor.',
  Storage: 'Depolama',
  'Saved matches use {{used}}': 'Kayıtlı maçlar {{used}} yer kaplıyor',
  'Saved matches use {{used}} of {{available}} available':
    'Kayıtlı maçlar, kullanılabilir {{available}} alanın {{used}} kadarını kaplıyor',
  'Keep saved matches': 'Kayıtlı maçları koru',
  'Theme Preview': 'Tema Önizlemesi',
  'Score Preview': 'Skor Önizlemesi',
  'Copied!': 'Kopyalandı!',
  'Copy Link': 'Bağlantıyı Kopyala',
  Close: 'Kapat',
  Confirm: 'Onayla',
  'No-ball': 'No-ball',
  'Wicket type': 'Wicket türü',
  'Which batsman is out?': 'Hangi vurucu oyun dışı?',
  'Select new batsman': 'Yeni vurucuyu seçin',
  Next: 'İleri',
  'Over completed. Choose bowler for next over.':
    'Over tamamlandı. Sonraki over için atıcıyı seçin.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Uygun atıcı yok. Önceki overı atan atıcı üst üste over atamaz.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Kurala aykırı bir atış (çizgiyi aşmak veya tehlikeli atış gibi). Vuruş yapan takım bir ekstra sayı ve sonraki topta free hit kazanır.',
  'No-Ball: Add Runs': 'No-ball: Sayı Ekle',
  'Select Opening Players': 'Açılış Oyuncularını Seçin',
  Batting: 'Vuruş',
  Bowling: 'Atış',
  'Resetting the score': 'Skor sıfırlanıyor',
  'Match saved to this device.': 'Maç bu cihaza kaydedildi.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Maç kaydedildi. Yer açmak için {{count}} eski maç silindi.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Maç kaydedildi. Yer açmak için {{count}} eski maç silindi.',
  'Open the match history': 'Maç geçmişini aç',
  "Match not saved: this device's storage is full.":
    'Maç kaydedilmedi: bu cihazın depolama alanı dolu.',
  'Free some space, or export your saved matches from the history.':
    'Biraz yer açın veya kayıtlı maçlarınızı geçmişten dışa aktarın.',
  'Download this match': 'Bu maçı indir',
  More: 'Daha fazla',
  Undo: 'Geri al',
  'How to Set Up Your Cricket Match:': 'Kriket Maçınızı Nasıl Kurarsınız:',
  'Enter unique team names for both sides.': 'İki takım için farklı takım adları girin.',
  'Choose the number of overs (1-50) for your match.': 'Maçınız için over sayısını (1-50) seçin.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'İsterseniz kimin önce vuruş ya da atış yapacağına yazı turayla karar verin.',
  'Click "Start Match" to begin scoring live.':
    'Canlı skor tutmaya başlamak için "Maçı Başlat"a tıklayın.',
  'Cricket Match FAQ:': 'Kriket Maçı SSS:',
  'Share Game Link': 'Maç Bağlantısını Paylaş',
  'Share your match': 'Maçınızı paylaşın',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Bağlantıyı kopyalayıp arkadaşlarınıza veya ailenize gönderin. Bağlantıya sahip herkes canlı skorları ve maç ayrıntılarını anlık olarak görebilir.',
  Players: 'Oyuncular',
  'Enter player name': 'Oyuncu adını girin',
  Add: 'Ekle',
  Done: 'Tamam',
  'Add Players': 'Oyuncu Ekle',
  'Wicket Details': 'Wicket Ayrıntıları',
  'Game link copied to clipboard!': 'Maç bağlantısı panoya kopyalandı!',
  'Error copying game link. Please copy manually: ':
    'Maç bağlantısı kopyalanırken hata oluştu. Lütfen elle kopyalayın: ',
  'Failed to copy link. Please copy manually.': 'Bağlantı kopyalanamadı. Lütfen elle kopyalayın.',
  Footer: 'Alt bilgi',
  'Page Not Found': 'Sayfa Bulunamadı',
  'Sorry, the page you are looking for does not exist.': 'Üzgünüz, aradığınız sayfa mevcut değil.',
  'Please check the URL or return to the home page.':
    'Lütfen adresi kontrol edin veya ana sayfaya dönün.',
  'About Runlark:': 'Runlark Hakkında:',
  'Track live cricket scores for any match, anywhere.':
    'Her maçın canlı kriket skorunu her yerden takip edin.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Kendi maçınızı kurun, arkadaşlarınızı davet edin ve skoru top top tutun.',
  'Perfect for street, club, or school games.': 'Sokak, kulüp veya okul maçları için ideal.',
  'Learn more in our': 'Daha fazla bilgi için:',
  and: 've',
  or: 'veya',
  'return to the home page': 'ana sayfaya dönün',
  'New version': 'Yeni sürüm',
  Reload: 'Yeniden yükle',
  Live: 'Canlı',
  'Connecting…': 'Bağlanıyor…',
  'Reconnecting…': 'Yeniden bağlanıyor…',
  'Offline — scoring continues; spectators will catch up':
    'Çevrimdışı — skor tutma sürüyor; izleyiciler sonra yetişecek',
  Offline: 'Çevrimdışı',
  'Last update {{time}}': 'Son güncelleme: {{time}}',
  'Match winner': 'Maçın kazananı',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Sonunda en çok sayıya sahip takım kazanır. Skorlar eşitse maç berabere biter veya süper overa gider.',
  CRR: 'Ort.',
  RRR: 'Gereken ort.',
  'ON STRIKE': 'VURUŞTA',
  'CURRENT BOWLER': 'ŞU ANKİ ATICI',
  O: 'Ov',
  'Target score': 'Hedef skor',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'Kovalayan takımın kazanmak için ulaşması gereken sayı; ilk takımın vuruşundan sonra belirlenir. Kovalayan takım hedeften en az bir sayı fazla yapmalıdır.',
  'Live Local Matches': 'Canlı Yerel Maçlar',
  Commentary: 'Anlatım',
  'Show earlier overs': 'Önceki overları göster',
  'No overs bowled yet': 'Henüz over atılmadı',
  'Runs and wickets in each over': 'Her overdaki sayılar ve wicketlar',
  Over: 'Over',
  Runs: 'Sayı',
  Wickets: 'Wicket',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Bir overda en çok sayı: {{runs}} ({{team}}, {{over}}. over)',
  'Runs per over': 'Over başına sayı',
  Innings: 'Devreler',
  'Match story': 'Maçın hikâyesi',
  '{{team}} {{score}} after {{overs}} overs': '{{overs}} over sonunda {{team}} {{score}}',
  'Score after each over': 'Her over sonunda skor',
  Worm: 'Solucan grafiği',
  'Caught by {{name}}': 'Yakalayan: {{name}}',
  'Run out by {{name}}': 'Run out eden: {{name}}',
  'Stumped by {{name}}': 'Stump eden: {{name}}',
  Bowled: 'Bowled edildi',
  '{{count}} wides_one': '{{count}} sayılık wide',
  '{{count}} wides_other': '{{count}} sayılık wide',
  '{{count}} byes_one': '{{count}} bye sayısı',
  '{{count}} byes_other': '{{count}} bye sayısı',
  '{{count}} leg-byes_one': '{{count}} leg bye sayısı',
  '{{count}} leg-byes_other': '{{count}} leg bye sayısı',
  FOUR: 'DÖRTLÜK',
  SIX: 'ALTILIK',
  'no run': 'sayı yok',
  '{{bowler}} to {{batter}}': '{{bowler}} → {{batter}}',
  Batter: 'Vurucu',
  '{{name}} comes in': '{{name}} oyuna giriyor',
  '{{count}} penalty runs to {{team}}_one': '{{team}} takımına {{count}} ceza sayısı',
  '{{count}} penalty runs to {{team}}_other': '{{team}} takımına {{count}} ceza sayısı',
  'End of over {{over}}': '{{over}}. overın sonu',
  'Over {{over}}': '{{over}}. over',
  Maiden: 'Sayısız over',
  R: 'S',
  B: 'T',
  SR: 'SR',
  out: 'oyun dışı',
  W: 'Wkt',
  Econ: 'Ekon.',
  'What is match history?': 'Maç geçmişi nedir?',
  'Match history shows all runs, wickets, and events for each over.':
    'Maç geçmişi her overdaki tüm sayıları, wicketları ve olayları gösterir.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Geçmişi incelemek, takımların performansı ve kritik anları analiz etmesine yardımcı olur.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Bu özelliği anlaşmazlıkları çözmek veya heyecanlı anları yeniden yaşamak için kullanın!',
  Charts: 'Grafikler',
  'Manage Players': 'Oyuncuları Yönet',
  'Add player': 'Oyuncu ekle',
  'Player Preferences': 'Oyuncu Tercihleri',
  Scorecard: 'Skor Kartı',
  'Track individual match stats (batting and bowling) for this match only.':
    'Yalnızca bu maç için bireysel istatistikleri (vuruş ve atış) takip edin.',
  '1st Inning': '1. Devre',
  '2nd Inning': '2. Devre',
  '{{team}} (team)': '{{team}} (takım)',
  'Team bowling': 'Takım atışı',
  'Player Scorecard': 'Oyuncu Skor Kartı',
  'Change Bowler': 'Atıcıyı Değiştir',
  'Opening Striker': 'Açılış Vurucusu',
  'Opening Non-Striker': 'Açılışta Karşı Uçtaki Oyuncu',
  'Opening Bowler': 'Açılış Atıcısı',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Lütfen vuruştaki oyuncuyu, karşı uçtaki oyuncuyu ve atıcıyı seçin. Vuruştaki ve karşı uçtaki oyuncu farklı olmalıdır.',
  'Start Scoring': 'Skor Tutmaya Başla',
  'Select Next Bowler': 'Sonraki Atıcıyı Seçin',
  'Please select a bowler.': 'Lütfen bir atıcı seçin.',
  'Same bowler cannot bowl the next over.': 'Aynı atıcı sonraki overı atamaz.',
  Catch: 'Yakalama',
  'Run Out': 'Run out',
  'No available incoming batsman left.': 'Oyuna girebilecek vurucu kalmadı.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Lütfen wicket ayrıntılarını tamamlayın. Vuruştaki/karşı uçtaki oyuncunun yerine geçen oyuncu geçerli olmalıdır.',
  Continue: 'Devam',
  Status: 'Durum',
  'Not out': 'Oyunda',
  'Team 1 Players': '1. Takım Oyuncuları',
  'Team 2 Players': '2. Takım Oyuncuları',
  'Player name is required.': 'Oyuncu adı gerekli.',
  'Player already exists.': 'Bu oyuncu zaten var.',
  'What is an over?': 'Over nedir?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Bir over, tek bir atıcının attığı 6 geçerli toptan oluşur.',
  'How do I score runs?': 'Nasıl sayı eklerim?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Sayıları, wicketları ve ekstraları top top eklemek için skor tuş takımını kullanın.',
  'Can I share my match?': 'Maçımı paylaşabilir miyim?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Evet! Kurulumdan sonra paylaşım bağlantısıyla arkadaşlarınızı ve ailenizi davet edin.',
  'Is my data private?': 'Verilerim gizli mi?',
  'Your scores are only visible to those with your match link.':
    'Skorlarınızı yalnızca maç bağlantınıza sahip olanlar görebilir.',
  WD: 'Wd',
  NB: 'Nb',
  'Match history': 'Maç geçmişi',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'her overdaki tüm sayıları, wicketları ve olayları gösterir. Performansı gözden geçirmek, kritik anları analiz etmek veya anlaşmazlıkları çözmek için kullanın.',
  'Please enter a valid Game ID.': "Lütfen geçerli bir Maç ID'si girin.",
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Canlı kriket skorlarını ve maç ayrıntılarını görün. Bir maça katılın ve heyecanı Runlark ile takip edin.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'yeni bir maça başlamanızı veya hataları düzeltmenizi sağlar. Önceki tüm sayılar, wicketlar ve overlar silinir. Bu işlem geri alınamaz.',
  'Show charts': 'Grafikleri göster',
  'Hide charts': 'Grafikleri gizle',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Sayı ortalaması',
  'Match link copied': 'Maç bağlantısı kopyalandı',
  'The match link could not be copied': 'Maç bağlantısı kopyalanamadı',
  'Scorecard picture saved': 'Skor kartı görseli kaydedildi',
  'The scorecard picture could not be made': 'Skor kartı görseli oluşturulamadı',
  '{{count}} balls_one': '{{count}} top',
  '{{count}} balls_other': '{{count}} top',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_other': '{{count}} over',
  'The match is about to start': 'Maç birazdan başlıyor',
  'Super over: {{team}} batting': 'Süper over: {{team}} vuruşta',
  'Live: {{team}} batting first': 'Canlı: {{team}} ilk vuruşta',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Devre arası — {{team}}, {{overs}} içinde {{runs}} sayı yapmalı',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Süper over: {{team}}, {{balls}} içinde {{runs}} yapmalı',
  'Live: {{team}} need {{runs}} from {{balls}}':
    'Canlı: {{team}}, {{balls}} içinde {{runs}} yapmalı',
  'Scores level: a super over decides the match': 'Skorlar eşit: maçı süper over belirleyecek',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'Yerel maçların çoğunun skorunu, sınır çizgisinin kenarında elinde telefonla duran tek bir kişi tutar; çoğu zaman parlak güneş altında ve bir sonraki top çoktan yoldayken. Runlark tam o an için tasarlandı: her top, büyük ve yüksek kontrastlı düğmelere tek bir dokunuştur; skor, overlar ve sayı ortalaması anında değişir, böylece skor tutan kişi oyunun hiç gerisinde kalmaz.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'Her ekranın bir bakışta anlaşılmasını da istedik. Skor tablosu toplam skoru, wicketları, overları ve hedefi maç boyunca hep aynı yerde tutar, mevcut over top top gösterilir; geri alma, üç sayı ve sayılı run out gibi daha seyrek gereken işlemler ise yanlışlıkla dokunulmasın diye "Daha fazla" altında bekler.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Saniyeler içinde maç oluşturun: iki takım adı ve over sayısı; isterseniz her iki takımın oyuncuları ve yazı tura da.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    "Her topu tek dokunuşla kaydedin: sayılar, wide'lar, no-ball'lar, wicketlar ve sayılı run out'lar; yanlış bir giriş için de geri alma.",
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Her oyuncu için vuruş ve atış istatistiklerini izleyin: sayılar, toplar, dörtlükler, altılıklar ve vuruş oranı; overlar, verilen sayılar, wicketlar ve ekonomi.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    "Canlı bir bağlantıyı ya da altı karakterlik maç ID'sini paylaşın; herkes skor tablosunu kendi cihazında anlık olarak takip edebilsin.",
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Maç geçmişinizi inceleyin: bitmiş 100 maça kadar, tam skor kartlarıyla birlikte bu cihazda kalır.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark, amatör ve kulüp kriketi için ücretsiz bir skor uygulamasıdır. İki takım adını ve over sayısını girin, ardından her topu tek dokunuşla kaydedin; skoru, overları, wicketları ve sayı ortalamalarını uygulama tutar.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    "Her değişiklik altı karakterlik bir maç ID'si altında canlı yayına geçer; böylece maç bağlantısına sahip herkes aynı skor tablosunu kendi telefonundan izleyebilir. Biten maçlar skor kartlarıyla birlikte bu cihaza kaydedilir.",
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    "0'dan 6'ya kadar sayılar, ekstra sayılı wide'lar, sayılı no-ball'lar ve wicketlar: bowled, yakalama ya da run out; tamamlanan sayılarla birlikte.",
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Her takım için isteğe bağlı oyuncu listeleri; vuruş ve atış istatistikleri ve her overın sonunda sonraki atıcının sorulması.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'Devre değişimi, hedef ve sonuç sizin için hesaplanır; beraberlikte maç doğrudan tek overlık bir süper overa geçer.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    '"Geri al" son topu geri alır; bitmiş son 100 maç da bu cihazda Maç Geçmişi\'nde saklanır.',
  'Is Runlark free to use?': 'Runlark ücretsiz mi?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Evet: skor tutma, canlı paylaşım ve maç geçmişi tamamen ücretsiz.',
  'What if I record a ball wrongly?': 'Bir topu yanlış kaydedersem ne olur?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Son topu geri almak için "Daha fazla"yı açıp "Geri al"a dokunun, ardından topu yeniden kaydedin.',
  'How do others follow the match live?': 'Başkaları maçı canlı nasıl takip eder?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    "Maç bağlantısını maç menüsünden paylaşın ya da onlara Maça Katıl sayfasında girecekleri maç ID'sini verin.",
  'Do I need an account?': 'Hesap gerekiyor mu?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'Hayır: kayıt yok ve maçlarınız yalnızca skor tuttuğunuz cihazda saklanır.',
  'What if the network is slow or drops?': 'Ağ yavaşsa ya da kesilirse ne olur?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Skor tutma bağlantı olmadan da sürer; bağlantı geri gelir gelmez en son skor gönderilir.',
  'For Scorers': 'Skor Tutanlar İçin',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Büyük düğmeler, top başına tek dokunuş ve geri alma: gözünüzü oyundan ayırmadan skor tutabilirsiniz.',
  'For Teams': 'Takımlar İçin',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Vuruş ve atış istatistikleri ile kaydedilen her maçın tam skor kartı için oyuncularınızı ekleyin.',
  'For Fans': 'Taraftarlar İçin',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Skoru her yerden top top takip edin; yalnızca maç bağlantısı yeter, uygulama ya da hesap gerekmez.',
  'Runs and Boundaries': 'Sayılar ve Sınır Vuruşları',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Sopadan gelen sayılar için 0, 1, 2, 4 ya da 6\'ya dokunun (3, "Daha fazla" altında); oyuncularla oynanırken tek sayıda koşu vuruştaki oyuncuyu değiştirir.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Wide ya da no-ball bir sayı ekler ve top yeniden atılır; bu topta alınan sayıları "Wide + ekstra" ya da no-ball seçenekleriyle ekleyin. Bye ve leg bye\'ların bu sürümde kendi düğmesi yok.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Wicket için W\'ye dokunun; oyuncularla oynanırken kimin, nasıl (bowled, yakalama ya da run out) oyun dışı kaldığını ve yeni vurucuyu seçin. "Daha fazla" altındaki "Run out + sayı", tamamlanan sayıları korur.',
  'Overs and Run Rate': 'Overlar ve Sayı Ortalaması',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Altı geçerli top bir over eder. Mevcut sayı ortalaması şimdiye kadar over başına yapılan sayıdır; hedef kovalanırken gereken ortalama, over başına daha ne kadar sayı gerektiğini gösterir.',
  'the batter facing the bowler.': 'atıcıyı karşılayan vurucu.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'atıcının ucundaki diğer vurucu; tek sayıda koşudan sonra ya da over bitince vuruşa geçer.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    "sopadan gelmeyen sayılar: wide, no-ball, bye ve leg bye gibi; bu uygulama wide ve no-ball'ları kaydeder.",
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'mevcut sayı ortalaması: yapılan sayıların atılan overlara bölümü; yani 5.3 overda (33 top) 45 sayı, 8.18 eder.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'gereken sayı ortalaması: kovalayan takımın hâlâ ihtiyaç duyduğu sayının kalan overlarına bölümü.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'tek bir atıcının attığı altı geçerli top; bir atıcı üst üste iki over atamaz.',
  'Can I score without entering players?': 'Oyuncu girmeden skor tutabilir miyim?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Evet: oyuncular isteğe bağlıdır; onlarsız da uygulama takım skorunu, overları ve wicketları tutar ve devre 10 wicketta biter.',
  'Can a player turn out for the other team?': 'Bir oyuncu diğer takımda da oynayabilir mi?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Evet: her takımın kendi listesi vardır, bir ad ikisinde birden yer alabilir; oyunda olmayan ve henüz vuruş ya da atış yapmamış bir oyuncu takım listesinden çıkarılabilir.',
  'Where are my matches saved?': 'Maçlarım nereye kaydediliyor?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'Bu cihazdaki bu tarayıcıya, hesap olmadan; tarayıcı verilerini silmek onları da siler, bu yüzden skoru hep aynı telefonla tutun.',
  'How can others see the scorecard?': 'Başkaları skor kartını nasıl görebilir?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Onlara maç bağlantısını gönderin: canlı skor tablosunun menüsü oyuncuların skor kartını ve over over geçmişi açar.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Oyun hızlandığında, ilk kez skor tutanlar için bile, birkaç alışkanlık kayıtların doğru kalmasını sağlar.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Over sayısında ve takım adlarında ilk toptan önce anlaşın; bireysel istatistik istiyorsanız oyuncuları da o zaman ekleyin.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Her topu atılır atılmaz kaydedin ve her overın sonunda top sayısını hakeminkiyle karşılaştırın.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Geri aldıktan sonra vuruşta kimin olduğunu kontrol edin: geri alma topu geri alır ama vurucuları oldukları yerde bırakır.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    "Bye ve leg bye'ların bir düğmesi olana dek, toplam doğru kalsın diye onları normal sayı olarak girin (bu durumda vurucuya yazılırlar).",
  'Street and community matches': 'Sokak ve mahalle maçları',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Tape-ball ve sokak kriketi maçlarının skorunu telefonda tutun; kayıt yok, kâğıt yok.',
  'School and practice games': 'Okul ve antrenman maçları',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Yeni skor tutanların bir dakikada öğrendiği bir tuş takımıyla 1 ile 50 over arası maçlar.',
  'Club organizers': 'Kulüp organizatörleri',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Orada olamayan üyelerle canlı bir bağlantı paylaşın ve biten skor kartlarını skor tutulan telefonda saklayın.',
  'Volunteer scorers': 'Gönüllü skor tutanlar',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Net düğmeler, geri alma ve sizin için hesaplanan overlar, hedefler ve sonuçlar işi kolaylaştırır.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    "Runlark hesap gerektirmez ve maçlarınızı cihazınızda tutar. Canlı bir skoru yalnızca maç bağlantısına ya da maç ID'sine sahip kişiler görür; bu sayfanın aldığı canlı bilgiler yalnızca toplamlardır, örneğin kaç maçın skorunun tutulduğu gibi.",
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Tuş takımındaki her dokunuş bir topu kaydeder; uygulama onu skora, top sayısına ve oyuncularla oynanırken onların istatistiklerine ekler.',
  'A quick reference to common terms used in the app.':
    'Uygulamada kullanılan yaygın terimlere kısa bir başvuru.',
  '1. Create a match': '1. Maç oluşturun',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    '"Maç Oluştur"a dokunun, iki takım adını ve over sayısını girin, istatistiklerini istiyorsanız her iki takımın oyuncularını ekleyin, ardından "Maçı Başlat"a ya da önce yazı tura atmak için "Yazı Tura At"a dokunun.',
  '2. Score ball by ball': '2. Top top skor tutun',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Her top için tek bir düğmeye dokunun: 0, 1, 2, 4 ya da 6 sayı, wide için WD, no-ball için NB ya da wicket için W; üç sayı, ekstra sayılı wide\'lar, sayılı run out\'lar ve "Geri al" ise "Daha fazla" altında.',
  '3. Share live updates': '3. Canlı güncellemeleri paylaşın',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Maç bağlantısını göndermek için maç menüsünde "Maçı Paylaş"ı seçin ya da altı karakterlik maç ID\'sini verin; açan herkes skor tablosunun top top değiştiğini görür.',
  '4. Save and review': '4. Kaydedin ve inceleyin',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Sonucu onayladığınızda maç bu cihaza kaydedilir; Maç Geçmişi onu skor tablosu, her over ve skor kartlarıyla yeniden açar.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Her topa atılır atılmaz dokunun ve her overın sonunda top sayısını hakeminkiyle karşılaştırın.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Her dokunuştan sonra mevcut overın rozetlerini kontrol edin; biri yanlışsa hemen "Daha fazla" altındaki "Geri al"a dokunun ve topu yeniden girin.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Oyuncularla oynanırken, bir wicketın ya da geri almanın ardından her toptan önce skor tablosunda vuruştaki oyuncuyu ve atıcıyı kontrol edin: geri alma sayıları ve topu geri alır ama vurucuları oldukları yerde bırakır.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Wide (WD) bir sayı ekler ve geçerli bir top olmadığı için yeniden atılır; vurucular ayrıca koşarsa ya da top sınıra ulaşırsa "Daha fazla" altındaki "Wide + ekstra"yı kullanıp ekstra sayıları seçin. No-ball (NB) da bir sayı ekler ve o da yeniden atılır: no-ball penceresinde bu toptan yapılan sayıları (0, 1, 2, 4 ya da 6) ya da run out için W\'yi seçin. Bye ve leg bye\'lar geçerli toplardır ama bu sürümde onlar için bir düğme yok: onları normal sayı olarak girin; böylece toplam ve top sayısı doğru kalır, sayılar ise vuruştaki oyuncuya yazılır.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Wicket için W\'ye dokunun. Oyuncularla oynanırken wicket penceresi kimin, nasıl oyun dışı kaldığını ve kimin oyuna girdiğini sorar: stump\'lar vurulduysa "Bowled edildi"yi, topu yakalayan saha oyuncusuyla birlikte "Yakalama"yı ya da vurucuyu run out eden saha oyuncusuyla birlikte "Run out"u seçin. Vurucular run out\'tan önce sayı tamamladıysa, bu sayıların geçmesi için "Daha fazla" altındaki "Run out + sayı"yı kullanıp 1, 2 ya da 3\'ü seçin. Uygulamanın sunduğu üç oyun dışı kalma şekli bunlardır; LBW ya da stumping için wicketı atıcıya yazan "Bowled edildi"yi seçin. Oyuncular olmadan W yalnızca bir wicket ekler.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Over sayısında ve takım adlarında ilk toptan önce anlaşın: maç menüsündeki "Maçı Sıfırla", over sayısını ancak maçı en baştan yeniden başlatarak değiştirir.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Oyuncu ekleyip eklemeyeceğinize karar verin: takım başına en az beş oyuncuyla vuruş ve atış istatistikleri alırsınız ve her yeni overda atıcı sorulur; oyuncular olmadan uygulama takım skorunu, overları ve wicketları tutar.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Telefonu şarjlı, skor ekranını da sonuca kadar açık tutun: ekrandan çıkmak ya da sayfayı yenilemek süren maçı bitirir; uygulama bunu yapmadan önce sorar.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    "Diyelim ki ilk over şöyle geçiyor. İlk topa hafifçe vurulup tek sayı alınıyor: 1'e dokunun, skor 1/0 olur. İkinci top sayısız geçiyor: 0'a dokunun. Sonra bir wide geliyor: WD'ye dokunun; skor 2/0 olur, top sayısı ise 0.2'de kalır, çünkü topun yeniden atılması gerekir. Üçüncü geçerli top dörtlüğe gönderiliyor: 6/0 için 4'e dokunun. Dördüncü top stump'lara çarpıyor: 6/1 için W'ye dokunun (oyuncularla oynanırken \"Bowled edildi\"yi ve yeni vurucuyu seçin). Beşinci top iki sayı, altıncısı tek sayı getiriyor: önce 2'ye, sonra 1'e dokunun. Over 1.0 overda ve yedi topta 9/1 ile biter, sayı ortalaması 9.00'dır; oyuncularla oynanırken vurucular uç değiştirir ve uygulama sıradaki atıcıyı sorar.",
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'atıcının ucundaki diğer vurucu; tek sayıda koşudan sonra ya da over sonunda vuruşa geçer.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    "sopadan gelmeyen sayılar; bu uygulama wide ve no-ball'ları kaydeder, her biri bir sayı ve üzerine bu topta alınan sayılar değerindedir.",
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'şimdiye kadar over başına sayı: 5 overda 45 sayı, 9.00 sayı ortalaması demektir.',
  'Required run rate': 'Gereken sayı ortalaması',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'hedef kovalanırken kalan her over için hâlâ gereken sayı: 5 overda gereken 30 sayı, 6.00 eder.',
  'Unsaved changes': 'Kaydedilmemiş değişiklikler',
  'Caught by': 'Yakalayan',
  'Run out by': 'Run out eden',
  'Download App': 'Uygulamayı İndir',
  'Site Map': 'Site Haritası',
  'Are you sure?': 'Emin misiniz?',
  'This action cannot be undone.': 'Bu işlem geri alınamaz.',
  'Share scorecard picture': 'Skor kartı görselini paylaş',
  'Add or remove players in the roster': 'Kadroya oyuncu ekleyin veya çıkarın',
  'Pick the next bowler for the over': 'Over için sonraki atıcıyı seçin',
  Play: 'Oynat',
  Pause: 'Duraklat',
  'Non-striker': 'Karşı uçtaki oyuncu',
  'No matches live right now': 'Şu anda canlı maç yok',
  'Start scoring yours': 'Kendi maçının skorunu tutmaya başla',
  '{{count}} matches live now_one': '{{count}} maç şu anda canlı',
  '{{count}} matches live now_other': '{{count}} maç şu anda canlı',
  'Follow yours with its link': 'Kendi maçını bağlantısıyla takip et',
  '{{count}} balls scored in the last hour_one': 'Son bir saatte {{count}} top atıldı',
  '{{count}} balls scored in the last hour_other': 'Son bir saatte {{count}} top atıldı',
  Target: 'Hedef',
  Required: 'Gereken',
  Partnership: 'Ortaklık',
  'Innings break': 'Devre arası',
  'The chase begins as soon as the scorer records its first ball.':
    'Skor tutan ilk topu kaydeder kaydetmez takip başlar.',
  'Scores level!': 'Skorlar eşit!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Maçın her topu, grafikler ve ortaklıklar aşağıda.',
  'A super over decides the match. Stay on this page to follow it.':
    'Maçı bir süper over belirleyecek. Takip etmek için bu sayfada kalın.',
  'Batting and bowling figures of both innings, ball by ball.':
    'İki devrenin vuruş ve atış rakamları, top top.',
  'not out': 'oyunda',
  'Support and Help': 'Destek ve Yardım',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Runlark ile ilgili yardım alın: skor tutmanın temelleri, canlı bağlantı sorunları, skor düzeltmeleri, maç geçmişi ve destek iletişim bilgileri.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Skor tutma, hataları düzeltme, canlı bağlantılar ve kaydedilen maçlar hakkında kısa yanıtlar ve burada yanıtı olmayan bir konuda bize nasıl ulaşabileceğiniz.',
  'Common scoring questions': 'Skor Tutmayla İlgili Sık Sorulanlar',
  'How do I start a match quickly?': 'Bir maça hızlıca nasıl başlarım?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    '"Maç Oluştur"a dokunun, iki takımın adını ve over sayısını girin, ardından "Maçı Başlat"a dokunun. Oyuncular ve yazı tura isteğe bağlıdır; böylece maç birkaç saniyede başlayabilir.',
  'I tapped the wrong button. How do I fix it?': 'Yanlış düğmeye dokundum. Nasıl düzeltirim?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Skor panelinde "Daha fazla"yı açıp "Geri al"a dokunun: devrenin son topu geri alınır ve her yeni "Geri al" bir top daha geriye gider. Mevcut overın rozetleri neyin kaydedildiğini gösterir; maç menüsündeki "Geçmişi Görüntüle" de her overı listeler. "Geri al" vurucuları eski yerlerine döndürmez; bu yüzden sonraki toptan önce vuruşta kimin olduğunu kontrol edin.',
  'How are wides, no-balls, byes and leg-byes counted?':
    "Wide, no-ball, bye ve leg bye'lar nasıl sayılır?",
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Wide ve no-ball birer ekstradır: bir sayı ekler ve overın altı geçerli topundan birini harcamaz, bu yüzden top yeniden atılır; bu topta alınan sayılar "Daha fazla" altındaki "Wide + ekstra" ile ya da no-ball penceresinden eklenir. Bye ve leg bye\'lar ise geçerli bir top harcar. Bu sürümde onlar için ayrı bir düğme yok; bu yüzden onları normal sayı olarak girin: toplam ve top sayısı doğru kalır, ancak sayılar vuruştaki oyuncuya yazılır.',
  'Can I share the live link after the match has started?':
    'Maç başladıktan sonra canlı bağlantıyı paylaşabilir miyim?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Evet, istediğiniz zaman: maç menüsünde "Maçı Paylaş"ı seçin ya da "Maç ID\'sini Kopyala"ya dokunup altı karakterlik kodu gönderin. Bağlantıyı açan herkes güncel skoru hemen, ardından da her topu kaydedildiği anda görür.',
  'Troubleshooting live links': 'Canlı Bağlantı Sorunlarını Giderme',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Bağlantının eksiksiz geldiğini, /join-game/ ve altı karakterlik maç ID\'siyle bittiğini kontrol edin ya da maç ID\'sini skorerin gösterdiği gibi "Maça Katıl" sayfasına yazın (büyük/küçük harf fark etmez).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Zayıf ya da kopan bir bağlantıdan sonra skor tablosu değişmiyorsa sayfayı bir kez yenileyin: en son skor yeniden yüklenir.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    "Hâlâ yeni bir şey yok mu? Skorere maçın hâlâ sürüp sürmediğini sorun. Yeniden başlatılan ya da skor ekranından çıkıldıktan veya ekran yenilendikten sonra skorlanan bir maçın yeni bir maç ID'si olur ve yeni bir bağlantı gerekir.",
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Dilediğiniz yerden izleyin: bağlantı hiçbir şey yüklemeden her web tarayıcısında açılır; skorerler de web sayfasını ya da "Uygulamayı İndir" sayfasındaki Android uygulamasını kullanabilir.',
  'Match history and saved scorecards': 'Maç Geçmişi ve Kaydedilen Skor Kartları',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    "Skorer sonucu onayladığında maç, skorunun tutulduğu cihaza kaydedilir; hesap gerekmez. Kaydedilen maçları en yeniden başlayarak görmek için Maç Geçmişi'ni (ana sayfada Geçmiş) açın ve sonucunu, skor tablosunu, her devreyi over over ve oyuncular eklendiyse vuruş ve atış skor kartlarını incelemek için birine dokunun. En fazla 100 maç saklanır; maçlar onları kaydeden tarayıcıda ya da telefon uygulamasında kalır, bu yüzden onun verilerini silmek maçları da siler.",
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    "Kaydedilen bir skor kartı, girilen bilgiler kadar iyidir. Takım ve oyuncu adlarını maçtan maça aynı şekilde yazın (kurulum penceresi son takımları ve oyuncularını hatırlar), her topu sonradan toparlamak yerine olduğu anda kaydedin ve bye ile leg bye'ları her seferinde aynı şekilde, bu sürümde normal sayı olarak girin; böylece farklı maçların skor kartları adil biçimde karşılaştırılabilir.",
  'Contact support': 'Destekle İletişim',
  'If your question is not answered here, or something does not work as described, contact:':
    'Sorunuzun yanıtı burada yoksa ya da bir şey anlatıldığı gibi çalışmıyorsa şu adrese yazın:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Hızlı yanıt verebilmemiz için lütfen hangi sayfada olduğunuzu, ne olduğunu ve bunun yerine ne beklediğinizi, web uygulamasını bir tarayıcıda mı yoksa Android telefon uygulamasını mı kullandığınızı belirtin.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    "Runlark'ın herkese açık tüm sayfalarına göz atın: maç kurulumu, canlı skor yardımı, indirmeler ve politika sayfaları.",
  'Browse all public pages on Runlark.': "Runlark'ın herkese açık tüm sayfalarına göz atın.",
  About: 'Hakkında',
  Support: 'Destek',
  History: 'Geçmiş',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Bir maç başlatın, canlı bir maça katılın ya da kriket skor tutmanın temellerini keşfedin.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Yeni bir kriket maçı kurun ve top top skor tutmaya başlayın.',
  'Enter a match code to follow a live scoreboard.':
    'Canlı skor tablosunu takip etmek için bir maç kodu girin.',
  'Download the Android app for faster match-day scoring.':
    'Maç günü daha hızlı skor tutmak için Android uygulamasını indirin.',
  'Learn how to create matches, score overs, and share live updates.':
    'Maç oluşturmayı, overları skorlamayı ve canlı güncellemeleri paylaşmayı öğrenin.',
  'Review saved local matches and scorecards.':
    'Bu cihazda kaydedilen maçları ve skor kartlarını inceleyin.',
  'Adjust theme, font size, language, and accessibility options.':
    'Temayı, yazı boyutunu, dili ve erişilebilirlik seçeneklerini ayarlayın.',
  'Read about Runlark and what the app is built for.':
    "Runlark'ı ve uygulamanın ne için yapıldığını okuyun.",
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Sorun giderme yardımı, skor tutmanın temelleri ve destek iletişim bilgileri.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Analiz, çerez, reklam ve ilgili verilerin nasıl işlendiğini görün.',
  'Review the site disclaimer and usage limitations.':
    'Sitenin sorumluluk reddini ve kullanım sınırlamalarını inceleyin.',
  'Download Android Cricket Scoring App': 'Android Kriket Skor Uygulamasını İndir',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Yerel kriket maçlarında hızlı skor tutmak, skoru canlı paylaşmak ve maç gününü telefonda kolaylaştırmak için Runlark Android uygulamasını indirin.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Yerel kriket maçlarında daha hızlı skor tutmak, maçı canlı paylaşmak ve telefonda daha akıcı bir skor tablosu için Runlark Android uygulamasını indirin.',
  'Download Android App': 'Android Uygulamasını İndir',
  'Runlark Android app download preview': 'Runlark Android uygulaması indirme önizlemesi',
  'Android ready': "Android'e hazır",
  'Fresh mobile experience': 'Yepyeni mobil deneyim',
  'Download the Android app and score matches with less effort.':
    'Android uygulamasını indirin, maçların skorunu daha az çabayla tutun.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Yerel kriket için tasarlanan bu mobil deneyim, canlı skor tutmayı daha hızlı, daha anlaşılır ve sahadan paylaşmayı daha kolay hâle getirir.',
  'Android link coming soon': 'Android bağlantısı yakında',
  'Download for Android': 'Android için İndir',
  'Try the web app': 'Web Uygulamasını Dene',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'Android uygulaması henüz buradan indirilemiyor; web uygulaması her telefonda çalışır.',
  'Downloads the Android APK directly from this site.':
    "Android APK'sını doğrudan bu siteden indirir.",
  'Opens the Android download at the address set by the owner of this site.':
    'Android indirmesini, bu sitenin sahibinin belirlediği adreste açar.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    "iPhone veya iPad'de bu siteyi Safari'de açın, Paylaş'a ve ardından Ana Ekrana Ekle'ye dokunun.",
  'Fast match setup': 'Hızlı maç kurulumu',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Yerel bir kriket maçını saniyeler içinde başlatın ve skor tablosunu top top güncel tutun.',
  'Easy live sharing': 'Kolay canlı paylaşım',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Skor güncellemelerini sahadan oyuncular, arkadaşlar ve izleyicilerle hızlıca paylaşın.',
  'Made for real grounds': 'Gerçek sahalar için',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Hızlı dokunuşlar, net görünürlük ve daha az hata için tasarlanmış sade bir mobil deneyim.',
  'Cleaner mobile-first layout for match-day scoring':
    'Maç günü skor tutmak için mobil öncelikli, daha sade bir düzen',
  'Faster access from your home screen when the toss begins':
    'Yazı tura atılırken ana ekranınızdan daha hızlı erişim',
  'A smoother way to track street, club, and school matches':
    'Sokak, kulüp ve okul maçlarını takip etmenin daha akıcı bir yolu',
  'Runlark Android app preview': 'Runlark Android uygulaması önizlemesi',
  'Why install it?': 'Neden yüklemeli?',
  'Live Runlark': 'Canlı Runlark',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Yerel maçlar için canlı Runlark. Sayıları, overları ve wicketları takip edin, skor güncellemelerini top top anlık olarak paylaşın.',
  'Create Cricket Scorecard': 'Kriket Skor Kartı Oluştur',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Bir kriket maçı oluşturun, overları ve takımları belirleyin, ardından her topu wicketlar, ekstralar ve paylaşılabilir maç bağlantılarıyla canlı olarak kaydedin.',
  'Live Cricket Scoreboard': 'Canlı Kriket Skor Tablosu',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Bu canlı kriket skor tablosunu takip edin: sayılar, wicketlar, overlar ve vuruş ile atış güncellemeleri anlık olarak.',
  'Saved Match Not Found': 'Kaydedilen Maç Bulunamadı',
  'The requested saved cricket match could not be found.':
    'İstenen kayıtlı kriket maçı bulunamadı.',
  'Saved Cricket Match Scorecard': 'Kaydedilen Kriket Maçının Skor Kartı',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Kaydedilen kriket maçlarının skor kartlarını devre özeti, vuruş ve atış istatistikleriyle inceleyin.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    "Runlark'ın uygulama sürümünü, dilini, temasını, yazı boyutunu ve erişilebilirlik ayarlarını özelleştirin.",
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Runlark hakkında: yerel maçların skorunu tutmanın ve canlı güncellemeleri paylaşmanın basit ve güvenilir yolu.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Runlark ile takımları kurmayı, her topu takip etmeyi ve kriket skorlarını canlı paylaşmayı öğrenin.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    "Runlark'a hoş geldiniz. Canlı bir kriket maçı başlatın ya da bir maça katılın ve skorları kolayca takip edin.",
  'Runlark preview': 'Runlark önizlemesi',
  'Skip to main content': 'Ana içeriğe atla',
  'Get App': 'Uygulamayı al',
};

/**
 * The table test loads this module by its path and reads `default`, so a named export alone would
 * leave `table('tr')` undefined and fail its first check. The `Record<string, string>` type
 * accepts a missing or misspelt key, so a gap shows up only when the test compares these keys with
 * English's. That comparison folds plural forms together: `{{count}} runs_one` and `{{count}}
 * runs_other` both become `{{count}} runs (plural)`. A lost `_one` therefore passes there and is
 * caught by the plural check, which wants exactly `one` and `other` for Turkish, even where both
 * texts read the same.
 */
export default tr;
