/*
 * Tests the download gate at three levels: the pure decision from configuration, tier and
 * preference, the bulk start with its message, and the hook that answers a single request.
 * Starting a download is replaced by a mock, so the cases see which scenes would start and with
 * which settings while no transfer runs. The downloads, session and preferences stores are the
 * real ones, and their state is set before each case that depends on it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { createQueryClient } from '@/core/data/query-client';
import { fakeDataSource } from '@/core/data/test-data-source';
import type { NetworkType } from '@/core/net/network-type';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import i18n from '@/i18n';

import { bulkDownloadMessage, downloadGateOf, startBulkDownload, useDownloadAction, type DownloadGateInput } from './download-gate';
import { useDownloads } from './downloads-store';

// Only startDownload is replaced; the module's other functions stay real. The mock answers true,
// meaning held for Wi-Fi, when the request is Wi-Fi only and the network is cellular.
jest.mock('./download-tasks', () => ({
  ...jest.requireActual('./download-tasks'),
  startDownload: jest.fn((_id: string, request: { wifiOnly: boolean; network: string }) =>
    request.wifiOnly && request.network === 'cellular',
  ),
}));
/**
 * The same mock function that the gate module imports, so its calls can be inspected here.
 */
const { startDownload } = jest.requireMock<typeof import('./download-tasks')>('./download-tasks');

const config = AppConfigSchema.parse(minimalConfig);
/**
 * Changes single download settings and keeps the rest of the parsed minimal configuration.
 */
const withDownloads = (downloads: Partial<AppConfig['downloads']>) => ({ downloads: { ...config.downloads, ...downloads } });
const tierName = (tier: string) => `name of ${tier}`;
/**
 * The starting point is a gold viewer on Wi-Fi without a preference. The input is spread last, so
 * an explicit config: undefined replaces the configuration and stands for one still loading.
 */
const gate = (input: Partial<DownloadGateInput>) =>
  downloadGateOf({ config, tier: 'gold', wifiPreference: null, network: 'wifi', offered: true, tierName, ...input });

describe('the download gate', () => {
  it.each<[string, Partial<DownloadGateInput>, object]>([
    ['before the configuration loads', { config: undefined }, { allowed: false, minTier: 'gold', wifiOnly: true }],
    ['silver against a gold minimum', { tier: 'silver', config: withDownloads({ minTier: 'gold' }) }, { allowed: false }],
    ['gold against a gold minimum', { tier: 'gold', config: withDownloads({ minTier: 'gold' }) }, { allowed: true }],
    ['diamond against a silver minimum', { tier: 'diamond', config: withDownloads({ minTier: 'silver' }) }, { allowed: true, minTier: 'silver' }],
    [
      'a configuration without a downloads section',
      { tier: 'silver', config: {} as AppConfig },
      { allowed: false, minTier: 'gold', minTierName: 'name of gold', wifiOnly: true },
    ],
    ['the viewer’s Wi-Fi preference over the configuration', { wifiPreference: false, config: withDownloads({ wifiOnly: true }) }, { wifiOnly: false }],
    ['the configuration without a preference', { wifiPreference: null, config: withDownloads({ wifiOnly: false }) }, { wifiOnly: false }],
  ])('%s', (_case, input, expected) => {
    // Compares only the fields a case names, so each row can stay with the rule it is about.
    expect(gate(input)).toMatchObject(expected);
  });
});

