/*
 * Drives the avatar picker and cropper in a real browser, from the file chooser to the kept
 * picture. Each test opens its own avatar page on the shared browser and servers, makes a JPEG of
 * known size with that page's help and hands it to the chooser. It then works the cropper by
 * touch, mouse or keyboard, or checks that none opened. At the end it requires that the app logged
 * no error of its own and closes the context.
 */
import en from '../../i18n/locales/en';
import { appErrors } from './app';
import { chooseFromLibrary, onZoomSlider, openAvatarPage, waitForNewPreview } from './avatar-page';
import { sharedBrowserAndServers } from './servers';
import { makeTestJpeg, padTo } from './test-photos';
import { waitForShown } from './touch';

const shared = sharedBrowserAndServers();

/**
 * The zoom as the slider tells it to assistive technology, such as "100%"; null when the attribute
 * is missing.
 */
const zoomText = (page: import('playwright-core').Page) =>
  page.getByTestId('avatar-cropper-zoom').getAttribute('aria-valuetext');

describe('the avatar picker and cropper on the test page', () => {
  it('frames a 3,000 × 4,000 photo from the file chooser and keeps a 1,024 × 1,024 JPEG of it', async () => {
    const avatar = await openAvatarPage(shared.browser, shared.servers.app.url);
    const { page, touch } = avatar;
    const photo = await makeTestJpeg(page, 3000, 4000);
    await chooseFromLibrary(page, photo);
    await page.getByTestId('avatar-cropper-gesture-root').waitFor({ state: 'visible', timeout: 15_000 });
    await expect(zoomText(page)).resolves.toBe('100%');

    await touch.drag(await onZoomSlider(page, 0.05), await onZoomSlider(page, 0.5), { steps: 20, ms: 400 });
    // The text follows the drag with a delay, so reading it at once could still give the starting
    // value.
    await page.waitForFunction(() => document.querySelector('[data-testid="avatar-cropper-zoom"]')?.getAttribute('aria-valuetext') !== '100%');
    // "450%" becomes 450. A missing attribute becomes NaN, which fails both bounds below.
    const zoom = Number((await zoomText(page))?.replace('%', ''));
    expect(zoom).toBeGreaterThan(300);
    expect(zoom).toBeLessThan(600);

    await page.getByTestId('avatar-cropper-save').click();
    const kept = await waitForNewPreview(page);
    expect(kept.src.startsWith('data:image/jpeg;base64,')).toBe(true);
    // These are the natural sizes of the loaded image, so the file itself is square, whatever size
    // the preview is drawn at.
    expect([kept.width, kept.height]).toEqual([1024, 1024]);
    await page.getByTestId('avatar-cropper-gesture-root').waitFor({ state: 'detached', timeout: 5_000 });
    expect(appErrors(avatar.errors)).toEqual([]);
    await avatar.context.close();
  });

  it('pans the picture under a mouse as under a finger, and the Escape key leaves without keeping anything', async () => {
    const avatar = await openAvatarPage(shared.browser, shared.servers.app.url, { viewport: { width: 1024, height: 768 }, touch: false });
    const { page } = avatar;
    await chooseFromLibrary(page, await makeTestJpeg(page, 3000, 4000));
    // The web build's modal takes the Escape key only once it has faded in.
    await waitForShown(page, 'avatar-cropper-gesture-root', true, 15_000);
    const circle = await page.getByTestId('avatar-cropper-circle').boundingBox();
    if (!circle) throw new Error('the circle has no box');
    const centre = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Moves in eight steps of 10 px, so the page sees a drag and not a single jump.
    await page.mouse.move(centre.x, centre.y + 80, { steps: 8 });
    await page.mouse.up();
    // A portrait photo at zoom 1 moves only up and down.
    const shift = await page.getByTestId('avatar-cropper-picture').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform));
    // `e` and `f` are the matrix's horizontal and vertical shift in pixels. The mouse went down 80
    // px; asking for more than 30 leaves room for movement used up before the pan starts.
    expect(shift.e).toBe(0);
    expect(shift.f).toBeGreaterThan(30);

    await page.keyboard.press('Escape');
    await page.getByTestId('avatar-cropper-gesture-root').waitFor({ state: 'detached', timeout: 5_000 });
    // The icon stands where a kept photo would be, so leaving by Escape kept nothing.
    await expect(page.getByTestId('viewer-avatar-icon').count()).resolves.toBe(1);
    expect(appErrors(avatar.errors)).toEqual([]);
    await avatar.context.close();
  });

  it('refuses a file of 26,214,401 bytes with the too-large line and opens no cropper', async () => {
    const avatar = await openAvatarPage(shared.browser, shared.servers.app.url);
    const { page } = avatar;
    // One byte more than 25 × 1,024 × 1,024 = 26,214,400. The picture itself is a modest 600 ×
    // 800, which leaves the file's length as the reason to refuse it.
    const photo = padTo(await makeTestJpeg(page, 600, 800), 26_214_401);
    await chooseFromLibrary(page, photo);
    await expect(page.getByTestId('test-avatar-issue').textContent({ timeout: 15_000 })).resolves.toBe(en.profile.edit.avatar.tooLarge);
    // Counted after the message has appeared, when the refusal is already decided; an earlier
    // count of 0 would prove nothing.
    await expect(page.getByTestId('avatar-cropper-gesture-root').count()).resolves.toBe(0);
    expect(appErrors(avatar.errors)).toEqual([]);
    await avatar.context.close();
  });
});
