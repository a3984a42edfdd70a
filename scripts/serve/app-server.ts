import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';

import { CompressedFiles, compressible, negotiateEncoding } from './compression';
import { listen, type Listening } from './listen';

export type AppServer = Listening;

/** Whether the path of a request target percent-decodes; the static handler answers one that does not with a 400. */
export function decodablePath(target: string): boolean {
  const path = target.split(/[?#]/, 1)[0];
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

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

/** The file under `root` that a request path names, or index.html when it names none (the app's own routes). */
function fileFor(root: string, target: string): string {
  const pathname = decodeURIComponent(target.split(/[?#]/, 1)[0]);
  const file = path.join(root, pathname);
  if (file.startsWith(root + path.sep) && fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return file;
  return path.join(root, 'index.html');
}

/**
 * Serves an exported web build. The app is a single page, so every path that is not a file falls back to
 * index.html: deep links such as /movie/film-x must load the app, not a 404, and so must a path whose
 * percent-encoding is broken, which the app answers with its not-found screen. Text files and fonts go out
 * compressed to a browser that accepts it.
 */
export function startAppServer(options: { root: string; port?: number; host?: string }): Promise<AppServer> {
  const root = path.resolve(options.root);
  const compressed = new CompressedFiles();
  const server = http.createServer((req, res) => {
    if (!decodablePath(req.url ?? '/')) req.url = '/index.html';
    const file = fileFor(root, req.url ?? '/');
    const relative = path.relative(root, file).split(path.sep).join('/');
    res.setHeader('Cache-Control', cacheControlFor(relative));
    const serveAsIs = () => {
      void handler(req, res, {
        public: root,
        directoryListing: false,
        cleanUrls: false,
        rewrites: [{ source: '**', destination: '/index.html' }],
      });
    };
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !compressible(file)) return serveAsIs();
    res.setHeader('Vary', 'Accept-Encoding');
    const encoding = negotiateEncoding(req.headers['accept-encoding']);
    if (!encoding || req.headers.range) return serveAsIs();
    void compressed.send(req, res, file, encoding, {}).then((sent) => {
      if (!sent) serveAsIs();
    });
  });
  return listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
}
