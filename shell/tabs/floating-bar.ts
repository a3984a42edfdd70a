import { create } from 'zustand';

import { PANEL_OPACITY } from '@/ui/tokens';

export const FLOATING_BAR_HEIGHT = 56;
/** From the bottom of the root safe area to the pill. */
export const FLOATING_BAR_GAP_BELOW = 12;
/** Kept free above the pill so content never touches it. */
export const FLOATING_BAR_MARGIN_ABOVE = 10;
export const FLOATING_BAR_TAB_WIDTH = 64;
export const FLOATING_BAR_END_PADDING = 10;
export const FLOATING_BAR_OPACITY = PANEL_OPACITY;

interface GlobalTabBarShownState {
  shown: boolean;
  setShown: (shown: boolean) => void;
}

/** Whether the floating tab bar counts as drawn; only the bar writes it, and it keeps counting while the keyboard hides it. */
export const useGlobalTabBarShown = create<GlobalTabBarShownState>()((set) => ({
  shown: false,
  setShown: (shown) => set({ shown }),
}));

/** The room a screen keeps for the bar whether or not it shows. */
export function floatingBarReserve(): number {
  return FLOATING_BAR_HEIGHT + FLOATING_BAR_GAP_BELOW + FLOATING_BAR_MARGIN_ABOVE;
}

/** The room the bar takes at the bottom of the screen: all of it while shown, none otherwise. */
export function floatingBarSpace(shown: boolean): number {
  return shown ? floatingBarReserve() : 0;
}

/** Bottom padding for content that scrolls under the bar; follows the bar as it shows and hides. */
export function useFloatingBarSpace(): number {
  return floatingBarSpace(useGlobalTabBarShown((state) => state.shown));
}

/** The pill's width for a number of buttons: the buttons side by side between the two end paddings. */
export function floatingBarWidth(tabCount: number): number {
  return tabCount * FLOATING_BAR_TAB_WIDTH + 2 * FLOATING_BAR_END_PADDING;
}
