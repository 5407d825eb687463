// Writes the start failure's texts into a web export's index.html, from the app's own start
// texts (src/i18n/messages/start.json), so that they have one home. The page's inline script
// shows them when the app's first script never ran, so they cannot come from that script. Run by
// `npm run export:web`, before the service worker (which precaches index.html by its hash) and
// the host config (whose security policy names the inline script by its hash) are written.
const fs = require('node:fs');
const path = require('node:path');

const START_TEXTS = require('../src/i18n/messages/start.json');

const MARKER = /\/\* start texts \*\/ [^\n]*;/;

/** The page with each language's message and button label in place of the marker's `{}`. */
function withStartTexts(html, startTexts = START_TEXTS) {
  if (!MARKER.test(html)) throw new Error('index.html has no "/* start texts */ {};" marker');
  const texts = Object.fromEntries(
    Object.entries(startTexts).map(([language, { startFailed, retry }]) => [
      language,
      [startFailed, retry],
    ]),
  );
  return html.replace(MARKER, () => `/* start texts */ ${JSON.stringify(texts)};`);
}

function writeStartTexts(dir) {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, withStartTexts(fs.readFileSync(page, 'utf8')));
}

module.exports = { withStartTexts, writeStartTexts };
