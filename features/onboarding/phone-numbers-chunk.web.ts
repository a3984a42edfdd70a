import type { importPhoneNumbers as PhoneImport } from './phone-numbers-chunk';

// On the web the numbering plans are a chunk of their own, fetched when a sign-in screen first asks for them.
export const importPhoneNumbers = (() => import('./phone-numbers')) satisfies typeof PhoneImport;
