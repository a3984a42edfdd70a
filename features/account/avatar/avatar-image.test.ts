import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { avatarImage } from './avatar-image';

// A small disk of file addresses, enough to see where the kept avatar is written and what a sweep deletes.
const mockDisk = new Set<string>();
/**
 * Copies, moves and deletes in the order they succeeded; a failing one throws before it is
 * recorded.
 */
const mockJournal: string[] = [];
/**
 * Setting `move` makes each move throw until the next `beforeEach`.
 */
const mockFaults = { move: false };

// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names begin with "mock". Its methods read them when called, by which time the constants exist.
jest.mock('expo-file-system', () => {
  const DOCUMENT = 'file:///data/app/files/';
  const uriOf = (part: unknown) => (typeof part === 'string' ? part : (part as { uri: string }).uri);
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.length === 1 ? uriOf(parts[0]) : `${uriOf(parts[0])}${parts.slice(1).join('/')}`;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      // Deleting an absent file throws, so code that skips the `exists` check fails here.
      if (!mockDisk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
      mockJournal.push(`delete ${this.uri}`);
    }
    async copy(to: File) {
      if (!mockDisk.has(this.uri)) throw new Error(`no file ${this.uri}`);
      mockDisk.add(to.uri);
      mockJournal.push(`copy ${this.uri} -> ${to.uri}`);
    }
    async move(to: File) {
      // Thrown before the disk changes, so a refused move leaves the ".writing" file for the port
      // to clear away.
      if (mockFaults.move) throw new Error('rename refused');
      if (!mockDisk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
      mockDisk.add(to.uri);
      mockJournal.push(`move ${this.uri} -> ${to.uri}`);
      // The moved object follows its file to the new address.
      this.uri = to.uri;
    }
  }
  const document = {
    uri: DOCUMENT,
    list: () =>
      [...mockDisk].filter((uri) => uri.startsWith(DOCUMENT) && !uri.slice(DOCUMENT.length).includes('/')).map((uri) => new File(uri)),
  };
  return { File, Paths: { document, cache: { uri: 'file:///data/app/cache/' } } };
});

const RENDERED = 'file:///data/app/cache/ImageManipulator/render.jpg';
const mockSave = jest.fn();
const mockChain = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

/**
 * Same value as `DOCUMENT` in the mock factory, which cannot read this constant because of its
 * name; change both together.
 */
const DOC = 'file:///data/app/files/';

beforeEach(() => {
  mockDisk.clear();
  mockJournal.length = 0;
  mockFaults.move = false;
  // Clears recorded calls but keeps implementations, so a rejection arranged by a failure case
  // would last into the next test if the lines below did not set each answer again.
  jest.clearAllMocks();
  mockChain.crop.mockReturnValue(mockChain);
  mockChain.resize.mockReturnValue(mockChain);
  // The picture has a `release` of its own, so `mockChain.release` counts only the context's.
  mockChain.renderAsync.mockResolvedValue({ saveAsync: mockSave, release: jest.fn() });
  // Puts the render on the disk as a real save would; without it the copy has no source and
  // throws.
  mockSave.mockImplementation(async () => {
    mockDisk.add(RENDERED);
    return { uri: RENDERED, width: 1024, height: 1024 };
  });
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(mockChain as never);
});

describe('pick', () => {
  it.each([
    ['camera', ImagePicker.launchCameraAsync],
    ['library', ImagePicker.launchImageLibraryAsync],
  ] as const)('opens the %s with exactly still pictures at quality 0.8', async (source, launch) => {
    jest.mocked(launch).mockResolvedValue({ canceled: true, assets: null });
    await expect(avatarImage.pick(source)).resolves.toEqual({ cancelled: true, photos: [] });
    // Comparing the whole call list also rules out a second launch or a further option.
    expect(jest.mocked(launch).mock.calls).toEqual([[{ mediaTypes: ['images'], quality: 0.8 }]]);
  });

  it('passes on address, size and file size of each photo, with an unreported file size as null', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///picked/a.jpg', width: 3000, height: 4000, fileSize: 2_500_000, type: 'image' },
        { uri: 'file:///picked/b.jpg', width: 0, height: 0, type: 'image' },
      ],
    } as ImagePicker.ImagePickerResult);
    // `toEqual` tells null from undefined, so the missing file size of the second photo must
    // really become null. Its 0 × 0 size is passed on unjudged.
    await expect(avatarImage.pick('library')).resolves.toEqual({
      cancelled: false,
      photos: [
        { uri: 'file:///picked/a.jpg', width: 3000, height: 4000, fileSize: 2_500_000 },
        { uri: 'file:///picked/b.jpg', width: 0, height: 0, fileSize: null },
      ],
    });
  });
});

