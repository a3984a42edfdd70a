import type { LiveProgressHook } from './live-progress';

// The browser build has no over-the-air service, so nothing ever downloads a release.
export const useLiveDownloadProgress = ((): number | null => null) satisfies LiveProgressHook;
