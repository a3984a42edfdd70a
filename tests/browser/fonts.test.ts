import type { Page, Route } from 'playwright-core';

import { setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { misdrawnTexts, TELUGU } from './fonts';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const FONT_FILE = /\/assets\/.*\.(ttf|otf|woff2?|fontpack)(\?|$)/;

const APP_FAMILIES = [
  'ArchivoBlack_400Regular',
  'Anton_400Regular',
  'NotoSansTelugu_400Regular',
  'NotoSansTelugu_700Bold',
  'NotoSansTelugu_900Black',
  'NotoSansTamil_400Regular',
  'NotoSansKannada_400Regular',
  'NotoSansMalayalam_400Regular',
];

/** The app families that have a face the browser has read, asked for the way a text would. */
function loadedFamilies(page: Page): Promise<string[]> {
  // A plain expression: the test's own compiler must not rewrite what runs in the page.
  return page.evaluate(
    `Promise.all(${JSON.stringify(APP_FAMILIES)}.map((family) =>
      document.fonts.load('16px "' + family + '"').then((faces) => faces.some((face) => face.status === 'loaded') ? family : null)))
      .then((families) => families.filter(Boolean))`,
  );
}

/** Waits for the home's Telugu texts, which come with its documents a moment after the tab bar, to be drawn. */
async function teluguDrawn(page: Page): Promise<void> {
  await page.waitForFunction(`${TELUGU.script}.test(document.body.innerText)`, undefined, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
}

const fontFile = (url: string) => new URL(url).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}\./, '.');

describe('the start faces', () => {
  it.each(['en', 'te'])('come in one request on a cold start in %s, none fetched again for the fallback faces', async (language) => {
    const { page, context, errors } = await openPhonePage(shared.browser, PHONE, { locale: `${language}-IN` });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILE.test(request.url())) fetched.push(fontFile(request.url()));
    });
    await page.goto(shared.servers.app.url + setupPath({ language }));
    await waitForTabBar(page);
    await page.evaluate(() => document.fonts.ready);
    await expect(loadedFamilies(page)).resolves.toEqual(APP_FAMILIES);
    // The home draws Telugu through the fallback faces as well as the app's own Telugu ones.
    if (language === 'te') {
      await teluguDrawn(page);
      await expect(misdrawnTexts(page, TELUGU)).resolves.toEqual([]);
    }
    expect(fetched).toEqual(['start-faces.fontpack']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, (route: Route) => Promise<void>]>([
    ['blocked', (route) => route.abort('failed')],
    [
      'spoilt on the way',
      async (route) => {
        const response = await route.fetch();
        const body = await response.body();
        body[body.length >> 1] ^= 0xff;
        await route.fulfill({ response, body });
      },
    ],
  ])('when the pack is %s, load from a file each, with a warning, and the start still draws Telugu', async (_, answer) => {
    const { page, context } = await openPhonePage(shared.browser, PHONE, { locale: 'te-IN' });
    await page.route('**/*.fontpack', answer);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILE.test(request.url())) fetched.push(fontFile(request.url()));
    });
    await page.goto(shared.servers.app.url + setupPath({ language: 'te' }));
    await waitForTabBar(page);
    await expect(loadedFamilies(page)).resolves.toEqual(APP_FAMILIES);
    await teluguDrawn(page);
    await expect(misdrawnTexts(page, TELUGU)).resolves.toEqual([]);
    expect(warnings.filter((text) => text.startsWith('[fonts] the font pack could not be used'))).toHaveLength(1);
    expect(fetched).toEqual(expect.arrayContaining(APP_FAMILIES.map((family) => `${family}.woff2`)));
    await context.close();
  });
});
