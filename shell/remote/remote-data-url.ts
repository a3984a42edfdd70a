import { buildSettings } from '@/core/build/settings';

const DEFAULT_DATA_PREFIX = 'data';

/** The folder of the media origin that holds the JSON documents; an empty setting means the default. */
export function dataPrefix(): string {
  return buildSettings().dataPrefix || DEFAULT_DATA_PREFIX;
}

/** The address of one document of the remote data store, `path` being relative to its folder. */
export function remoteDataUrl(path: string): string {
  return `${buildSettings().mediaOrigin}/${dataPrefix()}/${path}`;
}
