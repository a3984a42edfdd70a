import { shareSheet as webSheet } from './share.web';

describe('the browser share sheet', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = { share: jest.fn(), canShare: jest.fn() };

  beforeEach(() => {
    browser.share.mockReset().mockResolvedValue(undefined);
    browser.canShare.mockReset().mockReturnValue(true);
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('shares the text, with the kept card as a JPEG file', async () => {
    await webSheet.keepCard(new Uint8Array([0xff, 0xd8]).buffer);
    await expect(webSheet.open('Watch', true)).resolves.toBe('shared');
    const [{ text, files }] = browser.share.mock.calls[0] as [{ text: string; files: File[] }];
    expect(text).toBe('Watch');
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([['share-card.jpg', 'image/jpeg', 2]]);
  });

  it('tells a closed sheet from one that failed', async () => {
    browser.share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(webSheet.open('Watch', false)).resolves.toBe('dismissed');
    browser.share.mockRejectedValueOnce(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(webSheet.open('Watch', false)).rejects.toThrow('Not allowed');
  });

  it('attaches no card where the browser cannot share files, and cannot share at all without the API', async () => {
    browser.canShare.mockReturnValue(false);
    expect(webSheet.canAttachImage()).toBe(false);

    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(webSheet.canAttachImage()).toBe(false);
    await expect(webSheet.open('Watch', false)).rejects.toThrow();
  });
});
