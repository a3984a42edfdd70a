/*
 * Drives SearchScreen through its test ids against a fake data source whose search function each
 * test supplies. A test renders, types, waits for the answer and then checks the screen or the
 * arguments the source received. The settle delay runs on real timers, so a check that nothing was
 * sent must come after a wait. Preferences live in a store shared by the tests and are reset
 * before each one. The first group needs no screen and compares cache keys alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { queryKeys } from '@/core/data/query-keys';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient, whenQueriesSettled } from '@/core/data/test-query-clients';
import { entityCard, filmCard, sceneCard } from '@/core/schema/__fixtures__/records';
import { EMPTY_SEARCH_OTHER_LANGUAGES, type SearchFilters, type SearchResults } from '@/core/schema/detail';
import { usePreferences } from '@/core/stores/preferences';

import { normalizeSearchFilters } from './search-filters';
import { SearchScreen } from './search-screen';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/features/account/membership/testing/bottom-sheet-mock'));
/**
 * The name must begin with "mock", or jest refuses a factory that refers to an outside variable.
 * It is read when useRouter is called, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  // Hands out the same object each time, so effects and callbacks that depend on the router do not
  // run again on every render.
  useRouter: () => mockRouter,
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));

/**
 * Unlike a callback that edits in place, this one must return the config to use, which is why
 * callers spread the old one.
 */
function configWith(change: (config: AppConfig) => AppConfig = (c) => c): AppConfig {
  return change(AppConfigSchema.parse(minimalConfig));
}

/**
 * The id doubles as the title, so a test can look for a film on screen by the id it gave.
 */
const film = (id: string) => ({ ...filmCard(), id, title: id });
const person = (id: string) => ({ ...entityCard(), id, name: id });
/**
 * Lists start empty and a test names just those it fills. otherLanguages is written after the
 * spread, so the third argument decides that block whatever the second one holds.
 */
function results(query: string, own: Partial<SearchResults> = {}, other: Partial<SearchResults['otherLanguages']> = {}) {
  return {
    query,
    films: [],
    characters: [],
    actors: [],
    directors: [],
    videos: [],
    ...own,
    otherLanguages: { ...EMPTY_SEARCH_OTHER_LANGUAGES, ...other },
  } as SearchResults;
}

/**
 * One kind the app has a name for and one it does not, so both ways of labelling a filter chip
 * come up.
 */
const BROWSE = { trendingSearches: [], worthFollowing: [], interestPicks: [], availableFacets: { types: ['song', 'x-dance'] } };

/**
 * Search may return a value, a promise or a rejection. The home feed has no rails, so the idle
 * page gets no scenes from it.
 */
function renderSearch({ config = configWith(), search }: { config?: AppConfig; search: (query: string, ...rest: never[]) => unknown }) {
  const source = fakeDataSource({
    getAppConfig: () => config,
    getBrowse: () => BROWSE,
    getHomeFeed: () => ({ heroSlides: [], heroAutoAdvanceMs: 5000, rails: [], cursor: null, generatedAt: '', languageFallback: null }),
    search,
  });
  // Any retry follows at once, so a failing search reaches its error state without a back-off
  // wait.
  const client = testQueryClient({ retryDelay: 0 });
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>
          <SearchScreen />
        </DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { source, settled: () => whenQueriesSettled(client) };
}

/**
 * Waits for the field rather than expecting it at once, since the screen's data arrives
 * asynchronously.
 */
const input = () => screen.findByTestId('search-input');
/**
 * Replaces the whole text in a single change, not key by key.
 */
