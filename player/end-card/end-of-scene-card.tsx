import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OttOption } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { CaptionPill } from '@/player/full-film/caption-pill';
import { OttIcon } from '@/player/full-film/ott-icon';
import { ottServiceLabel } from '@/player/full-film/ott-services';
import { WATCH_FULL_BUTTON_SIZE, WatchFullFilmButton } from '@/player/full-film/watch-full-film-button';
import { ReplayIcon } from '@/ui/icons';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { filmCardLine } from '@/ui/tiles/film-card-line';
import { HIT_SLOP, RADIUS, palette, withAlpha } from '@/ui/tokens';

import { CentreButton } from './centre-button';
import { CountdownRing } from './countdown-ring';
import { endCardAboveLayout, WIDESCREEN_FRAME_ASPECT, type EndCardAboveLayout } from './end-card-above-layout';
import type { EndCardCountdown } from './end-card-countdown';

/** Share of a 16:9 box's height the tile and the logo card take over the picture. */
export const CARD_HEIGHT_SHARE = 0.7;
/** At most this many services are offered. */
const SERVICES_CAP = 3;
const EDGE_INSET = 8;
const COLUMN_GAP = 4;
const OVER_RING = 36;
const REPLAY_GLYPH = 30;
const UPRIGHT_ASPECT = 9 / 16;
const TILE_TEXT_SHADOW = {
  textShadowColor: withAlpha('black', 0.8),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/** Where the band above an upright picture lies on the page. */
export interface PortraitBand {
  pictureTop: number;
  bandTop: number;
  bandBottom: number;
}

export interface EndOfSceneCardProps {
  frameWidth: number;
  /** The cinema placement. */
  fullscreen?: boolean;
  nextScene: FeedScene | null;
  nextFrameAspect?: number | null;
  countdown: EndCardCountdown;
  onReplay(): void;
  ottOptions?: readonly OttOption[];
  /** Opens one service; without it no service is offered. */
  onPickOtt?(option: OttOption): void;
  onOpenOttChooser?(): void;
  /** The configuration lets two or more services share one button that opens the chooser. */
  ottChooserOn?: boolean;
  onClaimTap(): void;
  cinemaPadLeft?: number;
  cinemaPadRight?: number;
  cinemaPadBottom?: number;
  portraitBand?: PortraitBand | null;
  /** The tile's film line names the film's first language. */
  cardLine?: boolean;
}

interface TileAspect {
  url: string;
  aspect: number;
}

interface UpNextTileProps {
  scene: FeedScene;
  width: number;
  height: number;
  ring: number;
  countdown: EndCardCountdown;
  onClaimTap(): void;
  onPictureAspect(aspect: TileAspect): void;
  /** Above the picture the tile names the scene and its film. */
  texts: { cardLine: boolean } | null;
}

function UpNextTile({ scene, width, height, ring, countdown, onClaimTap, onPictureAspect, texts }: UpNextTileProps) {
  const { t } = useTranslation();
  const language = useActiveLanguage();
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

interface LogoCardProps {
  options: readonly OttOption[];
  logo: number;
  pad: number;
  gap: number;
  height: number;
  onPick(option: OttOption): void;
  onClaimTap(): void;
}

function LogoCard({ options, logo, pad, gap, height, onPick, onClaimTap }: LogoCardProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="end-card-ott-card"
      style={[styles.logoCard, { height, paddingHorizontal: pad, gap, width: 2 * pad + logo * options.length + gap * (options.length - 1) }]}
    >
      {options.map((option, i) => (
        <Pressable
          key={`${option.service}-${i}`}
          testID={`end-card-ott-${option.service}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('player.endCard.watchFull')}: ${ottServiceLabel(option.service)}`}
          hitSlop={HIT_SLOP.xs}
          onPressIn={onClaimTap}
          onPress={() => onPick(option)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <OttIcon service={option.service} size={logo} />
        </Pressable>
      ))}
    </View>
  );
}

function nextAspectOf(scene: FeedScene | null, measured: number | null | undefined, loaded: TileAspect | null): number {
  if (measured != null && measured > 0) return measured;
  if (scene && loaded && loaded.url === scenePictureUrl(scene)) return loaded.aspect;
  return scene?.orientation === '9:16' ? UPRIGHT_ASPECT : WIDESCREEN_FRAME_ASPECT;
}

/**
 * What stands over a scene that played to its end: the dimmed picture with a replay button, the next row's tile
 * with its count, and the film's outside services. Above an upright picture it uses the band over the picture
 * when the band can hold it, and stands over the picture otherwise.
 */
export function EndOfSceneCard({
  frameWidth,
  fullscreen = false,
  nextScene,
  nextFrameAspect,
  countdown,
  onReplay,
  ottOptions,
  onPickOtt,
  onOpenOttChooser,
  ottChooserOn = false,
  onClaimTap,
  cinemaPadLeft = 0,
  cinemaPadRight = 0,
  cinemaPadBottom = 0,
  portraitBand = null,
  cardLine = false,
}: EndOfSceneCardProps) {
  const { t } = useTranslation();
  const [loadedAspect, setLoadedAspect] = useState<TileAspect | null>(null);
  const services = onPickOtt ? (ottOptions ?? []).slice(0, SERVICES_CAP) : [];
  const chooserMode = services.length >= 2 && ottChooserOn && onOpenOttChooser !== undefined;
  const nextAspect = nextAspectOf(nextScene, nextFrameAspect, loadedAspect);
  const band = portraitBand && !fullscreen ? portraitBand : null;
  const above: EndCardAboveLayout | null = band
    ? endCardAboveLayout({
        pageWidth: frameWidth,
        bandTop: band.bandTop,
        bandBottom: band.bandBottom,
        serviceCount: services.length,
        nextAspect,
        ottMode: chooserMode ? 'button' : 'logos',
      })
    : null;
  const pick = (option: OttOption) => onPickOtt?.(option);

  const chooseButton = (size: number) => (
    <WatchFullFilmButton count={services.length} size={size} onPress={() => onOpenOttChooser?.()} onClaimTap={onClaimTap} />
  );

  const replay = (
    <View testID="end-card-centre" pointerEvents="box-none" style={styles.centre}>
      <CentreButton
        testID="end-card-replay"
        label={t('player.endCard.replay')}
        icon={<ReplayIcon size={REPLAY_GLYPH} color={palette.foreground} />}
        onPress={onReplay}
        onClaimTap={onClaimTap}
      />
    </View>
  );

  if (band && above) {
    return (
      <View testID="end-of-scene-card" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View testID="end-card-picture" pointerEvents="box-none" style={[styles.picture, { top: band.pictureTop }]}>
          {replay}
        </View>
        <View
          testID="end-card-above"
          pointerEvents="box-none"
          style={[styles.band, { top: band.bandTop, height: band.bandBottom - band.bandTop }]}
        >
          {services.length > 0 ? (
            <View testID="end-card-ott-strip" style={[styles.aboveServices, { marginTop: above.ottTop }]}>
              {chooserMode ? (
                chooseButton(above.buttonSize)
              ) : (
                <>
                  <CaptionPill text={t('player.endCard.watchFull')} align="center" />
                  <View style={{ height: above.ottLabelGap }} />
                  <LogoCard
                    options={services}
                    logo={above.ottIcon}
                    pad={above.ottPad}
                    gap={above.ottGap}
                    height={above.ottCardH}
                    onPick={pick}
                    onClaimTap={onClaimTap}
                  />
                </>
              )}
            </View>
          ) : null}
          <View testID="end-card-next-wrap" pointerEvents="box-none" style={styles.aboveNext}>
            {nextScene ? (
              <UpNextTile
                scene={nextScene}
                width={above.nextW}
                height={above.nextH}
                ring={above.ring}
                countdown={countdown}
                onClaimTap={onClaimTap}
                onPictureAspect={setLoadedAspect}
                texts={{ cardLine }}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  // Over the picture: the tile and the logo card take a share of a 16:9 box of the frame's width.
  const tileHeight = Math.min(240, Math.max(110, 0.3 * frameWidth)) * (9 / 16) * CARD_HEIGHT_SHARE;
  const logoPad = fullscreen ? 12 : 12 * CARD_HEIGHT_SHARE;
  const logoGap = fullscreen ? 8 : 8 * CARD_HEIGHT_SHARE;
  const bottom = EDGE_INSET + cinemaPadBottom;
  return (
    <View testID="end-of-scene-card" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View testID="end-card-picture" pointerEvents="box-none" style={[styles.picture, { top: band ? band.pictureTop : 0 }]}>
        {replay}
        {services.length > 0 ? (
          <View testID="end-card-ott-strip" pointerEvents="box-none" style={[styles.column, { left: EDGE_INSET + cinemaPadLeft, bottom }]}>
            {chooserMode ? (
              chooseButton(WATCH_FULL_BUTTON_SIZE)
            ) : (
              <>
                <CaptionPill text={t('player.endCard.watchFull')} />
                <LogoCard
                  options={services}
                  logo={Math.floor(tileHeight - 2 * logoPad)}
                  pad={logoPad}
                  gap={logoGap}
                  height={tileHeight}
                  onPick={pick}
                  onClaimTap={onClaimTap}
                />
              </>
            )}
          </View>
        ) : null}
        {nextScene ? (
          <View
            testID="end-card-next-wrap"
            pointerEvents="box-none"
            style={[styles.column, styles.nextColumn, { right: EDGE_INSET + cinemaPadRight, bottom }]}
          >
            <CaptionPill text={t('player.endCard.upNext')} />
            <UpNextTile
              scene={nextScene}
              width={tileHeight * nextAspect}
              height={tileHeight}
              ring={OVER_RING}
              countdown={countdown}
              onClaimTap={onClaimTap}
              onPictureAspect={setLoadedAspect}
              texts={null}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: withAlpha('black', 0.6) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  aboveServices: { alignItems: 'center' },
  aboveNext: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', gap: COLUMN_GAP },
  nextColumn: { alignItems: 'flex-end' },
  tile: { borderRadius: RADIUS.xl, overflow: 'hidden', backgroundColor: palette.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('black', 0.35) },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  tileTexts: { position: 'absolute', left: 10, bottom: 8 },
  logoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.xl,
    backgroundColor: withAlpha('white', 0.16),
  },
  pressed: { opacity: 0.7 },
});
