import { isLiteralElement } from '@formatjs/icu-messageformat-parser';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANALYSIS_MS, expectVisible, SPLASH_MS, tap } from './support/flow';
import { box, computedStyle } from './support/looks';
import { advance, LAYOUT_MS, settle } from './support/session';
import { en } from '../src/i18n/messages/en';

/** What one language's run expects, written out as a speaker of it reads the app. */
type Language = {
  locale: string;
  lang: string;
  dir: 'ltr' | 'rtl';
  /** English words its own texts use too ("Visual" in Spanish). */
  sharedWords: readonly string[];
  getStarted: string;
  header: (step: number, title: string) => string;
  steps: readonly string[];
  age: string;
  /** 25, as the language's keyboard types it. */
  ageTyped: string;
  studyHours: string;
  /** 5, as the language's keyboard types it. */
  fiveTyped: string;
  continue: string;
  invalidTitle: string;
  invalidMessage: string;
  ok: string;
  proficiency: string;
  back: string;
  resultTitle: string;
  /** The defaults with 5 study hours: Audio Learning at 100.0% in English. */
  style: string;
  confidence: RegExp;
  whatWouldChangeIt: string;
  startOver: string;
  welcomeHeading: string;
};

const SPANISH: Language = {
  locale: 'es-ES',
  lang: 'es-ES',
  dir: 'ltr',
  sharedWords: ['Quorvel', 'Visual', 'visual', 'Error', 'ideas'],
  getStarted: 'Empezar',
  header: (step, title) => `Paso ${step} de 5: ${title}, abierto`,
  steps: [
    'Datos personales',
    'Condiciones para aprender',
    'Rendimiento académico',
    'Hábitos de estudio',
    'Preferencias y bienestar',
  ],
  age: 'Edad',
  ageTyped: '25',
  studyHours: 'Horas de estudio por semana',
  fiveTyped: '5',
  continue: 'Continuar',
  invalidTitle: 'Respuesta no válida',
  invalidMessage: 'Las horas de estudio deben estar entre 5 y 49',
  ok: 'Aceptar',
  proficiency: 'Dominio del idioma',
  back: 'Atrás',
  resultTitle: 'Tus resultados',
  style: 'Aprendizaje auditivo',
  // Spanish writes the decimal comma and a no-break space before the sign.
  confidence: /^Confianza: 100,0\u00a0%$/,
  whatWouldChangeIt: 'Qué lo cambiaría',
  startOver: 'Empezar de nuevo',
  welcomeHeading: 'Descubre tu mejor estilo de aprendizaje',
};

const ARABIC: Language = {
  locale: 'ar',
  lang: 'ar',
  dir: 'rtl',
  sharedWords: ['Quorvel'],
  getStarted: 'لنبدأ',
  // Each value isolated from the words around it.
  header: (step, title) =>
    `الخطوة \u2068${step}\u2069 من \u20685\u2069: \u2068${title}، مفتوحة\u2069`,
  steps: [
    'معلومات شخصية',
    'ظروف التعلّم',
    'الأداء الدراسي',
    'عادات التعلّم',
    'التفضيلات والراحة النفسية',
  ],
  age: 'العمر',
  ageTyped: '٢٥',
  studyHours: 'ساعات الدراسة في الأسبوع',
  fiveTyped: '٥',
  continue: 'متابعة',
  invalidTitle: 'إدخال غير صالح',
  invalidMessage: 'يجب أن تكون ساعات الدراسة بين \u20685\u2069 و\u206849\u2069',
  ok: 'حسنًا',
  proficiency: 'إتقان اللغة',
  back: 'رجوع',
  resultTitle: 'نتائجك',
  style: 'التعلّم السمعي',
  // The same 100.0, in the digits and marks Arabic writes it with.
  confidence: /^درجة الثقة: \u2068(100\.0|١٠٠٫٠)[\u200e\u061c]?[%٪][\u200e\u061c]?\u2069$/u,
  whatWouldChangeIt: 'ما الذي قد يغيّرها',
  startOver: 'ابدأ من جديد',
  welcomeHeading: 'اكتشف أفضل أسلوب تعلّم لك',
};

