import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownField } from '@/features/questionnaire/widgets/DropdownField';
import { AppProviders } from '@/shell/navigation/AppNavigator';

import { DOUBLE_TAP_MS } from './doubleTap';
import { MessageDialog } from './MessageDialog';
import { useTapShield } from './TapShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Drawn for fingers only: screen readers do not see it.
const shield = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });

/** The shield is up: over the whole frame, taking the touch that starts on it. */
function expectShieldUp() {
  const view = shield();
  expect(view).not.toBeNull();
  expect(StyleSheet.flatten(view?.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
  expect(view?.props.onStartShouldSetResponder()).toBe(true);
}

/** Up from the closing tap for exactly a double tap's time. */
async function expectShieldForDoubleTap() {
  expectShieldUp();
  await wait(DOUBLE_TAP_MS - 1);
  expectShieldUp();
  await wait(1);
  expect(shield()).toBeNull();
}

describe('useTapShield', () => {
  test('down until a tap closes a layer, then up for a double tap; a tap meanwhile starts it again', async () => {
    const { result } = await renderHook(() => useTapShield());
    expect(result.current.shielded).toBe(false);
    await act(() => result.current.shieldAfterTap());
    expect(result.current.shielded).toBe(true);
    await wait(DOUBLE_TAP_MS - 100);
    await act(() => result.current.shieldAfterTap());
    await wait(DOUBLE_TAP_MS - 1);
    expect(result.current.shielded).toBe(true);
    await wait(1);
    expect(result.current.shielded).toBe(false);
  });
});

function Dropdown() {
  const [value, setValue] = useState<'a' | 'b'>('a');
  const choices = [
    { label: 'First', value: 'a' },
    { label: 'Second', value: 'b' },
  ] as const;
  return <DropdownField label="Order" choices={choices} value={value} onSelect={setValue} />;
}

function Dialog() {
  const [visible, setVisible] = useState(true);
  return (
    <MessageDialog
      visible={visible}
      title="Invalid Input"
      message="Age must be between 18 and 29"
      onDismiss={() => setVisible(false)}
    />
  );
}

describe('a layer closed by a tap shields what it uncovers', () => {
  test.each([
    [
      'a drop-down entry',
      <Dropdown key="list" />,
      () => screen.getByRole('menuitem', { name: 'Second' }),
    ],
    [
      'a drop-down backdrop',
      <Dropdown key="list" />,
      () => screen.getByTestId('dropdown-backdrop'),
    ],
    ['the dialog’s OK', <Dialog key="dialog" />, () => screen.getByRole('button', { name: 'OK' })],
    [
      'the dialog’s backdrop',
      <Dialog key="dialog" />,
      () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true }),
    ],
  ])('%s', async (_, layer, closer) => {
    await render(<AppProviders>{layer}</AppProviders>);
    const combobox = screen.queryByRole('combobox', { name: 'Order' });
    if (combobox !== null) await fireEvent.press(combobox);
    expect(shield()).toBeNull();
    await fireEvent.press(closer());
    await expectShieldForDoubleTap();
  });

  test('closed by the system’s back action, the dialog raises no shield', async () => {
    await render(
      <AppProviders>
        <Dialog />
      </AppProviders>,
    );
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    await act(() => modal?.props.onRequestClose());
    expect(screen.queryByText('Invalid Input')).toBeNull();
    expect(shield()).toBeNull();
  });
});
