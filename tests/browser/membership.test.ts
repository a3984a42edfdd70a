/*
 * Drives the membership screen, the paywall, the checkout and sign-in as a demo user of a given
 * account would. Most tests open a path through openAs, tap controls by test id, and read the
 * outcome both from the screen and from the tier in the stored session. Purchase tests also
 * compare the origins requested since the page opened with the app's own two servers. The last
 * groups repeat the screens, the checkout and a dialog in several languages to check layout and
 * fonts. Each test opens its own page and ends by closing it with an error check, while browser
 * and servers are shared.
 */
import type { Page } from 'playwright-core';

import { closeWithoutErrors, setupPath, tapTestId, textOfTestId, waitForTabBar } from './app';
import { openPhonePage, type WatchedPage } from './chromium';
import { DEVANAGARI, TELUGU, keepScreenshot, misdrawnTexts } from './fonts';
import { openPlayerHarness } from './player-harness';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const EXCLUSIVE_SCENE = 'scene-kaaki-kota-r07';
/**
 * Expected length of a simulated payment in milliseconds. The purchase test accepts from 1100 up
 * to, but not including, 3200, since its measure includes the tap and the polling.
 */
const CHECKOUT_MS = 1200;
/**
 * Expected stay of the paywall's success view in milliseconds before it moves on to the membership
 * screen.
 */
const PAYWALL_LEAVE_MS = 1600;

interface MembershipPage extends WatchedPage {
  /** Every request's origin ("http://127.0.0.1:8080") since the page opened. */
  requestOrigins: Set<string>;
  url: (path: string) => string;
}

/**
 * A demo user of `account`, past onboarding, on `path`, opened by its address. The UI language is stored, as
 * onboarding always leaves it: without one the onboarding gate reroutes every navigation through onboarding and
 * back, which keeps the path alone and drops a query such as sign-in's return path.
 */
async function openAs(
  account: string,
  path: string,
  { width = 390, language = 'en' }: { width?: number; language?: string } = {},
): Promise<MembershipPage> {
  const watched = await openPhonePage(shared.browser, { width, height: 844 });
  const requestOrigins = new Set<string>();
  // Attached before the first navigation, so the requests of the setup page are counted too. The
  // set keeps one item per origin however many requests go there.
  watched.page.on('request', (request) => requestOrigins.add(new URL(request.url()).origin));
  const base = shared.servers.app.url;
  await watched.page.goto(base + setupPath({ account, language }));
  // The setup address must have finished its work before the next goto, which would otherwise cut
  // it short and open the path without the account.
  await waitForTabBar(watched.page);
  await watched.page.goto(base + path);
  return { ...watched, requestOrigins, url: (to) => base + to };
}

/**
 * A missing entry is read as "{}", so the answer is undefined instead of an exception; an entry
 * without state or tier gives undefined as well.
 */
const sessionTier = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('vorla-session') ?? '{}').state?.tier as string | undefined);


/** Only the app and the sample origin are ever asked: a checkout sends nothing anywhere. */
function expectOnlyOwnHosts(opened: MembershipPage): void {
  // Origins are scheme, host and port, so a different port on the same machine counts as foreign.
  // The sample origin server has to be running, or reading its url throws.
  const own = new Set([new URL(shared.servers.app.url).origin, new URL(shared.servers.origin!.url).origin]);
  // Comparing the leftovers with an empty list, not a boolean, makes a failure name the foreign
  // origins.
  expect([...opened.requestOrigins].filter((origin) => !own.has(origin))).toEqual([]);
}

/** Pays in the open checkout and waits for its end; answers how long the payment took. */
async function payAndWait(page: Page, end: 'checkout-success' | 'checkout-failed'): Promise<number> {
  await page.getByTestId('checkout-confirm').waitFor({ state: 'visible' });
  // Started before the tap, so the result covers the tap, the payment and the wait for the end
  // view. It can come out longer than the payment itself.
  const started = Date.now();
  await tapTestId(page, 'checkout-confirm');
  // The processing view has to be seen before the end view is awaited; a checkout that jumped
  // straight to its end would fail here.
  await page.getByTestId('checkout-processing').waitFor({ state: 'visible', timeout: 2_000 });
  await page.getByTestId(end).waitFor({ state: 'visible', timeout: 5_000 });
  return Date.now() - started;
}

