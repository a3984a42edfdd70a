/** Values loaded on first ask and kept for the run, one load per key however many ask while it runs. */
export interface KeptLoads<K, V> {
  /** The key's value once loaded (or given at the start), else undefined. */
  value(key: K): V | undefined;
  /** The kept value, or the load under way, or a new one. A failed load is not kept: the next ask loads again. */
  load(key: K): Promise<V>;
}

export function keptLoads<K, V>(load: (key: K) => Promise<V>, initial: Iterable<readonly [K, V]> = []): KeptLoads<K, V> {
  const kept = new Map<K, V>(initial);
  const pending = new Map<K, Promise<V>>();
  return {
    value: (key) => kept.get(key),
    load(key) {
      if (kept.has(key)) return Promise.resolve(kept.get(key) as V);
      let loading = pending.get(key);
      if (!loading) {
        loading = load(key).then(
          (value) => {
            pending.delete(key);
            kept.set(key, value);
            return value;
          },
          (error: unknown) => {
            pending.delete(key);
            throw error;
          },
        );
        pending.set(key, loading);
      }
      return loading;
    },
  };
}
