// Search over the catalog's films, characters, people and scenes, split into the viewer's content
// languages and a block of other languages, and the browse record of the search tab.
import {
  BrowseDataSchema,
  EMPTY_SEARCH_OTHER_LANGUAGES,
  SearchResultsSchema,
  type AvailableFacets,
  type BrowseData,
  type ConsumerTier,
  type EntityCard,
  type SearchFilters,
  type SearchResults,
  type SearchSort,
  type SupportedLanguage,
} from '@/core/schema';

import type { CatalogCharacter, CatalogMovie, CatalogPerson, CatalogScene } from '../catalog/document';
import { characterDisplayName, movieDisplayTitle, movieOwnScriptTitle } from '../catalog/display';
import {
  allCharacters,
  allMovies,
  allPeople,
  allScenes,
  assertCatalogReady,
  characterById,
  movieById,
} from '../catalog/store';
import { serverT } from '../i18n/server-texts';
import {
  allContentLanguages,
  isCharacterVisible,
  isPersonVisible,
  searchLowerSectionOn,
  tickedFilmIds,
  visibleFor,
  type LanguageVisibility,
} from '../language-visibility';
import { keyArtUrl } from '../media';
import { SEED_CHARACTERS, SEED_FILMS } from '../seeds';
import { popularityFor } from '../synthetic-stats';
import { UPCOMING_FILMS } from '../upcoming';
import { isPagelessPerson, videoCard } from './detail';
import { catalogFilmCard, characterEntityCard, personEntityCard } from './entity-cards';
import { ascending, byName, byTitle, descending, sortedBy, type Compare } from './ordering';
import { validateAnswer } from './record-failure';

/**
 * A cap on the whole dealt list, not on each pool: four pools of three or more cards reach it
 * after three rounds.
 */
const WORTH_FOLLOWING_LIMIT = 12;
const PICKS_PER_POOL = 3;

/**
 * Optional catalog fields are passed in as they are, so a form may be null or undefined; such a
 * form simply does not match.
 */
type Form = string | null | undefined;

/** A plain substring test on lower-cased forms; no word splitting, accent or script folding. */
function matchesAnyForm(needle: string, ...forms: readonly Form[]): boolean {
  // The needle must already be lower-cased, because only the forms are lowered here. An empty
  // needle would match every form that is a string, so callers have to deal with a blank query
  // themselves.
  return forms.some((form) => typeof form === 'string' && form.toLowerCase().includes(needle));
}

interface Matches {
  films: CatalogMovie[];
  characters: CatalogCharacter[];
  people: CatalogPerson[];
  scenes: CatalogScene[];
}

/**
 * Each kind of record is tested on its own name or title fields, and scenes also on captions and
 * tags. The result is neither sorted nor split by language yet; searchParts does both.
 */
function matching(needle: string, filters: SearchFilters): Matches {
  // A missing and an empty type list both mean no restriction. The filter narrows scenes alone:
  // with one scene type chosen, films, characters and people are still found by text.
  const kinds = filters.types && filters.types.length > 0 ? new Set(filters.types) : null;
  return {
    films: allMovies().filter((m) =>
      matchesAnyForm(needle, m.title, m.teluguTitle, m.hindiTitle, movieOwnScriptTitle(m)),
    ),
    characters: allCharacters().filter((c) => matchesAnyForm(needle, c.name, c.teluguName, c.hindiName)),
    // People without a page of their own are never found.
    people: allPeople().filter(
      (p) => !isPagelessPerson(p.roles) && matchesAnyForm(needle, p.name, p.teluguName, p.hindiName),
    ),
    scenes: allScenes().filter(
      (s) =>
        (kinds === null || kinds.has(s.type)) &&
        matchesAnyForm(
          needle,
          s.title,
          s.teluguTitle,
          s.hindiTitle,
          s.caption,
          s.teluguCaption,
          s.hindiCaption,
          ...s.tags,
        ),
    ),
  };
}

/**
 * One comparator list serves characters and people, since both carry a name and a follower count.
 * Under newest, scenes sort ascending because fewer days ago means newer, while entities get no
 * key.
 */
