/** A store whose state offers `reset`, which puts it back to its defaults. */
export interface ResettableStore {
  getState(): { reset(): void };
}

const registry: ResettableStore[] = [];

/** Called once by each store right after it is created; the order of calls is the reset order. */
export function registerResettableStore(store: ResettableStore): void {
  registry.push(store);
}

export function getResettableStores(): readonly ResettableStore[] {
  return registry;
}
