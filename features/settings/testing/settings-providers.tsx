import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { queryKeys } from '@/core/data/query-keys';
import { testQueryClient } from '@/core/data/test-query-clients';
import { OPS_APP_CONFIG } from '@/libs/consumer-mock/src';

/** The shipped configuration with some sections replaced; each call is a copy of its own. */
export function shippedConfig(patch: (config: AppConfig) => void = () => undefined): AppConfig {
  const config = structuredClone(OPS_APP_CONFIG) as AppConfig;
  patch(config);
  return config;
}

export interface SettingsRenderOptions {
  /** The configuration's answer; a function that never settles keeps it loading. */
  config?: () => AppConfig | Promise<AppConfig>;
  width?: number;
  /** The other operations the page asks for. */
  answers?: Parameters<typeof fakeDataSource>[0];
  /** Answers in the cache before the page mounts, by query key. */
  cached?: readonly (readonly [readonly unknown[], unknown])[];
}

/** Renders a settings page in a phone-sized frame over a data source that answers only the configuration. */
export function renderSettingsPage(
  page: ReactElement,
  { config = () => shippedConfig(), width = 390, answers, cached = [] }: SettingsRenderOptions = {},
) {
  const source = fakeDataSource({ ...answers, getAppConfig: config });
  const client = testQueryClient({ retry: false });
  for (const [key, value] of cached) client.setQueryData(key, value);
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { source, client, ...render(page, { wrapper }) };
}

/** Resolves once the page has the configuration's answer, for pages that draw before it comes. */
export async function configAnswered(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.getQueryState(queryKeys.appConfig())?.status).toBe('success'));
}
