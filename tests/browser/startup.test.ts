/*
 * Starts the app in Chromium with the media origin up, down or giving chosen bad answers, and
 * checks which screen the user gets and which requests go out. One browser serves all the tests,
 * while each test starts servers of its own and leaves them in a shared variable for the hook that
 * closes them. A first load through the set-up path puts the app in a known state, and later loads
 * in the same context build on what that one stored. Listeners, routes and page scripts go in
 * before the load they observe, since the events they look for can come early in it.
 */
import type { Browser } from 'playwright-core';

import { appErrors, consoleLine, setupPath, waitForTabBar } from './app';
import { launchChromium, openPhonePage } from './chromium';
import { startTestServers, type TestServers } from './servers';

let browser: Browser;
let servers: TestServers;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // With a failed launch there is no browser here, and the optional call keeps a second error from
  // joining the real one.
  await browser?.close();
});

afterEach(async () => {
  await servers?.close();
});

describe('start-up against the media origin', () => {
  it('shows the failure screen with the origin down and no cache, and reaches the app after a retry', async () => {
    servers = await startTestServers({ originUp: false });
    const { page, context, errors } = await openPhonePage(browser);
    await page.goto(servers.app.url + setupPath());
    const retry = page.getByTestId('content-unavailable-retry');
    await retry.waitFor({ state: 'visible', timeout: 45_000 });

    // The origin has to be up before the click, or the retry would meet the same dead origin.
    await servers.startOrigin();
    await retry.click();
    await waitForTabBar(page);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('starts from its cache when the origin is down on a start right after the first', async () => {
    servers = await startTestServers();
    const { page, context, errors } = await openPhonePage(browser);
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);

    // The origin goes down only once the first start has reached the app. The reload stays in the
    // same context, because a new one would begin with empty storage and so without a cache.
    await servers.stopOrigin();
    await page.reload();
    await waitForTabBar(page);
    await expect(page.getByTestId('content-unavailable-retry').count()).resolves.toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('retries a failing catalog and succeeds on the third try after the fixed pauses', async () => {
    servers = await startTestServers({
      faults: [{ path: '/data/catalog.json', kind: 'sequence', statuses: [503, 503, 200] }],
    });
    const { page, context } = await openPhonePage(browser);
    const tries: number[] = [];
    // Only GETs for this path are timed, so a request with another method cannot add an entry and
    // shift the pauses.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/data/catalog.json' && request.method() === 'GET') tries.push(Date.now());
    });
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);

    expect(tries).toHaveLength(3);
    // Tries at 0, 510 and 2,020 ms give pauses of 510 and 1,510 ms, which pass. The first upper
    // bound lies below 1,500 ms, so the two pauses in swapped order would fail.
    const pauses = [tries[1] - tries[0], tries[2] - tries[1]];
    // 500 ms and 1,500 ms between tries, plus the time a refused answer takes on loopback.
    expect(pauses[0]).toBeGreaterThanOrEqual(480);
    expect(pauses[0]).toBeLessThan(1_400);
    expect(pauses[1]).toBeGreaterThanOrEqual(1_480);
    expect(pauses[1]).toBeLessThan(2_400);
    await context.close();
  });

  it('rejects a malformed catalog with a "[remote-catalog]" warning and keeps the cached copy', async () => {
    servers = await startTestServers();
    const { page, context } = await openPhonePage(browser);
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);

    // The next start uses the cache and refreshes it in the background; the refresh gets a document that parses
    // as JSON but is no catalog.
    servers.origin!.setFaults([{ path: '/data/catalog.json', kind: 'json', body: { movies: [], scenes: [] } }]);
    const warning = consoleLine(page, /^\[remote-catalog\]/);
    await page.reload();
    // The tab bar has to come up although the refresh is answered with the bad document, because
    // this start draws on the cached copy.
    await waitForTabBar(page);
    await expect(warning).resolves.toMatch(/rejected/);

    // The rejected document never replaced the good copy: a start without the origin still has its catalog.
    await servers.stopOrigin();
    await page.reload();
    await waitForTabBar(page);
    await context.close();
  });
});

