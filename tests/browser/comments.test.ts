/*
 * Drives the comment thread through a real browser by touch: posting, picking a handle, blocking
 * an author, and following a reply's banner into the feed. A test begins either on the app's home
 * tab or on the player test page, then presses elements by test id and waits for the screen to
 * change. What the screen can't prove is read from the app's entry in local storage, which one
 * test also writes itself. Order matters: a thread has to be open before a post, and a viewer's
 * first post goes through only once a handle is saved.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { waitForPlayers } from './feed';
import { expectPictureSeen } from './picture';
import { HARNESS_SCENE, openPlayerHarness } from './player-harness';
import { sharedBrowserAndServers } from './servers';
import { settledCentreOf, touchDriver } from './touch';

const shared = sharedBrowserAndServers();

/**
 * Used both to read the app's entry and to seed it, so it has to equal the key the app stores
 * under. With another key, storedComments gives null and a seeded block is never seen.
 */
const COMMENTS_KEY = 'vorla-comments';

/**
 * Whether the feed's rows carry the action rail and the scene page hosts the comments sheet (and answers
 * "/scene/<id>"). Until they do, the feed cases have nothing to press; switch this on with them.
 */
const FEED_HOSTS_COMMENTS = true;
/**
 * Gates the banner case too: it starts on the player test page but ends in the feed.
 */
const withFeedComments = FEED_HOSTS_COMMENTS ? describe : describe.skip;

/** A silver viewer past onboarding, on the home tab. */
async function openAsSilver() {
  const watched = await openPhonePage(shared.browser);
  // English is set because the tests match wording such as "You haven't blocked anyone."
  await watched.page.goto(shared.servers.app.url + setupPath({ account: 'silver', language: 'en' }));
  await waitForTabBar(watched.page);
  return watched;
}

/** The comments entry as the store wrote it, or null. */
function storedComments(page: Page): Promise<{ state: Record<string, unknown>; version: number } | null> {
  // The callback runs inside the page and can't see this module's constants, so the key is handed
  // over as an argument.
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, COMMENTS_KEY);
}

/**
 * The tap goes to a screen point, not to an element, so the point is taken once the element has
 * settled; a button still sliding in with its sheet would be missed.
 */
async function pressById(page: Page, testId: string): Promise<void> {
  const touch = await touchDriver(page);
  await touch.tap(await settledCentreOf(page, testId));
}

