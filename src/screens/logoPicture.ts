import type { ImageSourcePropType } from 'react-native';

/** The makers' logo; iOS and Android pick the @2x or @3x file for the screen's density. */
export const logoPicture: ImageSourcePropType = require('../../images/tivraso-team.png');
