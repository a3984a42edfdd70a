import { describeError } from './describe-error';
import { fetchWithin } from './fetch-within';

/** Pause before each try; its length is the number of tries. */
export const FETCH_PAUSES_MS: readonly number[] = Object.freeze([0, 500, 1_500]);
/** One try, from sending the request to the last byte of the body. */
export const FETCH_TRY_TIMEOUT_MS = 15_000;
/** Server errors at or above this status may pass; anything lower will answer the same again. */
export const RETRYABLE_STATUS_MIN = 500;

// Raised before every try of every document, so two tries in the same millisecond still ask different URLs.
let tryCounter = 0;

type TryOutcome = { kind: 'json'; value: unknown } | { kind: 'status'; status: number };

function cacheBusted(url: string): string {
  tryCounter += 1;
  return `${url}${url.includes('?') ? '&' : '?'}_=${Date.now()}-${tryCounter}`;
}

/** One try under one deadline, body included. */
function oneTry(url: string): Promise<TryOutcome> {
  const init = { method: 'GET', headers: { accept: 'application/json', 'cache-control': 'no-cache' } };
  return fetchWithin(cacheBusted(url), FETCH_TRY_TIMEOUT_MS, init, async (response): Promise<TryOutcome> => {
    if (!response.ok) return { kind: 'status', status: response.status };
    return { kind: 'json', value: JSON.parse(await response.text()) };
  });
}

function pause(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * The parsed JSON document at `url`, or null when no try succeeded or the server refused it for good (a status
 * below 500 that is not a success). Every try bypasses caches on the way. Never rejects.
 */
export async function fetchJson(url: string): Promise<unknown> {
  const tries = FETCH_PAUSES_MS.length;
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    await pause(FETCH_PAUSES_MS[attempt - 1]);
    const of = `(attempt ${attempt} of ${tries})`;
    try {
      const outcome = await oneTry(url);
      if (outcome.kind === 'json') return outcome.value;
      console.warn(`[remote-source] ${url} responded ${outcome.status} ${of}`);
      if (outcome.status < RETRYABLE_STATUS_MIN) return null;
    } catch (error) {
      console.warn(`[remote-source] ${url} failed: ${describeError(error)} ${of}`);
    }
  }
  return null;
}
