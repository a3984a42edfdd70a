import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { PauseIcon, PlayIcon, SoundOffIcon, SoundOnIcon } from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

const PLAY_DISC = 68;
const PLAY_GLYPH = 30;
const MUTE_DISC = 44;
const MUTE_GLYPH = 20;
const ROW_GAP = 20;

export interface PlaybackControlsProps {
  /** Show the Play glyph: the scene stands still, for whatever reason. */
  paused: boolean;
  onTogglePause(): void;
  muted: boolean;
  onToggleMute(): void;
  /** Claims the touch for the button, so the picture's own gestures leave it alone. */
  onClaimTap(): void;
}

interface DiscButtonProps {
  testID: string;
  label: string;
  size: number;
  hitSlop: number;
  onPressIn(): void;
  onPress(): void;
  children: ReactNode;
}

/** A black disc with one glyph; it dims to 70 % while pressed. */
function DiscButton({ testID, label, size, hitSlop, onPressIn, onPress, children }: DiscButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPressIn={onPressIn}
      onPress={onPress}
      className="items-center justify-center rounded-full bg-black active:opacity-70"
      style={{ width: size, height: size }}
    >
      {children}
    </Pressable>
  );
}

/** The centre row: play/pause in the middle, mute beside it, balanced by an empty spacer on the other side. */
export function PlaybackControls({ paused, onTogglePause, muted, onToggleMute, onClaimTap }: PlaybackControlsProps) {
  const { t } = useTranslation();
  const PlayGlyph = paused ? PlayIcon : PauseIcon;
  const MuteGlyph = muted ? SoundOffIcon : SoundOnIcon;
  return (
    <View className="flex-row items-center" style={styles.row}>
      <View testID="player-centre-balance" style={styles.balance} />
      <DiscButton
        testID="scene-center-play-pause"
        label={t(paused ? 'player.action.play.a11yLabel' : 'player.action.pause.a11yLabel')}
        size={PLAY_DISC}
        hitSlop={HIT_SLOP.xl}
        onPressIn={onClaimTap}
        onPress={onTogglePause}
      >
        <PlayGlyph size={PLAY_GLYPH} color={palette.foreground} />
      </DiscButton>
      <DiscButton
        testID="player-mute"
        label={t(muted ? 'player.action.unmute.a11yLabel' : 'player.action.mute.a11yLabel')}
        size={MUTE_DISC}
        hitSlop={HIT_SLOP.md}
        onPressIn={onClaimTap}
        onPress={onToggleMute}
      >
        <MuteGlyph size={MUTE_GLYPH} color={palette.foreground} />
      </DiscButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: ROW_GAP },
  balance: { width: MUTE_DISC, height: MUTE_DISC, pointerEvents: 'none' },
});
