/*
 * Renders the result page through the app's navigator with a result, its explanation and the
 * nearest changes as route params, and checks what a learner sees and can do there. The look and
 * button tests use hand-written results; the "why this result" tests mostly run a record through
 * the real classifier and explanation, so the listed answers follow from the model. Sharing and
 * printing stop at mocks, whose arguments are compared with the expected text, file or page. Tests
 * that show a notice run on fake timers and flush them before real ones return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { AccessibilityInfo, Share, StyleSheet } from 'react-native';

import { explainPrediction, type PredictionExplanation } from '@/models/explainPrediction';
import { FALLBACK_RESULT } from '@/models/learningStyles';
import type { PredictionResult } from '@/models/PredictionResult';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import * as sharing from '@/services/shareMessage';
import { contrastRatio, tintOver } from '@/test-support/contrast';
import {
  AUDIO_LOOK,
  BALANCED_LOOK,
  TEXT_BASED_LOOK,
  VISUAL_LOOK,
  type ExpectedLook,
} from '@/test-support/expectedLooks';
import { defaultRecord, MISSING } from '@/test-support/modelFixtures';
import { closest, drawnIcons, setup } from '@/test-support/renderApp';
import type { NearestChange } from '@/whatIf/nearestChanges';

// Bare mocks that return undefined until a test gives them a result, so no real print dialog or
// share sheet opens.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

// The page's background, under the tinted pill.
const PAGE = '#FFFBFE';

// The explanation of the default answers: four splits, all pointing to the audio style.
const DEFAULT_EXPLANATION = explainPrediction(defaultRecord());

// The result on top of the welcome page and the questionnaire, as the app's flow leaves it.
const renderResult = (
  result: PredictionResult,
  explanation: PredictionExplanation = DEFAULT_EXPLANATION,
  nearest: NearestChange[] = [],
) =>
  setup([
    { name: 'Onboarding' },
    { name: 'Questionnaire' },
    { name: 'Result', params: { result, explanation, nearest } },
  ]);

/**
 * The confidences also pin the rounding to one decimal: 0.8734 gives 87.3%, and 0.0625, which is
 * exactly 6.25%, goes up to 6.3%. The last row has a class number outside 0 to 2 and still expects
 * the balanced look, as the fallback does.
 */
const cases: { result: PredictionResult; confidenceText: string; look: ExpectedLook }[] = [
  {
    result: {
      prediction: 0,
      confidence: 0.8734,
      learningStyle: 'Visual Learning',
      description:
        'You learn best through visual materials like videos, diagrams, and infographics.',
    },
    confidenceText: 'Confidence: 87.3%',
    look: VISUAL_LOOK,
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
    look: AUDIO_LOOK,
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
    look: TEXT_BASED_LOOK,
  },
  { result: FALLBACK_RESULT, confidenceText: 'Confidence: 50.0%', look: BALANCED_LOOK },
  {
    result: {
      prediction: -1,
      confidence: 0.0,
      learningStyle: 'Balanced Learning',
      description: 'You have a balanced learning style that adapts well to different formats.',
    },
    confidenceText: 'Confidence: 0.0%',
    look: BALANCED_LOOK,
  },
];

