/*
 * Shows the current filters and turns each tap into a complete new filter set for the caller. The
 * sheet keeps no draft: a chip or row changes its look when the parent passes the new filters back
 * in. The helpers from search-filters build nearly every set it sends, so the caller gets the
 * normal form, and clearing sends an empty object. Its one piece of state is whether the sheet is
 * open, which decides if the back handler is mounted.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Text, View } from 'react-native';

import type { SceneKind } from '@/core/schema/cards';
import type { SearchFilters } from '@/core/schema/detail';
import { useTranslation } from '@/i18n';
import { sceneKindOneLabel } from '@/i18n/languages';
import { AppButton } from '@/ui/app-button';
import { BottomSheet, SheetOptionRow, SheetSectionTitle, useSheetBackHandler } from '@/ui/bottom-sheet';
import { Chip } from '@/ui/chip';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DISPLAY_HEADING } from '@/ui/tokens';

import { activeFilterCount, normalizeSearchFilters, SEARCH_SORTS, toggleSearchType } from './search-filters';

/**
 * Kept outside the component so the scroll view gets the same style object on each render.
 */
const SHEET_CONTENT_STYLE = { paddingHorizontal: 20, paddingBottom: 32 } as const;

export interface SearchFilterSheetProps {
  /**
   * Owned by the caller, who presents the sheet through it; the sheet itself uses it to dismiss on
   * back.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  filters: SearchFilters;
  onChange: (filters: SearchFilters) => void;
  /** The scene kinds the catalog offers; a kind this build has no name for shows as its code. */
  kinds: readonly string[];
  /**
   * Hides the section without touching the filters: kinds already chosen still count, so the clear
   * button can show while no chips do.
   */
  showKinds: boolean;
  showSort: boolean;
}

/**
 * A hook cannot be called conditionally, so it sits in a component of its own that renders
 * nothing. Mounting that component while the sheet is open limits the handler to that time.
 */
function BackCloses({ onBack }: { onBack: () => void }) {
  useSheetBackHandler(onBack);
  return null;
}

/** The scene kinds and sort of a search; each choice applies at once. */
export function SearchFilterSheet({ sheetRef, filters, onChange, kinds, showKinds, showSort }: SearchFilterSheetProps) {
  const { t } = useTranslation();
  // Follows the index the sheet reports: -1 is closed, 0 or more is a snap point, so the sheet
  // counts as open from its first position up.
  const [open, setOpen] = useState(false);
  // An absent list means no restriction, so no chip is marked rather than all of them.
  const types = filters.types ?? [];
  // Normalizing drops "relevance", so an absent sort has to mark that row. Picking popular and
  // then relevance leaves no sort field, and the relevance row is still shown as selected.
  const sort = filters.sort ?? 'relevance';
  return (
    <BottomSheet ref={sheetRef} holdsPlayback={false} onChange={(index) => setOpen(index >= 0)}>
      {open ? <BackCloses onBack={() => sheetRef.current?.dismiss()} /> : null}
      <BottomSheetScrollView testID="search-filter-sheet" contentContainerStyle={SHEET_CONTENT_STYLE}>
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-2">
          <View className="flex-row items-center justify-between gap-3 pt-1">
            <Text accessibilityRole="header" className={DISPLAY_HEADING}>
              {t('search.filters.title')}
            </Text>
            {activeFilterCount(filters) > 0 ? (
              <AppButton
                testID="search-filters-clear"
                variant="ghost"
                size="sm"
                label={t('common.clearAll')}
                accessibilityLabel={t('search.filters.clearAllA11yLabel')}
                onPress={() => onChange({})}
              />
            ) : null}
          </View>
          {showKinds && kinds.length > 0 ? (
            <>
              <SheetSectionTitle>{t('search.facet.videoType')}</SheetSectionTitle>
              <View className="flex-row flex-wrap gap-2 px-4">
                {kinds.map((kind) => (
                  <Chip
                    key={kind}
                    testID={`search-filter-type-${kind}`}
                    label={sceneKindOneLabel(t, kind) ?? kind}
                    selected={types.includes(kind as SceneKind)}
                    onPress={() => onChange(toggleSearchType(filters, kind as SceneKind))}
                  />
                ))}
              </View>
            </>
          ) : null}
          {showSort ? (
            <>
              <SheetSectionTitle>{t('search.facet.sort')}</SheetSectionTitle>
              {SEARCH_SORTS.map((option) => (
                <SheetOptionRow
                  key={option}
                  testID={`search-filter-sort-${option}`}
                  title={t(`search.sort.${option}`)}
                  selected={sort === option}
                  onPress={() => onChange(normalizeSearchFilters({ ...filters, sort: option }))}
                />
              ))}
            </>
          ) : null}
        </Bounded>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
