// Turns the measurements into rows (figure, value, target, met?) and prints them as a table.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
// A figure of 0 is a ratio of 0; a missing one, or a yardstick of 0, is none.
const ratio = (a, b) => (Number.isFinite(a) && b ? a / b : null);

const SHIPPED_FONTS = [
  'AlfaSlabOne.woff2',
  'ArabicArrows.woff2',
  'Lalezar.woff2',
  'LalezarArabic.woff2',
  'Lexend.woff2',
  'MaterialIcons.woff2',
  'NotoSansArabic.woff2',
  'NotoSansArabicBold.woff2',
  'NotoSansArabicMedium.woff2',
  'Pacifico.woff2',
  'Roboto-400.woff2',
  'Roboto-500.woff2',
  'Roboto-700.woff2',
];

const {
  ALL_SCRIPT_GZIP_BUDGET,
  ENGLISH_PRECACHE_GZIP_BUDGET,
  FIRST_SCRIPT_GZIP_BUDGET,
} = require('../scripts/web-budgets');

const INITIAL_JS_RATIO_BUDGET = 1.3;
const FIRST_LOAD_BUDGET = 300 * 1024;
const PERFORMANCE_TARGET = 95;
const PERFORMANCE_BELOW_BLANK = 4;
const BLOCKING_RATIO_BUDGET = 1.5;
const THROTTLED_PAINT_BUDGET_MS = 2_500;
const PAINT_RATIO_BUDGET = 1.5;
const MAX_SPLASH_COMMITS = 0;
const FRAME_P95_BUDGET_MS = 17;
const THROTTLED_CONTENT_BUDGET_MS = 1_500;
// The search runs once per result, after the analysis pause.
const NEAREST_CHANGES_BUDGET_MS = 20;

const row = (figure, value, target = '', met = null) => ({ figure, value, target, met });
const failed = (figure, error) => row(figure, `not measured: ${error}`, '', null);

function webRows(web, blank) {
  if (web.error) return [failed('Web export', web.error)];
  const fonts = web.fonts.map((f) => f.name);
  const initialRatio = blank.error ? null : ratio(web.initialJsGzipBytes, blank.initialJsGzipBytes);
  return [
    row('JS, all chunks (raw)', kb(web.jsBytes)),
    row(
      'JS, all chunks (gzip)',
      kb(web.jsGzipBytes),
      `<= ${kb(ALL_SCRIPT_GZIP_BUDGET)}`,
      web.jsGzipBytes <= ALL_SCRIPT_GZIP_BUDGET,
    ),
    row(
      'JS, all chunks and the service worker (gzip)',
      kb(web.jsGzipBytes + (web.serviceWorkerGzipBytes ?? 0)),
      `<= ${kb(ALL_SCRIPT_GZIP_BUDGET)}`,
      web.jsGzipBytes + (web.serviceWorkerGzipBytes ?? 0) <= ALL_SCRIPT_GZIP_BUDGET,
    ),
    row(
      'JS loaded by index.html (gzip) (blank Expo page)',
      blank.error ? 'n/a' : kb(blank.initialJsGzipBytes),
    ),
    row(
      'JS loaded by index.html (gzip)',
      `${kb(web.initialJsGzipBytes)} (${initialRatio ? initialRatio.toFixed(2) : 'n/a'}x blank)`,
      '<= 1.3x blank',
      initialRatio !== null && initialRatio <= INITIAL_JS_RATIO_BUDGET,
    ),
    row(
      'JS loaded by index.html (gzip), absolute',
      kb(web.initialJsGzipBytes),
      `<= ${kb(FIRST_SCRIPT_GZIP_BUDGET)}`,
      web.initialJsGzipBytes <= FIRST_SCRIPT_GZIP_BUDGET,
    ),
    row(
      'JS chunks',
      `${web.scripts.length} (${web.scripts.filter((s) => s.initial).length} initial)`,
    ),
    row('Web export, all files (with the service worker)', kb(web.distBytes)),
    row(
      'Service worker: its script; what it precaches',
      web.serviceWorkerBytes === null || !web.precache
        ? 'none'
        : `${kb(web.serviceWorkerBytes)}; ${web.precache.count} files, ${kb(web.precache.bytes)}`,
    ),
    ...precacheRows(web.precacheByLanguage),
    ...web.fonts.map((f) => row(`  font ${f.name}`, kb(f.bytes))),
    row(
      'Fonts shipped',
      `${fonts.length} files`,
      '4 faces, Arabic ×5 (Lalezar, Noto Sans ×3, arrows), Roboto ×3, MaterialIcons: WOFF2',
      fonts.join() === SHIPPED_FONTS.join(),
    ),
  ];
}

