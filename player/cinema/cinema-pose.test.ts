/*
 * Runs the pose hook without a layer and reads its shared values after each rerender, once out of
 * cinema and once in it.
 */
import { renderHook } from '@testing-library/react-native';

import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';

import { useCinemaPose } from './cinema-pose';

keepSharedValuesPerMount();

type PoseInput = Parameters<typeof useCinemaPose>[0];
const KEPT: PoseInput = {
  cinemaActive: false,
  keepMounted: true,
  instantEnter: false,
  osTurned: false,
  angle: '-90deg',
  portraitScale: 0.46,
  entryOffsetY: 12,
};

describe('the cinema pose out of cinema', () => {
  // The page's own picture is drawn at pose scale over portrait scale: a pose left behind shrinks it.
  it('follows the portrait picture when the picture is measured and its box moves and grows', () => {
    const { result, rerender } = renderHook((input: PoseInput) => useCinemaPose(input), { initialProps: KEPT });
    expect(result.current.scale.value).toBe(0.46);
    rerender({ ...KEPT, portraitScale: 0.56, entryOffsetY: 0.2 });
    expect(result.current.scale.value).toBe(0.56);
    expect(result.current.offsetY.value).toBe(0.2);
  });

  it('keeps the cinema pose while cinema is on, whatever the portrait picture does', () => {
    // instantEnter starts the pose at scale 1 and offset 0, so no timed turn has to finish first.
    const turned = { ...KEPT, cinemaActive: true, instantEnter: true };
    const { result, rerender } = renderHook((input: PoseInput) => useCinemaPose(input), { initialProps: turned });
    // The new measures run the effect again, but the target is still -90, the angle already turned
    // to, so it returns before it writes anything.
    rerender({ ...turned, portraitScale: 0.56, entryOffsetY: 0.2 });
    expect(result.current.scale.value).toBe(1);
    expect(result.current.offsetY.value).toBe(0);
  });
});
