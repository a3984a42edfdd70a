import { Easing, Platform } from 'react-native';

/** The curve of the app's timed fades and slides: quadratic in and out, the animation library's own default. */
export const MOTION_EASING = Easing.inOut(Easing.quad);

/** Opacity and transforms animate on the phone's UI thread; a browser has no native driver and would warn. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
