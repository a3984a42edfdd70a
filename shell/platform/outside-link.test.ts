/*
 * Runs the link filter over accepted and refused addresses, then checks that a refusal throws and
 * logs without repeating the address.
 */
import { checkOutsideLink, isAllowedOutsideLink } from './outside-link';

describe('links that may leave the app', () => {
  it.each([
    ['https://x.test', true],
    ['https://x.test/watch?id=1', true],
    ['mailto:a@b.in', true],
    ['tel:+914012345678', true],
    ['http://x.test', false],
    ['javascript:alert(1)', false],
    ['https:///x', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    ['not a link', false],
  ])('%p passes: %p', (url, allowed) => {
    expect(isAllowedOutsideLink(url)).toBe(allowed);
  });

  it('refuses with a log line that names no address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(() => checkOutsideLink('javascript:steal("a@b.in")')).toThrow('link refused');
      expect(warn.mock.calls.flat().join(' ')).not.toContain('a@b.in');
    } finally {
      warn.mockRestore();
    }
  });
});
