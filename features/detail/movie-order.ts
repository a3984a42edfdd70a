import type { CastMember, CrewMember } from '@/core/schema';
import { headerFadeRange } from '@/ui/detail-kit/scroll-effects';

/** The crafts that lead a film's crew, in this order; every other craft follows them in the record's order. */
export const CREW_CRAFT_ORDER: readonly string[] = Object.freeze(['Director', 'Music', 'Writer']);

/** The cast by billing, smallest first; equal billings keep the record's order (the sort is stable). */
export function sortCast(cast: readonly CastMember[]): CastMember[] {
  return [...cast].sort((a, b) => a.billing - b.billing);
}

function craftRank(craft: string): number {
  const rank = CREW_CRAFT_ORDER.indexOf(craft);
  return rank === -1 ? CREW_CRAFT_ORDER.length : rank;
}

/** The crew with its leading crafts first, compared exactly as stored; the rest keep the record's order. */
export function sortCrew(crew: readonly CrewMember[]): CrewMember[] {
  return [...crew].sort((a, b) => craftRank(a.craft) - craftRank(b.craft));
}

/**
 * One key per entry, unique within the list: a person credited twice (two characters, or two crafts under one
 * label) would otherwise give two tiles one key.
 */
export function uniqueKeys(bases: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return bases.map((base) => {
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

export const castKeys = (cast: readonly CastMember[]) =>
  uniqueKeys(cast.map((entry) => `${entry.personId}:${entry.characterId ?? ''}`));

export const crewKeys = (crew: readonly CrewMember[]) =>
  uniqueKeys(crew.map((entry) => `${entry.personId}:${entry.role}`));

/** The hero's height and the scroll offsets over which the collapsing header fades in. */
export interface MovieHeroGeometry {
  heroHeight: number;
  fadeStart: number;
  fadeEnd: number;
}

const HERO_WIDTH_FRACTION = 0.72;

/** From the safe-area frame's width and the top inset: the hero runs under the status bar, so it takes the inset. */
export function movieHeroGeometry(frameWidth: number, topInset: number): MovieHeroGeometry {
  const heroHeight = Math.round(frameWidth * HERO_WIDTH_FRACTION) + topInset;
  const { start, end } = headerFadeRange(heroHeight);
  return { heroHeight, fadeStart: start, fadeEnd: end };
}
