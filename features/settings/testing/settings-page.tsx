import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { fakeDataSource } from '@/core/data/test-data-source';
import { testQueryClient } from '@/core/data/test-query-clients';
import { OPS_APP_CONFIG } from '@/libs/consumer-mock/src/ops-config';

type Answers = Parameters<typeof fakeDataSource>[0];

/** A copy of the configuration the content service ships, for a test to change as it needs. */
export function shippedConfig(): AppConfig {
  return AppConfigSchema.parse(JSON.parse(JSON.stringify(OPS_APP_CONFIG)));
}

export interface SettingsPageOptions {
  config?: AppConfig;
  /** Other operations the page asks for; the configuration always answers. */
  answers?: Answers;
  width?: number;
  /** Answers already in the cache before the page mounts, by query key. */
  cached?: readonly [readonly unknown[], unknown][];
}

/**
 * Renders a settings page over a fake data source and a fresh query cache, in a phone-sized window. The cache
 * is the app's own set-up without retries, so a failed request shows at once.
 */
export function renderSettingsPage(page: ReactElement, { config = shippedConfig(), answers, width = 390, cached = [] }: SettingsPageOptions = {}) {
  const source = fakeDataSource({ getAppConfig: () => config, ...answers });
  const client = testQueryClient({ retry: false });
  client.setQueryData(queryKeys.appConfig(), config);
  for (const [key, value] of cached) client.setQueryData(key, value);
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { ...render(page, { wrapper }), source, client };
}
