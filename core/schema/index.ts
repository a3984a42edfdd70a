// The one import point for the record contracts, the app configuration model and the
// comment rules. Every name is unique across the modules, so the order carries no meaning.
export * from '@/core/config';
export {
  COMMENT_MAX_LENGTH,
  checkComment,
  extractMentions,
  parseMomentLinks,
  checkHandle,
  suggestHandle,
  topScore,
  mayPostNow,
} from '@/features/comments/rules';
export type {
  CommentCheck,
  CommentRejection,
  CommentRules,
  HandleCheck,
  HandleRejection,
  MomentLinkRun,
} from '@/features/comments/rules';
export * from './account';
export * from './cards';
export * from './detail';