const READERS = { en: 'an English', es: 'a Spanish', ar: 'an Arabic' };

/** What the worker keeps for a reader of each language, beside the first load (Lighthouse's). */
function precacheRows(byLanguage) {
  if (!byLanguage) return [];
  return Object.entries(byLanguage).map(([language, { files, gzipBytes }]) =>
    row(
      `Precache for ${READERS[language] ?? language} reader (gzip)`,
      `${kb(gzipBytes)} (${files} files)`,
      language === 'en' ? `<= ${kb(ENGLISH_PRECACHE_GZIP_BUDGET)}` : '',
      language === 'en' ? gzipBytes <= ENGLISH_PRECACHE_GZIP_BUDGET : null,
    ),
  );
}

function fontLoadRows(loads) {
  if (loads.error) return [failed('Fonts fetched by the browser', loads.error)];
  const noCommunity = (list) => !list.some((name) => name.startsWith('MaterialCommunityIcons'));
  const rows = [
    row(
      'Fonts fetched on the splash page',
      loads.onSplash.join(', ') || 'none',
      'no MaterialCommunityIcons',
      noCommunity(loads.onSplash),
    ),
  ];
  rows.push(
    loads.afterQuestionnaire
      ? row(
          'Fonts fetched up to the questionnaire',
          loads.afterQuestionnaire.join(', '),
          'no MaterialCommunityIcons',
          noCommunity(loads.afterQuestionnaire),
        )
      : row('Fonts fetched up to the questionnaire', 'not measured: no way to the questionnaire'),
  );
  return rows;
}

function paintRows(label, app, blank) {
  if (app.error || blank.error) return [failed(`First paint, ${label}`, app.error || blank.error)];
  const paintRatio = ratio(app.firstPaint, blank.firstPaint);
  const throttled = label === 'throttled';
  return [
    row(`First paint, ${label} (blank Expo page)`, ms(blank.firstPaint)),
    row(
      `First paint, ${label}`,
      ms(app.firstPaint),
      throttled ? '<= 2500 ms' : '',
      throttled ? app.firstPaint !== null && app.firstPaint <= THROTTLED_PAINT_BUDGET_MS : null,
    ),
    row(`First contentful paint, ${label} (blank Expo page)`, ms(blank.firstContentfulPaint)),
    row(
      `First contentful paint, ${label}`,
      ms(app.firstContentfulPaint),
      throttled ? '<= blank page, <= 1500 ms' : '<= blank page',
      app.firstContentfulPaint !== null &&
        blank.firstContentfulPaint !== null &&
        app.firstContentfulPaint <= blank.firstContentfulPaint &&
        (!throttled || app.firstContentfulPaint <= THROTTLED_CONTENT_BUDGET_MS),
    ),
    row(`Splash screen rendered by React, ${label}`, ms(app.splashRendered)),
    row(`Splash logo in DOM, ${label}`, ms(app.splashLogo)),
    row(
      `First paint / blank page, ${label}`,
      paintRatio ? `${paintRatio.toFixed(2)}x` : 'n/a',
      '<= 1.5x',
      paintRatio !== null && paintRatio <= PAINT_RATIO_BUDGET,
    ),
  ];
}

