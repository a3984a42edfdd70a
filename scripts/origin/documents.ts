import fs from 'node:fs';
import path from 'node:path';

import { inRoot, PROJECT_ROOT } from './paths';
import { writeAtomically } from './runner';

/**
 * The JSON documents of the origin's data folder, serialised from the app's own modules so the origin always
 * serves what the app was built with. A source module that does not exist yet (or lacks its export) is skipped and
 * reported; the rest are still written.
 */

export const UI_LANGUAGES = ['te', 'en', 'hi'] as const;

export interface DocumentSource {
  /** Path inside the data folder. */
  path: string;
  /** Module path relative to the project root, without extension. */
  module: string;
  exportName: string;
  /** Narrows the export to this document (e.g. one language of a table keyed by language). */
  pick?: (value: unknown) => unknown;
}

const byLanguage = (language: string) => (value: unknown) =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[language] : undefined;

/**
 * The sample origin's streaming offers, on reserved example hosts. They live in the served document alone: the
 * app's built-in configuration lists no film, so a start that never reached a document offers no made-up links.
 * The last film's only link is plain http, which the app refuses.
 */
export const SAMPLE_FULL_MOVIE_SERVICES: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>> = {
  'film-kaaki-kota': [
    { service: 'aha', url: 'https://aha.example/movie/kaaki-kota', weight: 3 },
    { service: 'prime-video', url: 'https://prime-video.example/detail/kaaki-kota', weight: 2 },
    { service: 'sun-nxt', url: 'https://sun-nxt.example/movie/kaaki-kota', weight: 1 },
  ],
  'film-neeli-ratri': [{ service: 'etv-win', url: 'https://etv-win.example/movie/neeli-ratri' }],
  'film-pachchi-mirapa': [{ service: 'zee5', url: 'http://zee5.example/movie/pachchi-mirapa' }],
};

/** The built configuration with the sample offers added; the app's own record is left as it is. */
function withSampleServices(value: unknown): unknown {
  if (!value || typeof value !== 'object') return undefined;
  const config = value as Record<string, unknown>;
  const fullMovie = (config.fullMovie ?? {}) as Record<string, unknown>;
  const byFilm = (fullMovie.byFilm ?? {}) as Record<string, unknown>;
  return { ...config, fullMovie: { ...fullMovie, byFilm: { ...byFilm, ...SAMPLE_FULL_MOVIE_SERVICES } } };
}

export const DOCUMENT_SOURCES: readonly DocumentSource[] = [
  {
    path: 'app-config.json',
    module: 'libs/consumer-mock/src/ops-config',
    exportName: 'OPS_APP_CONFIG',
    pick: withSampleServices,
  },
  { path: 'catalog.json', module: 'libs/consumer-mock/sample/catalog', exportName: 'SAMPLE_CATALOG' },
  ...UI_LANGUAGES.map((language) => ({
    path: `i18n/app.${language}.json`,
    module: `i18n/locales/${language}`,
    exportName: 'default',
  })),
  ...UI_LANGUAGES.map((language) => ({
    path: `i18n/content.${language}.json`,
    module: 'libs/consumer-mock/src/i18n/catalog',
    exportName: 'SERVER_STRINGS',
    pick: byLanguage(language),
  })),
];

export interface DocumentsResult {
  written: string[];
  unchanged: string[];
  skipped: { path: string; reason: string }[];
}

function moduleFile(projectRoot: string, module: string): string | null {
  const base = path.join(projectRoot, module);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((suffix) => base + suffix);
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

function load(projectRoot: string, source: DocumentSource): { value: unknown } | { reason: string } {
  const file = moduleFile(projectRoot, source.module);
  if (!file) return { reason: `no module ${source.module} yet` };
  let exported: unknown;
  try {
    // Loaded on demand: these modules are written alongside the generator and may not exist at every checkout.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    exported = (require(file) as Record<string, unknown>)[source.exportName];
  } catch (error) {
    return { reason: `${source.module} failed to load: ${error instanceof Error ? error.message : String(error)}` };
  }
  const value = source.pick ? source.pick(exported) : exported;
  if (value === undefined) return { reason: `${source.module} has no ${source.exportName}${source.pick ? ' entry' : ''}` };
  return { value };
}

/** Root-relative paths of the data documents. */
export function documentPaths(dataPrefix = 'data', sources: readonly DocumentSource[] = DOCUMENT_SOURCES): string[] {
  return sources.map((source) => `${dataPrefix}/${source.path}`);
}

/** Writes the data documents; each changed one is replaced atomically, an equal one is left untouched. */
export async function writeDocuments(
  root: string,
  options: { dataPrefix?: string; sources?: readonly DocumentSource[]; projectRoot?: string } = {},
): Promise<DocumentsResult> {
  const { dataPrefix = 'data', sources = DOCUMENT_SOURCES, projectRoot = PROJECT_ROOT } = options;
  const result: DocumentsResult = { written: [], unchanged: [], skipped: [] };
  for (const source of sources) {
    const relative = `${dataPrefix}/${source.path}`;
    const loaded = load(projectRoot, source);
    if ('reason' in loaded) {
      result.skipped.push({ path: relative, reason: loaded.reason });
      continue;
    }
    const text = `${JSON.stringify(loaded.value, null, 2)}\n`;
    const file = inRoot(root, relative);
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) {
      result.unchanged.push(relative);
      continue;
    }
    await writeAtomically(file, text);
    result.written.push(relative);
  }
  return result;
}
