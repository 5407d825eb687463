import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  analyse,
  ANALYSIS_MS,
  answerUpToLastStep,
  cancelButton,
  continueButton,
  expectAbsent,
  expectOpenStep,
  expectVisible,
  fillNumber,
  getStarted,
  numberField,
  openQuestionnaire,
  passSplash,
  processingText,
  slider,
  SPLASH_MS,
  tap,
  type Answers,
} from './support/flow';
import { press, tabTo } from './support/keyboard';
import {
  computedStyle,
  expectTint,
  fontFamily,
  glyphOf,
  icon,
  fontsLoaded,
  picturesLoaded,
  rgb,
} from './support/looks';
import { saveScreenshot } from './support/screenshots';
import {
  advance,
  connectBrowser,
  LAYOUT_MS,
  openApp,
  settle,
  type AppSession,
} from './support/session';

let browser: Browser;
let app: AppSession;
let page: Page;

beforeAll(async () => {
  browser = await connectBrowser();
});
afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  app = await openApp(browser);
  page = app.page;
});
afterEach(async () => {
  try {
    app.assertClean();
  } finally {
    await app.close();
  }
});

const ONBOARDING_HEADING = 'Discover Your best Learning Style';
const ONBOARDING_BODY =
  "Answer a few questions about yourself and we'll recommend the most effective learning method for you.";
const PRIMARY = '#6750A4';

const splashName = () => page.getByText('Tivraso', { exact: true });
/** Where a shown element is drawn, in CSS pixels of the 412 × 915 viewport. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} is not drawn`);
  return found;
}
/** The horizontal scale of the logo's box, read from its computed transform matrix. */
async function logoScale(): Promise<number> {
  const transform = await computedStyle(page.getByTestId('splash-logo-box'), 'transform');
  return transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)?.[1]);
}
const onboardingHeading = () => page.getByText(ONBOARDING_HEADING, { exact: true });
const onboardingBody = () => page.getByText(ONBOARDING_BODY, { exact: true });

describe('splash screen', () => {
  test('grows the logo, fades in the name and hands over at 20 s, not before', async () => {
    const root = page.getByTestId('splash-page');
    await expectVisible(root);
    // The page colour shows where the picture does not cover.
    expect(await computedStyle(root, 'background-color')).toBe(rgb('#EADDFF'));

    // Along the ease-in curve: nothing at first, about 0.315 at 5 s, all there at 10 s.
    for (const [atMs, shown] of [
      [0, 0],
      [5_000, 0.315],
      [10_000, 1],
    ] as const) {
      await app.advanceTo(atMs);
      expect(Number(await computedStyle(splashName(), 'opacity'))).toBeCloseTo(shown, 2);
      expect(await logoScale()).toBeCloseTo(shown, 2);
    }
    await expectVisible(page.getByRole('img', { name: 'Tivraso team logo' }));
    // Logo box, 30, the 100 × 50 indicator, 20, the name: one column in the middle, measured
    // once the growth has surely ended.
    await app.advanceTo(12_000);
    const logo = await box(page.getByTestId('splash-logo-box'));
    const dots = await box(page.getByRole('progressbar', { name: 'Loading' }));
    const name = await box(splashName());
    // The logo box is 450 × 450, narrowed to the 412-wide screen.
    expect([logo.width, logo.height]).toEqual([412, 450]);
    expect([dots.width, dots.height]).toEqual([100, 50]);
    expect(dots.y - (logo.y + logo.height)).toBeCloseTo(30, 0);
    expect(name.y - (dots.y + dots.height)).toBeCloseTo(20, 0);
    expect(dots.x + dots.width / 2).toBeCloseTo(206, 0);
    await picturesLoaded(page);
    await saveScreenshot(page, 'splash');
    await expectAccessible(page, 'the splash screen');

    await app.advanceTo(SPLASH_MS - 100);
    await expectAbsent(getStarted(page));
    await expectVisible(root);

    await app.advanceTo(SPLASH_MS + LAYOUT_MS);
    await expectVisible(getStarted(page));
    await expectAbsent(root);
  });
});

describe('onboarding screen', () => {
  test('shows its icon in the primary colour and its texts', async () => {
    await passSplash(page);
    await expectVisible(onboardingHeading());
    await expectVisible(onboardingBody());
    expect(await computedStyle(icon(page, 'school'), 'color')).toBe(rgb(PRIMARY));

    // A 24 inset; icon, 32, heading, 16, body as one block centred in the space above the
    // full-width button, which sits at the bottom.
    const school = await box(icon(page, 'school'));
    const heading = await box(onboardingHeading());
    const body = await box(onboardingBody());
    const button = await box(getStarted(page));
    expect([button.x, button.width, button.y + button.height]).toEqual([24, 412 - 48, 915 - 24]);
    expect(button.height).toBeGreaterThanOrEqual(50);
    expect(heading.y - (school.y + school.height)).toBeCloseTo(32, 0);
    expect(body.y - (heading.y + heading.height)).toBeCloseTo(16, 0);
    expect(school.y - 24).toBeCloseTo(button.y - (body.y + body.height), 0);

    await fontsLoaded(page, ['AlfaSlabOne', 'Lexend', 'Pacifico']);
    await saveScreenshot(page, 'onboarding');
    await expectAccessible(page, 'the onboarding screen');
  });
});

