/*
 * Checks the release manifest from raw value to decision: parsing with defaults and address rules,
 * comparing a build code with the installed one, matching a live label, and fetching over a fake
 * server. Cases start from one minimal valid manifest and change only the fields they are about,
 * so a failure points at that field. The parsing cases pass the media origin in, because it
 * decides whether a plain http package address is accepted. The fetch cases share a fake remote
 * that is installed before and restored after each of them, along with the real timers.
 */
import { DEFAULT_MEDIA_ORIGIN } from '@/core/build/settings';
import { installFakeRemote, type FakeRemote } from '@/shell/remote/test-remote-server';

import {
  compareNative,
  fetchManifest,
  liveUpdateIsMandatory,
  MANIFEST_FETCH_TIMEOUT_MS,
  parseReleaseManifest,
  ReleaseManifestSchema,
  type ReleaseManifest,
} from './manifest';

/**
 * The cases that accept http addresses on this origin hold only while it is itself plain http;
 * with an https origin the same addresses are refused.
 */
const HTTP_ORIGIN = DEFAULT_MEDIA_ORIGIN;
const HTTPS_ORIGIN = 'https://media.vorla.example';
/**
 * 64 hex digits, the exact length the schema asks for. The letters matter: upper-casing a
 * digits-only digest would change nothing, and the lower-case test would prove nothing.
 */
const DIGEST = 'ab'.repeat(32);

/**
 * Just the four fields that have no default. An optional field added here would hide its default
 * from the first test, and a required one removed would make each case built on it null.
 */
const published = {
  versionCode: 7,
  versionName: '1.4.0',
  releasedAt: '2026-11-02',
  apkUrl: 'https://downloads.vorla.example/vorla-7.apk',
};

/**
 * Goes through the schema, so defaults are filled as in a real manifest and a wrong field throws
 * here. The package address is not checked on this path; only parseReleaseManifest does that.
 */
const manifest = (fields: Partial<ReleaseManifest> = {}): ReleaseManifest => ReleaseManifestSchema.parse({ ...published, ...fields });

/**
 * Deletes from a copy, since the other cases share the same object. The loose record type is what
 * lets TypeScript accept deleting a required key.
 */
function without(field: keyof typeof published) {
  const copy: Record<string, unknown> = { ...published };
  delete copy[field];
  return copy;
}

describe('parseReleaseManifest', () => {
  it('fills every optional field with its default and drops fields it does not know', () => {
    // The two unknown fields are missing from the expected object, so toEqual fails if either one
    // survives parsing.
    expect(parseReleaseManifest({ ...published, channel: 'beta', notes: { en: 'x' } }, HTTP_ORIGIN)).toEqual({
      ...published,
      iosInstallUrl: null,
      mandatory: false,
      minSupportedVersionCode: 1,
      urgent: false,
      sizeBytes: null,
      sha256: null,
      changes: [],
      liveUpdate: null,
    });
  });

  it('keeps a digest in lower case and a live block with its defaults', () => {
    const parsed = parseReleaseManifest(
      { ...published, sha256: DIGEST.toUpperCase(), liveUpdate: { label: '1.4.0.2', releasedAt: '2026-11-03' } },
      HTTP_ORIGIN,
    );
    expect(parsed).toMatchObject({ sha256: DIGEST, liveUpdate: { label: '1.4.0.2', changes: [], mandatory: false } });
  });

  // The optional third entry is the media origin, for the one case that needs https. Defaults
  // stand in only for a missing field, so null is refused for mandatory. The digest may be left
  // out but not be null, unlike sizeBytes, which may be null but must otherwise be positive.
  it.each<[string, unknown, string?]>([
    ['without versionCode', without('versionCode')],
    ['without versionName', without('versionName')],
    ['without releasedAt', without('releasedAt')],
    ['without apkUrl', without('apkUrl')],
    ['with a fractional versionCode', { ...published, versionCode: 7.5 }],
    ['with sizeBytes 0', { ...published, sizeBytes: 0 }],
    ['with mandatory null', { ...published, mandatory: null }],
    ['with a digest one digit short', { ...published, sha256: DIGEST.slice(1) }],
    ['with a digest that is not hex', { ...published, sha256: 'zz'.repeat(32) }],
    ['with a digest that is null', { ...published, sha256: null }],
    ['with a live block without its label', { ...published, liveUpdate: { releasedAt: '2026-11-03' } }],
    ['that is a list', [published]],
    ['with its package over http off the media host', { ...published, apkUrl: 'http://downloads.vorla.example/vorla-7.apk' }],
    ['with its package over http on another port of the media host', { ...published, apkUrl: 'http://127.0.0.1:9999/vorla-7.apk' }],
    ['with its package at a relative address', { ...published, apkUrl: '/updates/vorla-7.apk' }],
    ['with its package over http when the media origin is https', { ...published, apkUrl: 'http://media.vorla.example/vorla-7.apk' }, HTTPS_ORIGIN],
  ])('counts a manifest %s as none', (_case, value, origin = HTTP_ORIGIN) => {
    // A bad value has to come back as null rather than throw, because safeParse reports the
    // failure instead of raising it.
    expect(parseReleaseManifest(value, origin)).toBeNull();
  });

  it.each([
    ['https anywhere', 'https://cdn.other.example/v.apk', HTTPS_ORIGIN],
    ['http on the http media origin itself', `${HTTP_ORIGIN}/updates/v.apk`, HTTP_ORIGIN],
  ])('accepts a package over %s', (_case, apkUrl, origin) => {
    // The optional chaining turns a refused manifest into undefined, which then fails against the
    // expected address.
    expect(parseReleaseManifest({ ...published, apkUrl }, origin)?.apkUrl).toBe(apkUrl);
  });
});

