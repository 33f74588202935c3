// Spanish texts, keyed by the English wording.
const es: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'se ha llevado la victoria. ¡Celebra el triunfo y comparte el resultado!',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    'Los dos equipos han empatado. ¡Prepárate para un emocionante Super Over que decidirá quién es el campeón!',
  'Finish Game': 'Finalizar partido',
  'Start Super Over': 'Iniciar Super Over',
  'Innings Breakdown': 'Desglose por entradas',
  'No events for this team yet.': 'Todavía no hay jugadas de este equipo.',
  Home: 'Inicio',
  'Runlark – Free Online Live Score Tracker': 'Runlark – Marcador online gratuito en directo',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'Cuenta carreras, sigue los overs y comparte en directo el marcador de tus partidos de críquet con tus amigos, sin complicaciones. Ideal para partidos en la calle, en el club o en el colegio: organiza tu partido y consulta el marcador desde cualquier dispositivo, estés donde estés.',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'Este sitio usa cookies y puede mostrar anuncios de Google AdSense. Al usar este sitio, aceptas nuestras políticas.',
  Disclaimer: 'Descargo de responsabilidad',
  'Disclaimer for Runlark.': 'Descargo de responsabilidad de Runlark.',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlark se ofrece únicamente con fines informativos y de entretenimiento. No garantizamos la exactitud ni la integridad de los marcadores ni de los datos de los partidos.',
  'Ads and Third-Party Content': 'Anuncios y contenido de terceros',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    'Este sitio puede mostrar anuncios servidos por Google AdSense. No nos hacemos responsables del contenido de los anuncios de terceros ni de los enlaces externos.',
  'Limitation of Liability': 'Limitación de responsabilidad',
  'We are not liable for any damages resulting from the use of this site.':
    'No nos hacemos responsables de ningún daño derivado del uso de este sitio.',
  'Privacy Policy': 'Política de privacidad',
  'Privacy Policy for Runlark.': 'Política de privacidad de Runlark.',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    'Esta política de privacidad explica cómo Runlark recopila, utiliza y protege tu información.',
  'Information Collection': 'Recopilación de información',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    'Podemos recopilar información no personal, como el tipo de navegador, el dispositivo y estadísticas de uso. No recopilamos información personal, salvo que nos la facilites voluntariamente.',
  'Cookies and Ads': 'Cookies y anuncios',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    'Utilizamos cookies para mejorar tu experiencia. Podemos mostrar anuncios de Google AdSense, que puede utilizar cookies para personalizar los anuncios.',
  'Third-Party Services': 'Servicios de terceros',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    'Podemos utilizar servicios de terceros, como Google Analytics y AdSense. Estos servicios pueden recopilar y utilizar información de acuerdo con sus propias políticas.',
  'Your Consent': 'Tu consentimiento',
  'By using our site, you consent to our privacy policy.':
    'Al usar nuestro sitio, aceptas nuestra política de privacidad.',
  Contact: 'Contacto',
  'If you have questions, contact us at': 'Si tienes preguntas, escríbenos a',
  Welcome: 'Bienvenido',
  'Create Game': 'Crear partido',
  'Join Game': 'Unirse a un partido',
  'Score Board': 'Marcador',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'La forma más fácil de anotar, seguir y compartir en directo tus partidos de críquet.',
  'Start a new match or join an existing one to begin scoring instantly.':
    'Crea un partido nuevo o únete a uno existente para empezar a anotar al instante.',
  'Quick Match Setup': 'Configuración rápida del partido',
  'Start a new game in seconds—no sign up needed!':
    'Empieza un partido nuevo en segundos, ¡sin registrarte!',
  'Real-Time Scoring': 'Anotación en tiempo real',
  'Update scores ball-by-ball and see instant results.':
    'Actualiza el marcador bola a bola y consulta los resultados al instante.',
  'Easy Sharing': 'Fácil de compartir',
  'Share your match link with friends and family instantly.':
    'Comparte al instante el enlace de tu partido con amigos y familiares.',
  'Enter Game ID': 'Introduce el ID del partido',
  'Game ID': 'ID del partido',
  'Game ID is required': 'El ID del partido es obligatorio',
  Cancel: 'Cancelar',
  'View Score': 'Ver marcador',
  'Team 1 Name': 'Nombre del equipo 1',
  'Team 2 Name': 'Nombre del equipo 2',
  'Number of Overs': 'Número de overs',
  'Please enter both team names.': 'Introduce los nombres de los dos equipos.',
  'Please enter a valid number of overs (1-50).': 'Introduce un número de overs válido (1-50).',
  'Enter Team Names': 'Introduce los nombres de los equipos',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'Equipo 1',
  'Team 2': 'Equipo 2',
  'will flip the coin': 'lanzará la moneda',
  'will select Heads or Tails': 'elegirá cara o cruz',
  Heads: 'Cara',
  Tails: 'Cruz',
  'Select Heads or Tails first': 'Elige primero cara o cruz',
  'Click to flip coin': 'Haz clic para lanzar la moneda',
  'Tap the coin to flip': 'Toca la moneda para lanzarla',
  'Select Heads or Tails to enable coin': 'Elige cara o cruz para activar la moneda',
  'Coin Flip Result:': 'Resultado del lanzamiento:',
  'won the toss!': 'ha ganado el sorteo.',
  'Bat First': 'Batear primero',
  'Ball First': 'Lanzar primero',
  'Start Match': 'Iniciar partido',
  'Go with Toss': 'Hacer el sorteo',
  'Copy Game ID': 'Copiar ID del partido',
  'Share Game': 'Compartir partido',
  'End Inning': 'Terminar entrada',
  'End Game': 'Terminar partido',
  'View History': 'Ver historial',
  'Reset Game': 'Reiniciar partido',
  'Game ID copied!': '¡ID del partido copiado!',
  'End Inning?': '¿Terminar la entrada?',
  'End Game?': '¿Terminar el partido?',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    '¿Seguro que quieres terminar la entrada actual? Esta acción no se puede deshacer.',
  'Are you sure you want to end the game? This will reset all progress.':
    '¿Seguro que quieres terminar el partido? Se borrará todo el progreso.',
  Yes: 'Sí',
  'Congratulations!': '¡Enhorabuena!',
  'wins the match!': '¡gana el partido!',
  "It's a Tie! Super Over Time!": '¡Empate! ¡Es la hora del Super Over!',
  'Restart Match?': '¿Reiniciar el partido?',
  'This will clear your current match.': 'Se borrará el partido actual.',
  'Enter overs for the new match:': 'Introduce los overs del nuevo partido:',
  Overs: 'Overs',
  Restart: 'Reiniciar',
  'Set Number of Overs': 'Fijar el número de overs',
  'How many overs will this match have?': '¿Cuántos overs tendrá este partido?',
  'Set Overs': 'Fijar overs',
  'Target Ready!': '¡Objetivo fijado!',
  'First innings complete. Start the chase when you’re ready.':
    'Primera entrada completada. Empieza la persecución cuando quieras.',
  'Begin Chase': 'Iniciar persecución',
  'Resume {{teams}} — {{score}} ({{overs}} ov)': 'Reanudar {{teams}} — {{score}} ({{overs}} ov)',
  '{{first}} vs {{second}}': '{{first}} contra {{second}}',
  'New match': 'Nuevo partido',
  'Unfinished match': 'Partido sin terminar',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'Este dispositivo tiene un partido sin terminar. Reanúdalo o empieza uno nuevo.',
  'Start a new match?': '¿Empezar un nuevo partido?',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    'El partido sin terminar se perderá: no se podrá reanudar después.',
  'This match is being scored on another device':
    'Este partido se está anotando en otro dispositivo',
  'Continue on another device': 'Continuar en otro dispositivo',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'Abre este enlace en el otro teléfono para seguir anotando allí. Este teléfono deja de anotar.',
  'This match is now being scored on another device':
    'Este partido ahora se anota en otro dispositivo',
  'This match could not be found. Check the link, or start a new match.':
    'No se encontró este partido. Revisa el enlace o empieza un partido nuevo.',
  'Getting the match from the other device…': 'Obteniendo el partido del otro dispositivo…',
  'QR code of the link': 'Código QR del enlace',
  'Hand-over link': 'Enlace de traspaso',
  'Match finished': 'Partido terminado',
  '{{count}} runs_one': '{{count}} carrera',
  '{{count}} runs_many': '{{count}} carreras',
  '{{count}} runs_other': '{{count}} carreras',
  'Add {{count}} runs_one': 'Añadir {{count}} carrera',
  'Add {{count}} runs_many': 'Añadir {{count}} carreras',
  'Add {{count}} runs_other': 'Añadir {{count}} carreras',
  'Wide plus {{count}} runs_one': 'Wide más {{count}} carrera',
  'Wide plus {{count}} runs_many': 'Wide más {{count}} carreras',
  'Wide plus {{count}} runs_other': 'Wide más {{count}} carreras',
  'Run out plus {{count}} runs_one': 'Run out más {{count}} carrera',
  'Run out plus {{count}} runs_many': 'Run out más {{count}} carreras',
  'Run out plus {{count}} runs_other': 'Run out más {{count}} carreras',
  'No-ball + {{count}} runs_one': 'No-ball + {{count}} carrera',
  'No-ball + {{count}} runs_many': 'No-ball + {{count}} carreras',
  'No-ball + {{count}} runs_other': 'No-ball + {{count}} carreras',
  '{{team}} needs {{count}} runs to win_one': '{{team}} necesita {{count}} carrera para ganar',
  '{{team}} needs {{count}} runs to win_many': '{{team}} necesita {{count}} carreras para ganar',
  '{{team}} needs {{count}} runs to win_other': '{{team}} necesita {{count}} carreras para ganar',
  '{{count}} runs needed in {{overs}} overs_one': 'Falta {{count}} carrera en {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_many': 'Faltan {{count}} carreras en {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_other': 'Faltan {{count}} carreras en {{overs}} overs',
  'Please add at least {{count}} players for each team._one':
    'Añade al menos {{count}} jugador a cada equipo.',
  'Please add at least {{count}} players for each team._many':
    'Añade al menos {{count}} jugadores a cada equipo.',
  'Please add at least {{count}} players for each team._other':
    'Añade al menos {{count}} jugadores a cada equipo.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'No hay jugadores guardados para {{team}}. Añade al menos {{count}} jugador.',
  'No saved players found for {{team}}. Please add at least {{count}} players._many':
    'No hay jugadores guardados para {{team}}. Añade al menos {{count}} jugadores.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'No hay jugadores guardados para {{team}}. Añade al menos {{count}} jugadores.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'El almacenamiento estaba lleno: se eliminó el partido guardado más antiguo.',
  'Storage was full: the {{count}} oldest saved matches were removed._many':
    'El almacenamiento estaba lleno: se eliminaron los {{count}} partidos guardados más antiguos.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'El almacenamiento estaba lleno: se eliminaron los {{count}} partidos guardados más antiguos.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'Este dispositivo tiene espacio para unos {{count}} partido guardado, así que se eliminaron los más antiguos.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._many':
    'Este dispositivo tiene espacio para unos {{count}} partidos guardados, así que se eliminaron los más antiguos.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'Este dispositivo tiene espacio para unos {{count}} partidos guardados, así que se eliminaron los más antiguos.',
  '{{team}} won by {{count}} runs_one': '{{team}} ganó por {{count}} carrera',
  '{{team}} won by {{count}} runs_many': '{{team}} ganó por {{count}} carreras',
  '{{team}} won by {{count}} runs_other': '{{team}} ganó por {{count}} carreras',
  '{{team}} won by {{count}} wickets_one': '{{team}} ganó por {{count}} wicket',
  '{{team}} won by {{count}} wickets_many': '{{team}} ganó por {{count}} wickets',
  '{{team}} won by {{count}} wickets_other': '{{team}} ganó por {{count}} wickets',
};

export default es;
