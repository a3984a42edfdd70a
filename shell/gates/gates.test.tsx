/*
 * Mounts OnboardingGate, PendingLinkGate and RouteRestoreGate together over a small route table
 * and checks which path the user ends on and which link stays pending. The gates meet in shared
 * stores for preferences, the update flow and the pending link, so a test arranges those first,
 * opens the app, then changes a store and lets the effects run out. Files live in memory and the
 * launch link comes from a mock, which lets a test pick the link and the moment it arrives.
 */
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBuildExtra } from '@/core/build/test-build-extra';
import { usePreferences } from '@/core/stores/preferences';
import { INITIAL_FLOW, useUpdateStore } from '@/features/updates/update-store';
import { getPrewarmedInitialUrl } from '@/shell/links/launch-link';
import { usePendingLink } from '@/shell/links/pending-link';
import { rememberRoute, routeToRestore } from '@/shell/links/remembered-route';
import { files } from '@/shell/platform/files';
import { resetMemoryFiles } from '@/shell/platform/files.memory';

import { OnboardingGate } from './onboarding-gate';
import { PendingLinkGate } from './pending-link-gate';
import { RouteRestoreGate } from './route-restore-gate';

// The remembered route and these tests must see the same in-memory files, so the whole module is
// swapped, not a single function.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));
jest.mock('@/shell/links/launch-link', () => ({ getPrewarmedInitialUrl: jest.fn(() => null) }));

const prewarmed = getPrewarmedInitialUrl as jest.Mock;

/**
 * Sibling effects run in this order, so PendingLinkGate can open and clear a link before
 * RouteRestoreGate's effect runs in the same commit.
 */
function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <OnboardingGate />
      <PendingLinkGate />
      <RouteRestoreGate />
    </>
  );
}

function labelled(label: string): ComponentType {
  return function Labelled() {
    return <Text>{label}</Text>;
  };
}

const ROUTES = {
  _layout: Root,
  index: labelled('home'),
  library: labelled('library'),
  'movie/[id]': labelled('movie'),
  'scene/[id]': labelled('scene'),
  onboarding: labelled('onboarding'),
  'test/setup': labelled('test setup'),
};

// The router's harness turns on fake timers (navigation settles on them), while the gates wait on real promises
// (files, the launch link): each step lets both run out inside one act.
const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/**
 * The real setImmediate lets waiting promise callbacks finish before the fake timers they may have
 * queued are run. Three rounds cover chains that alternate between the two; running only the
 * pending timers keeps one that re-arms itself from looping forever.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise((resolve) => realSetImmediate(resolve));
      jest.runOnlyPendingTimers();
    }
  });

/**
 * Stores and the launch-link mock must be set before this call, because the gates' effects already
 * act on the first render.
 */
async function openApp(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  await settle();
  return view;
}

function setUser(onboarded: boolean, language: 'en' | null) {
  // Braces: the persisted store's setState answers with its pending write, which act would take for async work.
  act(() => {
    usePreferences.setState({ onboarded, language });
  });
}

const settleStartup = () => act(() => useUpdateStore.getState().setFlow({ phase: 'idle', startupSettled: true }));

