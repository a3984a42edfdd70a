import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import i18n, { resolveUiLanguage } from '@/i18n';
// The service's own files, not its entry, which would bring the whole service into the web entry.
import { initCatalog } from '@/libs/consumer-mock/src/catalog/store';
import { initServerStringOverrides } from '@/libs/consumer-mock/src/i18n/server-texts';
import { initAppConfig } from '@/libs/consumer-mock/src/ops-config';

import {
  APP_CONFIG_CACHE_FILE,
  firstAppConfigLoad,
  loadAppConfigForStartup,
  refreshAppConfigInBackground,
} from './app-config-document';
import { sweepThenLoad } from './cache-files';
import { CATALOG_CACHE_FILE, loadCatalogForStartup, refreshCatalogInBackground } from './catalog-document';
import {
  APP_COPY,
  CONTENT_COPY,
  loadAppCopyForStartup,
  loadContentCopyForStartup,
  refreshAppCopyInBackground,
  refreshContentCopyInBackground,
} from './text-documents';

export type BootstrapStatus = 'loading' | 'ready' | 'failed';

let firstLoadTaken = false;

/**
 * The first run of the process shares the launch's configuration load, whichever of the two asks first; a retry or
 * a later mount loads afresh, since the cache may hold a newer copy by then.
 */
function appConfigForRun() {
  if (firstLoadTaken) return loadAppConfigForStartup();
  firstLoadTaken = true;
  return firstAppConfigLoad();
}

/**
 * One start-up run: loads the four documents of the start language, hands them to the text lookup, the content
 * service and the configuration, and answers whether a catalog could be had. The texts and the configuration are
 * handed over even without a catalog, so the failure screen speaks the user's language. Answers null, having
 * handed over nothing, when `isCurrent` turns false while the run waits.
 */
export async function runContentBootstrap(isCurrent: () => boolean): Promise<Exclude<BootstrapStatus, 'loading'> | null> {
  await whenLoaded(usePreferences);
  if (!isCurrent()) return null;
  const language = resolveUiLanguage(usePreferences.getState().language, null, 'device-then-ops');

  // The four loads start while the sweep's pass is at hand, so their cache reads come from that same pass.
  const loads = await sweepThenLoad(
    [CATALOG_CACHE_FILE, APP_COPY.cacheFile(language), CONTENT_COPY.cacheFile(language), APP_CONFIG_CACHE_FILE],
    () =>
      [
        loadCatalogForStartup(),
        // Without its built-in texts the language cannot be shown: the start goes on in the current one, and the
        // switch to it, which fails for the same reason, reports it.
        loadAppCopyForStartup(language).catch(() => null),
        loadContentCopyForStartup(language),
        appConfigForRun(),
      ] as const,
  );
  const [catalog, appCopy, contentCopy, appConfig] = await Promise.all(loads);
  if (!isCurrent()) return null;

  // The merged texts hold every built-in key, so replacing whole sections gives what a deep merge would. A deep
  // merge would write into the built-in catalog objects themselves, which the text lookup holds by reference, and a
  // later run would then lay its download over this run's texts instead of over the built-in ones.
  if (appCopy) i18n.addResourceBundle(language, 'translation', appCopy.strings, false, true);
  initServerStringOverrides(language, contentCopy.strings);
  initAppConfig(appConfig.config);

  // Only cached copies can be stale; a refresh only prepares the next start and is never awaited.
  if (appCopy?.origin === 'cache') void refreshAppCopyInBackground(language);
  if (contentCopy.origin === 'cache') void refreshContentCopyInBackground(language);
  if (appConfig.origin === 'cache') void refreshAppConfigInBackground();

  if (!catalog) return 'failed';
  initCatalog(catalog.document);
  if (catalog.origin === 'cache') void refreshCatalogInBackground();
  return 'ready';
}
