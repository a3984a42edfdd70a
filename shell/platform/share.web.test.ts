/**
 * @jest-environment jsdom
 */
import { act } from '@testing-library/react-native';

import { useMessageStore } from '@/ui/message-host';

import { shareSheet as webSheet } from './share.web';

describe('the browser share sheet', () => {
  // Kept as a descriptor because the tests redefine `navigator` instead of assigning to it;
  // `afterAll` puts the same property back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = { share: jest.fn(), canShare: jest.fn() };

  beforeEach(() => {
    // The mocks are shared by the whole group, so the reset also clears recorded calls; reading
    // `mock.calls[0]` below relies on that.
    browser.share.mockReset().mockResolvedValue(undefined);
    browser.canShare.mockReset().mockReturnValue(true);
    // `configurable` must be true, or the next redefinition and the final restore would throw.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('shares the text, with the kept card as a JPEG file', async () => {
    // Two bytes are enough: the size of 2 expected below shows that the kept bytes are the ones
    // shared.
    await webSheet.keepCard(new Uint8Array([0xff, 0xd8]).buffer);
    await expect(webSheet.open('Watch', true)).resolves.toBe('shared');
    const [{ text, files }] = browser.share.mock.calls[0] as [{ text: string; files: File[] }];
    expect(text).toBe('Watch');
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([['share-card.jpg', 'image/jpeg', 2]]);
  });

  // Only the error's name differs in kind here: `AbortError` resolves as a dismissal, while
  // `NotAllowedError` must reach the caller as a rejection.
  it('tells a closed sheet from one that failed', async () => {
    browser.share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(webSheet.open('Watch', false)).resolves.toBe('dismissed');
    browser.share.mockRejectedValueOnce(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(webSheet.open('Watch', false)).rejects.toThrow('Not allowed');
  });

  it('attaches no card where the browser cannot share files', () => {
    browser.canShare.mockReturnValue(false);
    expect(webSheet.canAttachImage()).toBe(false);
    // The second half removes `canShare` altogether, where the answer must still be false and not
    // a thrown TypeError.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(webSheet.canAttachImage()).toBe(false);
  });
});

describe('a browser without a share sheet', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const LINK = 'https://vorla.app/scene/scene-7';
  // The link sits on the message's last line, so an expectation can tell copying the link alone
  // from copying the whole text.
  const MESSAGE = `Watch “Rain” — Film A on Vorla\n${LINK}`;
  const clipboard = { writeText: jest.fn() };
  const copyCommand = jest.fn();
  // Reads the store afresh on each call, so it shows the messages as they stand at that moment.
  const shown = () => useMessageStore.getState().entries.map((entry) => entry.text);

  beforeEach(() => {
    clipboard.writeText.mockReset().mockResolvedValue(undefined);
    copyCommand.mockReset().mockReturnValue(true);
    // This `navigator` has a clipboard but no `share`, which is what sends `open` down the copying
    // path.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { clipboard } });
    Object.defineProperty(document, 'execCommand', { configurable: true, value: copyCommand });
    // Messages live in a store that outlasts a test, so the list is emptied here; otherwise an
    // earlier "Link copied" could satisfy or break a later check.
    act(() => {
      useMessageStore.setState({ hosts: 1, entries: [] });
    });
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('copies the link alone, says so, and counts as shared', async () => {
    await expect(webSheet.open(MESSAGE, true, LINK)).resolves.toBe('shared');
    expect(clipboard.writeText).toHaveBeenCalledWith(LINK);
    expect(shown()).toEqual(['Link copied']);
    // A second copy says it again in the same place instead of stacking a second message.
    await webSheet.open(MESSAGE, false, LINK);
    expect(shown()).toEqual(['Link copied']);
  });

  it('copies the whole message when it carries no link of its own', async () => {
    await webSheet.open('Follow Ravi on Vorla', false);
    expect(clipboard.writeText).toHaveBeenCalledWith('Follow Ravi on Vorla');
  });

  it('falls back on the copy command where the clipboard is refused or missing', async () => {
    // Refuses every clipboard write in this test, so the first answer of "shared" can only come
    // from the copy command.
    clipboard.writeText.mockRejectedValue(new DOMException('Document is not focused.', 'NotAllowedError'));
    await expect(webSheet.open(MESSAGE, false, LINK)).resolves.toBe('shared');
    expect(copyCommand).toHaveBeenCalledWith('copy');

    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    // Forgets the first half's call, so the next expectation proves that a missing clipboard
    // reaches the copy command too.
    copyCommand.mockClear();
    await expect(webSheet.open(MESSAGE, false, LINK)).resolves.toBe('shared');
    expect(copyCommand).toHaveBeenCalledWith('copy');
    // Neither copy may leave a text area behind in the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('fails, saying nothing, when the browser refuses every way to copy', async () => {
    clipboard.writeText.mockRejectedValue(new DOMException('Not allowed', 'NotAllowedError'));
    // With both routes refused the promise must reject and the list stay empty, so the user is
    // never told of a copy that did not happen.
    copyCommand.mockReturnValue(false);
    await expect(webSheet.open(MESSAGE, false, LINK)).rejects.toThrow();
    expect(shown()).toEqual([]);
  });
});
