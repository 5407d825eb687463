// The baseline page: Expo's runtime, React and react-native-web drawing one View with one Text.
// It paints the same page colour as the splash screen, and the text gives it a first contentful
// paint to compare with the splash's.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function BlankPage() {
  return (
    <View style={styles.page}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EADDFF' },
});

registerRootComponent(BlankPage);
