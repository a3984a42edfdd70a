/*
 * Shows one scene's actions in a bottom sheet and passes each press on to the download, save,
 * collection or share code. The download rows depend on two things: whether the download gate
 * offers and allows a download, and the status of the scene's download item, if it has one. Most
 * actions dismiss the sheet as they start their work, while a locked download or a collection
 * request keeps it mounted beneath a second sheet. Closing that second sheet dismisses this one as
 * well, and the caller's onClose is handed to the hook that presents the sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { SceneCard } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useTranslation } from '@/i18n';
import { sceneKindOneLabel } from '@/i18n/languages';
import { shareScene } from '@/shell/share';
import { BottomSheet, SheetActionRow, useSheetBackHandler } from '@/ui/bottom-sheet';
import { confirmDialog } from '@/ui/dialogs';
import {
  BookmarkFilledIcon,
  BookmarkIcon,
  DownloadIcon,
  LockIcon,
  PauseIcon,
  PlayIcon,
  PlusIcon,
  ShareIcon,
  TrashIcon,
} from '@/ui/icons';
import { usePresentedSheet } from '@/ui/presented-sheet';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DISPLAY_HEADING, palette } from '@/ui/tokens';

import { AddToCollectionSheet } from './add-to-collection-sheet';
import { useDownloadAction } from './download-gate';
import { DownloadLockSheet } from './download-lock-sheet';
import { useDownloadStatusText } from './download-status-text';
import { pauseDownload, removeDownload } from './download-tasks';
import { useDownloadItem } from './downloads-store';

const SHEET_CONTENT_STYLE = { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 28 } as const;
const ICON_SIZE = 20;

export interface SceneActionsSheetProps {
  video: SceneCard;
  /** Called once for every dismissal. */
  onClose: () => void;
  /** The tint of the sheet's icons; the app's gold when absent. */
  accentColor?: string;
}

/**
 * The sheet open over this one. A single value rather than two flags, so the lock and collection
 * sheets can't both be open.
 */
type Child = 'lock' | 'collection' | null;

/**
 * A scene's actions (download, save, add to collection, share) as a modal sheet that opens as it is mounted. The
 * lock and collection sheets open over it; when one of them closes, this one closes too, so the viewer lands back
 * where the actions were asked for.
 */