interface SortKeys {
  films: Compare<CatalogMovie>[];
  entities: Compare<CatalogCharacter | CatalogPerson>[];
  scenes: Compare<CatalogScene>[];
}

// No key keeps the catalog's document order.
const SORT_KEYS: Readonly<Record<SearchSort, SortKeys>> = {
  relevance: { films: [], entities: [], scenes: [] },
  popular: {
    films: [descending((m) => m.trendingScore)],
    entities: [descending((e) => e.followerCount)],
    scenes: [descending(popularityFor)],
  },
  newest: { films: [descending((m) => m.year)], entities: [], scenes: [ascending((s) => s.publishedDaysAgo)] },
  az: { films: [byTitle], entities: [byName], scenes: [byTitle] },
};

interface Split<T> {
  upper: T[];
  lower: T[];
}

/**
 * Puts each item into exactly one part and keeps the incoming order in both, so a list sorted
 * before the split needs no second sort.
 */
function split<T>(items: readonly T[], isUpper: (item: T) => boolean): Split<T> {
  const parts: Split<T> = { upper: [], lower: [] };
  for (const item of items) (isUpper(item) ? parts.upper : parts.lower).push(item);
  return parts;
}

type Lists = Omit<SearchResults, 'query' | 'otherLanguages'>;

/**
 * Builds new arrays on each call, so two answers do not share a list that one of them might
 * change.
 */
function emptyLists(): Lists {
  return { films: [], characters: [], actors: [], directors: [], videos: [] };
}

interface SearchParts {
  upper: Lists;
  lower: Lists;
}

/**
 * Runs match, sort, split and card building in that order. The needle must arrive trimmed,
 * lower-cased and not blank; buildSearch ensures this before the call, while trendingSearches
 * drops the result of a blank one afterwards.
 */
function searchParts(
  needle: string,
  tier: ConsumerTier,
  filters: SearchFilters,
  language: SupportedLanguage,
  contentLanguages: readonly string[],
): SearchParts {
  const found = matching(needle, filters);
  const keys = SORT_KEYS[filters.sort ?? 'relevance'];
  // Sorted once, before the craft filters below, which keep the order. Someone whose roles include
  // both Actor and Director lands in both lists.
  const people = sortedBy(found.people, ...keys.entities);
  // No fallback here: when none of the viewer's languages has a film, every match moves to the lower block.
  const ticked = tickedFilmIds(contentLanguages);
  // Films are tested by their own id, characters and scenes by the id of the film they belong to.
  const isTicked = (filmId: string) => ticked.has(filmId);

  const films = split(sortedBy(found.films, ...keys.films), (m) => isTicked(m.id));
  const characters = split(sortedBy(found.characters, ...keys.entities), (c) => isTicked(c.filmId));
  // A person record names no film, so the same film test is handed to isPersonVisible, which
  // decides by the person's id.
  const personUpper = (p: CatalogPerson) => isPersonVisible(isTicked, p.id);
  const actors = split(
    people.filter((p) => p.roles.includes('Actor')),
    personUpper,
  );
  const directors = split(
    people.filter((p) => p.roles.includes('Director')),
    personUpper,
  );
  const scenes = split(sortedBy(found.scenes, ...keys.scenes), (s) => isTicked(s.filmId));

  // Cards are built only for the part asked for. The craft passed for a person is that of the
  // list, so someone with both roles is carded as Actor in one and as Director in the other.
  const lists = (part: keyof Split<unknown>): Lists => ({
    films: films[part].map((m) => catalogFilmCard(m, language)),
    characters: characters[part].map((c) => characterEntityCard(c, language)),
    actors: actors[part].map((p) => personEntityCard(p, 'Actor', false, language)),
    directors: directors[part].map((p) => personEntityCard(p, 'Director', false, language)),
    videos: scenes[part].map((s) => videoCard(s, tier, language)),
  });
  // With the lower section off, matches in other languages are left out of the answer; they do not
  // move up into the viewer's block.
  return { upper: lists('upper'), lower: searchLowerSectionOn() ? lists('lower') : emptyLists() };
}

