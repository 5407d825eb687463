import { StyleSheet } from 'react-native';

// A picture spanning the whole page. Its own pixel size would otherwise win over the fill on
// every platform: width and height are set outright, so it covers the page whatever its size.
export const coverStyle = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).page;