describe('routes', () => {
  it.each([
    ['an unknown path shows the not-found screen with the tab bar', '/nope', 'not-found-screen', true],
    ['onboarding has no tab bar', '/onboarding', 'onboarding-screen', false],
  ])('%s', async (_name, path, screenId, barShown) => {
    servers = await startTestServers();
    const { page, context, errors } = await openPhonePage(browser);
    // The set-up load comes first, and the route is then opened as a full page load of its own in
    // the same context, not by moving about inside the running app.
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);
    await page.goto(servers.app.url + path);
    await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 45_000 });
    // isVisible answers at once and is also false for an element that is absent. Asked before the
    // screen had appeared, it could pass merely because nothing was drawn yet.
    if (barShown) await waitForTabBar(page);
    else await expect(page.getByTestId('global-tab-bar').isVisible()).resolves.toBe(false);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('deferred screens', () => {
  it('a start draws its first screen before it asks for the other screens, which then open from the tab bar', async () => {
    servers = await startTestServers();
    const { page, context, errors } = await openPhonePage(browser);
    // The time of the first frame with the tab bar on screen, on the page's clock.
    await page.addInitScript(`(() => {
      const frame = () => {
        const bar = document.querySelector('[data-testid="global-tab-bar"]');
        if (bar && bar.getBoundingClientRect().height > 0) window.__tabBarAt = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`);
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);
    // The browser lists a resource once its fetch has ended, so the entry has to be waited for
    // before its start time can be read.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/deferred-screens-')),
      undefined,
      { timeout: 30_000 },
    );
    // Both times count from the start of the same page load, so they compare directly. With the
    // bar at 820 ms, a chunk requested at 1,100 ms passes; one requested at 640 ms fails, even if
    // it arrived after the bar.
    const { tabBarAt, fetchedAt } = (await page.evaluate(() => ({
      tabBarAt: (window as unknown as { __tabBarAt: number }).__tabBarAt,
      fetchedAt: performance.getEntriesByType('resource').find((entry) => entry.name.includes('/deferred-screens-'))!.startTime,
    }))) as { tabBarAt: number; fetchedAt: number };
    expect(fetchedAt).toBeGreaterThan(tabBarAt);

    await page.getByTestId('tab-search').tap();
    await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 30_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the data source’s builders', () => {
  // Matches a name with a hexadecimal hash, such as /answer-builders-3fa9c1.js. The end anchor
  // leaves out longer addresses, such as the same name followed by .map.
  const BUILDERS_CHUNK = /\/answer-builders-[0-9a-f]+\.js$/;

  it('come as a chunk of their own, which the first screen does not wait for, and home draws its rails with them', async () => {
    servers = await startTestServers();
    const { page, context, errors } = await openPhonePage(browser);
    const fetched: string[] = [];
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route below starts to wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request is recorded first and then held until the test releases it. That keeps the chunk
    // away for as long as the checks on the first screen need.
    await page.route(BUILDERS_CHUNK, async (route) => {
      fetched.push(route.request().url());
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest(BUILDERS_CHUNK, { timeout: 30_000 });
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);
    await asked;
    // At this point the chunk has been asked for but not delivered. A visible tab bar without the
    // rail shows that the first screen does not depend on the chunk and the rail does.
    expect(await page.getByTestId('home-rail-trending').count()).toBe(0);

    release();
    await page.getByTestId('home-rail-trending').waitFor({ state: 'visible', timeout: 30_000 });
    // One request in all: drawing the rails after the release did not ask for the chunk again.
    expect(fetched).toHaveLength(1);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('that cannot be fetched leave home in its error state, whose retry draws the rails once they can', async () => {
    servers = await startTestServers();
    const { page, context, errors } = await openPhonePage(browser);
    // Only this chunk fails, as if the network were gone; other requests go through, so the tab
    // bar can still appear.
    await page.route(BUILDERS_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.goto(servers.app.url + setupPath());
    await waitForTabBar(page);
    await page.getByText("Couldn't load home").waitFor({ state: 'visible', timeout: 30_000 });

    // The route has to go before the click, or the retry's request would be aborted like the
    // first.
    await page.unroute(BUILDERS_CHUNK);
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId('home-rail-trending').waitFor({ state: 'visible', timeout: 30_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
