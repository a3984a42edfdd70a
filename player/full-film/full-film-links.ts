import type { OttOption } from '@/core/config';
import { parseWebUrl } from '@/shell/links/parse-web-url';

/**
 * Whether a full-film link may be handed to the system: only https with a host. The links come from the remote
 * configuration; any other scheme could run code in the app's page (javascript:), reach into the phone (intent:,
 * file:) or go out in the clear (http:).
 */
export function isAcceptedFullFilmLink(url: string): boolean {
  const parsed = parseWebUrl(url);
  return parsed !== null && parsed.scheme === 'https' && parsed.host !== '';
}

const reported = new Set<string>();

/** The film's options whose links may be opened, in their order; each refusal is logged once, without the link. */
export function acceptedFullFilmOptions(filmId: string, options: readonly OttOption[]): OttOption[] {
  return options.filter((option) => {
    if (typeof option.url === 'string' && isAcceptedFullFilmLink(option.url)) return true;
    const key = JSON.stringify([filmId, option.service]);
    if (!reported.has(key)) {
      reported.add(key);
      // The link itself stays out of the log: its query may carry a partner's token.
      console.warn(`[full-movie] refused link film=${filmId} service=${option.service}`);
    }
    return false;
  });
}
