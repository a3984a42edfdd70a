/*
 * Presents a sheet with a single text field and hands the trimmed name to its caller. It stores
 * nothing itself: the caller's onSubmit decides what the name is for, and the collections store is
 * read only to warn about a name already in use. A submit runs onSubmit first and then dismisses,
 * and onClose follows once the sheet is gone.
 */
import { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';
import { usePresentedSheet } from '@/ui/presented-sheet';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { TextField } from '@/ui/text-field';
import { DISPLAY_HEADING, palette } from '@/ui/tokens';

import { useUserCollections } from './collections-store';

const SHEET_CONTENT_STYLE = { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 28 } as const;
/** Long enough for any name a viewer types, short enough to fit a shelf's title line. */
export const COLLECTION_NAME_MAX_LENGTH = 40;

export interface CollectionNameSheetProps {
  title: string;
  /**
   * Fills the field at the start, and also marks the name for which no duplicate note is shown.
   */
  initialName?: string;
  submitLabel: string;
  /** Given the trimmed name, never an empty one; the sheet then dismisses itself. */
  onSubmit: (name: string) => void;
  /** Called once for every dismissal, after a submit too. */
  onClose: () => void;
}

/** Asks for a collection's name, over the sheet that opened it. */
export function CollectionNameSheet({ title, initialName = '', submitLabel, onSubmit, onClose }: CollectionNameSheetProps) {
  const { t } = useTranslation();
  const { ref, onChange, dismiss } = usePresentedSheet(onClose);
  useSheetBackHandler(dismiss);
  const [name, setName] = useState(initialName);
  // The emptiness check, the duplicate check and the submitted value all use this form, so a field
  // holding only spaces counts as empty.
  const trimmed = name.trim();
  // Letter case is ignored: typing " road trips " matches a stored "Road Trips". The selector
  // returns a boolean, so a store change renders this sheet again only when the answer flips. A
  // match leads to a note and does not block saving.
  const duplicate = useUserCollections((s) =>
    s.collections.some((collection) => collection.name.toLocaleLowerCase() === trimmed.toLocaleLowerCase()),
  );

  // The order matters: the caller may record a result in onSubmit that it reads in onClose, as
  // AddToCollectionSheet does, so the name has to be handed over before the dismissal begins. The
  // empty check keeps the promise made for onSubmit without relying on the disabled button.
  const submit = useCallback(() => {
    if (trimmed === '') return;
    onSubmit(trimmed);
    dismiss();
  }, [trimmed, onSubmit, dismiss]);

  // BottomSheetTextInput takes the place of the plain input so that the sheet can react to the
  // keyboard, and the restore behaviour returns the sheet to its earlier position when the
  // keyboard goes. The note is held back while the field still holds the initial name: opened with
  // a stored "Noir", the sheet would otherwise warn about that very collection before anything was
  // typed.
  return (
    <BottomSheet ref={ref} onChange={onChange} stackBehavior="push" keyboardBlurBehavior="restore">
      <BottomSheetView testID="collection-name-sheet" style={SHEET_CONTENT_STYLE}>
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-4">
          <Text accessibilityRole="header" className={DISPLAY_HEADING}>
            {title}
          </Text>
          <TextField
            testID="collection-name-input"
            InputComponent={BottomSheetTextInput}
            value={name}
            onChangeText={setName}
            placeholder={t('library.collections.namePlaceholder')}
            accessibilityLabel={t('library.collections.namePlaceholder')}
            maxLength={COLLECTION_NAME_MAX_LENGTH}
            autoFocus
            returnKeyType="done"
          />
          {duplicate && trimmed !== initialName.trim() ? (
            <Text testID="collection-name-duplicate" className="text-footnote" style={{ color: palette.muted }}>
              {t('library.collections.duplicateNameNote')}
            </Text>
          ) : null}
          <AppButton
            testID="collection-name-save"
            label={submitLabel}
            onPress={submit}
            disabled={trimmed === ''}
            size="lg"
            fullWidth
          />
        </Bounded>
      </BottomSheetView>
    </BottomSheet>
  );
}
