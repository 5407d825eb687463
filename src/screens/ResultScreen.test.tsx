import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppIcon } from '../components/AppIcon';
import type { PredictionResult } from '../models/PredictionResult';
import { setup } from '../test-utils';
import { ResultScreen } from './ResultScreen';

// The result on top of the welcome page and the questionnaire, as the app's flow leaves it.
const renderResult = (result: PredictionResult) =>
  setup([
    { name: 'Onboarding' },
    { name: 'Questionnaire' },
    { name: 'Result', params: { result } },
  ]);

const VISUAL_TITLES = ['Watch Video Tutorials', 'Use Mind Maps', 'Study with Diagrams'];
const VISUAL_ICONS = ['video-collection', 'account-tree', 'insert-chart'];
const AUDIO_TITLES = ['Listen to Lectures', 'Join Discussion Groups', 'Record and Review Notes'];
const AUDIO_ICONS = ['headphones', 'groups', 'record-voice-over'];
const READING_TITLES = ['Read Textbooks', 'Take Detailed Notes', 'Use Flashcards'];
const READING_ICONS = ['auto-stories', 'edit-note', 'style'];

const cases = [
  {
    result: {
      prediction: 0,
      confidence: 0.8734,
      learningStyle: 'Visual Learning',
      description:
        'You learn best through visual materials like videos, diagrams, and infographics.',
    },
    confidenceText: 'Confidence: 87.3%',
    color: '#2196F3',
    tint: '#2196F31A',
    classIcon: 'visibility',
    titles: VISUAL_TITLES,
    icons: VISUAL_ICONS,
  },
  {
    result: {
      prediction: 1,
      confidence: 1.0,
      learningStyle: 'Audio Learning',
      description:
        'You learn best through audio materials like lectures, podcasts, and discussions.',
    },
    confidenceText: 'Confidence: 100.0%',
    color: '#4CAF50',
    tint: '#4CAF501A',
    classIcon: 'hearing',
    titles: AUDIO_TITLES,
    icons: AUDIO_ICONS,
  },
  {
    result: {
      prediction: 2,
      confidence: 0.0625,
      learningStyle: 'Text-based Learning',
      description:
        'You learn best through reading and writing materials like books, articles, and note-taking.',
    },
    confidenceText: 'Confidence: 6.3%',
    color: '#9C27B0',
    tint: '#9C27B01A',
    classIcon: 'menu-book',
    titles: READING_TITLES,
    icons: READING_ICONS,
  },
  {
    result: {
      prediction: 3,
      confidence: 0.5,
      learningStyle: 'Balanced Learning',
      description: 'Unable to determine specific learning style. Using balanced approach.',
    },
    confidenceText: 'Confidence: 50.0%',
    color: '#FF9800',
    tint: '#FF98001A',
    classIcon: 'all-inclusive',
    titles: READING_TITLES,
    icons: READING_ICONS,
  },
  {
    result: {
      prediction: -1,
      confidence: 0.0,
      learningStyle: 'Balanced Learning',
      description: 'You have a balanced learning style that adapts well to different formats.',
    },
    confidenceText: 'Confidence: 0.0%',
    color: '#FF9800',
    tint: '#FF98001A',
    classIcon: 'all-inclusive',
    titles: READING_TITLES,
    icons: READING_ICONS,
  },
];

describe('ResultScreen', () => {
  test.each(cases)(
    'class $result.prediction shows $result.learningStyle in $color',
    ({ result, confidenceText, color, tint, classIcon, titles, icons }) => {
      renderResult(result);

      expect(screen.getByText(result.learningStyle)).toBeOnTheScreen();
      expect(screen.getByText(result.description)).toBeOnTheScreen();
      expect(screen.getByText(confidenceText)).toHaveStyle({ color, fontWeight: '700' });
      expect(screen.getByText('Recommended Learning Methods:')).toHaveStyle({
        fontFamily: 'AlfaSlabOne',
        fontSize: 20,
      });

      const cards = screen.getAllByTestId('recommendation-card');
      expect(cards).toHaveLength(3);
      cards.forEach((card, index) => {
        expect(within(card).getByText(titles[index]!)).toBeOnTheScreen();
      });

      // Every icon of the page in reading order: the class icon, the confidence line's, one per
      // card (the screens below and the app bar draw their own).
      const pageIcons = within(screen.UNSAFE_getByType(ResultScreen)).UNSAFE_getAllByType(AppIcon);
      expect(pageIcons.map(({ props }) => [props.name, props.color])).toEqual(
        [classIcon, 'analytics', ...icons].map((name) => [name, color]),
      );
      expect(pageIcons[0]?.props).toMatchObject({ size: 80, color });

      expect(screen.getByTestId('class-icon-box')).toHaveStyle({
        backgroundColor: tint,
        borderRadius: 16,
      });
      expect(screen.getByTestId('confidence-pill')).toHaveStyle({
        backgroundColor: tint,
        borderRadius: 20,
        alignSelf: 'center',
      });
      for (const box of screen.getAllByTestId('recommendation-icon-box')) {
        expect(box).toHaveStyle({ backgroundColor: tint, borderRadius: 8 });
      }
    },
  );

  test('each card shows its description in grey under its title', () => {
    renderResult(cases[0]!.result);

    const firstCard = screen.getAllByTestId('recommendation-card')[0]!;
    expect(within(firstCard).getByText('Watch Video Tutorials')).toHaveStyle({
      fontSize: 16,
      fontWeight: '700',
    });
    expect(
      within(firstCard).getByText('Educational videos with visual demonstrations of concepts'),
    ).toHaveStyle({ color: '#616161' });
  });

  test('Start Over pops back to the bottom route', () => {
    const { routeNames } = renderResult(cases[0]!.result);
    expect(screen.getByText('Start Over')).toHaveStyle({ fontFamily: 'Pacifico', fontSize: 27 });

    fireEvent.press(screen.getByRole('button', { name: 'Start Over' }));

    expect(screen.getByText('Discover Your best Learning Style')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Onboarding']);
  });
});
