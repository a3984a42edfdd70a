/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { besideServed, HOSTILE_PATHS, rawRequest, SECRET, STACK_FRAME } from '../serve/hostile-paths';
import { parseFaultFlag, type FaultRule } from './faults';
import { startOriginServer, type OriginServer } from './server';

function request(origin: OriginServer, rawPath: string, options: { method?: string; headers?: Record<string, string> } = {}) {
  return rawRequest(origin.port, rawPath, options);
}

/**
 * Each byte's value equals its offset, so a returned slice shows exactly which part of the file
 * was read: a range off by one fails the comparison instead of matching by chance.
 */
const MP4 = Buffer.from(Array.from({ length: 64 }, (_, i) => i));
const VARIANT = '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXTINF:6.0,\nv240-000.ts\n#EXT-X-ENDLIST\n';

/**
 * One server and one file tree are shared by the tests below. The files don't change after setup,
 * so the fault rules are the state that can leak from one test into the next.
 */
let base: string;
let root: string;
let origin: OriginServer;

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'origin-server-'));
  // The served root sits one level below the temporary folder, which leaves room for files next to
  // it that no request may reach. Removing `base` at the end clears both.
  root = path.join(base, 'served');
  const put = (relative: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
    fs.writeFileSync(path.join(root, relative), content);
  };
  put('mvp/sun/sun-r01.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  put('mvp/sun/sun-r01.mp4', MP4);
  put('mvp/sun/sun-r01/hls/master-v240.m3u8', VARIANT);
  put('mvp/sun/sun-r01/hls/v240-000.ts', Buffer.alloc(188, 0x47));
  // The compression tests compare against this exact text, and other tests look for the word
  // "fixture" to tell the real file from a fault or an error page. Change it here and there
  // together.
  put('data/catalog.json', '{"note":"fixture","movies":[]}');
  // Inside the root, reachable only by resolving the "..": the server must refuse the path, not resolve it.
  put('package.json', '{"name":"inside"}');
  // This file exists under the root, yet a path segment starting with a dot is answered 404 before
  // any file system call. Its `{}` content is what the refusal test looks for in the body.
  put('.stamps/sun-r01.images.json', '{}');
  besideServed(base);
  // Port 0 takes a free port, so parallel runs don't collide; requests read the port from
  // `origin`.
  origin = await startOriginServer({ root, port: 0 });
});

afterAll(async () => {
  await origin.close();
  fs.rmSync(base, { recursive: true, force: true });
});

// An empty list swaps in a fresh rule book, even after a test that failed halfway, so a leftover
// fault can't answer the next test's requests.
afterEach(() => origin.setFaults([]));

describe('static media', () => {
  it.each([
    ['/mvp/sun/sun-r01.jpg', 'image/jpeg'],
    ['/data/catalog.json', 'application/json; charset=utf-8'],
    ['/data/catalog.json?_=1767225600000-3', 'application/json; charset=utf-8'],
    ['/mvp/sun/sun-r01/hls/master-v240.m3u8', 'application/vnd.apple.mpegurl'],
    ['/mvp/sun/sun-r01/hls/v240-000.ts', 'video/mp2t'],
    ['/mvp/sun/sun-r01.mp4', 'video/mp4'],
  ])('%s is 200 as %s, readable from any origin', async (file, type) => {
    const answer = await request(origin, file);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The pattern depends on the order in which the server lists these names, so reordering that
    // header's value fails here.
    expect(answer.headers['access-control-expose-headers']).toMatch(/Content-Range.*Content-Length.*Accept-Ranges/);
  });

  it('answers a byte range with 206 and exactly those bytes', async () => {
    const answer = await request(origin, '/mvp/sun/sun-r01.mp4', { headers: { Range: 'bytes=10-19' } });
    expect(answer.status).toBe(206);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['content-range']).toBe(`bytes 10-19/${MP4.length}`);
    // A Range end is inclusive while the end of `subarray` is exclusive: `bytes=10-19` is ten
    // bytes, hence 10 to 20 here.
    expect(answer.body).toEqual(MP4.subarray(10, 20));
  });

  it('lets media be cached but has documents revalidated', async () => {
    expect((await request(origin, '/mvp/sun/sun-r01.mp4')).headers['cache-control']).toMatch(/max-age=\d+/);
    expect((await request(origin, '/data/catalog.json')).headers['cache-control']).toBe('no-cache');
  });

  it('keeps a finished playlist as long as its segments, a byte range of it too', async () => {
    // The segment's own header is the expected value, so the lifetime can change without touching
    // this test, as long as both change together. A request with Range skips compression and gets
    // its Cache-Control from the static rules, which is why the playlist is asked for both ways.
    const segment = (await request(origin, '/mvp/sun/sun-r01/hls/v240-000.ts')).headers['cache-control'];
    const ranged = { headers: { Range: 'bytes=0-' } };
    expect((await request(origin, '/mvp/sun/sun-r01/hls/master-v240.m3u8')).headers['cache-control']).toBe(segment);
    expect((await request(origin, '/mvp/sun/sun-r01/hls/master-v240.m3u8', ranged)).headers['cache-control']).toBe(segment);
  });

  it('answers the preflight of a ranged, no-cache request', async () => {
    // OPTIONS is answered before the path is screened or a fault is taken. The allowed headers are
    // a fixed list, not an echo of the ones requested.
    const answer = await request(origin, '/data/catalog.json', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'cache-control, range' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toMatch(/Range.*Cache-Control/);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await request(origin, '/data/catalog.json', { method: 'PUT' })).status).toBe(405);
  });
});

