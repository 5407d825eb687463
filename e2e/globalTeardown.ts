/** Stops what globalSetup started: nothing is left running after the suite. */
export default async function globalTeardown() {
  const services = globalThis.__quorvelE2E;
  globalThis.__quorvelE2E = undefined;
  if (!services) return;
  await services.browserServer.close();
  await services.server.close();
}
