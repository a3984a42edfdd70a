/*
 * Draws the end card in one of two places: in the band above an upright picture, or over the
 * picture in its bottom corners. Both dim the picture, put the replay button in its middle, and
 * add the offered services and the up-next tile when there are any. Neither keeps state: the count
 * and the callbacks come in as props and go on to the buttons and the tile. The band version takes
 * its sizes ready-made, while the other works them out from the frame's width.
 */
import { StyleSheet, View } from 'react-native';

import type { OttOption } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { CaptionPill } from '@/player/full-film/caption-pill';
import { WATCH_FULL_BUTTON_SIZE, WatchFullFilmButton } from '@/player/full-film/watch-full-film-button';
import { ReplayIcon } from '@/ui/icons';
import { palette, withAlpha } from '@/ui/tokens';

import { CentreButton } from './centre-button';
import type { EndCardAboveLayout } from './end-card-above-layout';
import type { EndCardCountdown } from './end-card-countdown';
import { LogoCard } from './logo-card';
import { UpNextTile, type TileAspect } from './up-next-tile';

/** Share of a 16:9 box's height the tile and the logo card take over the picture. */
export const CARD_HEIGHT_SHARE = 0.7;
/**
 * Distance of both columns from the picture's edges, before the cinema pads are added.
 */
const EDGE_INSET = 8;
/**
 * Space between a caption and the button, card or tile below it.
 */
const COLUMN_GAP = 4;
/**
 * Ring size over the picture, the same for every frame width. In the band the ring comes from the
 * layout instead.
 */
const OVER_RING = 36;
const REPLAY_GLYPH = 30;

/** What both placements of the card draw from. */
/** Where the band above an upright picture lies on the page. */
export interface PortraitBand {
  /**
   * The dimmed area starts here and reaches down to the bottom of the card.
   */
  pictureTop: number;
  bandTop: number;
  /**
   * Must not lie above bandTop, as the difference of the two is the height of the band's view.
   */
  bandBottom: number;
}

/**
 * chooserMode decides which service callback can fire: onOpenChooser from the single button, or
 * onPick from a logo. With an empty services list neither is drawn, whatever the mode.
 */
export interface EndCardPlacementProps {
  /** The offered services, already capped. */
  services: readonly OttOption[];
  /** Two or more services share one button that opens the chooser. */
  chooserMode: boolean;
  onOpenChooser(): void;
  onPick(option: OttOption): void;
  /**
   * Null leaves the tile out, and with it the ring that shows the count.
   */
  nextScene: FeedScene | null;
  countdown: EndCardCountdown;
  onReplay(): void;
  onClaimTap(): void;
  /**
   * Passes on the aspect the tile's picture reports. Nothing is stored here, so a new tile size
   * has to come back through the props.
   */
  onPictureAspect(aspect: TileAspect): void;
}

