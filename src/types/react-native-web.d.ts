// react-native-web ships no types; the app uses one of its entry points directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element of that tag with react-native-web's props (style, testID, ...). */
  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
