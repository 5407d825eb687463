const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { readTrace } = require('./mainThread');

const SCRIPT = '_expo/static/js/web/index-abc.js';
const URL = `http://127.0.0.1:8080/${SCRIPT}`;
const MAIN = { pid: 7, tid: 7 };

/** An export with index.html and the first script's source map: one module per line. */
function exportWith(sources) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'main-thread-'));
  fs.mkdirSync(path.join(dir, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>
     <script src="/${SCRIPT}" defer></script>`,
  );
  const sections = sources.map((source, line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [source], mappings: '' },
  }));
  fs.writeFileSync(path.join(dir, `${SCRIPT}.map`), JSON.stringify({ version: 3, sections }));
  return dir;
}

const task = (ts, dur, where = MAIN) => ({ name: 'RunTask', ph: 'X', ts, dur, ...where });
const frame = (id, lineNumber) => ({ id, parent: 1, callFrame: { url: URL, lineNumber } });

// Times in microseconds, as Chrome writes them; the page starts navigating at 1 s.
const EVENTS = [
  { name: 'navigationStart', ph: 'R', ts: 1_000_000, ...MAIN },
  task(1_100_000, 40_000), // short: not a long task
  task(1_200_000, 130_000),
  {
    name: 'EvaluateScript',
    ph: 'X',
    ts: 1_200_100,
    dur: 120_000,
    args: { data: { url: URL } },
    ...MAIN,
  },
  { name: 'v8.compile', ph: 'X', ts: 1_200_200, dur: 6_000, ...MAIN },
  { name: 'UpdateLayoutTree', ph: 'X', ts: 1_320_500, dur: 8_000, ...MAIN },
  task(1_400_000, 90_000, { pid: 7, tid: 9 }), // another thread's
  task(1_500_000, 60_000),
  { name: 'FunctionCall', ph: 'X', ts: 1_500_010, dur: 55_000, ...MAIN },
  { name: 'MinorGC', ph: 'X', ts: 1_510_000, dur: 5_000, ...MAIN },
  // The profile starts on the main thread; V8's profiler thread writes its chunks.
  {
    name: 'Profile',
    ph: 'P',
    id: '0x1',
    ts: 1_200_000,
    args: { data: { startTime: 1_200_000 } },
    ...MAIN,
  },
  {
    name: 'ProfileChunk',
    ph: 'P',
    id: '0x1',
    pid: 7,
    tid: 12,
    args: {
      data: {
        cpuProfile: {
          nodes: [{ id: 1, callFrame: { functionName: '(root)' } }, frame(2, 0), frame(3, 1)],
          samples: [2, 3, 3, 2],
        },
        // Samples at 1.2101, 1.2401, 1.3001 and 1.5101 s.
        timeDeltas: [10_100, 30_000, 60_000, 210_000],
      },
    },
  },
];

test('the first script, its modules and the long tasks are read from the main thread of a trace', () => {
  const dir = exportWith(['/node_modules/react-dom/cjs/client.js', '/src/splash/SplashScreen.tsx']);
  const trace = readTrace(Buffer.from(JSON.stringify({ traceEvents: EVENTS })), dir);

  expect(trace.firstScript).toEqual({
    file: 'index-abc.js',
    startMs: 200.1,
    evaluationMs: 120,
    phases: { script: 120, compile: 6 },
    // Each sample lasts until the next, cut where the evaluation ends.
    modules: [
      { module: 'src/splash/SplashScreen.tsx', selfMs: 80 },
      { module: 'react-dom', selfMs: 30 },
    ],
  });
  // Up to the trace's end, from the first script on (the 130 ms task holds it).
  expect(trace.fromFirstScript).toEqual({
    phases: { script: 175, compile: 6, 'style and layout': 8, 'garbage collection': 5 },
    longestTaskMs: 130,
    modules: [
      { module: 'src/splash/SplashScreen.tsx', selfMs: 270 },
      { module: 'react-dom', selfMs: 30 },
    ],
  });
  expect(trace.longTasks).toEqual([
    {
      startMs: 200,
      durationMs: 130,
      phases: { script: 120, compile: 6, 'style and layout': 8 },
      modules: [
        { module: 'src/splash/SplashScreen.tsx', selfMs: 89.9 },
        { module: 'react-dom', selfMs: 30 },
      ],
    },
    {
      startMs: 500,
      durationMs: 60,
      phases: { script: 55, 'garbage collection': 5 },
      // The long sample before it counts only from the task's start.
      modules: [{ module: 'src/splash/SplashScreen.tsx', selfMs: 10.1 }],
    },
  ]);
});

test('a trace in which the first script never ran says so', () => {
  const dir = exportWith([]);
  const events = EVENTS.filter((event) => event.name !== 'EvaluateScript');
  expect(() => readTrace(Buffer.from(JSON.stringify({ traceEvents: events })), dir)).toThrow(
    /no evaluation of _expo\/static\/js\/web\/index-abc.js/,
  );
});
