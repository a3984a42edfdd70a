import type { VideoPlayer } from 'expo-video';

/** Muted: browsers refuse to start a video with sound before the user has touched the page. */
export function setUpLaunchPlayer(player: VideoPlayer): void {
  player.loop = false;
  player.muted = true;
}
