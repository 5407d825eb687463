// Runs the npm scripts named on the command line one after another, every one of them even when
// an earlier one fails, so that one run shows every stage's failures; then lists each stage's
// outcome, and exits non-zero when any stage failed. `npm test` runs its stages through it.
const { spawnSync } = require('node:child_process');

/** Runs every stage in turn with `run`, which answers a stage's exit code (or null if killed). */
function runStages(stages, run) {
  return stages.map((stage) => ({ stage, code: run(stage) }));
}

/** A line per stage, and whether all passed. */
function report(outcomes) {
  const lines = outcomes.map(({ stage, code }) =>
    code === 0
      ? `  passed  ${stage}`
      : `  FAILED  ${stage} (${code === null ? 'killed' : `exit ${code}`})`,
  );
  return { lines, passed: outcomes.every(({ code }) => code === 0) };
}

/** Runs one npm script with the npm (and Node) that started this one. */
function runNpmScript(stage) {
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm, 'run', stage]] : ['npm', ['run', stage]];
  return spawnSync(command, args, { stdio: 'inherit' }).status;
}

if (require.main === module) {
  const { lines, passed } = report(runStages(process.argv.slice(2), runNpmScript));
  console.log(['', 'Stages:', ...lines].join('\n'));
  process.exitCode = passed ? 0 : 1;
}

module.exports = { runStages, report };
