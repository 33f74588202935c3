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
  'Edit ball {{ball}}: {{what}}': 'Editar bola {{ball}}: {{what}}',
  'Edit ball {{ball}}': 'Editar bola {{ball}}',
  'Recorded: {{ball}}': 'Registrada: {{ball}}',
  'Kind of ball': 'Tipo de bola',
  Wide: 'Wide',
  Byes: 'Byes',
  'Leg-byes': 'Leg byes',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Corridas além do wide',
  'Runs completed': 'Corridas completadas',
  'A batter was out': 'Um rebatedor foi eliminado',
  Fielder: 'Defensor',
  Nobody: 'Ninguém',
  Save: 'Salvar',
  'Delete ball': 'Excluir bola',
  'Delete this ball?': 'Excluir esta bola?',
  'The ball is taken out of the innings and the score is counted again.':
    'A bola é retirada da entrada e o placar é recalculado.',
  LBW: 'LBW',
  Stumped: 'Stumping',
  'Undo last ball': 'Desfazer a última bola',
  'Choose what happened off the ball.': 'Escolha o que aconteceu nesta bola.',
  'Those runs are not possible for this kind of ball.':
    'Essas corridas não são possíveis neste tipo de bola.',
  'Choose how the batter was out and who.': 'Escolha qual rebatedor foi eliminado e como.',
  'The target would be reached before a later ball.':
    'A meta seria alcançada antes de uma bola posterior.',
  'The innings would be over before a later ball.':
    'A entrada terminaria antes de uma bola posterior.',
  '{{name}} is already out.': '{{name}} já está eliminado.',
  '{{name}} is not in the batting side.': '{{name}} não está no time que rebate.',
  'Choose the batter on strike.': 'Escolha o rebatedor no strike.',
  '{{name}} cannot bat at both ends.': '{{name}} não pode rebater nas duas pontas.',
  '{{name}} is not in the bowling side.': '{{name}} não está no time que arremessa.',
  '{{name}} would bowl two overs in a row.': '{{name}} arremessaria dois overs seguidos.',
  'The batter out must be one of the two at the crease.':
    'O rebatedor eliminado deve ser um dos dois em campo.',
  'That dismissal is not possible off this ball.': 'Essa eliminação não é possível nesta bola.',
  'Only a run out can dismiss the non-striker.':
    'Só um run out pode eliminar o rebatedor sem strike.',
  'Choose the fielder.': 'Escolha o defensor.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} passaria do limite de {{limit}} overs.',
  'That ball is no longer in this innings.': 'Essa bola não faz mais parte desta entrada.',
  '{{name}} cannot come in now.': '{{name}} não pode entrar agora.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Essa mudança encerraria ou reabriria o over em andamento; corrija a última bola dele.',
  'Bowled the last over': 'Arremessou o último over',
  'Already bowled in this over': 'Já arremessou neste over',
  'Swap strike': 'Trocar o strike',
  'Change bowler': 'Trocar arremessador',
  'Retire batter': 'Retirar rebatedor',
  'Penalty runs': 'Corridas de penalidade',
  'Replace player': 'Substituir jogador',
  'Which batter retires?': 'Qual rebatedor se retira?',
  'How?': 'Como?',
  'Retired hurt': 'Retirado por lesão',
  'May bat again later': 'Pode voltar a rebater depois',
  'Retired out': 'Retirado eliminado',
  'Counts as a wicket': 'Conta como wicket',
  'No batter left to come in: the innings ends.':
    'Não há mais rebatedores para entrar: a entrada termina.',
  Striker: 'Rebatedor no strike',
  'Non-Striker': 'Rebatedor sem strike',
  Bowler: 'Arremessador',
  'Who was entered wrongly?': 'Quem foi registrado por engano?',
  'Who was it really?': 'Quem era de verdade?',
  'Choose the player to replace.': 'Escolha o jogador a substituir.',
  'Choose who it really was.': 'Escolha quem era de verdade.',
  '{{name}} has already batted in this innings.': '{{name}} já rebateu nesta entrada.',
  'Pick the Next Bowler': 'Escolha o próximo arremessador',
  'Last over bowler cannot bowl consecutive overs.':
    'O arremessador do último over não pode arremessar overs seguidos.',
  'Free hit after a no-ball': 'Free hit após um no-ball',
  'Limit overs per bowler': 'Limitar overs por arremessador',
  'Overs per bowler': 'Overs por arremessador',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Digite de 1 a {{overs}} overs por arremessador.',
  Extras: 'Extras',
  'Fall of wickets': 'Queda de wickets',
  Partnerships: 'Parcerias',
  M: 'M',
  Maidens: 'Overs sem corridas',
  Dots: 'Bolas sem corrida',
  'Free hit': 'Free hit',
  'Super Over': 'Super Over',
  'Match tied': 'Partida empatada',
  Boundary: 'Limite',
  'Select the byes run': 'Escolha as corridas de byes',
  'Select the leg-byes run': 'Escolha as corridas de leg byes',
  'Wicket off a wide': 'Wicket em um wide',
  'Select the runs on this wide, then enter the wicket':
    'Escolha as corridas deste wide e depois registre o wicket',
  Wd: 'Wd',
  'Off the bat': 'Do taco',
  'Runs from': 'Origem das corridas',
  Caught: 'Pego',
  'Caught & bowled': 'Pego pelo arremessador',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run out',
  'Obstructing the field': 'Obstrução do campo',
  'Stumped by': 'Stumping por',
  '{{overs}} of {{count}} overs bowled_one': '{{overs}} de {{count}} over arremessado',
  '{{overs}} of {{count}} overs bowled_many': '{{overs}} de {{count}} overs arremessados',
  '{{overs}} of {{count}} overs bowled_other': '{{overs}} de {{count}} overs arremessados',
  'Award {{count}} penalty runs to:_one': 'Conceder {{count}} corrida de penalidade para:',
  'Award {{count}} penalty runs to:_many': 'Conceder {{count}} corridas de penalidade para:',
  'Award {{count}} penalty runs to:_other': 'Conceder {{count}} corridas de penalidade para:',
  Select: 'Escolher',
  Swap: 'Trocar',
  'No run': 'Sem corrida',
  'No-ball + ': 'No-ball + ',
  'No-ball + wicket': 'No-ball + wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'O no-ball já soma 1 corrida. Escolha corridas adicionais ou um wicket.',
  'Pick the Opening Batters': 'Escolha os rebatedores de abertura',
  'Tap a slot, then choose a player.': 'Toque em uma posição e depois escolha um jogador.',
  'Pick the Opening Bowler': 'Escolha o arremessador de abertura',
  'Tap one bowler to start the innings.': 'Toque em um arremessador para começar a entrada.',
  'Add wide': 'Adicionar wide',
  'Add no-ball': 'Adicionar no-ball',
  'Add wicket': 'Adicionar wicket',
  'Open more scoring actions': 'Abrir mais ações de pontuação',
  'Wide + Extra': 'Wide + extra',
  'Run Out + Runs': 'Run out + corridas',
  'Wide + Extra Runs': 'Wide + corridas extras',
  'Select extra runs on this wide ball': 'Escolha as corridas extras deste wide',
  'Select runs completed before run out': 'Escolha as corridas completadas antes do run out',
  OUT: 'ELIMINADO',
  'Yet to bat': 'Ainda não rebateu',
  Dismissal: 'Eliminação',
  Player: 'Jogador',
  'Yet to bowl': 'Ainda não arremessou',
  Winner: 'Vencedor',
  Team: 'Time',
  Teams: 'Times',
  Score: 'Placar',
  'No next batsman available. Continue with single batter mode.':
    'Nenhum próximo rebatedor disponível. Continue no modo de rebatedor único.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Não há mais rebatedores para entrar. A entrada termina após este wicket.',
  'This match could not be saved on this device.':
    'Esta partida não pôde ser salva neste dispositivo.',
  'Please enter two different team names.': 'Digite dois nomes de time diferentes.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" não pode ser nome de time: indica uma partida empatada.',
  'Are you sure you want to leave this page?': 'Tem certeza de que quer sair desta página?',
  close: 'fechar',
  Loading: 'Carregando',
  'Add players now (optional)': 'Adicionar jogadores agora (opcional)',
  'You can continue without adding players, like the older version.':
    'Você pode continuar sem adicionar jogadores, como na versão anterior.',
  'Selected Players': 'Jogadores escolhidos',
  'Predefined Players': 'Jogadores predefinidos',
  'No players selected yet': 'Nenhum jogador escolhido ainda',
  'Select predefined players or add a player name above.':
    'Escolha jogadores predefinidos ou adicione um nome acima.',
  'No players added yet.': 'Nenhum jogador adicionado ainda.',
  'Quick actions to manage your match.': 'Ações rápidas para gerenciar sua partida.',
  Open: 'Abrir',
  'Track batting and bowling stats for this match':
    'Acompanhe as estatísticas de rebatida e arremesso desta partida',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Permite começar uma nova partida ou corrigir erros. Todas as corridas, wickets e overs anteriores serão apagados. Esta ação não pode ser desfeita.',
  'This page could not be loaded.': 'Não foi possível carregar esta página.',
  'Check your connection and try again.': 'Verifique sua conexão e tente novamente.',
  'Try again': 'Tentar novamente',
  'Waiting for the scorer of {{gameId}}…': 'Aguardando o marcador de {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'O placar aparece aqui assim que o marcador registrar a primeira bola. Se não aparecer, confira o ID da partida com o marcador.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Ver súmula',
  'Match History': 'Histórico de partidas',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Navegue pelas partidas salvas, revise as entradas e abra as súmulas detalhadas no Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Abra qualquer partida salva para rever as súmulas completas, os lances de cada entrada e os resultados.',
  'No recent matches found.': 'Nenhuma partida recente encontrada.',
  'Export matches': 'Exportar partidas',
  'Import matches': 'Importar partidas',
  'Match not found': 'Partida não encontrada',
  'Innings Summary': 'Resumo das entradas',
  'Match Summary': 'Resumo da partida',
  'Export this match': 'Exportar esta partida',
  'Detailed scorecard is not available for this match.':
    'A súmula detalhada não está disponível para esta partida.',
  'This file is not a Runlark export.': 'Este arquivo não é uma exportação do Runlark.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Esta exportação é de uma versão mais recente do Runlark. Atualize o app para abri-la.',
  'This file is too large to be a Runlark export.':
    'Este arquivo é grande demais para ser uma exportação do Runlark.',
  "Nothing was imported: this device's storage is full.":
    'Nada foi importado: o armazenamento deste dispositivo está cheio.',
  '{{count}} added_one': '{{count}} partida adicionada',
  '{{count}} added_many': '{{count}} partidas adicionadas',
  '{{count}} added_other': '{{count}} partidas adicionadas',
  '{{count}} already there_one': '{{count}} já existia',
  '{{count}} already there_many': '{{count}} já existiam',
  '{{count}} already there_other': '{{count}} já existiam',
  '{{count}} skipped: not a match_one': '{{count}} ignorado: não é uma partida',
  '{{count}} skipped: not a match_many': '{{count}} ignorados: não são partidas',
  '{{count}} skipped: not a match_other': '{{count}} ignorados: não são partidas',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    '{{count}} mais antiga ficou de fora: o histórico guarda {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_many':
    '{{count}} mais antigas ficaram de fora: o histórico guarda {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '{{count}} mais antigas ficaram de fora: o histórico guarda {{limit}}',
  'Join Live Cricket Match': 'Entrar em uma partida de críquete ao vivo',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Entre em uma partida de críquete ao vivo com o ID da partida e acompanhe bola a bola o placar, os wickets, os overs e o ritmo da partida em tempo real.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Digite abaixo o ID da partida para entrar em uma partida de críquete ao vivo e ver o placar em tempo real.',
  'How to Join a Cricket Match:': 'Como entrar em uma partida de críquete:',
  'Ask your friend or match organizer for the Game ID.':
    'Peça o ID da partida ao seu amigo ou ao organizador.',
  'Enter the Game ID above and click "Join".': 'Digite o ID da partida acima e clique em "Entrar".',
  'View live scores, match stats, and recent events instantly.':
    'Veja na hora o placar ao vivo, as estatísticas e os lances mais recentes.',
  'Share the match link with others to let them follow along.':
    'Compartilhe o link da partida para que outras pessoas possam acompanhar.',
  'Need help?': 'Precisa de ajuda?',
  'Contact Support': 'Falar com o suporte',
  Join: 'Entrar',
  'About Runlark': 'Sobre o Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'O Runlark é um marcador de críquete gratuito para celulares e navegadores: ele registra o placar bola a bola e o compartilha ao vivo com todos que têm o link da partida, sem conta nem cadastro.',
  'Why we built this': 'Por que criamos o Runlark',
  'What you can do': 'O que você pode fazer',
  'Who this is for': 'Para quem é',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'O Runlark é para os jogos que quase nunca têm placar: partidas de ligas locais, jogos na escola, amistosos no parque e treinos nas redes. Funciona em qualquer formato de um a cinquenta overs, com ou sem nomes de jogadores, e o marcador só precisa de um celular.',
  'Accuracy first': 'Precisão em primeiro lugar',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Um marcador só é útil se os números estiverem certos, por isso o app segue as regras do jogo: um wide ou um no-ball soma sua corrida sem gastar nenhuma das seis bolas válidas; quando os jogadores têm nome, o wicket é registrado com quem foi eliminado e como; um over termina após seis bolas válidas (com jogadores, o over seguinte exige outro arremessador); e a entrada termina no limite de overs ou quando todo o time é eliminado. Quando um registro está errado, desfazer o remove uma bola de cada vez, e cada total e cada número dos jogadores é recalculado a partir das bolas que restam.',
  'Our commitment': 'Nosso compromisso',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Vamos manter o Runlark claro, preciso e rápido: telas que dá para ler com pressa, placares calculados pelas regras do jogo e um toque que responde na hora. Toda mudança no app é avaliada com base nesses três pontos.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Leia o aviso legal do Runlark sobre a precisão dos placares, anúncios de terceiros e limites de responsabilidade.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Dúvidas, problemas ou ideias? Escreva para {{email}}.',
  'Why Runlark?': 'Por que o Runlark?',
  'Quick FAQ': 'Perguntas rápidas',
  'How Scoring Works': 'Como funciona a marcação',
  'Scoring Glossary': 'Glossário de marcação',
  'More FAQs': 'Mais perguntas frequentes',
  'Practical Match-Day Tips': 'Dicas práticas para o dia da partida',
  'Who This Tool Is Best For': 'Para quem esta ferramenta é ideal',
  'Support and Trust': 'Suporte e confiança',
  'Support page:': 'Página de suporte:',
  'Open support and help': 'Abrir suporte e ajuda',
  'Fetching live scores…': 'Carregando placares ao vivo…',
  LIVE: 'AO VIVO',
  Example: 'Exemplo',
  'Instant Match Sharing': 'Compartilhamento instantâneo da partida',
  'Realtime Score Updates': 'Placar atualizado em tempo real',
  'Install app': 'Instalar o app',
  'How It Works': 'Como funciona',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'O Runlark transforma um celular na súmula: configure a partida, toque em cada bola assim que ela for arremessada e todos com o link acompanham o placar mudar ao vivo.',
  'Tips for accurate scoring': 'Dicas para marcar com precisão',
  'Common scoring scenarios': 'Situações comuns na marcação',
  'Before you start': 'Antes de começar',
  'Scoring example': 'Exemplo de marcação',
  'Quick glossary': 'Glossário rápido',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Leia a política de privacidade do Runlark, com detalhes sobre cookies, análises, anúncios e uso de dados.',
  'Font Size Preview': 'Prévia do tamanho da fonte',
  'Score: 36/2 in 4.0 overs': 'Placar: 36/2 em 4.0 overs',
  'This preview shows how text will appear across the app.':
    'Esta prévia mostra como o texto vai aparecer em todo o app.',
  'Load Predefined Players': 'Carregar jogadores predefinidos',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Desbloqueie a lista privada de jogadores predefinidos e adicione jogadores rapidamente ao criar os times.',
  'Enter access code': 'Digite o código de acesso',
  'Load Players': 'Carregar jogadores',
  Clear: 'Limpar',
  'App Preferences': 'Preferências do app',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Escolha a versão, o idioma, o tema e as configurações de acessibilidade que preferir. Essas opções personalizam a aparência e o funcionamento do Runlark no seu dispositivo.',
  Language: 'Idioma',
  Theme: 'Tema',
  'Font Size': 'Tamanho da fonte',
  'Reduce Motion': 'Reduzir movimento',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Reduz animações e transições para uma experiência mais estável e confortável.',
  'Compact Mode': 'Modo compacto',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Reduz o espaçamento e a altura dos elementos para caber mais controles e placares na tela.',
  'Allow Single Player Mode': 'Permitir modo de um jogador',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Ativa um jogador extra (fictício) como rebatedor sem strike ou substituto quando só resta um rebatedor de verdade.',
  Reset: 'Redefinir',
  'Saving...': 'Salvando...',
  Recommended: 'Recomendado',
  'Saved matches are kept: this browser will not clear them to free space.':
    'As partidas salvas estão protegidas: este navegador não vai apagá-las para liberar espaço.',
  'This browser may clear saved matches when the device runs low on space.':
    'Este navegador pode apagar as partidas salvas quando o dispositivo ficar sem espaço.',
  'This browser does not say whether it keeps saved matches.':
    'Este navegador não informa se mantém as partidas salvas.',
  Storage: 'Armazenamento',
  'Saved matches use {{used}}': 'As partidas salvas ocupam {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'As partidas salvas ocupam {{used}} de {{available}} disponíveis',
  'Keep saved matches': 'Manter as partidas salvas',
  'Theme Preview': 'Prévia do tema',
  'Score Preview': 'Prévia do placar',
  'Copied!': 'Copiado!',
  'Copy Link': 'Copiar link',
  Close: 'Fechar',
  Confirm: 'Confirmar',
  'No-ball': 'No-ball',
  'Wicket type': 'Tipo de wicket',
  'Which batsman is out?': 'Qual rebatedor foi eliminado?',
  'Select new batsman': 'Escolha o novo rebatedor',
  Next: 'Avançar',
  'Over completed. Choose bowler for next over.':
    'Over concluído. Escolha o arremessador do próximo over.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Nenhum arremessador disponível. O arremessador do over anterior não pode arremessar dois overs seguidos.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Uma bola irregular (por exemplo, pisar além da linha ou um arremesso perigoso). O time que rebate ganha uma corrida extra e um free hit na bola seguinte.',
  'No-Ball: Add Runs': 'No-ball: adicionar corridas',
  'Select Opening Players': 'Escolha os jogadores de abertura',
  Batting: 'Rebatida',
  Bowling: 'Arremesso',
  'Resetting the score': 'Reiniciar o placar',
  'Match saved to this device.': 'Partida salva neste dispositivo.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Partida salva. {{count}} partida mais antiga foi removida para liberar espaço.',
  'Match saved. {{count}} older matches were removed to make room._many':
    'Partida salva. {{count}} partidas mais antigas foram removidas para liberar espaço.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Partida salva. {{count}} partidas mais antigas foram removidas para liberar espaço.',
  'Open the match history': 'Abrir o histórico de partidas',
  "Match not saved: this device's storage is full.":
    'Partida não salva: o armazenamento deste dispositivo está cheio.',
  'Free some space, or export your saved matches from the history.':
    'Libere espaço ou exporte suas partidas salvas pelo histórico.',
  'Download this match': 'Baixar esta partida',
  More: 'Mais',
  Undo: 'Desfazer',
  'How to Set Up Your Cricket Match:': 'Como configurar sua partida de críquete:',
  'Enter unique team names for both sides.': 'Digite um nome diferente para cada time.',
  'Choose the number of overs (1-50) for your match.':
    'Escolha o número de overs (1-50) da partida.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Se quiser, use o sorteio para decidir quem rebate ou arremessa primeiro.',
  'Click "Start Match" to begin scoring live.':
    'Clique em "Iniciar partida" para começar a marcar ao vivo.',
  'Cricket Match FAQ:': 'Perguntas frequentes sobre a partida:',
  'Share Game Link': 'Compartilhar link da partida',
  'Share your match': 'Compartilhe sua partida',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Copie o link e envie para amigos ou familiares. Qualquer pessoa com o link pode ver o placar e os detalhes da partida em tempo real.',
  Players: 'Jogadores',
  'Enter player name': 'Digite o nome do jogador',
  Add: 'Adicionar',
  Done: 'Concluir',
  'Add Players': 'Adicionar jogadores',
  'Wicket Details': 'Detalhes do wicket',
  'Game link copied to clipboard!': 'Link da partida copiado para a área de transferência!',
  'Error copying game link. Please copy manually: ':
    'Não foi possível copiar o link da partida. Copie manualmente: ',
  'Failed to copy link. Please copy manually.':
    'Não foi possível copiar o link. Copie manualmente.',
  Footer: 'Rodapé',
  'Page Not Found': 'Página não encontrada',
  'Sorry, the page you are looking for does not exist.':
    'Desculpe, a página que você procura não existe.',
  'Please check the URL or return to the home page.':
    'Confira o endereço ou volte para a página inicial.',
  'About Runlark:': 'Sobre o Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Acompanhe o placar ao vivo de qualquer partida de críquete, onde você estiver.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Configure sua própria partida, convide amigos e marque o placar bola a bola.',
  'Perfect for street, club, or school games.':
    'Perfeito para jogos na rua, no clube ou na escola.',
  'Learn more in our': 'Saiba mais em nosso',
  and: 'e',
  or: 'ou',
  'return to the home page': 'volte para a página inicial',
  'New version': 'Nova versão',
  Reload: 'Recarregar',
  Live: 'Ao vivo',
  'Connecting…': 'Conectando…',
  'Reconnecting…': 'Reconectando…',
  'Offline — scoring continues; spectators will catch up':
    'Offline — a marcação continua; os espectadores vão se atualizar depois',
  Offline: 'Sem conexão',
  'Last update {{time}}': 'Última atualização: {{time}}',
  'Match winner': 'Vencedor da partida',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Vence o time com mais corridas no final. Em caso de empate no placar, a partida pode terminar empatada ou ser decidida em um Super Over.',
  CRR: 'Taxa',
  RRR: 'Taxa nec.',
  'ON STRIKE': 'NO STRIKE',
  'CURRENT BOWLER': 'ARREMESSADOR ATUAL',
  O: 'Ov',
  'Target score': 'Alvo',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'As corridas que o time perseguidor precisa alcançar para vencer, definidas depois que o primeiro time rebate. O time perseguidor precisa marcar pelo menos uma corrida a mais que o alvo.',
  'Live Local Matches': 'Partidas locais ao vivo',
  Commentary: 'Narração',
  'Show earlier overs': 'Mostrar overs anteriores',
  'No overs bowled yet': 'Nenhum over arremessado ainda',
  'Runs and wickets in each over': 'Corridas e wickets em cada over',
  Over: 'Over',
  Runs: 'Corridas',
  Wickets: 'Wickets caídos',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Mais corridas em um over: {{runs}} ({{team}}, over {{over}})',
  'Runs per over': 'Corridas por over',
  Innings: 'Entradas',
  'Match story': 'História da partida',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} após {{overs}} overs',
  'Score after each over': 'Placar após cada over',
  Worm: 'Evolução',
  'Caught by {{name}}': 'Pego por {{name}}',
  'Run out by {{name}}': 'Run out de {{name}}',
  'Stumped by {{name}}': 'Stumping de {{name}}',
  Bowled: 'Bowled',
  '{{count}} wides_one': '{{count}} corrida de wide',
  '{{count}} wides_many': '{{count}} corridas de wide',
  '{{count}} wides_other': '{{count}} corridas de wide',
  '{{count}} byes_one': '{{count}} corrida de bye',
  '{{count}} byes_many': '{{count}} corridas de bye',
  '{{count}} byes_other': '{{count}} corridas de bye',
  '{{count}} leg-byes_one': '{{count}} corrida de leg bye',
  '{{count}} leg-byes_many': '{{count}} corridas de leg bye',
  '{{count}} leg-byes_other': '{{count}} corridas de leg bye',
  FOUR: 'QUATRO',
  SIX: 'SEIS',
  'no run': 'sem corrida',
  '{{bowler}} to {{batter}}': '{{bowler}} para {{batter}}',
  Batter: 'Rebatedor',
  '{{name}} comes in': 'Entra {{name}}',
  '{{count}} penalty runs to {{team}}_one': '{{count}} corrida de penalidade para {{team}}',
  '{{count}} penalty runs to {{team}}_many': '{{count}} corridas de penalidade para {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} corridas de penalidade para {{team}}',
  'End of over {{over}}': 'Fim do over {{over}}',
  'Over {{over}}': 'Over {{over}} em andamento',
  Maiden: 'Over sem corridas',
  R: 'C',
  B: 'Bol.',
  SR: 'C/100',
  out: 'eliminado',
  W: 'Wkt',
  Econ: 'Econ.',
  'What is match history?': 'O que é o histórico da partida?',
  'Match history shows all runs, wickets, and events for each over.':
    'O histórico da partida mostra todas as corridas, wickets e lances de cada over.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Rever o histórico ajuda os times a analisar o desempenho e os momentos decisivos.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Use este recurso para resolver discussões ou reviver os lances mais emocionantes!',
  Charts: 'Gráficos',
  'Manage Players': 'Gerenciar jogadores',
  'Add player': 'Adicionar jogador',
  'Player Preferences': 'Preferências dos jogadores',
  Scorecard: 'Súmula',
  'Track individual match stats (batting and bowling) for this match only.':
    'Acompanhe as estatísticas individuais (rebatida e arremesso) apenas desta partida.',
  '1st Inning': '1ª entrada',
  '2nd Inning': '2ª entrada',
  '{{team}} (team)': '{{team}} (time)',
  'Team bowling': 'Time arremessador',
  'Player Scorecard': 'Súmula dos jogadores',
  'Change Bowler': 'Trocar arremessador',
  'Opening Striker': 'Rebatedor de abertura no strike',
  'Opening Non-Striker': 'Rebatedor de abertura sem strike',
  'Opening Bowler': 'Arremessador de abertura',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Escolha o rebatedor no strike, o rebatedor sem strike e o arremessador. Os dois rebatedores precisam ser diferentes.',
  'Start Scoring': 'Começar a marcar',
  'Select Next Bowler': 'Escolha o próximo arremessador',
  'Please select a bowler.': 'Escolha um arremessador.',
  'Same bowler cannot bowl the next over.':
    'O mesmo arremessador não pode arremessar o próximo over.',
  Catch: 'Pegada',
  'Run Out': 'Run out',
  'No available incoming batsman left.': 'Não resta nenhum rebatedor para entrar.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Complete os detalhes do wicket. O substituto do rebatedor no strike ou sem strike precisa ser válido.',
  Continue: 'Continuar',
  Status: 'Situação',
  'Not out': 'Não eliminado',
  'Team 1 Players': 'Jogadores do time 1',
  'Team 2 Players': 'Jogadores do time 2',
  'Player name is required.': 'O nome do jogador é obrigatório.',
  'Player already exists.': 'Esse jogador já existe.',
  'What is an over?': 'O que é um over?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Um over é formado por 6 bolas válidas arremessadas pelo mesmo arremessador.',
  'How do I score runs?': 'Como marcar corridas?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Use o teclado de marcação para adicionar corridas, wickets e extras bola a bola.',
  'Can I share my match?': 'Posso compartilhar minha partida?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Sim! Depois de configurar, use o link de compartilhamento para convidar amigos e familiares.',
  'Is my data private?': 'Meus dados são privados?',
  'Your scores are only visible to those with your match link.':
    'Seu placar só fica visível para quem tem o link da sua partida.',
  WD: 'Wd',
  NB: 'Nb',
  'Match history': 'O histórico da partida',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'mostra todas as corridas, wickets e lances de cada over. Use-o para rever o desempenho, analisar os momentos decisivos ou resolver discussões.',
  'Please enter a valid Game ID.': 'Digite um ID de partida válido.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Veja placares de críquete ao vivo e detalhes das partidas. Entre em um jogo e acompanhe a ação com o Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'permite começar uma nova partida ou corrigir erros. Todas as corridas, wickets e overs anteriores serão apagados. Esta ação não pode ser desfeita.',
  'Hide charts': 'Ocultar gráficos',
  'Show charts': 'Mostrar gráficos',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Taxa de corridas',
  'Match link copied': 'Link da partida copiado',
  'The match link could not be copied': 'Não foi possível copiar o link da partida',
  'Scorecard picture saved': 'Imagem da súmula salva',
  'The scorecard picture could not be made': 'Não foi possível criar a imagem da súmula',
  '{{count}} balls_one': '{{count}} bola',
  '{{count}} balls_many': '{{count}} bolas',
  '{{count}} balls_other': '{{count}} bolas',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_many': '{{count}} overs',
  '{{count}} overs_other': '{{count}} overs',
  'The match is about to start': 'A partida está prestes a começar',
  'Super over: {{team}} batting': 'Super Over: {{team}} rebatendo',
  'Live: {{team}} batting first': 'Ao vivo: {{team}} rebate primeiro',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Intervalo entre entradas — {{team}} precisa de {{runs}} em {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super Over: {{team}} precisa de {{runs}} em {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}':
    'Ao vivo: {{team}} precisa de {{runs}} em {{balls}}',
  'Scores level: a super over decides the match': 'Placar empatado: um Super Over decide a partida',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'A maioria das partidas locais é marcada por uma única pessoa na beira do campo com o celular, muitas vezes sob sol forte e com a próxima bola já a caminho. O Runlark foi feito para esse momento: cada bola é registrada com um único toque em botões grandes e de alto contraste, e o placar, os overs e a taxa de corridas mudam na hora, para que o marcador nunca fique para trás no jogo.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'Também queríamos que cada tela fosse clara à primeira vista. O placar mantém o total, os wickets, os overs e a meta no mesmo lugar durante toda a partida, o over atual aparece bola a bola, e as ações usadas com menos frequência, como desfazer, três corridas e run outs com corridas, ficam em Mais, onde não são tocadas por engano.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Crie uma partida em segundos: os nomes dos dois times e o número de overs, com os jogadores de cada lado e o cara ou coroa, se quiser.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Marque cada bola com um toque: corridas, wides, no-balls, wickets e run outs com corridas, e desfaça um registro errado.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Acompanhe os números de rebatida e de arremesso de cada jogador: corridas, bolas, quatros, seis e strike rate; overs, corridas cedidas, wickets e economia.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Compartilhe um link ao vivo, ou o ID da partida de seis caracteres, para que qualquer pessoa acompanhe o placar no próprio dispositivo em tempo real.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Reveja seu histórico de partidas: até 100 partidas encerradas ficam neste dispositivo com as súmulas completas.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'O Runlark é um marcador gratuito para críquete amador e de clube. Digite os nomes dos dois times e o número de overs e registre cada bola com um toque enquanto o app acompanha o placar, os overs, os wickets e as taxas de corridas.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Cada mudança vai ao ar com um ID de partida de seis caracteres, então qualquer pessoa com o link da partida pode acompanhar o mesmo placar no próprio celular. As partidas encerradas ficam salvas neste dispositivo com suas súmulas.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Corridas de 0 a 6, wides com corridas extras, no-balls com corridas e wickets: bowled, pegada ou run out, com as corridas completadas.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Listas de jogadores opcionais para cada time, com números de rebatida e de arremesso e um aviso para escolher o próximo arremessador ao fim de cada over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'A troca de entrada, a meta e o resultado são calculados para você, e um empate vai direto para um Super Over de um over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Desfazer remove a última bola, e as últimas 100 partidas encerradas ficam no Histórico deste dispositivo.',
  'Is Runlark free to use?': 'O Runlark é gratuito?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Sim: a marcação, o compartilhamento ao vivo e o histórico de partidas não custam nada.',
  'What if I record a ball wrongly?': 'E se eu registrar uma bola errado?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Abra Mais e toque em Desfazer para remover a última bola; depois registre-a de novo.',
  'How do others follow the match live?': 'Como os outros acompanham a partida ao vivo?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Compartilhe o link da partida pelo menu da partida, ou passe o ID da partida para digitarem na página Entrar em uma partida.',
  'Do I need an account?': 'Preciso de uma conta?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'Não: não há cadastro, e suas partidas ficam apenas no dispositivo em que você marca.',
  'What if the network is slow or drops?': 'E se a internet ficar lenta ou cair?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'A marcação continua sem conexão, e o placar mais recente é enviado assim que a conexão volta.',
  'For Scorers': 'Para marcadores',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Botões grandes, um toque por bola e um desfazer, para você marcar sem tirar os olhos do jogo.',
  'For Teams': 'Para times',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Adicione seus jogadores para ter números de rebatida e de arremesso e uma súmula completa de cada partida salva.',
  'For Fans': 'Para torcedores',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Acompanhe o placar bola a bola de qualquer lugar só com o link da partida, sem app nem conta.',
  'Runs and Boundaries': 'Corridas e boundaries',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Toque em 0, 1, 2, 4 ou 6 para as corridas feitas com o taco (o 3 fica em Mais); com jogadores, um número ímpar de corridas troca o strike.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Um wide ou um no-ball soma uma corrida e a bola é arremessada de novo; adicione as corridas feitas nela com Wide + extra ou com as opções de no-ball. Byes e leg byes ainda não têm botão próprio nesta versão.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Toque em W para um wicket; com jogadores, escolha quem foi eliminado, como (bowled, pegada ou run out) e o novo rebatedor. Run out + corridas, em Mais, mantém as corridas completadas.',
  'Overs and Run Rate': 'Overs e taxa de corridas',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Seis bolas válidas formam um over. A taxa de corridas atual é o número de corridas por over até agora, e numa perseguição a taxa necessária mostra quanto ainda falta por over.',
  'the batter facing the bowler.': 'o rebatedor que enfrenta o arremessador.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'o outro rebatedor, no lado do arremessador, que assume o strike após um número ímpar de corridas ou no fim de um over.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'corridas que não saem do taco, como wides, no-balls, byes e leg byes; este app registra wides e no-balls.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'taxa de corridas atual: corridas marcadas divididas pelos overs arremessados; assim, 45 corridas em 5.3 overs (33 bolas) dão 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'taxa de corridas necessária: as corridas que o time perseguidor ainda precisa divididas pelos overs que lhe restam.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'seis bolas válidas de um mesmo arremessador; um arremessador não pode arremessar dois overs seguidos.',
  'Can I score without entering players?': 'Posso marcar sem cadastrar jogadores?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Sim: os jogadores são opcionais e, sem eles, o app acompanha o placar do time, os overs e os wickets, e a entrada termina com 10 wickets.',
  'Can a player turn out for the other team?': 'Um jogador pode jogar pelo outro time?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Sim: cada time tem sua própria lista, o mesmo nome pode aparecer nas duas, e um jogador que não está em jogo e ainda não rebateu nem arremessou pode ser retirado da lista de um time.',
  'Where are my matches saved?': 'Onde minhas partidas ficam salvas?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'Neste navegador, neste dispositivo, sem conta; limpar os dados do navegador as apaga, então use sempre o mesmo celular para marcar.',
  'How can others see the scorecard?': 'Como os outros podem ver a súmula?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Envie o link da partida: o menu do placar ao vivo abre a súmula dos jogadores e o histórico over a over.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Alguns hábitos mantêm a súmula certa quando o jogo está rápido, mesmo para quem marca pela primeira vez.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Combine os overs e os nomes dos times antes da primeira bola, e adicione os jogadores nesse momento se quiser números individuais.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Registre cada bola assim que ela for arremessada, e confira a contagem de bolas com a do árbitro ao fim de cada over.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Depois de desfazer, confira quem está no strike: desfazer remove a bola, mas deixa os rebatedores onde estão.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Enquanto byes e leg byes não tiverem botão, registre-os como corridas normais para que o total fique certo (nesse caso, contam para o rebatedor).',
  'Street and community matches': 'Partidas de rua e de bairro',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Marque jogos de tape-ball e críquete de rua no celular, sem cadastro e sem papel.',
  'School and practice games': 'Jogos escolares e treinos',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Partidas de 1 a 50 overs com um teclado que novos marcadores aprendem em um minuto.',
  'Club organizers': 'Organizadores de clubes',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Compartilhe um link ao vivo com os sócios que não podem estar presentes e guarde as súmulas das partidas encerradas no celular do marcador.',
  'Volunteer scorers': 'Marcadores voluntários',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Botões claros, um desfazer, e overs, metas e resultados calculados para você tornam o trabalho fácil.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'O Runlark não precisa de conta e guarda suas partidas no seu dispositivo. Um placar ao vivo só é visto por quem tem o link ou o ID da partida; os dados ao vivo que esta página recebe são apenas totais, como quantas partidas estão sendo marcadas.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Cada toque no teclado registra uma bola, e o app a soma ao placar, à contagem de bolas e, com jogadores, aos números deles.',
  'A quick reference to common terms used in the app.':
    'Uma referência rápida aos termos mais comuns usados no app.',
  '1. Create a match': '1. Crie uma partida',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Toque em Criar partida, digite os nomes dos dois times e o número de overs, adicione os jogadores de cada lado se quiser os números deles e toque em Iniciar partida, ou em Tirar cara ou coroa para jogar a moeda antes.',
  '2. Score ball by ball': '2. Marque bola a bola',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Toque em um botão para cada bola: 0, 1, 2, 4 ou 6 corridas, WD para um wide, NB para um no-ball ou W para um wicket; três corridas, wides com corridas extras, run outs com corridas e Desfazer ficam em Mais.',
  '3. Share live updates': '3. Compartilhe ao vivo',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Escolha Compartilhar partida no menu da partida para enviar o link, ou passe o ID da partida de seis caracteres, e todos que o abrirem verão o placar mudar bola a bola.',
  '4. Save and review': '4. Salve e reveja',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Quando você confirma o resultado, a partida é salva neste dispositivo, e o Histórico de partidas a abre de novo com o placar, cada over e as súmulas.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Toque em cada bola assim que ela for arremessada, e compare a contagem de bolas com a do árbitro ao fim de cada over.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Confira os marcadores do over atual após cada toque; se algum estiver errado, toque logo em Desfazer em Mais e registre a bola de novo.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Com jogadores, confira o rebatedor no strike e o arremessador no placar antes de cada bola após um wicket ou um desfazer: desfazer remove as corridas e a bola, mas deixa os rebatedores onde estão.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Um wide (WD) soma uma corrida e a bola é arremessada de novo, já que não é uma bola válida; quando os rebatedores também correm, ou a bola chega ao limite, use Wide + extra em Mais e escolha as corridas extras. Um no-ball (NB) também soma uma corrida e é arremessado de novo: na janela de no-ball, escolha as corridas feitas nele (0, 1, 2, 4 ou 6), ou W para um run out. Byes e leg byes são bolas válidas, mas esta versão não tem botão para eles: registre-os como corridas normais, para que o total e a contagem de bolas fiquem certos, embora as corridas sejam creditadas ao rebatedor no strike.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Para um wicket, toque em W. Com jogadores, a janela de wicket pergunta quem foi eliminado, como e quem entra: escolha Bowled quando a bola acerta o wicket, Pegada e o defensor que fez a pegada, ou Run out e o defensor que eliminou o rebatedor. Quando os rebatedores completaram corridas antes de um run out, use Run out + corridas em Mais e escolha 1, 2 ou 3 para que essas corridas contem. Essas são as três formas de eliminação que o app oferece; para um LBW ou um stumping, escolha Bowled, que credita o wicket ao arremessador. Sem jogadores, W simplesmente soma um wicket.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Combine o número de overs e os nomes dos times antes da primeira bola: Reiniciar partida, no menu da partida, só muda os overs recomeçando a partida do zero.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Decida se vai adicionar jogadores: com pelo menos cinco de cada lado, você tem números de rebatida e de arremesso e um aviso para escolher o arremessador de cada novo over; sem eles, o app acompanha o placar do time, os overs e os wickets.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Mantenha o celular carregado e a tela de marcação aberta até o resultado: sair dela ou recarregá-la encerra a partida em andamento, e o app pergunta antes de fazer isso.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Digamos que o primeiro over seja assim. A primeira bola é empurrada para uma corrida: toque em 1, e o placar mostra 1/0. A segunda não rende corridas: toque em 0. Depois vem um wide: toque em WD, e o placar vai para 2/0 enquanto a contagem de bolas continua em 0.2, porque a bola precisa ser arremessada de novo. A terceira bola válida é rebatida para quatro: toque em 4 para 6/0. A quarta acerta o wicket: toque em W (com jogadores, escolha Bowled e o novo rebatedor) para 6/1. A quinta rende duas corridas e a sexta uma: toque em 2 e depois em 1. O over termina em 9/1 após 1.0 over e sete bolas, uma taxa de corridas de 9.00; com jogadores, os rebatedores trocam de lado e o app pergunta quem arremessa em seguida.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'o outro rebatedor, no lado do arremessador, que assume o strike após um número ímpar de corridas ou no fim do over.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'corridas que não saem do taco; este app registra wides e no-balls, cada um valendo uma corrida mais as corridas feitas nele.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'corridas por over até agora: 45 corridas em 5 overs dão uma taxa de corridas de 9.00.',
  'Required run rate': 'Taxa de corridas necessária',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'na perseguição, as corridas que ainda faltam por over restante: 30 corridas em 5 overs dão 6.00.',
  'Unsaved changes': 'Alterações não salvas',
  'Caught by': 'Pego por',
  'Run out by': 'Run out de',
  'Download App': 'Baixar o app',
  'Site Map': 'Mapa do site',
  'Are you sure?': 'Tem certeza?',
  'This action cannot be undone.': 'Esta ação não pode ser desfeita.',
  'Share scorecard picture': 'Compartilhar imagem da súmula',
  'Add or remove players in the roster': 'Adicione ou remova jogadores do elenco',
  'Pick the next bowler for the over': 'Escolha o próximo arremessador do over',
  Play: 'Reproduzir',
  Pause: 'Pausar',
  'Non-striker': 'Rebatedor sem strike',
  'No matches live right now': 'Nenhuma partida ao vivo agora',
  'Start scoring yours': 'Comece a marcar a sua',
  '{{count}} matches live now_many': '{{count}} partidas ao vivo',
  '{{count}} matches live now_one': '{{count}} partida ao vivo',
  '{{count}} matches live now_other': '{{count}} partidas ao vivo',
  'Follow yours with its link': 'Acompanhe a sua pelo link',
  '{{count}} balls scored in the last hour_many': '{{count}} bolas registradas na última hora',
  '{{count}} balls scored in the last hour_one': '{{count}} bola registrada na última hora',
  '{{count}} balls scored in the last hour_other': '{{count}} bolas registradas na última hora',
  Target: 'Alvo',
  Required: 'Necessário',
  Partnership: 'Parceria',
  'Innings break': 'Intervalo entre entradas',
  'The chase begins as soon as the scorer records its first ball.':
    'A perseguição começa assim que o anotador registrar a primeira bola.',
  'Scores level!': 'Placar empatado!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Cada bola da partida, os gráficos e as parcerias estão abaixo.',
  'A super over decides the match. Stay on this page to follow it.':
    'Um super over decide a partida. Fique nesta página para acompanhar.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Números de rebatida e arremesso das duas entradas, bola a bola.',
  'not out': 'não eliminado',
  'Support and Help': 'Suporte e ajuda',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Tenha ajuda com o Runlark: noções básicas de marcação, problemas com o link ao vivo, correção de placares, histórico de partidas e contato do suporte.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Respostas rápidas sobre marcação, correção de erros, links ao vivo e partidas salvas, e como falar com a gente quando algo não estiver coberto aqui.',
  'Common scoring questions': 'Dúvidas comuns sobre a marcação',
  'How do I start a match quickly?': 'Como começo uma partida rapidamente?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Toque em Criar partida, digite os nomes dos dois times e o número de overs e toque em Iniciar partida. Os jogadores e o cara ou coroa são opcionais, então uma partida pode começar em segundos.',
  'I tapped the wrong button. How do I fix it?': 'Toquei no botão errado. Como corrijo?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Abra Mais no painel de marcação e toque em Desfazer: a última bola da entrada é removida, e cada novo Desfazer volta mais uma bola. Os marcadores do over atual mostram o que foi registrado, e Ver histórico, no menu da partida, lista cada over. Desfazer não devolve os rebatedores às posições anteriores, então confira quem está no strike antes da próxima bola.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'Como são contados wides, no-balls, byes e leg byes?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Um wide ou um no-ball é um extra: soma uma corrida e não gasta nenhuma das seis bolas válidas do over, por isso a bola é arremessada de novo; as corridas feitas nela são adicionadas com Wide + extra em Mais ou na janela de no-ball. Byes e leg byes gastam, sim, uma bola válida. Esta versão não tem um botão próprio para eles, então registre-os como corridas normais: o total e a contagem de bolas ficam certos, mas as corridas são creditadas ao rebatedor no strike.',
  'Can I share the live link after the match has started?':
    'Posso compartilhar o link ao vivo depois que a partida começou?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Sim, a qualquer momento: escolha Compartilhar partida no menu da partida, ou Copiar ID da partida e envie o código de seis caracteres. Quem abrir o link vê na hora o placar atual e, depois, cada bola assim que ela é registrada.',
  'Troubleshooting live links': 'Problemas com links ao vivo',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Confira se o link chegou inteiro, terminando em /join-game/ e no ID da partida de seis caracteres, ou digite o ID na página Entrar em uma partida como o marcador mostra (maiúsculas e minúsculas não fazem diferença).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Se o placar parar de mudar depois de uma conexão fraca ou perdida, atualize a página uma vez: ela carrega de novo o placar mais recente.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'Ainda nada de novo? Pergunte ao marcador se a partida ainda está ativa. Uma partida recomeçada, ou marcada depois que a tela de marcação foi fechada ou recarregada, tem um novo ID e precisa de um novo link.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Acompanhe onde for melhor para você: o link abre em qualquer navegador, sem instalar nada, e quem marca pode usar a página web ou o app para Android, disponível na página Baixar o app.',
  'Match history and saved scorecards': 'Histórico de partidas e súmulas salvas',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Quando o marcador confirma o resultado, a partida é salva no dispositivo em que foi marcada, sem precisar de conta. Abra o Histórico de partidas (Histórico na página inicial) para ver as partidas salvas, das mais recentes para as mais antigas, e toque em uma para rever o resultado, o placar, cada entrada over a over e, se foram adicionados jogadores, as súmulas de rebatida e de arremesso. São guardadas até 100 partidas; elas ficam no navegador ou no app do celular que as marcou, então apagar os dados dele as remove.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Uma súmula salva só é confiável se o registro também for. Use a mesma grafia para times e jogadores de uma partida para outra (a janela de configuração lembra os últimos times e seus jogadores), registre cada bola na hora em vez de completar tudo depois, e registre byes e leg byes sempre do mesmo jeito, como corridas normais nesta versão, para que as súmulas de partidas diferentes possam ser comparadas com justiça.',
  'Contact support': 'Falar com o suporte',
  'If your question is not answered here, or something does not work as described, contact:':
    'Se a sua dúvida não foi respondida aqui, ou se algo não funciona como descrito, escreva para:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Para nos ajudar a responder rápido, informe a página em que você estava, o que aconteceu e o que você esperava, e se estava usando o app web em um navegador ou o app para Android no celular.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Navegue por todas as páginas públicas do Runlark: configuração de partidas, ajuda com a marcação ao vivo, downloads e páginas de políticas.',
  'Browse all public pages on Runlark.': 'Navegue por todas as páginas públicas do Runlark.',
  About: 'Sobre',
  Support: 'Suporte',
  History: 'Histórico',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Comece uma partida, entre em uma partida ao vivo ou conheça o essencial da marcação de críquete.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Configure uma nova partida de críquete e comece a marcar bola a bola.',
  'Enter a match code to follow a live scoreboard.':
    'Digite o código de uma partida para acompanhar o placar ao vivo.',
  'Download the Android app for faster match-day scoring.':
    'Baixe o app para Android e marque mais rápido no dia do jogo.',
  'Learn how to create matches, score overs, and share live updates.':
    'Aprenda a criar partidas, marcar os overs e compartilhar o placar ao vivo.',
  'Review saved local matches and scorecards.':
    'Reveja as partidas salvas neste dispositivo e suas súmulas.',
  'Adjust theme, font size, language, and accessibility options.':
    'Ajuste tema, tamanho da fonte, idioma e opções de acessibilidade.',
  'Read about Runlark and what the app is built for.':
    'Saiba mais sobre o Runlark e para que o app foi criado.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Encontre ajuda para resolver problemas, noções básicas de marcação e o contato do suporte.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Veja como são tratados análises de uso, cookies, anúncios e dados relacionados.',
  'Review the site disclaimer and usage limitations.':
    'Leia o aviso legal do site e os limites de uso.',
  'Download Android Cricket Scoring App': 'Baixar o app de marcação de críquete para Android',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Baixe o app do Runlark para Android e marque partidas locais de críquete com rapidez, compartilhe o placar ao vivo e tenha um dia de jogo mais fácil no celular.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Baixe o app do Runlark para Android e marque partidas locais de críquete mais rápido, compartilhe a partida ao vivo e tenha um placar mais fluido no celular.',
  'Download Android App': 'Baixar o app para Android',
  'Runlark Android app download preview': 'Prévia do download do app do Runlark para Android',
  'Android ready': 'Pronto para Android',
  'Fresh mobile experience': 'Nova experiência no celular',
  'Download the Android app and score matches with less effort.':
    'Baixe o app para Android e marque suas partidas com menos esforço.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Feito para o críquete local, este app torna a marcação ao vivo mais rápida, mais clara e mais fácil de compartilhar direto do campo.',
  'Android link coming soon': 'Link para Android em breve',
  'Download for Android': 'Baixar para Android',
  'Try the web app': 'Experimentar o app web',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'O app para Android ainda não está disponível para download aqui; o app web funciona em qualquer celular.',
  'Downloads the Android APK directly from this site.':
    'Baixa o APK para Android direto deste site.',
  'Opens the Android download at the address set by the owner of this site.':
    'Abre o download para Android no endereço definido pelo responsável por este site.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'No iPhone ou iPad, abra este site no Safari, toque em Compartilhar e depois em Adicionar à Tela de Início.',
  'Fast match setup': 'Partida pronta num instante',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Comece uma partida local de críquete em segundos e mantenha o placar andando bola a bola.',
  'Easy live sharing': 'Compartilhamento ao vivo fácil',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Compartilhe o placar rapidamente com jogadores, amigos e torcedores, direto do campo.',
  'Made for real grounds': 'Feito para o campo de verdade',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Uma experiência limpa no celular, pensada para toques rápidos, boa visibilidade e menos erros.',
  'Cleaner mobile-first layout for match-day scoring':
    'Layout mais limpo, pensado primeiro para o celular, ideal no dia do jogo',
  'Faster access from your home screen when the toss begins':
    'Acesso mais rápido pela tela inicial na hora do cara ou coroa',
  'A smoother way to track street, club, and school matches':
    'Um jeito mais prático de acompanhar partidas de rua, de clube e de escola',
  'Runlark Android app preview': 'Prévia do app do Runlark para Android',
  'Why install it?': 'Por que instalar?',
  'Live Runlark': 'Runlark ao vivo',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark ao vivo para partidas locais. Acompanhe corridas, overs e wickets e compartilhe o placar bola a bola em tempo real.',
  'Create Cricket Scorecard': 'Criar súmula de críquete',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Crie uma partida de críquete, defina os overs e os times e marque cada bola ao vivo, com wickets, extras e links da partida para compartilhar.',
  'Live Cricket Scoreboard': 'Placar de críquete ao vivo',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Acompanhe este placar de críquete ao vivo, com corridas, wickets, overs e números de rebatida e arremesso em tempo real.',
  'Saved Match Not Found': 'Partida salva não encontrada',
  'The requested saved cricket match could not be found.':
    'A partida de críquete salva que você procura não foi encontrada.',
  'Saved Cricket Match Scorecard': 'Súmula de partida de críquete salva',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Reveja as súmulas das suas partidas de críquete salvas, com resumo das entradas e números de rebatida e de arremesso.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Personalize a versão do app, o idioma, o tema, o tamanho da fonte e as opções de acessibilidade do Runlark.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Sobre o Runlark: um jeito simples e confiável de marcar partidas locais e compartilhar o placar ao vivo.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Aprenda a montar os times, registrar cada bola e compartilhar placares de críquete ao vivo com o Runlark.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Boas-vindas ao Runlark. Comece ou entre em uma partida de críquete ao vivo e acompanhe o placar com facilidade.',
  'Runlark preview': 'Prévia do Runlark',
  'Skip to main content': 'Pular para o conteúdo principal',
  'Get App': 'Obter app',
};

/**
 * Record<string, string> accepts any key, so a mistyped or outdated English key still compiles,
 * and reading it gives undefined typed as string. Keys must therefore match the English wording
 * exactly, including letter case and trailing spaces: 'LIVE' gives 'AO VIVO' while 'Live' gives
 * 'Ao vivo', and 'No-ball + ' ends in a space. Placeholders such as {{count}} keep their names
 * inside the Portuguese text, since a renamed one would no longer match its value. Counted texts
 * carry the plural categories as suffixes: in Portuguese 1 falls under _one ('{{count}} corrida'),
 * 5 under _other and 1000000 under _many (both '{{count}} corridas').
 */
export default pt;
