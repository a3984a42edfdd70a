import { median } from './median';

/** One benchmark figure against its goal, with the spread of the samples it came from. */
export function figureLine(label: string, samples: number[], goal: number, figure: 'median' | 'max'): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const value = figure === 'median' ? median(samples) : sorted[sorted.length - 1];
  const verdict = value < goal ? 'within' : 'over';
  return (
    `${label}: ${figure} ${value.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, median ${median(samples).toFixed(0)}, ` +
    `max ${sorted[sorted.length - 1].toFixed(0)}, n=${samples.length}); goal under ${goal} ms: ${verdict}`
  );
}

/** The median and spread of the samples, in milliseconds, for figures that have no goal of their own. */
export function spread(samples: readonly number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  return `median ${median(samples).toFixed(0)} ms, min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}, n=${samples.length}`;
}
