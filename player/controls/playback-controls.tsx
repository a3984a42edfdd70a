import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { PauseIcon, PlayIcon, SoundOffIcon, SoundOnIcon } from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

const PLAY_DISC = 68;
const PLAY_GLYPH = 30;
const MUTE_DISC = 44;
const MUTE_GLYPH = 20;
const ROW_GAP = 20;
// Both buttons dim to 70 % while pressed.
const BUTTON_DISC = 'items-center justify-center rounded-full bg-black active:opacity-70';

export interface PlaybackControlsProps {
  /** Show the Play glyph: the scene stands still, for whatever reason. */
  paused: boolean;
  onTogglePause(): void;
  muted: boolean;
  onToggleMute(): void;
  /** Claims the touch for the button, so the picture's own gestures leave it alone. */
  onClaimTap(): void;
}

/** The centre row: play/pause in the middle, mute beside it, balanced by an empty spacer on the other side. */
export function PlaybackControls({ paused, onTogglePause, muted, onToggleMute, onClaimTap }: PlaybackControlsProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center" style={styles.row}>
      <View testID="player-centre-balance" style={styles.balance} />
      <Pressable
        testID="scene-center-play-pause"
        accessibilityRole="button"
        accessibilityLabel={t(paused ? 'player.action.play.a11yLabel' : 'player.action.pause.a11yLabel')}
        hitSlop={HIT_SLOP.xl}
        onPressIn={onClaimTap}
        onPress={onTogglePause}
        className={BUTTON_DISC}
        style={styles.play}
      >
        {paused ? (
          <PlayIcon size={PLAY_GLYPH} color={palette.foreground} />
        ) : (
          <PauseIcon size={PLAY_GLYPH} color={palette.foreground} />
        )}
      </Pressable>
      <Pressable
        testID="player-mute"
        accessibilityRole="button"
        accessibilityLabel={t(muted ? 'player.action.unmute.a11yLabel' : 'player.action.mute.a11yLabel')}
        hitSlop={HIT_SLOP.md}
        onPressIn={onClaimTap}
        onPress={onToggleMute}
        className={BUTTON_DISC}
        style={styles.mute}
      >
        {muted ? (
          <SoundOffIcon size={MUTE_GLYPH} color={palette.foreground} />
        ) : (
          <SoundOnIcon size={MUTE_GLYPH} color={palette.foreground} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: ROW_GAP },
  balance: { width: MUTE_DISC, height: MUTE_DISC, pointerEvents: 'none' },
  play: { width: PLAY_DISC, height: PLAY_DISC },
  mute: { width: MUTE_DISC, height: MUTE_DISC },
});
