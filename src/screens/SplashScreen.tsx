import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootScreenProps } from '../navigation/types';

// Placeholder until the screen is built.
export function SplashScreen(_props: RootScreenProps<'Splash'>) {
  return (
    <View>
      <Text>Quorvel</Text>
    </View>
  );
}
