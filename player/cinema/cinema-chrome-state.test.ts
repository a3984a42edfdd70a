/*
 * Checks when the thin progress line accepts a drag: one input that meets the conditions must
 * pass, and each listed change to it must switch the drag off.
 */
import { cinemaLineSeekLive, type CinemaLineSeekInput } from './cinema-chrome-state';

/**
 * Keep this passing as a whole: if a second field blocked the drag, the cases below would succeed
 * without testing their own change.
 */
const BARE_PICTURE: CinemaLineSeekInput = {
  dragLineToSeek: true,
  isActive: true,
  cinemaActive: true,
  gesturesEnabled: true,
  durSec: 60,
  controlsVisible: false,
  chromeTouchable: false,
  commentsPanelOpen: false,
  gateSpent: false,
  pictureOnly: false,
};

describe('cinemaLineSeekLive', () => {
  it('takes drags on the bare picture of the active page', () => {
    expect(cinemaLineSeekLive(BARE_PICTURE)).toBe(true);
  });

  // Each row changes a single field, so a failure points at one condition.
  it.each<[string, Partial<CinemaLineSeekInput>]>([
    ['the setting is off', { dragLineToSeek: false }],
    ['the page is not the active one', { isActive: false }],
    ['the page is an outgoing picture', { pictureOnly: true }],
    ['a popup holds the gestures', { gesturesEnabled: false }],
    ['the length is not known yet', { durSec: 0 }],
    ['the controls show', { controlsVisible: true }],
    ['the chrome still takes touches as it leaves', { chromeTouchable: true }],
    ['the side panel is open', { commentsPanelOpen: true }],
    ['the teaser is spent', { gateSpent: true }],
  ])('is off while %s', (_why, change) => {
    expect(cinemaLineSeekLive({ ...BARE_PICTURE, ...change })).toBe(false);
  });
});
