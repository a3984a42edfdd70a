// The providers the inbox needs in jest: a safe-area frame of a given width, the query cache and a data source that
// answers the configuration and the notifications a test gives.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { testQueryClient } from '@/core/data/test-query-clients';
import type { NotificationsData } from '@/core/schema';

export interface InboxProvidersOptions {
  width?: number;
  /** Changes the parsed configuration, or 'never' to leave it loading. */
  config?: ((config: AppConfig) => void) | 'never';
  answer: () => NotificationsData;
}

export function inboxProviders({ width = 390, config, answer }: InboxProvidersOptions) {
  const appConfig = AppConfigSchema.parse(minimalConfig);
  if (typeof config === 'function') config(appConfig);
  const source = fakeDataSource({
    getAppConfig: () => (config === 'never' ? new Promise<never>(() => undefined) : appConfig),
    getNotifications: answer,
  });
  const client = testQueryClient({ retry: false });
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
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
