/*
 * Holds the English texts and derives from their keys the types that the formatter and the other
 * catalogues are checked against. `icuMessages` infers its ids from the literal, so a key added
 * here becomes a required id and the Spanish catalogue stops compiling until it has it too. The
 * two pair joins are the exception: they are optional in a catalogue, and `joinNames` decides at
 * run time by whether the message is there. Only ids are compared, not placeholders:
 * 'answer.namedOrLess' takes {names} here and {answer} in Spanish, so a renamed placeholder must
 * be followed by hand.
 */
import { icuMessages, type ParsedMessages } from '../icuMessages';

/**
 * The app's texts in English, by message id, in ICU message syntax ({name} is filled in, a
 * plural picks its form by number). The other languages' catalogues have the same ids.
 */
export const en = icuMessages({
  'app.back': 'Back',

  'title.onboarding': 'Welcome',
  'title.questionnaire': 'Learning Profile',
  'title.result': 'Your Results',

  'onboarding.heading': 'Discover Your best Learning Style',
  'onboarding.body':
    "Answer a few questions about yourself and we'll recommend the most effective learning method for you.",
  'onboarding.getStarted': 'Get Started',

  'stepper.continue': 'Continue',
  'stepper.cancel': 'Cancel',
  'stepper.header': 'Step {number} of {count}: {details}',
  'stepper.open': 'open',
  'stepper.closed': 'closed',
  'stepper.detailsSeparator': ', ',
  'dialog.ok': 'OK',
  'field.nameWithValue': '{label}, {value}',
  'field.invalid': 'Invalid: {message}',

  'step.personal': 'Personal Information',
  'step.conditions': 'Learning Conditions',
  'step.performance': 'Academic Performance',
  'step.habits': 'Learning Habits',
  'step.wellBeing': 'Preferences & Well-being',

  'question.gender': 'Gender',
  'question.age': 'Age',
  'question.hearingIssue': 'Do you have hearing difficulties?',
  'question.visionIssue': 'Do you have vision difficulties?',
  'question.focusIssue': 'Do you have difficulty focusing?',
  'question.languageProficiency': 'Language Proficiency',
  'question.studyHoursPerWeek': 'Study Hours per Week',
  'question.attendanceRate': 'Attendance Rate',
  'question.assignmentCompletionRate': 'Assignment Completion Rate',
  'question.examScore': 'Exam Score',
  'question.finalGrade': 'Final Grade',
  'question.sleepHoursPerNight': 'Sleep Hours per Night',
  'question.socialMediaHours': 'Time Spent on Social Media (hours/week)',
  'question.participation': 'Participation in Discussions',
  'question.onlineCoursesCompleted': 'Online Courses Completed',
  'question.preferredLearningStyle': 'Current Preferred Learning Style',
  'question.stressLevel': 'Self-Reported Stress Level',
  'question.techUsage': 'Usage of Education Technology',

  'hint.age': 'Must be between {min} and {max}',
  'hint.studyHoursPerWeek': 'Must be between {min} and {max} hours',
  'hint.sleepHoursPerNight': 'Must be between {min} and {max} hours',
  'hint.socialMediaHours': 'Must be between {min} and {max} hours',
  'hint.onlineCoursesCompleted': 'Must be between {min} and {max} courses',

  'request.age': 'Please enter your age',
  'request.studyHoursPerWeek': 'Please enter study hours',
  'request.sleepHoursPerNight': 'Please enter sleep hours',
  'request.socialMediaHours': 'Please enter social media hours',
  'request.onlineCoursesCompleted': 'Please enter number of online courses',

  'range.age': 'Age must be between {min} and {max}',
  'range.studyHoursPerWeek': 'Study hours must be between {min} and {max}',
  'range.sleepHoursPerNight': 'Sleep hours must be between {min} and {max}',
  'range.socialMediaHours': 'Social media hours must be between {min} and {max}',
  'range.onlineCoursesCompleted': 'Online courses must be between {min} and {max}',
  'range.onlineCoursesStep': 'Online courses completed must be between {min} and {max}',

  'choice.Male': 'Male',
  'choice.Female': 'Female',
  'choice.Low': 'Low',
  'choice.Medium': 'Medium',
  'choice.High': 'High',
  'choice.Visual': 'Visual',
  'choice.Auditory': 'Auditory',
  'choice.Kinesthetic': 'Kinesthetic',
  'choice.A': 'A',
  'choice.B': 'B',
  'choice.C': 'C or below',

  'answer.yes': 'Yes',
  'answer.no': 'No',
  'answer.either': '{first} or {second}',
  'answer.orLess': '{answer} or less',
  'answer.orMore': '{answer} or more',
  'answer.namedOrLess': '{names}',
  'answer.namedOrMore': '{names}',
  'answer.between': '{from} to {to}',
  'answer.line': '{question}: {answer}',
  'answer.lineAfterQuestion': '{question} {answer}',
  'answer.withRange': '{answer} ({range})',
  'answer.change': '{from} → {to}',

  'questionnaire.analyzing': 'Analyzing',
  'questionnaire.analysis': 'Analyzing your learning style...',
  'questionnaire.ownAnswersBack': 'Your own answers are back.',
  'questionnaire.invalidInput': 'Invalid Input',
  'questionnaire.error': 'Error',
  'questionnaire.errorMessage': 'Unable to process your learning style: {error}',
  'questionnaire.correctIn': 'Answers to correct in:',
  'questionnaire.stepName': 'Step {number}: {title}',
  'questionnaire.correctionLine': '{intro} {steps}',
  'questionnaire.listSeparator': ', ',
  'suggested.stepNote': 'Suggested answers',
  'suggested.filledIn': 'Suggested answers are filled in.',
  'suggested.filledInFor': 'The answers for {style} are filled in.',
  'suggested.filledInMarked':
    'The answers for {style} are filled in; the changed ones are marked on {steps}.',
  'suggested.step': 'step {number} ({title})',
  'suggested.stepsJoin': '{first} and {second}',
  'suggested.continueHint': 'Continue on the last step shows their result.',
  'suggested.restore': 'Put my own answers back',
  'suggested.mark': 'Suggested; your answer: {answer}',

  'style.visual': 'Visual Learning',
  'style.visual.description':
    'You learn best through visual materials like videos, diagrams, and infographics.',
  'style.audio': 'Audio Learning',
  'style.audio.description':
    'You learn best through audio materials like lectures, podcasts, and discussions.',
  'style.text': 'Text-based Learning',
  'style.text.description':
    'You learn best through reading and writing materials like books, articles, and note-taking.',
  'style.balanced': 'Balanced Learning',
  'style.balanced.description':
    'You have a balanced learning style that adapts well to different formats.',
  'style.fallback.description':
    'Unable to determine specific learning style. Using balanced approach.',

  'result.confidence': 'Confidence: {percent}',
  'result.recommendations': 'Recommended Learning Methods:',
  'result.share': 'Share',
  'result.saveOrPrint': 'Save or print',
  'result.startOver': 'Start Over',
  'result.copied': 'Copied',
  'result.shareFailed': 'The result could not be shared',
  'result.saveFailed': 'The result could not be saved',
  'result.shareHeading': 'My learning style, by Quorvel: {style}',
  'result.shareTip': '- {title}',
  'result.from': 'My learning style, by Quorvel',
  'result.printTitle': 'Save or print your result',
  'result.tipLine': '{title}: {description}',
  'result.undetermined': 'No single style could be determined from your answers.',
  'result.mixed': 'Your answers point in more than one direction.',
  'result.mixedLeaning':
    'Your answers point in more than one direction. Those that pull elsewhere lean to {style}.',

  'tip.visual.0.title': 'Watch Video Tutorials',
  'tip.visual.0.description': 'Educational videos with visual demonstrations of concepts',
  'tip.visual.1.title': 'Use Mind Maps',
  'tip.visual.1.description': 'Organize information visually to see connections',
  'tip.visual.2.title': 'Study with Diagrams',
  'tip.visual.2.description': 'Charts and illustrations that explain complex ideas',
  'tip.audio.0.title': 'Listen to Lectures',
  'tip.audio.0.description': 'Focus on the spoken explanation of concepts',
  'tip.audio.1.title': 'Join Discussion Groups',
  'tip.audio.1.description': 'Verbalize and discuss ideas with others',
  'tip.audio.2.title': 'Record and Review Notes',
  'tip.audio.2.description': 'Speaking your notes and listening to them later',
  'tip.text.0.title': 'Read Textbooks',
  'tip.text.0.description': 'Highlight and annotate important passages',
  'tip.text.1.title': 'Take Detailed Notes',
  'tip.text.1.description': 'Writing helps reinforce your memory',
  'tip.text.2.title': 'Use Flashcards',
  'tip.text.2.description': 'Write key concepts for spaced repetition',

  'section.why': 'Why this result',
  'section.change': 'What would change it',
  'section.research': 'What the research says',

  'why.intro':
    'The model compares some of your answers with set limits, one after another. These are the answers it looked at, in that order, and where each one pointed.',
  'why.none': 'These answers did not lead to one style, so none is listed.',
  'why.pointed': 'Pointed to this style{reason}',
  'why.pulled': 'Pulled elsewhere{reason}',
  'why.both':
    'Pointed here at {pointed} of {checks} checks{pointedReason}; pulled elsewhere at {pulled, plural, one {the other} other {the others}}{pulledReason}',
  'why.reason': ' ({range})',

  'change.intro':
    'The fewest answers you could change that lead to each other style: your answer, then the one that would change the result. This shows where the model draws its lines, not how a person learns.',
  'change.outOfReach': 'No change of up to three answers leads to {style}',
  'change.try': 'Try these answers',
  'change.tryFor': 'Try these answers for {style}',

  'research.intro':
    'Your result describes how you prefer to learn. That is worth knowing, but studies have not shown that teaching matched to a preferred style helps people learn more. These techniques help learners of every kind:',
  'research.practice': 'Practice testing',
  'research.practice.todo': 'quiz yourself or recall from memory instead of rereading.',
  'research.spacing': 'Spacing',
  'research.spacing.todo': 'spread your study of a topic over several days, not one long session.',
  'research.interleaving': 'Interleaving',
  'research.interleaving.todo': 'mix different kinds of problems in one session.',
  'research.explaining': 'Explaining to yourself',
  'research.explaining.todo': 'say why each step or fact is true as you learn it.',
  'research.sourcesIntro':
    'The first review found no sound support for matching teaching to styles; the second rates practice testing and spacing as the most useful techniques it studied, and interleaving and explaining to yourself as moderately useful.',
});

/**
 * The joins of two names English words itself ("Low or Medium", "step 1 and step 2"), applied
 * pair by pair; a catalogue without them joins names as its locale does (`joinNames`).
 */
export type PairJoinId = 'answer.either' | 'suggested.stepsJoin';

/**
 * Leaving the joins out lets `t` look up any id it accepts without testing for undefined, since a
 * catalogue must have all of these; `t('answer.either')` does not compile, and those two messages
 * are reached through `joinNames`. Were they kept in, Spanish, which has neither, would fail to
 * compile. The check works both ways: a catalogue built with `icuMessages<MessageId>` can neither
 * miss an id nor add one unknown here, so one that words its own joins has to name them in that
 * type argument as well.
 */
export type MessageId = Exclude<keyof typeof en, PairJoinId>;

/** A language's catalogue: every id of the English one, its own joins of two if it has them. */
export type Messages = ParsedMessages<MessageId> & Partial<ParsedMessages<PairJoinId>>;
