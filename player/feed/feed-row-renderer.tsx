/*
 * Builds the renderItem and key functions for the feed list. Each row picks a frame, live for the
 * active row and deferred for the others, and then either mounts a scene slot or draws a still
 * picture, as holdsPlayer decides from the active and trailing indexes. The slot calls back into
 * renderScene for each of its layers, and that is where the layer's role and the row's position
 * are turned into playing, suspended and warming flags for the page. Shared player choices pass
 * straight from the controls to the pages, and the pages report tracks and quality back through
 * the same controls.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { ScenePage } from '@/player/page/scene-page';
import type { FeedPlayerControls } from '@/player/settings/feed-player-controls';
import type { PlayerSettingsModel } from '@/player/settings/player-settings-model';

import type { FeedFrame } from './feed-frames';
import { holdsPlayer, warmsOffScreen } from './pager-rules';
import { RowPoster } from './row-poster';
import { SceneSlot, type SlotLayerInfo } from './scene-slot';
import { startsFromSaved, type ScenesLeft } from './scenes-left';
import type { SceneSwapper } from './slot-swaps';

export interface FeedRowRendererInput {
  rows: readonly FeedScene[];
  slotKeys: readonly string[];
  swapperFor: (key: string) => SceneSwapper | undefined;
  config: AppConfig;
  controls: FeedPlayerControls;
  dataSaver: boolean;
  /**
   * Handed to the playing page alone; the other pages get undefined.
   */
  settings: PlayerSettingsModel | null;
  startSceneId: string | undefined;
  resumeStartScene: boolean;
  scenesLeft: ScenesLeft;
  /**
   * Chooses the frame and marks the slot active, but does not decide which page plays;
   * playingIndex does that. The two can differ while a released drag is still sliding: with
   * activeIndex 0 and playingIndex 1, row 1 plays although row 0 is still the active row.
   */
  activeIndex: number;
  trailingActiveIndex: number;
  /** The row whose current layer plays. */
  playingIndex: number;
  /**
   * Frame for the active row, which has to follow the current geometry at once.
   */
  live: FeedFrame;
  /**
   * Frame for the rows other than the active one.
   */
  deferred: FeedFrame;
  /**
   * Consulted for inactive rows: until it is true they do not count as being in fullscreen, even
   * if the deferred frame already has a cinema side.
   */
  turnSettled: boolean;
  rowHeight: number;
  windowWidth: number;
  windowHeight: number;
  bottomReserve: number;
  focused: boolean;
  goToNext(): void;
  goToPrevious(): void;
  onBack(): void;
  onAddToCollection(sceneId: string): void;
}

/**
 * The list's rows: a row beside the active one holds a scene slot whose layers each render a scene page, wired to
 * the feed-wide player choices; any other row shows its scene's picture.
 */
