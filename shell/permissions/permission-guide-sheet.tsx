/*
 * Shows a bottom sheet for one permission at a time, driven through a ref handle instead of props.
 * Presenting stores the kind and opens the modal; the kind selects the registry entry whose title
 * and rationale are drawn. Both buttons close the sheet through the modal, and its dismiss
 * callback clears the kind, which empties the content until the next call.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BottomSheet, SheetSectionTitle } from '@/ui/bottom-sheet';
import type { OnDemandSheetHandle } from '@/ui/bottom-sheet-on-demand';

import { PERMISSION_REGISTRY, type PermissionKind } from './permission-registry';
import { openAppSettings } from './platform-permissions';

export type PermissionGuideSheetHandle = OnDemandSheetHandle<[kind: PermissionKind]>;

/**
 * The sheet that explains why the app needs a refused permission and leads to the app's page in the system
 * settings. It stays mounted; presenting it again while open only changes the permission it explains.
 */
export function PermissionGuideSheet({ ref }: { ref?: Ref<PermissionGuideSheetHandle> }) {
  const { t } = useTranslation();
  const modal = useRef<BottomSheetModal>(null);
  const [kind, setKind] = useState<PermissionKind | null>(null);

  // The empty dependency list is sound because the handle uses only a ref and a state setter, both
  // stable across renders; callers keep the same handle.
  useImperativeHandle(
    ref,
    () => ({
      present: (next) => {
        setKind(next);
        modal.current?.present();
      },
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );

  // Null before the first present and after a dismissal, when the sheet body renders nothing.
  const entry = kind ? PERMISSION_REGISTRY[kind] : null;
  // Leaves the kind alone: onDismiss resets it, for this button and for "not now" alike.
  const openSettings = () => {
    openAppSettings();
    modal.current?.dismiss();
  };

  return (
    <BottomSheet ref={modal} onDismiss={() => setKind(null)}>
      <BottomSheetView>
        {entry ? (
          <View testID="permission-guide-sheet" className="pb-8">
            <SheetSectionTitle>{t(entry.titleKey)}</SheetSectionTitle>
            <Text className="px-4 text-footnote text-muted">{t(entry.rationaleKey)}</Text>
            <View className="gap-3 px-4 pt-5">
              <AppButton
                label={t('permissions.openSettings')}
                onPress={openSettings}
                fullWidth
                testID="permission-guide-open-settings"
              />
              <AppButton
                label={t('permissions.notNow')}
                onPress={() => modal.current?.dismiss()}
                variant="ghost"
                fullWidth
                testID="permission-guide-not-now"
              />
            </View>
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}
