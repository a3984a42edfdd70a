import type { Page } from 'playwright-core';

/**
 * The test setup link (test builds only): a known user without the launch video. Defaults: a fresh guest who
 * is past onboarding.
 */
export function setupPath(params: Record<string, string> = {}): string {
  const query = new URLSearchParams({ clear: '1', account: 'guest', launchVideo: '0', ...params });
  return `/test/setup?${query.toString()}`;
}

/** The floating tab bar: the app is up and showing its tabs. */
export async function waitForTabBar(page: Page, timeout = 45_000): Promise<void> {
  await page.getByTestId('global-tab-bar').waitFor({ state: 'visible', timeout });
}

/**
 * Errors other than the network's own: a refused or failed request is logged by the browser itself as a
 * console error ("Failed to load resource"), which tests that take the origin down expect.
 */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !/Failed to load resource|net::ERR_/.test(line));
}

/** Resolves with the first console line that matches, or rejects after the timeout. */
export function consoleLine(page: Page, pattern: RegExp, timeout = 30_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error(`no console line matched ${pattern} within ${timeout} ms`));
    }, timeout);
    const listen = (msg: { text(): string }) => {
      const text = msg.text();
      if (!pattern.test(text)) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(text);
    };
    page.on('console', listen);
  });
}
