/*
 * Runs the real comments store over an in-memory storage and checks its actions, what it persists,
 * what it accepts back on load, and the simulated reply it schedules. A restart is played by
 * calling start() again: the modules are loaded anew while the storage stays. Writes reach the
 * storage asynchronously, so promises must be flushed before a test reads the entry or restarts.
 */
import type { CommentAuthor, CommentThreadRef } from '@/core/schema';
import { flushPromises, freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

/**
 * Installed once, before any store is loaded, and shared by every start() in a test; this is what
 * carries state from one load to the next.
 */
const storage = installMemoryStorage();

/**
 * Types only, erased when compiled, so naming these modules here does not load them outside
 * start().
 */
type StoreModule = typeof import('./comments-store');
type CountModule = typeof import('./own-comment-count');
type AnnouncementModule = typeof import('./reply-announcement');
type StoreKit = typeof import('@/core/stores/persisted-store');

const KEY = 'vorla-comments';
const SCENE: CommentThreadRef = { kind: 'scene', id: 'scene-kaaki-kota-r01' };
const AUTHOR: CommentAuthor = { handle: 'kiran_b', initials: 'KB', avatarUrl: null, mark: 'silver' };
const NOW = Date.UTC(2026, 4, 2, 10, 0);

/**
 * The whole data state after a reset. It is compared with toEqual, so a field added to the store
 * with a defined default fails these tests until it is listed here.
 */
const RESET_FIELDS = {
  handle: null,
  handleChangedAtMs: null,
  own: [],
  postTimesMs: [],
  liked: {},
  deleted: {},
  reported: {},
  blocked: {},
  simulatedReplyFor: {},
  drafts: {},
  replyTarget: {},
  open: null,
  reopenAfterSignIn: null,
};

/**
 * The modules come from a single load so that the counter and the announcement work with the same
 * store instance. Waiting for the load keeps a test from acting before the stored state has been
 * applied.
 */
async function start() {
  const app = freshLoad(() => ({
    store: jest.requireActual<StoreModule>('./comments-store'),
    count: jest.requireActual<CountModule>('./own-comment-count'),
    announcement: jest.requireActual<AnnouncementModule>('./reply-announcement'),
    kit: jest.requireActual<StoreKit>('@/core/stores/persisted-store'),
  }));
  await app.kit.whenLoaded(app.store.useCommentsStore);
  return app;
}

/**
 * Drops the actions, leaving only fields that can be compared with plain values.
 */
const dataOf = (state: object) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

// The clock stands still unless a test advances it, which makes the reply delay exact to the
// millisecond.
beforeEach(() => {
  storage.entries.clear();
  jest.useFakeTimers({ now: NOW });
});

// A top-level post leaves a reply timer behind, and it must not outlive its test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the comments store', () => {
  it('resets every field, persists {state, version 1} without the open thread, and keeps it across a restart', async () => {
    const first = await start();
    const s = () => first.store.useCommentsStore.getState();
    s().setHandle('kiran_b', NOW);
    s().openThread(SCENE, 'c1');
    s().setReopenAfterSignIn(SCENE);
    // The text is trimmed on posting: the spaces at both ends are gone from the persisted copy
    // below.
    const post = s().post({ ref: SCENE, text: '  what a block 0:07 ', author: AUTHOR, parentId: null, nowMs: NOW });
    s().toggleCommentLike('sample-1');
    s().report('sample-2', 'spam');
    s().block('Mass_Fan_99', NOW);
    s().setDraft({ kind: 'film', id: 'film-x' }, 'half written');
    await flushPromises();

    const entry = storage.read(KEY);
    expect(entry?.version).toBe(1);
    expect(entry?.state).not.toHaveProperty('open');
    expect(entry?.state).not.toHaveProperty('reopenAfterSignIn');
    expect(entry?.state).toMatchObject({
      handle: 'kiran_b',
      own: [{ id: post.id, text: 'what a block 0:07', parentId: null, deleted: false }],
      liked: { 'sample-1': true },
      reported: { 'sample-2': 'spam' },
      blocked: { mass_fan_99: NOW },
      drafts: { 'film:film-x': 'half written' },
    });

    const second = await start();
    // Comparing all the data shows that the open thread and the one to reopen are the only fields
    // a restart loses; the others come back as they were written.
    expect(dataOf(second.store.useCommentsStore.getState())).toEqual({
      ...entry?.state,
      open: null,
      reopenAfterSignIn: null,
    });

    second.store.useCommentsStore.getState().reset();
    expect(dataOf(second.store.useCommentsStore.getState())).toEqual(RESET_FIELDS);
  });

  it('keeps the default of each stored field of the wrong type, and only the true entries of flag maps', async () => {
    // Fields are judged one by one, so a bad one does not cost the good ones. Flag maps are
    // filtered by entry: of liked only a survives, since "yes", false and 1 are not true. The
    // reported map falls back whole, losing the valid x because of y. A stored open thread is
    // ignored.
    storage.seed(
      KEY,
      {
        handle: 42,
        own: 'not a list',
        liked: { a: true, b: 'yes', c: false, d: 1 },
        deleted: [true],
        reported: { x: 'spam', y: 'rude' },
        blocked: { troll: 5 },
        drafts: { 'scene:s': 'kept' },
        open: { ref: SCENE, highlightId: null },
      },
      1,
    );
    const app = await start();
    expect(dataOf(app.store.useCommentsStore.getState())).toEqual({
      ...RESET_FIELDS,
      liked: { a: true },
      blocked: { troll: 5 },
      drafts: { 'scene:s': 'kept' },
    });
  });

  it('loads an unparsable entry as nothing stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Put in as raw text, because the point is an entry that cannot be parsed at all.
    storage.entries.set(KEY, '{"state": ');
    const app = await start();
    expect(dataOf(app.store.useCommentsStore.getState())).toEqual(RESET_FIELDS);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[store\] vorla-comments/), expect.anything());
    warn.mockRestore();
  });

  it('marks a deletion in both the deleted map and the own comment', async () => {
    const app = await start();
    const s = () => app.store.useCommentsStore.getState();
    const post = s().post({ ref: SCENE, text: 'gone soon', author: AUTHOR, parentId: null, nowMs: NOW });
    s().deleteOwn(post.id);
    // mergeCommentThread takes either mark as a deletion, so the two must not disagree.
    expect(s().deleted).toEqual({ [post.id]: true });
    expect(s().own[0].deleted).toBe(true);
  });

  it('clears the thread draft and reply target on a post and keeps only the last minute of posting times', async () => {
    const app = await start();
    const s = () => app.store.useCommentsStore.getState();
    s().setDraft(SCENE, 'hello');
    s().setReplyTarget(SCENE, 'sample-1');
    // Same id as the scene but another kind. Drafts are keyed by kind and id together, so this one
    // must survive posts to the scene.
    s().setDraft({ kind: 'film', id: SCENE.id }, 'other thread');
    s().post({ ref: SCENE, text: 'a', author: AUTHOR, parentId: null, nowMs: NOW - 60_000 });
    s().post({ ref: SCENE, text: 'hello', author: AUTHOR, parentId: 'sample-1', nowMs: NOW });
    expect(s().drafts).toEqual({ [`film:${SCENE.id}`]: 'other thread' });
    expect(s().replyTarget).toEqual({});
    // The first post is exactly 60,000 ms old when the second is made, and it is dropped: a time
    // has to be less than a minute old to stay.
    expect(s().postTimesMs).toEqual([NOW]);
    expect(s().own[1].parentId).toBe('sample-1');
  });

  it('unblocks whatever case the handle is given in', async () => {
    const app = await start();
    const s = () => app.store.useCommentsStore.getState();
    s().block('Mass_Fan_99', NOW);
    // The block is stored under mass_fan_99, so unblocking has to lower the case as well or it
    // would miss the entry.
    s().unblock('MASS_FAN_99');
    expect(s().blocked).toEqual({});
  });
});

