import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

type Props = {
  titles: readonly string[];
  openStep: number;
  /** Content of the open step; closed steps show their header only. */
  children: ReactNode;
  onContinue: () => void;
  /** Without a handler Cancel is shown disabled. */
  onCancel: (() => void) | undefined;
};

/**
 * Numbered step headers one below the other, with the open step's content and its Continue and
 * Cancel under its header. Headers are labels, not controls: only Continue and Cancel move.
 */
export function VerticalStepper({ titles, openStep, children, onContinue, onCancel }: Props) {
  const { colors } = useTheme();
  return (
    // The keyboard insets keep the focused field and Continue above the on-screen keyboard.
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      {titles.map((title, index) => (
        <View key={title}>
          <StepHeader
            number={index + 1}
            count={titles.length}
            title={title}
            open={index === openStep}
          />
          {index === openStep ? (
            <View style={[styles.body, { borderLeftColor: colors.outlineVariant }]}>
              {children}
              <View style={styles.controls}>
                <Button mode="contained" onPress={onContinue} contentStyle={styles.buttonContent}>
                  Continue
                </Button>
                <Button
                  mode="text"
                  onPress={onCancel}
                  disabled={onCancel === undefined}
                  contentStyle={styles.buttonContent}
                >
                  Cancel
                </Button>
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

type HeaderProps = { number: number; count: number; title: string; open: boolean };

function StepHeader({ number, count, title, open }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.header}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`Step ${number} of ${count}: ${title}, ${open ? 'open' : 'closed'}`}
      accessibilityState={{ expanded: open }}
    >
      <View style={[styles.circle, { backgroundColor: colors.primary }]}>
        <Text variant="labelLarge" style={{ color: colors.onPrimary }}>
          {number}
        </Text>
      </View>
      <Text variant="titleMedium">{title}</Text>
    </View>
  );
}

const CIRCLE = 24;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    marginLeft: CIRCLE / 2,
    borderLeftWidth: 1,
    paddingLeft: CIRCLE / 2 + 12,
    gap: 8,
    paddingBottom: 8,
  },
  controls: { flexDirection: 'row', gap: 8, marginTop: 8 },
  buttonContent: { minHeight: 48, minWidth: 64 },
});
