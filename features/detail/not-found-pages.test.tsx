/*
 * Opens the movie, character and genre pages on a data source where one method throws, and checks
 * what the reader is then offered. Both tests run over the same table of pages and differ in the
 * error's message alone: an unknown-record message must give "Not found" without a Retry, while a
 * network message must keep the Retry. The route id reaches the page through a shared mock object,
 * so it has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearTestQueryClients } from '@/core/data/test-query-clients';

import { CharacterRoute } from './character-screen';
import { GenreScreen } from './genre-screen';
import { MovieRoute } from './movie-screen';
import { appConfig, renderInApp } from './testing/movie-harness';

/**
 * The mocked hook hands out this same object on each call, so a test sets the id on it instead of
 * replacing it. The `mock` prefix is what lets the hoisted `jest.mock` factory refer to it.
 */
const mockParams: { id?: string } = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockNavigation = { addListener: () => () => undefined, isFocused: () => true };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

afterEach(() => {
  delete mockParams.id;
  jest.clearAllMocks();
  clearTestQueryClients();
});

type Operation = 'getMovie' | 'getCharacter' | 'getGenre';

// The three pages with the message the data source fails with for an id it lacks.
const PAGES: [string, () => ReactElement, Operation, string, string][] = [
  ['movie', () => <MovieRoute />, 'getMovie', 'does-not-exist', 'Unknown movie id: does-not-exist'],
  ['character', () => <CharacterRoute />, 'getCharacter', '../../etc', 'Unknown character id: ../../etc'],
  ['genre', () => <GenreScreen />, 'getGenre', '<script>', 'Unknown genre: <script>'],
];

function open(page: () => ReactElement, operation: Operation, id: string, error: Error) {
  mockParams.id = id;
  return renderInApp(page(), {
    config: appConfig(),
    source: {
      [operation]: () => {
        throw error;
      },
    },
  });
}

describe('a detail page for a record that cannot be loaded', () => {
  it.each(PAGES)('%s: an id the catalog lacks is "Not found", with nothing to retry', async (_, page, operation, id, message) => {
    open(page, operation, id, new Error(message));
    await screen.findByText('Not found');
    expect(screen.getByText("This link doesn't point to anything we can show. It may have been renamed or turned off.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/Check your connection/)).not.toBeOnTheScreen();
  });

  it.each(PAGES)('%s: any other failure keeps its Retry, which asks again', async (_, page, operation, id) => {
    const { source } = open(page, operation, id, new Error('Network request failed'));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('Not found')).not.toBeOnTheScreen();
    // Counted after the first failure, because the initial load may already have asked more than
    // once. The press has to push the count above this baseline.
    const asked = source[operation].mock.calls.length;
    await act(async () => fireEvent.press(retry));
    expect(source[operation].mock.calls.length).toBeGreaterThan(asked);
    // The source still throws, so the second failure must bring the Retry back.
    await screen.findByRole('button', { name: 'Retry' });
  });
});
