/** @jest-environment node */
import { serve, type Listening } from './listen';
import { rawRequest, STACK_FRAME } from './hostile-paths';

let server: Listening;
/**
 * Filled through the `log` option below and shared by the tests, so one that checks it must empty
 * it first.
 */
const logged: string[] = [];

beforeAll(async () => {
  server = await serve(
    async (req, res) => {
      // The handler is async, so this throw too reaches `guarded` as a rejected promise, not
      // through its synchronous catch.
      if (req.url === '/throws') throw new Error('a fault of ours at /srv/secret/path');
      if (req.url === '/rejects') {
        await new Promise((resolve) => setTimeout(resolve, 5));
        throw Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' });
      }
      if (req.url === '/midway') {
        // Sends the headers and 7 of the 100 bytes announced, so `guarded` finds `headersSent`
        // true and can no longer answer 500.
        res.writeHead(200, { 'Content-Length': '100' });
        res.write('partial');
        throw new Error('broke after the headers');
      }
      res.end('fine');
    },
    { name: 'test server', port: 0, host: '127.0.0.1', log: (line) => logged.push(line) },
  );
});

afterAll(() => server.close());

describe('a handler that fails', () => {
  it.each(['/throws', '/rejects'])('%s answers 500 with a plain body, logged once with the path', async (target) => {
    logged.length = 0;
    const answer = await rawRequest(server.port, target);
    expect(answer.status).toBe(500);
    expect(answer.body.toString()).toBe('internal server error\n');
    expect(answer.body.toString()).not.toMatch(STACK_FRAME);
    // A one-element array also fails on a second line; the quotes around the path come from
    // `shown`, which writes it as JSON.
    expect(logged).toEqual([expect.stringMatching(new RegExp(`^test server: 500 for GET "${target}": `))]);
  });

  it('cuts the connection of an answer already under way', async () => {
    await expect(rawRequest(server.port, '/midway')).rejects.toThrow();
  });

  it('leaves the server serving the next requests', async () => {
    // The `/midway` request rejects on its cut connection; turning that into null lets all three
    // finish before the next request.
    await Promise.all(['/throws', '/rejects', '/midway'].map((target) => rawRequest(server.port, target).catch(() => null)));
    const answer = await rawRequest(server.port, '/');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('fine');
  });

  it('names the server that cannot take its port', async () => {
    // The shared server still holds this port, so `listen` fails and `serve` rejects.
    await expect(serve(() => undefined, { name: 'second server', port: server.port, host: '127.0.0.1' })).rejects.toThrow(
      /^the second server could not listen on 127\.0\.0\.1:\d+: .*EADDRINUSE/,
    );
  });

  it('tells when the server stops', async () => {
    const other = await serve(() => undefined, { name: 'short-lived', port: 0, host: '127.0.0.1' });
    await other.close();
    await expect(other.stopped).resolves.toBe('it was closed');
  });
});
