import { Text } from 'react-native';

import { useTranslation } from '@/i18n';

export interface OtherLanguagesHeadingProps {
  testID?: string;
}

/** Marks where results in movie languages the viewer did not pick begin. */
export function OtherLanguagesHeading({ testID }: OtherLanguagesHeadingProps) {
  const { t } = useTranslation();
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      className="mb-3 mt-section px-5 font-display text-sm uppercase tracking-wider text-muted"
    >
      {t('search.otherLanguages.heading')}
    </Text>
  );
}
