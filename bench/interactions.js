// How fast the app answers taps and keys on a slow phone, beside a plain react-native-web page
// measured in the same run (bench/plain): Interaction to Next Paint from the page's Event Timing
// entries (the longest entry of each interaction), the long tasks and the longest animation
// frame while each page change runs, with the CPU slowed through CDP. Then, unthrottled, the
// DOM nodes and listeners left after garbage collection when one and when many flows (each
// through Try and the put-back) have run in one page.
const { launchBrowser } = require('./browser');
const { median } = require('./stats');

const PHONE_VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWNS = [4, 6];
const ROUNDS = 3;
// Long enough for the frame a tap brought to be painted and the slices after it to run.
const AFTER_TAP_MS = 1_200;
// A page that opens ignores taps for half a second (a double tap's second tap).
const SETTLED_MS = 700;
const ANALYSIS_PAUSE_MS = 2_000;
const FLOWS = 20;
const LINGER_MS = 2_000;
const STEPS = 5;

/** Event Timing, long tasks and long animation frames, noted from before the first script. */
function observeResponsiveness() {
  const noted = { events: [], tasks: [], frames: [] };
  window.__benchResponsiveness = noted;
  const observe = (type, note, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(note)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // An entry type this browser lacks stays empty.
    }
  };
  observe(
    'event',
    (entry) => {
      if (entry.interactionId) {
        noted.events.push({
          interaction: entry.interactionId,
          name: entry.name,
          startMs: entry.startTime,
          durationMs: entry.duration,
        });
      }
    },
    { durationThreshold: 16 },
  );
  observe('longtask', (entry) =>
    noted.tasks.push({ startMs: entry.startTime, durationMs: entry.duration }),
  );
  observe('long-animation-frame', (entry) =>
    noted.frames.push({
      startMs: entry.startTime,
      durationMs: entry.duration,
      scripts: entry.scripts
        .map((script) => ({
          invoker: script.invoker,
          source: script.sourceFunctionName || script.sourceURL.split('/').pop(),
          durationMs: Math.round(script.duration),
        }))
        .sort((a, b) => b.durationMs - a.durationMs)
        .slice(0, 3),
    }),
  );
}

const round = (value) => Math.round(value * 10) / 10;

/** What the page noted from `fromMs` on: the interaction's INP (null when none reached the
 *  16 ms threshold), the longest task and the longest animation frame. */
async function notedSince(page, fromMs) {
  const { events, tasks, frames } = await page.evaluate(() => window.__benchResponsiveness);
  const after = (entries) => entries.filter((entry) => entry.startMs >= fromMs);
  const longest = (entries) => Math.max(0, ...after(entries).map((entry) => entry.durationMs));
  const interactionEvents = after(events);
  const longestFrame = after(frames).sort((a, b) => b.durationMs - a.durationMs)[0] ?? null;
  return {
    inpMs: interactionEvents.length ? longest(events) : null,
    longestTaskMs: round(longest(tasks)),
    longTasks: after(tasks).map((task) => round(task.durationMs)),
    longestFrameMs: round(longestFrame?.durationMs ?? 0),
    longestFrameScripts: longestFrame?.scripts ?? [],
  };
}

const pageNow = (page) => page.evaluate(() => performance.now());

/** Runs `act` (a tap, a key) and returns what the page noted for it once it has settled. */
async function measure(page, act, { waitFor, settleMs = AFTER_TAP_MS } = {}) {
  const from = await pageNow(page);
  await act();
  if (waitFor) await waitFor.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(settleMs);
  return notedSince(page, from);
}

async function openThrottled(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(observeResponsiveness);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { timeout: 60_000 });
  return { context, page };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
// The one answer whose first value does not pass its step's check.
const STUDY_HOURS_STEP = 2;
const fillStudyHours = (page) =>
  page.getByRole('textbox', { name: 'Study Hours per Week', exact: true }).fill('10');
const stepHeader = (page, index) =>
  page.getByRole('heading', { name: new RegExp(`^Step ${index + 1} of ${STEPS}: .*, open$`) });

