/** The `--runs N` argument of a benchmark: how many times to repeat what it times. */
export function runsFromArguments(defaultRuns: number): number {
  const at = process.argv.indexOf('--runs');
  const runs = at >= 0 ? Number(process.argv[at + 1]) : defaultRuns;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  return runs;
}