function renderRows(renders) {
  if (renders.error) return [failed('Splash: React commits', renders.error)];
  return [
    row('Splash: React commits while it mounts and shows', String(renders.commitsBeforeShown)),
    row(
      'Splash: React commits per animation frame (0-10 s)',
      `${renders.commitsPerFrame.toFixed(2)} (${renders.commitsDuringAnimation} in ${renders.frames} frames)`,
    ),
    row(
      'Splash: React commits during the animation (0.5-10 s)',
      String(renders.commitsAfterSettling),
      '0',
      renders.commitsAfterSettling <= MAX_SPLASH_COMMITS,
    ),
    row(
      'Splash: hands over to the welcome page',
      renders.handOverAt20s ? 'at 20 s, not before' : 'before 20 s',
      'at 20 s',
      renders.handOverAt20s,
    ),
  ];
}

function frameRows(frames, label) {
  if (frames.error) return [failed(`Frame intervals, ${label}`, frames.error)];
  return [
    row(`Frame interval p50, ${label}`, `${frames.p50Ms.toFixed(1)} ms`),
    row(
      `Frame interval p95, ${label}`,
      `${frames.p95Ms.toFixed(1)} ms`,
      '<= 17 ms',
      frames.p95Ms <= FRAME_P95_BUDGET_MS,
    ),
  ];
}

const score = (value) => (value === null ? 'n/a' : String(Math.round(value)));

function lighthouseRows(lighthouse) {
  if (lighthouse.error) return [failed('Lighthouse', lighthouse.error)];
  const { app, blank } = lighthouse;
  const performance = app.scores.performance;
  return [
    row(
      `Lighthouse performance, mobile (blank Expo page ${score(blank.scores.performance)})`,
      score(performance),
      `>= ${PERFORMANCE_TARGET}, >= blank - ${PERFORMANCE_BELOW_BLANK}`,
      performance >= PERFORMANCE_TARGET &&
        performance >= blank.scores.performance - PERFORMANCE_BELOW_BLANK,
    ),
    ...['accessibility', 'best-practices', 'seo'].map((category) =>
      row(
        `Lighthouse ${category} (blank Expo page ${score(blank.scores[category])})`,
        score(app.scores[category]),
        '100',
        app.scores[category] === 100,
      ),
    ),
    row(
      'Lighthouse audits not passed',
      app.failing.join(', ') || 'none',
      'none',
      app.failing.length === 0,
    ),
    row(
      `Lighthouse first load on the wire (blank Expo page ${kb(blank.totalByteWeight)})`,
      kb(app.totalByteWeight),
      '<= 300 KB',
      app.totalByteWeight <= FIRST_LOAD_BUDGET,
    ),
    ...[
      ['first contentful paint', 'firstContentfulPaint'],
      ['largest contentful paint', 'largestContentfulPaint'],
      ['speed index', 'speedIndex'],
    ].map(([name, key]) =>
      row(`Lighthouse ${name} (blank Expo page ${ms(blank[key])})`, ms(app[key])),
    ),
    ...blockingRows(app, blank),
  ];
}

/** Each run's figure, in the order they ran: "167 ms (296, 149, 167)". */
const withRuns = (value, perRun, key, format) =>
  perRun
    ? `${format(value)} (${perRun.map((run) => Math.round(run[key])).join(', ')})`
    : format(value);

/** Long tasks as "174 ms at 1.2 s, 100 ms at 1.4 s" (none: "none"). */
const taskList = (tasks) =>
  tasks?.length
    ? tasks
        .map((t) => `${Math.round(t.durationMs)} ms at ${(t.startMs / 1000).toFixed(2)} s`)
        .join(', ')
    : 'none';

