import type { TFunction } from 'i18next';

import type { ConsumerTier } from '@/core/schema';
import type { NetworkType } from '@/core/net/network-type';

export { useTierName } from './tier-name';

export interface DownloadGateState {
  /** The configuration has loaded and the viewer's tier ranks at least `minTier`. */
  allowed: boolean;
  minTier: ConsumerTier;
  /** `minTier`'s name in the UI language. */
  minTierName: string;
  wifiOnly: boolean;
  network: NetworkType;
  /** Whether this phone can download at all. */
  offered: boolean;
}

export type DownloadRequestAnswer =
  | { kind: 'locked' }
  | { kind: 'already-downloaded' }
  | { kind: 'started'; heldForWifi: boolean };

export interface DownloadActionState extends DownloadGateState {
  requestDownload(): DownloadRequestAnswer;
}

/** The least a download needs to know of a scene: the page passes its feed scene, lists their cards. */
export interface DownloadableScene {
  id: string;
}

export interface BulkDownloadResult {
  startedCount: number;
  skippedCount: number;
  heldForWifi: boolean;
}

export function useDownloadGate(): DownloadGateState {
  return { allowed: false, minTier: 'gold', minTierName: '', wifiOnly: true, network: 'unknown', offered: false };
}

export function useDownloadAction(scene: DownloadableScene | null | undefined): DownloadActionState {
  return { ...useDownloadGate(), requestDownload: () => ({ kind: 'locked' }) };
}

export function startBulkDownload(ids: readonly string[], wifiOnly: boolean, network: NetworkType): BulkDownloadResult {
  return { startedCount: 0, skippedCount: ids.length, heldForWifi: false };
}

export function bulkDownloadMessage(t: TFunction, result: BulkDownloadResult): string {
  return '';
}
