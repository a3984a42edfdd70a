/**
 * Over a `<video>` whose source is being swapped, the frame it showed last, until it presents one of the new
 * source at the place it was handed: Chromium paints the new load's first frame, at 0, before that place lands,
 * which flashes the scene's opening under a quality pick or a reload.
 */

// A frame stands for the moment it began, up to a frame's length before the place it was sought for.
const FRAME_SLACK_SEC = 0.1;
// A load that never lands (a stall, an error) gets its own picture back rather than a still that stays.
const HOLD_AT_MOST_MS = 3000;
const HAVE_CURRENT_DATA = 2;

interface FrameMetadata {
  mediaTime: number;
}

type FrameCallbackVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: (now: number, frame: FrameMetadata) => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/** A still of the video's current frame laid exactly over it, or null when it has nothing to show or copy. */
function stillOver(video: HTMLVideoElement): HTMLCanvasElement | null {
  const parent = video.parentElement;
  if (!parent || video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0 || video.videoHeight === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  try {
    context.drawImage(video, 0, 0);
  } catch {
    return null;
  }
  const style = getComputedStyle(video);
  canvas.dataset.frameHold = 'true';
  Object.assign(canvas.style, {
    position: 'absolute',
    left: `${video.offsetLeft}px`,
    top: `${video.offsetTop}px`,
    width: `${video.offsetWidth}px`,
    height: `${video.offsetHeight}px`,
    objectFit: style.objectFit,
    transform: style.transform,
    transformOrigin: style.transformOrigin,
    pointerEvents: 'none',
  });
  parent.insertBefore(canvas, video.nextSibling);
  return canvas;
}

/**
 * Holds the video's current frame over it until it presents a frame at `startAt` or later. Returns the release,
 * which is safe to call more than once; without frame callbacks there is nothing to hold by.
 */
export function holdFrameUntil(video: HTMLVideoElement, startAt: number): () => void {
  const watched = video as FrameCallbackVideo;
  if (typeof watched.requestVideoFrameCallback !== 'function') return () => {};
  const canvas = stillOver(video);
  if (!canvas) return () => {};
  let handle: number | null = null;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    if (handle !== null) watched.cancelVideoFrameCallback?.(handle);
    video.removeEventListener('error', release);
    canvas.remove();
  };
  const presented = (_now: number, frame: FrameMetadata) => {
    handle = null;
    if (frame.mediaTime >= startAt - FRAME_SLACK_SEC) release();
    else if (!released) handle = watched.requestVideoFrameCallback!(presented);
  };
  handle = watched.requestVideoFrameCallback(presented);
  const timer = setTimeout(release, HOLD_AT_MOST_MS);
  video.addEventListener('error', release);
  return release;
}
