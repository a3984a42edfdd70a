import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppBuildPort } from './app-build-port';

// Read from the installed package, never from the running script's configuration: after an over-the-air update
// the script may come from a release made for another build.
export const appBuild = {
  buildNumber: () => Application.nativeBuildVersion,
  versionName: () => Application.nativeApplicationVersion,
  platformName: () => Platform.OS,
} satisfies AppBuildPort;
