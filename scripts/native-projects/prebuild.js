// Runs `expo prebuild --no-install` on a copy of the project in a temporary folder, as someone
// preparing a store build would run it on a fresh clone, so that the project itself stays as it
// is. The copy shares the project's node_modules through a link.
const { execFile } = require('node:child_process');
const fs = require('node:fs/promises');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const ROOT = path.join(module.path, '../..');

// What a clone does not hold: installed packages, builds, test output, earlier native projects.
// The other stages of `npm test` write some of these while this copy is made.
const NOT_IN_A_CLONE = [
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
];
const inAClone = (source) =>
  path.dirname(source) !== ROOT ||
  !(NOT_IN_A_CLONE.includes(path.basename(source)) || path.basename(source).startsWith('dist'));

/** The folder of a fresh copy of the project with its generated android/ and ios/. */
async function prebuildCopy() {
  const copy = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvel-prebuild-'));
  await fs.cp(ROOT, copy, { recursive: true, filter: inAClone });
  await fs.symlink(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  await promisify(execFile)(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'],
    { cwd: copy, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  return copy;
}

const removeCopy = (copy) => fs.rm(copy, { recursive: true, force: true });

module.exports = { prebuildCopy, removeCopy };
