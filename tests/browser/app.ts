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

/**
 * A new viewer's way through the onboarding steps to the guest finish, taking what each step offers: the
 * preselected language and movie languages, a birth year well past any minimum age, and declining every optional
 * use of data. Stops with the "Continue as a Bronze Fan" button on the screen.
 */
export async function reachGuestFinish(page: Page, timeout = 45_000): Promise<void> {
  const steps = [
    'onboarding-continue',
    'onboarding-content-languages-continue',
    'age-gate-year',
    'consent-decline-all',
    'onboarding-continue-guest',
  ];
  const anyStep = page.locator(steps.map((id) => `[data-testid="${id}"]`).join(', ')).first();
  for (let walked = 0; walked < steps.length; walked += 1) {
    await anyStep.waitFor({ state: 'visible', timeout });
    const step = await anyStep.getAttribute('data-testid');
    if (step === 'onboarding-continue-guest') return;
    if (step === 'age-gate-year') {
      await anyStep.fill('1990');
      await page.getByTestId('age-gate-continue').click();
    } else {
      // Continue waits for its step to be ready (the movie languages' for the film counts).
      await anyStep.click({ timeout });
    }
    await page.locator(`[data-testid="${step}"]`).waitFor({ state: 'detached', timeout });
  }
  throw new Error('onboarding did not reach its guest finish');
}

/** Onboarding finished as a guest from wherever it stands; the app then opens the waiting link, or home. */
export async function finishOnboardingAsGuest(page: Page, timeout = 45_000): Promise<void> {
  await reachGuestFinish(page, timeout);
  await page.getByTestId('onboarding-continue-guest').click();
}
