/*
 * Runs refreshLaunchVideo from manifest request to stored record against an origin held in memory.
 * A test puts replies into `served`, the replaced fetch answers from that map and logs each call
 * in `requests`, and the assertions then look at storage, the document folder and the traffic.
 * Replies must be in place before the refresh starts. Several tests also call getLaunchVideo,
 * which shows that what the refresh stored is what a later start would play.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';

import { setBuildExtra } from '@/core/build/test-build-extra';
import type { FileSystemPort } from '@/shell/platform/files-port';
import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import { BUNDLED_LAUNCH_ASSETS } from './bundled-launch-assets';
import { BUNDLED_LAUNCH_VIDEOS } from './bundled-launch-videos';
import { launchVideoFiles } from './launch-video-files';
import type { LaunchVideoFilesPort } from './launch-video-files-port';
import type { LaunchKind } from './launch-video-types';
import { getLaunchVideo } from './pick-launch-video';
import { MAX_VERIFY_FAILURES, refreshLaunchVideo } from './refresh-launch-video';
import { LAUNCH_VIDEO_FAILURES_KEYS, LAUNCH_VIDEO_STORAGE_KEYS, type SavedLaunchVideo } from './saved-launch-video';

// The refresh and the `files` imported here have to share one in-memory folder, or listing it
// would say nothing about what the refresh wrote.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));
jest.mock('./launch-video-files', () => jest.requireActual('./launch-video-files.memory'));

const ORIGIN = 'https://media.vorla.test';
const BUILT_IN_LONG = BUNDLED_LAUNCH_VIDEOS.long.md5;
const OLDER_BUILT_IN = 'f'.repeat(32);

const md5Of = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

interface Clip {
  bytes: Uint8Array<ArrayBuffer>;
  md5: string;
}

function clip(text: string): Clip {
  // Copying into a new Uint8Array gives a view over a plain ArrayBuffer, which the Clip type asks
  // for and a response body accepts.
  const bytes = new Uint8Array(new TextEncoder().encode(text));
  return { bytes, md5: md5Of(bytes) };
}

/**
 * `finalUrl` is the address a response reports after redirects. 'offline' rejects at once, while
 * 'hang' stays pending until the request is aborted.
 */
type Reply = { status?: number; body?: BodyInit; headers?: Record<string, string>; finalUrl?: string } | 'offline' | 'hang';

/**
 * Keys are addresses without a query; the replaced fetch cuts the query off before it looks here.
 */
const served = new Map<string, Reply>();
let requests: { url: string; init?: RequestInit }[] = [];

function reply(answer: Reply | undefined, init?: RequestInit): Promise<Response> {
  // An address nobody published acts like a lost connection, so a stray request fails instead of
  // getting an empty success.
  if (answer === undefined || answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'hang') {
    // Without an abort signal this promise would stay pending for good, so the timeout tests
    // depend on the refresh passing one and aborting it.
    return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))));
  }
  const response = new Response(answer.body ?? '', { status: answer.status ?? 200, headers: answer.headers });
  // `url` is a read-only accessor on Response, so it is shadowed with an own property rather than
  // assigned.
  if (answer.finalUrl) Object.defineProperty(response, 'url', { value: answer.finalUrl });
  return Promise.resolve(response);
}

const manifestUrl = (kind: LaunchKind) => `${ORIGIN}/launch/launch-video-${kind}.json`;
const videoUrlOf = (video: Clip) => `${ORIGIN}/launch/launch-video-${video.md5}.mp4`;
const videoRequests = () => requests.filter(({ url }) => url.includes('.mp4'));

/** Publishes a manifest naming `md5` (the clip's own, unless told otherwise) and serves the clip's bytes. */
function publish(video: Clip, options: { kind?: LaunchKind; md5?: string; videoReply?: Reply; manifest?: object } = {}) {
  const manifest = {
    md5: options.md5 ?? video.md5,
    videoUrl: videoUrlOf(video),
    loadingLabel: { x: 0.4, y: 0.8 },
    fit: 'cover',
    tailMs: 250,
    ...options.manifest,
  };
  served.set(manifestUrl(options.kind ?? 'long'), { body: JSON.stringify(manifest) });
  // The address uses the clip's real md5 even when the manifest announces another. That is how a
  // mismatch is built: the download succeeds, but its digest is not the announced one.
  served.set(videoUrlOf(video), options.videoReply ?? { body: video.bytes });
}

