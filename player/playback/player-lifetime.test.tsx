import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FeedScene } from '@/core/schema';
import { HANDOVER_MAX_MS, SceneSlot, type SlotLayerInfo } from '@/player/feed/scene-slot';
import { videoConfig } from '@/player/quality/__fixtures__/sources';
import type { VideoQuality } from '@/player/quality/rungs';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { fakePlayers, type FakeVideoPlayer } from './testing/fake-video-player';
import { useVideoPlayback } from './use-video-playback';

jest.mock('@/player/playback/scene-player', () => ({
  scenePlayer: jest.requireActual('@/player/playback/testing/fake-video-player').fakeScenePlayer,
}));
jest.mock('@/ui/haptics');
jest.mock('@/i18n', () => ({ useActiveLanguage: () => 'en' }));
jest.mock('@/ui/reliable-focus', () => ({ useReliableFocus: () => true }));
jest.mock('@/features/library/offline-playback-uri', () => ({ useOfflinePlaybackUri: () => null }));

/** Two films: three scenes of one, two of the other, and a film of one scene. */
const scene = (id: string, filmId: string, order: number) => feedScene({ id, filmId, order });
const FILMS: Record<string, FeedScene[]> = {
  'film-a': [scene('a1', 'film-a', 1), scene('a2', 'film-a', 2), scene('a3', 'film-a', 3)],
  'film-b': [scene('b1', 'film-b', 1), scene('b2', 'film-b', 2)],
  'film-c': [scene('c1', 'film-c', 1)],
};
const [a1, a2] = FILMS['film-a'];
const [b1] = FILMS['film-b'];
const [c1] = FILMS['film-c'];

/** Each layer's player, in the order the layers were made. */
let made: { sceneId: string; player: FakeVideoPlayer }[] = [];

/** One slot layer's engine, wired as the scene page wires it. */
function Layer({ shown, info, rowActive, quality }: { shown: FeedScene; info: SlotLayerInfo; rowActive: boolean; quality: VideoQuality }) {
  const [teaserEnded, setTeaserEnded] = useState(false);
  const [playbackActiveRef] = useState(() => ({ current: false }));
  const { player } = useVideoPlayback({
    video: shown,
    muted: true,
    isActive: rowActive && info.role === 'current',
    allowed: true,
    suspended: info.role === 'outgoing',
    primeHidden: info.role === 'prepared',
    autoplay: true,
    teaserSeconds: 10,
    teaserEnded,
    setTeaserEnded,
    setTeaserLeft: () => undefined,
    setUnlockDismissed: () => undefined,
    quality,
    videoConfig: videoConfig(),
    dataSaver: false,
    playbackActiveRef,
    defaultPlaybackSpeed: 1,
    audioTrackLang: 'te',
    subtitleTrackLang: null,
  });
  useState(() => made.push({ sceneId: shown.id, player: player as FakeVideoPlayer }));
  return <Text testID={`layer-${shown.id}`}>{info.role}</Text>;
}

/** The feed's rows beside the active one hold slots; each row may show another scene of its film after a walk. */
function Rows({ rows, active, quality }: { rows: FeedScene[]; active: number; quality: VideoQuality }) {
  return (
    <>
      {rows.map((row, index) =>
        Math.abs(index - active) <= 1 ? (
          <SceneSlot
            key={index}
            scene={row}
            active={index === active}
            width={390}
            height={844}
            renderScene={(shown, info) => <Layer shown={shown} info={info} rowActive={index === active} quality={quality} />}
          />
        ) : null,
      )}
    </>
  );
}

