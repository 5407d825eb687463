import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, Text, type HostInstance } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { usePressOnce } from '../navigation/usePressOnce';
import { useTitleFocus } from '../navigation/useTitleFocus';
import { MAX_FONT_SCALE, readableColumn } from '../theme';
import { focusableByScript } from './moveFocus';

/**
 * The Material 3 small app bar with the standard back control, used as the stack's header. Its
 * title is the page's top heading; it wraps rather than being cut on a narrow page or with large
 * text, and takes the focus when its screen comes into view.
 */
export function AppBar({ navigation, route, options, back }: NativeStackHeaderProps) {
  const { colors, fonts } = useTheme();
  const title = useRef<HostInstance>(null);
  useTitleFocus(navigation, title);
  const goBack = usePressOnce(navigation, navigation.goBack);
  return (
    <Appbar.Header style={[readableColumn, styles.bar]}>
      {back ? (
        <Appbar.BackAction onPress={goBack} accessibilityLabel="Back" style={styles.backAction} />
      ) : null}
      <Appbar.Content
        title={
          <Text
            ref={title}
            role="heading"
            aria-level={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[fonts.titleLarge, { color: colors.onSurface }]}
            {...focusableByScript}
          >
            {options.title ?? route.name}
          </Text>
        }
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Grows past Material's 64 when the title wraps.
  bar: { height: 'auto', minHeight: 64 },
  // Paper draws it 40 × 40; a finger needs at least 48 × 48.
  backAction: { width: 48, height: 48, borderRadius: 24 },
});
