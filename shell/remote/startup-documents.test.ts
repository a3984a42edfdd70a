/*
 * Exercises the loaders of the start-up documents without the bootstrap around them, with
 * in-memory files as the cache and a fake remote as the network. A test prepares either or both,
 * runs a loader or refresh through settle, then checks the reported origin, the warnings and what
 * the cache holds afterwards. Together the groups fix the order of sources (cache, network, then a
 * built-in copy where one exists) and the rule that a rejected download is not cached. Files,
 * remote and warnings are shared by all tests, so beforeEach sets them up anew.
 */
import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { BUILT_IN_CATALOGS } from '@/i18n/catalogs';
import { testCatalog, testMovie, testScene } from '@/libs/consumer-mock/src/__fixtures__/catalog';
import { OPS_APP_CONFIG, SERVER_EN, SERVER_STRINGS } from '@/libs/consumer-mock/src';
import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import { APP_CONFIG_CACHE_FILE, loadAppConfigForStartup, refreshAppConfigInBackground } from './app-config-document';
import { readCachedJson, writeCachedJson } from './cache-files';
import { CATALOG_CACHE_FILE, loadCatalogForStartup, refreshCatalogInBackground } from './catalog-document';
import { installFakeRemote, type FakeRemote } from './test-remote-server';
import { loadAppCopyForStartup, loadContentCopyForStartup, refreshAppCopyInBackground } from './text-documents';

// The loaders import files by this path, so they share one store with the files object the tests
// read and write directly.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));

const CATALOG = testCatalog({ movies: [testMovie('alpha')], scenes: [testScene('alpha', 1)] });
/**
 * A deep copy for each call, because tests overwrite fields and the imported JSON object is shared
 * by the whole file.
 */
const config = () => JSON.parse(JSON.stringify(minimalConfig)) as Record<string, Record<string, unknown>>;

let remote: FakeRemote;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Modules are not reloaded between tests here, so the store has to be emptied by hand or one
  // test's cache would feed the next.
  resetMemoryFiles();
  remote = installFakeRemote();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  remote.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets every try and pause of a load run out. */
async function settle<T>(work: Promise<T>): Promise<T> {
  // The timers run before the work is awaited; the other way round, a load with a retry pause
  // would wait on a clock nobody moves.
  await jest.runAllTimersAsync();
  return work;
}

const warnings = () => warn.mock.calls.map(([line]) => String(line));

describe('app configuration at start', () => {
  it('takes a valid cached copy without touching the network', async () => {
    // The changed version marks the copy, so 41 in the result can only have come from the cache.
    await writeCachedJson(APP_CONFIG_CACHE_FILE, { ...OPS_APP_CONFIG, configVersion: 41 });
    const loaded = await settle(loadAppConfigForStartup());
    expect(loaded.origin).toBe('cache');
    expect(loaded.config.configVersion).toBe(41);
    // A loader that finds a cached copy does not refresh it; runContentBootstrap starts that
    // separately once it sees the origin 'cache'.
    expect(remote.requests()).toEqual([]);
  });

  it('caches a downloaded configuration as validated, defaults filled in', async () => {
    remote.serve('app-config.json', { json: config() });
    const loaded = await settle(loadAppConfigForStartup());
    expect(loaded.origin).toBe('network');
    expect(loaded.config.launch.longVideoLaunches).toBe(3);
    // What is stored is the validated configuration with its defaults, not the reply as sent. The
    // text documents below do the opposite.
    expect(await readCachedJson(APP_CONFIG_CACHE_FILE)).toEqual(loaded.config);
  });

  it('rejects a whole document for one bad field and falls back to the built-in copy', async () => {
    const document = config();
    // One text where a number belongs. The rest of the document is fine, yet none of it is used:
    // there is no partial merge for the configuration.
    document.player.controlsAutoHideSec = 'soon';
    remote.serve('app-config.json', { json: document });

    const loaded = await settle(loadAppConfigForStartup());
    expect(loaded).toEqual({ config: OPS_APP_CONFIG, origin: 'bundled' });
    expect(warnings()).toEqual([expect.stringMatching(/^\[remote-app-config\] rejected the network config: player\.controlsAutoHideSec: /)]);
    expect(await files.exists('document', APP_CONFIG_CACHE_FILE)).toBe(false);
  });

  it('names at most five issues, "<root>" for the document itself', async () => {
    const document = config();
    // Six broken sections, one more than a warning names, so the limit of five takes effect.
    for (const section of ['home', 'playback', 'video', 'player', 'feed', 'monetization']) document[section] = 'x' as never;
    await files.writeText('document', APP_CONFIG_CACHE_FILE, JSON.stringify(document));
    // Valid JSON but not an object, so the issue has no field path and is reported as "<root>".
    remote.serve('app-config.json', { json: 'not a config' });

    await settle(loadAppConfigForStartup());
    const [cacheLine, networkLine] = warnings();
    expect(cacheLine).toMatch(/^\[remote-app-config\] rejected the cache config: home: /);
    // Issues are joined by "; ", so five pieces mean five issues; the first piece also carries the
    // prefix.
    expect(cacheLine.split('; ')).toHaveLength(5);
    expect(networkLine).toMatch(/^\[remote-app-config\] rejected the network config: <root>: /);
  });

  it('passes over a rejected cached copy to the network', async () => {
    await files.writeText('document', APP_CONFIG_CACHE_FILE, '{"home": 1}');
    remote.serve('app-config.json', { json: config() });
    expect((await settle(loadAppConfigForStartup())).origin).toBe('network');
  });
});

