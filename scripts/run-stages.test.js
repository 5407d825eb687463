const { spawnSync } = require('node:child_process');
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { report, runStages } = require('./run-stages');

/** A stage runner whose stages end only when the test says, each with the code given. */
function heldStages() {
  const started = [];
  const ends = {};
  const run = (stage) =>
    new Promise((resolve) => {
      started.push(stage);
      ends[stage] = (code) => resolve({ code, output: `${stage} said this\n` });
    });
  return { run, started, end: (stage, code) => ends[stage](code) };
}

describe('runStages', () => {
  test('starts every stage at once, hears of each as it ends, answers them in the order named', async () => {
    const { run, started, end } = heldStages();
    const ended = [];
    const outcomes = runStages(['typecheck', 'lint', 'e2e', 'export'], run, (outcome, output) =>
      ended.push([outcome, output]),
    );
    expect(started).toEqual(['typecheck', 'lint', 'e2e', 'export']);

    end('e2e', null);
    end('lint', 1);
    end('export', 0);
    end('typecheck', 0);
    await expect(outcomes).resolves.toEqual([
      { stage: 'typecheck', code: 0 },
      { stage: 'lint', code: 1 },
      { stage: 'e2e', code: null },
      { stage: 'export', code: 0 },
    ]);
    expect(ended).toEqual([
      [{ stage: 'e2e', code: null }, 'e2e said this\n'],
      [{ stage: 'lint', code: 1 }, 'lint said this\n'],
      [{ stage: 'export', code: 0 }, 'export said this\n'],
      [{ stage: 'typecheck', code: 0 }, 'typecheck said this\n'],
    ]);
  });
});

describe('report', () => {
  test.each([
    [[0, 0], true, ['  passed  a', '  passed  b']],
    [[0, 2], false, ['  passed  a', '  FAILED  b (exit 2)']],
    [[null, 0], false, ['  FAILED  a (killed)', '  passed  b']],
    [[1, null], false, ['  FAILED  a (exit 1)', '  FAILED  b (killed)']],
  ])('codes %j: passed %s', (codes, passed, lines) => {
    const outcomes = codes.map((code, index) => ({ stage: ['a', 'b'][index], code }));
    expect(report(outcomes)).toEqual({ passed, lines });
  });
});

describe('run-stages.js as npm runs it', () => {
  // A project of its own: a stage that fails, and a slow stage that prints a line, waits for the
  // quick one to have run, and prints another. The run goes on past the failure, prints each
  // stage's lines together, and exits non-zero. It starts npm four times, which takes seconds
  // on a busy machine, hence the timeout.
  test('runs the npm scripts side by side, prints each whole, reports each and exits 1', () => {
    const dir = mkdtempSync(join(tmpdir(), 'run-stages-'));
    const script = join(__dirname, 'run-stages.js');
    const marker = JSON.stringify(join(dir, 'quick-ran'));
    writeFileSync(
      join(dir, 'slow.js'),
      `const fs = require('fs');
      console.log('slow begins');
      const wait = setInterval(() => {
        if (!fs.existsSync(${marker})) return;
        clearInterval(wait);
        console.log('slow ends');
      }, 20);
      setTimeout(() => process.exit(4), 30000).unref();`,
    );
    const quick = `require('fs').writeFileSync(${marker}, ''); console.log('quick ran')`;
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({
        scripts: {
          broken: 'node -e "process.exit(3)"',
          slow: 'node slow.js',
          quick: `node -e ${JSON.stringify(quick)}`,
          all: `node ${JSON.stringify(script)} broken slow quick`,
        },
      }),
    );
    const { status, stdout } = spawnSync('npm', ['run', '--silent', 'all'], {
      cwd: dir,
      encoding: 'utf8',
    });
    const slowOutput = stdout.slice(stdout.indexOf('===== passed  slow'));
    expect(slowOutput).toMatch(
      /^===== passed {2}slow after \d+ s =====\n[^=]*slow begins\nslow ends\n/,
    );
    expect(stdout).toContain('===== passed  quick after');
    expect(stdout).toContain('===== FAILED  broken (exit 3)');
    expect(stdout).toContain('Stages:\n  FAILED  broken (exit 3)\n  passed  slow\n  passed  quick');
    expect(status).toBe(1);
  }, 60_000);
});
