import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';
import handler from 'serve-handler';

import { CompressedFiles, compressible, negotiateEncoding } from '../serve/compression';
import { answeringReads, serve, type Listening } from '../serve/listen';
import { screenRequestPath } from '../serve/request-path';
import type { MissingFile } from './on-demand';
import { FaultBook, parseFaultFlag, type FaultAction, type FaultRule } from './faults';
import { DEFAULT_ORIGIN_ROOT } from './paths';

export interface OriginServerOptions {
  root: string;
  /** Default 8790, the app's default media origin; 0 picks a free port. */
  port?: number;
  host?: string;
  faults?: readonly FaultRule[];
  /** Asked about a path that names no file before it is answered 404: an origin still being made makes it now. */
  missing?: MissingFile;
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

/** The regular file at `file`, or null when there is none (a folder or a symbolic link is none either). */
async function regularFile(file: string): Promise<fs.Stats | null> {
  try {
    const stat = await fs.promises.lstat(file);
    return stat.isFile() ? stat : null;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return null;
    throw error;
  }
}

/**
 * The path a request may name, or the status that refuses it. Decided from the text alone, before any file system
 * call: a traversal in any spelling, a NUL or control character and broken percent-encoding are a 400; a name no
 * file can have and dot-files (the generator's stamps and staging folders) do not exist as far as clients are
 * concerned.
 */
function screenPath(rawUrl: string): { status: 400 | 404 } | { pathname: string; segments: string[] } {
  const screened = screenRequestPath(rawUrl);
  if (screened.kind === 'hostile' || screened.kind === 'undecodable') return { status: 400 };
  if (screened.kind === 'too-long' || screened.segments.some((segment) => segment.startsWith('.'))) return { status: 404 };
  return screened;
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

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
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
    const file = path.join(root, ...screened.segments);
    if (!(await regularFile(file))) {
      const made = options.missing ? await options.missing(screened.segments.join('/')) : 'not planned';
      if (made === 'still making') {
        plain(res, 503, 'still being made\n', { 'Retry-After': '5' });
        return;
      }
      if (made !== 'made' || !(await regularFile(file))) {
        plain(res, 404, 'not found\n');
        return;
      }
    }
    // The static handler is told the file already found, spelt plainly, so it never resolves the client's path.
    req.url = `/${screened.segments.map(encodeURIComponent).join('/')}`;
    const serveAsIs = () =>
      handler(
        req,
        res,
        { public: root, directoryListing: false, cleanUrls: false, symlinks: false, headers: STATIC_HEADERS },
        answeringReads(res),
      );
    if (!compressible(file)) return serveAsIs();
    res.setHeader('Vary', 'Accept-Encoding');
    const encoding = negotiateEncoding(req.headers['accept-encoding']);
    if (!encoding || req.headers.range) return serveAsIs();
    const sent = await compressed.send(req, res, file, encoding, { 'Cache-Control': cacheControlOf(file) });
    if (!sent) await serveAsIs();
  };

  const listening = await serve(handle, { name: 'media origin', port: options.port ?? DEFAULT_ORIGIN_PORT, host: options.host ?? '127.0.0.1' });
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
