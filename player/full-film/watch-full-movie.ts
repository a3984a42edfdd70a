import { useCallback, useMemo, useRef } from 'react';

import type { AppConfig, OttOption } from '@/core/config';
import { linking } from '@/shell/platform/linking';
import { track } from '@/shell/telemetry';

import { acceptedFullFilmOptions, isAcceptedFullFilmLink } from './full-film-links';

/** Where an offer to watch the full film was picked, as the telemetry records it. */
export type FullMovieSurface = 'endCard' | 'filmPage';

export interface WatchFullMovie {
  /** The film has at least one service whose link may be opened. */
  available: boolean;
  options: OttOption[];
  /** Opens one service's link; resolves when done and never fails. */
  open(option: OttOption): Promise<void>;
}

const NO_OPTIONS: readonly OttOption[] = Object.freeze([]);

/**
 * The film's outside streaming services and the way to open one. An opening under way makes further picks
 * through the same hook do nothing, so a double tap opens one tab or app, not two.
 */
export function useWatchFullMovie(config: AppConfig | null | undefined, filmId: string, surface: FullMovieSurface): WatchFullMovie {
  const listed = config?.fullMovie.byFilm[filmId] ?? NO_OPTIONS;
  const options = useMemo(() => acceptedFullFilmOptions(filmId, listed), [filmId, listed]);
  const opening = useRef(false);

  const open = useCallback(
    async (option: OttOption) => {
      if (opening.current || !isAcceptedFullFilmLink(option.url)) return;
      opening.current = true;
      try {
        track('full_movie_open', { filmId, service: option.service, surface });
        let opened = false;
        try {
          if (await linking.canOpenURL(option.url)) {
            await linking.openURL(option.url);
            opened = true;
          }
        } catch {
          opened = false;
        }
        // A phone may answer "no" for an https link it would open all the same (no app claims it): try once more.
        if (!opened) await linking.openURL(option.url).catch(() => undefined);
      } finally {
        opening.current = false;
      }
    },
    [filmId, surface],
  );

  return { available: options.length > 0, options, open };
}
