import { buildSettings } from '@/core/build/settings';
import { isOnMediaHost, mediaHostOf, type MediaHost } from '@/shell/launch/media-host';
import { shareSheet } from '@/shell/platform/share';

/** The whole download, body included; a card is an extra, never worth holding the share sheet back for long. */
export const SHARE_CARD_TIMEOUT_MS = 10_000;

async function download(url: string, host: MediaHost, signal: AbortSignal): Promise<ArrayBuffer | null> {
  const response = await fetch(url, { signal });
  // The platform follows redirects on its own, so the address the answer finally came from must pass as well.
  if (!response.ok || !isOnMediaHost(response.url, host)) return null;
  const bytes = await response.arrayBuffer();
  return bytes.byteLength > 0 ? bytes : null;
}

async function downloadInTime(url: string, host: MediaHost): Promise<ArrayBuffer | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even where the platform's fetch ignores the abort while it reads the body.
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, SHARE_CARD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([download(url, host, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches the scene's share card and hands it to the share sheet. False when the share goes out as text only:
 * the sheet takes no picture here, the address is not on our media host (card addresses come with the catalog),
 * or the card cannot be had. Never rejects.
 */
export async function prepareShareCard(url: string): Promise<boolean> {
  const host = mediaHostOf(buildSettings().mediaOrigin);
  if (!shareSheet.canAttachImage() || !isOnMediaHost(url, host)) return false;
  try {
    const bytes = await downloadInTime(url, host);
    if (!bytes) return false;
    await shareSheet.keepCard(bytes);
    return true;
  } catch {
    return false;
  }
}
