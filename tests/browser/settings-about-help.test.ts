/*
 * Walks the settings, about and help screens in a real browser, as a member would and by direct
 * address. The tests open a page for an account, wait for a screen's test id, act by tapping, and
 * finish with closeWithoutErrors, which also ends the opened page's use. Layout is judged from
 * bounding boxes and scroll widths, with a pixel of tolerance on the boxes. A last table repeats
 * the fit and script checks over screens, languages and widths.
 */
import { closeWithoutErrors, tapTestId, textOfTestId } from './app';
import { DEVANAGARI, TELUGU, keepScreenshot, misdrawnTexts } from './fonts';
import { openAs, openProfileTab } from './profile-page';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();


describe('settings, about and help', () => {
  it('leads a Telugu gold member from the gear to the privacy policy and the FAQs, and back', async () => {
    const opened = await openProfileTab(shared.browser, shared.servers.app.url, 'gold', { language: 'te' });
    const { page } = opened;
    await tapTestId(page, 'account-settings-gear');
    await page.getByTestId('settings-screen').waitFor({ timeout: 10_000 });
    // Only the ending is fixed: the version in front may change, but the Telugu words in brackets
    // must close the text.
    expect(await textOfTestId(page, 'app-version')).toMatch(/\(తొలి ప్రివ్యూ\)$/);

    await tapTestId(page, 'settings-row-about');
    await page.getByTestId('about-screen').waitFor({ timeout: 10_000 });
    await tapTestId(page, 'about-legal-privacy');
    const sheet = await page.getByTestId('legal-modal').boundingBox();
    if (!sheet) throw new Error('no legal sheet');
    // The limit comes to 725.84 + 1 = 726.84 pixels.
    expect(sheet.height).toBeLessThanOrEqual(0.86 * 844 + 1);
    // However long the policy is in the language shown, it scrolls inside the sheet and never grows it.
    const body = await page.getByTestId('legal-modal-body').boundingBox();
    if (!body) throw new Error('no legal body');
    expect(body.y + body.height).toBeLessThanOrEqual(sheet.y + sheet.height + 1);
    await tapTestId(page, 'legal-modal-close');
    // The sheet must be gone from the page before the next tap, or it could still cover the row
    // beneath.
    await page.getByTestId('legal-modal').waitFor({ state: 'detached', timeout: 5_000 });

    await tapTestId(page, 'about-need-help');
    await page.getByTestId('help-screen').waitFor({ timeout: 20_000 });
    // Counted before the search is filled in, because that query matches no question.
    const before = await page.getByTestId(/^help-faq-/).count();
    await page.getByTestId('help-search').fill('zzzz-nothing');
    await page.getByTestId('help-no-match').waitFor({ timeout: 5_000 });
    expect(before).toBeGreaterThan(0);

    // Two steps back undo the two screens opened since settings, so the closed sheet may not have
    // left a history entry of its own.
    await page.goBack();
    await page.getByTestId('about-screen').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('settings-screen').waitFor({ timeout: 10_000 });
    await closeWithoutErrors(opened);
  });

  // The second case shows that the document name is matched with its case: "Privacy" with a
  // capital opens nothing.
  it.each([
    ['guidelines', true],
    ['Privacy', false],
  ])('"/about?doc=%s" opens the modal at once: %p', async (doc, shown) => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', `/about?doc=${doc}`);
    const { page } = opened;
    await page.getByTestId('about-screen').waitFor({ timeout: 20_000 });
    // An absent modal gives no event to wait for, so a fixed pause gives a late one time to appear
    // before the count.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('legal-modal').count()).toBe(shown ? 1 : 0);
    await closeWithoutErrors(opened);
  });

  it('keeps an open answer in the layout when an answer above it opens', async () => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', '/help', { language: 'hi' });
    const { page } = opened;
    await page.getByTestId('help-screen').waitFor({ timeout: 20_000 });
    // Answers and the list container share the "help-faq-" prefix and are left out. The locator is
    // evaluated anew on each use, so the indexes below stay those of the questions even after
    // answers open.
    const questions = page.locator(
      '[data-testid^="help-faq-"]:not([data-testid^="help-faq-answer-"]):not([data-testid="help-faq-list"])',
    );
    // Index 4, the question after the tapped one, is measured below, so at least five are needed.
    expect(await questions.count()).toBeGreaterThan(4);
    const lower = questions.nth(3);
    // The id links a question to its answer: "help-faq-x" gives "x", and the answer is then
    // "help-faq-answer-x".
    const lowerId = (await lower.getAttribute('data-testid'))?.replace('help-faq-', '');
    await lower.tap();
    // Past each opening animation, where the answer must have taken its place in the layout.
    await page.waitForTimeout(500);
    await questions.first().tap();
    await page.waitForTimeout(500);
    // A question without a box yields NaN, and a comparison with NaN fails the expectation instead
    // of passing by chance.
    const box = async (index: number) => (await questions.nth(index).boundingBox()) ?? { y: Number.NaN, height: 0 };
    const answer = await page.getByTestId(`help-faq-answer-${lowerId}`).boundingBox();
    if (!answer) throw new Error('no answer');
    const question = await box(3);
    const next = await box(4);
    // The answer must fill the gap between its question and the next. With the question at y 400
    // and 56 high, and the next at 560, the answer may start no higher than 455 and end no lower
    // than 561.
    expect(answer.y).toBeGreaterThanOrEqual(question.y + question.height - 1);
    expect(answer.y + answer.height).toBeLessThanOrEqual(next.y + 1);
    await closeWithoutErrors(opened);
  });

  it('opens "/help" from the profile menu’s FAQs', async () => {
    const opened = await openProfileTab(shared.browser, shared.servers.app.url, 'silver');
    await tapTestId(opened.page, 'profile-menu-faqs');
    await opened.page.waitForURL((url) => url.pathname === '/help', { timeout: 10_000 });
    await opened.page.getByTestId('help-screen').waitFor({ timeout: 20_000 });
    await closeWithoutErrors(opened);
  });

  // Three languages, two widths and three screens make 18 cases, each a tuple in the order of the
  // title's placeholders.
  const cases = (['en', 'te', 'hi'] as const).flatMap((language) =>
    ([390, 1024] as const).flatMap((width) =>
      (['settings', 'about', 'help'] as const).map((name) => [name, language, width] as const),
    ),
  );

  it.each(cases)('the %s screen in %s at %i wide fits and draws its script', async (name, language, width) => {
    // About is opened with a document in its address, so this case measures the page with the
    // legal sheet over it and waits for the sheet, not the screen.
    const path = name === 'settings' ? '/settings' : name === 'about' ? '/about?doc=terms' : '/help';
    const ready = name === 'settings' ? 'settings-screen' : name === 'about' ? 'legal-modal' : 'help-screen';
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', path, { width, language });
    const { page } = opened;
    await page.getByTestId(ready).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    // Above zero means sideways scrolling: content 402 wide in a 390 window gives 12.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    if (width === 1024 && name === 'settings') expect(await page.getByTestId('settings-columns').count()).toBe(1);
    if (width === 1024 && name === 'about') expect(await page.getByTestId('about-columns').count()).toBe(1);
    if (language !== 'en') expect(await misdrawnTexts(page, language === 'te' ? TELUGU : DEVANAGARI)).toEqual([]);
    await keepScreenshot(page, `${name}-${language}-${width}`);
    await closeWithoutErrors(opened);
  });
});
