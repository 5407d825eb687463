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

test("the web build evaluates the splash screen's modules a group per task, then renders the root as a transition", async () => {
  jest.spyOn(React, 'startTransition').mockImplementation((callback) => {
    mockInTransition = true;
    callback();
    mockInTransition = false;
  });
  const started = startApp();
  // Nothing of the app runs in the first script's own task.
  expect(mockEvents).toEqual(['task']);

  await started;
  expect(mockEvents).toEqual([
    'task',
    'React DOM',
    'task',
    'font loader',
    'task',
    'style sheet',
    'task',
    'views',
    'task',
    'splash screen',
    'task',
    'app',
    'task',
    'root rendered in a transition',
  ]);
  expect(jest.mocked(registerRootComponent).mock.calls[0]![0].name).toBe('QuorvelApp');
});
