// French texts, keyed by the English wording.
const fr: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'a remporté la victoire ! Célébrez ce succès et partagez le résultat.',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Les deux équipes sont à égalité. Préparez-vous pour un Super Over palpitant qui désignera le vainqueur !',
  'Finish Game': 'Terminer le match',
  'Start Super Over': 'Démarrer le Super Over',
  'Innings Breakdown': 'Détail des manches',
  'No events for this team yet.': 'Cette équipe n’a encore aucune balle enregistrée.',
  Home: 'Accueil',
  'Runlark – Free Online Live Score Tracker':
    'Runlark – Suivi de scores en direct, gratuit et en ligne',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Comptez les runs, suivez les overs et partagez en direct les scores de vos matchs de cricket avec vos amis, sans effort. Idéal pour les matchs de rue, de club ou d’école – votre match reste organisé et les scores sont accessibles depuis n’importe quel appareil, où que vous soyez.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Ce site utilise des cookies et peut afficher des annonces Google AdSense. En utilisant ce site, vous acceptez nos conditions.',
  Disclaimer: 'Avertissement',
  'Disclaimer for Runlark.': 'Avertissement concernant Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark est fourni à titre informatif et récréatif uniquement. Nous ne garantissons ni l’exactitude ni l’exhaustivité des scores ou des données de match.',
  'Ads and Third-Party Content': 'Publicités et contenus tiers',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Ce site peut afficher des publicités diffusées par Google AdSense. Nous ne sommes pas responsables du contenu des publicités de tiers ni des liens externes.',
  'Limitation of Liability': 'Limitation de responsabilité',
  'We are not liable for any damages resulting from the use of this site.':
    'Nous déclinons toute responsabilité pour les dommages résultant de l’utilisation de ce site.',
  'Privacy Policy': 'Politique de confidentialité',
  'Privacy Policy for Runlark.': 'Politique de confidentialité de Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'La présente politique de confidentialité explique comment Runlark collecte, utilise et protège vos informations.',
  'Information Collection': 'Collecte d’informations',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Nous pouvons collecter des informations non personnelles, telles que le type de navigateur, l’appareil utilisé et des statistiques d’utilisation. Nous ne collectons aucune information personnelle, sauf si vous la fournissez volontairement.',
  'Cookies and Ads': 'Cookies et publicités',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Nous utilisons des cookies pour améliorer votre expérience. Nous pouvons afficher des publicités Google AdSense, qui peut utiliser des cookies pour personnaliser les annonces.',
  'Third-Party Services': 'Services tiers',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Nous pouvons utiliser des services tiers tels que Google Analytics et AdSense. Ces services peuvent collecter et utiliser des informations conformément à leurs propres politiques.',
  'Your Consent': 'Votre consentement',
  'By using our site, you consent to our privacy policy.':
    'En utilisant notre site, vous acceptez notre politique de confidentialité.',
  Contact: 'Contact',
  'If you have questions, contact us at': 'Pour toute question, contactez-nous à l’adresse',
  Welcome: 'Bienvenue',
  'Create Game': 'Créer un match',
  'Join Game': 'Rejoindre un match',
  'Score Board': 'Tableau des scores',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'Le moyen le plus simple de tenir le score, de suivre et de partager vos matchs de cricket en direct.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Créez un nouveau match ou rejoignez un match en cours pour commencer à tenir le score tout de suite.',
  'Quick Match Setup': 'Configuration rapide du match',
  'Start a new game in seconds—no sign up needed!':
    'Lancez un nouveau match en quelques secondes, sans inscription !',
  'Real-Time Scoring': 'Score en temps réel',
  'Update scores ball-by-ball and see instant results.':
    'Mettez à jour le score balle par balle et suivez les résultats instantanément.',
  'Easy Sharing': 'Partage facile',
  'Share your match link with friends and family instantly.':
    'Partagez instantanément le lien de votre match avec vos amis et votre famille.',
  'Enter Game ID': 'Saisissez l’ID du match',
  'Game ID': 'ID du match',
  'Game ID is required': 'L’ID du match est obligatoire',
  Cancel: 'Annuler',
  'View Score': 'Voir le score',
  'Team 1 Name': 'Nom de l’équipe 1',
  'Team 2 Name': 'Nom de l’équipe 2',
  'Number of Overs': 'Nombre d’overs',
  'Please enter both team names.': 'Veuillez saisir le nom des deux équipes.',
  'Please enter a valid number of overs (1-50).':
    'Veuillez saisir un nombre d’overs valide (1-50).',
  'Enter Team Names': 'Saisissez le nom des équipes',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Équipe 1',
  'Team 2': 'Équipe 2',
  'will flip the coin': 'lancera la pièce',
  'will select Heads or Tails': 'choisira pile ou face',
  Heads: 'Face',
  Tails: 'Pile',
  'Select Heads or Tails first': 'Choisissez d’abord pile ou face',
  'Click to flip coin': 'Cliquez pour lancer la pièce',
  'Tap the coin to flip': 'Touchez la pièce pour la lancer',
  'Select Heads or Tails to enable coin': 'Choisissez pile ou face pour activer la pièce',
  'Coin Flip Result:': 'Résultat du tirage :',
  'won the toss!': 'a gagné le tirage au sort !',
  'Bat First': 'Batter en premier',
  'Ball First': 'Lancer en premier',
  'Start Match': 'Démarrer le match',
  'Go with Toss': 'Tirer au sort',
  'Copy Game ID': 'Copier l’ID du match',
  'Share Game': 'Partager le match',
  'End Inning': 'Terminer la manche',
  'End Game': 'Terminer le match',
  'View History': 'Voir l’historique',
  'Reset Game': 'Réinitialiser le match',
  'Game ID copied!': 'ID du match copié !',
  'End Inning?': 'Terminer la manche ?',
  'End Game?': 'Terminer le match ?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    'Voulez-vous vraiment terminer la manche en cours ? Cette action est irréversible.',
  'Are you sure you want to end the game? This will reset all progress.':
    'Voulez-vous vraiment terminer le match ? Toute la progression sera perdue.',
  Yes: 'Oui',
  'Congratulations!': 'Félicitations !',
  'wins the match!': 'remporte le match !',
  "It's a Tie! Super Over Time!": 'Égalité ! Place au Super Over !',
  'Restart Match?': 'Recommencer le match ?',
  'This will clear your current match.': 'Le match en cours sera effacé.',
  'Enter overs for the new match:': 'Saisissez le nombre d’overs du nouveau match :',
  Overs: 'Overs',
  Restart: 'Recommencer',
  'Set Number of Overs': 'Définir le nombre d’overs',
  'How many overs will this match have?': 'Combien d’overs comptera ce match ?',
  'Set Overs': 'Définir les overs',
  'Target Ready!': 'Objectif fixé !',
  'First innings complete. Start the chase when you’re ready.':
    'Première manche terminée. Commencez la poursuite quand vous le souhaitez.',
  'Begin Chase': 'Commencer la poursuite',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': 'Reprendre {{teams}} — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} contre {{second}}',
  'New match': 'Nouveau match',
  'Unfinished match': 'Match non terminé',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'Cet appareil contient un match non terminé. Reprenez-le ou commencez-en un nouveau.',
  'Start a new match?': 'Commencer un nouveau match ?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'Le match non terminé sera perdu : il ne pourra plus être repris.',
  'This match is being scored on another device': 'Ce match est marqué sur un autre appareil',
  'Continue on another device': 'Continuer sur un autre appareil',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Ouvrez ce lien sur l’autre téléphone pour y continuer le score. Ce téléphone arrête de marquer.',
  'This match is now being scored on another device':
    'Ce match est désormais marqué sur un autre appareil',
  'This match could not be found. Check the link, or start a new match.':
    'Ce match est introuvable. Vérifiez le lien ou commencez un nouveau match.',
  'Getting the match from the other device…': 'Récupération du match depuis l’autre appareil…',
  'QR code of the link': 'Code QR du lien',
  'Hand-over link': 'Lien de transfert',
  'Match finished': 'Match terminé',
  '{{count}} runs_one': '{{count}} run',
  '{{count}} runs_many': '{{count}} runs',
  '{{count}} runs_other': '{{count}} runs',
  'Add {{count}} runs_one': 'Ajouter {{count}} run',
  'Add {{count}} runs_many': 'Ajouter {{count}} runs',
  'Add {{count}} runs_other': 'Ajouter {{count}} runs',
  'Wide plus {{count}} runs_one': 'Wide + {{count}} run',
  'Wide plus {{count}} runs_many': 'Wide + {{count}} runs',
  'Wide plus {{count}} runs_other': 'Wide + {{count}} runs',
  'Run out plus {{count}} runs_one': 'Run out + {{count}} run',
  'Run out plus {{count}} runs_many': 'Run out + {{count}} runs',
  'Run out plus {{count}} runs_other': 'Run out + {{count}} runs',
  'No-ball + {{count}} runs_one': 'Balle nulle + {{count}} run',
  'No-ball + {{count}} runs_many': 'Balle nulle + {{count}} runs',
  'No-ball + {{count}} runs_other': 'Balle nulle + {{count}} runs',
  '{{team}} needs {{count}} runs to win_one': '{{team}} doit marquer {{count}} run pour gagner',
  '{{team}} needs {{count}} runs to win_many': '{{team}} doit marquer {{count}} runs pour gagner',
  '{{team}} needs {{count}} runs to win_other': '{{team}} doit marquer {{count}} runs pour gagner',
  '{{count}} runs needed in {{overs}} overs_one': '{{count}} run nécessaire en {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_many': '{{count}} runs nécessaires en {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_other': '{{count}} runs nécessaires en {{overs}} overs',
  'Please add at least {{count}} players for each team._one':
    'Ajoutez au moins {{count}} joueur par équipe.',
  'Please add at least {{count}} players for each team._many':
    'Ajoutez au moins {{count}} joueurs par équipe.',
  'Please add at least {{count}} players for each team._other':
    'Ajoutez au moins {{count}} joueurs par équipe.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'Aucun joueur enregistré pour {{team}}. Ajoutez au moins {{count}} joueur.',
  'No saved players found for {{team}}. Please add at least {{count}} players._many':
    'Aucun joueur enregistré pour {{team}}. Ajoutez au moins {{count}} joueurs.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'Aucun joueur enregistré pour {{team}}. Ajoutez au moins {{count}} joueurs.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Stockage plein : {{count}} match enregistré, le plus ancien, a été supprimé.',
  'Storage was full: the {{count}} oldest saved matches were removed._many':
    'Stockage plein : les {{count}} matchs enregistrés les plus anciens ont été supprimés.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Stockage plein : les {{count}} matchs enregistrés les plus anciens ont été supprimés.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Cet appareil peut contenir environ {{count}} match enregistré, les plus anciens ont donc été supprimés.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._many':
    'Cet appareil peut contenir environ {{count}} matchs enregistrés, les plus anciens ont donc été supprimés.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Cet appareil peut contenir environ {{count}} matchs enregistrés, les plus anciens ont donc été supprimés.',
  '{{team}} won by {{count}} runs_one': '{{team}} a gagné par {{count}} run',
  '{{team}} won by {{count}} runs_many': '{{team}} a gagné par {{count}} runs',
  '{{team}} won by {{count}} runs_other': '{{team}} a gagné par {{count}} runs',
  '{{team}} won by {{count}} wickets_one': '{{team}} a gagné par {{count}} wicket',
  '{{team}} won by {{count}} wickets_many': '{{team}} a gagné par {{count}} wickets',
  '{{team}} won by {{count}} wickets_other': '{{team}} a gagné par {{count}} wickets',
  'Edit ball {{ball}}: {{what}}': 'Modifier la balle {{ball}} : {{what}}',
  'Edit ball {{ball}}': 'Modifier la balle {{ball}}',
  'Recorded: {{ball}}': 'Enregistrée : {{ball}}',
  'Kind of ball': 'Type de balle',
  Wide: 'Wide',
  Byes: 'Byes',
  'Leg-byes': 'Leg-byes',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Runs en plus du wide',
  'Runs completed': 'Runs courus',
  'A batter was out': 'Un batteur a été éliminé',
  Fielder: 'Joueur de champ',
  Nobody: 'Personne',
  Save: 'Enregistrer',
  'Delete ball': 'Supprimer la balle',
  'Delete this ball?': 'Supprimer cette balle ?',
  'The ball is taken out of the innings and the score is counted again.':
    'La balle est retirée de la manche et le score est recalculé.',
  LBW: 'LBW',
  Stumped: 'Stumping',
  'Undo last ball': 'Annuler la dernière balle',
  'Choose what happened off the ball.': 'Choisissez ce qui s’est passé sur cette balle.',
  'Those runs are not possible for this kind of ball.':
    'Ces runs ne sont pas possibles pour ce type de balle.',
  'Choose how the batter was out and who.': 'Choisissez quel batteur a été éliminé, et comment.',
  'The target would be reached before a later ball.':
    'L’objectif serait atteint avant une balle suivante.',
  'The innings would be over before a later ball.':
    'La manche serait terminée avant une balle suivante.',
  '{{name}} is already out.': '{{name}} est déjà éliminé.',
  '{{name}} is not in the batting side.': '{{name}} ne fait pas partie de l’équipe à la batte.',
  'Choose the batter on strike.': 'Choisissez le batteur qui reçoit.',
  '{{name}} cannot bat at both ends.': '{{name}} ne peut pas être aux deux extrémités.',
  '{{name}} is not in the bowling side.': '{{name}} ne fait pas partie de l’équipe qui lance.',
  '{{name}} would bowl two overs in a row.': '{{name}} lancerait deux overs de suite.',
  'The batter out must be one of the two at the crease.':
    'Le batteur éliminé doit être l’un des deux sur le terrain.',
  'That dismissal is not possible off this ball.':
    'Cette élimination n’est pas possible sur cette balle.',
  'Only a run out can dismiss the non-striker.':
    'Seul un run out peut éliminer le batteur non receveur.',
  'Choose the fielder.': 'Choisissez le joueur de champ.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} dépasserait la limite de {{limit}} overs.',
  'That ball is no longer in this innings.': 'Cette balle ne fait plus partie de cette manche.',
  '{{name}} cannot come in now.': '{{name}} ne peut pas entrer maintenant.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Ce changement terminerait ou rouvrirait l’over en cours ; corrigez plutôt sa dernière balle.',
  'Bowled the last over': 'A lancé le dernier over',
  'Already bowled in this over': 'A déjà lancé dans cet over',
  'Swap strike': 'Échanger le strike',
  'Change bowler': 'Changer de lanceur',
  'Retire batter': 'Retirer un batteur',
  'Penalty runs': 'Runs de pénalité',
  'Replace player': 'Remplacer un joueur',
  'Which batter retires?': 'Quel batteur se retire ?',
  'How?': 'Comment ?',
  'Retired hurt': 'Retiré blessé',
  'May bat again later': 'Pourra revenir à la batte',
  'Retired out': 'Retiré éliminé',
  'Counts as a wicket': 'Compte comme un wicket',
  'No batter left to come in: the innings ends.':
    'Plus aucun batteur pour entrer : la manche se termine.',
  Striker: 'Batteur receveur',
  'Non-Striker': 'Batteur non receveur',
  Bowler: 'Lanceur',
  'Who was entered wrongly?': 'Qui a été saisi par erreur ?',
  'Who was it really?': 'Qui était-ce vraiment ?',
  'Choose the player to replace.': 'Choisissez le joueur à remplacer.',
  'Choose who it really was.': 'Choisissez qui c’était vraiment.',
  '{{name}} has already batted in this innings.':
    '{{name}} a déjà été à la batte dans cette manche.',
  'Pick the Next Bowler': 'Choisir le lanceur suivant',
  'Last over bowler cannot bowl consecutive overs.':
    'Le lanceur du dernier over ne peut pas lancer deux overs de suite.',
  'Free hit after a no-ball': 'Free hit après une balle nulle',
  'Limit overs per bowler': 'Limiter les overs par lanceur',
  'Overs per bowler': 'Overs par lanceur',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Saisissez de 1 à {{overs}} overs par lanceur.',
  Extras: 'Extras',
  'Fall of wickets': 'Chute des wickets',
  Partnerships: 'Partenariats',
  M: 'M',
  Maidens: 'Overs vierges',
  Dots: 'Balles sans run',
  'Free hit': 'Free hit',
  'Super Over': 'Super Over',
  'Match tied': 'Match à égalité',
  Boundary: 'Limite',
  'Select the byes run': 'Choisissez les byes courus',
  'Select the leg-byes run': 'Choisissez les leg-byes courus',
  'Wicket off a wide': 'Wicket sur un wide',
  'Select the runs on this wide, then enter the wicket':
    'Choisissez les runs sur ce wide, puis saisissez le wicket',
  Wd: 'Wd',
  'Off the bat': 'De la batte',
  'Runs from': 'Origine des runs',
  Caught: 'Attrapé',
  'Caught & bowled': 'Attrapé par le lanceur',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run out',
  'Obstructing the field': 'Obstruction',
  'Stumped by': 'Stumping par',
  '{{overs}} of {{count}} overs bowled_one': 'Overs lancés : {{overs}} sur {{count}}',
  '{{overs}} of {{count}} overs bowled_many': 'Overs lancés : {{overs}} sur {{count}}',
  '{{overs}} of {{count}} overs bowled_other': 'Overs lancés : {{overs}} sur {{count}}',
  'Award {{count}} penalty runs to:_one': 'Accorder {{count}} run de pénalité à :',
  'Award {{count}} penalty runs to:_many': 'Accorder {{count}} runs de pénalité à :',
  'Award {{count}} penalty runs to:_other': 'Accorder {{count}} runs de pénalité à :',
  Select: 'Choisir',
  Swap: 'Échanger',
  'No run': 'Aucun run',
  'No-ball + ': 'Balle nulle + ',
  'No-ball + wicket': 'Balle nulle + wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'La balle nulle ajoute déjà 1 run. Choisissez des runs supplémentaires ou un wicket.',
  'Pick the Opening Batters': 'Choisir les batteurs d’ouverture',
  'Tap a slot, then choose a player.': 'Touchez une case, puis choisissez un joueur.',
  'Pick the Opening Bowler': 'Choisir le lanceur d’ouverture',
  'Tap one bowler to start the innings.': 'Touchez un lanceur pour commencer la manche.',
  'Add wide': 'Ajouter un wide',
  'Add no-ball': 'Ajouter une balle nulle',
  'Add wicket': 'Ajouter un wicket',
  'Open more scoring actions': 'Ouvrir d’autres actions de marque',
  'Wide + Extra': 'Wide + extra',
  'Run Out + Runs': 'Run out + runs',
  'Wide + Extra Runs': 'Wide + runs supplémentaires',
  'Select extra runs on this wide ball': 'Choisissez les runs supplémentaires sur ce wide',
  'Select runs completed before run out': 'Choisissez les runs courus avant le run out',
  OUT: 'ÉLIMINÉ',
  'Yet to bat': 'Pas encore à la batte',
  Dismissal: 'Élimination',
  Player: 'Joueur',
  'Yet to bowl': 'N’a pas encore lancé',
  Winner: 'Vainqueur',
  Team: 'Équipe',
  Teams: 'Équipes',
  Score: 'Score',
  'No next batsman available. Continue with single batter mode.':
    'Aucun batteur suivant disponible. Continuez en mode batteur seul.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'Plus aucun batteur pour entrer. La manche se terminera après ce wicket.',
  'This match could not be saved on this device.':
    'Ce match n’a pas pu être enregistré sur cet appareil.',
  'Please enter two different team names.': 'Veuillez saisir deux noms d’équipe différents.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '« {{name}} » ne peut pas être un nom d’équipe : il désigne un match à égalité.',
  'Are you sure you want to leave this page?': 'Voulez-vous vraiment quitter cette page ?',
  close: 'fermer',
  Loading: 'Chargement',
  'Add players now (optional)': 'Ajouter des joueurs maintenant (facultatif)',
  'You can continue without adding players, like the older version.':
    'Vous pouvez continuer sans ajouter de joueurs, comme dans l’ancienne version.',
  'Selected Players': 'Joueurs choisis',
  'Predefined Players': 'Joueurs prédéfinis',
  'No players selected yet': 'Aucun joueur choisi pour l’instant',
  'Select predefined players or add a player name above.':
    'Choisissez des joueurs prédéfinis ou ajoutez un nom ci-dessus.',
  'No players added yet.': 'Aucun joueur ajouté pour l’instant.',
  'Quick actions to manage your match.': 'Actions rapides pour gérer votre match.',
  Open: 'Ouvrir',
  'Track batting and bowling stats for this match':
    'Suivez les statistiques au bâton et au lancer de ce match',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Permet de commencer un nouveau match ou de corriger des erreurs. Tous les runs, wickets et overs précédents seront effacés. Cette action est irréversible.',
  'This page could not be loaded.': 'Cette page n’a pas pu être chargée.',
  'Check your connection and try again.': 'Vérifiez votre connexion et réessayez.',
  'Try again': 'Réessayer',
  'Waiting for the scorer of {{gameId}}…': 'En attente du marqueur de {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'Le tableau d’affichage apparaît ici dès que le marqueur enregistre la première balle. Sinon, vérifiez l’ID du match auprès du marqueur.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Voir la feuille de score',
  'Match History': 'Historique des matchs',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Parcourez les matchs enregistrés, revoyez les manches et ouvrez les feuilles de score détaillées sur Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Ouvrez n’importe quel match enregistré pour revoir ses feuilles de score complètes, le déroulé des manches et les résultats.',
  'No recent matches found.': 'Aucun match récent.',
  'Export matches': 'Exporter les matchs',
  'Import matches': 'Importer des matchs',
  'Match not found': 'Match introuvable',
  'Innings Summary': 'Résumé des manches',
  'Match Summary': 'Résumé du match',
  'Export this match': 'Exporter ce match',
  'Detailed scorecard is not available for this match.':
    'La feuille de score détaillée n’est pas disponible pour ce match.',
  'This file is not a Runlark export.': 'Ce fichier n’est pas un export Runlark.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Cet export vient d’une version plus récente de Runlark. Mettez l’application à jour pour le lire.',
  'This file is too large to be a Runlark export.':
    'Ce fichier est trop volumineux pour être un export Runlark.',
  "Nothing was imported: this device's storage is full.":
    'Rien n’a été importé : le stockage de cet appareil est plein.',
  '{{count}} added_one': '{{count}} match ajouté',
  '{{count}} added_many': '{{count}} matchs ajoutés',
  '{{count}} added_other': '{{count}} matchs ajoutés',
  '{{count}} already there_one': '{{count}} déjà présent',
  '{{count}} already there_many': '{{count}} déjà présents',
  '{{count}} already there_other': '{{count}} déjà présents',
  '{{count}} skipped: not a match_one': '{{count}} ignoré : ce n’est pas un match',
  '{{count}} skipped: not a match_many': '{{count}} ignorés : ce ne sont pas des matchs',
  '{{count}} skipped: not a match_other': '{{count}} ignorés : ce ne sont pas des matchs',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    '{{count}} plus ancien écarté : l’historique en garde {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_many':
    '{{count}} plus anciens écartés : l’historique en garde {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '{{count}} plus anciens écartés : l’historique en garde {{limit}}',
  'Join Live Cricket Match': 'Rejoindre un match de cricket en direct',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Rejoignez un match de cricket en direct avec l’ID du match et suivez balle par balle le score, les wickets, les overs et la dynamique du match en temps réel.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Saisissez l’ID du match ci-dessous pour rejoindre un match de cricket en direct et suivre le score en temps réel.',
  'How to Join a Cricket Match:': 'Comment rejoindre un match de cricket :',
  'Ask your friend or match organizer for the Game ID.':
    'Demandez l’ID du match à votre ami ou à l’organisateur.',
  'Enter the Game ID above and click "Join".':
    'Saisissez l’ID du match ci-dessus et cliquez sur « Rejoindre ».',
  'View live scores, match stats, and recent events instantly.':
    'Consultez instantanément le score en direct, les statistiques et les dernières actions du match.',
  'Share the match link with others to let them follow along.':
    'Partagez le lien du match pour que d’autres puissent le suivre.',
  'Need help?': 'Besoin d’aide ?',
  'Contact Support': 'Contacter l’assistance',
  Join: 'Rejoindre',
  'About Runlark': 'À propos de Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark est un marqueur de cricket gratuit pour téléphones et navigateurs : il tient le score balle par balle et le partage en direct avec tous ceux qui ont le lien du match, sans compte ni inscription.',
  'Why we built this': 'Pourquoi nous l’avons créé',
  'What you can do': 'Ce que vous pouvez faire',
  'Who this is for': 'Pour qui',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark est fait pour les matchs qui n’ont presque jamais de tableau d’affichage : rencontres de ligue locale, matchs scolaires, parties amicales au parc et séances d’entraînement dans les filets. Tous les formats d’un à cinquante overs fonctionnent, avec ou sans noms de joueurs, et un téléphone suffit au marqueur.',
  'Accuracy first': 'La précision avant tout',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Un marqueur n’est utile que si les chiffres sont justes ; l’application suit donc les règles du jeu : un wide ou une balle nulle ajoute son run sans compter parmi les six balles valables, un wicket est enregistré avec le nom du joueur éliminé et la manière quand les joueurs sont nommés, un over se termine après six balles valables (avec des joueurs, l’over suivant exige un autre lanceur), et la manche s’arrête à la limite d’overs ou quand toute l’équipe est éliminée. Quand une saisie est fausse, l’annulation la retire balle par balle, et chaque total et chaque statistique de joueur est recalculé à partir des balles restantes.',
  'Our commitment': 'Notre engagement',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Nous garderons Runlark clair, précis et rapide : des écrans lisibles en un coup d’œil, des scores calculés selon les règles du jeu et une réponse immédiate à chaque toucher. Chaque évolution de l’application est jugée à l’aune de ces trois principes.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Lisez l’avertissement de Runlark sur l’exactitude des scores, les publicités tierces et les limites de responsabilité.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'Des questions, des problèmes ou des idées ? Écrivez-nous à {{email}}.',
  'Why Runlark?': 'Pourquoi Runlark ?',
  'Quick FAQ': 'FAQ express',
  'How Scoring Works': 'Comment fonctionne le score',
  'Scoring Glossary': 'Glossaire du score',
  'More FAQs': 'Plus de questions',
  'Practical Match-Day Tips': 'Conseils pratiques pour le jour du match',
  'Who This Tool Is Best For': 'À qui s’adresse cet outil',
  'Support and Trust': 'Assistance et confiance',
  'Support page:': 'Page d’assistance :',
  'Open support and help': 'Ouvrir l’aide et l’assistance',
  'Fetching live scores…': 'Chargement des scores en direct…',
  LIVE: 'EN DIRECT',
  Example: 'Exemple',
  'Instant Match Sharing': 'Partage instantané du match',
  'Realtime Score Updates': 'Score mis à jour en temps réel',
  'Install app': 'Installer l’appli',
  'How It Works': 'Comment ça marche',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark transforme un téléphone en feuille de score : configurez le match, touchez chaque balle dès qu’elle est lancée, et tous ceux qui ont le lien voient le score évoluer en direct.',
  'Tips for accurate scoring': 'Conseils pour un score juste',
  'Common scoring scenarios': 'Situations de jeu courantes',
  'Before you start': 'Avant de commencer',
  'Scoring example': 'Exemple de score',
  'Quick glossary': 'Petit glossaire',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Lisez la politique de confidentialité de Runlark : cookies, statistiques, publicités et utilisation des données.',
  'Font Size Preview': 'Aperçu de la taille du texte',
  'Score: 36/2 in 4.0 overs': 'Score : 36/2 en 4.0 overs',
  'This preview shows how text will appear across the app.':
    'Cet aperçu montre comment le texte s’affichera dans toute l’application.',
  'Load Predefined Players': 'Charger les joueurs prédéfinis',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Déverrouillez la liste privée de joueurs prédéfinis et ajoutez rapidement des joueurs en créant les équipes.',
  'Enter access code': 'Saisissez le code d’accès',
  'Load Players': 'Charger les joueurs',
  Clear: 'Effacer',
  'App Preferences': 'Préférences de l’application',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Choisissez la version, la langue, le thème et les réglages d’accessibilité qui vous conviennent. Ces options personnalisent l’apparence et le comportement de Runlark sur votre appareil.',
  Language: 'Langue',
  Theme: 'Thème',
  'Font Size': 'Taille du texte',
  'Reduce Motion': 'Réduire les animations',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Limite les animations et les transitions pour un affichage plus stable et plus confortable.',
  'Compact Mode': 'Mode compact',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Réduit les espacements et la hauteur des éléments pour afficher plus de commandes et de scores à l’écran.',
  'Allow Single Player Mode': 'Autoriser le mode joueur seul',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Active un joueur supplémentaire (fictif) comme non-receveur ou remplaçant quand il ne reste qu’un vrai batteur.',
  Reset: 'Réinitialiser',
  'Saving...': 'Enregistrement...',
  Recommended: 'Recommandé',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Les matchs enregistrés sont conservés : ce navigateur ne les effacera pas pour libérer de l’espace.',
  'This browser may clear saved matches when the device runs low on space.':
    'Ce navigateur peut effacer les matchs enregistrés quand l’appareil manque d’espace.',
  'This browser does not say whether it keeps saved matches.':
    'Ce navigateur n’indique pas s’il conserve les matchs enregistrés.',
  Storage: 'Stockage',
  'Saved matches use {{used}}': 'Les matchs enregistrés occupent {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Les matchs enregistrés occupent {{used}} sur {{available}} disponibles',
  'Keep saved matches': 'Conserver les matchs enregistrés',
  'Theme Preview': 'Aperçu du thème',
  'Score Preview': 'Aperçu du score',
  'Copied!': 'Copié !',
  'Copy Link': 'Copier le lien',
  Close: 'Fermer',
  Confirm: 'Confirmer',
  'No-ball': 'Balle nulle',
  'Wicket type': 'Type de wicket',
  'Which batsman is out?': 'Quel batteur est éliminé ?',
  'Select new batsman': 'Choisissez le nouveau batteur',
  Next: 'Suivant',
  'Over completed. Choose bowler for next over.':
    'Over terminé. Choisissez le lanceur de l’over suivant.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'Aucun lanceur disponible. Le lanceur de l’over précédent ne peut pas lancer deux overs de suite.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Une balle irrégulière (par exemple un pied au-delà de la ligne ou un lancer dangereux). L’équipe à la batte reçoit un run supplémentaire et un free hit sur la balle suivante.',
  'No-Ball: Add Runs': 'Balle nulle : ajouter des runs',
  'Select Opening Players': 'Choisissez les joueurs d’ouverture',
  Batting: 'À la batte',
  Bowling: 'Au lancer',
  'Resetting the score': 'Réinitialiser le score',
  'Match saved to this device.': 'Match enregistré sur cet appareil.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Match enregistré. {{count}} match plus ancien a été supprimé pour faire de la place.',
  'Match saved. {{count}} older matches were removed to make room._many':
    'Match enregistré. {{count}} matchs plus anciens ont été supprimés pour faire de la place.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Match enregistré. {{count}} matchs plus anciens ont été supprimés pour faire de la place.',
  'Open the match history': 'Ouvrir l’historique des matchs',
  "Match not saved: this device's storage is full.":
    'Match non enregistré : le stockage de cet appareil est plein.',
  'Free some space, or export your saved matches from the history.':
    'Libérez de l’espace ou exportez vos matchs enregistrés depuis l’historique.',
  'Download this match': 'Télécharger ce match',
  More: 'Plus',
  Undo: 'Annuler',
  'How to Set Up Your Cricket Match:': 'Comment configurer votre match de cricket :',
  'Enter unique team names for both sides.': 'Saisissez un nom différent pour chaque équipe.',
  'Choose the number of overs (1-50) for your match.':
    'Choisissez le nombre d’overs (1-50) du match.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Si vous le souhaitez, utilisez le tirage au sort pour décider qui bat ou lance en premier.',
  'Click "Start Match" to begin scoring live.':
    'Cliquez sur « Démarrer le match » pour commencer à marquer en direct.',
  'Cricket Match FAQ:': 'FAQ du match de cricket :',
  'Share Game Link': 'Partager le lien du match',
  'Share your match': 'Partagez votre match',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Copiez le lien et envoyez-le à vos amis ou à votre famille. Toute personne qui a le lien peut suivre le score et les détails du match en temps réel.',
  Players: 'Joueurs',
  'Enter player name': 'Saisissez le nom du joueur',
  Add: 'Ajouter',
  Done: 'Terminé',
  'Add Players': 'Ajouter des joueurs',
  'Wicket Details': 'Détails du wicket',
  'Game link copied to clipboard!': 'Lien du match copié dans le presse-papiers !',
  'Error copying game link. Please copy manually: ':
    'Impossible de copier le lien du match. Copiez-le manuellement : ',
  'Failed to copy link. Please copy manually.':
    'Impossible de copier le lien. Copiez-le manuellement.',
  Footer: 'Pied de page',
  'Page Not Found': 'Page introuvable',
  'Sorry, the page you are looking for does not exist.':
    'Désolé, la page que vous cherchez n’existe pas.',
  'Please check the URL or return to the home page.': 'Vérifiez l’URL ou revenez à l’accueil.',
  'About Runlark:': 'À propos de Runlark :',
  'Track live cricket scores for any match, anywhere.':
    'Suivez en direct le score de n’importe quel match de cricket, où que vous soyez.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Créez votre propre match, invitez vos amis et tenez le score balle par balle.',
  'Perfect for street, club, or school games.': 'Idéal pour les matchs de rue, de club ou d’école.',
  'Learn more in our': 'Pour en savoir plus, consultez notre',
  and: 'et',
  or: 'ou',
  'return to the home page': 'revenez à l’accueil',
  'New version': 'Nouvelle version',
  Reload: 'Recharger',
  Live: 'En direct',
  'Connecting…': 'Connexion…',
  'Reconnecting…': 'Reconnexion…',
  'Offline — scoring continues; spectators will catch up':
    'Hors ligne — le score continue ; les spectateurs rattraperont le retard',
  Offline: 'Hors ligne',
  'Last update {{time}}': 'Dernière mise à jour : {{time}}',
  'Match winner': 'Vainqueur du match',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'L’équipe qui a marqué le plus de runs à la fin gagne. En cas d’égalité, le match peut se terminer sur un nul ou se décider au Super Over.',
  CRR: 'Taux',
  RRR: 'Taux requis',
  'ON STRIKE': 'À LA BATTE',
  'CURRENT BOWLER': 'LANCEUR ACTUEL',
  O: 'Ov',
  'Target score': 'Objectif',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'Le nombre de runs que l’équipe qui chasse doit atteindre pour gagner, fixé après la manche de la première équipe. L’équipe qui chasse doit marquer au moins un run de plus que l’objectif.',
  'Live Local Matches': 'Matchs locaux en direct',
  Commentary: 'Commentaire',
  'Show earlier overs': 'Afficher les overs précédents',
  'No overs bowled yet': 'Aucun over lancé pour l’instant',
  'Runs and wickets in each over': 'Runs et wickets de chaque over',
  Over: 'Over',
  Runs: 'Runs marqués',
  Wickets: 'Wickets tombés',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Plus de runs en un over : {{runs}} ({{team}}, over {{over}})',
  'Runs per over': 'Runs par over',
  Innings: 'Manches',
  'Match story': 'Le film du match',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} après {{overs}} overs',
  'Score after each over': 'Score après chaque over',
  Worm: 'Courbe',
  'Caught by {{name}}': 'Attrapé par {{name}}',
  'Run out by {{name}}': 'Run out par {{name}}',
  'Stumped by {{name}}': 'Stumping par {{name}}',
  Bowled: 'Bowlé',
  '{{count}} wides_one': '{{count}} run de wide',
  '{{count}} wides_many': '{{count}} runs de wide',
  '{{count}} wides_other': '{{count}} runs de wide',
  '{{count}} byes_one': '{{count}} run de bye',
  '{{count}} byes_many': '{{count}} runs de bye',
  '{{count}} byes_other': '{{count}} runs de bye',
  '{{count}} leg-byes_one': '{{count}} run de leg-bye',
  '{{count}} leg-byes_many': '{{count}} runs de leg-bye',
  '{{count}} leg-byes_other': '{{count}} runs de leg-bye',
  FOUR: 'QUATRE',
  SIX: 'SIX',
  'no run': 'aucun run',
  '{{bowler}} to {{batter}}': '{{bowler}} à {{batter}}',
  Batter: 'Batteur',
  '{{name}} comes in': '{{name}} entre',
  '{{count}} penalty runs to {{team}}_one': '{{count}} run de pénalité pour {{team}}',
  '{{count}} penalty runs to {{team}}_many': '{{count}} runs de pénalité pour {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} runs de pénalité pour {{team}}',
  'End of over {{over}}': 'Fin de l’over {{over}}',
  'Over {{over}}': 'Over {{over}} en cours',
  Maiden: 'Over vierge',
  R: 'R',
  B: 'Bal.',
  SR: 'R/100',
  out: 'éliminé',
  W: 'Wkt',
  Econ: 'Éco.',
  'What is match history?': 'Qu’est-ce que l’historique du match ?',
  'Match history shows all runs, wickets, and events for each over.':
    'L’historique du match montre tous les runs, wickets et actions de chaque over.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Revoir l’historique aide les équipes à analyser leur performance et les moments clés.',
  'Use this feature to settle disputes or relive exciting plays!':
    'Utilisez cette fonction pour trancher un litige ou revivre les plus belles actions !',
  Charts: 'Graphiques',
  'Manage Players': 'Gérer les joueurs',
  'Add player': 'Ajouter un joueur',
  'Player Preferences': 'Préférences des joueurs',
  Scorecard: 'Feuille de score',
  'Track individual match stats (batting and bowling) for this match only.':
    'Suivez les statistiques individuelles (batte et lancer) de ce match uniquement.',
  '1st Inning': '1re manche',
  '2nd Inning': '2e manche',
  '{{team}} (team)': '{{team}} (équipe)',
  'Team bowling': 'Équipe au lancer',
  'Player Scorecard': 'Feuille de score des joueurs',
  'Change Bowler': 'Changer de lanceur',
  'Opening Striker': 'Batteur receveur d’ouverture',
  'Opening Non-Striker': 'Batteur non receveur d’ouverture',
  'Opening Bowler': 'Lanceur d’ouverture',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Choisissez le batteur receveur, le batteur non receveur et le lanceur. Les deux batteurs doivent être différents.',
  'Start Scoring': 'Commencer le score',
  'Select Next Bowler': 'Choisir le lanceur suivant',
  'Please select a bowler.': 'Choisissez un lanceur.',
  'Same bowler cannot bowl the next over.': 'Le même lanceur ne peut pas lancer l’over suivant.',
  Catch: 'Attrapé',
  'Run Out': 'Run out',
  'No available incoming batsman left.': 'Plus aucun batteur disponible.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Complétez les détails du wicket. Le remplaçant du batteur receveur ou non receveur doit être valide.',
  Continue: 'Continuer',
  Status: 'Statut',
  'Not out': 'Non éliminé',
  'Team 1 Players': 'Joueurs de l’équipe 1',
  'Team 2 Players': 'Joueurs de l’équipe 2',
  'Player name is required.': 'Le nom du joueur est obligatoire.',
  'Player already exists.': 'Ce joueur existe déjà.',
  'What is an over?': 'Qu’est-ce qu’un over ?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Un over se compose de 6 balles valables lancées par un même lanceur.',
  'How do I score runs?': 'Comment marquer des runs ?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Utilisez le clavier de score pour ajouter les runs, les wickets et les extras balle par balle.',
  'Can I share my match?': 'Puis-je partager mon match ?',
  'Yes! After setup, use the share link to invite friends and family.':
    'Oui ! Une fois le match configuré, utilisez le lien de partage pour inviter vos amis et votre famille.',
  'Is my data private?': 'Mes données sont-elles privées ?',
  'Your scores are only visible to those with your match link.':
    'Votre score n’est visible que par les personnes qui ont le lien de votre match.',
  WD: 'Wd',
  NB: 'Bn',
  'Match history': 'L’historique du match',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'montre tous les runs, wickets et actions de chaque over. Servez-vous-en pour revoir la performance, analyser les moments clés ou trancher un litige.',
  'Please enter a valid Game ID.': 'Saisissez un ID de match valide.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Suivez les scores de cricket en direct et les détails des matchs. Rejoignez un match et vivez l’action avec Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'vous permet de commencer un nouveau match ou de corriger des erreurs. Tous les runs, wickets et overs précédents seront effacés. Cette action est irréversible.',
  'Hide charts': 'Masquer les graphiques',
  'Show charts': 'Afficher les graphiques',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Taux de runs',
  'Match link copied': 'Lien du match copié',
  'The match link could not be copied': 'Impossible de copier le lien du match',
  'Scorecard picture saved': 'Image de la feuille de score enregistrée',
  'The scorecard picture could not be made': 'Impossible de créer l’image de la feuille de score',
  '{{count}} balls_one': '{{count}} balle',
  '{{count}} balls_many': '{{count}} balles',
  '{{count}} balls_other': '{{count}} balles',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_many': '{{count}} overs',
  '{{count}} overs_other': '{{count}} overs',
  'The match is about to start': 'Le match va bientôt commencer',
  'Super over: {{team}} batting': 'Super Over : {{team}} à la batte',
  'Live: {{team}} batting first': 'En direct : {{team}} bat en premier',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Pause entre les manches — {{team}} doit marquer {{runs}} en {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super Over : {{team}} doit marquer {{runs}} en {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}':
    'En direct : {{team}} doit marquer {{runs}} en {{balls}}',
  'Scores level: a super over decides the match':
    'Égalité au score : un Super Over va départager les équipes',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'La plupart des matchs locaux sont marqués par une seule personne au bord du terrain, téléphone en main, souvent en plein soleil et alors que la balle suivante est déjà lancée. Runlark est conçu pour ce moment-là : chaque balle se saisit d’un seul toucher sur de grands boutons bien contrastés, et le score, les overs et le taux de runs changent aussitôt, pour que le marqueur ne prenne jamais de retard sur le jeu.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'Nous voulions aussi que chaque écran se comprenne d’un coup d’œil. Le tableau du score garde le total, les wickets, les overs et l’objectif au même endroit pendant tout le match, l’over en cours s’affiche balle par balle, et les actions plus rares, comme l’annulation, les trois runs et les run out avec runs, attendent sous Plus, là où on ne les touche pas par erreur.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Créez un match en quelques secondes : deux noms d’équipe et le nombre d’overs, avec les joueurs de chaque équipe et un tirage au sort si vous le souhaitez.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Marquez chaque balle d’un seul toucher : runs, wides, balles nulles, wickets et run out avec runs, et annulez une saisie erronée.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Suivez les statistiques à la batte et au lancer de chaque joueur : runs, balles, quatre, six et strike rate ; overs, runs concédés, wickets et économie.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Partagez un lien en direct, ou l’ID du match à six caractères, pour que chacun puisse suivre le tableau de score sur son propre appareil, en temps réel.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Consultez l’historique de vos matchs : jusqu’à 100 matchs terminés restent sur cet appareil avec leurs feuilles de score complètes.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark est un marqueur gratuit pour le cricket amateur et de club. Saisissez deux noms d’équipe et le nombre d’overs, puis enregistrez chaque balle d’un seul toucher pendant que l’application tient le score, les overs, les wickets et les taux de runs.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Chaque modification est publiée en direct sous un ID de match à six caractères : toute personne ayant le lien du match peut suivre le même tableau de score sur son propre téléphone. Les matchs terminés sont enregistrés sur cet appareil avec leurs feuilles de score.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Des runs de 0 à 6, des wides avec runs supplémentaires, des balles nulles avec runs et des wickets : bowlé, attrapé ou run out, avec les runs effectués.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Des listes de joueurs facultatives pour chaque équipe, avec les statistiques à la batte et au lancer, et un rappel pour choisir le lanceur suivant à la fin de chaque over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'Le changement de manche, l’objectif et le résultat sont calculés pour vous, et une égalité mène directement à un Super Over d’un over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Annuler retire la dernière balle, et les 100 derniers matchs terminés restent dans l’historique de cet appareil.',
  'Is Runlark free to use?': 'Runlark est-il gratuit ?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Oui : le score, le partage en direct et l’historique des matchs ne coûtent rien.',
  'What if I record a ball wrongly?': 'Et si je saisis mal une balle ?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Ouvrez Plus et touchez Annuler pour retirer la dernière balle, puis saisissez-la à nouveau.',
  'How do others follow the match live?': 'Comment les autres suivent-ils le match en direct ?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Partagez le lien du match depuis le menu du match, ou donnez-leur l’ID du match à saisir sur la page Rejoindre un match.',
  'Do I need an account?': 'Faut-il un compte ?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'Non : il n’y a pas d’inscription, et vos matchs restent uniquement sur l’appareil avec lequel vous marquez.',
  'What if the network is slow or drops?': 'Et si le réseau est lent ou coupé ?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'Le score continue sans connexion, et le dernier score est envoyé dès que la connexion revient.',
  'For Scorers': 'Pour les marqueurs',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'De grands boutons, un toucher par balle et une annulation, pour marquer sans quitter le jeu des yeux.',
  'For Teams': 'Pour les équipes',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Ajoutez vos joueurs pour obtenir les statistiques à la batte et au lancer et une feuille de score complète pour chaque match enregistré.',
  'For Fans': 'Pour les supporters',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Suivez le score balle par balle où que vous soyez avec le seul lien du match, sans application ni compte.',
  'Runs and Boundaries': 'Runs et limites',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Touchez 0, 1, 2, 4 ou 6 pour les runs marqués à la batte (3 se trouve sous Plus) ; avec des joueurs, un nombre impair de runs change le batteur receveur.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Un wide ou une balle nulle ajoute un run et se rejoue ; ajoutez les runs courus dessus avec Wide + extra ou avec les choix de balle nulle. Les byes et leg-byes n’ont pas encore de bouton dans cette version.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Touchez W pour un wicket ; avec des joueurs, choisissez qui est éliminé, comment (bowlé, attrapé ou run out) et le nouveau batteur. Run out + runs, sous Plus, conserve les runs effectués.',
  'Overs and Run Rate': 'Overs et taux de runs',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Six balles valables forment un over. Le taux de runs actuel correspond aux runs par over jusqu’ici, et lors d’une poursuite le taux requis indique ce qu’il faut encore marquer par over.',
  'the batter facing the bowler.': 'le batteur qui fait face au lanceur.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'l’autre batteur, du côté du lanceur, qui devient receveur après un nombre impair de runs ou à la fin d’un over.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'les runs qui ne viennent pas de la batte, comme les wides, les balles nulles, les byes et les leg-byes ; cette application enregistre les wides et les balles nulles.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'taux de runs actuel : les runs marqués divisés par les overs lancés ; ainsi 45 runs en 5.3 overs (33 balles) donnent 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'taux de runs requis : les runs dont l’équipe qui poursuit a encore besoin, divisés par les overs qui lui restent.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'six balles valables d’un même lanceur ; un lanceur ne peut pas lancer deux overs de suite.',
  'Can I score without entering players?': 'Puis-je marquer sans saisir de joueurs ?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Oui : les joueurs sont facultatifs ; sans eux, l’application tient le score de l’équipe, les overs et les wickets, et la manche s’arrête à 10 wickets.',
  'Can a player turn out for the other team?': 'Un joueur peut-il jouer pour l’autre équipe ?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Oui : chaque équipe a sa propre liste, un même nom peut figurer dans les deux, et un joueur qui n’est pas en jeu et n’a encore ni batté ni lancé peut être retiré de la liste d’une équipe.',
  'Where are my matches saved?': 'Où mes matchs sont-ils enregistrés ?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'Dans ce navigateur, sur cet appareil, sans compte ; effacer les données du navigateur les supprime, alors gardez le même téléphone pour marquer.',
  'How can others see the scorecard?': 'Comment les autres peuvent-ils voir la feuille de score ?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Envoyez-leur le lien du match : le menu du tableau de score en direct ouvre la feuille de score des joueurs et l’historique over par over.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Quelques habitudes gardent la feuille de score juste quand le jeu va vite, même pour un marqueur débutant.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Mettez-vous d’accord sur les overs et les noms des équipes avant la première balle, et ajoutez alors les joueurs si vous voulez des statistiques individuelles.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Saisissez chaque balle dès qu’elle est lancée, et comparez le nombre de balles avec celui de l’arbitre à la fin de chaque over.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Après une annulation, vérifiez qui est receveur : l’annulation retire la balle mais laisse les batteurs où ils sont.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Tant que les byes et leg-byes n’ont pas de bouton, saisissez-les comme des runs ordinaires pour que le total reste juste (ils sont alors comptés au batteur).',
  'Street and community matches': 'Matchs de rue et de quartier',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Marquez vos parties de tape-ball et de cricket de rue sur un téléphone, sans inscription et sans papier.',
  'School and practice games': 'Matchs scolaires et d’entraînement',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Des matchs de 1 à 50 overs avec un clavier que les nouveaux marqueurs maîtrisent en une minute.',
  'Club organizers': 'Organisateurs de club',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Partagez un lien en direct avec les membres absents et gardez les feuilles de score des matchs terminés sur le téléphone du marqueur.',
  'Volunteer scorers': 'Marqueurs bénévoles',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Des boutons clairs, une annulation, et des overs, objectifs et résultats calculés pour vous : la tâche devient facile.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark ne demande aucun compte et garde vos matchs sur votre appareil. Un score en direct n’est visible que par les personnes qui ont son lien ou son ID de match ; les données en direct que reçoit cette page ne sont que des totaux, comme le nombre de matchs en cours de marquage.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Chaque toucher sur le clavier enregistre une balle, et l’application l’ajoute au score, au nombre de balles et, avec des joueurs, à leurs statistiques.',
  'A quick reference to common terms used in the app.':
    'Un aide-mémoire des termes courants utilisés dans l’application.',
  '1. Create a match': '1. Créez un match',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Touchez Créer un match, saisissez les noms des deux équipes et le nombre d’overs, ajoutez les joueurs de chaque équipe si vous voulez leurs statistiques, puis touchez Démarrer le match, ou Tirer au sort pour lancer d’abord une pièce.',
  '2. Score ball by ball': '2. Marquez balle par balle',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Touchez un bouton pour chaque balle : 0, 1, 2, 4 ou 6 runs, WD pour un wide, NB pour une balle nulle ou W pour un wicket ; les trois runs, les wides avec runs supplémentaires, les run out avec runs et Annuler se trouvent sous Plus.',
  '3. Share live updates': '3. Partagez le score en direct',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Choisissez Partager le match dans le menu du match pour envoyer le lien, ou communiquez l’ID du match à six caractères : tous ceux qui l’ouvrent voient le tableau de score évoluer balle par balle.',
  '4. Save and review': '4. Enregistrez et revoyez',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Quand vous confirmez le résultat, le match est enregistré sur cet appareil, et l’Historique des matchs le rouvre avec son tableau du score, chaque over et les feuilles de score.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Touchez chaque balle dès qu’elle est lancée, et comparez le nombre de balles avec celui de l’arbitre à la fin de chaque over.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Vérifiez les pastilles de l’over en cours après chaque toucher ; si l’une est fausse, touchez tout de suite Annuler sous Plus et saisissez à nouveau la balle.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Avec des joueurs, vérifiez le batteur receveur et le lanceur sur le tableau du score avant chaque balle qui suit un wicket ou une annulation : l’annulation retire les runs et la balle mais laisse les batteurs où ils sont.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Un wide (WD) ajoute un run et se rejoue, car ce n’est pas une balle valable ; si les batteurs courent aussi, ou si la balle atteint la limite, utilisez Wide + extra sous Plus et choisissez les runs supplémentaires. Une balle nulle (NB) ajoute elle aussi un run et se rejoue : dans la fenêtre de balle nulle, choisissez les runs marqués dessus (0, 1, 2, 4 ou 6), ou W pour un run out. Les byes et leg-byes sont des balles valables, mais cette version n’a pas de bouton pour eux : saisissez-les comme des runs ordinaires, pour que le total et le nombre de balles restent justes, même si les runs sont alors crédités au batteur receveur.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Pour un wicket, touchez W. Avec des joueurs, la fenêtre de wicket demande qui est éliminé, comment et qui entre : choisissez Bowlé quand les piquets sont touchés, Attrapé et le joueur de champ qui a pris la balle, ou Run out et le joueur de champ qui a éliminé le batteur. Si les batteurs ont effectué des runs avant un run out, utilisez Run out + runs sous Plus et choisissez 1, 2 ou 3 pour que ces runs comptent. Ce sont les trois types d’élimination que propose l’application ; pour un LBW ou un stumping, choisissez Bowlé, qui crédite le wicket au lanceur. Sans joueurs, W ajoute simplement un wicket.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Mettez-vous d’accord sur le nombre d’overs et les noms des équipes avant la première balle : Réinitialiser le match, dans le menu du match, ne change les overs qu’en reprenant le match de zéro.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Décidez si vous ajoutez des joueurs : avec au moins cinq joueurs par équipe, vous obtenez les statistiques à la batte et au lancer et un rappel pour choisir le lanceur de chaque nouvel over ; sans eux, l’application tient le score de l’équipe, les overs et les wickets.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Gardez le téléphone chargé et l’écran de score ouvert jusqu’au résultat : le quitter ou le recharger met fin au match en cours, et l’application vous le demande avant.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Imaginons que le premier over se déroule ainsi. La première balle est poussée pour un run : touchez 1, et le score affiche 1/0. La deuxième ne rapporte rien : touchez 0. Vient ensuite un wide : touchez WD, et le score passe à 2/0 tandis que le nombre de balles reste à 0.2, car la balle doit être rejouée. La troisième balle valable part pour quatre : touchez 4 pour 6/0. La quatrième touche les piquets : touchez W (avec des joueurs, choisissez Bowlé et le nouveau batteur) pour 6/1. La cinquième rapporte deux runs et la sixième un seul : touchez 2, puis 1. L’over se termine à 9/1 après 1.0 over et sept balles, soit un taux de runs de 9.00 ; avec des joueurs, les batteurs changent de côté et l’application demande qui lance ensuite.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'l’autre batteur, du côté du lanceur, qui devient receveur après un nombre impair de runs ou à la fin de l’over.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'les runs qui ne viennent pas de la batte ; cette application enregistre les wides et les balles nulles, qui valent chacun un run plus les runs courus dessus.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'les runs par over jusqu’ici : 45 runs en 5 overs donnent un taux de runs de 9.00.',
  'Required run rate': 'Taux de runs requis',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'lors de la poursuite, les runs encore nécessaires par over restant : 30 runs à marquer en 5 overs donnent 6.00.',
  'Unsaved changes': 'Modifications non enregistrées',
  'Caught by': 'Attrapé par',
  'Run out by': 'Run out par',
  'Download App': 'Télécharger l’appli',
  'Site Map': 'Plan du site',
  'Are you sure?': 'Êtes-vous sûr ?',
  'This action cannot be undone.': 'Cette action est irréversible.',
  'Share scorecard picture': 'Partager l’image de la feuille de score',
  'Add or remove players in the roster': 'Ajouter ou retirer des joueurs de l’effectif',
  'Pick the next bowler for the over': 'Choisir le lanceur suivant pour l’over',
  Play: 'Lecture',
  Pause: 'Mettre en pause',
  'Non-striker': 'Batteur non receveur',
  'No matches live right now': 'Aucun match en direct pour le moment',
  'Start scoring yours': 'Commencez à marquer le vôtre',
  '{{count}} matches live now_many': '{{count}} matchs en direct',
  '{{count}} matches live now_one': '{{count}} match en direct',
  '{{count}} matches live now_other': '{{count}} matchs en direct',
  'Follow yours with its link': 'Suivez le vôtre grâce à son lien',
  '{{count}} balls scored in the last hour_many':
    '{{count}} balles marquées dans la dernière heure',
  '{{count}} balls scored in the last hour_one': '{{count}} balle marquée dans la dernière heure',
  '{{count}} balls scored in the last hour_other':
    '{{count}} balles marquées dans la dernière heure',
  Target: 'Objectif',
  Required: 'Requis',
  Partnership: 'Partenariat',
  'Innings break': 'Pause entre les manches',
  'The chase begins as soon as the scorer records its first ball.':
    'La poursuite commence dès que le marqueur enregistre sa première balle.',
  'Scores level!': 'Égalité !',
  'Every ball of the match, the charts and the partnerships are below.':
    'Chaque balle du match, les graphiques et les partenariats sont ci-dessous.',
  'A super over decides the match. Stay on this page to follow it.':
    'Un super over décide du match. Restez sur cette page pour le suivre.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Les chiffres au bâton et au lancer des deux manches, balle par balle.',
  'not out': 'non éliminé',
  'Support and Help': 'Aide et assistance',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Obtenez de l’aide sur Runlark : les bases du score, les problèmes de lien en direct, la correction des scores, l’historique des matchs et les coordonnées de l’assistance.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Des réponses rapides sur le score, la correction des erreurs, les liens en direct et les matchs enregistrés, et comment nous joindre si votre question n’est pas traitée ici.',
  'Common scoring questions': 'Questions fréquentes sur la saisie du score',
  'How do I start a match quickly?': 'Comment lancer un match rapidement ?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Touchez Créer un match, saisissez le nom des deux équipes et le nombre d’overs, puis touchez Démarrer le match. Les joueurs et le tirage au sort sont facultatifs : un match peut donc commencer en quelques secondes.',
  'I tapped the wrong button. How do I fix it?':
    'J’ai touché le mauvais bouton. Comment corriger ?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Ouvrez Plus sur le pavé de score et touchez Annuler : la dernière balle de la manche est retirée, et chaque nouvel Annuler remonte d’une balle de plus. Les pastilles de l’over en cours montrent ce qui a été enregistré, et Voir l’historique, dans le menu du match, détaille chaque over. Annuler ne remet pas les batteurs à leur place : vérifiez qui est batteur receveur avant la balle suivante.',
  'How are wides, no-balls, byes and leg-byes counted?':
    'Comment sont comptés les wides, balles nulles, byes et leg-byes ?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Un wide comme une balle nulle est un extra : il ajoute un run sans compter parmi les six balles valables de l’over, et la balle est donc rejouée ; les runs courus dessus s’ajoutent avec Wide + extra sous Plus ou dans la fenêtre de balle nulle. Les byes et leg-byes, eux, comptent comme balles valables. Cette version n’a pas de bouton à part pour eux : saisissez-les comme des runs ordinaires. Le total et le nombre de balles restent justes, mais les runs sont crédités au batteur receveur.',
  'Can I share the live link after the match has started?':
    'Puis-je partager le lien en direct une fois le match commencé ?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Oui, à tout moment : choisissez Partager le match dans le menu du match, ou Copier l’ID du match, et envoyez le code à six caractères. Toute personne qui ouvre le lien voit aussitôt le score actuel, puis chaque balle dès qu’elle est enregistrée.',
  'Troubleshooting live links': 'Problèmes de lien en direct',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Vérifiez que le lien est arrivé en entier, terminé par /join-game/ et l’ID du match à six caractères, ou saisissez l’ID sur la page Rejoindre un match tel que le marqueur l’affiche (majuscules ou minuscules, peu importe).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Si le tableau de score ne bouge plus après une connexion faible ou coupée, actualisez la page une fois : elle recharge le dernier score.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'Toujours rien de nouveau ? Demandez au marqueur si le match est toujours en cours. Un match recommencé, ou marqué après avoir quitté ou rechargé l’écran de score, a un nouvel ID et demande un nouveau lien.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Suivez le match où bon vous semble : le lien s’ouvre dans n’importe quel navigateur, sans rien installer, et les marqueurs peuvent utiliser la page web ou l’application Android, proposée sur la page Télécharger l’appli.',
  'Match history and saved scorecards': 'Historique des matchs et feuilles de score enregistrées',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Quand le marqueur confirme le résultat, le match est enregistré sur l’appareil qui a servi à le marquer, sans compte à créer. Ouvrez l’Historique des matchs (Historique sur la page d’accueil) pour voir les matchs enregistrés, du plus récent au plus ancien, et touchez-en un pour revoir son résultat, son tableau du score, chaque manche over par over et, si des joueurs ont été ajoutés, les feuilles de score au bâton et au lancer. Jusqu’à 100 matchs sont conservés ; ils restent dans le navigateur ou l’application qui a servi à les marquer : en effacer les données les supprime.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Une feuille de score ne vaut que ce qu’on y a saisi. Gardez la même orthographe pour les équipes et les joueurs d’un match à l’autre (la fenêtre de préparation retient les dernières équipes et leurs joueurs), enregistrez chaque balle au moment où elle est jouée plutôt que de tout rattraper après coup, et saisissez toujours les byes et leg-byes de la même façon, comme des runs ordinaires dans cette version, pour que les feuilles de score de différents matchs restent comparables.',
  'Contact support': 'Contacter l’assistance',
  'If your question is not answered here, or something does not work as described, contact:':
    'Si votre question ne trouve pas de réponse ici, ou si quelque chose ne fonctionne pas comme décrit, écrivez à :',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Pour nous aider à vous répondre vite, indiquez la page où vous étiez, ce qui s’est passé et ce que vous attendiez à la place, et si vous utilisiez l’application web dans un navigateur ou l’application Android sur téléphone.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Parcourez toutes les pages publiques de Runlark : préparation d’un match, aide au score en direct, téléchargements et pages légales.',
  'Browse all public pages on Runlark.': 'Parcourez toutes les pages publiques de Runlark.',
  About: 'À propos',
  Support: 'Assistance',
  History: 'Historique',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Lancez un match, rejoignez un match en direct ou découvrez l’essentiel du score de cricket.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Préparez un nouveau match de cricket et marquez-le balle par balle.',
  'Enter a match code to follow a live scoreboard.':
    'Saisissez un code de match pour suivre un tableau de score en direct.',
  'Download the Android app for faster match-day scoring.':
    'Téléchargez l’application Android pour marquer plus vite les jours de match.',
  'Learn how to create matches, score overs, and share live updates.':
    'Apprenez à créer des matchs, à marquer les overs et à partager le score en direct.',
  'Review saved local matches and scorecards.':
    'Revoyez les matchs enregistrés sur cet appareil et leurs feuilles de score.',
  'Adjust theme, font size, language, and accessibility options.':
    'Réglez le thème, la taille du texte, la langue et les options d’accessibilité.',
  'Read about Runlark and what the app is built for.':
    'Découvrez Runlark et ce pour quoi l’application a été conçue.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Trouvez de l’aide en cas de problème, les bases du score et les coordonnées de l’assistance.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Découvrez comment sont traités les mesures d’audience, les cookies, les publicités et les données associées.',
  'Review the site disclaimer and usage limitations.':
    'Consultez l’avertissement du site et ses limites d’utilisation.',
  'Download Android Cricket Scoring App': 'Télécharger l’application Android de score de cricket',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Téléchargez l’application Android Runlark pour marquer rapidement vos matchs de cricket locaux, partager le score en direct et vivre plus simplement vos jours de match sur mobile.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Téléchargez l’application Android Runlark pour marquer plus vite vos matchs de cricket locaux, les partager en direct et profiter d’un tableau de score plus fluide sur mobile.',
  'Download Android App': 'Télécharger l’application Android',
  'Runlark Android app download preview':
    'Aperçu du téléchargement de l’application Android Runlark',
  'Android ready': 'Compatible Android',
  'Fresh mobile experience': 'Nouvelle expérience mobile',
  'Download the Android app and score matches with less effort.':
    'Téléchargez l’application Android et marquez vos matchs plus facilement.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Conçue pour le cricket local, cette application mobile rend le score en direct plus rapide, plus clair et plus facile à partager depuis le terrain.',
  'Android link coming soon': 'Lien Android bientôt disponible',
  'Download for Android': 'Télécharger pour Android',
  'Try the web app': 'Essayer l’application web',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'L’application Android n’est pas encore proposée au téléchargement ici ; l’application web fonctionne sur tous les téléphones.',
  'Downloads the Android APK directly from this site.':
    'Télécharge l’APK Android directement depuis ce site.',
  'Opens the Android download at the address set by the owner of this site.':
    'Ouvre le téléchargement Android à l’adresse choisie par le propriétaire de ce site.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'Sur iPhone ou iPad, ouvrez ce site dans Safari, touchez Partager, puis « Sur l’écran d’accueil ».',
  'Fast match setup': 'Match prêt en un instant',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Lancez un match de cricket local en quelques secondes et faites avancer le tableau de score balle par balle.',
  'Easy live sharing': 'Partage en direct facile',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Partagez vite le score avec les joueurs, les amis et les spectateurs, depuis le terrain.',
  'Made for real grounds': 'Pensée pour le terrain',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Une interface mobile épurée, conçue pour des touchers rapides, une lecture claire et moins d’erreurs.',
  'Cleaner mobile-first layout for match-day scoring':
    'Une mise en page plus nette, pensée d’abord pour le mobile, idéale les jours de match',
  'Faster access from your home screen when the toss begins':
    'Un accès plus rapide depuis l’écran d’accueil quand vient le tirage au sort',
  'A smoother way to track street, club, and school matches':
    'Un suivi plus fluide des matchs de rue, de club et d’école',
  'Runlark Android app preview': 'Aperçu de l’application Android Runlark',
  'Why install it?': 'Pourquoi l’installer ?',
  'Live Runlark': 'Runlark en direct',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark en direct pour vos matchs locaux. Suivez les runs, les overs et les wickets, et partagez le score balle par balle en temps réel.',
  'Create Cricket Scorecard': 'Créer une feuille de score de cricket',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Créez un match de cricket, choisissez les overs et les équipes, puis marquez chaque balle en direct, avec wickets, extras et liens de match à partager.',
  'Live Cricket Scoreboard': 'Tableau de score de cricket en direct',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Suivez ce tableau de score de cricket en direct : runs, wickets, overs et statistiques au bâton et au lancer en temps réel.',
  'Saved Match Not Found': 'Match enregistré introuvable',
  'The requested saved cricket match could not be found.':
    'Le match de cricket enregistré demandé est introuvable.',
  'Saved Cricket Match Scorecard': 'Feuille de score d’un match de cricket enregistré',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Revoyez les feuilles de score de vos matchs de cricket enregistrés : résumé des manches, statistiques au bâton et au lancer.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Personnalisez la version de l’application, la langue, le thème, la taille du texte et les réglages d’accessibilité de Runlark.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'À propos de Runlark : une façon simple et fiable de marquer vos matchs locaux et de partager le score en direct.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Découvrez comment préparer les équipes, suivre chaque balle et partager en direct le score de vos matchs de cricket avec Runlark.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Bienvenue sur Runlark. Lancez ou rejoignez un match de cricket en direct et suivez le score en toute simplicité.',
  'Runlark preview': 'Aperçu de Runlark',
  'Skip to main content': 'Aller au contenu principal',
  'Get App': 'Obtenir l’appli',
};

/**
 * Record<string, string> accepts any string as a key, so the compiler does not catch a key that
 * has drifted from the English wording; reword the English text and its key together. Names inside
 * {{ }} must stay spelled the same in key and value, though their order may change with the French
 * sentence. Counted texts come in three keys ending in _one, _many and _other. French plural rules
 * put 0 and 1 under one, 2 under other and 1000000 under many, so a count of 1 on '{{count}} runs'
 * takes the _one text and reads "1 run".
 */
export default fr;