describe('buying a plan on the membership screen', () => {
  // The download lock's "See plans" arrives with the downloads screens; until then a silver user opens the address.
  it('takes a silver user to diamond through the simulated checkout, then shows the top plan', async () => {
    const opened = await openAs('silver', '/membership');
    const { page } = opened;
    await page.getByText('Choose your plan').waitFor({ timeout: 20_000 });
    // isVisible answers at once without waiting, so the heading above must have appeared first.
    expect(await page.getByTestId('membership-plan-card-gold').isVisible()).toBe(true);
    expect(await page.getByTestId('membership-plan-card-diamond').isVisible()).toBe(true);

    await tapTestId(page, 'membership-plan-diamond');
    expect(await textOfTestId(page, 'checkout-simulated-note')).toBe('Simulated payment for the demo — no real charge is made.');
    const took = await payAndWait(page, 'checkout-success');
    expect(took).toBeGreaterThanOrEqual(CHECKOUT_MS - 100);
    expect(took).toBeLessThan(CHECKOUT_MS + 2_000);
    await tapTestId(page, 'checkout-done');
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached', timeout: 5_000 });

    // Read only after the sheet has gone, so the tier is the one that remains once the purchase is
    // finished.
    expect(await sessionTier(page)).toBe('diamond');
    // Waiting for the top-plan view comes before the two counts: count() does not wait, and a zero
    // taken too early would say nothing about the final screen.
    await page.getByTestId('membership-top-plan').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('membership-plan-card-gold').count()).toBe(0);
    expect(await page.getByTestId('membership-plan-card-diamond').count()).toBe(0);
    expectOnlyOwnHosts(opened);
    await closeWithoutErrors(opened);
  });

  it('moves gold monthly to annual billing from the current plan card', async () => {
    const opened = await openAs('gold', '/membership');
    const { page } = opened;
    await page.getByTestId('membership-annual-upsell').waitFor({ timeout: 20_000 });
    // The day is fixed at 1 while month and year are left open, so the test does not depend on
    // when it runs: "Renews 1 Jul 2030 · Monthly" matches, a renewal on the 2nd does not.
    expect(await textOfTestId(page, 'membership-current-renews')).toMatch(/^Renews 1 \w{3} \d{4} · Monthly$/);
    await tapTestId(page, 'membership-annual-upsell');
    expect(await textOfTestId(page, 'checkout-period')).toBe('Annual membership');
    expect(await textOfTestId(page, 'checkout-price')).toBe('₹600');
    await payAndWait(page, 'checkout-success');
    await tapTestId(page, 'checkout-done');

    // The line already exists with its monthly text, so waiting for the element would return too
    // early. This polls its content until it ends in "· Annual"; an element that is briefly absent
    // reads as empty text and the polling goes on.
    await page.waitForFunction(
      () => /· Annual$/.test(document.querySelector('[data-testid="membership-current-renews"]')?.textContent ?? ''),
      undefined,
      { timeout: 10_000 },
    );
    expect(await page.getByTestId('membership-annual-upsell').count()).toBe(0);
    // Only the billing period changes, so the tier has to be the same as before the payment.
    expect(await sessionTier(page)).toBe('gold');
    expectOnlyOwnHosts(opened);
    await closeWithoutErrors(opened);
  });

  it('ends an offline checkout failed, says the user is offline and keeps the plan', async () => {
    const opened = await openAs('gold', '/membership');
    const { page, context } = opened;
    await tapTestId(page, 'membership-plan-diamond');
    // The network goes only after the screen has loaded and the plan was tapped, so what fails is
    // the payment and not the page load.
    await context.setOffline(true);
    await payAndWait(page, 'checkout-failed');
    expect(await textOfTestId(page, 'checkout-failed')).toContain('No charge was made.');
    await page.getByText("You're offline. Reconnect to change your plan.").waitFor({ timeout: 3_000 });
    expect(await sessionTier(page)).toBe('gold');
    await context.setOffline(false);
    expectOnlyOwnHosts(opened);
    await closeWithoutErrors(opened);
  });
});

