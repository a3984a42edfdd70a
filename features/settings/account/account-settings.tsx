/*
 * Renders the account page and picks its content from the session tier: a bronze viewer gets a
 * prompt leading to the auth route, while other tiers get an identity column beside a management
 * column. The identity block owns the e-mail draft, its error and the editing flag, and hands them
 * to an editor that keeps no state of its own, so a draft reaches storage only after it passes
 * validation. The recovery address is held in component state with AsyncStorage as its lasting
 * copy. Deleting the account needs a confirmation, then starts the session's end and replaces the
 * route without waiting for storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSession } from '@/core/stores/session';
import { maskPhone } from '@/features/account/mask-phone';
import { useAccountPhone } from '@/features/account/profile-store';
import { ACCOUNT_EMAIL_STORAGE_KEY, endSession } from '@/features/account/session-end';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { AppButton } from '@/ui/app-button';
import { confirmDialog } from '@/ui/dialogs';
import { CheckIcon } from '@/ui/icons';
import { dividerStyle, type DividerProps } from '@/ui/rows';
import { SettingsRow, SettingsSection } from '@/ui/settings-kit';
import { TextField } from '@/ui/text-field';
import { palette } from '@/ui/tokens';

import { SettingsColumns, SettingsPage } from '../settings-columns';
import { SECTION_GAP } from '../spacing';
import { isValidEmail, suggestEmailTypoFix } from './email-checks';

/** Shown for a signed-in viewer whose profile holds no phone, as the demo accounts all verify one. */
const FALLBACK_MASKED_PHONE = '+91 ••••• ••990';

/**
 * The recovery address on record, read once per mount. An empty entry counts as none; a failed or late read
 * changes nothing. Log lines never carry the address.
 */
function useStoredEmail(): [string | null, (email: string) => void] {
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a read that settles after the page has unmounted sets no
    // state.
    let open = true;
    AsyncStorage.getItem(ACCOUNT_EMAIL_STORAGE_KEY).then(
      (value) => {
        // AsyncStorage gives null for a missing key; the truthiness test drops that and an empty
        // string alike, leaving `stored` at null.
        if (open && value) setStored(value);
      },
      () => console.warn('[account-settings] the recovery e-mail could not be read'),
    );
    return () => {
      open = false;
    };
  }, []);
  // State is set first, so the row shows the new address at once. The write is not awaited, and a
  // failed one is only logged: the address stays on screen for this mount even though it was not
  // saved.
  const save = (email: string) => {
    setStored(email);
    AsyncStorage.setItem(ACCOUNT_EMAIL_STORAGE_KEY, email).catch(() =>
      console.warn('[account-settings] the recovery e-mail could not be written'),
    );
  };
  return [stored, save];
}

/**
 * The caller supplies the wording. The phone row says the number is verified, while the e-mail row
 * passes its "added" text, since saving checks only the form of the address.
 */
