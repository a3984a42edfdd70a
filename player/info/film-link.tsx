import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { FilmIcon } from '@/ui/icons';
import { RemoteImage } from '@/ui/remote-image';
import { HIT_SLOP, palette, withAlpha } from '@/ui/tokens';

import { INFO_TEXT_SHADOW } from './info-text-shadow';

/** Side of the chip's round picture; also the width of the download column under it. */
export const FILM_LINK_PICTURE = 32;
/** Between the picture and the title; the rows below indent by the picture and this gap. */
export const FILM_LINK_GAP = 8;

export interface FilmLinkProps {
  title: string;
  /** Empty when the film is unknown: the film icon stands in. */
  pictureUrl: string;
  onPress(): void;
  onPressIn?(): void;
}

/** The film a scene comes from, as a chip that opens the film's page. */
export function FilmLink({ title, pictureUrl, onPress, onPressIn }: FilmLinkProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  return (
    <Pressable
      testID="player-film-chip"
      accessibilityRole="link"
      accessibilityLabel={t('player.meta.openFilmA11yLabel', { title })}
      hitSlop={HIT_SLOP.md}
      onPressIn={onPressIn}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {pictureUrl === '' ? (
          <FilmIcon size={16} color={accent.color} />
        ) : (
          <RemoteImage testID="player-film-picture" uri={pictureUrl} showSpinner={false} fallbackIconSize={14} />
        )}
      </View>
      <Text numberOfLines={1} className="shrink text-subhead font-bold text-foreground" style={INFO_TEXT_SHADOW}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', gap: FILM_LINK_GAP },
  pressed: { opacity: 0.7 },
  picture: {
    width: FILM_LINK_PICTURE,
    height: FILM_LINK_PICTURE,
    borderRadius: FILM_LINK_PICTURE / 2,
    borderWidth: 1,
    borderColor: withAlpha('white', 0.4),
    backgroundColor: palette.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
