import {
  DEFAULT_LONG_VIDEO_LAUNCHES,
  getLaunchVideo,
  refreshLaunchVideo,
  resolveLaunchKind,
  type LaunchKind,
  type LaunchVideoSource,
} from '@/shell/launch';

import { startupConfig } from './process-start';

export interface LaunchVideoCallbacks {
  /** The kind of this start and the video it plays. */
  onChosen(kind: LaunchKind, video: LaunchVideoSource): void;
  /** A newer video of the chosen kind, downloaded while the launch still shows. */
  onNewVideo(video: LaunchVideoSource): void;
}

const otherKind = (kind: LaunchKind): LaunchKind => (kind === 'long' ? 'short' : 'long');

/**
 * Chooses this start's launch video, then brings both kinds' downloads up to date, one after the other, so what one
 * start downloads plays from the next start on. Never rejects: each step falls back to what is already there.
 */
export async function startLaunchVideo({ onChosen, onNewVideo }: LaunchVideoCallbacks): Promise<void> {
  // Read once: the choice counts against the long video, and a long start then plays it.
  const long = getLaunchVideo('long');
  const kind = await resolveLaunchKind(
    async () => (await startupConfig())?.launch.longVideoLaunches ?? DEFAULT_LONG_VIDEO_LAUNCHES,
    async () => (await long).md5,
  );
  onChosen(kind, await (kind === 'long' ? long : getLaunchVideo(kind)));
  await refreshLaunchVideo(kind, onNewVideo);
  await refreshLaunchVideo(otherKind(kind), undefined, { sweep: false });
}
