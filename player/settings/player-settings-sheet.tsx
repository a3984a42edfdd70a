import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { BottomSheet } from '@/ui/bottom-sheet';

import { PlayerSettingsContent, type PlayerSettingsFrameProps } from './player-settings-content';

const SCROLL_CONTENT_STYLE = { paddingBottom: 24 } as const;
const bodyAsIs = (body: ReactNode) => body;

/**
 * The popup while the scene is upright: a sheet sized to its content that leaves the player playing. The header
 * stands inside the scroll area with the page body, since the sheet takes its height from that area's content.
 */
export function PlayerSettingsSheet({ model, level, onLevelChange, onClose }: PlayerSettingsFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    sheet.current?.present();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a close the viewer made (a drag down, the backdrop) is reported. A sheet removed by its page, after
  // onClose or because cinema took over, also reports a close as it goes, and that one must not close the popup.
  const handleChange = useCallback(
    (index: number) => {
      if (index < 0 && mounted.current) onClose();
    },
    [onClose],
  );

  return (
    <BottomSheet ref={sheet} holdsPlayback={false} onChange={handleChange}>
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
