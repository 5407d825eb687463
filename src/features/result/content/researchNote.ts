import { t } from '@/i18n/intl';

/**
 * What reviews of the evidence say about learning styles, in plain words: the result names a
 * preference, and the techniques below help whatever it is.
 */
export const researchIntro = () => t('research.intro');

const TECHNIQUES = ['practice', 'spacing', 'interleaving', 'explaining'] as const;

/** Each technique and, in one line, what to do. */
export const techniques = (): { name: string; todo: string }[] =>
  TECHNIQUES.map((technique) => ({
    name: t(`research.${technique}`),
    todo: t(`research.${technique}.todo`),
  }));

export const sourcesIntro = () => t('research.sourcesIntro');

/** The reviews, cited as published (in English, whatever the page's language). */
export const SOURCES: readonly string[] = [
  'Pashler, McDaniel, Rohrer & Bjork (2008). Learning styles: concepts and evidence. ' +
    'Psychological Science in the Public Interest, 9(3).',
  'Dunlosky, Rawson, Marsh, Nathan & Willingham (2013). Improving students’ learning with ' +
    'effective learning techniques. Psychological Science in the Public Interest, 14(1).',
];
