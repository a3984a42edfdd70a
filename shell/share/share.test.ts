/*
 * Runs the real link, card and share code against a mocked share sheet and a mocked fetch, on a
 * fake clock that starts at 0. A test first sets how the card server and the sheet answer, then
 * starts a share and runs the timers, and finally checks what the sheet was given and when it
 * opened. The build settings, both mocks and the clock are set afresh before each test. The
 * modules under test keep their own state between tests: the flag for a running scene share and
 * the latest entity message.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';
import { shareSheet } from '@/shell/platform/share';

import { entityDeepLink, sceneDeepLink } from './deep-links';
import { SHARE_CARD_TIMEOUT_MS } from './share-card';
import { currentTestLastShareText, shareEntity } from './share-entity';
import { shareScene } from './share-scene';

// Jest hoists this call above the imports, so the share modules load with the mocked sheet and
// never reach the platform's own.
jest.mock('@/shell/platform/share', () => ({
  shareSheet: { canAttachImage: jest.fn(), keepCard: jest.fn(), open: jest.fn() },
}));

const sheet = shareSheet as jest.Mocked<typeof shareSheet>;
const MEDIA = 'https://media.vorla.test';
const CARD = `${MEDIA}/mvp/film-a/film-a-r01-card.jpg`;
const CARD_BYTES = new Uint8Array([0xff, 0xd8, 0xff]).buffer;

interface CardReply {
  afterMs?: number;
  status?: number;
  url?: string;
  bytes?: ArrayBuffer;
}

const fetchMock = jest.fn();

/** The card server answers after `afterMs`; its answer names the address it finally came from. */
function cardServer({ afterMs = 0, status = 200, url, bytes = CARD_BYTES }: CardReply = {}) {
  // The answer waits on a timer, so it arrives only when a test moves the fake clock. Without a
  // url of its own it names the requested address, as a fetch without redirects does.
  fetchMock.mockImplementation(
    (requested: string) =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({ ok: status >= 200 && status < 300, status, url: url ?? requested, arrayBuffer: async () => bytes }),
          afterMs,
        ),
      ),
  );
}

