import { Platform } from 'react-native';

import { buildSettings } from '@/core/build/settings';

import type { AppBuildPort } from './app-build-port';

// A page has no installed package: the build number is the one the build configuration gave the Android package.
export const appBuild = {
  buildNumber: () => buildSettings().buildNumber ?? null,
  versionName: () => null,
  platformName: () => Platform.OS,
} satisfies AppBuildPort;
