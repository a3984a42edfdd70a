// Lookup of the server texts: the built-in tables, the tables installed at start from the downloaded
// content copy, plural selection and {{name}} interpolation. Results are plain text for plain-text views;
// nothing is escaped because nothing here is rendered as markup.
import { keptLoads } from '@/core/kept-loads';

import { SERVER_EN, type ServerTable } from './catalog/en';
import { serverTableLoader, type ServerTableLanguage } from './server-table-loader';

type TextTable = Readonly<Record<string, string>>;
export type ServerTextParams = Readonly<Record<string, string | number>>;

const installed = new Map<string, TextTable>();
const builtIn = keptLoads<ServerTableLanguage, ServerTable>(
  (language) => serverTableLoader.load(language),
  Object.entries(serverTableLoader.bundled) as [ServerTableLanguage, ServerTable][],
);

function isTableLanguage(language: string): language is ServerTableLanguage {
  return language === 'en' || language === 'te' || language === 'hi';
}

/** Whether the language's built-in table is at hand; a language without one of its own counts, as it reads English. */
export function hasServerTexts(language: string): boolean {
  return !isTableLanguage(language) || builtIn.value(language) !== undefined;
}

/**
 * The language's built-in table, fetched once where it does not come with the app's first code. A failed fetch is
 * not kept, so the next ask fetches again; meanwhile the lookup reads English for that language.
 */
export function loadServerTexts(language: ServerTableLanguage): Promise<ServerTable> {
  return builtIn.load(language);
}

/** Replaces the language's table for the rest of the run; null puts the built-in table back in force. */
export function initServerStringOverrides(language: string, table: TextTable | null): void {
  if (table === null) installed.delete(language);
  else installed.set(language, table);
}

export function resetServerStringOverrides(): void {
  installed.clear();
}

// Own keys only: a key or language such as "constructor" must not reach Object.prototype.
function textOf(table: TextTable, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function tableFor(language: string): TextTable {
  const own = installed.get(language);
  if (own) return own;
  return (isTableLanguage(language) ? builtIn.value(language) : undefined) ?? SERVER_EN;
}

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

function interpolate(text: string, params: ServerTextParams): string {
  // One pass: an inserted value is never scanned for placeholders again.
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/**
 * An installed table stands in for its built-in table; every fallback goes to the built-in English
 * table, and a key that no table holds comes back as itself.
 */
export function serverT(language: string, key: string, params?: ServerTextParams): string {
  const table = tableFor(language);
  let chosen = key;
  if (params && typeof params.count === 'number') {
    const plural = `${key}${params.count === 1 ? '_one' : '_other'}`;
    if (textOf(table, plural) !== undefined || textOf(SERVER_EN, plural) !== undefined) chosen = plural;
  }
  const text = textOf(table, chosen) ?? textOf(SERVER_EN, chosen) ?? textOf(SERVER_EN, key) ?? key;
  return params ? interpolate(text, params) : text;
}

export function serverSceneKindLabel(language: string, kind: string): string {
  return serverT(language, `videoType.${kind}`);
}

const CRAFT_KEYS: ReadonlyMap<string, string> = new Map([
  ['Actor', 'craft.actor'],
  ['Director', 'craft.director'],
  ['Music', 'craft.music'],
  ['Producer', 'craft.producer'],
]);

/** Crafts match exactly; any other craft is shown as the catalog writes it. */
export function serverCraftLabel(language: string, craft: string): string {
  const key = CRAFT_KEYS.get(craft);
  return key === undefined ? craft : serverT(language, key);
}
