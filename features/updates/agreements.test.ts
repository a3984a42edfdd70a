/*
 * Follows an update agreement through its life with plain objects: an offer becomes a note, the
 * note is settled against what the phone runs, a later offer may replace it, and an offer can be
 * rebuilt from it. The notes build42 and live7 are made once and shared by the tables. That works
 * because markReady and the spreads return new objects and leave their input as it was.
 */
import { markReady, noteForOffer, offerFromNote, settleNote, supersedes } from './agreements';
import type { UpdateOffer } from './offers';
import type { RunningBuild, UpdateAgreement } from './update-store';

const installed = { label: '1.0.0', date: '2026-12-01' };

const buildOffer = (changes: Partial<UpdateOffer> = {}): UpdateOffer => ({
  kind: 'build',
  key: 'build:42',
  label: '4.2.0',
  forced: false,
  urgent: false,
  mandatory: false,
  sizeBytes: 1_024,
  versionCode: 42,
  build: { label: '4.2.0', date: '2026-12-20', changes: ['New'] },
  live: { label: '4.2.0.1', date: '2026-12-22', changes: ['Fix'] },
  apkUrl: 'https://downloads.vorla.example/vorla-42.apk',
  iosInstallUrl: null,
  sha256: '0f'.repeat(32),
  installed,
  ...changes,
});

/**
 * Starts from the build offer and nulls what only a package download needs, so a live offer has no
 * address, size or digest.
 */
const liveOffer = (label: string, changes: Partial<UpdateOffer> = {}): UpdateOffer => ({
  ...buildOffer(),
  kind: 'live',
  key: `live:${label}`,
  label,
  sizeBytes: null,
  versionCode: 0,
  build: null,
  live: { label, date: '2026-12-28', changes: [] },
  apkUrl: null,
  sha256: null,
  ...changes,
});

const build42 = noteForOffer(buildOffer());
const live7 = noteForOffer(liveOffer('4.1.0.7'));
const running = (versionCode: number, label = '4.1.0.6'): RunningBuild => ({ versionCode, label });

describe('noteForOffer', () => {
  it('agrees to a build with the release on top and everything the download needs', () => {
    expect(build42).toEqual({
      key: 'build:42',
      kind: 'build',
      label: '4.2.0',
      versionCode: 42,
      liveOnTop: '4.2.0.1',
      carried: false,
      state: 'downloading',
      file: null,
      apkUrl: 'https://downloads.vorla.example/vorla-42.apk',
      iosInstallUrl: null,
      sizeBytes: 1_024,
      forced: false,
      mandatory: false,
      sha256: '0f'.repeat(32),
    });
  });

  it('marks only an over-the-air release mandatory', () => {
    expect(noteForOffer(liveOffer('4.1.0.7', { mandatory: true }))).toMatchObject({ mandatory: true, liveOnTop: null });
    expect(noteForOffer(buildOffer({ mandatory: true })).mandatory).toBe(false);
  });
});

describe('settleNote', () => {
  const carried = settleNote(build42, running(42))!;

  it.each<[string, UpdateAgreement | null, RunningBuild, UpdateAgreement | null]>([
    ['no agreement', null, running(41), null],
    ['a fetched release the phone runs', live7, running(41, '4.1.0.7'), null],
    ['a fetched release the phone does not run yet', live7, running(41), live7],
    ['a ready release, whatever runs', markReady(live7, null), running(41, '4.1.0.6'), null],
    ['a ready release the phone runs', markReady(live7, null), running(41, '4.1.0.7'), null],
    ['a build not installed yet', build42, running(41), build42],
    ['a ready build not installed yet', markReady(build42, '/cache/vorla-update-42.apk'), running(41), markReady(build42, '/cache/vorla-update-42.apk')],
    ['an installed build without a release on top', { ...build42, liveOnTop: null }, running(42), null],
    ['a carried release the installed build now runs', carried, running(42, '4.2.0.1'), null],
    ['a carried release still missing', carried, running(42), carried],
  ])('keeps for %s what it should', (_case, agreement, phone, kept) => {
    expect(settleNote(agreement, phone)).toEqual(kept);
  });

  it('hands an installed build on to the release on top of it, on the build the phone runs', () => {
    expect(carried).toMatchObject({ key: 'live:4.2.0.1', kind: 'live', label: '4.2.0.1', versionCode: 42, carried: true, state: 'downloading' });
    expect(carried).toMatchObject({ liveOnTop: null, apkUrl: null, sizeBytes: null, forced: false, mandatory: false, sha256: null });
    // A newer build than the agreed one also counts as installed, and the carried note takes the
    // number actually running, 43 rather than 42.
    expect(settleNote(build42, running(43))).toMatchObject({ key: 'live:4.2.0.1', versionCode: 43 });
  });
});

describe('supersedes', () => {
  // Equal keys are decided first: there only a build that has become forced replaces, and only
  // while the agreed one is not ready. With different keys a build beats a release, a higher build
  // number beats a lower one, and a release replaces just a release that is not carried.
  it.each<[string, UpdateAgreement, UpdateOffer, boolean]>([
    ['the same build, now forced, over a download', build42, buildOffer({ forced: true }), true],
    ['the same build, now forced, over a ready one', markReady(build42, '/f.apk'), buildOffer({ forced: true }), false],
    ['the same build, forced, over a forced one', { ...build42, forced: true }, buildOffer({ forced: true }), false],
    ['the same build again', build42, buildOffer(), false],
    ['an older build', build42, buildOffer({ key: 'build:40', versionCode: 40 }), false],
    ['a newer build', build42, buildOffer({ key: 'build:43', versionCode: 43 }), true],
    ['any build over a release', live7, buildOffer({ key: 'build:1', versionCode: 1 }), true],
    ['a release over a build', build42, liveOffer('4.2.0.9'), false],
    ['another release over a release', live7, liveOffer('4.1.0.8'), true],
    ['another release over a carried one', settleNote(build42, running(42))!, liveOffer('4.2.0.2'), false],
  ])('%s: %p', (_case, agreement, offer, replaced) => {
    expect(supersedes(agreement, offer)).toBe(replaced);
  });
});

describe('offerFromNote', () => {
  it('rebuilds an over-the-air offer from its agreement alone', () => {
    // An agreement stores neither date nor change notes, so the rebuilt release has an empty date
    // and an empty list.
    expect(offerFromNote(live7, installed)).toEqual({
      kind: 'live',
      key: 'live:4.1.0.7',
      label: '4.1.0.7',
      forced: false,
      urgent: false,
      mandatory: false,
      sizeBytes: null,
      versionCode: 0,
      build: null,
      live: { label: '4.1.0.7', date: '', changes: [] },
      apkUrl: null,
      iosInstallUrl: null,
      sha256: null,
      installed,
    });
  });

  it('rebuilds a build offer without the release on top', () => {
    expect(offerFromNote(build42, installed)).toMatchObject({ kind: 'build', build: { label: '4.2.0', date: '' }, live: null, sha256: '0f'.repeat(32) });
  });
});
