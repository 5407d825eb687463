/*
 * Steps fake timers one at a time to check that a deferred focus move waits for the animation
 * frame and then for a further task, looks up its target only at that point, and can be cancelled
 * before it.
 */
import type { HostInstance } from 'react-native';

import { moveFocusAfterPaint } from './moveFocus';

function focusableButton() {
  const button = document.createElement('button');
  // An element outside the document cannot take the focus.
  document.body.append(button);
  return { current: button as unknown as HostInstance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removing the focused button gives the focus back to the body, where each test expects it at
  // the start.
  document.body.replaceChildren();
});

describe('focus after the paint, on the web', () => {
  test('moves in a task after the next animation frame, not in the task that asked', () => {
    const target = focusableButton();
    moveFocusAfterPaint(target);
    expect(document.activeElement).toBe(document.body);

    // The animation frame, before which the browser lays out and paints the new content.
    jest.advanceTimersToNextTimer();
    expect(document.activeElement).toBe(document.body);

    jest.advanceTimersToNextTimer();
    expect(document.activeElement).toBe(target.current);
  });

  test('reads the target when it moves, and a cancel keeps it from moving', () => {
    const target = { current: null as HostInstance | null };
    const cancel = moveFocusAfterPaint(target);
    // Filled after the call, so the uncancelled move below succeeds only if the ref is read late.
    target.current = focusableButton().current;
    cancel();
    jest.runAllTimers();
    expect(document.activeElement).toBe(document.body);

    moveFocusAfterPaint(target);
    jest.runAllTimers();
    expect(document.activeElement).toBe(target.current);
  });
});
