import { CONTENT_LANGUAGES_LOADING_DEFAULTS, startingTicks } from '@/core/content-languages';
import type { AppConfig } from '@/core/config';
import { usePreferences } from '@/core/stores/preferences';
import { dirtyCategoryIds, hasMigratableGuestData, type MigrationCategoryId } from '@/features/account/guest-data';
import i18n from '@/i18n';
import { noticeDialog } from '@/ui/dialogs';

import { resolvePhone, signInWithPhone, type PhoneResolution } from './demo-accounts';
import { MIGRATION_FLOW_DEFAULTS } from './flow-rules';
import type { SignInNumber } from './steps/auth-step';

// What both sign-in screens do once the code is accepted: the onboarding's phone step and the sign-in screen.

/** Tells the viewer that a sign-in needs a connection; nothing else happens. */
export function showOfflineNotice(): void {
  void noticeDialog(i18n.t('onboarding.offline.title'), i18n.t('onboarding.offline.body'), i18n.t('common.gotIt'));
}

/**
 * Signs the accepted number in: the appearance customisation follows the configuration again, and the account is
 * looked up by the number's national digits, so "+91 73062 54971" reaches the same account as "73062 54971". The
 * profile keeps the display form. Neither the number nor the code is ever logged.
 */
export function signInAccepted(number: SignInNumber): PhoneResolution {
  usePreferences.getState().resetCustomization();
  const account = resolvePhone(number.digits);
  signInWithPhone(number.digits, { displayPhone: number.display });
  return account;
}

/**
 * The guest-data categories to offer after a sign-in, in order; empty when there is nothing worth asking about.
 * While the configuration loads, its guest-data and movie-language defaults stand in.
 */
export function guestDataToOffer(config: AppConfig | undefined, uiLanguage: string): MigrationCategoryId[] {
  const rules = config ?? MIGRATION_FLOW_DEFAULTS;
  const context = { startingTicks: startingTicks(config ?? CONTENT_LANGUAGES_LOADING_DEFAULTS, uiLanguage) };
  return hasMigratableGuestData(rules, context) ? dirtyCategoryIds(rules, context) : [];
}

/** Whether the sheet starts with every category kept. */
export function keepByDefault(config: AppConfig | undefined): boolean {
  return config?.migration.defaultOptIn ?? true;
}
