// Headless Chromium (Debian's, never a downloaded one) and the throttled profile used for
// first-paint figures: a slow mobile link and a phone-class CPU.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../scripts/find-chromium');

const SLOW_PHONE = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000, // bytes per second, about 1.6 Mbit/s
    uploadThroughput: 94_000,
  },
  cpuSlowdown: 4,
};

const PHONE_VIEWPORT = { width: 412, height: 915 };

function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** A fresh context (empty cache) and page; `throttled` applies the slow phone profile. */
async function openPage(browser, { throttled = false, initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  for (const script of initScripts) await page.addInitScript(script);
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  }
  return { context, page };
}

module.exports = { launchBrowser, openPage, SLOW_PHONE };
