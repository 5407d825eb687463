import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Frame = Pick<ViewStyle, 'opacity' | 'transform'>;

export type WebAnimation = {
  /** Styles by keyframe selector: 'from', 'to' or a percentage such as '37.5%'. */
  keyframes: Record<string, Frame>;
  durationMs: number;
  /** A CSS timing function, e.g. 'linear' or 'cubic-bezier(0.42, 0, 1, 1)'. */
  easing: string;
  repeat?: boolean;
};

/**
 * A style that runs a CSS animation on the web: react-native-web compiles `animationKeyframes`
 * into an @keyframes rule, so the browser animates opacity and transform itself (on the
 * compositor) and React renders nothing per frame. The animation starts when the style first
 * applies and keeps running while later renders pass the same style. Web only: the native
 * platforms have no CSS animations.
 */
export function webAnimationStyle({ keyframes, durationMs, easing, repeat }: WebAnimation) {
  const style = {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationIterationCount: repeat ? 'infinite' : '1',
    // The first keyframe holds from the first frame, the last one after the end.
    animationFillMode: 'both',
  };
  // react-native's style types do not know the CSS animation properties.
  return StyleSheet.create({ animation: style as ViewStyle & TextStyle }).animation;
}
