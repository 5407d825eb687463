import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootScreenProps } from '../navigation/types';

// Placeholder until the screen is built.
export function OnboardingScreen(_props: RootScreenProps<'Onboarding'>) {
  return (
    <View>
      <Text>Quorvel</Text>
    </View>
  );
}
