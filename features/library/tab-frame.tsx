import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NotificationsBell } from '@/features/notifications';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { useScrollToTopOnTabPress } from '@/shell/tabs/tab-press';
import { HostedMessage } from '@/ui/message-host';
import { Bounded } from '@/ui/responsive';
import { ScreenHeader } from '@/ui/screen';
import { palette } from '@/ui/tokens';

import type { UndoWindowState } from './undo-window';

/** Room under the last row beyond the floating tab bar's own. */
const LIST_END_SPACE = 40;

/** The tab's title with the notifications bell, and whatever the tab sets under it. */
export function TabTitleHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View className="px-5">
      <ScreenHeader hideBack title={title} right={<NotificationsBell />} />
      {children}
    </View>
  );
}

export interface TabFrameProps {
  /** The tab whose own button brings the list back to its top; the list's test id is "<tab>-scroll". */
  tab: 'library' | 'following';
  /** Stays above the list while it scrolls. */
  header: ReactNode;
  /** A pull on the list runs it; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  undo: UndoWindowState;
  /** The word on the undo offer's button. */
  undoActionLabel: string;
  /** For a screen that scrolls the list itself; the frame makes its own otherwise. */
  scrollRef?: RefObject<ScrollView | null>;
  /** Drawn over the list, under the undo offer (a selection's action bar). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The frame the library and following tabs share: a fixed header over a list that pulls to refresh and leaves
 * room for the floating tab bar, and the undo offer of the screen's pending removal.
 */
export function TabFrame({ tab, header, onRefresh, undo, undoActionLabel, scrollRef, overlay, children }: TabFrameProps) {
  const barSpace = useFloatingBarSpace();
  const ownRef = useRef<ScrollView>(null);
  const ref = scrollRef ?? ownRef;
  useScrollToTopOnTabPress(ref, tab);

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <>
      <Bounded>{header}</Bounded>
      <ScrollView
        ref={ref}
        testID={`${tab}-scroll`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: barSpace + LIST_END_SPACE }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={palette.gold} />}
      >
        <Bounded>{children}</Bounded>
      </ScrollView>
      {overlay}
      <HostedMessage
        message={undo.pending?.label ?? null}
        autoDismiss={false}
        onHide={undo.commit}
        action={
          undo.pending
            ? { label: undoActionLabel, accessibilityLabel: undo.pending.undoA11yLabel, onPress: undo.undo }
            : undefined
        }
      />
    </>
  );
}
