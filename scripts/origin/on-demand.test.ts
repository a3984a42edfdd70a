/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rawRequest } from '../serve/hostile-paths';
import type { Job } from './jobs';
import { makeOnRequest } from './on-demand';
import { JobQueue, STAGING_DIR } from './runner';
import { startOriginServer, type OriginServer } from './server';
import { run, type MediaTools } from './tools';

/**
 * Runs a real job queue, and in the request tests a real origin server on top of it, against a
 * temporary folder that is new for each test. The jobs write short text files or read their own
 * niceness, so the media tool names in `TOOLS` only fill the queue's options. A gate stops a job
 * between its two writes, which lets a test look at the queue, the disk or a pending answer while
 * a file is half done. The test then opens the gate and checks that the finished file is whole.
 */
const TOOLS: MediaTools = { ffmpeg: 'ffmpeg', ffprobe: 'ffprobe', imagemagick: 'convert', font: '/nonexistent/font.ttf', versions: ['test'] };

/** A gate a job waits at, opened by the test. */
function gate() {
  // The promise runs its executor at once, so `open` is already set when `gate` returns; the `!`
  // tells the type checker so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** A job writing `file` in two halves, waiting at `between` after the first; `order` records when it ran. */
function fileJob(id: string, file: string, options: { between?: Promise<void>; order?: string[]; fails?: boolean } = {}): Job {
  return {
    id,
    cost: 1,
    outputs: [file],
    inputs: { id },
    async make(context) {
      options.order?.push(id);
      const target = await context.output(file);
      fs.writeFileSync(target, `${id}: first half;`);
      // Without a gate this awaits undefined and the job goes straight on.
      await options.between;
      // Throws after the first half is on disk, so a failing job leaves a partial file behind in
      // staging.
      if (options.fails) throw new Error(`${id} broke`);
      fs.appendFileSync(target, ` ${id}: second half\n`);
    },
  };
}

/**
 * Must match the two writes in `fileJob` to the byte: for "a" it is "a: first half; a: second
 * half" and a newline.
 */
const whole = (id: string) => `${id}: first half; ${id}: second half\n`;

let root: string;
let servers: OriginServer[] = [];

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'on-demand-'));
  servers = [];
});

// Servers close before the folder they serve from is deleted.
afterEach(async () => {
  await Promise.all(servers.map((server) => server.close()));
  fs.rmSync(root, { recursive: true, force: true });
});

async function originWith(queue: JobQueue, waitMs?: number): Promise<OriginServer> {
  // "media/clip.txt" gives the job id "clip"; a path outside "media/" gives null, which
  // `makeOnRequest` reports as "not planned". An omitted `waitMs` falls back to its 25 seconds.
  const byFile = (relative: string) => (relative.startsWith('media/') ? relative.slice('media/'.length).replace(/\.txt$/, '') : null);
  const server = await startOriginServer({ root, port: 0, missing: makeOnRequest(queue, byFile, { waitMs }) });
  servers.push(server);
  return server;
}