describe('catalog at start', () => {
  it('gives nothing when neither cache nor network has one', async () => {
    // Unlike the configuration and the texts, the catalog has no built-in copy to fall back on.
    // The loader resolves to undefined, which the bootstrap turns into 'failed'.
    await expect(settle(loadCatalogForStartup())).resolves.toBeUndefined();
  });

  it('warns about a rejected download and keeps it out of the cache', async () => {
    // Well formed but without movies: the check looks at the amount of content as well as the
    // shape.
    remote.serve('catalog.json', { json: testCatalog({ movies: [], scenes: [] }) });
    await expect(settle(loadCatalogForStartup())).resolves.toBeUndefined();
    expect(warnings()).toEqual([expect.stringMatching(/^\[remote-catalog\] rejected the downloaded catalogue \(too-empty\): 0 movies/)]);
    expect(await files.exists('document', CATALOG_CACHE_FILE)).toBe(false);
  });

  it('silently drops a cached copy that fails its check and downloads a good one', async () => {
    await writeCachedJson(CATALOG_CACHE_FILE, { note: 'old', movies: 'many' });
    remote.serve('catalog.json', { json: CATALOG });
    const loaded = await settle(loadCatalogForStartup());
    expect(loaded?.origin).toBe('network');
    // A bad cached catalog is passed over without a line, whereas a bad cached configuration is
    // logged.
    expect(warnings()).toEqual([]);
    // The good download has replaced the rejected copy, so the next start finds it in the cache.
    expect(await readCachedJson(CATALOG_CACHE_FILE)).toEqual(CATALOG);
  });
});

