import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MAX_FONT_SCALE } from '@/theme/theme';

import { AppText } from './AppText';
import { forcedColorsEdge } from './forcedColorsEdge';

type Props = { message: string; onRetry: () => void };

/** A short message about something that failed, with a Retry button, centred on the page. */
export function RetryMessage({ message, onRetry }: Props) {
  return (
    <View style={styles.page} role="alert">
      <AppText variant="bodyLarge" style={styles.message}>
        {message}
      </AppText>
      <Button
        mode="contained"
        onPress={onRetry}
        style={forcedColorsEdge}
        contentStyle={styles.buttonContent}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
  buttonContent: { minHeight: 48 },
});
