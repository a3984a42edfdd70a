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
      for (const folder of ['document', 'cache'] as const) {
        for (const name of await web.files.list(folder)) await web.files.remove(folder, name);
      }
    },
  ],
];

describe.each(IMPLEMENTATIONS)('%s file system', (_, files, reset) => {
  beforeEach(reset);

  it('writes, reads, replaces and deletes text files, missing ones reading as null', async () => {
    expect(await files.readText('document', 'a.json')).toBeNull();
    await files.writeText('document', 'a.json', '{"v":1}');
    await files.writeText('document', 'a.json', '{"v":2}');
    expect(await files.readText('document', 'a.json')).toBe('{"v":2}');
    expect(await files.exists('document', 'a.json')).toBe(true);

    await files.remove('document', 'a.json');
    await files.remove('document', 'a.json');
    expect(await files.exists('document', 'a.json')).toBe(false);
  });

  it('keeps the two folders apart and lists each by plain names', async () => {
    await files.writeText('document', 'same.txt', 'doc');
    await files.writeText('document', "vorla-restore-route-_2Fmovie_2Ffilm-a(1)!~*'", '1');
    await files.writeText('cache', 'same.txt', 'cache');
    expect((await files.list('document')).sort()).toEqual(['same.txt', "vorla-restore-route-_2Fmovie_2Ffilm-a(1)!~*'"]);
    expect(await files.list('cache')).toEqual(['same.txt']);
    expect(await files.readText('cache', 'same.txt')).toBe('cache');
  });

  it('moves a file over an existing one in one step', async () => {
    await files.writeText('document', 'c.json', 'old');
    await files.writeText('document', 'c.json.writing', 'new');
    await files.move('document', 'c.json.writing', 'c.json');
    expect(await files.readText('document', 'c.json')).toBe('new');
    expect(await files.list('document')).toEqual(['c.json']);

    await files.move('document', 'c.json', 'c.json');
    expect(await files.readText('document', 'c.json')).toBe('new');
  });

  it('fails a move of a missing file and leaves the target alone', async () => {
    await files.writeText('document', 'c.json', 'old');
    await expect(files.move('document', 'gone.writing', 'c.json')).rejects.toThrow('gone.writing');
    expect(await files.readText('document', 'c.json')).toBe('old');
  });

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
    jest.isolateModules(() => {
      reloaded = jest.requireActual<typeof web>('./files.web');
    });
    expect(reloaded!.files).not.toBe(web.files);
    expect(await reloaded!.files.readText('document', 'vorla-catalog.json')).toBe('{"kept":true}');
  });
});

describe('checkedFileName', () => {
  it('accepts the names the app writes, encoded routes and hashes included', () => {
    for (const name of ['vorla-i18n-app-te.json.writing', 'launch-video-short-0123abcd.mp4', 'share-card.jpg']) {
      expect(checkedFileName(name)).toBe(name);
    }
  });
});
