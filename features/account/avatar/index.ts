// The way a profile photo enters the app: limits, the pick sequence, the cropper and the clean-up of kept files.
export {
  LARGE_AVATAR_BYTES,
  LARGE_AVATAR_PIXELS,
  MAX_AVATAR_BYTES,
  MAX_AVATAR_EDGE,
  MAX_AVATAR_PIXELS,
  isLargeAvatarSource,
  vetAvatarImage,
  type AvatarCropSource,
  type AvatarImageInfo,
  type AvatarImageIssue,
  type AvatarVetResult,
} from './avatar-limits';
export { computeCropRect, type AvatarCropGeometry, type AvatarCropRect } from './crop-rect';
export { useAvatarPicker, type AvatarPicker } from './use-avatar-picker';
export { AvatarCropper, KNOB_SIZE, MAX_ZOOM, cropViewportSize, type AvatarCropperProps } from './avatar-cropper';
export { scheduleStartupAvatarSweep, sweepAvatarFiles } from './avatar-sweep';
export type { AvatarPickSource } from './avatar-image-port';