describe('typefaces', () => {
  // Each face is checked while its screen shows: expo-font rewrites its style sheet when a later
  // face (the icon font) arrives, which replaces every FontFace with a fresh, unloaded one until
  // text uses it again. document.fonts.check() would answer yes even for a missing face.
  test('each of the four is loaded and drawn where the screens name it', async () => {
    await fontsLoaded(page, ['Lalezar']);
    expect(await fontFamily(splashName())).toBe('Lalezar');

    await passSplash(page);
    await fontsLoaded(page, ['AlfaSlabOne', 'Lexend', 'Pacifico']);
    expect(await fontFamily(onboardingHeading())).toBe('AlfaSlabOne');
    expect(await fontFamily(onboardingBody())).toBe('Lexend');
    expect(await fontFamily(page.getByText('Get Started', { exact: true }))).toBe('Pacifico');
  });
});

type ExpectedResult = {
  label: string;
  color: string;
  icon: 'visibility' | 'hearing' | 'menu-book';
  confidence: string;
  titles: [string, string, string];
};

const VISUAL: ExpectedResult = {
  label: 'Visual Learning',
  color: '#2196F3',
  icon: 'visibility',
  confidence: 'Confidence: 31.3%',
  titles: ['Watch Video Tutorials', 'Use Mind Maps', 'Study with Diagrams'],
};
const AUDIO: ExpectedResult = {
  label: 'Audio Learning',
  color: '#4CAF50',
  icon: 'hearing',
  confidence: 'Confidence: 100.0%',
  titles: ['Listen to Lectures', 'Join Discussion Groups', 'Record and Review Notes'],
};
const TEXT_BASED: ExpectedResult = {
  label: 'Text-based Learning',
  color: '#9C27B0',
  icon: 'menu-book',
  confidence: 'Confidence: 78.9%',
  titles: ['Read Textbooks', 'Take Detailed Notes', 'Use Flashcards'],
};

async function expectResult(expected: ExpectedResult): Promise<void> {
  await expectVisible(page.getByText(expected.label, { exact: true }));
  const classIcon = page
    .getByTestId('class-icon-box')
    .getByText(glyphOf(expected.icon), { exact: true });
  expect(await classIcon.textContent()).toBe(glyphOf(expected.icon));
  expect(await computedStyle(classIcon, 'color')).toBe(rgb(expected.color));
  await expectTint(page.getByTestId('class-icon-box'), expected.color);

  const confidence = page.getByText(expected.confidence, { exact: true });
  await expectVisible(confidence);
  expect(await computedStyle(confidence, 'color')).toBe(rgb(expected.color));
  await expectTint(page.getByTestId('confidence-pill'), expected.color);

  const cards = page.getByTestId('recommendation-card');
  const cardTexts = await cards.allInnerTexts();
  expect(cardTexts).toHaveLength(3);
  expected.titles.forEach((title, index) => expect(cardTexts[index]).toContain(title));
  for (const box of await page.getByTestId('recommendation-icon-box').all()) {
    await expectTint(box, expected.color);
  }
}

describe('questionnaire to result', () => {
  test.each<{ given: string; answers: Answers; expected: ExpectedResult }>([
    {
      given: 'hearing difficulties and proficiency 0.8',
      answers: { switches: ['Do you have hearing difficulties?'], proficiency: 8, studyHours: '5' },
      expected: VISUAL,
    },
    { given: 'the defaults with 5 study hours', answers: { studyHours: '5' }, expected: AUDIO },
    {
      given: 'vision difficulties and proficiency 0.9',
      answers: { switches: ['Do you have vision difficulties?'], proficiency: 9, studyHours: '5' },
      expected: TEXT_BASED,
    },
  ])('$given give $expected.label', async ({ answers, expected }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, answers);
    await analyse(page);
    await expectResult(expected);
  });

  test('walks the navigation map: back keeps the answers, Start Over returns to onboarding', async () => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, {
      studyHours: '5',
      onEachStep: async (index) => {
        await expectAccessible(page, `questionnaire step ${index + 1}`);
        if (index === 1) await saveScreenshot(page, 'questionnaire');
      },
    });
    await analyse(page, async () => {
      await saveScreenshot(page, 'processing');
      await expectAccessible(page, 'the processing view');
    });
    await expectResult(AUDIO);
    expect(await fontFamily(page.getByText('Recommended Learning Methods:'))).toBe('AlfaSlabOne');
    expect(await fontFamily(page.getByText('Start Over', { exact: true }))).toBe('Pacifico');
    await fontsLoaded(page, ['AlfaSlabOne', 'Pacifico']);
    await saveScreenshot(page, 'result');
    await expectAccessible(page, 'the result screen');

    // Back: the questionnaire is still at its last step, with the answers given.
    await tap(page.getByRole('button', { name: 'Back' }));
    await expectOpenStep(page, 4);
    await tap(cancelButton(page));
    await tap(cancelButton(page));
    await expectOpenStep(page, 2);
    expect(await numberField(page, 'Study Hours per Week').inputValue()).toBe('5');
    await tap(continueButton(page));
    await tap(continueButton(page));
    await analyse(page);
    await expectResult(AUDIO);

    // Start Over: back to the onboarding screen (the splash screen is gone for good).
    await tap(page.getByRole('button', { name: 'Start Over' }));
    await expectVisible(onboardingHeading());
    await expectAbsent(page.getByTestId('splash-page'));
    await expectAbsent(page.getByText('Your Results'));
    await tap(getStarted(page));
    await expectOpenStep(page, 0);
    expect(await numberField(page, 'Age').inputValue()).toBe('18');
  });

  test('back from the questionnaire discards its answers', async () => {
    await openQuestionnaire(page);
    await fillNumber(page, 'Age', '25');
    await tap(continueButton(page));
    const hearing = page.getByRole('switch', { name: 'Do you have hearing difficulties?' });
    await tap(hearing);
    expect(await hearing.isChecked()).toBe(true);

    await tap(page.getByRole('button', { name: 'Back' }));
    await expectVisible(onboardingHeading());
    await tap(getStarted(page));
    await expectOpenStep(page, 0);
    expect(await numberField(page, 'Age').inputValue()).toBe('18');
    await tap(continueButton(page));
    expect(await hearing.isChecked()).toBe(false);
  });
});

