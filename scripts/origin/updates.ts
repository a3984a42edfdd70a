import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';

import type { Job } from './jobs';

/**
 * The release manifests the origin publishes for the in-app update check, and the sample package the newer one
 * announces. The package is a stand-in: deterministic bytes of about the size of a real build, which no phone can
 * install (it is not an Android package), so the download, size and digest paths can be exercised end to end.
 */

export const OFFER_MANIFEST = 'updates/release-manifest.json';
export const CURRENT_MANIFEST = 'updates/release-manifest-current.json';
export const SAMPLE_PACKAGE = 'updates/vorla-update-sample-2.apk';
export const SAMPLE_PACKAGE_BYTES = 8 * 1024 * 1024;

const PACKAGE_HEADER = 'VORLA SAMPLE UPDATE PACKAGE: a stand-in for build 2, not an Android package.\n';
const PACKAGE_SEED = 'vorla-update-sample-2';

export interface ReleaseManifestDocument {
  versionCode: number;
  versionName: string;
  releasedAt: string;
  apkUrl: string;
  mandatory: boolean;
  minSupportedVersionCode: number;
  urgent: boolean;
  sizeBytes?: number;
  sha256?: string;
  changes: string[];
  liveUpdate: null;
}

let packageBytes: Buffer | null = null;

/** The sample package: its header, then a SHA-256 counter stream of a fixed seed, cut to the size. */
export function samplePackage(): Buffer {
  if (packageBytes) return packageBytes;
  const bytes = Buffer.alloc(SAMPLE_PACKAGE_BYTES);
  let at = bytes.write(PACKAGE_HEADER, 0, 'utf8');
  for (let block = 0; at < bytes.length; block += 1) {
    at += createHash('sha256').update(`${PACKAGE_SEED}:${block}`).digest().copy(bytes, at);
  }
  packageBytes = bytes;
  return bytes;
}

export function sha256Of(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The date a web or phone build made now carries: the build's own setting, else today (as `app.config.ts` reads it). */
export function sampleBuildDate(env: Record<string, string | undefined> = process.env, now: Date = new Date()): string {
  return env.EXPO_PUBLIC_BUILD_DATE || now.toISOString().slice(0, 10);
}

/** The calendar day after a "YYYY-MM-DD" date. */
export function dayAfter(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

/**
 * Both manifests for an origin: the one offering build 2 ("1.1.0") with the package's size and digest, and the one
 * naming build 1, the build the app ships as, so a check against it finds nothing new. The stand-in package is the
 * download of either; only the offer announces its size and digest. The offer is dated the day after the build it
 * is made for, so the update page never reads as offering something older than what the phone runs.
 */
export function releaseManifests(
  origin: string,
  pkg: Buffer = samplePackage(),
  buildDate: string = sampleBuildDate(),
): { offer: ReleaseManifestDocument; current: ReleaseManifestDocument } {
  const apkUrl = `${origin.replace(/\/+$/, '')}/${SAMPLE_PACKAGE}`;
  const common = { apkUrl, mandatory: false, minSupportedVersionCode: 1, urgent: false, liveUpdate: null };
  return {
    offer: {
      ...common,
      versionCode: 2,
      versionName: '1.1.0',
      releasedAt: dayAfter(buildDate),
      sizeBytes: pkg.length,
      sha256: sha256Of(pkg),
      changes: [
        'Scenes start sooner on slow connections',
        'Telugu captions are easier to read in cinema mode',
        'Shared links open the right scene every time',
      ],
    },
    current: { ...common, versionCode: 1, versionName: '1.0.0', releasedAt: buildDate, changes: [] },
  };
}

const asJson = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Writes the package and both manifests; its inputs hold the manifests, which name every byte it writes. */
export function updatesJob(origin: string): Job {
  const manifests = releaseManifests(origin);
  return {
    id: 'updates',
    cost: 0.2,
    outputs: [SAMPLE_PACKAGE, OFFER_MANIFEST, CURRENT_MANIFEST],
    inputs: { kind: 'updates', manifests },
    async make(context) {
      await fs.writeFile(await context.output(SAMPLE_PACKAGE), samplePackage());
      await fs.writeFile(await context.output(OFFER_MANIFEST), asJson(manifests.offer));
      await fs.writeFile(await context.output(CURRENT_MANIFEST), asJson(manifests.current));
    },
  };
}

/** What is wrong with the published package against the manifest that announces it. */
export function packageProblems(manifest: Buffer, pkg: Buffer): string[] {
  let announced: { sizeBytes?: unknown; sha256?: unknown };
  try {
    announced = JSON.parse(manifest.toString('utf8')) as typeof announced;
  } catch {
    return [`${OFFER_MANIFEST} is not JSON`];
  }
  const problems: string[] = [];
  if (announced.sizeBytes !== pkg.length) problems.push(`${OFFER_MANIFEST}: sizeBytes does not match ${SAMPLE_PACKAGE}`);
  if (announced.sha256 !== sha256Of(pkg)) problems.push(`${OFFER_MANIFEST}: sha256 does not match ${SAMPLE_PACKAGE}`);
  return problems;
}