function blockingRows(app, blank) {
  const blockingRatio = ratio(app.totalBlockingTime, blank.totalBlockingTime);
  const firstScript = (figures) => figures.bootup?.find((item) => /^index-/.test(item.file));
  const bootup = (figures) => {
    const script = firstScript(figures);
    const detail = script
      ? `; ${script.file.replace(/-[0-9a-f]+\.js$/, '')}: ${script.scriptingMs} ms scripting, ${script.parseCompileMs} ms parse and compile`
      : '';
    return `${ms(figures.bootupTime)}${detail}`;
  };
  return [
    row(
      `Lighthouse performance per run (blank Expo page ${withRuns(blank.scores.performance, blank.perRun, 'performance', score)})`,
      withRuns(app.scores.performance, app.perRun, 'performance', score),
    ),
    row(
      `Lighthouse total blocking time (blank Expo page ${withRuns(blank.totalBlockingTime, blank.perRun, 'totalBlockingTime', ms)})`,
      `${withRuns(app.totalBlockingTime, app.perRun, 'totalBlockingTime', ms)}, ${blockingRatio === null ? 'n/a' : `${blockingRatio.toFixed(2)}x`} blank`,
      `<= ${BLOCKING_RATIO_BUDGET}x blank`,
      // No blocking at all meets it whatever the blank page's.
      app.totalBlockingTime === 0 ||
        (blockingRatio !== null && blockingRatio <= BLOCKING_RATIO_BUDGET),
    ),
    row(
      `Lighthouse long tasks (blank Expo page: ${taskList(blank.longTasks)})`,
      taskList(app.longTasks),
    ),
    row(`Lighthouse boot-up time (blank Expo page ${bootup(blank)})`, bootup(app)),
  ];
}

/** Script time, the longest task and the heaviest modules from the first script on. */
function startupWork(work) {
  if (!work) return 'n/a';
  const modules = work.modules
    .slice(0, 4)
    .map((m) => `${m.module} ${Math.round(m.selfMs)}`)
    .join(', ');
  return `script ${Math.round(work.phases.script ?? 0)} ms, longest task ${Math.round(work.longestTaskMs)} ms; ${modules}`;
}

/** The throttled trace: the first script's evaluation, by module, and the long tasks. */
function mainThreadRows(mainThread) {
  if (mainThread.error) return [failed('Main thread, throttled trace', mainThread.error)];
  const { app, blank } = mainThread;
  const evaluation = (figures) =>
    `${ms(figures.firstScriptEvaluationMs)} (${figures.firstScriptEvaluations.map(Math.round).join(', ')})`;
  const modules = app.typical.firstScript.modules
    .slice(0, 6)
    .map((m) => `${m.module} ${Math.round(m.selfMs)} ms`)
    .join(', ');
  const phases = (task) =>
    Object.entries(task.phases)
      .filter(([, value]) => value >= 1)
      .map(([phase, value]) => `${phase} ${Math.round(value)}`)
      .join(', ');
  return [
    row(
      `First script's evaluation, throttled trace (blank Expo page ${evaluation(blank)})`,
      evaluation(app),
    ),
    row("First script's evaluation by module (self time, one load)", modules),
    row(
      `Main thread from the first script to ${app.traceMs / 1000} s, throttled trace (one load)`,
      startupWork(app.typical.fromFirstScript),
    ),
    row(
      `Long tasks in the first ${app.traceMs / 1000} s, throttled trace (blank Expo page: ${taskList(blank.typical.longTasks)})`,
      app.typical.longTasks
        // A task with none of the traced phases is the browser's own (navigation, loading).
        .map((t) => `${taskList([t])} (${phases(t) || 'browser'})`)
        .join('; ') || 'none',
    ),
    row(
      'Long tasks up to the hand-over, throttled (as the page saw them)',
      taskList(app.typical.observedLongTasks),
    ),
  ];
}

/** The same figures as the baseline run found them. */
function baselineRows(baseline) {
  if (!baseline) return [];
  const before = `before (${baseline.commit})`;
  const rows = [];
  const { lighthouse, mainThread } = baseline;
  if (lighthouse && !lighthouse.error) {
    const { app, blank } = lighthouse;
    rows.push(
      row(
        `Lighthouse performance, ${before} (blank Expo page ${withRuns(blank.scores.performance, blank.perRun, 'performance', score)})`,
        withRuns(app.scores.performance, app.perRun, 'performance', score),
      ),
      row(
        `Lighthouse total blocking time, ${before} (blank Expo page ${ms(blank.totalBlockingTime)})`,
        withRuns(app.totalBlockingTime, app.perRun, 'totalBlockingTime', ms),
      ),
      row(`Lighthouse long tasks, ${before}`, taskList(app.longTasks)),
    );
  }
  if (mainThread && !mainThread.error) {
    rows.push(
      row(
        `First script's evaluation, throttled trace, ${before}`,
        ms(mainThread.app.firstScriptEvaluationMs),
      ),
      row(
        `Long tasks up to the hand-over, throttled, ${before}`,
        taskList(mainThread.app.typical.observedLongTasks),
      ),
    );
  }
  return rows;
}