function renderFeed(rows: FeedScene[], active: number, quality: VideoQuality = 'auto') {
  const client = testQueryClient();
  const source = fakeDataSource({ listFilmScenes: (filmId: string) => FILMS[filmId] ?? [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <DataSourceProvider source={source}>{children}</DataSourceProvider>
    </QueryClientProvider>
  );
  let props = { rows, active, quality };
  const view = render(<Rows {...props} />, { wrapper });
  return {
    ...view,
    show: (changes: Partial<typeof props>) => {
      props = { ...props, ...changes };
      view.rerender(<Rows {...props} />);
    },
  };
}

/** The scenes that have a layer on the page now. */
function liveLayers(): string[] {
  return screen
    .queryAllByTestId(/^layer-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('layer-', ''))
    .sort();
}

/** Every layer on the page has one player of its own that stands; every layer gone released its player once. */
function expectOnePlayerPerLayer(): void {
  const standing = made.filter(({ player }) => player.releases === 0).map(({ sceneId }) => sceneId);
  expect(standing.sort()).toEqual(liveLayers());
  expect(made.map(({ player }) => player.releases).filter((count) => count > 1)).toEqual([]);
  expect(made.map(({ player }) => player)).toEqual(fakePlayers);
}

/** Lets the film lists arrive and the slot's one-commit-later preparing happen. */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePlayers.length = 0;
  made = [];
});
afterEach(() => {
  clearTestQueryClients();
  jest.useRealTimers();
});

describe('the players of the feed\'s layers', () => {
  it('makes one player per layer, keeps it while its scene moves between layers, and releases it once when the layer goes', async () => {
    const feed = renderFeed([a1, b1, c1], 0);
    await settle();
    // Rows 0 and 1 hold slots, and the active one prepares the film's next scene under its current one.
    expect(liveLayers()).toEqual(['a1', 'a2', 'b1']);
    expectOnePlayerPerLayer();

    // A walk: the prepared scene becomes current with the player it primed on, the old one goes outgoing on top.
    feed.show({ rows: [a2, b1, c1] });
    await settle();
    expect(made.filter(({ sceneId }) => sceneId === 'a2')).toHaveLength(1);
    expect(liveLayers()).toEqual(['a1', 'a2', 'b1']);
    expectOnePlayerPerLayer();

    // The handover ends: the outgoing layer goes, and the next scene of the film is prepared.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(HANDOVER_MAX_MS);
    });
    await settle();
    expect(liveLayers()).toEqual(['a2', 'a3', 'b1']);
    expectOnePlayerPerLayer();

    // A step down: the row below mounts its slot, the old row's prepared layer goes, the new row prepares.
    feed.show({ active: 1 });
    await settle();
    expect(liveLayers()).toEqual(['a2', 'b1', 'b2', 'c1']);
    expectOnePlayerPerLayer();

    // Another: the first row leaves the pager's window with its slot.
    feed.show({ active: 2 });
    await settle();
    expect(liveLayers()).toEqual(['b1', 'c1']);
    expectOnePlayerPerLayer();

    // A source change swaps the address into the same players.
    const before = fakePlayers.length;
    feed.show({ quality: '480p' });
    await settle();
    expect(fakePlayers).toHaveLength(before);
    expect(made.filter(({ player }) => !player.released).every(({ player }) => player.sources.length === 2)).toBe(true);
    expectOnePlayerPerLayer();

    // The page goes: every player made was released exactly once, and nothing reaches one afterwards.
    feed.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(made.map(({ player }) => player.releases)).toEqual(made.map(() => 1));
    expect(made.flatMap(({ sceneId, player }) => player.callsAfterRelease.map((call) => `${sceneId}: ${call}`))).toEqual([]);
    expect(made.map(({ player }) => player.listeningToAny())).toEqual(made.map(() => 0));
  });

  it('leaves a released player alone though it was playing, priming and watched for stalls when its layer went', async () => {
    const feed = renderFeed([a1, b1], 0);
    await settle();
    act(() => made.forEach(({ player }) => player.load(60)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    const playing = made.filter(({ player }) => player.playing).map(({ sceneId }) => sceneId);
    expect(playing).toEqual(expect.arrayContaining(['a1', 'a2']));

    feed.unmount();
    // Reports a released player might still send reach nobody.
    act(() => made.forEach(({ player }) => player.fail()));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(made.flatMap(({ sceneId, player }) => player.callsAfterRelease.map((call) => `${sceneId}: ${call}`))).toEqual([]);
  });
});
