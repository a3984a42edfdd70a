import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette, withAlpha } from '../tokens';

const SEAM_COLORS = [withAlpha('background', 0), palette.background] as const;

export interface DetailMastheadBackdropProps {
  hero: ReactNode;
  /** The content below the hero. */
  children?: ReactNode;
  /** Height in px of the blend over the hero's bottom edge; 0 draws none. */
  seam?: number;
}

/** A hero that melts into the page below it through a gradient over its last `seam` px. */
export function DetailMastheadBackdrop({ hero, children, seam = 64 }: DetailMastheadBackdropProps) {
  return (
    <View>
      {hero}
      <View style={{ backgroundColor: palette.background }}>
        {seam > 0 ? (
          <LinearGradient
            testID="detail-masthead-seam"
            pointerEvents="none"
            colors={SEAM_COLORS}
            style={{ position: 'absolute', left: 0, right: 0, top: -seam, height: seam }}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}
