/*
 * Mounts the maker over mocked query hooks and the real preferences store, then reads back the
 * announced list and the notices it wrote. A test drives it from two sides: change gives the hooks
 * new answers, and setPreferences edits the store. The first group covers taking the baseline, the
 * second what is announced once there is one.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';

import { LanguageNoticeMaker } from './language-notice-maker';

interface Inputs {
  offered: string[];
  onboardingStep: boolean;
  enabled: boolean;
  /** False while the configuration and the availability are still loading. */
  loaded: boolean;
  filmCounts: Record<string, number>;
  ticks: string[];
}

// The query hooks answer from these; each answer object stays the same until the inputs change, as in the cache.
const mockAnswers: { config?: object; availability?: object; ticks: string[] } = { ticks: [] };

// The factory may use mockAnswers only because its name begins with "mock". The hooks read it at
// each call, so an answer set later shows at the next render.
jest.mock('@/core/data/hooks', () => ({
  useAppConfig: () => ({ data: mockAnswers.config }),
  useContentLanguageAvailability: () => ({ data: mockAnswers.availability }),
  useContentLanguages: () => mockAnswers.ticks,
}));

const NOW = 1_800_000_000_000;
/**
 * Six languages are offered but only te, hi and en have films, so the baseline is en, hi, te. The
 * other three are free to gain films in a test.
 */
const DEFAULT_INPUTS: Inputs = {
  offered: ['te', 'hi', 'ta', 'en', 'kn', 'ml'],
  onboardingStep: true,
  enabled: true,
  loaded: true,
  filmCounts: { te: 40, hi: 12, en: 3 },
  ticks: ['te'],
};

let inputs: Inputs;

/**
 * Merges over the current inputs, so a test names only what differs from its last step. With
 * loaded off both answers are undefined, and the effect returns early.
 */
function answer(next: Partial<Inputs>) {
  inputs = { ...inputs, ...next };
  const { offered, onboardingStep, enabled, loaded, filmCounts, ticks } = inputs;
  mockAnswers.config = loaded
    ? { localization: { contentLanguages: { offered, onboardingStep, newLanguageNotice: { enabled } } } }
    : undefined;
  mockAnswers.availability = loaded ? { filmCounts, multiTrackAudioLanguages: [] } : undefined;
  mockAnswers.ticks = ticks;
}

/** Mounts the maker; `change` gives the hooks new answers and renders again, as a fresh query answer would. */
function mountMaker(start: Partial<Inputs> = {}) {
  answer(start);
  // A host view gives the renderer a root; the maker itself draws nothing.
  const tree = () => (
    <View>
      <LanguageNoticeMaker />
    </View>
  );
  const view = render(tree());
  return {
    change(next: Partial<Inputs>) {
      answer(next);
      // A call to tree() makes new elements; given the same element again, React would skip the
      // maker.
      view.rerender(tree());
    },
  };
}

const stored = () => {
  const { announcedContentLanguages, languageNotices } = usePreferences.getState();
  return { announced: announcedContentLanguages, notices: languageNotices };
};

function setPreferences(partial: Partial<ReturnType<typeof usePreferences.getState>>) {
  act(() => {
    usePreferences.setState(partial);
  });
}

function resetPreferences() {
  act(() => {
    usePreferences.getState().reset();
  });
}

// Until the store has loaded, the maker decides nothing and the tests would see no baseline.
beforeAll(() => whenLoaded(usePreferences));

beforeEach(() => {
  inputs = DEFAULT_INPUTS;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetPreferences();
});

afterEach(() => jest.restoreAllMocks());

