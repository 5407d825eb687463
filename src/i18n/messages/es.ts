import { icuMessages } from '../icuMessages';
import type { MessageId, Messages } from './en';

/** The app's texts in Spanish (tú, plain words for a learner of about 18). */
export const es: Messages = icuMessages<MessageId>({
  'app.back': 'Atrás',

  'title.onboarding': 'Bienvenida',
  'title.questionnaire': 'Perfil de aprendizaje',
  'title.result': 'Tus resultados',

  'onboarding.heading': 'Descubre tu mejor estilo de aprendizaje',
  'onboarding.body':
    'Responde unas pocas preguntas sobre ti y te recomendaremos la forma de aprender que mejor te funcione.',
  'onboarding.getStarted': 'Empezar',

  'stepper.continue': 'Continuar',
  'stepper.cancel': 'Cancelar',
  'stepper.header': 'Paso {number} de {count}: {details}',
  'stepper.open': 'abierto',
  'stepper.closed': 'cerrado',
  'stepper.detailsSeparator': ', ',
  'dialog.ok': 'Aceptar',
  'field.nameWithValue': '{label}, {value}',
  'field.invalid': 'No válido: {message}',

  'step.personal': 'Datos personales',
  'step.conditions': 'Condiciones para aprender',
  'step.performance': 'Rendimiento académico',
  'step.habits': 'Hábitos de estudio',
  'step.wellBeing': 'Preferencias y bienestar',

  'question.gender': 'Sexo',
  'question.age': 'Edad',
  'question.hearingIssue': '¿Tienes dificultades para oír?',
  'question.visionIssue': '¿Tienes dificultades para ver?',
  'question.focusIssue': '¿Te cuesta concentrarte?',
  'question.languageProficiency': 'Dominio del idioma',
  'question.studyHoursPerWeek': 'Horas de estudio por semana',
  'question.attendanceRate': 'Asistencia a clase',
  'question.assignmentCompletionRate': 'Tareas entregadas',
  'question.examScore': 'Nota de los exámenes',
  'question.finalGrade': 'Nota final',
  'question.sleepHoursPerNight': 'Horas de sueño por noche',
  'question.socialMediaHours': 'Tiempo en redes sociales (horas/semana)',
  'question.participation': 'Nivel de participación en los debates',
  'question.onlineCoursesCompleted': 'Cursos en línea terminados',
  'question.preferredLearningStyle': 'Tu estilo de aprendizaje preferido ahora',
  'question.stressLevel': 'Tu nivel de estrés',
  'question.techUsage': 'Uso de tecnología educativa',

  'hint.age': 'Debe estar entre {min} y {max}',
  'hint.studyHoursPerWeek': 'Debe estar entre {min} y {max} horas',
  'hint.sleepHoursPerNight': 'Debe estar entre {min} y {max} horas',
  'hint.socialMediaHours': 'Debe estar entre {min} y {max} horas',
  'hint.onlineCoursesCompleted': 'Debe estar entre {min} y {max} cursos',

  'request.age': 'Escribe tu edad',
  'request.studyHoursPerWeek': 'Escribe tus horas de estudio',
  'request.sleepHoursPerNight': 'Escribe tus horas de sueño',
  'request.socialMediaHours': 'Escribe tus horas en redes sociales',
  'request.onlineCoursesCompleted': 'Escribe cuántos cursos en línea has terminado',

  'range.age': 'La edad debe estar entre {min} y {max}',
  'range.studyHoursPerWeek': 'Las horas de estudio deben estar entre {min} y {max}',
  'range.sleepHoursPerNight': 'Las horas de sueño deben estar entre {min} y {max}',
  'range.socialMediaHours': 'Las horas en redes sociales deben estar entre {min} y {max}',
  'range.onlineCoursesCompleted': 'El número de cursos en línea debe estar entre {min} y {max}',
  'range.onlineCoursesStep':
    'El número de cursos en línea terminados debe estar entre {min} y {max}',

  'choice.Male': 'Hombre',
  'choice.Female': 'Mujer',
  'choice.Low': 'Bajo',
  'choice.Medium': 'Medio',
  'choice.High': 'Alto',
  'choice.Visual': 'Visual',
  'choice.Auditory': 'Auditivo',
  'choice.Kinesthetic': 'Kinestésico',
  'choice.A': 'A',
  'choice.B': 'B',
  'choice.C': 'C o menos',

  'answer.yes': 'Sí',
  'answer.no': 'No',
  'answer.orLess': '{answer} o menos',
  'answer.orMore': '{answer} o más',
  'answer.namedOrLess': '{answer} o menos',
  'answer.namedOrMore': '{answer} o más',
  'answer.between': 'de {from} a {to}',
  'answer.line': '{question}: {answer}',
  'answer.lineAfterQuestion': '{question} {answer}',
  'answer.withRange': '{answer} ({range})',
  'answer.change': '{from} → {to}',

  'questionnaire.analyzing': 'Analizando',
  'questionnaire.analysis': 'Analizando tu estilo de aprendizaje...',
  'questionnaire.ownAnswersBack': 'Se han recuperado tus respuestas.',
  'questionnaire.invalidInput': 'Respuesta no válida',
  'questionnaire.error': 'Error',
  'questionnaire.errorMessage': 'No se pudo analizar tu estilo de aprendizaje: {error}',
  'questionnaire.correctIn': 'Hay respuestas que corregir en:',
  'questionnaire.stepName': 'Paso {number}: {title}',
  'questionnaire.correctionLine': '{intro} {steps}',
  'questionnaire.listSeparator': ', ',
  'suggested.stepNote': 'Respuestas sugeridas',
  'suggested.filledIn': 'Se han rellenado las respuestas sugeridas.',
  'suggested.filledInFor': 'Se han rellenado las respuestas que llevan a {style}.',
  'suggested.filledInMarked':
    'Se han rellenado las respuestas que llevan a {style}; las que han cambiado están marcadas en {steps}.',
  'suggested.step': 'el paso {number} ({title})',
  'suggested.continueHint': 'Pulsa Continuar en el último paso para ver el resultado que dan.',
  'suggested.restore': 'Volver a mis respuestas',
  'suggested.mark': 'Sugerida; tu respuesta: {answer}',

  'style.visual': 'Aprendizaje visual',
  'style.visual.description':
    'Aprendes mejor con material visual, como vídeos, diagramas e infografías.',
  'style.audio': 'Aprendizaje auditivo',
  'style.audio.description':
    'Aprendes mejor con material que escuchas, como clases, pódcasts y debates.',
  'style.text': 'Aprendizaje con textos',
  'style.text.description':
    'Aprendes mejor leyendo y escribiendo: libros, artículos y tus propios apuntes.',
  'style.balanced': 'Aprendizaje equilibrado',
  'style.balanced.description':
    'Tienes un estilo equilibrado que se adapta bien a formatos distintos.',
  'style.fallback.description':
    'No se pudo determinar un estilo concreto. Se usa un enfoque equilibrado.',

  'result.confidence': 'Confianza: {percent}',
  'result.recommendations': 'Formas de aprender recomendadas:',
  'result.share': 'Compartir',
  'result.saveOrPrint': 'Guardar o imprimir',
  'result.startOver': 'Empezar de nuevo',
  'result.copied': 'Copiado',
  'result.shareFailed': 'No se pudo compartir el resultado',
  'result.saveFailed': 'No se pudo guardar el resultado',
  'result.shareHeading': 'Mi estilo de aprendizaje, según Quorvel: {style}',
  'result.shareTip': '- {title}',
  'result.from': 'Mi estilo de aprendizaje, según Quorvel',
  'result.printTitle': 'Guarda o imprime tu resultado',
  'result.tipLine': '{title}: {description}',
  'result.undetermined': 'Con tus respuestas no se pudo determinar un solo estilo.',
  'result.mixed': 'Tus respuestas apuntan en más de una dirección.',
  'result.mixedLeaning':
    'Tus respuestas apuntan en más de una dirección. Las que apuntan a otro lado se inclinan por {style}.',

  'tip.visual.0.title': 'Mira videotutoriales',
  'tip.visual.0.description': 'Vídeos educativos que muestran los conceptos con imágenes',
  'tip.visual.1.title': 'Usa mapas mentales',
  'tip.visual.1.description': 'Organiza la información de forma visual para ver cómo se conecta',
  'tip.visual.2.title': 'Estudia con diagramas',
  'tip.visual.2.description': 'Gráficos e ilustraciones que explican ideas complejas',
  'tip.audio.0.title': 'Escucha clases',
  'tip.audio.0.description': 'Céntrate en la explicación hablada de los conceptos',
  'tip.audio.1.title': 'Únete a grupos de debate',
  'tip.audio.1.description': 'Di tus ideas en voz alta y coméntalas con otras personas',
  'tip.audio.2.title': 'Graba y repasa tus apuntes',
  'tip.audio.2.description': 'Grábate leyendo tus apuntes y escucha la grabación más tarde',
  'tip.text.0.title': 'Lee libros de texto',
  'tip.text.0.description': 'Subraya y anota los fragmentos importantes',
  'tip.text.1.title': 'Toma apuntes detallados',
  'tip.text.1.description': 'Escribir te ayuda a recordar mejor',
  'tip.text.2.title': 'Usa tarjetas de estudio',
  'tip.text.2.description':
    'Escribe los conceptos clave para repasarlos a intervalos cada vez más largos',

  'section.why': 'Por qué este resultado',
  'section.change': 'Qué lo cambiaría',
  'section.research': 'Qué dice la investigación',

  'why.intro':
    'El modelo compara algunas de tus respuestas con unos límites fijos, una tras otra. Estas son las respuestas que miró, en ese orden, y hacia dónde apuntó cada una.',
  'why.none': 'Estas respuestas no llevaron a un solo estilo, así que no se detalla ninguna.',
  'why.pointed': 'Apuntó a este estilo{reason}',
  'why.pulled': 'Apuntó a otro lado{reason}',
  'why.both':
    'Apuntó aquí en {pointed} de {checks} comprobaciones{pointedReason}; a otro lado en {pulled, plural, one {la otra} other {las demás}}{pulledReason}',
  'why.reason': ' ({range})',

  'change.intro':
    'El menor número de respuestas que podrías cambiar para llegar a cada uno de los otros estilos: tu respuesta y, después, la que cambiaría el resultado. Esto muestra dónde pone el modelo sus límites, no cómo aprende una persona.',
  'change.outOfReach': 'Ningún cambio de hasta tres respuestas lleva a {style}',
  'change.try': 'Probar estas respuestas',
  'change.tryFor': 'Probar estas respuestas para {style}',

  'research.intro':
    'Tu resultado describe cómo prefieres aprender. Es bueno saberlo, pero los estudios no han demostrado que enseñar según el estilo preferido ayude a aprender más. Estas técnicas ayudan a cualquier estudiante:',
  'research.practice': 'Ponerte a prueba',
  'research.practice.todo': 'hazte preguntas o recuerda de memoria en lugar de releer.',
  'research.spacing': 'Repartir el estudio',
  'research.spacing.todo':
    'estudia un tema a lo largo de varios días, no en una sola sesión larga.',
  'research.interleaving': 'Mezclar ejercicios',
  'research.interleaving.todo': 'combina distintos tipos de problemas en una misma sesión.',
  'research.explaining': 'Explicártelo a ti mismo',
  'research.explaining.todo': 'di por qué cada paso o dato es cierto mientras lo aprendes.',
  'research.sourcesIntro':
    'La primera revisión no encontró pruebas sólidas de que enseñar según el estilo ayude; la segunda considera que ponerte a prueba y repartir el estudio son las técnicas más útiles de las que estudió, y que mezclar ejercicios y explicártelo a ti mismo son moderadamente útiles.',
});
