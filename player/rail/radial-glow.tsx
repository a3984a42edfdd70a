import { useState } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '@/ui/tokens';

export interface RadialGlowProps {
  size: number;
  /** Opacity at the centre. */
  centreOpacity: number;
  /** Share of the radius at which the glow has faded out. */
  fadeAt: number;
  color?: string;
}

let glowCount = 0;

/** A soft disc that fades from its centre. */
export function RadialGlow({ size, centreOpacity, fadeAt, color = palette.gold }: RadialGlowProps) {
  // Each glow has its own gradient: two glows on screen at once must never resolve the same id.
  const [gradientId] = useState(() => {
    glowCount += 1;
    return `radial-glow-${glowCount}`;
  });
  const r = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <RadialGradient id={gradientId} cx={r} cy={r} r={r} fx={r} fy={r} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color} stopOpacity={centreOpacity} />
          <Stop offset={fadeAt} stopColor={color} stopOpacity={0} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
