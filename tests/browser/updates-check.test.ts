/*
 * Checks how the update check at launch ends, by reading the one console line in which the app
 * reports the outcome. A test sets what the origin answers at the manifest address, begins
 * listening for the line, loads the page and compares the text after the prefix. The browser and
 * servers are shared by the tests, so the origin's answer is state that has to be cleared after
 * each of them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appErrors, consoleLine, finishOnboardingAsGuest, reachGuestFinish, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { TEST_ORIGIN_ROOT, TEST_UPDATE_MANIFEST_PATH } from './env';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const LAUNCH_OUTCOME = /^\[updates\] launch check: /;
const MOVIE = '/movie/film-kaaki-kota';

/** The manifest the origin publishes for build 2, as the test build's manifest address will serve it. */
function offeredManifest(): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(TEST_ORIGIN_ROOT, 'updates', 'release-manifest.json'), 'utf8'));
}

type ManifestFault = { kind: 'hang' } | { kind: 'malformed' } | { kind: 'json'; body: unknown };

/** What the origin answers at the test builds' manifest address, until the test ends. */
const serveAtManifest = (fault: ManifestFault) => shared.servers.origin!.setFaults([{ path: TEST_UPDATE_MANIFEST_PATH, ...fault }]);

/**
 * Leaves the bare outcome: "[updates] launch check: nothing to offer" becomes "nothing to offer".
 */
const outcomeOf = (line: string) => line.replace(LAUNCH_OUTCOME, '');

/**
 * Gives the state the app has stored for updates, without its wrapper, or null when nothing has
 * been written yet.
 */
function savedUpdates(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('vorla-updates');
    return raw === null ? null : (JSON.parse(raw) as { state: unknown }).state;
  });
}

// Without this, a manifest that hangs in one test would still hang in the next, which uses the
// same origin.
afterEach(() => shared.servers.origin?.setFaults([]));

describe('the launch update check', () => {
  // The faults are functions, so the manifest file is read when a case runs and not while the
  // table is being built.
  it.each<[string, () => ManifestFault, string]>([
    ['gives a manifest that never answers up at the timeout', () => ({ kind: 'hang' }), 'given up at 3000 ms'],
    ['finds nothing to offer in a manifest that is not JSON', () => ({ kind: 'malformed' }), 'nothing to offer'],
    [
      'finds nothing to offer in a manifest whose package is on another host over plain http',
      () => ({ kind: 'json', body: { ...offeredManifest(), apkUrl: 'http://downloads.example.com/vorla-update-2.apk' } }),
      'nothing to offer',
    ],
  ])('%s, and the app goes on', async (_case, fault, expected) => {
    serveAtManifest(fault());
    const { page, context, errors } = await openPhonePage(shared.browser);
    const outcome = consoleLine(page, LAUNCH_OUTCOME);
    await page.goto(shared.servers.app.url + '/test/setup?account=gold&language=en&launchVideo=0');
    // The match is exact, so the line has to name the limit itself: a measured 3004 ms would fail
    // the first case.
    await expect(outcome.then(outcomeOf)).resolves.toBe(expected);
    await waitForTabBar(page);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('gives up at once when the user chooses "Continue anyway" on the launch video', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    const firstOutcome = consoleLine(page, LAUNCH_OUTCOME);
    // A stored setup slows this build's check far past the video: only the button can end it early.
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', launchVideo: '1', launchCount: '10', startupCheckTimeoutMs: '20000' }));
    await waitForTabBar(page);
    // The set-up start's own check may end after its first screen; its line must not be taken for the next start's.
    await firstOutcome;

    // Set only after the first start's check has ended; set earlier, it could have kept that check
    // waiting for up to 20 seconds.
    serveAtManifest({ kind: 'hang' });
    const outcome = consoleLine(page, LAUNCH_OUTCOME);
    await page.reload();
    const continueAnyway = page.getByTestId('launch-video-continue-anyway');
    await continueAnyway.waitFor({ state: 'visible', timeout: 15_000 });
    const pressedAt = Date.now();
    await continueAnyway.click();
    const line = await outcome;
    expect(Date.now() - pressedAt).toBeLessThan(2_000);
    // "given up at 6200 ms" gives 6200 and passes. Any other outcome gives NaN, which is not below
    // 20,000 and fails, as does a check that ran to its full 20,000 ms.
    const givenUpAt = Number(/^given up at (\d+) ms$/.exec(outcomeOf(line))?.[1]);
    expect(givenUpAt).toBeLessThan(20_000);
    await waitForTabBar(page);
    await context.close();
  });

  it('keeps an offer for later while a new user onboards, and then opens the link they followed', async () => {
    serveAtManifest({ kind: 'json', body: offeredManifest() });
    const { page, context, errors } = await openPhonePage(shared.browser);
    const outcome = consoleLine(page, LAUNCH_OUTCOME);
    // Opened without the set-up path, in a new context, so the app meets a user who has stored
    // nothing and arrives by a link.
    await page.goto(shared.servers.app.url + MOVIE);
    await reachGuestFinish(page);
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    await expect(outcome.then(outcomeOf)).resolves.toBe('offer kept for later (build:2)');
    // The offer is stored under the same key the console line names, with the time it was first
    // seen and no agreement yet.
    await expect(savedUpdates(page)).resolves.toMatchObject({ agreement: null, firstSeenByKey: { 'build:2': expect.any(Number) } });

    await finishOnboardingAsGuest(page);
    // The movie address was opened before onboarding began, so reaching it now shows that the link
    // outlived the whole flow.
    await page.waitForURL((url) => url.pathname === MOVIE, { timeout: 15_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
