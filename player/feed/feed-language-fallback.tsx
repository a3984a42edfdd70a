import { View } from 'react-native';

import type { FeedContextKind, LanguageFallback } from '@/core/schema';
import { LanguageFallbackLine } from '@/features/home/language-fallback-line';

export interface FeedLanguageFallbackProps {
  kind: FeedContextKind;
  fallback: LanguageFallback | null | undefined;
  /** From the top of the screen. */
  top: number;
}

/**
 * The language-fallback line over the global feed only: a film's or a person's feed shows what it has, whatever
 * the viewer's movie languages. Touches pass through to the picture except on the line itself.
 */
export function FeedLanguageFallback({ kind, fallback, top }: FeedLanguageFallbackProps) {
  if (kind !== 'global' || !fallback) return null;
  return (
    <View testID="feed-language-fallback" pointerEvents="box-none" className="absolute inset-x-0 items-center px-6" style={{ top }}>
      <View className="rounded-2xl bg-black/60 px-3 py-1.5">
        <LanguageFallbackLine fallback={fallback} />
      </View>
    </View>
  );
}