/**
 * A function rather than a constant, so the languages are worked out on each call that omits them
 * and not while the module loads.
 */
const defaultContentLanguages = (): string[] => allContentLanguages(UPCOMING_FILMS);

const NO_FILTERS: SearchFilters = {};

export function buildSearch(
  query: string,
  tier: ConsumerTier,
  filters: SearchFilters | undefined,
  language: SupportedLanguage,
  contentLanguages: readonly string[] = defaultContentLanguages(),
): SearchResults {
  // Matching uses this cleaned form, for example "  Raid " becomes "raid". A blank query answers
  // with empty lists instead of searching, since an empty needle is contained in every text.
  const needle = query.trim().toLowerCase();
  // The query comes back as it was sent, untrimmed, so the screen can match the answer to its request.
  const results: SearchResults =
    needle === ''
      ? { query, ...emptyLists(), otherLanguages: EMPTY_SEARCH_OTHER_LANGUAGES }
      : (() => {
          const { upper, lower } = searchParts(needle, tier, filters ?? NO_FILTERS, language, contentLanguages);
          return { query, ...upper, otherLanguages: lower };
        })();
  return validateAnswer(SearchResultsSchema, results, 'Search');
}

// Browse.

type PoolKind = 'actor' | 'movie' | 'character' | 'director';

// The actor pool leads; the others follow in follow-kind order.
const POOL_ORDER: readonly PoolKind[] = ['actor', 'movie', 'character', 'director'];

/**
 * A film has no craft, so the localised film label fills both role fields, and filmTitle stays
 * null because the card is the film itself.
 */
function movieEntityCard(movie: CatalogMovie, language: SupportedLanguage): EntityCard {
  const label = serverT(language, 'profile.sublabel.film');
  return {
    id: movie.id,
    kind: 'movie',
    name: movieDisplayTitle(movie, language),
    role: label,
    roleLabel: label,
    filmTitle: null,
    filmLanguages: [],
    avatarUrl: keyArtUrl(movie.slug),
    following: false,
  };
}

/**
 * Membership asks for the craft anywhere in the roles. Roles of Director then Actor put a person
 * in both the actor and the director pool, each time with a card that names Director.
 */
function peoplePool(craft: string, visibility: LanguageVisibility, language: SupportedLanguage): EntityCard[] {
  const people = allPeople().filter((p) => p.roles.includes(craft) && isPersonVisible(visibility.isFilmVisible, p.id));
  // The card names the person's primary craft, which may be another than the pool's.
  return sortedBy(people, descending((p) => p.followerCount), byName).map((p) =>
    personEntityCard(p, p.roles[0], false, language),
  );
}

/**
 * The order inside each pool matters to both callers: worthFollowing and interestPicks take cards
 * from the front, so the highest trending score or follower count goes first.
 */
function poolsByKind(language: SupportedLanguage, visibility: LanguageVisibility): Record<PoolKind, EntityCard[]> {
  const characters = allCharacters().filter((c) => isCharacterVisible(visibility.isFilmVisible, c.id));
  return {
    actor: peoplePool('Actor', visibility, language),
    movie: sortedBy(visibility.movies, descending((m) => m.trendingScore)).map((m) => movieEntityCard(m, language)),
    character: sortedBy(characters, descending((c) => c.followerCount), byName).map((c) =>
      characterEntityCard(c, language),
    ),
    director: peoplePool('Director', visibility, language),
  };
}

/** Deals from the pools by position (first of each, then second of each, ...), skipping spent pools. */
function worthFollowing(pools: Record<PoolKind, EntityCard[]>): EntityCard[] {
  const dealt: EntityCard[] = [];
  const deepest = Math.max(...POOL_ORDER.map((kind) => pools[kind].length));
  // Pools of 2 actors, 1 movie, 0 characters and 3 directors deal actor, movie, director, then
  // actor, director, then director: six cards in three rounds.
  for (let i = 0; i < deepest && dealt.length < WORTH_FOLLOWING_LIMIT; i += 1) {
    for (const kind of POOL_ORDER) {
      // The limit is tested again here because spent pools make rounds uneven, so the twelfth card
      // can fall in the middle of a round.
      if (i < pools[kind].length && dealt.length < WORTH_FOLLOWING_LIMIT) dealt.push(pools[kind][i]);
    }
  }
  return dealt;
}

