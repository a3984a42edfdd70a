/*
 * Supplies ready-made availabilities and check results for tests, each builder taking a partial
 * object whose fields win over the defaults. The merge is shallow, so a test that changes latest
 * must give the whole release.
 */
import type { NativeAvailability, OtaAvailability, UpdateCheckResult } from '../checkers';

/**
 * Frozen because both builders hand out this same object, so a write in one test would otherwise
 * reach the others.
 */
export const INSTALLED = Object.freeze({ label: '1.0.0', date: '2026-12-01' });

/** Build 2 ("1.1.0") from the release manifest, with the over-the-air release "1.1.0.1" on top. */
export const buildAvailability = (changes: Partial<NativeAvailability> = {}): NativeAvailability => ({
  source: 'manifest',
  forced: false,
  urgent: false,
  versionCode: 2,
  sizeBytes: 8_388_608,
  apkUrl: 'https://downloads.vorla.example/vorla-2.apk',
  sha256: 'ef'.repeat(32),
  latest: { label: '1.1.0', date: '2026-12-20', changes: ['Faster start'] },
  installed: INSTALLED,
  liveOnTop: { label: '1.1.0.1', date: '2026-12-22', changes: ['Sharper posters'] },
  ...changes,
});

/** The over-the-air release "1.0.0.7" from the service. */
export const liveAvailability = (changes: Partial<OtaAvailability> = {}): OtaAvailability => ({
  source: 'ota',
  forced: false,
  urgent: false,
  versionCode: 0,
  latest: { label: '1.0.0.7', date: '2026-12-28', changes: ['Smoother scrolling'] },
  installed: INSTALLED,
  ...changes,
});

export const checkResult = (native: NativeAvailability | null, live: OtaAvailability | null = null): UpdateCheckResult => ({
  native,
  live,
});
