/*
 * Runs the film route against mocked navigation and a fake data source, from loading to the
 * comment sheet. Each test sets the route params, renders through openFilm or directly through
 * renderInApp, then waits for an element that appears once the load has settled. The params object
 * and the comments store are shared by the whole module, so hooks around each test put them back
 * to empty. The first suite covers loading, errors, notes, rails, layout and scroll cost; the
 * second covers when a thread in the store brings up the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { MovieDetail } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { MovieRoute } from './movie-screen';
import { appConfig, movieRecord, renderInApp, type WindowOptions } from './testing/movie-harness';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The hooks read this object at each render, so a test sets the route by
 * changing id in place before it renders.
 */
const mockParams: { id?: string | string[] } = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockNavigation = { addListener: () => () => undefined, isFocused: () => true };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

// The factory requires its modules itself, since it runs hoisted and cannot use the imports above.
// The list and input come after the spread so that React Native's own versions win over entries of
// the same name.
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList, TextInput } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/account/membership/testing/bottom-sheet-mock'),
    BottomSheetFlatList: FlatList,
    BottomSheetTextInput: TextInput,
  };
});

/**
 * Has the id that openFilm puts in the route by default, so a thread opened with it belongs to the
 * film on screen.
 */
const FILM_THREAD = { kind: 'film', id: 'film-alpha' } as const;
const EMPTY_THREAD = { ref: FILM_THREAD, switchedOff: false, comments: [] };
const comments = () => useCommentsStore.getState();

// The store outlives each test: an open thread or a waiting reopen request left behind would bring
// up the sheet in the next one.
beforeEach(() => {
  act(() => comments().reset());
});

afterEach(() => {
  // openFilm fills in an id only when none is set, so a leftover one, such as the array of the
  // repeated-id case, would carry over into the next test.
  delete mockParams.id;
  jest.clearAllMocks();
  clearTestQueryClients();
});

/**
 * Pass a record to have the load succeed or an Error to have it fail. The source is merged rather
 * than replaced: methods in options.source are added to getMovie or override it, and a config in
 * options replaces the default one.
 */
function openFilm(movie: MovieDetail | Error, options: WindowOptions = {}) {
  mockParams.id ??= 'film-alpha';
  return renderInApp(<MovieRoute />, {
    config: appConfig(),
    ...options,
    source: {
      getMovie: () => {
        if (movie instanceof Error) throw movie;
        return movie;
      },
      ...options.source,
    },
  });
}

