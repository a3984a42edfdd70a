import { useCallback, useEffect, useMemo, useState } from 'react';

import { runContentBootstrap, type BootstrapStatus } from './content-bootstrap';

export interface ContentBootstrap {
  status: BootstrapStatus;
  /** Starts a new run; the same function for the life of the caller. */
  retry: () => void;
}

/** The start-up content load, run once on mount and again on every `retry`; a newer run cuts off an older one. */
export function useContentBootstrap(): ContentBootstrap {
  const [status, setStatus] = useState<BootstrapStatus>('loading');
  const [run, setRun] = useState(0);
  // The new run's "loading" is set here rather than in the run's effect, so a retry renders once, not twice.
  const retry = useCallback(() => {
    setStatus('loading');
    setRun((count) => count + 1);
  }, []);

  useEffect(() => {
    let current = true;
    void runContentBootstrap(() => current).then((outcome) => {
      if (current && outcome) setStatus(outcome);
    });
    return () => {
      current = false;
    };
  }, [run]);

  return useMemo(() => ({ status, retry }), [status, retry]);
}
