import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { QueryBoundary, type QueryBoundaryProps } from './query-boundary';

jest.mock('./haptics');

type State = Pick<QueryBoundaryProps<string[]>, 'isLoading' | 'isError' | 'data'>;

/**
 * `extra` is spread after the defaults, so a key given there wins even when its value is
 * undefined; that is how a test takes the skeleton or the empty element away.
 */
function show(state: State, extra: Partial<QueryBoundaryProps<string[]>> = {}) {
  return render(
    <QueryBoundary<string[]>
      {...state}
      skeleton={<View testID="skeleton" />}
      isEmpty={(data) => data.length === 0}
      empty={<Text>nothing here</Text>}
      {...extra}
    >
      {(data) => <Text>{`content: ${data.join(',')}`}</Text>}
    </QueryBoundary>,
  );
}

/**
 * The error is recognised by its default title, so a test that passes `errorTitle` has to query
 * the screen itself.
 */
function shown(): string {
  if (screen.queryByTestId('skeleton')) return 'skeleton';
  if (screen.queryByText("Couldn't load this")) return 'error';
  if (screen.queryByText('nothing here')) return 'empty';
  return screen.queryByText(/^content:/)?.props.children ?? 'nothing';
}

describe('QueryBoundary', () => {
  // The mixed rows fix the precedence: loading beats an error, and an error beats held data. With
  // neither data nor error the request counts as not started, while `[]` is an answer and goes to
  // `isEmpty`.
  it.each<[string, State, string]>([
    ['loading', { isLoading: true }, 'skeleton'],
    ['loading after an error has already been reported', { isLoading: true, isError: true }, 'skeleton'],
    ['not started: no data, no error', {}, 'skeleton'],
    ['an answer', { data: ['a', 'b'] }, 'content: a,b'],
    ['an empty answer', { data: [] }, 'empty'],
    ['an error', { isError: true }, 'error'],
    ['an error while an older answer is held', { isError: true, data: ['old'] }, 'error'],
  ])('%s shows %s', (_name, state, expected) => {
    show(state);
    expect(shown()).toBe(expected);
  });

  it('shows nothing at all for an empty answer without an empty element', () => {
    show({ data: [] }, { empty: undefined, skeleton: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it('retries through refetch without passing the press on', () => {
    const refetch = jest.fn();
    show({ isError: true }, { refetch });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // With no arguments listed, this matches only a call that received none, so a leaked press
    // event would fail it.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('calls onRetry instead of refetch when given one', () => {
    const refetch = jest.fn();
    const onRetry = jest.fn();
    show({ isError: true }, { refetch, onRetry });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('drops the button when not retryable', () => {
    show({ isError: true }, { retryable: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The default picture is filled in with `??`, which replaces undefined and null but lets false
  // through: 1, 1 and 0 images.
  it.each([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['false', false as const, 0],
  ])('with errorIcon %s shows %p pictures', (_name, errorIcon, pictures) => {
    show({ isError: true }, { errorIcon });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('uses the caller texts and wraps the error state in its chrome', () => {
    show(
      { isError: true },
      {
        errorTitle: 'No films',
        errorMessage: 'Try later',
        errorChrome: (state) => <View testID="chrome">{state}</View>,
      },
    );
    // The pattern also fixes the order, title before message, inside the caller's frame.
    expect(screen.getByTestId('chrome')).toHaveTextContent(/No films.*Try later/);
  });
});
