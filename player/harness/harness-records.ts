import { useCallback, useState } from 'react';

import type { WalkDirection } from '@/player/gestures/scene-gesture-set';
import type { SeekVia } from '@/player/page/scene-seeks';
import type { ShareOptions, ShareOutcome } from '@/player/rail/share-landing';

import type { FilmNeighbours } from './film-neighbours';
import type { HarnessReadoutValues } from './harness-readout';

interface LastSeek {
  via: SeekVia | 'step';
  seconds: number;
  count: number;
}

export interface HarnessRecords {
  values: Pick<HarnessReadoutValues, 'lastSeek' | 'lastWalk' | 'lastShare' | 'advance'>;
  onSeeked(via: SeekVia, seconds: number): void;
  onSeekStep(movedSec: number): void;
  /** Only the request is kept: nothing replaces the scene here, so the picture comes straight back. */
  requestWalk(direction: WalkDirection): boolean;
  /** The rail's share, with its outcome kept. */
  onShare(options?: ShareOptions): Promise<ShareOutcome>;
  /** The test page has no pager: a step is only counted. */
  onGoNext(): void;
}

/** What the test page's touches asked for, as its readout shows them: the last seek, walk and share, and the steps. */
export function useHarnessRecords(neighbours: FilmNeighbours, share: (options?: ShareOptions) => Promise<ShareOutcome>): HarnessRecords {
  const [lastSeek, setLastSeek] = useState<LastSeek | null>(null);
  const [lastWalk, setLastWalk] = useState('none');
  const [lastShare, setLastShare] = useState('none');
  const [advances, setAdvances] = useState(0);
  const onSeeked = useCallback((via: LastSeek['via'], seconds: number) => {
    setLastSeek((previous) => ({ via, seconds, count: (previous?.count ?? 0) + 1 }));
  }, []);
  const onSeekStep = useCallback((moved: number) => onSeeked('step', moved), [onSeeked]);
  const requestWalk = useCallback(
    (direction: WalkDirection) => {
      const target = direction === 1 ? neighbours.next : neighbours.previous;
      setLastWalk(`${direction === 1 ? 'next' : 'previous'} ${target?.id ?? ''}`);
      return false;
    },
    [neighbours],
  );
  const onShare = useCallback(
    async (options?: ShareOptions) => {
      const outcome = await share(options);
      setLastShare(outcome);
      return outcome;
    },
    [share],
  );
  const onGoNext = useCallback(() => setAdvances((count) => count + 1), []);
  return {
    values: {
      lastSeek: lastSeek === null ? 'none' : `${lastSeek.via} ${lastSeek.seconds.toFixed(1)} #${lastSeek.count}`,
      lastWalk,
      lastShare,
      advance: String(advances),
    },
    onSeeked,
    onSeekStep,
    requestWalk,
    onShare,
    onGoNext,
  };
}
