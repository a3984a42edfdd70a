import type { SheetBackHandlerHook } from './sheet-back-handler';

// Browsers have no hardware back button to claim; the browser's own back stays with the router.
export const useSheetBackHandler = ((_close: () => void): void => {}) satisfies SheetBackHandlerHook;
