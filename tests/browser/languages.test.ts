/*
 * Checks in a real browser that the tab bar's labels, the document's lang attribute and the
 * requested catalog chunks agree, both at start-up and after a switch inside the running app. Each
 * test opens its own page against the shared servers and loads a setup path before it looks at
 * anything. Where a listener or route is attached decides what a test sees: attached before the
 * first load it covers the whole start, attached later it covers just the step under test.
 */
import type { Page, Response } from 'playwright-core';

import { BUILT_IN_CATALOGS } from '@/i18n/catalogs';

import { setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

// Runs in the page before its own scripts: the tab labels of the first frame in which the tab bar has a box.
const FIRST_FRAME_LABELS = `(() => {
  const frame = () => {
    const bar = document.querySelector('[data-testid="global-tab-bar"]');
    if (!bar || bar.getBoundingClientRect().height === 0) return requestAnimationFrame(frame);
    window.__firstFrameLabels = Array.from(bar.querySelectorAll('[aria-label]'), (tab) => tab.getAttribute('aria-label'));
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Reads the labels once, without waiting. With no tab bar in the page it gives an empty list,
 * which would satisfy a check that a label is absent, so wait for the bar first.
 */
function tabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="global-tab-bar"] [aria-label]'), (tab) => tab.getAttribute('aria-label') ?? ''),
  );
}

/** The app's catalog chunks the page fetched, by language. */
function catalogChunks(page: Page): string[] {
  // The array is returned empty and filled as requests go out, so call this before the navigation
  // or switch to be observed. A chunk requested twice appears twice, and one whose fetch fails is
  // still listed.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // A path ending in /te-3f9a.js gives 'te'. An English chunk would not match, so an empty list
    // says nothing about English.
    const chunk = new URL(request.url()).pathname.match(/\/(te|hi)-[0-9a-f]+\.js$/);
    if (chunk) fetched.push(chunk[1]);
  });
  return fetched;
}

/** A switch as the settings make one, inside the running app: the test link reached by in-app navigation. */
async function switchInApp(page: Page, language: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app to notice the new path. A page.goto would load the document anew and test a start
    // instead of a switch.
    dispatchEvent(new PopStateEvent('popstate'));
  }, setupPath({ clear: '0', language }));
  await waitForTabBar(page);
}

describe('the UI language at start-up', () => {
  it.each([
    ['stored as the choice', 'en-IN', (page: Page, url: string) => page.goto(url + setupPath({ language: 'te' }))],
    ['taken from the device', 'te-IN', (page: Page, url: string) => page.goto(url + setupPath())],
  ])('Telugu %s shows Telugu in the first frame of the tab bar, with no English before it', async (_case, locale, start) => {
    // The locale is the device's language. The first row keeps it English, so Telugu there can
    // come from nothing but the stored choice.
    const { page, context, errors } = await openPhonePage(shared.browser, PHONE, { locale });
    await start(page, shared.servers.app.url);
    await waitForTabBar(page);

    // The next start reads the stored state, as a returning user's does.
    const chunks = catalogChunks(page);
    // An init script runs on later loads, so it is added after the setup load and before the one
    // to be measured.
    await page.addInitScript(FIRST_FRAME_LABELS);
    await page.goto(shared.servers.app.url + '/');
    await waitForTabBar(page);
    const firstFrame = (await page.evaluate('window.__firstFrameLabels')) as string[];
    expect(firstFrame).toContain('హోమ్');
    expect(firstFrame).not.toContain('Home');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('te');
    // One entry means that the start asked for Telugu once and never for Hindi.
    expect(chunks).toEqual(['te']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an English start neither fetches nor carries the Telugu and Hindi texts', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    const chunks = catalogChunks(page);
    const scripts: Response[] = [];
    page.on('response', (response) => {
      // Bodies are read after the page has settled; here the responses are just collected.
      if (response.url().endsWith('.js')) scripts.push(response);
    });
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    await expect(tabLabels(page)).resolves.toContain('Home');
    expect(chunks).toEqual([]);
    // A catalog imported into the main bundle would be fetched with it.
    const loaded = (await Promise.all(scripts.map((script) => script.text()))).join('\n');
    // Finding the English text shows that catalog texts can be found in these scripts at all.
    // Without it the two absence checks would also pass on an empty list.
    expect(loaded).toContain(BUILT_IN_CATALOGS.en.errors.languageUnavailable);
    expect(loaded).not.toContain(BUILT_IN_CATALOGS.te.errors.languageUnavailable);
    expect(loaded).not.toContain(BUILT_IN_CATALOGS.hi.errors.languageUnavailable);
    await context.close();
  });
});

describe('a language switch in the running app', () => {
  it('to Hindi fetches the Hindi texts and shows them', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    const chunks = catalogChunks(page);

    await switchInApp(page, 'hi');
    await page.getByLabel('होम', { exact: true }).waitFor({ state: 'attached', timeout: 15_000 });
    await expect(tabLabels(page)).resolves.not.toContain('Home');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    expect(chunks).toEqual(['hi']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a switch in the running app', (page: Page) => switchInApp(page, 'hi')],
    [
      'the next start with Hindi stored',
      async (page: Page) => {
        // The route that blocks the chunk is already in place and outlasts the reload, so the
        // fetch fails on the switch and again on the start.
        await switchInApp(page, 'hi');
        await page.reload();
        await waitForTabBar(page);
      },
    ],
  ])('Hindi texts that cannot be fetched keep English on %s, with a message', async (_case, act) => {
    const { page, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    await page.route(/\/hi-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));

    await act(page);
    // The message marks the failure as handled; labels read before it could still be English
    // merely because the fetch was pending.
    await page.getByText("Couldn't switch the language. Check your connection and try again.").waitFor({ timeout: 15_000 });
    await expect(tabLabels(page)).resolves.toContain('Home');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
    await context.close();
  });
});
