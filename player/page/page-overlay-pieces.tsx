/*
 * Turns the page's overlay state, end card and playback error into one object of pieces, built
 * anew on every render, with null for a piece that is not up. The hook keeps no state itself.
 * Opening, closing and picking stay with the overlays and the end card, whose callbacks pass
 * through here, so whoever draws a piece acts on the same state.
 */
import { useRouter } from 'expo-router';

import { useIsOnline } from '@/core/net/online';
import { useDownloads } from '@/features/library/downloads-store';
import type { TapClaim } from '@/player/gestures/tap-claim';
import type { VideoPlayback } from '@/player/playback/use-video-playback';
import { routes } from '@/shell/routes';

import type { PageOverlayPieces } from './cinema-overlay-slot';
import { PlaybackErrorCard } from './playback-error-card';
import type { SceneEndCard } from './scene-end-card';
import type { SceneOverlays } from './scene-overlays';
import type { PageInputs } from './scene-page-props';

/**
 * Stands in where the page has no onBack: the error card's back button then does nothing.
 */
const noop = () => undefined;

export interface PageOverlayPiecesInput {
  page: PageInputs;
  overlays: SceneOverlays;
  endCard: SceneEndCard;
  playback: Pick<VideoPlayback, 'error' | 'retry'>;
  /**
   * An ended teaser keeps the error card away even while playback.error is set.
   */
  teaserEnded: boolean;
  claim: TapClaim;
}

/**
 * The end card, the chooser, the settings and the error card: one set of pieces, shown upright by the page's
 * chrome or in cinema through the layer's slot, never both.
 */
export function usePageOverlayPieces({ page, overlays, endCard, playback, teaserEnded, claim }: PageOverlayPiecesInput): PageOverlayPieces {
  const { video, config, settings } = page;
  const router = useRouter();
  const online = useIsOnline();
  // One finished item is enough; items in another status do not count, and an empty list gives
  // false. Offline, this decides whether the error card's second button opens the downloads shelf
  // or goes back.
  const hasDownloads = useDownloads((state) => Object.values(state.items).some((item) => item.status === 'downloaded'));
  const { settingsOpen, settingsLevel, setSettingsLevel, closeSettings } = overlays;
  // Settings need both the open flag and a model: open without a model still gives null.
  return {
    errorCard:
      playback.error && !teaserEnded ? (
        <PlaybackErrorCard
          offline={!online}
          hasDownloads={hasDownloads}
          onRetry={playback.retry}
          onBack={page.onBack ?? noop}
          onOpenDownloads={() => router.push(routes.libraryShelf('downloads'))}
        />
      ) : null,
    // What the upright chrome adds from the configuration and the claim, the slot's card takes too.
    endCard: endCard.card && {
      ...endCard.card,
      ottChooserOn: config.fullMovie.multiServiceChooser ?? true,
      onClaimTap: claim.claim,
      cardLine: config.localization.contentLanguages.cardLine ?? false,
    },
    chooser: endCard.chooserShows
      ? {
          filmTitle: video.filmTitle,
          posterUrl: video.filmPosterUrl,
          options: endCard.ottOptions,
          onPick: endCard.onPickOttInPanel,
          onClose: overlays.closeOttChooser,
          onClaimTap: claim.claim,
        }
      : null,
    settings:
      settingsOpen && settings ? { model: settings, level: settingsLevel, onLevelChange: setSettingsLevel, onClose: closeSettings } : null,
  };
}
