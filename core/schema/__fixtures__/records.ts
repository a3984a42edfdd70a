// Small valid records for schema tests. Each call returns a new value, so a test may
// change its copy freely.
import type { CommentThreadRef } from '../account';
import type { EntityCard, FilmCard, SceneCard } from '../cards';

/**
 * Carries no undeclared field, so a test can compare parse output with it strictly. `promoted` is
 * left out because it is optional, while `characterName` and `progressPct` have to be present even
 * when null.
 */
export function sceneCard(): SceneCard {
  return {
    id: 'scene-alpha-r01',
    slug: 'alpha-r01',
    title: 'The rooftop',
    filmId: 'film-alpha',
    filmTitle: 'Alpha',
    characterName: null,
    posterUrl: 'https://media.test/mvp/alpha-r01/poster.jpg',
    orientation: '9:16',
    durationSec: 42.5,
    access: 'shared',
    entitlement: { allowed: true, gateReason: null },
    type: 'scene',
    viewCount: 1200,
    popularity: 0.8,
    progressPct: null,
    filmLanguages: ['te', 'hi'],
  };
}

export function filmCard(): FilmCard {
  return {
    id: 'film-alpha',
    slug: 'alpha',
    title: 'Alpha',
    posterUrl: 'https://media.test/mvp/alpha/poster.jpg',
    language: 'te',
    languages: ['te', 'hi'],
    ownScriptTitle: 'ఆల్ఫా',
    year: 2024,
  };
}

/**
 * `filmLanguages` is required, so a person without any still carries an empty list.
 */
export function entityCard(): EntityCard {
  return {
    id: 'person-kiran',
    kind: 'person',
    name: 'Kiran',
    role: 'Actor',
    roleLabel: 'Actor',
    filmTitle: null,
    filmLanguages: [],
    avatarUrl: null,
    following: false,
  };
}

/**
 * Names the same id as sceneCard(). The kind has to be "scene" or "film"; "video" is refused.
 */
export function threadRef(): CommentThreadRef {
  return { kind: 'scene', id: 'scene-alpha-r01' };
}
