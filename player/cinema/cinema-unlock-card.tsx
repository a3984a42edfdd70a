/*
 * Puts the unlock banner on a half-black sheet, both inside one `ChromeMotion` driven by
 * `unlockCardShown`, so they come and go together. The wrapper is `box-none` and the sheet takes
 * no touches, which leaves a tap beside the banner to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { UnlockBanner } from '@/player/info/unlock-banner';
import { withAlpha } from '@/ui/tokens';

import { ChromeMotion, UNLOCK_CARD_EXIT_MS } from './chrome-motion';
import type { CinemaChromePieceProps } from './cinema-overlay-props';
import { cinemaStyles } from './cinema-styles';

const UNLOCK_INSET = 32;
/**
 * Stands in when no `claim` is passed, so the banner still gets a function to call.
 */
const noop = () => undefined;

/** The spent teaser's card over a dimmed picture; the owner keeps it mounted for the length of its exit. */
export function CinemaUnlockCard(props: CinemaChromePieceProps) {
  const { tapClaim, claim = noop } = props;
  return (
    <ChromeMotion
      testID="cinema-unlock"
      pointerEvents="box-none"
      shown={props.unlockCardShown}
      hidden={props.poses.unlockCard}
      durationMs={UNLOCK_CARD_EXIT_MS}
      style={[StyleSheet.absoluteFill, cinemaStyles.centred, { paddingHorizontal: UNLOCK_INSET }]}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />
      <UnlockBanner
        video={props.video}
        layout="landscape"
        gateReason={props.unlockGateReason}
        onUnlock={props.onUnlock}
        onReplay={props.onReplayPreview}
        onDismiss={props.onDismissUnlock}
        onClaimTap={claim}
        onRelease={() => {
          // A claim left set would make the next swipe on the picture do nothing; without a
          // `tapClaim` there is nothing to clear.
          tapClaim?.set(false);
        }}
      />
    </ChromeMotion>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: withAlpha('black', 0.5) },
});
