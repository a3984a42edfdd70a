import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { z } from 'zod';

export const REALTIME_ENTITY_FAMILIES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  video: ['scene-feed', 'home-feed'],
  movie: ['movie', 'home-feed'],
  character: ['character', 'home-feed'],
  person: ['person'],
  following: ['following-feed', 'home-feed'],
});

/**
 * Events arrive from outside the app, so each one is checked before it acts; a malformed one is
 * dropped. An entity kind outside the family table still invalidates the keys holding its id.
 */
export const RealtimeEventSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('entity.updated'), entity: z.string(), id: z.string().min(1) }),
  z.object({ kind: z.literal('entitlement.changed') }),
  z.object({ kind: z.literal('notification.new') }),
  z.object({ kind: z.literal('session.revoked') }),
]);
export type RealtimeEvent = z.infer<typeof RealtimeEventSchema>;

export interface RealtimeSource {
  /** Starts delivering events; the returned function stops the delivery. */
  subscribe(handler: (event: RealtimeEvent) => void): () => void;
}

/** The source of this build: nothing is ever pushed to the app. */
export function createNoopRealtimeSource(): RealtimeSource {
  return { subscribe: () => () => undefined };
}

export const SESSION_REVOKED_ROUTE = '/onboarding';

export function handleRealtimeEvent(raw: unknown, client: QueryClient, endSession: () => Promise<void>): void {
  const parsed = RealtimeEventSchema.safeParse(raw);
  if (!parsed.success) {
    console.warn('[realtime] ignored a malformed event');
    return;
  }
  const event = parsed.data;
  switch (event.kind) {
    case 'entity.updated': {
      const families = REALTIME_ENTITY_FAMILIES[event.entity] ?? [];
      void client.invalidateQueries({
        predicate: ({ queryKey }) => families.includes(String(queryKey[0])) || queryKey.includes(event.id),
      });
      return;
    }
    case 'entitlement.changed':
      void client.invalidateQueries();
      return;
    case 'notification.new':
      void client.invalidateQueries({ queryKey: ['notifications'] });
      return;
    case 'session.revoked':
      // The stores are reset before endSession first waits, so onboarding already sees them reset.
      endSession().catch((error) => console.warn('[realtime] ending the session failed', error));
      router.replace(SESSION_REVOKED_ROUTE);
      return;
  }
}

/**
 * Holds one subscription to `source` while mounted. `endSession` is passed in by the root layout:
 * the session end loads every store of the app, and importing it here would close a cycle.
 */
export function RealtimeProvider({
  source,
  endSession,
  children,
}: {
  source: RealtimeSource;
  endSession: () => Promise<void>;
  children?: ReactNode;
}) {
  const client = useQueryClient();
  // Reads the latest `endSession` without resubscribing: only a new source or cache does that.
  const onEvent = useEffectEvent((event: unknown) => handleRealtimeEvent(event, client, endSession));
  useEffect(() => source.subscribe((event) => onEvent(event)), [source, client]);
  return <>{children}</>;
}
