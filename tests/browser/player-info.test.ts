/*
 * Opens the player's test page in a shared browser and checks what surrounds a scene: the preview
 * limit with its unlock card, the crown, the film chip and the quality setting. Each case gets its
 * own harness, acts by tapping test ids, and reads results from elements on the page and from the
 * playback position. The order inside a case matters, because the plain count and text reads do
 * not wait for a change. An awaited element, text or address therefore comes first, and the
 * harness is closed last.
 */
import { closeHarness, openPlayerHarness, tapOn, waitForText, type PlayerHarnessOptions } from './player-harness';
import { sharedBrowserAndServers } from './servers';
import { effectiveOpacity, waitForShown } from './touch';

const shared = sharedBrowserAndServers();

/** Order 7 of a film is its first exclusive scene; the test origin has its media. */
const EXCLUSIVE_SCENE = 'scene-kaaki-kota-r07';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const openHarness = (query = '', options: PlayerHarnessOptions = {}) =>
  openPlayerHarness(shared.browser, shared.servers.app.url, query, options);

describe('the scene info, pills and unlock card on the test page', () => {
  it('ends a guest’s preview of an exclusive scene with the unlock card, which goes and comes back and leads to the paywall', async () => {
    const harness = await openHarness('&teaserSec=3', { scene: EXCLUSIVE_SCENE });
    const { page } = harness;
    // Any value from 1s to 3s passes, since part of the three-second preview may have run before
    // the text is read.
    expect(await harness.text('player-preview-countdown')).toMatch(/^[1-3]s$/);
    await page.getByTestId('unlock-banner').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await harness.text('membership-unlock-cta')).toBe('Go Gold');
    expect(await page.getByTestId('player-preview-countdown').count()).toBe(0);
    // The crown stays: the scene is still exclusive.
    expect(await page.getByTestId('player-exclusive-mark').count()).toBe(1);
    // With zero digits of precision the position must lie within half a second of 3, so between
    // 2.5 and 3.5.
    expect(await harness.position()).toBeCloseTo(3, 0);

    await tapOn(harness, 'membership-unlock-later');
    await page.getByTestId('unlock-banner').waitFor({ state: 'detached', timeout: 3_000 });
    // Put away, the card leaves the scene standing at the end of its preview.
    await pause(1_000);
    // Had the dismissed card let playback go on, a second's pause would have moved the position to
    // about 4, outside that half second.
    expect(await harness.position()).toBeCloseTo(3, 0);

    await harness.touch.tap(await harness.onPicture(0.5));
    await page.getByTestId('unlock-banner').waitFor({ state: 'visible', timeout: 3_000 });
    await tapOn(harness, 'membership-unlock-cta');
    await page.waitForURL(/\/paywall$/, { timeout: 10_000 });
    await page.getByTestId('paywall-screen').waitFor({ timeout: 10_000 });
    await closeHarness(harness);
  });

  it('plays an exclusive scene whole for a gold viewer, with the crown and no card', async () => {
    // The one-second preview is asked for here too, so only the gold account can explain a scene
    // that plays past it.
    const harness = await openHarness('&teaserSec=1', { scene: EXCLUSIVE_SCENE, account: 'gold' });
    const { page } = harness;
    await page.getByTestId('player-exclusive-mark').waitFor({ state: 'visible', timeout: 5_000 });
    await pause(1_500);
    // Playback has already begun when the crown is awaited, and that head start lifts the position
    // over the 1.5 seconds paused.
    expect(await harness.position()).toBeGreaterThan(1.5);
    expect(await page.getByTestId('player-preview-countdown').count()).toBe(0);
    expect(await page.getByTestId('unlock-banner').count()).toBe(0);
    await closeHarness(harness);
  });

  it('opens the film’s page from the film chip', async () => {
    const harness = await openHarness();
    expect(await harness.text('player-film-chip')).toContain('Kaaki Kota');
    await tapOn(harness, 'player-film-chip');
    await harness.page.waitForURL(/\/movie\/film-kaaki-kota$/, { timeout: 10_000 });
    await closeHarness(harness);
  });

  it('loads the 240p rung picked in the settings popup, flashes it on the pill, stays on the page, and forgets it on a reload', async () => {
    const harness = await openHarness();
    const { page } = harness;
    expect(await harness.text('harness-source')).toMatch(/\/kaaki-kota-r01\/hls\/master\.m3u8$/);
    expect(await harness.text('harness-effective-quality')).toBe('auto');
    expect(await harness.text('harness-audio')).toBe('te');
    expect(await harness.text('harness-captions')).toBe('off');

    await tapOn(harness, 'harness-open-settings');
    await tapOn(harness, 'player-settings-quality');
    await tapOn(harness, 'player-settings-quality-advanced');
    await page.getByTestId('player-settings-quality-rung-240p').waitFor({ state: 'visible', timeout: 3_000 });
    // The wait is set up before the tap, because a request sent at once would otherwise be missed.
    // Awaiting it shows that the variant playlist was really fetched, not just named on the page.
    const variantRequest = page.waitForRequest(/\/kaaki-kota-r01\/hls\/master-v240\.m3u8$/, { timeout: 10_000 });
    await tapOn(harness, 'player-settings-quality-rung-240p');
    await variantRequest;
    await waitForText(page, 'harness-source', /\/hls\/master-v240\.m3u8$/);
    expect(await harness.text('harness-effective-quality')).toBe('240p');

    // The viewer's pick flashes at once, inside the new page's quiet first seconds.
    expect(await harness.text('player-quality-pill')).toBe('240p');
    await waitForShown(page, 'player-quality-pill', true, 2_000);
    // The order proves a flash: the pill has to be seen shown first, then hidden again within
    // three seconds.
    await waitForShown(page, 'player-quality-pill', false, 3_000);
    // Choosing changed neither the popup's page nor its open state.
    expect(await effectiveOpacity(page, 'player-quality-rungs')).toBeGreaterThan(0.95);
    expect(await page.getByTestId('player-settings-quality-rung-240p').getAttribute('aria-selected')).toBe('true');

    await page.reload();
    // This pattern cannot match the 240p address, which has "-v240" before the extension, so it
    // passes only once the source is back on the master playlist.
    await waitForText(page, 'harness-source', /\/hls\/master\.m3u8$/, 30_000);
    expect(await harness.text('harness-effective-quality')).toBe('auto');
    await closeHarness(harness);
  });
});
