/*
 * Checks which names the sweep picks for deletion, with the folder listing and the delete both
 * replaced by spies, so no file has to exist. A helper feeds names in and reads the deleted ones
 * back from the recorded calls; two tables pair names with the expected verdict, and the last test
 * makes the file calls fail.
 */
import { files } from '@/shell/platform/files.memory';

import { sweepOrphanedLaunchVideoFiles } from './sweep-launch-video-files';

jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));

/**
 * Sixteen digits twice give 32, the length of an MD5 in hex; the next constant doubles that to 64.
 */
const HEX32 = '0123456789abcdef'.repeat(2);
const HEX64 = HEX32.repeat(2);
const KEPT = `launch-video-${'a'.repeat(32)}.mp4`;

afterEach(() => jest.restoreAllMocks());

/** Sweeps a folder that lists `names`; answers the names the sweep deleted. */
async function sweep(names: string[], keep: string[] = [KEPT]): Promise<string[]> {
  jest.spyOn(files, 'list').mockResolvedValue(names);
  const remove = jest.spyOn(files, 'remove').mockResolvedValue(undefined);
  await sweepOrphanedLaunchVideoFiles(keep);
  // The sweep calls remove with the folder first and the name second, so only the second argument
  // is collected.
  return remove.mock.calls.map(([, name]) => name);
}

describe('sweepOrphanedLaunchVideoFiles', () => {
  it.each([
    [`launch-video-${HEX32}.mp4`, 'an unrecorded long video'],
    [`launch-video-short-${HEX32}.mp4`, 'an unrecorded short video'],
    [`launch-video-short-${HEX64}.mp4`, 'a video named by an older, longer digest'],
    [`launch-video-${HEX32}.mp4.writing`, 'a write that never finished'],
    [`${KEPT}.writing`, 'a write that never finished, beside a recorded video'],
  ])('deletes %s (%s)', async (name) => {
    // The recorded video is listed in each row too, so an exact match also proves that it
    // survives. In the last row its temporary still goes: the keep list shields a name only when
    // it is identical.
    expect(await sweep([name, KEPT])).toEqual([name]);
  });

  it.each([
    [KEPT, 'a recorded video'],
    ['launch-video-notes.txt', 'a text file of the same prefix'],
    [`launch-video-${HEX32.toUpperCase()}.mp4`, 'an upper-case digest'],
    [`launch-video-${HEX32.slice(1)}.mp4`, 'a digest of 31 digits'],
    ['vorla-catalog.json', 'another module’s file'],
    ['vorla-catalog.json.writing', 'another module’s unfinished write'],
    [`../launch-video-${HEX32}.mp4`, 'a name reaching the parent folder'],
    [`launch-video-${HEX32}.mp4/..`, 'a name ending in ..'],
    [`sub/launch-video-${HEX32}.mp4`, 'a name reaching a sub-folder'],
    [`launch-video-../../${HEX32}.mp4.writing`, 'a temporary name climbing out of the folder'],
  ])('keeps %s (%s)', async (name) => {
    // Only the first row survives through the keep list; the others are not on it and stay because
    // of their form.
    expect(await sweep([name])).toEqual([]);
  });

  it('carries on past a failed delete, and ends quietly when the folder cannot be listed', async () => {
    const names = [`launch-video-${HEX32}.mp4`, `launch-video-short-${HEX32}.mp4`];
    jest.spyOn(files, 'list').mockResolvedValueOnce(names);
    const remove = jest.spyOn(files, 'remove').mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    await expect(sweepOrphanedLaunchVideoFiles([])).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledTimes(2);

    jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('no folder'));
    await expect(sweepOrphanedLaunchVideoFiles([])).resolves.toBeUndefined();
  });
});
