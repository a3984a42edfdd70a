/*
 * Tests the player's action rail and end card on the test page: saving, sharing with and without a
 * share sheet, the countdown to the next scene and the film's streaming services. Each case opens
 * a harness, taps, and reads outcomes from elements or from the harness's own text fields, such as
 * the last share result and the number of advances. Many steps check an animation while it runs,
 * so places are measured beforehand and waits have tight limits. Share calls are recorded inside
 * the page and fetched afterwards with their times.
 */
import { closeHarness, openPlayerHarness, tapOn, waitForText, type PlayerHarness, type PlayerHarnessOptions } from './player-harness';
import { sharedBrowserAndServers } from './servers';
import { centreOf, settledCentreOf } from './touch';

const shared = sharedBrowserAndServers();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * These cases need no query, so only the options vary; browser and address are read from `shared`
 * when a case runs.
 */
const openHarness = (options: PlayerHarnessOptions = {}) => openPlayerHarness(shared.browser, shared.servers.app.url, '', options);

/**
 * Chromium on Linux has no share sheet: a stand-in records what it is given, and when, and reports a share. The
 * last touch's start is kept beside it.
 */
function recordShares(): void {
  // This function runs inside the page, so it can use only page globals and its own variables. The
  // window holds this same array, which is how calls pushed later can be read from the test.
  const calls: { text: string; at: number }[] = [];
  Object.assign(window, { shareCalls: calls, touchedAt: 0 });
  // Listening on the window in the capture phase notes the time before the touch reaches the
  // button, even if a handler further down stops the event. Each new touch overwrites the time.
  window.addEventListener('touchstart', () => Object.assign(window, { touchedAt: performance.now() }), { capture: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // The answer is a promise already fulfilled, which the app sees as a completed share and not
    // as a cancelled one.
    value: (data: { text: string }) => {
      calls.push({ text: data.text, at: performance.now() });
      return Promise.resolve();
    },
  });
}

/** The progress arc's dash offset: it shrinks as the count runs. */
function ringOffset(harness: PlayerHarness): Promise<number> {
  // The second circle is the progress arc. Until it is drawn the answer is NaN, which is not less
  // than any number, so the check for a shrinking offset cannot pass without an arc.
  return harness.page.evaluate(() => {
    const arcs = document.querySelectorAll('[data-testid="end-card-ring"] circle');
    return arcs.length < 2 ? Number.NaN : Number(arcs[1].getAttribute('stroke-dashoffset'));
  });
}

describe('the action rail on the test page', () => {
  it('flies a saved scene’s picture to the bookmarks tab, lands it there and clears both by 2.1 s', async () => {
    const harness = await openHarness();
    const { page } = harness;
    // The tab is measured before the tap, while nothing has been set moving by the save.
    const tab = await centreOf(page, 'tab-library');
    await tapOn(harness, 'player-action-save');
    const tappedAt = Date.now();
    await page.getByTestId('save-flight-picture').waitFor({ state: 'attached', timeout: 1_000 });
    // The picture starts over the page's picture and is sent to the centre of the tab's glyph.
    const flight = await page.evaluate(() => {
      // The flight's target is read from the animation itself instead of waiting for the landing.
      // The last keyframe's transform is parsed as a matrix whose e and f are the shifts in
      // pixels: translate(120px, 400px) gives dx 120 and dy 400. Added to the picture's centre,
      // they should reach the tab within 3 pixels.
      const box = document.querySelector('[data-testid="save-flight-picture"]')!;
      const rect = box.getBoundingClientRect();
      const frames = box.getAnimations().flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes());
      const last = new DOMMatrix(String(frames.at(-1)?.transform ?? 'none'));
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2, dx: last.e, dy: last.f };
    });
    const picture = await centreOf(page, 'player-picture');
    expect(Math.abs(flight.x - picture.x)).toBeLessThan(2);
    expect(Math.abs(flight.x + flight.dx - tab.x)).toBeLessThan(3);
    expect(Math.abs(flight.y + flight.dy - tab.y)).toBeLessThan(3);

    await page.getByTestId('global-tab-bar-bookmarks-halo').waitFor({ state: 'attached', timeout: 1_500 });
    // The time already spent is taken off, so the limit runs from the tap and not from this line.
    // If 900 ms have passed, 2,100 − 900 + 400 leaves 1,600 ms, where the 400 is slack for the
    // test's own delays.
    await page.getByTestId('save-flight-overlay').waitFor({ state: 'detached', timeout: 2_100 - (Date.now() - tappedAt) + 400 });
    // Read without waiting: once the overlay has gone, the halo must be gone as well.
    expect(await page.getByTestId('global-tab-bar-bookmarks-halo').count()).toBe(0);
    expect(await page.getByTestId('player-action-save').getAttribute('aria-label')).toBe('Remove from Bookmarks');
    await closeHarness(harness);
  });

  it('fills the share dots, hands the text and the scene’s link to the share sheet, and leaves the last entity share alone', async () => {
    // The recorder is handed over as the harness opens, so that it is in place before the share
    // button is used.
    const harness = await openHarness({ initScript: recordShares });
    const { page } = harness;
    await harness.touch.tap(await settledCentreOf(page, 'player-action-share'));
    await page.getByTestId('player-share-dots').waitFor({ state: 'visible', timeout: 1_000 });
    await waitForText(page, 'harness-last-share', /^shared$/);
    const { calls, touchedAt } = await page.evaluate(() => {
      const recorded = window as unknown as { shareCalls: { text: string; at: number }[]; touchedAt: number };
      return { calls: recorded.shareCalls, touchedAt: recorded.touchedAt };
    });
    expect(calls).toHaveLength(1);
    // The message is one sentence naming the scene and film, then a line break and the scene's
    // link with nothing after it. The host may be any.
    expect(calls[0].text).toMatch(/^Watch “.+” — Kaaki Kota on Vorla\nhttps:\/\/[^/]+\/scene\/scene-kaaki-kota-r01$/);
    // The sheet waits for the third dot to fill.
    expect(calls[0].at - touchedAt).toBeGreaterThanOrEqual(360);
    await page.getByTestId('player-share-plane').waitFor({ state: 'attached', timeout: 2_000 });
    await page.getByTestId('player-share-dots').waitFor({ state: 'detached', timeout: 2_000 });

    await tapOn(harness, 'harness-open-last-share');
    await page.getByTestId('test-last-share-screen').waitFor({ timeout: 10_000 });
    expect(await harness.text('test-last-share-text')).toBe('');
    await closeHarness(harness);
  });
});

