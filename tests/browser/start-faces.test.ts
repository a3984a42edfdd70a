import { setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { PACKED_FACES } from '../../scripts/fonts/web-font-sources';
import { loadedFamilies } from './fonts';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

describe('the start faces', () => {
  it('come from the pack through the address worker, the page making no face blob of its own', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    // Counted in the page only: a worker has a scope of its own, which this script does not reach. A plain
    // expression, so that the test's compiler does not rewrite what runs in the page.
    await page.addInitScript(`(() => {
      const made = (window.__faceBlobs = []);
      const createObjectURL = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob) => {
        made.push(blob.type);
        return createObjectURL(blob);
      };
    })()`);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().startsWith('[fonts]')) warnings.push(message.text());
    });
    // The second start is a warm one, whose pack comes from the browser's cache.
    for (const path of [setupPath(), '/']) {
      await page.goto(shared.servers.app.url + path);
      await waitForTabBar(page);
      await expect(loadedFamilies(page, PACKED_FACES)).resolves.toEqual(PACKED_FACES);
      await expect(page.evaluate('window.__faceBlobs')).resolves.toEqual(['text/javascript']);
    }
    expect(warnings).toEqual([]);
    await context.close();
  });
});
