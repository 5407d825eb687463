import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { readableColumn } from '../theme';

/** The Material 3 small app bar with the standard back control, used as the stack's header. */
export function AppBar({ navigation, route, options, back }: NativeStackHeaderProps) {
  return (
    <Appbar.Header style={readableColumn}>
      {back ? (
        <Appbar.BackAction
          onPress={navigation.goBack}
          accessibilityLabel="Back"
          style={styles.backAction}
        />
      ) : null}
      <Appbar.Content title={options.title ?? route.name} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Paper draws it 40 × 40; a finger needs at least 48 × 48.
  backAction: { width: 48, height: 48, borderRadius: 24 },
});
