import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { advance } from './session';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core over the page and fails on serious or critical violations, listing each rule
 * with the elements it flags. axe schedules some of its work with timers, which the paused
 * clock would hold back, so the clock is run in small steps until the analysis is done.
 * Legacy mode keeps axe inside this page: the default mode finishes on a blank page of its own,
 * which the context-wide clock would hold too.
 */
export async function expectAccessible(page: Page, view: string): Promise<void> {
  let done = false;
  const analysis = new AxeBuilder({ page })
    .setLegacyMode()
    .analyze()
    .finally(() => {
      done = true;
    });
  while (!done) {
    await advance(page, 1);
  }
  const { violations } = await analysis;
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const report = blocking.map(
    (violation) =>
      `[${violation.impact}] ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`)
        .join('\n'),
  );
  if (report.length > 0) {
    throw new Error(`Accessibility violations on ${view}:\n${report.join('\n')}`);
  }
}
