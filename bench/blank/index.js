// The baseline page: Expo's runtime, React and react-native-web drawing one empty View.
// It paints the same page colour as the splash screen, so both pages have a first paint to time.
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

function BlankPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EADDFF' },
});

registerRootComponent(BlankPage);
