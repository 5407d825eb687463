import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { expect, test } from './fixtures';
import { EXPORT_DIR, exportedPaths, usedFiles } from './support/serviceWorker';
import {
  ALL_SCRIPT_GZIP_BUDGET,
  ENGLISH_PRECACHE_GZIP_BUDGET,
  FIRST_SCRIPT_GZIP_BUDGET,
} from '../scripts/web-budgets';

// The export's sizes as a compressing host serves them: an import that brings code back into a
// script, or a file back into what the worker keeps, fails the run.

const gzipped = (file: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(EXPORT_DIR, file))).length;
const total = (files: readonly string[]) => files.reduce((sum, file) => sum + gzipped(file), 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test.describe('the web export stays within its budgets', () => {
  // Sizes of files on disk: no page is opened.
  test.use({ baseURL: 'about:blank' });

  test('all its script with the worker, and the script the first paint waits for', () => {
    const scripts = exportedPaths(EXPORT_DIR).filter((file) =>
      /^\/_expo\/static\/js\/.*\.js$/.test(file),
    );
    expect(scripts.length).toBeGreaterThan(5);
    const allScript = total([...scripts, '/sw.js']);
    expect(allScript, `all script and the worker: ${kb(allScript)}`).toBeLessThanOrEqual(
      ALL_SCRIPT_GZIP_BUDGET,
    );

    const html = fs.readFileSync(path.join(EXPORT_DIR, 'index.html'), 'utf8');
    const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
    expect(first.length).toBeGreaterThan(0);
    const firstScript = total(first);
    expect(firstScript, `the first script: ${kb(firstScript)}`).toBeLessThanOrEqual(
      FIRST_SCRIPT_GZIP_BUDGET,
    );
  });

  test('what the worker keeps for an English reader', () => {
    // What the worker precaches for everyone, and an English reader's pack, as sw.js names them.
    const worker = fs.readFileSync(path.join(EXPORT_DIR, 'sw.js'), 'utf8');
    const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map(
      (match) => `/${match[1]}`,
    );
    const packs = /const PACKS = (\{.*?\});\n/.exec(worker)?.[1];
    if (!packs) throw new Error('sw.js names no language packs.');
    const english = (JSON.parse(packs) as Record<string, { url: string }[]>).en ?? [];
    const keptFiles = [...precached, ...english.map(({ url }) => url)];
    expect(keptFiles.sort()).toEqual(usedFiles(EXPORT_DIR, 'en'));
    const kept = total(keptFiles);
    expect(kept, `an English reader's precache: ${kb(kept)}`).toBeLessThanOrEqual(
      ENGLISH_PRECACHE_GZIP_BUDGET,
    );
  });
});
