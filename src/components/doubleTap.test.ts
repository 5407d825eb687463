/*
 * Plays runs of taps to the double-tap rule on a clock moved by hand and checks which of them act.
 * Most tests build their own rule through `taps`, so no earlier tap carries over; the last one
 * uses the app's shared rule under fake timers. A tap first goes to `ignoresTap`, which records
 * its point, and only a tap that acts may then report a change of view, since the rule times and
 * measures the next tap from that report.
 */
import { createDoubleTapRule, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, doubleTaps } from './doubleTap';

/** A rule on a clock of its own, and what a user's taps do to it. */
function taps() {
  // Moves only through `wait`, so two taps with no wait between them come at the same instant.
  let time = 0;
  const rule = createDoubleTapRule(() => time);
  return {
    rule,
    wait: (ms: number) => {
      time += ms;
    },
    /** A tap at (x, y); `changes` when what it does changes the view. Answers whether it acted. */
    tap: (x: number, y: number, changes = false) => {
      // By now the rule has dropped an ignored tap's point, so a change reported after it would
      // hold back nothing.
      if (rule.ignoresTap({ x, y })) return false;
      if (changes) rule.tapChangedView();
      return true;
    },
  };
}

describe('the tap rule', () => {
  test('Android takes 300 ms and 100 dp for a double tap', () => {
    expect(DOUBLE_TAP_MS).toBe(300);
    expect(DOUBLE_TAP_SLOP).toBe(100);
  });

  // Both limits are inclusive, and the distance is the straight line: 60 and 80 make exactly 100,
  // still ignored, while 71 and 71 make about 100.4 and act, though neither reaches 100 alone.
  test.each([
    { gap: 0, dx: 0, dy: 0, acts: false },
    { gap: 60, dx: 10, dy: -10, acts: false },
    { gap: 250, dx: 0, dy: 0, acts: false },
    { gap: 300, dx: 0, dy: 0, acts: false },
    { gap: 300, dx: 0, dy: 100, acts: false },
    { gap: 100, dx: 60, dy: 80, acts: false },
    // Past the timeout, a tap is a tap of its own.
    { gap: 301, dx: 0, dy: 0, acts: true },
    { gap: 400, dx: 0, dy: 0, acts: true },
    // Past the slop, at any interval.
    { gap: 0, dx: 101, dy: 0, acts: true },
    { gap: 100, dx: 0, dy: -101, acts: true },
    { gap: 150, dx: 71, dy: 71, acts: true },
  ])(
    'after a tap that changed the view, one $gap ms later, $dx/$dy away, acts: $acts',
    ({ gap, dx, dy, acts }) => {
      const user = taps();
      expect(user.tap(200, 400, true)).toBe(true);
      user.wait(gap);
      expect(user.tap(200 + dx, 400 + dy)).toBe(acts);
    },
  );

  test('a double tap on what stays as it was acts twice, as any two taps do', () => {
    const user = taps();
    expect(user.tap(200, 400)).toBe(true);
    // Same place and same instant, but without a reported change the rule has nothing to compare
    // this tap with.
    expect(user.tap(200, 400)).toBe(true);
  });

  test('the first tap on a page acts, even where the finger will land again', () => {
    expect(taps().tap(200, 400)).toBe(true);
  });

  test('the time counts from the change, which comes as a long press ends', () => {
    const user = taps();
    // Called directly, not through `tap`, to put 800 ms between the finger coming down and the
    // change. The next tap comes at 1100: 300 after the change, so ignored, but 1100 after the
    // press.
    user.rule.ignoresTap({ x: 200, y: 400 });
    user.wait(800);
    user.rule.tapChangedView();
    user.wait(DOUBLE_TAP_MS);
    expect(user.tap(200, 400)).toBe(false);
  });

  test('after the ignored second tap, a third one acts', () => {
    const user = taps();
    user.tap(200, 400, true);
    user.wait(100);
    expect(user.tap(200, 400)).toBe(false);
    user.wait(100);
    // Only 200 ms after the change and on the same spot: it acts because the ignored tap cleared
    // the change.
    expect(user.tap(200, 400)).toBe(true);
  });

  test('a tap elsewhere in between makes the next tap its second one, not the first', () => {
    const user = taps();
    user.tap(200, 400, true);
    user.wait(100);
    // 200 away, past the slop, so it acts; it also clears the change, which frees the tap back at
    // the first place.
    expect(user.tap(200, 600)).toBe(true);
    user.wait(100);
    expect(user.tap(200, 400)).toBe(true);
    // That one changed nothing; one that changes the view starts a double tap again.
    user.wait(100);
    expect(user.tap(200, 600, true)).toBe(true);
    expect(user.tap(200, 600)).toBe(false);
  });

  test('keys end a run of taps: a change they make, or one after a tap, holds no tap back', () => {
    const user = taps();
    user.tap(200, 400, true);
    user.rule.keyPressed();
    expect(user.tap(200, 400)).toBe(true);

    const byKeys = taps();
    byKeys.tap(200, 400);
    byKeys.rule.keyPressed();
    // The key dropped the tap's point, so this change has no place to be tied to and is not
    // recorded.
    byKeys.rule.tapChangedView();
    expect(byKeys.tap(200, 400)).toBe(true);
  });

  test("the app's rule runs on the clock that fake timers drive", () => {
    // The shared rule looks up `performance.now` at each call, so it follows the fake clock
    // although it was created on import.
    jest.useFakeTimers();
    try {
      expect(doubleTaps.ignoresTap({ x: 10, y: 10 })).toBe(false);
      doubleTaps.tapChangedView();
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(doubleTaps.ignoresTap({ x: 10, y: 10 })).toBe(true);
      // The ignored tap left no point behind. Without this third tap the change reported next
      // would not be recorded, and the last check would pass without testing the timeout.
      doubleTaps.ignoresTap({ x: 10, y: 10 });
      doubleTaps.tapChangedView();
      jest.advanceTimersByTime(DOUBLE_TAP_MS + 1);
      expect(doubleTaps.ignoresTap({ x: 10, y: 10 })).toBe(false);
    } finally {
      // Runs even when a check fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