describe('the own comment count', () => {
  it('counts the entries of one thread key that are not deleted', async () => {
    const app = await start();
    const s = () => app.store.useCommentsStore.getState();
    const film: CommentThreadRef = { kind: 'film', id: SCENE.id };
    s().post({ ref: SCENE, text: 'one', author: AUTHOR, parentId: null, nowMs: NOW });
    const gone = s().post({ ref: SCENE, text: 'two', author: AUTHOR, parentId: null, nowMs: NOW });
    s().post({ ref: film, text: 'film', author: AUTHOR, parentId: null, nowMs: NOW });
    s().deleteOwn(gone.id);
    // Two posts to the scene less the deleted one leave 1. The film post shares the scene's id and
    // still counts only for the film.
    expect(app.count.ownCommentCount(s(), SCENE)).toBe(1);
    expect(app.count.ownCommentCount(s(), film)).toBe(1);
    expect(app.count.ownCommentCount(s(), { kind: 'scene', id: 'other' })).toBe(0);
  });
});

describe('the simulated reply', () => {
  it('answers a top-level post once after the delay, raising the count and announcing it', async () => {
    const app = await start();
    const s = () => app.store.useCommentsStore.getState();
    const post = s().post({ ref: SCENE, text: 'first!', author: AUTHOR, parentId: null, nowMs: NOW });
    // A reply by the viewer gets no answer, so only the first post has a timer running.
    s().post({ ref: SCENE, text: 'a reply of mine', author: AUTHOR, parentId: 'sample-1', nowMs: NOW });

    // One millisecond short of the 8,000 ms delay nothing has arrived; the next one delivers the
    // reply.
    jest.advanceTimersByTime(7_999);
    expect(s().own).toHaveLength(2);
    jest.advanceTimersByTime(1);
    const reply = s().own[2];
    expect(reply).toMatchObject({ parentId: post.id, thread: SCENE, deleted: false });
    expect(reply.author.handle).not.toBe(AUTHOR.handle);
    // Links the post to its answer. The answer sits in own beside the viewer's posts, and
    // mergeCommentThread uses this map to tell that it is not theirs.
    expect(s().simulatedReplyFor).toEqual({ [post.id]: reply.id });
    // Two posts and the simulated reply, which counts because it is kept in own as well.
    expect(app.count.ownCommentCount(s(), SCENE)).toBe(3);
    expect(app.announcement.useReplyAnnouncement.getState().reply).toEqual(reply);

    jest.advanceTimersByTime(60_000);
    expect(s().own).toHaveLength(3);
  });

  it('is not scheduled again after a restart, nor delivered after a reset', async () => {
    const first = await start();
    first.store.useCommentsStore.getState().post({ ref: SCENE, text: 'hi', author: AUTHOR, parentId: null, nowMs: NOW });
    await flushPromises();
    // Resets while the reply is still pending. The 10 seconds that follow are longer than the
    // delay, so a reply that survived would show up.
    first.store.useCommentsStore.getState().reset();
    jest.advanceTimersByTime(10_000);
    expect(first.store.useCommentsStore.getState().own).toEqual([]);

    first.store.useCommentsStore.getState().post({ ref: SCENE, text: 'hi', author: AUTHOR, parentId: null, nowMs: NOW });
    await flushPromises();
    // Plays the end of the process: both loads share one fake clock, and the first one's timer
    // would otherwise still fire after the restart.
    jest.clearAllTimers();
    const second = await start();
    jest.advanceTimersByTime(10_000);
    // Just the post, read back without an answer. The zero timer count shows that loading an
    // unanswered post schedules nothing.
    expect(second.store.useCommentsStore.getState().own).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('beginCommentsSignIn', () => {
  it('remembers the thread, then pushes exactly "/auth?next=back"', async () => {
    const app = await start();
    // The check sits inside push to prove the order: the thread must already be remembered when
    // navigation starts, not merely by the time the call returns.
    const push = jest.fn(() => {
      expect(app.store.useCommentsStore.getState().reopenAfterSignIn).toEqual(SCENE);
    });
    app.store.beginCommentsSignIn(SCENE, { push });
    expect(push).toHaveBeenCalledWith('/auth?next=back');
  });
});
