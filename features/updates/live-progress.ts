import { useUpdates } from 'expo-updates';

/** Reads how far the over-the-air service has got with the release it downloads now. */
export type LiveProgressHook = () => number | null;

/** The service's download progress, a fraction from 0 to 1; null before any download reported some. */
export const useLiveDownloadProgress = ((): number | null => useUpdates().downloadProgress ?? null) satisfies LiveProgressHook;
