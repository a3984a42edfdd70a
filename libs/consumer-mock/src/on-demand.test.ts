// The web build's case: only English comes with the first code; the Telugu table, the name review ledger and the
// answers' builders are fetched when a start or an answer asks for them.
import type { NameReviewLoader } from './names/name-review-loader';
import type { ServerTableLoader } from './i18n/server-table-loader';

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock".
 * Both load mocks live outside the service, so every fresh copy of it calls the same two and the
 * tests can count the calls.
 */
const mockLoadTable = jest.fn<ReturnType<ServerTableLoader['load']>, Parameters<ServerTableLoader['load']>>();
const mockLoadLedger = jest.fn<ReturnType<NameReviewLoader['load']>, []>();

jest.mock('./i18n/server-table-loader', () => {
  const { SERVER_EN } = jest.requireActual<typeof import('./i18n/catalog')>('./i18n/catalog');
  // The arrow function looks up mockLoadTable when a table is asked for, not when the factory
  // runs, which may be before that constant is set.
  return { serverTableLoader: { bundled: { en: SERVER_EN }, load: (language: 'en' | 'te' | 'hi') => mockLoadTable(language) } };
});
// bundled is null as in the web loader, so the gate starts with no ledger and hasNameReview is
// false until a load succeeds.
jest.mock('./names/name-review-loader', () => ({ nameReviewLoader: { bundled: null, load: () => mockLoadLedger() } }));

type Service = typeof import('.');

/**
 * Expected texts are read from the catalog by key, so rewording a message does not break these
 * tests.
 */
const { SERVER_EN, SERVER_TE } = jest.requireActual<typeof import('./i18n/catalog')>('./i18n/catalog');
const KEY = 'home.rail.movies';
const NOTHING = 'support.restore.nothing';
const LEDGER = {
  __about: 'test ledger',
  entries: {
    'person-x': { kind: 'person', latin: 'X', telugu: 'ఎక్స్', hindi: 'एक्स', reviewed: true, hindiReviewed: true },
  },
} as const;

let service: Service;
let warn: jest.SpyInstance;

beforeEach(() => {
  mockLoadTable.mockReset();
  // The reset also drops results queued by an earlier test. The ledger gets a working default; the
  // table gets none, so a test that needs it has to say what arrives.
  mockLoadLedger.mockReset().mockResolvedValue(LEDGER);
  // A fresh process each time: what was fetched belongs to the run.
  jest.isolateModules(() => {
    // The gate keeps its loaded ledger in a module-level constant. Without a new copy of the
    // module, a ledger loaded by one test would still be there in the next.
    service = jest.requireActual<Service>('.');
  });
  // Silences the warning that a failed load is expected to give, and lets a test check it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('server texts fetched on demand', () => {
  it('reads English for a language until its table has arrived, then that table, fetched once', async () => {
    mockLoadTable.mockResolvedValue(SERVER_TE);
    expect(service.hasServerTexts('te')).toBe(false);
    expect(service.serverT('te', KEY)).toBe(SERVER_EN[KEY]);

    // The second ask comes while the first is still pending, so a single call shows that the two
    // share one fetch.
    await Promise.all([service.loadServerTexts('te'), service.loadServerTexts('te')]);
    expect(mockLoadTable).toHaveBeenCalledTimes(1);
    expect(service.hasServerTexts('te')).toBe(true);
    expect(service.serverT('te', KEY)).toBe(SERVER_TE[KEY]);
  });

  it('does not keep a failed fetch: the next ask fetches again', async () => {
    // Results are used up in order: the first call fails and the second brings the table.
    mockLoadTable.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(SERVER_TE);
    await expect(service.loadServerTexts('te')).rejects.toThrow('chunk failed');
    expect(service.serverT('te', KEY)).toBe(SERVER_EN[KEY]);
    await expect(service.loadServerTexts('te')).resolves.toBe(SERVER_TE);
    expect(mockLoadTable).toHaveBeenCalledTimes(2);
  });
});

describe('the name review fetched on demand', () => {
  // The forms are passed in as arguments; the ledger contributes only the confirmation. So the
  // same call changes its answer once the ledger is there.
  const shown = () => service.displayName('person-x', 'person', 'X', 'ఎక్స్', 'te', 'एक्स');

  it('shows a confirmed person in Latin script until the ledger has arrived, then in the native script', async () => {
    expect(shown()).toBe('X');
    await service.loadNameReview();
    expect(shown()).toBe('ఎక్స్');
  });

  it('keeps Latin script after a failed fetch and fetches again when asked', async () => {
    // Resets first to remove the default from beforeEach, so that the failure is what the first
    // load meets.
    mockLoadLedger.mockReset().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(LEDGER);
    await expect(service.loadNameReview()).rejects.toThrow('chunk failed');
    expect(shown()).toBe('X');
    await service.loadNameReview();
    expect(shown()).toBe('ఎక్స్');
  });
});

