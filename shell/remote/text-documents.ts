import type { SupportedLanguage } from '@/core/schema/cards';
import { isRecord } from '@/core/stores/stored-values';
import { catalogLoader } from '@/i18n/catalog-loader';
import type { TextTree } from '@/i18n/locales/en';
import type { TextRecord } from '@/i18n/merge-app-texts';
// The service's own files, not its entry, which would bring the whole service into the web entry.
import { SERVER_EN, type ServerTable } from '@/libs/consumer-mock/src/i18n/catalog/en';
import { loadServerTexts } from '@/libs/consumer-mock/src/i18n/server-texts';

import { readCachedJson, writeCachedJson } from './cache-files';
import { fetchJson } from './fetch-json';
import type { LoadOrigin } from './load-origin';
import { mergeLeafStrings } from './merge-leaf-strings';
import { remoteDataUrl } from './remote-data-url';

interface TextDocument<T extends TextRecord> {
  label(language: SupportedLanguage): string;
  remotePath(language: SupportedLanguage): string;
  cacheFile(language: SupportedLanguage): string;
  /** A promise while the built-in texts are still to be fetched (the web build's Telugu and Hindi). */
  builtIn(language: SupportedLanguage): T | Promise<T>;
}

/** The UI texts of one language, laid over the built-in UI text catalog. */
export const APP_COPY: TextDocument<TextTree> = {
  label: (language) => `app copy (${language})`,
  remotePath: (language) => `i18n/app.${language}.json`,
  cacheFile: (language) => `vorla-i18n-app-${language}.json`,
  builtIn: (language) => catalogLoader.load(language),
};

/** The content service's texts of one language, laid over its built-in server text table. */
export const CONTENT_COPY: TextDocument<ServerTable> = {
  label: (language) => `content copy (${language})`,
  remotePath: (language) => `i18n/content.${language}.json`,
  cacheFile: (language) => `vorla-i18n-content-${language}.json`,
  // The built-in Telugu and Hindi tables are fetched on the web. Should that fail, the download is laid over the
  // English table: the start goes on with the content in English where the download has no text of its own.
  builtIn: (language) =>
    loadServerTexts(language).catch((error: unknown) => {
      console.warn(`[remote-copy] ${CONTENT_COPY.label(language)}: the built-in texts did not load; English stands in`, error);
      return SERVER_EN;
    }),
};

export interface LoadedTexts<T> {
  strings: T;
  origin: LoadOrigin;
}

function overlay<T extends TextRecord>(document: TextDocument<T>, language: SupportedLanguage, builtIn: T, remote: unknown): T {
  const counter = { discarded: 0 };
  const merged = mergeLeafStrings(builtIn, remote, counter);
  if (counter.discarded > 0) {
    console.warn(
      `[remote-copy] ${document.label(language)}: discarded ${counter.discarded} remote key(s) with no counterpart in the bundled catalog`,
    );
  }
  return merged;
}

/** The remote payload when it is a plain object; anything else is warned about and left out. */
async function download<T extends TextRecord>(document: TextDocument<T>, language: SupportedLanguage) {
  const fetched = await fetchJson(remoteDataUrl(document.remotePath(language)));
  if (isRecord(fetched)) return fetched;
  if (fetched !== null) {
    console.warn(`[remote-copy] ${document.label(language)}: rejected a non-object remote payload — keeping bundled`);
  }
  return null;
}

/**
 * Cache, then network, then the built-in texts alone. The cache keeps the payload as received, so a later build
 * with more built-in texts still lays the same download over its own catalog. Rejects only when the built-in texts
 * themselves cannot be had.
 */
async function loadTexts<T extends TextRecord>(
  document: TextDocument<T>,
  language: SupportedLanguage,
): Promise<LoadedTexts<T>> {
  const [builtIn, cached] = await Promise.all([document.builtIn(language), readCachedJson(document.cacheFile(language))]);
  if (isRecord(cached)) return { strings: overlay(document, language, builtIn, cached), origin: 'cache' };

  const downloaded = await download(document, language);
  if (downloaded) {
    await writeCachedJson(document.cacheFile(language), downloaded);
    return { strings: overlay(document, language, builtIn, downloaded), origin: 'network' };
  }
  return { strings: builtIn, origin: 'bundled' };
}

async function refreshTexts<T extends TextRecord>(document: TextDocument<T>, language: SupportedLanguage) {
  const downloaded = await download(document, language);
  return downloaded ? writeCachedJson(document.cacheFile(language), downloaded) : false;
}

export const loadAppCopyForStartup = (language: SupportedLanguage) => loadTexts(APP_COPY, language);
export const loadContentCopyForStartup = (language: SupportedLanguage) => loadTexts(CONTENT_COPY, language);
export const refreshAppCopyInBackground = (language: SupportedLanguage) => refreshTexts(APP_COPY, language);
export const refreshContentCopyInBackground = (language: SupportedLanguage) => refreshTexts(CONTENT_COPY, language);
