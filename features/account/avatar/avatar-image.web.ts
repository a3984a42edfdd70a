import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { AvatarCropRect } from './crop-rect';
import { MAX_AVATAR_EDGE } from './avatar-limits';
import { AVATAR_JPEG_QUALITY, type AvatarImagePort } from './avatar-image-port';
import { pickPhoto } from './pick-photo';

export type { AvatarImagePort, AvatarPickResult, AvatarPickSource } from './avatar-image-port';

/** The picture's own size, as the browser decodes it. */
async function readSize(uri: string): Promise<{ width: number; height: number }> {
  const picture = new window.Image();
  picture.src = uri;
  await picture.decode();
  const { naturalWidth: width, naturalHeight: height } = picture;
  if (!(width > 0 && height > 0)) throw new Error('the picture has no size');
  return { width, height };
}

/**
 * A browser page has no folder of its own, and a `blob:` address dies with the page, so the avatar is kept as a
 * `data:` address: the stored text is the picture itself.
 */
async function cropToAvatar(uri: string, { originX, originY, size }: AvatarCropRect): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.crop({ originX, originY, width: size, height: size }).resize({ width: MAX_AVATAR_EDGE }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY, base64: true });
    URL.revokeObjectURL(saved.uri);
    if (!saved.base64) throw new Error('the cropped picture came back without its bytes');
    return `data:image/jpeg;base64,${saved.base64}`;
  } finally {
    context.release();
  }
}

export const avatarImage = {
  pick: pickPhoto,
  readSize,
  cropToAvatar,
  // Nothing is kept as a file here, so there is nothing to sweep.
  listKept: async () => [],
  removeKept: async () => undefined,
} satisfies AvatarImagePort;