describe('MovieRoute', () => {
  it('shows the skeleton, then the film, holding the pause lock meanwhile', async () => {
    const { source } = openFilm(movieRecord());
    expect(screen.getByTestId('movie-skeleton')).toBeTruthy();
    // The route takes the lock itself, not the loaded page, so the count is already 1 while the
    // skeleton is up.
    expect(usePlayerOverlay.getState().count).toBe(1);
    await screen.findByTestId('film-stat-actions');
    // getAllBy is used because getBy would throw if the page drew the title in more than one
    // place.
    expect(screen.getAllByTestId('film-title')[0]).toHaveTextContent('Alpha');
    expect(source.getMovie).toHaveBeenCalledWith('film-alpha', expect.any(String), 'en');
  });

  it.each([
    ['a repeated id', ['film-alpha', 'film-beta'], 'film-alpha'],
    ['a missing id', undefined, ''],
  ])('asks the data source for %s as its first value (%#)', async (_, id, asked) => {
    if (id !== undefined) mockParams.id = id;
    else mockParams.id = undefined as never;
    // Rendered without openFilm, whose default would turn the missing id into film-alpha and
    // defeat the second case.
    const { source } = renderInApp(<MovieRoute />, {
      config: appConfig(),
      source: { getMovie: (filmId: string) => (filmId === 'film-alpha' ? movieRecord() : Promise.reject(new Error(`Unknown movie id: ${filmId}`))) },
    });
    // The query starts after the first render, so the call may not have been made yet when
    // renderInApp returns.
    await waitFor(() => expect(source.getMovie).toHaveBeenCalled());
    expect(source.getMovie.mock.calls[0][0]).toBe(asked);
  });

  it('shows a failed load as the error state, and Retry asks again', async () => {
    const { source } = openFilm(new Error('Network request failed'));
    await screen.findByText("Couldn't load this movie");
    expect(screen.getByText('Something went dark on the way to the stars. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByTestId('screen-back')).toBeTruthy();
    // The async act lets the load started by the press settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // One call for the first load and one for the press; an automatic retry by the query client
    // would raise the number.
    expect(source.getMovie).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected note, with null for none. A release date brings the note
  // whatever else the record holds, a group without videos counts as no content, and the single
  // scene of the default record is enough to keep the note away.
  it.each([
    ['an announced film, even with cast', movieRecord({ releaseDate: '2026-08-14', sceneGroups: [] }), 'Follow this movie and its scenes will show up here first.'],
    ['a released film with nothing but empty groups', movieRecord({ cast: [], crew: [], characters: [], sceneGroups: [{ type: 'song', label: 'Songs', videos: [] }] }), 'No cast, crew or scenes yet for Alpha.'],
    ['a film with one scene and nothing else', movieRecord({ cast: [], crew: [], characters: [] }), null],
  ])('notes %s', async (_, movie, note) => {
    openFilm(movie);
    await screen.findByTestId('film-stat-actions');
    if (note === null) expect(screen.queryByTestId('detail-empty')).toBeNull();
    else expect(screen.getByTestId('detail-empty')).toHaveTextContent(note);
  });

  // The note depends on what the record holds, not on which rails are drawn. Here the
  // configuration hides the scenes, so the page shows neither the rail nor a claim that there are
  // none.
  it('keeps the note away from a film whose only scenes sit in rails switched off', async () => {
    const off = appConfig((c) => ({ ...c, display: { ...c.display, showVideoTypeRails: false } }));
    openFilm(movieRecord({ cast: [], crew: [], characters: [] }), { config: off });
    await screen.findByTestId('film-stat-actions');
    expect(screen.queryByTestId('film-scenes-rail')).toBeNull();
    expect(screen.queryByTestId('detail-empty')).toBeNull();
  });

  it('draws its rails in order, the cast by billing, and a person credited twice twice', async () => {
    // React reports duplicate keys through console.error, so the spy is what reveals two tiles
    // sharing one key.
    const errors = jest.spyOn(console, 'error');
    // Both credits share this personId, so a key made from the person alone would collide. The
    // record lists Raju (billing 2) before Ravi (billing 1), and the tiles must come out the other
    // way round.
    const person = { personId: 'person-kiran', personName: 'Kiran', personPortraitUrl: null, billing: 2 };
    openFilm(
      movieRecord({
        cast: [
          { ...person, characterId: 'char-a', characterName: 'Raju' },
          { ...person, characterId: 'char-b', characterName: 'Ravi', billing: 1 },
        ],
        sceneGroups: [
          { type: 'song', label: 'Songs', videos: [{ ...sceneCard(), id: 'scene-alpha-s01' }] },
          { type: 'scene', label: 'Scenes', videos: [sceneCard()] },
        ],
      }),
    );
    await screen.findByTestId('movie-rail-cast');
    expect(screen.getAllByTestId('film-cast-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Kiran, Ravi. Open profile',
      'Kiran, Raju. Open profile',
    ]);
    // Only the group of type "scene" carries this testID, so the lookup finds that rail although
    // the songs come first.
    expect(screen.getByTestId('film-scenes-rail')).toContainElement(screen.getByTestId('scene-tile-scene-alpha-r01'));
    // Other console errors are let through; the test is about keys alone.
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });

  // The two widths sit on either side of the breakpoint: 599 is the last narrow one and 600 the
  // first wide one.
  it.each([
    [599, 'narrow'],
    [600, 'wide'],
  ])('at %p wide shows the %s layout', async (width, layout) => {
    openFilm(movieRecord(), { width });
    await screen.findByTestId('film-stat-actions');
    // Comparing presence with the expected layout makes each row check both that its own parts are
    // there and that the other layout's parts are not.
    expect(screen.queryByTestId('collapsing-header-bar') !== null).toBe(layout === 'narrow');
    expect(screen.queryByTestId('parallax-layer') !== null).toBe(layout === 'narrow');
    expect(screen.queryByTestId('two-pane-masthead') !== null).toBe(layout === 'wide');
    expect(screen.getByTestId('detail-back')).toBeTruthy();
  });

  // Guards the rule that the scroll position reaches the hero and header without React state.
  // Profiler's onRender fires for each commit below it, so one state update per scroll event would
  // show up as up to 50 extra commits.
  it('draws no component again over 50 scroll events', async () => {
    let commits = 0;
    mockParams.id = 'film-alpha';
    const { getByTestId } = renderInApp(
      <Profiler id="page" onRender={() => (commits += 1)}>
        <MovieRoute />
      </Profiler>,
      { config: appConfig(), source: { getMovie: () => movieRecord() } },
    );
    await screen.findByTestId('film-stat-actions');
    // Flushes updates still pending after the load, so that they are not counted against the
    // scrolling.
    await act(async () => undefined);
    const settled = commits;
    const scroll = getByTestId('detail-scroll');
    // The offsets run from 0 to 588 in steps of 12, within the 3000-high content.
    for (let y = 0; y < 50; y += 1) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: y * 12 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } } });
    }
    expect(commits).toBe(settled);
  });
});

