import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';

import { BackButton } from './back-button';
import { Wordmark } from './brand';
import { KeyboardLift } from './keyboard-lift';
import { Bounded, CONTENT_MAX_WIDTH, READABLE_MAX_WIDTH } from './responsive';
import { DISPLAY_HEADING } from './tokens';

// The bottom inset is left to the content by default: tab screens keep room for the floating bar instead.
const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];

/** Space that always ends scrolling content, so its last line never sits on the screen's edge. */
const SCROLL_END_SPACE = 24;

export interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  edges?: readonly Edge[];
  /** Extra space below scrolling content, in px. */
  bottomInset?: number;
  bounded?: boolean;
  maxWidth?: number;
  testID?: string;
}

/** The outermost frame of a screen: background, safe area, and optionally a scroll view and a width cap. */
export function Screen({
  children,
  scroll = false,
  padded = false,
  edges = DEFAULT_EDGES,
  bottomInset = 0,
  bounded = false,
  maxWidth = CONTENT_MAX_WIDTH,
  testID,
}: ScreenProps) {
  const content = bounded ? (
    <Bounded maxWidth={maxWidth} className={scroll ? undefined : 'flex-1'}>
      {children}
    </Bounded>
  ) : (
    children
  );
  return (
    <SafeAreaView testID={testID} edges={edges} className="flex-1 bg-background">
      {scroll ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerClassName={padded ? 'px-5' : undefined}
          contentContainerStyle={{ paddingBottom: bottomInset + SCROLL_END_SPACE }}
        >
          {content}
        </ScrollView>
      ) : (
        <View className={`flex-1 ${padded ? 'px-5' : ''}`}>{content}</View>
      )}
    </SafeAreaView>
  );
}

export interface ScreenHeaderProps {
  title?: string;
  /** Shown in place of the wordmark whenever given. */
  right?: ReactNode;
  onBack?: () => void;
  hideBack?: boolean;
  hideWordmark?: boolean;
}

/** Back button, title and a right slot that shows the wordmark unless the screen puts something there. */
export function ScreenHeader({ title, right, onBack, hideBack = false, hideWordmark = false }: ScreenHeaderProps) {
  const trailing = right ?? (hideWordmark ? null : <Wordmark size={15} />);
  return (
    <View className="h-14 flex-row items-center gap-3">
      {hideBack ? null : <BackButton size={36} testID="screen-back" onPress={onBack} />}
      {title ? (
        <Text numberOfLines={1} className={`flex-1 ${DISPLAY_HEADING}`}>
          {title}
        </Text>
      ) : (
        <View className="flex-1" />
      )}
      {trailing}
    </View>
  );
}

export interface ScrollScreenProps extends ScreenHeaderProps {
  edges?: readonly Edge[];
  bounded?: boolean;
  maxWidth?: number;
  boundedClassName?: string;
  contentTopPadding?: number;
  /** Space below the content, on top of the floating bar's room. */
  bottomExtra?: number;
  horizontalPadding?: number;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
  testID?: string;
}

/** The standard scrolling screen: a fixed header over readable-width content, clear of the keyboard and the tab bar. */
export function ScrollScreen({
  title,
  right,
  onBack,
  hideBack,
  hideWordmark,
  edges,
  bounded = true,
  maxWidth = READABLE_MAX_WIDTH,
  boundedClassName,
  contentTopPadding = 4,
  bottomExtra = 40,
  horizontalPadding = 20,
  scrollRef,
  children,
  testID,
}: ScrollScreenProps) {
  const barSpace = useFloatingBarSpace();
  return (
    <Screen edges={edges}>
      {/* The header lines up with the content below it. */}
      <View style={{ paddingHorizontal: horizontalPadding }}>
        <ScreenHeader title={title} right={right} onBack={onBack} hideBack={hideBack} hideWordmark={hideWordmark} />
      </View>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: horizontalPadding,
          paddingTop: contentTopPadding,
          paddingBottom: barSpace + bottomExtra,
        }}
      >
        <KeyboardLift mode="padding">
          {bounded ? (
            <Bounded maxWidth={maxWidth} className={boundedClassName}>
              {children}
            </Bounded>
          ) : (
            children
          )}
        </KeyboardLift>
      </ScrollView>
    </Screen>
  );
}
