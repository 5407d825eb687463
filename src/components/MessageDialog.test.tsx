import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MAX_FONT_SCALE } from '../theme';
import { MessageDialog } from './MessageDialog';

function renderDialog(visible: boolean) {
  const onDismiss = jest.fn();
  render(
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

/** The native view that keeps the screen reader inside the dialog (iOS's modal view). */
function modalWindow() {
  const views = screen.UNSAFE_getAllByProps({ accessibilityViewIsModal: true });
  const host = views.find((view) => typeof view.type === 'string');
  if (host === undefined) throw new Error('No modal view');
  return host;
}

describe('MessageDialog', () => {
  test('opens a window of its own that screen readers do not leave, titled by a heading', () => {
    renderDialog(true);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByRole('heading', { name: 'Invalid Input' })).toBeOnTheScreen();
    expect(screen.getByText('Age must be between 18 and 29')).toBeOnTheScreen();
    expect(modalWindow()).toContainElement(screen.getByRole('button', { name: 'OK' }));
  });

  test('shows nothing while closed', () => {
    renderDialog(false);
    expect(screen.queryByText('Invalid Input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    ["the system's back action", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ["the screen reader's escape gesture", () => fireEvent(modalWindow(), 'accessibilityEscape')],
  ])('%s closes it', (_, close) => {
    const onDismiss = renderDialog(true);
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('its backdrop is no stop for screen readers, which close it with OK', () => {
    renderDialog(true);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  test('its texts follow the font scale up to twice their size', () => {
    renderDialog(true);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThanOrEqual(3);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });
});
