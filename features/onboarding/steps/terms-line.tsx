import { useState } from 'react';
import { Text } from 'react-native';

import {
  LegalModal,
  findLegalDocument,
  useLegalDocuments,
  type LegalDocument,
  type LegalDocumentKey,
} from '@/features/settings/legal';
import { Trans, useTranslation } from '@/i18n';
import { palette } from '@/ui/tokens';

/** The terms a sign-in accepts, each of its two documents a link that opens it in the legal sheet. */
export function TermsLine() {
  const { t } = useTranslation();
  const documents = useLegalDocuments();
  // A key without a document leaves the sheet closed.
  const [reading, setReading] = useState<LegalDocument | null>(null);
  const link = (key: LegalDocumentKey, label: string) => (
    <Text
      testID={`onboarding-${key}`}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => setReading(findLegalDocument(documents, key))}
      className="font-semibold underline"
      style={{ color: palette.gold }}
    />
  );
  return (
    <>
      <Text className="text-xs leading-5" style={{ color: palette.muted }}>
        <Trans
          i18nKey="onboarding.auth.terms"
          components={{
            terms: link('terms', t('onboarding.auth.termsLink.a11yLabel')),
            privacy: link('privacy', t('onboarding.auth.privacyLink.a11yLabel')),
          }}
        />
      </Text>
      <LegalModal document={reading} onClose={() => setReading(null)} />
    </>
  );
}
