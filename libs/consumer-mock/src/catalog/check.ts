// The acceptance test every catalog copy (cached or downloaded) passes before it is installed. It fixes
// only the skeleton and keeps every other field, at every level, in the accepted copy.
import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy-schema';

import type { CatalogDocument } from './document';

const RecordSkeleton = lazySchema(() => z.looseObject({ id: z.string().min(1) }));
const SceneSkeleton = lazySchema(() =>
  z.looseObject({ id: z.string().min(1), filmId: z.string().min(1), order: z.number() }),
);

export const CatalogDocumentSchema = lazySchema(() =>
  z.looseObject({
    note: z.string(),
    people: z.array(RecordSkeleton),
    characters: z.array(RecordSkeleton),
    movies: z.array(RecordSkeleton),
    scenes: z.array(SceneSkeleton),
  }),
);

export type CatalogRejectionReason = 'not-an-object' | 'schema' | 'too-empty';

export type CatalogCheck =
  | { ok: true; document: CatalogDocument }
  | { ok: false; rejection: { reason: CatalogRejectionReason; detail: string } };

const MIN_MOVIES = 1;
const MIN_SCENES = 1;
const MAX_ISSUES = 5;

function reject(reason: CatalogRejectionReason, detail: string): CatalogCheck {
  return { ok: false, rejection: { reason, detail } };
}

function issueLine(issue: z.core.$ZodIssue): string {
  const location = issue.path.length > 0 ? issue.path.map(String).join('.') : '<root>';
  return `${location}: ${issue.message}`;
}

/** Never throws: a rejection is a result the caller reports, not an error. */
export function checkCatalog(value: unknown): CatalogCheck {
  if (value === null) return reject('not-an-object', 'expected an object, got null');
  if (typeof value !== 'object') return reject('not-an-object', `expected an object, got ${typeof value}`);

  const parsed = CatalogDocumentSchema.safeParse(value);
  if (!parsed.success) {
    return reject('schema', parsed.error.issues.slice(0, MAX_ISSUES).map(issueLine).join('; '));
  }

  const { movies, scenes } = parsed.data;
  if (movies.length < MIN_MOVIES || scenes.length < MIN_SCENES) {
    return reject(
      'too-empty',
      `${movies.length} movies / ${scenes.length} scenes — below the minimum ${MIN_MOVIES}/${MIN_SCENES}`,
    );
  }
  // Only the skeleton is tested; the other fields are the builders' contract (see document.ts).
  return { ok: true, document: parsed.data as unknown as CatalogDocument };
}
