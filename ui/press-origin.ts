/**
 * On the phone a touch belongs to the view it began on until it lifts, so a control that appears under a finger
 * already down (a sheet opened by a long press) never hears that finger's lift: nothing to guard.
 */
export function useFreshPress<A extends unknown[]>(onPress: (...args: A) => void): (...args: A) => void {
  return onPress;
}

/** Props that make a secondary click open what a long press opens; the phone has no such click. */
export function secondaryClickProps(_open: () => void): Record<string, never> {
  return {};
}
