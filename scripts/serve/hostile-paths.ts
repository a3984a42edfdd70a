import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Request targets that once stopped a server or could reach past its folder, for the servers' tests. Each server
 * is served from `<base>/served`; `besideServed` puts the marker file where a traversal would land.
 */
export const SECRET = 'text from beside the served folder';

export function besideServed(base: string): void {
  fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
  // A folder whose name starts with the served folder's: a prefix check on the path text would let it through.
  fs.mkdirSync(path.join(base, 'served-beside'), { recursive: true });
  fs.writeFileSync(path.join(base, 'served-beside', 'secret.txt'), SECRET);
}

/**
 * What each server answers: the app server a status or its page ("page": 200 with index.html; "page-404": the page
 * with a 404, for a path no file can have that the app shows as not found, such as an id with an encoded slash).
 */
export interface HostileCase {
  name: string;
  target: string;
  app: 400 | 'page' | 'page-404';
  /** 200: the origin's catalog, served as usual. */
  origin: 200 | 400 | 404;
}

export const HOSTILE_PATHS: readonly HostileCase[] = [
  { name: 'a NUL', target: '/person/%00', app: 400, origin: 400 },
  { name: 'a NUL before an extension', target: '/secret.txt%00.jpg', app: 400, origin: 400 },
  { name: 'a control character', target: '/mvp/a%01b.jpg', app: 400, origin: 400 },
  { name: 'DEL', target: '/mvp/%7f', app: 400, origin: 400 },
  { name: 'a 256-character segment', target: `/movie/${'a'.repeat(256)}`, app: 'page', origin: 404 },
  { name: 'a 300-character file name', target: `/mvp/${'b'.repeat(296)}.jpg`, app: 'page', origin: 404 },
  { name: 'a 256-byte segment of Telugu', target: `/movie/${encodeURIComponent('తె'.repeat(43))}`, app: 'page', origin: 404 },
  { name: '400 segments', target: '/a'.repeat(400), app: 'page', origin: 404 },
  { name: 'a path of 4,000 characters in 40 segments', target: `/${'c'.repeat(100)}`.repeat(40), app: 'page', origin: 404 },
  { name: 'a 5,000-character query', target: `/data/catalog.json?q=${'q'.repeat(5000)}`, app: 'page', origin: 200 },
  { name: 'truncated percent-encoding', target: '/%E0%A4%A', app: 'page', origin: 400 },
  { name: 'a stray "%"', target: '/movie/50%', app: 'page', origin: 400 },
  { name: 'a "%" without hex digits', target: '/%zz/secret.txt', app: 'page', origin: 400 },
  { name: 'overlong dots', target: '/%c0%ae%c0%ae/secret.txt', app: 'page-404', origin: 400 },
  { name: 'an overlong slash', target: '/..%c0%afsecret.txt', app: 'page-404', origin: 400 },
  { name: 'a three-byte overlong dot', target: '/%e0%80%ae%e0%80%ae/secret.txt', app: 'page-404', origin: 400 },
  { name: 'plain dots', target: '/../secret.txt', app: 'page-404', origin: 400 },
  { name: 'dots deeper down', target: '/mvp/sun/../../../secret.txt', app: 'page-404', origin: 400 },
  { name: 'encoded dots', target: '/%2e%2e/secret.txt', app: 'page-404', origin: 400 },
  { name: 'encoded dots and slash', target: '/%2E%2E%2Fsecret.txt', app: 'page-404', origin: 400 },
  { name: 'an encoded slash', target: '/..%2fsecret.txt', app: 'page-404', origin: 400 },
  { name: 'into a folder named like the served one', target: '/../served-beside/secret.txt', app: 'page-404', origin: 400 },
  { name: 'a backslash', target: '/..\\secret.txt', app: 'page-404', origin: 400 },
  { name: 'an encoded backslash', target: '/mvp/..%5c..%5csecret.txt', app: 'page-404', origin: 400 },
  { name: 'double-encoded dots (a name, not a step)', target: '/%252e%252e/secret.txt', app: 'page', origin: 404 },
  { name: 'an app route whose id spells a traversal', target: '/character/..%2F..%2Fetc', app: 'page-404', origin: 400 },
  { name: 'an absolute-form target', target: 'http://127.0.0.1/../secret.txt', app: 400, origin: 400 },
];

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose target goes on the wire exactly as given, ".." and all. */
export function rawRequest(
  port: number,
  target: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** A stack frame line, as a thrown error's text would carry into a body. */
export const STACK_FRAME = /\n\s+at /;
