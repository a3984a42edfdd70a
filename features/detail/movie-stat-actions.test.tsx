/*
 * Checks the film's row of counters against the stores and a fake data source. Most tests render
 * one record, press a cell, then read back the visible count, the spoken label and the store,
 * because the three have to agree. Small helpers read a cell by testID, and the interaction and
 * comment stores are emptied before each test so that the numbers start from the record alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { Comment, CommentThread } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { SEED_FOLLOWS } from '@/core/stores/seeds';
import { useCommentsStore } from '@/features/comments/comments-store';
import { currentTestLastShareText } from '@/shell/share';
import { palette } from '@/ui/tokens';

import { MovieStatActions } from './movie-stat-actions';
import { appConfig, movieRecord, renderInApp } from './testing/movie-harness';

const FILM_THREAD = { kind: 'film', id: 'film-alpha' } as const;
const AUTHOR = { handle: 'fan_one', initials: 'FO', avatarUrl: null, mark: 'gold' } as const;
/**
 * Each id gets its own handle, and the time is always one hour before the test runs.
 */
const comment = (id: string): Comment => ({
  id,
  thread: FILM_THREAD,
  parentId: null,
  author: { ...AUTHOR, handle: `fan_${id}` },
  text: 'what a film',
  createdAt: new Date(Date.now() - 3_600_000).toISOString(),
  likeCount: 0,
  pinnedBy: null,
  deleted: false,
});
/**
 * Holds two comments, a number that differs from the records' own counts of 7 and 3, so a test can
 * tell which source a count came from.
 */
const THREAD: CommentThread = { ref: FILM_THREAD, switchedOff: false, comments: [comment('c1'), comment('c2')] };

beforeEach(() => {
  act(() => {
    // Without this, a follow or like left by an earlier test would add one to the counts below.
    useInteractions.setState({ follows: {}, movieLikes: {} });
    useCommentsStore.getState().reset();
  });
});
afterEach(clearTestQueryClients);

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/** How a cell's icon is drawn: filled or outlined, and in which colours. */
function icon(testID: string) {
  // An icon counts as filled when its Svg has a fill other than "none". Colours come from each
  // path's fill, or its stroke if it has no fill, and the Set folds repeats so that a one-colour
  // icon gives a single entry.
  const cell = within(screen.getByTestId(testID));
  const paint = cell.UNSAFE_getAllByType(Path).map((path) => path.props.fill ?? path.props.stroke);
  return { filled: cell.UNSAFE_getByType(Svg).props.fill !== 'none', colours: [...new Set(paint)] };
}
/**
 * StatCount hides its text from assistive technology, so the query has to ask for hidden elements.
 * The pattern matches any non-empty text, which works because a cell holds just one.
 */
const count = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/./, { includeHiddenElements: true }).props.children as string;

