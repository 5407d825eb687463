import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFaces } from '@/theme/fonts/fontFaces';
import { useFaceState } from '@/theme/fonts/fontLoader';
import { iconSize } from '@/theme/tokens';

import { appIconGlyphs, type AppIconName } from './appIconGlyphs';

export { appIconNames, type AppIconName } from './appIconGlyphs';

const FAMILY = 'MaterialIcons' as const;

// Drawn only once the app's font loader has the face, so the icon set never loads it itself.
const Glyphs = createIconSet(appIconGlyphs, FAMILY, fontFaces[FAMILY]);

// Where the font never arrives, the glyphs a control needs to be understood become plain
// characters of the default face; the others (each has a text beside it) leave an empty space.
const FALLBACK_TEXT: Partial<Record<AppIconName, string>> = {
  'arrow-back': '\u2190',
  'arrow-drop-down': '\u25BE',
  check: '\u2713',
};

type Props = ComponentProps<typeof Glyphs>;

/**
 * Material Icons, drawn from the app's cut of the Material Icons face. Until the face
 * has loaded an icon keeps its place, empty.
 */
export function AppIcon({ name, size = iconSize.standard, color, style, ...textProps }: Props) {
  const status = useFaceState(FAMILY);
  if (status === 'loaded') {
    return <Glyphs name={name} size={size} color={color} style={style} {...textProps} />;
  }
  const box = { width: size, height: size, lineHeight: size, fontSize: size * 0.75, color };
  return (
    <Text style={[styles.fallback, box, style]} {...textProps}>
      {status === 'failed' ? FALLBACK_TEXT[name] : null}
    </Text>
  );
}

const styles = StyleSheet.create({ fallback: { textAlign: 'center' } });
