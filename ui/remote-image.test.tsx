/*
 * Renders `RemoteImage` on a fake clock and plays the network by hand, firing load and error
 * events at the picture view. The component's state shows in three places: the identity of the
 * picture view, the presence of a spinner and the presence of the fallback. Time moves only
 * through `elapse`, so the tests can stand one millisecond either side of the 400 ms spinner
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { RemoteImage, type RemoteImageProps } from './remote-image';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An unlabelled picture is hidden from assistive technology, so queries must ask for hidden elements too.
const picture = () => screen.getByTestId('pic', { includeHiddenElements: true });
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const fallbackShown = () => screen.queryByTestId('pic-fallback') !== null;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// expo-image hands its handlers the native event's payload.
const load = () => fireEvent(picture(), 'load', { nativeEvent: { source: { url: 'u', width: 1, height: 1 } } });
/**
 * The picture is looked up anew on each call, so a second `fail()` in a row reaches the view
 * mounted for the retry, not the discarded one.
 */
const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } });

function show(props: Partial<RemoteImageProps> = {}) {
  return render(<RemoteImage uri="https://media.test/a.jpg" testID="pic" {...props} />);
}

describe('RemoteImage', () => {
  it('never shows the spinner for a picture that loads within the delay', () => {
    show();
    // One millisecond short of the default delay. Loading ends the wait, so the further 1000 ms
    // bring no spinner.
    elapse(399);
    load();
    elapse(1000);
    expect(spinnerShown()).toBe(false);
  });

  it('shows the spinner from the delay until the picture loads', () => {
    show();
    elapse(399);
    expect(spinnerShown()).toBe(false);
    elapse(1);
    expect(spinnerShown()).toBe(true);
    load();
    expect(spinnerShown()).toBe(false);
  });

  it('retries once at once with a fresh picture view, keeping the spinner up and showing no fallback', () => {
    // With a recycling key the view's key goes from `film-1:0` to `film-1:1`. The address and the
    // recycling key stay the same, so the attempt number alone causes the new view.
    show({ recyclingKey: 'film-1' });
    elapse(400);
    const first = picture();
    const source = first.props.source;
    fail();
    expect(picture()).not.toBe(first);
    expect(picture().props.source).toEqual(source);
    expect(spinnerShown()).toBe(true);
    load();
    expect(fallbackShown()).toBe(false);
    expect(spinnerShown()).toBe(false);
  });

  it('does not restart the spinner delay for the retry', () => {
    show();
    // 300 ms before the failure and 100 after make the 400 of a single wait; a restarted one would
    // last until 700.
    elapse(300);
    fail();
    elapse(100);
    expect(spinnerShown()).toBe(true);
  });

  it('replaces the spinner by the fallback in the same render when the retry fails too', () => {
    show();
    elapse(400);
    // The first failure moves the attempt from 0 to 1, and the second sets `failed`, which ends
    // the wait behind the spinner and brings up the fallback.
    fail();
    fail();
    expect(fallbackShown()).toBe(true);
    expect(spinnerShown()).toBe(false);
  });

  it('shows nothing over the failed picture without the fallback, and no spinner ever when it is off', () => {
    show({ showFallback: false, showSpinner: false });
    elapse(400);
    expect(spinnerShown()).toBe(false);
    fail();
    fail();
    expect(fallbackShown()).toBe(false);
    expect(spinnerShown()).toBe(false);
  });

  it('starts over for a new address: no fallback, a fresh spinner delay and one more retry', () => {
    const { rerender } = show();
    fail();
    fail();
    // The stored state belongs to the old address, so the component starts again at attempt 0.
    // That is why the delay counts its 400 ms from here, and why it again takes two failures to
    // reach the fallback.
    rerender(<RemoteImage uri="https://media.test/b.jpg" testID="pic" />);
    expect(fallbackShown()).toBe(false);
    elapse(399);
    expect(spinnerShown()).toBe(false);
    elapse(1);
    expect(spinnerShown()).toBe(true);
    fail();
    expect(fallbackShown()).toBe(false);
    fail();
    expect(fallbackShown()).toBe(true);
  });

  it.each([
    ['its own test id wins', { testID: 'pic', fallbackTestID: 'own' }, 'own'],
    ['the picture test id plus "-fallback"', { testID: 'pic' }, 'pic-fallback'],
  ])('names the fallback: %s', (_name, ids, expected) => {
    show(ids);
    fail();
    fail();
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it.each([
    ['a label', 'Poster of Dhruva', true],
    ['an empty label', '', false],
    ['no label', undefined, false],
  ])('with %s is exposed to assistive technology: %p', (_name, accessibilityLabel, exposed) => {
    show({ accessibilityLabel });
    // An empty label becomes undefined, so for both unlabelled cases the query asks for an image
    // of any name and must still find none.
    expect(screen.queryByRole('image', { name: accessibilityLabel || undefined })).toBe(exposed ? picture() : null);
    expect(picture().props.importantForAccessibility).toBe(exposed ? 'yes' : 'no-hide-descendants');
  });
});
