/**
 * What a request target names, decided from its text alone before any file system call: a name the kernel would
 * refuse (a NUL, a segment past NAME_MAX) must never reach `fs`, where it throws instead of answering "no such
 * file", and no spelling of ".." may step out of the served folder.
 */

/** Linux's NAME_MAX, in bytes. */
export const MAX_SEGMENT_BYTES = 255;
/** Well under PATH_MAX (4096) once a served folder's own path is put in front. */
export const MAX_PATH_BYTES = 2048;

/** Why a path was refused; the app server answers some of them with its page and others with a 400. */
export type HostileReason =
  | 'not a path'
  | 'backslash'
  | 'overlong UTF-8'
  | 'dot segment'
  | 'encoded separator'
  | 'control character';

export type ScreenedPath =
  /** The raw path and its decoded segments (the first follows the leading "/"); none is "." or "..". */
  | { kind: 'path'; pathname: string; segments: string[] }
  /** A traversal in any spelling, a NUL or control character, or a target that is not a plain path. */
  | { kind: 'hostile'; reason: HostileReason }
  /** Percent-encoding that does not decode to UTF-8 (truncated, stray "%"), yet spells no traversal. */
  | { kind: 'undecodable' }
  /** Decodes, but no file can have that name: a segment or the whole path past what the file system takes. */
  | { kind: 'too-long' };

// Overlong UTF-8 (C0/C1 leads, E0 80–9F, F0 80–8F) is how "." and "/" are smuggled past a decoder that accepts it.
const OVERLONG = /%c[01]|%e0%[89]|%f0%8/i;
// C0 controls (NUL included) and DEL: no name we serve holds one, and NUL makes every `fs` call throw.
const CONTROL = /[\u0000-\u001f\u007f]/;

export function screenRequestPath(target: string): ScreenedPath {
  const pathname = target.split(/[?#]/, 1)[0] ?? '';
  // Absolute-form ("http://host/…") and asterisk-form targets are for proxies; a file server serves neither.
  if (!pathname.startsWith('/')) return { kind: 'hostile', reason: 'not a path' };
  if (pathname.includes('\\')) return { kind: 'hostile', reason: 'backslash' };
  if (OVERLONG.test(pathname)) return { kind: 'hostile', reason: 'overlong UTF-8' };
  const raw = pathname.slice(1).split('/');
  const segments: string[] = [];
  let undecodable = false;
  for (const segment of raw) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      undecodable = true;
      decoded = segment;
    }
    if (decoded === '.' || decoded === '..') return { kind: 'hostile', reason: 'dot segment' };
    if (decoded.includes('/') || decoded.includes('\\')) return { kind: 'hostile', reason: 'encoded separator' };
    if (CONTROL.test(decoded)) return { kind: 'hostile', reason: 'control character' };
    segments.push(decoded);
  }
  if (undecodable) return { kind: 'undecodable' };
  const bytes = segments.map((segment) => Buffer.byteLength(segment));
  if (bytes.some((n) => n > MAX_SEGMENT_BYTES) || bytes.reduce((sum, n) => sum + n + 1, 0) > MAX_PATH_BYTES) {
    return { kind: 'too-long' };
  }
  return { kind: 'path', pathname, segments };
}
