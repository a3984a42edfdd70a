import fs from 'node:fs';
import path from 'node:path';

// The web bundle replaces zod's schema compiler with scripts/build/zod-no-compile.js wherever zod's core index
// re-exports it. These checks fail when a zod update makes that unsafe: a zod module that starts calling the
// compiler, or a compiler that exports a name the stand-in lacks.
const ZOD = path.dirname(require.resolve('zod/package.json'));
const CORE = path.join(ZOD, 'v4', 'core');

function zodModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'src' || entry.name === 'locales' ? [] : zodModules(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"]([^'"]+)['"]/g)].map((m) => path.resolve(path.dirname(file), m[1]));
}

describe('the stand-in for zod’s schema compiler', () => {
  it('is reached only through zod’s core index, so no zod code depends on the real compiler', () => {
    const importers = zodModules(ZOD).filter((file) => importsOf(file).includes(path.join(CORE, 'compile.js')));
    // zod/compile is the compiler's own opt-in entry; the app never imports it, and would get the real one if it did.
    expect(importers.map((file) => path.relative(ZOD, file)).sort()).toEqual(['compile.js', path.join('v4', 'core', 'index.js')].sort());
  });

  it('exports every name the real compiler does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- zod's own CommonJS build, read for its names
    const real = require(path.join(CORE, 'compile.cjs')) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in, as jest's babel turns it to CommonJS
    const standIn = require('./zod-no-compile') as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).filter((name) => name !== '__esModule').sort());
    expect(standIn.INVALID).toBe(real.INVALID);
    expect(() => (standIn.compile as () => unknown)()).toThrow(/no zod schema compiler/);
  });
});
