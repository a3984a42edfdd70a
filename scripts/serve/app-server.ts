import fs from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';

import { CompressedFiles, compressible, negotiateEncoding } from './compression';
import { answeringReads, serve, type Listening } from './listen';
import { screenRequestPath, type HostileReason, type ScreenedPath } from './request-path';

export type AppServer = Listening;

const IMMUTABLE = 'public, max-age=31536000, immutable';
// The bundler names a build's scripts, styles and assets after their content ("Anton_400Regular.<md5>.ttf").
const HASHED_ASSET = /^assets\/.*\.[0-9a-f]{32}\.[^/.]+$/;

/**
 * How long a browser may keep a file without asking again: for ever for a file named after its content, so a warm
 * start fetches nothing but the page; the page itself and unhashed files are checked every time, so a new build
 * is seen at once.
 */
export function cacheControlFor(relativePath: string): string {
  return relativePath.startsWith('_expo/static/') || HASHED_ASSET.test(relativePath) ? IMMUTABLE : 'no-cache';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return false;
    throw error;
  }
}

/**
 * The file a request names, or index.html when it names none: the app's own routes, and paths no file can have
 * (broken percent-encoding, a name too long for the file system), which the app answers with its not-found screen.
 */
async function fileFor(root: string, screened: ScreenedPath): Promise<string> {
  const index = path.join(root, 'index.html');
  if (screened.kind !== 'path') return index;
  const file = path.join(root, ...screened.segments);
  return file.startsWith(root + path.sep) && (await isFile(file)) ? file : index;
}

/** What no browser sends for a page of the app: refused outright rather than answered with the page. */
const REFUSED: ReadonlySet<HostileReason> = new Set<HostileReason>(['not a path', 'control character']);

/**
 * Serves an exported web build. The app is a single page, so every path that is not a file falls back to
 * index.html: deep links such as /movie/film-x must load the app, not a 404, and so must a path whose
 * percent-encoding is broken. A path spelling a traversal gets the page with a 404 and never a file; a NUL, a
 * control character or a target that is not a plain path is a 400. Text files and
 * fonts go out compressed to a browser that accepts it.
 */
export function startAppServer(options: { root: string; port?: number; host?: string }): Promise<AppServer> {
  const root = path.resolve(options.root);
  const compressed = new CompressedFiles();
  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const screened = screenRequestPath(req.url ?? '/');
    if (screened.kind === 'hostile') {
      if (REFUSED.has(screened.reason)) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end('bad request\n');
        return;
      }
      // No file is looked up for it, but it may be an app route whose id holds a slash or dots ("/character/..%2F.."),
      // which the page shows as not found.
      const page = await fs.readFile(path.join(root, 'index.html'));
      res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : page);
      return;
    }
    const file = await fileFor(root, screened);
    const relative = path.relative(root, file).split(path.sep).join('/');
    res.setHeader('Cache-Control', cacheControlFor(relative));
    // The static handler is told the file already chosen, spelt plainly, so it never resolves the client's path.
    req.url = `/${relative.split('/').map(encodeURIComponent).join('/')}`;
    const serveAsIs = () =>
      handler(req, res, {
        public: root,
        directoryListing: false,
        cleanUrls: false,
        rewrites: [{ source: '**', destination: '/index.html' }],
      }, answeringReads(res));
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !compressible(file)) return serveAsIs();
    res.setHeader('Vary', 'Accept-Encoding');
    const encoding = negotiateEncoding(req.headers['accept-encoding']);
    if (!encoding || req.headers.range) return serveAsIs();
    if (!(await compressed.send(req, res, file, encoding, {}))) await serveAsIs();
  };
  return serve(handle, { name: 'app server', port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
}
