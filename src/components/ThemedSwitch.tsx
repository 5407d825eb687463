import { Platform, Switch } from 'react-native';
import { useTheme } from 'react-native-paper';

import { surfaceContainerHighest } from '@/theme/colors';

import { describedBy, type Description } from './describedBy';

export type ThemedSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** A text beside the switch that says more of its answer. */
  description?: Description;
};

/**
 * The platform's own switch in the theme's colours. Its state is said outright, so that
 * Android's switch view is one accessible element with its state too.
 */
export function ThemedSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  description,
}: ThemedSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      {...describedBy(description)}
      accessible
      accessibilityState={{ checked: value }}
      trackColor={{ false: surfaceContainerHighest, true: colors.primary }}
      ios_backgroundColor={surfaceContainerHighest}
      // iOS keeps its white thumb; Android's follows Material 3.
      thumbColor={
        Platform.OS === 'android' ? (value ? colors.onPrimary : colors.outline) : undefined
      }
    />
  );
}
