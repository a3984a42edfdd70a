/*
 * Drives the player's scrub bar by touch in Chromium against the shared test servers. One part
 * drags along the bar, keeps the finger down, and compares the boxes of the preview, its time and
 * the action rail. The other swipes through the global feed while recording sprite requests, then
 * compares them with the scenes that came on screen. Both wait for the drawn state before they
 * measure or swipe on.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { waitForPlayers, type FeedPlayers } from './feed';
import { closeHarness, openPlayerHarness } from './player-harness';
import { sharedBrowserAndServers } from './servers';
import { touchDriver, waitForShown } from './touch';

/**
 * Filled by a beforeAll hook, so its fields may be read inside tests only; destructuring them here
 * would give undefined.
 */
const shared = sharedBrowserAndServers();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives a null box for an element that is not visible; the throw then names the test
 * id.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

describe('the scrub thumbnail', () => {
  it.each([
    ['at the end of the scene', 1],
    ['most of the way along', 0.9],
  ])('stays in sight, left of the action rail, %s', async (_case, share) => {
    const harness = await openPlayerHarness(shared.browser, shared.servers.app.url);
    const { page, touch } = harness;
    await touch.tap(await harness.onPicture(0.5));
    await waitForShown(page, 'player-scrub-bar');
    const bar = await boxOf(page, 'player-scrub-bar');
    const y = bar.y + bar.height / 2;
    // The finger stays down until touch.up below, so boxes and screenshot are taken mid-drag. For
    // a bar at x 20 and 300 wide, share 0.9 ends at 20 + 270 = 290, and share 1 at the right edge,
    // 320.
    await touch.dragTo({ x: bar.x + bar.width * 0.5, y }, { x: bar.x + bar.width * share, y }, { steps: 10, ms: 400 });
    await waitForShown(page, 'player-scrub-bar-preview');

    const rail = await boxOf(page, 'player-action-rail');
    for (const testId of ['player-scrub-bar-preview', 'player-scrub-bar-preview-time']) {
      const box = await boxOf(page, testId);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(rail.x + 0.5);
    }
    // The rail does stand over the thumbnail's height: clear of it across is what keeps the frame in sight.
    const preview = await boxOf(page, 'player-scrub-bar-preview');
    expect(rail.y).toBeLessThan(preview.y);
    expect(rail.y + rail.height).toBeGreaterThan(preview.y + preview.height);
    await page.screenshot({ path: `test-results/screens/scrub-preview-${share}.png` });
    await touch.up();
    await closeHarness(harness);
  });
});

/** The scene a sprite address belongs to: ".../kaaki-kota-r07-scrub.jpg" is "scene-kaaki-kota-r07". */
const spriteScene = (url: string) => `scene-${(new URL(url).pathname.split('/').pop() ?? '').replace(/-scrub\.jpg$/, '')}`;

/**
 * The null check here is what lets the test below write shown.onScreen! after its waits.
 */
const settled = (players: FeedPlayers) => players.outgoingLayers === 0 && players.onScreen !== null && !players.onScreen.paused;

describe('scrub sprites in the feed', () => {
  it('are fetched for the scenes that became current only, the one on screen before any drag', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    const sprites: string[] = [];
    // Attached before the first navigation, so no sprite request can slip by unrecorded.
    page.on('request', (request) => {
      if (/-scrub\.jpg(\?|$)/.test(request.url())) sprites.push(spriteScene(request.url()));
    });
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global`);

    const current = new Set<string>();
    const touch = await touchDriver(page);
    const x = PHONE.width / 2;
    let shown = await waitForPlayers(page, settled, 'the first scene did not play', 30_000);
    for (let swipe = 0; swipe < 6; swipe += 1) {
      const sceneId = shown.onScreen!.sceneId;
      current.add(sceneId);
      // The scene in view has its sprite ready before anyone drags its bar.
      await page.waitForFunction(
        (id) => {
          const page = document.querySelector(`[data-testid="player-scene-${id}"]`);
          // A scene drawn without a preview has no sprite to wait for and counts as ready. A scene
          // not in the page yet falls through to false and is polled again.
          if (page && !page.querySelector('[data-testid="player-scrub-bar-preview"]')) return true;
          const sprite = page?.querySelector('[data-testid="player-scrub-bar-preview-sprite"]');
          const image = sprite instanceof HTMLImageElement ? sprite : sprite?.querySelector('img');
          return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
        },
        sceneId,
        { timeout: 10_000 },
      );
      await touch.drag({ x, y: PHONE.height * 0.75 }, { x, y: PHONE.height * 0.25 }, { steps: 10, ms: 300 });
      shown = await waitForPlayers(
        page,
        (players) => settled(players) && players.onScreen!.sceneId !== sceneId,
        `no next scene after swipe ${swipe + 1}`,
      );
    }
    current.add(shown.onScreen!.sceneId);
    // Rows next to the one in view, and the primed layer of the next scene, fetched none.
    await page.waitForTimeout(1_000);
    // Comparing the filtered list with an empty one prints the stray scene ids on failure.
    expect(sprites.filter((scene) => !current.has(scene))).toEqual([]);
    // Six and not seven: the scene reached by the last swipe is current too, but nothing waits for
    // its sprite.
    expect(sprites.length).toBeGreaterThanOrEqual(6);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
