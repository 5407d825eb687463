// Where the main thread's time goes in the first seconds of a throttled load: a Chrome trace
// (with V8's sampling profiler) of the first 3 s, read for the first script's compile and
// evaluation, the main thread's tasks by phase, and the profiler's samples by module (the
// export's source maps name one module per line of a script). A page observer meanwhile notes
// every long task up to the splash's hand-over.
const fs = require('node:fs');
const path = require('node:path');

const { openPage } = require('./browser');
const { median } = require('./stats');

const TRACE_MS = 3_000;
const HAND_OVER_MS = 20_000;
// A little past the hand-over, for the welcome page's first render.
const WATCH_MS = HAND_OVER_MS + 1_500;
const LONG_TASK_MS = 50;
const TOP_MODULES = 12;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

// What each trace event inside a task is: the rest of a task's time is the browser's own.
const PHASES = {
  EvaluateScript: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  // Promise jobs: what a task resumed by a message or a timer runs.
  RunMicrotasks: 'script',
  'v8.compile': 'compile',
  'V8.CompileCode': 'compile',
  'v8.compileModule': 'compile',
  ParseHTML: 'parse HTML',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  ParseAuthorStyleSheet: 'style and layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GCScavenger': 'garbage collection',
  'V8.GCFinalizeMC': 'garbage collection',
};

const round = (value) => Math.round(value * 10) / 10;
const toMs = (micros) => micros / 1000;

/** Long tasks as the page sees them, from before its first script. */
function observeLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ startMs: entry.startTime, durationMs: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Which module each line of a script holds, from its sectioned source map (Metro writes one
 *  section per module). Module names are node_modules packages or the app's own files. */
function moduleLines(mapFile) {
  if (!fs.existsSync(mapFile)) return [];
  const { sections = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return sections.map((section) => ({
    line: section.offset.line,
    module: moduleName(section.map.sources[0] ?? '?'),
  }));
}

function moduleName(source) {
  const inPackage = source.split('node_modules/');
  if (inPackage.length === 1) return source.replace(/^\/+/, '');
  const parts = inPackage.at(-1).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function moduleAt(lines, line) {
  let low = 0;
  let high = lines.length - 1;
  let found = '?';
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (lines[mid].line <= line) {
      found = lines[mid].module;
      low = mid + 1;
    } else high = mid - 1;
  }
  return found;
}

/** The renderer's main thread: the one that evaluated the page's first script. */
function mainThreadOf(events, firstScript) {
  const evaluation = events.find(
    (e) => e.name === 'EvaluateScript' && e.args?.data?.url?.endsWith(firstScript),
  );
  if (!evaluation) throw new Error(`no evaluation of ${firstScript} in the trace`);
  return { pid: evaluation.pid, tid: evaluation.tid, evaluation };
}

/** Time of each phase inside [start, end] on the thread: only the outermost events count, so
 *  that nested ones (a compile inside an evaluation) are counted once, as their own phase. */
function phasesWithin(threadEvents, start, end) {
  const phases = {};
  let coveredUntil = start;
  for (const e of threadEvents) {
    const phase = PHASES[e.name];
    if (!phase || e.ph !== 'X' || e.ts < start || e.ts >= end) continue;
    const inner = e.ts < coveredUntil;
    if (inner && phase !== 'compile' && phase !== 'garbage collection') continue;
    phases[phase] = (phases[phase] ?? 0) + toMs(e.dur);
    if (!inner) coveredUntil = e.ts + e.dur;
  }
  return Object.fromEntries(Object.entries(phases).map(([k, v]) => [k, round(v)]));
}

/** The profiler's samples on the thread, in order: when each was taken and its frame's module
 *  in the app's scripts (V8's own entries such as "(garbage collector)" by their name). */
function profileSamples(events, thread, scriptLines) {
  // The profile starts on the sampled thread; its chunks come from V8's profiler thread.
  const profile = events.find(
    (e) => e.name === 'Profile' && e.pid === thread.pid && e.tid === thread.tid,
  );
  if (!profile) return [];
  const frames = new Map();
  const samples = [];
  let time = profile.args?.data?.startTime ?? 0;
  const chunks = events.filter(
    (e) => e.name === 'ProfileChunk' && e.pid === thread.pid && e.id === profile.id,
  );
  for (const chunk of chunks) {
    const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
    for (const node of cpuProfile.nodes ?? []) frames.set(node.id, node.callFrame);
    (cpuProfile.samples ?? []).forEach((id, index) => {
      time += timeDeltas[index] ?? 0;
      const frame = frames.get(id) ?? {};
      const script = Object.keys(scriptLines).find((name) => frame.url?.endsWith(name));
      const module = script
        ? moduleAt(scriptLines[script], frame.lineNumber)
        : frame.url || frame.functionName || '?';
      samples.push({ time, module });
    });
  }
  return samples;
}

/** Self time by module between start and end: each sample stands for the time until the next
 *  one, cut to the window. */
function selfTimeByModule(samples, start, end) {
  const byModule = new Map();
  samples.forEach(({ time, module }, index) => {
    const until = Math.min(samples[index + 1]?.time ?? time, end);
    const from = Math.max(time, start);
    if (until <= from || module === '(idle)') return;
    byModule.set(module, (byModule.get(module) ?? 0) + toMs(until - from));
  });
  return [...byModule]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_MODULES)
    .map(([module, ms]) => ({ module, selfMs: round(ms) }));
}