/** The replay button in the middle of the dimmed picture. */
function ReplayCentre({ onReplay, onClaimTap }: Pick<EndCardPlacementProps, 'onReplay' | 'onClaimTap'>) {
  // The wrapper below covers the whole dimmed picture, but box-none keeps it from taking touches
  // itself, so a tap beside the button reaches what lies behind.
  const { t } = useTranslation();
  return (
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
}

/** Above an upright picture: the services and the up-next tile in the band, with the scene's texts on the tile. */
export function EndCardAboveBand(
  props: EndCardPlacementProps & {
    band: PortraitBand;
    /**
     * Sizes already worked out to fit the band. When no layout fits there is nothing to pass here,
     * and the other placement is the one to use.
     */
    above: EndCardAboveLayout;
    cardLine: boolean;
  },
) {
  // The picture and the band are placed separately by their page positions. A band from 52 to 312
  // gives a view 260 high, and a pictureTop of 312 starts the dimming right below it.
  const { band, above, services, chooserMode, nextScene, onClaimTap } = props;
  const { t } = useTranslation();
  return (
    <View testID="end-of-scene-card" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View testID="end-card-picture" pointerEvents="box-none" style={[styles.picture, { top: band.pictureTop }]}>
        <ReplayCentre onReplay={props.onReplay} onClaimTap={onClaimTap} />
      </View>
      <View
        testID="end-card-above"
        pointerEvents="box-none"
        style={[styles.band, { top: band.bandTop, height: band.bandBottom - band.bandTop }]}
      >
        {services.length > 0 ? (
          <View testID="end-card-ott-strip" style={[styles.aboveServices, { marginTop: above.ottTop }]}>
            {chooserMode ? (
              <WatchFullFilmButton count={services.length} size={above.buttonSize} onPress={props.onOpenChooser} onClaimTap={onClaimTap} />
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
                  onPick={props.onPick}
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
              countdown={props.countdown}
              onClaimTap={onClaimTap}
              onPictureAspect={props.onPictureAspect}
              texts={{ cardLine: props.cardLine }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Over the picture: the tile and the logo card take a share of a 16:9 box of the frame's width, in its bottom corners. */
export function EndCardOverPicture(
  props: EndCardPlacementProps & {
    frameWidth: number;
    /**
     * Changes only the logo card's padding and gap; the tile's height follows from frameWidth
     * alone.
     */
    fullscreen: boolean;
    pictureTop: number;
    /**
     * Width over height. The height is fixed first, so a wider picture makes the tile wider, not
     * lower.
     */
    nextAspect: number;
    cinemaPadLeft: number;
    cinemaPadRight: number;
    cinemaPadBottom: number;
  },
) {
  const { frameWidth, fullscreen, services, chooserMode, nextScene, onClaimTap } = props;
  const { t } = useTranslation();
  // The box is 30% of the frame's width, kept within 110 and 240. A frame of 800 gives 240, a 16:9
  // height of 135 and a tile 94.5 high; a frame of 411 gives 123.3 and about 48.5.
  const tileHeight = Math.min(240, Math.max(110, 0.3 * frameWidth)) * (9 / 16) * CARD_HEIGHT_SHARE;
  // Outside fullscreen the padding shrinks by the same share as the card, to 8.4. At a frame of
  // 411 that leaves logos of 31, rounded down so that they never outgrow the card.
  const logoPad = fullscreen ? 12 : 12 * CARD_HEIGHT_SHARE;
  const logoGap = fullscreen ? 8 : 8 * CARD_HEIGHT_SHARE;
  // Shared by both columns, so the logo card and the tile stand on the same line.
  const bottom = EDGE_INSET + props.cinemaPadBottom;
  return (
    <View testID="end-of-scene-card" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View testID="end-card-picture" pointerEvents="box-none" style={[styles.picture, { top: props.pictureTop }]}>
        <ReplayCentre onReplay={props.onReplay} onClaimTap={onClaimTap} />
        {services.length > 0 ? (
          <View
            testID="end-card-ott-strip"
            pointerEvents="box-none"
            style={[styles.column, { left: EDGE_INSET + props.cinemaPadLeft, bottom }]}
          >
            {chooserMode ? (
              <WatchFullFilmButton
                count={services.length}
                size={WATCH_FULL_BUTTON_SIZE}
                onPress={props.onOpenChooser}
                onClaimTap={onClaimTap}
              />
            ) : (
              <>
                <CaptionPill text={t('player.endCard.watchFull')} />
                <LogoCard
                  options={services}
                  logo={Math.floor(tileHeight - 2 * logoPad)}
                  pad={logoPad}
                  gap={logoGap}
                  height={tileHeight}
                  onPick={props.onPick}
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
            style={[styles.column, styles.nextColumn, { right: EDGE_INSET + props.cinemaPadRight, bottom }]}
          >
            <CaptionPill text={t('player.endCard.upNext')} />
            <UpNextTile
              scene={nextScene}
              width={tileHeight * props.nextAspect}
              height={tileHeight}
              ring={OVER_RING}
              countdown={props.countdown}
              onClaimTap={onClaimTap}
              onPictureAspect={props.onPictureAspect}
              texts={null}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture, band and column styles are absolute and incomplete on their own: the placements add
 * the offsets, and the band's height. Columns hang from their bottom edge and so grow upwards. In
 * the band the tile's wrapper takes the height the services leave and centres the tile in it.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: withAlpha('black', 0.6) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  aboveServices: { alignItems: 'center' },
  aboveNext: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', gap: COLUMN_GAP },
  nextColumn: { alignItems: 'flex-end' },
});
