/*
 * Runs the real hook and the real size limits against a scripted picture port and a scripted
 * permission answer, then compares the three values the hook holds. A pick goes through the
 * permission, the picker, the limits and, for a photo without a size, a read of its file, and the
 * cases stop it at each stage. A refused photo changes only the issue; a pick that ends before
 * there is a photo to judge changes nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PermissionKind, PermissionStatus } from '@/shell/permissions';

import { fakeAvatarImage } from './avatar-image.fake';
import type { AvatarImageInfo } from './avatar-limits';
import { useAvatarPicker } from './use-avatar-picker';

// The hook and this test share one fake module, so what a test scripts on fakeAvatarImage is what
// the hook's pick and readSize answer.
jest.mock('./avatar-image', () => jest.requireActual('./avatar-image.fake'));

const mockEnsurePermission = jest.fn<Promise<PermissionStatus>, [PermissionKind]>();
// The rest of the module stays real, so the true isUsable decides which statuses let a pick go on.
jest.mock('@/shell/permissions', () => ({
  ...jest.requireActual('@/shell/permissions'),
  usePermissionGuide: () => ({ ensurePermission: mockEnsurePermission, guideToSettings: jest.fn() }),
}));

const PORTRAIT: AvatarImageInfo = { uri: 'blob:portrait', width: 3000, height: 4000, fileSize: 2_000_000 };
/**
 * 24,006,000 pixels in the same number of bytes as the portrait, so its large flag can come only
 * from its dimensions.
 */
const LARGE: AvatarImageInfo = { uri: 'blob:large', width: 6000, height: 4001, fileSize: 2_000_000 };
/**
 * Only 10,000 pixels, so a refusal must come from the byte count.
 */
const HEAVY: AvatarImageInfo = { uri: 'blob:heavy', width: 100, height: 100, fileSize: 26_214_401 };

let warn: jest.SpyInstance;

