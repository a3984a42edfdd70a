/*
 * Checks how the notifications list is put together from the server's answer and the rows built on
 * the phone: comments, new languages and app updates. The merge cases compare group labels and
 * item ids, which settles order and filtering; the builders are then called directly for their
 * wording, ages and targets. Wording is checked against the real English texts, not against
 * translation keys. The last two blocks cover the keys derived from row ids and the rule that
 * decides whether anything is unread.
 */
import i18n from '@/i18n';
import type { NotificationKind } from '@/core/schema';

import { buildCommentNotificationRows, buildLikeRow } from './comment-rows';
import { filterNotificationsByKind, mergeNotifications, withUniqueIds, type MergeInputs } from './model';
import {
  agreementFor,
  answerOf,
  BUILD_OFFER,
  comment,
  HOUR_MS,
  idsOf,
  item,
  LIVE_OFFER,
  NOW,
} from './testing/fixtures';
import { actionTestKey, buildUpdateRow, isUpdateRowId, rowTestKey, type UpdateRowInput } from './update-row';
import { hasUnreadNotification } from './use-notifications';

/**
 * Bound so that it can be handed around as a bare function and still work on this i18n instance.
 */
const t = i18n.t.bind(i18n);
const ALL_KINDS: ReadonlySet<NotificationKind> = new Set(['video', 'membership', 'announcement', 'comment']);
/**
 * The merge cases compare ids, so these texts are filler that no expectation reads.
 */
const WORDING = {
  en: { title: '{language} movies are here', bodyTicked: '{count} {language} in feeds', bodyNotTicked: 'Add {language}' },
  te: { title: 'te', bodyTicked: 'te', bodyNotTicked: 'te' },
  hi: { title: 'hi', bodyTicked: 'hi', bodyNotTicked: 'hi' },
};
/**
 * The starting point for both the merge inputs and the update-row cases. `showAvailable` is
 * already true, so adding an offer is enough to get a row.
 */
const NO_UPDATE: UpdateRowInput = { offer: null, agreement: null, waitingForWifi: false, progress: null, showAvailable: true };
const ME = 'ravi_fan';

/**
 * `changes` replaces whole sections, not single fields inside them. A case that alters just the
 * language notices therefore has to spread `inputs().languages` back in.
 */
function inputs(changes: Partial<MergeInputs> = {}): MergeInputs {
  return {
    answer: answerOf(),
    comments: { own: [], handle: ME, reported: {}, blocked: {} },
    languages: { notices: [], uiLanguage: 'en', notice: { wording: WORDING }, nameOf: (code) => code.toUpperCase() },
    enabledKinds: ALL_KINDS,
    update: NO_UPDATE,
    nowMs: NOW,
    t,
    ...changes,
  };
}

/**
 * The handle is written 'Ravi_Fan' while `ME` is 'ravi_fan', so each case that expects a reply row
 * also depends on handles being compared without regard to case.
 */
const mine = comment('c-mine', 'Ravi_Fan', 'My take on the climax');
const reply = comment('c-reply', 'sita', 'Agreed!', { parentId: 'c-mine' });
const notice = { code: 'ta', count: 4, ticked: false, madeAtMs: NOW };

// The expected texts are English. The case tables are built before this hook runs, which is fine
// because they merely carry `t`; it is called inside the tests.
beforeAll(() => i18n.changeLanguage('en'));

