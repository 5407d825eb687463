import { t, type MessageId } from '@/i18n/intl';
import { FALLBACK_RESULT, isStyleClass, type StyleClass } from '@/models/learningStyles';

// The model answers in English (its result and log lines stay as they are); pages show its
// class in the app's language. The questionnaire and the result page both name a class.
type StyleWords = { readonly name: MessageId; readonly description: MessageId };

const CLASS_WORDS: Readonly<Record<StyleClass, StyleWords>> = {
  0: { name: 'style.visual', description: 'style.visual.description' },
  1: { name: 'style.audio', description: 'style.audio.description' },
  2: { name: 'style.text', description: 'style.text.description' },
};

/** Any other class: "Balanced Learning". */
const OTHER_CLASS_WORDS: StyleWords = {
  name: 'style.balanced',
  description: 'style.balanced.description',
};

const wordsOf = (prediction: number) =>
  isStyleClass(prediction) ? CLASS_WORDS[prediction] : OTHER_CLASS_WORDS;

/** A class's name: "Visual Learning"; any class but 0, 1 and 2 is "Balanced Learning". */
export const styleName = (prediction: number): string => t(wordsOf(prediction).name);

/**
 * The description of a result's class, in the app's language. The fallback, the one result of
 * its class (the tree never gives it), has a description of its own.
 */
export function styleDescription(prediction: number): string {
  if (prediction === FALLBACK_RESULT.prediction) return t('style.fallback.description');
  return t(wordsOf(prediction).description);
}
