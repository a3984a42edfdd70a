/*
 * Steps fetchJson through its pauses, time-outs and request addresses on a fake clock. Each test
 * queues replies per document with remote.serve, in the order the tries receive them; the last
 * reply repeats, so a single 'offline' fails all three tries. Results are read from the state
 * object that start returns, and the tries are counted through remote.hits and the captured
 * warnings.
 */
import { fetchJson } from './fetch-json';
import { installFakeRemote, type FakeRemote } from './test-remote-server';

const URL = 'http://127.0.0.1:8790/data/catalog.json';

let remote: FakeRemote;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  remote = installFakeRemote();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  remote.restore();
  warn.mockRestore();
  jest.useRealTimers();
});

/** Starts a fetch and reports whether it has settled, so a test can step the clock and look in between. */
function start(url = URL) {
  // The done flag is needed because null is a real result: it tells a finished failure from a
  // fetch still under way. No catch is attached, since fetchJson never rejects.
  const state: { done: boolean; value?: unknown } = { done: false };
  void fetchJson(url).then((value) => Object.assign(state, { done: true, value }));
  return state;
}

describe('fetchJson tries', () => {
  it('retries server errors after pauses of 500 and 1,500 ms and takes the third answer', async () => {
    remote.serve('catalog.json', 503, 503, { json: { movies: 1 } });
    const fetch = start();

    // The first pause is 0 ms, so the first request goes out without the clock moving.
    await jest.advanceTimersByTimeAsync(0);
    expect(remote.hits('catalog.json')).toBe(1);
    // Each pause is checked from both sides: nothing new at 499 ms, the second request at 500,
    // nothing at 1,499 ms more, the third at 1,500.
    await jest.advanceTimersByTimeAsync(499);
    expect(remote.hits('catalog.json')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(remote.hits('catalog.json')).toBe(2);
    await jest.advanceTimersByTimeAsync(1_499);
    expect(remote.hits('catalog.json')).toBe(2);
    await jest.advanceTimersByTimeAsync(1);

    expect(fetch).toEqual({ done: true, value: { movies: 1 } });
    // Two lines for three tries: a try that succeeds logs nothing.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      `[remote-source] ${URL} responded 503 (attempt 1 of 3)`,
      `[remote-source] ${URL} responded 503 (attempt 2 of 3)`,
    ]);
  });

  it.each([
    ['a 404', 404],
    ['a 429, which only a later start may pass', 429],
  ])('ends after one try on %s', async (_, status) => {
    // The second reply is a trap: a further try would return { late: true } instead of null. Ten
    // seconds is well past both pauses.
    remote.serve('catalog.json', status, { json: { late: true } });
    const fetch = start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetch).toEqual({ done: true, value: null });
    expect(remote.hits('catalog.json')).toBe(1);
  });

  it.each([
    ['no connection', 'offline' as const, 'Network request failed'],
    ['a body that is not JSON', { text: '<html>' }, 'JSON'],
  ])('counts %s as a failed try and gives null after three', async (_, reply, reason) => {
    remote.serve('catalog.json', reply);
    const fetch = start();
    // Failures that come at once cost just the pauses, 0 + 500 + 1,500 = 2,000 ms.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(fetch).toEqual({ done: true, value: null });
    expect(remote.hits('catalog.json')).toBe(3);
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining(`${URL} failed: `));
    expect(warn.mock.calls[2][0]).toContain(reason);
    expect(warn.mock.calls[2][0]).toMatch(/\(attempt 3 of 3\)$/);
  });

  it('aborts a try that hangs at 15 s and moves on to the next', async () => {
    remote.serve('catalog.json', 'hang', { json: ['second'] });
    const fetch = start();
    // One millisecond short of the limit the try is still open; the next step reaches 15,000 and
    // triggers both the abort and the warning.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fetch.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(warn).toHaveBeenCalledWith(`[remote-source] ${URL} failed: timed out after 15000 ms (attempt 1 of 3)`);
    await jest.advanceTimersByTimeAsync(500);
    expect(fetch).toEqual({ done: true, value: ['second'] });
  });

  it('holds the time-out over the body too, even when the body ignores the abort', async () => {
    // The headers arrive but text() never settles and knows nothing of the signal, so the wait can
    // end only through the race in fetchWithin.
    const slowBody = { ok: true, status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
    globalThis.fetch = jest.fn(async () => slowBody);
    const fetch = start();
    // The longest a call can take: three full time-outs and both pauses, 45,000 + 2,000 = 47,000
    // ms.
    await jest.advanceTimersByTimeAsync(3 * 15_000 + 2_000);
    expect(fetch).toEqual({ done: true, value: null });
    expect(globalThis.fetch).toHaveBeenCalledTimes(3);
  });
});

describe('fetchJson requests', () => {
  it('asks every try for a URL no cache has seen, with no-cache headers', async () => {
    remote.serve('catalog.json', 500);
    remote.serve('app-config.json', 200);
    // A fixed clock gives both first tries the same Date.now(), so the counter alone keeps their
    // addresses apart.
    jest.setSystemTime(1_700_000_000_000);
    start();
    start(`${URL.replace('catalog', 'app-config')}?v=2`);
    await jest.advanceTimersByTimeAsync(2_000);

    const urls = remote.requests();
    // Three tries for the 500 and one for the 200.
    expect(urls).toHaveLength(4);
    expect(new Set(urls).size).toBe(4);
    expect(urls[0]).toMatch(/catalog\.json\?_=1700000000000-\d+$/);
    // This address already has a query, so the cache buster is joined with & instead of a second
    // question mark.
    expect(urls[1]).toMatch(/app-config\.json\?v=2&_=1700000000000-\d+$/);
    const init = (globalThis.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(init.headers).toEqual({ accept: 'application/json', 'cache-control': 'no-cache' });
  });
});
