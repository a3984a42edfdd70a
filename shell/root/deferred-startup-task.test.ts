/*
 * Drives the task runner with a hand-settled due promise and stub loaders, checking when the code
 * is requested and what a rejected load leads to.
 */
import { runDeferredStartupTask } from './deferred-startup-task';

function deferred() {
  // The promise executor runs synchronously, so this is assigned before the function returns.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('runDeferredStartupTask', () => {
  it('asks for the code only once the task is due, then runs it', async () => {
    const due = deferred();
    const task = jest.fn(() => Promise.resolve());
    const load = jest.fn(() => Promise.resolve(task));
    const run = runDeferredStartupTask('sweep', due.promise, load);
    // Gives the run a microtask turn, in which a load not held back by the pending promise would
    // show.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    due.settle();
    await run;
    expect(load).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('skips the task with a warning when its code does not load, without failing the start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const run = runDeferredStartupTask('sweep', Promise.resolve(), () => Promise.reject(new Error('chunk failed')));
      await expect(run).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('sweep'), expect.any(Error));
    } finally {
      // In `finally`, so a failed expectation can't leave `console.warn` silenced.
      warn.mockRestore();
    }
  });
});
