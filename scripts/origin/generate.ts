/*
 * Turns the app's catalog inputs into a folder of documents and media that a local origin can
 * serve, from the command line or from other modules. A run finds the tools, plans the files,
 * writes the data documents, then opens a queue of ordered media jobs and runs it. Preparing and
 * running are separate steps, so a caller can hold the queue and have single jobs made on request.
 * With `--check` nothing is made, and the same plan is only compared with what is on disk. A
 * failed job does not throw here: it is reported in the result and turned into the exit code.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { checkOrigin } from './check';
import { writeDocuments } from './documents';
import { jobsFor, recipeFingerprint } from './jobs';
import { DEFAULT_ORIGIN_ROOT, inRoot } from './paths';
import { orderJobs, type OrderedJobs } from './order';
import { MP4_HEIGHT, planOrigin, type OriginInputs, type OriginPlan, type Selection } from './plan';
import { filesUnder, JobQueue, STAGING_DIR, STAMPS_DIR, type RunResult } from './runner';
import { appInputs } from './sources';
import { findTools, MissingToolError } from './tools';

/**
 * The same value serves as the parser's default and in the usage text, so the two cannot disagree.
 */
export const DEFAULT_ORIGIN_URL = 'http://127.0.0.1:8790';

const USAGE = `Usage: npm run origin:generate -- [options]
  --out <dir>       origin folder to fill (default: origin/ at the project root)
  --origin <url>    origin the launch manifests point at (default: ${DEFAULT_ORIGIN_URL})
  --films a,b       make clips only for these film slugs (pictures are made for every scene)
  --videos <n>      make clips only for the first n scenes of each film
  --jobs <n>        jobs run at once (default: number of cores)
  --check           make nothing; verify every addressed file exists (under the same --films/--videos)`;

/** A problem with the command line: reported by its message alone. */
class UsageError extends Error {}

/**
 * `selection` narrows the clips only; pictures are still made for every scene. Without `log`,
 * lines go to the console.
 */
export interface GenerateOptions {
  out: string;
  origin: string;
  selection: Selection;
  concurrency?: number;
  log?: (line: string) => void;
  /** Niceness of the programs the queue's workers run (see `RunOptions`). */
  niceness?: number;
}

/**
 * Returns null when help was asked for. Bad input throws a `UsageError`, so nothing has been
 * written by then.
 */
function parseCli(argv: string[]): (GenerateOptions & { check: boolean }) | null {
  const { values } = (() => {
    try {
      // `parseArgs` is strict by default and throws on an unknown option or a missing value; the
      // catch adds the usage text to its message.
      return parseArgs({
        args: argv,
        options: {
          out: { type: 'string', default: DEFAULT_ORIGIN_ROOT },
          origin: { type: 'string', default: DEFAULT_ORIGIN_URL },
          films: { type: 'string' },
          videos: { type: 'string' },
          jobs: { type: 'string' },
          check: { type: 'boolean', default: false },
          help: { type: 'boolean', default: false },
        },
      });
    } catch (error) {
      throw new UsageError(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    }
  })();
  if (values.help) return null;
  // Keeps an absent option undefined, so the default is chosen further on. `2.5` and `x` are
  // refused. The least value is 0 for `--videos`, which asks for no clips, and 1 for `--jobs`,
  // since no work gets done with zero.
  const count = (name: string, value: string | undefined, least: number) => {
    if (value === undefined) return undefined;
    const n = Number(value);
    if (!Number.isInteger(n) || n < least) throw new UsageError(`--${name} must be a whole number of at least ${least}\n${USAGE}`);
    return n;
  };
  const origin = values.origin.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]+$/.test(origin)) throw new UsageError(`--origin must be an http(s) origin\n${USAGE}`);
  // Blank film names are dropped, so `a, ,b` selects `a` and `b`. Without `--films` the list stays
  // undefined, which means no filter.
  return {
    out: path.resolve(values.out),
    origin,
    selection: {
      films: values.films?.split(',').map((slug) => slug.trim()).filter(Boolean),
      videosPerFilm: count('videos', values.videos, 0),
    },
    concurrency: count('jobs', values.jobs, 1),
    check: values.check,
  };
}

/**
 * Measures the whole folder, so files from earlier runs count as well as those just made.
 */
