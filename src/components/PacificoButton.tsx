import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useFontFamily } from '../fontsLoaded';

type Props = {
  label: string;
  fontSize: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// Pacifico reaches 1.3 em above and 0.45 em below its baseline: a tighter line clips it.
const PACIFICO_LINE_HEIGHT_EM = 1.76;

/** The screens' main action: a full-width raised button at least 50 high, labelled in Pacifico. */
export function PacificoButton({ label, fontSize, onPress, style }: Props) {
  const fontFamily = useFontFamily('Pacifico');
  const lineHeight = Math.ceil(fontSize * PACIFICO_LINE_HEIGHT_EM);
  return (
    <Button
      mode="elevated"
      onPress={onPress}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={{ fontFamily, fontSize, lineHeight }}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  content: { minHeight: 50 },
});
