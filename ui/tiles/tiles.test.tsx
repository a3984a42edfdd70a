/*
 * Checks the film, upcoming, genre and poster tiles through what a user meets: captions, announced
 * names, sizes, navigation and picture fallbacks. Presses end in one shared mock router, whose
 * `push` is reset before each test. Tiles that size themselves by the window are rendered inside a
 * provider with fixed metrics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FilmCard, GenreCard } from '@/core/schema/cards';
import { routes } from '@/shell/routes';

import { FilmTile, UpcomingTile } from './film-tiles';
import { GenreTile } from './genre-tile';
import { Poster } from './poster';
import { splitCaption } from './poster-tile';

/**
 * The hook returns this object when a tile renders, by which time the constant is initialised,
 * even though jest hoists the mock above the imports.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

function Window({ width = 390, children }: { width?: number; children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * Two languages are listed so that the caption tests can tell that the first one is chosen.
 */
const film: FilmCard = {
  id: 'film-dhruva',
  slug: 'dhruva',
  title: 'Dhruva',
  posterUrl: 'https://media.test/dhruva.jpg',
  language: 'te',
  languages: ['te', 'hi'],
  ownScriptTitle: 'ధ్రువ',
  year: 2016,
};

// A reset also removes the implementation that the call-order test installs; merely clearing the
// calls would let it leak into later tests.
beforeEach(() => mockRouter.push.mockReset());

describe('splitCaption', () => {
  // The split falls at the last separator, and the language half keeps that separator at its
  // front. In ' · Telugu' it is found at index 0, where a split would leave an empty name, so the
  // text stays whole.
  it.each([
    ['Dhruva · Telugu', { name: 'Dhruva', language: ' · Telugu' }],
    // A title of its own holding the separator still keeps the language whole.
    ['Love · War · Telugu', { name: 'Love · War', language: ' · Telugu' }],
    ['Dhruva', { name: 'Dhruva' }],
    [' · Telugu', { name: ' · Telugu' }],
  ])('%p', (title, parts) => {
    expect(splitCaption(title)).toEqual(parts);
  });
});

describe('FilmTile', () => {
  it('opens the movie page after its onOpen', () => {
    // Both callbacks write to one list, which proves their order; two separate call counts could
    // not.
    const calls: string[] = [];
    const onOpen = jest.fn(() => calls.push('onOpen'));
    mockRouter.push.mockImplementation(() => calls.push('push'));
    render(
      <Window>
        <FilmTile film={film} onOpen={onOpen} />
      </Window>,
    );
    fireEvent.press(screen.getByTestId('film-tile'));
    expect(calls).toEqual(['onOpen', 'push']);
    expect(mockRouter.push).toHaveBeenCalledWith(routes.movie('film-dhruva'));
  });

  it('opens the movie page directly without onOpen', () => {
    render(
      <Window>
        <FilmTile film={film} />
      </Window>,
    );
    fireEvent.press(screen.getByTestId('film-tile'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.movie('film-dhruva'));
  });

  it('captions the title with its first language by default, and is announced by the whole caption', () => {
    render(
      <Window>
        <FilmTile film={film} />
      </Window>,
    );
    // The caption is two texts side by side, so that a long title can be cut while the language
    // stays readable. Each half therefore has its own test id, the second formed by adding
    // `-language`.
    expect(screen.getByTestId('film-tile-caption')).toHaveTextContent('Dhruva');
    expect(screen.getByTestId('film-tile-caption-language')).toHaveTextContent('· Telugu');
    // The accessible name comes from the unsplit caption, so it is read out as one phrase.
    expect(screen.getByTestId('film-tile')).toHaveAccessibleName('Dhruva · Telugu');
  });

  it('drops the language when the display settings turn the card line off', () => {
    // The tile reads only `cardLine` from these settings.
    render(
      <Window>
        <FilmTile film={film} display={{ freeRationHours: 0, cardLine: false }} />
      </Window>,
    );
    expect(screen.queryByTestId('film-tile-caption-language')).toBeNull();
  });

  // No `width` is passed, so the tile picks its own: 236 in the compact window and 300 in the wide
  // one.
  it.each([
    [390, 236],
    [800, 300],
  ])('takes the picture-card width of a %p px window', (windowWidth, tileWidth) => {
    render(
      <Window width={windowWidth}>
        <FilmTile film={film} />
      </Window>,
    );
    expect(screen.getByTestId('film-tile')).toHaveStyle({ width: tileWidth });
  });
});

describe('UpcomingTile', () => {
  it('names its fallback after itself', () => {
    render(
      <Window>
        <UpcomingTile
          film={{
            ...film,
            id: 'film-next',
            teluguTitle: '',
            releaseDate: '2026-12-01',
            tagline: '',
            following: false,
          }}
        />
      </Window>,
    );
    // A function, so that the picture is looked up afresh for each event and no stale element is
    // used if the first error replaces it. The fallback is expected after the second error.
    const picture = () => screen.getByTestId('upcoming-tile-image', { includeHiddenElements: true });
    fireEvent(picture(), 'error', { nativeEvent: {} });
    fireEvent(picture(), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('upcoming-tile-fallback')).toBeTruthy();
  });
});

describe('GenreTile', () => {
  // The two counts differ on purpose of the announced name, which is built from `videoCount`. The
  // null poster leaves the picture out altogether.
  const genre: GenreCard = { id: 'action', label: 'Action', videoCount: 1, filmCount: 3, posterUrl: null };

  it('without a picture still shows its label and opens the genre page', () => {
    // No window wrapper is needed, since this tile is sized by its `width` prop or by constants.
    render(<GenreTile genre={genre} />);
    expect(screen.getByText('Action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genre-tile-action'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.genre('action'));
  });

  // Height follows the 148 × 84 shape: 169 × 84 / 148 is about 95.9, rounded to 96.
  it.each([
    [undefined, 148, 84],
    // A grid's column: two across a 390-wide window.
    [169, 169, 96],
  ])('given the width %p is %p × %p, the card’s shape either way', (width, shownWidth, shownHeight) => {
    render(<GenreTile genre={genre} width={width} />);
    expect(screen.getByTestId('genre-tile-action')).toHaveStyle({ width: shownWidth, height: shownHeight });
  });

  // The counts 1 and 12 cover the singular and plural forms of the label.
  it.each([
    [1, 'Action, 1 scene'],
    [12, 'Action, 12 scenes'],
  ])('with %p scenes is announced as %p', (videoCount, name) => {
    render(<GenreTile genre={{ ...genre, videoCount }} />);
    expect(screen.getByTestId('genre-tile-action')).toHaveAccessibleName(name);
  });
});

describe('Poster', () => {
  it('lets the caller style win over its own box, and names its fallback for detail pages', () => {
    // The radius prop and the style disagree deliberately: 0 must win over 16, because the
    // caller's style is applied last.
    render(<Poster uri="https://media.test/p.jpg" radius={16} style={{ borderRadius: 0, width: 120 }} />);
    const picture = screen.getByTestId('poster-image', { includeHiddenElements: true });
    expect(screen.root).toHaveStyle({ borderRadius: 0, width: 120 });
    fireEvent(picture, 'error', { nativeEvent: {} });
    fireEvent(screen.getByTestId('poster-image', { includeHiddenElements: true }), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('poster-fallback')).toBeTruthy();
  });
});
