// Portuguese (Brazil) texts, keyed by the English wording.
const pt: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'conquistou a vitória! Comemore e compartilhe o resultado.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Os dois times empataram. Prepare-se para um emocionante Super Over que vai decidir o campeão!',
  'Finish Game': 'Concluir partida',
  'Start Super Over': 'Iniciar Super Over',
  'Innings Breakdown': 'Detalhamento das entradas',
  'No events for this team yet.': 'Ainda não há lances deste time.',
  Home: 'Início',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Placar ao vivo online e gratuito',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Conte corridas, acompanhe os overs e compartilhe placares de críquete ao vivo com os amigos, sem complicação. Perfeito para partidas de rua, de clube ou da escola – organize sua partida e acesse o placar de qualquer dispositivo, onde estiver.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Este site usa cookies e pode exibir anúncios do Google AdSense. Ao usar este site, você concorda com nossas políticas.',
  Disclaimer: 'Aviso legal',
  'Disclaimer for Runlark.': 'Aviso legal do Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'O Runlark é oferecido apenas para fins informativos e de entretenimento. Não garantimos a precisão nem a completude dos placares ou dos dados das partidas.',
  'Ads and Third-Party Content': 'Anúncios e conteúdo de terceiros',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Este site pode exibir anúncios veiculados pelo Google AdSense. Não nos responsabilizamos pelo conteúdo de anúncios de terceiros nem por links externos.',
  'Limitation of Liability': 'Limitação de responsabilidade',
  'We are not liable for any damages resulting from the use of this site.':
    'Não nos responsabilizamos por quaisquer danos decorrentes do uso deste site.',
  'Privacy Policy': 'Política de privacidade',
  'Privacy Policy for Runlark.': 'Política de privacidade do Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'Esta política de privacidade explica como o Runlark coleta, usa e protege suas informações.',
  'Information Collection': 'Coleta de informações',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Podemos coletar informações não pessoais, como tipo de navegador, dispositivo e estatísticas de uso. Não coletamos informações pessoais, a menos que você as forneça voluntariamente.',
  'Cookies and Ads': 'Cookies e anúncios',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Usamos cookies para melhorar sua experiência. Podemos exibir anúncios do Google AdSense, que pode usar cookies para personalizar os anúncios.',
  'Third-Party Services': 'Serviços de terceiros',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Podemos usar serviços de terceiros, como o Google Analytics e o AdSense. Esses serviços podem coletar e usar informações de acordo com suas próprias políticas.',
  'Your Consent': 'Seu consentimento',
  'By using our site, you consent to our privacy policy.':
    'Ao usar nosso site, você concorda com nossa política de privacidade.',
  Contact: 'Contato',
  'If you have questions, contact us at': 'Em caso de dúvidas, fale conosco pelo e-mail',
  Welcome: 'Bem-vindo',
  'Create Game': 'Criar partida',
  'Join Game': 'Entrar em uma partida',
  'Score Board': 'Placar',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'A maneira mais fácil de marcar, acompanhar e compartilhar suas partidas de críquete ao vivo.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Crie uma nova partida ou entre em uma já existente para começar a marcar na hora.',
  'Quick Match Setup': 'Configuração rápida da partida',
  'Start a new game in seconds—no sign up needed!':
    'Comece uma nova partida em segundos, sem cadastro!',
  'Real-Time Scoring': 'Placar em tempo real',
  'Update scores ball-by-ball and see instant results.':
    'Atualize o placar bola a bola e veja os resultados na hora.',
  'Easy Sharing': 'Compartilhamento fácil',
  'Share your match link with friends and family instantly.':
    'Compartilhe na hora o link da sua partida com amigos e familiares.',
  'Enter Game ID': 'Digite o ID da partida',
  'Game ID': 'ID da partida',
  'Game ID is required': 'O ID da partida é obrigatório',
  Cancel: 'Cancelar',
  'View Score': 'Ver placar',
  'Team 1 Name': 'Nome do time 1',
  'Team 2 Name': 'Nome do time 2',
  'Number of Overs': 'Número de overs',
  'Please enter both team names.': 'Digite o nome dos dois times.',
  'Please enter a valid number of overs (1-50).': 'Digite um número de overs válido (1-50).',
  'Enter Team Names': 'Digite o nome dos times',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Time 1',
  'Team 2': 'Time 2',
  'will flip the coin': 'vai lançar a moeda',
  'will select Heads or Tails': 'vai escolher cara ou coroa',
  Heads: 'Cara',
  Tails: 'Coroa',
  'Select Heads or Tails first': 'Escolha cara ou coroa primeiro',
  'Click to flip coin': 'Clique para lançar a moeda',
  'Tap the coin to flip': 'Toque na moeda para lançá-la',
  'Select Heads or Tails to enable coin': 'Escolha cara ou coroa para ativar a moeda',
  'Coin Flip Result:': 'Resultado do sorteio:',
  'won the toss!': 'venceu o sorteio!',
  'Bat First': 'Rebater primeiro',
  'Ball First': 'Arremessar primeiro',
  'Start Match': 'Iniciar partida',
  'Go with Toss': 'Tirar cara ou coroa',
  'Copy Game ID': 'Copiar ID da partida',
  'Share Game': 'Compartilhar partida',
  'End Inning': 'Encerrar entrada',
  'End Game': 'Encerrar partida',
  'View History': 'Ver histórico',
  'Reset Game': 'Reiniciar partida',
  'Game ID copied!': 'ID da partida copiado!',
  'End Inning?': 'Encerrar a entrada?',
  'End Game?': 'Encerrar a partida?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Tem certeza de que deseja encerrar a entrada atual? Esta ação não pode ser desfeita.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Tem certeza de que deseja encerrar a partida? Todo o progresso será perdido.',
  Yes: 'Sim',
  'Congratulations!': 'Parabéns!',
  'wins the match!': 'vence a partida!',
  "It's a Tie! Super Over Time!": 'Empate! Hora do Super Over!',
  'Restart Match?': 'Reiniciar a partida?',
  'This will clear your current match.': 'Isso vai apagar a partida atual.',
  'Enter overs for the new match:': 'Informe o número de overs da nova partida:',
  Overs: 'Overs',
  Restart: 'Reiniciar',
  'Set Number of Overs': 'Definir número de overs',
  'How many overs will this match have?': 'Quantos overs terá esta partida?',
  'Set Overs': 'Definir overs',
  'Target Ready!': 'Meta definida!',
  'First innings complete. Start the chase when you’re ready.':
    'Primeira entrada concluída. Comece a perseguir a meta quando quiser.',
  'Begin Chase': 'Iniciar perseguição',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': 'Retomar {{teams}} — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} x {{second}}',
  'New match': 'Nova partida',
  'Unfinished match': 'Partida não terminada',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'Este dispositivo tem uma partida não terminada. Retome-a ou comece uma nova.',
  'Start a new match?': 'Começar uma nova partida?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'A partida não terminada será perdida: não poderá ser retomada depois.',
  'This match is being scored on another device':
    'Esta partida está sendo marcada em outro dispositivo',
  'Continue on another device': 'Continuar em outro dispositivo',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Abra este link no outro telefone para continuar a marcar lá. Este telefone para de marcar.',
  'This match is now being scored on another device':
    'Esta partida agora está sendo marcada em outro dispositivo',
  'This match could not be found. Check the link, or start a new match.':
    'Esta partida não foi encontrada. Verifique o link ou comece uma nova partida.',
  'Getting the match from the other device…': 'Buscando a partida do outro dispositivo…',
  'QR code of the link': 'Código QR do link',
  'Hand-over link': 'Link de transferência',
  'Match finished': 'Partida encerrada',
  '{{count}} runs_one': '{{count}} corrida',
  '{{count}} runs_many': '{{count}} corridas',
  '{{count}} runs_other': '{{count}} corridas',
  'Add {{count}} runs_one': 'Adicionar {{count}} corrida',
  'Add {{count}} runs_many': 'Adicionar {{count}} corridas',
  'Add {{count}} runs_other': 'Adicionar {{count}} corridas',
  'Wide plus {{count}} runs_one': 'Wide mais {{count}} corrida',
  'Wide plus {{count}} runs_many': 'Wide mais {{count}} corridas',
  'Wide plus {{count}} runs_other': 'Wide mais {{count}} corridas',
  'Run out plus {{count}} runs_one': 'Run out mais {{count}} corrida',
  'Run out plus {{count}} runs_many': 'Run out mais {{count}} corridas',
  'Run out plus {{count}} runs_other': 'Run out mais {{count}} corridas',
  'No-ball + {{count}} runs_one': 'No-ball + {{count}} corrida',
  'No-ball + {{count}} runs_many': 'No-ball + {{count}} corridas',
  'No-ball + {{count}} runs_other': 'No-ball + {{count}} corridas',
  '{{team}} needs {{count}} runs to win_one': '{{team}} precisa de {{count}} corrida para vencer',
  '{{team}} needs {{count}} runs to win_many': '{{team}} precisa de {{count}} corridas para vencer',
  '{{team}} needs {{count}} runs to win_other':
    '{{team}} precisa de {{count}} corridas para vencer',
  '{{count}} runs needed in {{overs}} overs_one': 'Falta {{count}} corrida em {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_many': 'Faltam {{count}} corridas em {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_other': 'Faltam {{count}} corridas em {{overs}} overs',
  'Please add at least {{count}} players for each team._one':
    'Adicione pelo menos {{count}} jogador em cada time.',
  'Please add at least {{count}} players for each team._many':
    'Adicione pelo menos {{count}} jogadores em cada time.',
  'Please add at least {{count}} players for each team._other':
    'Adicione pelo menos {{count}} jogadores em cada time.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'Nenhum jogador salvo para {{team}}. Adicione pelo menos {{count}} jogador.',
  'No saved players found for {{team}}. Please add at least {{count}} players._many':
    'Nenhum jogador salvo para {{team}}. Adicione pelo menos {{count}} jogadores.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'Nenhum jogador salvo para {{team}}. Adicione pelo menos {{count}} jogadores.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Armazenamento cheio: {{count}} partida salva mais antiga foi removida.',
  'Storage was full: the {{count}} oldest saved matches were removed._many':
    'Armazenamento cheio: as {{count}} partidas salvas mais antigas foram removidas.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Armazenamento cheio: as {{count}} partidas salvas mais antigas foram removidas.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Este dispositivo tem espaço para cerca de {{count}} partida salva, por isso as mais antigas foram removidas.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._many':
    'Este dispositivo tem espaço para cerca de {{count}} partidas salvas, por isso as mais antigas foram removidas.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Este dispositivo tem espaço para cerca de {{count}} partidas salvas, por isso as mais antigas foram removidas.',
  '{{team}} won by {{count}} runs_one': '{{team}} venceu por {{count}} corrida',
  '{{team}} won by {{count}} runs_many': '{{team}} venceu por {{count}} corridas',
  '{{team}} won by {{count}} runs_other': '{{team}} venceu por {{count}} corridas',
  '{{team}} won by {{count}} wickets_one': '{{team}} venceu por {{count}} wicket',
  '{{team}} won by {{count}} wickets_many': '{{team}} venceu por {{count}} wickets',
  '{{team}} won by {{count}} wickets_other': '{{team}} venceu por {{count}} wickets',
};

export default pt;
