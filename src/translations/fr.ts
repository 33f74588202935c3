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
};

export default fr;