describe('texts at start', () => {
  it('lays a remote text over the built-in catalog, drops and counts an unknown key, and caches the payload as sent', async () => {
    // One key with a built-in counterpart and one without, so both outcomes show in a single load.
    const payload = { common: { retry: 'Try once more' }, brandNew: { key: 'x' } };
    remote.serve('i18n/app.en.json', { json: payload });

    const loaded = await settle(loadAppCopyForStartup('en'));
    expect(loaded.origin).toBe('network');
    expect(loaded.strings.common.retry).toBe('Try once more');
    expect(loaded.strings.common.close).toBe(BUILT_IN_CATALOGS.en.common.close);
    expect(loaded.strings).not.toHaveProperty('brandNew');
    expect(warnings()).toEqual([
      '[remote-copy] app copy (en): discarded 1 remote key(s) with no counterpart in the bundled catalog',
    ]);
    // The stored payload still holds brandNew: leaving out unknown keys shapes the returned
    // strings, not the file.
    expect(await readCachedJson('vorla-i18n-app-en.json')).toEqual(payload);
  });

  it('uses the cached payload for the content texts of the language', async () => {
    // The key is taken from the table itself, so the test does not depend on the name of any one
    // text.
    const [key] = Object.keys(SERVER_STRINGS.te);
    await writeCachedJson('vorla-i18n-content-te.json', { [key]: 'మార్చిన పాఠం' });
    const loaded = await settle(loadContentCopyForStartup('te'));
    expect(loaded.origin).toBe('cache');
    expect(loaded.strings[key as keyof typeof loaded.strings]).toBe('మార్చిన పాఠం');
    expect(remote.requests()).toEqual([]);
  });

  it('lays the content download over the English texts when the built-in ones fail to load, and says so', async () => {
    let texts!: typeof import('./text-documents');
    // An isolated registry gives this test its own copy of text-documents, built on the failing
    // loader; the copy imported at the top keeps the real one. doMock is used because, unlike
    // jest.mock, it is not hoisted and so takes effect just here.
    jest.isolateModules(() => {
      // As on the web: only English comes with the first code, and here the Telugu table's fetch fails.
      jest.doMock('@/libs/consumer-mock/src/i18n/server-table-loader', () => ({
        serverTableLoader: { bundled: { en: SERVER_EN }, load: () => Promise.reject(new Error('chunk failed')) },
      }));
      texts = jest.requireActual('./text-documents');
    });
    // The mock's registration outlives the isolated registry, so it is taken back before another
    // load of the module could pick it up.
    jest.dontMock('@/libs/consumer-mock/src/i18n/server-table-loader');
    // Two keys show the two layers: the first gets the downloaded Telugu text, the second is not
    // in the download and falls back to English.
    const [first, second] = Object.keys(SERVER_STRINGS.te) as (keyof typeof SERVER_EN)[];
    remote.serve('i18n/content.te.json', { json: { [first]: 'డౌన్‌లోడ్ అయిన పాఠం' } });
    const loaded = await settle(texts.loadContentCopyForStartup('te'));
    expect(loaded.origin).toBe('network');
    expect(loaded.strings[first]).toBe('డౌన్‌లోడ్ అయిన పాఠం');
    expect(loaded.strings[second]).toBe(SERVER_EN[second]);
    expect(warnings()).toEqual([expect.stringContaining('content copy (te): the built-in texts did not load')]);
  });

  it.each([
    ['an array', ['Retry']],
    ['a text', 'Retry'],
  ])('keeps the built-in texts for %s from the network, warns, and caches nothing', async (_, payload) => {
    remote.serve('i18n/app.hi.json', { json: payload });
    const loaded = await settle(loadAppCopyForStartup('hi'));
    expect(loaded).toEqual({ strings: BUILT_IN_CATALOGS.hi, origin: 'bundled' });
    expect(warnings()).toEqual([
      '[remote-copy] app copy (hi): rejected a non-object remote payload — keeping bundled',
    ]);
    // An empty listing covers more than the cache file: no temporary file is left behind either.
    expect(await files.list('document')).toEqual([]);
  });

  it('ignores a cached payload that is not an object and goes to the network', async () => {
    await writeCachedJson('vorla-i18n-app-en.json', [1, 2]);
    // An empty object is a valid payload that changes nothing, so the origin is 'network', not
    // 'bundled'.
    remote.serve('i18n/app.en.json', { json: {} });
    expect((await settle(loadAppCopyForStartup('en'))).origin).toBe('network');
  });
});

