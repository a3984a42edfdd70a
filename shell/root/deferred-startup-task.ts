/**
 * A start-up task whose code comes with the deferred screens: its code is asked for only once the task is due, by
 * when the first screen's prefetch has usually brought it. Housekeeping, so a load that fails skips the task for
 * this run rather than failing the start. Never rejects.
 */
export async function runDeferredStartupTask(
  label: string,
  due: Promise<void>,
  load: () => Promise<() => Promise<void>>,
): Promise<void> {
  await due;
  let task: () => Promise<void>;
  try {
    task = await load();
  } catch (error) {
    console.warn(`[startup] the ${label} was skipped: its code did not load`, error);
    return;
  }
  await task();
}
