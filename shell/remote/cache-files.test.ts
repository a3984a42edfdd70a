import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import { clearCachedJson, readCachedJson, sweepInterruptedCacheWrites, writeCachedJson } from './cache-files';

jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));

const NAME = 'vorla-catalog.json';
let warn: jest.SpyInstance;

beforeEach(() => {
  resetMemoryFiles();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('cache files', () => {
  it('stores compact JSON in the document folder and reads it back', async () => {
    await expect(writeCachedJson(NAME, { movies: [{ id: 'film-a' }] })).resolves.toBe(true);
    expect(await files.readText('document', NAME)).toBe('{"movies":[{"id":"film-a"}]}');
    expect(await files.list('document')).toEqual([NAME]);
    expect(await readCachedJson(NAME)).toEqual({ movies: [{ id: 'film-a' }] });
  });

  it.each([
    ['missing', undefined, false],
    ['not JSON', '{"movies": [', true],
  ])('reads a %s file as absent', async (_, text, warned) => {
    if (text !== undefined) await files.writeText('document', NAME, text);
    expect(await readCachedJson(NAME)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) expect(warn.mock.calls[0][0]).toMatch(/^\[remote-source\] cache vorla-catalog\.json unreadable: /);
  });

  it.each([
    ['writing the temporary file', 'writeText' as const],
    ['moving it into place', 'move' as const],
  ])('keeps the previous copy whole when %s fails', async (_, step) => {
    await writeCachedJson(NAME, { version: 1 });
    jest.spyOn(files, step).mockRejectedValueOnce(new Error('disk full'));

    await expect(writeCachedJson(NAME, { version: 2 })).resolves.toBe(false);
    expect(await readCachedJson(NAME)).toEqual({ version: 1 });
    expect(await files.list('document')).toEqual([NAME]);
    expect(warn).toHaveBeenCalledWith('[remote-source] cache write vorla-catalog.json failed: disk full');
  });

  it('reads a file left only as its ".writing" companion as absent, and the next write clears it', async () => {
    await files.writeText('document', `${NAME}.writing`, '{"half":');
    expect(await readCachedJson(NAME)).toBeNull();

    await writeCachedJson(NAME, { whole: true });
    expect((await files.list('document')).sort()).toEqual([NAME]);
    expect(await readCachedJson(NAME)).toEqual({ whole: true });
  });

  it('never interleaves two writes of one file, so the last one wins whole', async () => {
    const move = files.move;
    // A slow first move: without one-at-a-time writes the second write would delete its temporary mid-way.
    jest.spyOn(files, 'move').mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return move(...args);
    });
    const results = await Promise.all([writeCachedJson(NAME, { n: 1 }), writeCachedJson(NAME, { n: 2 })]);
    expect(results).toEqual([true, true]);
    expect(await readCachedJson(NAME)).toEqual({ n: 2 });
  });

  it('answers false for a value with no JSON form, leaving nothing behind', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(writeCachedJson(NAME, circular)).resolves.toBe(false);
    expect(await files.list('document')).toEqual([]);
  });

  it('clears a cache file, and a missing one quietly', async () => {
    await writeCachedJson(NAME, [1]);
    await clearCachedJson(NAME);
    await clearCachedJson(NAME);
    expect(await readCachedJson(NAME)).toBeNull();
  });
});

describe('sweeping interrupted writes at start', () => {
  it("removes this store's left-over temporaries and nothing else", async () => {
    const kept = [NAME, 'launch-video-0123.mp4.writing', 'notes.json.writing', 'vorla-restore-route-_2Fhome'];
    for (const name of [...kept, 'vorla-catalog.json.writing', 'vorla-i18n-app-te.json.writing']) {
      await files.writeText('document', name, '1');
    }
    await sweepInterruptedCacheWrites();
    expect((await files.list('document')).sort()).toEqual([...kept].sort());
  });

  it('ends quietly when the folder cannot be listed', async () => {
    jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('no access'));
    await expect(sweepInterruptedCacheWrites()).resolves.toBeUndefined();
  });
});
