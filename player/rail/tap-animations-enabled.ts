import { useAppConfig } from '@/core/data/hooks';
import { useAppReduceMotion } from '@/ui/appearance';

/** Whether the rail plays its tap animations: not when the configuration switches them off or motion is reduced. */
export function useTapAnimationsEnabled(): boolean {
  const configured = useAppConfig().data?.player.railTapAnimations;
  const reduceMotion = useAppReduceMotion();
  return configured !== false && !reduceMotion;
}
