/*
 * Checks the rules of the language picker: when an untick is refused, which haptic answers a
 * press, how the ticks are ordered and how the rows are labelled. A small holder component keeps
 * the ticks as a screen would, so a series of presses acts on the result of the one before. Tests
 * go through pick, which renders the holder and returns the recorded changes with helpers to press
 * and read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ContentLanguage } from '@/core/schema';
import i18n from '@/i18n';
import { haptics } from '@/ui/haptics';

import { ContentLanguagePicker } from './content-language-picker';

jest.mock('@/ui/haptics');

/**
 * Not in alphabetical order, so a sorted result cannot come from the offered order by chance.
 */
const OFFERED: ContentLanguage[] = ['te', 'hi', 'ta', 'en', 'kn', 'ml'];
const PREFIX = 'pick-';

/** The picker as a screen holds it: accepted changes become the new ticks. */
function Holder({ initial, filmCounts, offered = OFFERED, changes }: {
  initial: ContentLanguage[];
  filmCounts: Record<string, number>;
  offered?: ContentLanguage[];
  changes: ContentLanguage[][];
}) {
  const [ticks, setTicks] = useState(initial);
  return (
    <ContentLanguagePicker
      ticks={ticks}
      onChange={(next) => {
        // Records accepted changes only; a refused press leaves the list as it was.
        changes.push(next);
        setTicks(next);
      }}
      offered={offered}
      filmCounts={filmCounts}
      testIDPrefix={PREFIX}
    />
  );
}

function pick(initial: ContentLanguage[], filmCounts: Record<string, number>, offered?: ContentLanguage[]) {
  const changes: ContentLanguage[][] = [];
  render(<Holder initial={initial} filmCounts={filmCounts} offered={offered} changes={changes} />);
  const press = (...codes: string[]) => codes.forEach((code) => fireEvent.press(screen.getByTestId(PREFIX + code)));
  // Gives the text of the refusal line, or null when none is shown.
  const refusal = () => screen.queryByTestId(`${PREFIX}refusal`)?.props.children ?? null;
  const ticked = (code: string) => screen.getByTestId(PREFIX + code).props.accessibilityState.checked;
  return { changes, press, refusal, ticked };
}

beforeEach(() => jest.clearAllMocks());
// One test switches to Hindi, and the refusal texts are compared in English.
afterEach(() => {
  act(() => {
    void i18n.changeLanguage('en');
  });
});

describe('ContentLanguagePicker refuses to leave no ticked language with films', () => {
  it('names the languages with films, most films first, and warns without changing the ticks', () => {
    // Telugu leads with 9 films; Hindi and Tamil tie at 3 and keep that order. Unticking te would
    // leave nothing ticked, so it is refused.
    const { changes, press, refusal, ticked } = pick(['te'], { hi: 3, te: 9, ta: 3 });
    press('te');
    expect(changes).toEqual([]);
    expect(ticked('te')).toBe(true);
    expect(refusal()).toBe('Pick at least one language that has movies: Telugu, Hindi or Tamil.');
    expect(haptics.warning).toHaveBeenCalledTimes(1);
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // Columns: initial ticks, film counts, presses, accepted changes, and the language named by the
  // line. In the second case unticking kn leaves te with 4 films and is accepted, while unticking
  // te next would leave nothing, so only the first change is recorded. Ticking is accepted even
  // when the new language has no films, but the line stays until a ticked one has some. With no
  // counts at all nothing is refused, and the list may become empty.
  it.each([
    ['unticking a language without films beside one with', ['te', 'kn'], { te: 4 }, ['kn'], [['te']], null],
    ['then unticking the one with films', ['te', 'kn'], { te: 4 }, ['kn', 'te'], [['te']], 'Telugu'],
    ['any untick while the ticks already fail', ['kn', 'ml'], { te: 4 }, ['kn'], [], 'Telugu'],
    ['ticking a language without films, which the line outlasts', ['kn'], { te: 4 }, ['ml'], [['kn', 'ml']], 'Telugu'],
    ['ticking one with films, which clears a refusal', ['te'], { te: 4, hi: 1 }, ['te', 'hi'], [['hi', 'te']], null],
    ['the last untick when no counts came', ['te'], {}, ['te'], [[]], null],
  ] as const)('%s', (_case, initial, counts, presses, accepted, named) => {
    const { changes, press, refusal } = pick([...initial], counts);
    press(...presses);
    expect(changes).toEqual(accepted);
    expect(refusal()).toBe(named === null ? null : `Pick at least one language that has movies: ${named}.`);
  });

  it('gives the selection haptic on an accepted press and the warning on a refusal only', () => {
    const { press } = pick(['te', 'en'], { te: 2 });
    // Unticks en, ticks ta and unticks it again. All three are accepted because te, which has
    // films, stays ticked.
    press('en', 'ta', 'ta');
    expect(haptics.selection).toHaveBeenCalledTimes(3);
    expect(haptics.warning).not.toHaveBeenCalled();
    // Now te is the only tick, so this press is refused.
    press('te');
    expect(haptics.warning).toHaveBeenCalledTimes(1);
  });
});

describe('ContentLanguagePicker rows', () => {
  it('keeps ticks in code order as they are added, and the rest in their order as one is removed', () => {
    const { changes, press } = pick(['te', 'hi'], {});
    // Adding en to te and hi gives en, hi, te; removing hi then leaves en, te. The empty counts
    // keep refusals out of this case.
    press('en', 'hi');
    expect(changes).toEqual([
      ['en', 'hi', 'te'],
      ['en', 'te'],
    ]);
  });

  it('shows a code offered twice once, and keeps a stored tick that is no longer offered', () => {
    // The tick zz has no row to press, yet it must survive a change made elsewhere: ticking hi
    // reports it along with the others.
    const { changes, press } = pick(['te', 'zz'], { te: 1 }, ['te', 'hi', 'te']);
    expect(screen.getAllByTestId(`${PREFIX}te`)).toHaveLength(1);
    expect(screen.queryByTestId(`${PREFIX}zz`)).toBeNull();
    press('hi');
    expect(changes).toEqual([['hi', 'te', 'zz']]);
  });

  it('labels each row in the UI language, marking those without films, as one checkbox each', () => {
    act(() => {
      void i18n.changeLanguage('hi');
    });
    pick(['te'], { te: 3 });
    expect(screen.getByRole('checkbox', { name: 'तेलुगु' })).toBeChecked();
    // Tamil has no count here, so its label goes on after the name, while Telugu with 3 films is
    // labelled by its name alone.
    expect(screen.getByTestId(`${PREFIX}ta`).props.accessibilityLabel).toMatch(/^तमिल, .+/);
  });
});
