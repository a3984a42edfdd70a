// Jest stand-in for the app's bottom sheet (`jest.mock('@/ui/bottom-sheet', () =>
// jest.requireActual('@/features/onboarding/testing/sheet-stand-in'))`): the sheet shows its content between
// present() and its closing, reports its positions and every dismissal as the platform's sheet does, and can be
// swiped away by a test.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

const actual = jest.requireActual<typeof import('@/ui/bottom-sheet')>('@/ui/bottom-sheet');

export const { SheetActionRow, SheetOptionRow, SheetSectionTitle, useSheetBackHandler } = actual;

const openSheets = new Set<() => void>();

interface StandInProps {
  ref?: Ref<{ present(): void; dismiss(): void }>;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
}

export function BottomSheet({ ref, onChange, onDismiss, children }: StandInProps) {
  const [open, setOpen] = useState(false);
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  });

  const isOpen = useRef(false);
  // Dismissing a closed sheet does nothing, as on the platform.
  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    latest.current.onChange?.(-1, 0, 0);
    latest.current.onDismiss?.();
  };
  const closing = useRef(close);
  useEffect(() => {
    closing.current = close;
  });

  useImperativeHandle(ref, () => ({
    present: () => {
      if (isOpen.current) return;
      isOpen.current = true;
      setOpen(true);
      latest.current.onChange?.(0, 300, 0);
    },
    dismiss: () => closing.current(),
  }));

  useEffect(() => {
    if (!open) return undefined;
    const swipe = () => closing.current();
    openSheets.add(swipe);
    return () => {
      openSheets.delete(swipe);
    };
  }, [open]);

  return open ? <>{children}</> : null;
}

/** Closes every open sheet as a swipe down or a tap on the backdrop would. */
export function swipeSheetsAway(): void {
  for (const swipe of [...openSheets]) swipe();
}
