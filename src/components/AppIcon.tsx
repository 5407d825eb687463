import { MaterialIcons_400Regular } from '@expo-google-fonts/material-icons/400Regular';
import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs } from './appIconGlyphs';

export { appIconNames, type AppIconName } from './appIconGlyphs';

/** Material Icons, drawn from the Material Icons face that ships inside the app. */
export const AppIcon = createIconSet(appIconGlyphs, 'MaterialIcons', MaterialIcons_400Regular);
