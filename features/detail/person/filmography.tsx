/*
 * Turns a list of films into a horizontal rail of tiles, using the viewer's tile display settings
 * and an optional link to the full list.
 */
import { useAppConfig } from '@/core/data/hooks';
import type { FilmCard } from '@/core/schema';
import { useTileDisplaySettings } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { HorizontalRail } from '@/ui/rails';
import { FilmTile } from '@/ui/tiles/film-tiles';

import { useSeeAllAction } from '../see-all-action';

export interface FilmographyProps {
  films: readonly FilmCard[];
  title?: string;
  seeAllRef?: string;
  testID?: string;
}

/** A person's films as a rail; "View all" only with a reference and while the rail overflows. */
export function Filmography({ films, title, seeAllRef, testID }: FilmographyProps) {
  const { t } = useTranslation();
  const display = useTileDisplaySettings(useAppConfig().data);
  // The same heading titles the rail and is handed to the see-all action, so a custom title
  // reaches both.
  const heading = title ?? t('person.filmography.title');
  const action = useSeeAllAction(seeAllRef, heading);
  // Has to stay below the hooks: returning earlier for an empty list would change the number of
  // hooks called once films arrive, which React does not allow.
  if (films.length === 0) return null;
  return (
    <HorizontalRail variant="detail" title={heading} action={action} testID={testID}>
      {films.map((film) => (
        <FilmTile key={film.id} film={film} display={display} />
      ))}
    </HorizontalRail>
  );
}
