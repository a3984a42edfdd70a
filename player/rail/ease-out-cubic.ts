import { cubicBezier } from 'react-native-reanimated';

/** The easing of the bookmark's pour. */
export function easeOutCubic() {
  return cubicBezier(0.33, 1, 0.68, 1);
}
