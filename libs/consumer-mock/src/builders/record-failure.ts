// How a builder fails on a malformed catalog record. The catalog check fixes only the skeleton of the
// downloaded document, so one bad record fails the operation that reads it; the message names that
// record's id (the innermost one, a scene inside a feed or a card inside a page), so the bad entry can be
// found in the document without a debugger.
import type { z } from 'zod';

const RECORD_FAILURE = 'RecordFailure';

function recordFailure(message: string, cause?: unknown): Error {
  const error = new Error(message, cause === undefined ? undefined : { cause });
  error.name = RECORD_FAILURE;
  return error;
}

const isRecordFailure = (error: unknown): boolean => error instanceof Error && error.name === RECORD_FAILURE;

/** Builds one record; a crash on a field the record lacks is reported with the record's id. */
export function withRecord<T>(what: string, recordId: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    if (isRecordFailure(error)) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw recordFailure(`${what}: record ${recordId} cannot be read: ${reason}`, error);
  }
}

const idOf = (value: unknown): string | null =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string'
    ? (value as { id: string }).id
    : null;

function innermostIdAlong(answer: unknown, path: readonly PropertyKey[]): string | null {
  let at = answer;
  let id = idOf(at);
  for (const step of path) {
    if (typeof at !== 'object' || at === null || typeof step === 'symbol') break;
    at = (at as Record<string | number, unknown>)[step];
    id = idOf(at) ?? id;
  }
  return id;
}

/** The answer parsed by its record schema; the first issue is reported with the record that holds it. */
export function validateAnswer<S extends z.ZodType>(schema: S, answer: unknown, what: string): z.output<S> {
  const result = schema.safeParse(answer);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const field = issue.path.length > 0 ? issue.path.map(String).join('.') : '<root>';
  const record = innermostIdAlong(answer, issue.path);
  const subject = record === null ? 'the answer' : `record ${record}`;
  throw recordFailure(`${what}: ${subject} fails at ${field}: ${issue.message}`);
}
