/*
 * Checks in a browser what the app does with a stored membership entry when it starts again. Each
 * test opens the app as a gold user, overwrites the membership entry in localStorage and reloads
 * the page, so that the next start meets the planted state. It then waits for a sign in
 * localStorage that the entry or the session was rewritten, and only after that compares the whole
 * entry. The tests share one browser and its servers, but each opens and closes its own context.
 */
import type { Page } from 'playwright-core';

import { setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const MEMBERSHIP = 'vorla-membership';

function entry(page: Page, key: string): Promise<{ state: Record<string, unknown>; version: number } | null> {
  // The callback runs inside the page and cannot see this function's variables, so the key travels
  // as an argument. A missing entry answers null.
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Writes an entry as an earlier run of the app would have left it. */
function leaveEntry(page: Page, key: string, state: unknown, version: number): Promise<void> {
  // One argument object: the test's compiler would turn a destructured parameter into a helper the page lacks.
  return page.evaluate((written) => localStorage.setItem(written.key, written.text), {
    key,
    text: JSON.stringify({ state, version }),
  });
}

/** Today in the browser's own calendar, as "YYYY-MM-DD". */
function localToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Local getters, because toISOString would give the UTC day, which differs from the local one
    // for part of the day. Months count from 0: March is 2, so 2 + 1 is padded to "03".
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

/** A gold user on home, past onboarding. */
async function openAsGold() {
  const watched = await openPhonePage(shared.browser);
  await watched.page.goto(shared.servers.app.url + setupPath({ account: 'gold' }));
  await waitForTabBar(watched.page);
  // Gold must be stored before a test plants its entry; otherwise a later silver would not prove
  // that a change was applied.
  await expect(entry(watched.page, 'vorla-session')).resolves.toMatchObject({ state: { tier: 'gold' } });
  return watched;
}

describe('the membership store across a restart', () => {
  it('applies a cancellation due today at the next launch: the user is silver and the entry empty', async () => {
    const { page, context, errors } = await openAsGold();
    const today = await localToday(page);
    await leaveEntry(
      page,
      MEMBERSHIP,
      { autoRenew: false, planId: 'gold', period: 'monthly', pendingChange: { planId: 'silver', period: 'monthly', effectiveDate: today } },
      3,
    );

    await page.reload();
    await waitForTabBar(page);
    // The tab bar does not tell whether the stored session has changed, so this polls for the new
    // tier before the entry is read.
    await page.waitForFunction(() => localStorage.getItem('vorla-session')?.includes('"silver"'), null, { timeout: 15_000 });
    await expect(entry(page, MEMBERSHIP)).resolves.toEqual({
      state: { autoRenew: null, planId: null, period: null, pendingChange: null, purchases: null },
      version: 3,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('brings a version-2 entry of earlier tier ids into the current form and leaves a later change pending', async () => {
    const { page, context, errors } = await openAsGold();
    // The planted entry lacks autoRenew, period and purchases, which must come out as null. Its
    // ids map superfan to diamond and fan to gold, and its date becomes "2031-07-01". That date
    // has to lie after the day of the run for the change to stay pending.
    await leaveEntry(
      page,
      MEMBERSHIP,
      { planId: 'superfan', pendingChange: { planId: 'fan', period: 'monthly', effectiveDate: '1 Jul 2031' } },
      2,
    );

    await page.reload();
    await waitForTabBar(page);
    await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"version":3'), MEMBERSHIP, { timeout: 15_000 });
    await expect(entry(page, MEMBERSHIP)).resolves.toEqual({
      state: {
        autoRenew: null,
        planId: 'diamond',
        period: null,
        pendingChange: { planId: 'gold', period: 'monthly', effectiveDate: '2031-07-01' },
        purchases: null,
      },
      version: 3,
    });
    // The session keeps gold although the entry's plan is now diamond: converting the entry must
    // not touch the tier.
    await expect(entry(page, 'vorla-session')).resolves.toMatchObject({ state: { tier: 'gold' } });
    expect(errors).toEqual([]);
    await context.close();
  });
});
