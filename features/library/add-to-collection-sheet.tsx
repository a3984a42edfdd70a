/*
 * Lists the viewer's collections on a bottom sheet and puts one scene into the chosen one, or
 * opens CollectionNameSheet on top to make a new collection around it. Choosing a row stores the
 * scene and dismisses at once. The new-collection path takes longer: create notes whether a
 * collection was made, the name sheet then dismisses itself, and its closing tells this sheet
 * whether to go too. The rows come from a store subscription, so ticks and counts follow the
 * store.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BottomSheet, SheetActionRow, SheetOptionRow, useSheetBackHandler } from '@/ui/bottom-sheet';
import { PlusIcon } from '@/ui/icons';
import { usePresentedSheet } from '@/ui/presented-sheet';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DISPLAY_HEADING, palette } from '@/ui/tokens';

import { CollectionNameSheet } from './collection-name-sheet';
import { useUserCollections } from './collections-store';

const SHEET_CONTENT_STYLE = { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 28 } as const;

export interface AddToCollectionSheetProps {
  /**
   * Looked up in each collection's sceneIds to decide the tick, and the id that is stored when a
   * row is chosen.
   */
  videoId: string;
  /** Called once for every dismissal. */
  onClose: () => void;
}

/**
 * Adds one scene to one of the viewer's collections, or to a new one named on a sheet over this one. A row already
 * holding the scene is ticked; choosing it again changes nothing.
 */
export function AddToCollectionSheet({ videoId, onClose }: AddToCollectionSheetProps) {
  const { t } = useTranslation();
  // Closing goes through dismiss, so that the sheet leaves the screen before onClose lets the
  // parent drop it.
  const { ref, onChange, dismiss } = usePresentedSheet(onClose);
  const [naming, setNaming] = useState(false);
  const collections = useUserCollections((s) => s.collections);
  // The name sheet above handles the back button while it is open.
  useSheetBackHandler(naming ? () => undefined : dismiss);

  // The store is read at the moment of the press, so the callback depends only on the scene and on
  // dismiss. The sheet closes for a ticked row as well.
  const addTo = useCallback(
    (collectionId: string) => {
      useUserCollections.getState().addScene(collectionId, videoId);
      dismiss();
    },
    [videoId, dismiss],
  );

  // Both sheets close once the new collection holds the scene: this one after the name sheet has gone.
  const created = useRef(false);
  // Runs while the name sheet is still open, so it only records the outcome and dismisses nothing.
  // The record is a ref because namingClosed has to read it later without a new render in between.
  const create = useCallback(
    (name: string) => {
      // A null result means that no collection was made; the flag then stays false and this sheet
      // remains open.
      created.current = useUserCollections.getState().createCollection(name, videoId) !== null;
    },
    [videoId],
  );
  // Runs after a submit and after a cancel alike. Unmounting the name sheet comes first in both
  // cases; after a cancel the flag is false, so the viewer is back at the list and can still pick
  // a row or try again.
  const namingClosed = useCallback(() => {
    setNaming(false);
    if (created.current) dismiss();
  }, [dismiss]);

  // The name sheet is a sibling of this sheet, not a child, and is mounted only while naming, so
  // it starts with an empty field each time. The push behaviour stacks a sheet over the one
  // already showing instead of replacing it.
  return (
    <>
      <BottomSheet ref={ref} onChange={onChange} stackBehavior="push">
        <BottomSheetScrollView testID="add-to-collection-sheet" contentContainerStyle={SHEET_CONTENT_STYLE}>
          <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-2">
            <Text accessibilityRole="header" className={`${DISPLAY_HEADING} px-4`}>
              {t('library.collections.addTo')}
            </Text>
            {collections.length === 0 ? (
              <View testID="add-to-collection-none" className="gap-1 px-4 py-2">
                <Text className="text-base font-semibold text-foreground">{t('library.collections.noneTitle')}</Text>
                <Text className="text-sm leading-5" style={{ color: palette.muted }}>
                  {t('library.collections.noneBody')}
                </Text>
              </View>
            ) : (
              collections.map((collection) => (
                <SheetOptionRow
                  key={collection.id}
                  testID={`add-to-collection-row-${collection.id}`}
                  title={collection.name}
                  hint={String(collection.sceneIds.length)}
                  accessibilityLabel={t('library.collection.a11yLabel', {
                    name: collection.name,
                    count: collection.sceneIds.length,
                  })}
                  selected={collection.sceneIds.includes(videoId)}
                  onPress={() => addTo(collection.id)}
                />
              ))
            )}
            <SheetActionRow
              testID="add-to-collection-new"
              icon={<PlusIcon size={20} color={palette.gold} />}
              label={t('library.collections.create')}
              onPress={() => setNaming(true)}
            />
          </Bounded>
        </BottomSheetScrollView>
      </BottomSheet>
      {naming ? (
        <CollectionNameSheet
          title={t('library.collections.createTitle')}
          submitLabel={t('library.collections.create')}
          onSubmit={create}
          onClose={namingClosed}
        />
      ) : null}
    </>
  );
}
