import { useId, type ComponentProps, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { t } from '@/i18n/intl';
import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';
import { space } from '@/theme/tokens';

import { AppText, pageAlignment, PlainText } from './AppText';
import { describedBy, type Description } from './describedBy';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { focusNextControl } from './moveFocus';
import { labelOnOutlineRoom, useLabelAboveField } from './useLabelAboveField';

type Props = {
  label: string;
  supportingText: string;
  text: string;
  /** A message that marks the field invalid; it replaces the supporting text. */
  message: string | undefined;
  onChangeText: (text: string) => void;
  /** For the screen to hand the field the focus. */
  fieldRef?: Ref<{ focus: () => void }>;
  /** A text beside the field that says more of its answer. */
  description?: Description;
};

/**
 * A one-line number field with its supporting text, or its validation message, below it. Screen
 * readers meet one field named by the label, invalid while a message stands, and described by
 * the text below it; the label drawn over the outline is not read a second time.
 */
export function IntegerTextField({
  label,
  supportingText,
  text,
  message,
  onChangeText,
  fieldRef,
  description,
}: Props) {
  const helperId = useId();
  const hasMessage = message !== undefined;
  const helper = message ?? supportingText;
  const labelAbove = useLabelAboveField();
  const { fonts } = useTheme();
  return (
    <View style={labelAbove ? undefined : labelOnOutlineRoom}>
      {labelAbove ? (
        <AppText variant="bodyLarge" {...hiddenFromScreenReaders}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        // Paper's handle has React Native's input behind it, but types its `focus` as unknown.
        ref={fieldRef as unknown as ComponentProps<typeof TextInput>['ref']}
        mode="outlined"
        label={labelAbove ? undefined : <PlainText {...hiddenFromScreenReaders}>{label}</PlainText>}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        error={hasMessage}
        multiline={false}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        // Phones have no invalid state: they say it in the hint.
        {...describedBy(
          { id: helperId, text: hasMessage ? t('field.invalid', { message: helper }) : helper },
          description,
        )}
        {...(Platform.OS === 'web' ? { 'aria-invalid': hasMessage } : null)}
        {...webEnterMovesOn}
      />
      <HelperText
        type={hasMessage ? 'error' : 'info'}
        visible
        nativeID={helperId}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[fonts.bodySmall, pageAlignment, styles.helper]}
      >
        {helper}
      </HelperText>
    </View>
  );
}

/**
 * On the web, Enter goes on to the next control instead of leaving the focus on the page (a
 * phone's number pad closes as it always does).
 */
const webEnterMovesOn =
  Platform.OS === 'web'
    ? {
        submitBehavior: 'submit' as const,
        onSubmitEditing: ({ target }: { target: unknown }) => focusNextControl(target as Element),
      }
    : {};

const styles = StyleSheet.create({
  // Material 3 starts the supporting text where the typed text starts, 16 inside the field.
  helper: { minHeight: 24, paddingHorizontal: space.lg },
});
