import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Appbar } from 'react-native-paper';

/** The Material 3 small app bar with the standard back control, used as the stack's header. */
export function AppBar({ navigation, route, options, back }: NativeStackHeaderProps) {
  return (
    <Appbar.Header>
      {back ? <Appbar.BackAction onPress={navigation.goBack} accessibilityLabel="Back" /> : null}
      <Appbar.Content title={options.title ?? route.name} />
    </Appbar.Header>
  );
}
