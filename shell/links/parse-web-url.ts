/** The parts of an absolute URL that the incoming-link mapping compares. */
export interface WebUrl {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case; an IPv6 address keeps its brackets. */
  host: string;
  /** As written, percent-escapes kept; "" when there is none. */
  path: string;
  /** With its "?"; "" when there is none or it is empty. */
  query: string;
}

// "\" ends the authority as browsers do, so "https://evil.example\@vorla.app" has the host a browser would visit.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)([^?#]*)(\?[^#]*)?(?:#.*)?$/i;
// User information and a port may stand around the host; a link opens the same in-app page whatever they are.
const AUTHORITY = /^(?:.*@)?(\[[^\]]*\]|[^:@]*)(?::\d*)?$/;
const WHITE_SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

/**
 * Parses an absolute URL with an authority, the same way on every platform (the phone's URL class is a loose
 * pattern match that never rejects). Anything unusual, white space included, is not a URL here: callers treat
 * null as "not ours".
 */
export function parseWebUrl(text: string): WebUrl | null {
  if (WHITE_SPACE_OR_CONTROL.test(text)) return null;
  const parts = ABSOLUTE_URL.exec(text);
  if (!parts) return null;
  const authority = AUTHORITY.exec(parts[2]);
  if (!authority || authority[1] === '') return null;
  const query = parts[4] ?? '';
  return {
    scheme: parts[1].toLowerCase(),
    host: authority[1].toLowerCase(),
    path: parts[3],
    query: query === '?' ? '' : query,
  };
}
