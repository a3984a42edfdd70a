import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { DataSource } from './data-source';

const DataSourceContext = createContext<DataSource | null>(null);

// The source of the provider mounted last, for code that runs outside components.
let activeSource: DataSource | null = null;

export function DataSourceProvider({ source, children }: { source: DataSource; children?: ReactNode }) {
  useEffect(() => {
    activeSource = source;
    return () => {
      // A provider mounted later keeps its place when an earlier one goes away.
      if (activeSource === source) activeSource = null;
    };
  }, [source]);
  return <DataSourceContext.Provider value={source}>{children}</DataSourceContext.Provider>;
}

export function useDataSource(): DataSource {
  const source = useContext(DataSourceContext);
  if (!source) throw new Error('useDataSource must be used within a <DataSourceProvider>');
  return source;
}

/** For components drawn both inside and outside the providers. */
export function useOptionalDataSource(): DataSource | null {
  return useContext(DataSourceContext);
}

/** Null until the first provider's mount effect has run, and when none is mounted. */
export function getActiveDataSource(): DataSource | null {
  return activeSource;
}
