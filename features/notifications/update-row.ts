import type { TFunction } from 'i18next';

import type { NotificationItem } from '@/core/schema';
import type { UpdateOffer } from '@/features/updates/offers';
import type { UpdateAgreement } from '@/features/updates/update-store';

const UPDATE_PREFIX = 'vorla-update-';
const AVAILABLE_PREFIX = `${UPDATE_PREFIX}available-`;
const READY_PREFIX = `${UPDATE_PREFIX}ready-`;

export interface UpdateRowInput {
  offer: UpdateOffer | null;
  agreement: UpdateAgreement | null;
  waitingForWifi: boolean;
  /** The running download's progress from 0 to 1, or null when it is not known. */
  progress: number | null;
  /** Whether an offer the user has not agreed to may be announced. */
  showAvailable: boolean;
}

type Versioned = Pick<UpdateOffer, 'kind' | 'label' | 'versionCode'>;

function versionKey({ kind, label, versionCode }: Versioned): string {
  return kind === 'build' ? String(versionCode) : label;
}

export function isUpdateRowId(id: string): boolean {
  return id.startsWith(UPDATE_PREFIX);
}

/** The row's test key: one for every update row, whatever its version. */
export function rowTestKey(id: string): string {
  return isUpdateRowId(id) ? 'update' : id;
}

/** The action button's test key: an offered update and an agreed one differ, their versions do not. */
export function actionTestKey(id: string): string {
  if (id.startsWith(READY_PREFIX)) return 'update-ready';
  if (id.startsWith(AVAILABLE_PREFIX)) return 'update';
  return id;
}

function readyBodyAndAction(
  agreement: UpdateAgreement,
  waitingForWifi: boolean,
  progress: number | null,
  t: TFunction,
): Pick<NotificationItem, 'body' | 'action'> {
  if (agreement.state === 'ready') {
    if (agreement.kind === 'live') {
      const body = agreement.mandatory ? t('notifications.update.liveReadyNextOpenBody') : t('notifications.update.liveBody');
      return { body, action: { kind: 'restart', label: t('notifications.update.restart') } };
    }
    return {
      body: t('notifications.update.readyBuildBody', { version: agreement.label }),
      action: { kind: 'install', label: t('notifications.update.installNow') },
    };
  }
  if (waitingForWifi) return { body: t('notifications.update.waitingForWifi', { version: agreement.label }) };
  if (progress !== null && Number.isFinite(progress)) {
    const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
    return { body: t('notifications.update.downloadingPercent', { percent }) };
  }
  return { body: t('notifications.update.downloading') };
}

/** The one row about an app update: the agreed update whatever its state, else an offer that may be announced. */
export function buildUpdateRow(
  { offer, agreement, waitingForWifi, progress, showAvailable }: UpdateRowInput,
  t: TFunction,
): NotificationItem | null {
  const common = { kind: 'announcement', daysAgo: 0, read: false, entityId: null, entityKind: null } as const;
  if (agreement) {
    return {
      ...common,
      id: `${READY_PREFIX}${agreement.kind}-${versionKey(agreement)}`,
      title: t('notifications.update.readyTitle'),
      dismissible: !agreement.forced,
      ...readyBodyAndAction(agreement, waitingForWifi, progress, t),
    };
  }
  if (!offer || !showAvailable) return null;
  return {
    ...common,
    id: `${AVAILABLE_PREFIX}${offer.kind}-${versionKey(offer)}`,
    title: t('notifications.update.availableTitle'),
    body: t('notifications.update.availableBody', { version: offer.label }),
    action: { kind: 'update', label: t('notifications.update.update') },
    dismissible: !offer.forced,
  };
}
