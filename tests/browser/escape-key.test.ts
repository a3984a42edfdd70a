import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { waitForPlayers } from './feed';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const DESKTOP = { width: 1024, height: 768 } as const;

/** Clicks an action of the rail on the scene in view once it stands still. */
async function pressRail(page: Page, sceneId: string, action: string): Promise<void> {
  const button = page.locator(`[data-testid="player-scene-${sceneId}"] [data-testid="player-action-${action}"]`);
  await button.waitFor({ state: 'visible', timeout: 10_000 });
  await button.click();
}

describe('Escape in the feed at 1024 × 768', () => {
  it('closes the comments sheet (after leaving its field), then the settings popup, as the back key does, and leaves the feed alone after', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser, DESKTOP, { touch: false });
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global`);
    const shown = await waitForPlayers(
      page,
      (players) => players.outgoingLayers === 0 && players.onScreen !== null && players.onScreen.currentTime > 0.3,
      'the first scene did not play',
      30_000,
    );
    const sceneId = shown.onScreen!.sceneId;
    const feedUrl = page.url();

    await pressRail(page, sceneId, 'comment');
    await page.getByTestId('comments-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    // A comment being typed is not thrown away with its sheet: the first Escape only leaves the field.
    await page.getByTestId('comment-input').fill('What a block');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await page.getByTestId('comments-sheet').isVisible()).toBe(true);
    expect(await page.getByTestId('comment-input').inputValue()).toBe('What a block');
    await page.keyboard.press('Escape');
    await page.getByTestId('comments-sheet').waitFor({ state: 'hidden', timeout: 5_000 });

    await pressRail(page, sceneId, 'more');
    await page.getByTestId('player-settings-popup').waitFor({ state: 'visible', timeout: 10_000 });
    // A page deeper in the popup closes with it: back closes the popup, not its page.
    await page.getByTestId('player-settings-quality').click();
    await page.getByTestId('player-quality-picker').waitFor({ state: 'visible', timeout: 5_000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('player-settings-popup').waitFor({ state: 'hidden', timeout: 5_000 });

    // With nothing open the key goes nowhere: the same scene plays on the same address.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(page.url()).toBe(feedUrl);
    const after = await waitForPlayers(page, (players) => players.onScreen !== null, 'the feed lost its scene');
    expect(after.onScreen!.sceneId).toBe(sceneId);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
