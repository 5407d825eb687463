import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startMessage } from '@/i18n/messages/start';
import { onPrimary, onPrimaryHover, onPrimaryPressed, onSurface, primary } from '@/theme/colors';
import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';
import { plainTextRoles } from '@/theme/plainTextRoles';
import { space } from '@/theme/tokens';

import { forcedColorsEdge } from './forcedColorsEdge';

type Props = { message: string; onRetry: () => void };

/**
 * A short message about something that failed, with a Retry button, centred on the page. Drawn
 * without Paper (a Material 3 filled button of its own), so that a page whose Paper failed to
 * arrive can say so too.
 */
export function RetryMessage({ message, onRetry }: Props) {
  return (
    <View style={styles.page} role="alert">
      <Text style={styles.message} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {message}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        {(state) => (
          <>
            {/* react-native-web also says when the pointer is over the button. */}
            <View
              style={[
                StyleSheet.absoluteFill,
                state.pressed && { backgroundColor: onPrimaryPressed },
                !state.pressed &&
                  'hovered' in state &&
                  state.hovered === true && { backgroundColor: onPrimaryHover },
              ]}
            />
            <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {startMessage('retry')}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const HEIGHT = 48;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xxl,
  },
  message: { ...plainTextRoles.retryMessage, color: onSurface, textAlign: 'center' },
  button: {
    ...forcedColorsEdge,
    minHeight: HEIGHT,
    minWidth: 64,
    paddingHorizontal: space.xxl,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: primary,
  },
  label: { ...plainTextRoles.retryLabel, color: onPrimary },
});
