import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DownloadGlyphState } from './download-glyph-state';

export type DownloadDoneStyle = 'outline' | 'filled';

export interface DownloadStateIconProps {
  state: DownloadGlyphState;
  /** 0..100; anything else is clamped, and a missing or non-numeric value draws an empty arc. */
  progressPct?: number;
  size?: number;
  color: string;
  trackColor?: string;
  /** What stands on a filled disc. */
  onColor?: string;
  doneStyle?: DownloadDoneStyle;
  testID?: string;
}

const STROKE = 1.9;
const RING_RADIUS = 10;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const TICK = 'M7.5 12.5l3 3 6-6.5';
const ARROW = 'M12 7v9M8 12.5l4 4 4-4';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function clampPct(value: number | undefined): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * The scene's download state as one glyph: an arrow in a ring to offer it, the ring filling clockwise from twelve
 * o'clock while it runs, a tick once it is done. Empty marker views named after the parts drawn let tests and
 * automation read the state without parsing vector shapes.
 */
export function DownloadStateIcon({
  state,
  progressPct,
  size = 22,
  color,
  trackColor = color,
  onColor = color,
  doneStyle = 'outline',
  testID,
}: DownloadStateIconProps) {
  const filled = state === 'done' && doneStyle === 'filled';
  const glyphColor = filled ? onColor : color;
  const offset = RING_LENGTH * (1 - clampPct(progressPct) / 100);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {state === 'progress' ? (
          <>
            <Circle cx={12} cy={12} r={RING_RADIUS} stroke={trackColor} strokeWidth={STROKE} />
            <Circle
              cx={12}
              cy={12}
              r={RING_RADIUS}
              stroke={color}
              strokeWidth={STROKE}
              strokeDasharray={[RING_LENGTH, RING_LENGTH]}
              strokeDashoffset={offset}
              transform="rotate(-90 12 12)"
            />
          </>
        ) : filled ? (
          <Circle cx={12} cy={12} r={RING_RADIUS} fill={color} />
        ) : (
          <Circle cx={12} cy={12} r={RING_RADIUS} stroke={color} strokeWidth={STROKE} />
        )}
        <Path d={state === 'done' ? TICK : ARROW} stroke={glyphColor} strokeWidth={STROKE} {...ROUND} />
      </Svg>
      {testID === undefined ? null : (
        <>
          {state === 'progress' ? <View testID={`${testID}-arc`} style={styles.marker} /> : null}
          <View testID={`${testID}-${state === 'done' ? 'tick' : 'arrow'}`} style={styles.marker} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
