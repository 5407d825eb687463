// Checks the phones' bundles that `npm run export:native` writes: for Android and for iOS, the
// bundle that metadata.json names is Hermes bytecode, and its source map shows that it holds the
// app's entry and the model. Names each fault and exits non-zero when there is any.
//   node scripts/check-native-bundles.js <export folder>
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const REQUIRED_MODULES = [
  ["the app's entry", 'index.ts'],
  ['the model', 'src/models/ProfileClassifier.ts'],
  ["the model's decision tree", 'src/models/decisionTree.ts'],
];

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const handle = fs.openSync(file, 'r');
  try {
    fs.readSync(handle, head, 0, head.length, 0);
  } finally {
    fs.closeSync(handle);
  }
  return head.equals(HERMES_MAGIC);
}

/** The project files a bundle was built from, by its source map (paths from the project root). */
function bundledModules(bundleFile) {
  const { sources } = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
  return new Set(sources.map((source) => source.replace(/^\//, '')));
}

function platformFaults(exportDir, platform, bundle) {
  if (!bundle) return [`${platform}: metadata.json names no bundle`];
  const file = path.join(exportDir, bundle);
  if (!fs.existsSync(file)) return [`${platform}: ${bundle} is missing`];
  const faults = startsWithHermesMagic(file)
    ? []
    : [`${platform}: ${bundle} is not Hermes bytecode`];
  if (!fs.existsSync(`${file}.map`)) return [...faults, `${platform}: ${bundle} has no source map`];
  const modules = bundledModules(file);
  const missing = REQUIRED_MODULES.filter(([, module]) => !modules.has(module));
  return [
    ...faults,
    ...missing.map(([what, module]) => `${platform}: ${bundle} lacks ${what} (${module})`),
  ];
}

/** Every fault of the export in `exportDir`; none when both bundles are sound. */
function nativeBundleFaults(exportDir) {
  const { fileMetadata = {} } = JSON.parse(
    fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'),
  );
  return PLATFORMS.flatMap((platform) =>
    platformFaults(exportDir, platform, fileMetadata[platform]?.bundle),
  );
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist-native';
  const faults = nativeBundleFaults(exportDir);
  console.log(
    faults.length === 0
      ? `Both Hermes bundles in ${exportDir} hold the app's entry and the model.`
      : faults.join('\n'),
  );
  process.exitCode = faults.length === 0 ? 0 : 1;
}

module.exports = { nativeBundleFaults };
