import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { AppConfig } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';

import { QueryBoundary } from '../query-boundary';
import { Screen, ScreenHeader } from '../screen';

export interface SettingsConfigBoundaryProps {
  title: string;
  /** The placeholder of the screen's body while the configuration loads. */
  skeleton: ReactNode;
  children: (config: AppConfig) => ReactElement | null;
}

/** The title and back button, kept while the screen's configuration loads or fails, so the user can always leave. */
function WaitingFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen padded>
      <ScreenHeader title={title} />
      {children}
    </Screen>
  );
}

/**
 * Waits for the app configuration before a settings screen draws. Once it is there the screen is drawn alone: it
 * brings its own frame with the same title, so the header does not jump between the states.
 */
export function SettingsConfigBoundary({ title, skeleton, children }: SettingsConfigBoundaryProps) {
  const { data, isLoading, isError, refetch } = useAppConfig();
  return (
    <QueryBoundary
      isLoading={isLoading}
      isError={isError}
      data={data}
      refetch={refetch}
      skeleton={
        <WaitingFrame title={title}>
          <View className="gap-4">{skeleton}</View>
        </WaitingFrame>
      }
      errorChrome={(errorState) => <WaitingFrame title={title}>{errorState}</WaitingFrame>}
    >
      {children}
    </QueryBoundary>
  );
}
