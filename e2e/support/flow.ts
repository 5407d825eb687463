import { expect, type Locator, type Page } from '@playwright/test';

import { advance, LAYOUT_MS, settle, virtualNow } from './session';

/** The splash screen's hand-over time and the questionnaire's analysis pause. */
export const SPLASH_MS = 20_000;
export const ANALYSIS_MS = 2_000;

export const STEP_TITLES = [
  'Personal Information',
  'Learning Conditions',
  'Academic Performance',
  'Learning Habits',
  'Preferences & Well-being',
] as const;

/** Waits (in real time) until the locator shows; the page renders a moment after the clock ran. */
export async function expectVisible(locator: Locator): Promise<void> {
  await expect(locator.first()).toBeVisible({ timeout: 5_000 });
}

/** Checks that nothing matches, after giving a pending render time to land. */
export async function expectAbsent(locator: Locator): Promise<void> {
  await locator.page().waitForTimeout(150);
  expect(await locator.count()).toBe(0);
}

export const splashName = (page: Page) => page.getByText('Tivraso', { exact: true });

export const ONBOARDING_HEADING = 'Discover Your best Learning Style';
export const ONBOARDING_BODY =
  "Answer a few questions about yourself and we'll recommend the most effective learning method for you.";
export const onboardingHeading = (page: Page) =>
  page.getByText(ONBOARDING_HEADING, { exact: true });
export const onboardingBody = (page: Page) => page.getByText(ONBOARDING_BODY, { exact: true });

export const getStarted = (page: Page) => page.getByRole('button', { name: 'Get Started' });

/** The header of the open step, named like "Step 3 of 5: Academic Performance, open". */
export const openStepHeader = (page: Page) => page.getByRole('heading', { name: /, open$/ });

/** Waits for the step to be open; its header may carry a note ("…, Suggested answers, open"). */
export async function expectOpenStep(page: Page, index: number): Promise<void> {
  const title = (STEP_TITLES[index] ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const name = new RegExp(`^Step ${index + 1} of 5: ${title}(, [^,]+)?, open$`);
  await expectVisible(page.getByRole('heading', { name }));
}

export async function tap(
  locator: Locator,
  options?: Parameters<Locator['click']>[0],
): Promise<void> {
  await locator.click(options);
  await settle(locator.page());
}

export async function passSplash(page: Page): Promise<void> {
  await advance(page, SPLASH_MS);
  await settle(page);
  await expectVisible(getStarted(page));
}

export async function openQuestionnaire(page: Page): Promise<void> {
  await passSplash(page);
  await tap(getStarted(page));
  await expectOpenStep(page, 0);
}

export const numberField = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

export async function fillNumber(page: Page, label: string, text: string): Promise<void> {
  await numberField(page, label).fill(text);
  await settle(page);
}

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
export const cancelButton = (page: Page) => page.getByRole('button', { name: 'Cancel' });

export const slider = (page: Page) => page.getByRole('slider', { name: 'Language Proficiency' });

/**
 * Sets the proficiency slider to `tenths` / 10 by its keys: Home, then one step right each. Keys
 * land on a position exactly, where a tap on the track could fall a pixel into the next one.
 */
export async function setProficiency(page: Page, tenths: number): Promise<void> {
  const track = slider(page);
  await track.focus();
  await track.press('Home');
  for (let step = 0; step < tenths; step += 1) await track.press('ArrowRight');
  await settle(page);
  expect(await track.getAttribute('aria-valuenow')).toBe(String(tenths * 10));
}

export type Answers = {
  switches?: string[];
  /** Language proficiency in tenths (0 to 10). */
  proficiency?: number;
  studyHours: string;
  /** Runs on each step once its answers are given, before Continue. */
  onEachStep?: (index: number) => Promise<void>;
};

/** Walks from the first step to the last with every other answer at its default. */
export async function answerUpToLastStep(page: Page, answers: Answers): Promise<void> {
  const stepAnswers = [
    async () => {},
    async () => {
      for (const question of answers.switches ?? []) {
        await tap(page.getByRole('switch', { name: question }));
      }
      if (answers.proficiency !== undefined) await setProficiency(page, answers.proficiency);
    },
    () => fillNumber(page, 'Study Hours per Week', answers.studyHours),
    async () => {},
  ];
  for (const [index, answer] of stepAnswers.entries()) {
    await expectOpenStep(page, index);
    await answer();
    await answers.onEachStep?.(index);
    await tap(continueButton(page));
  }
  await expectOpenStep(page, 4);
  await answers.onEachStep?.(4);
}

/** The processing view's text (the page's live region, drawn nowhere, says it too). */
export const processingText = (page: Page) =>
  page.getByText('Analyzing your learning style...').and(page.locator(':not([aria-live])'));

const resultTitle = (page: Page) => page.getByText('Your Results', { exact: true });

/**
 * Presses Continue on the last step and checks the pause: the processing view until just before
 * 2 s, the result screen right after. `duringPause` runs one second into it.
 */
export async function analyse(page: Page, duringPause?: () => Promise<void>): Promise<void> {
  await continueButton(page).click();
  const start = await virtualNow(page);
  await advance(page, ANALYSIS_MS / 2);
  await expectVisible(processingText(page));
  await duringPause?.();
  await advance(page, start + ANALYSIS_MS - 100 - (await virtualNow(page)));
  await expectVisible(processingText(page));
  await expectAbsent(resultTitle(page));
  await advance(page, 100 + LAYOUT_MS);
  await expectVisible(resultTitle(page));
}
