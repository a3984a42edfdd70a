/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { FACE_ADDRESS_WORKER_SOURCE, faceAddresses } from './font-face-addresses';
import type { FontLoadsApi } from './font-loads-port';
import { FONT_PACK } from './font-pack-index';
import { fontPackLoads, useFontPackLoaded, type PlacedFaces } from './font-pack-loads';

// The start's faces as one file (made by `npm run fonts:web`): eight requests of their own would take eight of the
// browser's slots on the link while the start fetches its documents.
const PACK_FILE: number = require('../assets/fonts/start-faces.fontpack');

// The font module gives a face as long before the start goes on without it.
const SETTLE_WITHIN_MS = 12_000;

/** Adds a face to the document's fonts (the DOM types this project compiles with leave out that list's set methods). */
export function addFontFace(face: FontFace): void {
  (document.fonts as unknown as Set<FontFace>).add(face);
}

// Read from an address rather than handed the bytes, the browser decodes a face away from the page's thread
// (some 15 ms for the eight on a desktop), and decodes it once for all the families that draw with it.
const addresses = faceAddresses({
  startWorker() {
    if (typeof Worker !== 'function') return null;
    // The worker's script URL stays: the worker keeps its faces' addresses alive, which the fallback faces read later.
    return new Worker(URL.createObjectURL(new Blob([FACE_ADDRESS_WORKER_SOURCE], { type: 'text/javascript' })));
  },
  addressHere: (bytes) => URL.createObjectURL(new Blob([bytes], { type: 'font/woff2' })),
});

const loads = fontPackLoads(FONT_PACK, {
  async *fetchPack() {
    // Checked first, so a browser that could not use the pack does not download it.
    if (typeof FontFace !== 'function' || !document.fonts) throw new Error('this browser cannot add font faces');
    addresses.prepare();
    const response = await fetch(Asset.fromModule(PACK_FILE).uri);
    if (!response.ok) throw new Error(`the font pack answered ${response.status}`);
    if (!response.body) {
      yield new Uint8Array(await response.arrayBuffer());
      return;
    }
    const reader = response.body.getReader();
    try {
      for (let read = await reader.read(); !read.done; read = await reader.read()) yield read.value;
    } finally {
      // A pack given up half way stops downloading.
      reader.cancel().catch(() => undefined);
    }
  },
  // The worker checks each face on its way to an address.
  checksFaces: true,
  addressOf: (face, bytes, checksum) => addresses.addressOf(face, bytes, checksum),
  readFace: (family, address) => new FontFace(family, `url(${JSON.stringify(address)}) format("woff2")`).load(),
  addFace: addFontFace,
  loadFiles: (assets) => loadAsync(assets),
  warn: (message, error) => console.warn(message, error),
});

/** Calls back once the start's faces are in place, with their addresses (null: each came from its own file). */
export const afterAppFacesPlaced = (callback: (faces: PlacedFaces) => void) => loads.afterPlaced(callback);

/** A browser fetches the start's faces in one pack and adds them as font faces; its files are the fallback. */
export const fontLoads = {
  start(assets) {
    // A failure is reported by the wait that joins this load.
    loads.start(assets).catch(() => undefined);
  },
  useLoaded: (assets) => useFontPackLoaded(loads, assets, SETTLE_WITHIN_MS),
} satisfies FontLoadsApi;
