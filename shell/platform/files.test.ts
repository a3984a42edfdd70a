/*
 * Holds the in-memory and the IndexedDB file systems to one shared set of tests, then checks what
 * concerns only the web one: data surviving a reload, damaged entries, the number of transactions
 * and a store that will not open. The first import installs a fake IndexedDB as a global and
 * stands ahead of the web module that needs it. That database lives on through the whole run, so
 * the shared tests empty both folders before each case, and the later groups have to cope with or
 * remove what was written.
 */
import 'fake-indexeddb/auto';

import { checkedFileName, type FileSystemPort } from './files-port';
import * as memory from './files.memory';
import * as web from './files.web';

const IMPLEMENTATIONS: [string, FileSystemPort, () => Promise<void>][] = [
  ['memory', memory.files, async () => memory.resetMemoryFiles()],
  [
    'web (IndexedDB)',
    web.files,
    async () => {
      // Empties the web store through its own `list` and `remove`, one file after another, so it
      // needs no knowledge of how entries are stored.
      for (const folder of ['document', 'cache'] as const) {
        for (const name of await web.files.list(folder)) await web.files.remove(folder, name);
      }
    },
  ],
];

describe.each(IMPLEMENTATIONS)('%s file system', (_, files, reset) => {
  // `reset` takes no parameter, so Jest waits for the promise it returns and the folders are empty
  // before a test starts.
  beforeEach(reset);

  it('writes, reads, replaces and deletes text files, missing ones reading as null', async () => {
    expect(await files.readText('document', 'a.json')).toBeNull();
    await files.writeText('document', 'a.json', '{"v":1}');
    await files.writeText('document', 'a.json', '{"v":2}');
    expect(await files.readText('document', 'a.json')).toBe('{"v":2}');
    expect(await files.exists('document', 'a.json')).toBe(true);

    await files.remove('document', 'a.json');
    // The second removal finds nothing and must still resolve: deleting a missing file is not an
    // error.
    await files.remove('document', 'a.json');
    expect(await files.exists('document', 'a.json')).toBe(false);
  });

  it('keeps the two folders apart and lists each by plain names', async () => {
    await files.writeText('document', 'same.txt', 'doc');
    // A name with the punctuation that an encoded route can contain; it has to come back from the
    // listing unchanged.
    await files.writeText('document', "vorla-restore-route-_2Fmovie_2Ffilm-a(1)!~*'", '1');
    await files.writeText('cache', 'same.txt', 'cache');
    // Sorted because `list` promises no order.
    expect((await files.list('document')).sort()).toEqual(['same.txt', "vorla-restore-route-_2Fmovie_2Ffilm-a(1)!~*'"]);
    expect(await files.list('cache')).toEqual(['same.txt']);
    expect(await files.readText('cache', 'same.txt')).toBe('cache');
  });

  it('moves a file over an existing one in one step', async () => {
    await files.writeText('document', 'c.json', 'old');
    // Mirrors a careful save: the new content is written under a temporary name and then moved
    // over the old file.
    await files.writeText('document', 'c.json.writing', 'new');
    await files.move('document', 'c.json.writing', 'c.json');
    expect(await files.readText('document', 'c.json')).toBe('new');
    expect(await files.list('document')).toEqual(['c.json']);

    // Moving a file onto itself must keep it. A plain copy to the target followed by deleting the
    // source would lose the content here.
    await files.move('document', 'c.json', 'c.json');
    expect(await files.readText('document', 'c.json')).toBe('new');
  });

  it('fails a move of a missing file and leaves the target alone', async () => {
    await files.writeText('document', 'c.json', 'old');
    // The error has to name the missing source, and the old target must still be intact
    // afterwards.
    await expect(files.move('document', 'gone.writing', 'c.json')).rejects.toThrow('gone.writing');
    expect(await files.readText('document', 'c.json')).toBe('old');
  });

  it('answers in one pass what a listing and a read of each name answer', async () => {
    await files.writeText('document', 'a.json', '{"a":1}');
    await files.writeText('document', 'b.json.writing', '{"half');
    await files.writeText('document', 'empty.json', '');
    await files.writeText('cache', 'a.json', 'other folder');
    // Chosen to cover an empty file, a missing one, one that exists only under its ".writing"
    // name, and a repeat, all in an order unlike that of the writes.
    const names = ['empty.json', 'missing.json', 'a.json', 'b.json', 'a.json'];

    const snapshot = await files.listAndRead('document', names);
    expect(snapshot.listed.sort()).toEqual((await files.list('document')).sort());
    expect(snapshot.texts).toEqual(await Promise.all(names.map((name) => files.readText('document', name))));
    // Texts follow the requested names, repeats included. The empty file gives '' and not null,
    // `b.json` is null because only `b.json.writing` exists, and `a.json` comes from the document
    // folder, not the cache.
    expect(snapshot.texts).toEqual(['', null, '{"a":1}', null, '{"a":1}']);
    // One bad name fails the whole pass, even next to a valid one.
    await expect(files.listAndRead('document', ['ok.json', '../a.json'])).rejects.toThrow('not a plain file name');
  });

  // Covers both kinds of slash, the parent folder, the empty name and a control character: the
  // newline is U+000A, inside the forbidden range that ends at U+001F.
  it.each(['../escape.json', 'sub/file.json', 'a\\b', '..', '', 'line\nbreak'])(
    'refuses the name %j before touching storage',
    async (name) => {
      await expect(files.writeText('document', name, 'x')).rejects.toThrow('not a plain file name');
      await expect(files.readText('cache', name)).rejects.toThrow('not a plain file name');
      expect(await files.list('document')).toEqual([]);
    },
  );
});

