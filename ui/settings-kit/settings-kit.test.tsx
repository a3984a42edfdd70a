/*
 * Exercises the settings building blocks through the folder's index, as a settings screen would
 * import them. The label, row and toggle cases need no data, while the name sample and the
 * configuration boundary read through a fake data source wrapped in real query providers. Their
 * loading state is held open with a promise that the test settles by hand, so the placeholder can
 * be checked before the answer comes. Haptics and the router are replaced for the whole file, and
 * recorded calls are wiped before each case.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { createQueryClient } from '@/core/data/query-client';
import { fakeDataSource } from '@/core/data/test-data-source';
import type { DataSource } from '@/core/data/data-source';
import type { FeaturedItem, HomeFeed } from '@/core/schema/cards';

import { haptics } from '../haptics';
import { palette } from '../tokens';
import {
  LANGUAGE_NAMES,
  NameSample,
  OptionRow,
  SettingsConfigBoundary,
  SettingsSection,
  Toggle,
  languageLabel,
  languageSublabel,
} from './index';

jest.mock('../haptics');
// Each `useRouter()` call builds new mock functions, so a test can draw the back button without a
// navigator but cannot look up its calls afterwards.
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }) }));

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * `resolve` and `reject` are assigned before the return, which is what the `!` on both
 * declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a wrapper around one data source. The client is created here and not inside `Providers`,
 * so a re-render keeps its cache, while each call starts with an empty one and no answer leaks
 * into another test.
 */
