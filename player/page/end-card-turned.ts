import { useState } from 'react';

interface EndCardLayout {
  /** Cinema was on when the card appeared. */
  cinema: boolean;
  turned: boolean;
}

/**
 * Whether the page turned into or out of cinema since its end card appeared. The turn lays the stopped video out
 * again, and a stopped player may not draw its last frame on the new surface, so the page puts the scene's still
 * picture under the card until the card goes.
 */
export function useEndCardTurned(showEndCard: boolean, cinemaActive: boolean): boolean {
  const [layout, setLayout] = useState<EndCardLayout | null>(null);
  let next = layout;
  if (!showEndCard) next = null;
  else if (next === null) next = { cinema: cinemaActive, turned: false };
  else if (!next.turned && next.cinema !== cinemaActive) next = { cinema: next.cinema, turned: true };
  // Settled during the render, so the still picture is there in the very frame the turn starts.
  if (next !== layout) setLayout(next);
  return next?.turned ?? false;
}
