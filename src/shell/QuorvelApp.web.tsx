import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { RetryMessage } from '@/components/RetryMessage';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { appLocale, isRightToLeft } from '@/i18n/appLocale';
import { applyDirection } from '@/i18n/applyDirection';
import { loadCatalogue } from '@/i18n/loadCatalogue';
import { delivery } from '@/services/delivery';
import { background } from '@/theme/colors';
import { loadTextFaces, onFaceFailure, reloadFace } from '@/theme/fonts/fontLoader';

import { loadFailureMessage, retryAll, useDelivery } from './navigation/deferredScreen';
import { retryFacesThatFail } from './navigation/faceRetries';
import { pageTitle, SPLASH_TITLE } from './navigation/pageTitle';
import { opensOnSplash } from './navigation/paths';

// When the logo has grown: fetching and running the rest then competes with neither the splash's
// first frames nor its reveal, and ten seconds remain before the hand-over needs it.
const FETCH_AFTER_SPLASH_MS = 10_000;
// An address of a later page waits as long for the navigator as the splash leaves it.
const NAVIGATOR_WAIT_MS = 10_000;

// The page's language and direction before the splash draws; the splash's own texts come with it.
const locale = appLocale();
applyDirection(locale);
retryFacesThatFail({ onFaceFailure, reloadFace });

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
const navigatorCode = delivery(importNavigator);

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
  // From the hand-over on (at once for a later page's address) the page waits for the
  // navigator's code: a failure, or a wait past `patienceMs`, shows a message with Retry rather
  // than leaving the splash (or nothing) in place for good.
  const [patienceMs, setPatienceMs] = useState<number | null>(
    withSplash ? null : NAVIGATOR_WAIT_MS,
  );

  useEffect(() => {
    if (!withSplash) {
      loadTextFaces();
      return;
    }
    // The splash draws only Lalezar (preloaded by index.html): the later pages' faces come with
    // their code, so that nothing else is fetched before the splash's name shows.
    const prefetch = setTimeout(() => {
      loadTextFaces();
      navigatorCode.load().catch(() => {});
    }, FETCH_AFTER_SPLASH_MS);
    return () => clearTimeout(prefetch);
  }, [withSplash]);

  if (patienceMs === null) return <SplashPage onHandOver={() => setPatienceMs(0)} />;
  return <AfterSplash withSplash={withSplash} patienceMs={patienceMs} />;
}

/** The stack once the navigator's code is there; until then nothing, or the message. */
function AfterSplash({ withSplash, patienceMs }: { withSplash: boolean; patienceMs: number }) {
  const { value: app, overdue } = useDelivery(navigatorCode, patienceMs);
  if (app) {
    const { AppNavigator, AppProviders } = app;
    return (
      <AppProviders>
        <AppNavigator initialState={withSplash ? AFTER_SPLASH : undefined} />
      </AppProviders>
    );
  }
  if (!overdue) return null;
  return (
    <View role="main" style={styles.failure}>
      <RetryMessage message={loadFailureMessage()} onRetry={retryAll(navigatorCode)} />
    </View>
  );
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
  failure: { flex: 1, backgroundColor: background },
});
