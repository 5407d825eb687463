import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';

import { MessageDialog } from './MessageDialog';

async function renderDialog(visible: boolean) {
  const onDismiss = jest.fn();
  await render(
    <PaperProvider>
      <MessageDialog
        visible={visible}
        title="Invalid Input"
        message="Age must be between 18 and 29"
        onDismiss={onDismiss}
      />
    </PaperProvider>,
  );
  return onDismiss;
}

/** The native modal window. */
function modal() {
  const [window] = screen.container.queryAll((node) => node.type === 'Modal');
  if (window === undefined) throw new Error('No modal');
  return window;
}

/** The native view that keeps the screen reader inside the dialog (iOS's modal view). */
function modalWindow() {
  const [view] = screen.container.queryAll((node) => node.props.accessibilityViewIsModal === true);
  if (view === undefined) throw new Error('No modal view');
  return view;
}

describe('MessageDialog', () => {
  test('opens a window of its own that screen readers do not leave, titled by a heading', async () => {
    await renderDialog(true);
    const window = modal();
    expect(window.props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByRole('heading', { name: 'Invalid Input' })).toBeOnTheScreen();
    expect(screen.getByText('Age must be between 18 and 29')).toBeOnTheScreen();
    expect(modalWindow()).toContainElement(screen.getByRole('button', { name: 'OK' }));
  });

  test('shows nothing while closed', async () => {
    await renderDialog(false);
    expect(screen.queryByText('Invalid Input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    ["the system's back action", () => fireEvent(modal(), 'requestClose')],
    ["the screen reader's escape gesture", () => fireEvent(modalWindow(), 'accessibilityEscape')],
  ])('%s closes it', async (_, close) => {
    const onDismiss = await renderDialog(true);
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('its backdrop is no stop for screen readers, which close it with OK', async () => {
    await renderDialog(true);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  test('its texts follow the font scale up to twice their size', async () => {
    await renderDialog(true);
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    expect(texts.length).toBeGreaterThanOrEqual(3);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });

  test('says once when it has gone, for the focus to move on', async () => {
    const onClosed = jest.fn();
    const dialog = (visible: boolean) => (
      <PaperProvider>
        <MessageDialog
          visible={visible}
          title="Invalid Input"
          message="Age must be between 18 and 29"
          onDismiss={jest.fn()}
          onClosed={onClosed}
        />
      </PaperProvider>
    );
    await render(dialog(true));
    // iOS's modal window says when it has gone; Android's does not, so there the dialog does.
    if (Platform.OS === 'ios') expect(modal().props.onDismiss).toBe(onClosed);
    expect(onClosed).not.toHaveBeenCalled();
    await screen.rerender(dialog(false));
    await screen.rerender(dialog(false));
    expect(onClosed).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});
