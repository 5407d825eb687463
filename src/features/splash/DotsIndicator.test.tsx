/*
 * Checks the three loading dots by reading their flattened styles at chosen moments of a faked
 * clock. Animations are put on the JS driver so that their current values show up in those styles.
 * One sweep lasts 500 ms and the pause 50 ms, so the pattern repeats every 550 ms.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runAnimationsOnTheJsDriver } from '@/test-support/jsDriver';
import { advance } from '@/test-support/testClock';

import { DotsIndicator } from './DotsIndicator';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnTheJsDriver();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderDots() {
  await render(
    <DotsIndicator color="#0266B8" width={100} height={50} cycleDuration={500} pause={50} />,
  );
}

function dotStyles() {
  return screen.getAllByTestId('dot').map((dot) => StyleSheet.flatten(dot.props.style));
}

test('is a labelled 100 x 50 box of three round dots in its colour', async () => {
  await renderDots();

  expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
    width: 100,
    height: 50,
  });
  // The diameter is 0.6 of the smaller of the height and a third of the width: min(50, 33.3) * 0.6
  // = 20, and half of that is the radius.
  for (const style of dotStyles()) {
    expect(style).toMatchObject({
      backgroundColor: '#0266B8',
      width: 20,
      height: 20,
      borderRadius: 10,
    });
  }
});

// A dot takes 125 ms to rise from 0.4 to 1. At 625 ms the second cycle is 75 ms old, so the first
// dot stands at 0.4 + 0.6 * 75 / 125 = 0.76; at 675 ms it peaks. The last row lands 250 ms into
// the fifth cycle, which shows that the pause adds up over repeats.
test.each([
  // ms since the start, opacity of each dot
  [0, [0.4, 0.4, 0.4]],
  [125, [1, 0.4, 0.4]],
  [250, [0.4, 1, 0.4]],
  [375, [0.4, 0.4, 1]],
  [500, [0.4, 0.4, 0.4]],
  // the 50 ms pause: a cycle without it would have the first dot at its peak again here
  [625, [0.76, 0.4, 0.4]],
  [675, [1, 0.4, 0.4]],
  [550 * 4 + 250, [0.4, 1, 0.4]],
])('at %i ms the dots stand at %j, swollen as far as they are lit', async (ms, opacities) => {
  await renderDots();

  await advance(ms);

  const styles = dotStyles();
  styles.forEach((style, index) => {
    // Opacity may be off by up to 0.05, but the scale must equal it exactly.
    expect(style.opacity).toBeCloseTo(opacities[index]!, 1);
    expect(style.transform).toEqual([{ scale: style.opacity }]);
  });
});

test('still, the dots stand at rest, small and dim, as time goes by', async () => {
  await render(
    <DotsIndicator color="#0266B8" width={100} height={50} cycleDuration={500} pause={50} still />,
  );

  // The steps add up, so the dots are looked at after 0, 125, 375 and 1,375 ms.
  for (const ms of [0, 125, 250, 1_000]) {
    await advance(ms);
    for (const style of dotStyles()) {
      expect(style).toMatchObject({ opacity: 0.4, transform: [{ scale: 0.4 }] });
    }
  }
});
