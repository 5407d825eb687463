// Runs the npm scripts named on the command line side by side, every one of them to its end even
// when another fails, so that one run shows every stage's failures in the time of the slowest.
// Each stage's output is held back and printed whole when it ends, so that stages do not
// interleave their lines; then a line per stage, in the order named, gives its outcome, and the
// exit code is non-zero when any stage failed. `npm test` runs its stages through it.
const { spawn } = require('node:child_process');

/**
 * Starts every stage at once with `run`, which answers a promise of the stage's exit code (null
 * if it was killed) and its output; `onEnd` hears of each stage as it ends. Answers the outcomes
 * in the order of `stages`.
 */
function runStages(stages, run, onEnd = () => {}) {
  return Promise.all(
    stages.map(async (stage) => {
      const { code, output } = await run(stage);
      const outcome = { stage, code };
      onEnd(outcome, output);
      return outcome;
    }),
  );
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

/** Runs one npm script with the npm (and Node) that started this one, keeping its output. */
function runNpmScript(stage) {
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm, 'run', stage]] : ['npm', ['run', stage]];
  return new Promise((resolve) => {
    // Standard output and error in the order they came.
    const chunks = [];
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => chunks.push(chunk));
    }
    child.on('error', (error) => chunks.push(`${error.message}\n`));
    // 'close' comes once both pipes are drained, after an 'error' too (with a negative code).
    child.on('close', (code) => resolve({ code, output: chunks.join('') }));
  });
}

/** Prints a stage's output whole under a heading that names it, with its outcome and time. */
function printer(startedAt) {
  return ({ stage, code }, output) => {
    const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
    const [line] = report([{ stage, code }]).lines;
    process.stdout.write(`\n===== ${line.trim()} after ${seconds} s =====\n`);
    process.stdout.write(output);
  };
}

if (require.main === module) {
  runStages(process.argv.slice(2), runNpmScript, printer(Date.now())).then((outcomes) => {
    const { lines, passed } = report(outcomes);
    console.log(['', 'Stages:', ...lines].join('\n'));
    process.exitCode = passed ? 0 : 1;
  });
}

module.exports = { runStages, report };
