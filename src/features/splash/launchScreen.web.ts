import type { ViewProps } from 'react-native';

// The web page has no native launch screen (public/index.html paints its launch frame), so the
// splash page listens to no layout for it.
export const launchScreenHandOver: ViewProps = {};
