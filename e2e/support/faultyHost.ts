import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { EXPORT_DIR } from './serviceWorker';

/**
 * How the host answers a request it fails: a 404 page, the app's own page with status 200 (a
 * single-page host's answer for a missing file), the first half of the file, or nothing until
 * the test lets it through.
 */
export type Fault = '404' | 'html' | 'truncated' | 'hang';

type Rule = { pattern: RegExp; faults: Fault[]; always: Fault | null };

/** A host in front of the served export that fails chosen requests, as a poor deploy does. */
export type FaultyHost = {
  url: string;
  /** Answers the next requests for matching paths with these faults, one each, then whole. */
  failNext: (pattern: RegExp, ...faults: Fault[]) => void;
  /** Answers every request for matching paths with this fault until `heal`. */
  failAlways: (pattern: RegExp, fault: Fault) => void;
  /** Ends every fault, and lets the held requests through. */
  heal: () => void;
  /** Heals, and forgets the requests seen so far: for the next test. */
  reset: () => void;
  /** The addresses (path and query) of the requests that reached the host for matching paths. */
  requests: (pattern: RegExp) => string[];
  close: () => Promise<void>;
};

const indexHtml = () => fs.readFileSync(path.join(EXPORT_DIR, 'index.html'));

/**
 * Starts the host on a free port of 127.0.0.1, in front of the export's own server at
 * `upstream`. Each answer, a failed one too, carries the headers the export's server sends for
 * that file (its caching above all: a CDN that applies its path rules to error answers).
 */
export async function startFaultyHost(upstream: string): Promise<FaultyHost> {
  const rules: Rule[] = [];
  const seen: string[] = [];
  const held: (() => void)[] = [];

  const faultFor = (pathname: string): Fault | null => {
    const rule = rules.find((candidate) => candidate.pattern.test(pathname));
    if (!rule) return null;
    return rule.always ?? rule.faults.shift() ?? null;
  };

  const server = http.createServer(async (request, response) => {
    const address = request.url ?? '/';
    seen.push(address);
    const pathname = address.split('?')[0] ?? address;
    const fault = faultFor(pathname);
    const answer = () =>
      fetch(new URL(address, upstream), { headers: { 'Accept-Encoding': 'identity' } });
    const send = async (status: number, body: Buffer, contentType?: string) => {
      const original = await answer();
      const headers = Object.fromEntries(original.headers);
      delete headers['content-encoding'];
      delete headers['transfer-encoding'];
      headers['content-length'] = String(body.length);
      if (contentType) headers['content-type'] = contentType;
      response.writeHead(status, headers);
      response.end(body);
    };
    const whole = async () => {
      const original = await answer();
      return { status: original.status, body: Buffer.from(await original.arrayBuffer()) };
    };
    try {
      if (fault === '404') await send(404, Buffer.from('Not found'), 'text/html; charset=utf-8');
      else if (fault === 'html') await send(200, indexHtml(), 'text/html; charset=utf-8');
      else if (fault === 'truncated') {
        const { body } = await whole();
        await send(200, body.subarray(0, Math.floor(body.length / 2)));
      } else if (fault === 'hang') {
        held.push(() => void whole().then(({ status, body }) => send(status, body)));
      } else {
        const { status, body } = await whole();
        await send(status, body);
      }
    } catch {
      response.destroy();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const heal = () => {
    rules.length = 0;
    for (const release of held.splice(0)) release();
  };
  return {
    url: `http://127.0.0.1:${port}`,
    failNext: (pattern, ...faults) => rules.unshift({ pattern, faults, always: null }),
    failAlways: (pattern, fault) => rules.unshift({ pattern, faults: [], always: fault }),
    heal,
    reset: () => {
      heal();
      seen.length = 0;
    },
    requests: (pattern) => seen.filter((address) => pattern.test(address.split('?')[0] ?? '')),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
