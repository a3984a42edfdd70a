import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { AsyncLocalStorage } from 'node:async_hooks';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The external programs the generator drives, resolved once per run. */
export interface MediaTools {
  ffmpeg: string;
  ffprobe: string;
  /** ImageMagick's `magick` (7) or `convert` (6). */
  imagemagick: string;
  /** A bold Latin face every picture is lettered in; fixed so pictures do not depend on fontconfig's choice. */
  font: string;
  /** Version lines of the programs and the font file: part of every job's stamp, so an upgrade remakes the media. */
  versions: string[];
}

export class MissingToolError extends Error {}

const DEBIAN_HINT = 'install the Debian packages: sudo apt-get install -y ffmpeg imagemagick fonts-dejavu-core';
const FONT_FILE = 'DejaVuSans-Bold.ttf';

const runningChildren = new Set<ChildProcess>();
/** The priority of the programs one piece of work starts, and those still running, so it can be raised later. */
export class Priority {
  readonly running = new Set<number>();

  constructor(public niceness: number) {}

  /** Gives this work, and what it runs now, the normal priority (lowering a niceness may be refused: then not). */
  raise(): void {
    this.niceness = 0;
    for (const pid of this.running) setNiceness(pid, 0);
  }
}

const priorities = new AsyncLocalStorage<Priority>();

function setNiceness(pid: number, value: number): void {
  try {
    os.setPriority(pid, value);
  } catch {
    // Gone already, or not ours to change: it keeps the priority it has.
  }
}

/**
 * Runs `work` with every program it starts at `priority`: media made in the background yields the processor to
 * the web build and to files a request waits for. The bytes made do not change.
 */
export function atPriority<T>(priority: Priority, work: () => Promise<T>): Promise<T> {
  return priorities.run(priority, work);
}

/** Ends every program `run` started that is still running: a stopped start leaves no encoder writing behind it. */
export function stopRunningTools(): void {
  for (const child of runningChildren) child.kill('SIGTERM');
}

/** Runs a program without a shell (arguments reach it verbatim); rejects with the tail of its stderr. */
export function run(command: string, args: readonly string[], options: { cwd?: string } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      // One thread per tool: the generator already runs one job per core, and ImageMagick's own threads would only
      // compete with them.
      env: { ...process.env, MAGICK_THREAD_LIMIT: '1', OMP_NUM_THREADS: '1' },
    });
    runningChildren.add(child);
    const priority = priorities.getStore();
    const pid = child.pid;
    if (priority && pid !== undefined) {
      priority.running.add(pid);
      if (priority.niceness) setNiceness(pid, priority.niceness);
      child.once('close', () => priority.running.delete(pid));
    }
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      runningChildren.delete(child);
      if (code === 0) resolve(out);
      else {
        const how = signal ? `signal ${signal}` : `exit ${code}`;
        reject(new Error(`${path.basename(command)} failed (${how}): ${err.trim().split('\n').slice(-6).join('\n')}`));
      }
    });
  });
}

function firstLine(command: string, args: string[]): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(command, args, { timeout: 10_000 }, (error, stdout) => {
      resolve(error ? null : (stdout.split('\n')[0] ?? '').trim());
    });
  });
}

function onPath(name: string): string[] {
  const searchPath: string = process.env.PATH ?? '';
  return searchPath
    .split(path.delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => path.join(dir, name))
    .filter((file) => {
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return fs.statSync(file).isFile();
      } catch {
        return false;
      }
    });
}

async function firstWorking(candidates: string[], args: string[], mustSay: string): Promise<[string, string] | null> {
  for (const candidate of [...new Set(candidates)]) {
    const line = await firstLine(candidate, args);
    if (line?.includes(mustSay)) return [candidate, line];
  }
  return null;
}

async function findFont(): Promise<string | null> {
  const matched = await firstLine('fc-match', ['-f', '%{file}', 'DejaVu Sans:bold']);
  const candidates = [matched, `/usr/share/fonts/truetype/dejavu/${FONT_FILE}`].filter(
    (file): file is string => !!file && path.basename(file) === FONT_FILE,
  );
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/**
 * Finds ffmpeg, ffprobe, ImageMagick and the lettering font. Debian's ImageMagick is preferred over whatever
 * `convert` comes first on PATH: other programs ship a `convert` of their own, and a look-alike wrapper in
 * /usr/local/bin would change the pictures behind our back.
 */
export async function findTools(): Promise<MediaTools> {
  const ffmpeg = await firstWorking([...onPath('ffmpeg'), '/usr/bin/ffmpeg'], ['-version'], 'ffmpeg version');
  const ffprobe = await firstWorking([...onPath('ffprobe'), '/usr/bin/ffprobe'], ['-version'], 'ffprobe version');
  const imagemagick = await firstWorking(
    ['/usr/bin/magick', '/usr/bin/convert', ...onPath('magick'), ...onPath('convert')],
    ['-version'],
    'ImageMagick',
  );
  const font = await findFont();
  const missing = [
    !ffmpeg && 'ffmpeg',
    !ffprobe && 'ffprobe',
    !imagemagick && 'ImageMagick (convert or magick)',
    !font && `the font ${FONT_FILE}`,
  ].filter(Boolean);
  if (!ffmpeg || !ffprobe || !imagemagick || !font) {
    throw new MissingToolError(`missing ${missing.join(', ')}: ${DEBIAN_HINT}`);
  }
  return {
    ffmpeg: ffmpeg[0],
    ffprobe: ffprobe[0],
    imagemagick: imagemagick[0],
    font,
    versions: [ffmpeg[1], imagemagick[1], font],
  };
}

/** Duration of a media file in seconds, as ffprobe reads its container. */
export async function probeDuration(tools: MediaTools, file: string): Promise<number> {
  const out = await run(tools.ffprobe, ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
  return Number(out.trim());
}
