import { Text, View } from 'react-native';

import { useHomeFeed } from '@/core/data/hooks';
import type { SupportedLanguage } from '@/core/schema/cards';
import { useTranslation } from '@/i18n';

import { RemoteImage } from '../remote-image';
import { Skeleton } from '../skeletons';
import { HERO_ASPECT, RADIUS, palette } from '../tokens';

export interface NameSampleProps {
  language: SupportedLanguage;
}

/**
 * How film and character names read in a UI language: the first hero slide of the home feed asked in that
 * language. While a newly chosen language loads, the previous language's sample stays.
 */
export function NameSample({ language }: NameSampleProps) {
  const { t } = useTranslation();
  const feed = useHomeFeed(language).data;

  // A failed read without an earlier answer keeps the placeholder: the sample is a nicety, not worth an error.
  if (!feed) {
    // "auto", not undefined: the web drops an undefined height and keeps the block's own 16, so the picture's
    // place would open up only when the feed comes and push everything below it down.
    return <Skeleton radius={RADIUS.xl} style={{ height: 'auto', aspectRatio: HERO_ASPECT }} />;
  }
  const slide = feed.heroSlides[0];
  if (!slide) return null;

  return (
    <View accessible accessibilityLabel={t('settings.language.sampleA11yLabel', { name: slide.title })}>
      <View
        className="w-full overflow-hidden"
        style={{ aspectRatio: HERO_ASPECT, borderRadius: RADIUS.xl, backgroundColor: palette.surface2 }}
      >
        <RemoteImage
          uri={slide.posterUrl}
          recyclingKey={`${slide.videoId}-${language}`}
          showSpinner={false}
          fallbackIconSize={20}
          testID="name-sample-picture"
        />
      </View>
      <Text numberOfLines={1} className="mt-3 text-center text-base" style={{ color: palette.foreground }}>
        {slide.title}
      </Text>
      {slide.subtitle ? (
        <Text numberOfLines={1} className="text-center text-sm" style={{ color: palette.muted }}>
          {slide.subtitle}
        </Text>
      ) : null}
    </View>
  );
}
