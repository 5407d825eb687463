/*
 * Renders the drop-down field under fake timers and checks it through roles, labels and states, as
 * a screen reader would meet it. Each test renders a fresh field with a mock for its callback, and
 * those that open the list press the control first, then let the test clock advance before reading
 * the result. The entries are looked up as menu items, the role the list uses off the web. Spies
 * and the clock are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppProviders } from '@/shell/navigation/AppNavigator';
import { advance } from '@/test-support/testClock';

import { DropdownField, type DropdownChoice } from './DropdownField';

// Labels unlike their values, so that a field storing a label is caught.
type Size = 'S' | 'M' | 'L';
const SIZES: readonly DropdownChoice<Size>[] = [
  { label: 'Small cup', value: 'S' },
  { label: 'Medium cup', value: 'M' },
  { label: 'Large cup', value: 'L' },
];

/**
 * The mock never feeds a choice back, so the field keeps `value` even after an entry is pressed.
 * The providers surround the field because its list is drawn through Paper's portal.
 */
async function renderSizes(value: Size = 'M') {
  const onSelect = jest.fn<void, [Size]>();
  await render(
    <AppProviders>
      <DropdownField label="Size" choices={SIZES} value={value} onSelect={onSelect} />
    </AppProviders>,
  );
  return onSelect;
}

const control = () => screen.getByRole('combobox', { name: 'Size' });
/**
 * The query returns an empty array when nothing matches, so a closed list can be compared with [].
 */
const entries = () => screen.queryAllByRole('menuitem');

/** The screen reader's focus moves; the preset's mock keeps the calls of earlier tests. */
function spyOnReaderFocus() {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  return focus;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('closed, the control says its answer and that it is collapsed', async () => {
  await renderSizes();
  expect(control()).toHaveAccessibilityValue({ text: 'Medium cup' });
  expect(control()).toBeCollapsed();
  expect(entries()).toEqual([]);
});

test('open, the control is expanded and only the current answer is selected', async () => {
  const focus = spyOnReaderFocus();
  await renderSizes();
  await fireEvent.press(control());
  await advance(0);
  expect(control()).toBeExpanded();
  expect(entries().map((entry) => entry.props.accessibilityLabel as string)).toEqual([
    'Small cup',
    'Medium cup',
    'Large cup',
  ]);
  expect(screen.getByRole('menuitem', { name: 'Medium cup' })).toBeSelected();
  for (const name of ['Small cup', 'Large cup']) {
    expect(screen.getByRole('menuitem', { name })).not.toBeSelected();
  }
  // The screen reader moves into the list.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
});

test('an entry stores its value, not its label, and the list closes', async () => {
  const onSelect = await renderSizes();
  await fireEvent.press(control());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Large cup' }));
  await advance(0);
  // Comparing the whole call list also proves that one press reports one choice: a second call
  // would fail it.
  expect(onSelect.mock.calls).toEqual([['L']]);
  expect(control()).toBeCollapsed();
  expect(entries()).toEqual([]);
});

test('a tap outside closes the list and changes nothing', async () => {
  const focus = spyOnReaderFocus();
  const onSelect = await renderSizes('S');
  await fireEvent.press(control());
  await fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
  await advance(0);
  expect(onSelect).not.toHaveBeenCalled();
  expect(control()).toBeCollapsed();
  expect(entries()).toEqual([]);
  // Into the list, then back to the control.
  expect(focus).toHaveBeenCalledTimes(2);
});

test('a value that no entry has is a fault, not a blank field', async () => {
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderSizes('XL' as Size)).rejects.toThrow('No entry has the value XL');
});
