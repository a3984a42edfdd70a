import path from 'node:path';

import type { Job } from './jobs';
import { clipIds } from './order';
import type { OriginPlan } from './plan';
import type { JobQueue } from './runner';

/**
 * Making a media file when a client asks for it before the queue has reached it, so the app can be used while the
 * origin is still being made: the request waits for that one job, started at once, not for the queue.
 */

/** What the origin server does with a request for a file that is not there (yet). */
export type MissingFile = (relative: string) => Promise<'made' | 'not planned' | 'failed' | 'still making'>;

/**
 * The job that makes a root-relative file: its outputs by name, and a rung's segments (named only once cut) by the
 * "v<height>-" prefix they share beside its playlist.
 */
export function jobMaking(plan: OriginPlan, jobs: readonly Job[]): (relative: string) => string | null {
  const byFile = new Map<string, string>();
  for (const job of jobs) for (const file of job.outputs) byFile.set(file, job.id);
  const bySegmentPrefix = new Map<string, string>();
  for (const scene of plan.scenes) {
    for (const variant of scene.variants) {
      const id = byFile.get(variant.playlist);
      if (id) bySegmentPrefix.set(`${path.posix.dirname(variant.playlist)}/v${variant.height}-`, id);
    }
  }
  return (relative) => {
    const named = byFile.get(relative);
    if (named) return named;
    const segment = /^(.*\/v\d+-)\d+\.ts$/.exec(relative);
    return segment ? (bySegmentPrefix.get(segment[1]) ?? null) : null;
  };
}

export interface OnDemandOptions {
  /**
   * How long a request waits for its file. Under the player's stall time-out (15 s) twice over, since it reloads
   * once by itself: a clip a few seconds from done is still answered.
   */
  waitMs?: number;
  log?: (line: string) => void;
}

/**
 * The jobs to start with one asked for: a scene's master playlist brings its whole ladder, since the player asks
 * for a rung the moment it has the master, and may switch rungs a few seconds on.
 */
export function companionsIn(plan: OriginPlan): (id: string) => string[] {
  return (id) => (id.endsWith('.master') ? clipIds(plan, id.slice(0, -'.master'.length)).slice(1) : []);
}

export function makeOnRequest(
  queue: JobQueue,
  jobFor: (relative: string) => string | null,
  options: OnDemandOptions & { companions?: (id: string) => string[] } = {},
): MissingFile {
  const waitMs = options.waitMs ?? 25_000;
  const told = new Set<string>();
  return async (relative) => {
    const id = jobFor(relative);
    if (!id) return 'not planned';
    if (!told.has(id)) {
      told.add(id);
      options.log?.(`making ${id} first: the app asked for ${relative}`);
    }
    let timer: NodeJS.Timeout | undefined;
    const timeUp = new Promise<'still making'>((resolve) => (timer = setTimeout(() => resolve('still making'), waitMs)));
    const made = queue.request(id).then((ok) => (ok ? ('made' as const) : ('failed' as const)));
    for (const companion of options.companions?.(id) ?? []) void queue.request(companion);
    try {
      return await Promise.race([made, timeUp]);
    } finally {
      clearTimeout(timer);
    }
  };
}