describe('MovieStatActions', () => {
  // The viewer's follow is added before formatting: 999 + 1 = 1000, which reads "1K". The spoken
  // label has to change along with the visible count.
  it('adds the viewer’s follow to the count: 999 followed reads "1K", unfollowed "999"', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ followerCount: 999 })} />, { config: appConfig() });
    expect(count('film-follow')).toBe('999');
    expect(label('film-follow')).toBe('Follow Alpha, 999 Followers');
    fireEvent.press(screen.getByTestId('film-follow'));
    expect(count('film-follow')).toBe('1K');
    expect(label('film-follow')).toBe('Unfollow Alpha, 1K Followers');
    expect(screen.getByTestId('film-follow').props.accessibilityState).toEqual({ selected: true });
    expect(useInteractions.getState().follows['film-alpha']).toBe(true);
    fireEvent.press(screen.getByTestId('film-follow'));
    expect(count('film-follow')).toBe('999');
  });

  it('likes a film with no likes: "1" and the filled heart in the liked colour', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ likeCount: 0 })} />, { config: appConfig() });
    expect(count('film-like')).toBe('0');
    expect(icon('film-like')).toEqual({ filled: false, colours: [palette.foreground] });
    fireEvent.press(screen.getByTestId('film-like'));
    expect(count('film-like')).toBe('1');
    expect(label('film-like')).toBe('Unlike this movie, 1 Likes');
    expect(icon('film-like')).toEqual({ filled: true, colours: [palette.likeHeartStart] });
  });

  it('counts a film the viewer follows from the start one above its record, whatever the record’s own flag', () => {
    // Takes the first seeded follow that is a film; the test needs at least one in the seeds.
    const seeded = SEED_FOLLOWS.find((id) => id.startsWith('film-'))!;
    act(() => {
      useInteractions.setState({ follows: { [seeded]: true } });
    });
    // The flag on the record says "not followed" while the store says "followed". The store wins,
    // for the count (40 + 1 = 41) as well as the icon.
    renderInApp(<MovieStatActions movie={movieRecord({ id: seeded, followerCount: 40, following: false })} />, {
      config: appConfig(),
    });
    expect(count('film-follow')).toBe('41');
    expect(icon('film-follow')).toEqual({ filled: true, colours: [palette.gold] });
  });

  // The reverse of the test above: the record claims a follow that the store lacks, so the count
  // stays at 40 and the label still offers to follow.
  it('does not read the record’s follow flag', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ followerCount: 40, following: true })} />, { config: appConfig() });
    expect(count('film-follow')).toBe('40');
    expect(label('film-follow')).toMatch(/^Follow /);
  });

  it('shares the film’s link with the follow text and leaves the shares count alone', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ shareCount: 5 })} />, { config: appConfig() });
    fireEvent.press(screen.getByTestId('film-share'));
    expect(currentTestLastShareText()).toBe('Follow Alpha on Vorla\nhttps://vorla.app/movie/film-alpha');
    // Sharing adds nothing to the count, unlike a follow or a like: the cell keeps showing the
    // record's number.
    expect(count('film-share')).toBe('5');
    expect(label('film-share')).toBe('Share, 5 Shares');
    // Share is not a toggle, so it must report no selected state at all rather than "not
    // selected".
    expect(screen.getByTestId('film-share').props.accessibilityState?.selected).toBeUndefined();
  });

  // A release date marks the film as announced, which drops the scenes and like cells; the
  // remaining three keep their order.
  it('shows an announced film’s follow, share and comments cells only', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ releaseDate: '2026-08-14' })} />, { config: appConfig() });
    const cells = screen.getByTestId('film-stat-actions').children;
    expect(cells.map((cell) => (typeof cell === 'string' ? cell : cell.props.testID))).toEqual(['film-follow', 'film-share', 'film-comments']);
  });

  // This cell has nothing to press, so a button role would promise an action that does not exist.
  it('speaks the scenes count as one element that is not a button', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ videoCount: 1200 })} />, { config: appConfig() });
    const scenes = screen.getByTestId('film-stat-scenes');
    expect(scenes.props.accessibilityLabel).toBe('1.2K Scenes');
    expect(scenes.props.accessibilityRole).toBeUndefined();
  });

  // A count of 1 also checks the singular form of the label. No thread has loaded yet, so the
  // number comes from the record.
  it('opens the film’s thread from the comments cell, with the record’s count before the thread loads', () => {
    renderInApp(<MovieStatActions movie={movieRecord({ commentCount: 1 })} />, { config: appConfig() });
    expect(label('film-comments')).toBe('1 comment. Open comments');
    fireEvent.press(screen.getByTestId('film-comments'));
    expect(useCommentsStore.getState().open).toEqual({ ref: { kind: 'film', id: 'film-alpha' }, highlightId: null });
  });

  it('has no comments cell with comments switched off, and never asks for the thread', async () => {
    const off = appConfig((c) => ({ ...c, features: { ...c.features, comments: false } }));
    const { source } = renderInApp(<MovieStatActions movie={movieRecord({ commentCount: 3 })} />, {
      config: off,
      source: { getCommentThread: () => THREAD },
    });
    // Gives effects time to run, so that a request for the thread would have been made by now if
    // there were one.
    await act(async () => undefined);
    expect(screen.queryByTestId('film-comments')).toBeNull();
    expect(source.getCommentThread).not.toHaveBeenCalled();
  });

  it('counts the record’s comments, then the loaded thread’s, then one more after the viewer posts', async () => {
    // Filled in when the component asks for the thread. Holding the answer back keeps the loading
    // state open long enough to read the record's count of 7.
    let answer: (thread: CommentThread) => void = () => undefined;
    const { source } = renderInApp(<MovieStatActions movie={movieRecord({ commentCount: 7 })} />, {
      config: appConfig(),
      source: { getCommentThread: () => new Promise<CommentThread>((resolve) => (answer = resolve)) },
    });
    expect(count('film-comments')).toBe('7');
    // Must come before the answer: until the request is made, answer is still the empty function
    // and calling it would resolve nothing.
    await waitFor(() => expect(source.getCommentThread).toHaveBeenCalledWith(FILM_THREAD, 'en'));
    await act(async () => answer(THREAD));
    await waitFor(() => expect(count('film-comments')).toBe('2'));
    // The post goes into the store, not through the data source, so the cell has to add it to the
    // loaded thread: 2 + 1 = 3.
    act(() => {
      useCommentsStore.getState().post({ ref: FILM_THREAD, text: 'loved it', author: AUTHOR, parentId: null, nowMs: Date.now() });
    });
    expect(count('film-comments')).toBe('3');
    expect(label('film-comments')).toBe('3 comments. Open comments');
  });
});
