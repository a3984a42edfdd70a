import { File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import { files } from './files';
import type { ShareSheetPort } from './share-port';

export type { ShareSheetAnswer, ShareSheetPort } from './share-port';

const CARD = 'share-card.jpg';
const CARD_WRITING = `${CARD}.writing`;

/**
 * The system share sheet. Android's sheet takes text only and reports "shared" whenever it opened, whatever the
 * user then did, so there a scene share always counts as shared and never carries its card. The other phone
 * platform attaches the card file and reports a dismissal.
 */
export const shareSheet: ShareSheetPort = {
  canAttachImage: () => Platform.OS === 'ios',
  async keepCard(bytes) {
    // Written aside and moved into place, so the sheet never picks up half a picture.
    await files.remove('cache', CARD_WRITING);
    new File(Paths.cache, CARD_WRITING).write(new Uint8Array(bytes));
    await files.move('cache', CARD_WRITING, CARD);
  },
  async open(message, withCard) {
    const content = withCard ? { message, url: new File(Paths.cache, CARD).uri } : { message };
    const { action } = await Share.share(content);
    return action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
