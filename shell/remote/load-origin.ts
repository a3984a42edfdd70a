/** Where a start-up document came from: its cache file, the remote data store, or the copy built into the app. */
export type LoadOrigin = 'cache' | 'network' | 'bundled';
