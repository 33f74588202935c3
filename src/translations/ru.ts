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
  'Edit ball {{ball}}: {{what}}': 'Изменить мяч {{ball}}: {{what}}',
  'Edit ball {{ball}}': 'Изменить мяч {{ball}}',
  'Recorded: {{ball}}': 'Записано: {{ball}}',
  'Kind of ball': 'Тип подачи',
  Wide: 'Вайд',
  Byes: 'Баи',
  'Leg-byes': 'Лег-баи',
  Wicket: 'Викет',
  'Runs besides the wide': 'Раны сверх вайда',
  'Runs completed': 'Пробежанные раны',
  'A batter was out': 'Бэттер выбыл',
  Fielder: 'Филдер',
  Nobody: 'Никто',
  Save: 'Сохранить',
  'Delete ball': 'Удалить мяч',
  'Delete this ball?': 'Удалить этот мяч?',
  'The ball is taken out of the innings and the score is counted again.':
    'Мяч будет убран из иннингса, а счёт пересчитан.',
  LBW: 'LBW',
  Stumped: 'Стампинг',
  'Undo last ball': 'Отменить последний мяч',
  'Choose what happened off the ball.': 'Выберите, что произошло на этом мяче.',
  'Those runs are not possible for this kind of ball.':
    'Такие раны невозможны для этого типа подачи.',
  'Choose how the batter was out and who.': 'Выберите, какой бэттер выбыл и как.',
  'The target would be reached before a later ball.':
    'Цель была бы достигнута раньше одного из последующих мячей.',
  'The innings would be over before a later ball.':
    'Иннингс закончился бы раньше одного из последующих мячей.',
  '{{name}} is already out.': '{{name}} уже выбыл.',
  '{{name}} is not in the batting side.': '{{name}} не входит в отбивающую команду.',
  'Choose the batter on strike.': 'Выберите бэттера на страйке.',
  '{{name}} cannot bat at both ends.': '{{name}} не может отбивать на обоих концах.',
  '{{name}} is not in the bowling side.': '{{name}} не входит в подающую команду.',
  '{{name}} would bowl two overs in a row.': '{{name}} подавал бы два овера подряд.',
  'The batter out must be one of the two at the crease.':
    'Выбывший бэттер должен быть одним из двух на поле.',
  'That dismissal is not possible off this ball.':
    'Такой способ выбывания невозможен на этом мяче.',
  'Only a run out can dismiss the non-striker.': 'Нон-страйкера можно вывести только ран-аутом.',
  'Choose the fielder.': 'Выберите филдера.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} превысил бы лимит оверов ({{limit}}).',
  'That ball is no longer in this innings.': 'Этого мяча больше нет в этом иннингсе.',
  '{{name}} cannot come in now.': '{{name}} не может выйти сейчас.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Это изменение завершило бы или снова открыло текущий овер; исправьте лучше его последний мяч.',
  'Bowled the last over': 'Подавал прошлый овер',
  'Already bowled in this over': 'Уже подавал в этом овере',
  'Swap strike': 'Сменить страйк',
  'Change bowler': 'Сменить боулера',
  'Retire batter': 'Вывести бэттера',
  'Penalty runs': 'Штрафные раны',
  'Replace player': 'Заменить игрока',
  'Which batter retires?': 'Какой бэттер уходит?',
  'How?': 'Как?',
  'Retired hurt': 'Ушёл из-за травмы',
  'May bat again later': 'Может вернуться к отбиванию позже',
  'Retired out': 'Ушёл (выбыл)',
  'Counts as a wicket': 'Считается викетом',
  'No batter left to come in: the innings ends.': 'Больше некому выходить: иннингс завершён.',
  Striker: 'Страйкер',
  'Non-Striker': 'Нон-страйкер',
  Bowler: 'Боулер',
  'Who was entered wrongly?': 'Кто был указан по ошибке?',
  'Who was it really?': 'Кто это был на самом деле?',
  'Choose the player to replace.': 'Выберите игрока для замены.',
  'Choose who it really was.': 'Выберите, кто это был на самом деле.',
  '{{name}} has already batted in this innings.': '{{name}} уже отбивал в этом иннингсе.',
  'Pick the Next Bowler': 'Выберите следующего боулера',
  'Last over bowler cannot bowl consecutive overs.':
    'Боулер прошлого овера не может подавать два овера подряд.',
  'Free hit after a no-ball': 'Фри-хит после ноу-болла',
  'Limit overs per bowler': 'Ограничить оверы на боулера',
  'Overs per bowler': 'Оверов на боулера',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Укажите от 1 до {{overs}} оверов на боулера.',
  Extras: 'Экстра',
  'Fall of wickets': 'Падение викетов',
  Partnerships: 'Партнёрства',
  M: 'M',
  Maidens: 'Мейдены',
  Dots: 'Пустые мячи',
  'Free hit': 'Фри-хит',
  'Super Over': 'Суперовер',
  'Match tied': 'Ничья',
  Boundary: 'Граница',
  'Select the byes run': 'Выберите пробежанные баи',
  'Select the leg-byes run': 'Выберите пробежанные лег-баи',
  'Wicket off a wide': 'Викет на вайде',
  'Select the runs on this wide, then enter the wicket':
    'Выберите раны на этом вайде, затем укажите викет',
  Wd: 'Wd',
  'Off the bat': 'С биты',
  'Runs from': 'Откуда раны',
  Caught: 'Пойман',
  'Caught & bowled': 'Пойман боулером',
  'Hit wicket': 'Хит-викет',
  'Run out': 'Ран-аут',
  'Obstructing the field': 'Помеха полевой команде',
  'Stumped by': 'Стампинг: кто',
  '{{overs}} of {{count}} overs bowled_one': '{{overs}} из {{count}} овера подано',
  '{{overs}} of {{count}} overs bowled_few': '{{overs}} из {{count}} оверов подано',
  '{{overs}} of {{count}} overs bowled_many': '{{overs}} из {{count}} оверов подано',
  '{{overs}} of {{count}} overs bowled_other': '{{overs}} из {{count}} овера подано',
  'Award {{count}} penalty runs to:_one': 'Кому начислить {{count}} штрафной ран:',
  'Award {{count}} penalty runs to:_few': 'Кому начислить {{count}} штрафных рана:',
  'Award {{count}} penalty runs to:_many': 'Кому начислить {{count}} штрафных ранов:',
  'Award {{count}} penalty runs to:_other': 'Кому начислить {{count}} штрафного рана:',
  Select: 'Выбрать',
  Swap: 'Поменять',
  'No run': 'Без ранов',
  'No-ball + ': 'Ноу-болл + ',
  'No-ball + wicket': 'Ноу-болл + викет',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'Ноу-болл уже даёт 1 ран. Выберите дополнительные раны или викет.',
  'Pick the Opening Batters': 'Выберите открывающих бэттеров',
  'Tap a slot, then choose a player.': 'Коснитесь ячейки, затем выберите игрока.',
  'Pick the Opening Bowler': 'Выберите открывающего боулера',
  'Tap one bowler to start the innings.': 'Коснитесь боулера, чтобы начать иннингс.',
  'Add wide': 'Добавить вайд',
  'Add no-ball': 'Добавить ноу-болл',
  'Add wicket': 'Добавить викет',
  'Open more scoring actions': 'Открыть другие действия',
  'Wide + Extra': 'Вайд + экстра',
  'Run Out + Runs': 'Ран-аут + раны',
  'Wide + Extra Runs': 'Вайд + дополнительные раны',
  'Select extra runs on this wide ball': 'Выберите дополнительные раны на этом вайде',
  'Select runs completed before run out': 'Выберите раны, пробежанные до ран-аута',
  OUT: 'АУТ',
  'Yet to bat': 'Ещё не отбивал',
  Dismissal: 'Выбывание',
  Player: 'Игрок',
  'Yet to bowl': 'Ещё не подавал',
  Winner: 'Победитель',
  Team: 'Команда',
  Teams: 'Команды',
  Score: 'Счёт',
  'No next batsman available. Continue with single batter mode.':
    'Следующего бэттера нет. Продолжайте в режиме одного бэттера.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Больше некому выходить. Иннингс завершится после этого викета.',
  'This match could not be saved on this device.':
    'Не удалось сохранить этот матч на этом устройстве.',
  'Please enter two different team names.': 'Введите два разных названия команд.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '«{{name}}» не может быть названием команды: так обозначается ничья.',
  'Are you sure you want to leave this page?': 'Вы уверены, что хотите покинуть эту страницу?',
  close: 'закрыть',
  Loading: 'Загрузка',
  'Add players now (optional)': 'Добавить игроков сейчас (необязательно)',
  'You can continue without adding players, like the older version.':
    'Можно продолжить без игроков, как в прежней версии.',
  'Selected Players': 'Выбранные игроки',
  'Predefined Players': 'Готовые игроки',
  'No players selected yet': 'Игроки ещё не выбраны',
  'Select predefined players or add a player name above.':
    'Выберите готовых игроков или добавьте имя выше.',
  'No players added yet.': 'Игроки ещё не добавлены.',
  'Quick actions to manage your match.': 'Быстрые действия для управления матчем.',
  Open: 'Открыть',
  'Track batting and bowling stats for this match':
    'Ведите статистику отбивания и подачи для этого матча',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Позволяет начать новый матч или исправить ошибки. Все прежние раны, викеты и оверы будут удалены. Это действие нельзя отменить.',
  'This page could not be loaded.': 'Не удалось загрузить эту страницу.',
  'Check your connection and try again.': 'Проверьте подключение и попробуйте снова.',
  'Try again': 'Попробовать снова',
  'Waiting for the scorer of {{gameId}}…': 'Ждём того, кто ведёт счёт матча {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'Табло появится здесь, как только ведущий счёт запишет первый мяч. Если этого не произошло, уточните ID матча у ведущего счёт.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Открыть карточку матча',
  'Match History': 'История матчей',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Просматривайте сохранённые матчи и иннингсы и открывайте подробные карточки матчей в Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Откройте любой сохранённый матч, чтобы посмотреть полные карточки, события иннингсов и результаты.',
  'No recent matches found.': 'Недавних матчей не найдено.',
  'Export matches': 'Экспортировать матчи',
  'Import matches': 'Импортировать матчи',
  'Match not found': 'Матч не найден',
  'Innings Summary': 'Итоги иннингса',
  'Match Summary': 'Итоги матча',
  'Export this match': 'Экспортировать этот матч',
  'Detailed scorecard is not available for this match.':
    'Подробная карточка для этого матча недоступна.',
  'This file is not a Runlark export.': 'Этот файл не является экспортом Runlark.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Этот экспорт создан в более новой версии Runlark. Обновите приложение, чтобы открыть его.',
  'This file is too large to be a Runlark export.': 'Этот файл слишком велик для экспорта Runlark.',
  "Nothing was imported: this device's storage is full.":
    'Ничего не импортировано: память этого устройства заполнена.',
  '{{count}} added_one': 'Добавлено: {{count}}',
  '{{count}} added_few': 'Добавлено: {{count}}',
  '{{count}} added_many': 'Добавлено: {{count}}',
  '{{count}} added_other': 'Добавлено: {{count}}',
  '{{count}} already there_one': 'уже были: {{count}}',
  '{{count}} already there_few': 'уже были: {{count}}',
  '{{count}} already there_many': 'уже были: {{count}}',
  '{{count}} already there_other': 'уже были: {{count}}',
  '{{count}} skipped: not a match_one': 'пропущено (не матчи): {{count}}',
  '{{count}} skipped: not a match_few': 'пропущено (не матчи): {{count}}',
  '{{count}} skipped: not a match_many': 'пропущено (не матчи): {{count}}',
  '{{count}} skipped: not a match_other': 'пропущено (не матчи): {{count}}',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'не вошли самые старые: {{count}} (история хранит до {{limit}})',
  '{{count}} oldest left out: the history keeps {{limit}}_few':
    'не вошли самые старые: {{count}} (история хранит до {{limit}})',
  '{{count}} oldest left out: the history keeps {{limit}}_many':
    'не вошли самые старые: {{count}} (история хранит до {{limit}})',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    'не вошли самые старые: {{count}} (история хранит до {{limit}})',
  'Join Live Cricket Match': 'Присоединиться к матчу в прямом эфире',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Присоединяйтесь к идущему матчу по крикету по ID матча и следите за счётом мяч за мячом, викетами, оверами и ходом игры в реальном времени.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Введите ID матча ниже, чтобы присоединиться к идущему матчу по крикету и следить за счётом в реальном времени.',
  'How to Join a Cricket Match:': 'Как присоединиться к матчу по крикету:',
  'Ask your friend or match organizer for the Game ID.':
    'Попросите ID матча у друга или организатора матча.',
  'Enter the Game ID above and click "Join".': 'Введите ID матча выше и нажмите «Присоединиться».',
  'View live scores, match stats, and recent events instantly.':
    'Сразу смотрите счёт в прямом эфире, статистику матча и последние события.',
  'Share the match link with others to let them follow along.':
    'Поделитесь ссылкой на матч, чтобы другие тоже могли следить за игрой.',
  'Need help?': 'Нужна помощь?',
  'Contact Support': 'Написать в поддержку',
  Join: 'Присоединиться',
  'About Runlark': 'О Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark — бесплатный счётчик для крикета на телефоне и в браузере: он ведёт счёт мяч за мячом и в прямом эфире показывает его всем, у кого есть ссылка на матч, без аккаунта и регистрации.',
  'Why we built this': 'Зачем мы это сделали',
  'What you can do': 'Что можно делать',
  'Who this is for': 'Для кого это',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark создан для матчей, где редко бывает табло: игр местной лиги, школьных матчей, товарищеских игр в парке и тренировок в сетках. Подходит любой формат от одного до пятидесяти оверов, с именами игроков или без, а тому, кто ведёт счёт, нужен только телефон.',
  'Accuracy first': 'Точность прежде всего',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Счётчик полезен, только если цифры верны, поэтому приложение следует правилам игры: вайд или ноу-болл добавляет свой ран, не расходуя ни один из шести правильных мячей; викет записывается с тем, кто выбыл и как, если игроки указаны по именам; овер заканчивается после шести правильных мячей (с игроками следующий овер должен подавать другой боулер); иннингс заканчивается по лимиту оверов или когда выбита вся команда. Если запись ошибочна, отмена убирает её по одной подаче, а все итоги и показатели игроков заново рассчитываются по оставшимся подачам.',
  'Our commitment': 'Наше обещание',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Мы сохраним Runlark понятным, точным и быстрым: экраны, которые можно прочитать на бегу, счёт по правилам игры и мгновенный отклик на каждое нажатие. Каждое изменение приложения мы проверяем на соответствие этим трём принципам.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Прочитайте отказ от ответственности Runlark: о точности счёта, сторонней рекламе и пределах ответственности.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Вопросы, проблемы или идеи? Пишите нам на {{email}}.',
  'Why Runlark?': 'Почему Runlark?',
  'Quick FAQ': 'Коротко о главном',
  'How Scoring Works': 'Как ведётся счёт',
  'Scoring Glossary': 'Словарь терминов',
  'More FAQs': 'Ещё вопросы и ответы',
  'Practical Match-Day Tips': 'Практические советы на день матча',
  'Who This Tool Is Best For': 'Кому подойдёт этот инструмент',
  'Support and Trust': 'Поддержка и доверие',
  'Support page:': 'Страница поддержки:',
  'Open support and help': 'Открыть поддержку и помощь',
  'Fetching live scores…': 'Загружаем счёт в прямом эфире…',
  LIVE: 'В ЭФИРЕ',
  Example: 'Пример',
  'Instant Match Sharing': 'Мгновенно поделиться матчем',
  'Realtime Score Updates': 'Счёт в реальном времени',
  'Install app': 'Установить приложение',
  'How It Works': 'Как это работает',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark превращает один телефон в протокол матча: настройте матч, отмечайте каждый мяч сразу после подачи, и все, у кого есть ссылка, видят, как меняется счёт в прямом эфире.',
  'Tips for accurate scoring': 'Советы для точного подсчёта',
  'Common scoring scenarios': 'Частые ситуации при подсчёте',
  'Before you start': 'Перед началом',
  'Scoring example': 'Пример подсчёта',
  'Quick glossary': 'Краткий словарь',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Прочитайте политику конфиденциальности Runlark: cookies, аналитика, реклама и использование данных.',
  'Font Size Preview': 'Предпросмотр размера шрифта',
  'Score: 36/2 in 4.0 overs': 'Счёт: 36/2 за 4.0 овера',
  'This preview shows how text will appear across the app.':
    'Здесь видно, как текст будет выглядеть в приложении.',
  'Load Predefined Players': 'Загрузить готовых игроков',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Откройте закрытый список готовых игроков и быстро добавляйте их при создании команд.',
  'Enter access code': 'Введите код доступа',
  'Load Players': 'Загрузить игроков',
  Clear: 'Очистить',
  'App Preferences': 'Настройки приложения',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Выберите версию, язык, тему и параметры доступности. Эти настройки определяют, как Runlark выглядит и ощущается на вашем устройстве.',
  Language: 'Язык',
  Theme: 'Тема',
  'Font Size': 'Размер шрифта',
  'Reduce Motion': 'Меньше движения',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Сокращает анимации и переходы, чтобы интерфейс был спокойнее и удобнее.',
  'Compact Mode': 'Компактный режим',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Уменьшает отступы и высоту элементов, чтобы на экране помещалось больше кнопок и счёта.',
  'Allow Single Player Mode': 'Разрешить режим одного игрока',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Добавляет дополнительного игрока (фиктивного) как нон-страйкера или замену, когда остался только один настоящий бэттер.',
  Reset: 'Сбросить',
  'Saving...': 'Сохранение…',
  Recommended: 'Рекомендуется',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Сохранённые матчи не пропадут: этот браузер не удалит их ради свободного места.',
  'This browser may clear saved matches when the device runs low on space.':
    'Этот браузер может удалить сохранённые матчи, когда на устройстве мало места.',
  'This browser does not say whether it keeps saved matches.':
    'Этот браузер не сообщает, гарантирует ли он хранение ваших матчей.',
  Storage: 'Хранилище',
  'Saved matches use {{used}}': 'Сохранённые матчи занимают {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Сохранённые матчи занимают {{used}} из {{available}} доступных',
  'Keep saved matches': 'Не удалять сохранённые матчи',
  'Theme Preview': 'Предпросмотр темы',
  'Score Preview': 'Предпросмотр счёта',
  'Copied!': 'Скопировано!',
  'Copy Link': 'Копировать ссылку',
  Close: 'Закрыть',
  Confirm: 'Подтвердить',
  'No-ball': 'Ноу-болл',
  'Wicket type': 'Способ выбывания',
  'Which batsman is out?': 'Какой бэттер выбыл?',
  'Select new batsman': 'Выберите нового бэттера',
  Next: 'Далее',
  'Over completed. Choose bowler for next over.':
    'Овер завершён. Выберите боулера на следующий овер.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Нет доступного боулера. Боулер прошлого овера не может подавать два овера подряд.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Неправильная подача (например, заступ или опасная подача). Отбивающая команда получает дополнительный ран и фри-хит на следующем мяче.',
  'No-Ball: Add Runs': 'Ноу-болл: добавить раны',
  'Select Opening Players': 'Выберите открывающих игроков',
  Batting: 'Отбивание',
  Bowling: 'Подача',
  'Resetting the score': 'Сброс счёта',
  'Match saved to this device.': 'Матч сохранён на этом устройстве.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Матч сохранён. Чтобы освободить место, удалён {{count}} более старый матч.',
  'Match saved. {{count}} older matches were removed to make room._few':
    'Матч сохранён. Чтобы освободить место, удалены {{count}} более старых матча.',
  'Match saved. {{count}} older matches were removed to make room._many':
    'Матч сохранён. Чтобы освободить место, удалено {{count}} более старых матчей.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Матч сохранён. Чтобы освободить место, удалено {{count}} более старого матча.',
  'Open the match history': 'Открыть историю матчей',
  "Match not saved: this device's storage is full.":
    'Матч не сохранён: память этого устройства заполнена.',
  'Free some space, or export your saved matches from the history.':
    'Освободите место или экспортируйте сохранённые матчи из истории.',
  'Download this match': 'Скачать этот матч',
  More: 'Ещё',
  Undo: 'Отменить',
  'How to Set Up Your Cricket Match:': 'Как настроить матч по крикету:',
  'Enter unique team names for both sides.': 'Введите разные названия для обеих команд.',
  'Choose the number of overs (1-50) for your match.': 'Выберите число оверов (1-50) для матча.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'При желании проведите жеребьёвку, чтобы решить, кто первым отбивает или подаёт.',
  'Click "Start Match" to begin scoring live.':
    'Нажмите «Начать матч», чтобы начать вести счёт в прямом эфире.',
  'Cricket Match FAQ:': 'Вопросы о матче по крикету:',
  'Share Game Link': 'Поделиться ссылкой на матч',
  'Share your match': 'Поделитесь матчем',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Скопируйте ссылку и отправьте её друзьям или родным. Любой, у кого есть ссылка, может следить за счётом и ходом матча в реальном времени.',
  Players: 'Игроки',
  'Enter player name': 'Введите имя игрока',
  Add: 'Добавить',
  Done: 'Готово',
  'Add Players': 'Добавить игроков',
  'Wicket Details': 'Подробности викета',
  'Game link copied to clipboard!': 'Ссылка на матч скопирована в буфер обмена!',
  'Error copying game link. Please copy manually: ':
    'Не удалось скопировать ссылку на матч. Скопируйте её вручную: ',
  'Failed to copy link. Please copy manually.':
    'Не удалось скопировать ссылку. Скопируйте её вручную.',
  Footer: 'Нижнее меню',
  'Page Not Found': 'Страница не найдена',
  'Sorry, the page you are looking for does not exist.':
    'К сожалению, такой страницы не существует.',
  'Please check the URL or return to the home page.':
    'Проверьте адрес или вернитесь на главную страницу.',
  'About Runlark:': 'О Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Следите за счётом любого матча по крикету в прямом эфире, где бы вы ни были.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Настройте свой матч, пригласите друзей и ведите счёт мяч за мячом.',
  'Perfect for street, club, or school games.': 'Подходит для дворовых, клубных и школьных матчей.',
  'Learn more in our': 'Подробнее:',
  and: 'и',
  or: 'или',
  'return to the home page': 'вернитесь на главную страницу',
  'New version': 'Новая версия',
  Reload: 'Перезагрузить',
  Live: 'В эфире',
  'Connecting…': 'Подключение…',
  'Reconnecting…': 'Переподключение…',
  'Offline — scoring continues; spectators will catch up':
    'Нет сети — счёт продолжается, зрители догонят позже',
  Offline: 'Нет сети',
  'Last update {{time}}': 'Последнее обновление: {{time}}',
  'Match winner': 'Победитель матча',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Побеждает команда, набравшая к концу больше ранов. При равном счёте матч может закончиться ничьей или перейти в суперовер.',
  CRR: 'РР',
  RRR: 'Треб. РР',
  'ON STRIKE': 'НА СТРАЙКЕ',
  'CURRENT BOWLER': 'ТЕКУЩИЙ БОУЛЕР',
  O: 'Ов',
  'Target score': 'Цель',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'Раны, которые догоняющая команда должна набрать для победы; цель определяется после того, как отбила первая команда. Догоняющей команде нужно набрать хотя бы на один ран больше цели.',
  'Live Local Matches': 'Местные матчи в прямом эфире',
  Commentary: 'Комментарии',
  'Show earlier overs': 'Показать предыдущие оверы',
  'No overs bowled yet': 'Ещё не подано ни одного овера',
  'Runs and wickets in each over': 'Раны и викеты в каждом овере',
  Over: 'Овер',
  Runs: 'Раны',
  Wickets: 'Викеты',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Больше всего ранов за овер: {{runs}} ({{team}}, овер {{over}})',
  'Runs per over': 'Раны по оверам',
  Innings: 'Иннингсы',
  'Match story': 'Ход матча',
  '{{team}} {{score}} after {{overs}} overs': '{{team}}: {{score}} после {{overs}} ов.',
  'Score after each over': 'Счёт после каждого овера',
  Worm: 'График «червяк»',
  'Caught by {{name}}': 'Пойман: {{name}}',
  'Run out by {{name}}': 'Ран-аут: {{name}}',
  'Stumped by {{name}}': 'Стампинг: {{name}}',
  Bowled: 'Боулд',
  '{{count}} wides_one': '{{count}} вайд',
  '{{count}} wides_few': '{{count}} вайда',
  '{{count}} wides_many': '{{count}} вайдов',
  '{{count}} wides_other': '{{count}} вайда',
  '{{count}} byes_one': '{{count}} бай',
  '{{count}} byes_few': '{{count}} бая',
  '{{count}} byes_many': '{{count}} баев',
  '{{count}} byes_other': '{{count}} бая',
  '{{count}} leg-byes_one': '{{count}} лег-бай',
  '{{count}} leg-byes_few': '{{count}} лег-бая',
  '{{count}} leg-byes_many': '{{count}} лег-баев',
  '{{count}} leg-byes_other': '{{count}} лег-бая',
  FOUR: 'ЧЕТВЁРКА',
  SIX: 'ШЕСТЁРКА',
  'no run': 'без ранов',
  '{{bowler}} to {{batter}}': '{{bowler}} — {{batter}}',
  Batter: 'Бэттер',
  '{{name}} comes in': 'Выходит {{name}}',
  '{{count}} penalty runs to {{team}}_one': '{{count}} штрафной ран команде {{team}}',
  '{{count}} penalty runs to {{team}}_few': '{{count}} штрафных рана команде {{team}}',
  '{{count}} penalty runs to {{team}}_many': '{{count}} штрафных ранов команде {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} штрафного рана команде {{team}}',
  'End of over {{over}}': 'Конец овера {{over}}',
  'Over {{over}}': 'Овер {{over}}',
  Maiden: 'Мейден',
  R: 'Р',
  B: 'М',
  SR: 'СР',
  out: 'аут',
  W: 'В',
  Econ: 'Экон.',
  'What is match history?': 'Что такое история матча?',
  'Match history shows all runs, wickets, and events for each over.':
    'История матча показывает все раны, викеты и события каждого овера.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Разбор истории помогает командам анализировать игру и ключевые моменты.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Используйте эту функцию, чтобы разрешить споры или заново пережить яркие моменты!',
  Charts: 'Графики',
  'Manage Players': 'Управление игроками',
  'Add player': 'Добавить игрока',
  'Player Preferences': 'Настройки игроков',
  Scorecard: 'Карточка матча',
  'Track individual match stats (batting and bowling) for this match only.':
    'Отслеживайте личную статистику (отбивание и подача) только для этого матча.',
  '1st Inning': '1-й иннингс',
  '2nd Inning': '2-й иннингс',
  '{{team}} (team)': '{{team}} (команда)',
  'Team bowling': 'Подача команды',
  'Player Scorecard': 'Карточка игрока',
  'Change Bowler': 'Сменить боулера',
  'Opening Striker': 'Открывающий страйкер',
  'Opening Non-Striker': 'Открывающий нон-страйкер',
  'Opening Bowler': 'Открывающий боулер',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Выберите страйкера, нон-страйкера и боулера. Страйкер и нон-страйкер должны быть разными игроками.',
  'Start Scoring': 'Начать подсчёт',
  'Select Next Bowler': 'Выберите следующего боулера',
  'Please select a bowler.': 'Выберите боулера.',
  'Same bowler cannot bowl the next over.': 'Тот же боулер не может подавать следующий овер.',
  Catch: 'Кэтч',
  'Run Out': 'Ран-аут',
  'No available incoming batsman left.': 'Не осталось бэттеров, которые могут выйти.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Заполните подробности викета. Замена страйкера или нон-страйкера должна быть допустимой.',
  Continue: 'Продолжить',
  Status: 'Статус',
  'Not out': 'Не выбыл',
  'Team 1 Players': 'Игроки команды 1',
  'Team 2 Players': 'Игроки команды 2',
  'Player name is required.': 'Укажите имя игрока.',
  'Player already exists.': 'Такой игрок уже есть.',
  'What is an over?': 'Что такое овер?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Овер состоит из 6 правильных мячей, поданных одним боулером.',
  'How do I score runs?': 'Как записывать раны?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Добавляйте раны, викеты и экстра мяч за мячом с помощью панели подсчёта.',
  'Can I share my match?': 'Можно поделиться матчем?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Да! После настройки пригласите друзей и родных по ссылке на матч.',
  'Is my data private?': 'Мои данные защищены?',
  'Your scores are only visible to those with your match link.':
    'Ваш счёт видят только те, у кого есть ссылка на ваш матч.',
  WD: 'ВД',
  NB: 'НБ',
  'Match history': 'История матча',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'показывает все раны, викеты и события каждого овера. С её помощью можно разобрать игру, проанализировать ключевые моменты или разрешить споры.',
  'Please enter a valid Game ID.': 'Введите правильный ID матча.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Смотрите счёт матчей по крикету в прямом эфире и подробности матча. Присоединяйтесь к игре и следите за ней с Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'позволяет начать новый матч или исправить ошибки. Все прежние раны, викеты и оверы будут удалены. Это действие нельзя отменить.',
  'Show charts': 'Показать графики',
  'Hide charts': 'Скрыть графики',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Ран-рейт',
  'Match link copied': 'Ссылка на матч скопирована',
  'The match link could not be copied': 'Не удалось скопировать ссылку на матч',
  'Scorecard picture saved': 'Картинка с карточкой матча сохранена',
  'The scorecard picture could not be made': 'Не удалось создать картинку с карточкой матча',
  '{{count}} balls_few': '{{count}} мяча',
  '{{count}} balls_many': '{{count}} мячей',
  '{{count}} balls_one': '{{count}} мяч',
  '{{count}} balls_other': '{{count}} мяча',
  '{{count}} overs_few': '{{count}} овера',
  '{{count}} overs_many': '{{count}} оверов',
  '{{count}} overs_one': '{{count}} овер',
  '{{count}} overs_other': '{{count}} овера',
  'The match is about to start': 'Матч вот-вот начнётся',
  'Super over: {{team}} batting': 'Суперовер: бьёт {{team}}',
  'Live: {{team}} batting first': 'В эфире: {{team}} бьёт первой',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Перерыв между иннингсами — {{team}}: нужно {{runs}} за {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Суперовер: {{team}} — нужно {{runs}} за {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}': 'В эфире: {{team}} — нужно {{runs}} за {{balls}}',
  'Scores level: a super over decides the match': 'Счёт равный: матч решит суперовер',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'Большинство местных матчей считает один человек с телефоном у границы поля, часто под ярким солнцем и когда следующий мяч уже летит. Runlark сделан именно для такого момента: каждая подача — одно касание крупной контрастной кнопки, а счёт, оверы и ран-рейт меняются сразу, так что ведущий счёт никогда не отстаёт от игры.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'Ещё нам хотелось, чтобы каждый экран был понятен с первого взгляда. Табло весь матч держит общий счёт, викеты, оверы и цель на одном и том же месте, текущий овер показан мяч за мячом, а действия, которые нужны реже, — отмена, три рана и ран-ауты с ранами — ждут в меню «Ещё», где их не нажмёшь случайно.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Создайте матч за секунды: названия двух команд и число оверов, а при желании — составы обеих команд и жеребьёвка.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Записывайте каждый мяч одним касанием: раны, вайды, ноу-боллы, викеты и ран-ауты с ранами, а ошибочную запись можно отменить.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Статистика бэттинга и боулинга каждого игрока: раны, мячи, четвёрки, шестёрки и страйк-рейт, оверы, пропущенные раны, викеты и экономия.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Поделитесь ссылкой на трансляцию или шестизначным ID матча, и любой сможет следить за табло на своём устройстве в реальном времени.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Просматривайте историю матчей: до 100 завершённых матчей хранятся на этом устройстве вместе с полными карточками.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark — бесплатный счётчик для любительского и клубного крикета. Введите названия двух команд и число оверов, а затем записывайте каждую подачу одним касанием: приложение само ведёт счёт, оверы, викеты и ран-рейт.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Каждое изменение сразу уходит в эфир под шестизначным ID матча, так что любой, у кого есть ссылка на матч, может следить за тем же табло на своём телефоне. Завершённые матчи сохраняются на этом устройстве вместе с карточками.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Раны от 0 до 6, вайды с дополнительными ранами, ноу-боллы с ранами и викеты: боулд, кэтч или ран-аут — с учётом уже пробежанных ранов.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Необязательные составы для каждой команды со статистикой бэттинга и боулинга и выбором следующего боулера в конце каждого овера.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'Смена иннингса, цель и результат считаются за вас, а при ничьей матч сразу переходит в суперовер из одного овера.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Отмена возвращает последнюю подачу, а последние 100 завершённых матчей остаются в истории на этом устройстве.',
  'Is Runlark free to use?': 'Runlark бесплатный?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Да: ведение счёта, трансляция и история матчей ничего не стоят.',
  'What if I record a ball wrongly?': 'Что, если я неправильно записал мяч?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Откройте «Ещё» и нажмите «Отменить», чтобы вернуть последнюю подачу, а затем запишите её заново.',
  'How do others follow the match live?': 'Как другие могут следить за матчем вживую?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Поделитесь ссылкой на матч из меню матча или дайте им ID матча, чтобы ввести его на странице «Присоединиться к матчу».',
  'Do I need an account?': 'Нужен ли аккаунт?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'Нет: регистрации нет, а ваши матчи хранятся только на устройстве, на котором вы ведёте счёт.',
  'What if the network is slow or drops?': 'Что, если сеть медленная или пропадает?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Счёт можно вести и без связи, а последний счёт отправится, как только связь вернётся.',
  'For Scorers': 'Для тех, кто ведёт счёт',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Крупные кнопки, одно касание на мяч и отмена — можно вести счёт, не отрывая глаз от игры.',
  'For Teams': 'Для команд',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Добавьте своих игроков, чтобы получить статистику бэттинга и боулинга и полную карточку каждого сохранённого матча.',
  'For Fans': 'Для болельщиков',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Следите за счётом мяч за мячом откуда угодно — нужна только ссылка на матч, без приложения и аккаунта.',
  'Runs and Boundaries': 'Раны и баундари',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Нажмите 0, 1, 2, 4 или 6 для ранов с биты (3 — в меню «Ещё»); если игроки указаны, нечётное число ранов меняет бэттера на страйке.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Вайд или ноу-болл добавляет один ран, и мяч перебрасывается; раны, пробежанные на нём, добавьте через «Вайд + экстра» или варианты ноу-болла. У баев и лег-баев в этой версии своей кнопки нет.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Нажмите W для викета; если игроки указаны, выберите, кто выбыл, как (боулд, кэтч или ран-аут) и нового бэттера. «Ран-аут + раны» в меню «Ещё» сохраняет пробежанные раны.',
  'Overs and Run Rate': 'Оверы и ран-рейт',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Шесть правильных мячей составляют овер. Текущий ран-рейт — это раны за овер на данный момент, а при погоне требуемый ран-рейт показывает, сколько ещё нужно набирать за овер.',
  'the batter facing the bowler.': 'бэттер, который принимает подачу боулера.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'второй бэттер, на стороне боулера; он выходит на страйк после нечётного числа ранов или в конце овера.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'раны, набранные не битой, например вайды, ноу-боллы, баи и лег-баи; это приложение учитывает вайды и ноу-боллы.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'текущий ран-рейт: набранные раны, делённые на сыгранные оверы, так что 45 ранов за 5.3 овера (33 мяча) — это 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'требуемый ран-рейт: раны, которые ещё нужны отыгрывающейся команде, делённые на оставшиеся у неё оверы.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'шесть правильных мячей одного боулера; боулер не может подавать два овера подряд.',
  'Can I score without entering players?': 'Можно ли вести счёт, не вводя игроков?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Да: игроки необязательны, без них приложение ведёт счёт команды, оверы и викеты, а иннингс заканчивается на 10 викетах.',
  'Can a player turn out for the other team?': 'Может ли игрок сыграть за другую команду?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Да: у каждой команды свой список, одно имя может стоять в обоих, а игрока, который сейчас не в игре и ещё не бил и не подавал, можно убрать из списка команды.',
  'Where are my matches saved?': 'Где сохраняются мои матчи?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'В этом браузере на этом устройстве, без аккаунта; очистка данных браузера удаляет их, поэтому ведите счёт на одном и том же телефоне.',
  'How can others see the scorecard?': 'Как другие могут увидеть карточку матча?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Отправьте им ссылку на матч: меню табло трансляции открывает карточку игроков и историю по оверам.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Несколько привычек помогут вести протокол без ошибок, когда игра идёт быстро, даже если вы ведёте счёт впервые.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Договоритесь о числе оверов и названиях команд до первого мяча и сразу добавьте игроков, если нужна личная статистика.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Записывайте каждый мяч сразу после подачи и в конце каждого овера сверяйте число мячей с судьёй.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'После отмены проверьте, кто на страйке: отмена возвращает подачу, но оставляет бэттеров на своих местах.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Пока у баев и лег-баев нет кнопки, вводите их как обычные раны, чтобы общий счёт был верным (тогда они засчитываются бэттеру).',
  'Street and community matches': 'Уличные и любительские матчи',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Ведите счёт игр с теннисным мячом и дворового крикета на телефоне, без регистрации и без бумаги.',
  'School and practice games': 'Школьные и тренировочные игры',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Матчи от 1 до 50 оверов с панелью, которую новички осваивают за минуту.',
  'Club organizers': 'Организаторы клубов',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Делитесь ссылкой на трансляцию с теми, кто не может прийти, и храните карточки завершённых матчей на телефоне, где ведётся счёт.',
  'Volunteer scorers': 'Волонтёры, ведущие счёт',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Понятные кнопки, отмена и автоматический расчёт оверов, цели и результата облегчают работу.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark не требует аккаунта и хранит ваши матчи на вашем устройстве. Счёт в прямом эфире видят только те, у кого есть ссылка на матч или его ID; живые строки на этой странице содержат только общие числа, например, сколько матчей сейчас ведётся.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Каждое касание панели записывает одну подачу, а приложение добавляет её к счёту, к числу мячей и, если игроки указаны, к их статистике.',
  'A quick reference to common terms used in the app.':
    'Краткий справочник терминов, которые встречаются в приложении.',
  '1. Create a match': '1. Создайте матч',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Нажмите «Создать матч», введите названия двух команд и число оверов, добавьте игроков обеих команд, если нужна их статистика, и нажмите «Начать матч» — или «Провести жеребьёвку», чтобы сначала бросить монету.',
  '2. Score ball by ball': '2. Ведите счёт мяч за мячом',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Для каждой подачи нажимайте одну кнопку: 0, 1, 2, 4 или 6 ранов, WD для вайда, NB для ноу-болла или W для викета; три рана, вайды с дополнительными ранами, ран-ауты с ранами и «Отменить» — в меню «Ещё».',
  '3. Share live updates': '3. Делитесь трансляцией',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Выберите «Поделиться матчем» в меню матча, чтобы отправить ссылку, или раздайте шестизначный ID матча — каждый, кто его откроет, увидит, как табло меняется с каждым мячом.',
  '4. Save and review': '4. Сохраняйте и просматривайте',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Когда вы подтверждаете результат, матч сохраняется на этом устройстве, и в «Истории матчей» его можно снова открыть с табло, каждым овером и карточками.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Отмечайте каждый мяч сразу после подачи и в конце каждого овера сверяйте число мячей с судьёй.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'После каждого касания проверяйте значки текущего овера; если один неверен, сразу нажмите «Отменить» в меню «Ещё» и введите мяч заново.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Если игроки указаны, после викета или отмены перед каждым мячом проверяйте страйкера и боулера на табло: отмена возвращает раны и мяч, но оставляет бэттеров на своих местах.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Вайд (WD) добавляет один ран, и мяч перебрасывается, так как это неправильная подача; если бэттеры ещё и бегут или мяч долетает до границы, используйте «Вайд + экстра» в меню «Ещё» и выберите дополнительные раны. Ноу-болл (NB) тоже добавляет один ран и тоже перебрасывается: в окне ноу-болла выберите раны, набранные с него (0, 1, 2, 4 или 6), или W для ран-аута. Баи и лег-баи — правильные мячи, но в этой версии для них нет кнопки: вводите их как обычные раны, чтобы общий счёт и число мячей были верными, хотя раны тогда засчитываются страйкеру.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Для викета нажмите W. Если игроки указаны, окно викета спросит, кто выбыл, как и кто выходит: выберите «Боулд», если мяч попал в калитку, «Кэтч» и филдера, поймавшего мяч, или «Ран-аут» и филдера, который выбил бэттера. Если бэттеры до ран-аута успели пробежать раны, используйте «Ран-аут + раны» в меню «Ещё» и выберите 1, 2 или 3, чтобы эти раны засчитались. Это три способа выбывания, которые предлагает приложение; для LBW или стампинга выберите «Боулд» — викет будет записан на боулера. Без игроков W просто добавляет викет.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Договоритесь о числе оверов и названиях команд до первого мяча: «Сбросить матч» в меню матча меняет число оверов только вместе с перезапуском матча с нуля.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Решите, добавлять ли игроков: если в каждой команде хотя бы по пять, вы получите статистику бэттинга и боулинга и выбор боулера на каждый новый овер; без них приложение ведёт счёт команды, оверы и викеты.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Держите телефон заряженным, а экран подсчёта открытым до результата: если уйти с него или перезагрузить, идущий матч завершится, но приложение сначала спросит.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Допустим, первый овер проходит так. Первый мяч отбит на один ран: нажмите 1, на табло 1/0. Второй — пустой мяч: нажмите 0. Дальше вайд: нажмите WD, счёт становится 2/0, а число мячей остаётся 0.2, потому что мяч нужно перебросить. Третий правильный мяч отбит на четвёрку: нажмите 4, получится 6/0. Четвёртый попадает в калитку: нажмите W (если игроки указаны, выберите «Боулд» и нового бэттера), получится 6/1. Пятый приносит два рана, шестой — один: нажмите 2, затем 1. Овер заканчивается при 9/1 после 1.0 овера и семи подач, ран-рейт 9.00; если игроки указаны, бэттеры меняются сторонами, а приложение спрашивает, кто подаёт следующим.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'второй бэттер, на стороне боулера; он выходит на страйк после нечётного числа ранов или в конце овера.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'раны, набранные не битой; это приложение учитывает вайды и ноу-боллы, каждый стоит один ран плюс пробежанные на нём раны.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'раны за овер на данный момент: 45 ранов за 5 оверов — это ран-рейт 9.00.',
  'Required run rate': 'Требуемый ран-рейт',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'при погоне — раны, которые ещё нужны, на каждый оставшийся овер: 30 ранов за 5 оверов — это 6.00.',
  'Unsaved changes': 'Несохранённые изменения',
  'Caught by': 'Кэтч: кто',
  'Run out by': 'Ран-аут: кто',
  'Download App': 'Скачать приложение',
  'Site Map': 'Карта сайта',
  'Are you sure?': 'Вы уверены?',
  'This action cannot be undone.': 'Это действие нельзя отменить.',
  'Share scorecard picture': 'Поделиться картинкой с карточкой',
  'Add or remove players in the roster': 'Добавить или убрать игроков из состава',
  'Pick the next bowler for the over': 'Выбрать следующего боулера на овер',
  Play: 'Воспроизвести',
  Pause: 'Пауза',
  'Non-striker': 'Нон-страйкер',
  'No matches live right now': 'Сейчас нет матчей в прямом эфире',
  'Start scoring yours': 'Начните вести счёт своего матча',
  '{{count}} matches live now_few': '{{count}} матча идут в прямом эфире',
  '{{count}} matches live now_many': '{{count}} матчей идут в прямом эфире',
  '{{count}} matches live now_one': '{{count}} матч идёт в прямом эфире',
  '{{count}} matches live now_other': '{{count}} матча идут в прямом эфире',
  'Follow yours with its link': 'Следите за своим матчем по ссылке',
  '{{count}} balls scored in the last hour_few': 'За последний час записано {{count}} мяча',
  '{{count}} balls scored in the last hour_many': 'За последний час записано {{count}} мячей',
  '{{count}} balls scored in the last hour_one': 'За последний час записан {{count}} мяч',
  '{{count}} balls scored in the last hour_other': 'За последний час записано {{count}} мяча',
  Target: 'Цель',
  Required: 'Нужно',
  Partnership: 'Партнёрство',
  'Innings break': 'Перерыв между иннингами',
  'The chase begins as soon as the scorer records its first ball.':
    'Погоня начнётся, как только счётчик запишет первый мяч.',
  'Scores level!': 'Счёт равный!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Каждый мяч матча, графики и партнёрства — ниже.',
  'A super over decides the match. Stay on this page to follow it.':
    'Исход матча решит супер-овер. Оставайтесь на этой странице, чтобы следить за ним.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Показатели отбивания и подачи обоих иннингов, мяч за мячом.',
  'not out': 'не выбит',
  'Support and Help': 'Поддержка и помощь',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Помощь по Runlark: основы ведения счёта, проблемы со ссылкой на трансляцию, исправление счёта, история матчей и контакты поддержки.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Короткие ответы о ведении счёта, исправлении ошибок, ссылках на трансляцию и сохранённых матчах — и о том, как связаться с нами, если ответа здесь нет.',
  'Common scoring questions': 'Частые вопросы о ведении счёта',
  'How do I start a match quickly?': 'Как быстро начать матч?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Нажмите «Создать матч», введите названия двух команд и число оверов, затем нажмите «Начать матч». Игроки и жеребьёвка необязательны, так что матч можно начать за несколько секунд.',
  'I tapped the wrong button. How do I fix it?': 'Нажата не та кнопка. Как это исправить?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Откройте «Ещё» на панели счёта и нажмите «Отменить»: последняя подача иннингса будет отменена, а каждое следующее нажатие «Отменить» вернёт ещё на один мяч назад. Значки текущего овера показывают, что записано, а «Показать историю» в меню матча выводит каждый овер. Отмена не возвращает бэттеров на прежние места, поэтому перед следующим мячом проверьте, кто на страйке.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'Как считаются вайды, ноу-боллы, баи и лег-баи?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Вайд и ноу-болл — это экстра: они добавляют один ран и не расходуют ни один из шести правильных мячей овера, поэтому мяч перебрасывается; пробежанные на нём раны добавляются через «Вайд + экстра» в меню «Ещё» или в окне ноу-болла. Баи и лег-баи, напротив, расходуют правильный мяч. Отдельной кнопки для них в этой версии нет, поэтому вводите их как обычные раны: итог и счёт мячей останутся верными, но раны будут записаны на страйкера.',
  'Can I share the live link after the match has started?':
    'Можно ли поделиться ссылкой на трансляцию, когда матч уже начался?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Да, в любой момент: выберите «Поделиться матчем» в меню матча или «Копировать ID матча» и отправьте шестизначный код. Любой, кто откроет ссылку, сразу увидит текущий счёт, а затем каждый мяч, как только его запишут.',
  'Troubleshooting live links': 'Проблемы со ссылками на трансляцию',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Проверьте, что ссылка пришла целиком и заканчивается на /join-game/ и шестизначный ID матча, или введите ID на странице «Присоединиться к матчу» так, как его показывает счётчик (регистр букв не важен).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Если табло перестало обновляться после слабого или пропавшего соединения, обновите страницу один раз: она снова загрузит последний счёт.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'По-прежнему ничего нового? Спросите у счётчика, идёт ли ещё матч. У матча, начатого заново или продолженного после того, как экран счёта закрыли или перезагрузили, новый ID, и для него нужна новая ссылка.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Смотрите где удобно: ссылка открывается в любом браузере, ничего устанавливать не нужно, а счётчики могут вести матч на веб-странице или в приложении для Android со страницы «Скачать приложение».',
  'Match history and saved scorecards': 'История матчей и сохранённые карточки',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Когда счётчик подтверждает результат, матч сохраняется на том устройстве, где вёлся счёт, — без всякой учётной записи. Откройте «Историю матчей» («История» на главной странице), чтобы увидеть сохранённые матчи, сначала новые, и нажмите на любой, чтобы посмотреть его результат, табло, каждый иннингс по оверам и, если игроки были добавлены, карточки отбивания и подачи. Хранится до 100 матчей; они остаются в том браузере или приложении на телефоне, где вёлся счёт, поэтому очистка его данных их удалит.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Сохранённая карточка хороша настолько, насколько точно её заполнили. Пишите названия команд и имена игроков одинаково от матча к матчу (окно настройки запоминает последние команды и их игроков), записывайте каждый мяч сразу, а не задним числом, и всегда вводите баи и лег-баи одинаково — в этой версии как обычные раны, — чтобы карточки разных матчей можно было честно сравнивать.',
  'Contact support': 'Связаться с поддержкой',
  'If your question is not answered here, or something does not work as described, contact:':
    'Если здесь нет ответа на ваш вопрос или что-то работает не так, как описано, напишите на адрес:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Чтобы мы могли быстро ответить, укажите, на какой странице вы были, что произошло и чего вы ожидали, а также чем пользовались: веб-приложением в браузере или приложением для Android на телефоне.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Все открытые страницы Runlark: настройка матча, помощь по ведению счёта в прямом эфире, загрузки и правовые страницы.',
  'Browse all public pages on Runlark.': 'Все открытые страницы Runlark.',
  About: 'О нас',
  Support: 'Поддержка',
  History: 'История',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Начните матч, присоединитесь к трансляции или познакомьтесь с главными возможностями ведения счёта в крикете.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Настройте новый матч по крикету и ведите счёт мяч за мячом.',
  'Enter a match code to follow a live scoreboard.':
    'Введите код матча, чтобы следить за табло в прямом эфире.',
  'Download the Android app for faster match-day scoring.':
    'Скачайте приложение для Android, чтобы быстрее вести счёт в день матча.',
  'Learn how to create matches, score overs, and share live updates.':
    'Узнайте, как создавать матчи, вести счёт оверов и делиться результатами в прямом эфире.',
  'Review saved local matches and scorecards.':
    'Просматривайте матчи, сохранённые на этом устройстве, и их карточки.',
  'Adjust theme, font size, language, and accessibility options.':
    'Настройте тему, размер шрифта, язык и параметры доступности.',
  'Read about Runlark and what the app is built for.':
    'Узнайте о Runlark и о том, для чего создано приложение.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Помощь при проблемах, основы ведения счёта и контакты поддержки.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Узнайте, как обрабатываются аналитика, файлы cookie, реклама и связанные с ними данные.',
  'Review the site disclaimer and usage limitations.':
    'Ознакомьтесь с отказом от ответственности и ограничениями использования сайта.',
  'Download Android Cricket Scoring App':
    'Скачать приложение для Android для ведения счёта в крикете',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Скачайте приложение Runlark для Android: быстрый подсчёт в местных матчах по крикету, счёт в прямом эфире для всех и более удобный день матча на телефоне.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Скачайте приложение Runlark для Android: ещё более быстрый подсчёт в местных матчах по крикету, трансляция матча для всех и плавное табло на телефоне.',
  'Download Android App': 'Скачать приложение для Android',
  'Runlark Android app download preview': 'Превью загрузки приложения Runlark для Android',
  'Android ready': 'Работает на Android',
  'Fresh mobile experience': 'Новый мобильный формат',
  'Download the Android app and score matches with less effort.':
    'Скачайте приложение для Android и ведите счёт матчей без лишних усилий.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Это приложение создано для местного крикета: с ним вести счёт в прямом эфире быстрее, нагляднее и проще делиться им прямо с поля.',
  'Android link coming soon': 'Ссылка для Android скоро появится',
  'Download for Android': 'Скачать для Android',
  'Try the web app': 'Попробовать веб-приложение',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'Приложение для Android пока нельзя скачать здесь; веб-приложение работает на любом телефоне.',
  'Downloads the Android APK directly from this site.':
    'Скачивает APK для Android прямо с этого сайта.',
  'Opens the Android download at the address set by the owner of this site.':
    'Открывает загрузку для Android по адресу, который указал владелец этого сайта.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'На iPhone или iPad откройте этот сайт в Safari, нажмите «Поделиться», затем «На экран „Домой“».',
  'Fast match setup': 'Быстрая настройка матча',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Начните местный матч по крикету за считаные секунды и обновляйте табло с каждым мячом.',
  'Easy live sharing': 'Простая трансляция счёта',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Быстро делитесь счётом с игроками, друзьями и зрителями прямо с поля.',
  'Made for real grounds': 'Для настоящих полей',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Аккуратный мобильный интерфейс: быстрые нажатия, хорошая читаемость и меньше ошибок.',
  'Cleaner mobile-first layout for match-day scoring':
    'Более аккуратный интерфейс, созданный для телефона, — чтобы вести счёт в день матча',
  'Faster access from your home screen when the toss begins':
    'Быстрый запуск с главного экрана, когда начинается жеребьёвка',
  'A smoother way to track street, club, and school matches':
    'Удобный способ вести счёт уличных, клубных и школьных матчей',
  'Runlark Android app preview': 'Превью приложения Runlark для Android',
  'Why install it?': 'Зачем его устанавливать?',
  'Live Runlark': 'Runlark в прямом эфире',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark в прямом эфире для местных матчей. Следите за ранами, оверами и викетами и делитесь счётом мяч за мячом в реальном времени.',
  'Create Cricket Scorecard': 'Создать карточку матча по крикету',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Создайте матч по крикету, задайте число оверов и команды и ведите счёт каждого мяча в прямом эфире — с викетами, экстра и ссылками на матч.',
  'Live Cricket Scoreboard': 'Табло крикета в прямом эфире',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Следите за этим табло крикета в прямом эфире: раны, викеты, оверы и показатели отбивания и подачи в реальном времени.',
  'Saved Match Not Found': 'Сохранённый матч не найден',
  'The requested saved cricket match could not be found.':
    'Запрошенный сохранённый матч по крикету не найден.',
  'Saved Cricket Match Scorecard': 'Карточка сохранённого матча по крикету',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Просматривайте карточки сохранённых матчей по крикету: итоги иннингсов, статистику отбивания и подачи.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Настройте версию приложения, язык, тему, размер шрифта и параметры доступности Runlark.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'О Runlark: простой и надёжный способ вести счёт местных матчей и делиться им в прямом эфире.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Узнайте, как с Runlark составить команды, записывать каждый мяч и транслировать счёт матча по крикету.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Добро пожаловать в Runlark. Начните матч по крикету в прямом эфире или присоединитесь к нему и легко следите за счётом.',
  'Runlark preview': 'Превью Runlark',
  'Skip to main content': 'Перейти к основному содержимому',
  'Get App': 'Скачать',
};

/**
 * The Record<string, string> type accepts any key, so a misspelt or outdated English key still
 * compiles and simply matches nothing; keys must agree to the character, including dashes, curly
 * quotes and trailing spaces. Names in double braces must stay the same in key and value, since
 * they mark where values go. Counted texts carry a plural category as suffix, and Russian needs
 * four: 1 and 21 take _one (ран), 2 to 4 and 22 take _few (рана), 5, 11 and 20 take _many (ранов),
 * and fractions such as 1.5 take _other (рана). Adding a counted text therefore means adding four
 * entries.
 */
export default ru;
