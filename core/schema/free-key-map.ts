import { z } from 'zod';

/**
 * Keys that would reach an object's prototype machinery when a parsed map is later
 * merged or indexed. Remote documents are written by others, so these keys are never
 * legitimate map entries.
 */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function withoutPrototypeKeys(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!PROTOTYPE_KEYS.has(key)) copy[key] = (value as Record<string, unknown>)[key];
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