describe('mergeNotifications', () => {
  // Phone-built rows go to the head of the first group that survives the kind filter, or into a
  // new "Today" group if none does. The update row is itself an announcement, yet it stays when
  // announcements are switched off, while the language rows of the same kind go.
  it.each([
    ['an empty answer and one reply give one "Today" group', inputs({ comments: { own: [mine, reply], handle: ME, reported: {}, blocked: {} } }), [['Today', ['comment-reply-c-reply']]]],
    [
      'the phone-built rows stand ahead of the first group in the order update, languages, comments',
      inputs({
        answer: answerOf(['Today', [item('n1')]], ['Earlier', [item('n2')]]),
        comments: { own: [mine, reply], handle: ME, reported: {}, blocked: {} },
        languages: { ...inputs().languages, notices: [notice] },
        update: { ...NO_UPDATE, offer: BUILD_OFFER },
      }),
      [['Today', ['vorla-update-available-build-2', 'new-language-ta', 'comment-reply-c-reply', 'n1']], ['Earlier', ['n2']]],
    ],
    [
      'the filter emptying the first group puts the update row at the head of the next',
      inputs({
        answer: answerOf(['Today', [item('n1', { kind: 'video' })]], ['Earlier', [item('n3', { kind: 'membership' })]]),
        enabledKinds: new Set(['membership']),
        update: { ...NO_UPDATE, offer: BUILD_OFFER },
      }),
      [['Earlier', ['vorla-update-available-build-2', 'n3']]],
    ],
    [
      'the filter emptying every group puts the update row in a new "Today" group',
      inputs({ answer: answerOf(['Yesterday', [item('n1')]]), enabledKinds: new Set(), update: { ...NO_UPDATE, offer: BUILD_OFFER } }),
      [['Today', ['vorla-update-available-build-2']]],
    ],
    [
      'announcements off hides the language rows and the answer\'s announcements but keeps the update row',
      inputs({
        answer: answerOf(['Today', [item('n5', { kind: 'announcement' }), item('n1')]]),
        languages: { ...inputs().languages, notices: [notice] },
        enabledKinds: new Set(['video', 'membership', 'comment']),
        update: { ...NO_UPDATE, offer: BUILD_OFFER },
      }),
      [['Today', ['vorla-update-available-build-2', 'n1']]],
    ],
  ])('%s', (_case, merge, expected) => {
    expect(idsOf(mergeNotifications(merge))).toEqual(expected);
  });

  it('passes the answer\'s unread count through unchanged', () => {
    const merged = mergeNotifications(inputs({ comments: { own: [mine, reply], handle: ME, reported: {}, blocked: {} } }));
    // The 7 comes from the fixture's answer. The added reply row is unread as well, but does not
    // raise the number.
    expect(merged.unreadCount).toBe(7);
  });
});

describe('withUniqueIds', () => {
  it('keeps the first item of an id the answer repeats, across groups, and says so once', () => {
    // Silences the expected warning and counts it over both calls below, so the second pass over
    // the same answer must not warn again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const twice = answerOf(['Today', [item('n1'), item('n2', { title: 'first' }), item('n2')]], ['Earlier', [item('n1')]]);
    const once = withUniqueIds(twice);
    // 'n1' under "Earlier" repeats the one under "Today". Dropping it empties that group, and the
    // empty group goes too.
    expect(idsOf(once)).toEqual([['Today', ['n1', 'n2']]]);
    expect(once.groups[0].items[1].title).toBe('first');
    withUniqueIds(twice);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[notifications\] /);
    warn.mockRestore();
  });

  it('returns an answer without repeats as it is', () => {
    const answer = answerOf(['Today', [item('n1')]]);
    // `toBe` asks for the very same object, so an answer without repeats must not be copied.
    expect(withUniqueIds(answer)).toBe(answer);
  });
});

describe('filterNotificationsByKind', () => {
  it('drops groups left empty and keeps the record\'s other fields', () => {
    // Group 'A' holds just a comment and disappears with it. The unread count stays 7 although an
    // unread item was filtered out.
    const filtered = filterNotificationsByKind(answerOf(['A', [item('a', { kind: 'comment' })]], ['B', [item('b')]]), new Set(['video']));
    expect(filtered).toEqual({ groups: [{ label: 'B', items: [item('b')] }], unreadCount: 7 });
  });
});

