import type { MediaRejectionsApi } from './media-rejections-port';

/**
 * The web video player calls the element's `play()` without handling its promise. When a source is set again
 * before playback starts (which the player's own view does on every new source), the browser rejects that promise
 * with an AbortError "The play() request was interrupted…": a benign race, answered by the next play request, that
 * would otherwise surface as an unhandled rejection. Only that rejection is quieted; every other one still shows.
 */
export function isInterruptedPlayRequest(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { name?: unknown }).name === 'AbortError' &&
    /play\(\) request was interrupted/.test(String((reason as { message?: unknown }).message))
  );
}

let installed = false;

export const mediaRejections = {
  ignoreInterruptedPlayRequests() {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('unhandledrejection', (event) => {
      if (isInterruptedPlayRequest(event.reason)) event.preventDefault();
    });
  },
} satisfies MediaRejectionsApi;
