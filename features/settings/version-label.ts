import { useState } from 'react';

import { buildSettings } from '@/core/build/settings';
import { readInstalledOta } from '@/features/updates/checkers';
import { otaService } from '@/features/updates/ota-service';
import type { OtaPort } from '@/features/updates/ota-port';
import { useTranslation } from '@/i18n';

const FALLBACK_VERSION = '0.0.0';

/** The running build's own version, read once at start. */
export const APP_VERSION: string = buildSettings().appVersion || FALLBACK_VERSION;

const DIGITS = /^\d+$/;

/**
 * The version to show: a downloaded release only when its label is this app's version extended by one more
 * number, so a release described loosely (or for another version) never claims a version the build is not.
 */
export function displayVersion(appVersion: string, otaLabel: string, embeddedLaunch: boolean, serviceEnabled: boolean): string {
  if (serviceEnabled !== true || embeddedLaunch === true || otaLabel === '') return appVersion;
  const prefix = `${appVersion}.`;
  if (otaLabel.startsWith(prefix) && DIGITS.test(otaLabel.slice(prefix.length))) return otaLabel;
  return appVersion;
}

function workOutVersion(ota: OtaPort): string {
  return displayVersion(APP_VERSION, readInstalledOta(ota).label, ota.embeddedLaunch(), ota.enabled());
}

/** "v<version> (<stage>)": the version worked out once per mount, the stage in the language shown now. */
export function useAppVersionLabel(ota: OtaPort = otaService): string {
  const { t } = useTranslation();
  const [version] = useState(() => workOutVersion(ota));
  return `v${version} (${t('about.releaseStage')})`;
}
