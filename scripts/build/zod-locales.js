// Stands in for zod's locale namespace in the app bundle (see metro.config.js): English, the default, alone.
export { default as en } from 'zod/v4/locales/en.js';
