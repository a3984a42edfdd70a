/*
 * Adapts expo-updates to the OtaPort contract, so callers get small plain answers instead of the
 * library's own result types. The getters read what the running launch reports, while check and
 * fetchNewest ask the update server. Both reduce a manifest through releaseOf and answer null when
 * there is no release to offer.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaCheckAnswer, OtaPort, OtaReleaseManifest } from './ota-port';

function codeSigned(): boolean {
  const certificate = Constants.expoConfig?.updates?.codeSigningCertificate;
  // A blank or whitespace-only certificate counts as none.
  return typeof certificate === 'string' && certificate.trim() !== '';
}

/**
 * The manifest type is a union whose members do not all carry these fields, so each is probed with
 * "in" and is undefined when absent.
 */
function releaseOf(manifest: Updates.Manifest): OtaReleaseManifest {
  return {
    createdAt: 'createdAt' in manifest ? manifest.createdAt : undefined,
    extra: 'extra' in manifest ? manifest.extra : undefined,
  };
}

async function check(): Promise<OtaCheckAnswer> {
  const answer = await Updates.checkForUpdateAsync();
  // A roll-back to the embedded script is no release to offer.
  if (!answer.isAvailable) return { available: false, release: null };
  return { available: true, release: releaseOf(answer.manifest) };
}

async function fetchNewest(): Promise<OtaReleaseManifest | null> {
  const answer = await Updates.fetchUpdateAsync();
  // Nothing new, or a roll-back to the embedded script: no release was fetched to restart into.
  return answer.isNew && answer.manifest ? releaseOf(answer.manifest) : null;
}

export const otaService = {
  enabled: () => Updates.isEnabled,
  codeSigned,
  embeddedLaunch: () => Updates.isEmbeddedLaunch,
  runningCreatedAt: () => Updates.createdAt,
  setRequestHeadersOverride: (headers) => Updates.setUpdateRequestHeadersOverride(headers),
  check,
  fetchNewest,
  reload: (screen) => Updates.reloadAsync({ reloadScreenOptions: screen }),
} satisfies OtaPort;
