import { hasKey, isRecord } from '@/core/stores/stored-values';

import { sameMarks } from './text-marks';

/** A catalog tree: named records whose leaves are texts. */
export interface TextRecord {
  readonly [name: string]: string | TextRecord;
}

/** Reads only the document's own fields, so inherited names ("constructor", "toString") are never taken. */
function ownField(record: Readonly<Record<string, unknown>> | undefined, name: string): unknown {
  return record !== undefined && hasKey(record, name) ? record[name] : undefined;
}

/**
 * A downloaded text replaces the built-in one only when it is a non-blank string with the same placeholders and
 * tags: a blank would empty a label, and a changed placeholder or tag would show raw braces or break a link.
 */
function chosenText(builtIn: string, downloaded: unknown): string {
  if (typeof downloaded !== 'string' || downloaded.trim() === '') return builtIn;
  return sameMarks(builtIn, downloaded) ? downloaded : builtIn;
}

function overlay(builtIn: TextRecord, downloaded: unknown): TextRecord {
  const source = isRecord(downloaded) ? downloaded : undefined;
  const merged: Record<string, string | TextRecord> = {};
  for (const [name, value] of Object.entries(builtIn)) {
    const candidate = ownField(source, name);
    merged[name] = typeof value === 'string' ? chosenText(value, candidate) : overlay(value, candidate);
  }
  return merged;
}

/**
 * Lays a downloaded app-text document over a built-in catalog. The walk follows the built-in tree, never the
 * document, so the result holds exactly the built-in keys: a path the catalog lacks ("__proto__" included) is
 * never read, and anything that is not an acceptable string keeps the built-in text.
 */
export function mergeAppTexts<T extends TextRecord>(builtIn: T, downloaded: unknown): T {
  return overlay(builtIn, downloaded) as T;
}
