/*
 * Checks the text blocks of a film's page at two levels: the facts are computed directly as data,
 * while the other pieces are rendered in the app harness and read from the screen. Each case takes
 * the harness's film and replaces only the fields it is about, so expected values such as the year
 * 2024 or the id film-alpha come from that record. The router mock and the i18n language are
 * shared by the tests and put back after use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import i18n from '@/i18n';

import { MovieActions, MovieFooter, MovieMeta, OwnScriptTitleLine, Synopsis, movieFacts } from './movie-meta';
import { appConfig, movieRecord, renderInApp } from './testing/movie-harness';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * when their names start with "mock", so the prefix has to stay. The object is read when a
 * component calls useRouter, by which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The router mock is one object for the whole run, so a push left over from one test could satisfy
// the next one's expectation.
afterEach(() => {
  mockRouter.push.mockReset();
  clearTestQueryClients();
});

const texts = (pieces: { text: string }[]) => pieces.map((piece) => piece.text);

describe('the facts of a film', () => {
  it('gives only the year when the film lists no languages or names', () => {
    // The four lists are the conditions for the other pieces. The year is added without a
    // condition, so the first line keeps one piece even here.
    const [first, second] = movieFacts(
      movieRecord({ audioLanguages: [], captionLanguages: [], musicDirectorNames: [], producerNames: [] }),
      i18n.t,
    );
    expect(first).toEqual([{ key: 'year', text: '2024', strong: true }]);
    expect(second).toEqual([]);
  });

  it('lists subtitles in the record’s order, an automatic one marked', () => {
    const [first] = movieFacts(
      movieRecord({ captionLanguages: ['en', 'te'], autoCaptionLanguages: ['te'], audioLanguages: ['te'] }),
      i18n.t,
    );
    expect(first.map((piece) => piece.key)).toEqual(['year', 'audio', 'subtitles']);
    // The pattern leaves room for more text around the Telugu name, but "English" must be followed
    // directly by a comma and "(auto)" must end the line, so only the automatic language carries
    // the mark.
    expect(first[2].text).toMatch(/^Subtitles: English, .*Telugu.* \(auto\)$/);
  });

  it('names the music directors and producers on the second line', () => {
    const [, second] = movieFacts(movieRecord({ musicDirectorNames: ['A', 'B'], producerNames: ['C'] }), i18n.t);
    expect(texts(second)).toEqual(['Music: A, B', 'Producer: C']);
  });

  it('puts a separator before every piece but the first, hidden from assistive technology', () => {
    renderInApp(<MovieMeta movie={movieRecord({ musicDirectorNames: ['A'], producerNames: ['C'] })} />, {
      config: appConfig(),
    });
    // The default query skips hidden elements, so finding none shows the dots are hidden. The
    // second query proves they exist; without it, a row with no separators would pass this check
    // too.
    expect(screen.queryAllByTestId('film-facts-separator')).toHaveLength(0);
    // Each line has one separator fewer than it has pieces: 3 - 1 on the first and 2 - 1 on the
    // second give 3.
    const separators = screen.getAllByTestId('film-facts-separator', { includeHiddenElements: true });
    // Line 1: year, audio, subtitles; line 2: music, producer.
    expect(separators).toHaveLength(3);
  });
});

describe('the title lines', () => {
  // "Alpha" is the title of the harness's film, so the first row repeats it exactly.
  it.each([
    ['equal to the title', { ownScriptTitle: 'Alpha' }],
    ['empty', { ownScriptTitle: '' }],
  ])('shows no own-script line when it is %s', (_, changes) => {
    renderInApp(<OwnScriptTitleLine movie={movieRecord(changes)} />);
    expect(screen.queryByTestId('film-own-script-title')).toBeNull();
  });

  // Telugu adds a font class and Hindi adds none. The exact comparison also catches a stray space
  // left where the missing class would have been joined.
  it.each([
    ['te', 'text-base font-te'],
    ['hi', 'text-base'],
  ])('draws a %s film’s own-script title with the classes %p', (originalLanguage, classes) => {
    renderInApp(<OwnScriptTitleLine movie={movieRecord({ originalLanguage })} className="text-base" />);
    expect(screen.getByTestId('film-own-script-title').props.className).toBe(classes);
  });

  it('shows no synopsis of white space only, and a long one whole', () => {
    const { unmount } = renderInApp(<Synopsis movie={movieRecord({ synopsisShort: '   ' })} />);
    expect(screen.queryByTestId('film-synopsis')).toBeNull();
    unmount();
    const long = 'word '.repeat(200).trim();
    renderInApp(<Synopsis movie={movieRecord({ synopsisShort: long })} />);
    expect(screen.getByTestId('film-synopsis')).toHaveTextContent(long);
    // Text cut by a line limit would still be complete in the tree, so the content check alone
    // cannot show that the synopsis is displayed whole.
    expect(screen.getByTestId('film-synopsis').props.numberOfLines).toBeUndefined();
  });
});

describe('an announced film', () => {
  // Button and date depend on the same field, so both components are rendered from one record: a
  // release date removes the first and adds the second.
  it('shows "Arrives" with its date and no watch button', () => {
    const movie = movieRecord({ releaseDate: '2026-08-14' });
    renderInApp(
      <>
        <MovieActions movie={movie} />
        <MovieMeta movie={movie} />
      </>,
      { config: appConfig() },
    );
    expect(screen.getByText('Arrives')).toBeTruthy();
    expect(screen.getByTestId('film-release-date')).toHaveTextContent('Aug 14, 2026');
    expect(screen.queryByTestId('film-watch')).toBeNull();
  });

  describe('in each UI language', () => {
    // The language belongs to the shared i18n instance. Left in Hindi, it would break later tests
    // that look for English labels such as "Watch all scenes".
    afterEach(() => act(() => void i18n.changeLanguage('en')));

    // The language's own month name: an English "Aug" inside a Telugu or Hindi page is the fault.
    it.each([
      ['te', 'ఆగ'],
      ['hi', 'अग॰'],
    ])('writes the date in %s with the month %s', async (language, month) => {
      // Awaited before rendering, so the first render already uses the new language.
      await act(() => i18n.changeLanguage(language));
      renderInApp(<MovieMeta movie={movieRecord({ releaseDate: '2026-08-14' })} />, { config: appConfig() });
      const date = screen.getByTestId('film-release-date');
      // The comma after the day is optional in the pattern; the order of day, month and year is
      // not.
      expect(date).toHaveTextContent(new RegExp(`^14,? ${month} 2026$`));
    });
  });

  // There is no month 13, so the stored string itself must come through.
  it('shows a date that does not parse as stored', () => {
    renderInApp(<MovieMeta movie={movieRecord({ releaseDate: '2026-13-40' })} />, { config: appConfig() });
    expect(screen.getByTestId('film-release-date')).toHaveTextContent('2026-13-40');
  });
});

describe('the watch button and the footer', () => {
  it('opens the film’s feed from its first scene', () => {
    renderInApp(<MovieActions movie={movieRecord()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Watch all scenes' }));
    // The route builder is not mocked, so this fixes the real address: the feed's kind is "movie",
    // and no scene is named.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/feed', params: { kind: 'movie', id: 'film-alpha' } });
  });

  it.each([
    ['  Alpha Pictures ', 'Alpha Pictures'],
    ['   ', null],
  ])('presents %p as %p', (presentedBy, shown) => {
    renderInApp(<MovieFooter movie={movieRecord({ presentedBy })} />);
    // Label and name are separate text elements whose contents are joined without a space, hence
    // "Presented byAlpha Pictures" for the first row.
    if (shown === null) expect(screen.queryByTestId('film-footer')).toBeNull();
    else expect(screen.getByTestId('film-footer')).toHaveTextContent(`Presented by${shown}`);
  });
});
