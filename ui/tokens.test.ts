/**
 * @jest-environment node
 */
import postcss from 'postcss';
import tailwind from 'tailwindcss';

import { COLORS, FONT_SIZE_REM, localizedTitleLeading, PANEL_OPACITY, palette, withAlpha, type ColorToken } from './tokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const tailwindConfig = require('../tailwind.config.js');

describe('colour tokens', () => {
  // Fixed six-digit values matter because withAlpha reads the channels at string offsets 1, 3 and
  // 5; a short form such as "#FFF" would give wrong or NaN channels. Adding or removing a token
  // means changing the count here.
  it('are one table under both names, every value a six-digit upper-case hex', () => {
    expect(palette).toBe(COLORS);
    expect(Object.keys(COLORS)).toHaveLength(27);
    for (const value of Object.values(COLORS)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  // Each pair of hex digits becomes one decimal channel: gold #F0C66C splits into F0, C6 and 6C,
  // which are 240, 198 and 108. Alpha is printed as given, so 1 and 0 stay without decimals.
  it.each<[ColorToken, number, string]>([
    ['gold', 0.35, 'rgba(240, 198, 108, 0.35)'],
    ['black', PANEL_OPACITY, 'rgba(0, 0, 0, 1)'],
    ['surface2', 0, 'rgba(28, 14, 12, 0)'],
    ['razorpayBlue', 0.125, 'rgba(51, 149, 255, 0.125)'],
  ])('withAlpha(%s, %s) is %s', (token, alpha, expected) => {
    expect(withAlpha(token, alpha)).toBe(expected);
  });

  // "toString" and "__proto__" are reachable on a plain object through its prototype, so these
  // rows hold only while the lookup tests own keys; an "in" check would let them through.
  it.each(['amber', 'toString', '__proto__', ''])('withAlpha of the unknown name %j throws', (name) => {
    expect(() => withAlpha(name as ColorToken, 0.5)).toThrow(new Error(`withAlpha: unknown color token "${name}"`));
  });
});

describe('type sizes in rem', () => {
  // The quotients are left unrounded: 9 / 14 gives 0.6428571428571429 and 15 / 14 goes above 1rem.
  it('keep every digit of px / 14, and callout is exactly 1rem', () => {
    expect(FONT_SIZE_REM).toEqual({
      caption2: '0.6428571428571429rem',
      caption: '0.7142857142857143rem',
      footnote: '0.7857142857142857rem',
      label: '0.8571428571428571rem',
      body: '0.9285714285714286rem',
      callout: '1rem',
      subhead: '1.0714285714285714rem',
    });
  });
});

describe('localizedTitleLeading', () => {
  it.each([
    ['en', 24, 'leading-7'],
    ['en', 30, 'leading-9'],
    ['en', 36, 'leading-[44px]'],
    ['te', 24, 'leading-[34px]'],
    ['hi', 30, 'leading-[42px]'],
    ['ta', 36, 'leading-[50px]'],
  ] as const)('%s at %i takes %s', (language, size, expected) => {
    expect(localizedTitleLeading(language, size)).toBe(expected);
  });
});

describe('utility-class theme', () => {
  // Tailwind emits rules only for class names it finds in its content, so the raw string replaces
  // the configured content and the result holds just the requested classes.
  async function compile(classes: string): Promise<string> {
    const result = await postcss([tailwind({ ...tailwindConfig, content: [{ raw: classes }] })]).process(
      '@tailwind utilities;',
      { from: undefined },
    );
    return result.css;
  }

  it('names every colour token in lower case with hyphens, bound to the token value', async () => {
    const css = await compile('bg-surface-2 text-on-gold border-violet-light bg-surface-neutral text-muted-2');
    // The pattern stays inside one rule through [^}]* and stops before the alpha part, which
    // Tailwind may write as a variable.
    expect(css).toMatch(/\.bg-surface-2 \{[^}]*rgb\(28 14 12 /);
    expect(css).toMatch(/\.text-on-gold \{[^}]*rgb\(26 18 4 /);
    expect(css).toMatch(/\.border-violet-light \{[^}]*rgb\(224 96 79 /);
    expect(css).toMatch(/\.bg-surface-neutral \{[^}]*rgb\(12 12 12 /);
    expect(css).toMatch(/\.text-muted-2 \{[^}]*rgb\(196 187 182 /);
    // "on-primary" is not a key of the token table, yet it must resolve to the onGold value, 26 18
    // 4.
    expect(await compile('text-on-primary')).toMatch(/\.text-on-primary \{[^}]*rgb\(26 18 4 /);
  });

  it('takes every opacity suffix the screens use', async () => {
    // A suffix the theme cannot resolve yields no rule at all, so its expected string would be
    // absent; 12 must come out as 0.12 and 100 as 1.
    const percents = [12, 15, 20, 25, 30, 35, 40, 50, 55, 60, 70, 80, 85, 95, 100];
    const css = await compile(percents.map((percent) => `bg-gold/${percent}`).join(' '));
    for (const percent of percents) expect(css).toContain(`background-color: rgb(240 198 108 / ${percent / 100})`);
  });

  it('carries the named sizes in rem and the token radii and borders in px', async () => {
    const css = await compile('text-caption2 text-callout rounded-xl rounded-3xl border border-thick font-display');
    expect(css).toContain('font-size: 0.6428571428571429rem');
    expect(css).toContain('font-size: 1rem');
    expect(css).toContain('border-radius: 10px');
    expect(css).toContain('border-radius: 18px');
    // Matching the selector keeps this apart from border-thick, which also sets border-width but
    // to 2px.
    expect(css).toMatch(/\.border \{\s*border-width: 1px/);
    expect(css).toContain('border-width: 2px');
    expect(css).toContain('font-family: var(--font-display)');
  });
});
