/*
 * Follows what happens when the app is opened at an address: the setup link, a deep link before
 * onboarding, malformed paths, and the launch video that can precede the first screen. Pages come
 * from the shared browser and mostly use the shared servers, while the release test starts and
 * closes servers of its own. State is checked through localStorage with stored(), and
 * markRelaunch() writes to IndexedDB to prepare a start that should skip the video. Listeners,
 * routes and init scripts must be in place before the load they are meant to affect.
 */
import type { Page } from 'playwright-core';

import { appErrors, finishOnboardingAsGuest, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { sharedBrowserAndServers, startTestServers } from './servers';

const shared = sharedBrowserAndServers();

/**
 * The Unicode block for Telugu. One character from it anywhere in a label is enough to match, so
 * the tests do not depend on the exact wording.
 */
const TELUGU = /[\u0C00-\u0C7F]/;

/**
 * Returns the state object inside the stored JSON wrapper, or null when the key is absent.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as { state: unknown }).state;
  }, key);
}

/** Leaves the mark that the app's own update relaunch writes, in the browser build's file store. */
function markRelaunch(page: Page): Promise<void> {
  // evaluate waits for the promise the page function returns, so the mark is written before the
  // caller goes on to reload.
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vorla-files', 1);
        // Runs when the database does not exist yet at this version. Without the store, opening
        // the transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put('1', 'cache/launch-replay-guard.txt');
          // The transaction's completion, not the put's own success, is what tells that the data
          // is committed. Closing the connection then keeps it from blocking a later upgrade or
          // deletion of the database.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

describe('the test setup link', () => {
  it('lands on home as a gold Telugu user', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'te' }));
    await waitForTabBar(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(stored(page, 'vorla-session')).resolves.toMatchObject({ tier: 'gold' });
    await expect(stored(page, 'vorla-preferences')).resolves.toMatchObject({ language: 'te', onboarded: true });
    // Stored preferences alone would not show that the language is in use, so a label on screen is
    // checked as well.
    await expect(page.getByTestId('tab-index').getAttribute('aria-label')).resolves.toMatch(TELUGU);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the not-found screen and changes nothing in a release build', async () => {
    // The other tests' servers do not run this build, so the test starts its own set and closes it
    // in the finally block even when an expectation fails.
    const release = await startTestServers({ build: 'release', originUp: false });
    try {
      const { page, context, errors } = await openPhonePage(shared.browser);
      await page.goto(release.app.url + '/');
      // Onboarding as a guest first leaves a bronze session in storage. It gives the later check
      // something to compare: a link that took effect would have turned it into gold.
      await finishOnboardingAsGuest(page);
      await waitForTabBar(page);

      await page.goto(release.app.url + '/test/setup?clear=1&account=gold&language=te');
      await page.getByTestId('not-found-screen').waitFor({ timeout: 45_000 });
      await expect(stored(page, 'vorla-session')).resolves.toMatchObject({ tier: 'bronze' });
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    } finally {
      await release.close();
    }
  });
});

describe('incoming links before onboarding', () => {
  it('sends a new user to onboarding and opens the link once onboarding is done', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + '/movie/film-kaaki-kota');
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 45_000 });
    expect(new URL(page.url()).pathname).toBe('/onboarding');

    await finishOnboardingAsGuest(page);
    // The film's path has to come back by itself, since the test does not navigate again after
    // onboarding.
    await page.waitForURL((url) => url.pathname === '/movie/film-kaaki-kota', { timeout: 15_000 });
    await context.close();
  });
});

describe('addresses typed into the browser', () => {
  it.each([
    ['three slashes', '///evil.example', '/evil.example'],
    ['four slashes', '////evil.example', '/evil.example'],
    ['a broken percent-encoding', '/%E0%A4%A', '/%E0%A4%A'],
  ])('with %s show the not-found screen on this origin', async (_, address, shownPath) => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);

    const response = await page.goto(shared.servers.app.url + address);
    // The server answers with 200 even for these paths; the not-found screen is drawn by the app.
    expect(response?.status()).toBe(200);
    await page.getByTestId('not-found-screen').waitFor({ state: 'visible', timeout: 45_000 });
    const shown = new URL(page.url());
    expect(shown.origin).toBe(shared.servers.app.url);
    expect(shown.pathname).toBe(shownPath);
    // A reload of what the address bar now holds draws the same screen.
    await page.reload();
    await page.getByTestId('not-found-screen').waitFor({ state: 'visible', timeout: 45_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the launch video', () => {
  it('plays on a first start, then gives way to the app', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + '/');
    await page.getByTestId('launch-video').waitFor({ state: 'visible', timeout: 30_000 });
    const playedTo = await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // Returning null keeps the wait polling. A time past one second shows that the clip is
        // really playing, not just present in the page.
        return video && video.currentTime > 1 ? video.currentTime : null;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(await playedTo.jsonValue()).toBeGreaterThan(1);
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('launch-video').waitFor({ state: 'detached', timeout: 30_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is centred on a 390 × 844 screen, its frame overflowing both sides alike', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + '/');
    await page.getByTestId('launch-video').waitFor({ state: 'visible', timeout: 30_000 });
    // videoWidth stays 0 until the clip's metadata has loaded, and the frame's size depends on the
    // clip's proportions.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, undefined, { timeout: 15_000 });
    // A 720 × 1280 clip covering 390 × 844: 844 × 720 / 1280 = 474.75, rounded up to 475, at left (390 − 475) / 2.
    await expect(page.locator('video').boundingBox()).resolves.toEqual({ x: -42.5, y: 0, width: 475, height: 844 });
    await expect(page.evaluate(() => getComputedStyle(document.querySelector('video')!).objectFit)).resolves.toBe('cover');
    await context.close();
  });

  it('is skipped after an update relaunch', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ launchVideo: '1' }));
    await waitForTabBar(page);
    // IndexedDB belongs to an origin, so the mark can be written only once a page of the app is
    // open.
    await markRelaunch(page);

    const shown: boolean[] = [];
    // The list lives in the test process and the exposed function survives navigation, so reports
    // made during the reload are kept.
    await page.exposeFunction('reportLaunchLayer', (present: boolean) => shown.push(present));
    await page.addInitScript(() => {
      // Watching from before the app's scripts run catches a layer that appears and leaves again,
      // which a look at the finished page would miss. The document itself is observed because its
      // elements may not exist yet.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="launch-video"]')) {
          (window as unknown as { reportLaunchLayer(p: boolean): void }).reportLaunchLayer(true);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await waitForTabBar(page);
    // Leaves a further second for a layer that would appear late.
    await page.waitForTimeout(1_000);
    expect(shown).toEqual([]);
    await context.close();
  });

  it('never holds the app when the video cannot be played', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    // Must be set before the load, so that the clip's first request already fails.
    await page.route(/launch-video-.*\.mp4/, (route) => route.abort());
    await page.goto(shared.servers.app.url + '/');
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
    // The layer has to leave the page even though the clip never plays to its end.
    await page.getByTestId('launch-video').waitFor({ state: 'detached', timeout: 30_000 });
    await context.close();
  });
});
