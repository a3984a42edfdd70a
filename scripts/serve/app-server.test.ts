/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startAppServer, type AppServer } from './app-server';
import { negotiateEncoding } from './compression';
import { besideServed, HOSTILE_PATHS, rawRequest, SECRET, STACK_FRAME } from './hostile-paths';

/**
 * Starts the app server once on a small temporary site and checks its answers over real requests:
 * compression, revalidation, caching headers, the page given for unknown paths, and paths that try
 * to leave the served directory. Every request goes through `rawRequest` to the port of that one
 * server, which lives from `beforeAll` to `afterAll`. The last group needs no server and calls
 * `negotiateEncoding` directly.
 */
function request(server: AppServer, target: string, headers: Record<string, string> = {}, method = 'GET') {
  return rawRequest(server.port, target, { headers, method });
}

/**
 * Repetitive, so it compresses very well, and made of three-byte UTF-8 characters, so a mistake
 * between characters and bytes would show in the lengths or the decoded text.
 */
const SCRIPT = `console.log(${JSON.stringify('తెలుగు '.repeat(400))});\n`;
/**
 * The 32 hex digits before the extension mark a name as hashed; the caching tests expect such
 * files to be kept for a year.
 */
const SCRIPT_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/assets/node_modules/@expo-google-fonts/anton/400Regular/Anton_400Regular.0123456789abcdef0123456789abcdef.ttf';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

let base: string;
let server: AppServer;

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'app-server-'));
  // The served root is a subdirectory, which leaves `base` itself outside what the server may hand
  // out.
  const root = path.join(base, 'served');
  const put = (relative: string, content: string | Buffer) => {
    // `path.join` keeps a path with a leading slash, such as `SCRIPT_PATH`, under the root;
    // `path.resolve` would drop the root.
    fs.mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
    fs.writeFileSync(path.join(root, relative), content);
  };
  put('index.html', PAGE);
  put(SCRIPT_PATH, SCRIPT);
  put(FONT_PATH, Buffer.alloc(2048, 7));
  put('favicon.ico', Buffer.alloc(64, 1));
  put('assets/assets/generated/brand/mark.1531dc981ee34d6e41f739dbb5c5a20c.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  besideServed(base);
  server = await startAppServer({ root });
});

afterAll(async () => {
  // Closed before its files are removed, so the server is not left running over a deleted root.
  await server.close();
  fs.rmSync(base, { recursive: true, force: true });
});

describe('compressed answers', () => {
  it.each([
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ] as const)('a script to a browser accepting "%s" goes out as %s, smaller, and decodes to the file', async (accepts, encoding, decode) => {
    const answer = await request(server, SCRIPT_PATH, { 'Accept-Encoding': accepts });
    expect(answer.status).toBe(200);
    // `Vary` tells caches that the body depends on `Accept-Encoding`, so a brotli copy is not
    // handed to a browser that takes only gzip.
    expect(answer.headers).toMatchObject({
      'content-encoding': encoding,
      'content-type': 'application/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
    });
    // The script is 7617 bytes in UTF-8, so the compressed body has to stay under about 762.
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('answers a browser that holds the copy with a 304', async () => {
    const first = await request(server, SCRIPT_PATH, { 'Accept-Encoding': 'br' });
    // The second request repeats the same `Accept-Encoding`, so the ETag is compared for the same
    // encoded form it was issued with.
    const again = await request(server, SCRIPT_PATH, { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // A range counts bytes of the file itself, so compressing it would change what `bytes=0-9`
  // means; a PNG is already compressed and would gain next to nothing.
  it.each([
    ['no Accept-Encoding', SCRIPT_PATH, {}],
    ['a byte range', SCRIPT_PATH, { 'Accept-Encoding': 'br', Range: 'bytes=0-9' }],
    ['a picture', '/assets/assets/generated/brand/mark.1531dc981ee34d6e41f739dbb5c5a20c.png', { 'Accept-Encoding': 'br' }],
  ])('sends the file as it is for %s', async (_case, file, headers) => {
    const answer = await request(server, file, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // 206 is the answer to the range request, 200 to the other two.
    expect([200, 206]).toContain(answer.status);
  });

  it('a HEAD tells the compressed length without a body', async () => {
    const answer = await request(server, SCRIPT_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});

describe('the single page and caching', () => {
  // A hashed name can be cached as immutable because new content gets a new name. The page and the
  // favicon keep their names, so browsers must ask again before reusing them.
  it.each([
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed font', FONT_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'no-cache'],
  ])('%s has its Cache-Control', async (_case, file, cacheControl) => {
    const answer = await request(server, file, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // An app route with no file, a broken percent escape that cannot be decoded, and a missing
  // script all get the page with status 200. `no-cache` matters most for the last, where a browser
  // could otherwise keep HTML under a script's address.
  it.each(['/movie/film-x', '/%E0%A4%A', '/_expo/static/js/web/missing.js'])(
    '%s answers the page, compressed, to be checked every time',
    async (target) => {
      const answer = await request(server, target, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(zlib.gunzipSync(answer.body).toString()).toBe(PAGE);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );
});

describe('hostile paths', () => {
  it.each(HOSTILE_PATHS)('$name: $app, never the file beside', async ({ target, app }) => {
    // Asking for `identity` keeps the body as plain text; in compressed bytes the searches below
    // would find nothing even if the secret were there.
    const answer = await request(server, target, { 'Accept-Encoding': 'identity' });
    // `app` is either a number, the exact status expected, or a word: `page` means the page with
    // 200 and `page-404` the page with 404.
    expect(answer.status).toBe(app === 'page' ? 200 : app === 'page-404' ? 404 : app);
    const body = answer.body.toString();
    if (app !== 400) expect(body).toBe(PAGE);
    expect(body).not.toContain(SECRET);
    expect(body).not.toMatch(STACK_FRAME);
  });

  // Runs after the table above, so it also shows that none of those requests brought the server
  // down.
  it('still serves the page and a file after all of them', async () => {
    expect((await request(server, '/')).body.toString()).toBe(PAGE);
    expect((await request(server, '/favicon.ico')).status).toBe(200);
  });
});

describe('negotiateEncoding', () => {
  // A weight of `q=0` refuses a coding, names and parameters match in either case, and `*` stands
  // for any coding, so brotli wins. `null` means the file goes out uncompressed, as for a list
  // with neither brotli nor gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    [undefined, null],
    [['deflate', 'gzip'], 'gzip'],
  ] as const)('%p → %p', (header, expected) => {
    // The cast is for the types alone: `as const` makes the array case a readonly tuple, which a
    // `string[]` parameter does not accept.
    expect(negotiateEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});
