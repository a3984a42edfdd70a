/*
 * Opens the built web app in a real browser and checks what a start draws and what it fetches.
 * Tests enter in one of two ways: through the setup link, which skips onboarding and the launch
 * video, or at "/" as a new viewer who meets both. Listeners for requests and responses are
 * attached before the first navigation, since later ones would miss the files of the start. Every
 * test closes the contexts it opened.
 */
import type { Page, Response } from 'playwright-core';

import { finishOnboardingAsGuest, reachGuestFinish, setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { PACKED_FACES } from '../../scripts/fonts/web-font-sources';
import { DEVANAGARI, keepScreenshot, loadedFamilies, misdrawnTexts, TELUGU } from './fonts';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

/** The display family the appearance layer hands to headings, read where the app sets it. */
function displayFontVariable(page: Page): Promise<string> {
  return page.evaluate(() => {
    // The first element in document order with a value answers. A custom property that is not set
    // computes to an empty text, so an empty result means that no element has it.
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const value = getComputedStyle(element).getPropertyValue('--font-display').trim();
      if (value) return value;
    }
    return '';
  });
}

/** Whether any element shows the gold accent token (#F0C66C) as its colour, fill or border. */
function showsGoldAccent(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *')).some((element) => {
      const style = getComputedStyle(element);
      // F0, C6 and 6C are 240, 198 and 108. A see-through colour computes to `rgba(…)` and does
      // not match, so a faint gold tint is not enough. Of the borders, the top one stands for all
      // four.
      return [style.color, style.backgroundColor, style.borderTopColor].some((colour) => colour.startsWith('rgb(240, 198, 108'));
    }),
  );
}

describe('web build', () => {
  it('boots at phone size with the sheet, message and dialog hosts mounted, and logs no error', async () => {
    const { page, errors, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await expect(page.getByTestId('global-tab-bar').boundingBox()).resolves.toMatchObject({ width: 390 });
    // Compared unfiltered, without `appErrors`, so even a resource that failed to load fails this
    // test.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers every app font family and each one loads', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    await expect(loadedFamilies(page, PACKED_FACES)).resolves.toEqual(PACKED_FACES);
    await context.close();
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])('at %p px wide, Telugu takes the Telugu display family and the gold accent reaches the page', async (width, height) => {
    // A new user in English lands on onboarding, whose main action wears the gold accent.
    const english = await openPhonePage(shared.browser, { width, height });
    // Opened at "/" because the setup link would go past onboarding, and the gold button with it.
    await english.page.goto(shared.servers.app.url + '/');
    await english.page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 45_000 });
    await expect(displayFontVariable(english.page)).resolves.toBe('ArchivoBlack_400Regular');
    await expect(showsGoldAccent(english.page)).resolves.toBe(true);
    await english.context.close();

    const telugu = await openPhonePage(shared.browser, { width, height });
    await telugu.page.goto(shared.servers.app.url + setupPath({ language: 'te' }));
    await waitForTabBar(telugu.page);
    await expect(displayFontVariable(telugu.page)).resolves.toBe('NotoSansTelugu_900Black');
    await telugu.context.close();
  });
});

describe('the web build as served', () => {
  it('sends scripts compressed, Telugu letters unescaped, and WOFF2 faces in their pack, all kept by the browser for good', async () => {
    // The setup link below names no language, so the browser's locale is what brings in the Telugu
    // texts.
    const { page, context } = await openPhonePage(shared.browser, PHONE, { locale: 'te-IN' });
    const scripts: Response[] = [];
    const fonts: Response[] = [];
    // Both patterns are anchored at the end, so a URL with a query string is not collected.
    page.on('response', (response) => {
      if (/\.js$/.test(response.url())) scripts.push(response);
      if (/\.(ttf|otf|woff2?|fontpack)$/.test(response.url())) fonts.push(response);
    });
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);

    // The main bundle and the Telugu texts.
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const script of scripts) {
      expect(script.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': expect.stringContaining('immutable') });
      // An escaped letter takes six bytes where UTF-8 takes three.
      expect(await script.text()).not.toMatch(/\\u0[9cC][0-9a-fA-F]{2}/);
    }
    // Without this, a start that fetched no font would pass the loop below without a single check.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      // The listener gathers TTF and OTF files too, so a face sent in one of those formats fails
      // here.
      expect(font.url()).toMatch(/\.(woff2|fontpack)$/);
      expect(font.headers()['cache-control']).toContain('immutable');
    }
    await context.close();
  });

  it('carries its icon in the page, so a start asks for no favicon', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    // The browser asks for the icon once the page has loaded; give it the time to.
    await page.waitForLoadState('load');
    await page.waitForTimeout(300);
    // A page without an icon link gives an empty text, which fails the pattern below.
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '');
    expect(icon).toMatch(/^data:image\/svg\+xml,/);
    // Reduced to paths because the check below compares whole entries, and a full URL would not
    // equal "/favicon.ico".
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect(fetched).not.toContain('/favicon.ico');
    await context.close();
  });
});

