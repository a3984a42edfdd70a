/*
 * Runs the relaunch mark against an in-memory file store swapped in for the real one, so the tests
 * can check the mark file itself as well as the answers.
 */
import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import { consumeRelaunchMark, markRelaunchForUpdate } from './relaunch-mark';

jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));

beforeEach(resetMemoryFiles);
afterEach(() => jest.restoreAllMocks());

describe('the relaunch mark', () => {
  it('reads true once after it was set, and false on every start without it', async () => {
    expect(await consumeRelaunchMark()).toBe(false);
    await markRelaunchForUpdate();
    expect(await files.readText('cache', 'launch-replay-guard.txt')).toBe('1');
    expect(await consumeRelaunchMark()).toBe(true);
    expect(await consumeRelaunchMark()).toBe(false);
  });

  it('never throws: a failed write is dropped and a failed read counts as no mark', async () => {
    jest.spyOn(files, 'writeText').mockRejectedValueOnce(new Error('full'));
    await expect(markRelaunchForUpdate()).resolves.toBeUndefined();
    await files.writeText('cache', 'launch-replay-guard.txt', '1');
    // The mark exists here, so the read passes its existence check and fails at the delete.
    // Answering true with the mark still stored could count one relaunch twice.
    jest.spyOn(files, 'remove').mockRejectedValueOnce(new Error('busy'));
    expect(await consumeRelaunchMark()).toBe(false);
  });
});
