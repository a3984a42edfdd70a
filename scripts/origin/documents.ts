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

export const DOCUMENT_SOURCES: readonly DocumentSource[] = [
  { path: 'app-config.json', module: 'libs/consumer-mock/src/ops-config', exportName: 'OPS_APP_CONFIG' },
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
