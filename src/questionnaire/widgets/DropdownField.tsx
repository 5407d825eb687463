import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text, TextInput } from 'react-native-paper';

import { AppIcon } from '../../components/AppIcon';
import { hiddenFromScreenReaders } from '../../components/hiddenFromScreenReaders';
import { useLabelAboveField } from '../../components/useLabelAboveField';
import { MAX_FONT_SCALE } from '../../theme';
import { choiceLabel, type Choice } from '../choices';

type Props<Value extends string> = {
  label: string;
  choices: readonly Choice<Value>[];
  value: Value;
  onSelect: (value: Value) => void;
};

/** A read-only outlined field showing the chosen entry's label; a tap opens the entries. */
export function DropdownField<Value extends string>({
  label,
  choices,
  value,
  onSelect,
}: Props<Value>) {
  const [open, setOpen] = useState(false);
  // Paper's Menu runs its closing animation when it is made and then focuses its anchor, which
  // would pull the focus to this field whenever a step opens; so it is made on the first open.
  const [menuMade, setMenuMade] = useState(false);
  const shown = choiceLabel(choices, value);
  const labelAbove = useLabelAboveField();
  const choose = (choice: Choice<Value>) => {
    setOpen(false);
    onSelect(choice.value);
  };
  const openMenu = () => {
    setMenuMade(true);
    setOpen(true);
  };
  const field = (
    <Pressable
      accessibilityRole="combobox"
      // A web combobox may not carry aria-valuetext, so there the name carries the choice.
      accessibilityLabel={Platform.OS === 'web' ? `${label}, ${shown}` : label}
      accessibilityValue={Platform.OS === 'web' ? undefined : { text: shown }}
      aria-expanded={open}
      aria-haspopup="menu"
      onPress={openMenu}
    >
      {/* Drawn only: the pressable above is the control, so the input takes no focus. */}
      <View pointerEvents="none" {...hiddenFromScreenReaders}>
        {labelAbove ? (
          <Text variant="bodyLarge" maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {label}
          </Text>
        ) : null}
        <View>
          <TextInput {...DRAWN_ONLY} label={labelAbove ? undefined : label} value={shown} />
          {/* A plain glyph, not Paper's icon button, which would take a keyboard stop. */}
          <AppIcon name="arrow-drop-down" size={24} style={styles.arrow} />
        </View>
      </View>
    </Pressable>
  );
  if (!menuMade) return field;
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={field}>
      {choices.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={choice.label}
          onPress={() => choose(choice)}
          style={styles.item}
          titleMaxFontSizeMultiplier={MAX_FONT_SCALE}
        />
      ))}
    </Menu>
  );
}

/** An outlined field that shows a text and takes neither typing nor focus. */
const DRAWN_ONLY = {
  mode: 'outlined',
  editable: false,
  focusable: false,
  maxFontSizeMultiplier: MAX_FONT_SCALE,
} as const;

const styles = StyleSheet.create({
  item: { minHeight: 48 },
  arrow: { position: 'absolute', right: 12, top: 18 },
});
