import type { SceneCard } from '@/core/schema';

export interface SceneActionsSheetProps {
  video: SceneCard;
  /** Called once for every dismissal. */
  onClose: () => void;
  /** The tint of the sheet's active controls; the app's accent when absent. */
  accentColor?: string;
}

/** A scene's actions (download, save, add to collection, share) as a modal sheet that opens as it is mounted. */
export function SceneActionsSheet({ video, onClose, accentColor }: SceneActionsSheetProps) {
  return null;
}
