/*
 * Checks the address validator, the typo suggester and the one-edit comparison against tables of
 * inputs and expected results. Length limits are tried at the last accepted size and one character
 * beyond it, using generated addresses. The generator has a case of its own, because a fixture of
 * the wrong length would make the limit cases prove nothing.
 */
import { isValidEmail, suggestEmailTypoFix, withinOneEdit } from './email-checks';

const label = (length: number) => 'a'.repeat(length);
/** An address of exactly `length` characters: a 64-long local part at labels of up to 63. */
function addressOfLength(length: number): string {
  const local = label(64);
  let domain = '';
  // What remains for the domain's labels once the local part, the "@" and ".in" are counted. For
  // 254 that is 254 - 64 - 1 - 3 = 186, filled by labels of 63, 63 and 58.
  let left = length - local.length - 1 - '.in'.length;
  while (left > 0) {
    const take = Math.min(63, left);
    domain += `${label(take)}.`;
    // The extra one is the label's dot. The last label's dot was already counted in ".in", so for
    // 254 `left` runs 186, 122, 58, -1.
    left -= take + 1;
  }
  return `${local}@${domain}in`;
}

describe('isValidEmail', () => {
  it.each([
    ['fan@mail.com', true],
    ["o'neil+films_{1}@cinema.example.in", true],
    ['a.b.c@sub-domain.x.org', true],
    ['', false],
    ['a@b', false],
    ['@mail.com', false],
    ['fan@', false],
    ['fan@@mail.com', false],
    ['a..b@x.in', false],
    ['.ab@x.in', false],
    ['ab.@x.in', false],
    ['a b@x.in', false],
    ['a@-x.in', false],
    ['a@x-.in', false],
    ['a@x..in', false],
    ['a@x.c0m', false],
    ['a@x.c', false],
    ['fan@mail.com ', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['the whole address', addressOfLength(254), addressOfLength(255)],
    ['the local part', `${label(64)}@x.in`, `${label(65)}@x.in`],
    ['a domain label', `a@${label(63)}.in`, `a@${label(64)}.in`],
  ])('takes %s at its limit and refuses one more character', (_part, atLimit, over) => {
    expect(isValidEmail(atLimit)).toBe(true);
    expect(isValidEmail(over)).toBe(false);
  });

  it('builds the length fixtures at the intended lengths', () => {
    expect([addressOfLength(254).length, addressOfLength(255).length]).toEqual([254, 255]);
  });
});

describe('suggestEmailTypoFix', () => {
  it.each([
    ['fan@mail.con', 'fan@mail.com'],
    ['fan@mail.comm', 'fan@mail.com'],
    ['fan@mail.cm', 'fan@mail.com'],
    ['fan@mail.og', 'fan@mail.org'],
    ['fan@mail.ney', 'fan@mail.net'],
    ['A@Mail.CON', 'A@Mail.com'],
    ['x@y@Mail.Co.Nt', 'x@y@Mail.Co.net'],
    ['fan@mail.nte', null],
    // Offered whatever the rest looks like: the field shows it before the address is otherwise right.
    ['a..b@mail.con', 'a..b@mail.com'],
    ['fan@mail.cmo', null],
    ['fan@mail.co', null],
    ['fan@mail.in', null],
    ['fan@mail.app', null],
    ['fan@mail.COM', null],
    ['fan@mail.c', null],
    ['fan@mail', null],
    ['@mail.con', null],
    ['mail.con', null],
  ])('%p → %p', (text, expected) => {
    expect(suggestEmailTypoFix(text)).toBe(expected);
  });
});

describe('withinOneEdit', () => {
  it.each([
    ['com', 'com', true],
    ['con', 'com', true],
    ['comm', 'com', true],
    ['ocm', 'com', false],
    ['cmo', 'com', false],
    ['xcom', 'com', true],
    ['cm', 'com', true],
    ['co', 'com', true],
    ['c', 'com', false],
    ['', 'a', true],
    ['abcd', 'abxd', true],
    ['abcd', 'axcy', false],
    ['abc', 'axbyc', false],
  ])('%p and %p → %p, in either order', (a, b, expected) => {
    expect(withinOneEdit(a, b)).toBe(expected);
    // Swapping the arguments makes each pair of unequal length pass through both ways of choosing
    // the longer text.
    expect(withinOneEdit(b, a)).toBe(expected);
  });
});
