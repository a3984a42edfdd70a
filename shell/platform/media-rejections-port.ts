export interface MediaRejectionsApi {
  /** Keeps the browser's "play() request was interrupted" rejections, which the video player leaves unhandled, quiet. */
  ignoreInterruptedPlayRequests(): void;
}
