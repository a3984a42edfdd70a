import { hasKey } from '@/core/stores/stored-values';

import type { InstalledRelease, ReleaseInfo, UpdateAvailability, UpdateCheckResult } from './checkers';

/** The one update the flow works with: what the update page shows and what an agreement is made from. */
export interface UpdateOffer {
  kind: 'build' | 'live';
  /** "build:" and the version code, or "live:" and the release label: the same update keeps its key across checks. */
  key: string;
  label: string;
  /** The build must be installed. */
  forced: boolean;
  urgent: boolean;
  /** A mandatory over-the-air release. */
  mandatory: boolean;
  sizeBytes: number | null;
  versionCode: number;
  build: ReleaseInfo | null;
  live: ReleaseInfo | null;
  apkUrl: string | null;
  iosInstallUrl: string | null;
  /** The package file's announced digest, or null. */
  sha256: string | null;
  installed: InstalledRelease;
}

export interface ResolvedOffer {
  offer: UpdateOffer;
  deferred: boolean;
}

export const buildKey = (versionCode: number) => `build:${versionCode}`;
export const liveKey = (label: string) => `live:${label}`;

export function offerFromAvailability(availability: UpdateAvailability): UpdateOffer {
  if (availability.source === 'ota') {
    return {
      kind: 'live',
      key: liveKey(availability.latest.label),
      label: availability.latest.label,
      forced: availability.forced,
      urgent: availability.urgent,
      mandatory: availability.mandatory === true,
      sizeBytes: null,
      versionCode: 0,
      build: null,
      live: availability.latest,
      apkUrl: null,
      iosInstallUrl: null,
      sha256: null,
      installed: availability.installed,
    };
  }
  return {
    kind: 'build',
    key: buildKey(availability.versionCode),
    label: availability.latest.label,
    forced: availability.forced,
    urgent: availability.urgent,
    mandatory: false,
    sizeBytes: availability.sizeBytes ?? null,
    versionCode: availability.versionCode,
    build: availability.latest,
    live: availability.liveOnTop,
    apkUrl: availability.apkUrl,
    iosInstallUrl: null,
    sha256: availability.sha256,
    installed: availability.installed,
  };
}

/**
 * The offer of a check: a package build wins over an over-the-air release found by the same check (the release
 * the manifest names on top of the build rides along). Deferred only while its deferral lies in the future, and
 * never when it must be installed.
 */
export function resolveOffer(
  result: UpdateCheckResult,
  deferredUntilByVersion: Readonly<Record<string, number>>,
  nowMs: number,
): ResolvedOffer | null {
  const availability = result.native ?? result.live;
  if (!availability) return null;
  const offer = offerFromAvailability(availability);
  const until = hasKey(deferredUntilByVersion, offer.key) ? deferredUntilByVersion[offer.key] : 0;
  return { offer, deferred: !offer.forced && !offer.mandatory && until > nowMs };
}

/** An offer found while the app is in use may show the page over in-app notices. */
export function shouldInterrupt(offer: UpdateOffer): boolean {
  return offer.urgent || offer.forced;
}

/** The release notes of an offer that have something to say, build first. */
export function offerChanges(offer: UpdateOffer): ReleaseInfo[] {
  return [offer.build, offer.live].filter((info): info is ReleaseInfo => info !== null && info.changes.length > 0);
}

export function cooldownUntil(nowMs: number, hours: number): number {
  return nowMs + hours * 3_600_000;
}

/** Whether a package download in the background may start on this connection. */
export function mayDownloadBuild(onWifi: boolean, allowMobileData: boolean, mandatoryExpired: boolean): boolean {
  return mandatoryExpired || onWifi || allowMobileData;
}
