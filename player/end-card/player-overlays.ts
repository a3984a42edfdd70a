import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { FeedScene } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOttChooser } from '@/player/full-film/ott-chooser';
import { SETTINGS_LIST_LEVEL, type SettingsLevel } from '@/player/settings/settings-level';

import { useEndCardCountdown, type EndCardCountdown } from './end-card-countdown';

export interface PlayerOverlaysInput {
  isActive: boolean;
  sceneId: string;
  /** The page's tap-claim release: every overlay that opens or closes ends the control's claim. */
  release(): void;
  /** False once the preview of a scene the viewer may not play has ended. */
  endCardAllowed: boolean;
  nextScene: FeedScene | null;
  countdownSec: number;
  onGoNext?(): void;
}

export interface PlayerOverlays {
  settingsOpen: boolean;
  settingsLevel: SettingsLevel;
  openSettings(): void;
  closeSettings(): void;
  setSettingsLevel(level: SettingsLevel): void;
  popupOpen: boolean;
  ended: boolean;
  showEndCard: boolean;
  markEnded(): void;
  clearEnded(): void;
  endCountdown: EndCardCountdown;
  ottChooserOpen: boolean;
  openOttChooser(): void;
  closeOttChooser(): void;
}

interface OverlayState {
  settingsOpen: boolean;
  settingsLevel: SettingsLevel;
  ended: boolean;
  resetKey: number;
}

function closeChooserOf(sceneId: string): void {
  const chooser = useOttChooser.getState();
  if (chooser.sceneId === sceneId) chooser.close();
}

/**
 * A scene page's three overlays: the settings popup, the end card with its count, and the chooser of streaming
 * services. The count runs only while the card shows, no comment thread is open anywhere and this scene's chooser
 * is closed; the settings popup leaves it running.
 */
export function usePlayerOverlays({
  isActive,
  sceneId,
  release,
  endCardAllowed,
  nextScene,
  countdownSec,
  onGoNext,
}: PlayerOverlaysInput): PlayerOverlays {
  const [store] = useState(() =>
    createStore<OverlayState>(() => ({ settingsOpen: false, settingsLevel: SETTINGS_LIST_LEVEL, ended: false, resetKey: 0 })),
  );
  const { settingsOpen, settingsLevel, ended, resetKey } = useStore(store);
  const ottChooserOpen = useOttChooser((state) => state.sceneId === sceneId);
  const threadOpen = useCommentsStore((state) => state.open !== null);
  const showEndCard = ended && endCardAllowed && isActive;

  const latest = useRef({ release, onGoNext, sceneId });
  useEffect(() => {
    latest.current = { release, onGoNext, sceneId };
  });

  // A page that is not the active one keeps nothing open, and shows no end card when it comes back.
  useEffect(() => {
    if (isActive) return;
    store.setState({ ended: false, settingsOpen: false });
    closeChooserOf(sceneId);
  }, [isActive, sceneId, store]);

  const advanceToNext = useCallback(() => {
    store.setState({ ended: false });
    closeChooserOf(latest.current.sceneId);
    latest.current.release();
    latest.current.onGoNext?.();
  }, [store]);

  const endCountdown = useEndCardCountdown({
    active: showEndCard && !threadOpen && !ottChooserOpen,
    resetKey,
    hasNext: nextScene !== null,
    countdownSec,
    onAdvance: advanceToNext,
  });

  const openSettings = useCallback(() => {
    store.setState({ settingsLevel: SETTINGS_LIST_LEVEL, settingsOpen: true });
    latest.current.release();
  }, [store]);
  const closeSettings = useCallback(() => {
    store.setState({ settingsOpen: false });
    latest.current.release();
  }, [store]);
  const setSettingsLevel = useCallback((level: SettingsLevel) => store.setState({ settingsLevel: level }), [store]);
  const markEnded = useCallback(() => store.setState(({ resetKey: key }) => ({ ended: true, resetKey: key + 1 })), [store]);
  const clearEnded = useCallback(() => {
    store.setState({ ended: false });
    closeChooserOf(latest.current.sceneId);
  }, [store]);

  const { hold } = endCountdown;
  // Opening the chooser holds the count for the rest of this end: closing it leaves the count stopped.
  const openOttChooser = useCallback(() => {
    hold();
    useOttChooser.getState().open(latest.current.sceneId);
    latest.current.release();
  }, [hold]);
  const closeOttChooser = useCallback(() => {
    closeChooserOf(latest.current.sceneId);
    latest.current.release();
  }, []);

  return {
    settingsOpen,
    settingsLevel,
    openSettings,
    closeSettings,
    setSettingsLevel,
    popupOpen: settingsOpen,
    ended,
    showEndCard,
    markEnded,
    clearEnded,
    endCountdown,
    ottChooserOpen,
    openOttChooser,
    closeOttChooser,
  };
}
