import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { BottomSheet } from '@/ui/bottom-sheet';
import { usePresentedSheet } from '@/ui/presented-sheet';

import { PlayerSettingsContent, type PlayerSettingsFrameProps } from './player-settings-content';

const SCROLL_CONTENT_STYLE = { paddingBottom: 24 } as const;
const bodyAsIs = (body: ReactNode) => body;

/**
 * The popup while the scene is upright: a sheet sized to its content that leaves the player playing. The header
 * stands inside the scroll area with the page body, since the sheet takes its height from that area's content.
 */
export function PlayerSettingsSheet({ model, level, onLevelChange, onClose }: PlayerSettingsFrameProps) {
  // Only a close the viewer made (a drag down, the backdrop) closes the popup: a sheet removed by its page, after
  // onClose or because cinema took over, also reports a close as it goes.
  const { ref, onChange } = usePresentedSheet(onClose);

  return (
    <BottomSheet ref={ref} holdsPlayback={false} onChange={onChange}>
      <BottomSheetScrollView testID="player-settings-sheet" contentContainerStyle={SCROLL_CONTENT_STYLE}>
        <PlayerSettingsContent
          model={model}
          level={level}
          onLevelChange={onLevelChange}
          onClose={onClose}
          renderBody={bodyAsIs}
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
