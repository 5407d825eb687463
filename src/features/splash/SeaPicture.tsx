import { Image } from 'react-native';

import { coverStyle } from './coverStyle';

/** The splash screen's background picture, covering the page; where it is missing or still
 *  loading, the page colour shows instead. */
export function SeaPicture() {
  return (
    <Image
      source={require('../../../images/sea.jpg')}
      resizeMode="cover"
      style={coverStyle}
      testID="splash-background"
    />
  );
}
