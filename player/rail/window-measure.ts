/*
 * Answers where a view stands in the window by wrapping the platform's callback measuring in a
 * promise of a box or null.
 */
import { Dimensions } from 'react-native';

import type { MeasurableView, MeasuredBox, WindowMeasurePort } from './window-measure-port';

export type { MeasuredBox, WindowMeasurePort } from './window-measure-port';

function measurable(view: unknown): view is MeasurableView {
  return typeof view === 'object' && view !== null && typeof (view as MeasurableView).measureInWindow === 'function';
}

/** The platform's own window measuring, the same on the phone and in the browser (which measures the element). */
export const windowMeasure = {
  measureView(view) {
    if (!measurable(view)) return Promise.resolve(null);
    return new Promise<MeasuredBox | null>((resolve) => {
      try {
        view.measureInWindow((left, top, width, height) => {
          const box = { left, top, width, height };
          // One NaN or infinite number voids the whole box, while zeros and negative offsets pass
          // as they are.
          resolve(Object.values(box).every(Number.isFinite) ? box : null);
        });
      } catch {
        // A throw from the call itself ends as null too, so the promise does not reject.
        resolve(null);
      }
    });
  },
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies WindowMeasurePort;
