/**
 * The app's two storage folders. "document" survives restarts and is never cleaned by the system; "cache" may be
 * emptied by the system when storage runs low, so it only holds what can be fetched or made again.
 */
export type FileFolder = 'document' | 'cache';

/**
 * The file operations every platform offers the app. Callers name a folder and a plain file name within it and
 * never build paths, so nothing read from a document, a link or storage can point a write elsewhere.
 */
export interface FileSystemPort {
  exists(folder: FileFolder, name: string): Promise<boolean>;
  /** The whole file as text, or null when there is no such file. */
  readText(folder: FileFolder, name: string): Promise<string | null>;
  /** Creates the file or replaces its whole content. */
  writeText(folder: FileFolder, name: string, text: string): Promise<void>;
  /** Renames `from` to `to` in one step, replacing a file already called `to`; fails when `from` is missing. */
  move(folder: FileFolder, from: string, to: string): Promise<void>;
  /** Deletes the file; a file that is not there is not an error. */
  remove(folder: FileFolder, name: string): Promise<void>;
  /** Names of the files at the top of the folder, in no particular order; sub-folders are left out. */
  list(folder: FileFolder): Promise<string[]>;
  /**
   * What `list` and a `readText` of each name answer, taken in one pass: a start that needs the folder's listing
   * and several files waits for the storage once instead of once per call. `texts` follows the order of `names`.
   */
  listAndRead(folder: FileFolder, names: readonly string[]): Promise<FolderSnapshot>;
  /** The lower-case hex MD5 of the file; null when the file is missing or the platform cannot compute it. */
  md5(folder: FileFolder, name: string): Promise<string | null>;
}

export interface FolderSnapshot {
  listed: string[];
  texts: (string | null)[];
}

// Generous for encoded route names, well below the 255 bytes that common file systems allow.
const MAX_NAME_LENGTH = 200;
const FORBIDDEN = /[/\\\u0000-\u001f\u007f]/;

/** Returns the name when it is one plain entry of a folder; anything that could reach another folder throws. */
export function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || name.length > MAX_NAME_LENGTH || FORBIDDEN.test(name)) {
    throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
