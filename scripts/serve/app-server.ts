import http from 'node:http';
import type { AddressInfo } from 'node:net';
import handler from 'serve-handler';

export interface AppServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves an exported web build. The app is a single page, so every path that is not a file falls back to
 * index.html: deep links such as /movie/film-x must load the app, not a 404.
 */
export function startAppServer(options: { root: string; port?: number; host?: string }): Promise<AppServer> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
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
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
