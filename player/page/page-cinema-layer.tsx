/*
 * Maps the page's assembled parts onto the props of the cinema layer and keeps no state of its
 * own. The picture's state comes from the engine, seeking from the page's seeks, the lock and its
 * countdown from the gate, and the neighbouring scenes from the film walk. The layer is rendered
 * whether or not the page is in cinema; only the overlay slot waits for cinema to be active.
 */
import { ScenePageCinemaLayer } from '@/player/cinema/scene-page-cinema';

import { CinemaOverlaySlot, slotInteractiveOf } from './cinema-overlay-slot';
import type { ScenePageParts } from './scene-page-parts';

/**
 * Stands in where the page has no mute handler, so the layer still gets a function. Kept at module
 * level, it is the same function on every render.
 */
const noop = () => undefined;

/** The cinema layer over the page, wired to the page's player, gestures, rail, gate and overlay pieces. */
export function PageCinemaLayer(parts: ScenePageParts) {
  const { page, touch, gate, overlays, engine, downloads, actions, controls, framing, seeks, gestures, pieces } = parts;
  const { video, config, cinemaActive } = page;
  const { playback } = engine;
  const { claim } = touch;
  // The walk's next and previous are scenes of the same film and may be null; the feed's own
  // neighbours come from the page and are passed separately.
  const { walk } = gestures;
  // Quality and its label prefer what the page supplies and fall back to the playback's own. Scrub
  // thumbnails are dropped only when scrubPreview is exactly false, so an unset option keeps them.
  // Without page settings, onOpenSettings is undefined.
  return (
    <ScenePageCinemaLayer
      cinema={framing.cinema}
      width={page.width}
      height={page.height}
      insets={page.insets}
      isActive={page.isActive}
      pictureOnly={page.pictureOnly}
      video={video}
      stopped={playback.stopped}
      showPoster={playback.showPoster}
      ended={overlays.showEndCard}
      togglePaused={seeks.onTogglePause}
      muted={page.muted}
      onToggleMute={page.onToggleMute ?? noop}
      progress={playback.progress}
      posSec={playback.posSec}
      durSec={playback.durSec}
      seekTo={seeks.onBarSeek}
      dragLineToSeek={gestures.dragLineToSeek}
      onLineSeek={seeks.onLineSeek}
      scrubThumbnails={config.player.scrubPreview === false ? null : video.source.scrubThumbnails}
      effectiveQuality={page.effectiveQuality ?? playback.effectiveQuality}
      liveQualityLabel={page.autoQualityLabel ?? playback.liveQualityLabel}
      pickedQuality={page.quality}
      seekBurst={gestures.seekBurst}
      bursts={actions.bursts}
      onBurstDone={actions.removeBurst}
      hold={controls.hold}
      controlsVisible={controls.visible}
      toggleControls={controls.toggle}
      gesturesEnabled={!overlays.popupOpen}
      doubleTapToLike={gestures.doubleTapToLike}
      onDoubleTap={gestures.onDoubleTap}
      onWalkScene={walk.requestSwap}
      onSwipe={walk.onCinemaSwipe}
      nextScene={walk.next}
      previousScene={walk.previous}
      hasNextScene={walk.next !== null}
      hasPreviousScene={walk.previous !== null}
      nextFeedScene={page.nextScene}
      previousFeedScene={page.previousFeedScene ?? null}
      tapClaim={claim.claimed}
      claimedAt={claim.claimedAt}
      claim={claim.claim}
      isExclusive={video.access === 'exclusive'}
      showExclusiveLabel={config.player.showExclusiveLabel ?? true}
      teaserLeft={gate.countdown}
      gateSpent={gate.spent}
      unlockDismissed={gate.unlockDismissed}
      unlockGateReason={gate.reason}
      onUnlock={actions.onUnlock}
      onReplayPreview={actions.replayPreview}
      onDismissUnlock={() => gate.setUnlockDismissed(true)}
      onReopenUnlock={actions.reopenUnlock}
      {...parts.rail}
      onOpenSettings={page.settings ? overlays.openSettings : undefined}
      {...downloads.button}
      overlaySlot={cinemaActive ? <CinemaOverlaySlot box={framing.cinema.framing} {...pieces} /> : null}
      slotInteractive={slotInteractiveOf(pieces)}
    />
  );
}
