// The data source fails an id it lacks with "Unknown <kind> id: <id>"; a bad genre ("Unknown genre: x") is not that.
const NOT_FOUND = /^Unknown [a-z]+ id\b/i;

/** Whether a failed detail request means the record does not exist (so retrying cannot help). */
export function isNotFoundError(error: unknown): boolean {
  return error instanceof Error && NOT_FOUND.test(error.message);
}
