import { files } from '@/shell/platform/files';

import { describeError } from './describe-error';

// The caches are the last good copy of each document and must survive restarts.
const FOLDER = 'document';
const WRITING_SUFFIX = '.writing';
// Only the remote store's own temporaries: other modules write ".writing" files of their own in this folder.
const STALE_WRITE = /^vorla-[a-z0-9-]+\.json\.writing$/;

const pending = new Map<string, Promise<unknown>>();

/** Runs the jobs on one cache file one after another, so two writes never interleave their steps. */
function oneAtATime<T>(name: string, job: () => Promise<T>): Promise<T> {
  const run = (pending.get(name) ?? Promise.resolve()).then(job, job);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  pending.set(name, settled);
  void settled.then(() => {
    if (pending.get(name) === settled) pending.delete(name);
  });
  return run;
}

// Each write or clear of a file counts here, so a text read ahead is only handed out while it is still the file's.
const changes = new Map<string, number>();

function noteChange(name: string): void {
  changes.set(name, (changes.get(name) ?? 0) + 1);
}

/** Texts read ahead by `sweepThenLoad`, there only while its `load` starts. */
let readAhead: ReadonlyMap<string, string | null> | null = null;

/** The parsed cache file, or null when it is missing, unreadable or not JSON. A damaged file is left in place. */
export async function readCachedJson(name: string): Promise<unknown> {
  try {
    let text: string | null;
    if (readAhead?.has(name)) text = readAhead.get(name) ?? null;
    else {
      // Background refreshes are never awaited, so a read soon after one (a retry, a later mount) waits for the
      // write under way and gets the copy it leaves rather than the one it replaces.
      await pending.get(name);
      text = await files.readText(FOLDER, name);
    }
    return text === null ? null : JSON.parse(text);
  } catch (error) {
    console.warn(`[remote-source] cache ${name} unreadable: ${describeError(error)}`);
    return null;
  }
}

/**
 * Replaces the cache file with `value` as compact JSON; true when it was replaced. The value goes to a ".writing"
 * sibling first, which then takes the file's name in one overwriting move, so a write that fails part-way leaves
 * the previous copy whole and a reader never sees half a file.
 */
export function writeCachedJson(name: string, value: unknown): Promise<boolean> {
  const temporary = name + WRITING_SUFFIX;
  noteChange(name);
  return oneAtATime(name, async () => {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('the value has no JSON form');
      await files.remove(FOLDER, temporary);
      await files.writeText(FOLDER, temporary, text);
      await files.move(FOLDER, temporary, name);
      return true;
    } catch (error) {
      console.warn(`[remote-source] cache write ${name} failed: ${describeError(error)}`);
      await files.remove(FOLDER, temporary).catch(() => undefined);
      return false;
    }
  });
}

/** Deletes the cache file if there is one; errors are ignored. */
export function clearCachedJson(name: string): Promise<void> {
  noteChange(name);
  return oneAtATime(name, () => files.remove(FOLDER, name)).catch(() => undefined);
}

/**
 * Removes the temporaries of writes that a previous run did not finish. Each removal waits its turn behind writes
 * of the same file, so a write already under way in this run keeps its temporary. Never rejects.
 */
export async function sweepInterruptedCacheWrites(): Promise<void> {
  await sweepThenLoad([], () => undefined);
}

/**
 * Sweeps as `sweepInterruptedCacheWrites` does, then calls `load`, whose first read of each of `names` is answered
 * from the pass that listed the folder: a start that reads its documents right after the sweep then waits for the
 * storage once instead of twice (on the web, one IndexedDB transaction instead of one per file). Only reads made
 * while `load` runs, before its first await, are answered so; later ones read the file, as does any read of a file
 * written or cleared since the pass. Should the pass fail, nothing is swept and every read goes to the file.
 */
export async function sweepThenLoad<T>(names: readonly string[], load: () => T): Promise<T> {
  const unchanged = new Map(names.map((name) => [name, pending.has(name) ? -1 : (changes.get(name) ?? 0)]));
  let listed: string[];
  let texts: (string | null)[] = [];
  try {
    ({ listed, texts } = await files.listAndRead(FOLDER, names));
  } catch {
    return load();
  }
  const stale = listed.filter((name) => STALE_WRITE.test(name));
  await Promise.all(
    stale.map((temporary) =>
      oneAtATime(temporary.slice(0, -WRITING_SUFFIX.length), () => files.remove(FOLDER, temporary)).catch(
        () => undefined,
      ),
    ),
  );

  const ahead = new Map<string, string | null>();
  names.forEach((name, index) => {
    const current = changes.get(name) ?? 0;
    if (unchanged.get(name) === current) ahead.set(name, texts[index]);
  });
  readAhead = ahead;
  try {
    return load();
  } finally {
    readAhead = null;
  }
}
