/*
 * Checks which rejections count as an interrupted play: the error's name and its message must both
 * match, and a reason that is no object answers false.
 */
import { isInterruptedPlayRequest } from './media-rejections.web';

describe('isInterruptedPlayRequest', () => {
  // Renaming a plain Error is enough, since the predicate reads only `name` and `message`.
  const abort = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

  it.each([
    ['the interrupted play request', abort('The play() request was interrupted by a new load request.'), true],
    ['a play request interrupted by pause', abort('The play() request was interrupted by a call to pause().'), true],
    ['another abort', abort('The user aborted a request.'), false],
    ['a refused play (autoplay policy)', Object.assign(new Error('play() failed'), { name: 'NotAllowedError' }), false],
    ['a plain value', 'AbortError', false],
    ['nothing', undefined, false],
  ])('%s → %p', (_name, reason, quiet) => {
    expect(isInterruptedPlayRequest(reason)).toBe(quiet);
  });
});
