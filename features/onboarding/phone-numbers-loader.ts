import { useEffect, useSyncExternalStore } from 'react';

import { importPhoneNumbers } from './phone-numbers-chunk';

// The phone-number library carries every region's numbering plan (some 75 KB compressed on the web). Only the two
// sign-in screens need it, so on the web it comes as a chunk of its own (`phone-numbers-chunk.web.ts`), fetched when
// a sign-in screen first asks, instead of riding in the bundle that every start downloads before its first screen.

export type PhoneNumbers = typeof import('./phone-numbers');

export type PhoneNumbersState =
  | { status: 'loading' }
  | { status: 'loaded'; module: PhoneNumbers }
  /** The chunk could not be fetched (a dropped connection); `loadPhoneNumbers` tries again. */
  | { status: 'failed' };

let state: PhoneNumbersState = { status: 'loading' };
let pending: Promise<PhoneNumbers> | null = null;
const listeners = new Set<() => void>();

function settle(next: PhoneNumbersState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Starts the load unless it runs or is done; every caller gets the same module. A failed load starts afresh. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  if (state.status === 'loaded') return Promise.resolve(state.module);
  if (state.status === 'failed') settle({ status: 'loading' });
  pending ??= importPhoneNumbers().then(
    (module) => {
      settle({ status: 'loaded', module });
      return module;
    },
    (error: unknown) => {
      pending = null;
      settle({ status: 'failed' });
      throw error;
    },
  );
  return pending;
}

/** The module once it has loaded, else null; once loaded it stays. */
export function loadedPhoneNumbers(): PhoneNumbers | null {
  return state.status === 'loaded' ? state.module : null;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const currentState = () => state;

function startLoad(): void {
  loadPhoneNumbers().catch((error: unknown) => console.warn('[sign-in] the phone-number data did not load', error));
}

/** The phone-number module's state for a screen; mounting starts the load unless it is done or under way. */
export function usePhoneNumbers(): PhoneNumbersState & { retry: () => void } {
  const current = useSyncExternalStore(subscribe, currentState, currentState);
  useEffect(() => {
    if (state.status !== 'loaded' && pending === null) startLoad();
  }, []);
  return { ...current, retry: startLoad };
}

/** Fetches the module ahead of the screen that needs it, so it is there when that screen comes. */
export function preloadPhoneNumbers(): void {
  if (state.status !== 'loaded' && pending === null) startLoad();
}
