// The updates feed over the seed follow lists, and the filter chips of the following tab. The viewer's own
// follows live on the phone; this feed is the same for every viewer of a tier and language.
import {
  FOLLOW_KINDS,
  FollowingFeedSchema,
  followKindForCrafts,
  type ConsumerTier,
  type FollowingFeed,
  type FollowingFilter,
  type FollowingUpdate,
  type SupportedLanguage,
} from '@/core/schema';

import type { CatalogCharacter, CatalogScene } from '../catalog/document';
import { characterDisplayName, movieDisplayTitle, personDisplayName, sceneDisplayTitle } from '../catalog/display';
import { allScenes, characterById, filmsCrediting, movieById, personById, scenesByFilm } from '../catalog/store';
import { serverT } from '../i18n/server-texts';
import { FOLLOWED_CHARACTER_IDS, FOLLOWED_MOVIE_IDS, FOLLOWED_PERSON_IDS } from '../seeds';
import { videoCard } from './detail';
import { ascending, sortedBy } from './ordering';
import { validateAnswer } from './record-failure';

/**
 * Applies to each followed character and each followed film; a followed person gets at most one
 * talent update.
 */
const UPDATES_PER_ENTITY = 2;
/**
 * Ready-made text for the headline. It is not computed from the character's followerCount, so the
 * two can differ.
 */
const CHARACTER_MILESTONE_FOLLOWERS = '180K';
/**
 * The milestone ages are fixed numbers that take part in the final sort: 2 puts the character's
 * milestone after updates of today and before one that is four days old.
 */
const CHARACTER_MILESTONE_DAYS = 2;
const PERSON_MILESTONE_DAYS = 5;

/**
 * The id all is added by hand because it is not a follow kind; the rest keep the order of
 * FOLLOW_KINDS. A new kind there needs a matching followKind text with a plural.
 */
export function buildFollowKindFilters(language: SupportedLanguage): FollowingFilter[] {
  return [
    { id: 'all', label: serverT(language, 'following.filter.all') },
    ...FOLLOW_KINDS.map((kind) => ({ id: kind, label: serverT(language, `followKind.${kind}.plural`) })),
  ];
}

/**
 * Fewest days ago comes first, so ages 9, 0, 4 become 0, 4, 9. Callers must sort with this before
 * they cut the list, or they would keep whichever scenes the catalog holds first.
 */
const freshest = (scenes: readonly CatalogScene[]): CatalogScene[] =>
  sortedBy(scenes, ascending((scene) => scene.publishedDaysAgo));

function filmTitleOf(character: CatalogCharacter, language: SupportedLanguage): string | null {
  const movie = movieById(character.filmId);
  return movie ? movieDisplayTitle(movie, language) : null;
}

/**
 * The three fields that depend on the scene alone, picked from the update type so that the
 * character, film and talent updates can spread them in.
 */
type SceneFields = Pick<FollowingUpdate, 'subtext' | 'video' | 'daysAgo'>;

function sceneFields(scene: CatalogScene, tier: ConsumerTier, language: SupportedLanguage): SceneFields {
  return {
    subtext: sceneDisplayTitle(scene, language),
    video: videoCard(scene, tier, language),
    daysAgo: scene.publishedDaysAgo,
  };
}

/**
 * A scene that shows a followed character of a followed film yields an update here and another in
 * filmUpdates. The update id joins the entity id and the scene id, which keeps those two apart.
 */
function characterUpdates(tier: ConsumerTier, language: SupportedLanguage): FollowingUpdate[] {
  return FOLLOWED_CHARACTER_IDS.flatMap((id) => {
    const character = characterById(id);
    if (!character) return [];
    const name = characterDisplayName(character, language);
    const scenes = freshest(allScenes().filter((scene) => scene.characterIds.includes(id)));
    return scenes.slice(0, UPDATES_PER_ENTITY).map((scene) => ({
      id: `upd-${id}-${scene.id}`,
      kind: 'new_scene' as const,
      entityKind: 'character' as const,
      followKind: 'character' as const,
      entityId: id,
      entityName: name,
      entityFilm: filmTitleOf(character, language),
      headline: serverT(language, 'following.headline.newVideo', { name }),
      ...sceneFields(scene, tier, language),
    }));
  });
}

/**
 * Same pattern as characterUpdates, but it takes the film's own scenes. entityFilm is null because
 * the entity is the film itself.
 */