describe('LanguageNoticeMaker', () => {
  describe('the first baseline', () => {
    it.each([
      ['the user ticks movie languages', { contentLanguages: ['te'] }],
      ['the user finishes onboarding', { onboarded: true }],
    ])('waits for onboarding, and is taken silently once %s', (_case, settle) => {
      mountMaker();
      expect(stored()).toEqual({ announced: null, notices: [] });
      setPreferences(settle);
      expect(stored()).toEqual({ announced: ['en', 'hi', 'te'], notices: [] });
    });

    it('is taken once the data has loaded when onboarding has no movie-language step', () => {
      const maker = mountMaker({ onboardingStep: false, loaded: false });
      expect(stored().announced).toBeNull();
      maker.change({ loaded: true });
      expect(stored()).toEqual({ announced: ['en', 'hi', 'te'], notices: [] });
    });

    it('is not taken while no offered language has films', () => {
      setPreferences({ onboarded: true });
      // French has 9 films but is not offered, so no baseline is stored. An empty one would make
      // Telugu a new language later and give it a notice.
      const maker = mountMaker({ filmCounts: { fr: 9 } });
      expect(stored().announced).toBeNull();
      maker.change({ filmCounts: { te: 2 } });
      expect(stored()).toEqual({ announced: ['te'], notices: [] });
    });

    it('is taken again, silently, after the preferences are reset', () => {
      setPreferences({ onboarded: true, announcedContentLanguages: ['te'] });
      mountMaker();
      // Only te was announced, so hi and en are new. Notices follow the offered order, while the
      // announced list is sorted by code.
      expect(stored().notices.map((notice) => notice.code)).toEqual(['hi', 'en']);
      resetPreferences();
      expect(stored()).toEqual({ announced: null, notices: [] });
      setPreferences({ onboarded: true });
      expect(stored()).toEqual({ announced: ['en', 'hi', 'te'], notices: [] });
    });

    it('waits for the stored preferences before deciding anything', async () => {
      setPreferences({ onboarded: true });
      // Starting the load again marks the store as not loaded, so the maker mounts in the middle
      // of it.
      const loading = usePreferences.persist.rehydrate();
      mountMaker();
      expect(stored().announced).toBeNull();
      await act(() => loading);
      expect(stored().announced).toEqual(['en', 'hi', 'te']);
    });
  });

  describe('after the baseline', () => {
    const noticeFor = (code: string, count: number, ticked: boolean) => ({ code, count, ticked, madeAtMs: NOW });

    // Runs after the outer reset, so each test here starts with a baseline.
    beforeEach(() => setPreferences({ onboarded: true, announcedContentLanguages: ['en', 'hi', 'te'] }));

    it('announces a language that gains films once, replacing an older notice for it and keeping the rest', () => {
      // bn is not offered, yet its notice stays; the one for ta is dropped and the new one goes to
      // the end.
      const older = [noticeFor('ta', 1, false), noticeFor('bn', 4, false)].map((notice) => ({ ...notice, madeAtMs: 1 }));
      setPreferences({ languageNotices: older });
      const maker = mountMaker();
      maker.change({ filmCounts: { ...inputs.filmCounts, ta: 7 }, ticks: ['te', 'ta'] });
      expect(stored()).toEqual({
        announced: ['en', 'hi', 'ta', 'te'],
        notices: [older[1], noticeFor('ta', 7, true)],
      });
      // ta is already on the announced list, so a higher count alone brings no further notice.
      maker.change({ filmCounts: { ...inputs.filmCounts, ta: 8 } });
      expect(stored().notices).toHaveLength(2);
    });

    it('announces two new languages in offered order', () => {
      mountMaker({ filmCounts: { ...DEFAULT_INPUTS.filmCounts, ml: 2, kn: 5 } });
      expect(stored()).toEqual({
        announced: ['en', 'hi', 'kn', 'ml', 'te'],
        notices: [noticeFor('kn', 5, false), noticeFor('ml', 2, false)],
      });
    });

    it('holds a language back while notices are off and announces it when they are on again', () => {
      const maker = mountMaker({ enabled: false, filmCounts: { ...DEFAULT_INPUTS.filmCounts, ta: 3 } });
      // ta stays off the announced list too; that is what lets it count as new later, with the 6
      // films of that moment rather than these 3.
      expect(stored()).toEqual({ announced: ['en', 'hi', 'te'], notices: [] });
      maker.change({ enabled: true, filmCounts: { ...inputs.filmCounts, ta: 6 } });
      expect(stored().notices).toEqual([noticeFor('ta', 6, false)]);
    });

    it('keeps an announced language that loses its films and never announces it again', () => {
      // hi and en have no films at this point but stay announced, so hi coming back with 1 film is
      // not new.
      const maker = mountMaker({ filmCounts: { te: 40 } });
      expect(stored().announced).toEqual(['en', 'hi', 'te']);
      maker.change({ filmCounts: { te: 40, hi: 1 } });
      expect(stored()).toEqual({ announced: ['en', 'hi', 'te'], notices: [] });
    });
  });
});
