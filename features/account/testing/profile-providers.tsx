// The providers the profile tab and the edit screen need in jest: a safe-area frame of a given width, the app's
// query cache, the dialog host, and a data source answering the demo profile of whatever tier asks.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { testQueryClient } from '@/core/data/test-query-clients';
import type { ConsumerTier, ProfileData } from '@/core/schema';
import { DialogHost } from '@/ui/dialogs';

export interface ProfileProvidersOptions {
  width?: number;
  config?: ((config: AppConfig) => void) | 'never';
  profile?: (tier: ConsumerTier) => ProfileData | Promise<ProfileData>;
}

const NEVER = new Promise<never>(() => undefined);

/** A record as the data source builds it from the tier alone; the counts are deliberately not the device's. */
export function profileRecord(tier: ConsumerTier): ProfileData {
  return {
    name: 'Mahesh Yenugula',
    handle: '@maheshyenugula',
    bio: 'Collects background scores.',
    avatarUrl: null,
    tier,
    standing: 'active',
    libraryCounts: { saved: 90, history: 90, collections: 90, likes: 90 },
    isMember: tier === 'gold' || tier === 'diamond',
  };
}

export function profileProviders({ width = 390, config, profile }: ProfileProvidersOptions = {}) {
  const appConfig = AppConfigSchema.parse(minimalConfig);
  if (typeof config === 'function') config(appConfig);
  const source = fakeDataSource({
    getAppConfig: () => (config === 'never' ? NEVER : appConfig),
    getProfile: (tier: ConsumerTier) => (profile ?? profileRecord)(tier),
    getNotifications: () => ({ groups: [], unreadCount: 0 }),
  });
  const client = testQueryClient({ retry: false });
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>
            {children}
            <DialogHost />
          </DataSourceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { wrapper, source, client };
}
