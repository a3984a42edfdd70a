// Cost of the phone-number vocabulary of the sign-in screens: the first build of the country list (in fresh
// processes, as the app pays it once per run) and one keystroke in the number field (format as typed, then check
// the number) over the demo numbers, typed digit by digit as the demo card shows them.
//   npm run bench:phone [-- --runs 15]

import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import en from '@/i18n/locales/en';

import { median } from './median';
import { runsFromArguments } from './runs-argument';

const FIRST_BUILD_FLAG = '--first-build';
const FIRST_BUILD_LIMIT_MS = 50;
const KEYSTROKE_LIMIT_MS = 1;
const KEYSTROKE_WARM_UP_ROUNDS = 50;
const KEYSTROKE_ROUNDS = 200;

/** In a child process: the first use of the list, which builds it; prints the time as JSON. */
async function firstBuild(): Promise<void> {
  const phone = await import('@/features/onboarding/phone-numbers');
  const start = performance.now();
  const count = phone.COUNTRIES.length;
  process.stdout.write(JSON.stringify({ buildMs: performance.now() - start, count }));
}

function firstBuildSamples(runs: number): { buildMs: number[]; count: number } {
  const buildMs: number[] = [];
  let count = 0;
  for (let run = 0; run < runs; run += 1) {
    const child = spawnSync(process.execPath, [...process.execArgv, process.argv[1], FIRST_BUILD_FLAG], { encoding: 'utf8' });
    if (child.status !== 0) throw new Error(`the first-build run failed:\n${child.stderr}`);
    const sample = JSON.parse(child.stdout) as { buildMs: number; count: number };
    buildMs.push(sample.buildMs);
    count = sample.count;
  }
  return { buildMs, count };
}

/** The demo card's numbers as it prints them ("73062 54971"). */
function demoNumbers(): string[] {
  const numbers = en.onboarding.demo.phone.body.match(/\d{5} \d{5}/g) ?? [];
  if (numbers.length === 0) throw new Error('the demo card lists no numbers');
  return numbers;
}

async function keystrokeSamples(): Promise<number[]> {
  const { formatAsYouType, validateMobile } = await import('@/features/onboarding/phone-numbers');
  const typed = demoNumbers().flatMap((number) => [...number].map((_, end) => number.slice(0, end + 1)));
  const samples: number[] = [];
  for (let round = 0; round < KEYSTROKE_WARM_UP_ROUNDS + KEYSTROKE_ROUNDS; round += 1) {
    for (const text of typed) {
      const start = performance.now();
      validateMobile('IN', formatAsYouType('IN', text));
      const elapsed = performance.now() - start;
      if (round >= KEYSTROKE_WARM_UP_ROUNDS) samples.push(elapsed);
    }
  }
  return samples;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

async function main(): Promise<void> {
  if (process.argv.includes(FIRST_BUILD_FLAG)) {
    await firstBuild();
    return;
  }
  const runs = runsFromArguments(15);
  const first = firstBuildSamples(runs);
  const keystrokes = await keystrokeSamples();
  const sorted = [...keystrokes].sort((a, b) => a - b);
  const buildMedian = median(first.buildMs);
  const keystrokeMedian = median(keystrokes);

  console.log(`Country list (${first.count} regions), ${runs} fresh processes:`);
  console.log(`  first build median ${ms(buildMedian)}, max ${ms(Math.max(...first.buildMs))}`);
  console.log(`Keystroke (format, then validate), ${keystrokes.length} keystrokes over ${demoNumbers().length} demo numbers:`);
  console.log(`  median ${ms(keystrokeMedian)}, 95th percentile ${ms(sorted[Math.floor(sorted.length * 0.95)])}`);

  const over = [
    buildMedian >= FIRST_BUILD_LIMIT_MS ? `first build ${ms(buildMedian)} is not under ${FIRST_BUILD_LIMIT_MS} ms` : null,
    keystrokeMedian >= KEYSTROKE_LIMIT_MS ? `keystroke ${ms(keystrokeMedian)} is not under ${KEYSTROKE_LIMIT_MS} ms` : null,
  ].filter((line): line is string => line !== null);
  if (over.length > 0) {
    console.error(`Over budget: ${over.join('; ')}`);
    process.exitCode = 1;
  }
}

void main();
