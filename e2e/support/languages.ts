import type { Page } from '@playwright/test';

import { ANALYSIS_MS, expectVisible, SPLASH_MS, tap } from './flow';
import { advance, settle } from './session';

/** The controls a walk through the app presses, as each language names them. */
export type Words = {
  locale: string;
  getStarted: string;
  continue: string;
  cancel: string;
  ok: string;
  /** The first step's title, which the button to correct it ends with. */
  firstStep: RegExp;
  share: string;
  saveOrPrint: string;
  /** The start of each Try button's name ("Try these answers for Visual Learning"). */
  tryAnswers: RegExp;
  putBack: string;
};

export const LANGUAGES: readonly Words[] = [
  {
    locale: 'en-US',
    getStarted: 'Get Started',
    continue: 'Continue',
    cancel: 'Cancel',
    ok: 'OK',
    firstStep: /^Step 1: Personal Information$/,
    share: 'Share',
    saveOrPrint: 'Save or print',
    tryAnswers: /^Try these answers /,
    putBack: 'Put my own answers back',
  },
  {
    locale: 'es-ES',
    getStarted: 'Empezar',
    continue: 'Continuar',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    firstStep: /^Paso 1: Datos personales$/,
    share: 'Compartir',
    saveOrPrint: 'Guardar o imprimir',
    tryAnswers: /^Probar estas respuestas /,
    putBack: 'Volver a mis respuestas',
  },
  {
    locale: 'ar',
    getStarted: 'لنبدأ',
    continue: 'متابعة',
    cancel: 'إلغاء',
    ok: 'حسنًا',
    firstStep: /^الخطوة .*معلومات شخصية.*$/u,
    share: 'مشاركة',
    saveOrPrint: 'حفظ أو طباعة',
    tryAnswers: /^جرّب هذه الإجابات /u,
    putBack: 'استعد إجاباتي',
  },
];

/** The sizes a phone's reader sees the app at: two phones, a desktop window, 200 % zoom. */
export const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
  { width: 206, height: 458 },
] as const;

/** Passes the splash and waits for the welcome page. */
export async function openWelcome(page: Page, words: Words): Promise<void> {
  await advance(page, SPLASH_MS);
  await settle(page);
  await expectVisible(page.getByRole('button', { name: words.getStarted }));
}

/** From the welcome page to the result of the answers' defaults with 5 study hours. */
export async function openResult(page: Page, words: Words): Promise<void> {
  await openWelcome(page, words);
  await tap(page.getByRole('button', { name: words.getStarted }));
  for (let step = 0; step < 5; step += 1) {
    if (step === 2) await page.getByRole('textbox').first().fill('5');
    await tap(page.getByRole('button', { name: words.continue, exact: true }));
  }
  await advance(page, ANALYSIS_MS);
  await settle(page);
  await expectVisible(page.getByTestId('result-actions'));
}