// The gold demo account's number as a viewer types it, and the demo build's code.
const GOLD_NUMBER = '73062 54982';
const DEMO_CODE = '530718';

describe('a guest who picks a plan', () => {
  // Sign-in goes through the app's own replace, not an address typed in: the return path must survive that.
  it.each([
    ['membership', '/membership', 'membership-plan-gold', 'membership-screen'],
    ['paywall', '/paywall', 'paywall-subscribe', 'paywall-plans'],
  ] as const)('on the %s screen signs in and comes back to it', async (_name, path, planButton, ready) => {
    const opened = await openAs('guest', path);
    const { page } = opened;
    await page.getByTestId(ready).waitFor({ timeout: 20_000 });
    await tapTestId(page, planButton);
    await page.getByTestId('auth-screen').waitFor({ timeout: 10_000 });
    const signIn = new URL(page.url());
    // searchParams.get decodes the value, so an escaped "%2Fmembership" in the address compares
    // equal to "/membership".
    expect([signIn.pathname, signIn.searchParams.get('next')]).toEqual(['/auth', path]);
    // A guest must be sent to sign in without the checkout opening first.
    expect(await page.getByTestId('checkout-sheet').count()).toBe(0);

    await page.getByTestId('sign-in-phone').fill(GOLD_NUMBER, { timeout: 20_000 });
    await tapTestId(page, 'sign-in-submit');
    // Typed key by key, unlike the number, which is filled in one go. No submit follows: the last
    // digit alone has to complete the sign-in.
    await page.getByTestId('sign-in-code').pressSequentially(DEMO_CODE);
    // Compares the path alone. While sign-in is still showing the path is "/auth", which equals
    // neither row's path, so the wait cannot end early.
    await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
    await page.getByTestId(ready).waitFor({ timeout: 20_000 });
    // The tier comes from the account that signed in; no payment was made in this test.
    expect(await sessionTier(page)).toBe('gold');
    await closeWithoutErrors(opened);
  });
});

describe('scheduling a move down', () => {
  it('schedules, undoes and schedules again, and the move takes effect at the first launch of next month', async () => {
    const opened = await openAs('diamond', '/membership');
    const { page } = opened;
    await tapTestId(page, 'membership-schedule-downgrade');
    await tapTestId(page, 'dialog-action-confirm');
    // The anchors and the final full stop separate this notice from the line on the plan card,
    // which begins with "Switches" and has no full stop.
    await page.getByText(/^Your plan switches to Gold Fan on 1 \w{3} \d{4}\.$/).waitFor({ timeout: 5_000 });
    expect(await textOfTestId(page, 'membership-current-switches-to')).toMatch(/^Switches to Gold Fan on 1 \w{3} \d{4}$/);
    expect(await page.getByTestId('membership-schedule-downgrade').count()).toBe(0);

    await tapTestId(page, 'membership-revert-pending');
    // The button's return shows that the undo has reached the screen; only then does the count of
    // zero below mean that the pending line is gone.
    await page.getByTestId('membership-schedule-downgrade').waitFor({ timeout: 5_000 });
    expect(await page.getByTestId('membership-current-switches-to').count()).toBe(0);

    // Scheduled a second time because the undo removed the change, and the relaunch below needs
    // one that is pending.
    await tapTestId(page, 'membership-schedule-downgrade');
    await tapTestId(page, 'dialog-action-confirm');
    await page.getByTestId('membership-current-switches-to').waitFor({ timeout: 5_000 });
    // Scheduling alone must not lower the tier; the user keeps diamond until the change date.
    expect(await sessionTier(page)).toBe('diamond');

    // Worked out in the page, so that "the first" is midnight-to-midnight in the browser's own
    // time zone. Date rolls over the year by itself: in December the month is 11, and 11 + 1 gives
    // 1 January of the next year.
    const firstOfNextMonth = await page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth() + 1, 1, 9, 0).getTime();
    });
    // The clock is replaced before the reload, so the app already reads the new date while it
    // starts. The schedule itself was made under the real date.
    await page.clock.install({ time: firstOfNextMonth });
    await page.reload();
    await page.waitForFunction(
      () => localStorage.getItem('vorla-session')?.includes('"gold"'),
      undefined,
      { timeout: 20_000 },
    );
    await page.getByText('Change your plan').waitFor({ timeout: 20_000 });
    await closeWithoutErrors(opened);
  });
});

