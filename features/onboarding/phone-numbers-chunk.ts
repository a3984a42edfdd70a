import * as phoneNumbers from './phone-numbers';

// On a phone the bundle is compiled ahead and read lazily, so the module is simply there; jest takes this file too.
export const importPhoneNumbers = (): Promise<typeof phoneNumbers> => Promise.resolve(phoneNumbers);
