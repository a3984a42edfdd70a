/*
 * Pins the order in which postingStep meets its obstacles. Each row lays a few changed fields over
 * one input that passes everything, then compares the whole returned step, so a refusal's key and
 * its plural count are both checked.
 */
import { DEFAULT_COMMENTS_CONFIG } from '@/core/config';

import { postingStep, type PostingInput } from './posting-gate';

const NOW = 1_000_000;
/**
 * Passes every check as it stands, which is why the empty change in the last row gives "post".
 * Limits not set here come from the default config, so the mention count of 3 expected below
 * follows that default.
 */
const OK: PostingInput = {
  tier: 'silver',
  config: { ...DEFAULT_COMMENTS_CONFIG, postingTiers: ['silver', 'gold', 'diamond'] },
  threadKind: 'scene',
  switchedOff: false,
  text: 'What a block',
  postTimesMs: [],
  nowMs: NOW,
  handle: 'kiran_b',
};
/**
 * Each time is 1,000 ms old, inside the 60,000 ms window, so all five count. Posting is refused
 * once the count reaches postsPerMinute, so the rows using this need a default of five or less.
 */
const BUSY = Array<number>(5).fill(NOW - 1_000);

describe('postingStep', () => {
  // Each row also carries every later obstacle, so a step only wins by coming first.
  it.each<[string, Partial<PostingInput>, ReturnType<typeof postingStep>]>([
    ['a guest', { tier: 'bronze', switchedOff: true, text: '', handle: null }, { kind: 'sign-in' }],
    [
      'a tier that may not post',
      { config: { ...OK.config, postingTiers: ['gold'] }, switchedOff: true, text: '' },
      { kind: 'refused', refusal: { key: 'comments.composer.tierLocked' } },
    ],
    ['a scene thread switched off', { switchedOff: true, text: '' }, { kind: 'refused', refusal: { key: 'comments.off.scene' } }],
    ['a film thread switched off', { switchedOff: true, threadKind: 'film' }, { kind: 'refused', refusal: { key: 'comments.off.film' } }],
    ['an empty text', { text: '  ', postTimesMs: BUSY, handle: null }, { kind: 'refused', refusal: { key: 'comments.blocked.empty' } }],
    [
      'too many mentions, with the limit for the plural',
      { text: '@aaa @bbb @ccc @ddd', postTimesMs: BUSY },
      { kind: 'refused', refusal: { key: 'comments.blocked.tooManyMentions', count: 3 } },
    ],
    ['five posts in the last minute', { postTimesMs: BUSY, handle: null }, { kind: 'refused', refusal: { key: 'comments.rateLimited' } }],
    ['no handle yet', { handle: null }, { kind: 'pick-handle' }],
    ['nothing in the way', {}, { kind: 'post' }],
  ])('%s', (_case, change, step) => {
    expect(postingStep({ ...OK, ...change })).toEqual(step);
  });
});
