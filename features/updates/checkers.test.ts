/*
 * Runs the update checkers against a fake remote that serves the release manifest and a fake
 * over-the-air port, from reading the build's own inputs to merging both sources. Manifest tests
 * place a reply under release.json and let the checker fetch it; live tests use fakeOta, whose
 * order list shows what the service was asked. Many tests watch the heard callback, which marks
 * that a source answered, as distinct from having something to offer.
 */
import { buildSettings, DEFAULT_MEDIA_ORIGIN, type BuildSettings } from '@/core/build/settings';
import { installFakeRemote, type FakeRemote } from '@/shell/remote/test-remote-server';

import type { AppBuildPort } from './app-build-port';
import {
  buildOtaAvailability,
  checkBothSources,
  checkLiveUpdate,
  readBuildInputs,
  readInstalledOta,
  resolveNativeUpdate,
  type BuildInputs,
  type UpdateCheckers,
} from './checkers';
import type { OtaCheckAnswer, OtaPort } from './ota-port';

const BASE = `${DEFAULT_MEDIA_ORIGIN}/updates/`;
const MANIFEST_URL = `${BASE}release.json`;

const published = {
  versionCode: 2,
  versionName: '1.1.0',
  releasedAt: '2026-12-20',
  apkUrl: `${BASE}vorla-2.apk`,
  sizeBytes: 4_096,
  sha256: 'cd'.repeat(32),
  changes: ['Faster start'],
  liveUpdate: { label: '1.1.0.1', releasedAt: '2026-12-22', changes: ['Sharper posters'], mandatory: true },
};

/**
 * The fixed fields come after the real build settings, so the results do not depend on how the
 * test build is configured. With otaRelease undefined, the running release takes its label from
 * appVersion, 1.0.0.
 */
const settingsWith = (changes: Partial<BuildSettings> = {}): BuildSettings => ({
  ...buildSettings(),
  updateManifestUrl: MANIFEST_URL,
  buildDate: '2026-12-01',
  appVersion: '1.0.0',
  otaRelease: undefined,
  ...changes,
});

/**
 * Installed build 1 is one below the published build 2, so the defaults lead to an offer.
 */
const inputs = (changes: Partial<BuildInputs> = {}): BuildInputs => ({
  manifestUrl: MANIFEST_URL,
  installedVersionCode: 1,
  installedLabel: '1.0.0',
  buildDate: '2026-12-01',
  ...changes,
});

function appBuildWith(buildNumber: string | null, versionName: string | null = '1.0.0'): AppBuildPort {
  return { buildNumber: () => buildNumber, versionName: () => versionName, platformName: () => 'android' };
}

