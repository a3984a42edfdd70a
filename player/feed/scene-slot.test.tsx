/*
 * Tests the slot that stacks a row's scenes, first through its two pure functions and then as a
 * rendered component. The rendered tests give the slot a fake film list and a small page that
 * records its renders, its mounts and the callback that reports its picture. A test changes the
 * row's scene or its active state, then reads which scene stands in each layer. The film's list
 * arrives asynchronously, so a test that relies on a prepared scene or on the direction of a step
 * waits for it first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FeedScene } from '@/core/schema';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { advanceSlot, HANDOVER_MAX_MS, pickPreparedScene, SceneSlot, type SlotLayerInfo } from './scene-slot';

jest.mock('@/i18n', () => ({ useActiveLanguage: () => 'en' }));

/** One film of five scenes, in its order. */
const FILM = ['r01', 'r02', 'r03', 'r04', 'r05'].map((id, i) => feedScene({ id, order: i + 1, filmId: 'film-a' }));
/**
 * Gives the same record on each call, which the identity check in the slot rule relies on.
 */
const scene = (id: string) => FILM.find((s) => s.id === id)!;

/**
 * These three records are shared by the tests and emptied before each one.
 */
let renders: string[] = [];
const mounts = new Map<string, number>();
const pictureReady = new Map<string, () => void>();

function Page({ scene: shown, info }: { scene: FeedScene; info: SlotLayerInfo }) {
  // Runs once for each mounted page and not when only its role changes. A count of 1 after a scene
  // has changed layers therefore shows that its page was kept.
  useEffect(() => {
    mounts.set(shown.id, (mounts.get(shown.id) ?? 0) + 1);
  }, [shown.id]);
  // Only the current layer gets this callback. The entry stays when the page later loses that
  // role, so a test must pick the scene that is current now.
  if (info.onPictureReady) pictureReady.set(shown.id, info.onPictureReady);
  return <Text testID={`page-${shown.id}`}>{shown.id}</Text>;
}

function renderScene(shown: FeedScene, info: SlotLayerInfo) {
  // Logged while rendering, so a pass that React runs again at once is logged again too.
  renders.push(`${info.role}:${shown.id}`);
  return <Page scene={shown} info={info} />;
}

function renderSlot(first: FeedScene, active = true, film: FeedScene[] = FILM) {
  // The source and the query client are made once per slot, outside the wrapper, so a rerender
  // keeps the film's list already fetched.
  const source = fakeDataSource({ listFilmScenes: () => film });
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <DataSourceProvider source={source}>{children}</DataSourceProvider>
    </QueryClientProvider>
  );
  const slot = (shown: FeedScene, isActive: boolean) => (
    <SceneSlot scene={shown} active={isActive} width={390} height={844} renderScene={renderScene} />
  );
  const view = render(slot(first, active), { wrapper });
  // Rerenders the mounted slot, so its stored layers carry over. Without a second argument the row
  // goes back to the active state given to renderSlot, not to the one shown last.
  return { ...view, show: (shown: FeedScene, isActive = active) => view.rerender(slot(shown, isActive)), source };
}

/** The scene in each layer, by the layer's test id. */
function layers() {
  // The prepared and outgoing layers are hidden from assistive technology, so the queries must ask
  // for hidden elements too.
  const idIn = (testId: string) => {
    const layer = screen.queryByTestId(testId, { includeHiddenElements: true });
    return layer ? within(layer).getByText(/^r0/, { includeHiddenElements: true }).props.children : null;
  };
  return {
    prepared: idIn('scene-slot-prepared'),
    current: idIn('scene-slot-current'),
    outgoing: idIn('scene-slot-outgoing'),
    outgoingCount: screen.queryAllByTestId('scene-slot-outgoing', { includeHiddenElements: true }).length,
  };
}

/**
 * Lets promises that are already waiting settle, with their state updates applied.
 */
const flush = () => act(async () => undefined);
/** Until the film's list has come and the slot prepares from it. */
const filmLoaded = () => waitFor(() => expect(layers().prepared).not.toBeNull());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  renders = [];
  mounts.clear();
  pictureReady.clear();
});
// Real timers return after each test, so the fake clock of the handover tests does not reach the
// next one.
afterEach(() => {
  clearTestQueryClients();
  jest.useRealTimers();
});

