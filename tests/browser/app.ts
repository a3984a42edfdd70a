import type { BrowserContext, Page } from 'playwright-core';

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

/** The controls a new viewer presses on the way in as a guest, by the step they stand on. */
const GUEST_WAY = [
  'onboarding-continue',
  'onboarding-content-languages-continue',
  'onboarding-guest',
  'age-gate-year',
  'consent-decline-all',
] as const;

const anyOf = (ids: readonly string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/**
 * Takes the control of the step on screen: the preselected language and movie languages, the intro's guest link,
 * a birth year well past any minimum age, and declining every optional use of data. Waits until that control has
 * gone, the step's leaving animation included, so the next look finds the next step.
 */
async function takeGuestStep(page: Page, id: string, timeout: number): Promise<void> {
  const control = page.getByTestId(id).first();
  if (id === 'age-gate-year') {
    await control.fill('1990');
    await page.getByTestId('age-gate-continue').click({ timeout });
  } else {
    // Continue waits for its step to be ready (the movie languages' for the film counts).
    await control.click({ timeout });
  }
  await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached', timeout });
}

/**
 * A new viewer's way through the first steps to the intro, taking what each offers. Stops with the intro's guest
 * link ("Continue as a Bronze Fan") on the screen, onboarding not yet finished.
 */
export async function reachGuestFinish(page: Page, timeout = 45_000): Promise<void> {
  const before = GUEST_WAY.slice(0, GUEST_WAY.indexOf('onboarding-guest'));
  const anyStep = page.locator(anyOf([...before, 'onboarding-guest'])).first();
  for (let walked = 0; walked <= before.length; walked += 1) {
    await anyStep.waitFor({ state: 'visible', timeout });
    const step = (await anyStep.getAttribute('data-testid'))!;
    if (step === 'onboarding-guest') return;
    await takeGuestStep(page, step, timeout);
  }
  throw new Error('onboarding did not reach the intro with its guest link');
}

/**
 * Onboarding finished as a guest from wherever it stands: the first steps, the intro's guest link and the gate
 * steps the configuration switches on. The app then opens the waiting link, or home.
 */
export async function finishOnboardingAsGuest(page: Page, timeout = 45_000): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ state: 'attached', timeout });
  for (let walked = 0; walked < GUEST_WAY.length; walked += 1) {
    // The step on screen, or none once onboarding has left.
    const next = await page.waitForFunction(
      (ids: readonly string[]) => {
        if (!document.querySelector('[data-testid="onboarding-screen"]')) return 'left';
        const shown = ids.find((id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility());
        return shown ?? false;
      },
      GUEST_WAY,
      { timeout },
    );
    const step = (await next.jsonValue()) as string;
    if (step === 'left') return;
    await takeGuestStep(page, step, timeout);
  }
  await page.getByTestId('onboarding-screen').waitFor({ state: 'detached', timeout });
}

/** Closes an opened page's context, failing the test if the app logged an error of its own there. */
export async function closeWithoutErrors({ context, errors }: { context: BrowserContext; errors: string[] }): Promise<void> {
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}

/** Taps the first element with the test id, as a finger would. */
export async function tapTestId(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().tap({ timeout: 10_000 });
}

/** The text of the first element with the test id; empty when it has none. */
export async function textOfTestId(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}
