import http from 'node:http';
import handler from 'serve-handler';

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

/**
 * Serves an exported web build. The app is a single page, so every path that is not a file falls back to
 * index.html: deep links such as /movie/film-x must load the app, not a 404, and so must a path whose
 * percent-encoding is broken, which the app answers with its not-found screen.
 */
export function startAppServer(options: { root: string; port?: number; host?: string }): Promise<AppServer> {
  const server = http.createServer((req, res) => {
    if (!decodablePath(req.url ?? '/')) req.url = '/index.html';
    void handler(req, res, {
      public: options.root,
      directoryListing: false,
      cleanUrls: false,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        { source: '_expo/static/**', headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }] },
        { source: 'index.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
      ],
    });
  });
  return listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
}
