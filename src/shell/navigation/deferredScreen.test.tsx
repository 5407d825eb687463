import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance } from '@/test-support/testClock';

import { deferredScreen, PAGE_PATIENCE_MS } from './deferredScreen';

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

  test('a route whose code fails to arrive says so, keeps saying so while it retries, then shows the page', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = manualLoad();
      const { Screen } = deferredScreen(load);
      await render(<Screen name="Alan" />);
      await act(async () => settle.reject?.(new Error('offline')));
      expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();

      await advance(1_000);
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => settle.reject?.(new Error('offline')));
      expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();

      // The next automatic attempt comes two seconds on.
      await advance(1_999);
      expect(load).toHaveBeenCalledTimes(2);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(3);
      await act(async () => settle.resolve?.());
      expect(screen.getByText('Hello Alan')).toBeOnTheScreen();
      expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('code that has not arrived when its patience runs out shows the message, and Retry', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = manualLoad();
      const { Screen } = deferredScreen(load);
      await render(<Screen name="Ada" />);
      await advance(PAGE_PATIENCE_MS - 1);
      expect(screen.toJSON()).toBeNull();
      await advance(1);
      expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();
      // Still on its way: Retry asks for its scripts anew rather than loading twice.
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => settle.resolve?.());
      expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('after a failed prefetch the route shows the message at once, and Retry brings it', async () => {
    const { load, settle } = manualLoad();
    const { Screen, prefetch } = deferredScreen(load);
    const first = prefetch();
    settle.reject?.(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    await render(<Screen name="Grace" />);
    expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
  });
});
