const { spawnSync } = require('node:child_process');
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { report, runStages } = require('./run-stages');

describe('runStages', () => {
  test('runs every stage in order, those after a failure too', () => {
    const codes = { lint: 1, e2e: null };
    const run = jest.fn((stage) => (stage in codes ? codes[stage] : 0));
    const outcomes = runStages(['typecheck', 'lint', 'jest', 'e2e', 'export'], run);
    expect(run.mock.calls.map(([stage]) => stage)).toEqual([
      'typecheck',
      'lint',
      'jest',
      'e2e',
      'export',
    ]);
    expect(report(outcomes)).toEqual({
      passed: false,
      lines: [
        '  passed  typecheck',
        '  FAILED  lint (exit 1)',
        '  passed  jest',
        '  FAILED  e2e (killed)',
        '  passed  export',
      ],
    });
  });

  test('passes only when every stage passed', () => {
    expect(report(runStages(['a', 'b'], () => 0)).passed).toBe(true);
    expect(report(runStages(['a', 'b'], (stage) => (stage === 'b' ? 2 : 0))).passed).toBe(false);
  });
});

describe('run-stages.js as npm runs it', () => {
  // A project of its own whose first stage fails: the run goes on and exits non-zero. It starts
  // npm twice, which takes seconds on a busy machine, hence the timeout.
  test('runs each npm script, reports each outcome and exits 1 when one failed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'run-stages-'));
    const script = join(__dirname, 'run-stages.js');
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({
        scripts: {
          broken: 'node -e "process.exit(3)"',
          fine: 'node -e "console.log(\'fine ran\')"',
          all: `node ${JSON.stringify(script)} broken fine`,
        },
      }),
    );
    const { status, stdout } = spawnSync('npm', ['run', '--silent', 'all'], {
      cwd: dir,
      encoding: 'utf8',
    });
    expect(stdout).toContain('fine ran');
    expect(stdout).toContain('  FAILED  broken (exit 3)\n  passed  fine');
    expect(status).toBe(1);
  }, 60_000);
});
