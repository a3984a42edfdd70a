// Stands in for zod's ahead-of-time schema compiler in the app bundle (see metro.config.js). zod's core index
// re-exports it, and zod's own schemas import that index as a namespace, so no bundler can drop it; the app never
// compiles a schema, and the compiler is the largest module zod has. Same names as the real module, so the
// re-export stays complete; calling it says what happened instead of failing somewhere inside zod.
const UNAVAILABLE = 'This build carries no zod schema compiler: parse with the schema itself.';

export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = UNAVAILABLE) {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`${UNAVAILABLE} (${feature})`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export function compile() {
  throw new Error(UNAVAILABLE);
}

export function withParser() {
  throw new Error(UNAVAILABLE);
}

export function compileFn() {
  throw new Error(UNAVAILABLE);
}
