import { Pressable, StyleSheet } from 'react-native';

import { space } from '@/theme/tokens';

import { AppText } from './AppText';
import type { Description } from './describedBy';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { ThemedSwitch } from './ThemedSwitch';

type Props = {
  question: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A text beside the row that says more of its answer. */
  description?: Description;
};

/**
 * A question with a switch. A tap anywhere on the row toggles it; screen readers meet one
 * switch named by the question (the question's text itself is not read a second time).
 * The switch, not the row, carries the role and takes the keyboard's focus: a second focus stop
 * on the row would only repeat it.
 */
export function SwitchRow({ question, value, onValueChange, description }: Props) {
  return (
    <Pressable
      accessible={false}
      // The row is for fingers only; the keyboard reaches the switch.
      focusable={false}
      tabIndex={-1}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <AppText variant="bodyLarge" style={styles.question} {...hiddenFromScreenReaders}>
        {question}
      </AppText>
      <ThemedSwitch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={question}
        description={description}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
  },
  question: { flex: 1 },
});
