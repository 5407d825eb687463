import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { DotsIndicator } from '../components/DotsIndicator';
import { useFontFamily } from '../fontsLoaded';
import type { RootScreenProps } from '../navigation/types';

const GROW_DURATION_MS = 10_000;
const HAND_OVER_AFTER_MS = 20_000;
const LOGO_SIZE = 450;
const MAKERS_BLUE = '#0266B8';
// The ease-in curve: slow at first, full speed at the end.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The first page: over the sea, the makers' logo grows out of the centre and their name fades
 * in over ten seconds; after twenty the welcome page takes its place for good.
 */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Already eased: the timing below runs it along the curve, so the logo and the name follow
  // it directly, frame by frame, without re-rendering the page.
  const [_animation] = useState(() => new Animated.Value(0));

  // Set-up, once per splash screen: a re-render must neither restart the growth nor add a timer.
  useEffect(() => {
    const _controller = Animated.timing(_animation, {
      toValue: 1,
      duration: GROW_DURATION_MS,
      easing: EASE_IN,
      useNativeDriver: Platform.OS !== 'web',
    });
    _controller.start();
    // Cleared when the screen goes, so a late timer cannot navigate from a page that is gone.
    const handOver = setTimeout(() => navigation.replace('Onboarding'), HAND_OVER_AFTER_MS);
    return () => {
      _controller.stop();
      clearTimeout(handOver);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: colors.primaryContainer }]} testID="splash-page">
      {/* Where the picture is missing or still loading, the page colour shows instead. */}
      <Image
        source={require('../../images/sea.jpg')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="splash-background"
      />
      <Animated.View
        style={[
          styles.logoBox,
          { width: Math.min(LOGO_SIZE, width), transform: [{ scale: _animation }] },
        ]}
        testID="splash-logo-box"
      >
        {/* 'center' keeps the picture's own size, shrinking it only when the box is narrower. */}
        <Image
          source={require('../../images/tivraso-team.png')}
          resizeMode="center"
          style={styles.logo}
          accessible
          accessibilityLabel="Tivraso team logo"
        />
      </Animated.View>
      <DotsIndicator
        color={MAKERS_BLUE}
        width={100}
        height={50}
        cycleDuration={500}
        pause={50}
        style={styles.indicator}
      />
      <MakersName opacity={_animation} />
    </View>
  );
}

/** The makers' name, fading in; when its typeface arrives only this text redraws, not the page. */
function MakersName({ opacity }: { opacity: Animated.Value }) {
  const fontFamily = useFontFamily('Lalezar');
  return <Animated.Text style={[styles.name, { fontFamily, opacity }]}>{'Tivraso '}</Animated.Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: LOGO_SIZE },
  logo: { width: '100%', height: '100%' },
  indicator: { marginTop: 30 },
  name: { marginTop: 20, fontSize: 50, fontWeight: '900', color: MAKERS_BLUE },
});
