/*
 * Mounts the comments sheet or the fullscreen panel over a fake data source, acts on it as a
 * viewer would, and then checks the comments store, the player overlay count and the mocked router
 * as well as the screen. The store, session and overlay are module-level state shared by the
 * tests, so a test must put anything it needs in the store before it renders. The clock starts at
 * a fixed time, which the fixtures use to date their comments.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { Comment, CommentThread, CommentThreadRef, ConsumerTier } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { dragClosed } from '@/features/account/membership/testing/bottom-sheet-mock';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { CommentsSheet } from './comments-sheet';
import { useCommentsStore } from './comments-store';
import { FullscreenCommentsPanel } from './fullscreen-comments-panel';
import { ownCommentCount } from './own-comment-count';

// The shared stand-in, with the sheet's foot drawn under its content as the library pins it.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself instead of
  // using the names imported at the top.
  const { FlatList, TextInput } = jest.requireActual('react-native');
  const base = jest.requireActual('@/features/account/membership/testing/bottom-sheet-mock');
  // The foot arrives as a render function, so it is taken out of the props and called here. An
  // empty props object is enough, because the sheet's footer only spreads it.
  function BottomSheetModal({ footerComponent, children, ...props }: Record<string, never>) {
    const renderFoot = footerComponent as ((...args: object[]) => unknown) | undefined;
    return (
      <base.BottomSheetModal {...props}>
        {children}
        {renderFoot ? renderFoot({}) : null}
      </base.BottomSheetModal>
    );
  }
  // The base comes first in the spread, so the entries after it win over any of the same name.
  return {
    ...base,
    BottomSheetModal,
    BottomSheetFlatList: FlatList,
    BottomSheetTextInput: TextInput,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
  };
});
/**
 * Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock". It
 * is read inside useRouter, at render time, when the constant has been set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const REF: CommentThreadRef = { kind: 'scene', id: 'scene-kaaki-kota-r01' };
const NOW = Date.UTC(2026, 4, 2, 12, 0);
const CONFIG = AppConfigSchema.parse(minimalConfig);

/**
 * Comments built here share one age and like count, so they tie under either sort and keep the
 * order of the record: c1, then c2.
 */
function comment(id: string, text: string, handle = `fan_${id}`): Comment {
  return {
    id,
    thread: REF,
    parentId: null,
    author: { handle, initials: 'FA', avatarUrl: null, mark: 'gold' },
    text,
    createdAt: new Date(NOW - 3_600_000).toISOString(),
    likeCount: 3,
    pinnedBy: null,
    deleted: false,
  };
}

// Only the names the handle check reserves.
const BROWSE = { worthFollowing: [{ kind: 'movie', name: 'Kaaki Kota' }], interestPicks: [{ kind: 'person', name: 'Ravi Teja' }] };

/**
 * The first text holds two times so that a scene length can fall between them. The second comment
 * has a handle of its own for the blocking test to look for.
 */
const THREAD: CommentThread = {
  ref: REF,
  switchedOff: false,
  comments: [comment('c1', 'the fight at 0:07 and 9:59 later'), comment('c2', 'so good', 'troll_king')],
};

/**
 * The tier is set before rendering so that the first render already sees it. Query retries are
 * off, so a rejected read shows as an error straight away instead of being tried again behind the
 * test's back.
 */
function renderThread(ui: ReactNode, { tier = 'silver' as ConsumerTier, thread = async () => THREAD } = {}) {
  useSession.setState({ tier });
  const source = fakeDataSource({ getAppConfig: () => CONFIG, getCommentThread: thread, getBrowse: () => BROWSE });
  const client = testQueryClient({ retry: false });
  // Without initial metrics the safe area provider waits for a native measurement that does not
  // come in a test, and would render no children.
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{ui}</DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return source;
}

/**
 * Throws when the element is missing, so a press also checks that the control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Called anew for each check, because a state object held from before an action would not show
 * what the action changed.
 */