const type = async (text: string) => fireEvent.changeText(await input(), text);
/**
 * Waits 400 ms of real time, longer than the 300 ms the text must rest, so a typeahead request
 * would have gone out by then. act covers the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

afterEach(clearTestQueryClients);
beforeEach(() => {
  mockRouter.push.mockReset();
  // Recent searches are kept in this store, so without the reset a term from one test would show
  // up in the next.
  act(() => {
    usePreferences.getState().reset();
  });
});

describe('search filters', () => {
  it.each<[string, SearchFilters, SearchFilters]>([
    ['kinds in another order', { types: ['song', 'scene'] }, { types: ['scene', 'song', 'song'] }],
    ['an empty kind list and none', { types: [] }, {}],
    ['"relevance" and no sort', { sort: 'relevance' }, {}],
  ])('%s share one cache key', (_, a, b) => {
    // Compares the serialized key, as equal contents in two different arrays would not be the same
    // object. In the first case both sides normalize to scene, song.
    const key = (filters: SearchFilters) =>
      JSON.stringify(queryKeys.search('kaaki', 'gold', normalizeSearchFilters(filters), 'en', 'te'));
    expect(key(a)).toBe(key(b));
  });
});

describe('SearchScreen asking', () => {
  it('sends nothing for blanks and the trimmed text once it settles', async () => {
    const { source } = renderSearch({ search: (query) => results(query) });
    await type('   ');
    // Without this wait the next check would pass even if the blanks were about to be sent.
    await settle();
    expect(source.search).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-browse')).toBeTruthy();
    await type('  kaaki ');
    await waitFor(() => expect(source.search).toHaveBeenCalledTimes(1));
    expect(source.search.mock.calls[0][0]).toBe('kaaki');
  });

  it('without typeahead waits for the submit', async () => {
    // Spreads discovery as well as the config, so the other discovery settings survive the change.
    const config = configWith((c) => ({ ...c, discovery: { ...c.discovery, searchTypeahead: false } }));
    const { source } = renderSearch({ config, search: (query) => results(query) });
    await type('kaaki');
    await settle();
    expect(source.search).not.toHaveBeenCalled();
    // Typing alone has sent nothing after a full settle, so the request that follows must come
    // from this event.
    fireEvent(await input(), 'submitEditing');
    await waitFor(() => expect(source.search).toHaveBeenCalledWith('kaaki', 'bronze', {}, 'en', expect.any(Array)));
  });

  it('never lets a late answer for older text replace the newer results', async () => {
    // Assigned when the search for "kaa" is made; that promise stays pending until the test calls
    // it.
    let answerOld!: () => void;
    renderSearch({
      search: (query) =>
        query === 'kaa'
          ? new Promise((resolve) => {
              answerOld = () => resolve(results('kaa', { films: [film('film-old')] }));
            })
          : results(query, { films: [film('film-new')] }),
    });
    await type('kaa');
    // Needed so that the request for "kaa" really goes out; otherwise answerOld would have no
    // value when it is called.
    await settle();
    await type('kaaki');
    await screen.findByTestId('search-results');
    // The old answer is released after the new results are drawn, the order in which it could
    // overwrite them.
    await act(async () => answerOld());
    expect(screen.getByText('film-new')).toBeTruthy();
    expect(screen.queryByText('film-old')).toBeNull();
  });

  it('keeps the text and the filters when a search fails, and Retry asks again', async () => {
    // Read on each call, so flipping it later makes the same search function succeed.
    let fail = true;
    const { source } = renderSearch({
      search: (query) => (fail ? Promise.reject(new Error('offline')) : results(query, { films: [film('film-a')] })),
    });
    // The filter is picked before any text is typed, so the first request already carries it.
    fireEvent.press(await screen.findByTestId('search-filters-button'));
    // The kinds come with the browse answer, which may land after the sheet opened.
    fireEvent.press(await screen.findByTestId('search-filter-type-song'));
    await type('kaaki');
    await screen.findByText("Couldn't load results");
    expect((await input()).props.value).toBe('kaaki');
    expect(screen.getByTestId('search-filter-chip-type-song')).toBeTruthy();
    expect(screen.getByTestId('search-filters-count')).toHaveTextContent('1');
    // Must change before the press, since Retry asks again straight away.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('search-results');
    // Looks at the last call to show that the retry sent the same text and the chosen kind, not a
    // bare query.
    expect(source.search).toHaveBeenLastCalledWith('kaaki', 'bronze', { types: ['song'] }, 'en', expect.any(Array));
  });
});

describe('SearchScreen results', () => {
  it('counts each tab over both blocks and puts the other languages under their heading', async () => {
    renderSearch({
      search: (query) =>
        results(query, { films: [film('film-a'), film('film-b')], videos: [sceneCard()] }, { actors: [person('person-x')] }),
    });
    await type('kaaki');
    await screen.findByTestId('search-results');
    // The tab draws a formatted count, so the values read here are strings and the expectation is
    // written with quotes.
    const counts = Object.fromEntries(
      ['all', 'videos', 'films', 'actors', 'characters', 'directors'].map((tab) => [
        tab,
        screen.getByTestId(`search-tab-${tab}-count`).props.children,
      ]),
    );
    // Two films and one video from the first block plus one actor from the other make 4.
    expect(counts).toEqual({ all: '4', videos: '1', films: '2', actors: '1', characters: '0', directors: '0' });
    expect(screen.getByTestId('search-other-languages')).toHaveTextContent('In languages you did not pick');
    expect(screen.getByRole('header', { name: 'In languages you did not pick' })).toBeTruthy();
    expect(screen.getByTestId('search-other-rail-actors')).toBeTruthy();
    expect(screen.queryByTestId('search-nothing-in-yours')).toBeNull();

    // The first block has films and the other has just an actor, so this tab shows a grid above
    // and the empty line below.
    fireEvent.press(screen.getByTestId('search-tab-films'));
    expect(screen.getByTestId('search-own-grid-films')).toBeTruthy();
    expect(screen.getByTestId('search-other-empty')).toHaveTextContent('No movies match your search.');
  });

  it('says so when only the other languages have something', async () => {
    renderSearch({ search: (query) => results(query, {}, { films: [film('film-a')] }) });
    await type('kaaki');
    await screen.findByTestId('search-nothing-in-yours');
    expect(screen.getByTestId('search-other-rail-films')).toBeTruthy();
  });

  it('says nothing was found for text that matches nothing anywhere', async () => {
    renderSearch({ search: (query) => results(query) });
    await type('zzz');
    await screen.findByText('No results for “zzz”');
  });

  it('makes the query a recent search when a result opens, and a recent term searches again', async () => {
    const { source } = renderSearch({ search: (query) => results(query, { films: [film('film-a')] }) });
    await type('kaaki');
    await screen.findByTestId('search-results');
    // A single film in the answer keeps this lookup unambiguous, as it fails when several tiles
    // match.
    fireEvent.press(screen.getByTestId('film-tile'));
    expect(usePreferences.getState().recentSearches).toEqual(['kaaki']);
    // Emptying the field brings back the idle page, where the recent term can be pressed.
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent.press(await screen.findByTestId('search-recent-term'));
    expect((await input()).props.value).toBe('kaaki');
    // The recent term repeats the first query, and the earlier answer is expected to serve it: one
    // request in all, not two.
    await waitFor(() => expect(source.search).toHaveBeenCalledTimes(1));
  });
});

describe('SearchScreen filters', () => {
  it('offers the catalog\'s kinds, an unknown one by its code, and the sorts', async () => {
    renderSearch({ search: (query) => results(query) });
    fireEvent.press(await screen.findByTestId('search-filters-button'));
    expect(await screen.findByTestId('search-filter-type-x-dance')).toHaveTextContent('x-dance');
    expect(screen.getByTestId('search-filter-sort-popular')).toBeTruthy();
  });

  // Each row gives a name, the facet switches, then whether kinds and whether sorts should be
  // present. Switching off one at a time shows that the two do not depend on each other.
  it.each([
    ['no kinds', { type: false, sort: true }, false, true],
    ['no sorts', { type: true, sort: false }, true, false],
  ])('leaves out what the configuration switches off: %s', async (_, searchFacets, kinds, sorts) => {
    const config = configWith((c) => ({ ...c, display: { ...c.display, searchFacets } }));
    const { settled } = renderSearch({ config, search: (query) => results(query) });
    fireEvent.press(await screen.findByTestId('search-filters-button'));
    // Only once the browse answer is drawn does a missing row mean the configuration left it out.
    await settled();
    // Turns the lookup into true or false so one line can check presence in one row and absence in
    // the other.
    expect(screen.queryByTestId('search-filter-type-song') !== null).toBe(kinds);
    expect(screen.queryByTestId('search-filter-sort-az') !== null).toBe(sorts);
  });

  it('shows the switched-off screen when search is off', async () => {
    // Features are copied with just search turned off, so the message can be put down to that
    // switch.
    const config = configWith((c) => ({ ...c, features: { ...c.features, search: false } }));
    renderSearch({ config, search: (query) => results(query) });
    await screen.findByText('Not available right now');
  });
});
