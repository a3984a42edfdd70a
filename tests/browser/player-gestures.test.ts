/*
 * Drives the player with touches on a test page and checks its answers through the labels,
 * opacities and readout texts the page shows. Most tests open their own harness, which hands over
 * a scene already playing, then touch the picture or a control, wait for a readout such as
 * `harness-last-seek`, and close through `closeHarness`, which also fails on errors of the app's
 * own. The browser and servers are shared, while the page and its context belong to one test. The
 * last two tests open a plain phone page instead, because they expect no playing scene.
 */
import type { Page } from 'playwright-core';

import { appErrors, finishOnboardingAsGuest, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { HARNESS_SCENE as SCENE, openPlayerHarness, waitForText, type PlayerHarness as Harness } from './player-harness';
import { sharedBrowserAndServers, startTestServers } from './servers';
import { centreOf, effectiveOpacity, settledCentreOf, waitForShown } from './touch';

const shared = sharedBrowserAndServers();

/**
 * Drag tests turn a share of the bar into seconds with this: half of it is 58.5 s, three quarters
 * 87.75 s. It has to match the length of the harness scene's clip.
 */
const CLIP_SECONDS = 117;

/**
 * Fixed waits serve the checks that something does not happen, where there is no change to wait
 * for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `query` is appended after `?scene=…`, so each added parameter has to begin with "&".
 */
const openHarness = (query = '') => openPlayerHarness(shared.browser, shared.servers.app.url, query);

/**
 * Waits for an exact `aria-label`. The callback runs in the page and cannot see this function's
 * variables, so the id and label are passed in; an element not there yet simply keeps the wait
 * going.
 */
async function waitForLabel(page: Page, testId: string, label: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === wanted,
    { id: testId, wanted: label },
    { timeout },
  );
}

async function closeHarness(harness: Harness): Promise<void> {
  expect(appErrors(harness.errors)).toEqual([]);
  await harness.context.close();
}

