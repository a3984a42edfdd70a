import type { Browser, Page } from 'playwright-core';

import { setupPath, waitForTabBar } from './app';
import { openPhonePage, type WatchedPage } from './chromium';

export interface ProfilePage extends WatchedPage {
  url: (path: string) => string;
}

export interface ProfilePageOptions {
  width?: number;
  language?: string;
}

/** A demo user of `account`, past onboarding, on `path`, opened by its address (a 844-high touch phone). */
export async function openAs(
  browser: Browser,
  appUrl: string,
  account: string,
  path: string,
  { width = 390, language = 'en' }: ProfilePageOptions = {},
): Promise<ProfilePage> {
  const watched = await openPhonePage(browser, { width, height: 844 });
  await watched.page.goto(appUrl + setupPath({ account, language }));
  await waitForTabBar(watched.page);
  await watched.page.goto(appUrl + path);
  return { ...watched, url: (to) => appUrl + to };
}

/** The profile tab with its content loaded. */
export async function openProfileTab(browser: Browser, appUrl: string, account: string, options?: ProfilePageOptions) {
  const opened = await openAs(browser, appUrl, account, '/profile', options);
  await opened.page.getByTestId('profile-content').waitFor({ timeout: 20_000 });
  return opened;
}

/** The edit screen, reached from the tab's "Edit profile" so that its back returns to the tab. */
export async function openProfileEdit(browser: Browser, appUrl: string, account = 'silver', options?: ProfilePageOptions) {
  const opened = await openProfileTab(browser, appUrl, account, options);
  await opened.page.getByTestId('account-edit-profile').first().tap({ timeout: 10_000 });
  await opened.page.getByTestId('account-edit-name').waitFor({ timeout: 20_000 });
  return opened;
}

/** Presses the edit screen's "Choose from library" and answers the browser's file chooser with this JPEG. */
export async function chooseEditPhoto(page: Page, picture: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account-edit-choose-library').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: picture });
}

/** Where the edit screen's preview photo is drawn. */
export const EDIT_PREVIEW_SELECTOR =
  '[data-testid="account-edit-avatar-photo"] img, img[data-testid="account-edit-avatar-photo"]';

export interface PreviewPhoto {
  src: string;
  width: number;
  height: number;
}

/** The edit screen's preview once it shows a loaded photo other than `previous`. */
export async function waitForEditPreview(page: Page, previous: string | null = null, timeout = 15_000): Promise<PreviewPhoto> {
  const handle = await page.waitForFunction(
    ({ selector, before }) => {
      const picture = document.querySelector<HTMLImageElement>(selector);
      if (!picture || !picture.complete || picture.naturalWidth === 0 || picture.src === before) return null;
      return { src: picture.src, width: picture.naturalWidth, height: picture.naturalHeight };
    },
    { selector: EDIT_PREVIEW_SELECTOR, before: previous },
    { timeout, polling: 'raf' },
  );
  return (await handle.jsonValue()) as PreviewPhoto;
}
