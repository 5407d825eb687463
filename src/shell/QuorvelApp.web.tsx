import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { RetryMessage } from '@/components/RetryMessage';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { appLocale, isRightToLeft } from '@/i18n/appLocale';
import { applyDirection } from '@/i18n/applyDirection';
import { loadCatalogue } from '@/i18n/loadCatalogue';
import { loadTextFaces } from '@/theme/fonts/fontLoader';
import { BACKGROUND } from '@/theme/themeColours';

import { refetchBrokenChunks } from './navigation/chunkDelivery';
import { loadFailureMessage } from './navigation/deferredScreen';
import { pageTitle, SPLASH_TITLE } from './navigation/pageTitle';
import { opensOnSplash } from './navigation/paths';

type Navigator = typeof import('./navigation/AppNavigator');

// When the logo has grown: fetching and running the rest then competes with neither the splash's
// first frames nor its reveal, and ten seconds remain before the hand-over needs it.
const FETCH_AFTER_SPLASH_MS = 10_000;
// An address of a later page waits as long for the navigator as the splash leaves it.
const NAVIGATOR_WAIT_MS = 10_000;

// The page's language and direction before the splash draws; the splash's own texts come with it.
const locale = appLocale();
applyDirection(locale);

const importNavigator = () =>
  Promise.all([
    import('./navigation/AppNavigator'),
    loadCatalogue(locale),
    import('@/i18n/intl'),
  ]).then(
    // With the later pages' code, so that the welcome page draws on the hand-over's first frame
    // (and takes the focus the stack gives it then).
    ([module, messages, { setCatalogue }]) => {
      setCatalogue(locale, messages);
      return module.prefetchScreensAfterSplash().then(() => module);
    },
  );

// The navigator, Paper, the later pages and the language's catalogue come in scripts of their
// own, fetched while the splash screen shows, so the script the page loads first holds only what
// the splash draws.
let navigator: Promise<Navigator> | undefined;
const loadNavigator = () =>
  // A script that arrived broken is fetched anew first.
  (navigator ??= (refetchBrokenChunks()?.then(importNavigator) ?? importNavigator()).catch(
    (error: unknown) => {
      navigator = undefined; // the next call tries again
      throw error;
    },
  ));

/** The welcome page as the bottom route: where the splash screen hands over. */
const AFTER_SPLASH = { index: 0, routes: [{ name: 'Onboarding' }] };

// react-native-web lays logical styles (start, end) out by the nearest `dir`, which React
// Native's types do not name.
const pageLanguage = {
  lang: locale.tag,
  dir: isRightToLeft(locale.language) ? 'rtl' : 'ltr',
} as ViewProps;

/** The app on the web, in the page's language and direction. */
export function QuorvelApp() {
  return (
    <View style={styles.main} {...pageLanguage}>
      <AppPages />
    </View>
  );
}

/**
 * The pages on the web: the splash screen first, on its own; at its hand-over the stack starts on
 * the welcome page, as if the splash had replaced itself there. An address of a later page opens
 * the stack at once. Nothing renders when the navigator's code arrives during the splash, so the
 * splash's animation runs without a React commit.
 */
function AppPages() {
  const [withSplash] = useState(() => opensOnSplash(window.location.pathname));
  const [app, setApp] = useState<Navigator>();
  // Set when the navigator's code failed to arrive or is overdue: the page then says so, with a
  // Retry, rather than leaving the splash (or nothing) in place for good.
  const [failure, setFailure] = useState<string | null>(null);

  /** Shows the app once its code is there; says so when that fails or takes past `patienceMs`. */
  const showApp = (patienceMs: number) => {
    const overdue = setTimeout(() => setFailure(loadFailureMessage()), patienceMs);
    loadNavigator().then(
      (module) => {
        clearTimeout(overdue);
        setApp(module);
      },
      () => {
        clearTimeout(overdue);
        setFailure(loadFailureMessage());
      },
    );
  };

  useEffect(() => {
    if (!withSplash) {
      loadTextFaces();
      return showApp(NAVIGATOR_WAIT_MS);
    }
    // The splash draws only Lalezar (preloaded by index.html): the later pages' faces come with
    // their code, so that nothing else is fetched before the splash's name shows.
    const prefetch = setTimeout(() => {
      loadTextFaces();
      loadNavigator().catch(() => {});
    }, FETCH_AFTER_SPLASH_MS);
    return () => clearTimeout(prefetch);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (app) {
    const { AppNavigator, AppProviders } = app;
    return (
      <AppProviders>
        <AppNavigator initialState={withSplash ? AFTER_SPLASH : undefined} />
      </AppProviders>
    );
  }
  if (failure !== null) {
    // The navigator has had the splash's ten seconds by the hand-over.
    return (
      <View role="main" style={styles.failure}>
        <RetryMessage message={failure} onRetry={() => showApp(NAVIGATOR_WAIT_MS)} />
      </View>
    );
  }
  return withSplash ? <SplashPage onHandOver={() => showApp(0)} /> : null;
}

/** The splash screen before the navigator is there to name the page and hold its landmark. */
function SplashPage({ onHandOver }: { onHandOver: () => void }) {
  useEffect(() => {
    document.title = pageTitle({ title: SPLASH_TITLE });
  }, []);
  return (
    <View role="main" style={styles.main}>
      <SplashScreen onHandOver={onHandOver} />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  failure: { flex: 1, backgroundColor: BACKGROUND },
});