beforeEach(() => {
  fakeAvatarImage.reset();
  // mockReset also drops a "denied" or "blocked" answer left by the test before; without it that
  // answer would stop later picks.
  mockEnsurePermission.mockReset().mockResolvedValue('granted');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Both helpers read result.current when called, so they see the hook's latest render. The async
 * act waits for the whole pick, so held() can be read right after it.
 */
function renderPicker() {
  const { result } = renderHook(() => useAvatarPicker());
  const pick = (kind: 'camera' | 'library' = 'library') => act(() => result.current.pickAvatar(kind));
  const held = () => ({
    cropSource: result.current.cropSource,
    sourceWasLarge: result.current.sourceWasLarge,
    imageIssue: result.current.imageIssue,
  });
  return { result, pick, held };
}

describe('useAvatarPicker', () => {
  it('asks for the permission of its kind, opens that picker and holds the accepted photo for the cropper', async () => {
    const { pick, held } = renderPicker();
    expect(held()).toEqual({ cropSource: null, sourceWasLarge: false, imageIssue: null });

    fakeAvatarImage.pickAnswers(LARGE, PORTRAIT);
    await pick('camera');
    expect(mockEnsurePermission.mock.calls).toEqual([['camera']]);
    expect(fakeAvatarImage.callsOf('pick')).toEqual([['camera']]);
    // The first photo of the answer only.
    expect(held()).toEqual({ cropSource: { uri: 'blob:large', width: 6000, height: 4001 }, sourceWasLarge: true, imageIssue: null });

    fakeAvatarImage.pickAnswers(PORTRAIT);
    await pick('library');
    expect(mockEnsurePermission).toHaveBeenLastCalledWith('photoLibrary');
    expect(held()).toEqual({ cropSource: { uri: 'blob:portrait', width: 3000, height: 4000 }, sourceWasLarge: false, imageIssue: null });
  });

  it('treats any kind but the camera as the library', async () => {
    const { pick } = renderPicker();
    await pick('gallery' as 'library');
    expect(mockEnsurePermission.mock.calls).toEqual([['photoLibrary']]);
    expect(fakeAvatarImage.callsOf('pick')).toEqual([['library']]);
  });

  // The refusal returns before the crop source and the flag are set, so the 6000 × 4001 photo and
  // its flag still belong together.
  it('keeps the held photo and its large flag when a refused one follows, and only sets the issue', async () => {
    const { pick, held } = renderPicker();
    fakeAvatarImage.pickAnswers(LARGE);
    await pick();
    fakeAvatarImage.pickAnswers(HEAVY);
    await pick();
    expect(held()).toEqual({ cropSource: { uri: 'blob:large', width: 6000, height: 4001 }, sourceWasLarge: true, imageIssue: 'too-large' });
    // The next accepted photo clears the issue.
    fakeAvatarImage.pickAnswers(PORTRAIT);
    await pick();
    expect(held()).toEqual({ cropSource: { uri: 'blob:portrait', width: 3000, height: 4000 }, sourceWasLarge: false, imageIssue: null });
  });

  // Each row's function arranges one ending and runs after a first pick was accepted. An answer
  // without a photo leaves photos[0] undefined, which ends the pick like a cancel.
  it.each<[string, () => void]>([
    ['a denied permission', () => mockEnsurePermission.mockResolvedValue('denied')],
    ['a blocked permission', () => mockEnsurePermission.mockResolvedValue('blocked')],
    ['a failed permission request', () => mockEnsurePermission.mockRejectedValue(new Error('no permission service'))],
    ['a cancelled pick', () => fakeAvatarImage.pickCancels()],
    ['an answer without a photo', () => fakeAvatarImage.pickAnswers()],
    ['a failing picker', () => fakeAvatarImage.fail('pick')],
  ])('changes nothing after %s', async (_name, arrange) => {
    const { result, pick, held } = renderPicker();
    fakeAvatarImage.pickAnswers(LARGE);
    await pick();
    // With an issue already set, an ending that wrongly cleared it would differ from the snapshot
    // too.
    act(() => result.current.setImageIssue('load-failed'));
    const before = held();

    arrange();
    await pick();
    expect(held()).toEqual(before);
  });

  it('does not open the picker without a usable permission, and goes ahead where none is needed', async () => {
    const { pick, held } = renderPicker();
    mockEnsurePermission.mockResolvedValue('blocked');
    await pick();
    expect(fakeAvatarImage.callsOf('pick')).toEqual([]);

    mockEnsurePermission.mockResolvedValue('unsupported');
    fakeAvatarImage.pickAnswers(PORTRAIT);
    await pick();
    expect(held().cropSource).toEqual({ uri: 'blob:portrait', width: 3000, height: 4000 });
  });

  it('clears the held photo only through cancelCrop', async () => {
    const { result, pick, held } = renderPicker();
    fakeAvatarImage.pickAnswers(LARGE);
    await pick();
    act(() => result.current.cancelCrop());
    // The large flag outlives the crop source: the test screen shows its resize note only after
    // cancelCrop has run.
    expect(held()).toEqual({ cropSource: null, sourceWasLarge: true, imageIssue: null });
  });

  describe('a photo the picker reported without a size', () => {
    // A size counts only when both sides are above zero. In the last row the width alone is not
    // enough, and the read supplies both: 7000 × 4000 makes 28,000,000 pixels, large but still
    // allowed.
    it.each<[string, AvatarImageInfo]>([
      ['a 0 × 0 size', { uri: 'blob:unsized', width: 0, height: 0, fileSize: 11_000_000 }],
      ['no size at all', { uri: 'blob:unsized' }],
      ['a missing height', { uri: 'blob:unsized', width: 7000 }],
    ])('with %s is sized from its file before it is judged', async (_name, photo) => {
      const { pick, held } = renderPicker();
      fakeAvatarImage.pictureAt('blob:unsized', 7000, 4000);
      fakeAvatarImage.pickAnswers(photo);
      await pick();
      expect(held()).toEqual({ cropSource: { uri: 'blob:unsized', width: 7000, height: 4000 }, sourceWasLarge: true, imageIssue: null });
    });

    // Without a size the first check has no pixels to judge and passes; the second, after the
    // read, sees 64,000,000 and refuses.
    it('is refused when its file turns out to hold too many pixels', async () => {
      const { pick, held } = renderPicker();
      fakeAvatarImage.pictureAt('blob:unsized', 8000, 8000);
      fakeAvatarImage.pickAnswers({ uri: 'blob:unsized', width: 0, height: 0 });
      await pick();
      expect(held()).toEqual({ cropSource: null, sourceWasLarge: false, imageIssue: 'too-large' });
    });

    it('reports "load-failed" and opens no cropper when its file cannot be read', async () => {
      const { pick, held } = renderPicker();
      fakeAvatarImage.pickAnswers(PORTRAIT);
      await pick();
      fakeAvatarImage.pickAnswers({ uri: 'blob:broken', width: 0, height: 0 });
      await pick();
      // The portrait came with its size, so the broken photo is the only one read.
      expect(fakeAvatarImage.callsOf('readSize')).toEqual([['blob:broken']]);
      expect(held()).toEqual({ cropSource: { uri: 'blob:portrait', width: 3000, height: 4000 }, sourceWasLarge: false, imageIssue: 'load-failed' });
    });

    it('is refused on its file size alone, without reading a picture that could not pass', async () => {
      const { pick, held } = renderPicker();
      fakeAvatarImage.pickAnswers({ uri: 'blob:unsized', fileSize: 26_214_401 });
      await pick();
      expect(fakeAvatarImage.callsOf('readSize')).toEqual([]);
      expect(held().imageIssue).toBe('too-large');
    });
  });
});