describe('the paywall', () => {
  it('opened first by a silver user, offers diamond yearly, and after subscribing lands on the membership screen', async () => {
    const opened = await openAs('silver', '/paywall');
    const { page } = opened;
    await page.getByTestId('paywall-plans').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('paywall-plan-diamond').getAttribute('aria-checked')).toBe('true');
    // The yearly price and the line below belong together: ₹900 over 12 months is ₹75 a month.
    expect(await textOfTestId(page, 'paywall-subscribe')).toBe('Subscribe · ₹900/yr');
    expect(await textOfTestId(page, 'paywall-per-month')).toBe('≈ ₹75/mo, billed yearly');
    expect(await textOfTestId(page, 'paywall-ration-left')).toBe('60 minutes left');

    await tapTestId(page, 'billing-period-monthly');
    // The per-month line exists only for yearly billing. Its removal shows that the switch has
    // been drawn, so the button's price can be read.
    await page.getByTestId('paywall-per-month').waitFor({ state: 'detached', timeout: 3_000 });
    expect(await textOfTestId(page, 'paywall-subscribe')).toBe('Subscribe · ₹149/mo');

    await tapTestId(page, 'paywall-subscribe');
    await page.getByTestId('paywall-success').waitFor({ timeout: 3_000 });
    const shownAt = Date.now();
    await page.waitForURL((url) => url.pathname === '/membership', { timeout: 10_000 });
    // The timer starts when the test notices the success view, a little after the app showed it,
    // so the measured stay can fall short of 1600. From 1300 upwards is accepted.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(PAYWALL_LEAVE_MS - 300);
    expect(await sessionTier(page)).toBe('diamond');
    await page.getByTestId('membership-top-plan').waitFor({ timeout: 10_000 });
    expectOnlyOwnHosts(opened);
    await closeWithoutErrors(opened);
  });

  it('opened first, "Maybe later" replaces it with home', async () => {
    const opened = await openAs('silver', '/paywall');
    const { page } = opened;
    await page.getByTestId('paywall-plans').waitFor({ timeout: 20_000 });
    const entries = await page.evaluate(() => history.length);
    await tapTestId(page, 'paywall-maybe-later-footer');
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
    // Replacing the current history entry leaves the length as it was, while pushing home on top
    // would make it one larger and let the back button return to the paywall.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(await sessionTier(page)).toBe('silver');
    await closeWithoutErrors(opened);
  });

  it('is where a guest’s unlock card on an exclusive scene leads', async () => {
    const harness = await openPlayerHarness(shared.browser, shared.servers.app.url, '&teaserSec=1', {
      scene: EXCLUSIVE_SCENE,
      lookAtPicture: false,
    });
    const { page } = harness;
    await page.getByTestId('unlock-banner').waitFor({ state: 'visible', timeout: 10_000 });
    await tapTestId(page, 'membership-unlock-cta');
    // The pattern is tied to the end of the address, so a paywall address with a query after it
    // would not match.
    await page.waitForURL(/\/paywall$/, { timeout: 10_000 });
    await page.getByTestId('paywall-plans').waitFor({ timeout: 20_000 });
    await closeWithoutErrors(harness);
  });
});