/**
 * Keeps the kinds in blocks instead of interleaving them, at most 4 × 3 = 12 cards. It reads the
 * same pool fronts as worthFollowing, so a card can appear in both lists.
 */
const interestPicks = (pools: Record<PoolKind, EntityCard[]>): EntityCard[] =>
  POOL_ORDER.flatMap((kind) => pools[kind].slice(0, PICKS_PER_POOL));

/**
 * Holds an id instead of a text, so the term can be worded in the UI language of each request.
 */
type TrendingEntry = { kind: 'film' | 'character'; id: string };

// Picked from the seed tables so the terms are known to exist in the shipped catalog.
const TRENDING_ENTRIES: readonly TrendingEntry[] = [
  { kind: 'film', id: SEED_FILMS[0].id },
  { kind: 'film', id: SEED_FILMS[9].id },
  ...SEED_CHARACTERS.filter((c) => c.filmSlug === SEED_FILMS[0].slug && c.following)
    .slice(0, 1)
    .map((c): TrendingEntry => ({ kind: 'character', id: c.id })),
  { kind: 'film', id: SEED_FILMS[5].id },
];

/**
 * Gives null when the installed catalog has no record with this id; trendingSearches then leaves
 * the entry out.
 */
function termOf(entry: TrendingEntry, language: SupportedLanguage): string | null {
  if (entry.kind === 'film') {
    const movie = movieById(entry.id);
    return movie ? movieDisplayTitle(movie, language) : null;
  }
  const character = characterById(entry.id);
  return character ? characterDisplayName(character, language) : null;
}

const findsAnything = (lists: Lists): boolean => Object.values(lists).some((list) => list.length > 0);

// A term stays only when its own search finds something in the upper lists, over every content language.
function trendingSearches(tier: ConsumerTier, language: SupportedLanguage): string[] {
  // Using every content language puts the terms' survival beyond the viewer's own language choice,
  // which buildBrowse applies only to the pools.
  const everyLanguage = defaultContentLanguages();
  return TRENDING_ENTRIES.flatMap((entry) => {
    const term = termOf(entry, language);
    if (term === null) return [];
    const needle = term.trim().toLowerCase();
    const { upper } = searchParts(needle, tier, NO_FILTERS, language, everyLanguage);
    // The blank test matters because an empty needle would have matched nearly everything above.
    // The term is returned in its display spelling, not in the lowered form used for the search.
    return needle !== '' && findsAnything(upper) ? [term] : [];
  });
}

/**
 * Module-level state shared by all browse requests; null means that no request has filled it yet.
 */
let facets: AvailableFacets | null = null;

/** Taken on the first browse request and kept for the run, even across a later catalog install. */
function computeAvailableFacets(): AvailableFacets {
  if (facets) return facets;
  // Must come before the scan: without it, a request ahead of the first install would store an
  // empty type list for the rest of the run.
  assertCatalogReady('computeAvailableFacets');
  // Character-code order, not a locale order: these are kind ids, not names.
  const types = [...new Set(allScenes().map((scene) => scene.type))].sort();
  facets = { types };
  return facets;
}

/**
 * The pools are built once and feed both card lists, so these agree on visibility and order.
 */
export function buildBrowse(
  tier: ConsumerTier,
  language: SupportedLanguage,
  contentLanguages: readonly string[] = defaultContentLanguages(),
): BrowseData {
  const visibility = visibleFor(contentLanguages, UPCOMING_FILMS);
  const pools = poolsByKind(language, visibility);
  const browse: BrowseData = {
    trendingSearches: trendingSearches(tier, language),
    worthFollowing: worthFollowing(pools),
    interestPicks: interestPicks(pools),
    availableFacets: computeAvailableFacets(),
  };
  return validateAnswer(BrowseDataSchema, browse, 'Browse');
}
