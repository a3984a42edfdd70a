import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Job } from './jobs';
import { inRoot } from './paths';
import { atPriority, Priority, type MediaTools } from './tools';

/**
 * Runs jobs in parallel into an origin folder. Every job writes into a staging folder of its own; only after it
 * succeeded are its files renamed into place (one rename per file, so a reader never sees half a file) and its
 * stamp written last. A run that is cut off leaves staging folders and no stamp, so the next run redoes exactly
 * the unfinished jobs. Two runs at once each stage under a folder of their own; a job both make lands twice with
 * the same bytes, each time by a rename.
 */

export const STAMPS_DIR = '.stamps';
export const STAGING_DIR = '.staging';

interface Stamp {
  inputs: string;
  files: string[];
}

export interface RunOptions {
  root: string;
  tools: MediaTools;
  recipe: string;
  concurrency?: number;
  log?: (line: string) => void;
  /** Niceness of the programs the workers run; a job started on request runs at the normal priority. */
  niceness?: number;
}

export interface RunResult {
  made: number;
  skipped: number;
  failed: { id: string; error: string }[];
  seconds: number;
}

function stampOf(job: Job, tools: MediaTools, recipe: string): string {
  const text = JSON.stringify({ recipe, tools: tools.versions, inputs: job.inputs });
  return createHash('sha256').update(text).digest('hex').slice(0, 24);
}

async function exists(file: string): Promise<boolean> {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

async function isDone(root: string, job: Job, inputs: string): Promise<boolean> {
  try {
    const stamp = JSON.parse(await fs.readFile(path.join(root, STAMPS_DIR, `${job.id}.json`), 'utf8')) as Stamp;
    if (stamp.inputs !== inputs || !job.outputs.every((file) => stamp.files.includes(file))) return false;
    const present = await Promise.all(stamp.files.map((file) => exists(inRoot(root, file))));
    return present.every(Boolean);
  } catch {
    return false;
  }
}

/** Root-relative paths of every file under `folder`. */
export async function filesUnder(folder: string, prefix = ''): Promise<string[]> {
  const entries = await fs.readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
      return entry.isDirectory() ? filesUnder(path.join(folder, entry.name), relative) : Promise.resolve([relative]);
    }),
  );
  return nested.flat();
}

// A playlist is moved after the files it names, so a player that finds it finds its segments too.
const moveRank = (file: string) => (file.endsWith('.m3u8') ? 1 : 0);

