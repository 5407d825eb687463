import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { startMessage } from '@/i18n/messages/start';

const LOGO = Asset.fromModule(require('../../../images/tivraso-team.webp')).uri;

/**
 * The same logo as a real image element: the 3x drawing as WebP, given only as a 3x candidate
 * (no src, which would count as 1x on a 1x screen) so that its own size is the 1x size on every
 * screen, and scaled down only when the box is narrower, as 'center' does.
 */
export function LogoPicture() {
  return createElement('img', {
    srcSet: `${LOGO} 3x`,
    alt: startMessage('logo'),
    style: styles.fill,
  });
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', objectFit: 'scale-down' } as object,
});
