import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { appIconGlyphs, type AppIconName } from '@/components/appIconGlyphs';
import type { RootStackParamList } from '@/routes/types';
import { AppNavigator, AppProviders } from '@/shell/navigation/AppNavigator';

import { advance } from './testClock';

export { advance };

export async function pressButton(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/** Opens the drop-down named `dropdown`, picks `entry`, and lets the closing list go. */
export async function choose(dropdown: string, entry: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: dropdown }));
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await advance(500);
}

/** The result screen's app bar title: present once per result on the stack. */
export const RESULT_TITLE = 'Your Results';

type RouteName = keyof RootStackParamList;

/** A route to start on, with the parameters its screen needs. */
export type StartRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/**
 * Renders the app as it runs, with its own providers and navigator: from the splash screen,
 * or with `routes` on the stack, the last one open (those below it are real screens too).
 */
export async function setup(routes?: readonly StartRoute[]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = routes && { index: routes.length - 1, routes: [...routes] };
  const view = await render(
    <AppProviders>
      <AppNavigator ref={navigation} initialState={initialState} />
    </AppProviders>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigation, routeNames };
}

const iconNames = new Map(
  Object.entries(appIconGlyphs).map(([name, code]) => [String.fromCodePoint(code), name]),
);

const styleOf = (node: TestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The icons drawn inside `root` (the whole render by default), in reading order: each glyph of
 * the Material Icons face, by name, with its size, colour and flattened style.
 */
export function drawnIcons(root: TestInstance = screen.container) {
  return root
    .queryAll((node) => node.type === 'Text' && styleOf(node).fontFamily === 'MaterialIcons')
    .map((node) => {
      const style = styleOf(node);
      const glyph = node.children.find((child) => typeof child === 'string');
      const name = glyph === undefined ? undefined : (iconNames.get(glyph) as AppIconName);
      return { name, size: style.fontSize, color: style.color, style };
    });
}

/** The nearest element around `node` (itself included) that `matches`. */
export function closest(node: TestInstance, matches: (node: TestInstance) => boolean) {
  for (let at: TestInstance | null = node; at !== null; at = at.parent) {
    if (matches(at)) return at;
  }
  throw new Error('No matching element around the node');
}
