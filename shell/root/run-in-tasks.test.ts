import { unstable_NormalPriority, unstable_scheduleCallback } from 'scheduler';

import { runInTasks } from './run-in-tasks';

function settled(seen: string[], count: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 2_000;
    const check = () => {
      if (seen.length >= count) resolve();
      else if (Date.now() > deadline) reject(new Error(`only ${seen.join(', ')} ran`));
      else setTimeout(check, 1);
    };
    check();
  });
}

// Module evaluation that takes longer than the queue's slice of a task.
function busyFor(ms: number): void {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // spinning
  }
}

describe('runInTasks', () => {
  it('runs the steps in order once the caller is done, a long step ending its task', async () => {
    const seen: string[] = [];
    runInTasks([
      () => {
        busyFor(10);
        seen.push('first');
        // A microtask ends with its task: it comes before the next step only if that step is in a later task.
        queueMicrotask(() => seen.push('first, its microtask'));
      },
      () => seen.push('second'),
    ]);
    seen.push('caller');
    await settled(seen, 4);
    expect(seen).toEqual(['caller', 'first', 'first, its microtask', 'second']);
  });

  it('keeps render work that a step queues behind every step', async () => {
    const seen: string[] = [];
    runInTasks([
      () => {
        seen.push('router entry');
        // What the renderer does once the router's entry asks for the first render.
        queueMicrotask(() => unstable_scheduleCallback(unstable_NormalPriority, () => void seen.push('first render')));
      },
      () => seen.push('root layout'),
      () => seen.push('tab layout'),
    ]);
    await settled(seen, 4);
    expect(seen).toEqual(['router entry', 'root layout', 'tab layout', 'first render']);
  });

  it('does not take a step that returns a function for a continuation', async () => {
    const seen: string[] = [];
    // A require returns the module's exports, which may be a function.
    const moduleExports = jest.fn();
    runInTasks([() => moduleExports as unknown as void, () => seen.push('next')]);
    await settled(seen, 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(moduleExports).not.toHaveBeenCalled();
  });
});
