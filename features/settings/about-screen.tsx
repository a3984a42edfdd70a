/*
 * Shows brand, version and legal links on one scrolling page, with a modal above it for reading a
 * document. A single state value, the open document or null, drives the modal: the route parameter
 * seeds it, a row press sets it and closing clears it. Brand and links are built once as elements
 * and then placed in one of two layouts.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { BrandLockup, COMPANY_NAME } from '@/ui/brand';
import { CommentIcon } from '@/ui/icons';
import { READABLE_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { GroupCard } from '@/ui/rows';
import { ScrollScreen } from '@/ui/screen';
import { EMPTY_STATE_MESSAGE, WIDE_TWO_COL_MAX_WIDTH, palette } from '@/ui/tokens';

import { findLegalDocument, useLegalDocuments, type LegalDocument } from './legal';
import { SECTION_GAP } from './spacing';
import { LegalModal, LegalRow } from './support';
import { useAppVersionLabel } from './version-label';

const BOTTOM_EXTRA = 32;

/** Only one plain text names a document: a repeated parameter arrives as a list, and opens none. */
function documentKeyOf(doc: string | string[] | undefined): string | null {
  // An empty string passes through as a key, so it is the lookup that has to find nothing for it.
  return typeof doc === 'string' ? doc : null;
}

/** "/about": who makes the app, the running version, the legal documents and the way to the FAQs. */
export function AboutScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isXWide } = useResponsive();
  const versionLabel = useAppVersionLabel();
  const documents = useLegalDocuments();
  const { doc } = useLocalSearchParams<{ doc?: string | string[] }>();
  // The parameter seeds the open document once; later changes of it are not followed.
  const [open, setOpen] = useState<LegalDocument | null>(() => {
    const key = documentKeyOf(doc);
    return key === null ? null : findLegalDocument(documents, key);
  });

  // Kept as an element so that both layouts below share one definition; only the wrapper around it
  // differs.
  const brand = (
    <View testID="about-brand" className="items-center gap-2">
      <BrandLockup width={88} />
      <Text testID="app-version" className="text-xs text-muted">
        {versionLabel}
      </Text>
      <Text className="text-center text-sm text-foreground">{t('about.tagline')}</Text>
      <Text className="mt-3 text-xs uppercase tracking-widest text-muted">{t('about.publishedBy')}</Text>
      <Text className={EMPTY_STATE_MESSAGE}>{COMPANY_NAME}</Text>
    </View>
  );
  // The divider flag is off for the first row, so three documents get two dividers. A press stores
  // the whole document object, which spares the modal a second lookup by key.
  const links = (
    <View testID="about-links" className="gap-3">
      <Text className="text-xs font-bold uppercase tracking-wider text-muted">{t('about.legalHeading')}</Text>
      <GroupCard>
        {documents.map((document, index) => (
          <LegalRow
            key={document.key}
            testID={`about-legal-${document.key}`}
            label={document.title}
            divider={index > 0}
            onPress={() => setOpen(document)}
          />
        ))}
      </GroupCard>
      <GroupCard>
        <LegalRow
          testID="about-need-help"
          label={t('profile.menu.faqs')}
          icon={<CommentIcon size={18} color={palette.gold} />}
          onPress={() => router.push(routes.help())}
        />
      </GroupCard>
    </View>
  );

  // The modal stands beside the scroll screen, not inside it, and stays mounted throughout: a null
  // document is its closed state. On extra wide screens the two blocks share a row in equal halves
  // under a larger maximum width, while narrower ones stack them with the same gap.
  return (
    <>
      <ScrollScreen
        title={t('about.title')}
        hideWordmark
        edges={['top']}
        testID="about-screen"
        horizontalPadding={0}
        contentTopPadding={0}
        bottomExtra={BOTTOM_EXTRA}
        maxWidth={isXWide ? WIDE_TWO_COL_MAX_WIDTH : READABLE_MAX_WIDTH}
      >
        <View className="px-5 pt-4">
          {isXWide ? (
            <View testID="about-columns" className="flex-row items-center" style={{ gap: SECTION_GAP }}>
              <View className="flex-1">{brand}</View>
              <View className="flex-1">{links}</View>
            </View>
          ) : (
            <View style={{ gap: SECTION_GAP }}>
              {brand}
              {links}
            </View>
          )}
          <Text className="text-center text-footnote text-muted" style={{ marginTop: SECTION_GAP }}>
            {t('about.copyright', { company: COMPANY_NAME })}
          </Text>
        </View>
      </ScrollScreen>
      <LegalModal document={open} onClose={() => setOpen(null)} />
    </>
  );
}
