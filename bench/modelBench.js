// Runs the model micro-benchmark (bench/model.js) in its own process and takes the JSON object
// it prints as its last line.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MODEL_BENCH = path.join(module.path, 'model.js');

function runModelBench() {
  if (!fs.existsSync(MODEL_BENCH)) return { available: false, reason: 'bench/model.js not found' };
  const stdout = execFileSync(process.execPath, [MODEL_BENCH], {
    encoding: 'utf8',
    timeout: 120_000,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = stdout.trim().split('\n');
  return { available: true, ...JSON.parse(lines[lines.length - 1]), table: lines.slice(0, -1) };
}

module.exports = { runModelBench };
