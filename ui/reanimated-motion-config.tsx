import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

export interface ReanimatedMotionConfigProps {
  reduceMotion: boolean;
}

/** The app's reduced-motion setting as the animation library's global mode, for every animation of the library. */
export function ReanimatedMotionConfig({ reduceMotion }: ReanimatedMotionConfigProps) {
  // "Never" rather than the system default: the app's own setting alone decides, not the device's.
  return <ReducedMotionConfig mode={reduceMotion ? ReduceMotion.Always : ReduceMotion.Never} />;
}
