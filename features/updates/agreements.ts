import type { InstalledRelease, ReleaseInfo } from './checkers';
import { liveKey, type UpdateOffer } from './offers';
import type { RunningBuild, UpdateAgreement } from './update-store';

export function noteForOffer(offer: UpdateOffer): UpdateAgreement {
  return {
    key: offer.key,
    kind: offer.kind,
    label: offer.label,
    versionCode: offer.versionCode,
    liveOnTop: offer.kind === 'build' && offer.live ? offer.live.label : null,
    carried: false,
    state: 'downloading',
    file: null,
    apkUrl: offer.apkUrl,
    iosInstallUrl: offer.iosInstallUrl,
    sizeBytes: offer.sizeBytes,
    forced: offer.forced,
    mandatory: offer.kind === 'live' && offer.mandatory,
    sha256: offer.sha256,
  };
}

/** The agreement once its download succeeded; an over-the-air release has no file. */
export function markReady(agreement: UpdateAgreement, file: string | null): UpdateAgreement {
  return { ...agreement, state: 'ready', file };
}

/** Whether the phone already runs the agreed update. */
export function noteApplied(agreement: UpdateAgreement, running: RunningBuild): boolean {
  return agreement.kind === 'build' ? running.versionCode >= agreement.versionCode : running.label === agreement.label;
}

/** The agreement for the over-the-air release that an installed build still lacks. */
function carriedFor(label: string, running: RunningBuild): UpdateAgreement {
  return {
    key: liveKey(label),
    kind: 'live',
    label,
    versionCode: running.versionCode,
    liveOnTop: null,
    carried: true,
    state: 'downloading',
    file: null,
    apkUrl: null,
    iosInstallUrl: null,
    sizeBytes: null,
    forced: false,
    mandatory: false,
    sha256: null,
  };
}

/**
 * The agreement to keep at launch. A fetched over-the-air release has taken over by now, or never will; an
 * installed build hands on the release the manifest named on top of it.
 */
export function settleNote(agreement: UpdateAgreement | null, running: RunningBuild): UpdateAgreement | null {
  if (!agreement) return null;
  if (agreement.kind === 'live') {
    if (!agreement.carried && agreement.state === 'ready') return null;
    return noteApplied(agreement, running) ? null : agreement;
  }
  if (!noteApplied(agreement, running)) return agreement;
  return agreement.liveOnTop === null ? null : carriedFor(agreement.liveOnTop, running);
}

/** Whether a newly found offer replaces the agreement. */
export function supersedes(agreement: UpdateAgreement, offer: UpdateOffer): boolean {
  if (offer.key === agreement.key) return offer.forced && !agreement.forced && agreement.state !== 'ready';
  if (offer.kind === 'build') return agreement.kind === 'live' || offer.versionCode > agreement.versionCode;
  return agreement.kind === 'live' && !agreement.carried;
}

/** An offer rebuilt from the agreement alone, for display when no check has found the update again. */
export function offerFromNote(agreement: UpdateAgreement, installed: InstalledRelease): UpdateOffer {
  const release: ReleaseInfo = { label: agreement.label, date: '', changes: [] };
  return {
    kind: agreement.kind,
    key: agreement.key,
    label: agreement.label,
    forced: agreement.forced,
    urgent: false,
    mandatory: false,
    sizeBytes: agreement.sizeBytes,
    versionCode: agreement.versionCode,
    build: agreement.kind === 'build' ? release : null,
    live: agreement.kind === 'live' ? release : null,
    apkUrl: agreement.apkUrl,
    iosInstallUrl: agreement.iosInstallUrl,
    sha256: agreement.sha256,
    installed,
  };
}
