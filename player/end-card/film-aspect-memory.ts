// A film's pictures share one shape: a page of the film framed before its video has reported an aspect uses the
// aspect an earlier page of the film saw. Kept for the run only, and never forgotten within it.
const aspects = new Map<string, number>();

export function rememberFilmAspect(filmId: string, aspect: number): void {
  if (Number.isFinite(aspect) && aspect > 0) aspects.set(filmId, aspect);
}

export function recallFilmAspect(filmId: string): number | null {
  return aspects.get(filmId) ?? null;
}
