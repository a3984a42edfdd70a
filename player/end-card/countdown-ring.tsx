import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { PauseIcon, PlayIcon } from '@/ui/icons';
import { palette, withAlpha } from '@/ui/tokens';

import type { EndCardCountdown } from './end-card-countdown';

const LINE = 3;
/** The glyph's side at a ring of 36; it scales with the ring. */
const GLYPH_AT_36 = 16;

export interface CountdownRingProps {
  size: number;
  countdown: EndCardCountdown;
  onClaimTap(): void;
}

/**
 * The up-next tile's ring: its arc grows clockwise from twelve o'clock as the count runs, and a tap holds or
 * resumes the count.
 */
export function CountdownRing({ size, countdown, onClaimTap }: CountdownRingProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const radius = (size - LINE) / 2;
  const circumference = 2 * Math.PI * radius;
  const left = countdown.totalMs > 0 ? countdown.remainingMs / countdown.totalMs : 1;
  const centre = size / 2;
  const glyph = Math.round((GLYPH_AT_36 * size) / 36);
  return (
    <Pressable
      testID="end-card-hold"
      accessibilityRole="button"
      accessibilityLabel={t(countdown.held ? 'player.action.play.a11yLabel' : 'player.endCard.pause')}
      onPressIn={onClaimTap}
      onPress={countdown.toggleHeld}
      style={{ width: size, height: size }}
    >
      <Svg testID="end-card-ring" width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={withAlpha('white', 0.3)}
          strokeWidth={LINE}
          fill={withAlpha('black', 0.4)}
        />
        {/* Not drawn before the first tick: a round cap on an empty arc would show as a dot. */}
        {left < 1 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={accent.color}
            strokeWidth={LINE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * left}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View testID="end-card-ring-glyph" pointerEvents="none" style={styles.glyph}>
        {countdown.held ? <PlayIcon size={glyph} color={palette.foreground} /> : <PauseIcon size={glyph} color={palette.foreground} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
