/**
 * Exports CONFIG but no UPCOMING, covering both found and absent names.
 */
export const CONFIG = { feed: { order: 'shuffle' } };
