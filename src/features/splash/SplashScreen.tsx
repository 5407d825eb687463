import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { primaryContainer } from '@/theme/colors';
import { useFaceState } from '@/theme/fonts/fontLoader';
import { makersNameRole } from '@/theme/makersNameRole';
import { fixedSpace, space } from '@/theme/tokens';

import { DotsIndicator } from './DotsIndicator';
import { useEaseInReveal, type Reveal } from './easeInReveal';
import { launchScreenHandOver } from './launchScreen';
import { LogoPicture } from './LogoPicture';
import { MotionText, MotionView } from './motionViews';
import { SeaPicture } from './SeaPicture';
import { useReduceMotion } from './useReduceMotion';

const GROW_DURATION_MS = 10_000;
const HAND_OVER_AFTER_MS = 20_000;
const LOGO_SIZE = 450;
const MAKERS_BLUE = '#0266B8';

/**
 * The first page: over the sea, the makers' logo grows out of the centre and their name fades
 * in over ten seconds; after twenty the welcome page takes its place for good. With reduced
 * motion the logo stands at full size from the start and the dots stand still.
 */
export function SplashScreen({ onHandOver }: { onHandOver: () => void }) {
  const { width } = useWindowDimensions();
  const reveal = useEaseInReveal(GROW_DURATION_MS);
  const reduceMotion = useReduceMotion();

  // Set-up, once per splash screen: a re-render must not add a timer. Cleared when the screen
  // goes, so a late timer cannot hand over from a page that is gone.
  useEffect(() => {
    const handOver = setTimeout(onHandOver, HAND_OVER_AFTER_MS);
    return () => clearTimeout(handOver);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-page" {...launchScreenHandOver}>
      {/* Where the picture is missing or still loading, the page colour shows instead. */}
      <SeaPicture />
      <MotionView
        style={[
          styles.logoBox,
          { width: Math.min(LOGO_SIZE, width) },
          reduceMotion ? null : reveal.grow,
        ]}
        testID="splash-logo-box"
      >
        <LogoPicture />
      </MotionView>
      <DotsIndicator
        color={MAKERS_BLUE}
        width={100}
        height={50}
        cycleDuration={500}
        pause={50}
        still={reduceMotion}
        style={styles.indicator}
      />
      <MakersName fadeIn={reveal.fadeIn} />
    </View>
  );
}

/**
 * The makers' name, fading in. It never shows in another face: it keeps its place, transparent,
 * until Lalezar is in (the default face only if Lalezar fails). When the face arrives only this
 * text redraws, not the page.
 */
function MakersName({ fadeIn }: Pick<Reveal, 'fadeIn'>) {
  const face = useFaceState('Lalezar');
  const faceStyle = { loading: styles.waitingForFace, loaded: styles.lalezar, failed: null }[face];
  // The page's one heading: what a screen reader finds on it besides the logo.
  return (
    <MotionText role="heading" aria-level={1} style={[styles.name, faceStyle, fadeIn]}>
      {'Tivraso '}
    </MotionText>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryContainer,
  },
  logoBox: { height: LOGO_SIZE },
  indicator: { marginTop: fixedSpace.aboveSplashDots },
  name: { ...makersNameRole, marginTop: space.xl, color: MAKERS_BLUE },
  lalezar: { fontFamily: 'Lalezar' },
  waitingForFace: { color: 'transparent' },
});
