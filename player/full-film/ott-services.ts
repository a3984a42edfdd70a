import type { ImageSourcePropType } from 'react-native';

export interface OttService {
  label: string;
  /** Our own neutral tile with the service's name; never a path made from a key. */
  logo: ImageSourcePropType;
}

// Rendered from assets/source/ott by `npm run pictures`; the bundler needs every require spelled out.
/** The streaming services the app knows by name, by their lower-case key. */
export const OTT_SERVICES: Readonly<Record<string, OttService>> = Object.freeze({
  aha: { label: 'aha', logo: require('../../assets/images/ott/aha.png') },
  'prime-video': { label: 'Prime Video', logo: require('../../assets/images/ott/prime-video.png') },
  netflix: { label: 'Netflix', logo: require('../../assets/images/ott/netflix.png') },
  jiohotstar: { label: 'JioHotstar', logo: require('../../assets/images/ott/jiohotstar.png') },
  zee5: { label: 'ZEE5', logo: require('../../assets/images/ott/zee5.png') },
  'sun-nxt': { label: 'Sun NXT', logo: require('../../assets/images/ott/sun-nxt.png') },
  'etv-win': { label: 'ETV Win', logo: require('../../assets/images/ott/etv-win.png') },
  sonyliv: { label: 'SonyLIV', logo: require('../../assets/images/ott/sonyliv.png') },
});

function knownService(key: string): OttService | null {
  const service = Object.hasOwn(OTT_SERVICES, key.toLowerCase()) ? OTT_SERVICES[key.toLowerCase()] : undefined;
  return service ?? null;
}

/** A service's name; a key the app does not know is shown as it is written. */
export function ottServiceLabel(key: string): string {
  return knownService(key)?.label ?? key;
}

/** The service's tile picture, or null for a service the app has none for. */
export function ottServiceLogo(key: string): ImageSourcePropType | null {
  return knownService(key)?.logo ?? null;
}
