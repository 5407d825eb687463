import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

/** The export the browser tests are served. */
export const EXPORT_DIR = path.join(__dirname, '..', '..', 'dist');

/** Every file of an export as a URL path, apart from the worker itself (which is no part of
 *  its own precache). */
export function exportedPaths(dir: string): string[] {
  return (
    fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name)))
      // The worker itself, the source maps and the host's settings are not precached.
      .filter((file) => file !== '/sw.js' && file !== '/serve.json' && !file.endsWith('.map'))
      .sort()
  );
}

/** A reader's language, as the worker's precache tells them apart. */
export type ReaderLanguage = 'en' | 'es' | 'ar';

// What no page draws or fetches: the layout tests' pseudo-locale, the pictures React Navigation
// brings for headers the app does not use, the install icons but the tab's (the browser fetches
// them itself when it installs the app), the host's and Expo's own files.
const NEVER_USED = [
  /^\/_expo\/static\/js\/web\/pseudo-[0-9a-f]+\.js$/,
  /^\/assets\/node_modules\//,
  /^\/icons\/(?!tab-icon-48\.png$)/,
  /^\/(404\.html|robots\.txt|metadata\.json)$/,
];
const CATALOGUE = /^\/_expo\/static\/js\/web\/(en|es|ar)-[0-9a-f]+\.js$/;
// The display and body faces of Latin text, which Arabic draws in Arabic faces instead.
const LATIN_ONLY_FACES = /^\/assets\/fonts\/(AlfaSlabOne|Lexend|Pacifico)\./;
const ARABIC_FACES = /^\/assets\/fonts\/[A-Za-z]*Arabic[A-Za-z]*\./;

/** The files of an export that a reader of `language` uses: the ones the worker should keep. */
export function usedFiles(dir: string, language: ReaderLanguage): string[] {
  return exportedPaths(dir).filter((file) => {
    if (NEVER_USED.some((pattern) => pattern.test(file))) return false;
    const catalogue = CATALOGUE.exec(file)?.[1];
    if (catalogue !== undefined) return catalogue === language;
    return language === 'ar' ? !LATIN_ONLY_FACES.test(file) : !ARABIC_FACES.test(file);
  });
}

/** Waits until a service worker is active and controls the page. */
export async function waitForControllingWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () =>
      (await navigator.serviceWorker.ready).active?.state === 'activated' &&
      navigator.serviceWorker.controller !== null,
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

/** Asks the browser to check for a new worker and waits until it is installed and waiting. */
export async function waitForWaitingWorker(page: Page): Promise<void> {
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).waiting?.state === 'installed',
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

/** The paths of every response in the page's Cache Storage. */
export function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });
}

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/** The app's entry script as the page loaded it: its content hash names the build. */
export function pageEntryScript(page: Page): Promise<string | undefined> {
  return page.evaluate(
    (pattern) =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
        .map((script) => new URL(script.src).pathname)
        .find((path) => new RegExp(pattern).test(path)),
    ENTRY_SCRIPT.source,
  );
}

/** The entry script that an export's index.html names. */
export function exportEntryScript(indexHtml: string): string | undefined {
  return ENTRY_SCRIPT.exec(indexHtml)?.[0];
}
