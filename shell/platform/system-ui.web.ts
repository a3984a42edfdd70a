import type { SystemUiApi } from './system-ui';

// Behind the app's views the browser shows the page itself, so the page body takes the colour.
export const systemUi = {
  setSystemBackgroundColor: async (color) => {
    if (typeof document !== 'undefined') document.body.style.backgroundColor = color;
  },
} satisfies SystemUiApi;
