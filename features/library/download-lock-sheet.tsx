export interface DownloadLockSheetProps {
  /** The name of the tier that unlocks downloads. */
  tierName: string;
  /** Called once for every dismissal. */
  onClose: () => void;
}

/** Tells a viewer without the right which tier unlocks downloads; a modal sheet that opens as it is mounted. */
export function DownloadLockSheet({ tierName, onClose }: DownloadLockSheetProps) {
  return null;
}
