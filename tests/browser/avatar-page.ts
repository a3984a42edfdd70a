import type { Browser, Page } from 'playwright-core';

import { setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE, type WatchedPage } from './chromium';
import { touchDriver, type Point, type TouchDriver } from './touch';

export interface AvatarPage extends WatchedPage {
  touch: TouchDriver;
}

/** A guest past onboarding on the avatar test page, in the given UI language and window (a touch phone by default). */
export async function openAvatarPage(
  browser: Browser,
  appUrl: string,
  options: { language?: string; viewport?: { width: number; height: number }; touch?: boolean } = {},
): Promise<AvatarPage> {
  const watched = await openPhonePage(browser, options.viewport ?? PHONE, { touch: options.touch });
  const { page } = watched;
  await page.goto(appUrl + setupPath(options.language ? { language: options.language } : {}));
  await waitForTabBar(page);
  await page.goto(`${appUrl}/test/avatar`);
  await page.getByTestId('test-avatar-screen').waitFor({ timeout: 30_000 });
  return { ...watched, touch: await touchDriver(page) };
}

/** Presses "Choose from library" and answers the browser's file chooser with this JPEG. */
export async function chooseFromLibrary(page: Page, picture: Buffer, name = 'photo.jpg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('test-avatar-choose-library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: picture });
}

/** A point on the zoom slider at a share of its width, halfway down. */
export async function onZoomSlider(page: Page, across: number): Promise<Point> {
  const box = await page.getByTestId('avatar-cropper-zoom').boundingBox();
  if (!box) throw new Error('the zoom slider has no box');
  return { x: box.x + box.width * across, y: box.y + box.height / 2 };
}

export interface PreviewPicture {
  src: string;
  width: number;
  height: number;
}

/** The kept photo in the page's preview once it has loaded, or null while there is none. */
export function previewPicture(page: Page): Promise<PreviewPicture | null> {
  return page.evaluate(() => {
    const picture = document.querySelector<HTMLImageElement>('[data-testid="viewer-avatar-photo"] img, img[data-testid="viewer-avatar-photo"]');
    if (!picture || !picture.complete || picture.naturalWidth === 0) return null;
    return { src: picture.src, width: picture.naturalWidth, height: picture.naturalHeight };
  });
}

/** Waits for the preview to show a loaded photo whose address differs from `previous`. */
export async function waitForNewPreview(page: Page, previous: string | null = null, timeout = 15_000): Promise<PreviewPicture> {
  const handle = await page.waitForFunction(
    (before) => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="viewer-avatar-photo"] img, img[data-testid="viewer-avatar-photo"]');
      if (!picture || !picture.complete || picture.naturalWidth === 0 || picture.src === before) return null;
      return { src: picture.src, width: picture.naturalWidth, height: picture.naturalHeight };
    },
    previous,
    { timeout, polling: 'raf' },
  );
  return (await handle.jsonValue()) as PreviewPicture;
}
