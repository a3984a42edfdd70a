import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { CastMember, PersonDetail } from '@/core/schema';

import { PersonRoute } from '../person-screen';
import { appConfig, movieRecord, renderInApp, type WindowOptions } from '../testing/movie-harness';
import { SeeAllScreen } from './see-all-screen';

const mockParams: Record<string, string | string[] | undefined> = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockNavigation = { addListener: () => () => undefined, isFocused: () => true };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The hooks read those objects when a component renders, by which
// time they are initialised.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

/**
 * Keeps a request pending for good, so a test that supplies no home feed of its own never sees one
 * arrive.
 */
const never = () => new Promise<never>(() => undefined);

function person(changes: Partial<PersonDetail> = {}): PersonDetail {
  return {
    id: 'person-kiran',
    name: 'Kiran',
    roles: ['Actor'],
    verified: false,
    bio: '',
    followerCount: 3,
    following: false,
    followable: true,
    portraitUrl: null,
    backdropUrl: 'https://origin.example/b.jpg',
    filmography: [],
    sceneGroups: [
      { type: 'song', label: 'Songs', videos: [{ ...sceneCard(), id: 'scene-song' }] },
      { type: 'scene', label: 'Scenes', videos: [{ ...sceneCard(), id: 'scene-a' }, { ...sceneCard(), id: 'scene-b' }] },
    ],
    otherLanguages: { filmography: [], sceneGroups: [] },
    ...changes,
  };
}

/**
 * The params must be set before the render because the screen reads them while rendering. `source`
 * is spread last, so a test's own getHomeFeed replaces the pending one.
 */
function openSeeAll(railId: string | string[] | undefined, source: WindowOptions['source'] = {}) {
  mockParams.railId = railId;
  return renderInApp(<SeeAllScreen />, { config: appConfig(), source: { getHomeFeed: never, ...source } });
}

afterEach(() => {
  // Keys are deleted in place because the mocked hook hands out this one object.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  mockRouter.push.mockReset();
});

describe('see-all families', () => {
  // The checks run right after the render with no await, so they pass only if no request is needed
  // to reach the answer.
  it.each(['shelf:downloads', 'shelf:collections', 'collection:deleted'])('%s is not found at once, without a skeleton', (railId) => {
    openSeeAll(railId);
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByTestId('see-all-not-found')).toBeTruthy();
    expect(screen.queryByTestId('see-all-skeleton')).toBeNull();
  });

  it('a movie reference without such a rail reads "Collection" while loading, then "Not found"', async () => {
    // Receives the promise's resolve function once getMovie is called, so the test can look at the
    // loading state first and then let the record arrive.
    let answer: (value: unknown) => void = () => undefined;
    openSeeAll('detail:movie:film-x:films', { getMovie: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('see-all-skeleton')).toBeTruthy();
    expect(screen.getByText('Collection')).toBeTruthy();
    answer(movieRecord({ id: 'film-x' }));
    await screen.findByTestId('see-all-not-found');
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('a missing railId looks up the home rail ""', async () => {
    // The feed answers with no rails, so the lookup fails and the neutral title gives way to the
    // not-found state.
    openSeeAll(undefined, { getHomeFeed: async () => ({ heroSlides: [], heroAutoAdvanceMs: 0, rails: [], cursor: null, generatedAt: '', languageFallback: null }) });
    expect(screen.getByText('Collection')).toBeTruthy();
    await screen.findByTestId('see-all-not-found');
  });

  it('a person scene group opens each scene in the feed with its list', async () => {
    // An array is what a repeated query key yields. The assertions hold only if its first entry is
    // used, since the second names another person's films.
    openSeeAll(['detail:person:person-kiran:videos:scene', 'detail:person:other:films'], { getPerson: async () => person() });
    await screen.findByTestId('see-all-list');
    expect(screen.getByText('Scenes')).toBeTruthy();
    expect(screen.queryByTestId('scene-tile-scene-song')).toBeNull();
    fireEvent.press(screen.getByTestId('scene-tile-scene-b'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/feed',
      params: expect.objectContaining({ startSceneId: 'scene-b', listKind: 'person', listId: 'person-kiran', listGroup: 'scene' }),
    });
  });

  it('shows two tiles for one person cast twice as the same character', async () => {
    const kiran: CastMember = movieRecord().cast[0]!;
    // Both entries share every id, so a list that merged or keyed tiles by id alone could lose
    // one.
    openSeeAll('detail:movie:film-alpha:cast', { getMovie: async () => movieRecord({ cast: [kiran, kiran] }) });
    await screen.findByTestId('see-all-list');
    expect(screen.getAllByText('Kiran')).toHaveLength(2);
  });
});

describe('PersonRoute', () => {
  it.each([
    ['an unknown id', 'Unknown person id: person-nope', 'Not found', false],
    ['any other failure', 'network down', "Couldn't load profile", true],
  ])('%s', async (_, message, title, retry) => {
    mockParams.id = 'person-nope';
    // The harness turns query retries off, so the rejection shows at once. The error's message
    // alone separates the two rows: an unknown id offers no Retry, any other failure does.
    renderInApp(<PersonRoute />, { config: appConfig(), source: { getPerson: () => Promise.reject(new Error(message)) } });
    await screen.findByText(title);
    expect(screen.queryByText('Retry') !== null).toBe(retry);
    expect(screen.getByTestId('detail-back')).toBeTruthy();
  });

  it('watch opens the person feed', async () => {
    mockParams.id = 'person-kiran';
    renderInApp(<PersonRoute />, { config: appConfig(), source: { getPerson: async () => person() } });
    fireEvent.press(await screen.findByTestId('person-watch'));
    // The params are matched exactly: the page's watch button sends just kind and id, while a
    // see-all tile also names a start scene and its list.
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/feed', params: { kind: 'person', id: 'person-kiran' } }),
    );
  });
});
