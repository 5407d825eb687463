// Lighthouse's mobile audit (its defaults: simulated slow 4G and a 4x slower CPU) of the app and
// of the blank page, alternating between them, through Lighthouse's own command line on this
// Node and Debian's Chromium. Scores move by a few points between runs, so each figure is the
// median of the runs.
const { execFile } = require('node:child_process');
const path = require('node:path');
const { promisify } = require('node:util');

const { median } = require('./stats');
const { findChromium } = require('../scripts/find-chromium');

const LIGHTHOUSE_CLI = path.join(
  path.dirname(require.resolve('lighthouse/package.json')),
  'cli',
  'index.js',
);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const TIMINGS = {
  firstContentfulPaint: 'first-contentful-paint',
  largestContentfulPaint: 'largest-contentful-paint',
  totalBlockingTime: 'total-blocking-time',
  speedIndex: 'speed-index',
};
const RUN_TIMEOUT_MS = 180_000;

/** One Lighthouse run: category scores (0-100), timings (ms), bytes on the wire and the audits
 *  that did not pass in the scored categories. */
async function auditOnce(url) {
  const chromium = findChromium();
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      `--chrome-path=${chromium}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      `--only-categories=${CATEGORIES.join(',')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    {
      env: { ...process.env, CHROME_PATH: chromium },
      maxBuffer: 64 * 1024 * 1024,
      timeout: RUN_TIMEOUT_MS,
    },
  );
  const report = JSON.parse(stdout);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, Math.round(report.categories[id].score * 100)]),
  );
  const timings = Object.fromEntries(
    Object.entries(TIMINGS).map(([key, id]) => [key, report.audits[id].numericValue]),
  );
  const failing = CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
    report.categories[id].auditRefs
      .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== 1)
      .map((ref) => `${id}: ${ref.id}`),
  );
  return {
    scores,
    ...timings,
    totalByteWeight: report.audits['total-byte-weight'].numericValue,
    failing,
    ...mainThreadWork(report.audits),
  };
}

const roundMs = (value) => Math.round(value);
const fileOf = (url) => (url.startsWith('http') ? new URL(url).pathname.split('/').pop() : url);

/** The main thread's long tasks (as Lighthouse simulates them on the slow phone) and each
 *  script's boot-up time: its evaluation and its parse and compile. */
function mainThreadWork(audits) {
  const longTasks = (audits['long-tasks'].details?.items ?? []).map((task) => ({
    file: fileOf(task.url),
    startMs: roundMs(task.startTime),
    durationMs: roundMs(task.duration),
  }));
  const bootup = (audits['bootup-time'].details?.items ?? []).map((item) => ({
    file: fileOf(item.url),
    totalMs: roundMs(item.total),
    scriptingMs: roundMs(item.scripting),
    parseCompileMs: roundMs(item.scriptParseCompile),
  }));
  return { bootupTime: audits['bootup-time'].numericValue, longTasks, bootup };
}

function summarise(runs) {
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, median(runs.map((run) => run.scores[id]))]),
  );
  const figures = Object.fromEntries(
    [...Object.keys(TIMINGS), 'totalByteWeight', 'bootupTime'].map((key) => [
      key,
      median(runs.map((run) => run[key])),
    ]),
  );
  // An audit counts as left when it failed in most runs.
  const counts = new Map();
  for (const id of runs.flatMap((run) => run.failing)) counts.set(id, (counts.get(id) ?? 0) + 1);
  const failing = [...counts].filter(([, n]) => n * 2 > runs.length).map(([id]) => id);
  // The long tasks and boot-up of the run with the median blocking time, as one coherent picture.
  const typical =
    runs.find((run) => run.totalBlockingTime === figures.totalBlockingTime) ??
    [...runs].sort((a, b) => a.totalBlockingTime - b.totalBlockingTime)[runs.length >> 1];
  return {
    runs: runs.length,
    scores,
    ...figures,
    failing,
    perRun: runs.map((run) => ({
      performance: run.scores.performance,
      totalBlockingTime: run.totalBlockingTime,
    })),
    longTasks: typical.longTasks,
    bootup: typical.bootup,
  };
}

/** Medians over `runs` audits of each page, alternating so that load on the machine falls on
 *  both alike. */
async function measureLighthouse(urls, { runs, log = () => {} }) {
  const samples = Object.fromEntries(Object.keys(urls).map((key) => [key, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const [key, url] of Object.entries(urls)) {
      log(`lighthouse ${key} ${i + 1}/${runs}`);
      samples[key].push(await auditOnce(url));
    }
  }
  return Object.fromEntries(Object.entries(samples).map(([key, list]) => [key, summarise(list)]));
}

module.exports = { measureLighthouse };
