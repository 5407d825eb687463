import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  /** "OK" and a tap outside the dialog both close it. */
  onDismiss: () => void;
};

/** A modal alert with a title, a message and a single "OK". */
export function MessageDialog({ visible, title, message, onDismiss }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} style={styles.action} contentStyle={styles.actionContent}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 64 },
  actionContent: { minHeight: 48 },
});
