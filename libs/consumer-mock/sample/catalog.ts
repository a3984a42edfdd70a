// The sample catalog document served at the media origin's "data/catalog.json": the ten seed films with
// their people, characters and parts 1-10. Built from the tables beside this file; counts that nobody
// authors by hand (views, likes, ages, follower counts) are derived from each id's hash, so they are
// stable from build to build.
import type {
  CastEntry,
  CatalogCharacter,
  CatalogDocument,
  CatalogMovie,
  CatalogPerson,
  CatalogScene,
  CrewEntry,
} from '@/libs/consumer-mock/src/catalog/document';
import { hashId } from '@/libs/consumer-mock/src/hashing';
import { accessForOrder, videoId } from '@/libs/consumer-mock/src/media-layout';
import { characterIdOf, personIdOf, SEED_FILMS, type SeedFilm } from '@/libs/consumer-mock/src/seeds';

import { CHARACTERS, type CharacterRow } from './characters';
import { FILMS, type FilmRow } from './films';
import { ACTORS, CREW, DIRECTORS, type PersonRow } from './people';
import { SCENES, type SceneRow } from './scenes';

/**
 * Buildings of the character record, the cast list and the scenes go through this helper, so their
 * links hold the same id. The Latin name is part of the input, so renaming a character can change
 * its id.
 */
const characterId = (row: CharacterRow) => characterIdOf(row.film, row.name[0]);

const PEOPLE_ROWS: readonly PersonRow[] = [...ACTORS, ...DIRECTORS, ...CREW];
/**
 * Keyed by the exact Latin name. If two rows shared one, the later row would win here.
 */
const PERSON_BY_NAME = new Map(PEOPLE_ROWS.map((p) => [p.name[0], p]));

/**
 * Callers use this as a check and drop the result: a misspelled name stops the build instead of
 * producing an id that points at nobody.
 */
function person(latin: string): PersonRow {
  const row = PERSON_BY_NAME.get(latin);
  if (!row) throw new Error(`Sample catalog: no person named "${latin}"`);
  return row;
}

function charactersOf(filmSlug: string): CharacterRow[] {
  return CHARACTERS.filter((c) => c.film === filmSlug);
}

/** A number in [min, max] picked by the hash of `key`. */
function spread(key: string, min: number, max: number): number {
  // Both ends are included: for 0 to 400 the hash is taken modulo 401, which leaves 0 to 400.
  // Callers add a suffix such as ":views" or ":likes" to the id, so one record's figures don't all
  // come from the same hash.
  return min + (hashId(key) % (max - min + 1));
}

const round100 = (n: number) => Math.round(n / 100) * 100;

// Parts featuring a character or person, so each avatar shows someone who is in the picture.
function firstPartWith(filmSlug: string, name: string): number {
  // Part numbers start at 1, so a match at index 2 gives part 3. A name that no part lists falls
  // back to part 1.
  const index = SCENES[filmSlug].findIndex((s) => s.with.includes(name));
  return index >= 0 ? index + 1 : 1;
}

/**
 * Lightens a "#rrggbb" colour by 6 per channel and step: "#102030" with step 1 becomes "#162636".
 * The cap at 255 keeps each channel at two hex digits; 250 plus 54 would otherwise be written with
 * three.
 */
