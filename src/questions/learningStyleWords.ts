import { t, type MessageId } from '@/i18n/intl';
import { FALLBACK_RESULT, isStyleClass, type StyleClass } from '@/models/learningStyles';
import type { PredictionResult } from '@/models/PredictionResult';

// The model answers in English (its result and log lines stay as they are); pages show its
// class in the app's language.
const STYLE_IDS: Readonly<Record<StyleClass, 'style.visual' | 'style.audio' | 'style.text'>> = {
  0: 'style.visual',
  1: 'style.audio',
  2: 'style.text',
};

const styleId = (prediction: number) =>
  isStyleClass(prediction) ? STYLE_IDS[prediction] : 'style.balanced';

/** A class's name: "Visual Learning"; any class but 0, 1 and 2 is "Balanced Learning". */
export const styleName = (prediction: number): string => t(styleId(prediction));

/** The description a result carries, in the app's language: the fallback has its own. */
export function styleDescription({ prediction, description }: PredictionResult): string {
  if (description === FALLBACK_RESULT.description) return t('style.fallback.description');
  return t(`${styleId(prediction)}.description` satisfies MessageId);
}
