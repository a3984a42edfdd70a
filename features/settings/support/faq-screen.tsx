/*
 * Loads the FAQs for the current language and shows them under a search field, narrowing the list
 * on each keystroke without a new request. The search text lives in this component, and the
 * filtered list, the heading and the no-match message are all worked out from it at render. A
 * query boundary chooses between skeleton, error and list, while the header stays outside it and
 * is there in each case.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, READABLE_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { Screen, ScreenHeader } from '@/ui/screen';
import { EMPTY_STATE_MESSAGE, palette } from '@/ui/tokens';

import { SECTION_GAP } from '../spacing';
import { FaqAccordion } from './faq-accordion';
import { filterFaqs, normaliseFaqQuery } from './faq-filter';
import { SupportSearchField } from './support-search-field';
import { SupportSkeleton } from './support-skeleton';
import { useSupport } from './use-support';

/**
 * Wider than the readable column, for extra-wide windows only; the skeleton takes the same limit,
 * so the content does not shift sideways when it arrives.
 */
const XWIDE_MAX_WIDTH = 780;
/**
 * Added to the floating bar's own space, so the last row can scroll clear of the bar.
 */
const BOTTOM_EXTRA = 32;

/** "/help": the FAQs by category, filtered as the viewer types. */
export function FaqScreen() {
  const { t } = useTranslation();
  const { isXWide } = useResponsive();
  const barSpace = useFloatingBarSpace();
  const support = useSupport();
  // Held above the boundary, so a failed refresh that swaps in the error state does not lose it.
  const [search, setSearch] = useState('');
  const maxWidth = isXWide ? XWIDE_MAX_WIDTH : READABLE_MAX_WIDTH;
  // Empty while there is no data, but the no-match message is drawn inside the boundary's child
  // function and so waits for the boundary to show its content.
  const faqs = filterFaqs(support.data?.faqs, search);
  // Compares the text as the filter does, so a search of spaces keeps the ordinary heading above
  // the full list.
  const searching = normaliseFaqQuery(search) !== '';

  // Taps persist while the keyboard is up, so a question opens or the search clears at the first
  // press. A pull and the error state's retry run the same refetch.
  return (
    <Screen edges={['top']}>
      <View className="px-5">
        <ScreenHeader title={t('support.title')} />
      </View>
      <QueryBoundary
        isLoading={support.isLoading}
        isError={support.isError}
        data={support.data}
        refetch={() => void support.refetch()}
        skeleton={
          <View className="px-5 pt-2">
            <Bounded maxWidth={maxWidth}>
              <SupportSkeleton />
            </Bounded>
          </View>
        }
        errorTitle={t('support.hub.error')}
      >
        {() => (
          <ScrollView
            testID="help-screen"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: barSpace + BOTTOM_EXTRA }}
            refreshControl={
              <RefreshControl
                refreshing={support.isRefetching}
                onRefresh={() => void support.refetch()}
                tintColor={palette.gold}
                colors={[palette.gold]}
                progressBackgroundColor={palette.surface}
              />
            }
          >
            <Bounded maxWidth={maxWidth}>
              <SupportSearchField value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
              <Text
                testID="help-list-heading"
                className="mb-5 text-xs font-bold uppercase tracking-wider text-muted"
                style={{ marginTop: SECTION_GAP }}
              >
                {t(searching ? 'support.hub.faq.results' : 'support.hub.faq.frequentlyAsked')}
              </Text>
              {faqs.length > 0 ? (
                <FaqAccordion faqs={faqs} />
              ) : (
                <View testID="help-no-match" className="rounded-2xl border border-border bg-surface p-5">
                  {/* The typed text goes in as a value only: it is never read as markup or as a key. */}
                  <Text className={EMPTY_STATE_MESSAGE}>{t('support.hub.faq.empty', { query: search.trim() })}</Text>
                </View>
              )}
            </Bounded>
          </ScrollView>
        )}
      </QueryBoundary>
    </Screen>
  );
}
