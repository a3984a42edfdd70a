/*
 * Exercises the two pills drawn over a playing scene: the preview countdown with its crown, and
 * the quality label that flashes on a change. The first group checks the rendered parts against
 * the predicate for the same inputs, so the two cannot drift apart. The second checks the label,
 * then rerenders one mounted pill on fake timers. Order matters in those timing cases, because the
 * pill remembers the last quality and pick it took in.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { VideoQuality } from '@/core/config';

import { hasPlayerStatusPill, PlayerStatusPill } from './player-status-pill';
import { QualityPill, type QualityPillProps } from './quality-pill';

jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: undefined }) }));

describe('the status pill', () => {
  // After the name come the expected parts in drawing order, isExclusive, showExclusiveLabel and
  // teaserLeft.
  it.each([
    ['a shared scene without a preview', [], false, true, null],
    ['an exclusive scene with the mark off and no preview', [], true, false, null],
    ['a preview of a shared scene', ['player-preview-countdown'], false, true, 7],
    ['a preview of an exclusive scene', ['player-preview-countdown', 'player-exclusive-slot'], true, true, 7],
    ['an exclusive scene that plays whole', ['player-exclusive-slot'], true, true, null],
  ])('for %s holds %j', (_name, parts, isExclusive, showExclusiveLabel, teaserLeft) => {
    render(<PlayerStatusPill isExclusive={isExclusive} showExclusiveLabel={showExclusiveLabel} teaserLeft={teaserLeft} />);
    expect(hasPlayerStatusPill(isExclusive, showExclusiveLabel, teaserLeft)).toBe(parts.length > 0);
    const pill = screen.queryByTestId('player-status-pill');
    // The comparison is ordered, so the countdown must come before the crown; a pill that renders
    // nothing counts as an empty list.
    const shown = (pill?.children ?? []).map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(shown).toEqual(parts);
  });

  it('counts the preview down in seconds and reads it out as a preview', () => {
    render(<PlayerStatusPill isExclusive showExclusiveLabel teaserLeft={3} crownSlotWidth={58} />);
    expect(screen.getByTestId('player-preview-countdown')).toHaveTextContent('3s');
    expect(screen.getByTestId('player-preview-countdown')).toHaveProp('accessibilityLabel', 'Preview 3s');
    expect(screen.getByTestId('player-exclusive-mark')).toHaveProp('accessibilityLabel', 'Exclusive');
    expect(screen.getByTestId('player-exclusive-slot')).toHaveStyle({ width: 58 });
  });
});

describe('the quality pill', () => {
  it.each<[VideoQuality, string | null, string]>([
    ['720p', '480p', '720p'],
    ['auto', null, 'Auto'],
    ['auto', '480p', 'Auto · 480p'],
  ])('reads %p with the live rung %p as %p', (quality, liveLabel, label) => {
    render(<QualityPill quality={quality} liveLabel={liveLabel} active top={0} />);
    expect(screen.getByTestId('player-quality-pill')).toHaveTextContent(label);
  });

  describe('flashes', () => {
    const base: QualityPillProps = { quality: 'auto', liveLabel: '480p', pickedQuality: 'auto', active: true, top: 0 };
    // The style is a nested array, so it is flattened and merged left to right, letting the
    // animated opacity at its end win.
    const opacity = () => {
      const { style } = screen.getByTestId('player-quality-pill').props;
      return Object.assign({}, ...[style].flat(Infinity)).opacity as number;
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Changes are laid over the base props, not over the previous update, so a prop left out of a
    // later call returns to its base value.
    function mountPill() {
      const view = render(<QualityPill {...base} />);
      return (changes: Partial<QualityPillProps>) => view.rerender(<QualityPill {...base} {...changes} />);
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('never for the quality it first shows, even past the quiet window', () => {
      mountPill();
      expect(opacity()).toBe(0);
      wait(6_000);
      expect(opacity()).toBe(0);
    });

    // The step at 4,900 ms is remembered without a flash; at 5,100 ms the 5,000 ms window has
    // closed, so the next step raises the pill.
    it('not when Auto steps within 5 s of the page becoming current, and at every change after', () => {
      const update = mountPill();
      wait(4_900);
      update({ liveLabel: '720p' });
      expect(opacity()).toBe(0);
      wait(200);
      update({ liveLabel: '480p' });
      expect(opacity()).toBe(1);
    });

    it('at once for the viewer’s pick, then fades 1.5 s after it began', () => {
      const update = mountPill();
      update({ quality: '1080p', liveLabel: null, pickedQuality: '1080p' });
      expect(opacity()).toBe(1);
      wait(1_499);
      expect(opacity()).toBe(1);
      wait(1);
      expect(opacity()).toBe(0);
    });

    // The second update changes just the pick. The hook compares picks when the playing quality
    // changes, so 720p staying 720p starts no flash.
    it('not for a pick that leaves the label as it was, a choice capped at the playing rung', () => {
      const update = mountPill();
      update({ quality: '720p', liveLabel: null, pickedQuality: 'auto' });
      wait(1_500);
      update({ quality: '720p', liveLabel: null, pickedQuality: '1080p' });
      expect(opacity()).toBe(0);
    });

    // The second update repeats a remembered pick inside the quiet window, so the flash count
    // stays 1 and the hold is not restarted: 500 + 1,000 ms reaches the original 1,500.
    it('keeps its first fade time when a change that does not flash comes 500 ms in', () => {
      const update = mountPill();
      update({ quality: '1080p', liveLabel: null, pickedQuality: '1080p' });
      wait(500);
      update({ quality: '720p', liveLabel: null, pickedQuality: '1080p' });
      expect(opacity()).toBe(1);
      wait(1_000);
      expect(opacity()).toBe(0);
    });

    it('restarts its quiet window when the page becomes current again', () => {
      const update = mountPill();
      wait(6_000);
      update({ active: false });
      // Activation and quality change share one render, while the quiet state is still false from
      // the first 6 s; the hook's activatedNow check holds this flash back.
      update({ active: true, liveLabel: '720p' });
      expect(opacity()).toBe(0);
      wait(5_000);
      update({ liveLabel: '1080p' });
      expect(opacity()).toBe(1);
    });

    it('drops a pending fade when the pill goes', () => {
      const update = mountPill();
      update({ quality: '240p', liveLabel: null, pickedQuality: '240p' });
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
