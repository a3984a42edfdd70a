/*
 * Runs the permission guide provider against faked platform requesters, with a small screen
 * component as its caller. A press on that screen asks through the guide, the faked requester
 * answers, the registry turns the answer into a status, and the tests read it from the answer text
 * and look for the sheet. The requester fakes are shared by the tests and keep their last answer,
 * so a test that asks sets its own answer before pressing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useState } from 'react';

import { PermissionGuideProvider, usePermissionGuide, type PermissionGuide } from './permission-guide';
import type { PermissionKind } from './permission-registry';
import { openAppSettings, platformRequesters } from './platform-permissions';

// The registry copies these functions into its entries when it loads, so tests change the answers
// of these same fakes and never swap the functions. The factory leaves out `notifications`, which
// makes that kind "unsupported" here.
jest.mock('./platform-permissions', () => ({
  platformRequesters: { camera: jest.fn(), photoLibrary: jest.fn() },
  openAppSettings: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/ui/haptics');
// A modal that shows its content only between present() and dismiss(), and reports every dismissal.
jest.mock('@/ui/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React itself and does not
  // rely on an import of this module.
  const React = jest.requireActual<typeof import('react')>('react');
  function BottomSheet({ ref, onDismiss, children }: { ref: never; onDismiss?: () => void; children: never }) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        onDismiss?.();
      },
    }));
    return open ? children : null;
  }
  // The real module is spread first so that the fake `BottomSheet` overrides the real one while
  // the other exports stay.
  return { ...jest.requireActual('@/ui/bottom-sheet'), BottomSheet };
});

/**
 * The `!` is needed because the type makes each requester optional; the factory above sets both.
 */
const camera = jest.mocked(platformRequesters.camera!);
const photos = jest.mocked(platformRequesters.photoLibrary!);

/** A screen that asks through the guide and shows the last answer. */
function AvatarPicker({ onGuide }: { onGuide?: (guide: PermissionGuide) => void }) {
  const guide = usePermissionGuide();
  // Called during render, so a caller sees the guide of each render, including those caused by a
  // new answer.
  onGuide?.(guide);
  const [answer, setAnswer] = useState('none');
  const ask = (kind: PermissionKind) => () => {
    // The status goes into the text as it is, and a rejection takes the second callback: an error
    // "no camera" shows as "failed: no camera".
    guide.ensurePermission(kind).then(setAnswer, (error: Error) => setAnswer(`failed: ${error.message}`));
  };
  return (
    <>
      <Pressable testID="take-photo" onPress={ask('camera')} />
      <Pressable testID="guide-photos" onPress={() => guide.guideToSettings('photoLibrary')} />
      <Text testID="answer">{answer}</Text>
    </>
  );
}

function tree(onGuide?: (guide: PermissionGuide) => void) {
  return (
    <PermissionGuideProvider>
      <AvatarPicker onGuide={onGuide} />
    </PermissionGuideProvider>
  );
}

const mount = (onGuide?: (guide: PermissionGuide) => void) => render(tree(onGuide));

async function press(testID: string) {
  // The async `act` also waits for the promises behind the press: the requester, the registry, the
  // guide and then `setAnswer`. Without the wait the text would still read "none".
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// Clears the recorded calls, which the call counts below depend on, but keeps answers set by
// `mockResolvedValue`.
beforeEach(() => jest.clearAllMocks());

describe('permission guide', () => {
  it('shows the sheet for a camera refused for good, and "Open Settings" opens the settings and closes it', async () => {
    // Not granted and no further asking makes "blocked", the one status for which the guide
    // presents the sheet.
    camera.mockResolvedValue({ granted: false, canAskAgain: false });
    mount();
    await press('take-photo');

    // The answer is there while the sheet is still open, since `ensurePermission` presents it
    // without waiting for the user.
    expect(screen.getByTestId('answer')).toHaveTextContent('blocked');
    expect(screen.getByText('Camera access')).toBeTruthy();
    expect(screen.getByText('Vorla needs camera access to take your profile photo. Turn it on in Settings.')).toBeTruthy();

    await press('permission-guide-open-settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('permission-guide-sheet')).toBeNull();
  });

  // Neither status presents the sheet: after "denied" the platform itself can ask again, and
  // "granted" needs nothing more.
  it.each([
    ['denied', { granted: false, canAskAgain: true }],
    ['granted', { granted: true, canAskAgain: true }],
  ])('answers "%s" without a sheet', async (status, answer) => {
    camera.mockResolvedValue(answer);
    mount();
    await press('take-photo');
    expect(screen.getByTestId('answer')).toHaveTextContent(status);
    expect(screen.queryByTestId('permission-guide-sheet')).toBeNull();
  });

  it('guides to the settings for the photo library without asking the platform, and "Not now" closes', async () => {
    mount();
    await press('guide-photos');
    expect(screen.getByText('Photos access')).toBeTruthy();
    // `guideToSettings` goes straight to the sheet, so the photo requester stays untouched.
    expect(photos).not.toHaveBeenCalled();

    await press('permission-guide-not-now');
    expect(screen.queryByTestId('permission-guide-sheet')).toBeNull();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('replaces the explained permission when presented again while open', async () => {
    camera.mockResolvedValue({ granted: false, canAskAgain: false });
    mount();
    // The order matters: the photo sheet must be open already when the blocked camera presents the
    // same sheet with another kind.
    await press('guide-photos');
    await press('take-photo');
    expect(screen.getByText('Camera access')).toBeTruthy();
    expect(screen.queryByText('Photos access')).toBeNull();
  });

  it('lets a failing platform request reach the caller and shows no sheet', async () => {
    // The rejection leaves `requestPermission` before there is a status to compare, so the line
    // that presents the sheet is not reached.
    camera.mockRejectedValue(new Error('no camera'));
    mount();
    await press('take-photo');
    expect(screen.getByTestId('answer')).toHaveTextContent('failed: no camera');
    expect(screen.queryByTestId('permission-guide-sheet')).toBeNull();
  });

  it('gives every render the same guide', () => {
    const seen = new Set<PermissionGuide>();
    const record = (guide: PermissionGuide) => seen.add(guide);
    // The set compares by identity, so a guide rebuilt on the second render would make its size 2.
    // A stable guide can be used in effect dependencies without running them again.
    mount(record).rerender(tree(record));
    expect(seen.size).toBe(1);
  });

  it('refuses use outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`; the silent fake keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePermissionGuide())).toThrow(
      'usePermissionGuide must be used within a PermissionGuideProvider',
    );
  });
});
