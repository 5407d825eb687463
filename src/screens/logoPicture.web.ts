import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// The 3x drawing as WebP, sharp on any phone screen, laid out at the 1x size so the logo keeps
// its place and size.
const LOGO_SIZE = 420;

export const logoPicture: ImageSourcePropType = {
  uri: Asset.fromModule(require('../../images/tivraso-team.webp')).uri,
  width: LOGO_SIZE,
  height: LOGO_SIZE,
};
