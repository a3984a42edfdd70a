import type { Browser } from 'playwright-core';

import { startAppServer, type AppServer } from '../../scripts/serve/app-server';
import { launchChromium, openPhonePage } from './chromium';
import { DIST_TEST } from './env';

let browser: Browser;
let app: AppServer;

beforeAll(async () => {
  browser = await launchChromium();
  app = await startAppServer({ root: DIST_TEST });
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

describe('web build', () => {
  it('loads at phone size and renders the root route without page errors', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(app.url + '/');
    await page.getByTestId('root-index').waitFor({ state: 'visible', timeout: 30_000 });
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
