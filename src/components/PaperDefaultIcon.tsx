import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
};

// Paper's icon module is replaced by this one at bundling time (metro.config.js); Paper also
// spreads these into its image icons.
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

// Glyphs that Paper's components draw by their MaterialCommunityIcons names, bypassing the
// provider's icon setting: the app bar's back arrow. Any other name is looked up as it is.
const MATERIAL_ICON_FOR: Record<string, MaterialIconName> = { 'arrow-left': 'arrow-back' };

/** Paper's default icon, drawn from MaterialIcons like every other icon in the app. */
export default function PaperDefaultIcon({ name, color, size, direction, testID }: Props) {
  return (
    <MaterialIcons
      name={MATERIAL_ICON_FOR[name] ?? (name as MaterialIconName)}
      color={color}
      size={size}
      style={direction === 'rtl' ? styles.mirrored : undefined}
      testID={testID}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
