import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The shape of the frame the surface inside `_host` draws, where the player does not report it itself. The phone's
 * player reports its video track's size to the engine, so nothing is needed here.
 */
export function useSurfaceAspect(_host: RefObject<View | null>): number | null {
  return null;
}
