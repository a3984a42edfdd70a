import { useState } from 'react';

/** The value of the first call, for the caller's whole life; later values are ignored. */
export function useCaptureOnMount<T>(value: T): T {
  const [captured] = useState(value);
  return captured;
}
