/*
 * Feeds the setters link texts and plain values and checks what the resolvers answer, with the
 * test switch on and off. The overrides are module variables that outlast a single test, so each
 * test starts with them cleared and the switch on.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';

import {
  readWholeNumberParam,
  resolveControlsAutoHideSec,
  resolveDragLineToSeek,
  resolveTeaserSeconds,
  setTestControlsHideSec,
  setTestDragLineToSeek,
  setTestFullMovieFilmPageOff,
  setTestTeaserSec,
  testFullMovieFilmPageOff,
} from './test-overrides';

const CONFIGURED_HIDE_SEC = 4;
const GIVEN_TEASER_SEC = 10;

beforeEach(() => {
  setBuildExtra({ testShortcuts: true });
  setTestControlsHideSec(undefined);
  setTestTeaserSec(undefined);
  setTestDragLineToSeek(undefined);
  setTestFullMovieFilmPageOff(false);
});

describe('numeric overrides, read from link texts', () => {
  // "7.9" is cut to 7 while parsing, before any rounding. −4 is a valid number and is raised to
  // the minimum of 2, whereas 0 and unreadable text mean no override.
  it.each([
    ['3', 3],
    ['1', 2],
    ['100', 60],
    ['7.9', 7],
    ['-4', 2],
    ['0', CONFIGURED_HIDE_SEC],
    ['abc', CONFIGURED_HIDE_SEC],
    ['', CONFIGURED_HIDE_SEC],
    [undefined, CONFIGURED_HIDE_SEC],
  ])('controlsHideSec %p gives a %p s auto-hide', (text, seconds) => {
    // An earlier override of 12 is set first, so the rows expecting the configured 4 prove that
    // such a text clears it.
    setTestControlsHideSec(12);
    setTestControlsHideSec(readWholeNumberParam(text));
    expect(resolveControlsAutoHideSec(CONFIGURED_HIDE_SEC)).toBe(seconds);
  });

  // Infinity drops the override instead of being held at 3600, and 2.5 given as a number rounds up
  // to 3.
  it.each([
    [5000, 3600],
    [-4, 1],
    [2.5, 3],
    [Number.POSITIVE_INFINITY, GIVEN_TEASER_SEC],
  ])('teaser %p gives %p s', (value, seconds) => {
    setTestTeaserSec(value);
    expect(resolveTeaserSeconds(GIVEN_TEASER_SEC)).toBe(seconds);
  });

  it('passes an absent configured value through when nothing is set', () => {
    expect(resolveControlsAutoHideSec(undefined)).toBeUndefined();
    expect(resolveTeaserSeconds(undefined)).toBeUndefined();
  });
});

describe('drag-line seek override', () => {
  it('beats the configuration; unset, the configuration or true applies', () => {
    // False is a real override here and must not be taken for an unset one.
    setTestDragLineToSeek(false);
    expect(resolveDragLineToSeek(true)).toBe(false);
    setTestDragLineToSeek(undefined);
    expect(resolveDragLineToSeek(false)).toBe(false);
    expect(resolveDragLineToSeek(undefined)).toBe(true);
  });
});

describe('the test switch', () => {
  it('is asked at every read: off, every reader gets its ordinary value; on again, the overrides return', () => {
    setTestControlsHideSec(3);
    setTestTeaserSec(5);
    setTestDragLineToSeek(false);
    setTestFullMovieFilmPageOff(true);

    // A text is not `true`, so it counts as the switch being off.
    setBuildExtra({ testShortcuts: 'yes' });
    expect(resolveControlsAutoHideSec(CONFIGURED_HIDE_SEC)).toBe(CONFIGURED_HIDE_SEC);
    expect(resolveTeaserSeconds(GIVEN_TEASER_SEC)).toBe(GIVEN_TEASER_SEC);
    expect(resolveDragLineToSeek(undefined)).toBe(true);
    expect(testFullMovieFilmPageOff()).toBe(false);

    // No setter runs in between: the values stored earlier were only hidden, not erased.
    setBuildExtra({ testShortcuts: true });
    expect(resolveControlsAutoHideSec(CONFIGURED_HIDE_SEC)).toBe(3);
    expect(resolveDragLineToSeek(true)).toBe(false);
    expect(testFullMovieFilmPageOff()).toBe(true);
  });
});