function shade(hex: string, step: number): string {
  const channels = [1, 3, 5].map((i) => Math.min(255, parseInt(hex.slice(i, i + 2), 16) + step * 6));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

interface Credit {
  film: string;
  role: string;
  billing: number;
}

// Every credit of every person, in film order, with the film's billing (0 for crew).
const CREDITS: ReadonlyMap<string, readonly Credit[]> = (() => {
  const credits = new Map<string, Credit[]>();
  // Checks the name before storing the credit, so a cast or crew name without a people row fails
  // as the module loads. One person can collect several credits, even within one film.
  const add = (latin: string, credit: Credit) => {
    person(latin);
    credits.set(latin, [...(credits.get(latin) ?? []), credit]);
  };
  // The walk follows the seed order, which makes a person's first credit their earliest film in
  // that table; buildPerson takes the avatar from it.
  for (const { slug } of SEED_FILMS) {
    const row = FILMS[slug];
    row.cast.forEach((latin, i) => add(latin, { film: slug, role: 'Actor', billing: i + 1 }));
    row.directors.forEach((latin) => add(latin, { film: slug, role: 'Director', billing: 0 }));
    row.music.forEach((latin) => add(latin, { film: slug, role: 'Music', billing: 0 }));
    row.producers.forEach((latin) => add(latin, { film: slug, role: 'Producer', billing: 0 }));
  }
  return credits;
})();

/**
 * The keys must match the role strings given to the credits above. A role without a weight would
 * turn the follower count into NaN.
 */
const CRAFT_WEIGHT: Readonly<Record<string, number>> = { Director: 0.3, Music: 0.1, Producer: 0.03 };
/**
 * Indexed by billing minus 1: first, second and third billing. Later billings get 0.12 in
 * followersOf.
 */
const BILLING_WEIGHT = [0.6, 0.4, 0.25];

/**
 * Takes the strongest single credit, not the sum, then varies it by a factor of 0.8 to 1.2. The
 * lead of a film with 100,000 followers starts at 60,000 and lands between 48,000 and 72,000. The
 * list must not be empty, since the maximum of nothing is -Infinity.
 */
function followersOf(latin: string, credits: readonly Credit[]): number {
  const best = Math.max(
    ...credits.map((c) => {
      const weight = c.role === 'Actor' ? (BILLING_WEIGHT[c.billing - 1] ?? 0.12) : CRAFT_WEIGHT[c.role];
      return FILMS[c.film].followerCount * weight;
    }),
  );
  return round100(best * (0.8 + spread(`${latin}:followers`, 0, 400) / 1000));
}

function buildPerson(row: PersonRow): CatalogPerson {
  const [name, teluguName, hindiName] = row.name;
  const credits = CREDITS.get(name);
  // A row in the people tables that no film credits is an error, because followers and avatar both
  // come from the credits.
  if (!credits) throw new Error(`Sample catalog: "${name}" has no credit`);
  const followerCount = followersOf(name, credits);
  const home = credits[0].film;
  return {
    id: personIdOf(name),
    name,
    teluguName,
    hindiName,
    roles: [...row.roles],
    verified: followerCount >= 40000,
    bio: row.bio[0],
    teluguBio: row.bio[1],
    hindiBio: row.bio[2],
    followerCount,
    avatar: { filmSlug: home, order: firstPartWith(home, name) },
  };
}

/**
 * The follower count is 0.2 to 0.7 of the film's: 10,000 to 35,000 for a film with 50,000. The
 * tagline key is left out entirely when the row has none.
 */
function buildCharacter(row: CharacterRow): CatalogCharacter {
  const [name, teluguName, hindiName] = row.name;
  const film = FILMS[row.film];
  const id = characterId(row);
  person(row.actor);
  return {
    id,
    name,
    teluguName,
    hindiName,
    filmId: `film-${row.film}`,
    actorPersonId: personIdOf(row.actor),
    ...(row.tagline ? { tagline: row.tagline } : {}),
    bio: row.bio[0],
    teluguBio: row.bio[1],
    hindiBio: row.bio[2],
    followerCount: round100(film.followerCount * (0.2 + spread(`${id}:followers`, 0, 500) / 1000)),
    avatar: { filmSlug: row.film, order: firstPartWith(row.film, name) },
  };
}

function buildMovie(seed: SeedFilm, row: FilmRow): CatalogMovie {
  const characters = charactersOf(seed.slug);
  const cast: CastEntry[] = row.cast.map((latin, i) => {
    // Takes the first character row with this actor. Cast members without a character get null and
    // stay in the cast, but add nothing to characterIds.
    const played = characters.find((c) => c.actor === latin);
    return { personId: personIdOf(latin), characterId: played ? characterId(played) : null, billing: i + 1 };
  });
  // These names need no check here: building CREDITS has already looked up the cast and crew names
  // of the seed films.
  const crew: CrewEntry[] = [
    ...row.directors.map((latin) => ({ personId: personIdOf(latin), role: 'Director' })),
    ...row.music.map((latin) => ({ personId: personIdOf(latin), role: 'Music' })),
    ...row.producers.map((latin) => ({ personId: personIdOf(latin), role: 'Producer' })),
  ];
  return {
    id: seed.id,
    slug: seed.slug,
    title: seed.title,
    teluguTitle: row.teluguTitle,
    hindiTitle: row.hindiTitle,
    originalLanguage: seed.originalLanguage,
    audioLanguages: row.hindiDub ? ['te', 'hi'] : ['te'],
    captionLanguages: [...row.captionLanguages],
    ...(row.autoCaptionLanguages ? { autoCaptionLanguages: [...row.autoCaptionLanguages] } : {}),
    year: seed.year,
    tagline: row.tagline[0],
    teluguTagline: row.tagline[1],
    hindiTagline: row.tagline[2],
    synopsisShort: row.synopsis[0],
    teluguSynopsisShort: row.synopsis[1],
    hindiSynopsisShort: row.synopsis[2],
    cast,
    // The movie page lists characters by their actor's billing: the lead first.
    characterIds: cast.flatMap((c) => (c.characterId ? [c.characterId] : [])),
    crew,
    presentedBy: row.presentedBy,
    followerCount: row.followerCount,
    likeCount: row.likeCount,
    shareCount: row.shareCount,
    trendingScore: row.trendingScore,
  };
}

// Making-of clips and events were recorded once, in Telugu; the feature's own clips carry the dub.
const UNDUBBED_KINDS: ReadonlySet<string> = new Set(['bts', 'interview', 'event', 'bloopers']);

// Days since a film's first clips went up, by release year (the project clock stands at 1 Jan 2027).
const FIRST_CLIP_AGE_DAYS: Readonly<Record<number, number>> = { 2026: 40, 2025: 190, 2024: 420, 2023: 650, 2022: 920 };

function buildScene(seed: SeedFilm, row: FilmRow, scene: SceneRow, order: number): CatalogScene {
  const id = videoId(seed.slug, order);
  const characters = charactersOf(seed.slug);
  const characterIds: string[] = [];
  const peopleIds: string[] = [];
  // A name is tried as a character of this film first, which adds both the character and the
  // actor. Otherwise it must be a person's Latin name, as for a director in a making-of clip; a
  // name that is neither stops the build.
  for (const name of scene.with) {
    const character = characters.find((c) => c.name[0] === name);
    if (character) {
      characterIds.push(characterId(character));
      peopleIds.push(personIdOf(character.actor));
    } else {
      person(name);
      peopleIds.push(personIdOf(name));
    }
  }
  const access = accessForOrder(order);
  const reach = access === 'exclusive' ? 0.45 : 1;
  // With 100,000 scene views in the film row, a part gets 35,000 to 165,000 views, or 15,750 to
  // 74,250 when it is exclusive. Likes are then 3 to 8 percent of the views and shares 0.4 to 1.2
  // percent, so both stay below them.
  const viewCount = Math.round(row.sceneViews * reach * (0.35 + spread(`${id}:views`, 0, 1300) / 1000));
  const likeCount = Math.round(viewCount * (0.03 + spread(`${id}:likes`, 0, 50) / 1000));
  const shareCount = Math.round(viewCount * (0.004 + spread(`${id}:shares`, 0, 8) / 1000));
  // When the remainder is 0 the scene carries no saveCount at all, so readers of the catalog must
  // cope with its absence.
  const withSaves = hashId(`${id}:saves`) % 3 !== 0;
  // The set drops a person listed twice, for instance by character and by own name. Age falls by 4
  // days per part: in a 2026 film part 1 is 40 to 49 days old and part 10 is 4 to 13. A release
  // year needs an entry in FIRST_CLIP_AGE_DAYS, or the age becomes NaN.
  return {
    id,
    filmId: seed.id,
    order,
    type: scene.kind,
    title: scene.title[0],
    teluguTitle: scene.title[1],
    hindiTitle: scene.title[2],
    caption: scene.caption[0],
    teluguCaption: scene.caption[1],
    hindiCaption: scene.caption[2],
    access,
    characterIds,
    peopleIds: [...new Set(peopleIds)],
    audioLanguages: row.hindiDub && !UNDUBBED_KINDS.has(scene.kind) ? ['te', 'hi'] : ['te'],
    captionLanguages: [...row.captionLanguages],
    tags: [...row.tags],
    viewCount,
    likeCount,
    shareCount,
    ...(withSaves ? { saveCount: Math.round(likeCount * 0.45) } : {}),
    publishedDaysAgo: Math.max(1, FIRST_CLIP_AGE_DAYS[seed.year] - (order - 1) * 4 + spread(`${id}:age`, 0, 9)),
    averageColor: shade(row.color, order - 1),
    // The app frames every scene of this build at 16:9 (the store reads them all so), so the media is wide too.
    orientation: '16:9',
  };
}

function buildCatalog(): CatalogDocument {
  const films = SEED_FILMS.map((seed) => {
    const row = FILMS[seed.slug];
    if (!row) throw new Error(`Sample catalog: no film row for ${seed.slug}`);
    const scenes = SCENES[seed.slug];
    // A film without a scene list gives undefined here, which also differs from the count, so an
    // absent list and one of the wrong length stop with the same message.
    if (scenes?.length !== seed.videoCount) {
      throw new Error(`Sample catalog: ${seed.slug} needs ${seed.videoCount} parts`);
    }
    return { seed, row, scenes };
  });
  return {
    note: 'Vorla sample catalog: ten invented Telugu films with their people, characters and parts 1-10.',
    people: PEOPLE_ROWS.map(buildPerson),
    characters: CHARACTERS.map(buildCharacter),
    movies: films.map(({ seed, row }) => buildMovie(seed, row)),
    scenes: films.flatMap(({ seed, row, scenes }) => scenes.map((s, i) => buildScene(seed, row, s, i + 1))),
  };
}

/**
 * Built once, on import, so the errors thrown above surface there. It has to stay below the
 * constants that the builders read, such as UNDUBBED_KINDS, which are not yet initialised earlier
 * in the module.
 */
export const SAMPLE_CATALOG: CatalogDocument = buildCatalog();
