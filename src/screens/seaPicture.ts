import type { ImageProps } from 'react-native';

/** The splash screen's background picture. */
export const seaPicture: Pick<ImageProps, 'source' | 'defaultSource'> = {
  source: require('../../images/sea.jpg'),
};
