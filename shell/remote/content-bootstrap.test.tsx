/*
 * Runs the start-up content hook against in-memory cache files and a fake remote server, then
 * checks the screens shown when it fails. A test seeds the cache and the served documents, renders
 * the hook and lets fake time run; it then looks at the hook's status, the installed catalog,
 * texts and configuration, and what was left in the cache. The installed content is shared by the
 * whole process, so the built-in content is put back after each test. The failure screens are
 * rendered apart from the hook and joined to it only through its retry function.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { DataSource } from '@/core/data/data-source';
import { usePreferences } from '@/core/stores/preferences';
import i18n from '@/i18n';
import { BUILT_IN_CATALOGS } from '@/i18n/catalogs';
import { testCatalog, testMovie, testScene } from '@/libs/consumer-mock/src/__fixtures__/catalog';
import { movieById, OPS_APP_CONFIG, resetAppConfig, resetServerStringOverrides, serverT } from '@/libs/consumer-mock/src';
import { files, resetMemoryFiles } from '@/shell/platform/files.memory';

import { APP_CONFIG_CACHE_FILE } from './app-config-document';
import { readCachedJson, writeCachedJson } from './cache-files';
import { CATALOG_CACHE_FILE } from './catalog-document';
import { ContentFailureScreen } from './content-failure-screen';
import { ContentUnavailable } from './content-unavailable';
import { installFakeRemote, type FakeRemote } from './test-remote-server';
import { useContentBootstrap } from './use-content-bootstrap';

jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/ui/haptics');

/**
 * The tests look the movie up as "film-" plus the slug, so two slugs tell which of two catalogs
 * was installed.
 */
const catalogWith = (slug: string) => testCatalog({ movies: [testMovie(slug)], scenes: [testScene(slug, 1)] });
const SERVER_KEY = 'craft.actor';

let remote: FakeRemote;

beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryFiles();
  remote = installFakeRemote();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  usePreferences.setState({ language: 'en' });
});

afterEach(() => {
  remote.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (const language of ['en', 'te'] as const) {
    // The two flags ask for a deep merge that overwrites, so the built-in `common.retry` replaces
    // whatever a test installed. A key the built-in texts lack would survive this.
    i18n.addResourceBundle(language, 'translation', BUILT_IN_CATALOGS[language], true, true);
  }
  resetServerStringOverrides();
  // Tests see an accepted configuration through `OPS_APP_CONFIG` itself, so without this the
  // version 5 of one test would reach the next.
  resetAppConfig();
});

/** Runs every pending try, pause and refresh to its end. */
const settle = () => act(() => jest.runAllTimersAsync());

