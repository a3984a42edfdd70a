import { z } from 'zod';

import { isRecord } from '@/core/stores/stored-values';

/**
 * Keys that would reach an object's prototype machinery when a parsed map is later
 * merged or indexed. Remote documents are written by others, so these keys are never
 * legitimate map entries.
 */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function withoutPrototypeKeys(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!PROTOTYPE_KEYS.has(key)) copy[key] = value[key];
  }
  return copy;
}

/**
 * A map with free text keys. The prototype keys are dropped before validation, so an
 * entry under one of them neither rejects the value nor survives into the result.
 */
export function freeKeyMap<T extends z.ZodType>(value: T) {
  return z.preprocess(withoutPrototypeKeys, z.record(z.string(), value));
}