describe('both screens in every language', () => {
  const SCREENS = [
    ['membership', '/membership', 'membership-screen', ['membership-plan-card-gold', 'membership-plan-card-diamond']],
    ['paywall', '/paywall', 'paywall-plans', ['paywall-plan-gold', 'paywall-plan-diamond']],
  ] as const;
  // Two screens, three languages and two widths give 12 cases. Name, language and width come first
  // in each tuple because the test title fills its placeholders in that order, as in "membership,
  // te, 1024"; path, ready id and card ids follow.
  const cases = SCREENS.flatMap(([name, ...screen]) =>
    (['en', 'te', 'hi'] as const).flatMap((language) =>
      ([390, 1024] as const).map((width) => [name, language, width, ...screen] as const),
    ),
  );

  it.each(cases)('the %s screen in %s at %i wide fits and draws every script', async (name, language, width, path, ready, cardIds) => {
    const opened = await openAs('silver', path, { width, language });
    const { page } = opened;
    await page.getByTestId(ready).waitFor({ timeout: 20_000 });
    // The plan cards' entrance is over by then.
    await page.waitForTimeout(800);

    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    // A control can hang over the edge without widening the page, for instance where a parent
    // clips it, so each one's box is checked as well. Half a pixel is allowed for rounding: at 390
    // wide a right edge of 390.4 passes and 390.6 is reported. Boxes of zero width take no room
    // and are skipped.
    const outside = await page.evaluate((viewport) => {
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="radio"], button'))) {
        const box = element.getBoundingClientRect();
        if (box.width === 0) continue;
        if (box.left < -0.5 || box.right > viewport + 0.5) found.push(element.dataset.testid ?? element.textContent ?? '?');
      }
      return found;
    }, width);
    expect(outside).toEqual([]);

    const [first, second] = await Promise.all(
      cardIds.map(async (id) => {
        const box = await page.getByTestId(id).boundingBox();
        // boundingBox answers null for an element that is not visible; the error then names the
        // card instead of failing later on a missing coordinate.
        if (!box) throw new Error(`${id} has no box`);
        return box;
      }),
    );
    if (width === 1024) {
      // At 1024 the cards stand side by side: tops less than a pixel apart, and the second
      // starting no more than a pixel before the first one's right edge.
      expect(Math.abs(first.y - second.y)).toBeLessThan(1);
      expect(second.x).toBeGreaterThan(first.x + first.width - 1);
    } else {
      // At 390 the cards are stacked, the second starting at or below the first one's bottom edge,
      // with a pixel of tolerance.
      expect(second.y).toBeGreaterThan(first.y + first.height - 1);
    }

    if (language !== 'en') expect(await misdrawnTexts(page, language === 'te' ? TELUGU : DEVANAGARI)).toEqual([]);
    // Name, language and width together keep the 12 screenshots apart, as in "paywall-hi-390".
    await keepScreenshot(page, `${name}-${language}-${width}`);
    await closeWithoutErrors(opened);
  });
});

describe('the checkout and the confirmation dialog in Telugu and Hindi', () => {
  it.each([
    ['te', TELUGU],
    ['hi', DEVANAGARI],
  ] as const)('in %s draw every heading in its script', async (language, script) => {
    const opened = await openAs('gold', '/membership', { language });
    const { page } = opened;
    await tapTestId(page, 'membership-plan-diamond');
    await page.getByTestId('checkout-confirm').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(await misdrawnTexts(page, script)).toEqual([]);
    await keepScreenshot(page, `membership-checkout-${language}`);
    await tapTestId(page, 'checkout-close');
    // The sheet has to be gone before the next tap, which is aimed at the plan card of the screen
    // itself.
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached', timeout: 5_000 });

    await tapTestId(page, 'membership-current-cancel');
    await page.getByTestId('app-dialog-card').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(await misdrawnTexts(page, script)).toEqual([]);
    await keepScreenshot(page, `membership-cancel-dialog-${language}`);
    await tapTestId(page, 'dialog-action-cancel');
    await closeWithoutErrors(opened);
  });
});
