/*
 * Puts a section header over a horizontal FlatList and links the two through overflow: the list
 * reports its visible width and its content width to useRailOverflow, and the answer decides
 * whether the header offers "See all".
 */
import { useRouter } from 'expo-router';
import { useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RouteHref } from '@/shell/routes';
import { useRailOverflow } from '@/ui/rails';
import { SectionHeader } from '@/ui/section-header';

const RAIL_SIDE_INSET = 20;
const RAIL_GAP = 12;
/**
 * Kept outside the component so that the list receives the same style object on every render.
 */
const CONTENT_STYLE = { paddingHorizontal: RAIL_SIDE_INSET, gap: RAIL_GAP } as const;

export interface RailProps<T> {
  title: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Where "See all" leads; it shows only while the items overflow the rail. */
  seeAll?: RouteHref;
  testID?: string;
}

/** A titled horizontal list that draws its tiles as they come near, so a long rail costs little at first. */
export function Rail<T>({ title, data, keyExtractor, renderItem, seeAll, testID }: RailProps<T>): ReactElement {
  const { t } = useTranslation();
  const router = useRouter();
  // Both callbacks must reach the FlatList below, since the answer needs the visible width as well
  // as the content width.
  const { isOverflowing, onLayout, onContentSizeChange } = useRailOverflow();
  // Without a target there is no action at all, whatever the overflow.
  const action = useMemo(
    () =>
      seeAll === undefined
        ? undefined
        : {
            label: t('common.seeAll'),
            accessibilityLabel: t('home.section.seeAllA11yLabel', { title }),
            onPress: () => router.push(seeAll),
          },
    [seeAll, t, title, router],
  );
  // The action needs both a target and an overflow, so a short rail has a plain title. Four tiles
  // are drawn at first and later ones in batches of up to six.
  return (
    <>
      <SectionHeader title={title} variant="rail" numberOfLines={1} action={isOverflowing ? action : undefined} />
      <FlatList
        testID={testID}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={CONTENT_STYLE}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={5}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
    </>
  );
}