function modelRows(model) {
  if (model.error) return [failed('Model benchmark', model.error)];
  if (!model.available) return [row('Model benchmark', `not available (${model.reason})`)];
  return [
    row('Model predictions per second', Math.round(model.predictPerSecond).toLocaleString('en')),
    row('Model µs per predict', model.microsPerPredict.toFixed(2)),
    row('Model µs per tree descent (no log)', model.microsPerDescentNoLog.toFixed(3)),
    // Older result files were written before the search existed.
    ...(model.millisPerNearestChanges === undefined
      ? []
      : [
          row(
            'Nearest changes, ms per search (3 styles)',
            model.millisPerNearestChanges.toFixed(3),
            `<= ${NEAREST_CHANGES_BUDGET_MS}`,
            model.millisPerNearestChanges <= NEAREST_CHANGES_BUDGET_MS,
          ),
          row(
            'Nearest changes, first search (ms)',
            model.millisFirstNearestChanges.toFixed(3),
            `<= ${NEAREST_CHANGES_BUDGET_MS}`,
            model.millisFirstNearestChanges <= NEAREST_CHANGES_BUDGET_MS,
          ),
        ]),
  ];
}

// Taps and keys on a slow phone: INP targets by CPU slowdown, beside the plain page's figures.
const INP_BUDGET_MS = { 4: 100, 6: 200 };
const PAGE_CHANGE_RATIO_BUDGET = 1.5;
const LONG_TASK_MS = 50;
const RESULT_FRAME_BUDGET_MS = 100;
const RETENTION_BUDGET = 0.05;

const runs = (values) => `(${values.map(Math.round).join(', ')})`;

/** Each interaction's median INP at each slowdown, the longest task of each page change, the
 *  result page's longest frame after the pause, and the nodes kept over many flows. */
