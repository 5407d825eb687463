/*
 * Checks what happens when a result route returns to the navigation stack after the user has left
 * it. A shared helper fills in the questionnaire, saves the navigation state while the result is
 * on top, goes Back, and hands over a function that restores that state. The tests then alter the
 * answers, close the questionnaire or open a new one before restoring, and compare the route names
 * with what is on screen. Both checks matter: a discarded result must leave the stack as well as
 * draw nothing.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/stack/types';
import { advance, choose, pressButton, RESULT_TITLE, setup } from '@/test-support/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the classifier's log lines
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const WELCOME = 'Discover Your best Learning Style';

/**
 * Runs the questionnaire to a result with Stress Level Medium, goes Back, and returns the stack
 * as it stood on the result: what the browser's Forward hands back to the navigator.
 */
async function resultThenBack() {
  // The stack starts with the questionnaire already open over the welcome page, so one Back from
  // the result uncovers the questionnaire and a second uncovers the welcome page.
  const app = await setup([{ name: 'Onboarding' }, { name: 'Questionnaire' }]);
  await pressButton('Continue');
  await pressButton('Continue');
  await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '10');
  await pressButton('Continue');
  await pressButton('Continue');
  // The fifth Continue submits: the four before it move from the first step to the last.
  await pressButton('Continue');
  await advance(2000);
  expect(app.routeNames()).toEqual(['Onboarding', 'Questionnaire', 'Result']);
  // Taken before Back is pressed, since afterwards the root state no longer holds the Result
  // route.
  const onResult = app.navigation.getRootState();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(500);
  expect(app.routeNames()).toEqual(['Onboarding', 'Questionnaire']);
  const forward = async () => {
    await act(() => app.navigation.resetRoot(onResult));
    await advance(500);
  };
  // The result is the last of the three routes; its params let a test push the same result over a
  // different stack.
  const resultRoute = onResult!.routes.at(-1) as { params: RootStackParamList['Result'] };
  return { ...app, forward, resultRoute };
}

describe('a result brought back by Forward', () => {
  // The control case: without it, the tests that expect nothing would also pass if a restored
  // result never showed at all.
  test('shows while the questionnaire holds the answers it was computed from', async () => {
    const { routeNames, forward } = await resultThenBack();
    await forward();
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire', 'Result']);
    expect(screen.getByText(RESULT_TITLE)).toBeOnTheScreen();
  });

  test.each([
    ['a drop-down', () => choose('Self-Reported Stress Level', 'High')],
    [
      'a number on an earlier step',
      async () => {
        // Four presses undo the four step changes, from the last step back to the first, where Age
        // is.
        for (let step = 4; step > 0; step -= 1) await pressButton('Cancel');
        await fireEvent.changeText(screen.getByLabelText('Age'), '25');
      },
    ],
  ])('after %s changed, shows nothing and leaves the questionnaire open', async (_, change) => {
    const { routeNames, forward } = await resultThenBack();
    await change();
    await forward();
    // Only the result is popped, so the user stays with the answers just changed.
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire']);
    expect(screen.queryByText(RESULT_TITLE)).not.toBeOnTheScreen();
  });

  test('an answer changed and changed back gives the answers of the result again', async () => {
    const { routeNames, forward } = await resultThenBack();
    await choose('Self-Reported Stress Level', 'High');
    // Medium is the value the result was computed from, so what counts is the answers now held,
    // not whether they were edited in between.
    await choose('Self-Reported Stress Level', 'Medium');
    await forward();
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire', 'Result']);
  });

  test('after its questionnaire closed, shows nothing and returns to the welcome page', async () => {
    const { routeNames, forward } = await resultThenBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(routeNames()).toEqual(['Onboarding']);
    await forward();
    // The restored state has three routes, yet one remains: the return goes to the top of the
    // stack, not one page down.
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByText(RESULT_TITLE)).not.toBeOnTheScreen();
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
  });

  test('over a questionnaire opened since with the same answers, shows nothing', async () => {
    const { navigation, routeNames, resultRoute } = await resultThenBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    await pressButton('Get Started');
    await advance(500);
    await pressButton('Continue');
    await pressButton('Continue');
    // The same 10 as in the first questionnaire, so equal answers alone must not bring the old
    // result back.
    await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '10');
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire']);
    // What Forward does once a new questionnaire is open: the old result's route over it.
    await act(() => navigation.dispatch(StackActions.push('Result', resultRoute.params)));
    await advance(500);
    // The new questionnaire goes too, although it lay directly under the result: the one that the
    // result came from is closed, so the stack returns to its first page.
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByText(RESULT_TITLE)).not.toBeOnTheScreen();
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
  });

  test('after Start Over, the result that the questionnaire showed is not shown again', async () => {
    const { navigation, routeNames } = await setup([
      { name: 'Onboarding' },
      { name: 'Questionnaire' },
    ]);
    for (let step = 0; step < 2; step += 1) await pressButton('Continue');
    await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '5');
    for (let step = 2; step < 5; step += 1) await pressButton('Continue');
    await advance(2000);
    expect(screen.getByText('Audio Learning')).toBeOnTheScreen();
    // Saved before Start Over, which leaves only the welcome page in the stack.
    const shown = navigation.getRootState()!;

    await pressButton('Start Over');
    expect(routeNames()).toEqual(['Onboarding']);
    // What the browser's Forward does: the same routes, parameters and all, once more.
    await act(() => navigation.reset(shown));
    await advance(1000);
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByText('Audio Learning')).not.toBeOnTheScreen();
    expect(screen.getByText('Discover Your best Learning Style')).toBeOnTheScreen();
  });
});
