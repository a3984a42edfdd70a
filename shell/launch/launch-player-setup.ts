import type { VideoPlayer } from 'expo-video';

/** Sound on, played once, alongside whatever else is playing. */
export function setUpLaunchPlayer(player: VideoPlayer): void {
  player.loop = false;
  player.muted = false;
  try {
    // The nearest this player has to an ambient sound: the launch never stops the user's music.
    player.audioMixingMode = 'mixWithOthers';
  } catch {
    player.audioMixingMode = 'duckOthers';
  }
}
