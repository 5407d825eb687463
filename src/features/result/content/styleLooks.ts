import type { AppIconName } from '@/components/appIconGlyphs';
import type { MessageId } from '@/i18n/intl';
import { isStyleClass, type StyleClass } from '@/models/learningStyles';

/** A study tip: its icon and the messages of its title and description. */
type Tip = {
  readonly icon: AppIconName;
  readonly title: MessageId;
  readonly description: MessageId;
};

/** Three study tips, in the order the result page, the share text and the printed page list them. */
export type Tips = readonly [Tip, Tip, Tip];

/** How the result page shows a class. */
export type StyleLook = {
  /** The class colour, '#RRGGBB' (a Material 500 shade). */
  readonly color: string;
  /**
   * The class colour for text on its tint (the confidence line): the colour itself where it
   * reads there at 4.5:1 or more, else the lightest darker shade of it that does.
   */
  readonly readableShade: string;
  readonly icon: AppIconName;
};

type ClassRecord = StyleLook & { readonly tips: Tips };

/** Each class the tree gives: its look and its tips. */
const CLASS_RECORDS: Readonly<Record<StyleClass, ClassRecord>> = {
  0: {
    color: '#2196F3',
    readableShade: '#1769AA',
    icon: 'visibility',
    tips: [
      {
        icon: 'video-collection',
        title: 'tip.visual.0.title',
        description: 'tip.visual.0.description',
      },
      {
        icon: 'account-tree',
        title: 'tip.visual.1.title',
        description: 'tip.visual.1.description',
      },
      {
        icon: 'insert-chart',
        title: 'tip.visual.2.title',
        description: 'tip.visual.2.description',
      },
    ],
  },
  1: {
    color: '#4CAF50',
    readableShade: '#357B38',
    icon: 'hearing',
    tips: [
      { icon: 'headphones', title: 'tip.audio.0.title', description: 'tip.audio.0.description' },
      { icon: 'groups', title: 'tip.audio.1.title', description: 'tip.audio.1.description' },
      {
        icon: 'record-voice-over',
        title: 'tip.audio.2.title',
        description: 'tip.audio.2.description',
      },
    ],
  },
  2: {
    color: '#9C27B0',
    readableShade: '#9C27B0',
    icon: 'menu-book',
    tips: [
      { icon: 'auto-stories', title: 'tip.text.0.title', description: 'tip.text.0.description' },
      { icon: 'edit-note', title: 'tip.text.1.title', description: 'tip.text.1.description' },
      { icon: 'style', title: 'tip.text.2.title', description: 'tip.text.2.description' },
    ],
  },
};

/** Any other class (the fallback's 3, or anything unexpected): a look of its own. */
const OTHER_CLASS_LOOK: StyleLook = {
  color: '#FF9800',
  readableShade: '#995B00',
  icon: 'all-inclusive',
};

export function styleLookOf(prediction: number): StyleLook {
  return isStyleClass(prediction) ? CLASS_RECORDS[prediction] : OTHER_CLASS_LOOK;
}

/**
 * The tips go by a rule of their own, with three branches where the look has four: the visual
 * and the audio class get theirs, every other class (the fallback's among them) the
 * reading-and-writing tips.
 */
export function tipsOf(prediction: number): Tips {
  return CLASS_RECORDS[prediction === 0 || prediction === 1 ? prediction : 2].tips;
}
