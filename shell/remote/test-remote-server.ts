// Jest helper: a stand-in for the remote data store behind the global `fetch`, answering by document path.
import { DEFAULT_MEDIA_ORIGIN } from '@/core/build/settings';

/** A status with a JSON body, a raw body text, a refused connection, or a request that never answers. */
export type FakeReply = { status?: number; json?: unknown; text?: string } | number | 'offline' | 'hang';

export interface FakeRemote {
  /** Queues the replies for a path of the data folder; the last one repeats. */
  serve(path: string, ...replies: FakeReply[]): void;
  /** The request URLs, in order. */
  requests(): string[];
  /** How many requests reached the path (cache-busters ignored). */
  hits(path: string): number;
  restore(): void;
}

function respond(reply: FakeReply, signal: AbortSignal | undefined): Promise<Response> {
  if (reply === 'offline') return Promise.reject(new TypeError('Network request failed'));
  if (reply === 'hang') {
    return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('Aborted'))));
  }
  const { status = 200, json, text } = typeof reply === 'number' ? { status: reply } : reply;
  return Promise.resolve(new Response(text ?? JSON.stringify(json ?? {}), { status }));
}

/** Replaces the global fetch until `restore`; paths nobody served answer as if the device were offline. */
export function installFakeRemote(base = `${DEFAULT_MEDIA_ORIGIN}/data/`): FakeRemote {
  const original = globalThis.fetch;
  const routes = new Map<string, FakeReply[]>();
  const seen: string[] = [];
  const pathOf = (url: string) => url.split('?')[0].slice(base.length);

  const fake = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    seen.push(url);
    const queue = url.startsWith(base) ? routes.get(pathOf(url)) : undefined;
    if (!queue) return respond('offline', undefined);
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    return respond(reply, init?.signal ?? undefined);
  });
  globalThis.fetch = fake as unknown as typeof fetch;

  return {
    serve: (path, ...replies) => routes.set(path, replies),
    requests: () => [...seen],
    hits: (path) => seen.filter((url) => url.startsWith(base) && pathOf(url) === path).length,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