describe('ResultScreen', () => {
  test.each(cases)(
    'class $result.prediction shows $result.learningStyle in its look',
    async ({ result, confidenceText, look }) => {
      const { color, tint, icon, tips } = look;
      await renderResult(result);

      expect(screen.getByText(result.learningStyle)).toBeOnTheScreen();
      expect(screen.getByText(result.description)).toBeOnTheScreen();
      const confidence = screen.getByText(confidenceText);
      expect(confidence).toHaveStyle({ fontWeight: '700' });
      // Text on the tint: the class colour, or a shade of it, that reads there.
      const confidenceColor = String(StyleSheet.flatten(confidence.props.style).color);
      // Contrast is measured against the tint laid over the page colour, the background the eye
      // meets, not against the class colour itself. 4.5 is the WCAG AA minimum for text of normal
      // size.
      const pill = tintOver(color, PAGE);
      expect(contrastRatio(confidenceColor, pill)).toBeGreaterThanOrEqual(4.5);
      expect(screen.getByText('Recommended Learning Methods:')).toHaveStyle({
        fontFamily: 'AlfaSlabOne',
        fontSize: 20,
      });

      const cards = screen.getAllByTestId('recommendation-card');
      expect(cards).toHaveLength(3);
      // Pairs cards with tips by position, so the order of the tips counts as well as their
      // wording.
      cards.forEach((card, index) => {
        const { title, description } = tips[index]!;
        expect(within(card).getByText(title)).toBeOnTheScreen();
        expect(within(card).getByText(description)).toBeOnTheScreen();
      });

      // Every icon of the page in reading order: the class icon, the confidence line's, one per
      // card, then Share's and Save or print's in the theme's colour (the screens below and the
      // app bar draw their own).
      const page = closest(
        screen.getByTestId('class-icon-box'),
        (node) => node.type === 'RCTScrollView',
      );
      // Seven icons are expected: the class icon, the confidence line's, three for the cards and
      // two for the buttons. Searching from the scroll view down keeps the icons of other screens
      // out of the count.
      const pageIcons = drawnIcons(page);
      const drawn = pageIcons.map(({ name, color }) => [name, color]);
      expect(drawn.slice(0, -2)).toEqual(
        [icon, 'analytics', ...tips.map((tip) => tip.icon)].map((name) => [name, color]),
      );
      // Only the names are compared here, because these two take the theme's colour rather than
      // the class colour.
      expect(drawn.slice(-2).map(([name]) => name)).toEqual(['share', 'print']);
      expect(pageIcons[0]).toMatchObject({ size: 80, color });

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

  test('each card shows its description in grey under its title', async () => {
    await renderResult(cases[0]!.result);

    const firstCard = screen.getAllByTestId('recommendation-card')[0]!;
    const { title, description } = VISUAL_LOOK.tips[0]!;
    expect(within(firstCard).getByText(title)).toHaveStyle({ fontSize: 16, fontWeight: '700' });
    expect(within(firstCard).getByText(description)).toHaveStyle({ color: '#616161' });
  });

  test('Start Over pops back to the bottom route', async () => {
    const { routeNames } = await renderResult(cases[0]!.result);
    expect(screen.getByText('Start Over')).toHaveStyle({ fontFamily: 'Pacifico', fontSize: 27 });

    await fireEvent.press(screen.getByRole('button', { name: 'Start Over' }));

    expect(screen.getByText('Discover Your best Learning Style')).toBeOnTheScreen();
    // Both Result and Questionnaire must be gone from the stack, not merely covered by the welcome
    // page.
    expect(routeNames()).toEqual(['Onboarding']);
  });
});

/** The screen for a record as the questionnaire would show it: its result and explanation. */
async function renderPrediction(changes: Record<string, unknown>) {
  // Silences console.log while the classifier runs; the restoreAllMocks after each test of the
  // group below puts it back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const record = defaultRecord(changes);
  // One record feeds both the classifier and the explanation, so the answers listed belong to the
  // very style shown. The result is returned for the test to check the style it meant to reach.
  const result = new ProfileClassifier().predict(record);
  await renderResult(result, explainPrediction(record));
  return result;
}

/**
 * Gives each listed answer as a pair: the question with its answer, and how it weighed.
 * queryAllByTestId returns an empty list where getAllByTestId would throw, which the fallback test
 * needs. Reading props.children expects each line to hold a single string.
 */
const listedEntries = () =>
  within(screen.getByTestId('why-this-result'))
    .queryAllByTestId('answer-entry')
    .map((entry) => [
      within(entry).getByTestId('answer-line').props.children,
      within(entry).getByTestId('answer-weighed').props.children,
    ]);

const POINTED = 'Pointed to this style';

describe('ResultScreen: why this result', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row changes a few fields of the default record to reach another path through the tree. An
  // answer tested twice is expected as one entry with both outcomes: a proficiency of 0.8 passes
  // the check at 50% in favour of the style, while the one at 70% pulls elsewhere, which makes "1
  // of 2 checks". The note is the sentence shown when the answers disagree, or null where none may
  // appear.
  test.each([
    {
      name: 'class 1 from the default answers: every split points to it',
      changes: {},
      style: 'Audio Learning',
      entries: [
        ['Do you have hearing difficulties? No', POINTED],
        ['Language Proficiency: 50%', `${POINTED} (60% or less)`],
        ['Attendance Rate: 80%', `${POINTED} (60% or more)`],
      ],
      note: null,
    },
    {
      name: 'class 0 with hearing difficulties and proficiency 0.8: two splits lean to class 2',
      changes: { Hearing_Issue: 1.0, Language_Proficiency: 0.8 },
      style: 'Visual Learning',
      entries: [
        ['Do you have hearing difficulties? Yes', POINTED],
        [
          'Language Proficiency: 80%',
          'Pointed here at 1 of 2 checks (50% or more); pulled elsewhere at the other (70% or more)',
        ],
        ['Study Hours per Week: 5', 'Pulled elsewhere (41 or less)'],
        ['Attendance Rate: 80%', `${POINTED} (60% or more)`],
      ],
      note: 'Your answers point in more than one direction. Those that pull elsewhere lean to Text-based Learning.',
    },
    {
      name: 'class 2 with vision difficulties and proficiency 0.9: the root pulls elsewhere',
      changes: { Vision_Issue: 1.0, Language_Proficiency: 0.9 },
      style: 'Text-based Learning',
      entries: [
        ['Do you have hearing difficulties? No', 'Pulled elsewhere'],
        ['Language Proficiency: 90%', `${POINTED} (80% or more)`],
        ['Do you have vision difficulties? Yes', POINTED],
        ['Gender: Male', POINTED],
        ['Age: 18', POINTED],
      ],
      note: null, // 78.9%
    },
    {
      name: 'class 1 with proficiency 0.75: one answer both ways, three splits lean to class 0',
      changes: { Language_Proficiency: 0.75 },
      style: 'Audio Learning',
      entries: [
        ['Do you have hearing difficulties? No', POINTED],
        [
          'Language Proficiency: 75%',
          'Pointed here at 1 of 2 checks (70% or less); pulled elsewhere at the other (70% or more)',
        ],
        ['Gender: Male', 'Pulled elsewhere'],
        ['Attendance Rate: 80%', 'Pulled elsewhere (60% or more)'],
        ['Sleep Hours per Night: 7', `${POINTED} (6 or more)`],
      ],
      note: 'Your answers point in more than one direction. Those that pull elsewhere lean to Visual Learning.',
    },
  ])('$name', async ({ changes, style, entries, note }) => {
    const result = await renderPrediction(changes);
    // Guards the row itself: if the model led to another style, the entries below would describe
    // the wrong path.
    expect(result.learningStyle).toBe(style);

    expect(screen.getByRole('heading', { name: 'Why this result' })).toBeOnTheScreen();
    // Each answer once, in the order the tree first tested it.
    expect(listedEntries()).toEqual(entries);
    // A null note means the element must be absent, not empty, hence the query that returns null
    // instead of throwing.
    if (note === null) expect(screen.queryByTestId('confidence-note')).toBeNull();
    else expect(screen.getByTestId('confidence-note')).toHaveTextContent(note);
  });

  test('the fallback says no single style could be determined and lists no answers', async () => {
    // A missing attendance rate is enough to make the classifier give its fallback, class 3 at
    // 50%, in place of a style from the tree.
    const result = await renderPrediction({ 'Attendance_Rate (%)': MISSING });
    expect(result.prediction).toBe(3);

    expect(screen.getByText('Confidence: 50.0%')).toBeOnTheScreen();
    expect(screen.getByTestId('confidence-note')).toHaveTextContent(
      'No single style could be determined from your answers.',
    );
    expect(listedEntries()).toEqual([]);
  });

  test('the page tells one story: outcome, tips, why, what would change it, the research, then what to do', async () => {
    // One change, proficiency from 0.5 to 0.8, gives the "What would change it" section something
    // to list; renderResult passes an empty list by default.
    const nearest: NearestChange[] = [
      { target: 2, changes: [{ field: 'languageProficiency', from: 0.5, to: 0.8 }] },
    ];
    await renderResult(cases[1]!.result, DEFAULT_EXPLANATION, nearest);
    // Collects the page's texts in tree order, so an index in this list stands for a place on the
    // page.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    const order = [
      'Confidence: 100.0%',
      'Recommended Learning Methods:',
      'Why this result',
      'What would change it',
      'What the research says',
      'Share',
      'Save or print',
      'Start Over',
    ].map((text) => texts.findIndex((drawn) => drawn.endsWith(text)));
    // findIndex gives -1 for a text that is not found, and a leading -1 would still count as
    // sorted, so presence is checked before order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with. The comparator makes the order numeric; the default one compares as strings and puts
    // 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Start Over is the page's last control.
    expect(within(screen.getAllByRole('button').at(-1)!).getByText('Start Over')).toBeOnTheScreen();
  });
});

