import { checkedFileName, type FileFolder, type FileSystemPort } from './files-port';

export type { FileFolder, FileSystemPort } from './files-port';

// Jest stand-in for the file system (`jest.mock('@/shell/platform/files', () => require('./files.memory'))`):
// the same contract over two maps, which a test empties with `resetMemoryFiles` and fills through `files`.
const folders: Record<FileFolder, Map<string, string>> = { document: new Map(), cache: new Map() };

function entry(folder: FileFolder, name: string): string | null {
  return folders[folder].get(checkedFileName(name)) ?? null;
}

export const files = {
  exists: async (folder, name) => entry(folder, name) !== null,
  readText: async (folder, name) => entry(folder, name),
  writeText: async (folder, name, text) => {
    folders[folder].set(checkedFileName(name), text);
  },
  move: async (folder, from, to) => {
    const text = entry(folder, from);
    if (text === null) throw new Error(`no file ${from} to move`);
    if (checkedFileName(to) === from) return;
    folders[folder].set(to, text);
    folders[folder].delete(from);
  },
  remove: async (folder, name) => {
    folders[folder].delete(checkedFileName(name));
  },
  list: async (folder) => [...folders[folder].keys()],
  listAndRead: async (folder, names) => ({
    listed: [...folders[folder].keys()],
    texts: names.map((name) => entry(folder, name)),
  }),
  // Answers as a platform without MD5 does; a test of file verification stubs it with the digest it needs.
  md5: async () => null,
} satisfies FileSystemPort;

export function resetMemoryFiles(): void {
  folders.document.clear();
  folders.cache.clear();
}