/** Writes a file by a temporary sibling and a rename; the sibling's name is this writer's own, so two never mix. */
export async function writeAtomically(file: string, content: string | Buffer): Promise<void> {
  await fs.mkdir(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}-${randomBytes(4).toString('hex')}.writing`;
  await fs.writeFile(temp, content);
  await fs.rename(temp, file);
}

async function runJob(job: Job, options: RunOptions, inputs: string, runDir: string): Promise<void> {
  const staging = path.join(runDir, job.id);
  const files = path.join(staging, 'files');
  const scratch = path.join(staging, 'scratch');
  await fs.rm(staging, { recursive: true, force: true });
  await fs.mkdir(scratch, { recursive: true });
  await fs.symlink(options.tools.font, path.join(scratch, 'font.ttf'));
  try {
    await job.make({
      tools: options.tools,
      scratch,
      async output(relative) {
        const file = inRoot(files, relative);
        await fs.mkdir(path.dirname(file), { recursive: true });
        return file;
      },
    });
    const made = (await filesUnder(files)).sort((a, b) => moveRank(a) - moveRank(b) || a.localeCompare(b));
    const missing = job.outputs.filter((file) => !made.includes(file));
    if (missing.length) throw new Error(`did not make ${missing.join(', ')}`);
    for (const file of made) {
      const target = inRoot(options.root, file);
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.rename(inRoot(files, file), target);
    }
    const stamp: Stamp = { inputs, files: made };
    await writeAtomically(path.join(options.root, STAMPS_DIR, `${job.id}.json`), JSON.stringify(stamp));
  } finally {
    await fs.rm(staging, { recursive: true, force: true });
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes what cut-off runs left in the staging folder; nothing in it is trusted. A run's folder is named after its
 * process, so a second run going on at the same time keeps its own.
 */
async function clearDeadStaging(stagingRoot: string): Promise<void> {
  const entries = await fs.readdir(stagingRoot).catch(() => [] as string[]);
  await Promise.all(
    entries.map(async (entry) => {
      const pid = Number(/^(\d+)-/.exec(entry)?.[1]);
      if (Number.isInteger(pid) && pid > 0 && isAlive(pid)) return;
      await fs.rm(path.join(stagingRoot, entry), { recursive: true, force: true });
    }),
  );
}

/**
 * Done share and remaining time. The rate is the run's own, in work done per second of the clock since its first
 * job started, so a machine busy with other work, or a run held back by a lower priority, is counted as it is;
 * jobs still running count with the part of them that the rate of one worker says is done.
 */
class Progress {
  private doneCost = 0;
  private busySeconds = 0;
  private firstStart: number | null = null;
  private readonly running = new Map<Job, number>();

  constructor(private readonly totalCost: number) {}

  start(job: Job): void {
    this.firstStart ??= Date.now();
    this.running.set(job, Date.now());
  }

  finish(job: Job): { took: number } {
    const now = Date.now();
    const took = (now - (this.running.get(job) ?? now)) / 1000;
    this.running.delete(job);
    this.doneCost += job.cost;
    this.busySeconds += took;
    return { took };
  }

  estimate(): { percent: number; eta: number } {
    const now = Date.now();
    const perWorker = this.doneCost / Math.max(this.busySeconds, 0.001);
    let underway = 0;
    for (const [running, since] of this.running) underway += Math.min(running.cost, (perWorker * (now - since)) / 1000);
    const done = this.doneCost + underway;
    const elapsed = (now - (this.firstStart ?? now)) / 1000;
    const eta = this.doneCost > 0 && elapsed > 0 ? Math.max(0, this.totalCost - done) / (done / elapsed) : Number.NaN;
    return { percent: Math.floor((100 * this.doneCost) / this.totalCost), eta };
  }
}

export function clockText(seconds: number): string {
  if (!Number.isFinite(seconds)) return '?:??';
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

type EntryState = 'pending' | 'running' | 'made' | 'failed';

interface Entry {
  job: Job;
  inputs: string;
  state: EntryState;
  /** Of the programs it runs; raised when a request waits for the job. */
  priority: Priority;
  /** Settles with true once the job's files are in place (or were before), false once it failed. */
  settled: Promise<boolean>;
  settle(made: boolean): void;
}

export interface QueueProgress {
  /** Jobs this run had to make. */
  total: number;
  made: number;
  failed: number;
  running: number;
  percent: number;
  /** Seconds, NaN before the first job ends. */
  eta: number;
}

/**
 * The jobs of one run, made in the order given by `concurrency` workers. A job asked for by a request jumps the
 * queue and starts at once, beside the workers (a few at a time), so it never waits behind the rest.
 */
export class JobQueue {
  /** On-request jobs running beside the workers at most. */
  static readonly EXTRA = 4;

  private readonly entries = new Map<string, Entry>();
  private readonly waiting: Entry[] = [];
  private readonly runDir: string;
  private readonly progressOf: Progress;
  private readonly concurrency: number;
  private readonly log: (line: string) => void;
  private readonly started = Date.now();
  private readonly failures: RunResult['failed'] = [];
  private readonly total: number;
  private readonly skipped: number;
  private running = 0;
  private extra = 0;
  private made = 0;
  private open = false;
  private closed = false;
  private resolveFinished!: (result: RunResult) => void;
  private readonly finished = new Promise<RunResult>((resolve) => (this.resolveFinished = resolve));

  private constructor(
    entries: Entry[],
    skipped: number,
    private readonly options: RunOptions,
  ) {
    for (const entry of entries) this.entries.set(entry.job.id, entry);
    this.waiting = entries.filter((entry) => entry.state === 'pending');
    this.total = this.waiting.length;
    this.skipped = skipped;
    this.concurrency = Math.max(1, options.concurrency ?? os.availableParallelism());
    this.log = options.log ?? ((line: string) => console.log(line));
    const totalCost = this.waiting.reduce((sum, { job }) => sum + job.cost, 0) || 1;
    this.progressOf = new Progress(totalCost);
    this.runDir = path.join(options.root, STAGING_DIR, `${process.pid}-${randomBytes(4).toString('hex')}`);
  }

  /** Reads the stamps: a job whose files and stamp are in place is made already. Runs nothing yet. */
  static async open(jobs: readonly Job[], options: RunOptions): Promise<JobQueue> {
    const ids = new Set<string>();
    for (const job of jobs) {
      if (ids.has(job.id)) throw new Error(`two jobs share the id ${job.id}`);
      ids.add(job.id);
    }
    await clearDeadStaging(path.join(options.root, STAGING_DIR));
    let skipped = 0;
    const entries: Entry[] = [];
    for (const job of jobs) {
      const inputs = stampOf(job, options.tools, options.recipe);
      const done = await isDone(options.root, job, inputs);
      if (done) skipped++;
      let settle!: (made: boolean) => void;
      const settled = new Promise<boolean>((resolve) => (settle = resolve));
      if (done) settle(true);
      entries.push({ job, inputs, state: done ? 'made' : 'pending', priority: new Priority(options.niceness ?? 0), settled, settle });
    }
    return new JobQueue(entries, skipped, options);
  }

  /** Starts the workers (once); settles when every job of the run has been made or has failed. */
  run(): Promise<RunResult> {
    if (!this.open) {
      this.open = true;
      this.log(`${this.entries.size} jobs: ${this.skipped} already made, ${this.total} to make`);
      this.pump();
    }
    return this.finished;
  }

  /** Settles once every named job is made or has failed: true when all were made. */
  async madeAll(ids: Iterable<string>): Promise<boolean> {
    const settled = await Promise.all([...ids].map((id) => this.entries.get(id)?.settled ?? Promise.resolve(false)));
    return settled.every(Boolean);
  }

  /**
   * Makes a job next, at the normal priority: one still waiting starts at once beside the workers (or goes to the
   * front of the queue when `EXTRA` already run so). True once its files are in place; false for a job that failed
   * or is unknown.
   */
  request(id: string): Promise<boolean> {
    const entry = this.entries.get(id);
    if (!entry) return Promise.resolve(false);
    entry.priority.raise();
    if (entry.state === 'pending') {
      this.waiting.splice(this.waiting.indexOf(entry), 1);
      if (this.extra < JobQueue.EXTRA) {
        this.extra++;
        void this.start(entry).then(() => {
          this.extra--;
          this.pump();
        });
      } else {
        this.waiting.unshift(entry);
      }
    }
    return entry.settled;
  }

  progress(): QueueProgress {
    const { percent, eta } = this.progressOf.estimate();
    return { total: this.total, made: this.made, failed: this.failures.length, running: this.running + this.extra, percent, eta };
  }

  private pump(): void {
    if (!this.open) return;
    // Jobs started on request take their place among the workers, so a busy machine still gives them a core each.
    while (this.running + this.extra < this.concurrency && this.waiting.length) {
      const entry = this.waiting.shift()!;
      this.running++;
      void this.start(entry).then(() => {
        this.running--;
        this.pump();
      });
    }
    if (this.running === 0 && this.extra === 0 && this.waiting.length === 0 && !this.closed) {
      this.closed = true;
      void this.finish();
    }
  }

  private async start(entry: Entry): Promise<void> {
    entry.state = 'running';
    this.progressOf.start(entry.job);
    let error: string | null = null;
    try {
      await atPriority(entry.priority, () => runJob(entry.job, this.options, entry.inputs, this.runDir));
    } catch (caught) {
      error = caught instanceof Error ? caught.message : String(caught);
    }
    entry.state = error === null ? 'made' : 'failed';
    if (error === null) this.made++;
    else this.failures.push({ id: entry.job.id, error });
    const { took } = this.progressOf.finish(entry.job);
    const { percent, eta } = this.progressOf.estimate();
    const done = this.made + this.failures.length;
    const width = String(this.total).length;
    this.log(
      `[${String(done).padStart(width)}/${this.total}] ${entry.job.id} ${took.toFixed(1)}s · ${percent}% · ` +
        `elapsed ${clockText((Date.now() - this.started) / 1000)} · ETA ${clockText(eta)}`,
    );
    entry.settle(error === null);
  }

  private async finish(): Promise<void> {
    await fs.rm(this.runDir, { recursive: true, force: true });
    // Left while another run still stages in it.
    await fs.rmdir(path.dirname(this.runDir)).catch(() => undefined);
    this.resolveFinished({
      made: this.made,
      skipped: this.skipped,
      failed: this.failures,
      seconds: (Date.now() - this.started) / 1000,
    });
  }
}

/** Runs every job not made already, in the order given, and settles when all are made or failed. */
export async function runJobs(jobs: readonly Job[], options: RunOptions): Promise<RunResult> {
  return (await JobQueue.open(jobs, options)).run();
}
