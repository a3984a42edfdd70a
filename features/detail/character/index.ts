// The pieces the character page is drawn from.
export {
  CHARACTER_BIO_LIMIT,
  CharacterActions,
  CharacterHero,
  ExpandableBio,
  FilmRow,
  HERO_HEIGHT,
  PlayedByRow,
  RelatedCharactersRail,
  Section,
  SectionTitle,
  isLongCharacterBio,
} from './character-pieces';
export { CharacterSkeleton, characterSkeletonMasthead } from './character-skeleton';
