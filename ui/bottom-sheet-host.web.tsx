import { createSheetHost, type SheetHostApi } from './bottom-sheet-layer';

// The library travels in the deferred screens' chunk: every sheet is drawn by code in that chunk, and a chunk of its
// own would share the library with it, which the export answers with a common chunk that every start fetches.
export const { SheetHostProvider, SheetPlace } = createSheetHost(() =>
  import('@/shell/root/deferred-screens').then((module) => module.deferredParts.sheetModalProvider),
) satisfies SheetHostApi;
