import { useEffect, useState } from 'react';

import type { FontFace } from './font-files-port';
import type { FontAssets } from './font-loads-port';
import { sliceFontPack, type FontPack } from './font-pack';

/** What the loads need of the browser; a test hands in its own. */
export interface FontPackHost<Face> {
  /** The pack's bytes as they arrive; throws on a network error or an answer that is not the file. */
  fetchPack(): AsyncIterable<Uint8Array>;
  /**
   * Whether `addressOf` checks each face against its checksum itself, refusing one that does not match with the
   * pack's FontPackError, so the loads leave that check to it.
   */
  readonly checksFaces?: boolean;
  /** An address the browser reads a face's bytes from, so each face that draws them shares one read of them. */
  addressOf(face: FontFace, bytes: Uint8Array<ArrayBuffer>, checksum: number): string | Promise<string>;
  /** A face of the family read from that address; throws or rejects when the browser cannot read it. */
  readFace(family: FontFace, address: string): Face | Promise<Face>;
  /** Makes a read face available to every text. */
  addFace(face: Face): void;
  /** The faces from a file each, as without a pack: places them at once, and settles once they have loaded. */
  loadFiles(assets: FontAssets): Promise<void>;
  warn(message: string, error: unknown): void;
}

/** The address of each face's bytes once the pack's faces are in place, or null when they came from their own files. */
export type PlacedFaces = ReadonlyMap<FontFace, string> | null;

export interface FontPackLoads {
  /** Starts the loads, once: the promise settles when the faces are loaded, or rejects when a file of one fails. */
  start(assets: FontAssets): Promise<void>;
  /** Whether the faces have loaded. */
  loaded(): boolean;
  /**
   * Calls back once the faces are in place, before their loads settle, so faces added then come after them (the
   * last face added draws a code point two of a family's faces share); at once when they already are.
   */
  afterPlaced(callback: (faces: PlacedFaces) => void): void;
}

/**
 * The start's faces from one download: the pack is checked against its index and every face read before any is
 * added, so a text never meets half of them. A pack that cannot be used (a failed download, another build's
 * file, a face the browser refuses) costs a warning, and the faces load as they would without it.
 */
export function fontPackLoads<Face>(pack: FontPack, host: FontPackHost<Face>): FontPackLoads {
  let started: Promise<void> | undefined;
  let loaded = false;
  let placed: { faces: PlacedFaces } | undefined;
  const waiting: ((faces: PlacedFaces) => void)[] = [];

  const place = (faces: PlacedFaces) => {
    placed = { faces };
    for (const callback of waiting.splice(0)) callback(faces);
  };

  async function readPack(assets: FontAssets): Promise<{ addresses: Map<FontFace, string>; faces: Face[] }> {
    const missing = Object.keys(assets).filter((family) => !Object.hasOwn(pack.faces, family));
    if (missing.length > 0) throw new Error(`the font pack lacks ${missing.join(', ')}`);
    const reads: Promise<readonly [FontFace, string, Face]>[] = [];
    try {
      for await (const [face, bytes] of sliceFontPack(host.fetchPack(), pack, !host.checksFaces)) {
        const { checksum } = pack.faces[face]!;
        // Each face is read while the rest of the pack downloads.
        reads.push(
          Promise.resolve()
            .then(() => host.addressOf(face, bytes, checksum))
            .then(async (address) => [face, address, await host.readFace(face, address)] as const),
        );
      }
    } finally {
      // A face refused before the pack failed is no second failure to report.
      for (const read of reads) read.catch(() => undefined);
    }
    const read = await Promise.all(reads);
    return { addresses: new Map(read.map(([face, address]) => [face, address])), faces: read.map(([, , face]) => face) };
  }

  async function load(assets: FontAssets): Promise<void> {
    let read: Awaited<ReturnType<typeof readPack>>;
    try {
      read = await readPack(assets);
    } catch (error) {
      host.warn('[fonts] the font pack could not be used; each face loads from its own file', error);
      let files: Promise<void>;
      try {
        files = host.loadFiles(assets);
      } catch (filesError) {
        files = Promise.reject(filesError);
      }
      place(null);
      await files;
      loaded = true;
      return;
    }
    for (const face of read.faces) host.addFace(face);
    place(read.addresses);
    loaded = true;
  }

  return {
    start(assets) {
      started ??= load(assets);
      return started;
    },
    loaded: () => loaded,
    afterPlaced(callback) {
      if (placed) callback(placed.faces);
      else waiting.push(callback);
    },
  };
}

/**
 * Whether the loads have settled, for a wait before the first screen: loaded, or the error that ended them, or
 * one saying they took too long (the faces still go in when they come, and the text redraws with them).
 */
export function useFontPackLoaded(
  loads: FontPackLoads,
  assets: FontAssets,
  settleWithinMs: number,
): readonly [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<readonly [boolean, Error | null]>(() => [loads.loaded(), null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return;
    // The faces may have come between the first render and this effect: joining the settled loads says so.
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the fonts took over ${settleWithinMs / 1000} s`)), settleWithinMs);
    });
    Promise.race([loads.start(assets), late])
      .then(
        () => mounted && setState([true, null]),
        (error: unknown) => mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [assets, loaded, loads, settleWithinMs]);
  return state;
}