function providersFor(source: DataSource) {
  // Kept forever, so no collection timer outlives the test.
  const client = createQueryClient({ retry: false, gcTime: Infinity });
  return function Providers({ children }: { children: ReactNode }) {
    // The provider holds back its children until it knows the insets, and no native side measures
    // them under Jest. Given metrics let the tree draw on the first render.
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>{children}</DataSourceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

// This forgets recorded calls but keeps mock implementations, so a test that records the haptic
// order installs its own implementation first.
beforeEach(() => jest.clearAllMocks());

describe('UI language names', () => {
  // Covers each way a label is found: `te` and `hi` have two differing names, `en` has the same
  // name twice and so no sublabel, and `ml` has no entry and falls back to its capitals.
  it.each([
    ['te', 'తెలుగు', 'Telugu'],
    ['hi', 'हिन्दी', 'Hindi'],
    ['en', 'English', undefined],
    ['ml', 'ML', undefined],
    // Codes from the configuration are data: a name on the table's prototype is not an entry.
    ['constructor', 'CONSTRUCTOR', undefined],
  ])('%p is labelled %p with sublabel %p', (code, label, sublabel) => {
    expect(languageLabel(code)).toBe(label);
    expect(languageSublabel(code)).toBe(sublabel);
  });

  it('spells Hindi with the na-virama-da conjunct', () => {
    // Spreading the string splits it by code point, giving six here. Comparing numbers catches a
    // changed or missing sign that could look the same in an editor.
    expect([...LANGUAGE_NAMES.hi.native].map((c) => c.codePointAt(0))).toEqual([0x939, 0x93f, 0x928, 0x94d, 0x926, 0x940]);
  });
});

describe('OptionRow in a section', () => {
  // The section is deliberately asked for neutral dividers: the option row picks its own divider
  // style, so its border must still be `palette.border`. Neither row is given `divider` here; the
  // section sets it on the second.
  it('has a top border on every row but the first, always in the warm tone', () => {
    render(
      <SettingsSection dividerTone="neutral">
        <OptionRow testID="te" label="తెలుగు" selected={false} onPress={jest.fn()} />
        <OptionRow testID="en" label="English" selected onPress={jest.fn()} />
      </SettingsSection>,
    );
    expect(screen.getByTestId('te')).not.toHaveStyle({ borderTopWidth: 1 });
    expect(screen.getByTestId('en')).toHaveStyle({ borderTopWidth: 1, borderTopColor: palette.border });
  });

  it('is a radio that still gives the haptic and calls onPress when already selected', () => {
    // Both callbacks push into one array, so a single comparison proves the order as well as the
    // count. Two separate mocks would not show which ran first.
    const calls: string[] = [];
    jest.mocked(haptics.selection).mockImplementation(() => calls.push('haptic'));
    render(<OptionRow label="English" selected onPress={() => calls.push('press')} />);
    const row = screen.getByRole('radio', { name: 'English' });
    expect(row).toBeChecked();
    expect(row).toBeSelected();
    fireEvent.press(row);
    expect(calls).toEqual(['haptic', 'press']);
  });
});

describe('Toggle', () => {
  it('gives the haptic before the new value arrives', () => {
    const calls: unknown[] = [];
    jest.mocked(haptics.selection).mockImplementation(() => calls.push('haptic'));
    render(<Toggle testID="toggle" value={false} onValueChange={(value) => calls.push(value)} />);
    // Fires the switch's own event with `true` while `value` stays false, so the array should hold
    // the haptic first and then the passed value, not the current prop.
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(calls).toEqual(['haptic', true]);
  });
});

describe('NameSample', () => {
  // Holds just the fields the sample reads, hence the cast. The null subtitle takes the branch
  // that draws no second line.
  const slide: FeaturedItem = {
    videoId: 'scene-dhruva-r01',
    title: 'ధ్రువ',
    subtitle: null,
    posterUrl: 'https://m.test/dhruva.jpg',
  } as FeaturedItem;
  const feed = (heroSlides: FeaturedItem[]) => ({ heroSlides }) as unknown as HomeFeed;

  it('shows a placeholder until the feed answers, then the first slide without a subtitle line', async () => {
    const answer = deferred<HomeFeed>();
    const source = fakeDataSource({ getHomeFeed: () => answer.promise });
    render(<NameSample language="te" />, { wrapper: providersFor(source) });
    // Ratio and radius are written out as numbers instead of read from the tokens, so a change to
    // either token shows up here.
    expect(screen.getByTestId('skeleton')).toHaveStyle({ aspectRatio: 1.6, borderRadius: 10 });

    // The second slide differs only in its title. If the sample drew anything beyond the first
    // entry of `heroSlides`, "Other" would be found below.
    await act(async () => answer.resolve(feed([slide, { ...slide, title: 'Other' }])));
    await waitFor(() => expect(screen.getByLabelText('Sample: names look like ధ్రువ')).toBeTruthy());
    expect(screen.getByText('ధ్రువ')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // The language has to reach the data source, not just the picture's key, or names would come
    // back in another language.
    expect(source.getHomeFeed).toHaveBeenCalledWith(expect.objectContaining({ language: 'te' }));
  });

  it('draws nothing at all for a feed without hero slides', async () => {
    const source = fakeDataSource({ getHomeFeed: () => feed([]) });
    render(<NameSample language="hi" />, { wrapper: providersFor(source) });
    // Waiting for the placeholder to go comes first, because until the feed answers the tree still
    // holds the skeleton. After that, null children on the root mean the sample added no view at
    // all, not even an empty one.
    await waitFor(() => expect(screen.queryByTestId('skeleton')).not.toBeOnTheScreen());
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });
});

describe('SettingsConfigBoundary', () => {
  // The fixture goes through the schema, so the body receives a parsed configuration like the one
  // its type promises. The body prints the default language, which makes "body en" proof that the
  // loaded value was handed over.
  const config = AppConfigSchema.parse(minimalConfig);
  const body = (cfg: AppConfig) => <Text>body {cfg.localization.defaultLanguage}</Text>;

  it('keeps title and back button over the skeleton, then draws the body alone', async () => {
    const answer = deferred<AppConfig>();
    const source = fakeDataSource({ getAppConfig: () => answer.promise });
    render(
      <SettingsConfigBoundary title="Appearance" skeleton={<Text>waiting</Text>}>
        {body}
      </SettingsConfigBoundary>,
      { wrapper: providersFor(source) },
    );
    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(screen.getByTestId('screen-back')).toBeTruthy();
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => answer.resolve(config));
    await waitFor(() => expect(screen.getByText('body en')).toBeTruthy());
    // The test body brings no header of its own, so a title still on screen would mean the waiting
    // frame was left around the loaded screen.
    expect(screen.queryByText('Appearance')).toBeNull();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('on failure keeps the header and retries the configuration', async () => {
    let calls = 0;
    const source = fakeDataSource({
      getAppConfig: () => {
        calls += 1;
        // Only the first read fails. The client runs with `retry: false`, so the error stays
        // visible; an automatic second attempt would succeed and the Retry button would never
        // appear.
        if (calls === 1) throw new Error('offline');
        return config;
      },
    });
    render(
      <SettingsConfigBoundary title="Appearance" skeleton={<Text>waiting</Text>}>
        {body}
      </SettingsConfigBoundary>,
      { wrapper: providersFor(source) },
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(screen.getByTestId('screen-back')).toBeTruthy();

    // The press leads to the second call of `getAppConfig`, which returns the configuration, so
    // the same mounted boundary moves from error to body.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('body en')).toBeTruthy());
  });
});
