import { unstable_NormalPriority, unstable_scheduleCallback } from 'scheduler';

/**
 * Runs each step, in the order given, through the renderer's own task queue at the priority of a first render, once
 * the current task has ended. The queue gives the page back between steps that took more than a few milliseconds,
 * and render work queued while they wait (loading the router's entry queues the first render) runs after them all.
 */
export function runInTasks(steps: readonly (() => void)[]): void {
  for (const step of steps) {
    // A callback that returns a function would be taken for the rest of its own work.
    unstable_scheduleCallback(unstable_NormalPriority, () => {
      step();
    });
  }
}
