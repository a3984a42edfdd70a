/*
 * Checks the in-memory telemetry log and the component that feeds it the user's consent. The first
 * group calls the log's functions directly; the second mounts the sync under a query client and a
 * small fake data source, then reads the outcome through isTelemetryAllowed or the log. Events,
 * consent flag and preferences are module-wide state, so they are reset before each test;
 * otherwise one test's events or choices would carry over into the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import type { AppConfig } from '@/core/config';
import type { DataSource } from '@/core/data/data-source';
import { DataSourceProvider } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { usePreferences } from '@/core/stores/preferences';
import { OPS_APP_CONFIG } from '@/libs/consumer-mock/src';

import {
  getTelemetryEvents,
  isTelemetryAllowed,
  resetTelemetry,
  setTelemetryConsent,
  TelemetryConsentSync,
  track,
} from './telemetry';

beforeEach(() => {
  resetTelemetry();
  usePreferences.getState().reset();
});

describe('telemetry log', () => {
  it('keeps the newest 200 events in order, each with its props as given and a time stamp', () => {
    setTelemetryConsent(true);
    // The 200 entries n 0 to 199 fill the log exactly; the film event after them is number 201 and
    // pushes out n 0, so index 0 holds n 1 and index 198 holds n 199.
    for (let n = 0; n <= 199; n += 1) track('scene_heartbeat', { n });
    const props = { filmId: 'film-a', service: 'ott', surface: 'film' };
    track('full_movie_open', props);

    const events = getTelemetryEvents();
    expect(events).toHaveLength(200);
    expect(events[0].props).toEqual({ n: 1 });
    expect(events[198].props).toEqual({ n: 199 });
    expect(events[199]).toEqual({ event: 'full_movie_open', props, at: expect.any(Number) });
    expect(events[199].props).toBe(props);
    // Two events can share a millisecond, so equal stamps are allowed.
    expect(events.every((entry, i) => i === 0 || entry.at >= events[i - 1].at)).toBe(true);
  });

  it('records nothing without consent and keeps what was recorded when consent goes', () => {
    track('full_movie_open', { filmId: 'film-a' });
    expect(getTelemetryEvents()).toEqual([]);

    setTelemetryConsent(true);
    track('full_movie_open', { filmId: 'film-a' });
    // Taken while only film-a is recorded; film-c comes later and must not appear in it, which
    // shows that the getter hands out a copy.
    const before = getTelemetryEvents();
    setTelemetryConsent(false);
    track('full_movie_open', { filmId: 'film-b' });
    setTelemetryConsent(true);
    track('full_movie_open', { filmId: 'film-c' });

    expect(before.map((entry) => entry.props.filmId)).toEqual(['film-a']);
    expect(getTelemetryEvents().map((entry) => entry.props.filmId)).toEqual(['film-a', 'film-c']);
  });

  it('empties the log and turns consent off on reset', () => {
    setTelemetryConsent(true);
    track('scene_heartbeat', {});
    resetTelemetry();
    track('scene_heartbeat', {});
    expect(isTelemetryAllowed()).toBe(false);
    expect(getTelemetryEvents()).toEqual([]);
  });
});

describe('TelemetryConsentSync', () => {
  /** Mounts the sync; the returned wait ends once the configuration has reached it. */
  function mount(config: Promise<AppConfig>) {
    const source = { getAppConfig: () => config } as unknown as DataSource;
    // A new client per mount, so a configuration cached by one test cannot answer the next.
    const client = new QueryClient();
    render(
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>
          <TelemetryConsentSync />
        </DataSourceProvider>
      </QueryClientProvider>,
    );
    return () => waitFor(() => expect(client.getQueryData(queryKeys.appConfig())).toBeDefined());
  }

  const withConsent = (required: boolean, analyticsDefault: boolean): AppConfig => ({
    ...OPS_APP_CONFIG,
    compliance: { ...OPS_APP_CONFIG.compliance, dpdpConsentRequired: required },
    privacy: { ...OPS_APP_CONFIG.privacy, analytics: analyticsDefault },
  });

  it('keeps the log off until the configuration has loaded', async () => {
    // Consent starts on, so the false after mounting comes from the sync's effect and not from the
    // reset.
    setTelemetryConsent(true);
    usePreferences.setState({ analytics: true, consentRecordedAt: '2026-01-01T00:00:00.000Z' });
    let loadConfig: (config: AppConfig) => void = () => undefined;
    const loaded = mount(new Promise<AppConfig>((resolve) => (loadConfig = resolve)));
    expect(isTelemetryAllowed()).toBe(false);

    // Consent is required and the default is off, so the true below can only follow the user's own
    // choice.
    loadConfig(withConsent(true, false));
    await loaded();
    expect(isTelemetryAllowed()).toBe(true);
  });

  it('records nothing while a required consent is missing, whatever the analytics choice, then follows it', async () => {
    // setState writes the choice without consentRecordedAt, so the required consent still counts
    // as missing although choice and default both say yes.
    usePreferences.setState({ analytics: true });
    await mount(Promise.resolve(withConsent(true, true)))();
    track('scene_heartbeat', {});
    expect(getTelemetryEvents()).toEqual([]);

    act(() => usePreferences.getState().setConsent('analytics', true));
    track('scene_heartbeat', {});
    expect(getTelemetryEvents()).toHaveLength(1);

    act(() => usePreferences.getState().setConsent('analytics', false));
    expect(isTelemetryAllowed()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('follows the configured default %s while the user has made no choice', async (analyticsDefault, allowed) => {
    // Starting from the opposite value means the expected one appears only if the sync has run.
    setTelemetryConsent(!allowed);
    await mount(Promise.resolve(withConsent(false, analyticsDefault)))();
    expect(isTelemetryAllowed()).toBe(allowed);
  });
});
