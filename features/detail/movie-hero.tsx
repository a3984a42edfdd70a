/*
 * Draws the top of a film's page in two forms, a shaded backdrop for narrow layouts and a poster
 * beside the title block for wide ones. The narrow form holds no text and takes its height and
 * scroll position from the caller. The wide form draws the title lines itself and leaves the
 * facts, counters and watch button to the shared film components.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { MovieDetail } from '@/core/schema';
import { useActiveLanguage } from '@/i18n';
import { ParallaxBackdrop } from '@/ui/detail-kit/parallax-backdrop';
import { TwoPaneMasthead } from '@/ui/detail-kit/two-pane-masthead';
import { paneWidth, useResponsive } from '@/ui/responsive';
import { Poster } from '@/ui/tiles/poster';
import { POSTER_ASPECT, localizedTitleLeading, withAlpha } from '@/ui/tokens';

import { MovieActions, MovieMeta, OwnScriptTitleLine } from './movie-meta';

// Light at the top so the back button reads, nearly solid at the bottom where the title block begins.
const HERO_SHADE = [withAlpha('background', 0.25), withAlpha('background', 0.05), withAlpha('background', 0.98)] as const;
/**
 * Paired by index with the shade's colors, so both arrays need the same length: opacity 0.25 at
 * the top, 0.05 halfway down and 0.98 at the bottom.
 */
const HERO_SHADE_STOPS = [0, 0.5, 1] as const;

export interface MovieHeroProps {
  movie: Pick<MovieDetail, 'backdropUrl'>;
  /**
   * A shared value rather than a number, so scrolling can move the backdrop without rendering
   * React again.
   */
  scrollY: SharedValue<number>;
  height: number;
}

/** The narrow page's backdrop: it trails the scroll and zooms when pulled down. */
export function MovieHero({ movie, scrollY, height }: MovieHeroProps) {
  return (
    <ParallaxBackdrop uri={movie.backdropUrl} height={height} scrollY={scrollY}>
      <LinearGradient
        pointerEvents="none"
        colors={HERO_SHADE}
        locations={HERO_SHADE_STOPS}
        style={StyleSheet.absoluteFill}
      />
    </ParallaxBackdrop>
  );
}

/** The wide page's top: the poster beside the title block. */
export function MovieMasthead({ movie }: { movie: MovieDetail }) {
  const { width } = useSafeAreaFrame();
  const { isXWide } = useResponsive();
  const language = useActiveLanguage();
  // The number given for the leading is the font size of the class beside it, 36 for text-4xl and
  // 30 for text-3xl, so the two must change together.
  const titleClass = isXWide
    ? `text-4xl ${localizedTitleLeading(language, 36)}`
    : `text-3xl ${localizedTitleLeading(language, 30)}`;
  // The facts block gets showTitle={false} because title, own-script line and tagline are already
  // drawn here; without it they would appear twice, with two elements under the film-title test
  // id.
  return (
    <TwoPaneMasthead
      left={
        <Poster
          uri={movie.posterUrl}
          aspectRatio={POSTER_ASPECT}
          radius={16}
          style={{ width: paneWidth(width, 300, 460, 0.4) }}
        />
      }
      right={
        <View>
          <Text
            testID="film-title"
            accessibilityRole="header"
            numberOfLines={3}
            className={`font-display uppercase text-foreground ${titleClass}`}
          >
            {movie.title}
          </Text>
          <OwnScriptTitleLine movie={movie} className="mt-1 text-lg" />
          {movie.tagline ? (
            <Text numberOfLines={2} className="mt-1 text-sm italic text-muted">
              {movie.tagline}
            </Text>
          ) : null}
          <View className="mt-4">
            <MovieActions movie={movie} />
          </View>
          <MovieMeta movie={movie} showTitle={false} />
        </View>
      }
    />
  );
}
