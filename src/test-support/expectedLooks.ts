import type { AppIconName } from '@/components/appIconGlyphs';

/**
 * The result page's look of each class, as the app must show it: colours, icons and the
 * recommendation catalogue written out here, so that a test never reads them from the app's
 * own table.
 */
export type ExpectedLook = {
  /** The class colour, '#RRGGBB'. */
  color: string;
  /** The class colour at alpha 0x1A, '#RRGGBBAA'. */
  tint: string;
  icon: AppIconName;
  tips: readonly { title: string; description: string; icon: AppIconName }[];
};

const READING_AND_WRITING_TIPS: ExpectedLook['tips'] = [
  {
    title: 'Read Textbooks',
    description: 'Highlight and annotate important passages',
    icon: 'auto-stories',
  },
  {
    title: 'Take Detailed Notes',
    description: 'Writing helps reinforce your memory',
    icon: 'edit-note',
  },
  {
    title: 'Use Flashcards',
    description: 'Write key concepts for spaced repetition',
    icon: 'style',
  },
];

export const VISUAL_LOOK: ExpectedLook = {
  color: '#2196F3',
  tint: '#2196F31A',
  icon: 'visibility',
  tips: [
    {
      title: 'Watch Video Tutorials',
      description: 'Educational videos with visual demonstrations of concepts',
      icon: 'video-collection',
    },
    {
      title: 'Use Mind Maps',
      description: 'Organize information visually to see connections',
      icon: 'account-tree',
    },
    {
      title: 'Study with Diagrams',
      description: 'Charts and illustrations that explain complex ideas',
      icon: 'insert-chart',
    },
  ],
};

export const AUDIO_LOOK: ExpectedLook = {
  color: '#4CAF50',
  tint: '#4CAF501A',
  icon: 'hearing',
  tips: [
    {
      title: 'Listen to Lectures',
      description: 'Focus on the spoken explanation of concepts',
      icon: 'headphones',
    },
    {
      title: 'Join Discussion Groups',
      description: 'Verbalize and discuss ideas with others',
      icon: 'groups',
    },
    {
      title: 'Record and Review Notes',
      description: 'Speaking your notes and listening to them later',
      icon: 'record-voice-over',
    },
  ],
};

export const TEXT_BASED_LOOK: ExpectedLook = {
  color: '#9C27B0',
  tint: '#9C27B01A',
  icon: 'menu-book',
  tips: READING_AND_WRITING_TIPS,
};

/** Every other class, the fallback's 3 among them: orange, with the reading-and-writing tips. */
export const BALANCED_LOOK: ExpectedLook = {
  color: '#FF9800',
  tint: '#FF98001A',
  icon: 'all-inclusive',
  tips: READING_AND_WRITING_TIPS,
};
