import { Asset } from 'expo-asset';

import type { LaunchVideoSource } from './launch-video-types';

/**
 * A URI the player can open. A downloaded video's URI is used as it is; a built-in clip is first copied out of the
 * app package to a local file (on the web, where the export serves the clip, its address is the local form).
 */
export async function playableUri(source: LaunchVideoSource['source']): Promise<string> {
  if (typeof source === 'string') return source;
  const asset = await Asset.fromModule(source).downloadAsync();
  if (!asset.localUri) throw new Error('the bundled launch video could not be copied to a file');
  return asset.localUri;
}
