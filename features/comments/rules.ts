// Pure comment rules. Core's schema barrel re-exports this module, so it may import
// only leaf modules (never the barrel) to stay out of an import cycle.
import type { CommentsConfig } from '@/core/config/app-config-sections';

/** Largest comment, in code points after trimming. */
export const COMMENT_MAX_LENGTH = 500;

const HANDLE_MIN_LENGTH = 3;
const HANDLE_MAX_LENGTH = 20;
const RATE_WINDOW_MS = 60_000;

export type CommentRules = Pick<CommentsConfig, 'blockedWords' | 'blockLinksAndPhones' | 'mentionsPerComment'>;

export type CommentRejection = 'empty' | 'too-long' | 'blocked-word' | 'link' | 'phone' | 'too-many-mentions';
export type CommentCheck = { ok: true } | { ok: false; reason: CommentRejection };

export type HandleRejection = 'length' | 'characters' | 'reserved' | 'taken';
export type HandleCheck = { ok: true } | { ok: false; reason: HandleRejection };

export type MomentLinkRun = { kind: 'text'; text: string } | { kind: 'moment'; text: string; seconds: number };

function codePointLength(text: string): number {
  return [...text].length;
}

// The characters a handle is made of; mentions are found by the same class and lengths.
const HANDLE_CHAR = '[A-Za-z0-9_.]';

// A mention is "@" and a handle that stands alone: not glued to a word before it (an
// e-mail address) and not the first 20 characters of a longer run.
const MENTION = new RegExp(
  `(?<!${HANDLE_CHAR})@(${HANDLE_CHAR}{${HANDLE_MIN_LENGTH},${HANDLE_MAX_LENGTH}})(?!${HANDLE_CHAR})`,
  'g',
);

/** Distinct mentioned handles, lower-cased, in order of first appearance. */
export function extractMentions(text: string): string[] {
  const handles = new Set<string>();
  for (const match of text.matchAll(MENTION)) handles.add(match[1].toLowerCase());
  return [...handles];
}

