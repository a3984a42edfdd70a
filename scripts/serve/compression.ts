import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * Whether a file is worth compressing: text and uncompressed fonts. Pictures, video, WOFF2 and the like are
 * compressed already, and a video is read in byte ranges, which a compressed answer cannot serve.
 */
export function compressible(file: string): boolean {
  return Object.hasOwn(CONTENT_TYPES, path.extname(file).toLowerCase());
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The encoding to answer with: brotli where the request accepts it, else gzip, else none ("q=0" refuses one). */
export function negotiateEncoding(header: string | string[] | undefined): ContentEncoding | null {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim().match(/^q=([\d.]+)$/)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: ContentEncoding) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

interface Compressed {
  body: Buffer;
  etag: string;
}

/**
 * Compressed copies of files, made once per version of a file (its size and change time) and kept in memory: a
 * build's files are few and change only with a new build. Brotli at a middle quality: about a tenth larger than at
 * its best, in a fortieth of the time, so a fresh server answers its first request without a wait.
 */
export class CompressedFiles {
  private readonly copies = new Map<string, Promise<Compressed>>();

  /** The compressed copy of a file; null when the path is not a file. */
  async get(file: string, encoding: ContentEncoding): Promise<Compressed | null> {
    const stat = await fs.stat(file).catch(() => null);
    if (!stat?.isFile()) return null;
    const version = `${stat.size}-${stat.mtimeMs}`;
    const key = `${encoding}:${file}`;
    let copy = this.copies.get(`${key}:${version}`);
    if (!copy) {
      for (const held of this.copies.keys()) if (held.startsWith(`${key}:`)) this.copies.delete(held);
      copy = fs.readFile(file).then(async (raw) => {
        const body =
          encoding === 'br'
            ? await brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
            : await gzip(raw, { level: 9 });
        const etag = `"${createHash('sha1').update(version).update(file).digest('base64url').slice(0, 16)}-${encoding}"`;
        return { body, etag };
      });
      // A file that vanished or could not be read is tried afresh next time.
      copy.catch(() => this.copies.delete(`${key}:${version}`));
      this.copies.set(`${key}:${version}`, copy);
    }
    return copy;
  }

  /**
   * Answers a GET or HEAD for the file with its compressed copy, the given headers added, or a 304 when the client
   * holds this copy. Answers false, having sent nothing, when the file is not there.
   */
  async send(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    file: string,
    encoding: ContentEncoding,
    headers: Readonly<Record<string, string>>,
  ): Promise<boolean> {
    const copy = await this.get(file, encoding).catch(() => null);
    if (!copy) return false;
    const common = { ...headers, 'Content-Type': contentTypeOf(file), Vary: 'Accept-Encoding', ETag: copy.etag };
    if (req.headers['if-none-match']?.split(',').some((tag) => tag.trim() === copy.etag)) {
      res.writeHead(304, common);
      res.end();
      return true;
    }
    res.writeHead(200, { ...common, 'Content-Encoding': encoding, 'Content-Length': String(copy.body.length) });
    res.end(req.method === 'HEAD' ? undefined : copy.body);
    return true;
  }
}
