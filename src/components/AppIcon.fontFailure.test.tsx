import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

// The icon font has not loaded, and its load fails when the test says so.
const mockFontLoad: { fail?: () => void } = {};
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: () =>
    new Promise<void>((_resolve, reject) => {
      mockFontLoad.fail = () => reject(new Error('NetworkError'));
    }),
}));

const MATERIAL_BACK_GLYPH = String.fromCodePoint(0xe5c4);

test('an icon keeps its place while the font loads; a failed font leaves plain characters', async () => {
  await render(
    <>
      <AppIcon name="arrow-back" size={24} testID="back" />
      <AppIcon name="school" size={100} testID="school" />
    </>,
  );
  const size = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width, height };
  };
  expect(size('back')).toEqual({ width: 24, height: 24 });
  expect(size('school')).toEqual({ width: 100, height: 100 });
  expect(screen.getByTestId('back')).toHaveTextContent('', { exact: true });

  await act(async () => mockFontLoad.fail?.());

  expect(screen.getByTestId('back')).toHaveTextContent('\u2190');
  expect(screen.queryByText(MATERIAL_BACK_GLYPH)).not.toBeOnTheScreen();
  expect(screen.getByTestId('school')).toHaveTextContent('', { exact: true });
  expect(size('school')).toEqual({ width: 100, height: 100 });
});
