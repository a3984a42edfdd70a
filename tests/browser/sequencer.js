/**
 * Starts the longest browser files first, so a run with several workers does not end with one long file alone.
 * Jest orders by the durations it saw on this machine; a fresh clone has none, and its order by file size puts
 * short files first, so the durations of a recorded run stand in (durations.json, in ms, by file below
 * tests/browser/). Files in neither go first: a new file may well be long.
 *
 * Record a run's durations with
 *   npx jest -c jest.browser.config.js --ci --json --outputFile=.tmp/browser-run.json
 *   node tests/browser/sequencer.js .tmp/browser-run.json
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const RECORDED = path.join(__dirname, 'durations.json');

function recorded() {
  try {
    return JSON.parse(fs.readFileSync(RECORDED, 'utf8'));
  } catch {
    return {};
  }
}

class LongestFirst extends Sequencer {
  constructor(...args) {
    super(...args);
    this.recorded = recorded();
  }

  time(test) {
    return super.time(test) ?? this.recorded[path.relative(__dirname, test.path).split(path.sep).join('/')];
  }
}

/** Writes durations.json from a jest --json result file. */
function record(resultFile) {
  const { testResults } = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
  const durations = Object.fromEntries(
    testResults
      .map((result) => [path.relative(__dirname, result.name).split(path.sep).join('/'), result.endTime - result.startTime])
      .sort(([, a], [, b]) => b - a),
  );
  fs.writeFileSync(RECORDED, `${JSON.stringify(durations, null, 2)}\n`);
  console.log(`recorded ${Object.keys(durations).length} durations in ${RECORDED}`);
}

if (require.main === module) {
  if (!process.argv[2]) {
    console.error('usage: node tests/browser/sequencer.js <jest --json result file>');
    process.exit(2);
  }
  record(process.argv[2]);
}

module.exports = LongestFirst;