// Letters, combining marks and digits of any script: Telugu and Hindi words are built
// from marks, so an ASCII word boundary would cut them apart.
const WORD_CHAR = '[\\p{L}\\p{M}\\p{N}]';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function normalise(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** A blocked word counts only as a whole word, so "class" does not trip "ass". */
function containsBlockedWord(text: string, blockedWords: readonly string[]): boolean {
  const haystack = normalise(text);
  return blockedWords.some((word) => {
    const needle = normalise(word.trim());
    if (needle === '') return false;
    return new RegExp(`(?<!${WORD_CHAR})${escapeRegExp(needle)}(?!${WORD_CHAR})`, 'u').test(haystack);
  });
}

// An address with a scheme or "www.", or a bare domain under a common top-level domain.
// A bare domain glued to "@" is a mention with a dot ("@ravi.in"), not a link.
const LINK =
  /\bhttps?:\/\/\S|\bwww\.\S|(?<![@A-Za-z0-9_.-])[a-z0-9-]+(?:\.[a-z0-9-]+)*\.(?:com|net|org|in|io|co|me|ly|gg|tv|app|xyz|info|link|site|online|shop)(?![a-z0-9-])/i;

// Ten or more digits, optionally led by "+" and split by single spaces, dots or hyphens.
const PHONE = /\+?\d(?:[ .-]?\d){9,}/;

function firstBrokenRule(body: string, rules: CommentRules): CommentRejection | null {
  if (body === '') return 'empty';
  if (codePointLength(body) > COMMENT_MAX_LENGTH) return 'too-long';
  if (containsBlockedWord(body, rules.blockedWords)) return 'blocked-word';
  if (rules.blockLinksAndPhones && LINK.test(body)) return 'link';
  if (rules.blockLinksAndPhones && PHONE.test(body)) return 'phone';
  if (extractMentions(body).length > rules.mentionsPerComment) return 'too-many-mentions';
  return null;
}

/** The first rule the comment breaks, checked in a fixed order on the trimmed text. */
export function checkComment(text: string, rules: CommentRules): CommentCheck {
  const reason = firstBrokenRule(text.trim(), rules);
  return reason === null ? { ok: true } : { ok: false, reason };
}

// m:ss or h:mm:ss, not part of a longer run of digits and colons.
const MOMENT = /(?<![\d:])(\d{1,3})(?::([0-5]\d))?:([0-5]\d)(?![\d:])/g;

function momentSeconds(match: RegExpMatchArray): number {
  const [, first, middle, last] = match;
  const seconds = Number(last);
  return middle === undefined
    ? Number(first) * 60 + seconds
    : Number(first) * 3600 + Number(middle) * 60 + seconds;
}

/**
 * Splits a comment into plain runs and time links. A time becomes a link only when the
 * scene's length is known and the time lies within it.
 */
export function parseMomentLinks(text: string, durationSec: number | null): MomentLinkRun[] {
  const runs: MomentLinkRun[] = [];
  const pushText = (part: string) => {
    if (part === '') return;
    const last = runs[runs.length - 1];
    if (last?.kind === 'text') last.text += part;
    else runs.push({ kind: 'text', text: part });
  };
  // An unknown or zero length offers no links at all.
  const limit = durationSec !== null && Number.isFinite(durationSec) ? durationSec : 0;
  let cursor = 0;
  if (limit > 0) {
    for (const match of text.matchAll(MOMENT)) {
      const seconds = momentSeconds(match);
      if (seconds > limit) continue;
      pushText(text.slice(cursor, match.index));
      runs.push({ kind: 'moment', text: match[0], seconds });
      cursor = match.index + match[0].length;
    }
  }
  pushText(text.slice(cursor));
  return runs;
}

const HANDLE_CHARACTERS = new RegExp(`^${HANDLE_CHAR}+$`);

/** Letters and digits only, so "Ravi Teja", "ravi_teja" and "ravi.teja" compare equal. */
function nameKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * Whether a comment handle may be claimed. Film and people names are reserved in any
 * spelling that differs only in case or separators, so nobody can pose as them.
 */
export function checkHandle(
  handle: string,
  reservedNames: Iterable<string>,
  takenHandles: Iterable<string>,
): HandleCheck {
  const length = codePointLength(handle);
  if (length < HANDLE_MIN_LENGTH || length > HANDLE_MAX_LENGTH) return { ok: false, reason: 'length' };
  if (!HANDLE_CHARACTERS.test(handle)) return { ok: false, reason: 'characters' };
  const key = nameKey(handle);
  for (const name of reservedNames) {
    const reserved = nameKey(name);
    if (reserved !== '' && reserved === key) return { ok: false, reason: 'reserved' };
  }
  const lower = handle.toLowerCase();
  for (const taken of takenHandles) {
    if (taken.toLowerCase() === lower) return { ok: false, reason: 'taken' };
  }
  return { ok: true };
}

/** A handle proposed from a display name; always passes the length and character rules. */
export function suggestHandle(displayName: string): string {
  const handle = displayName
    .toLowerCase()
    .replace(/[^a-z0-9_.\s]/g, '')
    .trim()
    .replace(/\s+/g, '_')
    .slice(0, HANDLE_MAX_LENGTH);
  return handle.length < HANDLE_MIN_LENGTH ? `${handle}fan` : handle;
}

/** Weight of a comment in the top ordering; halves every half-life. */
export function topScore(likes: number, replies: number, ageHours: number, halfLifeHours: number): number {
  return (likes + 2 * replies + 1) * 0.5 ** (ageHours / halfLifeHours);
}

/** True while fewer than `limit` earlier posts lie within the last minute. */
export function mayPostNow(postTimesMs: readonly number[], nowMs: number, limit: number): boolean {
  const recent = postTimesMs.filter((time) => nowMs - time < RATE_WINDOW_MS).length;
  return recent < limit;
}
