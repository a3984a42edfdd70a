import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { AvatarCropRect } from './crop-rect';
import { MAX_AVATAR_EDGE } from './avatar-limits';
import { AVATAR_JPEG_QUALITY, type AvatarImagePort } from './avatar-image-port';
import { pickPhoto } from './pick-photo';

export type { AvatarImagePort, AvatarPickResult, AvatarPickSource } from './avatar-image-port';

const WRITING = '.writing';
// Every avatar file, finished or half-written, and nothing else of the document folder.
const AVATAR_FILE = /^avatar-[0-9a-z]+\.jpg(\.writing)?$/;

function newAvatarFileName(): string {
  return `avatar-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}.jpg`;
}

function forget(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Left for the next sweep, which recognises the name.
  }
}

async function readSize(uri: string): Promise<{ width: number; height: number }> {
  const { width, height } = await Image.getSize(uri);
  if (!(width > 0 && height > 0)) throw new Error(`no picture size in ${uri}`);
  return { width, height };
}

/**
 * The manipulator renders into the cache folder, which the system may empty; the avatar must outlive that, so it is
 * copied into the document folder under a name of its own, as ".writing" until the copy is whole.
 */
async function cropToAvatar(uri: string, { originX, originY, size }: AvatarCropRect): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const name = newAvatarFileName();
  const writing = new File(Paths.document, `${name}${WRITING}`);
  let rendered: File | null = null;
  try {
    const image = await context.crop({ originX, originY, width: size, height: size }).resize({ width: MAX_AVATAR_EDGE }).renderAsync();
    try {
      rendered = new File((await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY })).uri);
    } finally {
      image.release();
    }
    await rendered.copy(writing);
    const kept = new File(Paths.document, name);
    await writing.move(kept);
    return kept.uri;
  } catch (error) {
    forget(writing);
    throw error;
  } finally {
    if (rendered) forget(rendered);
    context.release();
  }
}

export const avatarImage = {
  pick: pickPhoto,
  readSize,
  cropToAvatar,
  async listKept() {
    return Paths.document
      .list()
      .filter((entry): entry is File => entry instanceof File && AVATAR_FILE.test(entry.name))
      .map((file) => file.uri);
  },
  async removeKept(uri) {
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    if (!AVATAR_FILE.test(name)) return;
    const file = new File(Paths.document, name);
    // Only an address of the document folder itself: a look-alike name elsewhere is not ours to delete.
    if (file.uri === uri && file.exists) file.delete();
  },
} satisfies AvatarImagePort;
