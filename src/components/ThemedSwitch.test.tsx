import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppProviders } from '@/shell/navigation/AppNavigator';
import { surfaceContainerHighest } from '@/theme/colors';
import { theme } from '@/theme/theme';

import { ThemedSwitch } from './ThemedSwitch';

test.each([false, true])(
  'the native switch, %p, in the theme colours with its state',
  async (value) => {
    await render(
      <AppProviders>
        <ThemedSwitch value={value} onValueChange={() => {}} accessibilityLabel="Hearing" />
      </AppProviders>,
    );
    const control = screen.getByRole('switch', { name: 'Hearing' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    const { colors } = theme;
    expect(control.props).toMatchObject(
      Platform.OS === 'android'
        ? {
            trackTintColor: value ? colors.primary : surfaceContainerHighest,
            thumbTintColor: value ? colors.onPrimary : colors.outline,
          }
        : {
            onTintColor: colors.primary,
            tintColor: surfaceContainerHighest,
          },
    );
  },
);
