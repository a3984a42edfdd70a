import { act, render, screen, within } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { palette } from '@/ui/tokens';

import { BurstHeart } from './burst-heart';

const mockPlayer: { likeHeartStartColor?: string; likeHeartEndColor?: string } = {};
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: { player: mockPlayer } }) }));

const BURST = { id: 1234.5, x: 200, y: 300 };

/** The fade to 0 after its delay: the one animation whose end removes the burst. */
function fadeCallback(timing: jest.SpyInstance): (finished: boolean) => void {
  const call = timing.mock.calls.find(([to, config]) => to === 0 && config?.duration === 300);
  if (!call) throw new Error('no fade started');
  return call[2];
}

afterEach(() => jest.restoreAllMocks());

describe('BurstHeart', () => {
  it('reports done with its id once the fade has run to its end, and not when the fade is cut short', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation((value) => value as never);
    const onDone = jest.fn();
    render(<BurstHeart burst={BURST} onDone={onDone} />);

    await act(async () => fadeCallback(timing)(false));
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => fadeCallback(timing)(true));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(BURST.id);
  });

  it('still reports done when every animation jumps to its end, as under reduced motion', async () => {
    // The animation library's own stand-in ends every animation at once, finished.
    const onDone = jest.fn();
    render(<BurstHeart burst={BURST} onDone={onDone} />);
    // The report crosses back from the UI side as a microtask.
    await act(async () => undefined);
    expect(onDone).toHaveBeenCalledWith(BURST.id);
  });

  it('stands centred on the burst point and turns from the configured start colour to the end colour', () => {
    mockPlayer.likeHeartStartColor = '#112233';
    mockPlayer.likeHeartEndColor = 'pink';
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((value) => value as never);
    render(<BurstHeart burst={BURST} onDone={jest.fn()} />);

    expect(screen.getByTestId('like-burst')).toHaveStyle({ left: 154, top: 254, width: 92, height: 92 });
    const fills = (paths: { props: { fill?: string } }[]) => paths.map((path) => path.props.fill);
    expect(fills(screen.UNSAFE_getAllByType(Path))).toEqual(['#112233', palette.likeHeartEnd]);
    // The end colour lies on its own layer over the start colour, so the heart turns by that layer's fade.
    expect(fills(within(screen.getByTestId('like-burst-end')).UNSAFE_getAllByType(Path))).toEqual([palette.likeHeartEnd]);
  });
});
