/**
 * Whether a link may leave the app: a web page over https with a host, an e-mail or a phone number. Anything else
 * (plain http, "javascript:", "file:", another app's scheme, an unparsable text) could run or reveal something the
 * viewer never chose.
 */
export function isAllowedOutsideLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '' && /^https:\/\/[^/]/i.test(url);
  return parsed.protocol === 'mailto:' || parsed.protocol === 'tel:';
}

/** Refuses a link the app must not hand on; the log names no address, which may carry personal data. */
export function checkOutsideLink(url: string): void {
  if (isAllowedOutsideLink(url)) return;
  console.warn('[linking] a link of a kind the app does not open was refused');
  throw new Error('link refused');
}
