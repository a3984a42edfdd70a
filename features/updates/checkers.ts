import { buildSettings, type BuildSettings } from '@/core/build/settings';
import { isRecord } from '@/core/stores/stored-values';

import { appBuild } from './app-build';
import type { AppBuildPort } from './app-build-port';
import { compareNative, fetchManifest, liveUpdateIsMandatory, type ReleaseManifest } from './manifest';
import { OTA_CHANNEL_HEADER, type OtaCheckAnswer, type OtaPort, type OtaReleaseManifest } from './ota-port';
import { otaService } from './ota-service';

/** One release as the update page lists it. */
export interface ReleaseInfo {
  label: string;
  /** "YYYY-MM-DD" by use; may be empty. */
  date: string;
  changes: string[];
}

/** What the phone runs now. */
export interface InstalledRelease {
  label: string;
  date: string;
}

export interface BuildInputs {
  /** The release manifest's address; empty when the build has none. */
  manifestUrl: string;
  /** The installed build number; null when the phone reports none, or one that is not a decimal number. */
  installedVersionCode: number | null;
  installedLabel: string;
  buildDate: string;
}

/** A package build newer than the installed one, from the release manifest. */
export interface NativeAvailability {
  source: 'manifest';
  forced: boolean;
  urgent: boolean;
  versionCode: number;
  sizeBytes: number | null;
  apkUrl: string;
  sha256: string | null;
  latest: ReleaseInfo;
  installed: InstalledRelease;
  /** The over-the-air release that goes with the build, or null. */
  liveOnTop: ReleaseInfo | null;
  mandatory?: undefined;
}

/** An over-the-air release newer than the running one, from the over-the-air service. */
export interface OtaAvailability {
  source: 'ota';
  forced: false;
  urgent: false;
  versionCode: 0;
  latest: ReleaseInfo;
  installed: InstalledRelease;
  /** Set by the live checker only: the release manifest names this very release as mandatory. */
  mandatory?: boolean;
}

export type UpdateAvailability = NativeAvailability | OtaAvailability;

export interface UpdateCheckResult {
  native: NativeAvailability | null;
  live: OtaAvailability | null;
}

/** Called when a source has answered, whatever its answer. */
export type Heard = () => void;

export interface UpdateCheckers {
  native(heard?: Heard): Promise<NativeAvailability | null>;
  live(heard?: Heard): Promise<OtaAvailability | null>;
}

const DECIMAL = /^[0-9]+$/;

