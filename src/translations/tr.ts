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
};

export default tr;
