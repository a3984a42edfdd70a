/*
 * Mounts the hook over fake lists, calls the announcer directly and checks which scroll method
 * ran, so no navigator or real list takes part. Listeners live in one set shared by the whole
 * module, and the library's automatic unmounting after each test is what keeps one test's
 * listeners out of the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { announceTabPress, useScrollToTopOnTabPress, type ScrollTarget } from './tab-press';
import type { TabName, TabScreenName } from './tab-routes';

const scrollView = () => ({ scrollTo: jest.fn() });
const flatList = () => ({ scrollToOffset: jest.fn() });
const sectionList = () => ({ scrollToLocation: jest.fn() });

/**
 * The reference is made once, outside the render callback, so a rerender keeps its identity and
 * the effect runs again only when the name or the enabled flag changes.
 */
function listen(target: ScrollTarget | null, name: TabScreenName = 'library', enabled = true) {
  const ref = { current: target };
  return renderHook((props: { name: TabScreenName; enabled: boolean }) => useScrollToTopOnTabPress(ref, props.name, props.enabled), {
    initialProps: { name, enabled },
  });
}

describe('useScrollToTopOnTabPress', () => {
  it.each([
    ['a scroll view', scrollView, 'scrollTo', { y: 0, animated: false }],
    ['a flat list', flatList, 'scrollToOffset', { offset: 0, animated: false }],
    ['a sectioned list', sectionList, 'scrollToLocation', { sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: false }],
  ] as const)('puts %s back at its top, without animation', (_, make, method, call) => {
    // Widened to a record so the method can be looked up by the name in the table row.
    const list: Record<string, jest.Mock> = make();
    listen(list);
    act(() => announceTabPress('library'));
    expect(list[method]).toHaveBeenCalledTimes(1);
    expect(list[method]).toHaveBeenCalledWith(call);
  });

  it('prefers the scroll view form when a list offers several', () => {
    // The hook tries `scrollTo`, then `scrollToOffset`, then `scrollToLocation`, and stops at the
    // first function it finds, so one press never scrolls twice.
    const list = { ...scrollView(), ...flatList(), ...sectionList() };
    listen(list);
    act(() => announceTabPress('library'));
    expect(list.scrollTo).toHaveBeenCalledTimes(1);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    expect(list.scrollToLocation).not.toHaveBeenCalled();
  });

  it('ignores the presses of other tabs, and leaves an empty or unknown reference alone', () => {
    const list = scrollView();
    listen(list, 'library');
    listen(null, 'index');
    // Null returns before any lookup, while an empty object passes that check and then matches
    // none of the three methods; both must end quietly.
    listen({} as ScrollTarget, 'search');
    const others: TabName[] = ['index', 'search', 'profile', 'scenes'];
    expect(() => act(() => others.forEach(announceTabPress))).not.toThrow();
    expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening once unmounted or disabled, and listens again when enabled', () => {
    const list = scrollView();
    const ref = { current: list };
    const hook = renderHook((props: { enabled: boolean }) => useScrollToTopOnTabPress(ref, 'library', props.enabled), {
      initialProps: { enabled: false },
    });
    act(() => announceTabPress('library'));
    expect(list.scrollTo).not.toHaveBeenCalled();

    hook.rerender({ enabled: true });
    act(() => announceTabPress('library'));
    expect(list.scrollTo).toHaveBeenCalledTimes(1);

    hook.unmount();
    // The count stays at 1 because the effect's cleanup took the listener out of the set.
    act(() => announceTabPress('library'));
    expect(list.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('follows a change of tab name without staying on the old one', () => {
    const list = scrollView();
    const hook = listen(list, 'library');
    // The name is a dependency of the effect, so this rerender removes the `library` listener
    // before adding one for `profile`.
    hook.rerender({ name: 'profile', enabled: true });
    act(() => announceTabPress('library'));
    expect(list.scrollTo).not.toHaveBeenCalled();
    act(() => announceTabPress('profile'));
    expect(list.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('reaches screens in the order they started listening', () => {
    const order: string[] = [];
    listen({ scrollTo: () => order.push('first') });
    listen({ scrollTo: () => order.push('second') });
    act(() => announceTabPress('library'));
    expect(order).toEqual(['first', 'second']);
  });
});
