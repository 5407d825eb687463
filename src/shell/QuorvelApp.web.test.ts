import { en } from '@/i18n/messages/en';

// The navigator's code and the language's catalogue arrive in scripts of their own: stand-ins
// that say which route the stack starts on, and a catalogue whose fetch each test decides.
const mockLoadCatalogue = jest.fn<Promise<typeof en>, []>();
const mockLoadTextFaces = jest.fn();

// Each test loads the root anew (below), and these stand-ins draw with the React of that load.
jest.mock('@/i18n/loadCatalogue', () => ({ loadCatalogue: () => mockLoadCatalogue() }));
jest.mock('./navigation/AppNavigator', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    AppProviders: ({ children }: { children: import('react').ReactNode }) => children,
    AppNavigator: ({ initialState }: { initialState?: { routes: { name: string }[] } }) =>
      createElement(Text, null, `stack from ${initialState?.routes[0]?.name ?? 'the address'}`),
    prefetchScreensAfterSplash: () => Promise.resolve(),
  };
});
jest.mock('@/features/splash/SplashScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    SplashScreen: ({ onHandOver }: { onHandOver: () => void }) =>
      createElement(
        Pressable,
        { role: 'button', onPress: onHandOver },
        createElement(Text, null, 'hand over'),
      ),
  };
});
jest.mock('@/theme/fonts/fontLoader', () => ({
  loadTextFaces: () => mockLoadTextFaces(),
  onFaceFailure: () => () => {},
  reloadFace: () => Promise.resolve(),
}));

// React DOM ships without types here: what the test uses of it.
type Root = { render: (node: import('react').ReactNode) => void; unmount: () => void };
type ReactDomClient = { createRoot: (container: Element) => Root };

const LOAD_FAILED = 'This page could not be loaded. Please try again.';

let page: { root: Root; container: HTMLElement; act: typeof import('react').act };

/**
 * The web root opened at `address` in a page of its own, fresh: its code's delivery is module
 * state, so each test loads the module anew, with React DOM and React of the same load.
 */
async function openAt(address: string) {
  window.history.replaceState(null, '', address);
  jest.resetModules();
  const { act, createElement } = jest.requireActual<typeof import('react')>('react');
  const { createRoot } = jest.requireActual<ReactDomClient>('react-dom/client');
  const { QuorvelApp } = jest.requireActual<typeof import('./QuorvelApp.web')>('./QuorvelApp.web');
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  page = { root, container, act };
  await act(async () => root.render(createElement(QuorvelApp)));
}

const advance = (ms: number) => page.act(() => jest.advanceTimersByTimeAsync(ms));
const shownText = () => page.container.textContent ?? '';
const buttonNamed = (name: string) =>
  [...page.container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => button.textContent === name,
  );
const press = (name: string) =>
  page.act(async () => {
    const button = buttonNamed(name);
    if (!button) throw new Error(`no button ${name}: ${shownText()}`);
    button.click();
  });

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  jest.useFakeTimers();
  mockLoadCatalogue.mockReset();
  mockLoadTextFaces.mockReset();
});
afterEach(async () => {
  await page.act(async () => page.root.unmount());
  page.container.remove();
  jest.useRealTimers();
});

describe('the web root', () => {
  test('on the splash, fetches the rest only once the logo has grown, and hands over to the welcome page', async () => {
    mockLoadCatalogue.mockResolvedValue(en);
    await openAt('/');
    await advance(9_999);
    expect(mockLoadCatalogue).not.toHaveBeenCalled();
    expect(mockLoadTextFaces).not.toHaveBeenCalled();
    await advance(1);
    expect(mockLoadCatalogue).toHaveBeenCalledTimes(1);
    expect(mockLoadTextFaces).toHaveBeenCalledTimes(1);
    // Arrived during the splash: nothing else drawn until the hand-over.
    expect(shownText()).toBe('hand over');

    await press('hand over');
    expect(shownText()).toBe('stack from Onboarding');
    expect(mockLoadCatalogue).toHaveBeenCalledTimes(1);
  });

  test("a later page's address opens the stack at once, at that address", async () => {
    mockLoadCatalogue.mockResolvedValue(en);
    await openAt('/questionnaire');
    await advance(0);
    expect(shownText()).toBe('stack from the address');
  });

  test('code that fails to arrive leaves the message with Retry, and Retry brings the stack', async () => {
    mockLoadCatalogue.mockRejectedValue(new Error('offline'));
    await openAt('/questionnaire');
    await advance(0);
    expect(shownText()).toBe(`${LOAD_FAILED}Retry`);

    mockLoadCatalogue.mockResolvedValue(en);
    await press('Retry');
    await advance(0);
    expect(shownText()).toBe('stack from the address');
  });

  test('code that hangs offers Retry after ten seconds, not before', async () => {
    mockLoadCatalogue.mockReturnValue(new Promise(() => {}));
    await openAt('/result');
    await advance(9_999);
    expect(shownText()).toBe('');
    await advance(1);
    expect(shownText()).toBe(`${LOAD_FAILED}Retry`);
    expect(buttonNamed('Retry')).toBeDefined();
  });
});
