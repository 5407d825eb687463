import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { advance } from './session';

/**
 * Runs axe-core over the page and fails on any violation, best-practice rules included, listing
 * each rule with the elements it flags. axe schedules some of its work with timers, which the paused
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
  const report = violations.map(
    (violation) =>
      `[${violation.impact}] ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`)
        .join('\n'),
  );
  if (report.length > 0) {
    throw new Error(`Accessibility violations on ${view}:\n${report.join('\n')}`);
  }
  await expectTouchTargets(page, view);
}

const MIN_TARGET_PX = 48;
const CONTROLS =
  'button, input, textarea, select, a[href], [role="button"], [role="switch"], [role="slider"], [role="combobox"], [role="menuitem"], [role="option"], [role="checkbox"], [role="link"]';

/**
 * Fails when a shown control offers less than 48 × 48 to a finger. A control's target is the
 * control or the pressable around it that takes the same tap (react-native-web gives pressables
 * a pointer cursor, which their children inherit, so the outermost pointer box is the target),
 * with any undrawn part of it that reaches beyond its box.
 */
export async function expectTouchTargets(page: Page, view: string): Promise<void> {
  const small = await page.evaluate(
    ({ selector, min }) => {
      const found: string[] = [];
      for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const own = control.getBoundingClientRect();
        // A disabled control takes no tap: it is no target.
        const disabled = control.matches(':disabled, [aria-disabled="true"]');
        if (
          own.width === 0 ||
          own.height === 0 ||
          disabled ||
          control.closest('[aria-hidden="true"]')
        ) {
          continue;
        }
        let target: HTMLElement = control;
        for (
          let parent = control.parentElement;
          parent && parent !== document.body && getComputedStyle(parent).cursor === 'pointer';
          parent = parent.parentElement
        ) {
          target = parent;
        }
        const parts = [target, ...Array.from(target.querySelectorAll('*'))].map((part) =>
          part.getBoundingClientRect(),
        );
        const box = {
          width: Math.max(...parts.map((p) => p.right)) - Math.min(...parts.map((p) => p.left)),
          height: Math.max(...parts.map((p) => p.bottom)) - Math.min(...parts.map((p) => p.top)),
        };
        if (box.width < min || box.height < min) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          found.push(
            `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name.trim()}": ${Math.round(box.width)} × ${Math.round(box.height)}`,
          );
        }
      }
      return found;
    },
    { selector: CONTROLS, min: MIN_TARGET_PX },
  );
  if (small.length > 0) {
    throw new Error(`Touch targets under 48 × 48 on ${view}:\n    ${small.join('\n    ')}`);
  }
}
