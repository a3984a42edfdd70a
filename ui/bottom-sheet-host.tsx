import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { SheetHostApi, SheetHostProviderProps, SheetPlaceProps } from './bottom-sheet-layer';

// The phone bundle carries the library from the start: the provider wraps the app and each modal stays in place.
export const { SheetHostProvider, SheetPlace } = {
  SheetHostProvider: ({ children }: SheetHostProviderProps) => <BottomSheetModalProvider>{children}</BottomSheetModalProvider>,
  SheetPlace: ({ sheetRef, children }: SheetPlaceProps) => children(sheetRef ?? null),
} satisfies SheetHostApi;
