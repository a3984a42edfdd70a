/*
 * Runs the bootstrap against a fake remote store and in-memory files to pin down how documents
 * asked for before the root mounts reach its first run. Each test begins with freshStart, which
 * also sets the shared remote that afterEach restores. It then serves replies, starts the early
 * load, the run or both, and moves the fake clock. Request counts show who asked for a document,
 * while movieById and i18n show whether it was handed over.
 */
import { testCatalog, testMovie, testScene } from '@/libs/consumer-mock/src/__fixtures__/catalog';

import type { FakeRemote } from './test-remote-server';

// The factory stays registered through jest.resetModules, so each fresh module copy still gets the
// in-memory files.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));

const catalogWith = (slug: string) => testCatalog({ movies: [testMovie(slug)], scenes: [testScene(slug, 1)] });

let remote: FakeRemote;

// Each test starts a process afresh: whether loads went ahead, and which run took them, is the process's.
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of every module for each test */
function freshStart() {
  // Must come before the requires below: without it they would return the previous test's copies,
  // with flags such as firstLoadTaken still set.
  jest.resetModules();
  const { installFakeRemote } = require('./test-remote-server') as typeof import('./test-remote-server');
  remote = installFakeRemote();
  // All of these come from the one fresh registry, so the preferences a test sets and the i18n it
  // reads are the instances the bootstrap uses. Importing them at the top of the file would give
  // other instances.
  return {
    ...(require('./content-bootstrap') as typeof import('./content-bootstrap')),
    usePreferences: (require('@/core/stores/preferences') as typeof import('@/core/stores/preferences')).usePreferences,
    i18n: (require('@/i18n') as typeof import('@/i18n')).default,
    movieById: (require('@/libs/consumer-mock/src') as typeof import('@/libs/consumer-mock/src')).movieById,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  remote.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A bootstrap run of a root that stays mounted, to its end. */
async function run(start: ReturnType<typeof freshStart>) {
  // Not awaited here: the fake clock moves when told to, so waiting first would hang on the first
  // retry pause.
  const outcome = start.runContentBootstrap(() => true);
  await jest.runAllTimersAsync();
  return outcome;
}

describe('the documents loaded ahead of the root', () => {
  it('are asked for before the root mounts, and its first run takes them over without asking again', async () => {
    const start = freshStart();
    remote.serve('catalog.json', { json: catalogWith('alpha') });
    remote.serve('i18n/app.en.json', { json: { common: { retry: 'Try again' } } });

    start.loadFirstDocumentsAhead();
    // Advancing by 0 ms lets pending promises run without letting any retry pause pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(remote.hits('catalog.json')).toBe(1);
    expect(remote.hits('i18n/app.en.json')).toBe(1);
    // Nothing is handed over before a run takes the documents.
    expect(start.movieById('film-alpha')).toBeUndefined();

    expect(await run(start)).toBe('ready');
    expect(start.movieById('film-alpha')).toBeDefined();
    expect(start.i18n.getFixedT('en')('common.retry')).toBe('Try again');
    // Still one request after the run, so the run used the early download.
    expect(remote.hits('catalog.json')).toBe(1);
  });

  it('give way to a load in the start language when that changed before the run', async () => {
    const start = freshStart();
    remote.serve('catalog.json', { json: catalogWith('alpha') });
    remote.serve('i18n/app.te.json', { json: { common: { retry: 'మళ్ళీ ప్రయత్నించండి' } } });
    start.loadFirstDocumentsAhead();
    await jest.advanceTimersByTimeAsync(0);

    // Set after the early request went out, so the texts already asked for are in the wrong
    // language for this run.
    start.usePreferences.setState({ language: 'te' });
    expect(await run(start)).toBe('ready');
    expect(remote.hits('i18n/app.te.json')).toBe(1);
    expect(start.i18n.getFixedT('te')('common.retry')).toBe('మళ్ళీ ప్రయత్నించండి');
  });

  it('that failed leave the first run failed, and the next run loads afresh', async () => {
    const start = freshStart();
    start.loadFirstDocumentsAhead();
    await jest.advanceTimersByTimeAsync(0);
    expect(await run(start)).toBe('failed');

    // Served after the first run has ended, so the second is ready only if it asks again instead
    // of reusing the failed load.
    remote.serve('catalog.json', { json: catalogWith('beta') });
    expect(await run(start)).toBe('ready');
    expect(start.movieById('film-beta')).toBeDefined();
  });

  it('are not asked for once a run has begun its own', async () => {
    const start = freshStart();
    remote.serve('catalog.json', { json: catalogWith('alpha') });
    // Called without await: the run gets as far as its wait for the preferences before the next
    // line asks for an early load.
    const outcome = run(start);
    start.loadFirstDocumentsAhead();
    expect(await outcome).toBe('ready');
    expect(remote.hits('catalog.json')).toBe(1);
  });

  it('are handed over by no run that the root left before they came', async () => {
    const start = freshStart();
    remote.serve('catalog.json', { json: catalogWith('alpha') });
    start.loadFirstDocumentsAhead();
    // With isCurrent false from the start, the run gives up at its first check. The timers still
    // run to the end, so the documents have every chance to arrive and must have no effect.
    const outcome = start.runContentBootstrap(() => false);
    await jest.runAllTimersAsync();
    expect(await outcome).toBeNull();
    expect(start.movieById('film-alpha')).toBeUndefined();
  });
});
