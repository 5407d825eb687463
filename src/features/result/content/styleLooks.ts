import type { AppIconName } from '@/components/appIconGlyphs';
import { t, type MessageId } from '@/i18n/intl';
import { isStyleClass, type StyleClass } from '@/models/learningStyles';

type Recommendation = {
  readonly title: string;
  readonly description: string;
  readonly icon: AppIconName;
};

/** How the result page shows one class. */
export type StyleLook = {
  /** The class colour, '#RRGGBB' (a Material 500 shade). */
  readonly color: string;
  readonly icon: AppIconName;
  /** Three study tips, in the order the result screen and the share text list them. */
  readonly recommendations: readonly [Recommendation, Recommendation, Recommendation];
};

/** What the result screen and the share text call the three recommendations. */
export const recommendationsHeading = () => t('result.recommendations');

/** A tip of the catalogue's list `list`, number `index`, worded in the app's language. */
const tip = (list: 'visual' | 'audio' | 'text', index: 0 | 1 | 2, icon: AppIconName) => ({
  icon,
  get title() {
    return t(`tip.${list}.${index}.title` satisfies MessageId);
  },
  get description() {
    return t(`tip.${list}.${index}.description` satisfies MessageId);
  },
});

const STYLE_LOOKS: Readonly<Record<StyleClass, StyleLook>> = {
  0: {
    color: '#2196F3',
    icon: 'visibility',
    recommendations: [
      tip('visual', 0, 'video-collection'),
      tip('visual', 1, 'account-tree'),
      tip('visual', 2, 'insert-chart'),
    ],
  },
  1: {
    color: '#4CAF50',
    icon: 'hearing',
    recommendations: [
      tip('audio', 0, 'headphones'),
      tip('audio', 1, 'groups'),
      tip('audio', 2, 'record-voice-over'),
    ],
  },
  2: {
    color: '#9C27B0',
    icon: 'menu-book',
    recommendations: [
      tip('text', 0, 'auto-stories'),
      tip('text', 1, 'edit-note'),
      tip('text', 2, 'style'),
    ],
  },
};

/**
 * Any other class (the fallback's balanced style): a look of its own but no advice of its own,
 * so it gets the reading-and-writing tips.
 */
const BALANCED_LOOK: StyleLook = {
  color: '#FF9800',
  icon: 'all-inclusive',
  recommendations: STYLE_LOOKS[2].recommendations,
};

export function styleLookOf(prediction: number): StyleLook {
  return isStyleClass(prediction) ? STYLE_LOOKS[prediction] : BALANCED_LOOK;
}
