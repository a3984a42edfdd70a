import type { SceneKind } from '@/core/schema/cards';
import type { SearchFilters, SearchResults, SearchSort } from '@/core/schema/detail';

export const SEARCH_SORTS: readonly SearchSort[] = ['relevance', 'popular', 'newest', 'az'];
/** How long the text must rest before typeahead asks for it. */
export const SEARCH_SETTLE_MS = 300;

/**
 * The one form of a set of filters: kinds sorted and without repeats, and no field that says "everything" or
 * "relevance", which are what an absent field means. Equal choices therefore share one cache entry.
 */
export function normalizeSearchFilters(filters: SearchFilters): SearchFilters {
  const out: SearchFilters = {};
  const types = [...new Set(filters.types ?? [])].sort();
  if (types.length > 0) out.types = types;
  if (filters.sort !== undefined && filters.sort !== 'relevance') out.sort = filters.sort;
  return out;
}

export function activeFilterCount(filters: SearchFilters): number {
  const normal = normalizeSearchFilters(filters);
  return (normal.types?.length ?? 0) + (normal.sort === undefined ? 0 : 1);
}

export function toggleSearchType(filters: SearchFilters, kind: SceneKind): SearchFilters {
  const types = filters.types ?? [];
  const next = types.includes(kind) ? types.filter((k) => k !== kind) : [...types, kind];
  return normalizeSearchFilters({ ...filters, types: next });
}

/** What is sent: the trimmed text, or null for text that is only blanks. */
export function searchQueryOf(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length > 0 ? trimmed : null;
}

export const SEARCH_TABS = ['all', 'videos', 'films', 'actors', 'characters', 'directors'] as const;
export type SearchTab = (typeof SEARCH_TABS)[number];
export type SearchLists = Omit<SearchResults, 'query' | 'otherLanguages'>;
type ListTab = Exclude<SearchTab, 'all'>;
export const SEARCH_LIST_TABS: readonly ListTab[] = ['videos', 'films', 'actors', 'characters', 'directors'];

/** How many results each tab holds; "all" is their sum. */
export function searchTabCounts(lists: SearchLists): Record<SearchTab, number> {
  const counts = { all: 0 } as Record<SearchTab, number>;
  for (const tab of SEARCH_LIST_TABS) {
    counts[tab] = lists[tab].length;
    counts.all += counts[tab];
  }
  return counts;
}