describe('ResultScreen: Share', () => {
  // Puts back the spied share functions and the screen reader announcement, so no outcome set here
  // reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  // Paper's button counts its icon's glyph into its accessible name, ahead of the label.
  const shareButton = () => screen.getByRole('button', { name: /^\S? ?Share$/ });

  const SHARED_TEXT = [
    'My learning style, by Quorvel: Visual Learning',
    'Confidence: 87.3%',
    'Recommended Learning Methods:',
    '- Watch Video Tutorials',
    '- Use Mind Maps',
    '- Study with Diagrams',
  ].join('\n');

  test('hands the style, the confidence and the three tips to the share sheet', async () => {
    // Resolves as a completed share, after which the page must stay silent: the "Copied" notice
    // belongs to the outcome where the text was copied instead.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderResult(cases[0]!.result);

    await fireEvent.press(shareButton());

    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: SHARED_TEXT });
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test.each([
    ['copied', 'Copied'],
    ['refused', 'The result could not be shared'],
  ])(
    'says so when the text was %s, on the page and to the screen reader',
    async (outcome, notice) => {
      // Set before the render, so that timers started by the page or its notice are fake ones the
      // test can run out itself.
      jest.useFakeTimers();
      const announce = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockImplementation();
      // Replaces the whole sharing service, so the outcome is chosen here without touching a share
      // sheet or clipboard. The refused case rejects, which the page has to turn into a notice.
      const share = jest
        .spyOn(sharing, 'shareMessage')
        .mockImplementation(() =>
          outcome === 'copied' ? Promise.resolve('copied') : Promise.reject(new Error('denied')),
        );
      await renderResult(cases[0]!.result);

      await fireEvent.press(shareButton());

      expect(share).toHaveBeenCalledWith(SHARED_TEXT);
      expect(screen.getByText(notice)).toBeOnTheScreen();
      // The words on the page and those announced must be the same.
      expect(announce).toHaveBeenCalledWith(notice);
      // Runs the remaining timers inside act, so the state updates they cause are applied before
      // real timers return.
      await act(() => jest.runAllTimers());
      jest.useRealTimers();
    },
  );
});