/** A build number as a whole number, or null when it is missing or not written in decimal digits. */
export function parseBuildNumber(raw: string | null | undefined): number | null {
  if (typeof raw !== 'string' || !DECIMAL.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

export function readBuildInputs(app: AppBuildPort = appBuild, settings: BuildSettings = buildSettings()): BuildInputs {
  return {
    manifestUrl: settings.updateManifestUrl ?? '',
    installedVersionCode: parseBuildNumber(app.buildNumber()),
    installedLabel: app.versionName() || settings.appVersion || '0.0.0',
    buildDate: settings.buildDate ?? '',
  };
}

/** Where an app-store update check would go; this build has none. */
export async function checkStoreUpdate(): Promise<null> {
  return null;
}

const loggedOnce = new Set<string>();

function warnOnce(problem: string): void {
  if (loggedOnce.has(problem)) return;
  loggedOnce.add(problem);
  console.warn(`[updates] ${problem}`);
}

function releaseOf(manifest: ReleaseManifest): ReleaseInfo {
  return { label: manifest.versionName, date: manifest.releasedAt, changes: manifest.changes };
}

/** The package build the release manifest offers this phone, or null. */
export async function resolveNativeUpdate(inputs: BuildInputs, heard?: Heard): Promise<NativeAvailability | null> {
  if (!inputs.manifestUrl) return checkStoreUpdate();
  if (inputs.installedVersionCode === null) {
    warnOnce('the installed build reports no decimal build number: no package update is offered');
    return checkStoreUpdate();
  }
  const manifest = await fetchManifest(inputs.manifestUrl);
  if (!manifest) return checkStoreUpdate();
  // A valid manifest in hand is an answer, offer or not.
  heard?.();
  const { available, forced, urgent } = compareNative(manifest, inputs.installedVersionCode);
  if (!available) return null;
  const block = manifest.liveUpdate;
  return {
    source: 'manifest',
    forced,
    urgent,
    versionCode: manifest.versionCode,
    sizeBytes: manifest.sizeBytes,
    apkUrl: manifest.apkUrl,
    sha256: manifest.sha256,
    latest: releaseOf(manifest),
    installed: { label: inputs.installedLabel, date: inputs.buildDate },
    liveOnTop: block ? { label: block.label, date: block.releasedAt, changes: block.changes } : null,
  };
}

export function liveOffersEnabled(settings: Pick<BuildSettings, 'liveUpdateOffers'> | null | undefined): boolean {
  return settings?.liveUpdateOffers !== false;
}

/** The header that names the build's release channel, or null when the build names none. */
export function channelHeaders(settings: Pick<BuildSettings, 'updatesChannel'> | null | undefined): Record<string, string> | null {
  const channel = settings?.updatesChannel;
  return typeof channel === 'string' && channel !== '' ? { [OTA_CHANNEL_HEADER]: channel } : null;
}

interface OtaReleaseText {
  label: string | null;
  date: string | null;
  changes: string[] | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function texts(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
}

function releaseText(description: unknown): OtaReleaseText {
  if (!isRecord(description)) return { label: null, date: null, changes: null };
  return { label: text(description.label), date: text(description.date), changes: texts(description.changes) };
}

/** The release description in a release's extras: in the app configuration it carries, else in the extras. */
function describedRelease(extra: unknown): OtaReleaseText {
  if (!isRecord(extra)) return releaseText(undefined);
  const client = extra.expoClient;
  const clientExtra = isRecord(client) ? client.extra : undefined;
  if (isRecord(clientExtra) && isRecord(clientExtra.otaRelease)) return releaseText(clientExtra.otaRelease);
  return releaseText(extra.otaRelease);
}

function firstTenOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value.slice(0, 10) : '';
}

/** The release the phone runs now: its description's label and date, else what the build and the service know. */
export function readInstalledOta(ota: OtaPort = otaService, settings: BuildSettings = buildSettings()): InstalledRelease {
  const running = releaseText(settings.otaRelease);
  const createdAt = ota.runningCreatedAt();
  return {
    label: running.label ?? settings.appVersion ?? '',
    date: running.date || (createdAt ? firstTenOf(createdAt.toISOString()) : ''),
  };
}

/** An over-the-air availability from the service's release manifest; the caller decides whether it is mandatory. */
export function buildOtaAvailability(
  release: OtaReleaseManifest | null,
  ota: OtaPort = otaService,
  settings: BuildSettings = buildSettings(),
): OtaAvailability {
  const described = describedRelease(release?.extra);
  return {
    source: 'ota',
    forced: false,
    urgent: false,
    versionCode: 0,
    latest: {
      label: described.label ?? '',
      date: firstTenOf(release?.createdAt) || described.date || '',
      changes: described.changes ?? [],
    },
    installed: readInstalledOta(ota, settings),
  };
}

/**
 * The over-the-air release the service offers, or null. Without code signing a release could not be trusted,
 * so such a build asks nothing, as if live offers were switched off. Rejects when the service's check fails.
 */
export async function checkLiveUpdate(
  heard?: Heard,
  ota: OtaPort = otaService,
  settings: BuildSettings = buildSettings(),
): Promise<OtaAvailability | null> {
  if (!ota.enabled() || !liveOffersEnabled(settings)) return null;
  if (!ota.codeSigned()) {
    warnOnce('over-the-air offers are off: the update configuration has no code-signing certificate');
    return null;
  }
  const headers = channelHeaders(settings);
  if (headers) ota.setRequestHeadersOverride(headers);
  const answer: OtaCheckAnswer = await ota.check();
  heard?.();
  if (!answer.available) return null;
  const availability = buildOtaAvailability(answer.release, ota, settings);
  const manifestUrl = settings.updateManifestUrl ?? '';
  const manifest = manifestUrl ? await fetchManifest(manifestUrl, settings.mediaOrigin) : null;
  return { ...availability, mandatory: liveUpdateIsMandatory(manifest, availability.latest.label) };
}

export const DEFAULT_CHECKERS: UpdateCheckers = {
  native: (heard) => resolveNativeUpdate(readBuildInputs(), heard),
  live: (heard) => checkLiveUpdate(heard),
};

/**
 * Asks both sources at once. Null only when both failed (no source could be asked); a result with two nulls means
 * both were asked and nothing is new. `heard` is called once, when the first source answers.
 */
export async function checkBothSources(checkers: UpdateCheckers, heard?: Heard): Promise<UpdateCheckResult | null> {
  let told = false;
  const once = () => {
    if (told) return;
    told = true;
    heard?.();
  };
  // Started inside a promise each, so a checker that throws before its first wait still counts as failed.
  const [native, live] = await Promise.allSettled([
    Promise.resolve().then(() => checkers.native(once)),
    Promise.resolve().then(() => checkers.live(once)),
  ]);
  if (native.status === 'rejected' && live.status === 'rejected') return null;
  return {
    native: native.status === 'fulfilled' ? native.value : null,
    live: live.status === 'fulfilled' ? live.value : null,
  };
}