/** One round through the app at the given slowdown, from the welcome page to a tried answer. */
async function appRound(browser, url, slowdown) {
  const { context, page } = await openThrottled(browser, `${url}/welcome`, slowdown);
  try {
    await button(page, 'Get Started').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2 * AFTER_TAP_MS);
    const figures = {};
    figures.getStarted = await measure(page, () => button(page, 'Get Started').click(), {
      waitFor: stepHeader(page, 0),
    });

    const age = page.getByRole('textbox', { name: 'Age', exact: true });
    await age.click();
    await age.press('End');
    await age.press('Backspace');
    await page.waitForTimeout(SETTLED_MS);
    figures.numberKey = await measure(page, () => age.press('9'));

    await page.getByRole('combobox', { name: /^Gender, / }).click();
    await page.waitForTimeout(SETTLED_MS);
    figures.listPick = await measure(page, () =>
      page.getByRole('option', { name: 'Female', exact: true }).click(),
    );

    figures.continues = [];
    for (let step = 0; step < STEPS - 1; step += 1) {
      if (step === STUDY_HOURS_STEP) await fillStudyHours(page);
      figures.continues.push(
        await measure(page, () => button(page, 'Continue').click(), {
          waitFor: stepHeader(page, step + 1),
        }),
      );
    }
    // The last Continue starts the analysis pause; the result page comes at its end.
    await button(page, 'Continue').click();
    await page.waitForTimeout(ANALYSIS_PAUSE_MS / 2);
    figures.resultAfterPause = await measure(page, async () => {}, {
      waitFor: page.getByTestId('result-page'),
    });

    const tryButton = page.getByRole('button', { name: /^Try these answers for / }).first();
    await tryButton.scrollIntoViewIfNeeded();
    await page.waitForTimeout(SETTLED_MS);
    figures.tryAnswers = await measure(page, () => tryButton.click(), {
      waitFor: button(page, 'Put my own answers back'),
    });
    return figures;
  } finally {
    await context.close();
  }
}

/** One round through the plain page: a key, a pick, and the change to its page of cards. */
async function plainRound(browser, url, slowdown) {
  const { context, page } = await openThrottled(browser, url, slowdown);
  try {
    const field = page.getByRole('textbox', { name: 'Field 1', exact: true });
    await field.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2 * AFTER_TAP_MS);
    await field.click();
    await field.press('End');
    const figures = {};
    figures.numberKey = await measure(page, () => field.press('9'));
    await page.getByRole('button', { name: /^Pick: / }).click();
    await page.waitForTimeout(SETTLED_MS);
    figures.listPick = await measure(page, () =>
      page.getByRole('option', { name: 'Second choice' }).click(),
    );
    figures.pageChange = await measure(page, () => button(page, 'Next').click(), {
      waitFor: page.getByText('Card 40', { exact: true }),
    });
    return figures;
  } finally {
    await context.close();
  }
}

/** The median of each figure over the rounds, with each round's value beside it. */
function summarise(rounds, pick) {
  const values = rounds.map(pick);
  // Under the 16 ms threshold the page notes no entry: count it as 16 ms, its upper bound.
  const inps = values.map((v) => v.inpMs ?? 16);
  return {
    inpMs: median(inps),
    inpRunsMs: inps,
    longestTaskMs: Math.max(...values.map((v) => v.longestTaskMs)),
    longTasksOver50Ms: values.flatMap((v) => v.longTasks.filter((ms) => ms > 50)),
    longestFrameMs: median(values.map((v) => v.longestFrameMs)),
    longestFrameRunsMs: values.map((v) => v.longestFrameMs),
    longestFrameScripts: values.sort((a, b) => b.longestFrameMs - a.longestFrameMs)[0]
      .longestFrameScripts,
  };
}

