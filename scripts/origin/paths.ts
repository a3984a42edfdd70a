import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
/** The origin folder `npm start`, the generator and the origin server use unless told otherwise. */
export const DEFAULT_ORIGIN_ROOT = path.join(PROJECT_ROOT, 'origin');

// Letters, digits, ".", "_" and "-", never leading with a dot: no "..", no hidden files, nothing a shell or a
// filter graph reads specially.
const SAFE_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const ORIGIN_PREFIX = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

export class UnsafeAddressError extends Error {}

/**
 * The path, relative to the origin's root, of a media address made by the app's URL builders. Slugs come from a
 * downloaded document, so the raw path is checked segment by segment rather than normalised by `URL`: a slug
 * holding "..", "/" or "?" must not steer a file anywhere, not even somewhere inside the root.
 */
export function originPath(url: string): string {
  const raw = url.replace(ORIGIN_PREFIX, '');
  if (!raw.startsWith('/') || /[?#]/.test(raw)) throw new UnsafeAddressError(`unusable media address: ${url}`);
  const segments = raw.slice(1).split('/');
  const decoded = segments.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return '';
    }
  });
  if (decoded.some((segment) => !SAFE_SEGMENT.test(segment))) {
    throw new UnsafeAddressError(`unusable media address: ${url}`);
  }
  return decoded.join('/');
}

/** True for a slug that can name a folder and files of the origin. */
export function isSafeSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug);
}

/** An absolute file path for a root-relative origin path. */
export function inRoot(root: string, relative: string): string {
  return path.join(root, ...relative.split('/'));
}
