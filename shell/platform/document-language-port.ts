/** The language the platform is told the app's texts are in. */
export interface DocumentLanguageApi {
  /** Keeps it the active UI language from now on; once per process. */
  followUiLanguage(): void;
}
