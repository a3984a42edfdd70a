/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LOCKUP_VERTICAL_STEPS, TIER_STEPS } from '@/ui/pictures';

import { GENERATED_DIR, IMAGES_DIR, LOCKUP_STEPS, OTT_TILES, ROOT, TIER_STEPS as SCRIPT_TIER_STEPS, pictureJobs } from './jobs';
import { renderPicture, stalePictures } from './render';

/**
 * Holds the committed pictures to their SVG sources and to the app code that loads them. Fresh
 * renders are compared byte for byte with the files on disk, and the job list is compared with the
 * `require` calls found in the app's source text. The pixel sizes are read straight from the PNG
 * headers, without decoding the pictures.
 */
function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file);
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('built-in pictures', () => {
  it('are committed exactly as the sources render them', () => {
    expect(stalePictures()).toEqual([]);
  });

  it('report a picture that differs from its source, or is missing', () => {
    // The first job renders the gold drawing against the silver file, the second is a true pair,
    // and the third names step 45, which is not among the tier steps and so has no file. The
    // result keeps the order of the jobs.
    expect(
      stalePictures([
        { source: 'tiers/gold.svg', output: 'tiers/sized/silver-44.png', width: 132 },
        { source: 'tiers/gold.svg', output: 'tiers/sized/gold-44.png', width: 132 },
        { source: 'tiers/gold.svg', output: 'tiers/sized/gold-45.png', width: 135 },
      ]),
    ).toEqual(['tiers/sized/silver-44.png', 'tiers/sized/gold-45.png']);
  });

  it('render to the same bytes every time', () => {
    const job = pictureJobs().find((candidate) => candidate.output.startsWith('brand/'));
    expect(job).toBeDefined();
    expect(renderPicture(job!).equals(renderPicture(job!))).toBe(true);
  });

  it('are exactly the files the app requires, at the steps it picks from', () => {
    const source = readFileSync(path.join(ROOT, 'ui', 'pictures.ts'), 'utf8');
    // The pattern sees only single-quoted literal paths, so a `require` written another way in
    // that module would be left out of the comparison.
    const required = [...source.matchAll(/require\('\.\.\/assets\/generated\/([^']+)'\)/g)].map((match) => match[1]);
    const generated = pictureJobs().filter((job) => !job.intoImages);
    expect(required.sort()).toEqual(generated.map((job) => job.output).sort());
    // Not sorted, unlike the file lists above: the steps must agree in order as well as in value.
    expect([...LOCKUP_STEPS]).toEqual([...LOCKUP_VERTICAL_STEPS]);
    expect([...SCRIPT_TIER_STEPS]).toEqual([...TIER_STEPS]);
  });

  it('are exactly the service tiles the full-film offer requires, one per known service', () => {
    const source = readFileSync(path.join(ROOT, 'player', 'full-film', 'ott-services.ts'), 'utf8');
    const required = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map((match) => match[1]);
    const tiles = pictureJobs().filter((job) => job.intoImages);
    expect(required.sort()).toEqual(tiles.map((job) => job.output).sort());
    expect(tiles.map((job) => job.output).sort()).toEqual(OTT_TILES.map((key) => `ott/${key}.png`).sort());
    expect(pngSize(path.join(IMAGES_DIR, 'ott/zee5.png'))).toEqual({ width: 168, height: 168 });
  });

  // Widths are the layout step times three, such as 88 × 3 = 264. Heights follow from each
  // drawing's proportions, so a changed drawing can alter them while the width stays.
  it.each([
    ['brand/lockup-vertical-264.png', 264, 248],
    ['brand/lockup-vertical-312.png', 312, 293],
    ['tiers/sized/gold-44.png', 132, 132],
    ['empty/stars.png', 336, 336],
  ])('%s is %i × %i px', (output, width, height) => {
    expect(pngSize(path.join(GENERATED_DIR, output))).toEqual({ width, height });
  });
});
