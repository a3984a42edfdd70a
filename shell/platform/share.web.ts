import i18n from '@/i18n';
import { flashMessage } from '@/ui/message-host';

import type { ShareSheetPort } from './share-port';

export type { ShareSheetAnswer, ShareSheetPort } from './share-port';

const CARD_NAME = 'share-card.jpg';
const CARD_TYPE = 'image/jpeg';
const COPIED_MESSAGE_ID = 'share-link-copied';

// The browser has no file to point at; the kept card is a file object in memory, replaced by the next one.
let card: File | null = null;

function webShare(): Pick<Navigator, 'share' | 'canShare'> | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null;
}

/**
 * Puts the text on the clipboard. The clipboard API exists only on a secure page (https, or 127.0.0.1); a page
 * served plainly over a network address still has the older copy command, run on a hidden field. Rejects when the
 * browser refuses both.
 */
async function copyText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // refused (no focus, or no permission): the copy command may still be allowed
    }
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('the browser refused to copy the link');
  } finally {
    field.remove();
  }
}

/**
 * The browser's share sheet (the Web Share API). A card goes along only where the browser says it can share files.
 * A browser without a sheet (Chromium on Linux, most desktops) copies the link instead and says so; that counts
 * as shared, since the link is on its way as far as the app can take it. When even the copy is refused, opening
 * fails, which a scene share answers as "cancelled".
 */
export const shareSheet: ShareSheetPort = {
  canAttachImage() {
    const share = webShare();
    if (!share || typeof share.canShare !== 'function') return false;
    return share.canShare({ files: [new File([], CARD_NAME, { type: CARD_TYPE })] });
  },
  async keepCard(bytes) {
    card = new File([bytes], CARD_NAME, { type: CARD_TYPE });
  },
  async open(message, withCard, link) {
    const share = webShare();
    if (!share) {
      await copyText(link ?? message);
      flashMessage(COPIED_MESSAGE_ID, i18n.t('share.linkCopied'));
      return 'shared';
    }
    try {
      await share.share(withCard && card ? { text: message, files: [card] } : { text: message });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is an answer; anything else is a failure to share.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
