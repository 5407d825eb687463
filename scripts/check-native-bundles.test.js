const { Buffer } = require('node:buffer');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { nativeBundleFaults } = require('./check-native-bundles');

const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0, 0, 0, 0]);
const APP_SOURCES = [
  '/index.ts',
  '/src/shell/QuorvelApp.tsx',
  '/src/models/ProfileClassifier.ts',
  '/src/models/decisionTree.ts',
];

/** An export folder as `expo export` writes it, each bundle changed by `alter` if given. */
function exportFolder(alter = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  const fileMetadata = {};
  for (const platform of ['android', 'ios']) {
    const { bytes = HERMES, sources = APP_SOURCES, listed = true } = alter[platform] ?? {};
    if (!listed) continue;
    const bundle = `_expo/static/js/${platform}/index-1.hbc`;
    mkdirSync(join(folder, `_expo/static/js/${platform}`), { recursive: true });
    writeFileSync(join(folder, bundle), bytes);
    if (sources) writeFileSync(join(folder, `${bundle}.map`), JSON.stringify({ sources }));
    fileMetadata[platform] = { bundle, assets: [] };
  }
  writeFileSync(join(folder, 'metadata.json'), JSON.stringify({ version: 0, fileMetadata }));
  return folder;
}

const folders = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const faultsOf = (alter) => {
  const folder = exportFolder(alter);
  folders.push(folder);
  return nativeBundleFaults(folder);
};

test('two Hermes bundles built from the entry and the model have no fault', () => {
  expect(faultsOf()).toEqual([]);
});

test.each([
  [
    'a bundle of plain script',
    { ios: { bytes: Buffer.from('var __BUNDLE_START_TIME__=1;') } },
    ['ios: _expo/static/js/ios/index-1.hbc is not Hermes bytecode'],
  ],
  [
    'a bundle without the entry',
    { android: { sources: APP_SOURCES.filter((source) => source !== '/index.ts') } },
    ["android: _expo/static/js/android/index-1.hbc lacks the app's entry (index.ts)"],
  ],
  [
    'a bundle without the model',
    { ios: { sources: ['/index.ts', '/node_modules/src/models/ProfileClassifier.ts'] } },
    [
      'ios: _expo/static/js/ios/index-1.hbc lacks the model (src/models/ProfileClassifier.ts)',
      "ios: _expo/static/js/ios/index-1.hbc lacks the model's decision tree (src/models/decisionTree.ts)",
    ],
  ],
  [
    'a bundle without its source map',
    { android: { sources: null } },
    ['android: _expo/static/js/android/index-1.hbc has no source map'],
  ],
  ['an export without iOS', { ios: { listed: false } }, ['ios: metadata.json names no bundle']],
])('%s is a fault', (_, alter, faults) => {
  expect(faultsOf(alter)).toEqual(faults);
});