describe('compression', () => {
  const DOCUMENT = '{"note":"fixture","movies":[]}';

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
  ] as const)('sends a document compressed to a client accepting "%s", with the document headers', async (accepts, encoding, decode) => {
    const answer = await request(origin, '/data/catalog.json?_=1', { headers: { 'Accept-Encoding': accepts } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(DOCUMENT);
    expect(answer.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
      'access-control-allow-origin': '*',
      vary: 'Accept-Encoding',
    });

    // The first request carried a query and this one doesn't, so the tag has to depend on the file
    // and encoding rather than on the URL.
    const again = await request(origin, '/data/catalog.json', {
      headers: { 'Accept-Encoding': accepts, 'If-None-Match': String(answer.headers.etag) },
    });
    expect(again.status).toBe(304);
  });

  // Each row leaves the compression path at a different point: the file's type, the Range header,
  // then the encoding negotiation.
  it.each<[string, string, Record<string, string>, number]>([
    ['media, compressed already', '/mvp/sun/sun-r01.mp4', {}, 200],
    ['a byte range', '/data/catalog.json', { Range: 'bytes=0-3' }, 206],
    ['a client that refuses brotli and gzip', '/data/catalog.json', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }, 200],
  ])('sends %s as it is', async (_case, file, headers, status) => {
    // The row's headers are spread last, so the third row replaces the default Accept-Encoding,
    // while the first two still offer brotli and gzip and are sent plain for another reason.
    const answer = await request(origin, file, { headers: { 'Accept-Encoding': 'br, gzip', ...headers } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.status).toBe(status);
  });

  it('lets a fault take the place of the compressed document', async () => {
    origin.setFaults([parseFaultFlag('/data/catalog.json=503')]);
    const answer = await request(origin, '/data/catalog.json', { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.status).toBe(503);
  });
});

describe('paths outside the media', () => {
  it.each(HOSTILE_PATHS)('$name: $origin, never the file beside', async ({ target, origin: status }) => {
    // Asking for identity keeps the body readable; in compressed bytes the searches for the secret
    // and for stack frames would pass without proving anything.
    const answer = await request(origin, target, { headers: { 'Accept-Encoding': 'identity' } });
    expect(answer.status).toBe(status);
    const body = answer.body.toString();
    if (status === 200) expect(body).toContain('fixture');
    expect(body).not.toContain(SECRET);
    expect(body).not.toMatch(STACK_FRAME);
  });

  it.each(['/mvp/../package.json', '/mvp/%2e%2e/package.json', '/.stamps/sun-r01.images.json', '/mvp/.%2e/.stamps/x.json'])(
    '%s, inside the root but not media, is refused without its content',
    async (rawPath) => {
      const answer = await request(origin, rawPath);
      // Traversal is refused with 400 and a dot-folder with 404. Either will do here, since what
      // matters is that the content stays out of the body.
      expect([400, 404]).toContain(answer.status);
      expect(answer.body.toString()).not.toMatch(/inside|\{\}/);
    },
  );

  it('still serves its media after every hostile path', async () => {
    expect((await request(origin, '/mvp/sun/sun-r01.jpg')).status).toBe(200);
    expect((await request(origin, '/data/catalog.json')).body.toString()).toContain('fixture');
  });

  it.each(['/', '/mvp/', '/mvp/sun', '/mvp/sun/sun-r01/hls/'])('%s lists no directory', async (folder) => {
    // A folder is not a regular file, and with no `missing` hook set the server answers 404 before
    // the static handler is reached.
    const answer = await request(origin, folder);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('sun-r01');
  });
});

