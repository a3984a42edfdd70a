import { useState } from 'react';

import type { OttOption } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { scenePictureUrl } from '@/player/info/scene-picture-url';

import { endCardAboveLayout, WIDESCREEN_FRAME_ASPECT } from './end-card-above-layout';
import type { EndCardCountdown } from './end-card-countdown';
import { EndCardAboveBand, EndCardOverPicture, type EndCardPlacementProps, type PortraitBand } from './end-card-placements';
import type { TileAspect } from './up-next-tile';

export { CARD_HEIGHT_SHARE, type PortraitBand } from './end-card-placements';

/** At most this many services are offered. */
const SERVICES_CAP = 3;
const UPRIGHT_ASPECT = 9 / 16;

export interface EndOfSceneCardProps {
  frameWidth: number;
  /** The cinema placement. */
  fullscreen?: boolean;
  nextScene: FeedScene | null;
  nextFrameAspect?: number | null;
  countdown: EndCardCountdown;
  onReplay(): void;
  ottOptions?: readonly OttOption[];
  /** Opens one service; without it no service is offered. */
  onPickOtt?(option: OttOption): void;
  onOpenOttChooser?(): void;
  /** The configuration lets two or more services share one button that opens the chooser. */
  ottChooserOn?: boolean;
  onClaimTap(): void;
  cinemaPadLeft?: number;
  cinemaPadRight?: number;
  cinemaPadBottom?: number;
  portraitBand?: PortraitBand | null;
  /** The tile's film line names the film's first language. */
  cardLine?: boolean;
}

function nextAspectOf(scene: FeedScene | null, measured: number | null | undefined, loaded: TileAspect | null): number {
  if (measured != null && measured > 0) return measured;
  if (scene && loaded && loaded.url === scenePictureUrl(scene)) return loaded.aspect;
  return scene?.orientation === '9:16' ? UPRIGHT_ASPECT : WIDESCREEN_FRAME_ASPECT;
}

/**
 * What stands over a scene that played to its end: the dimmed picture with a replay button, the next row's tile
 * with its count, and the film's outside services. Above an upright picture it uses the band over the picture
 * when the band can hold it, and stands over the picture otherwise.
 */
export function EndOfSceneCard({
  frameWidth,
  fullscreen = false,
  nextScene,
  nextFrameAspect,
  countdown,
  onReplay,
  ottOptions,
  onPickOtt,
  onOpenOttChooser,
  ottChooserOn = false,
  onClaimTap,
  cinemaPadLeft = 0,
  cinemaPadRight = 0,
  cinemaPadBottom = 0,
  portraitBand = null,
  cardLine = false,
}: EndOfSceneCardProps) {
  const [loadedAspect, setLoadedAspect] = useState<TileAspect | null>(null);
  const services = onPickOtt ? (ottOptions ?? []).slice(0, SERVICES_CAP) : [];
  const chooserMode = services.length >= 2 && ottChooserOn && onOpenOttChooser !== undefined;
  const nextAspect = nextAspectOf(nextScene, nextFrameAspect, loadedAspect);
  const band = portraitBand && !fullscreen ? portraitBand : null;
  const placement: EndCardPlacementProps = {
    services,
    chooserMode,
    onOpenChooser: () => onOpenOttChooser?.(),
    onPick: (option) => onPickOtt?.(option),
    nextScene,
    countdown,
    onReplay,
    onClaimTap,
    onPictureAspect: setLoadedAspect,
  };

  const above = band
    ? endCardAboveLayout({
        pageWidth: frameWidth,
        bandTop: band.bandTop,
        bandBottom: band.bandBottom,
        serviceCount: services.length,
        nextAspect,
        ottMode: chooserMode ? 'button' : 'logos',
      })
    : null;

  if (band && above) return <EndCardAboveBand {...placement} band={band} above={above} cardLine={cardLine} />;
  return (
    <EndCardOverPicture
      {...placement}
      frameWidth={frameWidth}
      fullscreen={fullscreen}
      pictureTop={band ? band.pictureTop : 0}
      nextAspect={nextAspect}
      cinemaPadLeft={cinemaPadLeft}
      cinemaPadRight={cinemaPadRight}
      cinemaPadBottom={cinemaPadBottom}
    />
  );
}
