/**
 * Where launch videos and their manifests may come from: the configured media origin's host, over https. The
 * origin of a development build is a local http server, so plain http is accepted exactly when the configured
 * origin itself is http, and then only on that origin's host.
 */
export interface MediaHost {
  /** Host name without the port, as messages name it. */
  hostName: string;
  /** Every accepted beginning of an address, each ending in the "/" after the host. */
  prefixes: readonly string[];
}

const ORIGIN_FORM = /^(https?):\/\/([^/?#@\s\\]+)\/*$/i;
// Characters a URL never holds as they are; their presence means the text is not one valid address.
const NOT_IN_URL = /[\s\\<>"{}|^`\u0000-\u001f\u007f]/;

export function mediaHostOf(mediaOrigin: string): MediaHost {
  const match = ORIGIN_FORM.exec(mediaOrigin);
  if (!match) return { hostName: mediaOrigin, prefixes: [] };
  const [, scheme, host] = match;
  const hostName = host.replace(/:\d+$/, '');
  const schemes = scheme.toLowerCase() === 'http' ? ['https', 'http'] : ['https'];
  return { hostName, prefixes: schemes.map((accepted) => `${accepted}://${host}/`.toLowerCase()) };
}

/** True when `url` is an address on the media host over an accepted scheme. */
export function isOnMediaHost(url: string, host: MediaHost): boolean {
  if (NOT_IN_URL.test(url)) return false;
  const lower = url.toLowerCase();
  return host.prefixes.some((prefix) => lower.startsWith(prefix));
}
