/*
 * Checks how a gravity-only link is recognised and applied to a running app, and how the override
 * reaches its listeners. The current vector and the listener set are module state shared by the
 * tests: the vector is not reset, so tests that read it set it first, while listeners are removed
 * after each test. The test switch is on at the start of each test, and those that need it off
 * change it themselves.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';

import { applyGravityOnlyLink, gravityOnlyHold } from './gravity-only-link';
import {
  GRAVITY_VECTORS,
  currentTestGravityOverride,
  setTestGravityOverride,
  subscribeTestGravityOverride,
} from './gravity-override';

/**
 * Written out rather than taken from GRAVITY_VECTORS, so a changed table entry fails the test.
 */
const LANDSCAPE = { x: 9.81, y: 0, z: 0 };

let unsubscribes: (() => void)[] = [];
function listen(listener = jest.fn()) {
  unsubscribes.push(subscribeTestGravityOverride(listener));
  return listener;
}

beforeEach(() => setBuildExtra({ testShortcuts: true }));
// A listener left behind, such as the throwing one below, would make later direct
// setTestGravityOverride calls throw.
afterEach(() => {
  unsubscribes.forEach((stop) => stop());
  unsubscribes = [];
});

describe('gravityOnlyHold', () => {
  // The fragment is cut off, empty pieces around & are dropped, and the value is decoded before
  // the lookup, so %2D matches a hyphen.
  it.each([
    ['/test/setup?gravity=landscape', 'landscape'],
    ['/test/setup?gravity=portrait#top', 'portrait'],
    ['/test/setup?&gravity=portrait&&', 'portrait'],
    ['/test/setup?gravity=landscape%2Dother%2Dway', 'landscape-other-way'],
  ])('%s holds %s', (path, name) => {
    expect(gravityOnlyHold(path)).toBe(name);
  });

  // toString fails because only the table's own keys count. %E0%A4 is an incomplete UTF-8
  // sequence, so decoding throws and yields null. In the last row the text before the question
  // mark is '/test/setup#', not the setup path.
  it.each([
    ['a second parameter', '/test/setup?gravity=landscape&dragLineToSeek=0'],
    ['an unknown name', '/test/setup?gravity=sideways'],
    ['a name the table only inherits', '/test/setup?gravity=toString'],
    ['an empty value', '/test/setup?gravity='],
    ['no value', '/test/setup?gravity'],
    ['a third part', '/test/setup?gravity=landscape=1'],
    ['a malformed encoding', '/test/setup?gravity=%E0%A4'],
    ['another parameter name', '/test/setup?Gravity=landscape'],
    ['another path', '/test/setup/?gravity=landscape'],
    ['a longer path', '/test/setupx?gravity=landscape'],
    ['no query', '/test/setup'],
    ['a query only after the fragment', '/test/setup#?gravity=landscape'],
  ])('%s holds nothing', (_case, path) => {
    expect(gravityOnlyHold(path)).toBeNull();
  });
});

describe('applyGravityOnlyLink', () => {
  it('turns a running app’s gravity and consumes the link', () => {
    const listener = listen();
    expect(applyGravityOnlyLink('/test/setup?gravity=landscape', false)).toBe(true);
    expect(listener).toHaveBeenCalledWith(LANDSCAPE);
    expect(currentTestGravityOverride()).toEqual(LANDSCAPE);
  });

  it.each([
    ['the launch link', '/test/setup?gravity=landscape', true, true],
    ['a build without the test switch', '/test/setup?gravity=landscape', false, false],
    ['a setup link that sets more', '/test/setup?gravity=landscape&clear=1', false, true],
  ])('leaves %s to the router', (_case, path, initial, testShortcuts) => {
    setBuildExtra({ testShortcuts });
    const listener = listen();
    expect(applyGravityOnlyLink(path, initial)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('still consumes the link when a listener throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The vector is stored before any listener runs, so portrait is current even though this one
    // throws.
    listen(
      jest.fn(() => {
        throw new Error('cinema busy');
      }),
    );
    expect(applyGravityOnlyLink('/test/setup?gravity=portrait', false)).toBe(true);
    expect(currentTestGravityOverride()).toEqual(GRAVITY_VECTORS.portrait);
    expect(warn).toHaveBeenCalledWith('[test-gravity] a listener failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('test gravity override', () => {
  it('calls listeners in subscription order, never on subscribing, and stops after unsubscribing', () => {
    // Set before anyone subscribes, so a replay on subscribing would show up in calls.
    setTestGravityOverride(GRAVITY_VECTORS.portrait);
    const calls: string[] = [];
    const first = subscribeTestGravityOverride(() => calls.push('first'));
    unsubscribes.push(subscribeTestGravityOverride(() => calls.push('second')));
    expect(calls).toEqual([]);

    setTestGravityOverride(GRAVITY_VECTORS.landscape);
    first();
    setTestGravityOverride(GRAVITY_VECTORS['landscape-other-way']);
    // Landscape reaches both; the override after first() reaches the second alone.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('without the test switch keeps the vector but reaches no listener', () => {
    // The text 'true' is not the boolean and leaves the switch off.
    setBuildExtra({ testShortcuts: 'true' });
    const listener = listen();
    setTestGravityOverride(GRAVITY_VECTORS['landscape-other-way']);
    expect(currentTestGravityOverride()).toEqual({ x: -9.81, y: 0, z: 0 });
    expect(listener).not.toHaveBeenCalled();
  });
});
