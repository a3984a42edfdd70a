import { resolvePlayGates, type PlayFlags, type PlayGates } from './play-gates';

/** A current layer that nothing holds. */
const FREE: PlayFlags = {
  isActive: true,
  paused: false,
  holdPaused: false,
  teaserEnded: false,
  suspended: false,
  lockHeld: false,
  focused: true,
  appActive: true,
  primeHidden: false,
  primeExpired: false,
  error: false,
  muted: false,
  defaultPlaybackSpeed: 1,
};
const HIDDEN: Partial<PlayFlags> = { isActive: false, primeHidden: true };

describe('the conditions of an update', () => {
  it.each<[string, Partial<PlayFlags>, Partial<PlayGates>]>([
    ['nothing holds a current layer', {}, { shouldPlay: true, wantsToPlay: true, watched: true, blocked: false, priming: false }],
    // The pause wish is the viewer's: it stops playing, but outside play does not count it as a block.
    ['the pause wish', { paused: true }, { shouldPlay: false, blocked: false, watched: false, repairWanted: false }],
    ['a hold pause', { holdPaused: true }, { shouldPlay: false, blocked: true }],
    ['an error', { error: true }, { shouldPlay: true, wantsToPlay: true, watched: false }],
    // Only the app state holds it: the repair poll asks the platform again, under a hold too.
    ['the app in the background', { appActive: false }, { shouldPlay: false, blocked: true, repairWanted: true }],
    ['the app in the background under a hold', { appActive: false, holdPaused: true }, { repairWanted: true }],
    ['the app in the background with the pause wish', { appActive: false, paused: true }, { repairWanted: false }],
    ['the app in the background, covered', { appActive: false, focused: false }, { repairWanted: false }],
    // A hidden layer primes under a pause wish or a hold, which belong to the scene on screen.
    ['a hidden layer asked to prime', HIDDEN, { priming: true, wantsToPlay: false, effectiveMute: true }],
    ['priming under a pause wish and a hold', { ...HIDDEN, paused: true, holdPaused: true }, { priming: true }],
    ['priming that ran out', { ...HIDDEN, primeExpired: true }, { priming: false, effectiveMute: false }],
    ['priming under the pause lock', { ...HIDDEN, lockHeld: true }, { priming: false }],
    ['priming while suspended', { ...HIDDEN, suspended: true }, { priming: false }],
    ['a current layer asked to prime', { primeHidden: true }, { priming: false }],
    ['a hold that speeds playback up', { holdRate: 2, defaultPlaybackSpeed: 1.25 }, { rate: 2 }],
    ['no hold rate', { holdRate: null, defaultPlaybackSpeed: 1.25 }, { rate: 1.25 }],
  ])('%s', (_case, change, gates) => {
    expect(resolvePlayGates({ ...FREE, ...change })).toMatchObject(gates);
  });
});