/**
 * Only the short kind carries its name in the file name. The listings are compared exactly, so
 * this has to follow the names the refresh writes.
 */
const fileName = (md5: string, kind: LaunchKind = 'long') =>
  kind === 'long' ? `launch-video-${md5}.mp4` : `launch-video-short-${md5}.mp4`;

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

async function saveRecord(kind: LaunchKind, record: Partial<SavedLaunchVideo> & { md5: string }, file = true) {
  // By default the record counts as saved under the current built-in video, which makes it
  // playable; a test overrides bundledMd5AtSave to make it outdated.
  const full = {
    localUri: `file:///memory/document/${fileName(record.md5, kind)}`,
    loadingLabel: { x: 0.5, y: 0.5 },
    bundledMd5AtSave: BUNDLED_LAUNCH_VIDEOS[kind].md5,
    ...record,
  };
  await AsyncStorage.setItem(LAUNCH_VIDEO_STORAGE_KEYS[kind], JSON.stringify(full));
  // The text does not hash to the recorded md5. That is fine here, because decideManifestAction
  // compares the record and not the file's content.
  if (file) await files.writeText('document', fileName(record.md5, kind), 'old clip');
}

beforeEach(async () => {
  // With an https origin, mediaHostOf accepts https alone, which the redirect to plain http relies
  // on.
  setBuildExtra({ mediaOrigin: ORIGIN });
  resetMemoryFiles();
  await AsyncStorage.clear();
  served.clear();
  requests = [];
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, init });
    // A request for launch-video-long.json?t=123 finds the entry for launch-video-long.json, while
    // `requests` keeps the full address for the query checks.
    return reply(served.get(url.split('?')[0]), init);
  }) as unknown as typeof fetch;
  // The memory port keeps bytes one latin-1 character each; its MD5 is the real digest of those bytes.
  jest.spyOn(files as FileSystemPort, 'md5').mockImplementation(async (folder, name) => {
    const text = await files.readText(folder, name);
    // Decoding as latin1 turns each character back into one byte; UTF-8 would spend two bytes on
    // those above 0x7f and change the digest.
    return text === null ? null : md5Of(Buffer.from(text, 'latin1'));
  });
});

afterEach(() => {
  // This undoes the md5 spy and the replaced keepsDownloads property. The fetch is assigned
  // directly, so it is not restored here but replaced before each test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a newly published launch video', () => {
  it('is downloaded, verified, recorded and handed to the player, and plays from the next start', async () => {
    const video = clip('launch clip v8');
    publish(video);
    const onUpdate = jest.fn();
    await refreshLaunchVideo('long', onUpdate);

    const uri = `file:///memory/document/${fileName(video.md5)}`;
    // The exact listing also shows that no partial or temporary file stays behind.
    expect(await files.list('document')).toEqual([fileName(video.md5)]);
    expect(await stored(LAUNCH_VIDEO_STORAGE_KEYS.long)).toEqual({
      md5: video.md5,
      localUri: uri,
      loadingLabel: { x: 0.4, y: 0.8 },
      fit: 'cover',
      tailMs: 250,
      bundledMd5AtSave: BUILT_IN_LONG,
    });
    const played = { md5: video.md5, source: uri, loadingLabel: { x: 0.4, y: 0.8 }, fit: 'cover', tailMs: 250 };
    expect(onUpdate).toHaveBeenCalledWith(played);
    expect(await getLaunchVideo('long')).toEqual(played);

    const [manifestRequest, videoRequest] = requests;
    // The changing query and `no-store` keep a cached manifest from hiding a new one. The clip's
    // query is its md5 instead, so the same clip keeps the same address.
    expect(manifestRequest.url).toMatch(new RegExp(`^${manifestUrl('long')}\\?t=\\d+$`));
    expect(manifestRequest.init?.cache).toBe('no-store');
    expect(videoRequest.url).toBe(`${videoUrlOf(video)}?h=${video.md5}`);
  });

  it('replaces an older download, whose file goes once the new record is stored', async () => {
    const older = clip('launch clip v8');
    await saveRecord('long', { md5: older.md5 });
    const newer = clip('launch clip v9');
    publish(newer);
    await refreshLaunchVideo('long');
    expect(await files.list('document')).toEqual([fileName(newer.md5)]);
    expect((await getLaunchVideo('long')).md5).toBe(newer.md5);
  });

  it('is not fetched again while it is saved under the current built-in video', async () => {
    const video = clip('launch clip v8');
    await saveRecord('long', { md5: video.md5 });
    publish(video);
    await refreshLaunchVideo('long');
    // The manifest is still requested on such a run; only requests for an .mp4 are counted.
    expect(videoRequests()).toEqual([]);
  });

  it('is fetched again when it was saved under an older built-in video, and its one file is kept', async () => {
    const video = clip('launch clip v8');
    // Saved by an earlier install, whose document folder lay elsewhere.
    await saveRecord('long', {
      md5: video.md5,
      localUri: `file:///old-container/Documents/${fileName(video.md5)}`,
      bundledMd5AtSave: OLDER_BUILT_IN,
    });
    expect((await getLaunchVideo('long')).md5).toBe(BUILT_IN_LONG);
    publish(video);
    await refreshLaunchVideo('long');
    expect(videoRequests()).toHaveLength(1);
    // The old record and the new one name the same file in different folders. Removing the older
    // download by its full URI alone would delete the clip that has just been saved.
    expect(await files.list('document')).toEqual([fileName(video.md5)]);
    expect(await getLaunchVideo('long')).toMatchObject({ md5: video.md5, source: `file:///memory/document/${fileName(video.md5)}` });
  });

  it('is kept apart for each kind', async () => {
    const short = clip('short clip v2');
    publish(short, { kind: 'short' });
    await refreshLaunchVideo('short');
    expect(await files.list('document')).toEqual([fileName(short.md5, 'short')]);
    expect((await getLaunchVideo('short')).md5).toBe(short.md5);
    expect((await getLaunchVideo('long')).md5).toBe(BUILT_IN_LONG);
  });
});