function interactionRows(interactions) {
  if (!interactions) return [];
  if (interactions.error) return [failed('Taps and keys', interactions.error)];
  const rows = [];
  for (const { slowdown, rounds, app, plain } of interactions.rates) {
    const at = `${slowdown}x slower CPU, median of ${rounds}`;
    const budget = INP_BUDGET_MS[slowdown];
    const plainChange = plain.pageChange.inpMs;
    const inpRow = (name, figures, { pageChange = false } = {}) => {
      const ratioToPlain = ratio(figures.inpMs, plainChange);
      const withinRatio = !pageChange || (ratioToPlain ?? Infinity) <= PAGE_CHANGE_RATIO_BUDGET;
      return row(
        `INP, ${name} (${at})`,
        `${ms(figures.inpMs)} ${runs(figures.inpRunsMs)}` +
          (pageChange ? `, ${ratioToPlain.toFixed(2)}x the plain page's page change` : ''),
        `<= ${budget} ms` + (pageChange ? `, <= ${PAGE_CHANGE_RATIO_BUDGET}x plain` : ''),
        figures.inpMs <= budget && withinRatio,
      );
    };
    const taskRow = (name, figures) =>
      row(
        `Longest task, ${name} (${slowdown}x slower CPU, all rounds)`,
        ms(figures.longestTaskMs),
        slowdown === 4 ? `<= ${LONG_TASK_MS} ms` : '',
        slowdown === 4 ? figures.longestTaskMs <= LONG_TASK_MS : null,
      );
    rows.push(
      row(
        `INP, plain page: page change to 40 cards (${at})`,
        `${ms(plainChange)} ${runs(plain.pageChange.inpRunsMs)}`,
      ),
      row(
        `INP, plain page: a key in a text field (${at})`,
        `${ms(plain.numberKey.inpMs)} ${runs(plain.numberKey.inpRunsMs)}`,
      ),
      row(
        `INP, plain page: list pick (${at})`,
        `${ms(plain.listPick.inpMs)} ${runs(plain.listPick.inpRunsMs)}`,
      ),
      inpRow('Get Started to the first step', app.getStarted, { pageChange: true }),
      inpRow('Continue from step 2 to 3', app.continue2to3, { pageChange: true }),
      inpRow("Continue, the other steps' slowest", app.otherContinues, { pageChange: true }),
      inpRow("a result's Try to the questionnaire", app.tryAnswers, { pageChange: true }),
      inpRow('a key in a number field', app.numberKey),
      inpRow('list pick', app.listPick),
      row(
        `Result page after the pause: longest animation frame (${at})`,
        `${ms(app.resultAfterPause.longestFrameMs)} ${runs(app.resultAfterPause.longestFrameRunsMs)}`,
        slowdown === 4 ? `<= ${RESULT_FRAME_BUDGET_MS} ms` : '',
        slowdown === 4 ? app.resultAfterPause.longestFrameMs <= RESULT_FRAME_BUDGET_MS : null,
      ),
      taskRow('Get Started', app.getStarted),
      taskRow('Continue from step 2 to 3', app.continue2to3),
      taskRow("Continue, the other steps'", app.otherContinues),
      taskRow("a result's Try", app.tryAnswers),
      taskRow('the result page after the pause', app.resultAfterPause),
    );
  }
  const { flows, afterOne, afterAll } = interactions.retention;
  const within = (key) => afterAll[key] <= afterOne[key] * (1 + RETENTION_BUDGET);
  rows.push(
    row(
      `DOM nodes after 1 and after ${flows} flows through Try and the put-back`,
      `${afterOne.nodes} -> ${afterAll.nodes}`,
      '<= +5 %',
      within('nodes'),
    ),
    row(
      `Event listeners after 1 and after ${flows} flows through Try and the put-back`,
      `${afterOne.listeners} -> ${afterAll.listeners}`,
      '<= +5 %',
      within('listeners'),
    ),
  );
  return rows;
}

function nativeRows(android) {
  if (android.error) return [failed('Android bundle', android.error)];
  return [row('Android Hermes bundle (.hbc)', kb(android.hbcBytes))];
}

function buildRows(figures, baseline = null) {
  return [
    ...webRows(figures.web, figures.blankWeb),
    ...lighthouseRows(figures.lighthouse),
    ...mainThreadRows(figures.mainThread ?? { error: 'not run' }),
    ...baselineRows(baseline),
    ...fontLoadRows(figures.fontLoads),
    // A measurement that failed as a whole is one { error } for both pages.
    ...paintRows(
      'unthrottled',
      figures.firstPaint.app ?? figures.firstPaint,
      figures.firstPaint.blank ?? figures.firstPaint,
    ),
    ...paintRows(
      'throttled',
      figures.firstPaintThrottled.app ?? figures.firstPaintThrottled,
      figures.firstPaintThrottled.blank ?? figures.firstPaintThrottled,
    ),
    ...renderRows(figures.splashRenders),
    ...frameRows(figures.frameIntervals, 'unthrottled'),
    ...frameRows(figures.frameIntervalsThrottled, '4x slower CPU'),
    ...interactionRows(figures.interactions),
    ...modelRows(figures.model),
    ...nativeRows(figures.android),
  ];
}

function formatTable(rows) {
  const cells = rows.map((r) => [
    r.figure,
    r.value,
    r.target,
    r.met === null ? '' : r.met ? 'yes' : 'NO',
  ]);
  const header = ['Figure', 'Value', 'Target', 'Met?'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((text, i) => text.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)].join(
    '\n',
  );
}

module.exports = { buildRows, formatTable };
