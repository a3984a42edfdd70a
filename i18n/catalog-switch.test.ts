/*
 * Drives language switches whose catalogs arrive late, in the wrong order or not at all, then
 * exercises the chunked loader by itself. For the switches, the catalog loader and device language
 * are replaced before a fresh text module is loaded, and each test settles a pending catalog
 * through `arrive` before reading the active language, a greeting or the failure store. The loader
 * suite instead gives the real loader chunk functions with scripted outcomes and counts the
 * fetches.
 */
import type { SupportedLanguage } from '@/core/schema/cards';

import { chunkedCatalogLoader } from './chunked-catalog-loader';
import type { TextTree } from './locales/en';

type I18nModule = typeof import('@/i18n');
type FailureModule = typeof import('./catalog-failure');

const { TEST_CATALOGS } = jest.requireActual('./test-catalogs') as { TEST_CATALOGS: Record<SupportedLanguage, TextTree> };

/**
 * The two ends of a catalog promise; `resolve` takes no value because the catalog is bound in when
 * the promise is made.
 */
interface Pending {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * A text module started as the web build starts it: English in memory, Telugu and Hindi arriving only when this
 * test lets them, on a device in the given language.
 */
function startWithCatalogsOnTheWay(deviceLanguage?: SupportedLanguage) {
  // An entry stays after its load settles and is replaced by the next load of that language, so
  // `arrive` settles the newest one. Arriving a language nobody has asked for throws.
  const pending = new Map<SupportedLanguage, Pending>();
  const loads = new Map<SupportedLanguage, Promise<TextTree>>();
  const load = jest.fn((language: SupportedLanguage): TextTree | Promise<TextTree> => {
    if (language === 'en') return TEST_CATALOGS.en;
    let loading = loads.get(language);
    if (!loading) {
      loading = new Promise<TextTree>((resolve, reject) => {
        pending.set(language, { resolve: () => resolve(TEST_CATALOGS[language]), reject });
      });
      // As the real loader does, a settled load is asked for afresh.
      void loading.catch(() => undefined).finally(() => loads.delete(language));
      // Set after the cleanup is attached, yet never removed too early: promise callbacks run only
      // once this code has returned.
      loads.set(language, loading);
    }
    return loading;
  });
  let i18nModule: I18nModule | undefined;
  let failure: FailureModule | undefined;
  // Each call gets its own module registry, so no active language or failure leaks between tests.
  // Both modules are required in the same registry, which makes the failure store read by a test
  // the one the switch writes to. `doMock` is not hoisted, so its factories can use the locals
  // above, but it has to run before the `require` calls.
  jest.isolateModules(() => {
    jest.doMock('./device-locale', () => ({ readDeviceLanguage: () => deviceLanguage }));
    const inMemory = (language: SupportedLanguage) => (language === 'en' ? TEST_CATALOGS.en : undefined);
    jest.doMock('./catalog-loader', () => ({ catalogLoader: { inMemory, load } }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    i18nModule = require('@/i18n');
    failure = require('./catalog-failure');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const i18n = i18nModule!.default;
  const greeting = () => (i18n.t as unknown as (key: string, values: object) => string)('greeting', { name: 'Ravi' });
  /** Lets the language's catalog arrive (or fail) and the switches waiting for it go on. */
  const arrive = async (language: SupportedLanguage, error?: Error) => {
    const waiting = pending.get(language)!;
    if (error) waiting.reject(error);
    else waiting.resolve();
    // A zero timeout fires after the queued promise callbacks, so the waiting switch has run on
    // before the test asserts. This needs real timers.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { i18n, active: i18nModule!.getActiveLanguage, failure: failure!, load, greeting, arrive };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a language whose catalog is not in memory yet', () => {
  it('on a Telugu device, starts in English and turns Telugu once its texts are there, never showing a key', async () => {
    const app = startWithCatalogsOnTheWay('te');
    expect(app.active()).toBe('en');
    expect(app.greeting()).toBe('Hello Ravi');
    // Nothing in this test asks for Telugu; there is a load to settle only because the module
    // requested the device language while starting.
    await app.arrive('te');
    expect(app.active()).toBe('te');
    expect(app.greeting()).toBe('నమస్కారం Ravi');
  });

  it('keeps the current language while a switch waits, then switches', async () => {
    const app = startWithCatalogsOnTheWay();
    const switched = app.i18n.changeLanguage('hi');
    // A second request for the same language must not leave the first one hanging: `switched` is
    // still awaited below.
    void app.i18n.changeLanguage('hi');
    expect(app.active()).toBe('en');
    expect(app.greeting()).toBe('Hello Ravi');
    await app.arrive('hi');
    await switched;
    expect(app.active()).toBe('hi');
    expect(app.greeting()).toBe('नमस्ते Ravi');
    // English stays the fallback of a partial catalog.
    expect((app.i18n.t as unknown as (key: string) => string)('onlyEnglish')).toBe('सिर्फ़ अंग्रेज़ी में');
  });

  it('ends on the language asked for last, whichever catalog arrives first', async () => {
    const app = startWithCatalogsOnTheWay();
    void app.i18n.changeLanguage('te');
    void app.i18n.changeLanguage('hi');
    // Hindi, asked for last, arrives first and becomes active; the late Telugu catalog must then
    // not take its place.
    await app.arrive('hi');
    await app.arrive('te');
    expect(app.active()).toBe('hi');
  });

  it('says nothing about a failed switch that a later one has replaced', async () => {
    const app = startWithCatalogsOnTheWay();
    void app.i18n.changeLanguage('hi');
    // English needs no arrival, so this switch completes while Hindi is still pending, and the
    // failure that follows belongs to a request already replaced.
    await app.i18n.changeLanguage('en');
    await app.arrive('hi', new Error('chunk request failed'));
    expect(app.active()).toBe('en');
    expect(app.failure.useCatalogFailure.getState().language).toBeNull();
  });

  it('that fails to load keeps the current language, reports it for a message, and loads on the next try', async () => {
    const app = startWithCatalogsOnTheWay();
    // The region tag is narrowed to `hi` before loading: the pending entry, the reported failure
    // and the warning all carry the short code.
    void app.i18n.changeLanguage('hi-IN');
    await app.arrive('hi', new Error('chunk request failed'));
    expect(app.active()).toBe('en');
    expect(app.greeting()).toBe('Hello Ravi');
    expect(app.failure.useCatalogFailure.getState().language).toBe('hi');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the hi texts could not be loaded; keeping en'));

    // The rejected load has been dropped by now, so this request creates a new promise for
    // `arrive` to settle.
    void app.i18n.changeLanguage('hi');
    await app.arrive('hi');
    expect(app.active()).toBe('hi');
  });

  it('keeps texts laid over it at start-up that arrived before its built-in catalog', async () => {
    const app = startWithCatalogsOnTheWay('te');
    // The last two arguments are i18next's `deep` and `overwrite`. The overlay changes only the
    // greeting, so the expected text shows whether the built-in catalog, arriving later, wrote
    // over it.
    app.i18n.addResourceBundle('te', 'translation', { ...TEST_CATALOGS.te, greeting: 'నమస్తే {{name}}' }, false, true);
    await app.arrive('te');
    expect(app.greeting()).toBe('నమస్తే Ravi');
  });
});

describe('chunkedCatalogLoader', () => {
  const english = TEST_CATALOGS.en;

  // Each call of a chunk function uses up the next outcome of its language: an error rejects, a
  // catalog comes back under `default` as from a dynamic import. List as many outcomes as fetches
  // expected.
  function chunksOf(outcomes: Partial<Record<'te' | 'hi', (Error | TextTree)[]>>) {
    const take = (language: 'te' | 'hi') =>
      jest.fn(async () => {
        const outcome = outcomes[language]!.shift()!;
        if (outcome instanceof Error) throw outcome;
        return { default: outcome };
      });
    return { te: take('te'), hi: take('hi') };
  }

  it('hands out English at once, and fetches another catalog once however many ask while it runs', async () => {
    const chunks = chunksOf({ te: [TEST_CATALOGS.te] });
    const loader = chunkedCatalogLoader(english, chunks);
    expect(loader.load('en')).toBe(english);
    expect(loader.inMemory('te')).toBeUndefined();
    const first = loader.load('te');
    // Identity matters here: while the fetch runs both callers share one promise, and once it
    // settles `load` returns the catalog itself instead of a promise.
    expect(loader.load('te')).toBe(first);
    await expect(first).resolves.toBe(TEST_CATALOGS.te);
    expect(loader.load('te')).toBe(TEST_CATALOGS.te);
    expect(loader.inMemory('te')).toBe(TEST_CATALOGS.te);
    expect(chunks.te).toHaveBeenCalledTimes(1);
  });

  it('fetches after the code asking for it has run, and again after a failed fetch', async () => {
    const chunks = chunksOf({ hi: [new Error('chunk request failed'), TEST_CATALOGS.hi] });
    const loader = chunkedCatalogLoader(english, chunks);
    const failing = loader.load('hi');
    // Has to be checked before the first `await`, since the loader defers the chunk call by one
    // promise step.
    expect(chunks.hi).not.toHaveBeenCalled();
    await expect(failing).rejects.toThrow('chunk request failed');
    await expect(loader.load('hi')).resolves.toBe(TEST_CATALOGS.hi);
    expect(chunks.hi).toHaveBeenCalledTimes(2);
  });
});