describe('buildCommentNotificationRows', () => {
  // `changes` comes last, so a case can even replace the handle with null.
  const rows = (own = [mine, reply], changes: { handle?: string | null; reported?: Record<string, string>; blocked?: Record<string, number> } = {}) =>
    buildCommentNotificationRows({ own, handle: ME, reported: {}, blocked: {}, nowMs: NOW, t, ...changes });

  it('makes a reply row that opens the thread with the comment', () => {
    // The scene thread becomes a 'video' entity, and `comment` carries the thread together with
    // the reply's own id, which is what lets a tap lead to that comment and not just to the scene.
    expect(rows()).toEqual([
      {
        id: 'comment-reply-c-reply',
        kind: 'comment',
        title: '@sita replied to you',
        body: 'Agreed!',
        daysAgo: 0,
        read: false,
        entityId: 'scene-1',
        entityKind: 'video',
        comment: { thread: { kind: 'scene', id: 'scene-1' }, commentId: 'c-reply', removed: false },
      },
    ]);
  });

  // The user's own comment is skipped by its author before its text is searched for mentions. A
  // comment that is both reply and mention becomes a reply, since that is tested first. Blocking,
  // reporting and deleting each keep the row, its id and its title, and replace the body alone.
  it.each([
    ['no handle is claimed', [mine, reply], { handle: null }, []],
    ['the user mentions their own handle', [comment('c-self', 'ravi_fan', 'note to @Ravi_Fan')], {}, []],
    ['a mention matches the handle in another case', [comment('c-m', 'sita', 'ask @RAVI_FAN')], {}, [['comment-mention-c-m', '@sita mentioned you', 'ask @RAVI_FAN']]],
    ['a reply that also mentions the user is one reply row', [mine, comment('c-both', 'sita', '@ravi_fan yes', { parentId: 'c-mine' })], {}, [['comment-reply-c-both', '@sita replied to you', '@ravi_fan yes']]],
    ['a reply to someone else is no row', [comment('c-other', 'kiran', 'x'), comment('c-r', 'sita', 'y', { parentId: 'c-other' })], {}, []],
    ['the reply\'s author was blocked after it arrived', [mine, reply], { blocked: { sita: NOW } }, [['comment-reply-c-reply', '@sita replied to you', 'Comment removed']]],
    ['the reply was reported', [mine, reply], { reported: { 'c-reply': 'spam' } }, [['comment-reply-c-reply', '@sita replied to you', 'Comment removed']]],
    ['the reply was deleted', [mine, { ...reply, deleted: true }], {}, [['comment-reply-c-reply', '@sita replied to you', 'Comment removed']]],
  ] as const)('%s', (_case, own, changes, expected) => {
    // Copied because `as const` makes the table's arrays readonly, while `rows` takes a mutable
    // array.
    expect(rows([...own], changes).map((row) => [row.id, row.title, row.body])).toEqual(expected);
  });

  it('keeps comment texts and handles as written, with no lookup or interpolation in them', () => {
    // A reply is the telling case: its text passes through `t` as a placeholder value, where
    // nesting, interpolation or HTML escaping could alter it. A mention's body is the text itself.
    const tricky = comment('c-t', 'sita', '$t(nav.scenes) {{handle}} <b>x</b>', { parentId: 'c-mine' });
    expect(rows([mine, tricky])[0].body).toBe('$t(nav.scenes) {{handle}} <b>x</b>');
  });

  it('ages a film thread\'s reply in whole days and points it at the film', () => {
    // 50 hours are 2.08 days, rounded down to 2.
    const old = comment('c-old', 'sita', 'late', { parentId: 'c-mine', thread: { kind: 'film', id: 'film-1' }, createdAt: new Date(NOW - 50 * HOUR_MS).toISOString() });
    // Index 0 is the reply, because the user's own comment makes no row.
    expect(rows([mine, old])[0]).toMatchObject({ daysAgo: 2, entityKind: 'film', entityId: 'film-1' });
  });
});

describe('buildLikeRow', () => {
  // The first handle is named and the rest are counted: three handles give one name "and 2
  // others". No handles give no row at all.
  it.each([
    [[], null],
    [['sita'], '@sita liked your comment'],
    [['sita', 'kiran', 'anu'], '@sita and 2 others liked your comment'],
  ])('from %j', (handles, title) => {
    // A missing row is turned into null so that the empty case fits the same expectation as the
    // titles.
    expect(buildLikeRow('c1', handles, t)?.title ?? null).toBe(title);
  });
});

