/*
 * Checks that the switch compares with `=== true`: the text 'true', the number 1 and an object are
 * truthy yet leave it off.
 */
import { setBuildExtra } from './test-build-extra';
import { testShortcutsEnabled } from './test-switch';

afterEach(() => setBuildExtra({ testShortcuts: false }));

describe('test switch', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
    [{}, false],
  ])('testShortcuts %p turns it on: %p', (value, on) => {
    setBuildExtra(value === undefined ? {} : { testShortcuts: value });
    expect(testShortcutsEnabled()).toBe(on);
  });
});
