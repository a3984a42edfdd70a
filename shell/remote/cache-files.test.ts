/*
 * Runs the cache file functions against an in-memory store and checks what a reader finds after
 * whole, failed, overlapping and interrupted writes. The functions under test and the tests share
 * one `files` object, so a spy on it can make a chosen step fail, wait or be counted. The later
 * groups cover the sweep at start: which leftovers it removes, and when a read may be answered
 * from the pass that listed the folder. The store is reset before each test, but the module's
 * change counts live on.
 */
import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import {
  clearCachedJson,
  readCachedJson,
  sweepInterruptedCacheWrites,
  sweepThenLoad,
  writeCachedJson,
} from './cache-files';

// Jest lifts this call above the imports, so it is in force before `cache-files` loads its
// storage.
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

/** Holds the next move of a write until `release`; `moving` settles once the write has reached it. */
function holdNextMove(): { moving: Promise<void>; release: () => void } {
  const move = files.move;
  let release!: () => void;
  const moving = new Promise<void>((started) => {
    jest.spyOn(files, 'move').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
        started();
      });
      return move(...args);
    });
  });
  // Wrapped, because `release` has no value until the move starts; handing out the variable itself
  // would hand out undefined.
  return { moving, release: () => release() };
}

describe('cache files', () => {
  it('stores compact JSON in the document folder and reads it back', async () => {
    await expect(writeCachedJson(NAME, { movies: [{ id: 'film-a' }] })).resolves.toBe(true);
    expect(await files.readText('document', NAME)).toBe('{"movies":[{"id":"film-a"}]}');
    expect(await files.list('document')).toEqual([NAME]);
    expect(await readCachedJson(NAME)).toEqual({ movies: [{ id: 'film-a' }] });
  });

  // A missing file gives null text and returns before parsing, so nothing is logged; cut-off JSON
  // makes `JSON.parse` throw, which is logged once and also answered with null.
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
    // Fails once, so only the second write is hit. When the move fails the temporary already
    // exists, and the listing below shows that the error path removed it.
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
    // Both jobs join the file's queue as the calls are made, so call order decides: n 1 lands
    // first, then n 2 replaces it.
    const results = await Promise.all([writeCachedJson(NAME, { n: 1 }), writeCachedJson(NAME, { n: 2 })]);
    expect(results).toEqual([true, true]);
    expect(await readCachedJson(NAME)).toEqual({ n: 2 });
  });

  it('answers a read made while a write is under way with the copy that write leaves', async () => {
    await writeCachedJson(NAME, { version: 1 });
    const { moving, release } = holdNextMove();
    const write = writeCachedJson(NAME, { version: 2 });
    // Not awaited here: the read waits for the queued write, and that write waits for `release`,
    // so awaiting it now would never end.
    const read = readCachedJson(NAME);
    await moving;
    release();
    await expect(read).resolves.toEqual({ version: 2 });
    await expect(write).resolves.toBe(true);
  });

  it('answers false for a value with no JSON form, leaving nothing behind', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // `JSON.stringify` throws on the cycle before the store is touched, and the error becomes
    // false rather than a rejection.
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
    // Each kept name misses part of the sweep's pattern: the first has no ".writing" ending, the
    // next two lack the "vorla-" prefix, and the last has the prefix but no ".json.writing".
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

describe('reading ahead in the sweep', () => {
  const GOOD = 'vorla-app-config.json';
  const SPOILED = 'vorla-i18n-app-en.json';
  const MISSING = 'vorla-i18n-content-en.json';
  const NAMES = [NAME, GOOD, SPOILED, MISSING];

  beforeEach(async () => {
    await files.writeText('document', NAME, '{"movies":[]}');
    await files.writeText('document', GOOD, '{"configVersion":3}');
    await files.writeText('document', SPOILED, '{"common": {');
  });

  it('answers the reads started in the load exactly as single reads do, without reading again', async () => {
    const single = await Promise.all(NAMES.map(readCachedJson));
    const singleWarnings = warn.mock.calls.slice();
    warn.mockClear();
    const readText = jest.spyOn(files, 'readText');

    // The load returns an array of promises, so the inner await waits for the sweep and
    // `Promise.all` for the reads. Each read picks up its text as it is called, while `load` is
    // still running, even though it settles later.
    const ahead = await Promise.all(await sweepThenLoad(NAMES, () => NAMES.map(readCachedJson)));
    expect(ahead).toEqual(single);
    expect(ahead).toEqual([{ movies: [] }, { configVersion: 3 }, null, null]);
    expect(warn.mock.calls).toEqual(singleWarnings);
    expect(readText).not.toHaveBeenCalled();
    // The spoiled file is left in place, as a single read leaves it.
    expect(await files.readText('document', SPOILED)).toBe('{"common": {');
  });

  it('reads the file for what the pass no longer answers for', async () => {
    const listAndRead = files.listAndRead;
    // The snapshot is taken first and the changes land after it, so its texts for GOOD and NAME
    // are out of date. Their change counts have each gone up by one since the sweep began, which
    // keeps both out of the texts handed out.
    jest.spyOn(files, 'listAndRead').mockImplementationOnce(async (...args) => {
      const snapshot = await listAndRead(...args);
      await writeCachedJson(GOOD, { configVersion: 4 });
      await clearCachedJson(NAME);
      return snapshot;
    });
    const readText = jest.spyOn(files, 'readText');
    const [written, cleared, later] = await sweepThenLoad(NAMES, () => [
      readCachedJson(GOOD),
      readCachedJson(NAME),
      // Past the load's first step other writes may have landed, so this one reads the file.
      Promise.resolve().then(() => readCachedJson(SPOILED)),
    ]);
    expect(await written).toEqual({ configVersion: 4 });
    expect(await cleared).toBeNull();
    expect(await later).toBeNull();
    // SPOILED was unchanged and had been read ahead, but its read starts a microtask after `load`
    // returned, when those texts are already withdrawn.
    expect(readText.mock.calls.map(([, name]) => name)).toEqual([GOOD, NAME, SPOILED]);
  });

  it('never answers from the pass for a file a write of this run had under way', async () => {
    const { moving, release } = holdNextMove();
    // The write notes its change here, before the sweep begins, so comparing counts alone would
    // find no difference and give out the old version 3. A file with a write in the queue is
    // recorded as -1 instead, which no count from 0 upwards can equal.
    const write = writeCachedJson(GOOD, { configVersion: 6 });
    // The pass sees the old copy, and the write lands before the load starts.
    const listAndRead = files.listAndRead;
    jest.spyOn(files, 'listAndRead').mockImplementationOnce(async (...args) => {
      await moving;
      const snapshot = await listAndRead(...args);
      release();
      await write;
      return snapshot;
    });
    expect(await (await sweepThenLoad(NAMES, () => readCachedJson(GOOD)))).toEqual({ configVersion: 6 });
  });

  it('still sweeps temporaries, and reads every file singly when the pass fails', async () => {
    await files.writeText('document', `${NAME}.writing`, '{"half');
    const loaded = await sweepThenLoad(NAMES, () => readCachedJson(NAME));
    expect(await loaded).toEqual({ movies: [] });
    expect(await files.exists('document', `${NAME}.writing`)).toBe(false);

    await files.writeText('document', `${NAME}.writing`, '{"half');
    jest.spyOn(files, 'listAndRead').mockRejectedValueOnce(new Error('store closed'));
    const readText = jest.spyOn(files, 'readText');
    const fallback = await sweepThenLoad(NAMES, () => Promise.all(NAMES.map(readCachedJson)));
    expect(await fallback).toEqual([{ movies: [] }, { configVersion: 3 }, null, null]);
    // Four names, four reads, the missing file among them: nothing is taken from the failed pass.
    expect(readText).toHaveBeenCalledTimes(NAMES.length);
    // Nothing was listed, so nothing was swept: the next start's sweep takes it.
    expect(await files.exists('document', `${NAME}.writing`)).toBe(true);
  });
});
