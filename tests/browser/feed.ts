import type { Page } from 'playwright-core';

/** What the page shows of one scene layer's player. */
export interface LayerVideo {
  sceneId: string;
  currentTime: number;
  paused: boolean;
}

/** The players of the feed's rows as they stand, for the player-count limits. */
export interface FeedPlayers {
  /** The current layer whose row fills the screen, or null while the list moves. */
  onScreen: LayerVideo | null;
  currentLayers: number;
  preparedLayers: number;
  /** Prepared layers in the row on screen. */
  preparedOnScreen: number;
  outgoingLayers: number;
  videos: number;
}

/** Reads the feed's layers: the one on screen is the current layer whose box starts at the top of the window. */
export function feedPlayers(page: Page): Promise<FeedPlayers> {
  return page.evaluate(() => {
    const onTop = (node: Element) => Math.abs(node.getBoundingClientRect().top) < 2;
    const layerVideo = (layer: Element) => {
      const root = layer.querySelector('[data-testid^="player-scene-"]');
      const video = layer.querySelector('video');
      if (!root || !video) return null;
      return {
        sceneId: (root.getAttribute('data-testid') ?? '').replace('player-scene-', ''),
        currentTime: video.currentTime,
        paused: video.paused,
      };
    };
    const all = (id: string) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    const current = all('scene-slot-current');
    const prepared = all('scene-slot-prepared');
    const shown = current.find(onTop);
    return {
      onScreen: shown ? layerVideo(shown) : null,
      currentLayers: current.length,
      preparedLayers: prepared.length,
      preparedOnScreen: prepared.filter(onTop).length,
      outgoingLayers: all('scene-slot-outgoing').length,
      videos: document.querySelectorAll('video').length,
    };
  });
}

/** The video of one scene's layer, wherever its row stands. */
export function sceneVideo(page: Page, sceneId: string): Promise<LayerVideo | null> {
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="player-scene-${id}"] video`);
    return video instanceof HTMLVideoElement ? { sceneId: id, currentTime: video.currentTime, paused: video.paused } : null;
  }, sceneId);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls the feed's players until `test` accepts them, and gives them. */
export async function waitForPlayers(
  page: Page,
  test: (players: FeedPlayers) => boolean,
  what: string,
  timeout = 15_000,
): Promise<FeedPlayers> {
  const deadline = Date.now() + timeout;
  let last = await feedPlayers(page);
  while (!test(last)) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms; last seen ${JSON.stringify(last)}`);
    await pause(50);
    last = await feedPlayers(page);
  }
  return last;
}
