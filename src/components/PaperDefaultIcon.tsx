import { Platform, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';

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
const MATERIAL_ICON_FOR: Record<string, AppIconName> = { 'arrow-left': 'arrow-back' };

/** Paper's default icon, drawn from MaterialIcons like every other icon in the app. */
export default function PaperDefaultIcon({ name, color, size, direction, testID }: Props) {
  return (
    <AppIcon
      name={MATERIAL_ICON_FOR[name] ?? (name as AppIconName)}
      color={color}
      size={size}
      style={direction === 'rtl' ? styles.mirrored : undefined}
      testID={testID}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
