import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { DataSource } from '@/core/data/data-source';
import { DataSourceProvider } from '@/core/data/provider';
import { AppearanceProvider } from '@/ui/appearance';

import { ContentUnavailable } from './content-unavailable';

export interface ContentFailureScreenProps {
  queryClient: QueryClient;
  dataSource: DataSource;
  onRetry: () => void;
}

/**
 * What the root shows instead of the app when no catalog could be had. It stands outside the app's providers, so
 * it brings the ones its design-system pieces read (configuration and appearance). A press starts a new run, and
 * the root then replaces this screen until the run ends, so the button itself is never busy.
 */
export function ContentFailureScreen({ queryClient, dataSource, onRetry }: ContentFailureScreenProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>
        <DataSourceProvider source={dataSource}>
          <AppearanceProvider>
            <ContentUnavailable onRetry={onRetry} busy={false} />
          </AppearanceProvider>
        </DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
