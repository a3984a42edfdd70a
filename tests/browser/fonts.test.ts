import type { Page, Route } from 'playwright-core';

import { PACKED_FACES } from '../../scripts/fonts/web-font-sources';
import { setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { loadedFamilies, misdrawnTexts, TELUGU } from './fonts';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const FONT_FILE = /\/assets\/.*\.(ttf|otf|woff2?|fontpack)(\?|$)/;

// The faces a start waits for are the app's families.
const APP_FAMILIES = PACKED_FACES;

// Runs in the page before its scripts: in the first frame that shows the tab bar, the families of the faces added
// by script that the browser has read, and the files whose download has ended. (Faces of style rules are made
// anew, unread, whenever a style sheet comes or goes, so only their files tell that they had arrived.)
const AT_FIRST_SCREEN = `(() => {
  const frame = () => {
    const bar = document.querySelector('[data-testid="global-tab-bar"]');
    if (!bar || bar.getBoundingClientRect().width === 0) return requestAnimationFrame(frame);
    const now = performance.now();
    window.__atFirstScreen = {
      faces: [...new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family))],
      files: performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= now).map((entry) => entry.name),
    };
  };
  requestAnimationFrame(frame);
})();`;

async function atFirstScreen(page: Page): Promise<{ faces: string[]; files: string[] }> {
  await page.waitForFunction('window.__atFirstScreen');
  const seen = await page.evaluate<{ faces: string[]; files: string[] }>('window.__atFirstScreen');
  return { ...seen, files: seen.files.filter((url) => FONT_FILE.test(url)).map(fontFile) };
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
    await page.addInitScript(AT_FIRST_SCREEN);
    await page.goto(shared.servers.app.url + setupPath({ language }));
    await waitForTabBar(page);
    // The first screen waits for the faces; it never draws its texts without them.
    await expect(atFirstScreen(page)).resolves.toMatchObject({ faces: expect.arrayContaining(APP_FAMILIES) });
    await page.evaluate(() => document.fonts.ready);
    await expect(loadedFamilies(page, APP_FAMILIES)).resolves.toEqual(APP_FAMILIES);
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
    await page.addInitScript(AT_FIRST_SCREEN);
    await page.goto(shared.servers.app.url + setupPath({ language: 'te' }));
    await waitForTabBar(page);
    const faceFiles = APP_FAMILIES.map((family) => `${family}.woff2`);
    await expect(atFirstScreen(page)).resolves.toMatchObject({ files: expect.arrayContaining(faceFiles) });
    await expect(loadedFamilies(page, APP_FAMILIES)).resolves.toEqual(APP_FAMILIES);
    await teluguDrawn(page);
    await expect(misdrawnTexts(page, TELUGU)).resolves.toEqual([]);
    expect(warnings.filter((text) => text.startsWith('[fonts] the font pack could not be used'))).toHaveLength(1);
    expect(fetched).toEqual(expect.arrayContaining(faceFiles));
    await context.close();
  });
});
