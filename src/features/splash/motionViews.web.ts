import { Text, View, type Animated } from 'react-native';

// On the web the motion is CSS (webAnimation.ts): plain views carry it, and Animated stays out
// of the script that the splash screen waits for.
export const MotionView = View as unknown as typeof Animated.View;
export const MotionText = Text as unknown as typeof Animated.Text;
