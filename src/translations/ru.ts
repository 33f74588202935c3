// Russian texts, keyed by the English wording.
const ru: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'одерживает победу! Отпразднуйте успех и поделитесь результатом.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Команды сыграли вничью. Приготовьтесь к захватывающему супероверу, который определит победителя!',
  'Finish Game': 'Закончить матч',
  'Start Super Over': 'Начать суперовер',
  'Innings Breakdown': 'Ход иннингсов',
  'No events for this team yet.': 'У этой команды пока нет событий.',
  Home: 'Главная',
  'Runlark – Free Online Live Score Tracker':
    'Runlark – бесплатный онлайн-трекер счёта в реальном времени',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Легко ведите счёт ранов и оверов и делитесь с друзьями счётом крикетных матчей в реальном времени. Идеально для дворовых, клубных и школьных матчей – всё под контролем, а счёт доступен с любого устройства и в любом месте.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Этот сайт использует файлы cookie и может показывать рекламу Google AdSense. Пользуясь сайтом, вы соглашаетесь с нашими правилами.',
  Disclaimer: 'Отказ от ответственности',
  'Disclaimer for Runlark.': 'Отказ от ответственности сервиса Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark предоставляется исключительно в информационных и развлекательных целях. Мы не гарантируем точность и полноту счёта и данных о матчах.',
  'Ads and Third-Party Content': 'Реклама и сторонний контент',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'На этом сайте может показываться реклама, предоставляемая Google AdSense. Мы не несём ответственности за содержание сторонней рекламы и внешних ссылок.',
  'Limitation of Liability': 'Ограничение ответственности',
  'We are not liable for any damages resulting from the use of this site.':
    'Мы не несём ответственности за какой-либо ущерб, возникший в результате использования этого сайта.',
  'Privacy Policy': 'Политика конфиденциальности',
  'Privacy Policy for Runlark.': 'Политика конфиденциальности сервиса Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'Настоящая Политика конфиденциальности описывает, как Runlark собирает, использует и защищает ваши данные.',
  'Information Collection': 'Сбор информации',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Мы можем собирать неперсональные данные, например тип браузера, сведения об устройстве и статистику использования. Мы не собираем персональные данные, если вы не предоставляете их добровольно.',
  'Cookies and Ads': 'Файлы cookie и реклама',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Мы используем файлы cookie, чтобы сделать работу с сайтом удобнее. Мы можем показывать рекламу через Google AdSense; этот сервис может использовать файлы cookie для персонализации объявлений.',
  'Third-Party Services': 'Сторонние сервисы',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Мы можем использовать сторонние сервисы, такие как Google Analytics и AdSense. Эти сервисы могут собирать и использовать информацию в соответствии с собственной политикой.',
  'Your Consent': 'Ваше согласие',
  'By using our site, you consent to our privacy policy.':
    'Пользуясь нашим сайтом, вы соглашаетесь с нашей политикой конфиденциальности.',
  Contact: 'Контакты',
  'If you have questions, contact us at': 'Если у вас есть вопросы, напишите нам по адресу',
  Welcome: 'Добро пожаловать',
  'Create Game': 'Создать матч',
  'Join Game': 'Присоединиться к матчу',
  'Score Board': 'Табло',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'Самый простой способ вести счёт крикетных матчей, следить за ними и делиться ими в реальном времени.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Начните новый матч или присоединитесь к существующему и сразу начните вести счёт.',
  'Quick Match Setup': 'Быстрый старт матча',
  'Start a new game in seconds—no sign up needed!':
    'Новый матч за считаные секунды — без регистрации!',
  'Real-Time Scoring': 'Счёт в реальном времени',
  'Update scores ball-by-ball and see instant results.':
    'Обновляйте счёт после каждой подачи — результат виден сразу.',
  'Easy Sharing': 'Легко поделиться',
  'Share your match link with friends and family instantly.':
    'Мгновенно отправляйте ссылку на матч друзьям и близким.',
  'Enter Game ID': 'Введите ID матча',
  'Game ID': 'ID матча',
  'Game ID is required': 'Укажите ID матча',
  Cancel: 'Отмена',
  'View Score': 'Смотреть счёт',
  'Team 1 Name': 'Название команды 1',
  'Team 2 Name': 'Название команды 2',
  'Number of Overs': 'Количество оверов',
  'Please enter both team names.': 'Введите названия обеих команд.',
  'Please enter a valid number of overs (1-50).': 'Укажите количество оверов от 1 до 50.',
  'Enter Team Names': 'Введите названия команд',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Команда 1',
  'Team 2': 'Команда 2',
  'will flip the coin': 'подбрасывает монету',
  'will select Heads or Tails': 'выбирает орла или решку',
  Heads: 'Орёл',
  Tails: 'Решка',
  'Select Heads or Tails first': 'Сначала выберите орла или решку',
  'Click to flip coin': 'Нажмите, чтобы подбросить монету',
  'Tap the coin to flip': 'Коснитесь монеты, чтобы подбросить её',
  'Select Heads or Tails to enable coin': 'Выберите орла или решку, чтобы подбросить монету',
  'Coin Flip Result:': 'Результат жеребьёвки:',
  'won the toss!': 'выигрывает жеребьёвку!',
  'Bat First': 'Отбивать первыми',
  'Ball First': 'Подавать первыми',
  'Start Match': 'Начать матч',
  'Go with Toss': 'Провести жеребьёвку',
  'Copy Game ID': 'Копировать ID матча',
  'Share Game': 'Поделиться матчем',
  'End Inning': 'Завершить иннингс',
  'End Game': 'Завершить матч',
  'View History': 'Показать историю',
  'Reset Game': 'Сбросить матч',
  'Game ID copied!': 'ID матча скопирован!',
  'End Inning?': 'Завершить иннингс?',
  'End Game?': 'Завершить матч?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Вы уверены, что хотите завершить текущий иннингс? Это действие нельзя отменить.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Вы уверены, что хотите завершить матч? Весь прогресс будет сброшен.',
  Yes: 'Да',
  'Congratulations!': 'Поздравляем!',
  'wins the match!': 'выигрывает матч!',
  "It's a Tie! Super Over Time!": 'Ничья! Время суперовера!',
  'Restart Match?': 'Начать матч заново?',
  'This will clear your current match.': 'Данные текущего матча будут удалены.',
  'Enter overs for the new match:': 'Укажите количество оверов для нового матча:',
  Overs: 'Оверы',
  Restart: 'Начать заново',
  'Set Number of Overs': 'Задайте количество оверов',
  'How many overs will this match have?': 'Сколько оверов будет в этом матче?',
  'Set Overs': 'Задать оверы',
  'Target Ready!': 'Цель определена!',
  'First innings complete. Start the chase when you’re ready.':
    'Первый иннингс завершён. Начинайте второй иннингс, когда будете готовы.',
  'Begin Chase': 'Начать второй иннингс',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': 'Продолжить {{teams}} — {{score}} ({{overs}} ов.)',
  '{{first}} vs {{second}}': '{{first}} против {{second}}',
  'New match': 'Новый матч',
  'Unfinished match': 'Незавершённый матч',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'На этом устройстве есть незавершённый матч. Продолжите его или начните новый.',
  'Start a new match?': 'Начать новый матч?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'Незавершённый матч будет потерян: продолжить его потом будет нельзя.',
  'This match is being scored on another device': 'Этот матч ведётся на другом устройстве',
  'Continue on another device': 'Продолжить на другом устройстве',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Откройте эту ссылку на другом телефоне, чтобы продолжить вести счёт там. Этот телефон перестанет вести счёт.',
  'This match is now being scored on another device':
    'Этот матч теперь ведётся на другом устройстве',
  'This match could not be found. Check the link, or start a new match.':
    'Матч не найден. Проверьте ссылку или начните новый матч.',
  'Getting the match from the other device…': 'Получаем матч с другого устройства…',
  'QR code of the link': 'QR-код ссылки',
  'Hand-over link': 'Ссылка для передачи',
  'Match finished': 'Матч завершён',
  '{{count}} runs_one': '{{count}} ран',
  '{{count}} runs_few': '{{count}} рана',
  '{{count}} runs_many': '{{count}} ранов',
  '{{count}} runs_other': '{{count}} рана',
  'Add {{count}} runs_one': 'Добавить {{count}} ран',
  'Add {{count}} runs_few': 'Добавить {{count}} рана',
  'Add {{count}} runs_many': 'Добавить {{count}} ранов',
  'Add {{count}} runs_other': 'Добавить {{count}} рана',
  'Wide plus {{count}} runs_one': 'Вайд + {{count}} ран',
  'Wide plus {{count}} runs_few': 'Вайд + {{count}} рана',
  'Wide plus {{count}} runs_many': 'Вайд + {{count}} ранов',
  'Wide plus {{count}} runs_other': 'Вайд + {{count}} рана',
  'Run out plus {{count}} runs_one': 'Ран-аут + {{count}} ран',
  'Run out plus {{count}} runs_few': 'Ран-аут + {{count}} рана',
  'Run out plus {{count}} runs_many': 'Ран-аут + {{count}} ранов',
  'Run out plus {{count}} runs_other': 'Ран-аут + {{count}} рана',
  'No-ball + {{count}} runs_one': 'Ноу-болл + {{count}} ран',
  'No-ball + {{count}} runs_few': 'Ноу-болл + {{count}} рана',
  'No-ball + {{count}} runs_many': 'Ноу-болл + {{count}} ранов',
  'No-ball + {{count}} runs_other': 'Ноу-болл + {{count}} рана',
  '{{team}} needs {{count}} runs to win_one': '{{team}} — нужно набрать {{count}} ран для победы',
  '{{team}} needs {{count}} runs to win_few': '{{team}} — нужно набрать {{count}} рана для победы',
  '{{team}} needs {{count}} runs to win_many':
    '{{team}} — нужно набрать {{count}} ранов для победы',
  '{{team}} needs {{count}} runs to win_other':
    '{{team}} — нужно набрать {{count}} рана для победы',
  '{{count}} runs needed in {{overs}} overs_one': 'Нужен {{count}} ран за {{overs}} овера',
  '{{count}} runs needed in {{overs}} overs_few': 'Нужно {{count}} рана за {{overs}} овера',
  '{{count}} runs needed in {{overs}} overs_many': 'Нужно {{count}} ранов за {{overs}} овера',
  '{{count}} runs needed in {{overs}} overs_other': 'Нужно {{count}} рана за {{overs}} овера',
  'Please add at least {{count}} players for each team._one':
    'Добавьте не менее {{count}} игрока в каждую команду.',
  'Please add at least {{count}} players for each team._few':
    'Добавьте не менее {{count}} игроков в каждую команду.',
  'Please add at least {{count}} players for each team._many':
    'Добавьте не менее {{count}} игроков в каждую команду.',
  'Please add at least {{count}} players for each team._other':
    'Добавьте не менее {{count}} игрока в каждую команду.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'Нет сохранённых игроков для {{team}}. Добавьте не менее {{count}} игрока.',
  'No saved players found for {{team}}. Please add at least {{count}} players._few':
    'Нет сохранённых игроков для {{team}}. Добавьте не менее {{count}} игроков.',
  'No saved players found for {{team}}. Please add at least {{count}} players._many':
    'Нет сохранённых игроков для {{team}}. Добавьте не менее {{count}} игроков.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'Нет сохранённых игроков для {{team}}. Добавьте не менее {{count}} игрока.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Хранилище было заполнено: удалён {{count}} самый старый сохранённый матч.',
  'Storage was full: the {{count}} oldest saved matches were removed._few':
    'Хранилище было заполнено: удалены {{count}} самых старых сохранённых матча.',
  'Storage was full: the {{count}} oldest saved matches were removed._many':
    'Хранилище было заполнено: удалено {{count}} самых старых сохранённых матчей.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Хранилище было заполнено: удалено {{count}} самых старых сохранённых матча.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'На этом устройстве есть место примерно для {{count}} сохранённого матча, поэтому самые старые удалены.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._few':
    'На этом устройстве есть место примерно для {{count}} сохранённых матчей, поэтому самые старые удалены.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._many':
    'На этом устройстве есть место примерно для {{count}} сохранённых матчей, поэтому самые старые удалены.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'На этом устройстве есть место примерно для {{count}} сохранённого матча, поэтому самые старые удалены.',
  '{{team}} won by {{count}} runs_one': '{{team}} побеждает с разницей в {{count}} ран',
  '{{team}} won by {{count}} runs_few': '{{team}} побеждает с разницей в {{count}} рана',
  '{{team}} won by {{count}} runs_many': '{{team}} побеждает с разницей в {{count}} ранов',
  '{{team}} won by {{count}} runs_other': '{{team}} побеждает с разницей в {{count}} рана',
  '{{team}} won by {{count}} wickets_one': '{{team}} побеждает с разницей в {{count}} викет',
  '{{team}} won by {{count}} wickets_few': '{{team}} побеждает с разницей в {{count}} викета',
  '{{team}} won by {{count}} wickets_many': '{{team}} побеждает с разницей в {{count}} викетов',
  '{{team}} won by {{count}} wickets_other': '{{team}} побеждает с разницей в {{count}} викета',
};

export default ru;
