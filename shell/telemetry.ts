import { useEffect } from 'react';

import { useAppConfig } from '@/core/data/hooks';
import { useResolvedConsents } from '@/core/stores/preferences';

/** One recorded event; `props` is kept exactly as the caller passed it. */
export interface TelemetryEvent {
  event: string;
  props: Readonly<Record<string, unknown>>;
  at: number;
}

export const TELEMETRY_MAX_EVENTS = 200;

// In memory only and for this process only: nothing is stored, sent, or read back by the app.
let consent = false;
let events: TelemetryEvent[] = [];

/** Records the event while analytics consent is on; called from playback every few seconds, so it stays cheap. */
export function track(event: string, props: Readonly<Record<string, unknown>>): void {
  if (!consent) return;
  events.push({ event, props, at: Date.now() });
  if (events.length > TELEMETRY_MAX_EVENTS) events.shift();
}

/** Turning consent off stops recording but keeps what was recorded. */
export function setTelemetryConsent(allowed: boolean): void {
  consent = allowed;
}

export function isTelemetryAllowed(): boolean {
  return consent;
}

/** The recorded events, oldest first, as a copy that later recording leaves alone. */
export function getTelemetryEvents(): TelemetryEvent[] {
  return events.slice();
}

export function resetTelemetry(): void {
  events = [];
  consent = false;
}

/**
 * Keeps the log's consent equal to the user's resolved analytics consent: off until the configuration has loaded,
 * off while a required consent has not been given, else the user's choice or the configured default.
 */
export function TelemetryConsentSync(): null {
  const { analytics } = useResolvedConsents(useAppConfig().data);
  useEffect(() => {
    setTelemetryConsent(analytics);
  }, [analytics]);
  return null;
}