/** Every word of three letters or more of the English messages, placeholders left out. */
const ENGLISH_WORDS = new Set(
  Object.values(en).flatMap((message) =>
    message.flatMap((element) =>
      isLiteralElement(element) ? (element.value.match(/[A-Za-z][A-Za-z'-]{2,}/g) ?? []) : [],
    ),
  ),
);

/**
 * The English words the page shows or names: its texts (the sources, cited in their own English,
 * aside), its controls' names and pictures' descriptions, and its title.
 */
async function englishOnPage(page: Page, shared: readonly string[]): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const texts: string[] = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[lang="en"], [aria-hidden="true"]')) continue;
      // Drawn nowhere: an element hidden, or inside one.
      if (parent.getClientRects().length === 0) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      texts.push(node.textContent ?? '');
    }
    for (const element of Array.from(document.querySelectorAll('[aria-label], [alt]'))) {
      texts.push(element.getAttribute('aria-label') ?? '', element.getAttribute('alt') ?? '');
    }
    return texts;
  });
  const words = shown.flatMap((text) => text.match(/[A-Za-z][A-Za-z'-]{2,}/g) ?? []);
  return [...new Set(words.filter((word) => ENGLISH_WORDS.has(word) && !shared.includes(word)))];
}

for (const language of [SPANISH, ARABIC]) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('the whole flow speaks the language, from the splash to Start Over', async ({ page }) => {
      const noEnglish = async (where: string) =>
        expect(await englishOnPage(page, language.sharedWords), where).toEqual([]);
      const header = (step: number) =>
        page.getByRole('heading', {
          name: language.header(step + 1, language.steps[step]!),
          exact: true,
        });
      const continueButton = page.getByRole('button', { name: language.continue, exact: true });

      await page.goto('/');
      await advance(page, LAYOUT_MS);
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', language.lang);
      await expect(html).toHaveAttribute('dir', language.dir);
      await expectVisible(page.getByText('Tivraso', { exact: true }));
      await noEnglish('the splash screen');

      await advance(page, SPLASH_MS);
      await settle(page);
      const getStarted = page.getByRole('button', { name: language.getStarted, exact: true });
      await expectVisible(getStarted);
      await expectVisible(page.getByText(language.welcomeHeading, { exact: true }));
      await noEnglish('the welcome page');

      await tap(getStarted);
      await expectVisible(header(0));
      // Typed in the language's digits, read as the number.
      await page.getByRole('textbox', { name: language.age, exact: true }).fill(language.ageTyped);
      await settle(page);
      await noEnglish('step 1');
      await tap(continueButton);

      await expectVisible(header(1));
      await noEnglish('step 2');
      const slider = page.getByRole('slider', { name: language.proficiency, exact: true });
      // The scale's ticks, from 0 up: right to left, 0 stands at the right end.
      const ticks = page.getByTestId('slider-tick');
      const low = await box(ticks.first());
      const high = await box(ticks.last());
      if (language.dir === 'rtl') expect(low.x).toBeGreaterThan(high.x);
      else expect(low.x).toBeLessThan(high.x);
      // The left arrow moves the thumb left: right to left, that is up the scale.
      await slider.focus();
      await slider.press('ArrowLeft');
      await slider.press('ArrowLeft');
      await settle(page);
      await expect(slider).toHaveAttribute('aria-valuenow', language.dir === 'rtl' ? '70' : '30');
      await slider.press('ArrowRight');
      await slider.press('ArrowRight');
      await settle(page);
      await expect(slider).toHaveAttribute('aria-valuenow', '50');
      await tap(continueButton);

      await expectVisible(header(2));
      // The one answer out of range: study hours stay at 4.
      await tap(continueButton);
      const dialogTitle = page.getByText(language.invalidTitle, { exact: true });
      await expectVisible(dialogTitle);
      await expectVisible(page.getByText(language.invalidMessage, { exact: true }));
      await noEnglish('the dialog');
      await tap(page.getByRole('button', { name: language.ok, exact: true }));
      await expect(dialogTitle).toHaveCount(0);
      await page
        .getByRole('textbox', { name: language.studyHours, exact: true })
        .fill(language.fiveTyped);
      await settle(page);
      await tap(continueButton);
      await expectVisible(header(3));
      await noEnglish('step 4');
      await tap(continueButton);
      await expectVisible(header(4));
      await noEnglish('step 5');

      await continueButton.click();
      await advance(page, ANALYSIS_MS + LAYOUT_MS);
      await settle(page);
      await expectVisible(page.getByText(language.resultTitle, { exact: true }));
      await expectVisible(page.getByText(language.style, { exact: true }));
      await expectVisible(page.getByText(language.confidence));
      await expectVisible(page.getByRole('heading', { name: language.whatWouldChangeIt }));
      await expect(page).toHaveTitle(`${language.resultTitle} · Quorvel`);
      await noEnglish('the result page');
      await expect(page.getByRole('button', { name: language.back, exact: true })).toBeVisible();

      const startOver = page.getByRole('button', { name: language.startOver, exact: true });
      await startOver.scrollIntoViewIfNeeded();
      await tap(startOver);
      await expectVisible(page.getByText(language.welcomeHeading, { exact: true }));
      await expectVisible(getStarted);
    });
  });
}

