import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, TextInput, View } from 'react-native';

/** What a test can do to the sheet: count its openings and close it as a viewer would (a drag down, the backdrop). */
export const sheetStandIn = {
  presents: 0,
  dismissals: 0,
  closeByViewer: undefined as undefined | (() => void),
};

interface ModalProps {
  ref: Ref<unknown>;
  onChange?: (index: number, position: number, type: number) => void;
  children: ReactNode;
}

// Like the library, the modal reports a close once more when its owner removes it.
function BottomSheetModal({ ref, onChange, children }: ModalProps) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetStandIn.presents += 1;
      latest.current?.(0, 400, 0);
    },
    dismiss: () => {
      sheetStandIn.dismissals += 1;
      latest.current?.(-1, 0, 0);
    },
  }));
  useEffect(() => {
    sheetStandIn.closeByViewer = () => latest.current?.(-1, 0, 0);
    return () => latest.current?.(-1, 0, 0);
  }, []);
  return children;
}

/**
 * A stand-in for the bottom-sheet library that shows its content while mounted. Use it as
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/player/testing/bottom-sheet-stand-in').bottomSheetModule)`.
 */
export const bottomSheetModule = {
  BottomSheetModal,
  BottomSheetBackdrop: () => null,
  BottomSheetView: (props: object) => <View {...props} />,
  BottomSheetScrollView: (props: object) => <View {...props} />,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
  BottomSheetFooter: (props: object) => <View {...props} />,
};

export function resetSheetStandIn(): void {
  sheetStandIn.presents = 0;
  sheetStandIn.dismissals = 0;
  sheetStandIn.closeByViewer = undefined;
}
