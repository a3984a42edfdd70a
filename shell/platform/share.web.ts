import type { ShareSheetPort } from './share-port';

export type { ShareSheetAnswer, ShareSheetPort } from './share-port';

const CARD_NAME = 'share-card.jpg';
const CARD_TYPE = 'image/jpeg';

// The browser has no file to point at; the kept card is a file object in memory, replaced by the next one.
let card: File | null = null;

function webShare(): Pick<Navigator, 'share' | 'canShare'> | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null;
}

/**
 * The browser's share sheet (the Web Share API). Browsers without it cannot share: opening then fails, which a
 * scene share answers as "cancelled". A card goes along only where the browser says it can share files.
 */
export const shareSheet = {
  canAttachImage() {
    const share = webShare();
    if (!share || typeof share.canShare !== 'function') return false;
    return share.canShare({ files: [new File([], CARD_NAME, { type: CARD_TYPE })] });
  },
  async keepCard(bytes) {
    card = new File([bytes], CARD_NAME, { type: CARD_TYPE });
  },
  async open(message, withCard) {
    const share = webShare();
    if (!share) throw new Error('this browser has no share sheet');
    try {
      await share.share(withCard && card ? { text: message, files: [card] } : { text: message });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is an answer; anything else is a failure to share.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheetPort;
