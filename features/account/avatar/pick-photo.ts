import * as ImagePicker from 'expo-image-picker';

import type { AvatarPickResult, AvatarPickSource } from './avatar-image-port';

// Only these two: still pictures at quality 0.8. The picker's own editing step stays off, since the app frames the
// photo itself; on the web both launches open the browser's file chooser (the camera one in capture mode).
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

/** One pick through the platform's picker, reduced to the fields the avatar reads. */
export async function pickPhoto(source: AvatarPickSource): Promise<AvatarPickResult> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ ...PICK_OPTIONS });
  if (result.canceled) return { cancelled: true, photos: [] };
  return {
    cancelled: false,
    photos: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize ?? null,
    })),
  };
}
