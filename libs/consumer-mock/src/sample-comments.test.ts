/*
 * Pins down the generated sample threads: the word lists they draw on, worked results for fixed
 * ids, and rules that must hold across many ids. The generator hashes seed text and uses no
 * randomness, so exact counts, likes and ages can be expected. The clock is passed in as NOW,
 * which makes the created times repeatable as well.
 */
import { CommentThreadSchema, extractMentions, type CommentThreadRef } from '@/core/schema';

import {
  SAMPLE_COMMENT_TEXTS,
  SAMPLE_HANDLES,
  SAMPLE_MOMENT_TEMPLATES,
  SAMPLE_REPLY_TEXTS,
} from './sample-comment-texts';
import { buildSampleThread, sampleCommentCount, seededUnit, type SampleThreadOptions } from './sample-comments';

const NOW = Date.parse('2026-12-01T00:00:00.000Z');
const SCENE: CommentThreadRef = { kind: 'scene', id: 'abc' };
const FILM: CommentThreadRef = { kind: 'film', id: 'abc' };
const on = (fields: Partial<SampleThreadOptions> = {}): SampleThreadOptions => ({
  nowMs: NOW,
  durationSec: 120,
  enabled: true,
  ...fields,
});

const topLevel = (ref: CommentThreadRef, options = on()) =>
  buildSampleThread(ref, options).comments.filter((c) => c.parentId === null);

// Many ids, so that the rarer branches (moments, replies, mentions) are all reached.
const MANY_SCENES: CommentThreadRef[] = Array.from({ length: 60 }, (_, i) => ({ kind: 'scene', id: `s${i}` }));
const MOMENT = /\b\d+:\d{2}(:\d{2})?\b/;

describe('the word lists', () => {
  it('keep the sizes every pick depends on', () => {
    const lists = [SAMPLE_HANDLES, SAMPLE_COMMENT_TEXTS, SAMPLE_MOMENT_TEMPLATES, SAMPLE_REPLY_TEXTS];
    // An index is floor(unit * length), so a unit of 0.99 picks entry 39 of 40 but entry 40 of 41.
    // Adding or removing one entry can therefore change the authors or texts of existing threads.
    expect(lists.map((list) => list.length)).toEqual([40, 64, 6, 5]);
  });

  it('split the comment texts 30 Latin / 16 Telugu script / 18 English', () => {
    const telugu = /[\u0C00-\u0C7F]/;
    expect(SAMPLE_COMMENT_TEXTS.slice(0, 30).some((t) => telugu.test(t))).toBe(false);
    expect(SAMPLE_COMMENT_TEXTS.slice(30, 46).every((t) => telugu.test(t))).toBe(true);
    expect(SAMPLE_COMMENT_TEXTS.slice(46).some((t) => telugu.test(t))).toBe(false);
    expect(SAMPLE_MOMENT_TEMPLATES.filter((t) => telugu.test(t))).toHaveLength(1);
  });

  it('give distinct handles that are well-formed mentions, and one "{t}" per template', () => {
    expect(new Set(SAMPLE_HANDLES).size).toBe(40);
    for (const handle of SAMPLE_HANDLES) {
      // The lookahead limits the whole handle to 8-14 characters; the rest asks for two or three
      // pieces joined by underscores, which the initials rely on.
      expect(handle).toMatch(/^(?=.{8,14}$)[a-z0-9]+(_[a-z0-9]+){1,2}$/);
      expect(extractMentions(`@${handle}`)).toEqual([handle]);
    }
    // Two parts mean exactly one placeholder. The generator's replace fills just the first, so a
    // second would stay in the text.
    for (const template of SAMPLE_MOMENT_TEMPLATES) expect(template.split('{t}')).toHaveLength(2);
  });
});

describe('worked vectors', () => {
  it('turns "abc" into 440917380 / 2^32', () => {
    expect(seededUnit('abc')).toBeCloseTo(0.1026590774, 10);
  });

  it('builds the scene thread of "abc": 12 top-level, 25 in all', () => {
    const thread = buildSampleThread(SCENE, on());
    const [first, second] = topLevel(SCENE);
    expect(topLevel(SCENE)).toHaveLength(12);
    expect(thread.comments).toHaveLength(25);
    expect(sampleCommentCount(SCENE, true)).toBe(25);
    // Likes are floor(unit ** 3 * 480), so 434 comes from a unit near 0.967.
    expect(first).toMatchObject({ id: 'sample-scene:abc-0', likeCount: 434, author: { mark: 'silver' } });
    expect(NOW - Date.parse(first.createdAt)).toBe(1444724656);
    expect(thread.comments.filter((c) => c.parentId === second.id).map((c) => c.id)).toEqual([
      'sample-scene:abc-1-r0',
      'sample-scene:abc-1-r1',
    ]);
  });

  it('builds the film thread of "abc": 16 top-level, 28 in all', () => {
    expect(topLevel(FILM, on({ durationSec: null }))).toHaveLength(16);
    expect(sampleCommentCount(FILM, true)).toBe(28);
  });
});

