import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme, type MD3Theme } from 'react-native-paper';

import { stateLayer, theme as appTheme } from '@/theme/theme';
import { iconSize, space } from '@/theme/tokens';

import { AppIcon, type AppIconName } from './AppIcon';
import { PlainText } from './AppText';
import { useOneLineRadius } from './buttonShape';
import { forcedColorsEdge } from './forcedColorsEdge';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

/** Material 3's common buttons: filled, filled tonal, outlined and text. */
type Mode = 'contained' | 'tonal' | 'outlined' | 'text';

type Props = {
  mode?: Mode;
  /** Without a handler the button is shown disabled. */
  onPress: (() => void) | undefined;
  disabled?: boolean;
  icon?: AppIconName;
  children: string;
  /** Its name where the label alone does not say enough (it starts with the label). */
  name?: string;
  /** Where the button stands: its touch target's place in the layout. */
  style?: StyleProp<ViewStyle>;
  /** Told, as its label lays out, the width the button needs for the label as laid out: the
   *  label's one-line width wherever the label has room for it. */
  onWidthNeeded?: (width: number) => void;
};

/** Material 3 draws a common button 40 high; a finger's target is 48. */
const DRAWN_HEIGHT = 40;
const TARGET_HEIGHT = 48;
const EDGE = forcedColorsEdge.borderWidth;
/** How far the target reaches above and below the drawn button. */
const RIM = (TARGET_HEIGHT - DRAWN_HEIGHT) / 2;
const PADDING_VERTICAL = (DRAWN_HEIGHT - appTheme.fonts.labelLarge.lineHeight) / 2 - EDGE;
/** Between the icon and the label. */
const ICON_GAP = space.sm;

/**
 * A Material 3 common button, drawn 40 high inside a 48-high touch target: the button reaches
 * into the rim above and below it (a phone's hit slop; on the web an undrawn part of the button,
 * so that a point there is the button's), while the keyboard's ring follows the drawn shape.
 * Its edge lies inside the drawn shape: an outline for an outlined button, else a transparent
 * one that only forced colours draw. Its label wraps on a narrow page or with large text (Paper's
 * Button cuts it to one line), and the shape stays fully rounded only while the label has one.
 * Hover and press layers are in the colour of its label.
 */
export function AppButton({
  mode = 'text',
  onPress,
  disabled,
  icon,
  children,
  name,
  style,
  onWidthNeeded,
}: Props) {
  const theme = useTheme();
  const off = disabled === true || onPress === undefined;
  const look = looks(theme, mode, off);
  const margins = labelMargins(mode, icon !== undefined);
  // Around the label: its margins, the edge on each side, and the icon with its gap.
  const besideLabel =
    margins.paddingLeft +
    margins.paddingRight +
    2 * EDGE +
    (icon === undefined ? 0 : iconSize.button + ICON_GAP);
  const borderRadius = useOneLineRadius(theme.fonts.labelLarge.lineHeight, PADDING_VERTICAL + EDGE);
  return (
    <View style={[styles.target, style]}>
      <TouchableRipple
        onPress={onPress}
        disabled={off}
        accessibilityRole="button"
        // Named by its label (whatever the icon draws), or by a name that starts with it.
        accessibilityLabel={name ?? children}
        accessibilityState={{ disabled: off }}
        hitSlop={{ top: RIM, bottom: RIM }}
        // The ripple clips itself to the shape on the web: the rim stays outside, undrawn.
        borderless={Platform.OS !== 'web'}
        rippleColor={stateLayer(look.label)}
        style={[
          styles.shape,
          { borderRadius, backgroundColor: look.container, borderColor: look.edge },
          margins,
        ]}
      >
        <View style={styles.content}>
          {Platform.OS === 'web' ? <View style={styles.rim} /> : null}
          {icon === undefined ? null : (
            <AppIcon
              name={icon}
              size={iconSize.button}
              color={look.label}
              {...hiddenFromScreenReaders}
            />
          )}
          <PlainText
            onLayout={
              onWidthNeeded &&
              ((event) => onWidthNeeded(Math.ceil(event.nativeEvent.layout.width) + besideLabel))
            }
            selectable={false}
            style={[theme.fonts.labelLarge, styles.label, { color: look.label }]}
          >
            {children}
          </PlainText>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** Material 3's label margins: 24 (16 before an icon); a text button's 12 (16 after an icon). */
function labelMargins(mode: Mode, withIcon: boolean) {
  const [before, after] =
    mode === 'text'
      ? [space.md, withIcon ? space.lg : space.md]
      : [withIcon ? space.lg : space.xxl, space.xxl];
  return { paddingLeft: before - EDGE, paddingRight: after - EDGE };
}

/** The colours of each mode, enabled and disabled, from the theme's scheme. */
function looks({ colors }: MD3Theme, mode: Mode, off: boolean) {
  const none = 'transparent';
  if (off) {
    const filled = mode === 'contained' || mode === 'tonal';
    return {
      container: filled ? colors.surfaceDisabled : none,
      label: colors.onSurfaceDisabled,
      edge: mode === 'outlined' ? colors.surfaceDisabled : none,
    };
  }
  switch (mode) {
    case 'contained':
      return { container: colors.primary, label: colors.onPrimary, edge: none };
    case 'tonal':
      return {
        container: colors.secondaryContainer,
        label: colors.onSecondaryContainer,
        edge: none,
      };
    case 'outlined':
      return { container: none, label: colors.primary, edge: colors.outline };
    case 'text':
      return { container: none, label: colors.primary, edge: none };
  }
}

const styles = StyleSheet.create({
  target: { minHeight: TARGET_HEIGHT, maxWidth: '100%', justifyContent: 'center' },
  shape: {
    minHeight: DRAWN_HEIGHT,
    minWidth: 64,
    justifyContent: 'center',
    borderWidth: EDGE,
    paddingVertical: PADDING_VERTICAL,
  },
  // Over the padding and the edge, out to the target's height (drawn in nothing).
  rim: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: -RIM - PADDING_VERTICAL - EDGE,
    bottom: -RIM - PADDING_VERTICAL - EDGE,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ICON_GAP },
  label: { flexShrink: 1, textAlign: 'center' },
});
