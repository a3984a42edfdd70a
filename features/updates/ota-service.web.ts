import type { OtaPort } from './ota-port';

// A web page is always the newest build the server holds: there is no over-the-air release to look for.
export const otaService = {
  enabled: () => false,
  codeSigned: () => false,
  embeddedLaunch: () => true,
  runningCreatedAt: () => null,
  setRequestHeadersOverride: () => {
    throw new Error('the browser build has no over-the-air service');
  },
  check: () => Promise.reject(new Error('the browser build has no over-the-air service')),
  fetchNewest: () => Promise.reject(new Error('the browser build has no over-the-air service')),
  reload: () => Promise.reject(new Error('the browser build has no over-the-air service')),
} satisfies OtaPort;
