// Stands in for Animated.FlatList and Animated.SectionList in the web build (metro.config.js):
// nothing in the app or its libraries draws them, and with them would ship react-native-web's
// virtualized lists, about a twentieth of all the script the app loads.
export default function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build');
}
