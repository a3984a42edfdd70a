/*
 * Shows the profile tab and carries out the sign-out started from it. `ProfileScreen` loads the
 * profile record and hands it to `ProfileContent`, which combines it with live state: the session
 * tier, the overrides held on the device, the library counts and the app configuration. Rows and
 * cards navigate through one `open` callback passed down from the screen. `useSignOut` holds the
 * confirmation dialog, the "Signed out" flag and the navigation timer; it is called at screen
 * level, so it keeps running while its flag replaces the whole profile with a message.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig, useProfile } from '@/core/data/hooks';
import type { ProfileData } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { NotificationsBell } from '@/features/notifications/notifications-bell';
import { useTranslation } from '@/i18n';
import { routes, type RouteHref } from '@/shell/routes';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { useScrollToTopOnTabPress } from '@/shell/tabs/tab-press';
import { AppButton } from '@/ui/app-button';
import { Wordmark } from '@/ui/brand';
import { showDialog } from '@/ui/dialogs';
import { haptics } from '@/ui/haptics';
import { IconButton } from '@/ui/icon-button';
import { GearIcon, HeartIcon, LogoutIcon } from '@/ui/icons';
import { HostedMessage } from '@/ui/message-host';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, useResponsive } from '@/ui/responsive';
import { HIT_SLOP, WIDE_TWO_COL_MAX_WIDTH, palette } from '@/ui/tokens';

import { AccountEmailRemovalError } from './session-end';
import { signOutAndRestore } from './guest-data';
import {
  IdentityCard,
  LibraryTiles,
  MembershipBlock,
  MenuList,
  ProfileSkeleton,
  buildProfileMenu,
} from './profile';
import { useLibraryCounts } from './profile/use-library-counts';
import { resolveProfile, useProfileOverrides } from './profile-store';

/** How long "Signed out" shows before a plain sign-out lands on home. */
export const SIGNED_OUT_NAVIGATION_MS = 1_400;

/**
 * Added to the safe-area inset at the top and to the floating bar's space at the bottom: a top
 * inset of 47 gives 55 of padding.
 */
const CONTENT_TOP_SPACE = 8;
const CONTENT_END_SPACE = 24;

/**
 * Only `home` starts the timed navigation; `onboarding` needs none from this screen.
 */
type SignOutOutcome = 'onboarding' | 'home';

/**
 * Runs one sign-out. A rejection that comes only from the e-mail entry means every reset before it is done: the
 * session has ended, so the tab goes on as it would have; any other failure leaves the tab where it is.
 */
async function runSignOut(clearEverything: boolean): Promise<SignOutOutcome | null> {
  try {
    return await signOutAndRestore(clearEverything);
  } catch (error) {
    console.warn('[profile] the sign-out did not complete', error);
    // The rejection carried no outcome, so it is rebuilt from the choice: clearing everything
    // leads to onboarding, a plain sign-out to home.
    if (error instanceof AccountEmailRemovalError) return clearEverything ? 'onboarding' : 'home';
    return null;
  }
}

/** The "Signed out" moment and the way on from it; the timer never outlives the screen. */
function useSignOut() {
  const { t } = useTranslation();
  const router = useRouter();
  const [signedOut, setSignedOut] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells the code after an `await` whether the screen is still there; a ref, because reading it
  // must give the current value and not that of the render the callback was made in.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // Coming back to a screen that stayed mounted shows the profile again instead of the old
  // message. The callback must keep its identity: a new one on each render would run the effect
  // again while focused and reset the flag right after a sign-out had set it.
  useFocusEffect(
    useCallback(() => {
      setSignedOut(false);
    }, []),
  );

  const startSignOut = useCallback(async () => {
    const choice = await showDialog({
      title: t('profile.signOut.confirmTitle'),
      body: t('profile.signOut.confirmBody'),
      actions: [
        { id: 'signOut', label: t('profile.signOut.action') },
        { id: 'clear', label: t('profile.signOut.clearEverything'), style: 'destructive' },
        { id: 'cancel', label: t('common.cancel'), style: 'cancel' },
      ],
    });
    // Cancel, or any other answer than the two sign-out actions, ends here before anything has
    // changed.
    if (choice !== 'signOut' && choice !== 'clear') return;
    // Set before the work starts. The profile leaves the screen at once, so the resets are not
    // seen turning it into a guest's, and the sign-out button is gone while the sign-out runs.
    setSignedOut(true);
    // `runSignOut` turns failures into a value, so nothing rejects here. The screen may have been
    // unmounted during this wait, with its cleanup already run; a timer started after that would
    // have nobody to clear it, hence the `mounted` check that follows.
    const outcome = await runSignOut(choice === 'clear');
    // With "onboarding" the reset preferences send the viewer there through the onboarding gate.
    if (outcome !== 'home' || !mounted.current) return;
    // At most one navigation is pending: an earlier timer gives way to the new one.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      router.replace(routes.home());
    }, SIGNED_OUT_NAVIGATION_MS);
  }, [router, t]);

  return { signedOut, startSignOut };
}

