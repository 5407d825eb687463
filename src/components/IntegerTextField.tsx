import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

type Props = {
  label: string;
  supportingText: string;
  text: string;
  /** The last whole-form validation's message for this field; replaces the supporting text. */
  message: string | undefined;
  onChangeText: (text: string) => void;
};

/** A one-line number field with its supporting text, or its validation message, below it. */
export function IntegerTextField({ label, supportingText, text, message, onChangeText }: Props) {
  const hasMessage = message !== undefined;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        error={hasMessage}
        multiline={false}
      />
      <HelperText type={hasMessage ? 'error' : 'info'} visible style={styles.helper}>
        {message ?? supportingText}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  helper: { minHeight: 24 },
});
