import { useId, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type KeyDownEvent,
} from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { describedBy, type Description } from '@/components/describedBy';
import { doubleTaps } from '@/components/doubleTap';
import { hiddenFromScreenReaders } from '@/components/hiddenFromScreenReaders';
import { moveFocus } from '@/components/moveFocus';
import { selectKeyAction, TYPEAHEAD_MS } from '@/components/selectKeys';
import { labelOnOutlineRoom, useLabelAboveField } from '@/components/useLabelAboveField';
import { t } from '@/i18n/intl';
import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';
import { iconSize, radius } from '@/theme/tokens';

import { DropdownList, entryId } from './DropdownList';

/** One entry of the list: the label it shows and the value its field stores. */
export type DropdownChoice<Value extends string> = {
  readonly label: string;
  readonly value: Value;
};

type Props<Value extends string> = {
  label: string;
  choices: readonly DropdownChoice<Value>[];
  value: Value;
  onSelect: (value: Value) => void;
  /** A text beside the field that says more of its answer. */
  description?: Description;
};

/**
 * Material 3's exposed drop-down menu: a read-only outlined field showing the chosen entry's
 * label, which opens the entries below it. On the web it is a select-only combobox: the focus
 * stays on the field, which points at the entry the arrow keys and letters have reached.
 */
export function DropdownField<Value extends string>({
  label,
  choices,
  value,
  onSelect,
  description,
}: Props<Value>) {
  const listId = useId();
  const control = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  // What the keys typed last searched for, and when.
  const typed = useRef({ text: '', at: 0 });
  // The keyboard's mark on an entry shows while the keys, not a pointer, work the list.
  const [byKeys, setByKeys] = useState(false);
  const selected = choices.findIndex((choice) => choice.value === value);
  if (selected < 0) throw new Error(`No entry has the value ${value}`);
  const labels = choices.map((choice) => choice.label);
  const shown = labels[selected];
  // A web combobox may not carry aria-valuetext, so there the name carries the choice.
  const name =
    Platform.OS === 'web' ? t('field.nameWithValue', { label, value: shown ?? '' }) : label;
  const labelAbove = useLabelAboveField();
  const { colors } = useTheme();

  const openAt = (index: number) => {
    setActive(index);
    setOpen(true);
  };
  /** Closes the list; the focus comes back to the field unless a key is taking it on. */
  const close = (focusField: boolean) => {
    setOpen(false);
    if (focusField) moveFocus(control.current);
  };
  const pick = (index: number, focusField = true) => {
    close(focusField);
    const choice = choices[index];
    if (choice !== undefined) onSelect(choice.value);
  };
  // Enter reaches the field as a press (on key up), so it is not a key of the handler.
  const onPress = () => {
    // The list opens below the field, or closes: either way the field's second tap is ignored.
    doubleTaps.tapChangedView();
    if (open) pick(active);
    else openAt(selected);
  };
  const onKeyDown = (event: KeyDownEvent) => {
    setByKeys(true);
    const now = Date.now();
    const typedBefore = now - typed.current.at <= TYPEAHEAD_MS ? typed.current.text : '';
    const action = selectKeyAction(event.nativeEvent, {
      open,
      active,
      selected,
      labels,
      typed: typedBefore,
    });
    if (action === null) return;
    typed.current = { text: ('typed' in action && action.typed) || '', at: now };
    if (action.type !== 'pick' || !action.leave) event.preventDefault();
    if (action.type === 'open') openAt(action.active);
    else if (action.type === 'move') setActive(action.active);
    else if (action.type === 'pick') pick(action.index, !action.leave);
    else close(true);
  };

  return (
    <>
      <Pressable
        ref={control}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: shown }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="listbox"
        {...describedBy(description)}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? entryId(listId, active) : undefined}
        onPress={onPress}
        onKeyDown={onKeyDown}
        onPointerDown={() => setByKeys(false)}
        // The focus ring follows the field's corners.
        style={[styles.control, !labelAbove && labelOnOutlineRoom]}
      >
        {/* Drawn only: the pressable above is the control, so the input takes no focus. */}
        <View pointerEvents="none" {...hiddenFromScreenReaders}>
          {labelAbove ? (
            <AppText variant="bodyLarge" style={open && { color: colors.primary }}>
              {label}
            </AppText>
          ) : null}
          <View>
            <TextInput
              {...DRAWN_ONLY}
              {...(open ? focusedLook(colors.primary) : null)}
              label={labelAbove ? undefined : label}
              value={shown}
            />
            {/* A plain glyph, not Paper's icon button, which would take a keyboard stop. */}
            <AppIcon
              name="arrow-drop-down"
              size={iconSize.standard}
              style={[styles.arrow, open && styles.up]}
            />
          </View>
        </View>
      </Pressable>
      {open ? (
        <DropdownList
          id={listId}
          label={label}
          labels={labels}
          selected={selected}
          active={active}
          markActive={byKeys}
          anchor={control}
          // An entry or the backdrop closes the list under a finger, over what the list covered.
          onPick={(index) => {
            doubleTaps.tapChangedView();
            pick(index);
          }}
          onDismiss={() => {
            doubleTaps.tapChangedView();
            close(true);
          }}
        />
      ) : null}
    </>
  );
}

/** An outlined field that shows a text and takes neither typing nor focus. */
const DRAWN_ONLY = {
  mode: 'outlined',
  editable: false,
  focusable: false,
  maxFontSizeMultiplier: MAX_FONT_SCALE,
} as const;

/**
 * Material 3 shows an open menu's field focused, as a focused text field: a 2 dp outline and the
 * label in the primary colour (the input itself never takes the focus to show it).
 */
const focusedLook = (primary: string) => ({
  outlineColor: primary,
  outlineStyle: { borderWidth: 2 },
  theme: { colors: { onSurfaceVariant: primary } },
});

const styles = StyleSheet.create({
  control: { borderRadius: radius.extraSmall },
  // Centred on the 56-high field.
  arrow: { position: 'absolute', end: 12, top: 16 },
  up: { transform: [{ rotate: '180deg' }] },
});
