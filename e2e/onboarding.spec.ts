import { expect, test } from './fixtures';
import {
  expectVisible,
  getStarted,
  onboardingBody,
  onboardingHeading,
  passSplash,
} from './support/flow';
import { box, computedStyle, fontsLoaded, icon, rgb } from './support/looks';

const PRIMARY = '#6750A4';

test.describe('onboarding screen', () => {
  test('shows its icon in the primary colour and its texts', async ({
    page,
    app,
    expectAccessible,
    expectScreenshot,
  }) => {
    await passSplash(page);
    await expectVisible(onboardingHeading(page));
    await expectVisible(onboardingBody(page));
    expect(await computedStyle(icon(page, 'school'), 'color')).toBe(rgb(PRIMARY));

    // A 24 inset; icon, 32, heading, 16, body as one block centred in the space above the
    // full-width button, which sits at the bottom.
    const school = await box(icon(page, 'school'));
    const heading = await box(onboardingHeading(page));
    const body = await box(onboardingBody(page));
    const button = await box(getStarted(page));
    expect([button.x, button.width, button.y + button.height]).toEqual([24, 412 - 48, 915 - 24]);
    expect(button.height).toBeGreaterThanOrEqual(50);
    expect(heading.y - (school.y + school.height)).toBeCloseTo(32, 0);
    expect(body.y - (heading.y + heading.height)).toBeCloseTo(16, 0);
    expect(school.y - 24).toBeCloseTo(button.y - (body.y + body.height), 0);

    await fontsLoaded(page, ['AlfaSlabOne', 'Lexend', 'Pacifico']);
    await expectScreenshot('onboarding');
    await expectAccessible('the onboarding screen');
  });
});
