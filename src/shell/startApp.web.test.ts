import { registerRootComponent } from 'expo';
import React from 'react';

import { startApp } from './startApp';

// What happened, in order: each module's evaluation, each task's start, the root's render.
const mockEvents: string[] = [];
let mockInTransition = false;

jest.mock('@/services/nextTask', () => ({
  nextTask: () => {
    mockEvents.push('task');
    return Promise.resolve();
  },
}));
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => {
    mockEvents.push(mockInTransition ? 'root rendered in a transition' : 'root rendered');
  }),
}));
jest.mock('react-dom/client', () => {
  mockEvents.push('React DOM');
  return {};
});
jest.mock('@/theme/fonts/fontLoader', () => {
  mockEvents.push('font loader');
  return {};
});
jest.mock('@/features/splash/webAnimation', () => {
  mockEvents.push('style sheet');
  return {};
});
jest.mock('@/features/splash/motionViews', () => {
  mockEvents.push('views');
  return {};
});
jest.mock('@/features/splash/SplashScreen', () => {
  mockEvents.push('splash screen');
  return {};
});
jest.mock('./QuorvelApp', () => {
  mockEvents.push('app');
  return { QuorvelApp: function QuorvelApp() {} };
});

/** The heavy modules the first script evaluates, each mocked above. */
const MODULES = ['React DOM', 'font loader', 'style sheet', 'views', 'splash screen', 'app'];

test('the web build starts in turns: nothing in the first task, no two modules in one task, the root last, as a transition', async () => {
  jest.spyOn(React, 'startTransition').mockImplementation((callback) => {
    mockInTransition = true;
    callback();
    mockInTransition = false;
  });
  const started = startApp();
  // Nothing of the app runs in the first script's own task.
  expect(mockEvents).toEqual(['task']);

  await started;
  // Each module once, each in a task of its own: a task before every evaluation and the render.
  const work = mockEvents.filter((event) => event !== 'task');
  expect([...work].sort()).toEqual([...MODULES, 'root rendered in a transition'].sort());
  mockEvents.forEach((event, index) => {
    if (event !== 'task') expect(mockEvents[index - 1]).toBe('task');
  });
  // The root renders once everything it draws has been evaluated.
  expect(work.at(-1)).toBe('root rendered in a transition');
  expect(work.indexOf('splash screen')).toBeLessThan(work.indexOf('app'));
  expect(jest.mocked(registerRootComponent).mock.calls[0]![0].name).toBe('QuorvelApp');
});
