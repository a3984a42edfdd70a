import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { DownloadStatus, FeedScene } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { formatCount } from '@/i18n/format';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { EyeIcon } from '@/ui/icons';
import { palette, withAlpha } from '@/ui/tokens';

import { downloadGlyphState, hasDownloadUnderWay } from './download-glyph-state';
import { DownloadStateIcon } from './download-state-icon';
import { FILM_LINK_GAP, FILM_LINK_PICTURE, FilmLink } from './film-link';
import { INFO_TEXT_SHADOW } from './info-text-shadow';

/** The download inputs, which the scene page works out; both the portrait info and the cinema card take them. */
export interface SceneDownloadInputs {
  /** The phone offers downloads and the configuration has them on. */
  downloadOffered?: boolean;
  /** The viewer's tier may download. */
  downloadAllowed?: boolean;
  downloadState?: DownloadStatus | null;
  downloadProgressPct?: number;
  onDownloadPress?(): void;
}

export interface SceneMetaProps extends SceneDownloadInputs {
  video: FeedScene;
  onOpenFilm(filmId: string): void;
  /** Stamps the page's tap claim, so a press here is not also a tap on the picture. */
  onClaimTap?(): void;
  /**
   * Off, neither button takes touches. A parent's "none" does not reach buttons under these pass-through boxes on
   * the web, so a host that hides the info (the cinema card) switches it here.
   */
  touchable?: boolean;
}

const DOWNLOAD_GLYPH = 22;
// Only sideways and downwards: above the button stands the film chip, which keeps its own touches.
const DOWNLOAD_SLOP = Object.freeze({ top: 0, bottom: 12, left: 12, right: 12 });
const VIEW_COUNT_INDENT = FILM_LINK_PICTURE + FILM_LINK_GAP;
const VIEW_COUNT_COLOR = withAlpha('white', 0.85);

/**
 * What is playing: the film chip, the scene title beside the download button, and the view count. Only the chip
 * and the button take touches; a touch anywhere else falls through to the picture.
 */
export function SceneMeta({
  video,
  onOpenFilm,
  onClaimTap,
  downloadOffered = false,
  downloadAllowed = false,
  downloadState = null,
  downloadProgressPct,
  onDownloadPress,
  touchable = true,
}: SceneMetaProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const doneStyle = useAppConfig().data?.player.downloadDoneStyle ?? 'outline';
  const views = formatCount(video.viewCount);
  const boxes = touchable ? styles.passThrough : styles.noTouches;
  return (
    <View testID="player-video-meta" style={[styles.column, boxes]}>
      <FilmLink
        title={video.filmTitle}
        pictureUrl={video.filmPosterUrl}
        onPressIn={onClaimTap}
        onPress={() => onOpenFilm(video.filmId)}
      />
      <View testID="player-scene-title-row" style={[styles.titleRow, boxes]}>
        {/* Always as wide as the chip's picture, so the scene title starts under the film title either way. */}
        <View testID="player-scene-download-column" style={[styles.downloadColumn, boxes]}>
          {downloadOffered && onDownloadPress ? (
            <Pressable
              testID="player-scene-download"
              accessibilityRole="button"
              accessibilityLabel={t(
                hasDownloadUnderWay(downloadState)
                  ? 'player.meta.downloadOptionsA11yLabel'
                  : 'player.meta.downloadA11yLabel',
              )}
              hitSlop={DOWNLOAD_SLOP}
              onPressIn={onClaimTap}
              onPress={onDownloadPress}
            >
              <DownloadStateIcon
                testID="player-scene-download-glyph"
                state={downloadGlyphState(downloadState)}
                progressPct={downloadProgressPct}
                size={DOWNLOAD_GLYPH}
                color={downloadAllowed ? accent.color : palette.muted}
                trackColor={withAlpha(accent.token, 0.3)}
                onColor={accent.onColor}
                doneStyle={doneStyle}
              />
            </Pressable>
          ) : null}
        </View>
        <Text
          testID="player-scene-title"
          numberOfLines={2}
          className="shrink text-sm font-semibold text-foreground"
          style={[INFO_TEXT_SHADOW, styles.noTouches]}
        >
          {video.title}
        </Text>
      </View>
      <View
        testID="player-view-count"
        accessible
        accessibilityLabel={t('common.viewCount', { views })}
        style={[styles.viewCount, styles.noTouches]}
      >
        <EyeIcon size={13} color={VIEW_COUNT_COLOR} />
        <Text className="text-xs font-medium" style={[INFO_TEXT_SHADOW, { color: VIEW_COUNT_COLOR }]}>
          {views}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  passThrough: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: FILM_LINK_GAP },
  downloadColumn: { width: FILM_LINK_PICTURE, alignItems: 'center' },
  viewCount: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, marginLeft: VIEW_COUNT_INDENT },
});
