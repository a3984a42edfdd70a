import { checkedFileName, type FileFolder, type FileSystemPort } from './files-port';
import { indexedDbStore } from './indexed-db';

export type { FileFolder, FileSystemPort } from './files-port';

// Browsers give a page no file system, so both folders live as text entries in one IndexedDB store. It survives
// reloads the way the document folder survives restarts, which keeps the browser build cache-first too.
const { transact } = indexedDbStore('vorla-files', 'files');

function keyOf(folder: FileFolder, name: string): string {
  return `${folder}/${checkedFileName(name)}`;
}

function readEntry(store: IDBObjectStore, key: string): () => string | null {
  const request = store.get(key);
  return () => (typeof request.result === 'string' ? request.result : null);
}

function listEntries(store: IDBObjectStore, folder: FileFolder): () => string[] {
  const prefix = `${folder}/`;
  const request = store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
  return () => request.result.map((key) => String(key).slice(prefix.length));
}

export const files = {
  exists: async (folder, name) => {
    const key = keyOf(folder, name);
    return (await transact('readonly', (store) => readEntry(store, key))) !== null;
  },
  readText: async (folder, name) => {
    const key = keyOf(folder, name);
    return transact('readonly', (store) => readEntry(store, key));
  },
  writeText: async (folder, name, text) => {
    const key = keyOf(folder, name);
    return transact('readwrite', (store) => {
      store.put(text, key);
      return () => undefined;
    });
  },
  move: async (folder, from, to) => {
    const source = keyOf(folder, from);
    const target = keyOf(folder, to);
    // Read, put and delete in one transaction: it commits whole or not at all, like a rename.
    return transact('readwrite', (store) => {
      const request = store.get(source);
      request.onsuccess = () => {
        if (typeof request.result !== 'string' || source === target) return;
        store.put(request.result, target);
        store.delete(source);
      };
      return () => {
        if (typeof request.result !== 'string') throw new Error(`no file ${from} to move`);
      };
    });
  },
  remove: async (folder, name) => {
    const key = keyOf(folder, name);
    return transact('readwrite', (store) => {
      store.delete(key);
      return () => undefined;
    });
  },
  list: async (folder) => transact('readonly', (store) => listEntries(store, folder)),
  // One transaction, so the listing and every read complete in one task rather than one task each.
  listAndRead: async (folder, names) => {
    const keys = names.map((name) => keyOf(folder, name));
    return transact('readonly', (store) => {
      const listed = listEntries(store, folder);
      const texts = keys.map((key) => readEntry(store, key));
      return () => ({ listed: listed(), texts: texts.map((text) => text()) });
    });
  },
  // Nothing on the web build verifies downloaded files, and browsers offer no MD5.
  md5: async () => null,
} satisfies FileSystemPort;
