import { useCallback, useState } from 'react';

import { isUsable, usePermissionGuide } from '@/shell/permissions';

import { avatarImage, type AvatarPickSource } from './avatar-image';
import {
  isLargeAvatarSource,
  vetAvatarImage,
  type AvatarCropSource,
  type AvatarImageInfo,
  type AvatarImageIssue,
} from './avatar-limits';

/** What one screen holds of its avatar pick; see `useAvatarPicker`. */
export interface AvatarPicker {
  /** Camera or photo library (any other kind counts as the library); its outcome shows in the values below. */
  pickAvatar(kind: AvatarPickSource): Promise<void>;
  /** The accepted photo waiting for the cropper, or null; only `cancelCrop` clears it. */
  cropSource: AvatarCropSource | null;
  cancelCrop(): void;
  /** Whether the last accepted photo was large; a refused photo leaves it as it was. */
  sourceWasLarge: boolean;
  imageIssue: AvatarImageIssue | null;
  setImageIssue(issue: AvatarImageIssue | null): void;
}

type Judgement = { issue: AvatarImageIssue } | { source: AvatarCropSource; large: boolean };

function hasSize(info: AvatarImageInfo): info is AvatarImageInfo & { width: number; height: number } {
  return typeof info.width === 'number' && info.width > 0 && typeof info.height === 'number' && info.height > 0;
}

/**
 * Vets the photo, reading its size from the file when the picker left it out: the cropper has no frame for a
 * 0 × 0 picture, and the pixel limits cannot judge one. The file size alone can refuse at once, with no need to
 * decode a picture that would be refused whatever its size.
 */
async function judgePhoto(photo: AvatarImageInfo): Promise<Judgement> {
  if (!vetAvatarImage(photo).ok) return { issue: 'too-large' };
  let sized: AvatarImageInfo & { width: number; height: number };
  if (hasSize(photo)) {
    sized = photo;
  } else {
    try {
      sized = { ...photo, ...(await avatarImage.readSize(photo.uri)) };
    } catch (error) {
      console.warn('[avatar] the picked photo could not be read', error);
      return { issue: 'load-failed' };
    }
    if (!vetAvatarImage(sized).ok) return { issue: 'too-large' };
  }
  return { source: { uri: sized.uri, width: sized.width, height: sized.height }, large: isLargeAvatarSource(sized) };
}

/**
 * The pick sequence of one screen: the permission through the guide, the platform's picker, the limits, and the
 * photo held for the cropper. Used under the permission guide's provider.
 */
export function useAvatarPicker(): AvatarPicker {
  const guide = usePermissionGuide();
  const [cropSource, setCropSource] = useState<AvatarCropSource | null>(null);
  const [sourceWasLarge, setSourceWasLarge] = useState(false);
  const [imageIssue, setImageIssue] = useState<AvatarImageIssue | null>(null);

  const pickAvatar = useCallback(
    async (kind: AvatarPickSource) => {
      // Callers from plain script may pass anything: only "camera" opens the camera.
      const source: AvatarPickSource = kind === 'camera' ? 'camera' : 'library';
      let photo: AvatarImageInfo | undefined;
      try {
        // A blocked permission has its sheet from the guide; a denied one ends quietly.
        const status = await guide.ensurePermission(source === 'camera' ? 'camera' : 'photoLibrary');
        if (!isUsable(status)) return;
        const picked = await avatarImage.pick(source);
        if (picked.cancelled) return;
        photo = picked.photos[0];
      } catch (error) {
        console.warn('[avatar] the photo could not be picked', error);
        return;
      }
      if (!photo) return;
      const judged = await judgePhoto(photo);
      if ('issue' in judged) {
        setImageIssue(judged.issue);
        return;
      }
      setImageIssue(null);
      setSourceWasLarge(judged.large);
      setCropSource(judged.source);
    },
    [guide],
  );

  const cancelCrop = useCallback(() => setCropSource(null), []);

  return { pickAvatar, cropSource, cancelCrop, sourceWasLarge, imageIssue, setImageIssue };
}
