import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Listening {
  url: string;
  port: number;
  /** Stops the server, ending every open connection (hung requests included), so it never waits on a client. */
  close(): Promise<void>;
  /** Settles once the server has stopped taking requests, closed or failed, with the reason. */
  stopped: Promise<string>;
}

export type RequestHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void | Promise<void>;

export interface ServeOptions {
  /** Names the server in its log lines. */
  name: string;
  port: number;
  host: string;
  /** Where a request's failure is told; stderr by default. */
  log?: (line: string) => void;
}

function describe(error: unknown): string {
  // Read by shape: an error made in another realm (a test sandbox) is no `instanceof Error` here.
  if (typeof error !== 'object' || error === null || typeof (error as Error).message !== 'string') return String(error);
  const { code, message } = error as NodeJS.ErrnoException;
  return code && !message.includes(code) ? `${code} ${message}` : message;
}

/** A request target as a log line can hold it: quoted (controls escaped) and cut short. */
function shown(target: string | undefined): string {
  const text = target ?? '';
  return JSON.stringify(text.length > 200 ? `${text.slice(0, 200)}…` : text);
}

/**
 * Wraps a handler so that whatever it throws or rejects with ends that one request: a 500 with a plain body (never
 * the error's text, which may hold paths or a stack), or a cut connection once the answer had begun, and one log
 * line naming the request. The process, and every other request, goes on.
 */
export function guarded(name: string, handler: RequestHandler, log: (line: string) => void = console.error): http.RequestListener {
  return (req, res) => {
    const fail = (error: unknown) => {
      log(`${name}: 500 for ${req.method ?? '?'} ${shown(req.url)}: ${describe(error)}`);
      if (res.writableEnded) return;
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('internal server error\n');
    };
    try {
      const answered = handler(req, res);
      if (answered) answered.catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

/** Serves `handler` on `host` and `port` (0 picks a free port), each request guarded. */
export function serve(handler: RequestHandler, options: ServeOptions): Promise<Listening> {
  const server = http.createServer(guarded(options.name, handler, options.log));
  return new Promise((resolve, reject) => {
    const refused = (error: Error) => reject(new Error(`the ${options.name} could not listen on ${options.host}:${options.port}: ${describe(error)}`));
    server.once('error', refused);
    server.listen(options.port, options.host, () => {
      server.off('error', refused);
      const bound = (server.address() as AddressInfo).port;
      const stopped = new Promise<string>((settle) => {
        server.once('close', () => settle('it was closed'));
        server.on('error', (error) => settle(describe(error)));
      });
      resolve({
        url: `http://${options.host}:${bound}`,
        port: bound,
        stopped,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * File reads for the static handler that end their own request on a read error: the handler pipes the stream
 * without listening for one, and an unheard stream error stops the whole process.
 */
export function answeringReads(res: http.ServerResponse): { createReadStream: typeof fs.createReadStream } {
  return {
    createReadStream: ((file: fs.PathLike, options?: Parameters<typeof fs.createReadStream>[1]) => {
      const stream = fs.createReadStream(file, options);
      stream.on('error', () => res.destroy());
      return stream;
    }) as typeof fs.createReadStream,
  };
}
