/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseReleaseManifest } from '@/features/updates/manifest';

import appConfig from '../../app.config';
import { checkOrigin } from './check';
import { planOrigin } from './plan';
import { appInputs } from './sources';
import {
  CURRENT_MANIFEST,
  OFFER_MANIFEST,
  releaseManifests,
  sampleBuildDate,
  SAMPLE_PACKAGE,
  SAMPLE_PACKAGE_BYTES,
  samplePackage,
  sha256Of,
  updatesJob,
} from './updates';

/**
 * Checks the release manifests, the sample package and the job that writes all three, first as
 * values in memory and then as files on disk. The manifests go through the app's own parser, so
 * the code that publishes them and the code that reads them are held to one format. The last group
 * runs the job in a temporary directory, has the origin check read the result, then alters the
 * package and expects the check to report it.
 */
const ORIGIN = 'http://127.0.0.1:8791';
/**
 * Read from the app's config, not written as a number, so raising the app's version code without
 * updating the current manifest fails the test below.
 */
const SHIPPED_VERSION_CODE = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).android?.versionCode;

describe('the release manifests', () => {
  // Built once, with the default build date taken from the environment or the clock, so this group
  // asserts nothing about `releasedAt`.
  const { offer, current } = releaseManifests(ORIGIN);

  it('are manifests the app accepts from this origin, the current one naming the build the app ships as', () => {
    expect(parseReleaseManifest(offer, ORIGIN)).toMatchObject({ versionCode: 2, versionName: '1.1.0', apkUrl: `${ORIGIN}/${SAMPLE_PACKAGE}` });
    expect(offer.changes).toHaveLength(3);
    expect(parseReleaseManifest(current, ORIGIN)?.versionCode).toBe(SHIPPED_VERSION_CODE);
  });

  it('announce the size and digest of a package that is the same on every machine and installs nowhere', () => {
    const pkg = samplePackage();
    expect(offer).toMatchObject({ sizeBytes: SAMPLE_PACKAGE_BYTES, sha256: sha256Of(pkg) });
    // An Android package is a zip archive, which begins "PK".
    expect(pkg.subarray(0, 2).toString('latin1')).not.toBe('PK');
    // The digest is pinned because comparing it with the offer only shows that the two agree. A
    // change to the header, seed, size or block numbering changes it, and a deliberate one has to
    // update this value.
    expect(sha256Of(pkg)).toBe('ad6f7d55995b6b618ceb00533d6a3c64260acf72f6bfc366265fa0ed33adacc0');
  });
});

describe('the release dates', () => {
  // `dayAfter` adds one to the day and lets `Date.UTC` roll over: 2026-12-31 becomes day 32 of
  // December, which is 2027-01-01.
  it.each([
    ['a day within a month', '2027-01-02', '2027-01-03'],
    ['the end of a year', '2026-12-31', '2027-01-01'],
    ['the end of February in a leap year', '2028-02-28', '2028-02-29'],
  ])('offer a release dated after the build they are made for: %s', (_, buildDate, offered) => {
    const { offer, current } = releaseManifests(ORIGIN, samplePackage(), buildDate);
    expect(offer.releasedAt).toBe(offered);
    expect(current.releasedAt).toBe(buildDate);
  });

  it.each([
    ['the build\'s own date', { EXPO_PUBLIC_BUILD_DATE: '2026-11-05' }, '2026-11-05'],
    ['today when the build names none', { EXPO_PUBLIC_BUILD_DATE: '' }, '2027-01-02'],
  ])('take the build date the app would carry: %s', (_, env, expected) => {
    // Half past eleven at night in UTC is already 3 January in zones further east; expecting 2
    // January holds the fallback to the UTC date.
    expect(sampleBuildDate(env, new Date(Date.UTC(2027, 0, 2, 23, 30)))).toBe(expected);
  });
});

describe('the updates job', () => {
  let root: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'origin-updates-'));
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('publishes what the check verifies, and the check notices a package that no longer matches', async () => {
    const job = updatesJob(ORIGIN);
    // `make` uses nothing of the context but `output`, so the tools can be an empty object.
    await job.make({
      tools: {} as never,
      scratch: root,
      output: async (relative) => {
        const file = path.join(root, ...relative.split('/'));
        // The job writes with plain `writeFile`, which fails if the `updates` directory does not
        // exist yet.
        fs.mkdirSync(path.dirname(file), { recursive: true });
        return file;
      },
    });
    expect(job.outputs.sort()).toEqual([CURRENT_MANIFEST, OFFER_MANIFEST, SAMPLE_PACKAGE].sort());
    // The check covers the whole plan while only the updates files were made here, so only
    // problems that mention them are kept.
    const updateProblems = async () => (await checkOrigin(root, planOrigin(appInputs()))).problems.filter((problem) => problem.includes('updates/'));
    await expect(updateProblems()).resolves.toEqual([]);

    // One more byte makes the length 8388609 instead of 8388608 and changes the digest too, hence
    // both messages, size first.
    fs.appendFileSync(path.join(root, SAMPLE_PACKAGE), 'x');
    await expect(updateProblems()).resolves.toEqual([
      `${OFFER_MANIFEST}: sizeBytes does not match ${SAMPLE_PACKAGE}`,
      `${OFFER_MANIFEST}: sha256 does not match ${SAMPLE_PACKAGE}`,
    ]);
  });
});