describe('compareNative', () => {
  // Forced and urgent both depend on available. With 7 installed, code 8 and minimum 8 give 8 > 7
  // and 7 < 8, so the build is forced. Code 6 with minimum 9 also has 7 < 9, but 6 is not newer
  // than 7, so nothing is offered or forced.
  it.each<[string, Partial<ReleaseManifest>, number | null, { available: boolean; forced: boolean; urgent: boolean }]>([
    ['an equal code, even mandatory', { versionCode: 7, mandatory: true, urgent: true }, 7, { available: false, forced: false, urgent: false }],
    ['a newer code', { versionCode: 8 }, 7, { available: true, forced: false, urgent: false }],
    ['a newer mandatory code', { versionCode: 8, mandatory: true }, 7, { available: true, forced: true, urgent: false }],
    ['an installed build below the minimum', { versionCode: 8, minSupportedVersionCode: 8 }, 7, { available: true, forced: true, urgent: false }],
    ['a newer urgent code', { versionCode: 8, urgent: true }, 7, { available: true, forced: false, urgent: true }],
    ['an older code below its own minimum', { versionCode: 6, minSupportedVersionCode: 9 }, 7, { available: false, forced: false, urgent: false }],
    ['a phone without a build number', { versionCode: 8, mandatory: true }, null, { available: false, forced: false, urgent: false }],
  ])('%s', (_case, fields, installed, expected) => {
    expect(compareNative(manifest(fields), installed)).toEqual(expected);
  });
});

describe('liveUpdateIsMandatory', () => {
  const withBlock = manifest({ liveUpdate: { label: '1.4.0.2', releasedAt: '2026-11-03', changes: [], mandatory: true } });

  // Labels must match exactly, letter case included. The empty label is refused even though it
  // equals the block's own label, so a release without a label can never become mandatory by
  // matching another empty one.
  it.each<[string, ReleaseManifest | null, string, boolean]>([
    ['the very label the block makes mandatory', withBlock, '1.4.0.2', true],
    ['another label', withBlock, '1.4.0.3', false],
    ['the label in other letter case', manifest({ liveUpdate: { label: 'Beta', releasedAt: '', changes: [], mandatory: true } }), 'beta', false],
    ['an empty label', manifest({ liveUpdate: { label: '', releasedAt: '', changes: [], mandatory: true } }), '', false],
    ['a block that is not mandatory', manifest({ liveUpdate: { label: '1.4.0.2', releasedAt: '', changes: [], mandatory: false } }), '1.4.0.2', false],
    ['no block', manifest(), '1.4.0.2', false],
    ['no manifest', null, '1.4.0.2', false],
  ])('is %p for %s', (_case, value, label, expected) => {
    expect(liveUpdateIsMandatory(value, label)).toBe(expected);
  });
});

