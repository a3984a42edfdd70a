import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CinemaFraming } from '@/player/cinema/cinema-framing';
import { EndOfSceneCard, type EndOfSceneCardProps } from '@/player/end-card/end-of-scene-card';
import { railNominalWidth } from '@/player/rail/rail-geometry';
import { OttChoicePanel, type OttChoicePanelProps } from '@/player/full-film/ott-choice-panel';
import { PlayerSettingsPanel, type PlayerSettingsPanelProps } from '@/player/settings/player-settings-panel';

/** Between the up-next column and the action pill beside it. */
const PILL_GAP = 8;

type SlotBox = Pick<CinemaFraming, 'cinemaBoxW' | 'cinemaBoxH' | 'cinemaPadLeft' | 'cinemaPadRight' | 'cinemaPadBottom'>;

/** The end card as the page wires it; where it stands in the box is the slot's to say. */
export type SlotEndCard = Omit<EndOfSceneCardProps, 'frameWidth' | 'fullscreen' | 'cinemaPadLeft' | 'cinemaPadRight' | 'cinemaPadBottom' | 'portraitBand'>;
export type SlotChooser = Omit<OttChoicePanelProps, 'bottomPad' | 'boxHeight'>;
export type SlotSettings = Omit<PlayerSettingsPanelProps, 'boxWidth' | 'boxHeight' | 'bottomPad'>;

/** What the page would show over its picture right now; each piece is null while it has nothing to show. */
export interface PageOverlayPieces {
  errorCard: ReactNode | null;
  endCard: SlotEndCard | null;
  chooser: SlotChooser | null;
  settings: SlotSettings | null;
}

/**
 * The cinema layer must take touches while any page piece shows, even with its own controls hidden, or the
 * buttons of the card or panel would fall through to the picture's gestures. Cinema or not: the layer stays
 * ready the moment the phone turns.
 */
export function slotInteractiveOf(pieces: PageOverlayPieces): boolean {
  return pieces.errorCard !== null || pieces.endCard !== null || pieces.chooser !== null || pieces.settings !== null;
}

export interface CinemaOverlaySlotProps extends PageOverlayPieces {
  box: SlotBox;
}

/**
 * The page's own overlays inside the cinema box, bottom up: the error card, the end card, the streaming-service
 * chooser and the settings panel. They are the page's pieces with the page's state, placed in the box, so the
 * countdown, the chooser and the settings page carry on across a turn.
 */
export function CinemaOverlaySlot({ box, errorCard, endCard, chooser, settings }: CinemaOverlaySlotProps) {
  return (
    <>
      {errorCard}
      {endCard ? (
        <View testID="cinema-end-card-layer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <EndOfSceneCard
            {...endCard}
            frameWidth={box.cinemaBoxW}
            fullscreen
            cinemaPadLeft={box.cinemaPadLeft}
            // The paused scene keeps the chrome up, and its pill stands along the right edge the card's column uses.
            cinemaPadRight={box.cinemaPadRight + railNominalWidth('pill') + PILL_GAP}
            cinemaPadBottom={box.cinemaPadBottom}
          />
        </View>
      ) : null}
      {chooser ? <OttChoicePanel {...chooser} boxHeight={box.cinemaBoxH} bottomPad={box.cinemaPadBottom} /> : null}
      {settings ? (
        <PlayerSettingsPanel {...settings} boxWidth={box.cinemaBoxW} boxHeight={box.cinemaBoxH} bottomPad={box.cinemaPadBottom} />
      ) : null}
    </>
  );
}
