import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Least gap between the wordmark's right edge and the word. */
export const SCENES_MIN_GAP_FROM_VORLA = 12;
/** Least gap between the word's right edge and the status pill. */
export const SCENES_MIN_GAP_FROM_PILL = 8;
/** A measurement replaces the held one only when it moves by more than this, so sub-pixel jitter never loops. */
const CHANGE_THRESHOLD = 0.5;

export type ScenesLabelKind = 'portrait' | 'cinema';
export type ScenesLabelMode = 'flow' | 'clamped' | 'centred' | 'after-vorla';

export interface ScenesLabelSpot {
  mode: ScenesLabelMode;
  /** The word's left edge within the top line. */
  left: number;
  marginLeft: number;
}

/**
 * Where the word goes in the top line: centred on the whole width when it fits between its two least gaps, else as
 * near the centre as they allow; when it fits nowhere it simply follows the wordmark.
 */
export function placeScenesLabel(
  screenWidth: number,
  rowX: number,
  vorlaRight: number,
  scenesWidth: number,
  pillLeft: number,
  rowGap = 0,
): ScenesLabelSpot {
  const minLeft = vorlaRight + SCENES_MIN_GAP_FROM_VORLA;
  const maxLeft = pillLeft - SCENES_MIN_GAP_FROM_PILL - scenesWidth;
  const centre = (screenWidth - scenesWidth) / 2 - rowX;
  let mode: ScenesLabelMode;
  let left: number;
  if (minLeft > maxLeft) {
    mode = 'flow';
    left = minLeft;
  } else {
    const centred = centre > minLeft;
    const target = centred ? centre : minLeft;
    if (target > maxLeft) {
      mode = 'clamped';
      left = maxLeft;
    } else {
      mode = centred ? 'centred' : 'after-vorla';
      left = target;
    }
  }
  return { mode, left, marginLeft: Math.max(0, left - vorlaRight - rowGap) };
}

interface Measures {
  rowX: number | null;
  rowWidth: number | null;
  vorlaRight: number | null;
  spacerRight: number | null;
  scenesWidth: number | null;
}

const NOTHING_MEASURED: Measures = Object.freeze({
  rowX: null,
  rowWidth: null,
  vorlaRight: null,
  spacerRight: null,
  scenesWidth: null,
});

// The last complete set per layout kind, for the rest of the run: the next page of a kind places the word at once.
const remembered: Record<ScenesLabelKind, Measures | null> = { portrait: null, cinema: null };

/** Forgets the remembered placements of both kinds. */
export function resetScenesLabelMemory(): void {
  remembered.portrait = null;
  remembered.cinema = null;
}

function isComplete(set: Measures): boolean {
  return set.rowX !== null && set.rowWidth !== null && set.vorlaRight !== null && set.scenesWidth !== null;
}

function moves(held: number | null, next: number): boolean {
  return held === null || Math.abs(next - held) > CHANGE_THRESHOLD;
}

export interface ScenesLabelPlacement {
  onRow(event: LayoutChangeEvent): void;
  onVorla(event: LayoutChangeEvent): void;
  onSpacer(event: LayoutChangeEvent): void;
  onScenes(event: LayoutChangeEvent): void;
  marginLeft: number;
  /** True until a complete set of measurements, this page's own or a remembered one, is at hand. */
  labelHidden: boolean;
}

/**
 * Places the word from the top line's measured parts. `rowGap` is the gap the line itself puts between the
 * wordmark and the word, `pillGap` the one between the spacer and the status pill (`rowGap` when not given), and
 * `rightInset` the distance from the line's right end to the host's right edge.
 */
export function useScenesLabelPlacement(
  kind: ScenesLabelKind,
  rowGap: number,
  pillGap: number | undefined,
  rightInset: number,
): ScenesLabelPlacement {
  const [seed] = useState<Measures>(() => remembered[kind] ?? NOTHING_MEASURED);
  const [measured, setMeasured] = useState<Measures>(NOTHING_MEASURED);

  const report = useCallback((values: Partial<Measures>) => {
    setMeasured((held) => {
      const changed = (Object.keys(values) as (keyof Measures)[]).some((key) => moves(held[key], values[key] as number));
      return changed ? { ...held, ...values } : held;
    });
  }, []);

  useEffect(() => {
    if (isComplete(measured)) remembered[kind] = measured;
  }, [kind, measured]);

  const onRow = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      report({ rowX: x, rowWidth: width });
    },
    [report],
  );
  const onVorla = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      report({ vorlaRight: x + width });
    },
    [report],
  );
  const onSpacer = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      report({ spacerRight: x + width });
    },
    [report],
  );
  const onScenes = useCallback(
    (event: LayoutChangeEvent) => report({ scenesWidth: event.nativeEvent.layout.width }),
    [report],
  );

  const pick = (key: keyof Measures) => measured[key] ?? seed[key];
  const rowX = pick('rowX');
  const rowWidth = pick('rowWidth');
  const vorlaRight = pick('vorlaRight');
  const spacerRight = pick('spacerRight');
  const scenesWidth = pick('scenesWidth');
  let marginLeft = 0;
  if (rowX !== null && rowWidth !== null && vorlaRight !== null && scenesWidth !== null) {
    const pillLeft = spacerRight === null ? rowWidth : spacerRight + (pillGap ?? rowGap);
    marginLeft = placeScenesLabel(rowX + rowWidth + rightInset, rowX, vorlaRight, scenesWidth, pillLeft, rowGap).marginLeft;
  }
  return {
    onRow,
    onVorla,
    onSpacer,
    onScenes,
    marginLeft,
    labelHidden: !isComplete(seed) && !isComplete(measured),
  };
}
