// Lays out a reference project (bench/blank, bench/plain) in a temporary folder beside the app's
// node_modules, so that it builds with exactly the app's Expo, React and react-native-web.
const fs = require('node:fs');
const path = require('node:path');

const APP_ROOT = path.join(module.path, '..');
const APP_NODE_MODULES = path.join(APP_ROOT, 'node_modules');

function makeReferenceProject(name, workDir) {
  const projectDir = path.join(workDir, name);
  fs.cpSync(path.join(module.path, name), projectDir, { recursive: true });
  fs.symlinkSync(APP_NODE_MODULES, path.join(projectDir, 'node_modules'), 'dir');
  return projectDir;
}

/** The baseline page for the first load: one View with one Text. */
const makeBlankProject = (workDir) => makeReferenceProject('blank', workDir);

/** The baseline page for taps: a plain form and a page of cards. */
const makePlainProject = (workDir) => makeReferenceProject('plain', workDir);

module.exports = { makeBlankProject, makePlainProject };
