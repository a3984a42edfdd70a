import { useEventListener } from 'expo';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { MediaControl } from '@/player/playback/media-control';
import { labelForHeight, type QualityRung } from '@/player/quality/rungs';

export const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
export const tenths = (seconds: number) => Math.round(seconds * 10) / 10;

export interface StandInClock {
  status: VideoPlayerStatus;
  playing: boolean;
  posSec: number;
  setPosSec: Dispatch<SetStateAction<number>>;
  /** 0 until the player knows it. */
  durSec: number;
  progress: SharedValue<number>;
  /** The player's duration, or 0 while it is unknown. */
  knownDuration(): number;
  liveQualityLabel: QualityRung | null;
  videoAspect: number | null;
}

/**
 * What the stand-in's player says of itself: its status, whether it plays, its clock, and the picture's rung and
 * shape. A new address is loaded in place and takes the position reached once it knows its own length.
 */
export function useStandInClock(player: VideoPlayer, media: MediaControl, uri: string, setPosition: (seconds: number) => void): StandInClock {
  const progress = useSharedValue(0);
  const [status, setStatus] = useState<VideoPlayerStatus>(player.status);
  const [playing, setPlaying] = useState(false);
  const [posSec, setPosSec] = useState(0);
  const [durSec, setDurSec] = useState(0);
  const [liveQualityLabel, setLiveQualityLabel] = useState<QualityRung | null>(null);
  const [videoAspect, setVideoAspect] = useState<number | null>(null);

  const knownDuration = useCallback((): number => {
    const duration = player.duration;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }, [player]);

  // Set when a new address replaces the old one, until the new one knows its length and takes the position.
  const resumeAt = useRef<number | null>(null);
  const loadedUri = useRef(uri);
  useEffect(() => {
    if (loadedUri.current === uri) return;
    loadedUri.current = uri;
    resumeAt.current = player.currentTime;
    media.replace(uri, resumeAt.current);
  }, [player, media, uri]);

  const noteTime = useCallback(
    (currentTime: number) => {
      const duration = knownDuration();
      if (resumeAt.current !== null) {
        if (duration === 0) return;
        setPosition(resumeAt.current);
        resumeAt.current = null;
        return;
      }
      if (duration > 0) progress.set(clamp(currentTime / duration, 0, 1));
      setDurSec(duration);
      setPosSec(tenths(currentTime));
    },
    [knownDuration, setPosition, progress],
  );

  useEventListener(player, 'statusChange', ({ status: next }) => setStatus(next));
  useEventListener(player, 'playingChange', ({ isPlaying }) => setPlaying(isPlaying));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => noteTime(currentTime));
  const noteAspect = (size: { width: number; height: number } | undefined) => {
    const aspect = size && size.height > 0 ? size.width / size.height : 0;
    if (aspect > 0 && Number.isFinite(aspect)) setVideoAspect(aspect);
  };
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => noteAspect(availableVideoTracks?.[0]?.size));
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    setLiveQualityLabel(labelForHeight(videoTrack?.size.height));
    noteAspect(videoTrack?.size);
  });

  return { status, playing, posSec, setPosSec, durSec, progress, knownDuration, liveQualityLabel, videoAspect };
}