describe('the film’s comment thread', () => {
  const withThread = { source: { getCommentThread: () => EMPTY_THREAD } };

  // Both kind and id must match the film. The switch makes no difference to a thread that is
  // already open, as the second row shows.
  it.each([
    ['this film’s thread, with the comments switch on', FILM_THREAD, true, true],
    ['this film’s thread, with the switch off', FILM_THREAD, false, true],
    ['another film’s thread', { kind: 'film', id: 'film-beta' }, true, false],
    ['a scene thread of the same id', { kind: 'scene', id: 'film-alpha' }, true, false],
  ] as const)('mounts the sheet or not for %s', async (_, ref, switchOn, shown) => {
    act(() => comments().openThread(ref, 'c9'));
    const config = appConfig((c) => ({ ...c, features: { ...c.features, comments: switchOn } }));
    openFilm(movieRecord(), { ...withThread, config });
    // The sheet's host is part of the loaded page, so even a matching thread shows nothing while
    // the skeleton is up.
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    await screen.findByTestId('film-stat-actions');
    expect(screen.queryByTestId('comments-sheet') !== null).toBe(shown);
  });

  it('opens the sheet from the comments button', async () => {
    openFilm(movieRecord(), withThread);
    await screen.findByTestId('film-stat-actions');
    fireEvent.press(screen.getByTestId('film-comments'));
    await screen.findByTestId('comments-sheet');
    expect(comments().open).toEqual({ ref: FILM_THREAD, highlightId: null });
  });

  // Follows the request through its whole life: kept while the film loads, turned into an open
  // thread once it is there, then cleared so that a second visit opens nothing.
  it('reopens the thread a guest left to sign in, once', async () => {
    act(() => comments().setReopenAfterSignIn(FILM_THREAD));
    const { unmount } = openFilm(movieRecord(), withThread);
    // Not before the record is there.
    expect(comments().reopenAfterSignIn).toEqual(FILM_THREAD);
    await screen.findByTestId('comments-sheet');
    expect(comments().open).toEqual({ ref: FILM_THREAD, highlightId: null });
    expect(comments().reopenAfterSignIn).toBeNull();
    // Closed by hand, so that only a request used twice could bring the sheet back on the second
    // visit.
    act(() => comments().closeThread());
    unmount();
    openFilm(movieRecord(), withThread);
    await screen.findByTestId('film-stat-actions');
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
  });

  // A request is used up only by its own film and only with comments on. In both halves it must
  // still be in the store afterwards, ready for a later visit that can honour it.
  it('leaves another film’s reopen request alone, and waits while comments are switched off', async () => {
    act(() => comments().setReopenAfterSignIn({ kind: 'film', id: 'film-beta' }));
    const { unmount } = openFilm(movieRecord(), withThread);
    await screen.findByTestId('film-stat-actions');
    expect(comments().reopenAfterSignIn).toEqual({ kind: 'film', id: 'film-beta' });
    unmount();
    act(() => comments().setReopenAfterSignIn(FILM_THREAD));
    const off = appConfig((c) => ({ ...c, features: { ...c.features, comments: false } }));
    openFilm(movieRecord(), { ...withThread, config: off });
    await screen.findByTestId('film-stat-actions');
    expect(comments().open).toBeNull();
    expect(comments().reopenAfterSignIn).toEqual(FILM_THREAD);
  });
});
