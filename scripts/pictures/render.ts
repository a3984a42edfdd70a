import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync, existsSync, renameSync } from 'node:fs';
import path from 'node:path';

import { SOURCE_DIR, outputPath, pictureJobs, type PictureJob } from './jobs';

// Text in the drawings is set only in this bundled face, never in whatever fonts the machine has, so the same
// sources give the same bytes on every machine.
const FONT_FILES = [require.resolve('@expo-google-fonts/archivo-black/400Regular/ArchivoBlack_400Regular.ttf')];

export function renderPicture(job: PictureJob): Buffer {
  const svg = readFileSync(path.join(SOURCE_DIR, job.source), 'utf8');
  const renderer = new Resvg(svg, {
    fitTo: { mode: 'width', value: job.width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Archivo Black' },
  });
  return renderer.render().asPng();
}

/** The outputs whose committed bytes differ from a fresh render, or that are missing. */
export function stalePictures(jobs: PictureJob[] = pictureJobs()): string[] {
  return jobs
    .filter((job) => {
      const target = outputPath(job);
      return !existsSync(target) || !readFileSync(target).equals(renderPicture(job));
    })
    .map((job) => job.output);
}

function writePictures(jobs: PictureJob[]): void {
  for (const job of jobs) {
    const target = outputPath(job);
    mkdirSync(path.dirname(target), { recursive: true });
    // Moved into place whole, so an interrupted run never leaves a half-written picture behind.
    writeFileSync(`${target}.writing`, renderPicture(job));
    renameSync(`${target}.writing`, target);
  }
}

function main(argv: string[]): number {
  const jobs = pictureJobs();
  if (argv.includes('--check')) {
    const stale = stalePictures(jobs);
    for (const output of stale) console.error(`[pictures] out of date: ${output}`);
    if (stale.length > 0) console.error('[pictures] run `npm run pictures` and commit the result');
    else console.log(`[pictures] all ${jobs.length} pictures match their sources`);
    return stale.length > 0 ? 1 : 0;
  }
  writePictures(jobs);
  console.log(`[pictures] wrote ${jobs.length} pictures under assets/generated and assets/images`);
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
