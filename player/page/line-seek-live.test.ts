import { lineSeekLive, type LineSeekLiveInput } from './line-seek-live';

/** An active upright page, controls away, nothing over the picture, a scene of known length. */
const LIVE: LineSeekLiveInput = {
  enabled: true,
  cinemaActive: false,
  popupOpen: false,
  isActive: true,
  controlsVisible: false,
  controlsTouchable: false,
  commentsOpen: false,
  gateSpent: false,
  showEndCard: false,
  durSec: 120,
};

describe('whether a drag along the progress line seeks', () => {
  it('does on an active page with the controls away and nothing over the picture', () => {
    expect(lineSeekLive(LIVE)).toBe(true);
  });

  it.each<[string, Partial<LineSeekLiveInput>]>([
    ['line seek is switched off', { enabled: false }],
    ['the page is in cinema', { cinemaActive: true }],
    ['a popup is open', { popupOpen: true }],
    ['the page is not the active one', { isActive: false }],
    ['the controls are up', { controlsVisible: true }],
    // The seek row still takes the finger while the controls fade out.
    ['the controls have hidden but still take touches', { controlsTouchable: true }],
    ['a comment thread is open', { commentsOpen: true }],
    ['the preview is spent', { gateSpent: true }],
    ['the end card shows', { showEndCard: true }],
    ['the length is not known yet', { durSec: 0 }],
  ])('does not while %s', (_name, change) => {
    expect(lineSeekLive({ ...LIVE, ...change })).toBe(false);
  });
});
