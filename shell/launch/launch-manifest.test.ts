/*
 * Checks which launch video manifests are accepted and which addresses their videos may have. Each
 * case overrides fields of one valid manifest, so a rejection comes from the changed field alone.
 * The allowed address depends on the build's media origin, which parseManifest reads on every
 * call; a test therefore sets the build extra before it parses.
 */
import { DEFAULT_MEDIA_ORIGIN } from '@/core/build/settings';
import { setBuildExtra } from '@/core/build/test-build-extra';

import { launchVideoManifestSchema, parseManifest } from './launch-manifest';

const HTTPS_ORIGIN = 'https://media.vorla.test';
const LOCAL_ORIGIN = 'http://127.0.0.1:8790';
const MD5 = '0123456789abcdef0123456789abcdef';

const manifest = (fields: Record<string, unknown> = {}) => ({
  md5: MD5,
  videoUrl: `${HTTPS_ORIGIN}/launch/launch-video-long-v8.mp4`,
  loadingLabel: { x: 0.5, y: 0.9 },
  ...fields,
});

describe('parseManifest', () => {
  // The sample manifest's video is on this origin, so address checks pass and the other fields
  // decide the result.
  beforeEach(() => setBuildExtra({ mediaOrigin: HTTPS_ORIGIN }));

  it('keeps the known fields and drops the rest', () => {
    expect(parseManifest(manifest({ fit: 'cover', tailMs: 583, kind: 'long', version: 8 }))).toEqual({
      md5: MD5,
      videoUrl: `${HTTPS_ORIGIN}/launch/launch-video-long-v8.mp4`,
      loadingLabel: { x: 0.5, y: 0.9 },
      fit: 'cover',
      tailMs: 583,
    });
  });

  it.each([
    ['an unknown fit', { fit: 'stretch' }],
    ['a fractional tail', { tailMs: 1.5 }],
    ['a negative tail', { tailMs: -1 }],
    ['a tail as text', { tailMs: '583' }],
  ])('reads %s as absent, keeping the manifest', (_, fields) => {
    // The valid fit and tail come first and the bad value replaces one of them. The schema catches
    // a bad hint as undefined, so it costs only that field, whereas a bad md5, label or address
    // costs the whole manifest.
    const parsed = parseManifest(manifest({ fit: 'logo', tailMs: 10, ...fields }));
    expect(parsed).not.toBeNull();
    const key = Object.keys(fields)[0] as 'fit' | 'tailMs';
    expect(parsed?.[key]).toBeUndefined();
  });

  it.each([
    ['an upper-case md5', { md5: MD5.toUpperCase() }],
    ['a short md5', { md5: MD5.slice(1) }],
    ['a label outside the frame', { loadingLabel: { x: 1.2, y: 0.5 } }],
    ['no label', { loadingLabel: undefined }],
    ['no video address', { videoUrl: undefined }],
  ])('rejects %s', (_, fields) => {
    expect(parseManifest(manifest(fields))).toBeNull();
  });

  it('rejects what is not an object', () => {
    expect(parseManifest([manifest()])).toBeNull();
    expect(parseManifest(null)).toBeNull();
  });

  it('names the rule a rejected md5 or address broke', () => {
    // The schema is called directly because parseManifest turns every failure into null and loses
    // the messages. Both broken fields are reported together, and the address message names the
    // host without its scheme.
    const result = launchVideoManifestSchema(HTTPS_ORIGIN).safeParse(manifest({ md5: 'x', videoUrl: 'https://elsewhere.test/v.mp4' }));
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      'md5 must be 32 lower-case hex characters',
      'videoUrl must be an https URL on media.vorla.test',
    ]);
  });
});

describe('where a video may come from', () => {
  afterEach(() => setBuildExtra({}));

  // A matching prefix is not enough: in the fourth row the allowed name is only the start of a
  // longer host, and in the fifth it is user information before the @, with the real host after
  // it. The port counts as part of the host, and an address with no path is refused.
  it.each([
    [HTTPS_ORIGIN, `${HTTPS_ORIGIN}/launch/v.mp4`, true],
    [HTTPS_ORIGIN, 'HTTPS://MEDIA.VORLA.TEST/launch/v.mp4', true],
    [HTTPS_ORIGIN, 'http://media.vorla.test/launch/v.mp4', false],
    [HTTPS_ORIGIN, 'https://media.vorla.test.evil.test/v.mp4', false],
    [HTTPS_ORIGIN, 'https://media.vorla.test@evil.test/v.mp4', false],
    [HTTPS_ORIGIN, 'https://media.vorla.test:8443/v.mp4', false],
    [HTTPS_ORIGIN, 'https://media.vorla.test', false],
    [HTTPS_ORIGIN, 'https://media.vorla.test/launch/a b.mp4', false],
    [HTTPS_ORIGIN, 'https://media.vorla.test/\\evil.test/v.mp4', false],
    [HTTPS_ORIGIN, 'file:///data/launch/v.mp4', false],
    // A development build's origin is a local http server: its own scheme and host, and https on that host.
    [LOCAL_ORIGIN, `${LOCAL_ORIGIN}/launch/v.mp4`, true],
    [LOCAL_ORIGIN, 'https://127.0.0.1:8790/launch/v.mp4', true],
    [LOCAL_ORIGIN, 'http://127.0.0.1:8791/launch/v.mp4', false],
    [LOCAL_ORIGIN, 'http://localhost:8790/launch/v.mp4', false],
  ])('a build for %s accepts %s: %s', (origin, videoUrl, accepted) => {
    setBuildExtra({ mediaOrigin: origin });
    // A rejected address makes the whole manifest null, so acceptance can be read from the result.
    expect(parseManifest(manifest({ videoUrl })) !== null).toBe(accepted);
  });

  it('takes the default origin in a build that sets none', () => {
    setBuildExtra({});
    expect(parseManifest(manifest({ videoUrl: `${DEFAULT_MEDIA_ORIGIN}/launch/v.mp4` }))).not.toBeNull();
    // The sample's own origin is refused here, which shows that the default replaces it rather
    // than adding to it.
    expect(parseManifest(manifest())).toBeNull();
  });
});
