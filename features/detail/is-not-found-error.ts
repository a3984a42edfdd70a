// The data source fails an id it lacks with "Unknown <kind> id: <id>"; a bad genre ("Unknown genre: x") is not that.
const NOT_FOUND = /^Unknown [a-z]+ id\b/i;
const UNKNOWN_GENRE = /^Unknown genre: /;

/** Whether a failed detail request means the record does not exist (so retrying cannot help). */
export function isNotFoundError(error: unknown): boolean {
  return error instanceof Error && NOT_FOUND.test(error.message);
}

/**
 * Whether a failed genre request names a genre that does not exist. Kept apart from `isNotFoundError`, whose
 * callers read "id" in the message, so that a genre's own wording does not widen what that test accepts.
 */
export function isUnknownGenreError(error: unknown): boolean {
  return error instanceof Error && UNKNOWN_GENRE.test(error.message);
}