function Verified({ label }: { label: string }) {
  return (
    <View className="flex-row items-center gap-1">
      <CheckIcon size={15} color={palette.success} />
      <Text className="text-xs font-semibold" style={{ color: palette.success }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The editor is fully controlled: the owner holds the draft and decides what each callback does.
 * `error` arrives already translated, and null means there is none.
 */
interface EmailEditorProps {
  text: string;
  error: string | null;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

function EmailEditor({ text, error, onChangeText, onSave, onCancel }: EmailEditorProps) {
  const { t } = useTranslation();
  const suggestion = error === null ? suggestEmailTypoFix(text.trim()) : null;
  return (
    <View testID="settings-account-email-editor" className="gap-3">
      <TextField
        testID="settings-account-email-input"
        label={t('settings.account.email.fieldLabel')}
        accessibilityLabel={t('settings.account.email.a11yLabel')}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('settings.account.email.placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={onSave}
      />
      {error !== null ? (
        <Text testID="settings-account-email-error" className="text-xs" style={{ color: palette.danger }}>
          {error}
        </Text>
      ) : null}
      {suggestion !== null ? (
        <Pressable
          testID="settings-account-email-suggestion"
          accessibilityRole="button"
          accessibilityLabel={t('settings.account.email.useSuggestion.a11yLabel', { suggestion })}
          onPress={() => onChangeText(suggestion)}
          className="self-start"
        >
          <Text className="text-xs font-semibold" style={{ color: palette.gold }}>
            {t('settings.account.email.didYouMean', { suggestion })}
          </Text>
        </Pressable>
      ) : null}
      <View className="flex-row gap-3">
        <View className="flex-1">
          <AppButton
            testID="settings-account-email-save"
            label={t('settings.account.email.save')}
            onPress={onSave}
            disabled={text.trim() === ''}
            fullWidth
          />
        </View>
        <View className="flex-1">
          <AppButton label={t('common.cancel')} variant="ghost" onPress={onCancel} fullWidth />
        </View>
      </View>
      <Text className="text-xs" style={{ color: palette.muted2 }}>
        {t('settings.account.email.recoveryNote')}
      </Text>
    </View>
  );
}

function IdentityBlock() {
  const { t } = useTranslation();
  const phone = useAccountPhone();
  const [stored, saveStored] = useStoredEmail();
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Kept in a const so that TypeScript carries the null check over to `stored` wherever `present`
  // is tested.
  const present = stored !== null && stored !== '';

  // The row stays pressable while the editor is open; without the early return a second press
  // would overwrite the draft with the stored address.
  const open = () => {
    if (editing) return;
    setText(present ? stored : '');
    setError(null);
    setEditing(true);
  };
  // An error describes the text as it was at the last save, so any edit drops it. That also lets a
  // typo suggestion show again.
  const change = (next: string) => {
    setText(next);
    setError(null);
  };
  const save = () => {
    const address = text.trim();
    if (!isValidEmail(address)) {
      setError(t('settings.account.email.errorInvalid'));
      return;
    }
    saveStored(address);
    setError(null);
    setEditing(false);
  };
  // The draft text can be left behind, because `open` seeds it again before the editor is next
  // shown.
  const cancel = () => {
    setEditing(false);
    setError(null);
  };

  // An address on record wins over the editing state, so the row keeps showing the saved address
  // while a replacement is being typed.
  const emailSublabel = present
    ? stored
    : t(editing ? 'settings.account.email.enterBelow' : 'settings.account.email.notAdded');
  const emailRight = present ? (
    <Verified label={t('settings.account.email.added')} />
  ) : (
    <Text className="text-xs font-semibold" style={{ color: palette.gold }}>
      {t(editing ? 'settings.account.email.editing' : 'settings.account.email.add')}
    </Text>
  );

  // The phone row has no press handler and is display only. The e-mail row opens the editor, which
  // mounts below the section, and loses its chevron for as long as the editor is there.
  return (
    <View className="gap-4">
      <SettingsSection title={t('settings.account.identity.title')}>
        <SettingsRow
          testID="settings-account-phone-row"
          label={t('settings.account.phone.label')}
          sublabel={maskPhone(phone) ?? FALLBACK_MASKED_PHONE}
          right={<Verified label={t('settings.account.phone.verified')} />}
        />
        <SettingsRow
          testID="settings-account-email-row"
          label={t('settings.account.email.label')}
          sublabel={emailSublabel}
          right={emailRight}
          showChevron={!editing}
          onPress={open}
        />
      </SettingsSection>
      {editing ? <EmailEditor text={text} error={error} onChangeText={change} onSave={save} onCancel={cancel} /> : null}
    </View>
  );
}

function ManageBlock() {
  const { t } = useTranslation();
  const router = useRouter();
  const deleteAccount = async () => {
    const confirmed = await confirmDialog({
      title: t('settings.account.delete.confirmTitle'),
      body: t('settings.account.delete.confirmBody'),
      confirmLabel: t('settings.account.delete.action'),
      cancelLabel: t('common.cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    // The stores reset before the first await; only the e-mail entry's removal is left when the page moves on.
    endSession().catch(() => console.warn('[account-settings] the session ended, but its e-mail entry remains'));
    // Runs right after `endSession` is called, not after it settles, so a slow or failed removal
    // does not hold the viewer here. Replacing the route, where a push would stack on it, keeps
    // this page from lying directly beneath onboarding.
    router.replace(routes.onboarding());
  };
  return (
    <SettingsSection title={t('settings.account.manage.title')} footnote={t('settings.account.manage.footnote')}>
      <SettingsRow
        testID="settings-account-delete-row"
        label={t('settings.account.delete.label')}
        destructive
        onPress={() => void deleteAccount()}
      />
    </SettingsSection>
  );
}

/** A full-width button standing as a row of its section, under the same divider as the rows. */
function CardButton({ divider = false, ...button }: DividerProps & { label: string; onPress: () => void; testID: string }) {
  // `divider` is taken out of the props before the spread, so it styles the wrapper and is not
  // passed on to the button.
  return (
    <View className="p-4" style={dividerStyle(divider)}>
      <AppButton {...button} fullWidth />
    </View>
  );
}

function GuestSection() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SettingsSection title={t('settings.account.title')} footnote={t('settings.account.guest.footnote')}>
      <SettingsRow label={t('settings.account.guest.label')} sublabel={t('settings.account.guest.sublabel')} />
      <CardButton
        testID="settings-account-guest-cta"
        label={t('settings.account.guest.cta')}
        onPress={() => router.replace(routes.auth())}
      />
    </SettingsSection>
  );
}

/** "/settings/account": the viewer's phone and recovery e-mail, and the way to delete the account. */
export function AccountSettings() {
  const { t } = useTranslation();
  // The selector yields a boolean, so moving between two tiers other than bronze gives the same
  // value and leaves the choice of section alone.
  const guest = useSession((state) => state.tier === 'bronze');
  return (
    <SettingsPage title={t('settings.account.title')} testID="settings-account-screen" twoColumns bottomExtra={SECTION_GAP}>
      {guest ? (
        <GuestSection />
      ) : (
        <SettingsColumns left={<IdentityBlock />} right={<ManageBlock />} />
      )}
    </SettingsPage>
  );
}
