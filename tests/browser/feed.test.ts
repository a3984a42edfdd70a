import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { sceneVideo, waitForPlayers, type FeedPlayers } from './feed';
import { sharedBrowserAndServers } from './servers';
import { touchDriver } from './touch';

const shared = sharedBrowserAndServers();

/** Half a screen in 300 ms, as a quick thumb flick. */
const SWIPE = { steps: 10, ms: 300 };
const MIDDLE_X = PHONE.width / 2;

/** The player limits hold once a step has settled: three rows with slots, one prepared layer, four players. */
function expectPlayerLimits(players: FeedPlayers): void {
  expect(players.currentLayers).toBeLessThanOrEqual(3);
  expect(players.preparedLayers).toBeLessThanOrEqual(1);
  expect(players.preparedLayers).toBe(players.preparedOnScreen);
  expect(players.videos).toBeLessThanOrEqual(4);
}

const settled = (players: FeedPlayers) => players.outgoingLayers === 0 && players.onScreen !== null;

describe('the scene feed', () => {
  it('opens from the scenes button, plays the scene on screen, and a swipe plays the next one from its start', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.getByTestId('tab-scenes').click();
    await page.waitForURL(/\/feed\?kind=global&id=global$/, { timeout: 10_000 });

    const first = await waitForPlayers(
      page,
      (players) => settled(players) && (players.onScreen?.currentTime ?? 0) > 0.5 && !players.onScreen?.paused,
      'the first scene did not play',
      30_000,
    );
    const firstScene = first.onScreen!.sceneId;
    expectPlayerLimits(first);

    const touch = await touchDriver(page);
    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.75 }, { x: MIDDLE_X, y: PHONE.height * 0.25 }, SWIPE);
    // The next scene is caught as soon as it plays: it starts from its beginning, where it waited.
    const next = await waitForPlayers(
      page,
      (players) => players.onScreen !== null && players.onScreen.sceneId !== firstScene && !players.onScreen.paused,
      'the next scene did not play after a swipe up',
    );
    const nextScene = next.onScreen!.sceneId;
    expect(next.onScreen!.currentTime).toBeLessThan(1);
    await waitForPlayers(
      page,
      (players) => players.onScreen?.sceneId === nextScene && players.onScreen.currentTime > 1,
      'the next scene did not go on playing',
    );
    expect(await sceneVideo(page, firstScene)).toMatchObject({ paused: true });
    expectPlayerLimits(await waitForPlayers(page, settled, 'a handover did not end'));

    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.25 }, { x: MIDDLE_X, y: PHONE.height * 0.75 }, SWIPE);
    const back = await waitForPlayers(
      page,
      (players) => players.onScreen?.sceneId === firstScene && !players.onScreen.paused && players.onScreen.currentTime > 0,
      'the first scene did not play again after a swipe down',
    );
    expect(back.onScreen!.currentTime).toBeLessThan(1);
    expect(await sceneVideo(page, nextScene)).toMatchObject({ paused: true });
    expectPlayerLimits(await waitForPlayers(page, settled, 'a handover did not end'));

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  // Slow drags, so the browser's own momentum cannot decide: the pager's 12 % rule does.
  it.each([
    ['stays on its row for a drag let go a tenth of a screen away', 0.1, false],
    ['moves one row for a drag let go a fifth of a screen away', 0.2, true],
  ])('%s', async (_case, share, moves) => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global`);
    const first = await waitForPlayers(
      page,
      (players) => settled(players) && (players.onScreen?.currentTime ?? 0) > 0.3,
      'the first scene did not play',
      30_000,
    );
    const touch = await touchDriver(page);
    const from = PHONE.height * 0.6;
    await touch.drag({ x: MIDDLE_X, y: from }, { x: MIDDLE_X, y: from - PHONE.height * share }, { steps: 12, ms: 900 });
    const after = await waitForPlayers(page, (players) => settled(players) && !players.onScreen?.paused, 'the list did not settle');
    expect(after.onScreen?.sceneId !== first.onScreen!.sceneId).toBe(moves);
    expectPlayerLimits(after);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
