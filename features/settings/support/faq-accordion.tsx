/*
 * Shows FAQs as cards of questions, one card for each category, where a press opens the answer
 * below its question. Each row keeps its own open state, so several can be open at once. That
 * state drives two animations: the chevron's turn, and the answer's entrance when it mounts. Both
 * take their length from the reduced motion setting.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { Easing, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FaqItem } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { useAppReduceMotion } from '@/ui/appearance';
import { haptics } from '@/ui/haptics';
import { ChevronDownIcon } from '@/ui/icons';
import { GroupCard, dividerStyle, type DividerProps } from '@/ui/rows';
import { palette } from '@/ui/tokens';

import { SECTION_GAP } from '../spacing';
import { groupByCategory } from './faq-filter';

/**
 * Shared by the chevron and the answer, so the two move in step.
 */
const TURN_MS = 200;
/**
 * How far the answer travels, in layout points, while it fades in.
 */
const ANSWER_RISE = 4;

export interface FaqRowProps extends DividerProps {
  item: FaqItem;
}

/** One question that opens in place to its answer; its texts are shown as plain text, whatever they hold. */
export function FaqRow({ item, divider = false }: FaqRowProps) {
  const { t } = useTranslation();
  const reduceMotion = useAppReduceMotion();
  const [open, setOpen] = useState(false);
  // Runs from 0 for closed to 1 for open; the chevron's angle is worked out from it.
  const turn = useSharedValue(0);
  // A reduced motion setting gives a duration of 0, so the chevron jumps to its new angle rather
  // than turning.
  useEffect(() => {
    turn.value = withTiming(open ? 1 : 0, { duration: reduceMotion ? 0 : TURN_MS, easing: Easing.inOut(Easing.quad) });
  }, [open, reduceMotion, turn]);
  // Halfway, 0.5 * 180 gives 90 degrees; fully open gives 180, so the chevron points up.
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 180}deg` }] }));
  const duration = reduceMotion ? 0 : TURN_MS;

  return (
    <View style={dividerStyle(divider)}>
      <Pressable
        testID={`help-faq-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityHint={t(open ? 'support.faq.collapseHint' : 'support.faq.expandHint')}
        onPress={() => {
          haptics.selection();
          // The updater form works from the latest state, so two quick presses open and close
          // again.
          setOpen((value) => !value);
        }}
        className="min-h-[52px] flex-row items-center gap-3 px-4 py-3 active:opacity-70"
      >
        <Text className="flex-1 text-subhead font-medium text-foreground">{item.question}</Text>
        <Animated.View style={chevron}>
          <ChevronDownIcon size={18} color={palette.muted} />
        </Animated.View>
      </Pressable>
      {open ? <FaqAnswer id={item.id} answer={item.answer} duration={duration} /> : null}
    </View>
  );
}

/**
 * The answer fades and rises in with a style of its own: the web's entering animation with initial values
 * left an answer positioned absolutely, so one opened above it drew over it.
 */
function FaqAnswer({ id, answer, duration }: { id: string; answer: string; duration: number }) {
  // Starts at 0 on each mount. The row mounts a new answer every time it opens, so the entrance
  // plays again.
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration });
  }, [duration, shown]);
  // At 0 the offset is (0 - 1) * 4 = -4, and at 1 it is 0, so the answer settles exactly in its
  // place.
  const rise = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (shown.value - 1) * ANSWER_RISE }],
  }));
  return (
    <Animated.View testID={`help-faq-answer-${id}`} style={rise} exiting={FadeOut.duration(duration)} className="px-4 pb-4">
      <Text className="text-body leading-5 text-muted">{answer}</Text>
    </Animated.View>
  );
}

/** The FAQs grouped by category, each group a card of rows. */
export function FaqAccordion({ faqs }: { faqs: readonly FaqItem[] }) {
  // Rows are keyed by FAQ id, so one that stays listed under the same category while a search
  // narrows keeps its open state; one filtered out comes back closed.
  return (
    <View testID="help-faq-list" style={{ gap: SECTION_GAP }}>
      {groupByCategory(faqs).map((group) => (
        <View key={group.category} className="gap-2">
          <Text className="font-display text-xs uppercase tracking-widest text-muted">{group.category}</Text>
          <GroupCard>
            {group.items.map((item) => (
              <FaqRow key={item.id} item={item} />
            ))}
          </GroupCard>
        </View>
      ))}
    </View>
  );
}
