import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  expectVisible,
  getStarted,
  passSplash,
  SPLASH_MS,
  tap,
} from './support/flow';
import { AUDIO, expectResult } from './support/results';
import {
  cachedPaths,
  EXPORT_DIR,
  exportedPaths,
  usedFiles,
  waitForControllingWorker,
} from './support/serviceWorker';
import { LAYOUT_MS, advance, pauseClock, settle } from './support/session';

test.describe('offline', () => {
  test('after one visit the app starts with no network and a whole flow reaches a result', async ({
    page,
    context,
    app,
  }) => {
    await waitForControllingWorker(page);
    // Every file an English reader's pages use is held (the scripts, the faces, the pictures,
    // the page itself), and nothing else.
    const used = usedFiles(EXPORT_DIR, 'en');
    expect(used).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
    expect(used.filter((file) => file.endsWith('.woff2')).length).toBeGreaterThanOrEqual(5);
    expect(used.length).toBeLessThan(exportedPaths(EXPORT_DIR).length);
    expect(await cachedPaths(page)).toEqual(used);

    await context.setOffline(true);
    await page.reload();
    await advance(page, LAYOUT_MS);
    await passSplash(page);
    // A reload of a later page's address starts offline too.
    await page.reload();
    await advance(page, LAYOUT_MS);
    await expectVisible(getStarted(page));
    await tap(getStarted(page));
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await expectResult(page, AUDIO);
  });
});

/** A reader of another language, as a speaker of it reads the first step's header. */
const READERS = [
  {
    locale: 'es-ES',
    language: 'es',
    getStarted: 'Empezar',
    firstStep: /^Paso (1|١) de 5: Datos personales, abierto$/,
    faces: ['AlfaSlabOne', 'Lexend', 'Pacifico'],
  },
  {
    locale: 'ar',
    language: 'ar',
    getStarted: 'لنبدأ',
    // Each value isolated from the words around it.
    firstStep: /^الخطوة \u2068(1|١)\u2069 من \u2068(5|٥)\u2069: \u2068معلومات شخصية، مفتوحة\u2069$/,
    faces: ['LalezarArabic', 'NotoSansArabic'],
  },
] as const;

for (const reader of READERS) {
  test.describe(`offline in ${reader.locale}`, () => {
    test.use({ locale: reader.locale });

    test('after one visit the app starts in that language with its faces and no network', async ({
      page,
      context,
      app,
    }) => {
      await waitForControllingWorker(page);
      expect(await cachedPaths(page)).toEqual(usedFiles(EXPORT_DIR, reader.language));

      await context.setOffline(true);
      await page.reload();
      await advance(page, LAYOUT_MS);
      await advance(page, SPLASH_MS);
      await settle(page);
      await expectVisible(page.getByRole('button', { name: reader.getStarted }));
      await tap(page.getByRole('button', { name: reader.getStarted }));
      await expectVisible(page.getByRole('heading', { name: reader.firstStep }));
      // The language's own faces came from the worker too.
      await expect
        .poll(() =>
          page.evaluate(
            (families) =>
              families.map((family) =>
                [...document.fonts].some(
                  (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
                ),
              ),
            [...reader.faces],
          ),
        )
        .toEqual(reader.faces.map(() => true));
    });
  });
}

test.describe('another language, after a visit in English', () => {
  test('its files are fetched when it is first used, kept, and it then runs offline', async ({
    page,
    context,
    app,
  }) => {
    await waitForControllingWorker(page);
    expect(await cachedPaths(page)).toEqual(usedFiles(EXPORT_DIR, 'en'));

    // The same browser, now set to Spanish.
    const spanish = await context.newPage();
    await spanish.addInitScript(() =>
      Object.defineProperty(navigator, 'languages', { get: () => ['es-ES'] }),
    );
    await pauseClock(spanish);
    await spanish.goto('/');
    await advance(spanish, LAYOUT_MS);
    await advance(spanish, SPLASH_MS);
    await settle(spanish);
    await expectVisible(spanish.getByRole('button', { name: 'Empezar' }));
    // Its catalogue is kept besides what an English reader uses.
    const both = [...new Set([...usedFiles(EXPORT_DIR, 'en'), ...usedFiles(EXPORT_DIR, 'es')])];
    await expect.poll(() => cachedPaths(spanish)).toEqual(both.sort());

    await context.setOffline(true);
    await spanish.reload();
    await advance(spanish, LAYOUT_MS);
    await advance(spanish, SPLASH_MS);
    await settle(spanish);
    await tap(spanish.getByRole('button', { name: 'Empezar' }));
    await expectVisible(
      spanish.getByRole('heading', { name: /^Paso (1|١) de 5: Datos personales/ }),
    );
  });
});
