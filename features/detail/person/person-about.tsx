/*
 * Shows a person's bio under a heading, cut to a few lines with a toggle when it is long. Length
 * is judged by characters, not by measured lines, so the toggle is known on the first draw without
 * waiting for layout.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { SectionHeader } from '@/ui/section-header';

/** Longer bios are clamped until expanded; the count is of the trimmed text. */
export const PERSON_BIO_LIMIT = 160;
const CLAMPED_LINES = 4;
/**
 * Animates the change of height over 220 ms when the text opens or closes.
 */
const RESIZE = LinearTransition.duration(220);

export function isLongPersonBio(bio: string): boolean {
  // The limit itself still counts as short: 160 characters are shown whole and 161 are clamped.
  // Spaces at either end are not counted.
  return bio.trim().length > PERSON_BIO_LIMIT;
}

/** The person's "About" section; nothing for a blank bio. */
export function PersonAbout({ bio }: { bio: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const text = bio.trim();
  // Comes after the state hook, so the hook order holds if a bio goes from blank to filled.
  if (text.length === 0) return null;
  // The same rule as `isLongPersonBio`, applied to text already trimmed; a change to one must be
  // made in both.
  const long = text.length > PERSON_BIO_LIMIT;
  return (
    <Animated.View testID="person-about" layout={RESIZE}>
      <SectionHeader variant="detail" title={t('person.about.title')} />
      <Text
        testID="person-bio"
        className="px-5 text-sm leading-6 text-muted"
        numberOfLines={long && !expanded ? CLAMPED_LINES : undefined}
      >
        {text}
      </Text>
      {long ? (
        <Pressable
          testID="person-bio-toggle"
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={t(expanded ? 'person.about.showLessA11yLabel' : 'person.about.showMoreA11yLabel')}
          hitSlop={8}
          onPress={() => setExpanded((value) => !value)}
          className="mt-2 self-start px-5"
        >
          <Text className="text-sm font-bold uppercase text-gold">{t(expanded ? 'common.readLess' : 'common.readMore')}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
