/** The faces loaded before the first screen, by family name, as the bundler hands out their files. */
export type FontAssets = Readonly<Record<string, number>>;

/** Loading the faces the first screen waits for. */
export interface FontLoadsApi {
  /** Starts loading the faces; at once from the entry, so they arrive while the rest of the app loads. */
  start(assets: FontAssets): void;
  /** Whether the faces have loaded, or the error that ended their loading; joins loads already started. */
  useLoaded(assets: FontAssets): readonly [loaded: boolean, error: Error | null];
}
