import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The shape of the frame the `<video>` inside `host` draws. The web player reports no video track, so without
 * this a wide scene would keep its assumed shape for good; the element's own size events say it once the metadata
 * is in, and again whenever a new source changes it.
 */
export function useSurfaceAspect(host: RefObject<View | null>): number | null {
  const [aspect, setAspect] = useState<number | null>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    const video = node?.querySelector?.('video');
    if (!video) return undefined;
    const read = () => {
      const shape = video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0;
      if (shape > 0 && Number.isFinite(shape)) setAspect((was) => (was === shape ? was : shape));
    };
    // Metadata that came before the listeners is read once, outside the effect's own pass.
    if (video.readyState >= 1) queueMicrotask(read);
    video.addEventListener('loadedmetadata', read);
    video.addEventListener('resize', read);
    return () => {
      video.removeEventListener('loadedmetadata', read);
      video.removeEventListener('resize', read);
    };
  }, [host]);
  return aspect;
}
