/**
 * Runs one request and the reading of its answer under a single deadline. The race ends the wait at the deadline
 * even where the platform's fetch ignores the abort while it reads a body; the abort frees the connection where it
 * does not.
 */
export async function fetchWithin<T>(
  url: string,
  timeoutMs: number,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timed out after ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then(read), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
