import { scheduleOnRN } from 'react-native-worklets';

import { TAP_TRACE_ON, traceTap } from './tap-trace';

/**
 * A tap-trace line from a gesture callback. The ring lives on the application thread, so the line is handed
 * over; callers build their line only behind `TAP_TRACE_ON`, which a build without the test switch never passes.
 */
export function traceTapFromGesture(line: string): void {
  'worklet';
  if (TAP_TRACE_ON) scheduleOnRN(traceTap, line);
}
