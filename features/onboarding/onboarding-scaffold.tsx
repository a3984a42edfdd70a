import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, Keyframe } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Wordmark } from '@/ui/brand';
import { IconButton } from '@/ui/icon-button';
import { ChevronLeftIcon } from '@/ui/icons';
import { KeyboardLift } from '@/ui/keyboard-lift';
import { Bounded, CONTENT_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { DETAIL_NOTE_MESSAGE, HIT_SLOP, palette } from '@/ui/tokens';

import { useCaptionTracking } from './caption-tracking';
import { OnboardingProgress } from './onboarding-progress';
import { StarField } from './star-field';

const CONTROL_SIZE = 36;
const SWAP_MS = 320;
const WIDE_FADE_MS = 280;
const BRAND_COLUMN_SHARE = 0.85;
const HERO_BODY_MAX_WIDTH = 260;
const TAGLINE_LETTER_SPACING = 3;

// The narrow swap: the new body rises into place from below while the old one rises out of it.
const NARROW_ENTER = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 18 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(SWAP_MS);
const NARROW_LEAVE = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: -12 }] },
}).duration(SWAP_MS);
const WIDE_ENTER = FadeIn.duration(WIDE_FADE_MS);

export interface OnboardingScaffoldProps {
  /** Names the body: a new key swaps the body with the change animation. */
  stepKey: string;
  stepCount: number;
  stepIndex: number;
  onBack?: () => void;
  onSkip?: () => void;
  skipAccessibilityLabel?: string;
  /** The body scrolls by itself; the wide layout then adds no scroll view of its own. */
  stepScrolls?: boolean;
  children: ReactNode;
}

/**
 * The frame of the counted onboarding steps and of the sign-in screen: a header with back, progress and skip over
 * the step body. Narrow, the body keeps clear of the keyboard and never scrolls, so each body scrolls itself and
 * pins its own buttons; wide, the brand stands in a column of its own beside the step.
 */
export function OnboardingScaffold(props: OnboardingScaffoldProps) {
  const { isWide } = useResponsive();
  return isWide ? <WideScaffold {...props} /> : <NarrowScaffold {...props} />;
}

/** A tap that no control takes puts the keyboard away; the surface is no element of its own to assistive tech. */
function DismissSurface({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <Pressable testID="onboarding-scaffold-root" accessible={false} onPress={Keyboard.dismiss} className={className}>
      {children}
    </Pressable>
  );
}

function NarrowScaffold({ stepKey, children, ...header }: OnboardingScaffoldProps) {
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-background">
      <DismissSurface className="flex-1">
        <View className="items-center pt-2">
          <Wordmark size={16} />
        </View>
        <ScaffoldHeader {...header} />
        <KeyboardLift className="flex-1">
          <Animated.View
            key={stepKey}
            testID="onboarding-step-body"
            entering={NARROW_ENTER}
            exiting={NARROW_LEAVE}
            style={StyleSheet.absoluteFill}
          >
            {children}
          </Animated.View>
        </KeyboardLift>
      </DismissSurface>
    </SafeAreaView>
  );
}

function WideScaffold({ stepKey, stepScrolls = false, children, ...header }: OnboardingScaffoldProps) {
  const { t } = useTranslation();
  const tracked = useCaptionTracking();
  const body = (
    <Animated.View key={stepKey} testID="onboarding-step-body" entering={WIDE_ENTER} className="flex-1">
      {children}
    </Animated.View>
  );
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} className="flex-1 bg-background">
      <DismissSurface className="flex-1">
        <Bounded maxWidth={CONTENT_MAX_WIDTH} className="flex-1 flex-row">
          <View testID="onboarding-brand-column" className="items-center justify-center gap-4 px-8" style={{ flex: BRAND_COLUMN_SHARE }}>
            <StarField intensity={0.55} />
            <Wordmark size={34} />
            <Text className="text-xs uppercase" style={{ color: palette.gold, letterSpacing: tracked ? TAGLINE_LETTER_SPACING : 0 }}>
              {t('onboarding.tagline')}
            </Text>
            <Text className={DETAIL_NOTE_MESSAGE} style={{ maxWidth: HERO_BODY_MAX_WIDTH }}>
              {t('onboarding.scaffold.heroBody')}
            </Text>
          </View>
          <View className="flex-1">
            <ScaffoldHeader {...header} />
            <KeyboardAvoidingView behavior="padding" className="flex-1">
              {stepScrolls ? (
                body
              ) : (
                <ScrollView
                  showsVerticalScrollIndicator={false}
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={styles.grow}
                >
                  {body}
                </ScrollView>
              )}
            </KeyboardAvoidingView>
          </View>
        </Bounded>
      </DismissSurface>
    </SafeAreaView>
  );
}

type HeaderProps = Pick<OnboardingScaffoldProps, 'stepCount' | 'stepIndex' | 'onBack' | 'onSkip' | 'skipAccessibilityLabel'>;

/** Back, progress, skip; an absent control leaves its room, so the bar stands still whichever controls show. */
function ScaffoldHeader({ stepCount, stepIndex, onBack, onSkip, skipAccessibilityLabel }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <View className="h-14 flex-row items-center gap-3 px-4">
      {onBack ? (
        <IconButton
          testID="onboarding-back"
          size={CONTROL_SIZE}
          variant="solid"
          hitSlop={HIT_SLOP.xl}
          onPress={onBack}
          accessibilityLabel={t('onboarding.scaffold.back.a11yLabel')}
          icon={<ChevronLeftIcon size={20} color={palette.foreground} />}
        />
      ) : (
        <View style={{ width: CONTROL_SIZE, height: CONTROL_SIZE }} />
      )}
      <OnboardingProgress total={stepCount} index={stepIndex} />
      {onSkip ? (
        <Pressable
          testID="onboarding-skip"
          onPress={onSkip}
          hitSlop={HIT_SLOP.xl}
          accessibilityRole="button"
          accessibilityLabel={skipAccessibilityLabel ?? t('onboarding.scaffold.skipDefault.a11yLabel')}
          className="justify-center"
          style={{ minHeight: CONTROL_SIZE, minWidth: CONTROL_SIZE }}
        >
          <Text numberOfLines={1} className="text-sm font-semibold" style={{ color: palette.muted }}>
            {t('onboarding.scaffold.skip')}
          </Text>
        </Pressable>
      ) : (
        <View style={{ width: CONTROL_SIZE, height: CONTROL_SIZE }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
