import { buildSettings } from '@/core/build/settings';
import { isOnMediaHost, mediaHostOf, type MediaHost } from '@/shell/launch/media-host';
import { shareSheet } from '@/shell/platform/share';
import { fetchWithin } from '@/shell/remote/fetch-within';

/** The whole download, body included; a card is an extra, never worth holding the share sheet back for long. */
export const SHARE_CARD_TIMEOUT_MS = 10_000;

async function downloadInTime(url: string, host: MediaHost): Promise<ArrayBuffer | null> {
  return fetchWithin(url, SHARE_CARD_TIMEOUT_MS, {}, async (response) => {
    // The platform follows redirects on its own, so the address the answer finally came from must pass as well.
    if (!response.ok || !isOnMediaHost(response.url, host)) return null;
    const bytes = await response.arrayBuffer();
    return bytes.byteLength > 0 ? bytes : null;
  });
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
