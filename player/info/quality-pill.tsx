import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { VideoQuality } from '@/core/config';
import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';
import type { QualityRung } from '@/player/quality/rungs';
import { PANEL_OPACITY, RADIUS, withAlpha } from '@/ui/tokens';

/** A newly current page keeps the pill quiet this long, unless the viewer picks a quality. */
export const QUALITY_QUIET_AFTER_ACTIVE_MS = 5000;
export const QUALITY_FLASH_IN_MS = 150;
/** From the start of a flash to the start of its fade. */
export const QUALITY_FLASH_HOLD_MS = 1500;
export const QUALITY_FLASH_OUT_MS = 350;

export interface QualityPillProps {
  /** What plays: "auto" or a rung. */
  quality: VideoQuality;
  /** The rung the player adapted to while "auto" plays, when it says. */
  liveLabel: QualityRung | string | null;
  /** The quality the viewer chose. */
  pickedQuality?: VideoQuality;
  /** The page is the current one. */
  active: boolean;
  top: number;
  /** Centres the pill in a line of this height. */
  lineHeight?: number;
}

type Translate = ReturnType<typeof useTranslation>['t'];

/** "720p", "Auto", or "Auto · 480p" while "auto" plays and the player tells its rung. */
export function qualityPillLabel(t: Translate, quality: VideoQuality, liveLabel: string | null): string {
  if (quality !== 'auto') return quality;
  const auto = t('player.more.qualityAuto');
  return liveLabel ? `${auto} · ${liveLabel}` : auto;
}

interface FlashMemory {
  /** What plays, independent of the UI language, so a language switch is no quality change. */
  playing: string;
  pick: VideoQuality | undefined;
  /** Counts the flashes started. */
  flash: number;
}

/**
 * Whether the pill is raised. A change of what plays flashes it when the viewer picked it, or once the page has
 * been current for a while; the first quality after mounting never does.
 */
function useQualityFlash(playing: string, pickedQuality: VideoQuality | undefined, active: boolean): boolean {
  const [memory, setMemory] = useState<FlashMemory>({ playing, pick: pickedQuality, flash: 0 });
  const [lowered, setLowered] = useState(0);
  const [activations, setActivations] = useState(0);
  const [seenActive, setSeenActive] = useState(active);
  const [quiet, setQuiet] = useState(true);

  const activatedNow = active && !seenActive;
  if (seenActive !== active) {
    setSeenActive(active);
    if (activatedNow) {
      setActivations((count) => count + 1);
      setQuiet(true);
    }
  }
  if (memory.playing !== playing) {
    const picked = pickedQuality !== undefined && pickedQuality !== memory.pick;
    const flashes = picked || !(quiet || activatedNow);
    setMemory({ playing, pick: pickedQuality, flash: flashes ? memory.flash + 1 : memory.flash });
  }

  // The quiet window runs from the mount and from each return to being current.
  useEffect(() => {
    const timer = setTimeout(() => setQuiet(false), QUALITY_QUIET_AFTER_ACTIVE_MS);
    return () => clearTimeout(timer);
  }, [activations]);

  // Each flash restarts the hold; a pill that goes drops its pending fade.
  const { flash } = memory;
  useEffect(() => {
    if (flash === 0) return;
    const timer = setTimeout(() => setLowered(flash), QUALITY_FLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [flash]);

  return flash > lowered;
}

/** The quality that plays, invisible at rest and flashed briefly when it changes. */
export function QualityPill({ quality, liveLabel, pickedQuality, active, top, lineHeight }: QualityPillProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const raised = useQualityFlash(quality === 'auto' ? `auto ${liveLabel ?? ''}` : quality, pickedQuality, active);
  const fade = useAnimatedStyle(
    () => ({
      opacity: withTiming(raised ? 1 : 0, { duration: raised ? QUALITY_FLASH_IN_MS : QUALITY_FLASH_OUT_MS }),
    }),
    [raised],
  );
  return (
    <View
      testID="player-quality-line"
      style={[styles.line, { top }, lineHeight === undefined ? null : { height: lineHeight }]}
    >
      <Animated.View testID="player-quality-pill" style={[styles.pill, fade]}>
        <View style={[styles.dot, { backgroundColor: accent.color }]} />
        <Text className="text-label font-bold text-foreground">{qualityPillLabel(t, quality, liveLabel)}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    borderRadius: RADIUS.full,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: withAlpha('background', PANEL_OPACITY),
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
