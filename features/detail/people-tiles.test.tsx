/*
 * Renders the cast, crew and character tiles and the rail that holds such tiles, and checks their
 * sizes, spoken labels, visible lines and navigation. Router pushes land in one shared mock, which
 * is reset after each test so that a route recorded by one cannot satisfy the next. The tile tests
 * work on small fixture records, while the rail has to be sent layout events by hand because
 * nothing is really measured under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { CastMember, CharacterCard, CrewMember } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';

import { MovieRail } from './movie-rail';
import { CharacterTile, CrewTile, PersonTile } from './people-tiles';
import { appConfig, renderInApp } from './testing/movie-harness';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

afterEach(() => {
  mockRouter.push.mockReset();
  clearTestQueryClients();
});

/**
 * The changes are spread last, so a test names just the fields it cares about and they win over
 * the defaults.
 */
const cast = (changes: Partial<CastMember> = {}): CastMember => ({
  personId: 'person-kiran',
  personName: 'Kiran Kumar',
  personPortraitUrl: null,
  characterId: 'char-alpha-raju',
  characterName: 'Raju',
  billing: 1,
  ...changes,
});
const crew: CrewMember = { personId: 'person-devi', personName: 'Devi', personPortraitUrl: null, role: 'Music', craft: 'Music' };
const character = (changes: Partial<CharacterCard> = {}): CharacterCard => ({
  id: 'char-alpha-raju',
  name: 'Raju',
  tagline: 'The quiet one',
  followerCount: 3,
  following: false,
  ...changes,
});

// The decorative avatars are hidden from assistive technology, and so from the default queries.
const hidden = { includeHiddenElements: true } as const;
/**
 * A function rather than a value, so that the lookup runs against the tree on screen at the time
 * of the call.
 */
const ring = () => screen.getByTestId('entity-avatar-ring', hidden);

describe('people tiles', () => {
  // With no width the tile falls back to 88 and the avatar stops at its cap of 72. At 120 the tile
  // grows but the avatar stays at 72, and at 60 the avatar shrinks with the tile, since min(60,
  // 72) is 60.
  it.each([
    [undefined, 88, 72],
    [120, 120, 72],
    [60, 60, 60],
  ])('a cast tile given width %p is %p wide with a %p px avatar', (width, tileWidth, avatar) => {
    renderInApp(<PersonTile cast={cast()} width={width} />, { config: appConfig() });
    expect(screen.getByTestId('film-cast-tile')).toHaveStyle({ width: tileWidth });
    expect(ring()).toHaveStyle({ width: avatar, height: avatar });
  });

  it('caps the character tile’s avatar at 78 and shows a width of 100 by default', () => {
    renderInApp(<CharacterTile character={character()} />, { config: appConfig() });
    expect(screen.getByTestId('film-character-tile')).toHaveStyle({ width: 100 });
    expect(ring()).toHaveStyle({ width: 78 });
  });

  // The label and the visible lines are checked together because both depend on the optional
  // second line. A null character name or an empty tagline must drop the line altogether and also
  // choose the label without the comma.
  it.each([
    ['a cast member with a character', <PersonTile key="a" cast={cast()} />, 'Kiran Kumar, Raju. Open profile', ['Kiran Kumar', 'Raju']],
    ['a cast member without one', <PersonTile key="b" cast={cast({ characterName: null })} />, 'Kiran Kumar. Open profile', ['Kiran Kumar']],
    ['a crew member', <CrewTile key="c" crew={crew} />, 'Devi, Music. Open profile', ['Devi', 'Music']],
    ['a character with a tagline', <CharacterTile key="d" character={character()} />, 'Raju, The quiet one. Open character', ['Raju', 'The quiet one']],
    ['a character with an empty tagline', <CharacterTile key="e" character={character({ tagline: '' })} />, 'Raju. Open character', ['Raju']],
  ])('%s', (_, tile, label, lines) => {
    renderInApp(tile, { config: appConfig() });
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(label);
    // The first text is the avatar's monogram.
    expect(screen.getAllByText(/./, hidden).map((node) => node.props.children).slice(1)).toEqual(lines);
  });

  it.each([
    ['a cast tile', <PersonTile key="a" cast={cast()} />, { pathname: '/person/[id]', params: { id: 'person-kiran' } }],
    ['a crew tile', <CrewTile key="b" crew={crew} />, { pathname: '/person/[id]', params: { id: 'person-devi' } }],
    ['a character tile', <CharacterTile key="c" character={character()} />, { pathname: '/character/[id]', params: { id: 'char-alpha-raju' } }],
  ])('pressing %s opens its page', (_, tile, route) => {
    renderInApp(tile, { config: appConfig() });
    fireEvent.press(screen.getByRole('button'));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  // The default queries skip hidden elements, so finding Devi's image shows that it is exposed,
  // and missing Kiran's shows that the cast tile's decorative avatar is not read out a second time
  // beside the button's label.
  it('announces the crew avatar by name but hides the cast avatar behind the tile’s label', () => {
    renderInApp(
      <>
        <CrewTile crew={crew} />
        <PersonTile cast={cast()} />
      </>,
      { config: appConfig() },
    );
    expect(screen.getByRole('image', { name: 'Devi' })).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Kiran Kumar' })).toBeNull();
  });

  it('rings a character the record says is followed, whatever the viewer’s own follows say', () => {
    const { rerender } = renderInApp(<CharacterTile character={character({ following: true })} />, { config: appConfig() });
    expect(screen.getByTestId('entity-avatar-badge', hidden)).toBeTruthy();
    // The store now says the opposite of the record for the same character id. If the tile read
    // the store, the badge would survive the rerender below.
    useInteractions.setState({ follows: { 'char-alpha-raju': true } });
    rerender(<CharacterTile character={character({ following: false })} />);
    expect(screen.queryByTestId('entity-avatar-badge', hidden)).toBeNull();
  });
});

describe('MovieRail', () => {
  // The reference must arrive unchanged as the `railId` parameter of the see-all route.
  it('opens the see-all screen with its reference from "View all", shown only while the tiles overflow', () => {
    renderInApp(
      <MovieRail title="Cast" seeAllRef="detail:movie:film-alpha:cast" testID="movie-rail-cast">
        <Text>tile</Text>
      </MovieRail>,
    );
    const rail = screen.getByTestId('movie-rail-cast');
    expect(screen.queryByText('View all')).toBeNull();
    // Overflow is known after both events: the rail is 390 wide and its content 600, so 600 > 390
    // brings up "View all". Before them the link must be absent.
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
    fireEvent(rail, 'contentSizeChange', 600, 120);
    // The button is found by its accessible name, which adds the rail's title, so several rails on
    // one page can be told apart.
    fireEvent.press(screen.getByRole('button', { name: 'View all Cast' }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/see-all/[railId]',
      params: { railId: 'detail:movie:film-alpha:cast' },
    });
  });
});
