/*
 * Pins down how entity tiles look and behave when rendered against the real engagement store, with
 * only the haptics and the router mocked. Each test sets the follow flags in that store, renders
 * inside a window of a chosen width and then reads sizes, names and labels back from the screen.
 * Presses go through the rendered buttons, and their effects are checked in the store, in the
 * mocked router and in the order of calls. The store outlives a test, so its follow flags are
 * emptied before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EntityCard } from '@/core/schema/cards';
import { useInteractions } from '@/core/stores/engagement';
import { routes } from '@/shell/routes';

import { EntityTile, SuggestionTile, useFollowAction } from './entity-tiles';
import { haptics } from './haptics';
import { palette } from './tokens';

jest.mock('./haptics');
/**
 * The name must begin with "mock": Jest lifts the mock call below above the imports and lets its
 * factory refer only to outside variables named so. The factory reads the object when a tile calls
 * useRouter, by which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The tiles pick their compact or wide layout from the window's width, so a test chooses the
 * layout by the frame it passes here.
 */
function windowOf(width: number) {
  return function Window({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}
const phone = { wrapper: windowOf(390) };

const person: EntityCard = {
  id: 'person-asha-rao',
  kind: 'person',
  name: 'Asha Rao',
  role: 'Director',
  roleLabel: null,
  filmTitle: null,
  filmLanguages: [],
  avatarUrl: null,
  // Deliberately the opposite of the store: tiles must never read it.
  following: true,
};
const character: EntityCard = {
  ...person,
  id: 'char-dhruva-siddharth',
  kind: 'character',
  name: 'Siddharth',
  role: 'Lead',
  filmTitle: 'Dhruva',
  filmLanguages: ['te'],
};

/**
 * The face marks its avatar as decorative, which hides it from accessibility queries; without the
 * option the lookup would not find it.
 */
const avatarBox = () => screen.getByTestId('entity-avatar-ring', { includeHiddenElements: true });
const setFollows = (follows: Record<string, boolean>) =>
  act(() => {
    // Replaces the whole map of flags, so an empty one unfollows everybody. Inside act, tiles
    // already on screen have rendered again before the next check.
    useInteractions.setState({ follows });
  });

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so one set in a test stays until
  // another replaces it.
  jest.clearAllMocks();
  setFollows({});
});

describe('EntityTile', () => {
  // Without a width the layout's own tile counts: 100 on the phone means a tile of 112 less the
  // inset. In the last row 200 - 12 gives 188, which is cut to 124.
  it.each([
    [390, undefined, 100],
    [800, undefined, 124],
    // A grid tile 108 wide leaves the inset of 12.
    [390, 108, 96],
    // Never larger than the wide avatar, however wide the tile.
    [390, 200, 124],
  ])('in a %p px window with width %p draws a %p px avatar', (windowWidth, width, avatar) => {
    render(<EntityTile entity={person} width={width} />, { wrapper: windowOf(windowWidth) });
    expect(avatarBox()).toHaveStyle({ width: avatar, height: avatar });
  });

  it('runs onOpen, then opens the page of its kind', () => {
    // Both callbacks write to one list, which shows their order as well as that each ran once.
    const calls: string[] = [];
    mockRouter.push.mockImplementation(() => calls.push('push'));
    render(<EntityTile entity={character} onOpen={() => calls.push('onOpen')} />, phone);
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['onOpen', 'push']);
    expect(mockRouter.push).toHaveBeenCalledWith(routes.character(character.id));
  });

  it('gives characters a film line and people none', () => {
    const { rerender } = render(<EntityTile entity={character} />, phone);
    expect(screen.getByText('Dhruva · Telugu')).toBeTruthy();
    rerender(<EntityTile entity={person} />);
    // An EntityTile hands its face the film line alone, so a person's role stays off it;
    // SuggestionTile is the one that shows roles.
    expect(screen.queryByText('Director')).toBeNull();
  });

  it('takes the follow state from the store, not from the record', () => {
    render(<EntityTile entity={person} />, phone);
    // The record says following, yet the name lacks the suffix because the store holds no flag for
    // this person.
    expect(screen.getByRole('button')).toHaveAccessibleName('Asha Rao');
    setFollows({ [person.id]: true });
    expect(screen.getByRole('button')).toHaveAccessibleName('Asha Rao, following');
  });
});

describe('SuggestionTile', () => {
  it.each([
    ['a person without a localised role shows the role', person, 'Director'],
    ['a localised role wins', { ...person, roleLabel: 'దర్శకుడు' }, 'దర్శకుడు'],
    ['a character shows its film, not its role', character, 'Dhruva · Telugu'],
  ])('%s', (_case, entity, line) => {
    render(<SuggestionTile entity={entity} />, phone);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('follows and unfollows from the pill, with a haptic each time, and every tile of the entity agrees', () => {
    render(
      <>
        <SuggestionTile entity={person} />
        <EntityTile entity={person} />
      </>,
      phone,
    );
    // Looked up anew on every use, so each check reads the pill as it is after the latest press.
    const pill = () => screen.getByTestId('suggestion-follow');
    expect(pill()).toHaveAccessibleName('Follow Asha Rao');

    fireEvent.press(pill());
    expect(useInteractions.getState().follows[person.id]).toBe(true);
    expect(pill()).toHaveAccessibleName('Unfollow Asha Rao');
    expect(pill()).toBeSelected();
    expect(screen.getAllByTestId('entity-avatar-badge', { includeHiddenElements: true })).toHaveLength(2);

    fireEvent.press(pill());
    // Unfollowing leaves an explicit false under the id rather than removing the entry.
    expect(useInteractions.getState().follows[person.id]).toBe(false);
    expect(screen.queryAllByTestId('entity-avatar-badge', { includeHiddenElements: true })).toHaveLength(0);
    expect(haptics.success).toHaveBeenCalledTimes(2);
    // The pill sits beside the face's pressable, not inside it, so pressing it never opens the
    // page.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('draws the pill gold while following', () => {
    setFollows({ [person.id]: true });
    render(<SuggestionTile entity={person} />, phone);
    expect(screen.getByTestId('suggestion-follow')).toHaveStyle({ backgroundColor: palette.gold });
    expect(screen.getByText('Following')).toHaveStyle({ color: palette.onGold });
  });
});

describe('useFollowAction', () => {
  it('plays the haptic before the flag flips', () => {
    const order: string[] = [];
    jest.mocked(haptics.success).mockImplementation(() => order.push('haptic'));
    // The subscriber runs when the store changes, so its entry marks the moment the flag is
    // written, in the same list as the haptic's.
    const unsubscribe = useInteractions.subscribe(() => order.push('stored'));
    const { result } = renderHook(() => useFollowAction(person.id));
    act(() => result.current.toggleFollow());
    unsubscribe();
    expect(order).toEqual(['haptic', 'stored']);
    expect(result.current.following).toBe(true);
  });
});
