import * as LaunchScreen from 'expo-splash-screen';
import type { ViewProps } from 'react-native';

// The phone's own launch screen (the page colour and the emblem, set in app.json) stays up from
// the moment this module loads, before the first render, until the splash page has laid out: it
// then gives way to a page of the same colour, never to an empty window.
void LaunchScreen.preventAutoHideAsync();

/** For the splash page: its first layout takes the launch screen away (later ones do nothing). */
export const launchScreenHandOver: ViewProps = { onLayout: () => LaunchScreen.hide() };