describe('the slot rule', () => {
  const layersOf = (id: string) => ({ current: scene(id), outgoing: null, direction: 1 as const });

  it('keeps the layers for the same record, refreshes the current one for a new record of the same scene', () => {
    const at = layersOf('r02');
    // The very same object must come back: the slot stores its layers during render whenever they
    // differ from the stored ones, so a fresh copy each time would make it render without end.
    expect(advanceSlot(at, at.current, FILM)).toBe(at);
    const fresher = { ...scene('r02'), likeCount: 9 };
    expect(advanceSlot(at, fresher, FILM)).toEqual({ ...at, current: fresher });
  });

  // Only the scene directly before counts as a step back. From r03 that is r02; r01 lies two back
  // and so goes forwards.
  it.each([
    ['the scene just before in the film goes backwards', 'r03', 'r02', -1],
    ['the scene just after goes forwards', 'r03', 'r04', 1],
    ['a scene further away goes forwards', 'r03', 'r01', 1],
  ] as const)('%s', (_case, from, to, direction) => {
    expect(advanceSlot(layersOf(from), scene(to), FILM)).toEqual({ current: scene(to), outgoing: scene(from), direction });
  });

  it('counts a change as forwards without the film’s list', () => {
    expect(advanceSlot(layersOf('r03'), scene('r02'), []).direction).toBe(1);
  });

  // The direction picks the side to try first, and the other side is used when that one is null.
  // At the film's end, moving onwards with no next scene falls back to r04.
  it.each([
    ['onwards the way the slot moved', 1, 'r01', 'r03', 'r03'],
    ['backwards after a step back', -1, 'r01', 'r03', 'r01'],
    ['the other way at the film’s end', 1, 'r04', null, 'r04'],
    ['the other way at the film’s start', -1, null, 'r02', 'r02'],
    ['nothing in a film of one scene', 1, null, null, null],
  ] as const)('prepares %s', (_case, direction, previous, next, prepared) => {
    const neighbours = { previous: previous ? scene(previous) : null, next: next ? scene(next) : null };
    expect(pickPreparedScene(neighbours, direction)?.id ?? null).toBe(prepared);
  });
});

describe('the slot’s layers', () => {
  it('prepares the film’s next scene under the current one in the active row', async () => {
    renderSlot(scene('r02'));
    await filmLoaded();
    expect(layers()).toMatchObject({ current: 'r02', prepared: 'r03', outgoing: null });
  });

  it('after a step back to the scene before, prepares the one before that', async () => {
    const slot = renderSlot(scene('r03'));
    await filmLoaded();
    slot.show(scene('r02'));
    // Nothing is prepared while r03 is still outgoing, although the film's list is there.
    expect(layers()).toMatchObject({ current: 'r02', outgoing: 'r03', prepared: null });
    // Reporting the picture ends the handover. The direction is still -1 from the step back, so
    // r01 is prepared and not r03.
    act(() => pictureReady.get('r02')?.());
    expect(layers()).toMatchObject({ current: 'r02', outgoing: null, prepared: 'r01' });
  });

  it('keeps a walked-to scene’s page: the prepared page goes on as the current one', async () => {
    const slot = renderSlot(scene('r02'));
    await filmLoaded();
    expect(layers().prepared).toBe('r03');
    // The layers are keyed by scene id, so the page already mounted for r03 moves up instead of
    // being built anew.
    slot.show(scene('r03'));
    expect(layers()).toMatchObject({ current: 'r03', outgoing: 'r02' });
    expect(mounts.get('r03')).toBe(1);
  });

  it('leaves one outgoing layer after two quick swaps, the latest old current', async () => {
    jest.useFakeTimers();
    const slot = renderSlot(scene('r02'));
    await filmLoaded();
    slot.show(scene('r03'));
    // The first limit would run out 3,000 ms after the second swap. The outgoing layer still
    // standing at 3,999 ms shows that the old timer was cleared.
    advance(1_000);
    slot.show(scene('r04'));
    expect(layers()).toMatchObject({ current: 'r04', outgoing: 'r03', outgoingCount: 1 });
    // The limit restarted with the second swap.
    advance(HANDOVER_MAX_MS - 1);
    expect(layers().outgoing).toBe('r03');
    advance(1);
    expect(layers()).toMatchObject({ current: 'r04', outgoing: null });
  });

  it('drops the outgoing layer 4,000 ms after it appeared when the new page never shows its picture', async () => {
    jest.useFakeTimers();
    const slot = renderSlot(scene('r02'));
    await filmLoaded();
    // The page for r04 gets a picture callback that this test never calls, which leaves the time
    // limit alone to end the handover.
    slot.show(scene('r04'));
    advance(HANDOVER_MAX_MS - 1);
    expect(layers().outgoing).toBe('r02');
    advance(1);
    expect(layers().outgoing).toBeNull();
    // Preparing resumes once the outgoing layer is gone, here with r05, the scene after r04.
    expect(layers().prepared).toBe('r05');
  });

  it('drops the prepared layer at once when the row stops being active, and brings it back one commit after', async () => {
    const slot = renderSlot(scene('r02'));
    await filmLoaded();
    slot.show(scene('r02'), false);
    expect(layers()).toMatchObject({ current: 'r02', prepared: null });

    // Emptied here so that the first entry belongs to the render that makes the row active again.
    renders = [];
    slot.show(scene('r02'), true);
    expect(layers().prepared).toBe('r03');
    // The render that made the row active drew the current page alone; the prepared one came with the next.
    expect(renders[0]).toBe('current:r02');
    expect(renders.slice(1)).toContain('prepared:r03');
  });

  it('neither asks for the film nor prepares in a row that is not active', async () => {
    const slot = renderSlot(scene('r02'), false);
    // Gives a request time to start; without this wait the check below could pass merely by coming
    // too early.
    await flush();
    expect(slot.source.listFilmScenes).not.toHaveBeenCalled();
    expect(layers()).toMatchObject({ current: 'r02', prepared: null });
  });
});
