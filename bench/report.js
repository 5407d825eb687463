// Turns the measurements into rows (figure, value, target, met?) and prints them as a table.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a && b ? a / b : null);

const REGULAR_FONTS = [
  'AlfaSlabOne_400Regular.ttf',
  'Lalezar_400Regular.ttf',
  'Lexend_400Regular.ttf',
  'MaterialIcons_400Regular.ttf',
  'Pacifico_400Regular.ttf',
];

const JS_GZIP_BUDGET = 300 * 1024;
const THROTTLED_PAINT_BUDGET_MS = 2_500;
const PAINT_RATIO_BUDGET = 1.5;
const MAX_SPLASH_COMMITS = 10;
const FRAME_P95_BUDGET_MS = 17;
const THROTTLED_CONTENT_BUDGET_MS = 1_500;
// The search runs once per result, after the analysis pause.
const NEAREST_CHANGES_BUDGET_MS = 20;

const row = (figure, value, target = '', met = null) => ({ figure, value, target, met });
const failed = (figure, error) => row(figure, `not measured: ${error}`, '', null);

function webRows(web) {
  if (web.error) return [failed('Web export', web.error)];
  const fonts = web.fonts.map((f) => f.name);
  return [
    row('JS, all chunks (raw)', kb(web.jsBytes)),
    row(
      'JS, all chunks (gzip)',
      kb(web.jsGzipBytes),
      '<= 300 KB',
      web.jsGzipBytes <= JS_GZIP_BUDGET,
    ),
    row(
      'JS before first paint (gzip)',
      kb(web.initialJsGzipBytes),
      '<= 300 KB',
      web.initialJsGzipBytes <= JS_GZIP_BUDGET,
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
    ...web.fonts.map((f) => row(`  font ${f.name}`, kb(f.bytes))),
    row(
      'Fonts shipped',
      `${fonts.length} files`,
      '4 faces + MaterialIcons',
      fonts.join() === REGULAR_FONTS.join(),
    ),
  ];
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
    // The blank page draws no content, so its first paint stands for its content.
    row(
      `First contentful paint, ${label}`,
      ms(app.firstContentfulPaint),
      throttled ? '<= blank page, <= 1500 ms' : '<= blank page',
      app.firstContentfulPaint !== null &&
        blank.firstPaint !== null &&
        app.firstContentfulPaint <= blank.firstPaint &&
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
      'Splash: React commits between 0.5 s and 10 s',
      String(renders.commitsAfterSettling),
      '<= 10',
      renders.commitsAfterSettling <= MAX_SPLASH_COMMITS,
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

function nativeRows(android) {
  if (android.error) return [failed('Android bundle', android.error)];
  return [row('Android Hermes bundle (.hbc)', kb(android.hbcBytes))];
}

function buildRows(figures) {
  return [
    ...webRows(figures.web),
    ...fontLoadRows(figures.fontLoads),
    ...paintRows('unthrottled', figures.firstPaint.app, figures.firstPaint.blank),
    ...paintRows('throttled', figures.firstPaintThrottled.app, figures.firstPaintThrottled.blank),
    ...renderRows(figures.splashRenders),
    ...frameRows(figures.frameIntervals, 'unthrottled'),
    ...frameRows(figures.frameIntervalsThrottled, '4x slower CPU'),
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
