import type { PermissionAnswer, PlatformPermissionsApi } from './platform-permissions';

const GRANTED: PermissionAnswer = Object.freeze({ granted: true, canAskAgain: true });

// The browser picks pictures through its own file chooser (in capture mode for the camera), which needs no
// permission from the page, so both are held. Notifications are asked for by the phone's downloads module,
// which the browser build does not have: that kind stays unsupported here.
export const platformRequesters: PlatformPermissionsApi['platformRequesters'] = {
  camera: async () => GRANTED,
  photoLibrary: async () => GRANTED,
};

// Browsers offer a page no settings screen to open; the sheet still closes.
export function openAppSettings(): void {}

({ platformRequesters, openAppSettings }) satisfies PlatformPermissionsApi;
