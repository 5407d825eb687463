import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { PlainText } from '@/components/AppText';
import { focusableByScript } from '@/components/moveFocus';
import { shrunkType } from '@/components/ShrinkingText';
import { useShrinkToFit } from '@/components/useShrinkToFit';
import { useStagedReveal } from '@/components/useStagedReveal';
import { t } from '@/i18n/intl';
import { usePressOnce } from '@/stack/usePressOnce';
import { useTitleFocus } from '@/stack/useTitleFocus';
import { surfaceContainer } from '@/theme/colors';
import { readableColumn } from '@/theme/theme';
import { space } from '@/theme/tokens';

/**
 * The Material 3 small app bar with the standard back control, used as the stack's header and
 * the page's banner. Its title is the page's top heading; it wraps between words rather than
 * being cut on a narrow page or with large text (shrinking where a word is wider than the bar),
 * and takes the focus when its screen comes into view. While content lies under it (the screen
 * sets `headerShadowVisible`, see useScrolledUnder) it takes Material 3's scrolled state: the
 * surface-container colour, with no shadow (the colour alone sets it apart).
 */
export function AppBar({ navigation, route, options, back }: NativeStackHeaderProps) {
  const { colors, fonts } = useTheme();
  const title = useRef<HostInstance>(null);
  useTitleFocus(navigation, title);
  const fit = useShrinkToFit();
  const goBack = usePressOnce(navigation, navigation.goBack);
  const scrolledUnder = options.headerShadowVisible === true;
  const backgroundColor = scrolledUnder ? surfaceContainer : colors.surface;
  // The back control, the bar's heaviest part, comes in the render after the page's first frame
  // (which a tap's task holds); its place is kept, so the title stays where it is.
  const backShown = useStagedReveal(1) === 1;
  return (
    <Appbar.Header role="banner" style={[readableColumn, styles.bar, { backgroundColor }]}>
      {!back ? null : backShown ? (
        <Appbar.BackAction
          onPress={goBack}
          accessibilityLabel={t('app.back')}
          style={styles.backAction}
          contentStyle={styles.backTarget}
        />
      ) : (
        <View style={styles.backAction} />
      )}
      <Appbar.Content
        title={
          <PlainText
            ref={title}
            role="heading"
            aria-level={1}
            style={[
              fonts.titleLarge,
              { color: colors.onSurface },
              shrunkType(fonts.titleLarge, fit.scale),
            ]}
            onLayout={fit.onLayout}
            {...fit.textProps}
            {...focusableByScript}
          >
            {options.title ?? route.name}
          </PlainText>
        }
      />
    </Appbar.Header>
  );
}

const BACK_SIZE = 48;

const styles = StyleSheet.create({
  // Grows past Material's 64 when the title wraps.
  bar: { height: 'auto', minHeight: 64 },
  // Paper draws it 40 × 40; a finger needs at least 48 × 48. Its round container clips nothing,
  // so that the focus ring around the control is drawn whole. Material 3 puts its icon 16 from
  // the bar's edge (the bar's own 4, then the 12 around the icon) and the title at 72.
  backAction: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    overflow: 'visible',
    margin: 0,
    marginRight: space.sm,
  },
  // The control itself keeps the round shape for its ripple, its hover layer and its ring.
  backTarget: { borderRadius: BACK_SIZE / 2 },
});
