import { create } from 'zustand';

import type { Collection, SceneCard } from '@/core/schema';

export const USER_COLLECTIONS_PERSIST_VERSION = 2;

export interface UserCollection {
  id: string;
  name: string;
  sceneIds: string[];
  /** ms since the epoch. */
  createdAt: number;
}

export interface UserCollectionsState {
  collections: UserCollection[];
  /** The new collection's id, or null when the trimmed name is empty. */
  createCollection(name: string, firstSceneId?: string): string | null;
  /** False when the trimmed name is empty or no collection has the id. */
  renameCollection(id: string, name: string): boolean;
  deleteCollection(id: string): void;
  /** A scene already in the collection stays where it is. */
  addScene(collectionId: string, sceneId: string): void;
  removeScene(collectionId: string, sceneId: string): void;
  reset(): void;
}

export const useUserCollections = create<UserCollectionsState>()(() => ({
  collections: [],
  createCollection: () => null,
  renameCollection: () => false,
  deleteCollection: () => undefined,
  addScene: () => undefined,
  removeScene: () => undefined,
  reset: () => undefined,
}));

export interface CollectionsOverview {
  /** One entry per user collection, in the store's order. */
  collections: Collection[];
  /** The number of scenes the viewer saved. */
  savedCount: number;
  isLoading: boolean;
  isError: boolean;
}

export function useCollections(): CollectionsOverview {
  return { collections: [], savedCount: 0, isLoading: false, isError: false };
}

export interface CollectionScenes {
  /** Null when the viewer has no collection of that id. */
  name: string | null;
  videos: SceneCard[];
  isLoading: boolean;
  isError: boolean;
  refetch(): void;
}

export function useCollectionScenes(collectionId: string): CollectionScenes {
  return { name: null, videos: [], isLoading: false, isError: false, refetch: () => undefined };
}

/** The collection id of a "collection:<id>" reference, else null. */
export function parseCollectionRef(text: string): string | null {
  return null;
}

/** The shelf of a "shelf:<shelf>" reference, else null. */
export function parseShelfRef(text: string): string | null {
  return null;
}