export function useFeedRowRenderer(input: FeedRowRendererInput) {
  // Unpacked so that the callback below can depend on single values; depending on the input object
  // would renew it whenever the caller passes a new one.
  const { rows, slotKeys, swapperFor, config, controls, dataSaver, settings, startSceneId, resumeStartScene } = input;
  const { scenesLeft, activeIndex, trailingActiveIndex, playingIndex, live, deferred, turnSettled, rowHeight } = input;
  const { windowWidth, windowHeight, bottomReserve, focused, goToNext, goToPrevious, onBack, onAddToCollection } = input;
  const {
    muted,
    autoplay,
    quality,
    qualitySource,
    audioLang,
    captionLang,
    effectiveQuality,
    autoQualityLabel,
    toggleMute,
    setEffectiveQuality,
    setAutoQualityLabel,
    setAvailableAudioTracks,
    reportSubtitleTracks,
  } = controls;

  // The list redraws its rows when this function's identity changes, so every value read inside
  // has to be in the dependency list. One left out would leave rows showing old state, such as a
  // page that keeps playing after playingIndex has moved on.
  const renderRow = useCallback<ListRenderItem<FeedScene>>(
    ({ item, index }) => {
      const rowActive = index === activeIndex;
      const rowFrame = rowActive ? live : deferred;
      // Feeds the off-screen warming choice only. The active row trusts its live frame, while a
      // neighbour waits for the turn to settle.
      const inFullscreen = rowActive ? live.cinema !== null : turnSettled && deferred.cinema !== null;
      // The key of the row, not of the scene shown in it: after a walk from 'a' to 'a-next' the
      // key is still 'a', so the swapper found with it writes to the right entry.
      const slotKey = slotKeys[index] ?? item.id;
      const renderScene = (scene: FeedScene, info: SlotLayerInfo) => {
        const isCurrent = info.role === 'current';
        // Both halves are needed. A slot can hold several layers, and without the role check an
        // outgoing or waiting layer in the playing row would play alongside the current one.
        const isActive = index === playingIndex && isCurrent;
        return (
          <ScenePage
            video={scene}
            config={config}
            isActive={isActive}
            resumeFromSaved={startsFromSaved({ sceneId: scene.id, resumeStartScene, startSceneId, scenesLeft })}
            suspended={info.role === 'outgoing' || !focused}
            slotRole={info.role}
            warmHidden={warmsOffScreen({ inFullscreen, index, activeIndex, orientation: scene.orientation })}
            onPictureReady={isCurrent ? info.onPictureReady : undefined}
            cinema={rowFrame.cinema}
            flipped={rowFrame.flipped}
            width={rowFrame.width}
            height={rowFrame.height}
            windowWidth={windowWidth}
            windowHeight={windowHeight}
            insets={rowFrame.insets}
            bottomReserve={bottomReserve}
            muted={muted}
            onToggleMute={toggleMute}
            autoplay={autoplay}
            quality={quality}
            qualitySource={qualitySource}
            effectiveQuality={effectiveQuality}
            autoQualityLabel={autoQualityLabel}
            onQualityLabel={setAutoQualityLabel}
            onEffectiveQuality={setEffectiveQuality}
            audioLang={audioLang}
            captionLang={captionLang}
            onAudioTracks={setAvailableAudioTracks}
            onSubtitleTracks={reportSubtitleTracks}
            dataSaver={dataSaver}
            settings={isActive ? settings : undefined}
            nextScene={rows[index + 1] ?? null}
            previousFeedScene={rows[index - 1] ?? null}
            onGoNext={goToNext}
            onGoPrevious={goToPrevious}
            onSwapScene={isCurrent ? swapperFor(slotKey) : undefined}
            onAddToCollection={onAddToCollection}
            onBack={onBack}
          />
        );
      };
      // The outer box takes rowHeight whichever frame the row uses, so rows stay equally tall
      // while the two frames differ; list offsets worked out as height times index depend on that.
      return (
        <View className="bg-black" style={{ width: rowFrame.width, height: rowHeight }}>
          {holdsPlayer(index, activeIndex, trailingActiveIndex) ? (
            <SceneSlot scene={item} active={rowActive} width={rowFrame.width} height={rowFrame.height} renderScene={renderScene} />
          ) : (
            <RowPoster scene={item} width={rowFrame.width} height={rowHeight} />
          )}
        </View>
      );
    },
    [activeIndex, trailingActiveIndex, playingIndex, live, deferred, turnSettled, slotKeys, config, resumeStartScene,
      startSceneId, scenesLeft, focused, windowWidth, windowHeight, bottomReserve, muted, toggleMute, autoplay,
      quality, qualitySource, effectiveQuality, autoQualityLabel, setAutoQualityLabel, setEffectiveQuality, audioLang,
      captionLang, setAvailableAudioTracks, reportSubtitleTracks, dataSaver, settings, rows, goToNext, goToPrevious,
      swapperFor, onAddToCollection, onBack, rowHeight],
  );
  // Keying by slot lets a row change its scene without being remounted, which would throw away its
  // slot and players. The scene's id stands in when there is no key at that index.
  const keyOf = useCallback((item: FeedScene, index: number) => slotKeys[index] ?? item.id, [slotKeys]);
  return { renderRow, keyOf };
}