describe('readSize', () => {
  it('reads the size from the file, and fails for a picture without one', async () => {
    // The promise form, of the call's two forms.
    const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<Promise<{ width: number; height: number }>, [string]>;
    getSize.mockResolvedValueOnce({ width: 3000, height: 4000 });
    await expect(avatarImage.readSize('file:///picked/a.jpg')).resolves.toEqual({ width: 3000, height: 4000 });
    // The platform call succeeds here, so the rejection has to come from the port's own check for
    // a size above zero.
    getSize.mockResolvedValueOnce({ width: 0, height: 0 });
    await expect(avatarImage.readSize('file:///picked/b.jpg')).rejects.toThrow();
  });
});

describe('cropToAvatar', () => {
  const RECT = { originX: 0, originY: 500, size: 3000 };

  it('cuts, resizes to 1,024 wide, saves a JPEG at 0.8 and keeps it in the document folder, whole before it is named', async () => {
    const kept = await avatarImage.cropToAvatar('file:///picked/a.jpg', RECT);

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/a.jpg');
    // The single `size` of the rectangle serves as both width and height.
    expect(mockChain.crop.mock.calls).toEqual([[{ originX: 0, originY: 500, width: 3000, height: 3000 }]]);
    expect(mockChain.resize.mock.calls).toEqual([[{ width: 1024 }]]);
    expect(mockSave.mock.calls).toEqual([[{ format: 'jpeg', compress: 0.8 }]]);

    expect(kept).toMatch(/^file:\/\/\/data\/app\/files\/avatar-[0-9a-z]+\.jpg$/);
    // The final name appears only after the copy is complete, so a file under that name is never
    // half-written. The render goes last, since the copy reads from it.
    expect(mockJournal).toEqual([`copy ${RENDERED} -> ${kept}.writing`, `move ${kept}.writing -> ${kept}`, `delete ${RENDERED}`]);
    expect([...mockDisk]).toEqual([kept]);
    expect(mockChain.release).toHaveBeenCalled();
  });

  it('gives each kept photo a name of its own', async () => {
    // Both calls may fall in the same millisecond; the random part of the name then keeps them
    // apart.
    const first = await avatarImage.cropToAvatar('file:///picked/a.jpg', RECT);
    const second = await avatarImage.cropToAvatar('file:///picked/a.jpg', RECT);
    expect(second).not.toBe(first);
    expect(mockDisk).toEqual(new Set([first, second]));
  });

  it.each<[string, () => void]>([
    ['the render', () => mockChain.renderAsync.mockRejectedValue(new Error('decode failed'))],
    ['the JPEG save', () => mockSave.mockRejectedValue(new Error('disk full'))],
    // The rendered file is gone before the copy, as when the system empties its cache.
    ['the copy into the document folder', () => mockSave.mockResolvedValue({ uri: RENDERED, width: 1024, height: 1024 })],
    ['the move into place', () => (mockFaults.move = true)],
  ])('fails when %s fails and leaves no file behind', async (_step, arrange) => {
    // Runs after `beforeEach`, so it replaces just the one answer that has to fail.
    arrange();
    await expect(avatarImage.cropToAvatar('file:///picked/a.jpg', RECT)).rejects.toThrow();
    // With a refused move both the render and the ".writing" copy exist by then, and both must go.
    expect([...mockDisk]).toEqual([]);
    expect(mockChain.release).toHaveBeenCalled();
  });
});

describe('kept files', () => {
  it('lists the avatar files of the document folder, half-written ones too, and nothing else', async () => {
    // The last two names each meet half of the pattern: one has the prefix without the extension,
    // the other the extension without the prefix.
    for (const name of ['avatar-k2x9ab.jpg', 'avatar-k2x9ac.jpg.writing', 'route-restore.json', 'avatar-notes.txt', 'share-card.jpg']) {
      mockDisk.add(`${DOC}${name}`);
    }
    mockDisk.add(`${DOC}avatars/avatar-k2x9ad.jpg`);
    expect((await avatarImage.listKept()).sort()).toEqual([`${DOC}avatar-k2x9ab.jpg`, `${DOC}avatar-k2x9ac.jpg.writing`]);
  });

  it('deletes only an avatar file of the document folder itself', async () => {
    // The first has a valid avatar name but the wrong folder, so the address rebuilt in the
    // document folder differs from it. The other two fail on the name alone.
    const elsewhere = ['file:///sdcard/avatar-k2x9ab.jpg', `${DOC}route-restore.json`, 'data:image/jpeg;base64,AAAA'];
    for (const uri of [`${DOC}avatar-k2x9ab.jpg`, ...elsewhere]) mockDisk.add(uri);
    // "avatar-gone.jpg" was never on the disk: removing it must pass quietly although the mock's
    // `delete` would throw.
    for (const uri of [...elsewhere, `${DOC}avatar-k2x9ab.jpg`, `${DOC}avatar-gone.jpg`]) await avatarImage.removeKept(uri);
    expect([...mockDisk].sort()).toEqual([...elsewhere].sort());
  });
});
