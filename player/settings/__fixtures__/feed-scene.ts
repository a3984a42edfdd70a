/*
 * Builds a complete scene record for tests, in which the caller's changes are spread last and so
 * win over the defaults.
 */
import type { FeedScene } from '@/core/schema';
import { ladder } from '@/player/quality/__fixtures__/sources';

/** A playable scene of a Telugu film with a 1080p-topped ladder. */
export function feedScene(changes: Partial<FeedScene> = {}): FeedScene {
  // The spread is shallow: a changed `entitlement` replaces the whole object. Changing `id` alone
  // keeps `filmId` at 'film-alpha', which is how a test gets several scenes of one film.
  return {
    id: 'scene-alpha-r01',
    slug: 'alpha-r01',
    filmId: 'film-alpha',
    filmTitle: 'Alpha',
    filmLanguages: ['te'],
    filmPosterUrl: 'https://media.test/alpha/poster.jpg',
    order: 1,
    type: 'scene',
    title: 'The first scene',
    caption: '',
    orientation: '9:16',
    posterUrl: 'https://media.test/alpha/r01.jpg',
    shareCardUrl: 'https://media.test/alpha/r01-card.jpg',
    videoUrl: 'https://media.test/scene.mp4',
    source: ladder(['1080p', '720p', '480p', '240p']),
    access: 'shared',
    entitlement: { allowed: true, gateReason: null },
    characters: [],
    people: [],
    audioLanguages: ['te'],
    captionLanguages: ['en'],
    viewCount: 0,
    likeCount: 0,
    shareCount: 0,
    saveCount: 0,
    popularity: 0,
    publishedDaysAgo: 1,
    liked: false,
    saved: false,
    teaserSeconds: 10,
    ...changes,
  };
}
