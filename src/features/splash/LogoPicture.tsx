import { Image, StyleSheet } from 'react-native';

import { startMessage } from '@/i18n/messages/start';

/**
 * The makers' logo, filling its box: 'center' keeps the picture's own size, shrinking it only
 * when the box is narrower. iOS and Android pick the @2x or @3x file for the screen's density.
 */
export function LogoPicture() {
  return (
    <Image
      source={require('../../../images/tivraso-team.png')}
      resizeMode="center"
      style={styles.fill}
      accessible
      accessibilityLabel={startMessage('logo')}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
