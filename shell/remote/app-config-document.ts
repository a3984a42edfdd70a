import type { z } from 'zod';

import { AppConfigSchema, type AppConfig } from '@/core/config';
// The service's own file, not its entry, which would bring the whole service into the web entry.
import { OPS_APP_CONFIG } from '@/libs/consumer-mock/src/ops-config';

import { readCachedJson, writeCachedJson } from './cache-files';
import { fetchJson } from './fetch-json';
import type { LoadOrigin } from './load-origin';
import { remoteDataUrl } from './remote-data-url';

export const APP_CONFIG_PATH = 'app-config.json';
export const APP_CONFIG_CACHE_FILE = 'vorla-app-config.json';

const LOGGED_ISSUES = 5;

function issueLines(issues: readonly z.core.$ZodIssue[]): string {
  return issues
    .slice(0, LOGGED_ISSUES)
    .map((issue) => `${issue.path.length > 0 ? issue.path.map(String).join('.') : '<root>'}: ${issue.message}`)
    .join('; ');
}

/** The validated configuration with its defaults filled in, or null; a document is taken whole or not at all. */
function acceptConfig(value: unknown, source: 'cache' | 'network'): AppConfig | null {
  const parsed = AppConfigSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  console.warn(`[remote-app-config] rejected the ${source} config: ${issueLines(parsed.error.issues)}`);
  return null;
}

async function downloadConfig(): Promise<AppConfig | null> {
  const fetched = await fetchJson(remoteDataUrl(APP_CONFIG_PATH));
  return fetched === null ? null : acceptConfig(fetched, 'network');
}

export interface LoadedAppConfig {
  config: AppConfig;
  origin: LoadOrigin;
}

/** Cache, then network, then the operator configuration built into the app. Never rejects. */
export async function loadAppConfigForStartup(): Promise<LoadedAppConfig> {
  const cached = await readCachedJson(APP_CONFIG_CACHE_FILE);
  const fromCache = cached === null ? null : acceptConfig(cached, 'cache');
  if (fromCache) return { config: fromCache, origin: 'cache' };

  const downloaded = await downloadConfig();
  if (downloaded) {
    await writeCachedJson(APP_CONFIG_CACHE_FILE, downloaded);
    return { config: downloaded, origin: 'network' };
  }
  return { config: OPS_APP_CONFIG, origin: 'bundled' };
}

let firstLoad: Promise<LoadedAppConfig> | null = null;

/**
 * The process's first start-up load, made once and shared: the launch settings and the first content run read
 * the same load, so a start reads the cache file, and with no usable cache fetches the document, only once.
 */
export function firstAppConfigLoad(): Promise<LoadedAppConfig> {
  firstLoad ??= loadAppConfigForStartup();
  return firstLoad;
}

/** Caches a newer configuration for the next start; true when one was written. Never rejects. */
export async function refreshAppConfigInBackground(): Promise<boolean> {
  const downloaded = await downloadConfig();
  return downloaded ? writeCachedJson(APP_CONFIG_CACHE_FILE, downloaded) : false;
}