describe('the start-up gates', () => {
  // Before the testing library unmounts the tree, which it does with an async act.
  afterEach(() => jest.useRealTimers());

  // The stores outlive a test, so each one starts again from an onboarded English user with no
  // pending link and the update check still open. mockReset also drops the mock's implementation,
  // hence the null answer given anew.
  beforeEach(() => {
    resetMemoryFiles();
    prewarmed.mockReset().mockReturnValue(null);
    usePreferences.setState({ onboarded: true, language: 'en' });
    useUpdateStore.setState({ flow: INITIAL_FLOW });
    usePendingLink.getState().clear();
    setBuildExtra({ testShortcuts: false });
  });


  describe('OnboardingGate', () => {
    it('sends a new user on a movie link to onboarding, and the movie opens once onboarding is done', async () => {
      usePreferences.setState({ onboarded: false, language: null });
      const view = await openApp('/movie/film-x');
      expect(view.getPathname()).toBe('/onboarding');
      expect(usePendingLink.getState().path).toBe('/movie/film-x');

      setUser(true, 'en');
      settleStartup();
      await settle();
      expect(view.getPathname()).toBe('/movie/film-x');
      expect(usePendingLink.getState().path).toBeNull();
    });

    // The gate saves usePathname's value, which carries no query: "/library?shelf=downloads" is
    // kept as "/library".
    it('keeps the path without its query', async () => {
      usePreferences.setState({ onboarded: false, language: null });
      await openApp('/library?shelf=downloads');
      expect(usePendingLink.getState().path).toBe('/library');
    });

    it('sends an onboarded user with no UI language stored to onboarding', async () => {
      usePreferences.setState({ onboarded: true, language: null });
      const view = await openApp('/library');
      expect(view.getPathname()).toBe('/onboarding');
    });

    // Columns are the switch, the final path and the pending path. With the switch on the test
    // route is exempt and nothing is saved; with it off the route is treated like any other page.
    it.each([
      [true, '/test/setup', null],
      [false, '/onboarding', '/test/setup'],
    ])('with the test switch %p, a test route before onboarding ends on %p', async (switchOn, path, pending) => {
      setBuildExtra({ testShortcuts: switchOn });
      usePreferences.setState({ onboarded: false, language: null });
      const view = await openApp('/test/setup');
      expect(view.getPathname()).toBe(path);
      expect(usePendingLink.getState().path).toBe(pending);
    });
  });

  describe('PendingLinkGate', () => {
    it('opens a link that arrived during start-up only once the launch update check has settled', async () => {
      const view = await openApp('/');
      act(() => usePendingLink.getState().setPath('/movie/film-a'));
      expect(view.getPathname()).toBe('/');

      settleStartup();
      await settle();
      expect(view.getPathname()).toBe('/movie/film-a');
      expect(usePendingLink.getState().path).toBeNull();
    });

    it.each([
      ['not onboarded', false],
      ['onboarded but with no UI language stored', true],
    ])('keeps the link and stays on onboarding while the user is %s', async (_case, onboarded) => {
      usePreferences.setState({ onboarded, language: null });
      // The update check is settled beforehand, so the unfinished onboarding alone holds the link
      // back.
      useUpdateStore.getState().setFlow({ startupSettled: true });
      const view = await openApp('/movie/film-a');
      expect(view.getPathname()).toBe('/onboarding');
      expect(usePendingLink.getState().path).toBe('/movie/film-a');
    });
  });

  describe('RouteRestoreGate', () => {
    // Counts whatever the cache folder holds, so zero means no remembered route is left there;
    // this relies on the files being reset before each test.
    const markerCount = async () => (await files.list('cache')).length;

    it('notes every route it passes, for the update system', async () => {
      await openApp('/library');
      expect(routeToRestore()).toBe('/library');
      act(() => router.push('/movie/film-a?from=rail'));
      expect(routeToRestore()).toBe('/movie/film-a');
    });

    it('reopens the remembered route once the launch update check has settled, and forgets it', async () => {
      await rememberRoute('/library');
      const view = await openApp('/');
      expect(view.getPathname()).toBe('/');

      settleStartup();
      await settle();
      expect(view.getPathname()).toBe('/library');
      expect(await markerCount()).toBe(0);
    });

    // Both rows open at "/" although the link names another page, so what stops the restore is the
    // launch link itself, not the path on screen. The route is consumed before that decision, so
    // it is gone even when unused.
    it.each([
      ['a scene launch link', 'vorla://scene/s1', '/'],
      ['an https movie launch link', 'https://vorla.app/movie/film-a', '/'],
    ])('leaves the user where %s put them, and forgets the route', async (_, launchLink, path) => {
      await rememberRoute('/library');
      prewarmed.mockResolvedValue(launchLink);
      useUpdateStore.getState().setFlow({ startupSettled: true });
      const view = await openApp('/');
      expect(view.getPathname()).toBe(path);
      expect(await markerCount()).toBe(0);
    });

    it('restores after a launch by an app link to another page', async () => {
      await rememberRoute('/movie/film-a');
      prewarmed.mockResolvedValue('vorla://library');
      useUpdateStore.getState().setFlow({ startupSettled: true });
      const view = await openApp('/library');
      expect(view.getPathname()).toBe('/movie/film-a');
    });

    // PendingLinkGate has already cleared the store when the restore starts. The restore still
    // yields because it was handed the path from its render, "/movie/film-a", and it consumes the
    // saved route before checking that.
    it('gives way to a pending link, which opens instead', async () => {
      await rememberRoute('/library');
      usePendingLink.getState().setPath('/movie/film-a');
      useUpdateStore.getState().setFlow({ startupSettled: true });
      const view = await openApp('/');
      expect(view.getPathname()).toBe('/movie/film-a');
      expect(await markerCount()).toBe(0);
    });

    it('drops the restore when a link becomes pending while the launch link is on its way', async () => {
      await rememberRoute('/library');
      let answer!: (url: string | null) => void;
      // The executor runs at once, so `answer` is set before the app opens; the restore then stays
      // waiting until the test calls it.
      prewarmed.mockReturnValue(new Promise<string | null>((resolve) => (answer = resolve)));
      useUpdateStore.getState().setFlow({ startupSettled: true });
      usePreferences.setState({ onboarded: true, language: 'en' });
      const view = await openApp('/');

      // With the check settled, the link is opened and cleared straight away, so the stored path
      // goes from null to "/scene/s2" and back to null. Reading the store afterwards would show
      // nothing; the restore notices through its subscription, which remembers that a change
      // happened.
      act(() => usePendingLink.getState().setPath('/scene/s2'));
      answer(null);
      await settle();
      expect(view.getPathname()).toBe('/scene/s2');
    });
  });
});
