/*
 * Follows one on-demand sheet from its first opening through loading, failure and reuse. The
 * loader is settled by hand, and the loaded sheet prints its topic with a mount number, so one
 * line of text shows both which request won and whether the sheet was mounted again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createOnDemandSheet, type OnDemandSheetHandle, type OnDemandSheetProps } from './bottom-sheet-on-demand';

const GENERIC_ERROR = 'Something went dark on the way here. Check your connection and try again.';

type Handle = OnDemandSheetHandle<[topic: string]>;

let mounts = 0;
/** A kept-mounted sheet showing the topic it was last presented with. */
function TopicSheet({ ref }: OnDemandSheetProps<[topic: string]>) {
  const [topic, setTopic] = useState<string | null>(null);
  // The initializer runs at mount and not on later renders, so the number stays fixed for the life
  // of one mount.
  const [counted] = useState(() => (mounts += 1));
  useImperativeHandle(ref, () => ({ present: setTopic, dismiss: () => setTopic(null) }), []);
  return topic ? <Text testID="topic-sheet">{`${topic} #${counted}`}</Text> : null;
}

function setUp() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<OnDemandSheetProps<[topic: string]>>>((resolve, reject) => {
        calls.push({ resolve: () => resolve(TopicSheet), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // Settles the newest attempt, which after a failure is the retry.
  const settle = (how: 'resolve' | 'reject') => act(async () => calls[calls.length - 1][how]());
  // The loaded code is kept inside the created component, so each test creates its own to start
  // with nothing loaded.
  const Sheet = createOnDemandSheet(load);
  let handle: Handle | null = null;
  function Root() {
    return <Sheet ref={(next) => void (handle = next)} />;
  }
  render(<Root />);
  const present = (topic: string) => act(() => handle!.present(topic));
  const dismiss = () => act(() => handle!.dismiss());
  return { load, settle, present, dismiss };
}

// The counter outlives each test's tree; without the reset, "#1" would hold only for the first
// sheet mounted in the file.
beforeEach(() => {
  mounts = 0;
});

describe('a root sheet whose code comes on demand', () => {
  it('loads nothing until opened, then opens once with the newest request when the code arrives', async () => {
    const { load, settle, present } = setUp();
    expect(load).not.toHaveBeenCalled();

    present('camera');
    present('photos');
    expect(screen.queryByTestId('topic-sheet')).toBeNull();
    await settle('resolve');

    // The first topic was overwritten while waiting, so camera is never presented ahead of photos.
    expect(screen.getByTestId('topic-sheet')).toHaveTextContent('photos #1');
    expect(load).toHaveBeenCalledTimes(1);
    present('camera');
    // The handle is attached by now, so the request goes straight to the mounted sheet; the
    // unchanged #1 rules out a remount.
    expect(screen.getByTestId('topic-sheet')).toHaveTextContent('camera #1');
  });

  it('stays closed when closed before its code came', async () => {
    const { settle, present, dismiss } = setUp();
    present('camera');
    dismiss();
    await settle('resolve');
    // The code still arrives and the sheet mounts, but dismissing emptied the waiting request, so
    // there is nothing to present.
    expect(screen.queryByTestId('topic-sheet')).toBeNull();
  });

  it('says a failed load in the usual message and loads again when opened again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, settle, present } = setUp();
    present('camera');
    await settle('reject');
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('topic-sheet')).toBeNull();

    present('photos');
    await settle('resolve');
    expect(load).toHaveBeenCalledTimes(2);
    // Still #1, because the failed attempt mounted nothing, and the topic is the new request's,
    // since the failure discarded camera.
    expect(screen.getByTestId('topic-sheet')).toHaveTextContent('photos #1');
  });
});
