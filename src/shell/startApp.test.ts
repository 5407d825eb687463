import { registerRootComponent } from 'expo';

import { startApp } from './startApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./QuorvelApp', () => ({ QuorvelApp: function QuorvelApp() {} }));

test('on the phones the app registers its root component at once', () => {
  startApp();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(jest.mocked(registerRootComponent).mock.calls[0]![0].name).toBe('QuorvelApp');
});
