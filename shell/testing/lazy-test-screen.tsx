import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A test page fetched when it is first opened. The router evaluates every route module while it renders the first
 * screen, so a page imported directly would put its code (the player harness is ~160 KiB) into every start of
 * the app; on the web this import becomes a chunk of its own.
 */
export function lazyTestScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyTestScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
