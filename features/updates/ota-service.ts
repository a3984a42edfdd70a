import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaCheckAnswer, OtaPort } from './ota-port';

function codeSigned(): boolean {
  const certificate = Constants.expoConfig?.updates?.codeSigningCertificate;
  return typeof certificate === 'string' && certificate.trim() !== '';
}

async function check(): Promise<OtaCheckAnswer> {
  const answer = await Updates.checkForUpdateAsync();
  // A roll-back to the embedded script is no release to offer.
  if (!answer.isAvailable) return { available: false, release: null };
  const manifest = answer.manifest;
  return {
    available: true,
    release: {
      createdAt: 'createdAt' in manifest ? manifest.createdAt : undefined,
      extra: 'extra' in manifest ? manifest.extra : undefined,
    },
  };
}

export const otaService = {
  enabled: () => Updates.isEnabled,
  codeSigned,
  embeddedLaunch: () => Updates.isEmbeddedLaunch,
  runningCreatedAt: () => Updates.createdAt,
  setRequestHeadersOverride: (headers) => Updates.setUpdateRequestHeadersOverride(headers),
  check,
} satisfies OtaPort;
