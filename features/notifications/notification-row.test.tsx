/*
 * Renders inbox rows and checks what a tap, the action button, a swipe and the stored read marks
 * do. The router, haptics, update handlers and swipe component are mocks, while the engagement and
 * comments stores are real, so effects are read from mock calls or from store state. Update and
 * language rows come from their real builders, which keeps their ids and actions in step with what
 * the inbox shows. Mocks and stores are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useCommentsStore } from '@/features/comments/comments-store';
import { applyFromRow, openFromRow } from '@/features/updates/downloads';
import { routes } from '@/shell/routes';

import { buildNewLanguageRows } from './new-language-rows';
import { entranceDelayMs, NotificationRow } from './notification-row';
import { useRowAction } from './row-actions';
import { agreementFor, BUILD_OFFER, item, NOW } from './testing/fixtures';
import { buildUpdateRow } from './update-row';
import i18n from '@/i18n';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and rejects a factory that
 * uses an outer variable named otherwise. The factory reads it inside `useRouter`, so not before a
 * component renders, when the constant has its value.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/haptics');
jest.mock('@/features/updates/downloads', () => ({ openFromRow: jest.fn(), applyFromRow: jest.fn(async () => undefined) }));
// Replaces the native gesture with plain controls: the tests press 'swipeable-open' to open the
// swipe and read the gesture settings from an accessibility hint.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('./testing/swipeable-mock'));

const t = i18n.t.bind(i18n);
const onRemove = jest.fn();

/**
 * `useRowAction` is a hook and needs a component to run in. With it in place, a test covers the
 * whole way from the tap through the action to the mocked router or update handler.
 */
function RowWithActions({ entry }: { entry: NotificationItem }) {
  const onAction = useRowAction();
  return <NotificationRow item={entry} index={0} onRemove={onRemove} onAction={onAction} />;
}

const show = (entry: NotificationItem) => render(<RowWithActions entry={entry} />);
/**
 * An id without a mark reads as undefined; the strict comparison turns that into false.
 */
const isRead = (id: string) => useInteractions.getState().readNotifs[id] === true;

/**
 * The builder's result can be null, as `mergeUpdateRow` allows for; these inputs are meant to give
 * a row, hence the `!`.
 */
const downloadingRow = buildUpdateRow({ offer: BUILD_OFFER, agreement: agreementFor(BUILD_OFFER), waitingForWifi: false, progress: null, showAvailable: true }, t)!;
const readyRow = buildUpdateRow({ offer: null, agreement: agreementFor(BUILD_OFFER, { state: 'ready' }), waitingForWifi: false, progress: null, showAvailable: true }, t)!;
/**
 * Both notices have the same time, so the stable sort keeps their stored order and the unticked
 * one comes first. With different times the two names could end up on the wrong rows.
 */
const [unticked, ticked] = buildNewLanguageRows({
  notices: [
    { code: 'ta', count: 3, ticked: false, madeAtMs: NOW },
    { code: 'kn', count: 3, ticked: true, madeAtMs: NOW },
  ],
  uiLanguage: 'en',
  notice: { wording: { en: { title: '{language}', bodyTicked: 'x', bodyNotTicked: 'y' }, te: { title: '', bodyTicked: '', bodyNotTicked: '' }, hi: { title: '', bodyTicked: '', bodyNotTicked: '' } } },
  nowMs: NOW,
  t,
  nameOf: (code) => code,
});
/**
 * A reply on a scene carries the entity kind 'video', which by itself would lead to the global
 * feed. The tests use this to show that the comment's thread decides the route.
 */
const replyOn = (kind: 'scene' | 'film', id: string) =>
  item('comment-reply-c9', { kind: 'comment', entityKind: kind === 'scene' ? 'video' : 'film', entityId: id, comment: { thread: { kind, id }, commentId: 'c9', removed: false } });

// Both are settled before the first render: the read marks live in a store that loads
// asynchronously, and the labels are compared in English.
beforeAll(() => Promise.all([whenLoaded(useInteractions), i18n.changeLanguage('en')]));
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `useRouter` still returns the shared
  // router and `applyFromRow` still returns a promise.
  jest.clearAllMocks();
  act(() => {
    useInteractions.getState().reset();
    useCommentsStore.setState({ open: null });
  });
});