async function measureRate(browser, urls, { slowdown, rounds, log }) {
  const app = [];
  const plain = [];
  // Taken in turns, so that a change in the machine's load falls on both pages alike.
  for (let index = 0; index < rounds; index += 1) {
    log(`interactions at ${slowdown}x, round ${index + 1} of ${rounds}`);
    plain.push(await plainRound(browser, urls.plain, slowdown));
    app.push(await appRound(browser, urls.app, slowdown));
  }
  return {
    slowdown,
    rounds,
    app: {
      getStarted: summarise(app, (r) => r.getStarted),
      continue2to3: summarise(app, (r) => r.continues[1]),
      otherContinues: summarise(app, (r) =>
        [0, 2, 3]
          .map((step) => r.continues[step])
          .reduce((worst, next) => (next.inpMs > worst.inpMs ? next : worst)),
      ),
      tryAnswers: summarise(app, (r) => r.tryAnswers),
      resultAfterPause: summarise(app, (r) => r.resultAfterPause),
      numberKey: summarise(app, (r) => r.numberKey),
      listPick: summarise(app, (r) => r.listPick),
    },
    plain: {
      pageChange: summarise(plain, (r) => r.pageChange),
      numberKey: summarise(plain, (r) => r.numberKey),
      listPick: summarise(plain, (r) => r.listPick),
    },
  };
}

/** Nodes and listeners the page holds after a full garbage collection, once what the last flow
 *  left running (animations, timers) has ended. */
async function domCounters(page, cdp) {
  await page.clock.fastForward(LINGER_MS);
  await page.waitForTimeout(LINGER_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * One flow on a page whose clock is installed: the questionnaire to a result, Try, the own
 * answers put back, on to the result again and Start Over. The clock jumps over the analysis
 * pause and each half second in which a new page ignores taps.
 */
async function oneFlow(page) {
  const jump = (ms) => page.clock.fastForward(ms);
  const tapAndWait = async (control, waitFor, ms = SETTLED_MS) => {
    await control.click();
    await jump(ms);
    await waitFor.waitFor({ timeout: 30_000 });
  };
  const toResult = async () => {
    for (;;) {
      const open = page.getByRole('heading', { name: /^Step \d of \d: .*, open$/ });
      const step = Number(/^Step (\d)/.exec(await open.getAttribute('aria-label'))[1]);
      if (step === STUDY_HOURS_STEP + 1) await fillStudyHours(page);
      if (step < STEPS) {
        await tapAndWait(button(page, 'Continue'), stepHeader(page, step));
      } else {
        await tapAndWait(
          button(page, 'Continue'),
          page.getByTestId('result-page'),
          ANALYSIS_PAUSE_MS + 100,
        );
        return;
      }
    }
  };
  await tapAndWait(button(page, 'Get Started'), stepHeader(page, 0));
  await page.getByRole('textbox', { name: 'Age', exact: true }).fill('19');
  await tapAndWait(
    page.getByRole('combobox', { name: /^Gender, / }),
    page.getByRole('option').first(),
  );
  await page.getByRole('option', { name: 'Female', exact: true }).click();
  await jump(SETTLED_MS);
  await toResult();
  const restore = button(page, 'Put my own answers back');
  await tapAndWait(page.getByRole('button', { name: /^Try these answers for / }).first(), restore);
  await restore.click();
  await jump(SETTLED_MS);
  await restore.waitFor({ state: 'detached', timeout: 30_000 });
  await toResult();
  await tapAndWait(button(page, 'Start Over'), button(page, 'Get Started'));
}

async function measureRetention(browser, url, flows) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/welcome`, { timeout: 60_000 });
    await button(page, 'Get Started').waitFor({ timeout: 60_000 });
    await oneFlow(page);
    const afterOne = await domCounters(page, cdp);
    for (let flow = 1; flow < flows; flow += 1) await oneFlow(page);
    const afterAll = await domCounters(page, cdp);
    return { flows, afterOne, afterAll };
  } finally {
    await context.close();
  }
}

/**
 * Every figure of this module, for the app at `urls.app` and the plain page at `urls.plain`, at
 * each CPU slowdown of `slowdowns`.
 */
async function measureInteractions(
  urls,
  { log = () => {}, slowdowns = CPU_SLOWDOWNS, rounds = ROUNDS } = {},
) {
  const browser = await launchBrowser();
  try {
    const rates = [];
    for (const slowdown of slowdowns) {
      rates.push(await measureRate(browser, urls, { slowdown, rounds, log }));
    }
    log(`nodes and listeners over ${FLOWS} flows`);
    const retention = await measureRetention(browser, urls.app, FLOWS);
    return { rates, retention };
  } finally {
    await browser.close();
  }
}

module.exports = { measureInteractions };
