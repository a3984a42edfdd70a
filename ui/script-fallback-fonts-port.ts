/** Faces for the UI's Indic scripts where the platform itself may have none. */
export interface ScriptFallbackFontsApi {
  /** Makes the faces available to every text; once per process, before the first screen draws. */
  install(): void;
}
