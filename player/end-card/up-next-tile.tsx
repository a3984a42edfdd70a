/*
 * Draws the next scene's picture under a dark veil, with the countdown ring centred on top and,
 * when asked, the scene's title and film line. Pressing the tile calls the countdown's own
 * `advance`, so a tap and the ring work on the same countdown object. Once the picture loads, its
 * shape is reported upwards, where the end card can use it to lay the tile out again.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedScene } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { CaptionPill } from '@/player/full-film/caption-pill';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { filmCardLine } from '@/ui/tiles/film-card-line';
import { RADIUS, palette, withAlpha } from '@/ui/tokens';

import { CountdownRing } from './countdown-ring';
import type { EndCardCountdown } from './end-card-countdown';

/**
 * Keeps the white title and the muted film line readable where the picture behind them is bright.
 */
const TILE_TEXT_SHADOW = {
  textShadowColor: withAlpha('black', 0.8),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/** A tile picture's shape, as it loaded. */
export interface TileAspect {
  /**
   * Says which picture was measured. `EndOfSceneCard` ignores an aspect whose url is not the
   * current next scene's, so a load left over from an earlier scene cannot shape the new tile.
   */
  url: string;
  aspect: number;
}

export interface UpNextTileProps {
  scene: FeedScene;
  width: number;
  height: number;
  /**
   * Ring size, which also sets how far the texts stay from the right edge: a ring of 44 keeps them
   * 54 away, so long titles are cut to one line before that.
   */
  ring: number;
  countdown: EndCardCountdown;
  onClaimTap(): void;
  onPictureAspect(aspect: TileAspect): void;
  /** Above the picture the tile names the scene and its film. */
  texts: { cardLine: boolean } | null;
}

/** The next row's picture with its countdown ring; a press goes on to it at once. */
export function UpNextTile({ scene, width, height, ring, countdown, onClaimTap, onPictureAspect, texts }: UpNextTileProps) {
  const { t } = useTranslation();
  const language = useActiveLanguage();
  // Must come from the same function `EndOfSceneCard` compares against, or the reported aspect
  // would never match.
  const url = scenePictureUrl(scene);
  return (
    <Pressable
      testID="end-card-next"
      accessibilityRole="button"
      accessibilityLabel={`${t('player.endCard.upNext')}: ${scene.title}`}
      onPressIn={onClaimTap}
      onPress={countdown.advance}
      style={[styles.tile, { width, height }]}
    >
      <Image
        testID="end-card-next-image"
        source={{ uri: url }}
        contentFit="contain"
        cachePolicy={IMAGE_CACHE_POLICY}
        transition={0}
        style={StyleSheet.absoluteFill}
        onLoad={({ source }) => {
          // A zero side would give 0, Infinity or NaN, so such a load reports nothing. A 1080 by
          // 1920 picture reports 0.5625.
          if (source.width > 0 && source.height > 0) onPictureAspect({ url, aspect: source.width / source.height });
        }}
      />
      <View pointerEvents="none" style={styles.veil} />
      {texts ? (
        <>
          <View testID="end-card-next-label" pointerEvents="none" style={styles.tileLabel}>
            <CaptionPill text={t('player.endCard.upNext')} align="center" />
          </View>
          <View pointerEvents="none" style={[styles.tileTexts, { right: ring + 10 }]}>
            <Text testID="end-card-next-title" numberOfLines={1} className="text-footnote font-bold text-white" style={TILE_TEXT_SHADOW}>
              {scene.title}
            </Text>
            <Text testID="end-card-next-film" numberOfLines={1} className="text-caption2 text-muted" style={TILE_TEXT_SHADOW}>
              {filmCardLine(scene.filmTitle, scene.filmLanguages, texts.cardLine, language)}
            </Text>
          </View>
        </>
      ) : null}
      <View pointerEvents="box-none" style={styles.ringCentre}>
        <CountdownRing size={ring} countdown={countdown} onClaimTap={onClaimTap} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the absolutely filled picture and veil to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS.xl, overflow: 'hidden', backgroundColor: palette.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('black', 0.35) },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  tileTexts: { position: 'absolute', left: 10, bottom: 8 },
});