describe('the queue', () => {
  it('runs jobs in the order given, and a requested one at once, ahead of those still waiting', async () => {
    const order: string[] = [];
    const slow = gate();
    const jobs = [
      fileJob('a', 'media/a.txt', { between: slow.opened, order }),
      fileJob('b', 'media/b.txt', { order }),
      fileJob('c', 'media/c.txt', { order }),
      fileJob('d', 'media/d.txt', { order }),
    ];
    const queue = await JobQueue.open(jobs, { root, tools: TOOLS, recipe: 'r', concurrency: 1, log: () => undefined });
    const run = queue.run();
    // "a" must hold the only worker before "d" is requested, or the order checked below would
    // depend on timing.
    while (!order.includes('a')) await new Promise((resolve) => setTimeout(resolve, 5));
    // The one worker is held by "a"; "d" does not wait for it, nor for "b" and "c".
    await expect(queue.request('d')).resolves.toBe(true);
    // Ids are recorded when a job starts, so "a" is listed although it is still waiting at its
    // gate.
    expect(order).toEqual(['a', 'd']);
    slow.open();
    const result = await run;
    // "d" appears once: the worker does not make it again when it reaches its place in the list.
    expect(order).toEqual(['a', 'd', 'b', 'c']);
    expect(result).toMatchObject({ made: 4, failed: [] });
  });

  it('runs the workers’ programs at the background niceness, and a requested job’s at the normal one', async () => {
    const seen: Record<string, string> = {};
    const niceJob = (id: string): Job => ({
      id,
      cost: 1,
      outputs: [`media/${id}.txt`],
      inputs: { id },
      // Field 19 of a process's stat file under /proc is its nice value, and `$$` is the shell's
      // own process id, so this needs Linux. The expected "0" also assumes the tests themselves
      // run at niceness 0.
      async make(context) {
        // Read after a pause: the niceness is set just after the program starts.
        seen[id] = (await run('sh', ['-c', 'sleep 0.3; cut -d" " -f19 /proc/$$/stat'])).trim();
        fs.writeFileSync(await context.output(`media/${id}.txt`), id);
      },
    });
    const queue = await JobQueue.open([niceJob('background'), niceJob('asked')], {
      root, tools: TOOLS, recipe: 'r', concurrency: 1, niceness: 10, log: () => undefined,
    });
    const running = queue.run();
    await queue.request('asked');
    await running;
    expect(seen).toEqual({ background: '10', asked: '0' });
  });

  it('a second run at once keeps its own staging and its files: both finish whole', async () => {
    const held = gate();
    const first = await JobQueue.open([fileJob('a', 'media/a.txt', { between: held.opened })], {
      root, tools: TOOLS, recipe: 'r', log: () => undefined,
    });
    const running = first.run();
    // Gives the first run time to start its job and have staging on disk before the second queue
    // opens.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Opening a queue clears the staging that cut-off runs left: never the staging of a run still going.
    const second = await JobQueue.open([fileJob('a', 'media/a.txt'), fileJob('b', 'media/b.txt')], {
      root, tools: TOOLS, recipe: 'r', log: () => undefined,
    });
    // Both jobs count as made here, since the first run's "a" is still held at its gate.
    await expect(second.run()).resolves.toMatchObject({ made: 2, failed: [] });
    held.open();
    await expect(running).resolves.toMatchObject({ made: 1, failed: [] });
    expect(fs.readFileSync(path.join(root, 'media/a.txt'), 'utf8')).toBe(whole('a'));
    expect(fs.existsSync(path.join(root, STAGING_DIR))).toBe(false);
    expect(fs.readdirSync(path.join(root, '.stamps')).sort()).toEqual(['a.json', 'b.json']);
  });
});

describe('a request for a file not made yet', () => {
  it('waits for the whole file: never the half that is being written', async () => {
    const held = gate();
    const queue = await JobQueue.open([fileJob('clip', 'media/clip.txt', { between: held.opened })], {
      root, tools: TOOLS, recipe: 'r', log: () => undefined,
    });
    const origin = await originWith(queue);
    // `queue.run()` is not called in this test, so the requests alone must start the job, and two
    // for one file must both be answered from it.
    const answers = [rawRequest(origin.port, '/media/clip.txt'), rawRequest(origin.port, '/media/clip.txt')];
    const early = await Promise.race([answers[0].then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('waiting'), 200))]);
    expect(early).toBe('waiting');
    // The half-written file sits in the staging folder, which is no path a client can name.
    const staged = fs.readdirSync(path.join(root, STAGING_DIR));
    expect(staged).toHaveLength(1);
    expect((await rawRequest(origin.port, `/${STAGING_DIR}/${staged[0]}/clip/files/media/clip.txt`)).status).toBe(404);
    held.open();
    for (const answer of await Promise.all(answers)) {
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(whole('clip'));
    }
  });

  // The promise in the last case never settles, so only the wait running out can produce that
  // answer.
  it.each([
    ['a file no job makes (404)', '/media-other/x.txt', {}, 404],
    ['a file whose job fails (404)', '/media/clip.txt', { fails: true }, 404],
    ['a file still being made when the wait runs out (503)', '/media/clip.txt', { between: new Promise<void>(() => undefined) }, 503],
  ] as const)('%s: the answer of a missing file, or a retry later', async (_case, target, behaviour, status) => {
    const queue = await JobQueue.open([fileJob('clip', 'media/clip.txt', behaviour)], {
      root, tools: TOOLS, recipe: 'r', log: () => undefined,
    });
    // 300 ms instead of the default keeps the case that runs out of time short.
    const origin = await originWith(queue, 300);
    const answer = await rawRequest(origin.port, target);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('first half');
  });
});
