import type { BrowserServer } from 'playwright-core';

export type RunningServices = {
  server: { url: string; close(): Promise<void> };
  browserServer: BrowserServer;
};

declare global {
  // Shared by globalSetup and globalTeardown, which run in the same context.
  var __quorvelE2E: RunningServices | undefined;
}

/** globalSetup passes the server's and the browser's addresses to the test files through
 *  the environment, which Jest hands on to them. */
export function publishServices({ server, browserServer }: RunningServices) {
  process.env.QUORVEL_E2E_BASE_URL = server.url;
  process.env.QUORVEL_E2E_WS_ENDPOINT = browserServer.wsEndpoint();
}

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e.`);
  return value;
}

export const baseUrl = () => required('QUORVEL_E2E_BASE_URL', process.env.QUORVEL_E2E_BASE_URL);
export const wsEndpoint = () =>
  required('QUORVEL_E2E_WS_ENDPOINT', process.env.QUORVEL_E2E_WS_ENDPOINT);
