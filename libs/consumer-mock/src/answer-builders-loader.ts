import { answerBuilders, type LoadAnswerBuilders } from './answer-builders';

// Node scripts, jest and the phone bundle carry the builders with the rest of the code.
export const loadAnswerBuilders: LoadAnswerBuilders = () => Promise.resolve(answerBuilders);
