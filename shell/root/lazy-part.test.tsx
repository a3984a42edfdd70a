/*
 * Checks createLazyPart with loads the test settles itself: first the wait, the arrival and later
 * openings, then a failure followed by a new opening. Each case makes its own lazy part, so the
 * loaded code and the pending promise in that closure carry over between mounts of one case but
 * not between cases.
 */
import { Text } from 'react-native';
import { act, type ReactTestRenderer } from 'react-test-renderer';

import { deferred, mountSettled } from './testing/pending-loads';
import { createLazyPart, type ClosablePartProps } from './lazy-part';

interface SheetProps extends ClosablePartProps {
  title: string;
}

const Sheet = ({ title }: SheetProps) => <Text>{`sheet ${title}`}</Text>;


const drawn = (renderer: ReactTestRenderer) => JSON.stringify(renderer.toJSON());
/**
 * One spinner gives several matches, since the Pressable hands its testID down to the nodes
 * beneath it. Without the host nodes, the first match is the Pressable itself, which holds
 * onPress.
 */
const spinner = (renderer: ReactTestRenderer) =>
  renderer.root.findAllByProps({ testID: 'deferred-part-loading' }).filter((node) => typeof node.type !== 'string');

describe('createLazyPart', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a dismissable spinner until the code arrives, then the part with its props; later openings load nothing', async () => {
    const pending = deferred<typeof Sheet>();
    const load = jest.fn(() => pending.promise);
    const LazySheet = createLazyPart(load);
    const onClose = jest.fn();

    const renderer = await mountSettled(<LazySheet title="one" onClose={onClose} />);
    expect(drawn(renderer)).not.toContain('sheet');
    await act(async () => spinner(renderer)[0].props.onPress());
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve(Sheet));
    expect(drawn(renderer)).toContain('sheet one');
    expect(spinner(renderer)).toHaveLength(0);

    await act(async () => renderer.update(<LazySheet title="two" onClose={onClose} />));
    expect(drawn(renderer)).toContain('sheet two');
    // This mount starts from the code the closure already holds, so load stays at one call for
    // three titles.
    const again = await mountSettled(<LazySheet title="three" onClose={onClose} />);
    expect(drawn(again)).toContain('sheet three');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes the part when its code fails to load, and loads again at the next opening', async () => {
    const load = jest.fn<Promise<typeof Sheet>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
    const LazySheet = createLazyPart(load);
    const onClose = jest.fn();

    const failed = await mountSettled(<LazySheet title="one" onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(drawn(failed)).not.toContain('sheet');
    expect(console.warn).toHaveBeenCalledWith('[deferred] a part did not load', expect.any(Error));

    // The failure cleared the pending promise, so this mount calls load again. The first mount is
    // still up, onClose being a mock, but its effect's dependencies have not changed, so it asks
    // for nothing: two calls in all.
    const retried = await mountSettled(<LazySheet title="two" onClose={onClose} />);
    expect(drawn(retried)).toContain('sheet two');
    expect(load).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
