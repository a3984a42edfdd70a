/**
 * One object store in an IndexedDB database of its own, opened on first use: what the browser build keeps in place
 * of files. A refused open (private mode, storage off) is tried again by the next call rather than remembered.
 */
export interface IndexedDbStore {
  /** Runs `work` in one transaction and answers its value once the transaction has committed. */
  transact<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T>;
}

export function indexedDbStore(database: string, store: string): IndexedDbStore {
  let opening: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    if (!opening) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') throw new Error('this browser offers no IndexedDB');
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`${database} could not be opened`));
      });
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  }

  return {
    async transact(mode, work) {
      const db = await open();
      return new Promise((resolve, reject) => {
        const transaction = db.transaction(store, mode);
        const result = work(transaction.objectStore(store));
        transaction.oncomplete = () => {
          try {
            resolve(result());
          } catch (error) {
            reject(error);
          }
        };
        transaction.onerror = () => reject(transaction.error ?? new Error(`${database} transaction failed`));
        transaction.onabort = () => reject(transaction.error ?? new Error(`${database} transaction aborted`));
      });
    },
  };
}
