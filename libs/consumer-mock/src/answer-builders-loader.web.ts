import type { LoadAnswerBuilders } from './answer-builders';

// The builders and the tables they read are a chunk of their own, asked for by the first answer that needs one.
// The answer's fixed wait runs meanwhile, so it comes no later; a first screen draws without them. A failed fetch
// is not kept: the bundler's loader fetches again on the next ask.
export const loadAnswerBuilders = (() =>
  import('./answer-builders').then((module) => module.answerBuilders)) satisfies LoadAnswerBuilders;
