import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { SceneCard } from '@/core/schema/cards';
import { useTileDisplaySettings, type TileDisplaySettings } from '@/core/stores/preferences';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { formatCount, formatDuration } from '@/i18n/format';
import { sceneKindOneLabel } from '@/i18n/languages';
import { routes, type FeedListContext } from '@/shell/routes';
import { LockIcon } from '@/ui/icons';
import { secondaryClickProps } from '@/ui/press-origin';
import { RemoteImage } from '@/ui/remote-image';
import { useResponsive } from '@/ui/responsive';
import { filmCardLine } from '@/ui/tiles/film-card-line';
import {
  THUMBNAIL_SURFACE,
  TILE_PRIMARY_LABEL,
  TILE_SECONDARY_LABEL,
  VIDEO_PORTRAIT_ASPECT,
  VIDEO_TILE_CAPTION_HEIGHT,
  VIDEO_WIDE_ASPECT,
  WIDE_PICTURE_CARD_WIDTH,
  palette,
  withAlpha,
} from '@/ui/tokens';

import { SceneActionsOnDemand } from './scene-actions-on-demand';

const PORTRAIT_TILE_WIDTH = { compact: 132, wide: 158 } as const;
const PROMOTED_BADGE = { backgroundColor: withAlpha('black', 0.6) } as const;
const PROMOTED_LABEL = { color: palette.foreground } as const;
const LOCK_DISC = { backgroundColor: palette.gold } as const;
const PROGRESS_TRACK = { backgroundColor: withAlpha('white', 0.25) } as const;
const CAPTION_BOX = { minHeight: VIDEO_TILE_CAPTION_HEIGHT } as const;

export interface SceneTileProps {
  video: SceneCard;
  /** Absent: the tile reads them from the app configuration itself. */
  display?: TileDisplaySettings;
  width?: number;
  /** Adds a line naming the film under the title. */
  showFilm?: boolean;
  /** Draws the resume bar and opens the feed where the viewer left off. */
  showProgress?: boolean;
  /** Where the lock of a scene the viewer may not play sits. */
  lockCorner?: 'top-right' | 'bottom-right';
  /** Runs just before the feed opens. */
  onOpen?: () => void;
  /** The list the scene is shown in, so the feed goes on through that list. */
  listContext?: FeedListContext;
  /**
   * Each new non-null value opens the scene's actions sheet; the value the tile mounts with is not new, so a tile
   * a list draws again does not open it a second time.
   */
  openActionsSignal?: number | null;
  /** Replaces the long press's default, which opens the scene's actions sheet. */
  onLongPress?: () => void;
}

interface SceneTileBodyProps extends SceneTileProps {
  display: TileDisplaySettings;
}

function SceneTileBody({
  video,
  display,
  width,
  showFilm = false,
  showProgress = false,
  lockCorner = 'top-right',
  onOpen,
  listContext,
  openActionsSignal = null,
  onLongPress,
}: SceneTileBodyProps) {
  const router = useRouter();
  const [actionsOpen, setActionsOpen] = useState(false);
  const [seenSignal, setSeenSignal] = useState(openActionsSignal);
  if (openActionsSignal !== seenSignal) {
    setSeenSignal(openActionsSignal);
    if (openActionsSignal !== null) setActionsOpen(true);
  }
  const { t } = useTranslation();
  const language = useActiveLanguage();
  const { isWide } = useResponsive();

  const wide = video.orientation === '16:9';
  const widths = wide ? WIDE_PICTURE_CARD_WIDTH : PORTRAIT_TILE_WIDTH;
  const tileWidth = width ?? (isWide ? widths.wide : widths.compact);
  const locked = !video.entitlement.allowed;
  const progress = showProgress && video.progressPct !== null ? video.progressPct : null;

  const longPress = onLongPress ?? (() => setActionsOpen(true));
  const open = () => {
    onOpen?.();
    router.push(
      routes.feed({ kind: 'scene', id: video.id, startSceneId: video.id, resume: showProgress, list: listContext }),
    );
  };

  const labelValues = {
    title: video.title,
    type: sceneKindOneLabel(t, video.type) ?? '',
    duration: formatDuration(video.durationSec),
    film: video.filmTitle,
  };

  return (
    <>
      <Pressable
        testID={`scene-tile-${video.id}`}
        onPress={open}
        onLongPress={longPress}
        {...secondaryClickProps(longPress)}
        accessibilityRole="button"
        accessibilityLabel={t(locked ? 'common.videoTileLockedA11yLabel' : 'common.videoTileA11yLabel', labelValues)}
        className="active:opacity-70"
        style={{ width: tileWidth }}
      >
        <View
          className={THUMBNAIL_SURFACE}
          style={{ width: tileWidth, aspectRatio: wide ? VIDEO_WIDE_ASPECT : VIDEO_PORTRAIT_ASPECT }}
        >
          <RemoteImage uri={video.posterUrl} recyclingKey={video.id} priority="high" testID="scene-tile-image" />
          {video.promoted ? (
            <View
              testID="scene-tile-promoted"
              className="absolute left-1.5 top-1.5 rounded-full px-2 py-0.5"
              style={PROMOTED_BADGE}
            >
              <Text className="text-caption2 font-bold uppercase" style={PROMOTED_LABEL}>
                {t('player.promoted.label')}
              </Text>
            </View>
          ) : null}
          {locked ? (
            <View
              testID="scene-tile-lock"
              className={`absolute right-1.5 h-6 w-6 items-center justify-center rounded-full ${
                lockCorner === 'bottom-right' ? 'bottom-1.5' : 'top-1.5'
              }`}
              style={LOCK_DISC}
            >
              <LockIcon size={13} />
            </View>
          ) : null}
          {progress === null ? null : (
            <View
              testID="scene-tile-progress"
              className="absolute bottom-0 left-0 right-0 h-1"
              style={PROGRESS_TRACK}
            >
              <View className="h-full" style={{ width: `${progress}%`, backgroundColor: palette.gold }} />
            </View>
          )}
        </View>
        <View style={CAPTION_BOX}>
          <Text numberOfLines={1} className={TILE_PRIMARY_LABEL}>
            {video.title}
          </Text>
          <Text numberOfLines={1} className={TILE_SECONDARY_LABEL}>
            {t('common.viewCount', { views: formatCount(video.viewCount) })}
          </Text>
          {showFilm ? (
            <Text testID="scene-tile-film" numberOfLines={1} className={TILE_SECONDARY_LABEL}>
              {filmCardLine(video.filmTitle, video.filmLanguages, display.cardLine, language)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {actionsOpen ? <SceneActionsOnDemand video={video} onClose={() => setActionsOpen(false)} /> : null}
    </>
  );
}

function SceneTileWithConfig(props: SceneTileProps) {
  const display = useTileDisplaySettings(useAppConfig().data);
  return <SceneTileBody {...props} display={display} />;
}

/** One scene as a tile of rails, shelves and grids; a press opens the feed at this scene. */
export const SceneTile = memo(function SceneTile(props: SceneTileProps) {
  // Screens that pass the display settings spare each tile a subscription to the configuration.
  return props.display ? <SceneTileBody {...props} display={props.display} /> : <SceneTileWithConfig {...props} />;
});
