import { MaterialIcons_400Regular } from '@expo-google-fonts/material-icons/400Regular';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appIconGlyphs, type AppIconName } from './appIconGlyphs';

export { appIconNames, type AppIconName } from './appIconGlyphs';

const FAMILY = 'MaterialIcons';

const Glyphs = createIconSet(appIconGlyphs, FAMILY, MaterialIcons_400Regular);

// Where the font never arrives, the glyphs a control needs to be understood become plain
// characters of the default face; the others (each has a text beside it) leave an empty space.
const FALLBACK_TEXT: Partial<Record<AppIconName, string>> = {
  'arrow-back': '\u2190',
  'arrow-drop-down': '\u25BE',
  check: '\u2713',
};

type FontStatus = 'loading' | 'loaded' | 'failed';

let fontLoad: Promise<FontStatus> | undefined;
/** Loads the font once for every icon; a failure is an answer, never an uncaught error. */
const loadFont = () =>
  (fontLoad ??= loadAsync({ [FAMILY]: MaterialIcons_400Regular }).then(
    () => 'loaded' as const,
    () => 'failed' as const,
  ));

function useFontStatus(): FontStatus {
  const [status, setStatus] = useState<FontStatus>(() => (isLoaded(FAMILY) ? 'loaded' : 'loading'));
  useEffect(() => {
    if (status !== 'loading') return;
    let mounted = true;
    void loadFont().then((loaded) => mounted && setStatus(loaded));
    return () => {
      mounted = false;
    };
  }, [status]);
  return status;
}

type Props = ComponentProps<typeof Glyphs>;

const DEFAULT_SIZE = 24;

/**
 * Material Icons, drawn from the Material Icons face that ships inside the app. Until the face
 * has loaded an icon keeps its place, empty.
 */
export function AppIcon({ name, size = DEFAULT_SIZE, color, style, ...textProps }: Props) {
  const status = useFontStatus();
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
