// Scene popularity, and the stable stand-in numbers for what the catalog does not say.
import { SceneKindSchema, type SceneKind } from '@/core/schema';

import type { CatalogScene } from './catalog/document';
import { hashId } from './hashing';

export function sceneKindFor(scene: Pick<CatalogScene, 'type'>): SceneKind {
  return scene.type;
}

type SceneCounts = Pick<CatalogScene, 'viewCount' | 'likeCount' | 'shareCount' | 'publishedDaysAgo'>;

/** Can go below zero for old scenes that few watched. */
export function popularityFor(scene: SceneCounts): number {
  return scene.viewCount + 4 * scene.likeCount + 6 * scene.shareCount - 20 * scene.publishedDaysAgo;
}

/** For catalog scenes without a save count: 1.5 % to 2.5 % of views, never above the likes. */
export function seededSaveCountFor(scene: Pick<CatalogScene, 'id' | 'viewCount' | 'likeCount'>): number {
  const rate = 0.015 + (hashId(`${scene.id}:saves`) % 1000) / 100000;
  return Math.max(0, Math.min(Math.floor(scene.viewCount * rate + 0.5), scene.likeCount));
}

// Seed parts that the catalog lacks still need a kind and counts; they derive from the key alone so
// that the same part looks the same in every answer.
export function synthSceneKindFor(key: string): SceneKind {
  const kinds = SceneKindSchema.options;
  return kinds[hashId(key) % kinds.length];
}

export function synthViewCountFor(key: string): number {
  return 25000 + (hashId(key) % 3000000);
}

export function synthPopularityFor(key: string, views: number): number {
  const h = hashId(key);
  const likes = Math.floor(views * 0.04) + (h % 5000);
  const shares = Math.floor(views * 0.01) + ((h >>> 7) % 2000);
  const age = (h >>> 3) % 120;
  return views + 4 * likes + 6 * shares - 20 * age;
}
