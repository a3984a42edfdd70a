/*
 * Keeps the viewer's own collections in a persisted store and joins them with catalog scenes for
 * display. Stored data passes through the migration and then merge, which checks every collection
 * before it enters the state. The actions replace the list and never change it in place, so
 * selectors and memos can compare by identity. The two hooks read ids from the store, ask the
 * catalog for those scenes and put the answer back into the store's order.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { useShallow } from 'zustand/react/shallow';

import { useScenesByIds } from '@/core/data/hooks';
import type { Collection, SceneCard } from '@/core/schema';
import { currentSceneId, useInteractions } from '@/core/stores/engagement';
import { createPersistedStore, logStoreProblem, storeKey } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { isRecord } from '@/core/stores/stored-values';

export const USER_COLLECTIONS_PERSIST_VERSION = 2;

const KEY = storeKey('user-collections');

/**
 * Decides on load whether a stored collection is kept: a missing field, an empty id or an empty
 * name fails it. Keys not named here are stripped by the parse.
 */
export const UserCollectionSchema = z.object({
  id: z.string().min(1),
  name: z.string().min(1),
  sceneIds: z.array(z.string()),
  /** ms since the epoch. */
  createdAt: z.number(),
});
export type UserCollection = z.infer<typeof UserCollectionSchema>;

export interface UserCollectionsState {
  collections: UserCollection[];
  /** The new collection's id, or null when the trimmed name is empty. */
  createCollection(name: string, firstSceneId?: string): string | null;
  /** False when the trimmed name is empty or no collection has the id. */
  renameCollection(id: string, name: string): boolean;
  /**
   * An id that no collection has leaves the contents unchanged.
   */
  deleteCollection(id: string): void;
  /** A scene already in the collection stays where it is. */
  addScene(collectionId: string, sceneId: string): void;
  removeScene(collectionId: string, sceneId: string): void;
  reset(): void;
}

