/**
 * What downloaded launch videos need of the document folder beyond the app's file port: binary content and the
 * URI a player opens. Names are plain file names, checked by the file port's rule.
 */
export interface LaunchVideoFilesPort {
  /** False where downloaded videos are not worth keeping (the browser build): nothing is downloaded there. */
  keepsDownloads: boolean;
  /** The URI of a document-folder file, for the player; null where there are no such files. */
  fileUri(name: string): string | null;
  /** Creates the file or replaces its whole content. */
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
}
