import { Animated } from 'react-native';

// The views that carry the splash's motion: Animated's, driven by Animated values on the native
// driver (motionViews.web.ts on the web).
export const MotionView = Animated.View;
export const MotionText = Animated.Text;
