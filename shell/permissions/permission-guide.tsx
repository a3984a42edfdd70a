import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BottomSheet, SheetSectionTitle } from '@/ui/bottom-sheet';

import { PERMISSION_REGISTRY, requestPermission, type PermissionKind, type PermissionStatus } from './permission-registry';
import { openAppSettings } from './platform-permissions';

export interface PermissionGuide {
  /** Asks the platform; a permission refused for good also opens the guide sheet. Answers without waiting for it. */
  ensurePermission(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the guide sheet without asking the platform. */
  guideToSettings(kind: PermissionKind): void;
}

export interface PermissionGuideSheetHandle {
  present(kind: PermissionKind): void;
  dismiss(): void;
}

const PermissionGuideContext = createContext<PermissionGuide | null>(null);

/**
 * The sheet that explains why the app needs a refused permission and leads to the app's page in the system
 * settings. It stays mounted; presenting it again while open only changes the permission it explains.
 */
export function PermissionGuideSheet({ ref }: { ref?: Ref<PermissionGuideSheetHandle> }) {
  const { t } = useTranslation();
  const modal = useRef<BottomSheetModal>(null);
  const [kind, setKind] = useState<PermissionKind | null>(null);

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

  const entry = kind ? PERMISSION_REGISTRY[kind] : null;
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

/** Gives every screen below it the permission guide, and draws the one guide sheet after them. */
export function PermissionGuideProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<PermissionGuideSheetHandle>(null);
  const [guide] = useState<PermissionGuide>(() => ({
    ensurePermission: async (kind) => {
      const status = await requestPermission(kind);
      if (status === 'blocked') sheet.current?.present(kind);
      return status;
    },
    guideToSettings: (kind) => sheet.current?.present(kind),
  }));

  return (
    <PermissionGuideContext.Provider value={guide}>
      {children}
      <PermissionGuideSheet ref={sheet} />
    </PermissionGuideContext.Provider>
  );
}

export function usePermissionGuide(): PermissionGuide {
  const guide = useContext(PermissionGuideContext);
  if (!guide) throw new Error('usePermissionGuide must be used within a PermissionGuideProvider');
  return guide;
}
