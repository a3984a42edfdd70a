/*
 * Checks a view whose code arrives later, by holding its load open and settling it at will. The
 * tests walk the paths a mount can take: fallback then view, view at once, or a failure followed
 * by a new mount that loads again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createOnDemandView } from './on-demand-view';

interface Props {
  word: string;
}
const Loaded = ({ word }: Props) => <Text>loaded {word}</Text>;
const Fallback = ({ word }: Props) => <Text>still {word}</Text>;

/** A load the test settles when it likes. */
function controlledLoad() {
  const settles: { resolve: (view: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve, reject) => settles.push({ resolve, reject })));
  // Loading starts in a mount effect, so there is something to settle only after a view has
  // rendered; after a second load this is the newer one.
  return { load, last: () => settles.at(-1)! };
}

describe('createOnDemandView', () => {
  it('shows the fallback with the same props until the code is there, then the view, and loads once', async () => {
    const { load, last } = controlledLoad();
    const View = createOnDemandView(load, Fallback);
    render(
      <>
        <View word="a" />
        <View word="b" />
      </>,
    );
    expect(screen.getByText('still a')).toBeTruthy();
    await act(async () => last().resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(screen.getByText('loaded b')).toBeTruthy();
    // Two mounted views share one pending load, so settling it once serves both.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the view from its first frame once the code has been loaded', async () => {
    const { load, last } = controlledLoad();
    const View = createOnDemandView(load);
    const first = render(<View word="a" />);
    expect(first.toJSON()).toBeNull();
    await act(async () => last().resolve(Loaded));
    first.unmount();
    // No waiting is needed here: the loaded component is read in the state initializer, ahead of
    // the first effect.
    render(<View word="c" />);
    expect(screen.getByText('loaded c')).toBeTruthy();
  });

  it('keeps the fallback after a failed load, and a later mount loads again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, last } = controlledLoad();
    const View = createOnDemandView(load, Fallback);
    const first = render(<View word="a" />);
    await act(async () => last().reject(new Error('offline')));
    expect(screen.getByText('still a')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[deferred] a view did not load', expect.any(Error));
    first.unmount();
    render(<View word="b" />);
    // The rejected load was not kept, so this mount called `load` again and `last()` now settles
    // the second promise.
    await act(async () => last().resolve(Loaded));
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
