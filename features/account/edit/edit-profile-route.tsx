import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useProfile } from '@/core/data/hooks';
import { useSession } from '@/core/stores/session';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { useBackHandler } from '@/ui/back-button';
import { confirmDialog } from '@/ui/dialogs';
import { HostedMessage } from '@/ui/message-host';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { Screen, ScreenHeader } from '@/ui/screen';
import { Skeleton } from '@/ui/skeletons';

import { EditForm } from './edit-form';

/** How long "Profile updated" shows before the screen goes back. */
export const PROFILE_SAVED_RETURN_MS = 1_100;

function EditSkeleton() {
  return (
    <View testID="account-edit-loading" className="px-5 pt-2">
      <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-4">
        <Skeleton height={64} radius={16} />
        <Skeleton height={64} radius={16} />
        <Skeleton height={120} radius={16} />
        <Skeleton height={44} radius={22} />
      </Bounded>
    </View>
  );
}

/** "/profile/edit": the frame, the guest guard, the one message and the way back around the form. */
export function EditProfileRoute() {
  const { t } = useTranslation();
  const router = useRouter();
  const back = useBackHandler();
  const guest = useSession((state) => state.tier) === 'bronze';
  const profile = useProfile();
  const [message, setMessage] = useState<string | null>(null);
  const dirty = useRef(false);
  const pendingReturn = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Also when a session ends elsewhere while the screen is open: there is nobody left to ask about the edits.
  useEffect(() => {
    if (guest) router.replace(routes.auth());
  }, [guest, router]);

  useEffect(
    () => () => {
      if (pendingReturn.current !== null) clearTimeout(pendingReturn.current);
      pendingReturn.current = null;
    },
    [],
  );

  const onSaved = useCallback(() => {
    setMessage(t('profile.edit.toast'));
    // One return at most: a second save restarts the wait, so the screen leaves once.
    if (pendingReturn.current !== null) clearTimeout(pendingReturn.current);
    pendingReturn.current = setTimeout(() => {
      pendingReturn.current = null;
      back();
    }, PROFILE_SAVED_RETURN_MS);
  }, [back, t]);

  const onDirtyChange = useCallback((value: boolean) => {
    dirty.current = value;
  }, []);

  // Only the header's back asks; the system back leaves at once, as the platform's own back does elsewhere.
  const guardedBack = useCallback(async () => {
    if (!dirty.current) {
      back();
      return;
    }
    const discard = await confirmDialog({
      title: t('profile.edit.discard.title'),
      body: t('profile.edit.discard.body'),
      confirmLabel: t('profile.edit.discard.confirm'),
      cancelLabel: t('profile.edit.discard.keep'),
      destructive: true,
    });
    if (discard) back();
  }, [back, t]);

  if (guest) return null;

  return (
    <Screen edges={['top']} testID="account-edit-screen">
      <View className="px-5">
        <ScreenHeader title={t('profile.identity.edit')} onBack={() => void guardedBack()} />
      </View>
      <QueryBoundary
        isLoading={profile.isLoading}
        isError={profile.isError}
        data={profile.data}
        refetch={() => void profile.refetch()}
        skeleton={<EditSkeleton />}
        errorTitle={t('profile.error.title')}
      >
        {(data) => <EditForm data={data} onSaved={onSaved} onDirtyChange={onDirtyChange} onNotify={setMessage} />}
      </QueryBoundary>
      <HostedMessage message={message} onHide={() => setMessage(null)} />
    </Screen>
  );
}
