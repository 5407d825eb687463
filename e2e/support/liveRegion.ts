import type { Page } from '@playwright/test';

type Heard = { said: string[]; polite: boolean; sameRegion: boolean };

/**
 * Starts listening to the shown page's live region, as a screen reader does: from now on each
 * change of its text is recorded. The region must already be there.
 */
export async function listenToLiveRegion(page: Page): Promise<void> {
  await page
    .getByTestId('live-region')
    .filter({ visible: true })
    .evaluate((region) => {
      const said: string[] = [];
      new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, {
        childList: true,
        characterData: true,
        subtree: true,
      });
      Object.assign(window, { liveRegion: { region, said } });
    });
}

/** What the region listened to has said since, and whether it is still the page's region. */
export function heardFromLiveRegion(page: Page): Promise<Heard> {
  return page.evaluate(() => {
    const { region, said } = (window as unknown as { liveRegion: { region: Element; said: [] } })
      .liveRegion;
    const shown = [...document.querySelectorAll('[data-testid="live-region"]')].filter(
      (element) => element.getClientRects().length > 0,
    );
    return {
      // A repeated text ends in a no-break space, which screen readers do not speak.
      said: said.map((text: string) => text.replace(/\u00a0$/, '')),
      polite: region.getAttribute('aria-live') === 'polite',
      sameRegion: shown.length === 1 && shown[0] === region,
    };
  });
}
