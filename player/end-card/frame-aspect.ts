import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import type { FeedScene } from '@/core/schema';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

/** A picture's width over its height once loaded, or null when it fails or has no size. */
export async function loadFrameAspect(url: string): Promise<number | null> {
  // Warms the shared cache for the tile that will draw the picture; its outcome does not matter here.
  Image.prefetch(url, IMAGE_CACHE_POLICY).catch(() => undefined);
  try {
    const image = await Image.loadAsync({ uri: url });
    const aspect = image.width > 0 && image.height > 0 ? image.width / image.height : null;
    try {
      image.release?.();
    } catch {
      // A picture the service cannot release is freed with its last reference.
    }
    return aspect;
  } catch {
    return null;
  }
}

interface KeptAspect {
  url: string;
  aspect: number;
}

/** The aspect of the next scene's picture for the up-next tile, loaded while the page is active. */
export function useNextFrameAspect(scene: FeedScene | null, active: boolean): number | null {
  const url = scene ? scenePictureUrl(scene) : null;
  const [kept, setKept] = useState<KeptAspect | null>(null);
  useEffect(() => {
    if (!active || !url) return;
    let cancelled = false;
    void loadFrameAspect(url).then((aspect) => {
      if (!cancelled && aspect !== null) setKept({ url, aspect });
    });
    return () => {
      cancelled = true;
    };
  }, [active, url]);
  return kept !== null && kept.url === url ? kept.aspect : null;
}
