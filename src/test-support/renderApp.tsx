import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type RefObject } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { appIconGlyphs, type AppIconName } from '@/components/appIconGlyphs';
import { AppNavigator, AppProviders } from '@/shell/navigation/AppNavigator';
import { useHeldAnswers, type AnswersKey } from '@/stack/heldAnswers';
import type { RootStackParamList } from '@/stack/types';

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

/**
 * A route to start on, with the parameters its screen needs; a result's key of the answers it
 * came from is that of the questionnaire below it.
 */
export type StartRoute =
  | {
      [Name in Exclude<RouteName, 'Result'>]: undefined extends RootStackParamList[Name]
        ? { name: Name; params?: RootStackParamList[Name] }
        : { name: Name; params: RootStackParamList[Name] };
    }[Exclude<RouteName, 'Result'>]
  | { name: 'Result'; params: Omit<RootStackParamList['Result'], 'answersKey'> };

/** Reads the key of the answers the open questionnaire holds, as the result page does. */
function HeldAnswersProbe({ heldRef }: { heldRef: RefObject<AnswersKey | null> }) {
  const held = useHeldAnswers();
  useEffect(() => {
    heldRef.current = held;
  }, [heldRef, held]);
  return null;
}

/**
 * Renders the app as it runs, with its own providers and navigator: from the splash screen,
 * or with `routes` on the stack, the last one open (those below it are real screens too). A
 * result comes last, over the questionnaire it is the result of, as the questionnaire pushes it.
 */
export async function setup(routes?: readonly StartRoute[]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = routes?.at(-1)?.name === 'Result' ? routes.at(-1) : undefined;
  const below = result === undefined ? routes : routes?.slice(0, -1);
  const initialState = below && { index: below.length - 1, routes: [...below] };
  const heldRef = createRef<AnswersKey>();
  const view = await render(
    <AppProviders>
      <HeldAnswersProbe heldRef={heldRef} />
      <AppNavigator ref={navigation} initialState={initialState} />
    </AppProviders>,
  );
  if (result?.name === 'Result') {
    const answersKey = heldRef.current;
    if (answersKey === null) throw new Error('A result needs its questionnaire below it');
    await act(() =>
      navigation.dispatch(StackActions.push('Result', { ...result.params, answersKey })),
    );
  }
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
