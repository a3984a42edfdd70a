/*
 * Draws one scene page from a ready-made bundle of parts, with no state or hooks of its own. The
 * picture element is built first and then placed in one of two trees: alone for an outgoing layer,
 * or under the chrome with its sheets. Both trees go through the same root, which sizes the page
 * and puts the cinema layer last, so it paints over the rest. Data comes in through the parts, and
 * presses leave through the callbacks they carry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PICTURE_BAND_FILL } from '@/player/info/picture-band-fill';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { scenePlayer } from '@/player/playback/scene-player';

import { PageCinemaLayer } from './page-cinema-layer';
import { PageDownloadSheets } from './page-downloads';
import { ScenePageChrome } from './scene-page-chrome';
import type { ScenePageParts } from './scene-page-parts';
import { ScenePicture } from './scene-picture';
import { SceneSheets } from './scene-sheets';

/**
 * Stands in for onToggleMute, which the feed may leave out. Being a module constant, it keeps the
 * same identity from render to render.
 */
const noop = () => undefined;

/**
 * The page's layers, bottom up: its picture, the upright chrome with its sheets (not on an outgoing layer, and
 * hidden in cinema), then the cinema layer over the whole page.
 */
export function ScenePageLayers(parts: ScenePageParts) {
  const { page, gate, overlays, engine, comments, framing, endCard, pieces } = parts;
  const { video, width, height, cinemaActive, pictureOnly } = page;
  const { playback, cover } = engine;
  const { layout } = framing;
  // Falsy while there is no other scene to show; the picture then gets null instead of a scene and
  // its box.
  const walkPreview = parts.gestures.walk.preview.preview;
  // Built before the branch so that both trees get the same picture. bandFill is true just for the
  // outgoing layer, because the other tree paints the band colour on its own wrapper.
  const picture = (
    <ScenePicture
      scene={video}
      pictureRef={framing.pictureRef}
      videoHostRef={framing.hostRef}
      rect={framing.pictureRect}
      videoFit={framing.fitStyle}
      surface={<scenePlayer.SceneVideoSurface player={playback.player} onFirstFrameRender={engine.onSurfaceFrame} />}
      walk={parts.touch.walk}
      stageWidth={layout.stageWidth}
      bandFill={pictureOnly}
      turnStyle={framing.cinema.pictureStyle}
      // A turn under the end card re-lays the video out, so the still stands in for its frame until the card goes.
      cover={cover.coverVisible || overlays.endCardTurned ? { url: scenePictureUrl(video), box: framing.coverBox } : null}
      preview={walkPreview ? { scene: walkPreview.scene, box: framing.posterBox } : null}
    />
  );
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on every render and would remount the whole page, video surface included.
  const root = (children: ReactNode) => (
    <View testID={`player-scene-${video.id}`} style={{ width, height }} accessibilityLabel={video.title}>
      {children}
      <PageCinemaLayer {...parts} />
    </View>
  );
  // The wrapper and the picture sit at the same place and have the same types as in the full tree
  // below, so React keeps the picture mounted when a current layer becomes the outgoing one.
  if (pictureOnly) {
    return root(
      <View testID="player-inline-chrome" style={styles.fill}>
        {picture}
      </View>,
    );
  }

  // In cinema the chrome stays mounted but hidden, while the end card, the error card and the
  // sheets are passed as null, so that they are not drawn here as well as in the cinema layer. The
  // download sheets do not depend on this flag.
  const upright = !cinemaActive;
  return root(
    <View
      testID="player-inline-chrome"
      collapsable={false}
      style={[styles.fill, styles.bandFill]}
      accessibilityElementsHidden={cinemaActive}
      importantForAccessibility={cinemaActive ? 'no-hide-descendants' : 'auto'}
    >
      {picture}
      <ScenePageChrome
        video={video}
        config={page.config}
        layout={layout}
        width={width}
        insetRight={page.insets.right}
        hidden={cinemaActive}
        touch={parts.touch}
        gestures={parts.gestures}
        controls={parts.controls}
        lineLive={parts.gestures.lineLive}
        dragLineToSeek={parts.gestures.dragLineToSeek}
        actions={parts.actions}
        showLoading={playback.loading && !gate.teaserEnded && !playback.error}
        centreLive={!playback.loading && !gate.teaserEnded && !overlays.showEndCard}
        commentsOpen={comments.open}
        playback={playback}
        onTogglePause={parts.seeks.onTogglePause}
        muted={page.muted}
        onToggleMute={page.onToggleMute ?? noop}
        teaserLeft={gate.countdown}
        quality={
          page.isActive
            ? {
                quality: page.effectiveQuality ?? playback.effectiveQuality,
                liveLabel: page.autoQualityLabel ?? playback.liveQualityLabel,
                pickedQuality: page.quality,
              }
            : null
        }
        maxScrubFraction={parts.gestures.maxScrubFraction}
        onBarSeek={parts.seeks.onBarSeek}
        download={parts.downloads.button}
        rail={parts.rail}
        onMore={page.settings ? overlays.openSettings : undefined}
        railActive={page.isActive}
        spriteWanted={page.isActive}
        pictureRef={framing.pictureRef}
        endCard={upright ? endCard.card : null}
        gateCovers={gate.covers}
        unlock={{
          gateReason: gate.reason,
          onUnlock: parts.actions.onUnlock,
          onReplay: parts.actions.replayPreview,
          onDismiss: () => gate.setUnlockDismissed(true),
        }}
      >
        {upright ? pieces.errorCard : null}
        {upright ? (
          <SceneSheets
            settings={pieces.settings}
            comments={
              comments.open
                ? {
                    ref_: comments.thread,
                    durationSec: video.durationSec ?? null,
                    onSeek: parts.seeks.onCommentSeek,
                    highlightId: comments.highlightId,
                  }
                : null
            }
            chooser={
              endCard.chooserShows
                ? {
                    filmTitle: video.filmTitle,
                    posterUrl: video.filmPosterUrl,
                    options: endCard.ottOptions,
                    onPick: endCard.onPickOtt,
                    onClose: overlays.closeOttChooser,
                  }
                : null
            }
          />
        ) : null}
        <PageDownloadSheets {...parts.downloads.sheets} />
      </ScenePageChrome>
    </View>,
  );
}

/**
 * The fills are two styles because the outgoing wrapper takes the first without the colour.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  bandFill: { backgroundColor: PICTURE_BAND_FILL },
});
