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
  'Edit ball {{ball}}: {{what}}': 'Editar bola {{ball}}: {{what}}',
  'Edit ball {{ball}}': 'Editar bola {{ball}}',
  'Recorded: {{ball}}': 'Registrada: {{ball}}',
  'Kind of ball': 'Tipo de bola',
  Wide: 'Wide',
  Byes: 'Byes',
  'Leg-byes': 'Leg byes',
  Wicket: 'Wicket',
  'Runs besides the wide': 'Carreras además del wide',
  'Runs completed': 'Carreras completadas',
  'A batter was out': 'Un bateador fue eliminado',
  Fielder: 'Fildeador',
  Nobody: 'Nadie',
  Save: 'Guardar',
  'Delete ball': 'Eliminar bola',
  'Delete this ball?': '¿Eliminar esta bola?',
  'The ball is taken out of the innings and the score is counted again.':
    'La bola se quita de la entrada y el marcador se vuelve a calcular.',
  LBW: 'LBW',
  Stumped: 'Stumping',
  'Undo last ball': 'Deshacer la última bola',
  'Choose what happened off the ball.': 'Elige qué pasó en esta bola.',
  'Those runs are not possible for this kind of ball.':
    'Esas carreras no son posibles en este tipo de bola.',
  'Choose how the batter was out and who.': 'Elige qué bateador fue eliminado y cómo.',
  'The target would be reached before a later ball.':
    'El objetivo se alcanzaría antes de una bola posterior.',
  'The innings would be over before a later ball.':
    'La entrada terminaría antes de una bola posterior.',
  '{{name}} is already out.': '{{name}} ya está eliminado.',
  '{{name}} is not in the batting side.': '{{name}} no está en el equipo que batea.',
  'Choose the batter on strike.': 'Elige al bateador en strike.',
  '{{name}} cannot bat at both ends.': '{{name}} no puede batear en los dos extremos.',
  '{{name}} is not in the bowling side.': '{{name}} no está en el equipo que lanza.',
  '{{name}} would bowl two overs in a row.': '{{name}} lanzaría dos overs seguidos.',
  'The batter out must be one of the two at the crease.':
    'El bateador eliminado debe ser uno de los dos que están bateando.',
  'That dismissal is not possible off this ball.': 'Esa eliminación no es posible en esta bola.',
  'Only a run out can dismiss the non-striker.':
    'Solo un run out puede eliminar al bateador sin strike.',
  'Choose the fielder.': 'Elige al fildeador.',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}} lanzaría más overs que el límite de {{limit}}.',
  'That ball is no longer in this innings.': 'Esa bola ya no está en esta entrada.',
  '{{name}} cannot come in now.': '{{name}} no puede entrar ahora.',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'Ese cambio cerraría o reabriría el over en curso; corrige mejor su última bola.',
  'Bowled the last over': 'Lanzó el último over',
  'Already bowled in this over': 'Ya lanzó en este over',
  'Swap strike': 'Cambiar el strike',
  'Change bowler': 'Cambiar lanzador',
  'Retire batter': 'Retirar bateador',
  'Penalty runs': 'Carreras de penalización',
  'Replace player': 'Reemplazar jugador',
  'Which batter retires?': '¿Qué bateador se retira?',
  'How?': '¿Cómo?',
  'Retired hurt': 'Retirado lesionado',
  'May bat again later': 'Puede volver a batear más tarde',
  'Retired out': 'Retirado eliminado',
  'Counts as a wicket': 'Cuenta como wicket',
  'No batter left to come in: the innings ends.':
    'No quedan bateadores por entrar: la entrada termina.',
  Striker: 'Bateador en strike',
  'Non-Striker': 'Bateador sin strike',
  Bowler: 'Lanzador',
  'Who was entered wrongly?': '¿A quién se anotó por error?',
  'Who was it really?': '¿Quién era en realidad?',
  'Choose the player to replace.': 'Elige el jugador que hay que reemplazar.',
  'Choose who it really was.': 'Elige quién era en realidad.',
  '{{name}} has already batted in this innings.': '{{name}} ya bateó en esta entrada.',
  'Pick the Next Bowler': 'Elige el siguiente lanzador',
  'Last over bowler cannot bowl consecutive overs.':
    'El lanzador del último over no puede lanzar overs consecutivos.',
  'Free hit after a no-ball': 'Free hit tras un no-ball',
  'Limit overs per bowler': 'Limitar los overs por lanzador',
  'Overs per bowler': 'Overs por lanzador',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'Introduce de 1 a {{overs}} overs por lanzador.',
  Extras: 'Extras',
  'Fall of wickets': 'Caída de wickets',
  Partnerships: 'Asociaciones',
  M: 'M',
  Maidens: 'Overs sin carreras',
  Dots: 'Bolas sin carrera',
  'Free hit': 'Free hit',
  'Super Over': 'Super Over',
  'Match tied': 'Partido empatado',
  Boundary: 'Límite',
  'Select the byes run': 'Elige las carreras de byes',
  'Select the leg-byes run': 'Elige las carreras de leg byes',
  'Wicket off a wide': 'Wicket en un wide',
  'Select the runs on this wide, then enter the wicket':
    'Elige las carreras de este wide y luego registra el wicket',
  Wd: 'Wd',
  'Off the bat': 'Del bate',
  'Runs from': 'Origen de las carreras',
  Caught: 'Atrapado',
  'Caught & bowled': 'Atrapado por el lanzador',
  'Hit wicket': 'Hit wicket',
  'Run out': 'Run out',
  'Obstructing the field': 'Obstrucción al juego',
  'Stumped by': 'Stumping de',
  '{{overs}} of {{count}} overs bowled_one': '{{overs}} de {{count}} over lanzado',
  '{{overs}} of {{count}} overs bowled_many': '{{overs}} de {{count}} overs lanzados',
  '{{overs}} of {{count}} overs bowled_other': '{{overs}} de {{count}} overs lanzados',
  'Award {{count}} penalty runs to:_one': 'Otorgar {{count}} carrera de penalización a:',
  'Award {{count}} penalty runs to:_many': 'Otorgar {{count}} carreras de penalización a:',
  'Award {{count}} penalty runs to:_other': 'Otorgar {{count}} carreras de penalización a:',
  Select: 'Elegir',
  Swap: 'Intercambiar',
  'No run': 'Sin carrera',
  'No-ball + ': 'No-ball + ',
  'No-ball + wicket': 'No-ball + wicket',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'El no-ball ya suma 1 carrera. Elige carreras adicionales o un wicket.',
  'Pick the Opening Batters': 'Elige a los bateadores de apertura',
  'Tap a slot, then choose a player.': 'Toca una casilla y luego elige un jugador.',
  'Pick the Opening Bowler': 'Elige al lanzador de apertura',
  'Tap one bowler to start the innings.': 'Toca un lanzador para empezar la entrada.',
  'Add wide': 'Añadir wide',
  'Add no-ball': 'Añadir no-ball',
  'Add wicket': 'Añadir wicket',
  'Open more scoring actions': 'Abrir más acciones de anotación',
  'Wide + Extra': 'Wide + extra',
  'Run Out + Runs': 'Run out + carreras',
  'Wide + Extra Runs': 'Wide + carreras extra',
  'Select extra runs on this wide ball': 'Elige las carreras extra de este wide',
  'Select runs completed before run out': 'Elige las carreras completadas antes del run out',
  OUT: 'ELIMINADO',
  'Yet to bat': 'Aún no ha bateado',
  Dismissal: 'Eliminación',
  Player: 'Jugador',
  'Yet to bowl': 'Aún no ha lanzado',
  Winner: 'Ganador',
  Team: 'Equipo',
  Teams: 'Equipos',
  Score: 'Marcador',
  'No next batsman available. Continue with single batter mode.':
    'No hay siguiente bateador. Continúa en modo de un solo bateador.',
  'No available incoming batsman left. Innings will end after this wicket.':
    'No quedan bateadores por entrar. La entrada terminará tras este wicket.',
  'This match could not be saved on this device.':
    'Este partido no se pudo guardar en este dispositivo.',
  'Please enter two different team names.': 'Introduce dos nombres de equipo distintos.',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '"{{name}}" no puede ser un nombre de equipo: indica un partido empatado.',
  'Are you sure you want to leave this page?': '¿Seguro que quieres salir de esta página?',
  close: 'cerrar',
  Loading: 'Cargando',
  'Add players now (optional)': 'Añadir jugadores ahora (opcional)',
  'You can continue without adding players, like the older version.':
    'Puedes continuar sin añadir jugadores, como en la versión anterior.',
  'Selected Players': 'Jugadores elegidos',
  'Predefined Players': 'Jugadores predefinidos',
  'No players selected yet': 'Aún no hay jugadores elegidos',
  'Select predefined players or add a player name above.':
    'Elige jugadores predefinidos o añade un nombre arriba.',
  'No players added yet.': 'Aún no se han añadido jugadores.',
  'Quick actions to manage your match.': 'Acciones rápidas para gestionar tu partido.',
  Open: 'Abrir',
  'Track batting and bowling stats for this match':
    'Sigue las estadísticas de bateo y lanzamiento de este partido',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'Te permite empezar un partido nuevo o corregir errores. Se borrarán todas las carreras, wickets y overs anteriores. Esta acción no se puede deshacer.',
  'This page could not be loaded.': 'No se pudo cargar esta página.',
  'Check your connection and try again.': 'Revisa tu conexión y vuelve a intentarlo.',
  'Try again': 'Reintentar',
  'Waiting for the scorer of {{gameId}}…': 'Esperando al anotador de {{gameId}}…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'El marcador aparecerá aquí en cuanto el anotador registre la primera bola. Si no aparece, comprueba el ID del partido con el anotador.',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'Ver tarjeta de puntuación',
  'Match History': 'Historial de partidos',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Consulta los partidos guardados, repasa las entradas y abre las tarjetas de puntuación detalladas en Runlark.',
  'Open any saved match to review full scorecards, innings events, and results.':
    'Abre cualquier partido guardado para repasar sus tarjetas de puntuación completas, las jugadas de cada entrada y los resultados.',
  'No recent matches found.': 'No se han encontrado partidos recientes.',
  'Export matches': 'Exportar partidos',
  'Import matches': 'Importar partidos',
  'Match not found': 'Partido no encontrado',
  'Innings Summary': 'Resumen de las entradas',
  'Match Summary': 'Resumen del partido',
  'Export this match': 'Exportar este partido',
  'Detailed scorecard is not available for this match.':
    'La tarjeta de puntuación detallada no está disponible para este partido.',
  'This file is not a Runlark export.': 'Este archivo no es una exportación de Runlark.',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'Esta exportación es de una versión más reciente de Runlark. Actualiza la aplicación para poder leerla.',
  'This file is too large to be a Runlark export.':
    'Este archivo es demasiado grande para ser una exportación de Runlark.',
  "Nothing was imported: this device's storage is full.":
    'No se importó nada: el almacenamiento de este dispositivo está lleno.',
  '{{count}} added_one': '{{count}} partido añadido',
  '{{count}} added_many': '{{count}} partidos añadidos',
  '{{count}} added_other': '{{count}} partidos añadidos',
  '{{count}} already there_one': '{{count}} ya estaba',
  '{{count}} already there_many': '{{count}} ya estaban',
  '{{count}} already there_other': '{{count}} ya estaban',
  '{{count}} skipped: not a match_one': '{{count}} omitido: no es un partido',
  '{{count}} skipped: not a match_many': '{{count}} omitidos: no son partidos',
  '{{count}} skipped: not a match_other': '{{count}} omitidos: no son partidos',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    '{{count}} más antiguo descartado: el historial guarda {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_many':
    '{{count}} más antiguos descartados: el historial guarda {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '{{count}} más antiguos descartados: el historial guarda {{limit}}',
  'Join Live Cricket Match': 'Unirse a un partido de críquet en directo',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    'Únete a un partido de críquet en directo con el ID del partido y sigue bola a bola el marcador, los wickets, los overs y el ritmo del partido en tiempo real.',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    'Introduce abajo el ID del partido para unirte a un partido de críquet en directo y ver el marcador en tiempo real.',
  'How to Join a Cricket Match:': 'Cómo unirse a un partido de críquet:',
  'Ask your friend or match organizer for the Game ID.':
    'Pide el ID del partido a tu amigo o al organizador.',
  'Enter the Game ID above and click "Join".':
    'Introduce arriba el ID del partido y haz clic en "Unirse".',
  'View live scores, match stats, and recent events instantly.':
    'Consulta al instante el marcador en directo, las estadísticas y las últimas jugadas.',
  'Share the match link with others to let them follow along.':
    'Comparte el enlace del partido para que otros puedan seguirlo.',
  'Need help?': '¿Necesitas ayuda?',
  'Contact Support': 'Contactar con soporte',
  Join: 'Unirse',
  'About Runlark': 'Acerca de Runlark',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlark es un anotador de críquet gratuito para móviles y navegadores: lleva el marcador bola a bola y lo comparte en directo con todos los que tienen el enlace del partido, sin cuentas ni registros.',
  'Why we built this': 'Por qué lo creamos',
  'What you can do': 'Qué puedes hacer',
  'Who this is for': 'Para quién es',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlark es para los partidos que casi nunca tienen marcador: encuentros de ligas locales, partidos escolares, amistosos en el parque y entrenamientos en las redes. Sirve para cualquier formato de uno a cincuenta overs, con o sin nombres de jugadores, y al anotador le basta con un teléfono.',
  'Accuracy first': 'La precisión, lo primero',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'Un anotador solo sirve si los números son correctos, así que la aplicación sigue las reglas del juego: un wide o un no-ball suma su carrera sin gastar ninguna de las seis bolas legales; cuando los jugadores tienen nombre, el wicket se registra con quién queda eliminado y cómo; un over termina tras seis bolas legales (con jugadores, el siguiente over necesita otro lanzador), y la entrada termina al llegar al límite de overs o cuando todo el equipo queda eliminado. Si una anotación es errónea, deshacer la retira bola a bola, y todos los totales y las cifras de cada jugador se vuelven a calcular a partir de las bolas que quedan.',
  'Our commitment': 'Nuestro compromiso',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Mantendremos Runlark claro, preciso y rápido: pantallas que se leen de un vistazo, marcadores calculados según las reglas del juego y toques que responden al instante. Cada cambio en la aplicación se mide con esos tres criterios.',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'Lee el descargo de responsabilidad de Runlark sobre la exactitud de los marcadores, los anuncios de terceros y los límites de responsabilidad.',
  'Questions, problems or ideas? Write to us at {{email}}.':
    '¿Preguntas, problemas o ideas? Escríbenos a {{email}}.',
  'Why Runlark?': '¿Por qué Runlark?',
  'Quick FAQ': 'Preguntas rápidas',
  'How Scoring Works': 'Cómo funciona la anotación',
  'Scoring Glossary': 'Glosario de anotación',
  'More FAQs': 'Más preguntas frecuentes',
  'Practical Match-Day Tips': 'Consejos prácticos para el día del partido',
  'Who This Tool Is Best For': 'Para quién es ideal esta herramienta',
  'Support and Trust': 'Soporte y confianza',
  'Support page:': 'Página de soporte:',
  'Open support and help': 'Abrir soporte y ayuda',
  'Fetching live scores…': 'Cargando marcadores en directo…',
  LIVE: 'EN DIRECTO',
  Example: 'Ejemplo',
  'Instant Match Sharing': 'Comparte tu partido al instante',
  'Realtime Score Updates': 'Marcador en tiempo real',
  'Install app': 'Instalar la app',
  'How It Works': 'Cómo funciona',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlark convierte un teléfono en la hoja de anotación: configura el partido, toca cada bola según se lanza y todos los que tengan el enlace verán cambiar el marcador en directo.',
  'Tips for accurate scoring': 'Consejos para anotar con precisión',
  'Common scoring scenarios': 'Situaciones habituales al anotar',
  'Before you start': 'Antes de empezar',
  'Scoring example': 'Ejemplo de anotación',
  'Quick glossary': 'Glosario rápido',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Lee la política de privacidad de Runlark, con información sobre cookies, analíticas, anuncios y uso de datos.',
  'Font Size Preview': 'Vista previa del tamaño de letra',
  'Score: 36/2 in 4.0 overs': 'Marcador: 36/2 en 4.0 overs',
  'This preview shows how text will appear across the app.':
    'Esta vista previa muestra cómo se verá el texto en toda la aplicación.',
  'Load Predefined Players': 'Cargar jugadores predefinidos',
  'Unlock private predefined player list and quickly add players while creating teams.':
    'Desbloquea la lista privada de jugadores predefinidos y añade jugadores rápidamente al crear los equipos.',
  'Enter access code': 'Introduce el código de acceso',
  'Load Players': 'Cargar jugadores',
  Clear: 'Borrar',
  'App Preferences': 'Preferencias de la aplicación',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'Elige la versión, el idioma, el tema y las opciones de accesibilidad que prefieras. Estas opciones personalizan el aspecto y el funcionamiento de Runlark en tu dispositivo.',
  Language: 'Idioma',
  Theme: 'Tema',
  'Font Size': 'Tamaño de letra',
  'Reduce Motion': 'Reducir el movimiento',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'Reduce las animaciones y transiciones para una experiencia más estable y cómoda.',
  'Compact Mode': 'Modo compacto',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    'Reduce el espaciado y la altura de los elementos para que quepan más controles y marcadores en pantalla.',
  'Allow Single Player Mode': 'Permitir el modo de un solo jugador',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    'Activa el jugador extra (ficticio) como bateador sin strike o sustituto cuando solo queda un bateador real.',
  Reset: 'Restablecer',
  'Saving...': 'Guardando...',
  Recommended: 'Recomendado',
  'Saved matches are kept: this browser will not clear them to free space.':
    'Los partidos guardados se conservan: este navegador no los borrará para liberar espacio.',
  'This browser may clear saved matches when the device runs low on space.':
    'Este navegador puede borrar los partidos guardados cuando el dispositivo se quede sin espacio.',
  'This browser does not say whether it keeps saved matches.':
    'Este navegador no indica si conserva los partidos guardados.',
  Storage: 'Almacenamiento',
  'Saved matches use {{used}}': 'Los partidos guardados ocupan {{used}}',
  'Saved matches use {{used}} of {{available}} available':
    'Los partidos guardados ocupan {{used}} de {{available}} disponibles',
  'Keep saved matches': 'Conservar los partidos guardados',
  'Theme Preview': 'Vista previa del tema',
  'Score Preview': 'Vista previa del marcador',
  'Copied!': '¡Copiado!',
  'Copy Link': 'Copiar enlace',
  Close: 'Cerrar',
  Confirm: 'Confirmar',
  'No-ball': 'No-ball',
  'Wicket type': 'Tipo de wicket',
  'Which batsman is out?': '¿Qué bateador queda eliminado?',
  'Select new batsman': 'Elige el nuevo bateador',
  Next: 'Siguiente',
  'Over completed. Choose bowler for next over.':
    'Over completado. Elige el lanzador del siguiente over.',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    'No hay ningún lanzador disponible. El lanzador del over anterior no puede lanzar dos overs seguidos.',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    'Una bola ilegal (por ejemplo, pisar la línea o un lanzamiento peligroso). El equipo que batea recibe una carrera extra y un free hit en la siguiente bola.',
  'No-Ball: Add Runs': 'No-ball: añadir carreras',
  'Select Opening Players': 'Elige a los jugadores de apertura',
  Batting: 'Bateo',
  Bowling: 'Lanzamiento',
  'Resetting the score': 'Reiniciar el marcador',
  'Match saved to this device.': 'Partido guardado en este dispositivo.',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Partido guardado. Se eliminó el partido más antiguo para hacer sitio.',
  'Match saved. {{count}} older matches were removed to make room._many':
    'Partido guardado. Se eliminaron {{count}} partidos antiguos para hacer sitio.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Partido guardado. Se eliminaron {{count}} partidos antiguos para hacer sitio.',
  'Open the match history': 'Abrir el historial de partidos',
  "Match not saved: this device's storage is full.":
    'Partido no guardado: el almacenamiento de este dispositivo está lleno.',
  'Free some space, or export your saved matches from the history.':
    'Libera espacio o exporta tus partidos guardados desde el historial.',
  'Download this match': 'Descargar este partido',
  More: 'Más',
  Undo: 'Deshacer',
  'How to Set Up Your Cricket Match:': 'Cómo configurar tu partido de críquet:',
  'Enter unique team names for both sides.': 'Introduce un nombre distinto para cada equipo.',
  'Choose the number of overs (1-50) for your match.':
    'Elige el número de overs (1-50) del partido.',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    'Si quieres, usa el sorteo para decidir quién batea o lanza primero.',
  'Click "Start Match" to begin scoring live.':
    'Haz clic en "Iniciar partido" para empezar a anotar en directo.',
  'Cricket Match FAQ:': 'Preguntas frecuentes sobre el partido:',
  'Share Game Link': 'Compartir enlace del partido',
  'Share your match': 'Comparte tu partido',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'Copia el enlace y envíalo a tus amigos o familiares. Cualquiera con el enlace puede ver el marcador y los detalles del partido en tiempo real.',
  Players: 'Jugadores',
  'Enter player name': 'Introduce el nombre del jugador',
  Add: 'Añadir',
  Done: 'Hecho',
  'Add Players': 'Añadir jugadores',
  'Wicket Details': 'Detalles del wicket',
  'Game link copied to clipboard!': '¡Enlace del partido copiado al portapapeles!',
  'Error copying game link. Please copy manually: ':
    'No se pudo copiar el enlace del partido. Cópialo manualmente: ',
  'Failed to copy link. Please copy manually.': 'No se pudo copiar el enlace. Cópialo manualmente.',
  Footer: 'Pie de página',
  'Page Not Found': 'Página no encontrada',
  'Sorry, the page you are looking for does not exist.':
    'Lo sentimos, la página que buscas no existe.',
  'Please check the URL or return to the home page.':
    'Revisa la URL o vuelve a la página de inicio.',
  'About Runlark:': 'Acerca de Runlark:',
  'Track live cricket scores for any match, anywhere.':
    'Sigue el marcador en directo de cualquier partido de críquet, estés donde estés.',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    'Configura tu propio partido, invita a tus amigos y anota bola a bola.',
  'Perfect for street, club, or school games.':
    'Ideal para partidos en la calle, en el club o en el colegio.',
  'Learn more in our': 'Consulta nuestro',
  and: 'y',
  or: 'o',
  'return to the home page': 'vuelve a la página de inicio',
  'New version': 'Nueva versión',
  Reload: 'Recargar',
  Live: 'En directo',
  'Connecting…': 'Conectando…',
  'Reconnecting…': 'Reconectando…',
  'Offline — scoring continues; spectators will catch up':
    'Sin conexión: la anotación continúa y los espectadores se pondrán al día',
  Offline: 'Sin conexión',
  'Last update {{time}}': 'Última actualización: {{time}}',
  'Match winner': 'Ganador del partido',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    'Gana el equipo con más carreras al final. Si hay empate, el partido puede quedar empatado o decidirse en un Super Over.',
  CRR: 'Ritmo',
  RRR: 'Ritmo nec.',
  'ON STRIKE': 'AL BATE',
  'CURRENT BOWLER': 'LANZADOR ACTUAL',
  O: 'Ov',
  'Target score': 'Objetivo',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    'Las carreras que el equipo perseguidor debe alcanzar para ganar, fijadas después de que batee el primer equipo. El equipo perseguidor debe anotar al menos una carrera más que el objetivo.',
  'Live Local Matches': 'Partidos locales en directo',
  Commentary: 'Comentarios',
  'Show earlier overs': 'Mostrar overs anteriores',
  'No overs bowled yet': 'Aún no se ha lanzado ningún over',
  'Runs and wickets in each over': 'Carreras y wickets de cada over',
  Over: 'Over',
  Runs: 'Carreras',
  Wickets: 'Wickets caídos',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    'Más carreras en un over: {{runs}} ({{team}}, over {{over}})',
  'Runs per over': 'Carreras por over',
  Innings: 'Entradas',
  'Match story': 'Historia del partido',
  '{{team}} {{score}} after {{overs}} overs': '{{team}} {{score}} tras {{overs}} overs',
  'Score after each over': 'Marcador tras cada over',
  Worm: 'Progresión',
  'Caught by {{name}}': 'Atrapado por {{name}}',
  'Run out by {{name}}': 'Run out de {{name}}',
  'Stumped by {{name}}': 'Stumping de {{name}}',
  Bowled: 'Bowled',
  '{{count}} wides_one': '{{count}} carrera de wide',
  '{{count}} wides_many': '{{count}} carreras de wide',
  '{{count}} wides_other': '{{count}} carreras de wide',
  '{{count}} byes_one': '{{count}} carrera de bye',
  '{{count}} byes_many': '{{count}} carreras de bye',
  '{{count}} byes_other': '{{count}} carreras de bye',
  '{{count}} leg-byes_one': '{{count}} carrera de leg bye',
  '{{count}} leg-byes_many': '{{count}} carreras de leg bye',
  '{{count}} leg-byes_other': '{{count}} carreras de leg bye',
  FOUR: 'CUATRO',
  SIX: 'SEIS',
  'no run': 'sin carrera',
  '{{bowler}} to {{batter}}': '{{bowler}} a {{batter}}',
  Batter: 'Bateador',
  '{{name}} comes in': 'Entra {{name}}',
  '{{count}} penalty runs to {{team}}_one': '{{count}} carrera de penalización para {{team}}',
  '{{count}} penalty runs to {{team}}_many': '{{count}} carreras de penalización para {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} carreras de penalización para {{team}}',
  'End of over {{over}}': 'Fin del over {{over}}',
  'Over {{over}}': 'Over {{over}} en curso',
  Maiden: 'Over sin carreras',
  R: 'C',
  B: 'Bol.',
  SR: 'C/100',
  out: 'eliminado',
  W: 'Wkt',
  Econ: 'Econ.',
  'What is match history?': '¿Qué es el historial del partido?',
  'Match history shows all runs, wickets, and events for each over.':
    'El historial del partido muestra todas las carreras, wickets y jugadas de cada over.',
  'Reviewing history helps teams analyze performance and key moments.':
    'Repasar el historial ayuda a los equipos a analizar su rendimiento y los momentos clave.',
  'Use this feature to settle disputes or relive exciting plays!':
    '¡Usa esta función para resolver disputas o revivir las jugadas más emocionantes!',
  Charts: 'Gráficos',
  'Manage Players': 'Gestionar jugadores',
  'Add player': 'Añadir jugador',
  'Player Preferences': 'Preferencias de jugadores',
  Scorecard: 'Tarjeta de puntuación',
  'Track individual match stats (batting and bowling) for this match only.':
    'Sigue las estadísticas individuales (bateo y lanzamiento) solo de este partido.',
  '1st Inning': '1.ª entrada',
  '2nd Inning': '2.ª entrada',
  '{{team}} (team)': '{{team}} (equipo)',
  'Team bowling': 'Equipo lanzador',
  'Player Scorecard': 'Tarjeta de puntuación de jugadores',
  'Change Bowler': 'Cambiar lanzador',
  'Opening Striker': 'Bateador de apertura en strike',
  'Opening Non-Striker': 'Bateador de apertura sin strike',
  'Opening Bowler': 'Lanzador de apertura',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'Elige al bateador en strike, al bateador sin strike y al lanzador. Los dos bateadores deben ser distintos.',
  'Start Scoring': 'Empezar a anotar',
  'Select Next Bowler': 'Elige el siguiente lanzador',
  'Please select a bowler.': 'Elige un lanzador.',
  'Same bowler cannot bowl the next over.': 'El mismo lanzador no puede lanzar el siguiente over.',
  Catch: 'Atrapado',
  'Run Out': 'Run out',
  'No available incoming batsman left.': 'No quedan bateadores por entrar.',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'Completa los detalles del wicket. El sustituto del bateador en strike o sin strike debe ser válido.',
  Continue: 'Continuar',
  Status: 'Estado',
  'Not out': 'No eliminado',
  'Team 1 Players': 'Jugadores del equipo 1',
  'Team 2 Players': 'Jugadores del equipo 2',
  'Player name is required.': 'El nombre del jugador es obligatorio.',
  'Player already exists.': 'Ese jugador ya existe.',
  'What is an over?': '¿Qué es un over?',
  'An over consists of 6 legal balls bowled by one bowler.':
    'Un over son 6 bolas legales lanzadas por un mismo lanzador.',
  'How do I score runs?': '¿Cómo se anotan las carreras?',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'Usa el teclado de anotación para añadir carreras, wickets y extras bola a bola.',
  'Can I share my match?': '¿Puedo compartir mi partido?',
  'Yes! After setup, use the share link to invite friends and family.':
    '¡Sí! Tras configurarlo, usa el enlace para compartir e invita a tus amigos y familiares.',
  'Is my data private?': '¿Mis datos son privados?',
  'Your scores are only visible to those with your match link.':
    'Tu marcador solo lo ven quienes tienen el enlace de tu partido.',
  WD: 'Wd',
  NB: 'Nb',
  'Match history': 'El historial del partido',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'muestra todas las carreras, wickets y jugadas de cada over. Úsalo para repasar el rendimiento, analizar los momentos clave o resolver disputas.',
  'Please enter a valid Game ID.': 'Introduce un ID de partido válido.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'Consulta el marcador en directo y los detalles de partidos de críquet. Únete a un partido y sigue la acción con Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'te permite empezar un partido nuevo o corregir errores. Se borrarán todas las carreras, wickets y overs anteriores. Esta acción no se puede deshacer.',
  'Hide charts': 'Ocultar gráficos',
  'Show charts': 'Mostrar gráficos',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'Ritmo de carreras',
  'Match link copied': 'Enlace del partido copiado',
  'The match link could not be copied': 'No se pudo copiar el enlace del partido',
  'Scorecard picture saved': 'Imagen de la tarjeta de puntuación guardada',
  'The scorecard picture could not be made':
    'No se pudo crear la imagen de la tarjeta de puntuación',
  '{{count}} balls_one': '{{count}} bola',
  '{{count}} balls_many': '{{count}} bolas',
  '{{count}} balls_other': '{{count}} bolas',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_many': '{{count}} overs',
  '{{count}} overs_other': '{{count}} overs',
  'The match is about to start': 'El partido está a punto de empezar',
  'Super over: {{team}} batting': 'Super Over: batea {{team}}',
  'Live: {{team}} batting first': 'En directo: {{team}} batea primero',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'Descanso entre entradas — {{team}} necesita {{runs}} en {{overs}}',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'Super Over: {{team}} necesita {{runs}} en {{balls}}',
  'Live: {{team}} need {{runs}} from {{balls}}':
    'En directo: {{team}} necesita {{runs}} en {{balls}}',
  'Scores level: a super over decides the match':
    'Empate en el marcador: un Super Over decidirá el partido',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    'La mayoría de los partidos locales los anota una sola persona desde el límite con el móvil, a menudo a pleno sol y con la siguiente bola ya en camino. Runlark está pensado para ese momento: cada bola se anota con un solo toque en botones grandes y de alto contraste, y el marcador, los overs y el ritmo de carreras cambian al instante, para que el anotador nunca se quede atrás.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'También queríamos que cada pantalla se entendiera de un vistazo. El marcador mantiene el total, los wickets, los overs y el objetivo en el mismo sitio durante todo el partido, el over en curso se muestra bola a bola, y las acciones que se usan menos, como deshacer, tres carreras y los run outs con carreras, esperan en Más, donde no se tocan por error.',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    'Crea un partido en segundos: los nombres de los dos equipos y el número de overs, con los jugadores de cada equipo y el sorteo con moneda si los quieres.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    'Anota cada bola con un toque: carreras, wides, no-balls, wickets y run outs con carreras, y deshaz una anotación equivocada.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    'Sigue las cifras de bateo y de lanzamiento de cada jugador: carreras, bolas, cuatros, seises y strike rate; overs, carreras concedidas, wickets y economía.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'Comparte un enlace en directo, o el ID de seis caracteres del partido, para que cualquiera pueda seguir el marcador en su propio dispositivo en tiempo real.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    'Revisa tu historial de partidos: hasta 100 partidos terminados se guardan en este dispositivo con sus tarjetas de puntuación completas.',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlark es un anotador gratuito para el críquet informal y de club. Escribe los nombres de los dos equipos y el número de overs, y registra cada bola con un toque mientras la aplicación lleva el marcador, los overs, los wickets y los ritmos de carreras.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'Cada cambio se publica en directo con un ID de partido de seis caracteres, así que cualquiera que tenga el enlace del partido puede seguir el mismo marcador en su propio teléfono. Los partidos terminados se guardan en este dispositivo con sus tarjetas de puntuación.',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    'Carreras de 0 a 6, wides con carreras extra, no-balls con carreras y wickets: bowled, atrapado o run out, con las carreras completadas.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'Listas de jugadores opcionales para cada equipo, con cifras de bateo y de lanzamiento, y un aviso para elegir el siguiente lanzador al final de cada over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'El cambio de entrada, el objetivo y el resultado se calculan solos, y un empate pasa directamente a un Super Over de un over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    'Deshacer retira la última bola, y los últimos 100 partidos terminados se quedan en el Historial de este dispositivo.',
  'Is Runlark free to use?': '¿Runlark es gratuito?',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'Sí: la anotación, el marcador en directo compartido y el historial de partidos no cuestan nada.',
  'What if I record a ball wrongly?': '¿Y si anoto mal una bola?',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    'Abre Más y toca Deshacer para retirar la última bola; después vuelve a anotarla.',
  'How do others follow the match live?': '¿Cómo siguen los demás el partido en directo?',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    'Comparte el enlace del partido desde el menú del partido, o dales el ID del partido para que lo introduzcan en la página Unirse a un partido.',
  'Do I need an account?': '¿Necesito una cuenta?',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'No: no hay registro, y tus partidos se guardan solo en el dispositivo con el que anotas.',
  'What if the network is slow or drops?': '¿Y si la red va lenta o se cae?',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    'La anotación sigue sin conexión, y el último marcador se envía en cuanto vuelve la conexión.',
  'For Scorers': 'Para anotadores',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    'Botones grandes, un toque por bola y la opción de deshacer, para que anotes sin quitar la vista del partido.',
  'For Teams': 'Para equipos',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    'Añade a tus jugadores para tener cifras de bateo y de lanzamiento y una tarjeta de puntuación completa de cada partido guardado.',
  'For Fans': 'Para aficionados',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    'Sigue el marcador bola a bola desde cualquier lugar solo con el enlace del partido, sin aplicación ni cuenta.',
  'Runs and Boundaries': 'Carreras y límites',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'Toca 0, 1, 2, 4 o 6 para las carreras del bate (el 3 está en Más); con jugadores, un número impar de carreras cambia el strike.',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'Un wide o un no-ball suma una carrera y se vuelve a lanzar; añade las carreras conseguidas en él con Wide + extra o con las opciones de no-ball. Los byes y leg byes aún no tienen botón propio en esta versión.',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'Toca W para un wicket; con jugadores, elige quién queda eliminado, cómo (bowled, atrapado o run out) y el nuevo bateador. Run out + carreras, en Más, conserva las carreras completadas.',
  'Overs and Run Rate': 'Overs y ritmo de carreras',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    'Seis bolas legales forman un over. El ritmo de carreras actual son las carreras por over hasta el momento, y en una persecución el ritmo necesario muestra lo que aún hace falta por over.',
  'the batter facing the bowler.': 'el bateador que se enfrenta al lanzador.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'el otro bateador, en el extremo del lanzador, que pasa a tener el strike tras un número impar de carreras o al final de un over.',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'carreras que no salen del bate, como wides, no-balls, byes y leg byes; esta aplicación registra wides y no-balls.',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    'ritmo de carreras actual: carreras anotadas divididas entre overs lanzados; así, 45 carreras en 5.3 overs (33 bolas) dan 8.18.',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    'ritmo de carreras necesario: las carreras que aún necesita el equipo perseguidor divididas entre los overs que le quedan.',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    'seis bolas legales de un mismo lanzador; un lanzador no puede lanzar dos overs seguidos.',
  'Can I score without entering players?': '¿Puedo anotar sin introducir jugadores?',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'Sí: los jugadores son opcionales y, sin ellos, la aplicación lleva el marcador del equipo, los overs y los wickets, y la entrada termina con 10 wickets.',
  'Can a player turn out for the other team?': '¿Puede un jugador jugar con el otro equipo?',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'Sí: cada equipo tiene su propia lista, un mismo nombre puede figurar en las dos, y un jugador que no está en juego y aún no ha bateado ni lanzado puede quitarse de la lista de un equipo.',
  'Where are my matches saved?': '¿Dónde se guardan mis partidos?',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'En este navegador y en este dispositivo, sin cuenta; si borras los datos del navegador, se eliminan, así que anota siempre con el mismo teléfono.',
  'How can others see the scorecard?': '¿Cómo pueden ver otros la tarjeta de puntuación?',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    'Envíales el enlace del partido: el menú del marcador en directo abre la tarjeta de puntuación de los jugadores y el historial over a over.',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'Unas pocas costumbres mantienen la hoja de anotación al día cuando el juego va rápido, incluso para quien anota por primera vez.',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    'Acuerda los overs y los nombres de los equipos antes de la primera bola, y añade entonces a los jugadores si quieres cifras individuales.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    'Anota cada bola en cuanto se lance, y compara el recuento de bolas con el del árbitro al final de cada over.',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    'Después de deshacer, comprueba quién tiene el strike: deshacer retira la bola, pero deja a los bateadores donde están.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'Mientras los byes y leg byes no tengan botón, anótalos como carreras normales para que el total sea correcto (en ese caso cuentan para el bateador).',
  'Street and community matches': 'Partidos de calle y de barrio',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'Anota partidos con pelota de cinta y de calle en el móvil, sin registro y sin papel.',
  'School and practice games': 'Partidos escolares y de entrenamiento',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    'Partidos de 1 a 50 overs con un teclado que los anotadores nuevos aprenden en un minuto.',
  'Club organizers': 'Organizadores de clubes',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    'Comparte un enlace en directo con los socios que no pueden estar presentes y guarda las tarjetas de puntuación de los partidos terminados en el teléfono del anotador.',
  'Volunteer scorers': 'Anotadores voluntarios',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'Botones claros, la opción de deshacer y los overs, los objetivos y los resultados calculados por ti facilitan el trabajo.',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlark no necesita cuenta y guarda tus partidos en tu dispositivo. Un marcador en directo solo lo ven quienes tienen su enlace o su ID de partido; los datos en directo que recibe esta página son solo totales, como cuántos partidos se están anotando.',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'Cada toque en el teclado registra una bola, y la aplicación la suma al marcador, al recuento de bolas y, con jugadores, a sus cifras.',
  'A quick reference to common terms used in the app.':
    'Una referencia rápida de los términos habituales de la aplicación.',
  '1. Create a match': '1. Crea un partido',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    'Toca Crear partido, escribe los nombres de los dos equipos y el número de overs, añade los jugadores de cada equipo si quieres sus cifras y toca Iniciar partido, o Hacer el sorteo para lanzar antes una moneda.',
  '2. Score ball by ball': '2. Anota bola a bola',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    'Toca un botón por cada bola: 0, 1, 2, 4 o 6 carreras, WD para un wide, NB para un no-ball o W para un wicket; las tres carreras, los wides con carreras extra, los run outs con carreras y Deshacer están en Más.',
  '3. Share live updates': '3. Comparte el marcador en directo',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    'Elige Compartir partido en el menú del partido para enviar el enlace, o da el ID de seis caracteres del partido, y todos los que lo abran verán cambiar el marcador bola a bola.',
  '4. Save and review': '4. Guarda y revisa',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    'Cuando confirmas el resultado, el partido se guarda en este dispositivo, y el Historial de partidos lo vuelve a abrir con su marcador, cada over y las tarjetas de puntuación.',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    'Toca cada bola en cuanto se lance, y compara el recuento de bolas con el del árbitro al final de cada over.',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'Revisa las marcas del over en curso después de cada toque; si una es incorrecta, toca enseguida Deshacer en Más y vuelve a introducir la bola.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    'Con jugadores, comprueba el bateador en strike y el lanzador en el marcador antes de cada bola tras un wicket o un deshacer: deshacer retira las carreras y la bola, pero deja a los bateadores donde están.',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'Un wide (WD) suma una carrera y se vuelve a lanzar, porque no es una bola legal; si además los bateadores corren, o la bola llega al límite, usa Wide + extra en Más y elige las carreras extra. Un no-ball (NB) también suma una carrera y se vuelve a lanzar: en la ventana de no-ball elige las carreras conseguidas (0, 1, 2, 4 o 6), o W para un run out. Los byes y leg byes son bolas legales, pero esta versión no tiene botón para ellos: anótalos como carreras normales, así el total y el recuento de bolas serán correctos, aunque las carreras se atribuyan al bateador en strike.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'Para un wicket, toca W. Con jugadores, la ventana de wicket pregunta quién queda eliminado, cómo y quién entra: elige Bowled cuando la bola derriba los palos, Atrapado y el fildeador que hizo la atrapada, o Run out y el fildeador que eliminó al bateador. Si los bateadores completaron carreras antes del run out, usa Run out + carreras en Más y elige 1, 2 o 3 para que esas carreras cuenten. Son las tres formas de eliminación que ofrece la aplicación; para un LBW o un stumping elige Bowled, que atribuye el wicket al lanzador. Sin jugadores, W simplemente suma un wicket.',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    'Acuerda el número de overs y los nombres de los equipos antes de la primera bola: Reiniciar partido, en el menú del partido, solo cambia los overs empezando el partido de nuevo desde cero.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    'Decide si añades jugadores: con al menos cinco por equipo tendrás cifras de bateo y de lanzamiento y un aviso para elegir el lanzador de cada nuevo over; sin ellos, la aplicación lleva el marcador del equipo, los overs y los wickets.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    'Mantén el teléfono cargado y la pantalla de anotación abierta hasta el resultado: salir de ella o recargarla termina el partido en curso, y la aplicación te lo pregunta antes.',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'Supongamos que el primer over va así. La primera bola se empuja para una carrera: toca 1, y el marcador queda en 1/0. La segunda es una bola sin carreras: toca 0. Luego llega un wide: toca WD, y el marcador pasa a 2/0 mientras el recuento de bolas sigue en 0.2, porque la bola se tiene que repetir. La tercera bola legal se golpea para cuatro: toca 4 para 6/0. La cuarta derriba los palos: toca W (con jugadores, elige Bowled y el nuevo bateador) para 6/1. La quinta da dos carreras y la sexta una: toca 2 y luego 1. El over termina en 9/1 tras 1.0 overs y siete bolas, con un ritmo de carreras de 9.00; con jugadores, los bateadores cambian de extremo y la aplicación pregunta quién lanza a continuación.',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'el otro bateador, en el extremo del lanzador, que pasa a tener el strike tras un número impar de carreras o al final del over.',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'carreras que no salen del bate; esta aplicación registra wides y no-balls, cada uno vale una carrera más las carreras conseguidas en él.',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'carreras por over hasta el momento: 45 carreras en 5 overs dan un ritmo de carreras de 9.00.',
  'Required run rate': 'Ritmo de carreras necesario',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    'en la persecución, las carreras que aún hacen falta por cada over restante: 30 necesarias en 5 overs dan 6.00.',
  'Unsaved changes': 'Cambios sin guardar',
  'Caught by': 'Atrapado por',
  'Run out by': 'Run out de',
  'Download App': 'Descargar la app',
  'Site Map': 'Mapa del sitio',
  'Are you sure?': '¿Estás seguro?',
  'This action cannot be undone.': 'Esta acción no se puede deshacer.',
  'Share scorecard picture': 'Compartir imagen de la tarjeta de puntuación',
  'Add or remove players in the roster': 'Añade o quita jugadores de la plantilla',
  'Pick the next bowler for the over': 'Elige el siguiente lanzador del over',
  Play: 'Reproducir',
  Pause: 'Pausa',
  'Non-striker': 'Bateador sin strike',
  'No matches live right now': 'Ningún partido en directo ahora mismo',
  'Start scoring yours': 'Empieza a anotar el tuyo',
  '{{count}} matches live now_many': '{{count}} partidos en directo',
  '{{count}} matches live now_one': '{{count}} partido en directo',
  '{{count}} matches live now_other': '{{count}} partidos en directo',
  'Follow yours with its link': 'Sigue el tuyo con su enlace',
  '{{count}} balls scored in the last hour_many': '{{count}} bolas anotadas en la última hora',
  '{{count}} balls scored in the last hour_one': '{{count}} bola anotada en la última hora',
  '{{count}} balls scored in the last hour_other': '{{count}} bolas anotadas en la última hora',
  Target: 'Objetivo',
  Required: 'Necesario',
  Partnership: 'Asociación',
  'Innings break': 'Descanso entre entradas',
  'The chase begins as soon as the scorer records its first ball.':
    'La persecución empieza en cuanto el anotador registre su primera bola.',
  'Scores level!': '¡Empate en el marcador!',
  'Every ball of the match, the charts and the partnerships are below.':
    'Cada bola del partido, los gráficos y las asociaciones están abajo.',
  'A super over decides the match. Stay on this page to follow it.':
    'Un super over decide el partido. Quédate en esta página para seguirlo.',
  'Batting and bowling figures of both innings, ball by ball.':
    'Cifras de bateo y lanzamiento de ambas entradas, bola a bola.',
  'not out': 'no eliminado',
  'Support and Help': 'Soporte y ayuda',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Obtén ayuda con Runlark: nociones básicas de anotación, problemas con el enlace en directo, corrección de puntuaciones, historial de partidos y datos de contacto del soporte.',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    'Respuestas rápidas sobre la anotación, cómo corregir errores, los enlaces en directo y los partidos guardados, y cómo contactarnos si algo no aparece aquí.',
  'Common scoring questions': 'Preguntas frecuentes sobre la anotación',
  'How do I start a match quickly?': '¿Cómo empiezo un partido rápidamente?',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    'Toca Crear partido, escribe los nombres de los dos equipos y el número de overs, y toca Iniciar partido. Los jugadores y el sorteo son opcionales, así que un partido puede empezar en segundos.',
  'I tapped the wrong button. How do I fix it?': 'He tocado el botón equivocado. ¿Cómo lo corrijo?',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    'Abre Más en el panel de anotación y toca Deshacer: retira la última bola de la entrada, y cada Deshacer siguiente retrocede una bola más. Las marcas del over en curso muestran lo que se ha registrado, y Ver historial, en el menú del partido, muestra cada over. Deshacer no devuelve a los bateadores a su posición anterior, así que comprueba quién está en strike antes de la siguiente bola.',
  'How are wides, no-balls, byes and leg-byes counted?':
    '¿Cómo se cuentan los wides, no-balls, byes y leg byes?',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'Un wide o un no-ball es un extra: suma una carrera y no gasta ninguna de las seis bolas legales del over, así que se vuelve a lanzar; las carreras conseguidas en él se añaden con Wide + extra en Más o en la ventana de no-ball. Los byes y leg byes sí gastan una bola legal. Esta versión no tiene un botón propio para ellos, así que anótalos como carreras normales: el total y el número de bolas quedan bien, pero las carreras se atribuyen al bateador en strike.',
  'Can I share the live link after the match has started?':
    '¿Puedo compartir el enlace en directo después de empezar el partido?',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'Sí, en cualquier momento: elige Compartir partido en el menú del partido, o Copiar ID del partido y envía el código de seis caracteres. Quien abra el enlace verá al instante el marcador actual y, después, cada bola en cuanto se registre.',
  'Troubleshooting live links': 'Problemas con los enlaces en directo',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'Comprueba que ha llegado el enlace completo, que termina en /join-game/ y el ID de seis caracteres del partido, o escribe el ID en la página Unirse a un partido tal como lo muestra el anotador (da igual si usas mayúsculas o minúsculas).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    'Si el marcador deja de cambiar tras una conexión débil o perdida, recarga la página una vez: vuelve a cargar el marcador más reciente.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    '¿Sigue sin haber novedades? Pregunta al anotador si el partido sigue activo. Un partido empezado de nuevo, o anotado después de salir de la pantalla de anotación o de recargarla, tiene un ID nuevo y necesita un enlace nuevo.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'Síguelo donde mejor te venga: el enlace se abre en cualquier navegador sin instalar nada, y los anotadores pueden usar la página web o la app de Android desde la página Descargar la app.',
  'Match history and saved scorecards': 'Historial de partidos y tarjetas de puntuación guardadas',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'Cuando el anotador confirma el resultado, el partido se guarda en el dispositivo en el que se anotó, sin necesidad de cuenta. Abre el Historial de partidos (Historial en la página de inicio) para ver los partidos guardados, del más reciente al más antiguo, y toca uno para revisar su resultado, el marcador, cada entrada over a over y, si se añadieron jugadores, las tarjetas de bateo y de lanzamiento. Se guardan hasta 100 partidos; se quedan en el navegador o en la app del teléfono con que se anotaron, así que borrar sus datos los elimina.',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    'Una tarjeta de puntuación guardada vale lo que valgan los datos anotados. Escribe los equipos y los jugadores igual de un partido a otro (la ventana de configuración recuerda los últimos equipos y sus jugadores), registra cada bola en el momento en vez de ponerte al día más tarde, y anota los byes y leg byes siempre de la misma forma, como carreras normales en esta versión, para que las tarjetas de distintos partidos se puedan comparar con justicia.',
  'Contact support': 'Contactar con soporte',
  'If your question is not answered here, or something does not work as described, contact:':
    'Si tu pregunta no tiene respuesta aquí, o algo no funciona como se describe, escribe a:',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    'Para ayudarnos a responder rápido, indica en qué página estabas, qué pasó y qué esperabas que pasara, y si usabas la app web en un navegador o la app de Android en el teléfono.',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Explora todas las páginas públicas de Runlark: configuración de partidos, ayuda para anotar en directo, descargas y páginas legales.',
  'Browse all public pages on Runlark.': 'Explora todas las páginas públicas de Runlark.',
  About: 'Acerca de',
  Support: 'Soporte',
  History: 'Historial',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    'Empieza un partido, únete a uno en directo o descubre lo esencial de la anotación de críquet.',
  'Set up a new cricket match and begin scoring ball by ball.':
    'Configura un nuevo partido de críquet y empieza a anotar bola a bola.',
  'Enter a match code to follow a live scoreboard.':
    'Introduce un código de partido para seguir un marcador en directo.',
  'Download the Android app for faster match-day scoring.':
    'Descarga la app de Android para anotar más rápido el día del partido.',
  'Learn how to create matches, score overs, and share live updates.':
    'Aprende a crear partidos, anotar overs y compartir el marcador en directo.',
  'Review saved local matches and scorecards.':
    'Revisa los partidos guardados en este dispositivo y sus tarjetas de puntuación.',
  'Adjust theme, font size, language, and accessibility options.':
    'Ajusta el tema, el tamaño de letra, el idioma y las opciones de accesibilidad.',
  'Read about Runlark and what the app is built for.':
    'Conoce Runlark y para qué está pensada la app.',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'Encuentra ayuda para resolver problemas, nociones básicas de anotación y datos de contacto del soporte.',
  'See how analytics, cookies, ads, and related data are handled.':
    'Consulta cómo se tratan la analítica, las cookies, los anuncios y los datos relacionados.',
  'Review the site disclaimer and usage limitations.':
    'Consulta el descargo de responsabilidad del sitio y sus límites de uso.',
  'Download Android Cricket Scoring App': 'Descargar la app de Android para anotar críquet',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'Descarga la app de Android de Runlark para anotar rápido partidos de críquet locales, compartir el marcador en directo y vivir el día del partido con más comodidad en el móvil.',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'Descarga la app de Android de Runlark para anotar más rápido partidos de críquet locales, compartirlos en directo y disfrutar de un marcador más fluido en el móvil.',
  'Download Android App': 'Descargar la app de Android',
  'Runlark Android app download preview':
    'Vista previa de la descarga de la app de Android de Runlark',
  'Android ready': 'Lista para Android',
  'Fresh mobile experience': 'Nueva experiencia móvil',
  'Download the Android app and score matches with less effort.':
    'Descarga la app de Android y anota tus partidos con menos esfuerzo.',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    'Pensada para el críquet local, esta app hace que anotar en directo sea más rápido y claro, y que compartir el marcador desde el campo sea más fácil.',
  'Android link coming soon': 'Enlace para Android muy pronto',
  'Download for Android': 'Descargar para Android',
  'Try the web app': 'Probar la app web',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'La app de Android todavía no se puede descargar aquí; la app web funciona en cualquier teléfono.',
  'Downloads the Android APK directly from this site.':
    'Descarga el APK de Android directamente desde este sitio.',
  'Opens the Android download at the address set by the owner of this site.':
    'Abre la descarga de Android en la dirección que ha indicado el propietario de este sitio.',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'En iPhone o iPad, abre este sitio en Safari, toca Compartir y luego Añadir a pantalla de inicio.',
  'Fast match setup': 'Partido listo en segundos',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    'Empieza un partido de críquet local en segundos y mantén el marcador al día bola a bola.',
  'Easy live sharing': 'Comparte en directo fácilmente',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'Comparte el marcador al momento con jugadores, amigos y espectadores desde el campo.',
  'Made for real grounds': 'Hecha para campos de verdad',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'Una experiencia móvil limpia, pensada para toques rápidos, buena visibilidad y menos errores.',
  'Cleaner mobile-first layout for match-day scoring':
    'Un diseño más limpio, pensado para el móvil, para anotar el día del partido',
  'Faster access from your home screen when the toss begins':
    'Acceso más rápido desde la pantalla de inicio cuando llega el sorteo',
  'A smoother way to track street, club, and school matches':
    'Una forma más cómoda de seguir partidos de calle, de club y de colegio',
  'Runlark Android app preview': 'Vista previa de la app de Android de Runlark',
  'Why install it?': '¿Por qué instalarla?',
  'Live Runlark': 'Runlark en directo',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    'Runlark en directo para partidos locales. Sigue carreras, overs y wickets, y comparte el marcador bola a bola en tiempo real.',
  'Create Cricket Scorecard': 'Crear tarjeta de puntuación de críquet',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'Crea un partido de críquet, define los overs y los equipos, y anota cada bola en directo con wickets, extras y enlaces del partido para compartir.',
  'Live Cricket Scoreboard': 'Marcador de críquet en directo',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'Sigue este marcador de críquet en directo con carreras, wickets, overs y datos de bateo y lanzamiento en tiempo real.',
  'Saved Match Not Found': 'Partido guardado no encontrado',
  'The requested saved cricket match could not be found.':
    'No se ha encontrado el partido de críquet guardado que buscas.',
  'Saved Cricket Match Scorecard': 'Tarjeta de puntuación de un partido de críquet guardado',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    'Revisa las tarjetas de puntuación de tus partidos de críquet guardados, con el resumen de cada entrada y las estadísticas de bateo y de lanzamiento.',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Personaliza la versión de la app, el idioma, el tema, el tamaño de letra y las opciones de accesibilidad de Runlark.',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Acerca de Runlark: una forma sencilla y fiable de anotar partidos locales y compartir el marcador en directo.',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Aprende a configurar los equipos, registrar cada bola y compartir marcadores de críquet en directo con Runlark.',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Te damos la bienvenida a Runlark. Empieza o únete a un partido de críquet en directo y sigue el marcador fácilmente.',
  'Runlark preview': 'Vista previa de Runlark',
  'Skip to main content': 'Saltar al contenido principal',
  'Get App': 'Obtener app',
};

/**
 * The table is exported typed as Record<string, string>, so the compiler accepts a lookup with any
 * string: a key that is misspelt or absent gives undefined at run time, not a build error. An
 * English wording is therefore changed in the key and at its point of use together. Names in
 * double braces stay untranslated, since they must match the values passed in. Counted texts come
 * as three keys ending in _one, _many and _other, the plural categories of Spanish: 1 takes _one,
 * 2 takes _other and 1000000 takes _many, so a new counted text needs all three.
 */
export default es;
