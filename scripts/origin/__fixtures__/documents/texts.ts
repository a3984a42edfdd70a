/**
 * Has no hi entry, so picking that language yields undefined.
 */
export const TEXTS = { en: { 'home.title': 'Home' }, te: { 'home.title': 'హోమ్' } };
