/*
 * Checks which language chunks the browser requests when the app starts, and that home still draws
 * when those requests fail. Each test opens its own page and puts its recorder or its block in
 * place before the first navigation, because chunks requested earlier would escape both. The start
 * then runs until the tab bar and a home rail are up, and only after that are results compared.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

// The data source's own texts and name review, which the web build splits off by language.
const CONTENT_CHUNK = /\/(server-texts-te|server-texts-hi|ledger)-[0-9a-f]+\.js$/;

function contentChunks(page: Page): string[] {
  const fetched: string[] = [];
  // Records requests, not responses, into the array the caller already holds, so it keeps filling
  // after the return. A path ending in "/ledger-0a1b.js" is stored as "ledger".
  page.on('request', (request) => {
    const chunk = new URL(request.url()).pathname.match(CONTENT_CHUNK);
    if (chunk) fetched.push(chunk[1]);
  });
  return fetched;
}

async function startToHome(page: Page, language: string): Promise<void> {
  await page.goto(shared.servers.app.url + setupPath({ language }));
  await waitForTabBar(page);
  await page.locator('[data-testid^="home-rail-"]').first().waitFor({ timeout: 30_000 });
}

describe('the data source’s texts at start', () => {
  it.each([
    ['English', 'en', []],
    ['Telugu', 'te', ['ledger', 'server-texts-te']],
    ['Hindi', 'hi', ['ledger', 'server-texts-hi']],
  ])('a start in %s fetches only the texts its answers read', async (_name, language, expected) => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    const fetched = contentChunks(page);
    await startToHome(page, language);
    // Sorting a copy removes the arrival order but keeps duplicates, so a chunk requested twice
    // fails the comparison.
    expect([...fetched].sort()).toEqual(expected);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a Telugu start whose content texts cannot be fetched still draws home, in Telugu, without an error', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.route(CONTENT_CHUNK, (route) => route.abort('internetdisconnected'));
    await startToHome(page, 'te');
    await page.getByLabel('హోమ్', { exact: true }).waitFor({ state: 'attached' });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
