import { useSyncExternalStore, type ComponentType } from 'react';

import type { ReanimatedMotionConfigProps } from './reanimated-motion-config';
import type { ReanimatedMotionSlotApi } from './reanimated-motion-slot';

// The animation library comes with the deferred screens' chunk, which hands over its setting before anything of
// the chunk is drawn (`reanimated-setup.ts`). A store update outranks the render of what the chunk
// brings, so the setting's effect has run before any of the library's animations can start.
type Config = ComponentType<ReanimatedMotionConfigProps>;

let provided: { component: Config } | null = null;
const listeners = new Set<() => void>();

export function provideReanimatedMotionConfig(config: Config): void {
  if (provided?.component === config) return;
  provided = { component: config };
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => provided;

export function ReanimatedMotionSlot(props: ReanimatedMotionConfigProps) {
  const config = useSyncExternalStore(subscribe, current, current);
  return config ? <config.component {...props} /> : null;
}

ReanimatedMotionSlot satisfies ReanimatedMotionSlotApi['ReanimatedMotionSlot'];
provideReanimatedMotionConfig satisfies ReanimatedMotionSlotApi['provideReanimatedMotionConfig'];
