/** The text of a failure for a warning line: the message of an Error, else the thrown value as text. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