function filmUpdates(tier: ConsumerTier, language: SupportedLanguage): FollowingUpdate[] {
  return FOLLOWED_MOVIE_IDS.flatMap((id) => {
    const movie = movieById(id);
    if (!movie) return [];
    const name = movieDisplayTitle(movie, language);
    return freshest(scenesByFilm(id))
      .slice(0, UPDATES_PER_ENTITY)
      .map((scene) => ({
        id: `upd-${id}-${scene.id}`,
        kind: 'new_part' as const,
        entityKind: 'film' as const,
        followKind: 'movie' as const,
        entityId: id,
        entityName: name,
        entityFilm: null,
        headline: serverT(language, 'following.headline.newPart', { name }),
        ...sceneFields(scene, tier, language),
      }));
  });
}

/**
 * Makes at most two updates, one for the first followed character and one for the first followed
 * person; later entries get none. It needs no tier because a milestone carries no scene card.
 */
function milestones(language: SupportedLanguage): FollowingUpdate[] {
  const updates: FollowingUpdate[] = [];
  // An empty seed list and an id the catalog lacks both end as undefined, and the milestone is
  // then left out.
  const character = FOLLOWED_CHARACTER_IDS.length > 0 ? characterById(FOLLOWED_CHARACTER_IDS[0]) : undefined;
  if (character) {
    const name = characterDisplayName(character, language);
    updates.push({
      id: 'upd-ms-character',
      kind: 'milestone',
      entityKind: 'character',
      followKind: 'character',
      entityId: character.id,
      entityName: name,
      entityFilm: filmTitleOf(character, language),
      headline: serverT(language, 'following.milestone.followers', { name, count: CHARACTER_MILESTONE_FOLLOWERS }),
      subtext: null,
      video: null,
      daysAgo: CHARACTER_MILESTONE_DAYS,
    });
  }
  const person = FOLLOWED_PERSON_IDS.length > 0 ? personById(FOLLOWED_PERSON_IDS[0]) : undefined;
  if (person) {
    const name = personDisplayName(person, language);
    updates.push({
      id: 'upd-ms-person',
      kind: 'milestone',
      entityKind: 'person',
      // A milestone is made even for a person whose crafts cannot be followed.
      followKind: followKindForCrafts(person.roles) ?? 'actor',
      entityId: person.id,
      entityName: name,
      entityFilm: null,
      headline: serverT(language, 'following.milestone.joined', { name }),
      subtext: serverT(language, 'following.subtext.verifiedTalent'),
      video: null,
      daysAgo: PERSON_MILESTONE_DAYS,
    });
  }
  return updates;
}

function talentUpdates(tier: ConsumerTier, language: SupportedLanguage): FollowingUpdate[] {
  return FOLLOWED_PERSON_IDS.flatMap((id) => {
    const person = personById(id);
    // A missing person and a person without a followable craft both give null here, and the next
    // line drops both.
    const followKind = person ? followKindForCrafts(person.roles) : null;
    if (!person || followKind === null) return [];
    const own = allScenes().filter((scene) => scene.peopleIds.includes(id));
    // Without scenes of their own, the person's credited films stand in.
    const scenes =
      own.length > 0 ? own : filmsCrediting(id).flatMap((movie) => scenesByFilm(movie.id));
    // Must come before latest is taken: with no scenes it would be undefined, and sceneFields
    // would fail reading it.
    if (scenes.length === 0) return [];
    const [latest] = freshest(scenes);
    const name = personDisplayName(person, language);
    // One update per person, so the id needs no scene id. It stays the same when a fresher scene
    // takes over.
    return [
      {
        id: `upd-talent-${id}`,
        kind: 'new_scene' as const,
        entityKind: 'person' as const,
        followKind,
        entityId: id,
        entityName: name,
        entityFilm: null,
        headline: serverT(language, own.length > 0 ? 'following.headline.newVideo' : 'following.headline.newPart', {
          name,
        }),
        ...sceneFields(latest, tier, language),
      },
    ];
  });
}

export function buildFollowingFeed(tier: ConsumerTier, language: SupportedLanguage): FollowingFeed {
  // This order decides ties after the sort by age: at equal age, character updates precede film
  // updates, then milestones, then talent updates. Rearranging the lines changes the feed.
  const updates = [
    ...characterUpdates(tier, language),
    ...filmUpdates(tier, language),
    ...milestones(language),
    ...talentUpdates(tier, language),
  ];
  const feed: FollowingFeed = {
    updates: sortedBy(updates, ascending((update) => update.daysAgo)),
    filters: buildFollowKindFilters(language),
  };
  // Checked last, on the sorted feed together with its chips.
  return validateAnswer(FollowingFeedSchema, feed, 'Following feed');
}
