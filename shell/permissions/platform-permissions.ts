import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { getOfflineDownloads } from '@/features/library/offline-downloads';

/** What the platform says after asking: whether the permission is held, and whether it may be asked for again. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

export type PermissionRequester = () => Promise<PermissionAnswer>;

export interface PlatformPermissionsApi {
  /** The kinds this platform can ask for; a kind left out cannot be asked for here. */
  platformRequesters: { camera?: PermissionRequester; photoLibrary?: PermissionRequester; notifications?: PermissionRequester };
  /** Opens the app's own page in the system settings; fire-and-forget. */
  openAppSettings(): void;
}

// The app's own downloads module asks for notifications: a build without it cannot ask for the whole run.
const offlineDownloads = getOfflineDownloads();

// Only the two booleans pass on, whatever else the platform's answer carries.
async function twoBooleans(answer: Promise<PermissionAnswer>): Promise<PermissionAnswer> {
  const { granted, canAskAgain } = await answer;
  return { granted, canAskAgain };
}

export const platformRequesters: PlatformPermissionsApi['platformRequesters'] = {
  camera: () => twoBooleans(ImagePicker.requestCameraPermissionsAsync()),
  photoLibrary: () => twoBooleans(ImagePicker.requestMediaLibraryPermissionsAsync()),
  notifications: offlineDownloads ? () => twoBooleans(offlineDownloads.requestNotificationPermission()) : undefined,
};

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

({ platformRequesters, openAppSettings }) satisfies PlatformPermissionsApi;