describe('bulkDownloadMessage', () => {
  const t = i18n.getFixedT('en');
  // The first count picks the sentence and the skipped count may add a second one: 3 started and 1
  // skipped give "Downloading 3 scenes" followed by ". 1 was already downloaded." With none
  // started, only the skipped count matters, and exactly 1 has its own wording.
  it.each<[number, number, boolean, string]>([
    [0, 1, false, 'Already downloaded'],
    [0, 4, false, 'All 4 are already downloaded'],
    [1, 0, false, 'Downloading 1 scene'],
    [3, 0, false, 'Downloading 3 scenes'],
    [3, 1, false, 'Downloading 3 scenes. 1 was already downloaded.'],
    [1, 2, true, '1 scene will download on Wi-Fi. 2 were already downloaded.'],
    [5, 0, true, '5 scenes will download on Wi-Fi'],
  ])('%p started, %p skipped, held %p: "%s"', (startedCount, skippedCount, heldForWifi, message) => {
    expect(bulkDownloadMessage(t, { startedCount, skippedCount, heldForWifi })).toBe(message);
  });
});

describe('startBulkDownload', () => {
  beforeEach(() => {
    jest.mocked(startDownload).mockClear();
    // Replaces the items and leaves the store's other members alone. Scene b is the one already
    // downloaded.
    useDownloads.setState({ items: { b: { sceneId: 'b', status: 'downloaded', progressPct: 100 } } });
  });

  it.each<[NetworkType, boolean]>([
    ['cellular', true],
    ['wifi', false],
  ])('of four scenes with one downloaded starts three and skips one, on %s held %p', (network, held) => {
    // Four ids less the finished b leave three started and one skipped. With Wi-Fi only on, the
    // network alone decides whether they are held.
    expect(startBulkDownload(['a', 'b', 'c', 'd'], true, network)).toEqual({ startedCount: 3, skippedCount: 1, heldForWifi: held });
    expect(jest.mocked(startDownload).mock.calls.map(([id]) => id)).toEqual(['a', 'c', 'd']);
  });
});

describe('requestDownload', () => {
  // Sets the tier in the session store as well as building the wrapper, so it has to be called
  // before the hook renders.
  function providers(tier: 'silver' | 'gold') {
    useSession.setState({ tier });
    const source = fakeDataSource({ getAppConfig: () => config });
    const client = createQueryClient({ gcTime: Infinity });
    return function Providers({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>{children}</DataSourceProvider>
        </QueryClientProvider>
      );
    };
  }

  beforeEach(() => {
    jest.mocked(startDownload).mockClear();
    useDownloads.setState({ items: { done: { sceneId: 'done', status: 'downloaded', progressPct: 100 } } });
    // With a null preference, the Wi-Fi rule comes from the configuration or its default.
    usePreferences.setState({ downloadWifiOnly: null });
  });

  it('answers locked for a tier below the minimum, and starts nothing', async () => {
    const { result } = renderHook(() => useDownloadAction({ id: 'new' }), { wrapper: providers('silver') });
    // The gate is also locked before the configuration loads, so the test waits for the tier's
    // name before it asks.
    await waitFor(() => expect(result.current.minTierName).toBe('Gold Fan'));
    expect(result.current.requestDownload()).toEqual({ kind: 'locked' });
    expect(startDownload).not.toHaveBeenCalled();
  });

  it('answers already-downloaded for a finished scene, and starts a new one', async () => {
    const { result: done } = renderHook(() => useDownloadAction({ id: 'done' }), { wrapper: providers('gold') });
    // Until the configuration has loaded, even a gold viewer would be answered locked.
    await waitFor(() => expect(done.current.allowed).toBe(true));
    expect(done.current.requestDownload()).toEqual({ kind: 'already-downloaded' });

    const { result: fresh } = renderHook(() => useDownloadAction({ id: 'new' }), { wrapper: providers('gold') });
    await waitFor(() => expect(fresh.current.allowed).toBe(true));
    // Filled inside act, which applies any state updates the request causes before the
    // expectations run.
    let answer;
    act(() => {
      answer = fresh.current.requestDownload();
    });
    // Not held although the request is Wi-Fi only: the mock holds on cellular alone, and the
    // network here is 'unknown'.
    expect(answer).toEqual({ kind: 'started', heldForWifi: false });
    expect(startDownload).toHaveBeenCalledWith('new', { wifiOnly: true, network: 'unknown', quality: 720 });
  });
});
