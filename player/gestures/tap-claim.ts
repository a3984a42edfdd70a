import { useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * One per scene page: a control drawn over the picture stamps it at touch-down so that the picture's own
 * gestures leave that touch alone. Both values are shared, because the scrub bar stamps it on the UI thread
 * while buttons stamp it on the application thread, and the recognisers read it on the UI thread.
 */
export interface TapClaim {
  claimed: SharedValue<boolean>;
  /** Wall-clock time of the latest claim; releasing never moves it. */
  claimedAt: SharedValue<number>;
  claim(): void;
  release(): void;
}

/**
 * The time is written before the flag, so a reader on the other thread that sees the flag set also sees the new
 * time: the claim window around a gesture's start decides the rest.
 */
export function stampClaim(claimed: SharedValue<boolean>, claimedAt: SharedValue<number>): void {
  'worklet';
  claimedAt.value = Date.now();
  claimed.value = true;
}

export function useTapClaim(): TapClaim {
  const claimed = useSharedValue(false);
  const claimedAt = useSharedValue(0);
  return useMemo(
    () => ({
      claimed,
      claimedAt,
      claim: () => stampClaim(claimed, claimedAt),
      release: () => claimed.set(false),
    }),
    [claimed, claimedAt],
  );
}
