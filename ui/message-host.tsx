import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { floatingBarSpace, useGlobalTabBarShown } from '@/shell/tabs/floating-bar';

import { useAppReduceMotion } from './appearance';
import { MOTION_EASING, NATIVE_DRIVER } from './motion';
import { BORDER_WIDTH, HIT_SLOP, RADIUS, palette } from './tokens';

/** Space between a message and what lies below it. */
export const MESSAGE_GAP = 28;
/** How long the host stays drawn after its last message goes, so the pill can play its exit. */
export const MESSAGE_EXIT_MS = 300;
export const SNACKBAR_AUTO_DISMISS_MS = 3200;
export const SNACKBAR_BOTTOM_OFFSET = 28;
const SNACKBAR_MOTION_MS = 220;
const SNACKBAR_RISE = 24;

export interface MessageAction {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
}

interface PublisherCallbacks {
  onHide?: () => void;
  action?: MessageAction;
}

export interface MessageEntry {
  /** The publishing instance, fixed for its lifetime. */
  id: string;
  text: string;
  autoDismiss?: boolean;
  actionLabel?: string;
  actionA11yLabel?: string;
  hasOnHide: boolean;
  /** Always the publisher's latest callbacks, so the host never calls what a publisher has since replaced. */
  callbacks: { readonly current: PublisherCallbacks };
}

interface MessageStoreState {
  hosts: number;
  /** Oldest first; the last one is shown. */
  entries: readonly MessageEntry[];
  put: (entry: MessageEntry) => void;
  take: (id: string) => void;
  mount: () => void;
  unmount: () => void;
}

/** The app-wide message stack; in memory only. */
export const useMessageStore = create<MessageStoreState>()((set) => ({
  hosts: 0,
  entries: [],
  put: (entry) =>
    set((state) => {
      const at = state.entries.findIndex((held) => held.id === entry.id);
      if (at >= 0 && state.entries[at].text === entry.text) {
        // Same words: an update in place, so a newer message above it stays on top.
        return { entries: state.entries.map((held, index) => (index === at ? entry : held)) };
      }
      return { entries: [...state.entries.filter((held) => held.id !== entry.id), entry] };
    }),
  // Returning the state itself tells no subscriber of a change.
  take: (id) =>
    set((state) =>
      state.entries.some((held) => held.id === id) ? { entries: state.entries.filter((held) => held.id !== id) } : state,
    ),
  mount: () => set((state) => ({ hosts: state.hosts + 1 })),
  unmount: () => set((state) => ({ hosts: Math.max(0, state.hosts - 1) })),
}));

/** The snackbar's distance from the bottom edge: clear of the floating tab bar while it is shown. */
export function messageBottomOffset(tabBarShown: boolean): number {
  return floatingBarSpace(tabBarShown) + MESSAGE_GAP;
}

export interface SnackbarProps {
  message: string | null;
  onHide?: () => void;
  action?: MessageAction;
  /** When absent, a message without an action dismisses itself and one with an action waits. */
  autoDismiss?: boolean;
  bottomOffset?: number;
}

