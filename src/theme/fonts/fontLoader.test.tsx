import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FontFamily } from './fontFaces';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
  unloadAsync: jest.fn(),
}));

// The loader keeps its states for the life of the app, so each test takes a fresh one; it
// shares React and the expo-font mock with the test.
const react = jest.requireActual<object>('react');
const expoFont = jest.requireMock<{
  isLoaded: jest.Mock;
  loadAsync: jest.Mock;
  unloadAsync: jest.Mock;
}>('expo-font');
const { isLoaded, loadAsync, unloadAsync } = expoFont;
let loader: typeof import('./fontLoader');
beforeEach(() => {
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('expo-font', () => expoFont);
  isLoaded.mockReset();
  loadAsync.mockReset();
  unloadAsync.mockReset().mockResolvedValue(undefined);
  loader = jest.requireActual('./fontLoader');
});

function Sample({ family }: { family: FontFamily }) {
  const state = loader.useFaceState(family);
  return (
    <Text style={{ fontFamily: loader.useFontFamily(family) }} testID={family}>
      {state}
    </Text>
  );
}

const fontOf = (family: string) => screen.getByTestId(family).props.style.fontFamily;

/** loadAsync calls held open until the test settles them, by family. */
function pendingLoads() {
  const pending = new Map<string, { resolve: () => void; reject: () => void }>();
  loadAsync.mockImplementation(
    (faces: object) =>
      new Promise<void>((resolve, reject) => {
        pending.set(Object.keys(faces as object)[0] ?? '', { resolve, reject });
      }),
  );
  return pending;
}

test('each face is applied when it arrives, whatever happens to the others', async () => {
  const pending = pendingLoads();
  await render(
    <>
      <Sample family="Lalezar" />
      <Sample family="Pacifico" />
      <Sample family="MaterialIcons" />
    </>,
  );
  // The first frame is drawn at once, in the default typeface.
  expect(screen.getByTestId('Lalezar')).toHaveTextContent('loading');
  expect(fontOf('Lalezar')).toBeUndefined();

  await act(async () => pending.get('Pacifico')?.reject());
  await act(async () => pending.get('Lalezar')?.resolve());
  expect(fontOf('Lalezar')).toBe('Lalezar');
  expect(fontOf('Pacifico')).toBeUndefined();
  expect(screen.getByTestId('Pacifico')).toHaveTextContent('failed');
  expect(screen.getByTestId('MaterialIcons')).toHaveTextContent('loading');
});

test('a face is fetched once however many texts and icons ask for it', async () => {
  const pending = pendingLoads();
  await render(
    <>
      <Sample family="MaterialIcons" />
      <Sample family="MaterialIcons" />
    </>,
  );
  await act(() => loader.loadTextFaces());
  expect(loadAsync.mock.calls.map(([faces]) => Object.keys(faces as object))).toEqual([
    ['MaterialIcons'],
    ['Lalezar'],
    ['AlfaSlabOne'],
    ['Lexend'],
    ['Pacifico'],
  ]);
  await act(async () => pending.get('MaterialIcons')?.resolve());
  expect(screen.getAllByText('loaded')).toHaveLength(2);
});

test('faces already loaded are used from the first frame, without loading again', async () => {
  isLoaded.mockReturnValue(true);
  await render(<Sample family="Lexend" />);
  expect(fontOf('Lexend')).toBe('Lexend');
  expect(loadAsync).not.toHaveBeenCalled();
});

test('a face that failed is reported, and a reload that arrives draws its texts in it', async () => {
  const pending = pendingLoads();
  const failed: string[] = [];
  loader.onFaceFailure((family) => failed.push(family));
  await render(<Sample family="Pacifico" />);
  await act(async () => pending.get('Pacifico')?.reject());
  expect(failed).toEqual(['Pacifico']);
  expect(fontOf('Pacifico')).toBeUndefined();

  // A reload that fails leaves the face failed; one that arrives applies it.
  loadAsync.mockRejectedValueOnce(new Error('404'));
  await act(() => expect(loader.reloadFace('Pacifico')).rejects.toThrow('404'));
  expect(screen.getByTestId('Pacifico')).toHaveTextContent('failed');
  loadAsync.mockResolvedValueOnce(undefined);
  await act(() => loader.reloadFace('Pacifico'));
  // expo-font counts the failed face as loaded: it is unloaded before each reload.
  expect(unloadAsync.mock.calls).toEqual([['Pacifico'], ['Pacifico']]);
  expect(fontOf('Pacifico')).toBe('Pacifico');
});
