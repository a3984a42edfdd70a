import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';
import handler from 'serve-handler';

import { CompressedFiles, compressible, negotiateEncoding } from '../serve/compression';
import { listen, type Listening } from '../serve/listen';
import { FaultBook, parseFaultFlag, type FaultAction, type FaultRule } from './faults';
import { DEFAULT_ORIGIN_ROOT } from './paths';

export interface OriginServerOptions {
  root: string;
  /** Default 8790, the app's default media origin; 0 picks a free port. */
  port?: number;
  host?: string;
  faults?: readonly FaultRule[];
}

export interface OriginServer extends Listening {
  /** Replaces the fault rules; sequences start again from their first status. */
  setFaults(faults: readonly FaultRule[]): void;
}

export const DEFAULT_ORIGIN_PORT = 8790;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
};

// The web build fetches documents with a cache-control header and video with Range, which makes the browser ask
// first; the answer may be cached for ten minutes.
const PREFLIGHT = {
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, Accept, Cache-Control, Content-Type',
  'Access-Control-Max-Age': '600',
};

// Media paths are content-addressed by scene and never change within one generated origin; documents are
// re-read at every start, so they are always revalidated. The playlists are finished ones (VOD, with an end), kept
// as long as their segments: a scene primed and shown a minute later otherwise fetched them all again.
const STATIC_HEADERS = [
  { source: '**/*.m3u8', headers: [{ key: 'Content-Type', value: 'application/vnd.apple.mpegurl' }, { key: 'Cache-Control', value: 'public, max-age=3600' }] },
  { source: '**/*.ts', headers: [{ key: 'Content-Type', value: 'video/mp2t' }, { key: 'Cache-Control', value: 'public, max-age=3600' }] },
  { source: '**/*.mp4', headers: [{ key: 'Content-Type', value: 'video/mp4' }, { key: 'Cache-Control', value: 'public, max-age=3600' }] },
  { source: '**/*.@(jpg|jpeg)', headers: [{ key: 'Content-Type', value: 'image/jpeg' }, { key: 'Cache-Control', value: 'public, max-age=3600' }] },
  { source: '**/*.json', headers: [{ key: 'Content-Type', value: 'application/json; charset=utf-8' }, { key: 'Cache-Control', value: 'no-cache' }] },
];

/** The Cache-Control of a compressed answer: the one the static rules give the file's extension. */
function cacheControlOf(file: string): string {
  const rule = STATIC_HEADERS.find(({ source }) => source === `**/*${path.extname(file).toLowerCase()}`);
  return rule?.headers.find(({ key }) => key === 'Cache-Control')?.value ?? 'no-cache';
}

/**
 * The file a screened path names when it should go out compressed: documents and playlists (text) to a client that
 * accepts an encoding, never for a byte range. Media is compressed already. Like the static handler, a symbolic
 * link is not followed.
 */
function compressedTarget(root: string, pathname: string, req: http.IncomingMessage) {
  const encoding = negotiateEncoding(req.headers['accept-encoding']);
  if (!encoding || req.headers.range || !compressible(pathname)) return null;
  const file = path.join(root, ...pathname.split('/').map(decodeURIComponent));
  if (!fs.lstatSync(file, { throwIfNoEntry: false })?.isFile()) return null;
  return { file, encoding };
}

/**
 * Checks the raw request path before the static-file library sees it: ".." and "." segments (also percent-encoded),
 * backslashes and NUL are refused outright rather than resolved, and dot-files (the generator's stamps and staging
 * folders) do not exist as far as clients are concerned.
 */
function screenPath(rawUrl: string): { status: 400 | 404 } | { pathname: string } {
  const pathname = rawUrl.split(/[?#]/, 1)[0] ?? '';
  if (!pathname.startsWith('/')) return { status: 400 };
  let segments: string[];
  try {
    segments = pathname.split('/').map(decodeURIComponent);
  } catch {
    return { status: 400 };
  }
  if (segments.some((segment) => segment === '..' || segment === '.' || /[\\\0]/.test(segment))) return { status: 400 };
  if (segments.some((segment) => segment.startsWith('.'))) return { status: 404 };
  return { pathname };
}

function plain(res: http.ServerResponse, status: number, body: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

function injectFault(res: http.ServerResponse, action: FaultAction): void {
  const marker = { 'X-Origin-Fault': action.kind === 'status' ? String(action.status) : action.kind };
  if (action.kind === 'hang') return; // the connection stays open until the client gives up or the server closes
  if (action.kind === 'malformed' || action.kind === 'json') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...marker });
    res.end(action.kind === 'json' ? action.body : '{"truncated": [1, 2,');
    return;
  }
  plain(res, action.status, `injected fault ${action.status}\n`, marker);
}

/** The local media origin: static files of `root` with byte ranges, CORS and injectable faults. */
export async function startOriginServer(options: OriginServerOptions): Promise<OriginServer> {
  const root = path.resolve(options.root);
  let faults = new FaultBook(options.faults);
  const compressed = new CompressedFiles();

  const server = http.createServer((req, res) => {
    for (const [key, value] of Object.entries(CORS)) res.setHeader(key, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT);
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'method not allowed\n', { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }
    const screened = screenPath(req.url ?? '/');
    if ('status' in screened) {
      plain(res, screened.status, screened.status === 400 ? 'bad request\n' : 'not found\n');
      return;
    }
    const fault = faults.take(screened.pathname);
    if (fault) {
      injectFault(res, fault);
      return;
    }
    const serveAsIs = () =>
      handler(req, res, {
        public: root,
        directoryListing: false,
        cleanUrls: false,
        symlinks: false,
        headers: STATIC_HEADERS,
      });
    const target = compressedTarget(root, screened.pathname, req);
    if (compressible(screened.pathname)) res.setHeader('Vary', 'Accept-Encoding');
    const answered = target
      ? compressed
          .send(req, res, target.file, target.encoding, { 'Cache-Control': cacheControlOf(target.file) })
          .then((sent) => (sent ? undefined : serveAsIs()))
      : serveAsIs();
    answered.catch((error: unknown) => {
      if (!res.headersSent) plain(res, 500, `${error instanceof Error ? error.message : String(error)}\n`);
      else res.destroy();
    });
  });

  const listening = await listen(server, options.port ?? DEFAULT_ORIGIN_PORT, options.host ?? '127.0.0.1');
  return {
    ...listening,
    setFaults(next) {
      faults = new FaultBook(next);
    },
  };
}

const USAGE = `Usage: npm run origin:serve -- [--root origin] [--port ${DEFAULT_ORIGIN_PORT}] [--host 127.0.0.1] [--fault <path>=<kind>]...
  --fault  inject a fault: <kind> is 500, 503, 404, hang or malformed, or a list of statuses such as 503,503,200
           consumed one per request; a path ending in * is a prefix. Repeat for several rules.`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      root: { type: 'string', default: DEFAULT_ORIGIN_ROOT },
      port: { type: 'string', default: String(DEFAULT_ORIGIN_PORT) },
      host: { type: 'string', default: '127.0.0.1' },
      fault: { type: 'string', multiple: true, default: [] },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const root = path.resolve(values.root);
  if (!fs.existsSync(root)) throw new Error(`${root} does not exist: make it first with npm run origin:generate`);
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number\n${USAGE}`);
  const faults = values.fault.map(parseFaultFlag);
  const origin = await startOriginServer({ root, port, host: values.host, faults });
  console.log(`media origin: ${origin.url} serving ${root}${faults.length ? ` with ${faults.length} fault rule(s)` : ''}`);
  const stop = () => void origin.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