async function originSize(root: string): Promise<{ files: number; bytes: number }> {
  // The generator's own bookkeeping is not part of what the origin serves.
  const bookkeeping = (file: string) => file.startsWith(`${STAMPS_DIR}/`) || file.startsWith(`${STAGING_DIR}/`);
  const files = (await filesUnder(root)).filter((file) => !bookkeeping(file));
  const sizes = await Promise.all(files.map(async (file) => (await fs.stat(inRoot(root, file))).size));
  return { files: files.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

/**
 * The plan and the ordered jobs travel with the queue because a server needs both to find which
 * job makes a requested file.
 */
export interface PreparedOrigin {
  plan: OriginPlan;
  queue: JobQueue;
  order: OrderedJobs;
  /** Logs what the origin now holds and what failed, once the queue has run. */
  summarise(result: RunResult): Promise<void>;
}

/**
 * Writes the data documents and opens the queue of every media job not already made, in the order a new user
 * meets the media; runs none yet.
 */
export async function prepareOrigin(inputs: OriginInputs, options: GenerateOptions): Promise<PreparedOrigin> {
  const log = options.log ?? ((line: string) => console.log(line));
  // Comes before anything is written: a missing tool stops the run without leaving a half-filled
  // folder.
  const tools = await findTools();
  const plan = planOrigin(inputs, options.selection);
  for (const line of plan.skipped) log(`skipped ${line}`);
  await fs.mkdir(options.out, { recursive: true });

  // A document that cannot be built is logged and passed over; it does not count as a failed job.
  const documents = await writeDocuments(options.out);
  log(`documents: ${documents.written.length} written, ${documents.unchanged.length} unchanged`);
  for (const { path: file, reason } of documents.skipped) log(`documents: skipped ${file} (${reason})`);

  // The standalone MP4 takes the bitrate of the rung with its height; the fixed number applies
  // only when the inputs have no such rung.
  const mp4Bitrate = inputs.rungs.find((rung) => rung.height === MP4_HEIGHT)?.bitrate ?? 2_800_000;
  const order = orderJobs(plan, jobsFor(plan, { origin: options.origin, sprite: inputs.sprite, mp4Bitrate }));
  // The recipe fingerprint covers the code that decides the media's bytes, so media made by an
  // older recipe is not taken as already made.
  const queue = await JobQueue.open(order.jobs, {
    root: options.out,
    tools,
    recipe: await recipeFingerprint(),
    concurrency: options.concurrency,
    log,
    niceness: options.niceness,
  });
  const summarise = async (result: RunResult) => {
    for (const failure of result.failed) log(`FAILED ${failure.id}: ${failure.error}`);
    const size = await originSize(options.out);
    log(
      `made ${result.made}, already made ${result.skipped}, failed ${result.failed.length} in ${result.seconds.toFixed(1)} s; ` +
        `origin holds ${size.files} files, ${(size.bytes / 1024 / 1024).toFixed(1)} MiB`,
    );
  };
  return { plan, queue, order, summarise };
}

/** Makes the origin: data documents, then every media job not already made. */
export async function generateOrigin(inputs: OriginInputs, options: GenerateOptions): Promise<RunResult> {
  // Documents are on disk before the first job starts, and the summary waits for the queue, since
  // it measures the finished folder.
  const prepared = await prepareOrigin(inputs, options);
  const result = await prepared.queue.run();
  await prepared.summarise(result);
  return result;
}

async function main(): Promise<void> {
  const options = parseCli(process.argv.slice(2));
  if (!options) {
    console.log(USAGE);
    return;
  }
  const inputs = appInputs();
  // Checked before both modes, so a mistyped slug is an error and not a run that quietly makes no
  // clips.
  const unknown = options.selection.films?.filter((slug) => !inputs.movies.some((movie) => movie.slug === slug)) ?? [];
  if (unknown.length) throw new UsageError(`--films names no catalog film: ${unknown.join(', ')}`);
  if (options.check) {
    // Planned under the same selection as a real run, so clips left out by `--films` or `--videos`
    // are not reported as missing.
    const { checked, problems } = await checkOrigin(options.out, planOrigin(inputs, options.selection));
    for (const problem of problems.slice(0, 50)) console.log(problem);
    if (problems.length > 50) console.log(`… and ${problems.length - 50} more`);
    console.log(`checked ${checked} files: ${problems.length ? `${problems.length} problem(s)` : 'all present'}`);
    // Sets the code without exiting, so the lines printed above are flushed first.
    process.exitCode = problems.length ? 1 : 0;
    return;
  }
  const result = await generateOrigin(inputs, options);
  process.exitCode = result.failed.length ? 1 : 0;
}

// Importing the module, as the tests do, must not start a run.
if (require.main === module) {
  main().catch((error: unknown) => {
    // A missing tool or a bad option is explained by its message; anything else is printed whole,
    // with its stack.
    console.error(error instanceof MissingToolError || error instanceof UsageError ? error.message : error);
    process.exit(1);
  });
}