describe('the player touch surface on the test page', () => {
  it('shows the centre controls on a tap and hides them after the test delay; play/pause toggles playback, not the controls', async () => {
    const harness = await openHarness('&controlsHideSec=2');
    const { page, touch } = harness;
    await touch.tap(await harness.onPicture(0.5));
    const shownAt = Date.now();
    await waitForShown(page, 'scene-center-play-pause');
    await waitForShown(page, 'scene-center-play-pause', false, 4_000);
    // The bound sits below the 2 s delay because `shownAt` is taken only after the tap has
    // returned, when the delay may already be running.
    expect(Date.now() - shownAt).toBeGreaterThan(1_500);
    // Nearly transparent is not yet hidden: a tap while the fade still runs would toggle them off again.
    await pause(500);

    await touch.tap(await harness.onPicture(0.5));
    await waitForShown(page, 'scene-center-play-pause');
    await touch.tap(await settledCentreOf(page, 'scene-center-play-pause'));
    await waitForLabel(page, 'scene-center-play-pause', 'Play');
    const stoppedAt = await harness.position();
    // Longer than the 2 s hide delay, so controls that were not pinned would have begun to fade by
    // the checks below.
    await pause(2_600);
    // Paused: the position stands still and the controls stay pinned past the delay.
    expect(await harness.position()).toBeCloseTo(stoppedAt, 0);
    expect(await effectiveOpacity(page, 'scene-center-play-pause')).toBeGreaterThan(0.95);

    await touch.tap(await settledCentreOf(page, 'scene-center-play-pause'));
    await waitForLabel(page, 'scene-center-play-pause', 'Pause');
    // Past the double-tap wait a tap on the picture would have toggled them: the press went to the button only.
    await pause(800);
    expect(await effectiveOpacity(page, 'scene-center-play-pause')).toBeGreaterThan(0.95);
    await waitForShown(page, 'scene-center-play-pause', false, 4_000);
    // The 0.8 s pause and the wait for the controls to hide again leave time for more than a
    // second of playback, which shows that the clip really resumed and not just the label.
    expect(await harness.position()).toBeGreaterThan(stoppedAt + 1);
    await closeHarness(harness);
  });

  it('seeks 10 s forward on a right-third double tap and shows the burst', async () => {
    const harness = await openHarness();
    const before = await harness.position();
    // 5/6 of the width is the middle of the right third, which runs from 2/3 to 1.
    await harness.touch.doubleTap(await harness.onPicture(5 / 6));
    await waitForText(harness.page, 'player-seek-forward', /^10s$/);
    const seek = await waitForText(harness.page, 'harness-last-seek', /^step /);
    // The number after # counts seeks, so #1 also rules out a double tap that stepped twice.
    expect(seek).toBe('step 10.0 #1');
    expect(await harness.position()).toBeGreaterThanOrEqual(before + 10);
    // The clip plays on between the two readings, so the gain is 10 s plus a little; a second step
    // would add 20 s or more.
    expect(await harness.position()).toBeLessThan(before + 12);
    await harness.page.getByTestId('player-seek-forward').waitFor({ state: 'detached', timeout: 3_000 });
    await closeHarness(harness);
  });

  it('likes the scene with a burst on a centre double tap', async () => {
    const harness = await openHarness();
    expect(await harness.text('harness-liked')).toBe('false');
    await harness.touch.doubleTap(await harness.onPicture(0.5));
    await harness.page.getByTestId('like-burst').first().waitFor({ state: 'attached', timeout: 3_000 });
    await waitForText(harness.page, 'harness-liked', /^true$/);
    // The heart removes itself once its fade is over.
    await harness.page.getByTestId('like-burst').waitFor({ state: 'detached', timeout: 3_000 });

    // Another burst on a liked scene still shows its heart, and never takes the like away.
    await harness.touch.doubleTap(await harness.onPicture(0.5));
    await harness.page.getByTestId('like-burst').first().waitFor({ state: 'attached', timeout: 3_000 });
    // The text already reads true, so waiting for it would pass at once. The pause gives a wrongly
    // removed like time to show.
    await pause(300);
    expect(await harness.text('harness-liked')).toBe('true');
    await closeHarness(harness);
  });

  it('plays at twice the speed, with its label, while a side third is held', async () => {
    const harness = await openHarness();
    const { page, touch } = harness;
    await touch.down(await harness.onPicture(0.1));
    await page.getByTestId('player-hold-speed-label').waitFor({ timeout: 3_000 });
    expect(await harness.text('player-hold-speed-label')).toBe('2x \u25B6\u25B6');
    expect(await harness.text('harness-rate')).toBe('2');
    // The finger is still down here, so the label has to outlast the moment it appeared and go
    // only after `up`.
    await pause(600);
    expect(await page.getByTestId('player-hold-speed-label').count()).toBe(1);
    await touch.up();
    await page.getByTestId('player-hold-speed-label').waitFor({ state: 'detached', timeout: 3_000 });
    expect(await harness.text('harness-rate')).toBe('1');
    await closeHarness(harness);
  });

  it('scrubs along the progress line with the full bar and seeks once, at the lift', async () => {
    const harness = await openHarness('&controlsHideSec=2');
    const { page, touch } = harness;
    // The line takes touches once the controls have hidden and stopped taking touches.
    await page.getByTestId('player-line-seek-zone').waitFor({ state: 'attached', timeout: 5_000 });
    const zone = await page.getByTestId('player-line-seek-zone').boundingBox();
    const line = await page.getByTestId('scene-progress-hairline').boundingBox();
    if (!zone || !line) throw new Error('no line');
    const y = line.y + line.height / 2;
    // Points are measured along the drawn line, not the touch zone, so a share of its width is the
    // same share of the clip.
    const at = (share: number) => ({ x: line.x + line.width * share, y });

    // `dragTo` leaves the finger down, so the next three checks see the drag in progress: full bar
    // shown, thin line hidden, no seek made yet.
    await touch.dragTo(at(0.25), at(0.75), { steps: 12, ms: 500 });
    expect(await effectiveOpacity(page, 'player-line-seek-bar')).toBeGreaterThan(0.95);
    expect(await effectiveOpacity(page, 'scene-progress-hairline')).toBeLessThan(0.05);
    expect(await harness.text('harness-last-seek')).toBe('none');
    await touch.up();

    const seek = await waitForText(page, 'harness-last-seek', /^line /);
    // If the text has another form, the empty fallback leaves `seconds` undefined, and the NaN
    // made from it fails the next check.
    const [, seconds, count] = /^line (\d+\.\d) #(\d+)$/.exec(seek) ?? [];
    // A precision of -0.5 allows about 1.6 s either way (half of 10 to the power 0.5), so roughly
    // 86.2 to 89.3 s passes.
    expect(Number(seconds)).toBeCloseTo(0.75 * CLIP_SECONDS, -0.5);
    expect(count).toBe('1');
    await pause(500);
    // A late second seek would change the text, at least through its count.
    expect(await harness.text('harness-last-seek')).toBe(seek);
    expect(await effectiveOpacity(page, 'player-line-seek-bar')).toBeLessThan(0.05);
    await closeHarness(harness);
  });

  it('shows the sprite thumbnail and its time while the scrub bar is dragged', async () => {
    const harness = await openHarness();
    const { page, touch } = harness;
    await touch.tap(await harness.onPicture(0.5));
    await waitForShown(page, 'player-scrub-bar');
    const bar = await page.getByTestId('player-scrub-bar').boundingBox();
    if (!bar) throw new Error('no bar');
    const y = bar.y + bar.height / 2;

    await touch.dragTo({ x: bar.x + bar.width * 0.2, y }, { x: bar.x + bar.width * 0.5, y }, { steps: 10, ms: 400 });
    await waitForShown(page, 'player-scrub-bar-preview');
    const picture = page.getByTestId('player-scrub-bar-preview').locator('img').first();
    // `naturalWidth` stays 0 until an image has loaded, so this proves that the sprite arrived and
    // not only that its address was set.
    await expect(picture.evaluate((img: HTMLImageElement) => [/-scrub\.jpg$/.test(img.src), img.naturalWidth])).resolves.toEqual([
      true,
      1600,
    ]);
    // The label follows the drag on the UI thread, so it may still show an earlier frame for a moment.
    await waitForText(page, 'player-scrub-bar-preview-time', /^0:58$/);
    await touch.up();
    // Half of 117 s is 58.5 s; the seek keeps the fraction, while the label above drops it and
    // reads 0:58.
    await waitForText(page, 'harness-last-seek', /^bar 58\.5 #1$/);
    await waitForShown(page, 'player-scrub-bar-preview', false);
    await closeHarness(harness);
  });

  it('asks for the film’s next scene on a leftward swipe across the picture', async () => {
    const harness = await openHarness();
    const { page, touch } = harness;
    const from = await harness.onPicture(0.8);
    await touch.drag(from, { x: from.x - 200, y: from.y }, { steps: 8, ms: 200 });
    await waitForText(page, 'harness-last-walk', /^next scene-kaaki-kota-r02$/);
    // Nothing replaces the scene on the test page: the picture comes back and the same scene plays on.
    expect(await page.getByTestId(`player-scene-${SCENE}`).count()).toBe(1);
    await closeHarness(harness);
  });

  it('keeps the hold in the tap trace, which the trace screen shows inside the app', async () => {
    const harness = await openHarness();
    const { page, touch } = harness;
    // High on the right side: the rail stands over the picture's lower part there.
    await touch.hold(await harness.onPicture(0.9, 0.25), 600);
    await touch.tap(await centreOf(page, 'harness-open-trace'));
    await page.getByTestId('test-tap-trace-screen').waitFor({ timeout: 10_000 });
    // The screen reads the trace as it gains focus, a moment after it first draws (empty) on a loaded machine.
    const trace = await waitForText(page, 'test-tap-trace-text', /\S/);
    // The trace holds several lines, so the m flag lets ^ and $ match at each one. The three
    // patterns are tested separately and do not check the order of the events.
    expect(trace).toMatch(/^player-hold touchDown x=\d+(\.\d+)? y=\d+(\.\d+)? t=\d+ phase=0$/m);
    expect(trace).toMatch(/^player-hold activate t=\d+ phase=1$/m);
    expect(trace).toMatch(/^player-hold onFinalize success=true t=\d+ phase=0$/m);
    await closeHarness(harness);
  });

  it('names a scene the data source lacks instead of failing', async () => {
    // The harness opener waits for the position to pass 0.5 s, which a scene that does not exist
    // would never reach, so the page is opened by hand.
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath());
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/test/player?scene=scene-no-such-r99`);
    await expect(page.getByTestId('harness-error').textContent({ timeout: 30_000 })).resolves.toBe('scene-no-such-r99');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the test page in a release build', () => {
  it('is the not-found screen', async () => {
    // The release build needs servers of its own, which this test starts and must close itself;
    // the browser is still the shared one.
    const release = await startTestServers({ build: 'release', originUp: false });
    try {
      const { page, context } = await openPhonePage(shared.browser);
      await page.goto(release.app.url + '/');
      await finishOnboardingAsGuest(page);
      await waitForTabBar(page);
      await page.goto(`${release.app.url}/test/player?scene=${SCENE}`);
      await page.getByTestId('not-found-screen').waitFor({ timeout: 45_000 });
      // Checked only once the not-found screen is up, since a page still loading would have no
      // gesture surface either.
      expect(await page.getByTestId('player-gesture-surface').count()).toBe(0);
      await context.close();
    } finally {
      // In `finally`, so a failed wait or check does not leave these servers running.
      await release.close();
    }
  });
});