describe('a download at start', () => {
  // Each row gives a name, the cache file, the remote path, a payload that passes the check, and
  // the loader, so all four kinds of document are held to the same rule.
  it.each<[string, string, string, unknown, () => Promise<{ origin: string } | undefined>]>([
    ['catalog', CATALOG_CACHE_FILE, 'catalog.json', CATALOG, loadCatalogForStartup],
    ['configuration', APP_CONFIG_CACHE_FILE, 'app-config.json', config(), loadAppConfigForStartup],
    ['app texts', 'vorla-i18n-app-en.json', 'i18n/app.en.json', { common: { retry: 'Again' } }, () => loadAppCopyForStartup('en')],
    ['content texts', 'vorla-i18n-content-te.json', 'i18n/content.te.json', {}, () => loadContentCopyForStartup('te')],
  ])('of the %s is handed over only once its cache file is whole', async (_, file, path, payload, load) => {
    remote.serve(path, { json: payload });
    let release!: () => void;
    // Kept before the spy replaces it, so the held call can still carry out the real move.
    const move = files.move;
    // Resolves when the loader reaches the move that puts the cache file in place. That call then
    // stays blocked until release runs. moving() comes before release is assigned, but code
    // awaiting this promise resumes in a later microtask, when release is already set.
    const held = new Promise<void>((moving) => {
      jest.spyOn(files, 'move').mockImplementationOnce(async (...args) => {
        moving();
        await new Promise<void>((resolve) => (release = resolve));
        return move(...args);
      });
    });
    let handedOver = false;
    const loading = load().then((loaded) => {
      handedOver = true;
      return loaded;
    });

    // A reload in this moment would cut the write short: the start must not have gone on yet.
    await jest.runAllTimersAsync();
    // Makes sure the move has begun; checked earlier, handedOver could be false merely because the
    // download was still on its way.
    await held;
    expect(handedOver).toBe(false);

    release();
    expect((await settle(loading))?.origin).toBe('network');
    expect(await readCachedJson(file)).not.toBeNull();
    // Just the finished file remains, so nothing from the write is left under another name.
    expect(await files.list('document')).toEqual([file]);
  });

  it('is still used when its cache write fails, and the failure is logged', async () => {
    remote.serve('catalog.json', { json: CATALOG });
    // Fails one write. The cache is a help for the next start, so losing it must not cost this one
    // its catalog.
    jest.spyOn(files, 'writeText').mockRejectedValueOnce(new Error('disk full'));
    const loaded = await settle(loadCatalogForStartup());
    expect(loaded?.origin).toBe('network');
    await settle(Promise.resolve());
    expect(warnings()).toEqual([`[remote-source] cache write ${CATALOG_CACHE_FILE} failed: disk full`]);
    // A failed write leaves neither a cache file nor a partial one.
    expect(await files.list('document')).toEqual([]);
  });
});

describe('background refreshes', () => {
  it('keeps the cached copy when the refresh cannot reach the store', async () => {
    await writeCachedJson(CATALOG_CACHE_FILE, CATALOG);
    // Nothing is served, so the download fails. The refresh reports that as false instead of
    // rejecting, which matters because the bootstrap starts it without awaiting it.
    await expect(settle(refreshCatalogInBackground())).resolves.toBe(false);
    expect(await readCachedJson(CATALOG_CACHE_FILE)).toEqual(CATALOG);
  });

  it.each([
    ['catalog', CATALOG_CACHE_FILE, 'catalog.json', { note: 'bad' }, refreshCatalogInBackground],
    ['configuration', APP_CONFIG_CACHE_FILE, 'app-config.json', { home: 'bad' }, refreshAppConfigInBackground],
    ['text document', 'vorla-i18n-app-en.json', 'i18n/app.en.json', 'bad', () => refreshAppCopyInBackground('en')],
  ])('a downloaded %s that fails its check never replaces the good cached copy', async (_, file, path, bad, refresh) => {
    // A marker rather than a real document: finding it unchanged shows the file was neither
    // replaced nor removed.
    await writeCachedJson(file, { good: true });
    remote.serve(path, { json: bad });
    await expect(settle(refresh())).resolves.toBe(false);
    expect(await readCachedJson(file)).toEqual({ good: true });
  });

  it('caches a newer valid document', async () => {
    remote.serve('app-config.json', { json: { ...config(), configVersion: 9 } });
    // True means a new copy was stored, even with no earlier one in the cache.
    await expect(settle(refreshAppConfigInBackground())).resolves.toBe(true);
    // Matched on the version alone, because the stored configuration also carries the filled-in
    // defaults.
    expect(await readCachedJson(APP_CONFIG_CACHE_FILE)).toMatchObject({ configVersion: 9 });
  });
});
