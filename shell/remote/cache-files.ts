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

/** The parsed cache file, or null when it is missing, unreadable or not JSON. A damaged file is left in place. */
export async function readCachedJson(name: string): Promise<unknown> {
  try {
    const text = await files.readText(FOLDER, name);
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
  return oneAtATime(name, () => files.remove(FOLDER, name)).catch(() => undefined);
}

/**
 * Removes the temporaries of writes that a previous run did not finish. Each removal waits its turn behind writes
 * of the same file, so a write already under way in this run keeps its temporary. Never rejects.
 */
export async function sweepInterruptedCacheWrites(): Promise<void> {
  let names: string[];
  try {
    names = await files.list(FOLDER);
  } catch {
    return;
  }
  await Promise.all(
    names
      .filter((name) => STALE_WRITE.test(name))
      .map((temporary) =>
        oneAtATime(temporary.slice(0, -WRITING_SUFFIX.length), () => files.remove(FOLDER, temporary)).catch(
          () => undefined,
        ),
      ),
  );
}
