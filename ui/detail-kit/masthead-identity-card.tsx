import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityAvatar } from '../avatars';
import { paneWidth, useResponsive } from '../responsive';
import { POSTER_FILL, Poster } from '../tiles/poster';
import { palette, withAlpha } from '../tokens';

const CARD_MIN_WIDTH = 260;
const CARD_MAX_WIDTH = 380;
// The backdrop fades into the card's own surface towards its lower edge.
const BACKDROP_FADE = [withAlpha('surface', 0), withAlpha('surface', 0.6), palette.surface] as const;
const BACKDROP_FADE_STOPS = [0, 0.7, 1] as const;

export interface MastheadIdentityCardProps {
  backdropUrl: string;
  name: string;
  following: boolean;
  avatarSize: number;
  imageUrl?: string | null;
  /** Backdrop height ÷ card width. */
  backdropRatio: number;
  /** Drawn under the avatar. */
  children?: ReactNode;
}

/** A card with a backdrop picture and the entity's avatar overlapping its lower edge. */
export function MastheadIdentityCard({
  backdropUrl,
  name,
  following,
  avatarSize,
  imageUrl = null,
  backdropRatio,
  children,
}: MastheadIdentityCardProps) {
  const { width } = useResponsive();
  const cardWidth = paneWidth(width, CARD_MIN_WIDTH, CARD_MAX_WIDTH);
  const backdropHeight = Math.round(cardWidth * backdropRatio);

  return (
    <View
      testID="masthead-identity-card"
      className="overflow-hidden rounded-2xl"
      style={{ width: cardWidth, backgroundColor: palette.surface }}
    >
      <View style={{ height: backdropHeight }}>
        <Poster uri={backdropUrl} radius={0} style={POSTER_FILL} />
        <LinearGradient
          pointerEvents="none"
          colors={BACKDROP_FADE}
          locations={BACKDROP_FADE_STOPS}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {/* Pulled up by half the avatar, so the avatar sits across the backdrop's lower edge. */}
      <View className="items-center" style={{ marginTop: -avatarSize / 2 }}>
        {/* Keyed by the entity, so a page reused for another one does not keep the last one's failed photo. */}
        <EntityAvatar key={name} name={name} size={avatarSize} following={following} imageUrl={imageUrl} />
        {children}
      </View>
    </View>
  );
}
