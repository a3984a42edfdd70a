/*
 * Renders the onboarding scaffold and the interests, done and profile steps, and checks what they
 * show and which callbacks they call. Haptics, the avatar image module and the permission guide
 * are replaced for all tests here, so picking a picture needs no device. Two things are shared
 * between tests and must be put back: the timers, faked around the done step's tests, and the
 * answers held by `fakeAvatarImage`, reset before each profile test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAvatarImage } from '@/features/account/avatar/avatar-image.fake';

import { groupEntities } from '../group-entities';
import { OnboardingScaffold } from '../onboarding-scaffold';
import { INTEREST_PICKS } from '../testing/onboarding-harness';

import { DONE_COUNTDOWN_SECONDS, DoneStep } from './done-step';
import { InterestsStep } from './interests-step';
import { ProfileStep } from './profile-step';

jest.mock('@/ui/haptics');
// Jest lifts these calls above the imports, so the factory fetches the fake itself instead of
// using the imported name. Both routes reach the same module instance, which is why answers set on
// `fakeAvatarImage` in a test are the ones the picker receives.
jest.mock('@/features/account/avatar/avatar-image', () => jest.requireActual('@/features/account/avatar/avatar-image.fake'));
// Only the guide hook is replaced; the rest of the module stays real. Each permission request
// resolves to granted, so a pick goes straight on to the picture.
jest.mock('@/shell/permissions', () => ({
  ...jest.requireActual('@/shell/permissions'),
  usePermissionGuide: () => ({ ensurePermission: () => Promise.resolve('granted'), guideToSettings: jest.fn() }),
}));

/**
 * Builds a wrapper with a fixed window width and no insets. Giving the metrics up front matters:
 * without them SafeAreaProvider waits for a native measurement before it shows its children, and
 * the queries would find nothing.
 */