describe('ResultScreen: Save or print', () => {
  // Clears the recorded calls, on which the "called once" and "not called" checks depend, but
  // keeps the results given to the mocks. Each test therefore sets isAvailableAsync for itself.
  afterEach(() => jest.clearAllMocks());

  // Paper's button counts its icon's glyph into its accessible name, ahead of the label.
  const saveButton = () => screen.getByRole('button', { name: /^\S? ?Save or print$/ });

  test('makes a PDF of the one-page summary and hands it to the share sheet', async () => {
    // An available share sheet selects the route through a PDF file; the next test takes the other
    // one.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest
      .mocked(Print.printToFileAsync)
      .mockResolvedValue({ uri: 'file:///result.pdf', numberOfPages: 1 });
    await renderResult(cases[1]!.result);

    await fireEvent.press(saveButton());

    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    // The defaults turn a call without options into an empty string, which then fails on the first
    // expected text instead of throwing here.
    const { html = '' } = jest.mocked(Print.printToFileAsync).mock.calls[0]![0] ?? {};
    // Each tag becomes a space and runs of white space shrink to one, so texts can be matched
    // across elements. That is why the tips read "Listen to Lectures : Focus", with a space before
    // the colon. Entities stay encoded, hence "&amp;" in the citation.
    const text = html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    for (const part of [
      'Audio Learning',
      'You learn best through audio materials like lectures, podcasts, and discussions.',
      'Confidence: 100.0%',
      'Recommended Learning Methods:',
      'Listen to Lectures : Focus on the spoken explanation of concepts',
      'Join Discussion Groups : Verbalize and discuss ideas with others',
      'Record and Review Notes : Speaking your notes and listening to them later',
      'What the research says',
      'Practice testing',
      'Spacing',
      'Interleaving',
      'Explaining to yourself',
      'Pashler, McDaniel, Rohrer &amp; Bjork (2008)',
      'Psychological Science in the Public Interest, 9(3)',
      'Psychological Science in the Public Interest, 14(1)',
    ]) {
      expect(text).toContain(part);
    }
    // The summary, not the answers.
    expect(text).not.toMatch(/Language Proficiency|Attendance Rate|Why this result/);
    // Only what the cited reviews found.
    expect(text).not.toMatch(/Words and pictures/);
    expect(html).toMatch(/@page \{ size: A4;/);
    // The address is the one printToFileAsync resolved to, so the file just made is the one
    // shared. The MIME type tells Android what the file is, the UTI does so on iOS.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///result.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Save or print your result',
    });
  });

  test('opens the print dialog where there is no share sheet; says so when it fails', async () => {
    jest.useFakeTimers();
    // Without a share sheet the page goes straight to the print dialog and makes no file. The
    // dialog is made to fail as well, so one press covers both the choice of route and the failure
    // notice.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    jest.mocked(Print.printAsync).mockRejectedValue(new Error('no printer'));
    await renderResult(cases[0]!.result);

    await fireEvent.press(saveButton());

    // Matches only the heading, enough to show that the summary of this result was sent to print.
    expect(Print.printAsync).toHaveBeenCalledWith({
      html: expect.stringContaining('<h1>Visual Learning</h1>'),
    });
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
    expect(screen.getByText('The result could not be saved')).toBeOnTheScreen();
    await act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});
