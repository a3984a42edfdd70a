// The providers the membership screens need in jest: a safe-area frame of a given width, the app's query cache
// and a data source that answers the membership record of whatever tier asks, plus the configuration.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { testQueryClient } from '@/core/data/test-query-clients';
import type { ConsumerTier, MembershipInfo, RestorePurchasesResult } from '@/core/schema';

import { membershipRecord } from './membership-fixtures';

export interface MembershipProvidersOptions {
  width?: number;
  config?: (config: AppConfig) => void;
  /**
   * May return a promise that never settles, which keeps the screen without a record for the whole
   * test.
   */
  record?: (tier: ConsumerTier) => MembershipInfo | Promise<MembershipInfo>;
  restore?: () => RestorePurchasesResult | Promise<RestorePurchasesResult>;
}

/**
 * Parses the configuration on each call and lets config edit the result in place before the data
 * source is built around it.
 */
export function membershipProviders({ width = 390, config, record, restore }: MembershipProvidersOptions = {}) {
  const appConfig = AppConfigSchema.parse(minimalConfig);
  config?.(appConfig);
  const source = fakeDataSource({
    getAppConfig: () => appConfig,
    // A given record answers for every tier, so it must also cover the tier held before a
    // purchase, which the screen asks for separately.
    getMembership: (tier: ConsumerTier) => (record ?? membershipRecord)(tier),
    ...(restore ? { restorePurchases: restore } : {}),
  });
  // Without retries a failing query settles on its first error instead of trying again while the
  // test waits.
  const client = testQueryClient({ retry: false });
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The client and source are made outside the wrapper, so a re-render keeps the same cache and
  // data source.
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>{children}</DataSourceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { wrapper, source, client };
}
