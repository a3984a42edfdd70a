import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedScene } from '@/core/schema';

import { neighbourScenes, useFilmScenes, type NeighbourScenes } from './feed-data';
import { useOneCommitLater } from './one-commit-later';

/** The longest an outgoing layer stays over a page that never shows its first frame. */
export const HANDOVER_MAX_MS = 4000;

export type SlotRole = 'prepared' | 'current' | 'outgoing';

/** Which way a slot last moved through its film: 1 to the next scene, -1 to the previous one. */
export type SlotDirection = 1 | -1;

export interface SlotLayers {
  current: FeedScene;
  outgoing: FeedScene | null;
  direction: SlotDirection;
}

export interface SlotLayerInfo {
  role: SlotRole;
  /** Given to the current layer only: its picture shows, so the outgoing layer may go. */
  onPictureReady?: () => void;
}

export type RenderSlotScene = (scene: FeedScene, info: SlotLayerInfo) => ReactNode;

export interface SceneSlotProps {
  /** The row's scene. */
  scene: FeedScene;
  /** The row is the active row. */
  active: boolean;
  width: number;
  height: number;
  renderScene: RenderSlotScene;
}

/**
 * The layers after the row's scene is given: the same scene refreshes the current layer (or changes nothing when
 * it is the same record); another scene becomes current over the old one, which goes outgoing (an older outgoing
 * layer goes at once). The slot moved backwards when the new scene stands just before the old one in its film.
 */
export function advanceSlot(layers: SlotLayers, scene: FeedScene, filmScenes: readonly FeedScene[]): SlotLayers {
  if (scene.id === layers.current.id) return scene === layers.current ? layers : { ...layers, current: scene };
  const backwards = neighbourScenes(filmScenes, layers.current.id).previous?.id === scene.id;
  return { current: scene, outgoing: layers.current, direction: backwards ? -1 : 1 };
}

/** The scene to prime under the current one: onward the way the slot last moved, else the other way. */
export function pickPreparedScene(neighbours: NeighbourScenes, direction: SlotDirection): FeedScene | null {
  return direction === 1 ? (neighbours.next ?? neighbours.previous) : (neighbours.previous ?? neighbours.next);
}

// Layers under or over the current one never take touches and are hidden from assistive technology.
const HIDDEN_LAYER = {
  pointerEvents: 'none',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Up to three pages of one feed row in a stack: the current scene; over it, during a handover, the previous
 * scene's picture until the new page's first frame shows; under it, in the active row only, the film's next or
 * previous scene primed for a walk. Each layer is keyed by its scene, so a scene keeps its page and player when
 * it moves from one layer to another.
 */
export function SceneSlot({ scene, active, width, height, renderScene }: SceneSlotProps) {
  const [stored, setStored] = useState<SlotLayers>(() => ({ current: scene, outgoing: null, direction: 1 }));
  const filmScenes = useFilmScenes(stored.current.filmId, active);
  const layers = advanceSlot(stored, scene, filmScenes);
  // Stored in this same render, so the new current scene and the outgoing one show together at once.
  if (layers !== stored) setStored(layers);

  const { current, outgoing, direction } = layers;
  const endHandover = useCallback(() => {
    setStored((now) => (now.outgoing === null ? now : { ...now, outgoing: null }));
  }, []);
  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(endHandover, HANDOVER_MAX_MS);
    return () => clearTimeout(timer);
  }, [outgoing, endHandover]);

  // Preparing starts one commit after the slot became active without an outgoing layer, and stops at once.
  const mayPrepare = active && outgoing === null;
  const mayPrepareLater = useOneCommitLater(mayPrepare);
  const prepared =
    mayPrepare && mayPrepareLater ? pickPreparedScene(neighbourScenes(filmScenes, current.id), direction) : null;

  return (
    <View style={{ width, height }}>
      {prepared ? (
        <View key={prepared.id} testID="scene-slot-prepared" style={StyleSheet.absoluteFill} {...HIDDEN_LAYER}>
          {renderScene(prepared, { role: 'prepared' })}
        </View>
      ) : null}
      <View key={current.id} testID="scene-slot-current" style={StyleSheet.absoluteFill}>
        {renderScene(current, { role: 'current', onPictureReady: endHandover })}
      </View>
      {outgoing ? (
        <View key={outgoing.id} testID="scene-slot-outgoing" style={StyleSheet.absoluteFill} {...HIDDEN_LAYER}>
          {renderScene(outgoing, { role: 'outgoing' })}
        </View>
      ) : null}
    </View>
  );
}