describe('validation', () => {
  const dialogTitle = () => page.getByText('Invalid Input', { exact: true });
  const studyHoursMessage = () =>
    page.getByText('Study hours must be between 5 and 49', { exact: true });

  async function continueWithUntouchedStudyHours() {
    await tap(continueButton(page));
    await expectVisible(dialogTitle());
    await expectVisible(studyHoursMessage());
  }

  test('a step boundary opens "Invalid Input", closed by OK and by a tap outside', async () => {
    await openQuestionnaire(page);
    await tap(continueButton(page));
    await tap(continueButton(page));
    await expectOpenStep(page, 2);

    await continueWithUntouchedStudyHours();
    await saveScreenshot(page, 'dialog');
    await expectAccessible(page, 'the "Invalid Input" dialog');
    await tap(page.getByRole('button', { name: 'OK' }));
    await expectAbsent(dialogTitle());
    await expectOpenStep(page, 2);

    await continueWithUntouchedStudyHours();
    // A plain click on the backdrop lands on the dialog itself; a corner of the page is outside.
    const { height } = page.viewportSize() ?? { height: 0 };
    await page.mouse.click(8, height - 8);
    await settle(page);
    await expectAbsent(dialogTitle());
    await expectOpenStep(page, 2);
    expect(await numberField(page, 'Study Hours per Week').inputValue()).toBe('4');
  });

  test('whole-form validation leaves its message on a closed step', async () => {
    await openQuestionnaire(page);
    await fillNumber(page, 'Age', '');
    await answerUpToLastStep(page, { studyHours: '5' });

    await tap(continueButton(page));
    await expectAbsent(processingText(page));
    await expectAbsent(page.getByText('Invalid Input', { exact: true }));
    await expectOpenStep(page, 4);

    for (let step = 4; step > 0; step -= 1) await tap(cancelButton(page));
    await expectOpenStep(page, 0);
    await expectVisible(page.getByText('Please enter your age', { exact: true }));
  });
});

describe('keyboard', () => {
  test('completes the whole flow with the keyboard alone', async () => {
    await advance(page, SPLASH_MS);
    await tabTo(getStarted(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 0);

    const gender = page.getByRole('combobox', { name: 'Gender' });
    await tabTo(gender);
    await press(page, 'Enter');
    await tabTo(page.getByRole('menuitem', { name: 'Female' }));
    await press(page, 'Enter');
    // The drop-down draws the chosen label in its (read-only) field.
    expect(await gender.locator('input').inputValue()).toBe('Female');
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 1);

    const hearing = page.getByRole('switch', { name: 'Do you have hearing difficulties?' });
    await tabTo(hearing);
    await press(page, 'Space');
    expect(await hearing.isChecked()).toBe(true);
    await tabTo(slider(page));
    for (let step = 0; step < 3; step += 1) await press(page, 'ArrowRight');
    expect(await slider(page).getAttribute('aria-valuenow')).toBe('80');
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 2);

    await tabTo(numberField(page, 'Study Hours per Week'));
    await press(page, 'Backspace');
    await page.keyboard.type('5');
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 3);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 4);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await advance(page, ANALYSIS_MS);
    await expectResult(VISUAL);

    // Back to the questionnaire and forward again, then Start Over.
    await tabTo(page.getByRole('button', { name: 'Start Over' }));
    await tabTo(page.getByRole('button', { name: 'Back' }), 'backward');
    await press(page, 'Enter');
    await expectOpenStep(page, 4);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await advance(page, ANALYSIS_MS);
    await expectResult(VISUAL);
    await tabTo(page.getByRole('button', { name: 'Start Over' }));
    await press(page, 'Enter');
    await expectVisible(onboardingHeading());
  });
});
