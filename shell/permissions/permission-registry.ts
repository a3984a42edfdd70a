import { platformRequesters, type PermissionRequester } from './platform-permissions';

export type PermissionKind = 'camera' | 'photoLibrary' | 'notifications' | 'location' | 'microphone';

/**
 * "denied": refused, and the platform may ask again; "blocked": refused, and it will not ask again;
 * "unsupported": the app has no way to ask for this kind here.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unsupported';

export interface PermissionEntry {
  /** The phone platform's name of the permission, for reference; nothing reads it. */
  manifest: string | null;
  titleKey: `permissions.${PermissionKind}.title`;
  rationaleKey: `permissions.${PermissionKind}.rationale`;
  request?: PermissionRequester;
}

function entry(kind: PermissionKind, manifest: string | null, request?: PermissionRequester): PermissionEntry {
  return { manifest, titleKey: `permissions.${kind}.title`, rationaleKey: `permissions.${kind}.rationale`, request };
}

/** Every permission the app knows, with how to ask for it; the requesters are fixed when this module loads. */
export const PERMISSION_REGISTRY: Readonly<Record<PermissionKind, PermissionEntry>> = Object.freeze({
  camera: entry('camera', 'android.permission.CAMERA', platformRequesters.camera),
  photoLibrary: entry('photoLibrary', null, platformRequesters.photoLibrary),
  notifications: entry('notifications', 'android.permission.POST_NOTIFICATIONS', platformRequesters.notifications),
  location: entry('location', null),
  microphone: entry('microphone', null),
});

/** Asks the platform once; a failing platform call fails this too, so no status is ever made up. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  const { request } = PERMISSION_REGISTRY[kind];
  if (!request) return 'unsupported';
  const { granted, canAskAgain } = await request();
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/** A feature goes ahead unless the user refused. */
export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'unsupported';
}
