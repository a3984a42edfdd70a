/*
 * Drives createLazyScreens through the four ways its code can arrive: late, ahead by prefetch,
 * after a failure and a retry, and after a failed prefetch. Each case builds its own loader around
 * its own load function, so the count of load calls shows whether screens shared one request or a
 * failure was dropped. The screens are drawn for real, with a counter whose number shows whether a
 * screen kept its state.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, type ReactTestRenderer } from 'react-test-renderer';

import { ErrorBoundary } from '@/ui/boundaries';

import type { DeferredScreens } from './deferred-screens';
import { deferred, mountSettled } from './testing/pending-loads';
import { createLazyScreens } from './lazy-screen-loader';

// Translation gives back the key, so the cases look for 'common.tryAgain' rather than a text in
// some language.
jest.mock('@/i18n', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`search ${count}`}</Text>
    </Pressable>
  );
}

// Only the two names the cases draw; the loader never looks at the others.
const screens = { search: Counter, about: () => <Text>about</Text> } as unknown as DeferredScreens;


const drawn = (renderer: ReactTestRenderer) => JSON.stringify(renderer.toJSON());
const press = (renderer: ReactTestRenderer, testID: string) =>
  act(async () => renderer.root.findByProps({ testID }).props.onPress());

describe('createLazyScreens', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws a plain page until the code arrives, loads it once for every screen, and then draws the screen', async () => {
    const pending = deferred<DeferredScreens>();
    const load = jest.fn(() => pending.promise);
    const { lazyScreen } = createLazyScreens(load);
    const Search = lazyScreen('search');
    const About = lazyScreen('about');

    const renderer = await mountSettled(
      <>
        <Search />
        <About />
      </>,
    );
    // Only host nodes are counted, because the View component and its host node carry the same
    // testID. Two waiting screens therefore give 2.
    expect(renderer.root.findAllByProps({ testID: 'deferred-screen-loading' }).filter((node) => typeof node.type === 'string')).toHaveLength(2);
    await act(async () => pending.resolve(screens));

    expect(drawn(renderer)).toContain('search 0');
    expect(drawn(renderer)).toContain('about');
    expect(drawn(renderer)).not.toContain('deferred-screen-loading');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a loaded screen mounted when its parent draws again', async () => {
    const { lazyScreen, prefetchDeferredScreens } = createLazyScreens(() => Promise.resolve(screens));
    const Search = lazyScreen('search');
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setTick((tick) => tick + 1)} />
          <Search />
        </>
      );
    }
    const renderer = await mountSettled(<Parent />);
    await act(async () => prefetchDeferredScreens());
    // The press takes the count from 0 to 1. Had the redraw swapped the component type, React
    // would have mounted the screen anew and the text would be back at 'search 0'.
    await press(renderer, 'counter');
    await press(renderer, 'redraw');
    expect(drawn(renderer)).toContain('search 1');
  });

  it('after a failed load shows the failure, and the retry loads again', async () => {
    // Read at each call of load, so setting it to true between the failure and the retry changes
    // only the second answer.
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(screens) : Promise.reject(new Error('chunk failed'))));
    const { lazyScreen } = createLazyScreens(load);
    const Search = lazyScreen('search');

    const renderer = await mountSettled(
      <ErrorBoundary label="route">
        <Search />
      </ErrorBoundary>,
    );
    expect(drawn(renderer)).toContain('common.tryAgain');

    online = true;
    // The retry mounts the screen again with fresh state. As the rejected promise was not kept,
    // its effect calls load a second time.
    await act(async () => renderer.root.findByProps({ label: 'common.tryAgain' }).props.onPress());
    expect(drawn(renderer)).toContain('search 0');
  });

  it('a failed prefetch leaves the load to the first screen that needs it', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screens);
    const { lazyScreen, prefetchDeferredScreens } = createLazyScreens(load);
    // The prefetch swallows its rejection, so nothing is thrown here; the loader is left with
    // neither code nor a pending promise.
    await act(async () => prefetchDeferredScreens());

    const About = lazyScreen('about');
    const renderer = await mountSettled(<About />);
    expect(drawn(renderer)).toContain('about');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