function atWidth(width: number) {
  const metrics = { frame: { x: 0, y: 0, width, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return function AtWidth({ children }: { children?: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

describe('OnboardingScaffold', () => {
  // The two widths sit on either side of the layout change: 599 is the last narrow one and 600 the
  // first wide one.
  it.each([
    [599, false],
    [600, true],
  ])('at %p wide shows the brand column: %p', (width, wide) => {
    render(
      <OnboardingScaffold stepKey="phone" stepCount={2} stepIndex={1} onBack={jest.fn()}>
        <Text>body</Text>
      </OnboardingScaffold>,
      { wrapper: atWidth(width) },
    );
    // The query gives null when nothing matches, where a `getBy` query would throw, so one
    // comparison serves both rows.
    expect(screen.queryByTestId('onboarding-brand-column') !== null).toBe(wide);
    // Narrow, each step scrolls itself so its buttons stay pinned; a scroll view around it would carry them off.
    if (!wide) expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    // The progress marks follow `stepCount`, 2 here, in both layouts. The pattern is anchored and
    // takes a single digit, so it would miss marks from the eleventh on.
    expect(screen.getAllByTestId(/^onboarding-progress-\d$/)).toHaveLength(2);
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('has no back control on the first counted step', () => {
    render(
      <OnboardingScaffold stepKey="language" stepCount={4} stepIndex={0}>
        <Text>body</Text>
      </OnboardingScaffold>,
      { wrapper: atWidth(390) },
    );
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  });
});

describe('groupEntities and the interests step', () => {
  // `crafts` leaves out Writer on purpose for the fallback test below: a role with no label there
  // is titled by the role itself.
  const labels = { movies: 'Movies', characters: 'Characters', people: 'People', crafts: { Actor: 'Actors', Director: 'Directors' } };

  it('sections films, actors, characters, then the other crafts, each in the order given', () => {
    const sections = groupEntities(INTEREST_PICKS, labels);
    expect(sections.map((section) => [section.title, section.items.map((item) => item.id)])).toEqual([
      ['Movies', ['film-one']],
      ['Actors', ['person-actor', 'person-actor-two']],
      ['Characters', ['char-one']],
      ['Directors', ['person-director']],
    ]);
  });

  it('puts people without a craft first among the other crafts and titles an unknown craft by itself', () => {
    // The writer comes first in the input, so finding People ahead of Writer shows that the group
    // without a craft is moved to the front and does not merely keep its input order.
    const picks = [
      { id: 'w', kind: 'person', name: 'W', avatarUrl: null, role: 'Writer' },
      { id: 'n', kind: 'person', name: 'N', avatarUrl: null, role: null },
    ] as const;
    expect(groupEntities(picks, labels).map((section) => section.title)).toEqual(['People', 'Writer']);
  });

  it('keeps Continue until the minimum is picked', () => {
    // Two picks against a minimum of 3 leave the button disabled; the rerender below adds a third
    // and changes nothing else that affects it.
    const { rerender } = render(
      <InterestsStep entities={INTEREST_PICKS} selectedChars={['film-one', 'char-one']} onToggleChar={jest.fn()} onContinue={jest.fn()} minPicks={3} loading={false} />,
      { wrapper: atWidth(390) },
    );
    expect(screen.getByTestId('onboarding-interests-continue')).toBeDisabled();
    rerender(
      <InterestsStep
        entities={INTEREST_PICKS}
        selectedChars={['film-one', 'char-one', 'person-actor']}
        onToggleChar={jest.fn()}
        onContinue={jest.fn()}
        minPicks={3}
        loading={false}
      />,
    );
    expect(screen.getByTestId('onboarding-interests-continue')).toBeEnabled();
  });
});

describe('DoneStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves one second at a time inside `act`, so the state updates and effects of each second are
  // applied before the next one starts.
  const tick = () => act(() => void jest.advanceTimersByTime(1000));

  it('enters by itself after three seconds, once, also when Enter meets the countdown', () => {
    const onEnter = jest.fn();
    render(<DoneStep name="Ravi" onEnter={onEnter} />, { wrapper: atWidth(390) });
    // Stops one second short: for a countdown of three this ticks twice, and the separate tick
    // below is the one that enters.
    for (let second = 1; second < DONE_COUNTDOWN_SECONDS; second += 1) tick();
    expect(onEnter).not.toHaveBeenCalled();
    tick();
    expect(onEnter).toHaveBeenCalledTimes(1);
    // The press comes after the automatic entry and is followed by one more tick, so the count
    // staying at 1 covers both a late press and a timer left running.
    fireEvent.press(screen.getByTestId('onboarding-done-enter'));
    tick();
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('a stopped countdown, or a step that has gone, enters no more by itself', () => {
    const onEnter = jest.fn();
    const view = render(<DoneStep name="" onEnter={onEnter} />, { wrapper: atWidth(390) });
    tick();
    fireEvent.press(screen.getByTestId('onboarding-done-stop'));
    for (let second = 0; second < 5; second += 1) tick();
    expect(onEnter).not.toHaveBeenCalled();
    view.unmount();

    // The second half reuses the same `onEnter`, so its final check covers the stopped step as
    // well as the unmounted one.
    render(<DoneStep name="" onEnter={onEnter} />, { wrapper: atWidth(390) });
    tick();
    screen.unmount();
    for (let second = 0; second < 5; second += 1) tick();
    expect(onEnter).not.toHaveBeenCalled();
  });

  it('greets the name as plain text, markup and all', () => {
    render(<DoneStep name="  <b>Ravi</b> " onEnter={jest.fn()} />, { wrapper: atWidth(390) });
    // The pattern matches anywhere in the text, so the greeting around the name and the spaces
    // typed beside it do not matter; the tags must appear as literal characters.
    expect(screen.getByTestId('onboarding-done-welcome')).toHaveTextContent(/<b>Ravi<\/b>/);
  });
});

describe('ProfileStep', () => {
  beforeEach(() => fakeAvatarImage.reset());

  it('a picture too large to frame keeps the one there, with the line saying why', async () => {
    // The size is one byte above 25 × 1024 × 1024 = 26,214,400.
    fakeAvatarImage.pickAnswers({ uri: 'blob:huge', width: 3000, height: 4000, fileSize: 26_214_401 });
    const onAvatarUri = jest.fn();
    render(
      <ProfileStep name="" onName={jest.fn()} avatarUri="file:///kept.jpg" onAvatarUri={onAvatarUri} onContinue={jest.fn()} onSkip={jest.fn()} />,
      { wrapper: atWidth(390) },
    );
    fireEvent.press(screen.getByTestId('onboarding-profile-avatar-library'));
    // Picking runs through promises, so the message appears some time after the press. The checks
    // that nothing else happened come after this wait; before it they would pass without proving
    // anything.
    await waitFor(() => expect(screen.getByTestId('onboarding-profile-avatar-issue')).toBeOnTheScreen());
    expect(screen.queryByTestId('avatar-cropper-save')).toBeNull();
    expect(onAvatarUri).not.toHaveBeenCalled();
    // The Remove action is drawn only while `avatarUri` is not empty, so its presence shows that
    // the earlier picture is still held.
    expect(screen.getByTestId('onboarding-profile-avatar-remove')).toBeOnTheScreen();
  });

  // One character to a reader but 7 UTF-16 code units: woman, skin tone and microphone take 2 each
  // and the joiner 1. In the first case below, 39 letters and this emoji make 40 characters with a
  // string length of 46.
  const SINGER = '👩🏽‍🎤';
  it.each([
    ['an emoji that ends the 40th character stays whole', `${'a'.repeat(39)}${SINGER}b`, `${'a'.repeat(39)}${SINGER}`],
    ['an emoji past the 40th goes whole', `${'a'.repeat(40)}${SINGER}`, 'a'.repeat(40)],
    ['a short name with an emoji is left alone', `Asha ${SINGER}`, `Asha ${SINGER}`],
  ])('the name field stops at 40 characters as a reader counts them: %s', (_case, typed, kept) => {
    const onName = jest.fn();
    render(<ProfileStep name="" onName={onName} avatarUri="" onAvatarUri={jest.fn()} onContinue={jest.fn()} onSkip={jest.fn()} />, {
      wrapper: atWidth(390),
    });
    fireEvent.changeText(screen.getByTestId('onboarding-profile-name-input'), typed);
    // `name` stays "" throughout, so the check is on the text reported to the parent, not on what
    // the field displays.
    expect(onName).toHaveBeenLastCalledWith(kept);
  });
});
