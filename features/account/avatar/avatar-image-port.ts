import type { AvatarCropRect } from './crop-rect';
import type { AvatarImageInfo } from './avatar-limits';

/** Where a photo comes from: the camera, or the photo library. */
export type AvatarPickSource = 'camera' | 'library';

/** What one pick answered: a cancel, or the photos chosen (none is possible). */
export interface AvatarPickResult {
  cancelled: boolean;
  photos: readonly AvatarImageInfo[];
}

/** JPEG compression quality of every saved avatar. */
export const AVATAR_JPEG_QUALITY = 0.8;

/**
 * The phone's picture facilities as the avatar needs them: pick a photo, read a photo's size, and keep a square cut
 * of one as the app's own avatar file.
 */
export interface AvatarImagePort {
  /** Opens the camera or the photo library; rejects when the platform's picker fails. */
  pick(source: AvatarPickSource): Promise<AvatarPickResult>;
  /** The photo's size in pixels, read from the file; rejects when the file cannot be read as a picture. */
  readSize(uri: string): Promise<{ width: number; height: number }>;
  /**
   * Cuts the square out of the photo, resizes it to the avatar width and keeps it as a JPEG the app owns. Answers
   * the kept file's address, which lasts across restarts; rejects when any step fails, leaving nothing new behind.
   */
  cropToAvatar(uri: string, rect: AvatarCropRect): Promise<string>;
  /** Addresses of every avatar file this port has kept, half-written ones included. */
  listKept(): Promise<string[]>;
  /** Deletes one kept avatar file; any other address is left alone. */
  removeKept(uri: string): Promise<void>;
}