test.describe('right to left in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the stepper, switches, back arrow, dialog and lists are mirrored', async ({ page }) => {
    await page.goto('/');
    await advance(page, SPLASH_MS);
    await settle(page);
    await tap(page.getByRole('button', { name: ARABIC.getStarted, exact: true }));
    const { width } = page.viewportSize()!;

    // The step's number and the line joining the steps stand at the right.
    const stepNumber = await box(page.getByText('1', { exact: true }).first());
    expect(stepNumber.x).toBeGreaterThan(width / 2);
    const line = await box(page.getByTestId('step-connector').first());
    expect(line.x).toBeGreaterThan(width / 2);

    // The back arrow at the right edge, pointing right.
    const back = page.getByRole('button', { name: ARABIC.back, exact: true });
    expect((await box(back)).x).toBeGreaterThan(width / 2);
    const arrow = back.locator('[aria-hidden="true"]').last();
    expect(await computedStyle(arrow, 'transform')).toBe('matrix(-1, 0, 0, 1, 0, 0)');

    await page.getByRole('textbox', { name: ARABIC.age, exact: true }).fill('٢٥');
    await settle(page);
    await tap(page.getByRole('button', { name: ARABIC.continue, exact: true }));
    // A question reads from the right; its switch stands at the left of it.
    const question = 'هل لديك صعوبة في السمع؟';
    const toggle = page.getByRole('switch', { name: question });
    const text = await box(page.getByText(question, { exact: true }));
    const off = await box(toggle);
    expect(off.x + off.width).toBeLessThan(text.x);

    // The dialog's texts and its OK stand at the right of the dialog.
    await tap(page.getByRole('button', { name: ARABIC.continue, exact: true }));
    await tap(page.getByRole('button', { name: ARABIC.continue, exact: true }));
    const title = page.getByText(ARABIC.invalidTitle, { exact: true });
    await expectVisible(title);
    // The short title ends at the dialog's right inset; "OK", at the end of the actions, stands left.
    const titleBox = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    });
    expect(titleBox.x + titleBox.width).toBeGreaterThan(width - 60);
    expect(titleBox.x).toBeGreaterThan(width / 2);
    const ok = await box(page.getByRole('button', { name: ARABIC.ok, exact: true }));
    expect(ok.x + ok.width).toBeLessThan(width / 2);
    expect(await computedStyle(title, 'direction')).toBe('rtl');
  });
});
