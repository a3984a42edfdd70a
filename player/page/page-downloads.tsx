/*
 * Joins a scene's download state to one button and two sheets. The hook reads the download gate
 * and the downloads store, and returns props for the button and for the sheets separately, so each
 * can be rendered in a different place. A press is resolved to an action that opens the lock
 * sheet, requests the download or opens the actions sheet. Both open flags live in the hook, and
 * the sheets change them only through the close callbacks.
 */
import { useCallback, useState } from 'react';

import type { AppConfig } from '@/core/config';
import type { FeedScene, SceneCard } from '@/core/schema';
import { useDownloadAction } from '@/features/library/download-gate';
import { DownloadLockSheet } from '@/features/library/download-lock-sheet';
import { useDownloadItem, useDownloadStatus } from '@/features/library/downloads-store';
import { SceneActionsSheet } from '@/features/library/scene-actions-sheet';
import { usePlayerAccent } from '@/player/controls/player-accent';
import type { SceneDownloadInputs } from '@/player/info/scene-meta';

import { downloadPressAction } from './download-press';

export interface PageDownloads {
  /** What the download button of the meta and of the cinema layer shows and does. */
  button: Required<Pick<SceneDownloadInputs, 'downloadOffered' | 'downloadAllowed' | 'onDownloadPress'>> &
    Pick<SceneDownloadInputs, 'downloadState' | 'downloadProgressPct'>;
  sheets: PageDownloadSheetsProps;
}

/** The scene's download button and the two sheets a press on it may open. */
export function usePageDownloads(video: FeedScene, config: AppConfig): PageDownloads {
  // The gate answers whether a download is offered, whether this viewer may have it and which tier
  // it needs; the status and the progress are looked up by scene id.
  const download = useDownloadAction(video);
  const downloadState = useDownloadStatus(video.id);
  const item = useDownloadItem(video.id);
  const [lockOpen, setLockOpen] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);
  const { allowed: downloadAllowed, requestDownload } = download;
  // Permission and current status together pick the action. Anything other than 'lock' or 'start'
  // falls through to the actions sheet.
  const onDownloadPress = useCallback(() => {
    const action = downloadPressAction(downloadAllowed, downloadState);
    if (action === 'lock') setLockOpen(true);
    else if (action === 'start') requestDownload();
    else setActionsOpen(true);
  }, [downloadAllowed, downloadState, requestDownload, setLockOpen, setActionsOpen]);
  // The button is offered only if the gate offers it and the downloads feature is on; an unset
  // feature counts as off. With no stored item the progress is undefined, not 0.
  return {
    button: {
      downloadOffered: download.offered && (config.features.downloads ?? false),
      downloadAllowed,
      downloadState,
      downloadProgressPct: item?.progressPct,
      onDownloadPress,
    },
    sheets: {
      video,
      tierName: download.minTierName,
      lockOpen,
      onCloseLock: () => setLockOpen(false),
      actionsOpen,
      onCloseActions: () => setActionsOpen(false),
    },
  };
}

function sceneAsCard(video: FeedScene): SceneCard {
  // The overrides follow the spread so that they win: an unknown duration becomes 0, and the card
  // carries no character name or progress.
  return { ...video, characterName: null, progressPct: null, durationSec: video.durationSec ?? 0 };
}

export interface PageDownloadSheetsProps {
  video: FeedScene;
  tierName: string;
  lockOpen: boolean;
  onCloseLock(): void;
  actionsOpen: boolean;
  onCloseActions(): void;
}

export function PageDownloadSheets({ video, tierName, lockOpen, onCloseLock, actionsOpen, onCloseActions }: PageDownloadSheetsProps) {
  const accent = usePlayerAccent();
  // A closed sheet is not mounted at all, so each opening starts it afresh.
  return (
    <>
      {lockOpen ? <DownloadLockSheet tierName={tierName} onClose={onCloseLock} /> : null}
      {actionsOpen ? <SceneActionsSheet video={sceneAsCard(video)} accentColor={accent.color} onClose={onCloseActions} /> : null}
    </>
  );
}
