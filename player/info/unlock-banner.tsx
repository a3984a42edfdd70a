import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedScene, GateReason } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { LockIcon } from '@/ui/icons';
import { HIT_SLOP, palette, withAlpha } from '@/ui/tokens';

import { BenefitsList } from './benefits-list';

export type UnlockLayout = 'portrait' | 'landscape';

export interface UnlockBannerProps {
  /** The gated scene; only its gate reason is read. */
  video: Pick<FeedScene, 'entitlement'>;
  /** A reason the host knows better than the scene record; it wins when given. */
  gateReason?: 'quota_spent' | null;
  onUnlock(): void;
  /** Without it there is no "Watch again". */
  onReplay?(): void;
  onDismiss?(): void;
  /** Called first by each action: the host releases its tap claim. */
  onRelease?(): void;
  /** Called when any touch starts inside the card: the host claims the tap. */
  onClaimTap?(): void;
  layout?: UnlockLayout;
}

type UnlockReason = 'signup' | 'quota_spent' | 'upgrade';

const REASON_TEXTS = {
  signup: { message: 'player.unlock.signup.message', button: 'common.signIn' },
  quota_spent: { message: 'player.unlock.quotaSpent.message', button: 'common.goFan' },
  upgrade: { message: 'player.unlock.upgrade.message', button: 'common.goFan' },
} as const satisfies Record<UnlockReason, { message: string; button: string }>;

const BENEFIT_KEYS = [
  'player.unlock.benefit.exclusive',
  'player.unlock.benefit.adFree',
  'player.unlock.benefit.earlyAccess',
  'player.unlock.benefit.downloads',
] as const;

/** Every reason other than the two with their own texts reads as the membership offer. */
function unlockReason(hostReason: 'quota_spent' | null | undefined, sceneReason: GateReason | null): UnlockReason {
  const reason = hostReason ?? sceneReason;
  return reason === 'signup' || reason === 'quota_spent' ? reason : 'upgrade';
}

/** A button drawn as its text alone. */
function TextAction({ label, look, onPress, testID }: { label: string; look: string; onPress(): void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP.md}
      onPress={onPress}
      className="active:opacity-60"
    >
      <Text className={look}>{label}</Text>
    </Pressable>
  );
}

const SEAL = 56;
const PORTRAIT_MAX_WIDTH = 360;
const LANDSCAPE_MAX_WIDTH = 620;
const LANDSCAPE_ACTIONS_WIDTH = 220;

/**
 * The card that ends a gated scene's preview: why it stopped, what membership brings, and the ways on. It keeps no
 * state; when it shows and what its actions do are the host's.
 */
export function UnlockBanner({
  video,
  gateReason = null,
  onUnlock,
  onReplay,
  onDismiss,
  onRelease,
  onClaimTap,
  layout = 'portrait',
}: UnlockBannerProps) {
  const { t } = useTranslation();
  const texts = REASON_TEXTS[unlockReason(gateReason, video.entitlement.gateReason)];
  const landscape = layout === 'landscape';
  const act = (action: (() => void) | undefined) => () => {
    onRelease?.();
    action?.();
  };
  // Claims the touch for the card's own buttons and answers false, so the touch still reaches them.
  const claimTouch = () => {
    onClaimTap?.();
    return false;
  };

  return (
    <View
      testID="unlock-banner"
      onStartShouldSetResponderCapture={claimTouch}
      className={`rounded-3xl ${landscape ? 'gap-6' : 'gap-5'}`}
      style={[styles.card, landscape ? styles.landscapeCard : styles.portraitCard]}
    >
      <View className="gap-4" style={landscape ? styles.landscapeContent : styles.portraitContent}>
        <View testID="unlock-banner-seal" style={styles.seal}>
          <LockIcon size={26} color={palette.onGold} />
        </View>
        <Text className={`font-display text-lg uppercase text-foreground ${landscape ? 'text-left' : 'text-center'}`}>
          {t(texts.message)}
        </Text>
        <View className="self-stretch">
          <BenefitsList benefits={BENEFIT_KEYS.map((key) => t(key))} tickColor={palette.foreground} />
        </View>
      </View>
      <View className="items-center gap-3" style={landscape ? styles.landscapeActions : styles.portraitActions}>
        <AppButton
          testID="membership-unlock-cta"
          label={t(texts.button)}
          variant="primary"
          size="lg"
          fullWidth
          accessibilityHint={t('player.unlock.ctaA11yHint')}
          onPress={act(onUnlock)}
        />
        {onReplay ? (
          <TextAction
            label={t('player.unlock.watchAgain')}
            look="text-sm font-bold uppercase tracking-widest text-foreground"
            onPress={act(onReplay)}
          />
        ) : null}
        <TextAction
          testID="membership-unlock-later"
          label={t('player.unlock.maybeLater')}
          look="text-sm font-semibold text-muted"
          onPress={act(onDismiss)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: withAlpha('gold', 0.4),
    backgroundColor: withAlpha('background', 0.95),
    paddingHorizontal: 28,
  },
  portraitCard: { width: '100%', maxWidth: PORTRAIT_MAX_WIDTH, alignItems: 'center', paddingTop: 28, paddingBottom: 21 },
  landscapeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: LANDSCAPE_MAX_WIDTH,
    paddingVertical: 24,
  },
  portraitContent: { alignSelf: 'stretch', alignItems: 'center' },
  landscapeContent: { flex: 1, alignItems: 'flex-start' },
  portraitActions: { alignSelf: 'stretch' },
  landscapeActions: { width: LANDSCAPE_ACTIONS_WIDTH },
  seal: {
    width: SEAL,
    height: SEAL,
    borderRadius: SEAL / 2,
    backgroundColor: palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