describe('what a start fetches', () => {
  it('fetches the launch video once while it plays', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      if (/launch-video-.*\.mp4/.test(request.url())) videoRequests.push(request.url());
    });
    // Not the setup link, whose `launchVideo=0` would leave nothing to fetch.
    await page.goto(shared.servers.app.url + '/');
    await page.getByTestId('launch-video').waitFor({ state: 'visible', timeout: 30_000 });
    // A visible element may still be waiting for data; a position past half a second shows that
    // the video really plays.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, { timeout: 15_000 });
    await page.getByTestId('launch-video').waitFor({ state: 'detached', timeout: 30_000 });
    // Counted once the video has left the page, so a second request made during playback is caught
    // too.
    expect(videoRequests).toHaveLength(1);
    await context.close();
  });
});

describe('Indic text on a system without Indic fonts', () => {
  // This machine's Chromium has no Devanagari or Telugu system font: a glyph the app's faces do not draw is a box.
  it.each([
    ['hi', DEVANAGARI],
    ['te', TELUGU],
  ] as const)('in %s, the onboarding and not-found screens draw every glyph with a face that has it', async (language, check) => {
    // The locale, hi-IN or te-IN, is what sets the language here; the test itself makes no choice
    // of language.
    const { page, context, errors } = await openPhonePage(shared.browser, PHONE, { locale: `${language}-IN` });
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|woff2)(\?|$)/.test(request.url())) fontFiles.push(request.url());
    });

    await page.goto(shared.servers.app.url + '/');
    await page.getByTestId('onboarding-language-step').waitFor({ state: 'visible', timeout: 45_000 });
    // Waited out so that the glyph check and the screenshot see the onboarding step itself.
    await page.getByTestId('launch-video').waitFor({ state: 'detached', timeout: 30_000 });
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
    // Until pending faces have loaded, text may be drawn with a fallback, and the check would
    // report glyphs that are about to be right.
    await page.evaluate(() => document.fonts.ready);
    await expect(misdrawnTexts(page, check)).resolves.toEqual([]);
    await keepScreenshot(page, `onboarding-${language}`);

    // Walked through by hand, not skipped by the setup link, so the language taken from the locale
    // carries on to the next screen.
    await finishOnboardingAsGuest(page);
    await waitForTabBar(page);
    // A full page load of a path without a route, so the waits for the video and the fonts are
    // needed again. The wait for the video passes at once if none is there.
    await page.goto(shared.servers.app.url + '/nope');
    await page.getByTestId('not-found-screen').waitFor({ state: 'visible', timeout: 45_000 });
    await page.getByTestId('launch-video').waitFor({ state: 'detached', timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    await expect(misdrawnTexts(page, check)).resolves.toEqual([]);
    await keepScreenshot(page, `not-found-${language}`);

    // The first step names Hindi in its own script in every language, so a first start fetches its face.
    expect(fontFiles.some((url) => url.includes('NotoSansDevanagari'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an English start of an onboarded viewer downloads no Devanagari face and labels the page English', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // An onboarded viewer does not meet the step that names Hindi in its own script, so this start
    // has no need of that face.
    await page.goto(shared.servers.app.url + setupPath({ language: 'en' }));
    await waitForTabBar(page);
    await page.evaluate(() => document.fonts.ready);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
    // Compared as a list, so a failure names the files that were fetched.
    expect(requested.filter((url) => url.includes('NotoSansDevanagari'))).toEqual([]);
    await context.close();
  });
});

describe('the onboarding intro', () => {
  it.each([
    [390, 844, 'en-IN'],
    [1024, 768, 'te-IN'],
  ])('at %p × %p in %s centres its main button under the mark', async (width, height, locale) => {
    const { page, context } = await openPhonePage(shared.browser, { width, height }, { locale });
    await page.goto(shared.servers.app.url + '/');
    await page.getByTestId('launch-video').waitFor({ state: 'detached', timeout: 45_000 });
    // Stops with the intro still on screen; pressing the guest link would take away the button
    // measured next.
    await reachGuestFinish(page);
    const button = await page.getByTestId('onboarding-next').boundingBox();
    const mark = await page.getByTestId('brand-lockup').boundingBox();
    // With 0 digits `toBeCloseTo` allows less than half a pixel: at 390 wide the middle has to lie
    // between 194.5 and 195.5, at 1,024 around 512. Measuring both against the window also puts
    // them under one another.
    expect(button!.x + button!.width / 2).toBeCloseTo(width / 2, 0);
    expect(mark!.x + mark!.width / 2).toBeCloseTo(width / 2, 0);
    await context.close();
  });
});
