/*
 * Runs the store against an in-memory IndexedDB and counts calls to `indexedDB.open`, which tells
 * a reused connection from a fresh one. Each test names its own database, so no entry or
 * connection carries over.
 */
import 'fake-indexeddb/auto';

import { indexedDbStore } from './indexed-db';

const put = (key: string, value: string) => (store: IDBObjectStore) => {
  store.put(value, key);
  return () => undefined;
};
/**
 * The request has no result yet when `work` returns; `transact` calls the inner function after the
 * commit, when `request.result` is filled.
 */
const get = (key: string) => (store: IDBObjectStore) => {
  const request = store.get(key);
  return () => request.result as unknown;
};

afterEach(() => jest.restoreAllMocks());

describe('a store opened ahead', () => {
  it('serves the transactions that follow from the one open', async () => {
    const open = jest.spyOn(indexedDB, 'open');
    const store = indexedDbStore('ahead-once', 'files');
    store.openAhead();
    expect(open).toHaveBeenCalledTimes(1);

    await store.transact('readwrite', put('a', 'one'));
    expect(await store.transact('readonly', get('a'))).toBe('one');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaves a refused open to the next transaction, which opens again', async () => {
    const realOpen = indexedDB.open.bind(indexedDB);
    const open = jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    const store = indexedDbStore('ahead-refused', 'files');
    store.openAhead();
    // The refusal is not left as an unhandled rejection, and it is not remembered.
    await new Promise((resolve) => setTimeout(resolve, 0));

    open.mockImplementation(realOpen);
    await store.transact('readwrite', put('b', 'two'));
    expect(await store.transact('readonly', get('b'))).toBe('two');
    // The refused open plus one retry; the read reuses the retry's connection, so it adds no
    // third.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
