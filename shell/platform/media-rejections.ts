import type { MediaRejectionsApi } from './media-rejections-port';

/** The phone's players report failures through their events; there is nothing to quiet. */
export const mediaRejections = {
  ignoreInterruptedPlayRequests() {},
} satisfies MediaRejectionsApi;