describe('thread shape', () => {
  it('counts what the thread holds, within 3-14 top-level comments for a scene and 6-20 for a film', () => {
    const refs = MANY_SCENES.flatMap((scene) => [scene, { kind: 'film' as const, id: scene.id }]);
    for (const ref of refs) {
      const thread = buildSampleThread(ref, on());
      const tops = thread.comments.filter((c) => c.parentId === null).length;
      // The bounds follow from 3 + floor(unit * 12) and 6 + floor(unit * 15) with a unit below 1:
      // at most 3 + 11 and 6 + 14.
      const [low, high] = ref.kind === 'scene' ? [3, 14] : [6, 20];
      // The count is worked out without building comments, so it must use the same seeds as the
      // builder; a seed changed in one place shows up here.
      expect(sampleCommentCount(ref, true)).toBe(thread.comments.length);
      expect(tops >= low && tops <= high).toBe(true);
      // A top-level comment has at most three replies, so 14 of them give 56 comments at most.
      expect(thread.comments.length).toBeLessThanOrEqual(4 * tops);
    }
  });

  it('parses as a thread, with sample-only marks and each reply right after its parent', () => {
    for (const ref of MANY_SCENES) {
      const thread = CommentThreadSchema.parse(buildSampleThread(ref, on()));
      let parent = thread.comments[0];
      for (const comment of thread.comments) {
        expect(['silver', 'gold', 'diamond']).toContain(comment.author.mark);
        const [first, second] = comment.author.handle.split('_');
        expect(comment.author.initials).toBe(`${first[0]}${second[0]}`.toUpperCase());
        expect(comment).toMatchObject({ pinnedBy: null, deleted: false, thread: ref, author: { avatarUrl: null } });
        if (comment.parentId === null) {
          parent = comment;
          continue;
        }
        expect(comment.parentId).toBe(parent.id);
        expect(comment.id).toMatch(new RegExp(`^${parent.id}-r[0-2]$`));
        // A reply is never older than the comment it answers.
        expect(Date.parse(comment.createdAt)).toBeGreaterThanOrEqual(Date.parse(parent.createdAt));
        const mention = `@${parent.author.handle} `;
        if (comment.text.startsWith('@')) expect(comment.text.startsWith(mention)).toBe(true);
        expect(SAMPLE_REPLY_TEXTS).toContain(comment.text.replace(mention, ''));
      }
    }
  });

  it('is empty, but not switched off, when sample comments are off', () => {
    for (const ref of [SCENE, FILM]) {
      expect(buildSampleThread(ref, on({ enabled: false }))).toEqual({ ref, switchedOff: false, comments: [] });
      expect(sampleCommentCount(ref, false)).toBe(0);
    }
  });

  it('differs only in times when built at another moment', () => {
    const strip = (nowMs: number) =>
      buildSampleThread(SCENE, on({ nowMs })).comments.map(({ createdAt, ...rest }) => ({
        rest,
        age: nowMs - Date.parse(createdAt),
      }));
    // The created times move by a day but the ages stay, because no seed includes the clock.
    expect(strip(NOW + 86_400_000)).toEqual(strip(NOW));
    expect(buildSampleThread(SCENE, on())).toEqual(buildSampleThread(SCENE, on()));
  });
});

describe('moments', () => {
  const texts = (refs: CommentThreadRef[], options: SampleThreadOptions) =>
    refs.flatMap((ref) => topLevel(ref, options).map((c) => c.text));

  // These are separate ways to rule moments out: the film rows have a length of 120 and still get
  // none, because of their kind.
  it.each([
    ['a film thread', MANY_SCENES.map((s) => ({ kind: 'film' as const, id: s.id })), 120],
    ['a scene without a length', MANY_SCENES, null],
    ['a scene of length 0', MANY_SCENES, 0],
  ])('never appear in %s', (_, refs, durationSec) => {
    const all = texts(refs, on({ durationSec }));
    expect(all.every((text) => SAMPLE_COMMENT_TEXTS.includes(text))).toBe(true);
  });

  // The second is 1 + floor(unit * max(1, floor(length))). A length of 0.5 gives 1 + 0, so 0:01; a
  // length of 3600 gives 1 to 3600, and just the last of these reaches the hour form.
  it.each([
    [0.5, /^0:01$/],
    [3600, /^(\d{1,2}:\d{2}|1:00:00)$/],
  ])('stay within a scene of %p s', (durationSec, form) => {
    const moments = texts(MANY_SCENES, on({ durationSec }))
      .map((text) => MOMENT.exec(text)?.[0])
      .filter((m): m is string => m !== undefined);
    // Keeps the loop below from passing on an empty list.
    expect(moments.length).toBeGreaterThan(0);
    for (const moment of moments) expect(moment).toMatch(form);
  });
});
