/*
 * Nests the app's context providers around the route stack and mounts, beside the stack, the
 * gates, hosts and background pieces that work across screens. The data source and the realtime
 * source arrive as props, while the query client is imported, the same one the root layout gives
 * its failure screen. Depth decides what a piece can reach, since each can read only the contexts
 * of the providers above it. Apart from the tree, one timer started on mount loads the deferred
 * screens' code ahead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { DataSource } from '@/core/data/data-source';
import { DataSourceProvider } from '@/core/data/provider';
import { queryClient } from '@/core/data/query-client';
import { RealtimeProvider, type RealtimeSource } from '@/core/data/realtime';
import { endSession } from '@/features/account/session-end';
import { DownloadsKeeper } from '@/features/library/downloads-keeper';
import { LanguageNoticeMaker } from '@/i18n/language-notice-maker';
import { OnboardingGate, PendingLinkGate, RouteRestoreGate } from '@/shell/gates';
import { LateLinkGate } from '@/shell/links';
import { PermissionGuideProvider } from '@/shell/permissions';
import { GlobalTabBar } from '@/shell/tabs/global-tab-bar';
import { TelemetryConsentSync } from '@/shell/telemetry';
import { AppearanceProvider } from '@/ui/appearance';
import { SheetHostProvider } from '@/ui/bottom-sheet-host';
import { ErrorBoundary } from '@/ui/boundaries';
import { DialogHost } from '@/ui/dialogs';
import { MessageHost } from '@/ui/message-host';

import { CatalogFailureNotice } from './catalog-failure-notice';
import { prefetchDeferredScreens } from './deferred-prefetch';
import { RootSafeArea } from './root-safe-area';
import { RootStack } from './root-stack';
import { CommentBanner, SaveFlightOverlay, UpdateManager } from './unbuilt-pieces';

/**
 * Both sources should stay the same objects from render to render, as the root layout's imported
 * ones do; one built during a render would reach its provider as a new source each time.
 */
export interface RootProvidersProps {
  dataSource: DataSource;
  realtimeSource: RealtimeSource;
}

// Long enough for the first screen's own pictures and queries to start before the other screens' code is read.
export const DEFERRED_PREFETCH_DELAY_MS = 1_500;

/** Everything a screen lives in, outermost first; drawn once the app's content is ready. */
export function RootProviders({ dataSource, realtimeSource }: RootProvidersProps) {
  // The delay counts from the mount, not from the process start: if the content is ready 4,000 ms
  // in, the prefetch runs at about 5,500 ms.
  useEffect(() => {
    const timer = setTimeout(prefetchDeferredScreens, DEFERRED_PREFETCH_DELAY_MS);
    // An unmount within the delay cancels the prefetch, and the next mount waits the full delay
    // again.
    return () => clearTimeout(timer);
  }, []);
  // The initial metrics let the outer provider draw its children at once instead of waiting for a
  // native measurement. The error boundary sits inside the padding, so it covers everything from
  // the query client down, but not an error thrown by RootSafeArea itself. CommentBanner stands
  // outside the sheet host and the permission guide, so it can use the realtime and data contexts
  // but not those two.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootSafeArea>
        {/* Measured again inside the padded area, so screens only see the insets the root left them. */}
        <SafeAreaProvider>
          <ErrorBoundary label="root">
            <QueryClientProvider client={queryClient}>
              <DataSourceProvider source={dataSource}>
                <AppearanceProvider>
                  <RealtimeProvider source={realtimeSource} endSession={endSession}>
                    <SheetHostProvider>
                      <PermissionGuideProvider>
                        <StatusBar style="light" />
                        <View style={styles.fill}>
                          <View style={styles.fill}>
                            <RootStack />
                          </View>
                          <GlobalTabBar />
                          {SaveFlightOverlay && <SaveFlightOverlay />}
                        </View>
                        <OnboardingGate />
                        <LateLinkGate />
                        <PendingLinkGate />
                        <RouteRestoreGate />
                        <TelemetryConsentSync />
                        <LanguageNoticeMaker />
                        <DownloadsKeeper />
                        {UpdateManager && <UpdateManager />}
                        <CatalogFailureNotice />
                        <MessageHost />
                        <DialogHost />
                      </PermissionGuideProvider>
                    </SheetHostProvider>
                    {CommentBanner && <CommentBanner />}
                  </RealtimeProvider>
                </AppearanceProvider>
              </DataSourceProvider>
            </QueryClientProvider>
          </ErrorBoundary>
        </SafeAreaProvider>
      </RootSafeArea>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
