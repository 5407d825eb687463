import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium';
import { startStaticServer } from '../scripts/static-server';
import { publishServices, type RunningServices } from './support/services';

const projectRoot = path.resolve(__dirname, '..');
const exportDir = path.join(projectRoot, 'dist');

function exportWeb() {
  execFileSync('npm', ['run', '--silent', 'export:web'], { cwd: projectRoot, stdio: 'inherit' });
}

/** Builds the web export, serves it and starts one browser that every test file connects to. */
export default async function globalSetup() {
  // Find the browser first, so a missing one stops the run before anything is built.
  const executablePath = findChromium();
  if (process.env.E2E_REUSE_EXPORT !== '1') exportWeb();
  const server = await startStaticServer(exportDir);
  const browserServer = await chromium
    .launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS })
    .catch(async (error: unknown) => {
      await server.close();
      throw error;
    });
  const services: RunningServices = { server, browserServer };
  publishServices(services);
  globalThis.__quorvelE2E = services;
}