function newCollectionId(): string {
  // The time and up to six random digits, both in base 36. The random part keeps two collections
  // made in the same millisecond apart, though a clash is unlikely rather than impossible.
  return `collection-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Older versions named scenes "video-…"; a scene met twice keeps its first place. */
export function migrateUserCollections(stored: unknown): unknown {
  // An entry of another shape goes on untouched, because merge is the place that reports it and
  // falls back to the reset state.
  if (!isRecord(stored) || !Array.isArray(stored.collections)) return stored;
  const collections = stored.collections.map((entry: unknown) => {
    if (!isRecord(entry) || !Array.isArray(entry.sceneIds)) return entry;
    // Ids that are not strings are passed on as they are, so the schema in merge later rejects
    // that collection.
    const ids = entry.sceneIds.map((id: unknown) => (typeof id === 'string' ? currentSceneId(id) : id));
    // The renaming has to come before the Set, since it can create repeats: video-a-r01,
    // scene-a-r01, video-a-r02 become scene-a-r01 twice and scene-a-r02, and two ids remain.
    return { ...entry, sceneIds: [...new Set(ids)] };
  });
  return { ...stored, collections };
}

/**
 * Applies the change to the matching collection and hands the others back as the same objects. An
 * unknown id is not reported; the result is then a new array with the same entries.
 */
function updated(
  collections: readonly UserCollection[],
  id: string,
  change: (collection: UserCollection) => UserCollection,
): UserCollection[] {
  return collections.map((collection) => (collection.id === id ? change(collection) : collection));
}

export const useUserCollections = createPersistedStore<UserCollectionsState, { collections: UserCollection[] }>(
  (set, get) => ({
    collections: [],
    createCollection: (name, firstSceneId) => {
      const trimmed = name.trim();
      if (trimmed === '') return null;
      const collection: UserCollection = {
        id: newCollectionId(),
        name: trimmed,
        sceneIds: firstSceneId === undefined ? [] : [firstSceneId],
        createdAt: Date.now(),
      };
      // Appended at the end, so the list stays in the order of creation.
      set({ collections: [...get().collections, collection] });
      return collection.id;
    },
    renameCollection: (id, name) => {
      const trimmed = name.trim();
      // The id is looked up first because updated() passes over an unknown one silently, and the
      // caller would be told true for a rename that never happened.
      if (trimmed === '' || !get().collections.some((collection) => collection.id === id)) return false;
      set({ collections: updated(get().collections, id, (collection) => ({ ...collection, name: trimmed })) });
      return true;
    },
    deleteCollection: (id) => set({ collections: get().collections.filter((collection) => collection.id !== id) }),
    // A scene already present returns the same collection object, so its place is kept; a new one
    // goes to the end.
    addScene: (collectionId, sceneId) =>
      set({
        collections: updated(get().collections, collectionId, (collection) =>
          collection.sceneIds.includes(sceneId) ? collection : { ...collection, sceneIds: [...collection.sceneIds, sceneId] },
        ),
      }),
    removeScene: (collectionId, sceneId) =>
      set({
        collections: updated(get().collections, collectionId, (collection) => ({
          ...collection,
          sceneIds: collection.sceneIds.filter((id) => id !== sceneId),
        })),
      }),
    reset: () => set({ collections: [] }),
  }),
  {
    name: 'user-collections',
    version: USER_COLLECTIONS_PERSIST_VERSION,
    // Only the data is stored; the actions come from the code at each start.
    partialize: ({ collections }) => ({ collections }),
    migrate: migrateUserCollections,
    merge: (stored, current) => {
      // Nothing was stored yet, which is no problem to log.
      if (stored === undefined) return current;
      if (!isRecord(stored) || !Array.isArray(stored.collections)) {
        logStoreProblem(KEY, 'stored entry is not valid; the reset state is used');
        return current;
      }
      // One unreadable collection is dropped; the others are the viewer's work and stay.
      const collections: UserCollection[] = [];
      for (const entry of stored.collections) {
        const parsed = UserCollectionSchema.safeParse(entry);
        // Repeats are removed here as well, so the rule of one place per scene also holds for
        // entries the migration did not rewrite.
        if (parsed.success) collections.push({ ...parsed.data, sceneIds: [...new Set(parsed.data.sceneIds)] });
        else logStoreProblem(KEY, 'a stored collection is not valid; it is dropped');
      }
      return { ...current, collections };
    },
  },
);
registerResettableStore(useUserCollections);

export interface CollectionsOverview {
  /** One entry per user collection, in the store's order. */
  collections: Collection[];
  /** The number of scenes the viewer saved. */
  savedCount: number;
  /**
   * Concerns the cover posters only; names and counts come from the store without waiting.
   */
  isLoading: boolean;
  isError: boolean;
}

export function useCollections(): CollectionsOverview {
  const stored = useUserCollections((s) => s.collections);
  const savedCount = useInteractions((s) => Object.values(s.saves).filter((on) => on === true).length);
  // A collection's cover is its first scene. Collections [a, b], [a] and [] ask for a alone.
  const coverIds = useMemo(
    () => [...new Set(stored.flatMap((collection) => collection.sceneIds.slice(0, 1)))],
    [stored],
  );
  const covers = useScenesByIds(coverIds);
  // The cover is '' for an empty collection, while the posters load, and when the catalog has no
  // such scene, so the rows can be shown at once.
  const collections = useMemo(() => {
    const posters = new Map((covers.data ?? []).map((scene) => [scene.id, scene.posterUrl]));
    return stored.map(({ id, name, sceneIds }) => ({
      id,
      name,
      coverUrl: (sceneIds.length > 0 && posters.get(sceneIds[0])) || '',
      videoCount: sceneIds.length,
    }));
  }, [stored, covers.data]);
  return { collections, savedCount, isLoading: coverIds.length > 0 && covers.isLoading, isError: covers.isError };
}

export interface CollectionScenes {
  /** Null when the viewer has no collection of that id. */
  name: string | null;
  videos: SceneCard[];
  isLoading: boolean;
  isError: boolean;
  refetch(): void;
}

/**
 * One shared array for the missing collection. useShallow compares the fields by identity, so a
 * new [] from each selector run would count as a change every time.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

export function useCollectionScenes(collectionId: string): CollectionScenes {
  const { name, sceneIds } = useUserCollections(
    useShallow((s) => {
      const collection = s.collections.find((entry) => entry.id === collectionId);
      return { name: collection?.name ?? null, sceneIds: collection?.sceneIds ?? NO_IDS };
    }),
  );
  const query = useScenesByIds(sceneIds);
  const { refetch } = query;
  const videos = useMemo(() => {
    // The query answers in the order asked, but skips scenes the catalog no longer has.
    const byId = new Map((query.data ?? []).map((scene) => [scene.id, scene]));
    // Walks the collection's ids, not the answer: for c, gone, a with only a and c found, the
    // result is c, a, since the empty array adds nothing for gone.
    return sceneIds.flatMap((id) => byId.get(id) ?? []);
  }, [query.data, sceneIds]);
  return {
    name,
    videos,
    isLoading: sceneIds.length > 0 && query.isLoading,
    isError: query.isError,
    // Drops the promise, as callers are only offered a void function.
    refetch: () => void refetch(),
  };
}

/** The collection id of a "collection:<id>" reference, else null. */
export function parseCollectionRef(text: string): string | null {
  // "collection:" has 11 characters, so "collection:abc" is cut from index 11 to "abc". Whether
  // such a collection exists is not checked.
  return text.startsWith('collection:') ? text.slice('collection:'.length) : null;
}

/** The shelf of a "shelf:<shelf>" reference, else null. */
export function parseShelfRef(text: string): string | null {
  // The text after the prefix is returned as it stands, even when it names no known shelf.
  return text.startsWith('shelf:') ? text.slice('shelf:'.length) : null;
}
