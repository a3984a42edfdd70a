// The library and following tabs in jest: a phone-sized safe area, a fresh query cache, and a data source that
// answers the minimal app configuration and whatever else the test gives it. The screens' router comes from
// `tabRouterModule`, handed to `jest.mock('expo-router', …)` by each test file.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import { flushWatchPositionPersist } from '@/core/stores/watch-positions';

type TabAnswers = NonNullable<Parameters<typeof fakeDataSource>[0]>;

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the tab screens use of expo-router: a screen always in focus, its focus effect run as a mount effect, no params. */
const router = { push: jest.fn() };
export const tabRouterModule = {
  useRouter: () => router,
  useLocalSearchParams: () => ({}),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
};

export function renderTabScreen(screen: ReactElement, answers: TabAnswers = {}) {
  const config = AppConfigSchema.parse(minimalConfig);
  const source = fakeDataSource({ getAppConfig: () => config, ...answers });
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <QueryClientProvider client={testQueryClient({ retry: false })}>
        <DataSourceProvider source={source}>{screen}</DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** For `afterEach`: drops the query caches, and writes the positions store, whose timer would hold the worker open. */
export function clearTabScreens(): void {
  clearTestQueryClients();
  flushWatchPositionPersist();
}
