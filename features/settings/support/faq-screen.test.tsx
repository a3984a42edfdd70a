/*
 * Covers the FAQ helpers on their own, then the help screen as a viewer uses it: searching,
 * clearing, opening a question, refreshing, failing and changing language. The screen tests mount
 * it over a fake data source whose answer is a function of the language, so a test can throw from
 * it or vary it between calls. A small set of FAQs with one split category serves both parts,
 * which is why the listed order differs between them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FaqItem, SupportedLanguage } from '@/core/schema';
import i18n from '@/i18n';

import { filterFaqs, groupByCategory } from './faq-filter';
import { FaqScreen } from './faq-screen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/ui/haptics');

/**
 * Ids need to be one lower-case letter and one digit, or listedIds will not find their rows.
 */
const faq = (id: string, category: string, question: string, answer = 'See the app.'): FaqItem => ({ id, category, question, answer });

// Membership split in two, so its second FAQ must be gathered under its first.
const FAQS: FaqItem[] = [
  faq('m1', 'Membership', 'How do I upgrade?'),
  faq('f1', 'Fandom', 'Can I follow a star?', 'Yes, from any person page.'),
  faq('m2', 'Membership', 'Can I cancel?'),
  faq('p1', 'Playback', 'Why does a scene pause?', 'Downloads play offline.'),
  faq('a1', 'Account', 'How do I sign out?'),
  faq('d1', 'Downloads', 'Where are my files?'),
];

/**
 * The answer runs again on every request, and an error thrown in it becomes a failed query.
 * Retries are off, so that failure shows without a delay.
 */
function openHelp(answer: (language: SupportedLanguage) => FaqItem[] = () => FAQS) {
  const source = fakeDataSource({ getSupport: (language: SupportedLanguage) => ({ faqs: answer(language) }) });
  const client = testQueryClient({ retry: false });
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  render(<FaqScreen />, { wrapper });
  return { source, client };
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('help-search'), text);
/**
 * The anchored pattern leaves out "help-faq-list" and answers such as "help-faq-answer-m1". The
 * prefix "help-faq-" is nine characters, so slice(9) turns "help-faq-m1" into "m1".
 */
const listedIds = () => screen.queryAllByTestId(/^help-faq-[a-z]\d$/).map((row) => (row.props.testID as string).slice(9));
const heading = () => screen.getByTestId('help-list-heading');

afterEach(() => {
  clearTestQueryClients();
});

describe('grouping and filtering', () => {
  it('gathers split categories under their first place: six FAQs, five blocks', () => {
    expect(groupByCategory(FAQS).map((group) => [group.category, group.items.map((item) => item.id)])).toEqual([
      ['Membership', ['m1', 'm2']],
      ['Fandom', ['f1']],
      ['Playback', ['p1']],
      ['Account', ['a1']],
      ['Downloads', ['d1']],
    ]);
  });

  // The first search, once trimmed and lower-cased, meets the answer of p1 and the category of d1;
  // "fandom" occurs only as a category. Spaces alone count as no search and keep the service's
  // order.
  it.each([
    [' DOWNLOAD ', ['p1', 'd1']],
    ['fandom', ['f1']],
    ['   ', ['m1', 'f1', 'm2', 'p1', 'a1', 'd1']],
    ['can i', ['f1', 'm2']],
  ])('%p keeps %j', (text, ids) => {
    expect(filterFaqs(FAQS, text).map((item) => item.id)).toEqual(ids);
  });
});

describe('the help screen', () => {
  it('swaps in the error state when a pull fails, and keeps the search for when it comes back', async () => {
    // Read at each request, so one mounted screen can load, fail and recover.
    let fail = false;
    openHelp(() => {
      if (fail) throw new Error('offline');
      return FAQS;
    });
    await screen.findByTestId('help-screen');
    search('cancel');
    fail = true;
    // Calls the pull handler straight from the scroll view's prop; act lets the failed request
    // settle before the checks.
    await act(async () => screen.getByTestId('help-screen').props.refreshControl.props.onRefresh());
    expect(await screen.findByText("Couldn't load Help")).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('help-screen');
    // The field was unmounted while the error showed, so its text can only have come from state
    // held above it.
    expect(screen.getByTestId('help-search').props.value).toBe('cancel');
    expect(listedIds()).toEqual(['m2']);
  });

  it('shows "Results" for a search in any case, and everything again after the clear button', async () => {
    openHelp();
    await screen.findByTestId('help-screen');
    expect(heading()).toHaveTextContent('Frequently asked');
    search(' DOWNLOAD ');
    expect(heading()).toHaveTextContent('Results');
    expect(listedIds()).toEqual(['p1', 'd1']);
    fireEvent.press(screen.getByTestId('help-search-clear'));
    expect(heading()).toHaveTextContent('Frequently asked');
    // m2 comes straight after m1 here, although f1 lies between them in the data, because the
    // screen draws by category.
    expect(listedIds()).toEqual(['m1', 'm2', 'f1', 'p1', 'a1', 'd1']);
  });

  it('keeps the whole list for a search of spaces, while offering to clear it', async () => {
    openHelp();
    await screen.findByTestId('help-screen');
    // The heading goes by the trimmed text and the clear button by the raw one, so spaces leave
    // the first alone and bring out the second.
    search('   ');
    expect(heading()).toHaveTextContent('Frequently asked');
    expect(listedIds()).toHaveLength(6);
    expect(screen.getByTestId('help-search-clear')).toBeOnTheScreen();
  });

  // The middle two are i18next's own syntax for interpolation and nesting, and the last is markup;
  // each has to come out as plain characters.
  it.each(['  Zebra Crossing ', '{{query}}', '$t(about.title)', '<b>x</b>'])(
    'quotes a search for %p exactly as typed, trimmed',
    async (text) => {
      openHelp();
      await screen.findByTestId('help-screen');
      search(text);
      expect(within(screen.getByTestId('help-no-match')).getByText(`No articles match “${text.trim()}”. Try a different search.`)).toBeOnTheScreen();
    },
  );

  it('opens a question in place, telling its state', async () => {
    openHelp();
    const row = await screen.findByTestId('help-faq-f1');
    expect(row.props.accessibilityHint).toBe('Expands the answer');
    fireEvent.press(row);
    // The row is looked up again so that its props are those of the render after the press.
    expect(screen.getByTestId('help-faq-f1').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('help-faq-f1').props.accessibilityHint).toBe('Collapses the answer');
    expect(screen.getByText('Yes, from any person page.')).toBeOnTheScreen();
  });

  it('keeps the search over a refresh and asks again under a new UI language', async () => {
    const { source } = openHelp((language) => (language === 'te' ? [faq('t1', 'ఖాతా', 'సైన్ అవుట్ ఎలా?')] : FAQS));
    await screen.findByTestId('help-screen');
    search('cancel');
    await act(async () => screen.getByTestId('help-screen').props.refreshControl.props.onRefresh());
    // One request from mounting and one from the refresh.
    await waitFor(() => expect(source.getSupport).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('help-search').props.value).toBe('cancel');
    expect(listedIds()).toEqual(['m2']);

    // The Telugu list holds nothing that matches "cancel", so a search left in place would hide
    // the question awaited below.
    search('');
    await act(() => i18n.changeLanguage('te'));
    try {
      expect(await screen.findByText('సైన్ అవుట్ ఎలా?')).toBeOnTheScreen();
      // The third request shows that a new language does not reuse the list cached for English.
      expect(source.getSupport.mock.calls.map(([language]) => language)).toEqual(['en', 'en', 'te']);
    } finally {
      // The i18n instance is shared by the tests here, so English has to return even when a check
      // above fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
