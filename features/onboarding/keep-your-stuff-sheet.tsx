import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { MigrationCategoryId, MigrationChoice, MigrationSelection } from '@/features/account/guest-data';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BottomSheet, SheetOptionRow, useSheetBackHandler } from '@/ui/bottom-sheet';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DISPLAY_HEADING, palette } from '@/ui/tokens';

const CATEGORY_LABEL = {
  saves: 'migration.category.saves',
  follows: 'migration.category.follows',
  likes: 'migration.category.likes',
  watch: 'migration.category.watch',
  downloads: 'migration.category.downloads',
  movieLanguages: 'migration.category.movieLanguages',
} as const satisfies Record<MigrationCategoryId, string>;

const SHEET_CONTENT_STYLE = { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 28 } as const;

/** Every listed category kept, or none, as the configuration's default says. */
export function initialSelection(categoryIds: readonly MigrationCategoryId[], defaultOptIn: boolean): MigrationSelection {
  return Object.fromEntries(categoryIds.map((id) => [id, defaultOptIn]));
}

/** What the parent holds of the sheet. */
export interface KeepYourStuffSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface KeepYourStuffSheetProps {
  /** In display order. */
  categoryIds: readonly MigrationCategoryId[];
  defaultOptIn: boolean;
  /** Once per opening, whichever way the sheet is answered or closed. */
  onComplete: (choice: MigrationChoice, selection: MigrationSelection) => void;
  ref?: Ref<KeepYourStuffSheetHandle>;
}

/**
 * Asks a guest who has just signed in which of their things to bring into the account. Keep selected accepts the
 * ticks; Start fresh, and closing the sheet any other way, declines.
 */
export function KeepYourStuffSheet({ categoryIds, defaultOptIn, onComplete, ref }: KeepYourStuffSheetProps) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<MigrationSelection>(() => initialSelection(categoryIds, defaultOptIn));
  const [open, setOpen] = useState(false);
  const reported = useRef(false);
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);

  const complete = (choice: MigrationChoice) => {
    // The parent's dismissal after an answer closes the sheet again; that close is no second answer.
    if (reported.current) return;
    reported.current = true;
    onComplete(choice, selection);
  };

  const handleChange = (index: number) => {
    const nowOpen = index >= 0;
    if (nowOpen && !open) {
      // A new opening asks afresh.
      reported.current = false;
      setSelection(initialSelection(categoryIds, defaultOptIn));
    }
    setOpen(nowOpen);
  };

  // A category missing from the selection counts as not kept, so its first tap keeps it.
  const flip = (id: MigrationCategoryId) => setSelection((kept) => ({ ...kept, [id]: kept[id] !== true }));

  return (
    <BottomSheet ref={sheet} onChange={handleChange} onDismiss={() => complete('decline')}>
      {open ? <SystemBackCloses onBack={() => sheet.current?.dismiss()} /> : null}
      <BottomSheetScrollView testID="migration-sheet" contentContainerStyle={SHEET_CONTENT_STYLE}>
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-4">
          <View className="gap-2">
            <Text accessibilityRole="header" className={DISPLAY_HEADING}>
              {t('migration.title')}
            </Text>
            <Text className="text-sm leading-5" style={{ color: palette.muted }}>
              {t('migration.subtitle')}
            </Text>
          </View>
          <View className="gap-1">
            {categoryIds.map((id) => (
              <SheetOptionRow
                key={id}
                testID={`migration-category-${id}`}
                title={t(CATEGORY_LABEL[id])}
                selected={selection[id] === true}
                onPress={() => flip(id)}
              />
            ))}
          </View>
          <View className="gap-3">
            <AppButton testID="migration-keep" label={t('migration.keep')} onPress={() => complete('accept')} size="lg" fullWidth />
            <AppButton
              testID="migration-start-fresh"
              label={t('migration.startFresh')}
              onPress={() => complete('decline')}
              variant="secondary"
              size="lg"
              fullWidth
            />
          </View>
        </Bounded>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/** While the sheet is open, the system back button closes it (which declines) and goes no further. */
function SystemBackCloses({ onBack }: { onBack: () => void }) {
  useSheetBackHandler(onBack);
  return null;
}