/** Records when the sheet opened, on the fake clock, and answers as the user did. */
function sheetAnswers(answer: 'shared' | 'dismissed' | Error) {
  const openedAt: number[] = [];
  // Being async, the mock turns the throw below into a rejected promise, which is how a failing
  // sheet reaches the callers.
  sheet.open.mockImplementation(async () => {
    openedAt.push(Date.now());
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The array is still empty here; the caller keeps it and reads it after the share has run.
  return openedAt;
}

beforeEach(() => {
  jest.useFakeTimers();
  // With the clock at 0, the times recorded by sheetAnswers are plain milliseconds since the share
  // began.
  jest.setSystemTime(0);
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  // mockReset also drops the implementation a former test left behind, so the default has to be
  // given again.
  sheet.canAttachImage.mockReset().mockReturnValue(true);
  sheet.keepCard.mockReset().mockResolvedValue(undefined);
  sheet.open.mockReset();
  setBuildExtra({ testShortcuts: false, mediaOrigin: MEDIA, linkHost: 'links.vorla.test' });
});

afterEach(() => jest.useRealTimers());

describe('share links', () => {
  it.each([
    ['the configured link host', { linkHost: 'links.vorla.test' }, 'links.vorla.test'],
    ['no link host setting', {}, 'vorla.app'],
    ['an empty link host setting', { linkHost: '' }, 'vorla.app'],
  ])('use %s', (_, extra, host) => {
    // The row without a linkHost expects the default host, so this call has to replace the
    // settings made before the test, not add to them.
    setBuildExtra({ testShortcuts: false, ...extra });
    expect(sceneDeepLink('scene-7')).toBe(`https://${host}/scene/scene-7`);
    expect(entityDeepLink('character', 'char-ravi')).toBe(`https://${host}/character/char-ravi`);
  });
});

describe('shareScene', () => {
  async function share(cardUrl?: string, openNoSoonerThanMs?: number) {
    // Not awaited yet: the share can wait on fake timers, which move only in the next line, so
    // awaiting it here would hang the test.
    const outcome = shareScene('Watch “Rain” — Film A on Vorla', 'scene-7', cardUrl, { openNoSoonerThanMs });
    await jest.runAllTimersAsync();
    return outcome;
  }

  it('shares the text and the scene link with the card beside it', async () => {
    cardServer();
    sheetAnswers('shared');
    await expect(share(CARD)).resolves.toBe('shared');
    expect(fetchMock).toHaveBeenCalledWith(CARD, expect.anything());
    expect(sheet.keepCard).toHaveBeenCalledWith(CARD_BYTES);
    expect(sheet.open).toHaveBeenCalledWith(
      'Watch “Rain” — Film A on Vorla\nhttps://links.vorla.test/scene/scene-7',
      true,
      'https://links.vorla.test/scene/scene-7',
    );
  });

  // The delay is 370 ms in both rows. A card that takes 500 ms has already used it up, so the
  // sheet opens at 500; one that takes 100 ms leaves 270 ms to wait, so it opens at 370.
  it.each([
    ['a card slower than the delay', 500, 500],
    ['a card quicker than the delay', 100, 370],
  ])('with %s, opens the sheet no sooner than asked and no later than the card', async (_, cardMs, openedMs) => {
    cardServer({ afterMs: cardMs });
    const openedAt = sheetAnswers('shared');
    await share(CARD, 370);
    expect(openedAt).toEqual([openedMs]);
  });

  it('without a card opens with the text only, after the delay', async () => {
    const openedAt = sheetAnswers('shared');
    await share(undefined, 370);
    expect(openedAt).toEqual([370]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheet.open).toHaveBeenCalledWith(expect.any(String), false, expect.any(String));
  });

  // These addresses must be turned down before any request goes out. The third would pass a
  // comparison of beginnings, and in the fourth the real host is what follows the @, since the
  // part before it is user information.
  it.each([
    ['over plain http', `http://media.vorla.test/mvp/card.jpg`],
    ['on another host', 'https://elsewhere.example/card.jpg'],
    ['on a host that only begins like ours', 'https://media.vorla.test.elsewhere.example/card.jpg'],
    ['with user information', `https://media.vorla.test@elsewhere.example/card.jpg`],
    ['from the file system', 'file:///data/user/0/app.vorla/files/vorla-catalog.json'],
    ['as a content address', 'content://app.vorla.provider/card.jpg'],
  ])('refuses a card %s and shares the text alone', async (_, cardUrl) => {
    sheetAnswers('shared');
    await expect(share(cardUrl)).resolves.toBe('shared');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheet.open).toHaveBeenCalledWith(expect.any(String), false, expect.any(String));
  });

  // The rows hold functions because the mocks are reset before each test; a reply set while the
  // table is built would be gone by the time its test runs.
  it.each<[string, () => void]>([
    ['redirected to another host', () => cardServer({ url: 'https://elsewhere.example/card.jpg' })],
    ['answered with 404', () => cardServer({ status: 404 })],
    ['empty', () => cardServer({ bytes: new ArrayBuffer(0) })],
    ['slower than the card time-out', () => cardServer({ afterMs: SHARE_CARD_TIMEOUT_MS + 1 })],
    ['unreachable', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'not kept',
      () => {
        // The download succeeds in this row, so the failure comes from the last step, handing the
        // bytes to the sheet.
        cardServer();
        sheet.keepCard.mockRejectedValue(new Error('no space left'));
      },
    ],
  ])('shares the text alone when the card is %s', async (_, setUpCard) => {
    setUpCard();
    sheetAnswers('shared');
    await expect(share(CARD)).resolves.toBe('shared');
    expect(sheet.open).toHaveBeenCalledWith(expect.any(String), false, expect.any(String));
  });

  it('fetches the development origin’s cards over plain http', async () => {
    // The configured origin is itself a plain http address here, unlike the https origin in the
    // refused cases.
    setBuildExtra({ testShortcuts: false, mediaOrigin: 'http://127.0.0.1:8790' });
    cardServer();
    sheetAnswers('shared');
    await share('http://127.0.0.1:8790/mvp/film-a/card.jpg');
    expect(sheet.open).toHaveBeenCalledWith(expect.any(String), true, expect.any(String));
  });

  it('fetches no card where the sheet cannot carry one', async () => {
    sheet.canAttachImage.mockReturnValue(false);
    sheetAnswers('shared');
    await share(CARD);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheet.open).toHaveBeenCalledWith(expect.any(String), false, expect.any(String));
  });

  // Both answers end as "cancelled" by different ways: a dismissal is simply not 'shared', while
  // the error is caught inside shareScene.
  it.each([
    ['dismissed', 'dismissed' as const],
    ['unable to open', new Error('no activity to share with')],
  ])('answers "cancelled" when the sheet is %s', async (_, answer) => {
    sheetAnswers(answer);
    await expect(share()).resolves.toBe('cancelled');
  });

  it('answers a second share at once with "cancelled" while the first still runs, then takes shares again', async () => {
    cardServer({ afterMs: 200 });
    sheetAnswers('shared');
    // shareScene sets its running flag before its first await, so the flag is up as soon as this
    // call returns. The card needs 200 ms on a clock that stands still, which keeps the first
    // share running while the second is asked for.
    const first = shareScene('First', 'scene-1', CARD);
    await expect(shareScene('Second', 'scene-2', CARD)).resolves.toBe('cancelled');
    await jest.runAllTimersAsync();
    await expect(first).resolves.toBe('shared');
    expect(sheet.open).toHaveBeenCalledTimes(1);

    // The flag is cleared in a finally block, so a new share goes through once the first has
    // settled.
    await expect(share()).resolves.toBe('shared');
  });
});

describe('shareEntity', () => {
  it('opens the sheet with the text and the link, or the text alone, and records the latest message', () => {
    sheetAnswers('shared');
    shareEntity('Follow Ravi on Vorla', 'https://vorla.app/character/char-ravi');
    expect(sheet.open).toHaveBeenLastCalledWith(
      'Follow Ravi on Vorla\nhttps://vorla.app/character/char-ravi',
      false,
      'https://vorla.app/character/char-ravi',
    );
    // An empty link counts as none: the message gets no trailing line break, and the sheet
    // receives undefined instead of an empty string.
    shareEntity('Follow Film A on Vorla', '');
    expect(sheet.open).toHaveBeenLastCalledWith('Follow Film A on Vorla', false, undefined);
    expect(currentTestLastShareText()).toBe('Follow Film A on Vorla');
  });

  it('returns at once, ignores a sheet that fails, and is not overwritten by scene shares', async () => {
    sheetAnswers(new Error('no activity to share with'));
    expect(shareEntity('Follow Ravi on Vorla')).toBeUndefined();
    // Lets the sheet's rejection play out; if shareEntity did not catch it, it would surface here
    // as an unhandled rejection.
    await jest.runAllTimersAsync();

    sheetAnswers('shared');
    const scene = shareScene('Watch “Rain”', 'scene-7');
    await jest.runAllTimersAsync();
    await scene;
    // The scene share also opened the sheet, yet only shareEntity writes the recorded message, so
    // the earlier text is still there.
    expect(currentTestLastShareText()).toBe('Follow Ravi on Vorla');
  });
});