describe('useContentBootstrap', () => {
  it('fails on a first start without network, having handed over the built-in texts and configuration', async () => {
    // A leftover of a write cut off in an earlier run. The empty listing at the end shows that the
    // start removes it and that a failed run caches nothing.
    await files.writeText('document', `${CATALOG_CACHE_FILE}.writing`, '{"cut off');
    const { result } = renderHook(() => useContentBootstrap());
    expect(result.current.status).toBe('loading');
    await settle();

    expect(result.current.status).toBe('failed');
    expect(await files.list('document')).toEqual([]);
    expect(i18n.getFixedT('en')('common.retry')).toBe('Retry');
    expect(OPS_APP_CONFIG.configVersion).toBe(1);
  });

  it('reaches "ready" on retry once the network is back, with the same retry function', async () => {
    const { result } = renderHook(() => useContentBootstrap());
    await settle();
    const { retry } = result.current;

    remote.serve('catalog.json', { json: catalogWith('alpha') });
    act(() => retry());
    expect(result.current.status).toBe('loading');
    await settle();

    // Functions are compared by identity here, so this also proves that `retry` is the one taken
    // before the second run.
    expect(result.current).toEqual({ status: 'ready', retry });
    expect(movieById('film-alpha')).toBeDefined();
    expect(await readCachedJson(CATALOG_CACHE_FILE)).toEqual(catalogWith('alpha'));
  });

  it('starts from valid caches without waiting on the network', async () => {
    await writeCachedJson(CATALOG_CACHE_FILE, catalogWith('alpha'));
    await writeCachedJson(APP_CONFIG_CACHE_FILE, { ...OPS_APP_CONFIG, configVersion: 5 });
    await writeCachedJson('vorla-i18n-app-en.json', { common: { retry: 'Cached retry' } });
    // An empty object still counts as a good document; if it were taken as absent, the start would
    // wait on a request that hangs.
    await writeCachedJson('vorla-i18n-content-en.json', {});
    // Every request hangs, so a start that waited on any of them would still be loading.
    const fetch = jest.fn(() => new Promise<Response>(() => undefined));
    globalThis.fetch = fetch;

    const { result } = renderHook(() => useContentBootstrap());
    // Advancing by zero lets promise chains finish without moving the clock, so no time limit or
    // pause can be what brings the hook to "ready".
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(result.current.status).toBe('ready');
    expect(OPS_APP_CONFIG.configVersion).toBe(5);
    expect(i18n.getFixedT('en')('common.retry')).toBe('Cached retry');
    expect(movieById('film-alpha')).toBeDefined();
    // What did go out are the four refreshes, which only prepare the next start.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('is ready from downloads whose cache writes all fail, and logs each failure', async () => {
    remote.serve('catalog.json', { json: catalogWith('alpha') });
    remote.serve('i18n/app.en.json', { json: { common: { retry: 'Downloaded retry' } } });
    jest.spyOn(files, 'writeText').mockRejectedValue(new Error('quota exceeded'));

    const { result } = renderHook(() => useContentBootstrap());
    await settle();

    expect(result.current.status).toBe('ready');
    expect(movieById('film-alpha')).toBeDefined();
    expect(i18n.getFixedT('en')('common.retry')).toBe('Downloaded retry');
    // Other warnings may be logged on the same start, so only the cache write lines are kept; they
    // are sorted because the order of the documents does not matter.
    const failed = jest.mocked(console.warn).mock.calls.map(([line]) => String(line)).filter((line) => line.includes('cache write'));
    expect(failed.sort()).toEqual([
      '[remote-source] cache write vorla-catalog.json failed: quota exceeded',
      '[remote-source] cache write vorla-i18n-app-en.json failed: quota exceeded',
    ]);
    expect(await files.list('document')).toEqual([]);
  });

  it('reads the cached documents in the sweep\'s one pass over the cache folder', async () => {
    await writeCachedJson(CATALOG_CACHE_FILE, catalogWith('alpha'));
    await writeCachedJson('vorla-i18n-app-en.json', {});
    await writeCachedJson('vorla-i18n-content-en.json', {});
    const listAndRead = jest.spyOn(files, 'listAndRead');
    const readText = jest.spyOn(files, 'readText');

    const { result } = renderHook(() => useContentBootstrap());
    await settle();

    expect(result.current.status).toBe('ready');
    expect(listAndRead).toHaveBeenCalledTimes(1);
    expect(listAndRead.mock.calls[0][1]).toEqual(
      expect.arrayContaining([CATALOG_CACHE_FILE, 'vorla-i18n-app-en.json', 'vorla-i18n-content-en.json']),
    );
    expect(readText).not.toHaveBeenCalled();
  });

  // Three ways to be unusable: the text does not parse, it parses but the catalog check refuses
  // it, or it is valid JSON of the wrong kind.
  it.each([
    ['a catalog that is not JSON', CATALOG_CACHE_FILE, '{"movies": ['],
    ['a catalog that fails its check', CATALOG_CACHE_FILE, '{"movies": 3}'],
    ['app texts that are not an object', 'vorla-i18n-app-en.json', '"retry"'],
  ])('replaces %s read in the pass with the download', async (_, file, spoiled) => {
    // Only the catalog rows overwrite this copy. In the app texts row it stays good, so that start
    // uses film-alpha from the cache although the server offers film-beta, while the catalog rows
    // must download film-beta.
    await writeCachedJson(CATALOG_CACHE_FILE, catalogWith('alpha'));
    await files.writeText('document', file, spoiled);
    remote.serve('catalog.json', { json: catalogWith('beta') });
    remote.serve('i18n/app.en.json', { json: { common: { retry: 'Downloaded retry' } } });

    const { result } = renderHook(() => useContentBootstrap());
    await settle();

    expect(result.current.status).toBe('ready');
    const fromNetwork = file === CATALOG_CACHE_FILE;
    expect(movieById(fromNetwork ? 'film-beta' : 'film-alpha')).toBeDefined();
    expect(i18n.getFixedT('en')('common.retry')).toBe('Downloaded retry');
    expect(await files.readText('document', file)).not.toBe(spoiled);
  });

  it('starts from the caches read singly when the pass over the folder fails', async () => {
    await writeCachedJson(CATALOG_CACHE_FILE, catalogWith('alpha'));
    jest.spyOn(files, 'listAndRead').mockRejectedValueOnce(new Error('store closed'));

    // The remote serves no catalog, so only the cached one can make the start ready.
    const { result } = renderHook(() => useContentBootstrap());
    await settle();

    expect(result.current.status).toBe('ready');
    expect(movieById('film-alpha')).toBeDefined();
  });

  it('uses a catalog refreshed in the background only from the next run', async () => {
    await writeCachedJson(CATALOG_CACHE_FILE, catalogWith('alpha'));
    remote.serve('catalog.json', { json: catalogWith('beta') });

    const { result } = renderHook(() => useContentBootstrap());
    await settle();
    expect(result.current.status).toBe('ready');
    expect(await readCachedJson(CATALOG_CACHE_FILE)).toEqual(catalogWith('beta'));
    expect(movieById('film-alpha')).toBeDefined();
    expect(movieById('film-beta')).toBeUndefined();

    // A retry is a new run in the same process: it reads the cache again and installs the copy the
    // refresh left there.
    act(() => result.current.retry());
    await settle();
    expect(movieById('film-beta')).toBeDefined();
  });

  it('loads the texts of the stored UI language and hands them to the text lookup and the content service', async () => {
    usePreferences.setState({ language: 'te' });
    remote.serve('i18n/app.te.json', { json: { common: { retry: 'మళ్ళీ' } } });
    remote.serve('i18n/content.te.json', { json: { [SERVER_KEY]: 'నటుడు!' } });

    renderHook(() => useContentBootstrap());
    await settle();

    expect(remote.hits('i18n/app.en.json')).toBe(0);
    expect(i18n.getFixedT('te')('common.retry')).toBe('మళ్ళీ');
    // Installing texts must not write into the built-in object, since the clean-up after each test
    // restores from it.
    expect(BUILT_IN_CATALOGS.te.common.retry).not.toBe('మళ్ళీ');
    expect(serverT('te', SERVER_KEY)).toBe('నటుడు!');
  });

  it('hands nothing over when the root goes away while the documents load', async () => {
    remote.serve('app-config.json', 'hang');
    // This text can be fetched before the root unmounts; the hanging configuration is what keeps
    // the run open. If the abandoned run still handed over, "Late" would show up below.
    remote.serve('i18n/app.en.json', { json: { common: { retry: 'Late' } } });
    const { unmount } = renderHook(() => useContentBootstrap());
    await act(() => jest.advanceTimersByTimeAsync(0));
    unmount();
    // Carries the abandoned run to its end, so the check comes after the point where it would have
    // handed over.
    await act(() => jest.runAllTimersAsync());

    expect(i18n.getFixedT('en')('common.retry')).toBe('Retry');
  });
});