/**
 * Rendered outside the query boundary, so the bell and the settings gear stay within reach while
 * the record loads or after it has failed.
 */
function ProfileHeader({ onOpen }: { onOpen: (path: RouteHref) => void }) {
  const { t } = useTranslation();
  return (
    <View testID="profile-header" className="flex-row items-center gap-3">
      <View className="flex-1 gap-1">
        <Wordmark size={13} />
        <Text numberOfLines={1} className="font-display text-3xl uppercase text-foreground">
          {t('profile.title')}
        </Text>
      </View>
      <NotificationsBell />
      <IconButton
        testID="account-settings-gear"
        accessibilityLabel={t('profile.menu.settings')}
        hitSlop={HIT_SLOP.lg}
        icon={<GearIcon size={22} />}
        onPress={() => onOpen(routes.settings())}
      />
    </View>
  );
}

function SectionLabel({ children }: { children: string }) {
  return (
    <Text className="mb-2 text-xs font-bold uppercase tracking-wider" style={{ color: palette.muted2 }}>
      {children}
    </Text>
  );
}

function GuestCard({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="account-guest-card" className="gap-3 rounded-3xl bg-surface p-5">
      <Text className="font-display text-xl uppercase text-foreground">{t('profile.guest.title')}</Text>
      <Text className="text-sm leading-5 text-muted">{t('profile.guest.body')}</Text>
      <AppButton
        testID="account-guest-cta"
        label={t('profile.guest.signInCta')}
        accessibilityHint={t('profile.guest.signUp.a11yHint')}
        fullWidth
        onPress={onSignIn}
      />
    </View>
  );
}

/**
 * `data` is the loaded record; the query boundary renders this component only through its data
 * callback. `wide` changes the arrangement, not the content.
 */
interface ProfileContentProps {
  data: ProfileData;
  wide: boolean;
  onOpen: (path: RouteHref) => void;
  onSignOut: () => void;
}

