/*
 * Runs the hook under `renderHook` and records the stage each render returns, so that the tests
 * can check the order of the renders and not only the value left at the end.
 */
import { renderHook } from '@testing-library/react-native';

import { useStagedReveal } from './useStagedReveal';

function renderStages(stages: number, restartKey: string) {
  const seen: number[] = [];
  const hook = renderHook(
    (props: { stages: number; restartKey: string }) => {
      const stage = useStagedReveal(props.stages, props.restartKey);
      seen.push(stage);
      return stage;
    },
    { initialProps: { stages, restartKey } },
  );
  return { hook, seen };
}

describe('useStagedReveal', () => {
  test('the first render draws stage 0 alone, each later commit one stage more, up to the last', async () => {
    const { hook, seen } = renderStages(2, 'a');
    const { result, rerender } = await hook;
    expect(result.current).toBe(2);
    expect(seen).toEqual([0, 1, 2]);

    // Stage 2 is already the last, so the effect returns early and this rerender adds a single
    // entry.
    await rerender({ stages: 2, restartKey: 'a' });
    expect(seen.slice(3)).toEqual([2]);
  });

  test('a new key starts again from 0; no stages to come holds it at 0 until there are', async () => {
    const { hook, seen } = renderStages(0, 'a');
    const { result, rerender } = await hook;
    expect(seen).toEqual([0]);

    await rerender({ stages: 1, restartKey: 'a' });
    expect(result.current).toBe(1);
    // Emptied in place, because the render callback pushes to this same array; `seen[0]` is then
    // the first render under key 'b'.
    seen.length = 0;
    await rerender({ stages: 1, restartKey: 'b' });
    expect(seen[0]).toBe(0);
    expect(result.current).toBe(1);
  });
});