describe('failure screens', () => {
  const dataSource = { getAppConfig: async () => OPS_APP_CONFIG } as unknown as DataSource;

  it('offers the downloaded word for "Retry" and starts a new run when pressed', async () => {
    remote.serve('catalog.json', 404);
    remote.serve('i18n/app.en.json', { json: { common: { retry: 'Try once more' } } });
    const { result } = renderHook(() => useContentBootstrap());
    await settle();
    // A 404 is taken as the answer: the run fails after one request, with no further try.
    expect(remote.hits('catalog.json')).toBe(1);
    expect(result.current.status).toBe('failed');

    render(<ContentFailureScreen queryClient={new QueryClient()} dataSource={dataSource} onRetry={result.current.retry} />);
    expect(screen.getByText("Couldn't load this")).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-unavailable-retry'));
    expect(screen.getByText('Try once more')).toBeTruthy();
    expect(result.current.status).toBe('loading');
    // Lets the run started by the press finish before the clean-up takes the fake server and
    // timers away.
    await settle();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with busy %s, a press reaches onRetry %i time(s)', (busy, presses) => {
    const onRetry = jest.fn();
    render(<ContentUnavailable onRetry={onRetry} busy={busy} />);
    fireEvent.press(screen.getByTestId('content-unavailable-retry'));
    expect(onRetry).toHaveBeenCalledTimes(presses);
    // The button must also report itself as disabled to assistive technology, not just ignore the
    // press.
    expect(screen.getByTestId('content-unavailable-retry').props.accessibilityState).toMatchObject({ disabled: busy });
  });
});
