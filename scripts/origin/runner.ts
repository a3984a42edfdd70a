import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Job } from './jobs';
import { inRoot } from './paths';
import type { MediaTools } from './tools';

/**
 * Runs jobs in parallel into an origin folder. Every job writes into a staging folder of its own; only after it
 * succeeded are its files renamed into place (one rename per file, so a reader never sees half a file) and its
 * stamp written last. A run that is cut off leaves staging folders and no stamp, so the next run redoes exactly
 * the unfinished jobs.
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

/** Writes a file by a temporary sibling and a rename. */
export async function writeAtomically(file: string, content: string | Buffer): Promise<void> {
  await fs.mkdir(path.dirname(file), { recursive: true });
  const temp = `${file}.writing`;
  await fs.writeFile(temp, content);
  await fs.rename(temp, file);
}

async function runJob(job: Job, options: RunOptions, inputs: string): Promise<void> {
  const staging = path.join(options.root, STAGING_DIR, job.id);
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

/**
 * Done share and remaining time. The rate is one worker's (cost per busy second so far), and jobs still running
 * count with the part of them that rate says is done: the longest jobs start first, so the first to finish are
 * long ones while the rest of the pool is well under way.
 */
class Progress {
  private doneCost = 0;
  private busySeconds = 0;
  private readonly running = new Map<Job, number>();

  constructor(
    private readonly totalCost: number,
    private readonly workers: number,
  ) {}

  start(job: Job): void {
    this.running.set(job, Date.now());
  }

  finish(job: Job): { took: number; percent: number; eta: number } {
    const now = Date.now();
    const took = (now - (this.running.get(job) ?? now)) / 1000;
    this.running.delete(job);
    this.doneCost += job.cost;
    this.busySeconds += took;
    const rate = this.doneCost / Math.max(this.busySeconds, 0.001);
    let underway = 0;
    for (const [running, since] of this.running) underway += Math.min(running.cost, (rate * (now - since)) / 1000);
    const left = Math.max(0, this.totalCost - this.doneCost - underway);
    return { took, percent: Math.floor((100 * this.doneCost) / this.totalCost), eta: left / (rate * this.workers) };
  }
}

function clockText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export async function runJobs(jobs: readonly Job[], options: RunOptions): Promise<RunResult> {
  const log = options.log ?? ((line: string) => console.log(line));
  const started = Date.now();
  const ids = new Set<string>();
  for (const job of jobs) {
    if (ids.has(job.id)) throw new Error(`two jobs share the id ${job.id}`);
    ids.add(job.id);
  }
  // Left by a run that was cut off; nothing in them is trusted.
  const stagingRoot = path.join(options.root, STAGING_DIR);
  await fs.rm(stagingRoot, { recursive: true, force: true });

  const pending: { job: Job; inputs: string }[] = [];
  let skipped = 0;
  for (const job of jobs) {
    const inputs = stampOf(job, options.tools, options.recipe);
    if (await isDone(options.root, job, inputs)) skipped++;
    else pending.push({ job, inputs });
  }
  // Longest first, so the run does not end waiting on one long clip started last.
  pending.sort((a, b) => b.job.cost - a.job.cost);
  const total = pending.length;
  const totalCost = pending.reduce((sum, { job }) => sum + job.cost, 0) || 1;
  log(`${jobs.length} jobs: ${skipped} already made, ${total} to make`);

  const concurrency = Math.max(1, options.concurrency ?? os.availableParallelism());
  const progress = new Progress(totalCost, Math.min(concurrency, total));
  const failed: RunResult['failed'] = [];
  const width = String(total).length;
  let done = 0;
  let next = 0;

  async function worker(): Promise<void> {
    while (next < pending.length) {
      const { job, inputs } = pending[next++];
      progress.start(job);
      try {
        await runJob(job, options, inputs);
      } catch (error) {
        failed.push({ id: job.id, error: error instanceof Error ? error.message : String(error) });
      }
      done++;
      const { took, percent, eta } = progress.finish(job);
      const elapsed = (Date.now() - started) / 1000;
      log(
        `[${String(done).padStart(width)}/${total}] ${job.id} ${took.toFixed(1)}s · ${percent}% · ` +
          `elapsed ${clockText(elapsed)} · ETA ${clockText(eta)}`,
      );
    }
  }

  await Promise.all(Array.from({ length: Math.min(concurrency, total) }, worker));
  await fs.rm(stagingRoot, { recursive: true, force: true });
  return { made: total - failed.length, skipped, failed, seconds: (Date.now() - started) / 1000 };
}
