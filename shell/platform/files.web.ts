import { checkedFileName, type FileFolder, type FileSystemPort } from './files-port';

export type { FileFolder, FileSystemPort } from './files-port';

// Browsers give a page no file system, so both folders live as text entries in one IndexedDB store. It survives
// reloads the way the document folder survives restarts, which keeps the browser build cache-first too.
const DATABASE = 'vorla-files';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('this browser offers no IndexedDB');
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`${DATABASE} could not be opened`));
    });
    // A refused open (private mode, storage off) is tried again by the next call rather than remembered.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

function keyOf(folder: FileFolder, name: string): string {
  return `${folder}/${checkedFileName(name)}`;
}

/** Runs `work` in one transaction and answers its value once the transaction has committed. */
async function transact<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const result = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => {
      try {
        resolve(result());
      } catch (error) {
        reject(error);
      }
    };
    transaction.onerror = () => reject(transaction.error ?? new Error('file store transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('file store transaction aborted'));
  });
}

function readEntry(store: IDBObjectStore, key: string): () => string | null {
  const request = store.get(key);
  return () => (typeof request.result === 'string' ? request.result : null);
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
  list: async (folder) => {
    const prefix = `${folder}/`;
    return transact('readonly', (store) => {
      const request = store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
      return () => request.result.map((key) => String(key).slice(prefix.length));
    });
  },
  // Nothing on the web build verifies downloaded files, and browsers offer no MD5.
  md5: async () => null,
} satisfies FileSystemPort;