describe('buildUpdateRow', () => {
  const row = (changes: Partial<UpdateRowInput>) => buildUpdateRow({ ...NO_UPDATE, ...changes }, t);
  // Three stages to start from: a build still downloading, a build ready to install and a live
  // release ready for a restart. Rows that need `forced` or `mandatory` spread them on top.
  const downloading = agreementFor(BUILD_OFFER);
  const readyBuild = agreementFor(BUILD_OFFER, { state: 'ready' });
  const readyLive = agreementFor(LIVE_OFFER, { state: 'ready' });

  // An agreement has the same 'ready' id while waiting, downloading and ready, so the row keeps
  // its identity as it moves on. Progress is rounded and capped: 0.426 shows 43% and 1.2 shows
  // 100%. `forced` takes away the dismissing, `mandatory` only changes the text. Rows still
  // waiting or downloading have no action.
  it.each([
    ['an offer', { offer: BUILD_OFFER }, ['vorla-update-available-build-2', 'Update available', 'Version 1.1.0 is available.', 'update', true]],
    ['a live offer keyed by its label', { offer: LIVE_OFFER }, ['vorla-update-available-live-1.0.0.7', 'Update available', 'Version 1.0.0.7 is available.', 'update', true]],
    ['a forced offer', { offer: { ...BUILD_OFFER, forced: true } }, ['vorla-update-available-build-2', 'Update available', 'Version 1.1.0 is available.', 'update', false]],
    ['a ready live release', { agreement: readyLive }, ['vorla-update-ready-live-1.0.0.7', 'An update is ready', 'Vorla will restart and bring you back to where you were.', 'restart', true]],
    ['a ready mandatory live release', { agreement: { ...readyLive, mandatory: true } }, ['vorla-update-ready-live-1.0.0.7', 'An update is ready', 'This update is ready. It will apply the next time you open Vorla.', 'restart', true]],
    ['a ready build', { agreement: readyBuild }, ['vorla-update-ready-build-2', 'An update is ready', 'Version 1.1.0 has downloaded and is ready to install.', 'install', true]],
    ['a forced build waiting for Wi-Fi', { agreement: { ...downloading, forced: true }, waitingForWifi: true }, ['vorla-update-ready-build-2', 'An update is ready', 'Version 1.1.0 will download when you are on Wi-Fi.', undefined, false]],
    ['a download at 0.426', { agreement: downloading, progress: 0.426 }, ['vorla-update-ready-build-2', 'An update is ready', 'Downloading… 43%', undefined, true]],
    ['a download past its end', { agreement: downloading, progress: 1.2 }, ['vorla-update-ready-build-2', 'An update is ready', 'Downloading… 100%', undefined, true]],
    ['a download of unknown progress', { agreement: downloading }, ['vorla-update-ready-build-2', 'An update is ready', 'Downloading…', undefined, true]],
    ['an agreement while the page shows', { agreement: readyBuild, offer: BUILD_OFFER, showAvailable: false }, ['vorla-update-ready-build-2', 'An update is ready', 'Version 1.1.0 has downloaded and is ready to install.', 'install', true]],
  ] as const)('%s', (_case, changes, [id, title, body, action, dismissible]) => {
    const built = row(changes);
    // The optional chaining lets a row without an action compare as undefined. A null row would
    // still fail, on its id.
    expect([built?.id, built?.title, built?.body, built?.action?.kind, built?.dismissible]).toEqual([id, title, body, action, dismissible]);
    expect(built).toMatchObject({ kind: 'announcement', daysAgo: 0, read: false, entityId: null });
  });

  // `showAvailable` holds back offers alone; the table above shows an agreement still getting its
  // row with the flag off.
  it.each([
    ['nothing offered', {}],
    ['an offer while the page shows or in-app notices are off', { offer: BUILD_OFFER, showAvailable: false }],
  ])('gives no row for %s', (_case, changes) => {
    expect(row(changes)).toBeNull();
  });
});

describe('test keys', () => {
  // The row key is the same for every update row, whatever its version. The action key tells
  // available from ready, and an id with the update prefix but neither stage falls back to the id
  // itself.
  it.each([
    ['vorla-update-available-build-2', true, 'update', 'update'],
    ['vorla-update-available-live-1.0.0.7', true, 'update', 'update'],
    ['vorla-update-ready-build-3', true, 'update', 'update-ready'],
    ['vorla-update-other', true, 'update', 'vorla-update-other'],
    ['n1', false, 'n1', 'n1'],
    ['new-language-ta', false, 'new-language-ta', 'new-language-ta'],
  ])('%s', (id, isUpdate, row, action) => {
    expect([isUpdateRowId(id), rowTestKey(id), actionTestKey(id)]).toEqual([isUpdate, row, action]);
  });
});

describe('the unread rule', () => {
  // 'b' was delivered as read, so 'a' and 'c' are the two that can make the list unread.
  const data = answerOf(['Today', [item('a'), item('b', { read: true })]], ['Earlier', [item('c')]]);
  // The two maps are keyed by item id. The third row settles 'a' through the read map and 'c'
  // through the dismissed map, so ignoring either one would leave an unread item and fail the
  // case.
  it.each([
    ['no record yet', undefined, {}, {}, false],
    ['an item arrived unread', data, {}, {}, true],
    ['the unread items were read or cleared here', data, { a: true }, { c: true }, false],
    ['only a delivered-read item is left', answerOf(['Today', [item('b', { read: true })]]), {}, {}, false],
  ] as const)('%s', (_case, record, read, dismissed, unread) => {
    expect(hasUnreadNotification(record, read, dismissed)).toBe(unread);
  });
});