describe('a tap on a row', () => {
  // Each effect is a function so that its expectations run after the press, not while the table is
  // being built.
  it.each([
    ['a downloading update row opens the update page', downloadingRow, () => expect(openFromRow).toHaveBeenCalledTimes(1)],
    ['a ready update row applies it', readyRow, () => expect(applyFromRow).toHaveBeenCalledTimes(1)],
    ['an unticked language row opens the movie languages', unticked, () => expect(mockRouter.push).toHaveBeenCalledWith(routes.settingsMovieLanguages())],
    ['a ticked language row opens the scenes feed', ticked, () => expect(mockRouter.push).toHaveBeenCalledWith(routes.scenesFeed())],
    ['a "video" item opens the global feed at that scene', item('n1', { entityKind: 'video', entityId: 'scene-7' }), () =>
      expect(mockRouter.push).toHaveBeenCalledWith(routes.feed({ kind: 'global', id: 'global', startSceneId: 'scene-7' }))],
    ['a film item opens the movie page', item('n4', { entityKind: 'film', entityId: 'film-2' }), () => expect(mockRouter.push).toHaveBeenCalledWith(routes.movie('film-2'))],
    ['a reply on a scene thread opens the scene with the comment', replyOn('scene', 'scene-3'), () => {
      // The route holds just the thread's id; the comment to highlight travels through the
      // comments store, so both are checked.
      expect(useCommentsStore.getState().open).toEqual({ ref: { kind: 'scene', id: 'scene-3' }, highlightId: 'c9' });
      expect(mockRouter.push).toHaveBeenCalledWith(routes.scene('scene-3'));
    }],
    ['a reply on a film thread opens the movie page with the comment', replyOn('film', 'film-5'), () => {
      expect(useCommentsStore.getState().open).toEqual({ ref: { kind: 'film', id: 'film-5' }, highlightId: 'c9' });
      expect(mockRouter.push).toHaveBeenCalledWith(routes.movie('film-5'));
    }],
    ['an item of a kind the app cannot open goes nowhere', item('n9', { entityKind: 'cast' as NotificationItem['entityKind'], entityId: 'x' }), () =>
      expect(mockRouter.push).not.toHaveBeenCalled()],
    ['an item without an entity goes nowhere', item('n3'), () => expect(mockRouter.push).not.toHaveBeenCalled()],
  ])('%s and marks it read', (_case, entry, expectEffect) => {
    show(entry);
    // Update rows share the test key 'update' whatever their full id is; the other ids are used
    // unchanged.
    fireEvent.press(screen.getByTestId(`notification-row-${entry.id.startsWith('vorla-update-') ? 'update' : entry.id}`));
    expectEffect();
    // Holds for the cases that go nowhere too, because the mark is set before a destination is
    // chosen.
    expect(isRead(entry.id)).toBe(true);
  });

  it('of an update or language row without an action handler only marks it read', () => {
    render(<NotificationRow item={unticked} index={0} onRemove={onRemove} />);
    expect(screen.queryByTestId('notification-action-new-language-ta')).toBeNull();
    // Without a handler the tap passes the language branch, and the row's null entity gives no
    // route either.
    fireEvent.press(screen.getByTestId('notification-row-new-language-ta'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(isRead('new-language-ta')).toBe(true);
  });
});

describe('the action button', () => {
  it('of a ready update applies it without marking the row read', () => {
    show(readyRow);
    fireEvent.press(screen.getByTestId('notification-action-update-ready'));
    expect(applyFromRow).toHaveBeenCalledTimes(1);
    // The button sits inside the row's own Pressable. The press goes to the inner handler, so the
    // row's handler, which sets the mark, does not run.
    expect(isRead(readyRow.id)).toBe(false);
  });

  it('is missing while the update downloads', () => {
    show(downloadingRow);
    expect(screen.queryByTestId('notification-action-update-ready')).toBeNull();
  });
});

describe('the read look', () => {
  // `unread` wins when it is given: true keeps the new look on a read item, false removes it from
  // an unmarked one. When it is undefined, the item's own `read` and the stored mark decide.
  it.each([
    ['an unread item', item('n1'), undefined, 'Unread. Title n1. Body n1', true],
    ['an item delivered read', item('n2', { read: true }), undefined, 'Title n2. Body n2', false],
    ['the inbox says it was new on opening, though it is read now', item('n3', { read: true }), true, 'Unread. Title n3. Body n3', true],
    ['the inbox says it was not new', item('n4'), false, 'Title n4. Body n4', false],
  ])('%s', (_case, entry, unread, label, tagged) => {
    render(<NotificationRow item={entry} index={0} unread={unread} onRemove={onRemove} />);
    const row = screen.getByTestId(`notification-row-${entry.id}`);
    expect(row.props.accessibilityLabel).toBe(label);
    expect(screen.queryByText(/· New$/) !== null).toBe(tagged);
    expect(screen.queryByTestId(`notification-row-dot-${entry.id}`) !== null).toBe(tagged);
  });

  it('follows a read mark made elsewhere when the inbox gives no snapshot', () => {
    render(<NotificationRow item={item('n1')} index={0} onRemove={onRemove} />);
    // The mark is set after mounting, which shows that the row subscribes to the store instead of
    // reading it once.
    act(() => {
      useInteractions.getState().markRead('n1');
    });
    expect(screen.queryByText(/· New$/)).toBeNull();
  });

  it('hints that a row with a target opens details, and not one without', () => {
    render(
      <>
        <NotificationRow item={item('n1', { entityKind: 'video', entityId: 's1' })} index={0} onRemove={onRemove} />
        <NotificationRow item={item('n3')} index={1} onRemove={onRemove} />
      </>,
    );
    expect(screen.getByTestId('notification-row-n1').props.accessibilityHint).toBe('Opens details');
    expect(screen.getByTestId('notification-row-n3').props.accessibilityHint).toBeUndefined();
  });
});

describe('clearing a row', () => {
  it.each([
    ['the swipe opening', 'swipeable-open'],
    ['a tap on the Clear panel', 'notification-clear-action'],
  ])('clears it on %s, with half-speed friction and a 40-point threshold', (_case, control) => {
    show(item('n1'));
    // The swipe mock exposes its settings as JSON in this hint, so they can be compared without a
    // real gesture.
    expect(JSON.parse(screen.getByTestId('swipeable').props.accessibilityHint)).toEqual({ friction: 2, rightThreshold: 40, overshootRight: false });
    fireEvent.press(screen.getByTestId(control));
    expect(onRemove).toHaveBeenCalledWith('n1');
  });

  it('cannot be swiped when the row is not dismissible', () => {
    // The flag has to be exactly false, since a row that leaves it out can still be swiped.
    show({ ...readyRow, dismissible: false });
    expect(screen.queryByTestId('swipeable')).toBeNull();
    expect(screen.queryByTestId('notification-clear-action')).toBeNull();
  });
});

describe('the entrance', () => {
  // Each place adds 40 ms up to the tenth: index 11 would give 440 but is held at 400.
  it.each([
    [0, 0],
    [1, 40],
    [10, 400],
    [11, 400],
  ])('of the row at %i waits %i ms', (index, delay) => {
    expect(entranceDelayMs(index)).toBe(delay);
  });
});
