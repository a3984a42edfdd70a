/*
 * Tests the sheet layer with a loader settled by hand, so a sheet can be asked for before, between
 * and after load attempts. Sheets register through SheetPlace, their handles are collected by
 * name, and the tests open or close them through those handles. Before the provider has come a
 * request can only wait; afterwards it reaches the fake modal, whose content appears in the tree
 * only while it is open.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import { createSheetHost } from './bottom-sheet-layer';

/**
 * Compared as exact text with the translation of errors.generic.body, so a change of that wording
 * must be made here too.
 */
const GENERIC_ERROR = 'Something went dark on the way here. Check your connection and try again.';

/** The library's modal as far as the layer cares: content only between present() and dismiss(). */
function FakeModal({ ref, children }: { ref: Ref<BottomSheetModal>; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Without a dependency list the handle is rebuilt on each render of the modal: React passes the
  // layer's ref null and then the new handle. A waiting request therefore has to be used up the
  // first time a handle arrives.
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss: () => setOpen(false),
    snapToIndex: jest.fn(),
    snapToPosition: jest.fn(),
    expand: jest.fn(),
    collapse: jest.fn(),
    close: jest.fn(),
    forceClose: jest.fn(),
  }));
  return open ? <>{children}</> : null;
}

function FakeProvider({ children }: { children?: ReactNode }) {
  return <View testID="modal-provider">{children}</View>;
}

/** A loader whose each call the test settles by hand. */
function manualLoader() {
  // One entry per load attempt, in order, so a retry gets its own pair of switches and an earlier
  // attempt can still be settled by index.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof FakeProvider>((resolve, reject) => {
        calls.push({ resolve: () => resolve(FakeProvider), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // The default index is worked out at the time of the call, so it means the newest attempt. The
  // async act lets the promise's handlers and the state updates they cause finish before the test
  // goes on.
  return { load, settle: async (how: 'resolve' | 'reject', call = calls.length - 1) => act(async () => calls[call][how]()) };
}

function setUp() {
  const loader = manualLoader();
  // The entries, the failure count and the kept load live in the closure of createSheetHost, so a
  // new host per test keeps one test's load from serving the next.
  const { SheetHostProvider, SheetPlace } = createSheetHost(loader.load);
  const handles: Record<string, BottomSheetModal | null> = {};

  function Sheet({ name, body = name }: { name: string; body?: string }) {
    return (
      <SheetPlace sheetRef={(handle) => void (handles[name] = handle)}>
        {(modalRef) => (
          <FakeModal ref={modalRef}>
            <Text testID={`sheet-${name}`}>{body}</Text>
          </FakeModal>
        )}
      </SheetPlace>
    );
  }
  // Sheets are keyed by name, so leaving a name out of the list unmounts that sheet alone.
  function App({ sheets = ['actions'], body }: { sheets?: string[]; body?: string }) {
    return (
      <SheetHostProvider>
        <Text>screen</Text>
        {sheets.map((name) => (
          <Sheet key={name} name={name} body={body} />
        ))}
      </SheetHostProvider>
    );
  }
  const present = (name: string) => act(() => handles[name]!.present());
  const dismiss = (name: string) => act(() => handles[name]!.dismiss());
  return { loader, App, present, dismiss };
}

describe('sheet layer before the sheet code has come', () => {
  it('opens a sheet asked for early once the code arrives, and only one copy however often it was asked', async () => {
    const { loader, App, present } = setUp();
    render(<App />);
    // The load starts because a sheet is mounted, before anything asks to open it.
    expect(loader.load).toHaveBeenCalledTimes(1);

    present('actions');
    present('actions');
    expect(screen.queryByTestId('sheet-actions')).toBeNull();

    await loader.settle('resolve');
    expect(screen.getAllByTestId('sheet-actions')).toHaveLength(1);
    // Both requests raised the demand and ran the loading effect again, yet the load in flight was
    // shared. The second request also overwrote the first in the sheet's single waiting slot.
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('keeps closed a sheet closed again before the code came, and opens it at once later', async () => {
    const { loader, App, present, dismiss } = setUp();
    render(<App />);
    present('actions');
    dismiss('actions');
    await loader.settle('resolve');
    // Closing early emptied the waiting slot, so the modal attached with nothing to present.
    expect(screen.queryByTestId('sheet-actions')).toBeNull();

    present('actions');
    expect(screen.getByTestId('sheet-actions')).toBeTruthy();
  });

  it('says a failed load in the usual message, drops what was asked before it, and loads again on the next opening', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, App, present } = setUp();
    render(<App sheets={['actions', 'lock']} />);
    present('lock');
    await loader.settle('reject');
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();

    present('actions');
    // The second request is what raises the demand and starts attempt two; a failed load is not
    // retried by itself.
    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.settle('resolve');
    expect(screen.getByTestId('sheet-actions')).toBeTruthy();
    // The lock request was noted at 0 failures and the count is 1 when its modal attaches, so it
    // is dropped. The actions request was noted at 1, which still matches, so it opens.
    expect(screen.queryByTestId('sheet-lock')).toBeNull();
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps quiet about a failed load nobody was waiting for, and loads again on the first opening', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, App, present } = setUp();
    render(<App />);
    await loader.settle('reject');
    // No sheet was asked for before the failure, so it goes to the console only.
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();

    present('actions');
    await loader.settle('resolve');
    expect(screen.getByTestId('sheet-actions')).toBeTruthy();
  });
});

describe('sheet layer once loaded', () => {
  it('draws the modals inside the provider beside the app, follows their updates and lets them go with their owner', async () => {
    const { loader, App, present } = setUp();
    const { rerender } = render(<App sheets={['actions', 'lock']} body="first" />);
    await loader.settle('resolve');
    present('lock');

    expect(screen.getByTestId('modal-provider')).toContainElement(screen.getByTestId('sheet-lock'));
    // The new element replaces the old one under the same key, so the fake modal keeps its mount
    // and its open state while the text changes.
    rerender(<App sheets={['actions', 'lock']} body="second" />);
    expect(screen.getByTestId('sheet-lock')).toHaveTextContent('second');

    rerender(<App sheets={['actions']} />);
    expect(screen.queryByTestId('sheet-lock')).toBeNull();
  });
});
