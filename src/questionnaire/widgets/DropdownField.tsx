import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { AppIcon } from '../../components/AppIcon';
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
  const shown = choiceLabel(choices, value);
  const choose = (choice: Choice<Value>) => {
    setOpen(false);
    onSelect(choice.value);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="combobox"
          // A web combobox may not carry aria-valuetext, so there the name carries the choice.
          accessibilityLabel={Platform.OS === 'web' ? `${label}, ${shown}` : label}
          accessibilityValue={Platform.OS === 'web' ? undefined : { text: shown }}
          aria-expanded={open}
          aria-haspopup="menu"
          onPress={() => setOpen(true)}
        >
          {/* Drawn only: the pressable above is the control, so the input takes no focus. */}
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <TextInput {...DRAWN_ONLY} label={label} value={shown} />
            {/* A plain glyph, not Paper's icon button, which would take a keyboard stop. */}
            <AppIcon name="arrow-drop-down" size={24} style={styles.arrow} />
          </View>
        </Pressable>
      }
    >
      {choices.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={choice.label}
          onPress={() => choose(choice)}
          style={styles.item}
        />
      ))}
    </Menu>
  );
}

/** An outlined field that shows a text and takes neither typing nor focus. */
const DRAWN_ONLY = { mode: 'outlined', editable: false, focusable: false } as const;

const styles = StyleSheet.create({
  item: { minHeight: 48 },
  arrow: { position: 'absolute', right: 12, top: 18 },
});
