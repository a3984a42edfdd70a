import type { ComponentProps } from 'react';

import { CommentsSheet } from '@/features/comments/comments-sheet';
import { OttChoiceSheet } from '@/player/full-film/ott-choice-sheet';
import { PlayerSettingsSheet } from '@/player/settings/player-settings-sheet';

import type { SlotSettings } from './cinema-overlay-slot';

export interface SceneSheetsProps {
  settings: SlotSettings | null;
  comments: ComponentProps<typeof CommentsSheet> | null;
  chooser: ComponentProps<typeof OttChoiceSheet> | null;
}

/** The upright page's sheets over its chrome, each while it is open: settings, the comment thread, the chooser. */
export function SceneSheets({ settings, comments, chooser }: SceneSheetsProps) {
  return (
    <>
      {settings ? <PlayerSettingsSheet {...settings} /> : null}
      {comments ? <CommentsSheet {...comments} /> : null}
      {chooser ? <OttChoiceSheet {...chooser} /> : null}
    </>
  );
}
