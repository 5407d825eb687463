import { registerServiceWorker } from './serviceWorker';

describe('registerServiceWorker in a browser', () => {
  const register = jest.fn<Promise<unknown>, [string]>();
  const environment = process.env.NODE_ENV;
  let readyState: DocumentReadyState;

  beforeEach(() => {
    register.mockReset().mockResolvedValue({});
    readyState = 'complete';
    jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register },
    });
  });
  afterEach(() => {
    process.env.NODE_ENV = environment;
    Reflect.deleteProperty(navigator, 'serviceWorker');
    jest.restoreAllMocks();
  });

  test('a production build registers the offline worker at once on a loaded page', () => {
    process.env.NODE_ENV = 'production';
    registerServiceWorker();
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  test('on a page still loading, it waits for the load event, then registers once', () => {
    process.env.NODE_ENV = 'production';
    readyState = 'interactive';
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  test('a development build registers none: the worker exists only in the export', () => {
    process.env.NODE_ENV = 'development';
    registerServiceWorker();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  test('a browser without service workers runs the app all the same', () => {
    process.env.NODE_ENV = 'production';
    Reflect.deleteProperty(navigator, 'serviceWorker');
    expect(() => registerServiceWorker()).not.toThrow();
  });
});
