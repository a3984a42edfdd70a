import { Directory, File, Paths } from 'expo-file-system';

import { checkedFileName, type FileFolder, type FileSystemPort } from './files-port';

export type { FileFolder, FileSystemPort } from './files-port';

function folderOf(folder: FileFolder): Directory {
  return folder === 'document' ? Paths.document : Paths.cache;
}

function fileIn(folder: FileFolder, name: string): File {
  return new File(folderOf(folder), checkedFileName(name));
}

export const files = {
  async exists(folder, name) {
    return fileIn(folder, name).exists;
  },
  async readText(folder, name) {
    const file = fileIn(folder, name);
    return file.exists ? file.text() : null;
  },
  async writeText(folder, name, text) {
    fileIn(folder, name).write(text);
  },
  async move(folder, from, to) {
    // The platform's own move with overwrite: the old file stays until the new one takes its name.
    await fileIn(folder, from).move(fileIn(folder, to), { overwrite: true });
  },
  async remove(folder, name) {
    const file = fileIn(folder, name);
    if (file.exists) file.delete();
  },
  async list(folder) {
    return folderOf(folder)
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  },
  // The phone's reads are cheap native calls, so the pass is simply the single calls one after another.
  async listAndRead(folder, names) {
    const listed = await this.list(folder);
    const texts: (string | null)[] = [];
    for (const name of names) texts.push(await this.readText(folder, name));
    return { listed, texts };
  },
  async md5(folder, name) {
    const info = fileIn(folder, name).info({ md5: true });
    return info.exists ? (info.md5 ?? null) : null;
  },
} satisfies FileSystemPort;
