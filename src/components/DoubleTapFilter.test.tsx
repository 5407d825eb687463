import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DOUBLE_TAP_MS, doubleTaps } from './doubleTap';
import { DoubleTapFilter } from './DoubleTapFilter';

beforeEach(() => {
  jest.useFakeTimers();
  doubleTaps.keyPressed();
});
afterEach(() => jest.useRealTimers());

/** A control whose press opens a layer over it, under the filter, and a finger to touch it. */
async function renderControl() {
  const opens = jest.fn(() => doubleTaps.tapChangedView());
  await render(
    <DoubleTapFilter>
      <Pressable testID="control" onPress={opens} />
    </DoubleTapFilter>,
  );
  /** A tap at (x, y) by the first of `fingers` fingers: the filter takes it, or the control. */
  const tap = async (x: number, y: number, fingers = 1) => {
    const control = screen.getByTestId('control');
    const touches = Array.from({ length: fingers }, () => ({ pageX: x, pageY: y }));
    const event = { nativeEvent: { pageX: x, pageY: y, touches } };
    if (await fireEvent(control, 'startShouldSetResponderCapture', event)) return;
    await fireEvent.press(control);
  };
  return { opens, tap };
}

describe('DoubleTapFilter', () => {
  test('takes the second tap of a double tap on what changed the view, before the control', async () => {
    const { opens, tap } = await renderControl();
    await tap(100, 200);
    await tap(130, 240);
    expect(opens).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    await tap(130, 240);
    expect(opens).toHaveBeenCalledTimes(2);
  });

  test('lets a tap farther than the slop through at once', async () => {
    const { opens, tap } = await renderControl();
    await tap(100, 200);
    await tap(100, 320);
    expect(opens).toHaveBeenCalledTimes(2);
  });

  test('leaves a second finger to the gesture in hand', async () => {
    const { opens, tap } = await renderControl();
    await tap(100, 200);
    await tap(100, 200, 2);
    expect(opens).toHaveBeenCalledTimes(2);
  });
});
