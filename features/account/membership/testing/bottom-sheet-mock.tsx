// A jest stand-in for the bottom-sheet library's modal: its content shows only while presented, `present()` and
// `dismiss()` report through `onChange` and `onDismiss` as the library does, and `dragClosed()` closes the open
// sheet the way a viewer would. Load it with
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path>/testing/bottom-sheet-mock'));
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface ModalProps {
  ref?: Ref<unknown>;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
}

const openSheets = new Set<() => void>();

/** Closes every open sheet as a viewer's drag would. */
export function dragClosed(): void {
  for (const close of [...openSheets]) close();
}

export function BottomSheetModal({ ref, onChange, onDismiss, children }: ModalProps) {
  const [open, setOpen] = useState(false);
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  });

  // Like the library, closing a sheet that is not open reports nothing.
  const close = useRef(() => {
    if (!openSheets.delete(close.current)) return;
    setOpen(false);
    latest.current.onChange?.(-1, 0, 0);
    latest.current.onDismiss?.();
  });
  useEffect(() => {
    const closer = close.current;
    return () => {
      openSheets.delete(closer);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    present: () => {
      openSheets.add(close.current);
      setOpen(true);
      latest.current.onChange?.(0, 400, 0);
    },
    dismiss: () => close.current(),
  }));
  return open ? <View testID="bottom-sheet-open">{children}</View> : null;
}

export const BottomSheetBackdrop = () => null;
export const BottomSheetScrollView = (props: object) => <View {...props} />;
export const BottomSheetView = (props: object) => <View {...props} />;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
