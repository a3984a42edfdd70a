/*
 * Shows the running burst in a layer of three equal columns: a back seek's badge in the first, a
 * forward seek's in the last, nothing in the middle. The layer takes no touches, so taps reach
 * what lies beneath it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { SkipBackIcon, SkipForwardIcon } from '@/ui/icons';
import { palette } from '@/ui/tokens';

import { SEEK_BADGE_FADE_MS } from './controls-motion';
import { seekBurstLabelSeconds, type SeekBurst, type SeekDirection } from './seek-burst';

/**
 * A glyph of 30 centred in a disc of 64 leaves 17 on each side.
 */
const BADGE_DISC = 64;
const BADGE_GLYPH = 30;

/**
 * The fades run when the badge mounts and unmounts, so a new `seconds` on a mounted badge changes
 * the text without a fade.
 */
function SeekBadge({ direction, seconds }: { direction: SeekDirection; seconds: number }) {
  const { t } = useTranslation();
  const Glyph = direction === 'back' ? SkipBackIcon : SkipForwardIcon;
  return (
    <Animated.View
      testID={direction === 'back' ? 'player-seek-back' : 'player-seek-forward'}
      entering={FadeIn.duration(SEEK_BADGE_FADE_MS)}
      exiting={FadeOut.duration(SEEK_BADGE_FADE_MS)}
      className="items-center"
    >
      <View className="items-center justify-center rounded-full bg-black" style={styles.disc}>
        <Glyph size={BADGE_GLYPH} color={palette.foreground} />
      </View>
      <Text className="mt-1.5 text-sm font-semibold text-foreground">{t('player.controls.seekBurst', { seconds })}</Text>
    </Animated.View>
  );
}

/**
 * The running seek burst as a badge on the side that was tapped. While a burst grows its badge stays and only
 * the number changes; a turn of direction or the burst's end fades it out.
 */
export function SeekIndicator({ burst }: { burst: SeekBurst | null }) {
  // The 0 for a null burst is never seen, as neither badge is drawn then.
  const seconds = burst === null ? 0 : seekBurstLabelSeconds(burst);
  // Each direction has its own slot, so a turn unmounts one badge and mounts the other, and each
  // fades on its own side instead of one badge jumping across.
  return (
    <View style={styles.layer}>
      <View className="flex-1 items-end justify-center pr-2">
        {burst?.direction === 'back' ? <SeekBadge direction="back" seconds={seconds} /> : null}
      </View>
      <View className="flex-1" />
      <View className="flex-1 items-start justify-center pl-2">
        {burst?.direction === 'forward' ? <SeekBadge direction="forward" seconds={seconds} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', pointerEvents: 'none' },
  disc: { width: BADGE_DISC, height: BADGE_DISC },
});
