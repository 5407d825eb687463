import { registerServiceWorker } from './serviceWorker';

// Each call's task, released by the test: what runs in it runs once the test lets it.
const tasks: (() => void)[] = [];
jest.mock('./nextTask', () => ({
  nextTask: () => new Promise<void>((resolve) => tasks.push(resolve)),
}));

async function runTasks() {
  for (const resolve of tasks.splice(0)) resolve();
  await Promise.resolve();
}

describe('registerServiceWorker in a browser', () => {
  const register = jest.fn<Promise<unknown>, [string]>();
  const environment = process.env.NODE_ENV;
  let readyState: DocumentReadyState;

  beforeEach(() => {
    tasks.length = 0;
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

  test('a production build registers the offline worker in a task of its own on a loaded page', async () => {
    process.env.NODE_ENV = 'production';
    registerServiceWorker('es');
    expect(register).not.toHaveBeenCalled();

    await runTasks();
    expect(register.mock.calls).toEqual([['/sw.js?language=es']]);
  });

  test('on a page still loading, it waits for the load event, then registers once, after it', async () => {
    process.env.NODE_ENV = 'production';
    readyState = 'interactive';
    registerServiceWorker('es');
    await runTasks();
    expect(register).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
    await runTasks();
    expect(register.mock.calls).toEqual([['/sw.js?language=es']]);
  });

  test('a development build registers none: the worker exists only in the export', async () => {
    process.env.NODE_ENV = 'development';
    registerServiceWorker('es');
    window.dispatchEvent(new Event('load'));
    await runTasks();
    expect(register).not.toHaveBeenCalled();
  });

  test('a browser without service workers runs the app all the same', async () => {
    process.env.NODE_ENV = 'production';
    Reflect.deleteProperty(navigator, 'serviceWorker');
    expect(() => registerServiceWorker('es')).not.toThrow();
    await runTasks();
    expect(register).not.toHaveBeenCalled();
  });
});
