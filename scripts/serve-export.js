// Serves a web export with `serve`: 127.0.0.1 on a free port, gzip, content types by file
// extension, and the export's own serve.json (its headers, and index.html for the app's page
// addresses; an export without one, the bench's blank page, has only its index.html at /).
const { spawn } = require('node:child_process');
const path = require('node:path');

const SERVE_BIN = path.join(module.path, '..', 'node_modules', '.bin', 'serve');

/** `serve` prints this once it listens. The named group is the address it bound; Playwright's
 *  webServer hands it to the tests as E2E_BASE_URL. */
const READY_PATTERN = /Accepting connections at (?<e2e_base_url>http:\/\/\S+)/;

/** The `serve` arguments for `dir`. Port 0 lets the system pick a free port. */
function serveArgs(dir) {
  return [dir, '--no-clipboard', '--no-request-logging', '--listen', 'tcp://127.0.0.1:0'];
}

/** Its environment: no update check, which would reach out to the registry on every start. */
const SERVE_ENV = { NO_UPDATE_CHECK: '1' };

/** Starts serving `dir`; resolves to { url, close() } once the server accepts connections. */
function serveExport(dir) {
  const child = spawn(SERVE_BIN, serveArgs(dir), {
    env: { ...process.env, ...SERVE_ENV },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`serve ${dir} exited early (code ${code})`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const url = READY_PATTERN.exec(output)?.groups?.e2e_base_url;
      if (!url) return;
      child.stdout.removeAllListeners('data').resume();
      resolve({
        url,
        close: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}

module.exports = { READY_PATTERN, SERVE_BIN, SERVE_ENV, serveArgs, serveExport };