describe('the built-in video republished', () => {
  it('clears the saved record at once and leaves its file to the next start’s sweep', async () => {
    const downloaded = clip('launch clip v8');
    await saveRecord('long', { md5: downloaded.md5 });
    // The videoUrl here is not served. It does not need to be, as a manifest with the built-in md5
    // leads to clearSaved or doNothing, not to a download.
    served.set(manifestUrl('long'), {
      body: JSON.stringify({ md5: BUILT_IN_LONG, videoUrl: `${ORIGIN}/launch/launch-video-long-v7.mp4`, loadingLabel: { x: 0.5, y: 0.9 } }),
    });

    await refreshLaunchVideo('long');
    expect(await stored(LAUNCH_VIDEO_STORAGE_KEYS.long)).toBeNull();
    expect(await files.list('document')).toEqual([fileName(downloaded.md5)]);
    expect(await getLaunchVideo('long')).toMatchObject({ md5: BUILT_IN_LONG, source: BUNDLED_LAUNCH_ASSETS.long });

    // The second run plays the part of the next start: no record names the file any more, so it is
    // swept.
    await refreshLaunchVideo('long');
    expect(await files.list('document')).toEqual([]);
    expect(videoRequests()).toEqual([]);
  });
});

describe('verification', () => {
  it(`gives an md5 up after ${MAX_VERIFY_FAILURES} mismatches in a row, and takes the next md5 at once`, async () => {
    const corrupt = clip('bytes that are not the announced video');
    const announced = 'c'.repeat(32);
    publish(corrupt, { md5: announced });
    for (let run = 1; run <= MAX_VERIFY_FAILURES; run += 1) {
      await refreshLaunchVideo('long');
      // Each failed run raises the count by one and removes the rejected file, so a bad clip does
      // not stay on disk between attempts.
      expect(await stored(LAUNCH_VIDEO_FAILURES_KEYS.long)).toEqual({ md5: announced, count: run });
      expect(await files.list('document')).toEqual([]);
    }
    await refreshLaunchVideo('long');
    // The extra run adds no video request: once the count has reached the limit, the announced md5
    // is not downloaded again.
    expect(videoRequests()).toHaveLength(MAX_VERIFY_FAILURES);

    const next = clip('launch clip v9');
    publish(next);
    await refreshLaunchVideo('long');
    expect((await getLaunchVideo('long')).md5).toBe(next.md5);
    // The count belongs to one md5, so a different one is tried at once, and a verified download
    // clears the entry.
    expect(await stored(LAUNCH_VIDEO_FAILURES_KEYS.long)).toBeNull();
  });

  it('counts a file whose MD5 the platform cannot compute as a mismatch', async () => {
    // Replaces the digest set up before each test, so the download itself succeeds and only its
    // verification cannot be done.
    jest.mocked(files as FileSystemPort).md5.mockResolvedValue(null);
    const video = clip('launch clip v8');
    publish(video);
    await refreshLaunchVideo('long');
    expect(await stored(LAUNCH_VIDEO_FAILURES_KEYS.long)).toEqual({ md5: video.md5, count: 1 });
    expect(await files.list('document')).toEqual([]);
  });

  const video = clip('launch clip v8');
  // These cases say something about the transfer and nothing about the published bytes, so they
  // must not use up attempts. The first announces 4 bytes for a body of 14.
  it.each<[string, Reply]>([
    ['a Content-Length that disagrees with the body', { body: video.bytes, headers: { 'content-length': '4' } }],
    ['an empty body', { body: '' }],
    ['a status outside 200-299', { status: 404, body: video.bytes }],
    ['a redirect off the media host', { body: video.bytes, finalUrl: 'https://cdn.elsewhere.test/launch.mp4' }],
    ['a redirect down to http', { body: video.bytes, finalUrl: `http://media.vorla.test/launch/${video.md5}.mp4` }],
    ['no connection', 'offline'],
  ])('ends without counting a failure on %s', async (_, videoReply) => {
    // Starting from 2 reveals both a wrong increment and a wrong reset. The number has to stay
    // below MAX_VERIFY_FAILURES, or the run would skip the download and the cases would pass
    // without testing it.
    await AsyncStorage.setItem(LAUNCH_VIDEO_FAILURES_KEYS.long, JSON.stringify({ md5: video.md5, count: 2 }));
    publish(video, { videoReply });
    await refreshLaunchVideo('long');
    expect(await stored(LAUNCH_VIDEO_FAILURES_KEYS.long)).toEqual({ md5: video.md5, count: 2 });
    expect(await stored(LAUNCH_VIDEO_STORAGE_KEYS.long)).toBeNull();
    expect(await files.list('document')).toEqual([]);
  });

  it('gives a transfer up after 60 s', async () => {
    // The fake clock has to be in place before the refresh starts, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    publish(video, { videoReply: 'hang' });
    const run = refreshLaunchVideo('long');
    // The async form lets pending promises run as well, so the manifest is handled and the
    // transfer's own timeout gets set before the clock moves past it.
    await jest.advanceTimersByTimeAsync(60_000);
    await run;
    // An aborted signal shows that the transfer was really cancelled, not merely left running
    // unobserved.
    expect(videoRequests()[0].init?.signal?.aborted).toBe(true);
    expect(await stored(LAUNCH_VIDEO_STORAGE_KEYS.long)).toBeNull();
  });
});

