import type { ReloadScreenOptions } from 'expo-updates';

/**
 * What the update flow needs of the over-the-air update service. The phone's implementation is the platform's
 * service; the browser build has none and reports it switched off.
 */

/** The request header that picks the release channel on the over-the-air service. */
export const OTA_CHANNEL_HEADER = 'expo-channel-name';

/** The parts of a release's manifest the app reads: its creation time and its extras, as the service gives them. */
export interface OtaReleaseManifest {
  createdAt: unknown;
  extra: unknown;
}

/** The service's answer to a check: whether a release newer than the running one is available, and its manifest. */
export interface OtaCheckAnswer {
  available: boolean;
  release: OtaReleaseManifest | null;
}

export interface OtaPort {
  /** The service runs in this build (configured and switched on). */
  enabled(): boolean;
  /** The build's update configuration names a certificate that every release must be signed with. */
  codeSigned(): boolean;
  /** The running script is the one embedded in the installed package. */
  embeddedLaunch(): boolean;
  /** When the running release was made, when the service knows. */
  runningCreatedAt(): Date | null;
  /** Request headers the service sends with each check from now on; throws when the build did not declare them. */
  setRequestHeadersOverride(headers: Record<string, string>): void;
  /** Asks the service for a newer release; rejects when the service cannot be asked. */
  check(): Promise<OtaCheckAnswer>;
  /**
   * Has the service fetch the newest release, which it checks against the build's signing certificate: the fetched
   * release's manifest, or null when there was nothing new. Rejects when the fetch fails or the release is refused.
   */
  fetchNewest(): Promise<OtaReleaseManifest | null>;
  /** Restarts the app into the newest fetched release behind the reload screen. */
  reload(screen: ReloadScreenOptions): Promise<void>;
}