const store = () => useCommentsStore.getState();
const pauseCount = () => usePlayerOverlay.getState().count;

// The fake clock starts at NOW and moves along with real time, so awaited lookups and queries can
// still finish.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  mockRouter.push.mockReset();
  store().reset();
  usePlayerOverlay.setState({ count: 0 });
});

// A post may leave a simulated reply waiting, and the reset keeps it from being delivered into a
// later test. Real timers return last, so the clean-up still runs under the test's clock.
afterEach(() => {
  store().reset();
  clearTestQueryClients();
  jest.useRealTimers();
});

describe('CommentsSheet', () => {
  // The dismissals are functions because nothing is on screen when the table is built. The drag
  // goes through the mock directly and needs its own act, which fireEvent supplies for a press.
  it.each<[string, () => void]>([
    ['its close button', () => press('comment-thread-close')],
    ['a drag down', () => act(() => dragClosed())],
  ])('holds the pause while open and closes the thread when dismissed by %s', async (_how, dismiss) => {
    // The sheet is mounted directly here, so the thread is opened by hand; otherwise open would be
    // null from the start and the later check would prove nothing.
    store().openThread(REF);
    renderThread(<CommentsSheet ref_={REF} durationSec={60} />);
    expect(await screen.findByText(/the fight at/)).toBeOnTheScreen();
    expect(pauseCount()).toBe(1);
    dismiss();
    expect(store().open).toBeNull();
    expect(pauseCount()).toBe(0);
  });

  it('offers time links only up to the scene length, and a press seeks there', async () => {
    const onSeek = jest.fn();
    renderThread(<CommentsSheet ref_={REF} durationSec={60} onSeek={onSeek} />);
    await screen.findByText(/the fight at/);
    const links = screen.getAllByTestId('comment-time-link');
    // 9:59 is 599 seconds, past the 60 second scene, so it stays plain text, while 0:07 becomes a
    // link that seeks to 7.
    expect(links.map((link) => link.props.children)).toEqual(['0:07']);
    fireEvent.press(links[0]);
    expect(onSeek).toHaveBeenCalledWith(7);
  });

  it("sends a guest's post to sign in, remembering the thread and keeping the draft", async () => {
    store().openThread(REF);
    store().setDraft(REF, 'first!');
    renderThread(<CommentsSheet ref_={REF} durationSec={60} />, { tier: 'bronze' });
    fireEvent.press(await screen.findByTestId('comment-sign-in'));
    expect(mockRouter.push).toHaveBeenCalledWith('/auth?next=back');
    // Signing in stores the thread first and then dismisses the sheet, which closes it. The
    // remembered thread has to outlive that close.
    expect(store().reopenAfterSignIn).toEqual(REF);
    expect(store().open).toBeNull();
    expect(store().drafts).toEqual({ 'scene:scene-kaaki-kota-r01': 'first!' });
  });

  it('asks for a handle before the first post, then posts under it', async () => {
    renderThread(<CommentsSheet ref_={REF} durationSec={60} />);
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'what a scene');
    press('comment-send');
    // BROWSE reserves "Kaaki Kota", so the dot in place of the space and the capitals do not get
    // round the check.
    fireEvent.changeText(screen.getByTestId('comment-handle-input'), 'Kaaki.Kota');
    expect(await screen.findByText('This name is reserved')).toBeOnTheScreen();
    press('comment-handle-save');
    expect(store().own).toEqual([]);
    fireEvent.changeText(screen.getByTestId('comment-handle-input'), 'kiran_b');
    press('comment-handle-save');
    // One press on save both sets the handle and sends the text that was waiting for it. The mark
    // comes from the silver tier that renderThread sets by default.
    expect(store().handle).toBe('kiran_b');
    expect(store().own).toMatchObject([{ text: 'what a scene', author: { handle: 'kiran_b', mark: 'silver' } }]);
    expect(ownCommentCount(store(), REF)).toBe(1);
    expect(screen.getByText('what a scene')).toBeOnTheScreen();
    // Two comments from the record and the new one make 3. The simulated reply is not counted yet,
    // as it comes only after a delay.
    expect(screen.getByTestId('comment-thread-title')).toHaveTextContent('3 comments');
  });

  it.each<[string, string, RegExp]>([
    ['a link', 'watch at www.example.com', /Links aren't allowed/],
    ['too many mentions', '@aaa @bbb @ccc @ddd', /Mention at most 3 people/],
  ])('refuses %s with its text and keeps the draft', async (_case, text, message) => {
    // With a handle already set, send goes straight to the text checks instead of asking for a
    // name first.
    store().setHandle('kiran_b', NOW);
    renderThread(<CommentsSheet ref_={REF} durationSec={60} />);
    fireEvent.changeText(await screen.findByTestId('comment-input'), text);
    press('comment-send');
    expect(screen.getByTestId('comment-refusal')).toHaveTextContent(message);
    expect(store().own).toEqual([]);
    expect(store().drafts[`scene:${REF.id}`]).toBe(text);
  });

  it('hides a blocked author at once', async () => {
    renderThread(<CommentsSheet ref_={REF} durationSec={60} />);
    const row = await screen.findByTestId('comment-c2');
    fireEvent.press(within(row).getByTestId('comment-more'));
    press('comment-action-block');
    expect(store().blocked).toEqual({ troll_king: expect.any(Number) });
    // Checked right after the press with no waiting: the block is laid over the thread already
    // read, so the row goes without another read.
    expect(screen.queryByTestId('comment-c2')).toBeNull();
    expect(screen.getByTestId('comment-notice')).toHaveTextContent(/^@troll_king is blocked/);
  });

  it('shows the error state with a retry when the thread cannot be read, and the draft survives', async () => {
    let fail = true;
    // Reads the flag at each call, so the read made on mount fails and the one made by Retry,
    // after the flag is flipped, succeeds.
    const read = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return THREAD;
    });
    store().setDraft(REF, 'keep me');
    renderThread(<CommentsSheet ref_={REF} durationSec={60} />, { thread: read });
    fail = false;
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText(/the fight at/)).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input').props.value).toBe('keep me');
  });

  // The expected pairs are in the order c1, c2. An id the thread does not contain selects neither
  // row and must not break the list.
  it.each<[string | null, boolean[]]>([
    ['c2', [false, true]],
    ['not-in-this-thread', [false, false]],
  ])('highlights the comment it is opened on (%s)', async (highlightId, selected) => {
    renderThread(<CommentsSheet ref_={REF} durationSec={60} highlightId={highlightId} />);
    await screen.findByTestId('comment-c2');
    const marks = ['comment-c1', 'comment-c2'].map((id) => screen.getByTestId(id).props.accessibilityState.selected);
    expect(marks).toEqual(selected);
  });
});

describe('FullscreenCommentsPanel', () => {
  it('closes through onClose and sends a guest who likes to onNeedSignIn without liking', async () => {
    const onClose = jest.fn();
    const onNeedSignIn = jest.fn();
    renderThread(
      <FullscreenCommentsPanel
        ref_={REF}
        durationSec={null}
        onSeek={jest.fn()}
        onClose={onClose}
        onNeedSignIn={onNeedSignIn}
        width={360}
        height={390}
      />,
      { tier: 'bronze' },
    );
    const row = await screen.findByTestId('comment-c1');
    // With no known duration even 0:07 is not a link, though the same text gives one in a 60
    // second scene.
    expect(screen.queryByTestId('comment-time-link')).toBeNull();
    fireEvent.press(within(row).getByTestId('comment-like'));
    expect(onNeedSignIn).toHaveBeenCalledTimes(1);
    expect(store().liked).toEqual({});
    press('comment-thread-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel is still mounted, since onClose is a mock, so a count of zero shows that it takes
    // no pause of its own, unlike the sheet.
    expect(pauseCount()).toBe(0);
  });
});