describe('fetchManifest', () => {
  const base = `${HTTP_ORIGIN}/updates/`;
  let remote: FakeRemote;

  beforeEach(() => {
    remote = installFakeRemote(base);
  });

  afterEach(() => {
    remote.restore();
    // Only the time-out test switches to fake timers, but resetting here also covers the case
    // where that test fails halfway.
    jest.useRealTimers();
  });

  it('asks past every cache with a stamp that differs between requests, after "?" or "&"', async () => {
    remote.serve('release.json', { json: published });
    await expect(fetchManifest(`${base}release.json`)).resolves.toMatchObject({ versionCode: 7 });
    // The answer to this second request is not looked at; it is sent only for the address it
    // produces, where a query is already present and the stamp must follow "&".
    await fetchManifest(`${base}release.json?channel=beta`);
    const [plain, withQuery] = remote.requests();
    // The first group is the time in milliseconds, the second the request counter. Two requests
    // within the same millisecond still differ by the counter.
    const stamp = /_=(\d+)-(\d+)$/;
    expect(plain).toMatch(new RegExp(`^${base}release\\.json\\?_=\\d+-\\d+$`));
    expect(withQuery).toMatch(new RegExp(`^${base}release\\.json\\?channel=beta&_=\\d+-\\d+$`));
    // The counter lives in the module and keeps rising across tests, so only the step of one
    // between the two requests can be relied on, not its value.
    expect(Number(stamp.exec(withQuery)![2])).toBe(Number(stamp.exec(plain)![2]) + 1);
    const [, init] = jest.mocked(globalThis.fetch).mock.calls[0];
    expect(init?.headers).toEqual({ accept: 'application/json', 'cache-control': 'no-cache' });
  });

  // These take different ways to null: a status outside 200-299 skips reading the body, broken
  // JSON and a lost network reject and are caught, and the invalid manifest arrives intact but
  // fails the schema.
  it.each<[string, Parameters<FakeRemote['serve']>[1]]>([
    ['a refused status', 404],
    ['a server error', 503],
    ['a body that is not JSON', { text: '{"versionCode": 7,' }],
    ['an invalid manifest', { json: { ...published, sizeBytes: 0 } }],
    ['no network', 'offline'],
  ])('gives null for %s', async (_case, reply) => {
    remote.serve('release.json', reply);
    await expect(fetchManifest(`${base}release.json`)).resolves.toBeNull();
  });

  it.each([
    ['an empty address', ''],
    ['an http address off the media host', 'http://updates.other.example/release.json'],
  ])('sends no request for %s', async (_case, url) => {
    await expect(fetchManifest(url)).resolves.toBeNull();
    // Null alone would not tell a refused address from a failed request; the empty list shows that
    // the address check came before any request.
    expect(remote.requests()).toEqual([]);
  });

  it('gives null once a silent server has had its time', async () => {
    // Must come before the fetch starts, or its time-out would be set on the real clock and
    // advancing the fake one would not reach it.
    jest.useFakeTimers();
    remote.serve('release.json', 'hang');
    // Starts as a word, since null is the result being waited for and could not be told from no
    // answer yet.
    let answer: unknown = 'pending';
    // Not awaited: the promise settles only after the clock is moved further down.
    void fetchManifest(`${base}release.json`).then((value) => (answer = value));
    // One millisecond short, 29,999 of 30,000, then the last one, which pins the time-out to its
    // exact moment. The async form also lets pending promise callbacks run, so the answer is
    // recorded before it is compared.
    await jest.advanceTimersByTimeAsync(MANIFEST_FETCH_TIMEOUT_MS - 1);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
  });
});
