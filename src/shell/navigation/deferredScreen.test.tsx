import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance } from '@/test-support/testClock';

import { deferredScreen } from './deferredScreen';

const LOAD_FAILURE_MESSAGE = 'This page could not be loaded. Please try again.';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load whose promise the test settles by hand. */
function manualLoad() {
  const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.resolve = () => resolve(Greeting);
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

describe('deferredScreen', () => {
  test('draws nothing until the code arrives, then the screen with its props', async () => {
    const { load, settle } = manualLoad();
    const { Screen } = deferredScreen(load);
    await render(<Screen name="Ada" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('after a prefetch it renders on its first frame, loading only once', async () => {
    const { load, settle } = manualLoad();
    const { Screen, prefetch } = deferredScreen(load);
    const fetched = prefetch();
    void prefetch();
    settle.resolve?.();
    await fetched;

    await render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a route whose code fails to arrive says so and tries again by itself until it does', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = manualLoad();
      const { Screen } = deferredScreen(load);
      await render(<Screen name="Alan" />);
      await act(async () => settle.reject?.(new Error('offline')));
      expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();

      await advance(999);
      expect(load).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(2);
      // Still failing: the message stays.
      await act(async () => settle.reject?.(new Error('offline')));
      expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();

      await advance(1000);
      await act(async () => settle.resolve?.());
      expect(screen.getByText('Hello Alan')).toBeOnTheScreen();
      expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('Retry tries at once, and the automatic attempts count on from there', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = manualLoad();
      const { Screen } = deferredScreen(load);
      await render(<Screen name="Ada" />);
      await act(async () => settle.reject?.(new Error('offline')));
      await advance(600);

      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => {});
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => settle.reject?.(new Error('offline')));
      // The attempt that was due 1000 ms after the first failure is gone.
      await advance(999);
      expect(load).toHaveBeenCalledTimes(2);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(3);

      await act(async () => settle.resolve?.());
      expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed fetch is tried again on the next call', async () => {
    const { load, settle } = manualLoad();
    const { prefetch } = deferredScreen(load);
    const first = prefetch();
    settle.reject?.(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = prefetch();
    settle.resolve?.();
    await expect(second).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