describe('the data source in a language whose texts come later', () => {
  // Restoring purchases serves as the probe, because its message is a server text and so shows
  // which table the answer was built with.
  const restoreMessage = async (source: ReturnType<Service['createMockDataSource']>, language: 'en' | 'te') =>
    (await source.restorePurchases('bronze', language)).message;

  it('answers in that language, having waited for its texts and the name review', async () => {
    mockLoadTable.mockResolvedValue(SERVER_TE);
    const source = service.createMockDataSource({ latencyMs: 0 });
    expect(await restoreMessage(source, 'te')).toBe(SERVER_TE[NOTHING]);
    // Nothing in the test asked for the ledger, so its presence shows that the answer itself had
    // it loaded.
    expect(service.hasNameReview()).toBe(true);
  });

  it('fetches nothing for an English answer', async () => {
    const source = service.createMockDataSource({ latencyMs: 0 });
    expect(await restoreMessage(source, 'en')).toBe(SERVER_EN[NOTHING]);
    expect(mockLoadTable).not.toHaveBeenCalled();
    expect(mockLoadLedger).not.toHaveBeenCalled();
  });

  it('answers in English with a warning when the texts fail, and asks again with the next answer', async () => {
    mockLoadTable.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(SERVER_TE);
    const source = service.createMockDataSource({ latencyMs: 0 });
    expect(await restoreMessage(source, 'te')).toBe(SERVER_EN[NOTHING]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('te server texts'), expect.any(Error));
    // The same data source now answers in Telugu, so the earlier English answer did not settle the
    // language for good.
    expect(await restoreMessage(source, 'te')).toBe(SERVER_TE[NOTHING]);
  });
});

describe('the data source with its builders on demand', () => {
  const builders = () => jest.requireActual<typeof import('./answer-builders')>('./answer-builders').answerBuilders;

  it('answers the configuration without them, and fails only the answer whose builders did not load', async () => {
    const loadBuilders = jest.fn<ReturnType<import('.').LoadAnswerBuilders>, []>();
    loadBuilders.mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(() => Promise.resolve(builders()));
    const source = service.createMockDataSourceWith(loadBuilders, { latencyMs: 0 });
    // An id the catalog does not hold, so a built answer is the empty thread and can be compared
    // whole.
    const ref = { kind: 'scene', id: 'scene-nowhere' } as const;

    await expect(source.getAppConfig()).resolves.toMatchObject({ configVersion: 1 });
    expect(loadBuilders).not.toHaveBeenCalled();

    await expect(source.getProfile('bronze', 'en')).rejects.toThrow('chunk failed');
    // Not kept: the next answer asks again and is built.
    await expect(source.getCommentThread(ref, 'en')).resolves.toEqual({ ref, switchedOff: false, comments: [] });
    expect((await source.restorePurchases('bronze', 'en')).message).toBe(SERVER_EN[NOTHING]);
    // One call each for the profile, the thread and the restore. The configuration adds none, and
    // a load that succeeded does not stop the next answer from asking the loader again.
    expect(loadBuilders).toHaveBeenCalledTimes(3);
  });

  it('asks for them as the answer is asked for, so their load runs during the wait and not after it', async () => {
    // Fake timers make the 180 ms wait exact: the test decides when each millisecond passes.
    jest.useFakeTimers();
    try {
      // Takes over the promise's resolve function, so the test chooses the moment the builders
      // arrive. The empty function is only a starting value.
      let arrive: (value: ReturnType<typeof builders>) => void = () => undefined;
      const loadBuilders = jest.fn(() => new Promise<ReturnType<typeof builders>>((resolve) => (arrive = resolve)));
      const source = service.createMockDataSourceWith(loadBuilders, { latencyMs: 180 });
      let answered = false;
      const restore = source.restorePurchases('bronze', 'en').then((value) => {
        answered = true;
        return value;
      });
      // Checked before any await or timer step, so the load must have started within the call
      // itself.
      expect(loadBuilders).toHaveBeenCalledTimes(1);

      // The builders arrive at 0 ms, which leaves the wait as the only thing holding the answer
      // back: not there at 179 ms, there at 180.
      arrive(builders());
      await jest.advanceTimersByTimeAsync(179);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The timer only starts a chain of promises. These turns let the chain finish without moving
      // the clock, so a wait begun after the load would still show up as a failure.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      expect(answered).toBe(true);
      expect((await restore).message).toBe(SERVER_EN[NOTHING]);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
