import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const SOURCE_DIR = path.join(ROOT, 'assets', 'source');
export const GENERATED_DIR = path.join(ROOT, 'assets', 'generated');
/** Pictures that stand for a named thing (a streaming service's tile) live apart from the generated art. */
export const IMAGES_DIR = path.join(ROOT, 'assets', 'images');

/** Fixed-size pictures are drawn at three times their layout size, so they stay sharp on dense screens. */
export const DENSITY = 3;
export const LOCKUP_STEPS = [88, 104] as const;
export const TIER_STEPS = [30, 40, 44, 52, 56, 92] as const;
export const TIERS = ['bronze', 'silver', 'gold', 'diamond'] as const;
export const ONBOARDING_PICTURES = ['discover', 'follow', 'exclusive'] as const;
/** Full-screen backdrops are drawn with "cover" fit; this width serves phones without a heavy file. */
const BACKDROP_WIDTH = 720;
const EMPTY_STATE_SIZE = 112;
/** The streaming services whose tiles the app ships; the tiles are drawn at three times the largest logo (56). */
export const OTT_TILES = ['aha', 'prime-video', 'netflix', 'jiohotstar', 'zee5', 'sun-nxt', 'etv-win', 'sonyliv'] as const;
const OTT_TILE_SIZE = 56;

export interface PictureJob {
  /** Relative to assets/source. */
  source: string;
  /** Relative to assets/generated, or to assets/images for a job `intoImages`. */
  output: string;
  intoImages?: boolean;
  /** Pixel width of the output; the height follows the drawing's own proportions. */
  width: number;
}

export function pictureJobs(): PictureJob[] {
  return [
    ...LOCKUP_STEPS.map((step) => ({
      source: 'brand/lockup-vertical.svg',
      output: `brand/lockup-vertical-${step * DENSITY}.png`,
      width: step * DENSITY,
    })),
    ...TIERS.flatMap((tier) =>
      TIER_STEPS.map((step) => ({
        source: `tiers/${tier}.svg`,
        output: `tiers/sized/${tier}-${step}.png`,
        width: step * DENSITY,
      })),
    ),
    ...ONBOARDING_PICTURES.map((name) => ({
      source: `onboarding/${name}.svg`,
      output: `onboarding/${name}.png`,
      width: BACKDROP_WIDTH,
    })),
    { source: 'empty/stars.svg', output: 'empty/stars.png', width: EMPTY_STATE_SIZE * DENSITY },
    ...OTT_TILES.map((key) => ({
      source: `ott/${key}.svg`,
      output: `ott/${key}.png`,
      width: OTT_TILE_SIZE * DENSITY,
      intoImages: true,
    })),
  ];
}

/** Where a job's picture is written. */
export function outputPath(job: PictureJob): string {
  return path.join(job.intoImages ? IMAGES_DIR : GENERATED_DIR, job.output);
}
