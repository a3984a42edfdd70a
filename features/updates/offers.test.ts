/*
 * Checks how the result of an update check becomes the single offer the flow works with, and what
 * follows from that offer. Fixture builders supply a package build and an over-the-air release,
 * and single fields are overridden per case. Time is passed in as a number, so deferrals are
 * compared with a fixed moment and no clock is faked. The notes cases build their offers through
 * resolveOffer too, so they depend on its mapping being right.
 */
import { buildAvailability as build, checkResult as result, INSTALLED as installed, liveAvailability as live } from './__fixtures__/availability';
import type { UpdateCheckResult } from './checkers';
import { cooldownUntil, mayDownloadBuild, offerChanges, resolveOffer, type UpdateOffer } from './offers';

/**
 * Months count from 0 in Date.UTC, so 11 is December: 30 December 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 0);

describe('resolveOffer', () => {
  it('offers the build when both sources found something, with the manifest release on top rather than the service one', () => {
    expect(resolveOffer(result(build(), live()), {}, NOW)).toEqual({
      deferred: false,
      offer: {
        kind: 'build',
        key: 'build:2',
        label: '1.1.0',
        forced: false,
        urgent: false,
        mandatory: false,
        sizeBytes: 8_388_608,
        versionCode: 2,
        build: { label: '1.1.0', date: '2026-12-20', changes: ['Faster start'] },
        live: { label: '1.1.0.1', date: '2026-12-22', changes: ['Sharper posters'] },
        apkUrl: 'https://downloads.vorla.example/vorla-2.apk',
        iosInstallUrl: null,
        sha256: 'ef'.repeat(32),
        installed,
      },
    });
  });

  it('offers an over-the-air release found alone, mandatory only when the checker says exactly so', () => {
    // An over-the-air release has no package, so version code 0 and the null size, address and
    // digest are fixed values, not ones read from the check.
    expect(resolveOffer(result(null, live()), {}, NOW)?.offer).toMatchObject({
      kind: 'live',
      key: 'live:1.0.0.7',
      mandatory: false,
      versionCode: 0,
      sizeBytes: null,
      build: null,
      live: { label: '1.0.0.7' },
      apkUrl: null,
      sha256: null,
    });
    expect(resolveOffer(result(null, live({ mandatory: true })), {}, NOW)?.offer.mandatory).toBe(true);
  });

  it('gives a build without a size none, and a check that found nothing no offer', () => {
    expect(resolveOffer(result(build({ sizeBytes: null }), null), {}, NOW)?.offer.sizeBytes).toBeNull();
    expect(resolveOffer(result(null, null), {}, NOW)).toBeNull();
  });

  // A deferral counts only while it is strictly later than now, so an end at exactly now, or a
  // cool-down of 0 hours, has already run out. One day from a millisecond ago ends 86,399,999 ms
  // ahead and still holds. Deferrals are looked up by offer key, so one for build 1 leaves build 2
  // alone, and forced or mandatory offers ignore theirs.
  it.each<[string, UpdateCheckResult, Record<string, number>, boolean]>([
    ['deferred to one millisecond after now', result(build(), null), { 'build:2': NOW + 1 }, true],
    ['deferred to exactly now', result(build(), null), { 'build:2': NOW }, false],
    ['deferred by a cool-down of 0 hours', result(build(), null), { 'build:2': cooldownUntil(NOW, 0) }, false],
    ['deferred for a day', result(build(), null), { 'build:2': cooldownUntil(NOW - 1, 24) }, true],
    ['deferred under another version', result(build(), null), { 'build:1': NOW + 1_000 }, false],
    ['forced, with a deferral in the future', result(build({ forced: true }), null), { 'build:2': NOW + 1_000 }, false],
    ['mandatory, with a deferral in the future', result(null, live({ mandatory: true })), { 'live:1.0.0.7': NOW + 1_000 }, false],
  ])('counts an offer %s as deferred: %p', (_case, found, deferrals, deferred) => {
    // If no offer came back this would be undefined, which is not false, so the not-deferred cases
    // also prove that there is an offer.
    expect(resolveOffer(found, deferrals, NOW)?.deferred).toBe(deferred);
  });
});

describe('offerChanges', () => {
  // Runs while the table below is being built, before any test starts. The assertion holds because
  // each result passed in contains a build or a release.
  const offerOf = (found: UpdateCheckResult): UpdateOffer => resolveOffer(found, {}, NOW)!.offer;

  it.each<[string, UpdateOffer, string[]]>([
    ['a build and the release on top, build first', offerOf(result(build(), null)), ['1.1.0', '1.1.0.1']],
    ['a build without notes and no release on top', offerOf(result(build({ latest: { label: '1.1.0', date: '', changes: [] }, liveOnTop: null }), null)), []],
    ['an over-the-air release', offerOf(result(null, live())), ['1.0.0.7']],
  ])('lists the notes of %s', (_case, offer, labels) => {
    // Comparing labels as a list checks the order as well: build notes come before those of the
    // release on top.
    expect(offerChanges(offer).map((info) => info.label)).toEqual(labels);
  });
});

describe('mayDownloadBuild', () => {
  // Columns are Wi-Fi, mobile data allowed, must be installed, and the expected answer. Each
  // permission is enough by itself; only with none of the three does the download wait.
  it.each([
    [false, false, false, false],
    [true, false, false, true],
    [false, true, false, true],
    [false, false, true, true],
  ])('on Wi-Fi %p, mobile data allowed %p, must be installed %p: %p', (onWifi, allowMobileData, mandatoryExpired, allowed) => {
    expect(mayDownloadBuild(onWifi, allowMobileData, mandatoryExpired)).toBe(allowed);
  });
});