describe('faults', () => {
  const catalog = '/data/catalog.json';

  it.each([
    ['500', 500],
    ['503', 503],
    ['404', 404],
  ] as const)('"%s" answers %i with CORS, so the web build sees the status', async (kind, status) => {
    origin.setFaults([{ path: catalog, kind }]);
    // The rule names the bare path but the request adds a query: rules are matched against the
    // pathname alone.
    const answer = await request(origin, `${catalog}?_=1-1`);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('"malformed" answers 200 with a body that is not JSON', async () => {
    origin.setFaults([{ path: catalog, kind: 'malformed' }]);
    const answer = await request(origin, catalog);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/json/);
    expect(() => JSON.parse(answer.body.toString())).toThrow();
  });

  it('"json" answers 200 with the given document in place of the file', async () => {
    origin.setFaults([{ path: catalog, kind: 'json', body: { movies: [] } }]);
    const answer = await request(origin, catalog);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual({ movies: [] });
  });

  it('"sequence" answers one status per request, serves the file on 2xx, then steps aside', async () => {
    origin.setFaults([{ path: catalog, kind: 'sequence', statuses: [503, 503, 200] }]);
    const statuses: number[] = [];
    // Requests go one at a time because each consumes a status. The first three get 503, 503 and
    // 200; the fourth finds the list used up and gets 200 from the file itself.
    for (let i = 0; i < 4; i++) statuses.push((await request(origin, catalog)).status);
    expect(statuses).toEqual([503, 503, 200, 200]);
    expect((await request(origin, catalog)).body.toString()).toContain('fixture');
  });

  it('a prefix rule covers the paths under it only; setFaults replaces the rules', async () => {
    origin.setFaults([{ prefix: '/mvp/sun/', kind: '503' }]);
    expect((await request(origin, '/mvp/sun/sun-r01/hls/v240-000.ts')).status).toBe(503);
    expect((await request(origin, catalog)).status).toBe(200);
    origin.setFaults([]);
    expect((await request(origin, '/mvp/sun/sun-r01.jpg')).status).toBe(200);
  });

  it('"hang" never answers, and close() still ends promptly', async () => {
    // This test closes its server, so it starts its own and leaves the shared one running for the
    // others.
    const hanging = await startOriginServer({ root, port: 0, faults: [{ path: catalog, kind: 'hang' }] });
    // Both outcomes of the request become strings, so the connection being cut by `close()` later
    // doesn't surface as an unhandled rejection.
    const outcome = Promise.race([
      request(hanging, catalog).then(
        () => 'answered',
        () => 'cut off',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(await outcome).toBe('still waiting');
    const started = Date.now();
    await hanging.close();
    // The hung request is still open at this point, so a `close()` that waited for it to finish
    // would exceed the limit.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('fault flags', () => {
  // A trailing `*` is dropped and turns the path into a prefix; a comma-separated list becomes a
  // sequence.
  it.each<[string, FaultRule]>([
    ['/data/catalog.json=503', { path: '/data/catalog.json', kind: '503' }],
    ['/mvp/*=hang', { prefix: '/mvp/', kind: 'hang' }],
    ['/data/app-config.json=503,503,200', { path: '/data/app-config.json', kind: 'sequence', statuses: [503, 503, 200] }],
  ])('%s', (flag, rule) => {
    expect(parseFaultFlag(flag)).toEqual(rule);
  });

  // The command line parses its flags before starting the server, so a throw here means a mistyped
  // rule stops the start.
  it.each(['/data/catalog.json', 'data/catalog.json=503', '/x=teapot', '/x=503,abc', '/x=99,200'])('rejects %s', (flag) => {
    expect(() => parseFaultFlag(flag)).toThrow();
  });
});
