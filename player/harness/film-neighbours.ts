import type { FeedScene } from '@/core/schema';

/** The scenes a walk leads to: the film's next and previous scene, or null at either end. */
export interface FilmNeighbours {
  next: FeedScene | null;
  previous: FeedScene | null;
}

/** The film's scenes beside the given one, in their order in the film, among the scenes the feed brought. */
export function filmNeighbours(scenes: readonly FeedScene[], scene: Pick<FeedScene, 'id' | 'filmId'>): FilmNeighbours {
  const film = scenes.filter((other) => other.filmId === scene.filmId).sort((a, b) => a.order - b.order);
  const at = film.findIndex((other) => other.id === scene.id);
  if (at < 0) return { next: null, previous: null };
  return { next: film[at + 1] ?? null, previous: at > 0 ? film[at - 1] : null };
}