/** An over-the-air service that answers as told; signed and switched on unless told otherwise. */
function fakeOta(answer: OtaCheckAnswer | Error = { available: false, release: null }, changes: Partial<OtaPort> = {}) {
  // Header and check calls share one list, so a test can prove which came first and not just that
  // both happened.
  const order: string[] = [];
  const port = {
    enabled: () => true,
    codeSigned: () => true,
    embeddedLaunch: () => false,
    // toISOString works in UTC, so this gives 2026-12-05 in whatever zone the tests run; a local
    // date two hours east of UTC would already be the 6th.
    runningCreatedAt: () => new Date('2026-12-05T22:30:00Z'),
    setRequestHeadersOverride: jest.fn((headers: Record<string, string>) => void order.push(`headers ${JSON.stringify(headers)}`)),
    check: jest.fn(async () => {
      order.push('check');
      // Thrown inside an async function, so the caller sees a rejected promise, and the check is
      // already in the list by then.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    fetchNewest: jest.fn(async () => null),
    reload: jest.fn(async () => undefined),
    ...changes,
  } satisfies OtaPort;
  return { port, order };
}

/**
 * Puts the description under expoClient.extra, the place describedRelease looks first. Both
 * parameters are unknown so that tests can pass missing or odd values.
 */
const releaseWith = (otaRelease: unknown, createdAt: unknown = '2026-12-24T03:00:00.000Z') => ({
  createdAt,
  extra: { expoClient: { extra: { otaRelease } } },
});

let remote: FakeRemote;
let warn: jest.SpyInstance;

beforeEach(() => {
  remote = installFakeRemote(BASE);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  remote.restore();
  jest.restoreAllMocks();
});

describe('readBuildInputs', () => {
  // The digits-only pattern has to come before the conversion: Number('') is 0, which would pass
  // for a real build number.
  it.each<[string, string | null, number | null]>([
    ['a decimal build number', '42', 42],
    ['no build number', null, null],
    ['an empty one', '', null],
    ['one with letters', '12a', null],
    ['a negative one', '-3', null],
  ])('reads %s', (_case, raw, expected) => {
    expect(readBuildInputs(appBuildWith(raw), settingsWith()).installedVersionCode).toBe(expected);
  });

  // The first row gives the two sources different values, 1.0.3 and 1.0.0, so a swapped order of
  // preference would show.
  it.each<[string, string | null, string | undefined, string]>([
    ['the package version name first', '1.0.3', '1.0.0', '1.0.3'],
    ['the app version without a package', null, '1.0.0', '1.0.0'],
    ['"0.0.0" when neither is known', null, undefined, '0.0.0'],
  ])('labels the installed build with %s', (_case, versionName, appVersion, label) => {
    expect(readBuildInputs(appBuildWith('1', versionName), settingsWith({ appVersion })).installedLabel).toBe(label);
  });

  // resolveNativeUpdate takes an empty address as "no manifest" and returns null without a
  // request, which the last test of this file builds on.
  it('has an empty manifest address when the build names none', () => {
    expect(readBuildInputs(appBuildWith('1'), settingsWith({ updateManifestUrl: undefined })).manifestUrl).toBe('');
  });
});

describe('resolveNativeUpdate', () => {
  it('offers a newer build with its package, digest, notes and the release on top', async () => {
    remote.serve('release.json', { json: published });
    const heard = jest.fn();
    // The manifest's releasedAt becomes date, for the build and for the release on top. That
    // release's mandatory flag does not carry over: forced stays false and liveOnTop has only its
    // label, date and changes.
    await expect(resolveNativeUpdate(inputs(), heard)).resolves.toEqual({
      source: 'manifest',
      forced: false,
      urgent: false,
      versionCode: 2,
      sizeBytes: 4_096,
      apkUrl: `${BASE}vorla-2.apk`,
      sha256: 'cd'.repeat(32),
      latest: { label: '1.1.0', date: '2026-12-20', changes: ['Faster start'] },
      installed: { label: '1.0.0', date: '2026-12-01' },
      liveOnTop: { label: '1.1.0.1', date: '2026-12-22', changes: ['Sharper posters'] },
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Build 1 is not newer than installed build 1, so even a mandatory manifest yields no offer. The
  // callback runs before the comparison, which is why it is still heard.
  it('counts a valid manifest of the installed build as an answer, with nothing to offer', async () => {
    remote.serve('release.json', { json: { ...published, versionCode: 1, mandatory: true } });
    const heard = jest.fn();
    await expect(resolveNativeUpdate(inputs(), heard)).resolves.toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The result is null here as well as for an up-to-date phone, so the silent callback is what
  // tells a failed fetch from a real answer.
  it.each<[string, Parameters<FakeRemote['serve']>[1]]>([
    ['an invalid manifest', { json: { ...published, versionName: undefined } }],
    ['a missing manifest', 404],
  ])('does not count %s as an answer', async (_case, reply) => {
    remote.serve('release.json', reply);
    const heard = jest.fn();
    await expect(resolveNativeUpdate(inputs(), heard)).resolves.toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  // The checkers module remembers the problems it has warned about, and that memory outlasts a
  // single test. If an earlier test in this file reached the same warning, the count here would be
  // 0 instead of 1.
  it('offers no package to a phone without a usable build number, and says so once', async () => {
    remote.serve('release.json', { json: { ...published, mandatory: true } });
    for (let i = 0; i < 2; i += 1) await expect(resolveNativeUpdate(inputs({ installedVersionCode: null }))).resolves.toBeNull();
    // The build number is tested before the fetch, so the manifest is not even requested.
    expect(remote.requests()).toEqual([]);
    expect(warn.mock.calls.filter(([line]) => /no decimal build number/.test(line))).toHaveLength(1);
  });
});

describe('checkLiveUpdate', () => {
  const available = (otaRelease: unknown): OtaCheckAnswer => ({ available: true, release: releaseWith(otaRelease) });

  it('names the channel, then asks, and makes a release mandatory only when the manifest names that very label', async () => {
    remote.serve('release.json', { json: published });
    const { port, order } = fakeOta(available({ label: '1.1.0.1', changes: ['Sharper posters'] }));
    const heard = jest.fn();
    const found = await checkLiveUpdate(heard, port, settingsWith({ updatesChannel: 'beta' }));
    // The channel must be set before the check, or the service would be asked without it.
    expect(order).toEqual(['headers {"expo-channel-name":"beta"}', 'check']);
    expect(heard).toHaveBeenCalledTimes(1);
    // The date is the first ten characters of the service's creation time, 2026-12-24, and not the
    // manifest block's 2026-12-22. The release is mandatory because both sides name 1.1.0.1.
    expect(found).toMatchObject({ source: 'ota', versionCode: 0, mandatory: true, latest: { label: '1.1.0.1', date: '2026-12-24' } });
  });

  // Neither side names a release here, so a bare comparison of the two labels would find them
  // equal and make the release mandatory.
  it('reads a release without a label as "" and never as mandatory', async () => {
    remote.serve('release.json', { json: { ...published, liveUpdate: { ...published.liveUpdate, label: '' } } });
    const { port } = fakeOta(available({ changes: ['x'] }));
    await expect(checkLiveUpdate(undefined, port, settingsWith())).resolves.toMatchObject({ latest: { label: '' }, mandatory: false });
  });

  it('hears the service answer "nothing new" and sets no header without a channel', async () => {
    const { port, order } = fakeOta();
    const heard = jest.fn();
    await expect(checkLiveUpdate(heard, port, settingsWith({ updatesChannel: '' }))).resolves.toBeNull();
    expect(order).toEqual(['check']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The third row also sets a channel, so its empty list proves that the signing test comes before
  // the header is set as well as before the check.
  it.each<[string, Partial<OtaPort>, Partial<BuildSettings>]>([
    ['the service is off', { enabled: () => false }, {}],
    ['live offers are switched off', {}, { liveUpdateOffers: false }],
    ['the build has no code-signing certificate', { codeSigned: () => false }, { updatesChannel: 'beta' }],
  ])('asks nothing when %s', async (_case, changes, settings) => {
    const { port, order } = fakeOta(available({ label: '1.1.0.1' }), changes);
    const heard = jest.fn();
    await expect(checkLiveUpdate(heard, port, settingsWith(settings))).resolves.toBeNull();
    expect(order).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  // checkLiveUpdate passes the failure on to its caller; checkBothSources is where it turns into a
  // null.
  it('fails when the service cannot be asked', async () => {
    const { port } = fakeOta(new Error('no connection to the update server'));
    await expect(checkLiveUpdate(undefined, port, settingsWith())).rejects.toThrow('no connection');
  });
});

// The two tables prefer opposite sources: a new release goes by the service's creation time first,
// the running one by its own description first. The competing dates differ in each first row, 24
// against 20 December and 2 against 5 December, so a wrong pick shows.
describe('release dates', () => {
  const { port } = fakeOta();

  it.each<[string, unknown, unknown, string]>([
    ['the service creation time before the description', { date: '2026-12-20' }, '2026-12-24T03:00:00.000Z', '2026-12-24'],
    ['the description without a creation time', { date: '2026-12-20' }, '', '2026-12-20'],
    ['nothing without either', {}, null, ''],
  ])('a new release takes %s', (_case, otaRelease, createdAt, date) => {
    expect(buildOtaAvailability(releaseWith(otaRelease, createdAt), port, settingsWith()).latest.date).toBe(date);
  });

  it.each<[string, BuildSettings['otaRelease'], string]>([
    ['its description before the service creation time', { label: '1.0.0.3', date: '2026-12-02' }, '2026-12-02'],
    ['the service creation time without a description date', { label: '1.0.0.3' }, '2026-12-05'],
  ])('the running release takes %s', (_case, otaRelease, date) => {
    expect(readInstalledOta(port, settingsWith({ otaRelease }))).toEqual({ label: '1.0.0.3', date });
  });

  it('takes the description from the extras themselves when they carry no app configuration', () => {
    // The creation time is left empty so that the date, too, has to come from the description.
    const release = { createdAt: '', extra: { otaRelease: { label: '1.0.0.4', date: '2026-12-09', changes: ['Fix'] } } };
    expect(buildOtaAvailability(release, port, settingsWith()).latest).toEqual({ label: '1.0.0.4', date: '2026-12-09', changes: ['Fix'] });
  });

  it('labels the running release with the app version when it has no description', () => {
    expect(readInstalledOta(port, settingsWith()).label).toBe('1.0.0');
  });
});

describe('checkBothSources', () => {
  const checkers = (native: UpdateCheckers['native'], live: UpdateCheckers['live']): UpdateCheckers => ({ native, live });

  it('tells the caller once when both sources answer', async () => {
    const heard = jest.fn();
    const result = await checkBothSources(
      checkers(
        async (h) => {
          // The callback a checker receives is the wrapper made by checkBothSources, not the mock
          // itself; it lets the first call through and drops the second.
          h?.();
          return null;
        },
        async (h) => {
          h?.();
          return null;
        },
      ),
      heard,
    );
    expect(result).toEqual({ native: null, live: null });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('gives null only when both sources failed, and the other value when one did', async () => {
    const failing = () => Promise.reject(new Error('down'));
    // Not async, so the error leaves at the call itself rather than in a returned promise. If
    // checkBothSources called the checkers directly, it would reject here instead of giving null.
    const throwing = () => {
      throw new Error('broken before asking');
    };
    await expect(checkBothSources(checkers(failing, throwing))).resolves.toBeNull();
    const live = buildOtaAvailability(releaseWith({ label: '1.0.0.5' }), fakeOta().port, settingsWith());
    // A failed source and one with nothing new both read as null in the result; only the failure
    // of both changes its shape.
    await expect(checkBothSources(checkers(failing, async () => live))).resolves.toEqual({ native: null, live });
  });

  // Both checkers return null before asking anything, and neither rejects, so the result is an
  // object with two nulls. Only the callback that was not called shows that no source answered.
  it('hears nothing from a build with no manifest and the service off, and finds nothing new', async () => {
    const off = fakeOta(undefined, { enabled: () => false }).port;
    const settings = settingsWith({ updateManifestUrl: undefined });
    const heard = jest.fn();
    const result = await checkBothSources(
      checkers(
        (h) => resolveNativeUpdate(readBuildInputs(appBuildWith('1'), settings), h),
        (h) => checkLiveUpdate(h, off, settings),
      ),
      heard,
    );
    expect(result).toEqual({ native: null, live: null });
    expect(heard).not.toHaveBeenCalled();
    expect(remote.requests()).toEqual([]);
  });
});
