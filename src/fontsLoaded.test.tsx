/*
 * Drives the fonts provider through a mocked expo-font, where the test decides which face arrives,
 * which fails and when. Small sample texts ask for a family and show in their style what they were
 * given, so the checks look at what a text really draws with. One test walks through loading with
 * a failure in the middle, the other starts with all faces loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { Text } from 'react-native';

import type { FontFamily } from './fonts';
import { FontsProvider, useFontFamily } from './fontsLoaded';

// Both mocks return undefined until a test gives them behaviour, so each test sets up what it
// needs before rendering: the provider reads isLoaded during its first render.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

function Sample({ family }: { family: FontFamily }) {
  return <Text style={{ fontFamily: useFontFamily(family) }}>{family}</Text>;
}

/**
 * Each sample prints its family's name, so the name serves to find the text. Undefined means that
 * it is drawn in the default typeface.
 */
const fontOf = (family: string) => screen.getByText(family).props.style.fontFamily;

test('each face is applied when it arrives, whatever happens to the others', async () => {
  // `arrived` stands for the faces expo-font has ready, and `pending` keeps each load's resolve
  // and reject so that the test can settle them one at a time, in an order of its choosing.
  const arrived = new Set<string>();
  const pending = new Map<string, { resolve: () => void; reject: () => void }>();
  jest.mocked(isLoaded).mockImplementation((family) => arrived.has(family));
  jest.mocked(loadAsync).mockImplementation(
    (faces) =>
      new Promise<void>((resolve, reject) => {
        // The provider asks for one family per call, so the first key names the face being loaded.
        const family = Object.keys(faces as object)[0] ?? '';
        pending.set(family, {
          resolve: () => {
            // The face is marked as arrived before the promise resolves: the provider then asks
            // isLoaded again for every family, and would still find this one absent if the order
            // were reversed.
            arrived.add(family);
            resolve();
          },
          reject,
        });
      }),
  );

  await render(
    <FontsProvider>
      <Sample family="Lalezar" />
      <Sample family="Pacifico" />
    </FontsProvider>,
  );
  // The first frame is drawn at once, in the default typeface.
  expect(fontOf('Lalezar')).toBeUndefined();
  expect(fontOf('Pacifico')).toBeUndefined();

  // The failure comes first, to show that it neither stops the other face nor changes its own
  // text, which stays in the default typeface to the end.
  await act(async () => pending.get('Pacifico')?.reject());
  await act(async () => pending.get('Lalezar')?.resolve());
  expect(fontOf('Lalezar')).toBe('Lalezar');
  expect(fontOf('Pacifico')).toBeUndefined();
});

test('faces already loaded are used from the first frame, without loading again', async () => {
  jest.mocked(isLoaded).mockReturnValue(true);
  // Calls recorded by the test above would make the last check fail, so they are cleared first.
  jest.mocked(loadAsync).mockClear();
  await render(
    <FontsProvider>
      <Sample family="Lexend" />
    </FontsProvider>,
  );
  expect(fontOf('Lexend')).toBe('Lexend');
  expect(loadAsync).not.toHaveBeenCalled();
});
