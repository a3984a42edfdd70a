/*
 * Checks the refusal limits and the lower "large" limits at their edges, with each row of figures
 * going through both functions. A figure equal to its limit still passes, and one step more is
 * over it.
 */
import { isLargeAvatarSource, vetAvatarImage, type AvatarImageInfo } from './avatar-limits';

const URI = 'file:///picked/photo.jpg';

describe('vetAvatarImage and isLargeAvatarSource', () => {
  // A missing or null figure skips its own rule, and pixels need both sides: 20,000 wide with no
  // height is judged by its 1,000 bytes alone.
  it.each<[string, Omit<AvatarImageInfo, 'uri'>, 'accepted' | 'too-large', boolean]>([
    ['7,071 × 7,071 (49,999,041 px)', { width: 7071, height: 7071 }, 'accepted', true],
    ['7,072 × 7,072 (50,013,184 px)', { width: 7072, height: 7072 }, 'too-large', true],
    ['exactly 50,000,000 px', { width: 10_000, height: 5_000 }, 'accepted', true],
    ['6,000 × 4,000 with 10,485,760 bytes', { width: 6000, height: 4000, fileSize: 10_485_760 }, 'accepted', false],
    ['6,000 × 4,001', { width: 6000, height: 4001 }, 'accepted', true],
    ['10,485,761 bytes', { width: 100, height: 100, fileSize: 10_485_761 }, 'accepted', true],
    ['26,214,400 bytes', { width: 100, height: 100, fileSize: 26_214_400 }, 'accepted', true],
    ['26,214,401 bytes, small dimensions', { width: 100, height: 100, fileSize: 26_214_401 }, 'too-large', true],
    ['26,214,401 bytes without dimensions', { fileSize: 26_214_401 }, 'too-large', true],
    ['one dimension only: file size alone judges', { width: 20_000, fileSize: 1_000 }, 'accepted', false],
    ['no file size: pixels alone judge', { width: 8000, height: 8000 }, 'too-large', true],
    ['nothing known', {}, 'accepted', false],
    ['nulls as the picker may report them', { width: null, height: null, fileSize: null }, 'accepted', false],
  ])('%s: %s, large %s', (_name, figures, verdict, large) => {
    const result = vetAvatarImage({ uri: URI, ...figures });
    expect(result).toEqual(verdict === 'accepted' ? { ok: true, uri: URI } : { ok: false, reason: 'too-large' });
    // Asked for refused photos too: 26,214,401 bytes is over both byte limits, so the answer is
    // true beside a "too-large" verdict.
    expect(isLargeAvatarSource({ uri: URI, ...figures })).toBe(large);
  });
});
