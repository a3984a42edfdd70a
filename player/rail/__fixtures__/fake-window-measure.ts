import type { MeasuredBox, WindowMeasurePort } from '../window-measure-port';

/** Measures every view as the box a test sets (null: cannot be measured), in a window a test sets. */
export function fakeWindowMeasure() {
  let box: MeasuredBox | null = { left: 0, top: 100, width: 390, height: 690 };
  let window = { width: 390, height: 844 };
  const port = {
    measureView: (view: unknown) => Promise.resolve(view ? box : null),
    windowSize: () => window,
  } satisfies WindowMeasurePort;
  return {
    port,
    setBox(next: MeasuredBox | null) {
      box = next;
    },
    setWindow(next: { width: number; height: number }) {
      window = next;
    },
  };
}
