import { isRecord } from '@/core/stores/stored-values';

/**
 * The build's own settings, fixed when the app is built (app.config.ts `extra`).
 * Remote configuration, storage and links never reach these values.
 */
export interface OtaReleaseDescription {
  label?: string;
  date?: string;
  changes?: string[];
}

export interface BuildSettings {
  /** Raw value; only `=== true` turns the test switch on. */
  testShortcuts: unknown;
  /** Media origin without a trailing "/". */
  mediaOrigin: string;
  linkHost: string | undefined;
  dataPrefix: string | undefined;
  updateManifestUrl: string | undefined;
  buildDate: string | undefined;
  otaRelease: OtaReleaseDescription | undefined;
  liveUpdateOffers: unknown;
  updatesChannel: unknown;
  /** The build number as the build configuration states it; the web's only source of one. */
  buildNumber: string | undefined;
  /** The app version of the build configuration (the running one, after an over-the-air update). */
  appVersion: string | undefined;
}

export const DEFAULT_MEDIA_ORIGIN = 'http://127.0.0.1:8790';

type Extra = Record<string, unknown>;

type ConstantsModule = typeof import('expo-constants');

// Loaded once, when this module loads, inside a guard: plain node scripts (benchmarks, the media generator)
// cannot load react-native, which expo-constants pulls in; there the build has no settings and every default
// applies.
function loadConstants(): ConstantsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-constants') as ConstantsModule;
  } catch {
    return null;
  }
}

const constantsModule = loadConstants();

function readExtra(): Extra {
  const extra: unknown = constantsModule?.default.expoConfig?.extra;
  return isRecord(extra) ? extra : {};
}

function readAppVersion(): unknown {
  return constantsModule?.default.expoConfig?.version;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function otaRelease(value: unknown): OtaReleaseDescription | undefined {
  return isRecord(value) ? (value as OtaReleaseDescription) : undefined;
}

/** Read on every call so tests can swap the build configuration. */
export function buildSettings(): BuildSettings {
  const extra = readExtra();
  return {
    testShortcuts: extra.testShortcuts,
    mediaOrigin: stripTrailingSlash(text(extra.mediaOrigin) || DEFAULT_MEDIA_ORIGIN),
    linkHost: text(extra.linkHost),
    dataPrefix: text(extra.dataPrefix),
    updateManifestUrl: text(extra.updateManifestUrl),
    buildDate: text(extra.buildDate),
    otaRelease: otaRelease(extra.otaRelease),
    liveUpdateOffers: extra.liveUpdateOffers,
    updatesChannel: extra.updatesChannel,
    buildNumber: text(extra.buildNumber),
    appVersion: text(readAppVersion()),
  };
}

/** The raw `extra` object, for code that must see a setting exactly as built (presence included). */
export function rawBuildExtra(): Readonly<Extra> {
  return readExtra();
}