describe('manifests it cannot use', () => {
  const video = clip('launch clip v8');
  const elsewhere = { md5: video.md5, videoUrl: 'https://elsewhere.test/v.mp4', loadingLabel: { x: 0.5, y: 0.5 } };
  it.each<[string, (body: string) => Reply]>([
    ['a server error', (body) => ({ status: 500, body })],
    ['a body that is not JSON', () => ({ body: '<html>' })],
    ['a manifest naming another host', () => ({ body: JSON.stringify(elsewhere) })],
    ['a manifest reached through a redirect off the media host', (body) => ({ body, finalUrl: 'https://elsewhere.test/m.json' })],
    ['no answer within 15 s', () => 'hang'],
  ])('end the run on %s', async (_, answer) => {
    jest.useFakeTimers();
    publish(video);
    const published = served.get(manifestUrl('long')) as { body: string };
    // The clip stays published, so a refresh that wrongly accepted the manifest would show up as a
    // video request. The server error and the redirect carry the valid body, which leaves the
    // status or the final address as the only reason to refuse.
    served.set(manifestUrl('long'), answer(published.body));
    const run = refreshLaunchVideo('long');
    // Only the hanging reply needs the clock to reach 15 s; the other cases end through promises
    // alone.
    await jest.advanceTimersByTimeAsync(15_000);
    await run;
    expect(videoRequests()).toEqual([]);
    expect(await stored(LAUNCH_VIDEO_STORAGE_KEYS.long)).toBeNull();
  });
});

describe('a platform that keeps no downloaded videos', () => {
  // The browser build: it offers no MD5, so downloading there would only count every video as a failed verification.
  it('asks the origin for nothing', async () => {
    jest.replaceProperty(launchVideoFiles as LaunchVideoFilesPort, 'keepsDownloads', false);
    publish(clip('launch clip v8'));
    await refreshLaunchVideo('long', jest.fn());
    // The list covers every fetch, so not even the manifest may be requested.
    expect(requests).toEqual([]);
  });
});
