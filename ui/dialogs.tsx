import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from './app-button';
import { AppearanceScope, useAppReduceMotion } from './appearance';
import { haptics } from './haptics';
import { MOTION_EASING, NATIVE_DRIVER } from './motion';
import { BORDER_WIDTH, DISPLAY_HEADING, RADIUS, palette, withAlpha } from './tokens';

export type DialogActionStyle = 'default' | 'destructive' | 'cancel';

export interface DialogAction {
  /** What the dialog's promise settles with when this action is chosen. */
  id: string;
  label: string;
  /** Absent counts as "default". */
  style?: DialogActionStyle;
}

export interface DialogRequest {
  title: string;
  body?: string;
  /** Drawn top to bottom in this order. */
  actions: readonly DialogAction[];
}

export interface ConfirmDialogOptions {
  title: string;
  body?: string;
  confirmLabel: string;
  cancelLabel: string;
  destructive?: boolean;
}

type Settle = (id: string | null) => void;
type OpenHandler = (request: DialogRequest, settle: Settle) => void;

const CARD_MAX_WIDTH = 360;
const CARD_ENTER_MS = 160;
const CARD_START_SCALE = 0.94;
const SCRIM_OPACITY = 0.6;

// The mounted host's open handler; empty while no host is mounted, and then every request settles as cancelled.
let openHandler: OpenHandler | null = null;

/** What the scrim, the back button and a refused request stand for: the first "cancel" action, else null. */
export function dialogCancelResult(request: DialogRequest): string | null {
  return request.actions.find((action) => action.style === 'cancel')?.id ?? null;
}

/** Asks the viewer; settles with the chosen action's id, or the cancel result. Never rejects. */
export function showDialog(request: DialogRequest): Promise<string | null> {
  return new Promise((resolve) => {
    if (openHandler) openHandler(request, resolve);
    else resolve(dialogCancelResult(request));
  });
}

/** True exactly when the viewer confirms. */
export async function confirmDialog({
  title,
  body,
  confirmLabel,
  cancelLabel,
  destructive = false,
}: ConfirmDialogOptions): Promise<boolean> {
  const result = await showDialog({
    title,
    body,
    actions: [
      { id: 'confirm', label: confirmLabel, style: destructive ? 'destructive' : 'default' },
      { id: 'cancel', label: cancelLabel, style: 'cancel' },
    ],
  });
  return result === 'confirm';
}

/** Settles however the notice is closed. */
export async function noticeDialog(title: string, body: string, buttonLabel: string): Promise<void> {
  await showDialog({ title, body, actions: [{ id: 'ok', label: buttonLabel, style: 'cancel' }] });
}

interface OpenDialog {
  request: DialogRequest;
  settle: Settle;
}

/** Shows one dialog at a time; mounted once at the root. A request while one is open is refused as cancelled. */
export function DialogHost() {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // Decided outside any state updater, which strict mode runs twice: the second of two requests is refused once.
  const openRef = useRef<OpenDialog | null>(null);

  useEffect(() => {
    const handler: OpenHandler = (request, settle) => {
      if (openRef.current) {
        settle(dialogCancelResult(request));
        return;
      }
      const dialog = { request, settle };
      openRef.current = dialog;
      setOpen(dialog);
    };
    openHandler = handler;
    return () => {
      if (openHandler === handler) openHandler = null;
      // A caller must never wait on a dialog nobody can answer any more.
      const pending = openRef.current;
      openRef.current = null;
      pending?.settle(dialogCancelResult(pending.request));
    };
  }, []);

  const resolve = useCallback((id: string | null) => {
    const dialog = openRef.current;
    if (!dialog) return;
    openRef.current = null;
    setOpen(null);
    dialog.settle(id);
  }, []);

  return <AppDialog request={open?.request ?? null} onResolve={resolve} />;
}

export interface AppDialogProps {
  request: DialogRequest | null;
  onResolve: (id: string | null) => void;
}

export function AppDialog({ request, onResolve }: AppDialogProps) {
  const cancel = request ? dialogCancelResult(request) : null;
  return (
    <Modal
      visible={request !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onResolve(cancel)}
    >
      {/* The web draws a modal outside the appearance provider: without the scope the title's display font,
          and with it the Telugu and Devanagari faces, would not reach it. */}
      {request ? (
        <AppearanceScope>
          <DialogCard request={request} onResolve={onResolve} cancel={cancel} />
        </AppearanceScope>
      ) : (
        <View />
      )}
    </Modal>
  );
}

function DialogCard({ request, onResolve, cancel }: { request: DialogRequest; onResolve: Settle; cancel: string | null }) {
  const reduceMotion = useAppReduceMotion();
  // Under reduced motion the card is there from its first frame.
  const [entered] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  useEffect(() => {
    if (reduceMotion) {
      entered.stopAnimation();
      entered.setValue(1);
      return;
    }
    Animated.timing(entered, { toValue: 1, duration: CARD_ENTER_MS, easing: MOTION_EASING, useNativeDriver: NATIVE_DRIVER }).start();
  }, [entered, reduceMotion]);
  const entrance = {
    opacity: entered,
    transform: [{ scale: entered.interpolate({ inputRange: [0, 1], outputRange: [CARD_START_SCALE, 1] }) }],
  };

  const choose = (action: DialogAction) => {
    if (action.style === 'destructive') haptics.mediumImpact();
    else haptics.lightImpact();
    onResolve(action.id);
  };

  return (
    <View className="flex-1 justify-center px-6">
      <Pressable
        testID="dialog-scrim"
        onPress={() => onResolve(cancel)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
      <View pointerEvents="box-none" accessibilityViewIsModal style={styles.frame}>
        <Animated.View testID="app-dialog-card" style={[styles.card, entrance]}>
          <Text accessibilityRole="header" className={DISPLAY_HEADING}>
            {request.title}
          </Text>
          {request.body ? <Text className="text-sm leading-5 text-muted">{request.body}</Text> : null}
          <View className="mt-3 gap-2">
            {request.actions.map((action) =>
              action.style === 'cancel' ? (
                <Pressable
                  key={action.id}
                  testID={`dialog-action-${action.id}`}
                  onPress={() => choose(action)}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  className="min-h-11 items-center justify-center active:opacity-60"
                >
                  <Text className="text-sm font-semibold text-muted">{action.label}</Text>
                </Pressable>
              ) : (
                <AppButton
                  key={action.id}
                  testID={`dialog-action-${action.id}`}
                  label={action.label}
                  onPress={() => choose(action)}
                  variant={action.style === 'destructive' ? 'danger' : 'primary'}
                  size="lg"
                  fullWidth
                />
              ),
            )}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: withAlpha('black', SCRIM_OPACITY) },
  frame: { width: '100%', maxWidth: CARD_MAX_WIDTH, alignSelf: 'center' },
  card: {
    gap: 8,
    padding: 24,
    borderRadius: RADIUS['3xl'],
    borderWidth: BORDER_WIDTH.thin,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
});
