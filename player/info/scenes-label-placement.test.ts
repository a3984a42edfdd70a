/*
 * Checks where the word beside the wordmark lands, first with plain numbers through the placement
 * function, then through the hook. The hook tests stand in for the native layout pass: they feed
 * made-up layout events to the callbacks and read back the margin and the hidden flag. A complete
 * set of measurements outlives its page in module memory, so several tests mount one page to fill
 * that memory and a second to read it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { placeScenesLabel, resetScenesLabelMemory, useScenesLabelPlacement } from './scenes-label-placement';

// In the first row the word may start from 120 + 12 = 132 up to 300 - 8 - 60 = 232, and the
// screen's centre gives (360 - 60) / 2 - 16 = 134, so it is centred.
describe('placeScenesLabel', () => {
  // A 360-wide screen, the line at 16 and 328 wide, a 60-wide word.
  it.each([
    ['centred on the screen when there is room', 120, 300, 0, { mode: 'centred', left: 134, marginLeft: 14 }],
    ['after the wordmark when the word does not fit (portrait)', 120, 190, 0, { mode: 'flow', left: 132, marginLeft: 12 }],
    ['after the wordmark when the word does not fit (cinema)', 120, 190, 12, { mode: 'flow', left: 132, marginLeft: 0 }],
    ['clamped before the pill', 120, 200, 0, { mode: 'clamped', left: 132, marginLeft: 12 }],
    ['after a wide wordmark', 200, 300, 0, { mode: 'after-vorla', left: 212, marginLeft: 12 }],
    ['after the wordmark when the centre is exactly its least gap', 122, 300, 0, { mode: 'after-vorla', left: 134, marginLeft: 12 }],
    ['centred, not clamped, when the centre is exactly the last place', 120, 202, 0, { mode: 'centred', left: 134, marginLeft: 14 }],
  ])('places the word %s', (_name, vorlaRight, pillLeft, rowGap, spot) => {
    expect(placeScenesLabel(360, 16, vorlaRight, 60, pillLeft, rowGap)).toEqual(spot);
  });

  // With the pill at 200 both limits are 132, and equal limits still count as a fit; at 199.9 the
  // upper one drops to 131.9.
  it('does not flow when the word fits exactly between the two gaps', () => {
    expect(placeScenesLabel(360, 16, 120, 60, 200, 0).mode).toBe('clamped');
    expect(placeScenesLabel(360, 16, 120, 60, 199.9, 0).mode).toBe('flow');
  });
});

const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } }) as LayoutChangeEvent;

/** A portrait top line on a 360-wide screen: line at 16, 328 wide; wordmark to 120; spacer to 292, pill at 300. */
function measureLine(placement: ReturnType<typeof useScenesLabelPlacement>, spacer = true) {
  // By the time act returns, the effect that remembers a complete set has run, so a page mounted
  // afterwards starts from these numbers.
  act(() => {
    placement.onRow(layout(16, 328));
    placement.onVorla(layout(0, 120));
    if (spacer) placement.onSpacer(layout(128, 164));
    placement.onScenes(layout(120, 60));
  });
}

const portraitPage = () => renderHook(() => useScenesLabelPlacement('portrait', 0, 8, 16));

describe('useScenesLabelPlacement', () => {
  // Without this, a set remembered by an earlier test would show the word at once and break the
  // tests that expect it hidden.
  beforeEach(resetScenesLabelMemory);

  it('hides the word on the first page of a kind until it has measured the line, wordmark and word', () => {
    const page = portraitPage();
    expect(page.result.current.labelHidden).toBe(true);
    act(() => {
      page.result.current.onRow(layout(16, 328));
      page.result.current.onVorla(layout(0, 120));
    });
    expect(page.result.current.labelHidden).toBe(true);
    act(() => page.result.current.onScenes(layout(120, 60)));
    expect(page.result.current.labelHidden).toBe(false);
  });

  it('places against the whole line until the spacer reports', () => {
    const page = portraitPage();
    measureLine(page.result.current, false);
    // The pill counts as standing at the line's end (328): the centre, 134, still fits.
    expect(page.result.current.marginLeft).toBe(14);
    act(() => page.result.current.onSpacer(layout(40, 60)));
    // Spacer to 100, pill at 108: the word no longer fits and follows the wordmark.
    expect(page.result.current.marginLeft).toBe(12);
  });

  it('shows the word at once on the next page of the kind, and corrects it from that page’s own measurements', () => {
    measureLine(portraitPage().result.current);
    const next = portraitPage();
    expect(next.result.current).toMatchObject({ labelHidden: false, marginLeft: 14 });
    // Only the wordmark is this page's own here; the rest still comes from the remembered set. The
    // least left edge becomes 212, past the centre at 134.
    act(() => next.result.current.onVorla(layout(0, 200)));
    expect(next.result.current.marginLeft).toBe(12);
  });

  it('keeps the kinds apart, and forgets both on reset', () => {
    measureLine(portraitPage().result.current);
    expect(renderHook(() => useScenesLabelPlacement('cinema', 12, undefined, 16)).result.current.labelHidden).toBe(true);
    resetScenesLabelMemory();
    expect(portraitPage().result.current.labelHidden).toBe(true);
  });

  it('ignores reports that move by half a pixel or less', () => {
    const page = portraitPage();
    measureLine(page.result.current);
    // The right edge moves by exactly 0.5, which is not more than the threshold.
    act(() => page.result.current.onVorla(layout(0.5, 120)));
    // Held at 120, the word stays centred with its 14; from 120.5 it would have had 13.5.
    expect(page.result.current.marginLeft).toBe(14);
    act(() => page.result.current.onVorla(layout(0, 120.6)));
    expect(page.result.current.marginLeft).toBeCloseTo(13.4);
  });

  it('takes the remembered set once, at its start', () => {
    const running = portraitPage();
    measureLine(portraitPage().result.current);
    // The page mounted before anything was remembered, and a rerender does not read the memory
    // again.
    running.rerender({});
    expect(running.result.current.labelHidden).toBe(true);
  });
});
