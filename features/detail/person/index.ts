// The pieces the person page is drawn from.
export { BackFab } from './back-fab';
export { Filmography } from './filmography';
export { PersonAbout, isLongPersonBio, PERSON_BIO_LIMIT } from './person-about';
export { PersonActions } from './person-actions';
export { HERO_HEIGHT, PersonHero } from './person-hero';
export { PersonSkeleton, personSkeletonLayout } from './person-skeleton';
export { Reveal, useEntrance } from './reveal';
