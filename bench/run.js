// npm run bench: builds the exports, measures them and prints one table (figure, value, target,
// met?); the figures also go to bench/results.json. Browser figures are medians of several
// cold loads. A missed target is reported, never a failure: the exit code stays 0 unless the
// harness itself breaks.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { makeBlankProject, makePlainProject } = require('./blankProject');
const { launchBrowser } = require('./browser');
const { measureFirstPaint } = require('./firstPaint');
const { measureFontLoads } = require('./fontLoads');
const { measureFrameIntervals } = require('./frameIntervals');
const { measureInteractions } = require('./interactions');
const { measureLighthouse } = require('./lighthouse');
const { measureMainThread } = require('./mainThread');
const { runModelBench } = require('./modelBench');
const { buildRows, formatTable } = require('./report');
const { measureSplashRenders } = require('./splashRenders');
const {
  exportProject,
  measureNativeExport,
  measurePrecache,
  measureWebExport,
} = require('./webExport');
const { finishWebExport } = require('../scripts/finish-web-export');
const { serveExport } = require('../scripts/serve-export');

const PROJECT_ROOT = path.join(module.path, '..');
const RESULTS_FILE = path.join(module.path, 'results.json');
const PAGE_LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
const TRACED_LOADS = 3;
// `npm run bench -- --baseline` keeps this run's main-thread figures as the ones later runs are
// compared with ("before"); other runs carry the kept ones over.
const SET_BASELINE = process.argv.includes('--baseline');

const log = (message) => process.stderr.write(`bench: ${message}\n`);

/** Runs one measurement; a failure becomes { error } in the results instead of ending the run. */
async function attempt(name, measure) {
  const started = Date.now();
  log(`${name}...`);
  try {
    return await measure();
  } catch (error) {
    log(`${name} failed: ${error.message.split('\n')[0]}`);
    return { error: error.message.split('\n')[0] };
  } finally {
    log(`${name} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

async function buildExports(workDir) {
  const dirs = {
    app: path.join(workDir, 'web'),
    blank: path.join(workDir, 'blank-web'),
    android: path.join(workDir, 'android'),
    plain: path.join(workDir, 'plain-web'),
  };
  exportProject(PROJECT_ROOT, 'web', dirs.app);
  // With its service worker, as `npm run export:web` builds it.
  dirs.precache = await finishWebExport(dirs.app);
  exportProject(makeBlankProject(workDir), 'web', dirs.blank);
  exportProject(makePlainProject(workDir), 'web', dirs.plain);
  return dirs;
}

async function measureInBrowser(dirs) {
  const servers = {};
  let browser;
  try {
    for (const key of ['app', 'blank', 'plain']) servers[key] = await serveExport(dirs[key]);
    // Before the other browser figures, with no other browser open.
    const lighthouse = await attempt('lighthouse', () =>
      measureLighthouse(
        { app: servers.app.url, blank: servers.blank.url },
        { runs: LIGHTHOUSE_RUNS, log },
      ),
    );
    browser = await launchBrowser();
    const paint = (throttled) =>
      attempt(`first paint (${throttled ? 'throttled' : 'unthrottled'})`, async () => ({
        app: await measureFirstPaint(browser, servers.app.url, {
          runs: PAGE_LOADS,
          throttled,
          expectSplash: true,
        }),
        blank: await measureFirstPaint(browser, servers.blank.url, {
          runs: PAGE_LOADS,
          throttled,
          expectSplash: false,
        }),
      }));
    return {
      lighthouse,
      browserVersion: browser.version(),
      firstPaint: await paint(false),
      firstPaintThrottled: await paint(true),
      fontLoads: await attempt('fonts fetched', () => measureFontLoads(browser, servers.app.url)),
      splashRenders: await attempt('splash renders', () =>
        measureSplashRenders(browser, servers.app.url),
      ),
      frameIntervals: await attempt('frame intervals', () =>
        measureFrameIntervals(browser, servers.app.url),
      ),
      frameIntervalsThrottled: await attempt('frame intervals (throttled)', () =>
        measureFrameIntervals(browser, servers.app.url, { throttled: true }),
      ),
      mainThread: await attempt('main thread (throttled trace)', async () => ({
        app: await measureMainThread(browser, servers.app.url, dirs.app, {
          loads: TRACED_LOADS,
          watchHandOver: true,
        }),
        blank: await measureMainThread(browser, servers.blank.url, dirs.blank, {
          loads: TRACED_LOADS,
          watchHandOver: false,
        }),
      })),
      interactions: await attempt('taps and keys (4x and 6x slower CPU), nodes over flows', () =>
        measureInteractions({ app: servers.app.url, plain: servers.plain.url }, { log }),
      ),
    };
  } finally {
    if (browser) await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

/** The figures "before" is measured against: the main thread's, as one run found them. */
const baselineOf = (commit, { lighthouse, mainThread }) => ({
  commit,
  measuredAt: new Date().toISOString(),
  lighthouse,
  mainThread,
});

function previousBaseline() {
  if (!fs.existsSync(RESULTS_FILE)) return null;
  return JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')).baseline ?? null;
}

const currentCommit = () =>
  execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: PROJECT_ROOT,
    encoding: 'utf8',
  }).trim();

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  try {
    const dirs = await attempt('exports (web, blank page)', () => buildExports(workDir));
    if (dirs.error) throw new Error(`web export failed: ${dirs.error}`);
    const web = await attempt('web export sizes', () => ({
      ...measureWebExport(dirs.app),
      precache: { count: dirs.precache.count, bytes: dirs.precache.bytes },
      precacheByLanguage: measurePrecache(dirs.app, dirs.precache),
    }));
    const blankWeb = await attempt('blank page sizes', () => measureWebExport(dirs.blank));
    const browserFigures = await measureInBrowser(dirs);
    const android = await attempt('android export', () => {
      exportProject(PROJECT_ROOT, 'android', dirs.android);
      return measureNativeExport(dirs.android);
    });
    const model = await attempt('model benchmark', runModelBench);
    const figures = { web, blankWeb, ...browserFigures, model, android };
    const commit = currentCommit();
    const baseline = SET_BASELINE ? baselineOf(commit, figures) : previousBaseline();
    const rows = buildRows(figures, baseline);
    console.log(formatTable(rows));
    const results = {
      commit,
      measuredAt: new Date().toISOString(),
      environment: {
        node: process.version,
        chromium: browserFigures.browserVersion,
        pageLoads: PAGE_LOADS,
        lighthouseRuns: LIGHTHOUSE_RUNS,
      },
      rows,
      figures,
      baseline,
    };
    fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    log(`wrote ${path.relative(PROJECT_ROOT, RESULTS_FILE)}`);
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
