import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { appErrors, consoleLine, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { TEST_ORIGIN_ROOT, TEST_UPDATE_MANIFEST_PATH } from './env';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const LAUNCH_OUTCOME = /^\[updates\] launch check: /;
const SETUP = '/test/setup?account=gold&language=en&launchVideo=0';
const NOTES = [
  'Scenes start sooner on slow connections',
  'Telugu captions are easier to read in cinema mode',
  'Shared links open the right scene every time',
];
const CANNOT_INSTALL = "This browser can't install app packages.";

/** The manifest the origin publishes for build 2 ("1.1.0"), with the sample package's size and digest. */
function offeredManifest(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const manifest = JSON.parse(fs.readFileSync(path.join(TEST_ORIGIN_ROOT, 'updates', 'release-manifest.json'), 'utf8'));
  return { ...manifest, ...changes };
}

/** What the test builds' manifest address answers from now on, until the test ends. */
const serveManifest = (body: unknown) => shared.servers.origin!.setFaults([{ path: TEST_UPDATE_MANIFEST_PATH, kind: 'json', body }]);

const outcomeOf = (line: string) => line.replace(LAUNCH_OUTCOME, '');

/**
 * A new user who signs in through the test setup (a build that names the current build finds nothing then), and
 * whose next start meets what the manifest now offers.
 */
async function startOfferedAfterSetup(manifest: unknown): Promise<{ page: Page; context: BrowserContext; errors: string[]; outcome: string }> {
  const { page, context, errors } = await openPhonePage(shared.browser);
  const firstOutcome = consoleLine(page, LAUNCH_OUTCOME);
  await page.goto(shared.servers.app.url + SETUP);
  await waitForTabBar(page);
  // The set-up start's own check may end after its first screen; its line must not be taken for the next start's.
  await firstOutcome;
  serveManifest(manifest);
  const outcome = consoleLine(page, LAUNCH_OUTCOME);
  await page.reload();
  return { page, context, errors, outcome: outcomeOf(await outcome) };
}

/** The saved agreement of the update store, as the page's storage holds it. */
function savedAgreement(page: Page): Promise<{ state?: string } | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('vorla-updates');
    return raw === null ? null : ((JSON.parse(raw) as { state: { agreement: { state?: string } | null } }).state.agreement ?? null);
  });
}

/** Slows every transfer of the page to about a phone connection, so a download can be watched as it goes. */
async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: bytesPerSecond, uploadThroughput: -1 });
}

const status = (page: Page) => page.getByTestId('update-page-status');

afterEach(() => shared.servers.origin?.setFaults([]));