/** The scripts index.html loads, in order, as paths of the export. */
function pageScripts(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
}

function readTrace(buffer, exportDir) {
  const { traceEvents: events } = JSON.parse(buffer.toString('utf8'));
  const scripts = pageScripts(exportDir);
  // The app's own first script: Metro's runtime comes before it.
  const firstScript = scripts.find((s) => /\/index-[^/]*\.js$/.test(s)) ?? scripts.at(-1);
  const thread = mainThreadOf(events, firstScript);
  const threadEvents = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid)
    .sort((a, b) => a.ts - b.ts);
  const navigation = threadEvents.find((e) => e.name === 'navigationStart');
  const origin = navigation?.ts ?? threadEvents[0].ts;
  const at = (ts) => round(toMs(ts - origin));
  const { evaluation } = thread;
  const scriptLines = Object.fromEntries(
    scripts.map((s) => [s, moduleLines(path.join(exportDir, `${s}.map`))]),
  );
  const samples = profileSamples(events, thread, scriptLines);
  const allTasks = threadEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  const tasks = allTasks.filter((task) => toMs(task.dur) >= LONG_TASK_MS);
  // From the first script on: its work may go on in later tasks of its own.
  const traceEnd = Math.max(
    ...threadEvents.filter((e) => Number.isFinite(e.ts)).map((e) => e.ts + (e.dur ?? 0)),
  );
  const fromFirstScript = allTasks.filter((task) => task.ts + task.dur > evaluation.ts);
  return {
    firstScript: {
      file: path.basename(firstScript),
      startMs: at(evaluation.ts),
      evaluationMs: round(toMs(evaluation.dur)),
      phases: phasesWithin(threadEvents, evaluation.ts, evaluation.ts + evaluation.dur),
      modules: selfTimeByModule(samples, evaluation.ts, evaluation.ts + evaluation.dur),
    },
    fromFirstScript: {
      phases: phasesWithin(threadEvents, evaluation.ts, traceEnd),
      longestTaskMs: round(toMs(Math.max(0, ...fromFirstScript.map((task) => task.dur)))),
      modules: selfTimeByModule(samples, evaluation.ts, traceEnd),
    },
    longTasks: tasks.map((task) => ({
      startMs: at(task.ts),
      durationMs: round(toMs(task.dur)),
      phases: phasesWithin(threadEvents, task.ts, task.ts + task.dur),
      modules: selfTimeByModule(samples, task.ts, task.ts + task.dur).slice(0, 5),
    })),
  };
}

async function traceOnce(browser, url, exportDir, { watchHandOver }) {
  const { context, page } = await openPage(browser, {
    throttled: true,
    initScripts: [observeLongTasks],
  });
  try {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
    await page.waitForTimeout(TRACE_MS);
    const trace = readTrace(await browser.stopTracing(), exportDir);
    if (watchHandOver) await page.waitForTimeout(WATCH_MS - TRACE_MS);
    const observed = await page.evaluate(() => window.__benchLongTasks);
    return {
      ...trace,
      observedLongTasks: observed.map((t) => ({
        startMs: round(t.startMs),
        durationMs: round(t.durationMs),
      })),
    };
  } finally {
    await context.close();
  }
}

/**
 * `loads` throttled loads of the page: the median first-script evaluation, and the load with
 * that median in full (its long tasks in the trace, and those the page saw up to the hand-over
 * when `watchHandOver`).
 */
async function measureMainThread(browser, url, exportDir, { loads, watchHandOver }) {
  const samples = [];
  for (let i = 0; i < loads; i += 1) {
    samples.push(await traceOnce(browser, url, exportDir, { watchHandOver }));
  }
  const evaluations = samples.map((s) => s.firstScript.evaluationMs);
  const middle = median(evaluations);
  const typical = samples.find((s) => s.firstScript.evaluationMs === middle) ?? samples[0];
  return {
    loads,
    traceMs: TRACE_MS,
    firstScriptEvaluationMs: middle,
    firstScriptEvaluations: evaluations,
    longTasksInTrace: median(samples.map((s) => s.longTasks.length)),
    typical,
  };
}

module.exports = { measureMainThread, readTrace };
