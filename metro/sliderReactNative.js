// What the slider takes from react-native, by name. Its compiled code requires 'react-native' as
// a whole object, which on the web is react-native-web's index with every component in it; named
// re-exports let Babel import each of these from its own module instead.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