describe('the update page in the browser', () => {
  it('offers the new version with its notes, downloads it with progress and says the browser cannot install it', async () => {
    const { page, context, errors, outcome } = await startOfferedAfterSetup(offeredManifest());
    expect(outcome).toBe('page asked (build:2)');
    const updatePage = page.getByTestId('update-page');
    await updatePage.waitFor({ state: 'visible' });
    await expect(updatePage.getByText('New version 1.1.0').isVisible()).resolves.toBe(true);
    await expect(updatePage.getByText('Download size: 8 MB').isVisible()).resolves.toBe(true);
    // The sample manifest dates the release the day after the build it serves, so the new version reads newer.
    const dates = /^Released (\d+ \w{3}) · you have 1\.0\.0 \((\d+ \w{3})\)$/.exec((await updatePage.getByText(/^Released /).textContent()) ?? '');
    expect(dates).not.toBeNull();
    // Read in one year, a release across New Year still counts as the days after the build.
    const [released, built] = [dates![1], dates![2]].map((day) => Date.parse(`${day} 2001`));
    const daysAfter = ((released - built) / 86_400_000 + 365) % 365;
    expect(daysAfter).toBeGreaterThan(0);
    expect(daysAfter).toBeLessThan(180);

    await page.getByTestId('update-page-whats-new').click();
    const sheet = page.getByTestId('update-whats-new-sheet');
    await sheet.waitFor({ state: 'visible' });
    for (const note of NOTES) await expect(sheet.getByText(note).isVisible()).resolves.toBe(true);
    await page.getByTestId('update-whats-new-close').click();
    await sheet.waitFor({ state: 'detached' });

    await throttle(page, 1_500_000);
    await page.getByTestId('update-page-cta').click();
    const bar = page.getByTestId('update-page-progress');
    await bar.waitFor({ state: 'visible' });
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="update-page-progress"]')?.getAttribute('aria-valuenow')) > 0);
    await expect(status(page).textContent()).resolves.toMatch(/^Downloading… \d of 8 MB$/);

    await page.getByText(CANNOT_INSTALL).waitFor({ timeout: 30_000 });
    await expect(page.getByTestId('update-page-cta').count()).resolves.toBe(0);
    await expect(savedAgreement(page)).resolves.toMatchObject({ state: 'ready' });

    await page.getByTestId('update-page-continue').click();
    await updatePage.waitFor({ state: 'detached' });
    await waitForTabBar(page);
    expect(new URL(page.url()).pathname).toBe('/');

    // Left once downloaded, the package waits for the inbox: the next start does not put the page up again.
    const nextStart = consoleLine(page, LAUNCH_OUTCOME);
    await page.reload();
    await expect(nextStart.then(outcomeOf)).resolves.toBe('build:2 is ready, kept for later');
    await waitForTabBar(page);
    await expect(page.getByTestId('update-page').count()).resolves.toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('ends a package whose digest is not the announced one on the download error, with a retry', async () => {
    const { page, context } = await startOfferedAfterSetup(offeredManifest({ sha256: '0'.repeat(64) }));
    await page.getByTestId('update-page-cta').click();
    await page.getByTestId('update-page-retry').waitFor({ timeout: 30_000 });
    await expect(status(page).textContent()).resolves.toBe("The download didn't finish. Check your connection and try again.");
    await context.close();
  });

  it('keeps the page away for the day once the user continues without the update', async () => {
    const { page, context } = await startOfferedAfterSetup(offeredManifest());
    await page.getByTestId('update-page-continue').click();
    await page.getByTestId('update-page').waitFor({ state: 'detached' });

    const outcome = consoleLine(page, LAUNCH_OUTCOME);
    await page.reload();
    await expect(outcome.then(outcomeOf)).resolves.toBe('offer kept for later (build:2)');
    await waitForTabBar(page);
    await expect(page.getByTestId('update-page').count()).resolves.toBe(0);
    await context.close();
  });

  it('downloads a required build without asking, and shows it at the next start with a way on', async () => {
    const { page, context, outcome } = await startOfferedAfterSetup(offeredManifest({ mandatory: true }));
    expect(outcome).toBe('downloading build:2 without asking');
    await page.waitForFunction(() => localStorage.getItem('vorla-updates')?.includes('"state":"ready"'), null, { timeout: 30_000 });
    await expect(page.getByTestId('update-page').count()).resolves.toBe(0);

    await page.reload();
    const updatePage = page.getByTestId('update-page');
    await updatePage.waitFor({ state: 'visible', timeout: 45_000 });
    await expect(updatePage.getByText('This update is required to keep using Vorla.').isVisible()).resolves.toBe(true);
    await expect(status(page).textContent()).resolves.toBe(CANNOT_INSTALL);
    await page.getByTestId('update-page-continue').click();
    await updatePage.waitFor({ state: 'detached' });
    await waitForTabBar(page);
    await context.close();
  });

  it('holds a slowed launch check on its checking screen, whose "Continue anyway" opens the app at once', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    const firstOutcome = consoleLine(page, LAUNCH_OUTCOME);
    // The stored setup slows the next start's check: 8 s before it asks, 20 s before it gives up.
    await page.goto(`${shared.servers.app.url}${SETUP}&startupCheckTimeoutMs=20000&startupCheckHoldMs=8000`);
    await waitForTabBar(page);
    // The set-up start's own check may end after its first screen; its line must not be taken for the next start's.
    await firstOutcome;

    const outcome = consoleLine(page, LAUNCH_OUTCOME);
    await page.reload();
    const continueAnyway = page.getByTestId('update-checking-continue-anyway');
    await page.getByTestId('update-checking-hold').waitFor({ state: 'visible', timeout: 15_000 });
    const pressedAt = Date.now();
    await continueAnyway.click();
    await expect(outcome.then(outcomeOf)).resolves.toMatch(/^given up at \d+ ms$/);
    await page.getByTestId('update-checking-hold').waitFor({ state: 'detached' });
    await waitForTabBar(page);
    expect(Date.now() - pressedAt).toBeLessThan(2_000);
    await context.close();
  });
});
