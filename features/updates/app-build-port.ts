/** What the phone says about the installed build. */
export interface AppBuildPort {
  /** The build number as the platform reports it (on Android the package's version code), or null. */
  buildNumber(): string | null;
  /** The installed package's version name, or null where there is no package. */
  versionName(): string | null;
  /** The platform the app runs on: "android", "web", … */
  platformName(): string;
}
