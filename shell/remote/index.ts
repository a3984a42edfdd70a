// The remote data store and the content bootstrap that the root layout runs before any screen shows.
export { firstAppConfigLoad, loadAppConfigForStartup, refreshAppConfigInBackground } from './app-config-document';
export { clearCachedJson, readCachedJson, writeCachedJson } from './cache-files';
export { loadCatalogForStartup, refreshCatalogInBackground } from './catalog-document';
export type { BootstrapStatus } from './content-bootstrap';
export { ContentFailureScreen } from './content-failure-screen';
export { ContentUnavailable } from './content-unavailable';
export { fetchJson } from './fetch-json';
export type { LoadOrigin } from './load-origin';
export { mergeLeafStrings, type DiscardCounter } from './merge-leaf-strings';
export { dataPrefix, remoteDataUrl } from './remote-data-url';
export {
  loadAppCopyForStartup,
  loadContentCopyForStartup,
  refreshAppCopyInBackground,
  refreshContentCopyInBackground,
} from './text-documents';
export { useContentBootstrap, type ContentBootstrap } from './use-content-bootstrap';
