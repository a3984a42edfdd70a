import type { Job } from './jobs';
import type { OriginPlan } from './plan';

/**
 * The order the origin is made in, by what a new user meets first. Kept out of the recipe files: their text is
 * part of every stamp, and a new order must not remake media already made.
 */
export interface OrderedJobs {
  jobs: Job[];
  /**
   * What the first screens need before the app is served: the pictures, upcoming posters, launch clips and release
   * manifests; seconds of work in all. A scene's master playlist goes with its clips: asked for, it is the sign
   * that a player is about to play that scene.
   */
  firstScreens: Set<string>;
  /** Playlists and clips of the scenes the first screens show, in the order they show them. */
  firstScenes: Set<string>;
}

/**
 * The ids of a scene's playback jobs: its master playlist, then its clips lowest rung first, as a player starting
 * on a cautious guess asks for them.
 */
export function clipIds(plan: OriginPlan, slug: string): string[] {
  const scene = plan.scenes.find((candidate) => candidate.slug === slug);
  if (!scene) return [];
  const rungs = [...scene.variants].sort((a, b) => a.height - b.height).map((variant) => `${slug}.v${variant.height}`);
  return [`${slug}.master`, ...rungs, `${slug}.mp4`];
}

export function orderJobs(plan: OriginPlan, jobs: readonly Job[]): OrderedJobs {
  const byId = new Map(jobs.map((job) => [job.id, job]));
  const clips = new Set(plan.scenes.flatMap((scene) => clipIds(plan, scene.slug)));
  const shownFirst = new Map(plan.firstScenes.map((slug, rank) => [slug, rank]));
  const rankOf = (job: Job) => shownFirst.get(job.id.slice(0, job.id.lastIndexOf('.'))) ?? Number.POSITIVE_INFINITY;

  // The first screens' own pictures lead; the sort is stable, so the rest keep the plan's order.
  const screens = jobs.filter((job) => !clips.has(job.id)).sort((a, b) => rankOf(a) - rankOf(b));
  const scenes = plan.firstScenes.flatMap((slug) => clipIds(plan, slug).flatMap((id) => byId.get(id) ?? []));
  const early = new Set(scenes.map((job) => job.id));
  // The longest first, so the whole run does not end waiting on one long clip started last.
  const rest = jobs.filter((job) => clips.has(job.id) && !early.has(job.id)).sort((a, b) => b.cost - a.cost);
  return {
    jobs: [...screens, ...scenes, ...rest],
    firstScreens: new Set(screens.map((job) => job.id)),
    firstScenes: early,
  };
}