describe('a share where the browser has no share sheet', () => {
  it('copies the scene’s link, says so, and plays the share out as one that was sent', async () => {
    const harness = await openHarness();
    const { page, context } = harness;
    // The test reads the clipboard back further down, which the browser refuses without this
    // permission; it is granted for the app's origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: shared.servers.app.url });
    // The case depends on the browser having no share function, so this is confirmed before the
    // tap.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await harness.touch.tap(await settledCentreOf(page, 'player-action-share'));
    await waitForText(page, 'harness-last-share', /^shared$/);
    // The whole clipboard has to be the link, without the "Watch" sentence that the share sheet
    // receives.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/[^/\s]+\/scene\/scene-kaaki-kota-r01$/);
    await waitForText(page, 'snackbar-message', /^Link copied$/);
    // The plane leaves as it does after a sheet that sent the scene.
    await page.getByTestId('player-share-plane').waitFor({ state: 'attached', timeout: 2_000 });
    await closeHarness(harness);
  });
});

describe('the end of a scene on the test page', () => {
  it('shows the end card counting down; a ring tap holds it and a tile tap steps once', async () => {
    const harness = await openHarness();
    const { page } = harness;
    await tapOn(harness, 'harness-end-scene');
    await page.getByTestId('end-of-scene-card').waitFor({ state: 'visible', timeout: 3_000 });
    // The arc is drawn from the first tick on.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="end-card-ring"] circle').length === 2);
    const first = await ringOffset(harness);
    await pause(700);
    const later = await ringOffset(harness);
    // The offset shrinks while the count runs, so a lower value after 700 ms shows that it is
    // moving.
    expect(later).toBeLessThan(first);

    await tapOn(harness, 'end-card-hold');
    expect(await page.getByTestId('end-card-hold').getAttribute('aria-label')).toBe('Play');
    const held = await ringOffset(harness);
    await pause(600);
    // Exact equality is meant: a held arc may not move at all in 600 ms, and the advance count
    // below must still be zero.
    expect(await ringOffset(harness)).toBe(held);
    expect(await harness.text('harness-advance')).toBe('0');

    const tile = await page.getByTestId('end-card-next').boundingBox();
    if (!tile) throw new Error('the tile has no box');
    // The tile's corner, clear of the ring in its middle.
    await harness.touch.tap({ x: tile.x + 6, y: tile.y + 6 });
    await waitForText(page, 'harness-advance', /^1$/);
    await page.getByTestId('end-of-scene-card').waitFor({ state: 'detached', timeout: 2_000 });
    // The half second leaves room for a second step, for instance from a countdown still running,
    // which would turn the count into 2.
    await pause(500);
    expect(await harness.text('harness-advance')).toBe('1');
    await closeHarness(harness);
  });

  it('offers the film’s three services in a chooser whose pick opens its https link in a new tab cut off from the app', async () => {
    const harness = await openHarness();
    const { page, context } = harness;
    // The route is set on the context and not on the page, so it also answers the tab that opens
    // later, and no request leaves for the real address.
    await context.route('https://prime-video.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>film</p>' }));
    await tapOn(harness, 'harness-end-scene');
    await page.getByTestId('end-card-ott-choose').waitFor({ state: 'visible', timeout: 3_000 });
    expect(await harness.text('end-card-ott-count')).toBe('3');
    await tapOn(harness, 'end-card-ott-choose');
    await page.getByTestId('ott-choice-sheet').waitFor({ state: 'visible', timeout: 3_000 });
    expect(await page.locator('[data-testid^="ott-choice-row-"]').count()).toBe(3);

    // The wait for the new tab begins before the tap that opens it, or the event could pass
    // unseen.
    const opened = context.waitForEvent('page', { timeout: 5_000 });
    await tapOn(harness, 'ott-choice-row-prime-video');
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://prime-video.example/detail/kaaki-kota');
    // A null opener means the new tab has no handle on the app's window and cannot steer it.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // A page in the background gets no animation frames: the app's page must be in front to finish closing the sheet.
    await page.bringToFront();
    await page.getByTestId('ott-choice-sheet').waitFor({ state: 'detached', timeout: 3_000 });
    // Opening the chooser held the count, and closing it leaves it held.
    expect(await page.getByTestId('end-card-hold').getAttribute('aria-label')).toBe('Play');
    await closeHarness(harness);
  });

  it('offers no service for a film whose only link is refused', async () => {
    const harness = await openHarness({ scene: 'scene-pachchi-mirapa-r01' });
    const { page } = harness;
    await tapOn(harness, 'harness-end-scene');
    // The card is awaited first, so the zero counts below speak of a card that is up and has no
    // services, not of one still to come.
    await page.getByTestId('end-of-scene-card').waitFor({ state: 'visible', timeout: 3_000 });
    expect(await page.getByTestId('end-card-ott-strip').count()).toBe(0);
    expect(await page.getByTestId('end-card-ott-choose').count()).toBe(0);
    await closeHarness(harness);
  });
});
