/*
 * Renders the playback controls with mock handlers and checks two things: the order in which a
 * button claims a touch and then acts, and the label each state shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaybackControls } from './playback-controls';

function renderControls(paused: boolean, muted: boolean) {
  const handlers = { onTogglePause: jest.fn(), onToggleMute: jest.fn(), onClaimTap: jest.fn() };
  render(<PlaybackControls paused={paused} muted={muted} {...handlers} />);
  return handlers;
}

describe('PlaybackControls', () => {
  it.each([
    ['pressing play/pause', 'scene-center-play-pause', 'onTogglePause'],
    ['pressing mute', 'player-mute', 'onToggleMute'],
  ] as const)('%s claims the touch at press-in, before the picture can take it, then acts', (_name, testID, action) => {
    const handlers = renderControls(false, false);
    // Press-in is sent on its own, so the claim can be counted before any press has been
    // delivered.
    fireEvent(screen.getByTestId(testID), 'pressIn');
    expect(handlers.onClaimTap).toHaveBeenCalledTimes(1);
    // The claim must not toggle anything by itself; the action belongs to the completed press.
    expect(handlers[action]).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[action]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, 'Play', 'Unmute'],
    [false, false, 'Pause', 'Mute'],
  ])('paused %p and muted %p offer %p and %p', (paused, muted, playLabel, muteLabel) => {
    // Labels name what a press will do, not the current state: a paused scene offers Play and a
    // muted one Unmute.
    renderControls(paused, muted);
    expect(screen.getByTestId('scene-center-play-pause')).toHaveProp('accessibilityLabel', playLabel);
    expect(screen.getByTestId('player-mute')).toHaveProp('accessibilityLabel', muteLabel);
  });
});
