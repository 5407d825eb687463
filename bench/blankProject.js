// Lays out the baseline project (bench/blank) in a temporary folder beside the app's
// node_modules, so that it builds with exactly the app's Expo, React and react-native-web.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_DIR = path.join(module.path, 'blank');
const APP_ROOT = path.join(module.path, '..');
const APP_NODE_MODULES = path.join(APP_ROOT, 'node_modules');

function makeBlankProject(workDir) {
  const projectDir = path.join(workDir, 'blank');
  fs.cpSync(SOURCE_DIR, projectDir, { recursive: true });
  fs.symlinkSync(APP_NODE_MODULES, path.join(projectDir, 'node_modules'), 'dir');
  return projectDir;
}

module.exports = { makeBlankProject };
