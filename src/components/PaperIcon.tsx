import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';
import { isAppIconName } from './appIconGlyphs';

type Props = Omit<ComponentProps<typeof AppIcon>, 'name'> & {
  name: string;
  direction?: 'rtl' | 'ltr';
};

// Paper names a few glyphs of its own by their MaterialCommunityIcons names (the app bar's back
// arrow); every other name is one of the app's Material Icons.
const MATERIAL_ICON_FOR: Record<string, AppIconName> = { 'arrow-left': 'arrow-back' };

/**
 * The Material Icons name for a name Paper asks for. An unknown name is a programming error:
 * it throws in development and in tests; a release build draws nothing rather than crash a
 * learner's screen.
 */
export function paperIconName(name: string): AppIconName | null {
  const mapped = MATERIAL_ICON_FOR[name] ?? name;
  if (isAppIconName(mapped)) return mapped;
  if (__DEV__) {
    throw new Error(
      `Icon "${name}" is not one of the app's icons (src/components/appIconGlyphs.ts)`,
    );
  }
  return null;
}

/**
 * Every icon Paper draws: through the provider's `settings.icon`, and in place of the
 * MaterialCommunityIcons set, which Paper's own back arrow draws directly (the bundler and Jest
 * resolve `@expo/vector-icons/MaterialCommunityIcons` to this module). So the app ships one icon
 * font, and an icon outside the app's set fails loudly instead of drawing a "?".
 */
export default function PaperIcon({ name, direction, style, ...rest }: Props) {
  const known = paperIconName(name);
  if (known === null) return null;
  return (
    <AppIcon
      {...rest}
      name={known}
      style={[style, direction === 'rtl' && styles.mirrored]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
