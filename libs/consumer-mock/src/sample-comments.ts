// Sample comment threads, generated from the thread key alone: a scene or film gets the same authors,
// texts, likes and replies on every phone and in every run, and only the times move with the clock.
// Every pick hashes its own seed text, so the lists' sizes and order are part of the contract.
import {
  commentThreadKey,
  type Comment,
  type CommentAuthor,
  type CommentAuthorMark,
  type CommentThread,
  type CommentThreadRef,
} from '@/core/schema';

import { hashId } from './hashing';
import { pad2 } from './media-layout';
import {
  SAMPLE_COMMENT_TEXTS,
  SAMPLE_HANDLES,
  SAMPLE_MOMENT_TEMPLATES,
  SAMPLE_REPLY_TEXTS,
} from './sample-comment-texts';

export { SAMPLE_HANDLES } from './sample-comment-texts';

export const SAMPLE_COMMENT_ID_PREFIX = 'sample-';

const SAMPLE_AUTHOR_MARKS: readonly CommentAuthorMark[] = ['silver', 'gold', 'diamond'];

/** Thirty days. */
const SAMPLE_MAX_AGE_MS = 2_592_000_000;

const TWO_POW_32 = 4294967296;
const MOMENT_SHARE = 0.25;
const REPLY_SHARE = 1 / 3;
const MENTION_SHARE = 0.5;
const MAX_LIKES = 480;

export interface SampleThreadOptions {
  /** Comment times count back from this instant (ms since the epoch). */
  nowMs: number;
  /** The scene's length; null for a film thread. */
  durationSec: number | null;
  /** False yields an empty thread. */
  enabled: boolean;
}

/** A fraction in [0, 1) fixed by the seed text. */
export function seededUnit(seed: string): number {
  const h = hashId(seed);
  return ((h ^ (h >>> 15)) >>> 0) / TWO_POW_32;
}

const pickFrom = <T>(list: readonly T[], seed: string): T => list[Math.floor(seededUnit(seed) * list.length)];

const inRange = (low: number, high: number, seed: string): number =>
  low + Math.floor(seededUnit(seed) * (high - low));

function initialsOf(handle: string): string {
  const pieces = handle.split(/[_.]/).filter((piece) => piece.length > 0);
  const initials = pieces.length >= 2 ? pieces[0][0] + pieces[1][0] : handle.slice(0, 2);
  return initials.toUpperCase();
}

function buildAuthor(seed: string): CommentAuthor {
  const handle = pickFrom(SAMPLE_HANDLES, `${seed}:handle`);
  return {
    handle,
    initials: initialsOf(handle),
    avatarUrl: null,
    mark: pickFrom(SAMPLE_AUTHOR_MARKS, `${seed}:mark`),
  };
}

const likesFor = (seed: string): number => Math.floor(seededUnit(`${seed}:like`) ** 3 * MAX_LIKES);

/** "0:07", "12:45", "1:02:03". */
function momentLabel(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${minutes}:${pad2(seconds)}`;
}

function topLevelText(base: string, momentsOf: number | null): string {
  if (momentsOf !== null && seededUnit(`${base}:hasMoment`) < MOMENT_SHARE) {
    const template = pickFrom(SAMPLE_MOMENT_TEMPLATES, `${base}:momentTemplate`);
    const moment = 1 + Math.floor(seededUnit(`${base}:momentSeconds`) * Math.max(1, Math.floor(momentsOf)));
    return template.replace('{t}', momentLabel(moment));
  }
  return pickFrom(SAMPLE_COMMENT_TEXTS, `${base}:text`);
}

// The shape of a thread (how many top-level comments, how many replies each) comes from seeds that
// neither the time nor the scene's length enters, so counting needs no comment to be built.
function topLevelCount(ref: CommentThreadRef, key: string): number {
  const unit = seededUnit(`${key}:topCount`);
  return ref.kind === 'scene' ? 3 + Math.floor(unit * 12) : 6 + Math.floor(unit * 15);
}

function replyCount(base: string): number {
  if (seededUnit(`${base}:hasReplies`) >= REPLY_SHARE) return 0;
  return 1 + Math.floor(seededUnit(`${base}:replyCount`) * 3);
}

export function buildSampleThread(ref: CommentThreadRef, options: SampleThreadOptions): CommentThread {
  const thread: CommentThread = { ref, switchedOff: false, comments: [] };
  if (!options.enabled) return thread;
  const key = commentThreadKey(ref);
  const { nowMs, durationSec } = options;
  const momentsOf = ref.kind === 'scene' && durationSec !== null && durationSec > 0 ? durationSec : null;
  const at = (ageMs: number) => new Date(nowMs - ageMs).toISOString();

  const count = topLevelCount(ref, key);
  for (let i = 0; i < count; i += 1) {
    const base = `${key}:${i}`;
    const author = buildAuthor(base);
    const age = inRange(0, SAMPLE_MAX_AGE_MS, `${base}:age`);
    const parent: Comment = {
      id: `${SAMPLE_COMMENT_ID_PREFIX}${key}-${i}`,
      thread: ref,
      parentId: null,
      author,
      text: topLevelText(base, momentsOf),
      createdAt: at(age),
      likeCount: likesFor(base),
      pinnedBy: null,
      deleted: false,
    };
    thread.comments.push(parent);

    const replies = replyCount(base);
    for (let j = 0; j < replies; j += 1) {
      const rb = `${base}:reply${j}`;
      const text = pickFrom(SAMPLE_REPLY_TEXTS, `${rb}:text`);
      const mentions = seededUnit(`${rb}:mention`) < MENTION_SHARE;
      thread.comments.push({
        id: `${parent.id}-r${j}`,
        thread: ref,
        parentId: parent.id,
        author: buildAuthor(rb),
        text: mentions ? `@${author.handle} ${text}` : text,
        // Never older than the comment it answers.
        createdAt: at(inRange(0, Math.max(1, age), `${rb}:age`)),
        likeCount: likesFor(rb),
        pinnedBy: null,
        deleted: false,
      });
    }
  }
  return thread;
}

/** How many comments `buildSampleThread` gives the thread; none are ever deleted. */
export function sampleCommentCount(ref: CommentThreadRef, enabled: boolean): number {
  if (!enabled) return 0;
  const key = commentThreadKey(ref);
  let total = 0;
  const count = topLevelCount(ref, key);
  for (let i = 0; i < count; i += 1) total += 1 + replyCount(`${key}:${i}`);
  return total;
}
