import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import type { MovieDetail } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { languageList, ownScriptFontClass } from '@/i18n/languages';
import { subtitleLabel } from '@/player/quality/tracks';
import { routes } from '@/shell/routes';
import { AppButton } from '@/ui/app-button';
import { PlayIcon } from '@/ui/icons';
import { localizedTitleLeading, palette } from '@/ui/tokens';

import { MovieStatActions } from './movie-stat-actions';
import { filmReleaseDate } from './release-date';

/** One fact of the facts row; only the year is set in the stronger weight. */
export interface FactPiece {
  key: 'year' | 'audio' | 'subtitles' | 'music' | 'producer';
  text: string;
  strong: boolean;
}

/** The film's two facts lines: year, audio and subtitles; then music and producer names. */
export function movieFacts(movie: MovieDetail, t: TFunction): [FactPiece[], FactPiece[]] {
  const first: FactPiece[] = [{ key: 'year', text: String(movie.year), strong: true }];
  if (movie.audioLanguages.length > 0) {
    first.push({ key: 'audio', text: languageList(movie.audioLanguages), strong: false });
  }
  if (movie.captionLanguages.length > 0) {
    const languages = movie.captionLanguages
      .map((code) => subtitleLabel(t, code, movie.autoCaptionLanguages))
      .join(', ');
    first.push({ key: 'subtitles', text: t('movie.meta.subtitles', { languages }), strong: false });
  }
  const second: FactPiece[] = [];
  if (movie.musicDirectorNames.length > 0) {
    second.push({ key: 'music', text: t('movie.meta.music', { names: movie.musicDirectorNames.join(', ') }), strong: false });
  }
  if (movie.producerNames.length > 0) {
    second.push({ key: 'producer', text: t('movie.meta.producer', { names: movie.producerNames.join(', ') }), strong: false });
  }
  return [first, second];
}

/**
 * A wrapping row of facts. Each separator sits in the gap left of its piece, so a piece that wraps to a new line
 * has its separator outside the row's left edge, where the row clips it: no line starts with a dot.
 */
export function FactLine({ testID, pieces }: { testID: string; pieces: readonly FactPiece[] }) {
  if (pieces.length === 0) return null;
  return (
    <View testID={testID} className="flex-row flex-wrap gap-x-3 overflow-hidden">
      {pieces.map((piece, index) => (
        <View key={piece.key}>
          {index > 0 ? (
            <Text
              testID="film-facts-separator"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              className="absolute -left-3 top-0 w-3 text-center text-sm text-muted"
            >
              ·
            </Text>
          ) : null}
          <Text className={`text-sm text-muted ${piece.strong ? 'font-semibold' : ''}`}>{piece.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The title in the film's own script, in a face that has that script; nothing when it repeats the title. */
export function OwnScriptTitleLine({
  movie,
  className = '',
}: {
  movie: Pick<MovieDetail, 'title' | 'ownScriptTitle' | 'originalLanguage'>;
  className?: string;
}) {
  const { title, ownScriptTitle, originalLanguage } = movie;
  if (!ownScriptTitle || ownScriptTitle === title) return null;
  const classes = [className, ownScriptFontClass(originalLanguage)].filter(Boolean).join(' ');
  return (
    <Text testID="film-own-script-title" numberOfLines={1} className={classes} style={{ color: palette.gold }}>
      {ownScriptTitle}
    </Text>
  );
}

export function Synopsis({ movie }: { movie: Pick<MovieDetail, 'synopsisShort'> }) {
  if (movie.synopsisShort.trim() === '') return null;
  return (
    <Text testID="film-synopsis" className="mt-3 text-sm leading-6 text-muted">
      {movie.synopsisShort}
    </Text>
  );
}

/** The title block: title, tagline, synopsis, facts, counters and, for an announced film, its date. */
export function MovieMeta({ movie, showTitle = true }: { movie: MovieDetail; showTitle?: boolean }) {
  const { t } = useTranslation();
  const language = useActiveLanguage();
  const [first, second] = movieFacts(movie, t);
  return (
    <View>
      {showTitle ? (
        <>
          <Text
            testID="film-title"
            accessibilityRole="header"
            numberOfLines={3}
            className={`font-display text-3xl uppercase text-foreground ${localizedTitleLeading(language, 30)}`}
          >
            {movie.title}
          </Text>
          <OwnScriptTitleLine movie={movie} className="text-base" />
          {movie.tagline ? (
            <Text numberOfLines={2} className="mt-1 text-sm italic text-muted">
              {movie.tagline}
            </Text>
          ) : null}
        </>
      ) : null}
      <Synopsis movie={movie} />
      {first.length > 0 || second.length > 0 ? (
        <View className="mt-3 gap-1">
          <FactLine testID="film-facts-line-1" pieces={first} />
          <FactLine testID="film-facts-line-2" pieces={second} />
        </View>
      ) : null}
      <MovieStatActions movie={movie} />
      {movie.releaseDate !== null ? (
        <View className="mt-5">
          <Text className={`text-xs uppercase text-muted ${spacedLetters(language) ? 'tracking-widest' : ''}`}>
            {t('movie.upcoming.arrivesLabel')}
          </Text>
          <Text testID="film-release-date" className="mt-1 text-2xl font-bold" style={{ color: palette.gold }}>
            {filmReleaseDate(movie.releaseDate, language)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The watch button; an announced film has no scenes to watch yet. */
export function MovieActions({ movie }: { movie: Pick<MovieDetail, 'id' | 'releaseDate'> }) {
  const { t } = useTranslation();
  const router = useRouter();
  if (movie.releaseDate !== null) return null;
  return (
    <View className="mb-5">
      <AppButton
        testID="film-watch"
        label={t('movie.action.watch')}
        icon={<PlayIcon size={16} color={palette.onGold} />}
        fullWidth
        onPress={() => router.push(routes.feed({ kind: 'movie', id: movie.id }))}
      />
    </View>
  );
}

// Spaced letters pull apart the conjuncts of Indic scripts, so only Latin labels get them.
const spacedLetters = (language: string) => language === 'en';

export function MovieFooter({ movie }: { movie: Pick<MovieDetail, 'presentedBy'> }) {
  const { t } = useTranslation();
  const language = useActiveLanguage();
  const name = movie.presentedBy.trim();
  if (name === '') return null;
  return (
    <View testID="film-footer" className="mt-12 items-center px-5">
      <Text className="text-caption uppercase text-muted-2" style={spacedLetters(language) ? { letterSpacing: 3 } : undefined}>
        {t('movie.footer.presentedBy')}
      </Text>
      <Text className="mt-1 font-display text-base uppercase text-foreground">{name}</Text>
    </View>
  );
}
