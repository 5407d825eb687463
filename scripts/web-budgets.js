// The web build's size budgets, in gzipped bytes, as the browser gets them from a host that
// compresses: `npm test` fails past them (e2e/web-budgets.spec.ts), and `npm run bench` reports
// each figure beside them.
module.exports = {
  /** Every script of the export (all languages' catalogues too) and the offline worker. */
  ALL_SCRIPT_GZIP_BUDGET: 300 * 1024,
  /** The scripts index.html loads itself: everything the first paint waits for. */
  FIRST_SCRIPT_GZIP_BUDGET: 125 * 1024,
  /** What the offline worker downloads and keeps for an English reader. */
  ENGLISH_PRECACHE_GZIP_BUDGET: 450 * 1024,
};
