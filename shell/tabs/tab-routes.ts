import { routes } from '@/shell/routes';

/** The buttons of the floating bar, in their order on the pill. */
export const TAB_NAMES = ['index', 'scenes', 'search', 'library', 'profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** Every tab screen: "following" is one too, but no button leads there, so nothing ever announces it. */
export type TabScreenName = TabName | 'following';

/** The buttons that open a tab screen; scenes opens the global feed over the tabs instead. */
export type ScreenTabName = Exclude<TabName, 'scenes'>;

export const TAB_SLIDE_DURATION_MS = 220;

/** Where the scenes button and the scenes tab lead: the global feed. */
export const SCENES_TAB_FEED = routes.scenesFeed();

export const TAB_HREFS: Readonly<Record<ScreenTabName, () => string>> = Object.freeze({
  index: routes.home,
  search: routes.search,
  library: routes.library,
  profile: routes.profile,
});

export const TAB_LABEL_KEYS = Object.freeze({
  index: 'nav.home',
  scenes: 'nav.scenes',
  search: 'nav.search',
  library: 'nav.library',
  profile: 'home.header.profile',
} as const satisfies Record<TabName, string>);

// The inverse of the hrefs, so a tab's path is written in one place.
const PATH_TABS: ReadonlyMap<string, TabName> = new Map(
  (Object.keys(TAB_HREFS) as ScreenTabName[]).map((name) => [TAB_HREFS[name](), name] as const),
);

// Built once, so every render of the pill gets the same list.
const TABS_WITHOUT_SEARCH: readonly TabName[] = Object.freeze(TAB_NAMES.filter((name) => name !== 'search'));

/** Onboarding and sign-in own the whole screen: no bar over them or anything below them. */
export function isChromelessRoute(segments: readonly string[]): boolean {
  return segments[0] === 'onboarding' || segments[0] === 'auth';
}

export function isFeedRoute(segments: readonly string[]): boolean {
  return segments[0] === 'feed';
}

/** The button a path highlights; paths of other screens (following, detail pages, settings) highlight none. */
export function activeTabForPathname(pathname: string): TabName | null {
  return PATH_TABS.get(pathname) ?? null;
}

/** The buttons the pill shows: search drops out while the feature is switched off. */
export function visibleTabs(searchEnabled: boolean): readonly TabName[] {
  return searchEnabled ? TAB_NAMES : TABS_WITHOUT_SEARCH;
}

/** Where a tab screen sits across the slide, by its transition progress -1, 0 and 1. */
export function tabSlideOutputRange(width: number): [number, number, number] {
  return [-width, 0, width];
}
