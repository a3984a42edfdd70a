import type { ComponentType } from 'react';

import { ReanimatedMotionConfig, type ReanimatedMotionConfigProps } from './reanimated-motion-config';

/** Where the appearance provider draws the animation library's reduced-motion setting (`.web.tsx` is the web's). */
export interface ReanimatedMotionSlotApi {
  ReanimatedMotionSlot: ComponentType<ReanimatedMotionConfigProps>;
  /** Hands the slot the library's setting once the library's code is there. */
  provideReanimatedMotionConfig(config: ComponentType<ReanimatedMotionConfigProps>): void;
}

// The phone bundle holds the library from the start: the setting is drawn at once, and nothing waits to be handed.
export const ReanimatedMotionSlot = ReanimatedMotionConfig;
export function provideReanimatedMotionConfig(_config: ComponentType<ReanimatedMotionConfigProps>): void {}

ReanimatedMotionSlot satisfies ReanimatedMotionSlotApi['ReanimatedMotionSlot'];
provideReanimatedMotionConfig satisfies ReanimatedMotionSlotApi['provideReanimatedMotionConfig'];
