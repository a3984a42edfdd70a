/*
 * Checks which clip a start plays and what a published manifest asks for. The decision functions
 * are first tried on hand-built records, then getLaunchVideo reads records from AsyncStorage, so
 * schema and read failures are covered too. Records come from one factory whose defaults describe
 * a usable download, and a case overrides just the fields that matter to it. The storage tests
 * empty both the in-memory files and AsyncStorage first, since a leftover record would decide the
 * next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import { BUNDLED_LAUNCH_ASSETS } from './bundled-launch-assets';
import { BUNDLED_LAUNCH_VIDEOS } from './bundled-launch-videos';
import type { LaunchKind } from './launch-video-types';
import { decideManifestAction, getLaunchVideo, pickVideo } from './pick-launch-video';
import { LAUNCH_VIDEO_STORAGE_KEYS, type SavedLaunchVideo } from './saved-launch-video';

// Jest hoists these calls above the imports, so the factories load their modules with
// requireActual instead of using an imported name.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));
jest.mock('./launch-video-files', () => jest.requireActual('./launch-video-files.memory'));

const BUILT_IN = BUNDLED_LAUNCH_VIDEOS.long.md5;
/**
 * Repeating one hex digit 32 times gives the shape of an MD5; the different digits keep these
 * three apart.
 */
const OLDER_BUILT_IN = 'e'.repeat(32);
const SAVED = 'a'.repeat(32);
const PUBLISHED = 'b'.repeat(32);

/**
 * The folder in localUri differs from the in-memory document folder, which lets a test tell a
 * rebuilt address from a copied one. The overrides are spread last, so an explicit undefined also
 * removes a default.
 */
const record = (fields: Partial<SavedLaunchVideo> = {}): SavedLaunchVideo => ({
  md5: SAVED,
  localUri: `file:///data/user/0/app.vorla/files/launch-video-${SAVED}.mp4`,
  loadingLabel: { x: 0.5, y: 0.9 },
  fit: 'cover',
  tailMs: 583,
  bundledMd5AtSave: BUILT_IN,
  ...fields,
});

describe('decideManifestAction', () => {
  it.each<[string, SavedLaunchVideo | null, string, string]>([
    ['the built-in md5 with nothing saved', null, BUILT_IN, 'doNothing'],
    ['the built-in md5 over a saved video', record(), BUILT_IN, 'clearSaved'],
    ['a new md5 with nothing saved', null, PUBLISHED, 'download'],
    ['a new md5 over a saved video', record(), PUBLISHED, 'download'],
    ['the saved md5, saved under an older built-in video', record({ bundledMd5AtSave: OLDER_BUILT_IN }), SAVED, 'download'],
    ['the saved md5, saved before built-in md5s were recorded', record({ bundledMd5AtSave: undefined }), SAVED, 'download'],
    ['the saved md5, saved under the current built-in video', record(), SAVED, 'doNothing'],
  ])('%s: %s', (_, saved, md5, action) => {
    // A matching md5 is not enough to do nothing: pickVideo refuses a record saved under another
    // built-in video, so only a new download can make that clip playable again.
    expect(decideManifestAction('long', saved, { md5 }).kind).toBe(action);
  });
});

describe('pickVideo', () => {
  const builtIn = { md5: BUILT_IN, source: BUNDLED_LAUNCH_ASSETS.long };

  it.each<[string, SavedLaunchVideo | null]>([
    ['nothing saved', null],
    ['a saved copy of the built-in video', record({ md5: BUILT_IN, localUri: `file:///x/launch-video-${BUILT_IN}.mp4` })],
    ['a video saved under an older built-in video', record({ bundledMd5AtSave: OLDER_BUILT_IN })],
    ['a video saved before built-in md5s were recorded', record({ bundledMd5AtSave: undefined })],
    ['a record naming a file of another form', record({ localUri: 'file:///data/files/vorla-catalog.json' })],
    ['a record climbing out of the folder', record({ localUri: `file:///data/files/launch-video-${SAVED}.mp4/..` })],
    ['a record naming the other kind’s file', record({ localUri: `file:///data/files/launch-video-short-${SAVED}.mp4` })],
  ])('plays the built-in video for %s', (_, saved) => {
    // The first four cases are settled by the md5 comparisons. The last three pass those and must
    // be stopped by the file name check.
    expect(pickVideo('long', saved)).toMatchObject(builtIn);
  });

  it('plays a saved video from the current document folder, by its file name', () => {
    expect(pickVideo('long', record())).toEqual({
      md5: SAVED,
      source: `file:///memory/document/launch-video-${SAVED}.mp4`,
      loadingLabel: { x: 0.5, y: 0.9 },
      fit: 'cover',
      tailMs: 583,
    });
  });
});

describe('reading saved records', () => {
  const store = (kind: LaunchKind, value: unknown) =>
    AsyncStorage.setItem(LAUNCH_VIDEO_STORAGE_KEYS[kind], typeof value === 'string' ? value : JSON.stringify(value));

  beforeEach(async () => {
    resetMemoryFiles();
    await AsyncStorage.clear();
  });

  it('keeps a record whose framing hints this build does not know, without them', async () => {
    // Bad hints cost only the hints: the saved md5 still wins, and LaunchVideo falls back to its
    // default fit when none is given.
    await store('long', { ...record(), fit: 'stretch', tailMs: -5 });
    const video = await getLaunchVideo('long');
    expect(video).toMatchObject({ md5: SAVED });
    expect(video.fit).toBeUndefined();
    expect(video.tailMs).toBeUndefined();
  });

  it.each([
    ['its launch video file', `launch-video-${SAVED}.mp4`, []],
    ['no file of another form', 'vorla-catalog.json', ['vorla-catalog.json']],
  ])('removes a record that fails its schema with %s', async (_, name, left) => {
    await files.writeText('document', name, 'content');
    await store('long', { ...record(), md5: 'not an md5', localUri: `file:///old/place/${name}` });
    expect(await getLaunchVideo('long')).toMatchObject({ md5: BUILT_IN });
    expect(await AsyncStorage.getItem(LAUNCH_VIDEO_STORAGE_KEYS.long)).toBeNull();
    // The file to delete is named by a record that has just failed its schema, so the name must
    // have the launch video form before anything is removed. Otherwise a damaged record could
    // delete the catalog.
    expect(await files.list('document')).toEqual(left);
  });

  it('leaves an entry that is not JSON for a later start', async () => {
    await store('short', '{"md5":');
    expect(await getLaunchVideo('short')).toMatchObject({ md5: BUNDLED_LAUNCH_VIDEOS.short.md5 });
    // Unlike a record that fails its schema, text that cannot be parsed stays in storage
    // unchanged.
    expect(await AsyncStorage.getItem(LAUNCH_VIDEO_STORAGE_KEYS.short)).toBe('{"md5":');
  });

  it('plays the built-in video when storage cannot be read', async () => {
    // The rejection is used up by one read, so later reads behave as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getLaunchVideo('long')).toMatchObject({ md5: BUILT_IN });
  });
});
