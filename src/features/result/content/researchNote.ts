/**
 * What reviews of the evidence say about learning styles, in plain words: the result names a
 * preference, and the techniques below help whatever it is.
 */
export const RESEARCH_INTRO =
  'Your result describes how you prefer to learn. That is worth knowing, but studies have not ' +
  'shown that teaching matched to a preferred style helps people learn more. These techniques ' +
  'help learners of every kind:';

/** A technique and, in one line, what to do. */
export const TECHNIQUES: readonly { name: string; todo: string }[] = [
  { name: 'Practice testing', todo: 'quiz yourself or recall from memory instead of rereading.' },
  {
    name: 'Spacing',
    todo: 'spread your study of a topic over several days, not one long session.',
  },
  { name: 'Interleaving', todo: 'mix different kinds of problems in one session.' },
  { name: 'Explaining to yourself', todo: 'say why each step or fact is true as you learn it.' },
  { name: 'Words and pictures together', todo: 'add a sketch or a diagram to your notes.' },
];

export const SOURCES_INTRO =
  'The first review found no sound support for matching teaching to styles; the second rates ' +
  'practice testing and spacing as the most useful techniques it studied, and interleaving and ' +
  'explaining to yourself as moderately useful.';

export const SOURCES: readonly string[] = [
  'Pashler, McDaniel, Rohrer & Bjork (2008). Learning styles: concepts and evidence. ' +
    'Psychological Science in the Public Interest, 9(3).',
  'Dunlosky, Rawson, Marsh, Nathan & Willingham (2013). Improving students’ learning with ' +
    'effective learning techniques. Psychological Science in the Public Interest, 14(1).',
];
