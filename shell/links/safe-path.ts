export const HOME_PATH = '/';

// C0 and C1 controls: a router or a browser may drop or reinterpret them, so a path holding one is not what it looks.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Whether a path stays inside the app when the router opens it: it begins with a single "/" that cannot be read as
 * the start of another host ("//host" and "/\host" are off-origin on the web) and holds no control character.
 */
export function isSafeInAppPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\') && !CONTROL_CHARACTER.test(path);
}

/** The path itself when it is safe to open, else home. */
export function safeInAppPath(path: string): string {
  return isSafeInAppPath(path) ? path : HOME_PATH;
}

/** Where the sign-in screen may go when it is done: back to where it was opened from, or a safe in-app path. */
export function isSafeAuthNext(next: string): boolean {
  return next === 'back' || isSafeInAppPath(next);
}

// The slashes and backslashes that open an address's path; a browser reads a backslash as a slash.
const LEADING_SEPARATORS = /^[/\\]+/;

/**
 * The in-app path of the browser's own start address (path, query and fragment). The page was loaded from this
 * origin, so a path that opens with more than one slash ("///evil.example") still names a page here, and one slash
 * is kept; handed on as it stands, the router would write it back into the address bar as another host's, which
 * the browser refuses, and nothing would draw. Whatever else the rule for incoming links refuses opens home.
 */
export function safeWebStartPath(address: string): string {
  return safeInAppPath(address.replace(LEADING_SEPARATORS, '/'));
}
