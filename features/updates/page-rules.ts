import type { ParseKeys } from 'i18next';

import type { UpdateOffer } from './offers';
import type { UpdatePhase } from './update-store';

/** The phases in which the update page is drawn. */
export type PagePhase = Extract<UpdatePhase, 'offer' | 'downloading' | 'done' | 'error'>;

/**
 * Whether the user may go on without the update. A build that must be installed holds the app only where it can be
 * installed: a platform without an installer would otherwise lock the app for good. A mandatory over-the-air
 * release can be left only once its download has failed.
 */
export function mayLeaveOffer(offer: UpdateOffer, phase: UpdatePhase, canInstall: boolean): boolean {
  if (offer.forced && canInstall) return false;
  return !(offer.mandatory && phase !== 'error');
}

/** Whether the page offers "Continue anyway"; an over-the-air release that is done is already restarting. */
export function showsContinue(offer: UpdateOffer, phase: UpdatePhase, canInstall = true): boolean {
  if (!mayLeaveOffer(offer, phase, canInstall)) return false;
  return !(phase === 'done' && offer.kind === 'live');
}

/** Whole decimal megabytes, halves up. */
export function megabytes(bytes: number): string {
  return String(Math.floor(bytes / 1_000_000 + 0.5));
}

/** Whole percent of a fraction clamped to 0..1, halves up. */
export function percent(fraction: number): number {
  return Math.floor(Math.min(1, Math.max(0, fraction)) * 100 + 0.5);
}

export interface PageText {
  key: ParseKeys;
  values?: Record<string, string | number>;
}

export interface StatusInputs {
  offer: UpdateOffer;
  phase: PagePhase;
  progress: number | null;
  bytesWritten: number | null;
  error: 'download' | 'storage' | null;
  canInstall: boolean;
}

/** The line under the title that says where the update stands; none while it is only offered. */
export function statusLine({ offer, phase, progress, bytesWritten, error, canInstall }: StatusInputs): PageText | null {
  switch (phase) {
    case 'offer':
      return null;
    case 'downloading':
      if (bytesWritten !== null && offer.sizeBytes !== null) {
        return { key: 'updatePage.downloadingMb', values: { done: megabytes(bytesWritten), total: megabytes(offer.sizeBytes) } };
      }
      if (progress === null) return { key: 'updatePage.downloading' };
      return { key: 'updatePage.downloadingPercent', values: { percent: percent(progress) } };
    case 'done':
      if (offer.kind === 'live') return { key: 'updatePage.restarting' };
      return { key: canInstall ? 'updatePage.installingAndroid' : 'updatePage.installUnavailable' };
    case 'error':
      return { key: error === 'storage' ? 'updatePage.errorStorage' : 'updatePage.errorDownload' };
  }
}

export type PrimaryAction = 'update' | 'reopen' | 'retry';

/** The page's one full-width button, if any. */
export function primaryAction(offer: UpdateOffer, phase: PagePhase, canInstall: boolean): PrimaryAction | null {
  if (phase === 'offer') return 'update';
  if (phase === 'error') return 'retry';
  if (phase === 'done' && offer.kind === 'build' && canInstall) return 'reopen';
  return null;
}

/** The notice in gold under the subtitle; a mandatory over-the-air release has none of its own. */
export function noticeKey(offer: UpdateOffer): ParseKeys | null {
  if (offer.urgent && offer.forced) return 'common.updatePrompt.urgentRequired';
  if (offer.urgent) return 'common.updatePrompt.urgent';
  if (offer.forced) return 'common.updatePrompt.required';
  return null;
}
