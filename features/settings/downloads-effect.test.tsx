import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DownloadQuality } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FeedScene } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useDownloadAction } from '@/features/library/download-gate';
import { downloadAddress, type DownloadRequest } from '@/features/library/download-tasks';
import { flushDownloadsPersist } from '@/features/library/downloads-store';
import { allowMobileDataFrom, flowSettingsFrom } from '@/features/updates/flow-settings';

import { DownloadsSettings } from './downloads-settings';
import { renderSettingsPage, shippedConfig } from './testing/settings-providers';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('@/ui/haptics');
// The first download asks for notifications; the phone's permission prompt has no part here.
jest.mock('@/shell/permissions/permission-registry', () => ({ requestPermission: jest.fn(async () => 'granted') }));
jest.mock('@/core/net/network-type', () => ({
  ...jest.requireActual('@/core/net/network-type'),
  useNetworkType: () => 'cellular',
}));
jest.mock('@/features/library/download-tasks', () => {
  const actual = jest.requireActual('@/features/library/download-tasks');
  return { ...actual, startDownload: jest.fn(actual.startDownload) };
});
const { startDownload } = jest.requireMock<typeof import('@/features/library/download-tasks')>(
  '@/features/library/download-tasks',
);

const SOURCE = {
  mp4Url: 'https://media.example/scene.mp4',
  variants: [720, 480, 240].map((height) => ({
    label: `${height}p`,
    height,
    bitrate: height * 3000,
    url: `https://media.example/hls/v${height}.m3u8`,
  })),
} as unknown as FeedScene['source'];

beforeAll(() => Promise.all([whenLoaded(usePreferences), whenLoaded(useSession)]));
beforeEach(() => {
  act(() => {
    usePreferences.getState().reset();
    useSession.setState({ tier: 'gold' });
  });
});
afterEach(() => {
  clearTestQueryClients();
  // The downloads store writes a little later; a write left waiting would hold the test worker open.
  flushDownloadsPersist();
});

describe('what the downloads page changes elsewhere', () => {
  it('a scene asked for on a cellular network waits for Wi-Fi, at the quality chosen on the page', async () => {
    renderSettingsPage(<DownloadsSettings />);
    fireEvent.press(await screen.findByText('480p (SD)'));

    const config = shippedConfig();
    const client = testQueryClient({ retry: false });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <QueryClientProvider client={client}>
        <DataSourceProvider source={fakeDataSource({ getAppConfig: () => config })}>{children}</DataSourceProvider>
      </QueryClientProvider>
    );
    const { result } = renderHook(() => useDownloadAction({ id: 'scene-1' }), { wrapper });
    await waitFor(() => expect(result.current.allowed).toBe(true));
    let answer;
    act(() => {
      answer = result.current.requestDownload();
    });

    expect(answer).toEqual({ kind: 'started', heldForWifi: true });
    const request = jest.mocked(startDownload).mock.calls[0][1] as DownloadRequest;
    expect(request).toEqual({ wifiOnly: true, network: 'cellular', quality: 480 });
    expect(downloadAddress(SOURCE, request.quality as DownloadQuality)).toBe('https://media.example/hls/v480.m3u8');
  });

  it('the app-updates switch reaches the update flow’s settings', async () => {
    const config = shippedConfig();
    const flow = () => flowSettingsFrom(config.updates, allowMobileDataFrom(usePreferences.getState(), config));
    renderSettingsPage(<DownloadsSettings />, { config: () => config });
    const toggle = await screen.findByTestId('settings-downloads-mobile-data');
    expect(flow().allowMobileData).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(flow().allowMobileData).toBe(true);
  });
});