export function Snackbar({ message, onHide, action, autoDismiss, bottomOffset = SNACKBAR_BOTTOM_OFFSET }: SnackbarProps) {
  const reduceMotion = useAppReduceMotion();
  const motionMs = reduceMotion ? 0 : SNACKBAR_MOTION_MS;
  const autoDismissing = autoDismiss ?? action === undefined;
  const hasOnHide = onHide !== undefined;
  const present = Boolean(message);

  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  });

  useEffect(() => {
    if (message === null || !autoDismissing || !hasOnHide) return;
    const timer = setTimeout(() => latestOnHide.current?.(), SNACKBAR_AUTO_DISMISS_MS);
    return () => clearTimeout(timer);
  }, [message, autoDismissing, hasOnHide]);

  // The last words stay drawn through the exit, after the message itself has gone.
  const [words, setWords] = useState(message ?? '');
  const [drawn, setDrawn] = useState(present);
  if (message && message !== words) setWords(message);
  if (present && !drawn) setDrawn(true);

  const [shownness] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shownness, {
      toValue: present ? 1 : 0,
      duration: motionMs,
      easing: MOTION_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (present) return;
    const timer = setTimeout(() => setDrawn(false), motionMs);
    return () => clearTimeout(timer);
  }, [present, motionMs, shownness]);

  const motion = {
    opacity: shownness,
    transform: [{ translateY: shownness.interpolate({ inputRange: [0, 1], outputRange: [SNACKBAR_RISE, 0] }) }],
  };

  return (
    <View
      testID="snackbar-overlay"
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      style={[styles.overlay, { bottom: bottomOffset }]}
    >
      {drawn ? (
        <Animated.View testID="snackbar-message" pointerEvents={action ? 'auto' : 'none'} style={[styles.pill, motion]}>
          <Text accessibilityRole="alert" accessibilityLabel={words} className="shrink text-sm font-medium text-foreground">
            {words}
          </Text>
          {action ? (
            <Pressable
              onPress={action.onPress}
              hitSlop={HIT_SLOP.md}
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel ?? action.label}
            >
              <Text className="text-sm font-bold uppercase tracking-widest text-gold">{action.label}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface HostedMessageProps {
  /** Null or absent: nothing to say, and any earlier message is withdrawn. */
  message?: string | null;
  onHide?: () => void;
  action?: MessageAction;
  autoDismiss?: boolean;
}

/**
 * Publishes a message to the app's message host, or draws it in place while no host is mounted (before the app
 * has finished starting).
 */
export function HostedMessage({ message, onHide, action, autoDismiss }: HostedMessageProps) {
  const id = useId();
  const hosted = useMessageStore((state) => state.hosts > 0);
  const callbacks = useRef<PublisherCallbacks>({ onHide, action });
  useEffect(() => {
    callbacks.current = { onHide, action };
  });

  const actionLabel = action?.label;
  const actionA11yLabel = action?.accessibilityLabel;
  const hasOnHide = onHide !== undefined;
  useEffect(() => {
    const { put, take } = useMessageStore.getState();
    if (!hosted || message == null) take(id);
    else put({ id, text: message, autoDismiss, actionLabel, actionA11yLabel, hasOnHide, callbacks });
  }, [id, hosted, message, autoDismiss, actionLabel, actionA11yLabel, hasOnHide]);

  useEffect(() => () => useMessageStore.getState().take(id), [id]);

  if (hosted) return null;
  return <Snackbar message={message ?? null} onHide={onHide} action={action} autoDismiss={autoDismiss} />;
}

/**
 * Publishes a message that goes by itself, from code outside any screen (a platform service answering a press).
 * A second message under the same `id` replaces the first rather than stacking on it. Said to no one while no host
 * is mounted.
 */
export function flashMessage(id: string, text: string): void {
  const { hosts, put, take } = useMessageStore.getState();
  if (hosts === 0) return;
  put({ id, text, autoDismiss: true, hasOnHide: true, callbacks: { current: { onHide: () => take(id) } } });
}

/** Shows the newest published message above the screens and the floating tab bar; mounted once at the root. */
export function MessageHost() {
  const entry = useMessageStore((state) => state.entries.at(-1));
  const tabBarShown = useGlobalTabBarShown((state) => state.shown);
  const showing = entry !== undefined;
  const [lingering, setLingering] = useState(false);
  if (showing && !lingering) setLingering(true);

  useEffect(() => {
    const { mount, unmount } = useMessageStore.getState();
    mount();
    return unmount;
  }, []);

  useEffect(() => {
    if (showing) return;
    // Cancelled when a message arrives within the wait, so the host never blinks off between two messages.
    const timer = setTimeout(() => setLingering(false), MESSAGE_EXIT_MS);
    return () => clearTimeout(timer);
  }, [showing]);

  if (!showing && !lingering) return null;

  const callbacks = entry?.callbacks;
  const action =
    entry?.actionLabel !== undefined
      ? {
          label: entry.actionLabel,
          accessibilityLabel: entry.actionA11yLabel,
          onPress: () => callbacks?.current.action?.onPress(),
        }
      : undefined;
  const onHide = entry?.hasOnHide ? () => callbacks?.current.onHide?.() : undefined;

  return (
    <View testID="message-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar
        message={entry?.text ?? null}
        autoDismiss={entry?.autoDismiss}
        action={action}
        onHide={onHide}
        bottomOffset={messageBottomOffset(tabBarShown)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    maxWidth: '90%',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: RADIUS.full,
    borderWidth: BORDER_WIDTH.thin,
    borderColor: palette.border,
    backgroundColor: palette.surface2,
  },
});