describe('web file system across reloads', () => {
  it('finds what an earlier page load wrote, so the browser build starts from its caches', async () => {
    await web.files.writeText('document', 'vorla-catalog.json', '{"kept":true}');
    let reloaded: typeof web | undefined;
    // A second copy of the module stands in for a new page load: it shares none of the first
    // copy's variables, so the text can only come from the database, which is global to both.
    jest.isolateModules(() => {
      reloaded = jest.requireActual<typeof web>('./files.web');
    });
    // Proves that the copy really is a new one; otherwise the read below would show nothing about
    // reloads.
    expect(reloaded!.files).not.toBe(web.files);
    expect(await reloaded!.files.readText('document', 'vorla-catalog.json')).toBe('{"kept":true}');
  });
});

describe('web file system with a damaged or failing store', () => {
  it('reads an entry that is not text as missing, in one pass as in a single read', async () => {
    await web.files.writeText('document', 'good.json', '1');
    await new Promise<void>((resolve, reject) => {
      // Goes around the port, which can only write text. The write just before has made sure that
      // the database and its store exist, so opening version 1 needs no upgrade step.
      const request = indexedDB.open('vorla-files', 1);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const transaction = request.result.transaction('files', 'readwrite');
        // The key is the folder, a slash and the file name, so the port sees this object as the
        // file `odd.json` of the document folder.
        transaction.objectStore('files').put({ not: 'text' }, 'document/odd.json');
        // Waits for the transaction to complete and not just for the `put`, so the entry is
        // committed before it is read. The connection is closed because an open one would hold up
        // a later upgrade or deletion of the database.
        transaction.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
    expect(await web.files.readText('document', 'odd.json')).toBeNull();
    // The damaged entry is still listed, though its text is null. `arrayContaining` allows for
    // other files, such as the catalog left by the reload test.
    expect(await web.files.listAndRead('document', ['odd.json', 'good.json'])).toEqual({
      listed: expect.arrayContaining(['odd.json', 'good.json']),
      texts: [null, '1'],
    });
    // No reset runs in this group, so the test removes its own entries, the damaged one included.
    await web.files.remove('document', 'odd.json');
    await web.files.remove('document', 'good.json');
  });

  it('takes the listing and all reads of a pass in one transaction', async () => {
    // Spying on the prototype counts transactions on whichever connection the module uses, and the
    // real method still runs. A transaction for the listing and one for each of the four reads
    // would make 5.
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    await web.files.listAndRead('document', ['a.json', 'b.json', 'c.json', 'd.json']);
    expect(transaction).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('rejects a pass as it rejects a single read when the store cannot be opened', async () => {
    let fresh: typeof web | undefined;
    // The copy imported at the top has already used the store, so a fresh one is loaded whose
    // first opening meets the failure.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof web>('./files.web');
    });
    // `open` throws at once instead of reporting through its request, and the caller must still
    // receive a rejected promise with the same message.
    jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new Error('storage is off');
    });
    await expect(fresh!.files.readText('document', 'a.json')).rejects.toThrow('storage is off');
    // Asked after an opening has already failed, so this also shows that the second call reports
    // the failure and does not hang or answer with empty results.
    await expect(fresh!.files.listAndRead('document', ['a.json'])).rejects.toThrow('storage is off');
    jest.restoreAllMocks();
  });
});

describe('checkedFileName', () => {
  it('accepts the names the app writes, encoded routes and hashes included', () => {
    // Guards against rules that are too strict: several dots, hyphens and hash digits are all
    // fine, and an accepted name comes back unchanged.
    for (const name of ['vorla-i18n-app-te.json.writing', 'launch-video-short-0123abcd.mp4', 'share-card.jpg']) {
      expect(checkedFileName(name)).toBe(name);
    }
  });
});
