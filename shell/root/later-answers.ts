import type { LoadLaterAnswers } from '@/libs/consumer-mock/src';
import { laterAnswers } from '@/libs/consumer-mock/src/later-answers';

// The phone bundle carries every builder anyway.
export const loadLaterAnswers: LoadLaterAnswers = () => Promise.resolve(laterAnswers);