export function SceneActionsSheet({ video, onClose, accentColor = palette.gold }: SceneActionsSheetProps) {
  const { t } = useTranslation();
  const { ref, onChange, dismiss } = usePresentedSheet(onClose);
  const [child, setChild] = useState<Child>(null);
  // While a child sheet is open this handler does nothing, so going back does not dismiss the
  // actions from under the sheet on top.
  useSheetBackHandler(child === null ? dismiss : () => undefined);

  const download = useDownloadAction(video);
  const item = useDownloadItem(video.id);
  const statusText = useDownloadStatusText();
  // A scene with no entry in the saves counts as not saved, and the selector yields a plain
  // boolean, so changes to other scenes' saves leave its result the same.
  const saved = useInteractions((s) => s.saves[video.id] === true);
  // Until the configuration has loaded the share row is shown; only a loaded setting of false
  // hides it.
  const shareOn = useAppConfig().data?.features.share ?? true;

  // Given to both child sheets as their onClose. Clearing the child unmounts it, and the dismissal
  // then takes this sheet away too.
  const childClosed = useCallback(() => {
    setChild(null);
    dismiss();
  }, [dismiss]);

  const requestDownload = () => {
    // The answer to the request decides, not the state the row was drawn with: if it comes back
    // locked, this sheet stays and the lock sheet opens over it; any other answer dismisses it.
    if (download.requestDownload().kind === 'locked') setChild('lock');
    else dismiss();
  };

  // The sheet stays open behind the question, and a viewer who cancels is back at the same actions
  // with nothing changed.
  const confirmRemove = async () => {
    const remove = await confirmDialog({
      title: t('library.removeDownload.title'),
      body: t('library.removeDownload.body', { title: video.title }),
      confirmLabel: t('library.removeDownload.confirm'),
      cancelLabel: t('common.cancel'),
      destructive: true,
    });
    if (remove) {
      // The removal is not awaited, so the sheet starts closing at once instead of waiting for it
      // to finish.
      void removeDownload(video.id);
      dismiss();
    }
  };

  // A paused download picks up where it stopped.
  const resume = () => {
    download.requestDownload();
    dismiss();
  };

  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it and can't start another share.
  const sharing = useRef(false);
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    // The sheet is told to close before the share call is made, so it does not stay up until
    // sharing is over.
    dismiss();
    await shareScene(t('player.share.message', { title: video.title, film: video.filmTitle }), video.id);
    sharing.current = false;
  };

  // Tints an icon with the accent colour. The lock and trash rows build their own icons, so the
  // accent does not reach them.
  const icon = (Icon: typeof DownloadIcon) => <Icon size={ICON_SIZE} color={accentColor} />;
  // Null means the scene has no download item. With a download offered and allowed, null gives the
  // download row and failed gives the same row labelled as a retry. Queued and downloading give
  // pause and remove, paused gives resume and remove, and any other status, such as downloaded,
  // gives remove alone. The locked row ignores the status, so a scene that is downloaded but no
  // longer allowed shows both the locked row and remove.
  const status = item?.status ?? null;
  const a11y = { title: video.title };

  return (
    <>
      <BottomSheet ref={ref} onChange={onChange}>
        <BottomSheetScrollView testID="scene-actions-sheet" contentContainerStyle={SHEET_CONTENT_STYLE}>
          <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-1">
            <View className="gap-1 px-4 pb-2">
              <Text accessibilityRole="header" numberOfLines={2} className={DISPLAY_HEADING}>
                {video.title}
              </Text>
              <Text numberOfLines={1} className="text-sm" style={{ color: palette.muted }}>
                {t('sceneActions.subtitle', { type: sceneKindOneLabel(t, video.type) ?? '', film: video.filmTitle })}
              </Text>
              {item ? (
                <Text
                  testID="scene-actions-download-status"
                  accessibilityLabel={t('library.download.statusA11yLabel', { title: video.title, status: statusText(item) })}
                  className="text-sm font-semibold"
                  style={{ color: accentColor }}
                >
                  {statusText(item)}
                </Text>
              ) : null}
            </View>
            {download.offered && !download.allowed ? (
              <SheetActionRow
                testID="scene-actions-download"
                icon={<LockIcon size={ICON_SIZE} />}
                label={t('sceneActions.download')}
                onPress={() => setChild('lock')}
              />
            ) : null}
            {download.offered && download.allowed && (status === null || status === 'failed') ? (
              <SheetActionRow
                testID="scene-actions-download"
                icon={icon(DownloadIcon)}
                label={status === 'failed' ? t('common.retry') : t('sceneActions.download')}
                onPress={requestDownload}
              />
            ) : null}
            {status === 'queued' || status === 'downloading' ? (
              <SheetActionRow
                testID="scene-actions-pause"
                icon={icon(PauseIcon)}
                label={t('library.download.pause')}
                onPress={() => {
                  // Not awaited, as with the removal: the sheet closes while the pause is still
                  // being carried out.
                  void pauseDownload(video.id);
                  dismiss();
                }}
              />
            ) : null}
            {status === 'paused' ? (
              <SheetActionRow testID="scene-actions-resume" icon={icon(PlayIcon)} label={t('library.download.resume')} onPress={resume} />
            ) : null}
            {status !== null && status !== 'failed' ? (
              <SheetActionRow
                testID="scene-actions-remove-download"
                icon={<TrashIcon size={ICON_SIZE} color={palette.danger} />}
                label={t('library.removeDownload.confirm')}
                hint={t('library.download.removeA11yLabel', a11y)}
                danger
                onPress={() => void confirmRemove()}
              />
            ) : null}
            <SheetActionRow
              testID="scene-actions-save"
              icon={icon(saved ? BookmarkFilledIcon : BookmarkIcon)}
              label={t(saved ? 'sceneActions.unsave' : 'player.more.row.save')}
              onPress={() => {
                // The store is read at the moment of the press, so the toggle acts on its current
                // state and not on the value this render captured.
                useInteractions.getState().toggleSave(video.id);
                dismiss();
              }}
            />
            <SheetActionRow
              testID="scene-actions-add-to-collection"
              icon={icon(PlusIcon)}
              label={t('library.collections.addTo')}
              onPress={() => setChild('collection')}
            />
            {shareOn ? (
              <SheetActionRow testID="scene-actions-share" icon={icon(ShareIcon)} label={t('common.share')} onPress={() => void share()} />
            ) : null}
          </Bounded>
        </BottomSheetScrollView>
      </BottomSheet>
      {child === 'lock' ? <DownloadLockSheet tierName={download.minTierName} onClose={childClosed} /> : null}
      {child === 'collection' ? <AddToCollectionSheet videoId={video.id} onClose={childClosed} /> : null}
    </>
  );
}