function ProfileContent({ data, wide, onOpen, onSignOut }: ProfileContentProps) {
  const { t } = useTranslation();
  // Read from the live session, so the guest card and the sign-out button follow a tier change
  // without waiting for a new record. The membership block below goes by the record instead.
  const guest = useSession((state) => state.tier) === 'bronze';
  const overrides = useProfileOverrides();
  // What the viewer has changed on this device, such as name or photo, is shown in place of the
  // record's values.
  const profile = resolveProfile(data, overrides);
  // Counted apart from the record, so saving a scene elsewhere changes its tile without a profile
  // refetch.
  const counts = useLibraryCounts();
  const config = useAppConfig().data;
  // Until the configuration arrives the two flags default in opposite directions: medallions are
  // shown, while downloads stay hidden until the feature is known to be on.
  const showMedallion = config?.display.showTierMedallions ?? true;
  const downloadsEnabled = config?.features.downloads ?? false;

  // `lead` and `rest` are built once and placed by whichever layout applies below, so both widths
  // show the same blocks in the same order.
  const lead: ReactNode = (
    <>
      {guest ? (
        <GuestCard onSignIn={() => onOpen(routes.auth())} />
      ) : (
        <IdentityCard
          name={profile.name}
          handle={profile.handle}
          standing={profile.standing}
          avatarUrl={profile.avatarUrl}
          onEdit={() => onOpen(routes.profileEdit())}
        />
      )}
      <MembershipBlock
        isMember={data.isMember}
        tier={data.tier}
        showMedallion={showMedallion}
        onPress={() => onOpen(data.isMember ? routes.membership() : routes.paywall())}
      />
    </>
  );
  const rest: ReactNode = (
    <>
      <MenuList
        testID="profile-following-card"
        items={[
          {
            key: 'following',
            label: t('profile.row.following'),
            icon: <HeartIcon size={18} />,
            onPress: () => onOpen('/following'),
          },
        ]}
      />
      <View>
        <SectionLabel>{t('profile.section.library')}</SectionLabel>
        <LibraryTiles counts={counts} downloadsEnabled={downloadsEnabled} onOpen={onOpen} />
      </View>
      <View>
        <SectionLabel>{t('profile.section.more')}</SectionLabel>
        <MenuList testID="profile-menu-card" borderless items={buildProfileMenu(onOpen, t)} />
      </View>
      {guest ? null : (
        <AppButton
          testID="account-sign-out"
          label={t('profile.signOut.action')}
          variant="danger-ghost"
          fullWidth
          icon={<LogoutIcon size={18} color={palette.danger} />}
          accessibilityHint={t('profile.signOut.a11yHint')}
          onPress={onSignOut}
        />
      )}
    </>
  );

  // One column stacks both parts; the wide layout puts them side by side. Crossing between the two
  // changes their parent views, so React mounts the blocks afresh and local state inside them is
  // lost.
  if (!wide) {
    return (
      <View testID="profile-content" className="gap-5">
        {lead}
        {rest}
      </View>
    );
  }
  return (
    <View testID="profile-content" className="flex-row items-start gap-6">
      <View testID="profile-column-left" className="flex-1 gap-5">
        {lead}
      </View>
      <View testID="profile-column-right" className="flex-1 gap-5">
        {rest}
      </View>
    </View>
  );
}

/** The profile tab: who the viewer is, their plan and library, the ways on, and the sign-out. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const barSpace = useFloatingBarSpace();
  const { isWide, gutter } = useResponsive();
  const profile = useProfile();
  const { signedOut, startSignOut } = useSignOut();
  // Gives the tab-press hook the list to scroll back to the top.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(scrollRef, 'profile');

  // The one way out for all rows and cards, so each gets the same haptic just before the push. A
  // caller that pushed on the router directly would skip it.
  const open = useCallback(
    (path: RouteHref) => {
      haptics.selection();
      router.push(path);
    },
    [router],
  );

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render. Only the view is swapped: the component stays mounted, so the sign-out
  // and its timer carry on behind the message.
  if (signedOut) {
    return (
      <View testID="profile-signed-out" className="flex-1 bg-background">
        <HostedMessage message={t('profile.signedOut')} />
      </View>
    );
  }

  // The scroll view surrounds the query boundary, so pulling to refresh works in its error state
  // too. The refresh spinner follows `isRefetching`, which excludes the first load; that one is
  // covered by the skeleton.
  return (
    <View testID="profile-screen" className="flex-1 bg-background">
      <ScrollView
        ref={scrollRef}
        testID="profile-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + CONTENT_TOP_SPACE,
          paddingBottom: barSpace + CONTENT_END_SPACE,
          paddingLeft: insets.left + gutter,
          paddingRight: insets.right + gutter,
        }}
        refreshControl={
          <RefreshControl
            refreshing={profile.isRefetching}
            onRefresh={() => void profile.refetch()}
            tintColor={palette.gold}
          />
        }
      >
        <Bounded maxWidth={WIDE_TWO_COL_MAX_WIDTH} className="gap-5">
          <ProfileHeader onOpen={open} />
          <QueryBoundary
            isLoading={profile.isLoading}
            isError={profile.isError}
            data={profile.data}
            refetch={() => void profile.refetch()}
            skeleton={<ProfileSkeleton />}
            errorTitle={t('profile.error.title')}
          >
            {(data) => <ProfileContent data={data} wide={isWide} onOpen={open} onSignOut={() => void startSignOut()} />}
          </QueryBoundary>
        </Bounded>
      </ScrollView>
    </View>
  );
}
