import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { palette } from '@/ui/tokens';

export interface StepFrameProps {
  /** The step's content, which scrolls when it is taller than the screen. */
  children: ReactNode;
  /** The step's buttons, pinned under the content and above the keyboard. */
  actions: ReactNode;
  testID?: string;
}

/**
 * The body of an onboarding step, at reading width and centred. The content scrolls by itself, so on a short
 * phone, at a large text size or with the keyboard up, the buttons stay in reach; the onboarding frame around it
 * keeps the whole body clear of the keyboard.
 */
export function StepFrame({ children, actions, testID }: StepFrameProps) {
  return (
    <View testID={testID} className="flex-1">
      <ScrollView
        className="flex-1"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="px-5 pb-6 pt-4"
      >
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-5">
          {children}
        </Bounded>
      </ScrollView>
      <View className="px-5 pb-4 pt-3">
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-3">
          {actions}
        </Bounded>
      </View>
    </View>
  );
}

/** A step's heading and the line under it. */
export function StepTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View className="gap-2">
      <Text accessibilityRole="header" className="font-display text-2xl uppercase text-foreground">
        {title}
      </Text>
      {subtitle ? (
        <Text className="text-sm leading-5" style={{ color: palette.muted }}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
