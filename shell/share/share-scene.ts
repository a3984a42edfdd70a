import { shareSheet } from '@/shell/platform/share';

import { sceneDeepLink } from './deep-links';
import { prepareShareCard } from './share-card';

export type SceneShareOutcome = 'shared' | 'cancelled';

export interface SceneShareOptions {
  /** The sheet opens no sooner than this long after the call, card download included. */
  openNoSoonerThanMs?: number;
}

// One share card and one sheet: a scene share asked for while another runs would replace the card under it.
let running = false;

function waitUntil(time: number): Promise<void> {
  const left = time - Date.now();
  return left > 0 ? new Promise((resolve) => setTimeout(resolve, left)) : Promise.resolve();
}

/**
 * Shares a scene as the text and its link, with its share card where the sheet can carry one. "shared" only when
 * the sheet reports that the user shared; a dismissal, a failure, or a second share while one runs give
 * "cancelled". Never rejects.
 */
export async function shareScene(
  text: string,
  sceneId: string,
  shareCardUrl?: string,
  options: SceneShareOptions = {},
): Promise<SceneShareOutcome> {
  const opensAt = Date.now() + (options.openNoSoonerThanMs ?? 0);
  if (running) return 'cancelled';
  running = true;
  try {
    const link = sceneDeepLink(sceneId);
    const message = `${text}\n${link}`;
    const withCard = shareCardUrl ? await prepareShareCard(shareCardUrl) : false;
    await waitUntil(opensAt);
    return (await shareSheet.open(message, withCard, link)) === 'shared' ? 'shared' : 'cancelled';
  } catch {
    return 'cancelled';
  } finally {
    running = false;
  }
}
