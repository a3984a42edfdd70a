const MAX_ADDRESS = 254;
const MAX_LOCAL = 64;
const MAX_LABEL = 63;

// Runs of atom characters joined by single dots: no dot first, last or doubled.
const DOT_ATOM = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;
const TOP_LABEL = /^[A-Za-z]{2,}$/;

/** Labels people mean as typed, so a near miss of "com" such as "co" is never corrected. */
const KNOWN_TOP_LABELS: ReadonlySet<string> = new Set(['com', 'org', 'net', 'edu', 'gov', 'co', 'io', 'in', 'app']);
/** In order of preference when a label is one edit from more than one. */
const CORRECTIONS = ['com', 'org', 'net'] as const;

/** Whether a trimmed text is an address a person can be written to: a dot-atom local part at a dotted host name. */
export function isValidEmail(text: string): boolean {
  if (text.length < 1 || text.length > MAX_ADDRESS) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return false;
  const local = text.slice(0, at);
  if (local.length > MAX_LOCAL || !DOT_ATOM.test(local)) return false;
  const labels = text.slice(at + 1).split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= MAX_LABEL && DOMAIN_LABEL.test(label))) return false;
  return TOP_LABEL.test(labels[labels.length - 1]);
}

/** True when the texts are equal or one insertion, deletion or replacement apart; a swap of neighbours is two. */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  if (a.length === b.length) {
    let differences = 0;
    for (let index = 0; index < a.length; index += 1) {
      if (a[index] !== b[index]) differences += 1;
      if (differences > 1) return false;
    }
    return true;
  }
  const [longer, shorter] = a.length > b.length ? [a, b] : [b, a];
  let skipped = false;
  let inShorter = 0;
  for (let inLonger = 0; inLonger < longer.length; inLonger += 1) {
    if (longer[inLonger] === shorter[inShorter]) {
      inShorter += 1;
    } else if (skipped) {
      return false;
    } else {
      skipped = true;
    }
  }
  return true;
}

/**
 * The address with a mistyped top-level label put right ("fan@mail.con" → "fan@mail.com"), or null when the label
 * is a known one or no common label is one edit away. The rest of the address stays as typed.
 */
export function suggestEmailTypoFix(text: string): string | null {
  const at = text.lastIndexOf('@');
  if (at <= 0) return null;
  const labels = text.slice(at + 1).split('.');
  if (labels.length < 2) return null;
  const last = labels[labels.length - 1].toLowerCase();
  if (last.length < 2 || KNOWN_TOP_LABELS.has(last)) return null;
  const candidate = CORRECTIONS.find((label) => withinOneEdit(last, label));
  if (candidate === undefined) return null;
  return `${text.slice(0, at + 1)}${labels.slice(0, -1).join('.')}.${candidate}`;
}
