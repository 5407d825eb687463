import { useEffect, useId, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import { t } from '@/i18n/intl';
import { scrim, surfaceContainerHigh } from '@/theme/colors';
import { fixedSpace, radius, space } from '@/theme/tokens';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { doubleTaps } from './doubleTap';
import { forcedColorsEdge } from './forcedColorsEdge';
import { shrunkType } from './ShrinkingText';
import { useInertPage } from './useInertPage';
import { useShrinkToFit } from './useShrinkToFit';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  /** "OK", a tap outside the dialog, Escape and the system's back action all close it. */
  onDismiss: () => void;
  /** Runs once the dialog has gone, to move the focus on from the control that opened it. */
  onClosed?: () => void;
};

/**
 * A modal alert with a title, a message and a single "OK", in a window of its own: screen readers
 * and the keyboard stay inside it while it is open. On the web it is a dialog (aria-modal) named
 * by its title and described by its message; focus moves to "OK", Tab cannot leave it, Escape
 * closes it and focus returns to the control that opened it; the page behind is inert. Android's
 * back action and iOS's escape gesture close it as "OK" does. Material 3 holds a basic dialog to
 * at most 560 wide, which keeps it inside the page's column in a wide window.
 */
export function MessageDialog({ visible, title, message, onDismiss, onClosed }: Props) {
  const { colors, fonts } = useTheme();
  const titleFit = useShrinkToFit();
  const titleId = useId();
  const messageId = useId();
  useInertPage(visible);
  useClosedOnAndroid(visible, onClosed);
  // "OK" and the backdrop close it under a finger, over the control that opened it.
  const dismissByTap = () => {
    doubleTaps.tapChangedView();
    onDismiss();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      // The web's and iOS's modal window says when it has gone (and the web's has given the
      // focus back to the control that opened it).
      onDismiss={onClosed}
      {...describedBy(titleId, messageId)}
    >
      <View style={styles.window} accessibilityViewIsModal onAccessibilityEscape={onDismiss}>
        {/* The dialog's own controls close it for screen readers; the backdrop is for fingers. */}
        <Pressable
          onPress={dismissByTap}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrim }]}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="modal-backdrop"
        />
        <Surface elevation={3} style={[styles.dialog, { backgroundColor: surfaceContainerHigh }]}>
          {/* Wrapped between words, shrinking where a word is wider than the dialog. */}
          <AppText
            variant="headlineSmall"
            role="heading"
            aria-level={2}
            nativeID={titleId}
            onLayout={titleFit.onLayout}
            {...titleFit.textProps}
            style={[styles.title, shrunkType(fonts.headlineSmall, titleFit.scale)]}
          >
            {title}
          </AppText>
          <AppText
            variant="bodyMedium"
            nativeID={messageId}
            style={[styles.message, { color: colors.onSurfaceVariant }]}
          >
            {message}
          </AppText>
          <View style={styles.actions}>
            <AppButton onPress={dismissByTap}>{t('dialog.ok')}</AppButton>
          </View>
        </Surface>
      </View>
    </Modal>
  );
}

/** Android's modal window does not say when it has gone: there it goes as it is hidden. */
function useClosedOnAndroid(visible: boolean, onClosed: (() => void) | undefined) {
  const shown = useRef(visible);
  useEffect(() => {
    const closed = shown.current && !visible;
    shown.current = visible;
    if (closed && Platform.OS === 'android') onClosed?.();
  }, [visible, onClosed]);
}

/** The web's dialog element takes its name and description from the texts inside it. */
function describedBy(titleId: string, messageId: string) {
  return Platform.OS === 'web' ? { 'aria-labelledby': titleId, 'aria-describedby': messageId } : {};
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: fixedSpace.dialogMargin,
  },
  // Forced colours drop its fill and shadow: the edge keeps it apart from the page behind.
  dialog: {
    ...forcedColorsEdge,
    width: '100%',
    maxWidth: 560,
    borderRadius: radius.extraLarge,
    paddingTop: space.xxl,
    paddingBottom: space.md,
  },
  title: { marginHorizontal: space.xxl, marginBottom: space.lg },
  message: { marginHorizontal: space.xxl, marginBottom: space.md },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.md },
});
