import { SERVER_EN } from './catalog/en';
import type { ServerTableLoader } from './server-table-loader';

// A start needs one language's texts besides English, so the Telugu and Hindi tables are chunks of their own.
export const serverTableLoader = {
  bundled: { en: SERVER_EN },
  load: (language) => {
    if (language === 'te') return import('./server-texts-te').then((module) => module.SERVER_TE);
    if (language === 'hi') return import('./server-texts-hi').then((module) => module.SERVER_HI);
    return Promise.resolve(SERVER_EN);
  },
} satisfies ServerTableLoader;
