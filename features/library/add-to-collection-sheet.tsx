export interface AddToCollectionSheetProps {
  videoId: string;
  /** Called once for every dismissal. */
  onClose: () => void;
}

/** Adds one scene to the viewer's collections, or to a new one; a modal sheet that opens as it is mounted. */
export function AddToCollectionSheet({ videoId, onClose }: AddToCollectionSheetProps) {
  return null;
}