describe('comment settings', () => {
  it('lists a blocked account with its unblock, and an unblock is kept across a reload', async () => {
    const { page, context, errors } = await openAsSilver();
    // Written before the goto below, whose page load makes the app start from this entry. The
    // handle is there for the settings page to show, and blocked maps an account name to a time in
    // milliseconds.
    await page.evaluate((key) => {
      window.localStorage.setItem(
        key,
        JSON.stringify({ state: { handle: 'kiran_b', blocked: { mass_fan_99: Date.now() } }, version: 1 }),
      );
    }, COMMENTS_KEY);
    await page.goto(shared.servers.app.url + '/settings/comments');
    await page.getByTestId('comment-settings').waitFor({ state: 'visible', timeout: 30_000 });
    await expectText(page, 'comment-settings-handle', /kiran_b/);
    await pressById(page, 'comment-settings-unblock-mass_fan_99');
    await page.getByText("You haven't blocked anyone.").waitFor({ state: 'visible', timeout: 5_000 });
    // Wants the map present and empty: with no stored entry the left side is undefined, which
    // fails.
    expect((await storedComments(page))?.state.blocked).toEqual({});

    // Drops what the page held in memory, so the list below is built again from storage.
    await page.reload();
    await page.getByText("You haven't blocked anyone.").waitFor({ state: 'visible', timeout: 30_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/**
 * Polls until the first element with this id matches, and throws after 10 s. A missing element
 * reads as empty text, so don't pass a pattern that matches nothing at all. Only the pattern's
 * source crosses into the page: flags such as i are lost.
 */
async function expectText(page: Page, testId: string, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    ({ id, source }) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    { id: testId, source: pattern.source },
    { timeout: 10_000 },
  );
}

/** A silver viewer on the player test page, whose rail and sheet are wired as the scene page wires them. */
async function openHarnessAsSilver() {
  const harness = await openPlayerHarness(shared.browser, shared.servers.app.url, '', { account: 'silver' });
  return harness;
}

async function openThread(page: Page): Promise<void> {
  await pressById(page, 'player-action-comment');
  await page.getByTestId('comments-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  // Waits for a sample row as well as the sheet, since callers go on to read or act on rows.
  await page.locator('[data-testid^="comment-sample-"]').first().waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Returns without waiting for the comment to appear, because a viewer with no handle gets the
 * handle sheet first; the caller deals with that.
 */
async function post(page: Page, text: string): Promise<void> {
  await page.getByTestId('comment-input').fill(text);
  await pressById(page, 'comment-send');
}

/**
 * The rail has to show plain digits: "12" gives 12 and an empty label 0, but "1.2K" would give NaN
 * and spoil the sums built on it.
 */
const railCount = async (page: Page) => Number((await page.getByTestId('player-action-comment').first().textContent()) ?? '');

describe('comments on the player test page', () => {
  it('opens the sheet over a hidden tab bar, asks for a handle first, raises the rail count, and a reply is announced', async () => {
    const { page, context, errors } = await openHarnessAsSilver();
    // Read before posting, as later checks are relative: from 12, the rail must show 13 after the
    // post and 14 after the reply.
    const before = await railCount(page);
    await openThread(page);
    await page.getByTestId('global-tab-bar').waitFor({ state: 'detached', timeout: 5_000 });

    await post(page, 'What a block!');
    await page.getByTestId('comment-handle-sheet').waitFor({ state: 'visible', timeout: 5_000 });
    await page.getByTestId('comment-handle-input').fill('kiran_b');
    await pressById(page, 'comment-handle-save');
    // Saving the handle releases the waiting comment; nothing presses send a second time.
    await page.getByText('What a block!').waitFor({ state: 'visible', timeout: 5_000 });
    // Taken once the comment is on screen, so slow posting can't help the reply past the 7 s
    // minimum below.
    const postedAt = Date.now();
    await pressById(page, 'comment-thread-close');
    await page.getByTestId('comments-sheet').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('global-tab-bar').waitFor({ state: 'visible', timeout: 5_000 });
    await expectText(page, 'player-action-comment', new RegExp(`^${before + 1}$`));

    await page.getByTestId('comment-reply-banner').waitFor({ state: 'visible', timeout: 20_000 });
    expect(Date.now() - postedAt).toBeGreaterThan(7_000);
    expect(await page.getByTestId('comment-reply-banner').textContent()).toMatch(/replied to your comment.*@kiran_b/);
    // The reply counts as one of the viewer's own entries of the thread.
    await expectText(page, 'player-action-comment', new RegExp(`^${before + 2}$`));
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it("hides a blocked author's comments, and they come back after an unblock in the comment settings", async () => {
    const { page, context } = await openHarnessAsSilver();
    await openThread(page);
    const firstRow = page.locator('[data-testid^="comment-sample-"]').first();
    // The id is kept because firstRow is looked up anew at each use and would point to another row
    // once this one is gone.
    const rowId = (await firstRow.getAttribute('data-testid'))!;
    // The first row's actions, once the sheet has come to rest.
    await (await touchDriver(page)).tap(await settledCentreOf(page, 'comment-more'));
    await page.getByTestId('comment-action-block').waitFor({ state: 'visible', timeout: 5_000 });
    await pressById(page, 'comment-action-block');
    await page.getByTestId(rowId).waitFor({ state: 'detached', timeout: 5_000 });
    // The author isn't known beforehand, so the name comes from the store; it also forms the
    // unblock button's test id.
    const blocked = Object.keys(((await storedComments(page))?.state.blocked ?? {}) as Record<string, number>);
    expect(blocked).toHaveLength(1);

    await page.goto(shared.servers.app.url + '/settings/comments');
    await pressById(page, `comment-settings-unblock-${blocked[0]}`);
    await page.getByText("You haven't blocked anyone.").waitFor({ state: 'visible', timeout: 5_000 });
    // Goes back to the same scene, since rowId only means something in the thread it was read
    // from.
    await page.goto(`${shared.servers.app.url}/test/player?scene=${HARNESS_SCENE}`);
    await page.getByTestId('player-action-comment').waitFor({ state: 'visible', timeout: 30_000 });
    await openThread(page);
    await page.getByTestId(rowId).waitFor({ state: 'visible', timeout: 10_000 });
    await context.close();
  });
});

withFeedComments('comments from the feed and the reply banner', () => {
  it('opens the sheet from the feed over a hidden tab bar', async () => {
    const { page, context } = await openAsSilver();
    await page.getByTestId('tab-scenes').click();
    await page.waitForURL(/\/feed\?/, { timeout: 10_000 });
    // Several feed rows can carry this button, and a locator matching more than one element would
    // throw without first().
    await page.getByTestId('player-action-comment').first().waitFor({ state: 'visible', timeout: 30_000 });
    await openThread(page);
    await page.getByTestId('global-tab-bar').waitFor({ state: 'detached', timeout: 5_000 });
    await context.close();
  });

  it("opens the scene's thread on the reply when its banner is pressed", async () => {
    const { page, context } = await openHarnessAsSilver();
    await openThread(page);
    await post(page, 'First!');
    await page.getByTestId('comment-handle-input').fill('kiran_b');
    await pressById(page, 'comment-handle-save');
    // Closed here so that the sheet awaited later can only have been opened by the banner.
    await pressById(page, 'comment-thread-close');
    await page.getByTestId('comment-reply-banner').waitFor({ state: 'visible', timeout: 20_000 });
    await pressById(page, 'comment-reply-banner');
    // A scene link opens the feed at that scene, where its page shows the thread the banner opened.
    await page.waitForURL((url) => url.pathname === '/feed', { timeout: 10_000 });
    await page.getByTestId('comments-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    // Sort chips and like buttons also say when they are chosen; only the comment rows are looked at.
    const highlighted = page.locator(
      '[data-testid^="comment-"]:not([data-testid^="comment-sort-"]):not([data-testid="comment-like"])[aria-selected="true"]',
    );
    // Also requires a single highlighted row, as waitFor throws when the locator matches several.
    await highlighted.waitFor({ state: 'visible', timeout: 5_000 });
    expect(await highlighted.textContent()).toMatch(/@kiran_b/);

    // The address alone brings this feed back: a reload starts the global feed at the replied-to scene again.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      kind: 'global',
      id: 'global',
      startSceneId: HARNESS_SCENE,
    });
    await page.reload();
    // A right address doesn't prove that the scene loads, so the player on screen is checked first
    // and then its picture.
    await waitForPlayers(page, (players) => players.onScreen?.sceneId === HARNESS_SCENE, 'the replied-to scene on screen', 30_000);
    await expectPictureSeen(page, { sceneId: HARNESS_SCENE, timeout: 30_000 });
    await context.close();
  });
});
