/*
 * Turns the options from useWatchFullMovie into a rail of at most three buttons, or into nothing
 * when the section is off or no option is left. The hook gives both the options and the open
 * function; a pressed button hands its own option back to open, so the buttons hold no state and
 * no link handling themselves.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { OttOption } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { useTranslation } from '@/i18n';
import { testFullMovieFilmPageOff } from '@/player/controls/test-overrides';
import { OttIcon } from '@/player/full-film/ott-icon';
import { OttPlayCircle } from '@/player/full-film/ott-play-circle';
import { ottServiceLabel } from '@/player/full-film/ott-services';
import { useWatchFullMovie } from '@/player/full-film/watch-full-movie';
import { HorizontalRail } from '@/ui/rails';
import { RADIUS, palette } from '@/ui/tokens';

/**
 * Options are taken from the front, so the order the hook gives decides which services appear: of
 * five options the last two are dropped.
 */
const MAX_SERVICES = 3;

/**
 * The outside services that carry the whole film, one button each, under the film's title block. Links the app
 * refuses to hand on (anything but https) never reach the list, so a film left with none shows no section.
 */
export function WatchFullFilmSection({ filmId }: { filmId: string }) {
  // The data may be undefined, so the hook below has to accept a missing config; it cannot wait
  // behind an early return, because hooks must run in the same order on every render.
  const config = useAppConfig().data;
  const { t } = useTranslation();
  const { options, open } = useWatchFullMovie(config, filmId, 'filmPage');
  const shown = options.slice(0, MAX_SERVICES);

  // With no config the optional chain gives undefined, which hides the section just as a
  // switched-off flag does.
  if (!config?.fullMovie.showOnFilmPage || testFullMovieFilmPageOff() || shown.length === 0) return null;
  return (
    <HorizontalRail variant="detail" title={t('player.endCard.watchFullOn')} testID="film-watch-full-section">
      {shown.map((option) => (
        <ServiceButton key={option.service} option={option} label={t('player.endCard.watchFull')} onPress={open} />
      ))}
    </HorizontalRail>
  );
}

interface ServiceButtonProps {
  option: OttOption;
  label: string;
  onPress: (option: OttOption) => void;
}

/**
 * The visible text is the service name alone, so the accessibility label puts the action in front
 * of it for a screen reader.
 */
function ServiceButton({ option, label, onPress }: ServiceButtonProps) {
  const name = ottServiceLabel(option.service);
  return (
    <Pressable
      testID={`film-watch-full-${option.service}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
      onPress={() => onPress(option)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <OttIcon service={option.service} size={28} />
      <Text numberOfLines={1} className="flex-1 text-footnote font-bold text-foreground">
        {name}
      </Text>
      <OttPlayCircle size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 52,
    borderRadius: RADIUS['2xl'],
    backgroundColor: palette.surface2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.7 },
});
