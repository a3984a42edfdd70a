/*
 * Runs the pure comment rules on tables of inputs, without a store or rendering. The text checks
 * share one rule set, while the handle, score and rate checks pass their own lists, numbers and
 * clock. Many rows sit exactly on a limit or one step past it, and others break two rules at once
 * to fix which reason is reported.
 */
import {
  checkComment,
  checkHandle,
  COMMENT_MAX_LENGTH,
  extractMentions,
  mayPostNow,
  parseMomentLinks,
  suggestHandle,
  topScore,
  type CommentRules,
} from './rules';

const rules: CommentRules = {
  blockedWords: ['badword', 'two words', 'చెత్త'],
  blockLinksAndPhones: true,
  mentionsPerComment: 3,
};

describe('checkComment', () => {
  // An emoji such as 😍 is one code point but two UTF-16 units, so 500 of them pass although the
  // string's length is 1,000. In the phrase row only the later "two words" matches, because the
  // spacing inside a blocked phrase is compared literally. The last three rows fix the order:
  // length, blocked word, link, phone.
  it.each<[string, string, string | null]>([
    ['an ordinary comment', 'What a scene! 🔥', null],
    ['an empty text', '', 'empty'],
    ['only white space', '  \n\t ', 'empty'],
    ['exactly the limit in code points', '😍'.repeat(COMMENT_MAX_LENGTH), null],
    ['the limit once trimmed', `   ${'a'.repeat(COMMENT_MAX_LENGTH)}   `, null],
    ['one code point over the limit', 'a'.repeat(COMMENT_MAX_LENGTH + 1), 'too-long'],
    ['one emoji over the limit', '😍'.repeat(COMMENT_MAX_LENGTH + 1), 'too-long'],
    ['a blocked word in another case', 'That was BadWord honestly', 'blocked-word'],
    ['a blocked phrase', 'this is two   words? no, two words', 'blocked-word'],
    ['a blocked word in Telugu script', 'ఇది చెత్త సీన్', 'blocked-word'],
    ['a blocked word inside a longer word', 'badwordsmith is a name', null],
    ['a web address', 'watch at https://pirate.example/x', 'link'],
    ['a www address', 'see www.example.org', 'link'],
    ['a bare domain', 'join t.me/fanclub', 'link'],
    ['ten digits', 'call 9876543210', 'phone'],
    ['a spaced phone number', 'call +91 98765 43210', 'phone'],
    ['a time link and a year', 'at 1:02:03 in 2024', null],
    ['four distinct mentions', '@ravi_1 @sita_2 @hari_3 @lata_4', 'too-many-mentions'],
    ['one mention four times', '@ravi_1 @ravi_1 @RAVI_1 @ravi_1', null],
    ['a mention with a dot', 'thanks @ravi.in', null],
    ['too long and holding a link', `https://x.example ${'a'.repeat(COMMENT_MAX_LENGTH)}`, 'too-long'],
    ['a blocked word and a link', 'badword www.example.com', 'blocked-word'],
    ['a link and a phone number', 'www.example.com 9876543210', 'link'],
  ])('%s', (_label, text, reason) => {
    expect(checkComment(text, rules)).toEqual(reason === null ? { ok: true } : { ok: false, reason });
  });

  it('lets links and phone numbers through when the rule is switched off', () => {
    const relaxed = { ...rules, blockLinksAndPhones: false };
    expect(checkComment('www.example.com 9876543210', relaxed)).toEqual({ ok: true });
  });

  it('treats a limit of zero mentions as no mentions at all', () => {
    // The count is compared with "greater than", so one mention already exceeds zero and no
    // special case is needed.
    expect(checkComment('hi @ravi_1', { ...rules, mentionsPerComment: 0 })).toEqual({
      ok: false,
      reason: 'too-many-mentions',
    });
  });
});

describe('extractMentions', () => {
  it.each<[string, string[]]>([
    ['@Ab_c x @ab_c @xy @a.b.c', ['ab_c', 'a.b.c']],
    ['@ravi, @sita and @ravi', ['ravi', 'sita']],
    ['mail me at ravi@example.com', []],
    [`@${'a'.repeat(20)} @${'b'.repeat(21)}`, ['a'.repeat(20)]],
    ['(@ravi)', ['ravi']],
  ])('%j gives %j', (text, handles) => {
    expect(extractMentions(text)).toEqual(handles);
  });
});

describe('parseMomentLinks', () => {
  // The second time is 3600 + 120 + 3 = 3723 seconds, which fits a duration of 3800 but not one of
  // 60.
  const text = 'at 0:07 and 1:02:03!';

  it('links times within the duration and keeps the rest as text', () => {
    expect(parseMomentLinks(text, 3800)).toEqual([
      { kind: 'text', text: 'at ' },
      { kind: 'moment', text: '0:07', seconds: 7 },
      { kind: 'text', text: ' and ' },
      { kind: 'moment', text: '1:02:03', seconds: 3723 },
      { kind: 'text', text: '!' },
    ]);
  });

  it('leaves a time past the end as text, joined to the text around it', () => {
    // A skipped time does not move the cursor, so the closing slice carries " and 1:02:03!" as a
    // single run.
    expect(parseMomentLinks(text, 60)).toEqual([
      { kind: 'text', text: 'at ' },
      { kind: 'moment', text: '0:07', seconds: 7 },
      { kind: 'text', text: ' and 1:02:03!' },
    ]);
  });

  it.each([null, 0, Number.NaN])('offers no links for a duration of %p', (duration) => {
    expect(parseMomentLinks(text, duration)).toEqual([{ kind: 'text', text }]);
  });

  // Only a time greater than the duration is dropped, so 1:05 still links at 65. Without an hour
  // part the minutes may pass 59: 75:00 is 75 × 60 = 4500.
  it.each<[string, string, number, number[]]>([
    ['a time equal to the duration', 'end 1:05', 65, [65]],
    ['seconds above 59 and a longer run of colons', '1:75 and 1:02:03:04', 3600, []],
    ['a time closing a sentence', 'wow, 12:45.', 3600, [765]],
    ['minutes past the hour written as m:ss', 'at 75:00', 5000, [4500]],
  ])('finds the moments of %s', (_label, input, duration, seconds) => {
    const found = parseMomentLinks(input, duration).flatMap((run) => (run.kind === 'moment' ? [run.seconds] : []));
    expect(found).toEqual(seconds);
  });

  it('gives no runs for an empty text', () => {
    expect(parseMomentLinks('', 100)).toEqual([]);
  });
});

describe('checkHandle', () => {
  // The Telugu name has no ASCII letters or digits, so its comparison key is empty, as is the key
  // of "___". Empty reserved keys are skipped; otherwise "___" would be refused as reserved.
  const reserved = ['Ravi Teja', 'Alpha', 'రవి'];
  const taken = new Set(['mass_fan_99', 'cinema_lover']);

  it.each<[string, string | null]>([
    ['ab', 'length'],
    ['a'.repeat(21), 'length'],
    ['abc', null],
    ['a'.repeat(20), null],
    ['a-b', 'characters'],
    ['@ravi', 'characters'],
    ['రవి_fan', 'characters'],
    ['alpha', 'reserved'],
    ['Ravi.Teja', 'reserved'],
    ['ravi_teja', 'reserved'],
    ['ravi', null],
    ['___', null],
    ['MASS_FAN_99', 'taken'],
    ['Cinema_Lover', 'taken'],
    ['Mixed_Case.ok', null],
  ])('%j gives %j', (handle, reason) => {
    expect(checkHandle(handle, reserved, taken)).toEqual(reason === null ? { ok: true } : { ok: false, reason });
  });
});

describe('suggestHandle', () => {
  // Disallowed characters go before spaces become "_", so "Sita-Rama K." loses its hyphen without
  // a gap. A result under three characters gets "fan" added: "A" becomes "afan".
  it.each<[string, string]>([
    ['Ravi Teja', 'ravi_teja'],
    ['  Ravi   Teja  ', 'ravi_teja'],
    ['A', 'afan'],
    ['', 'fan'],
    ['రవి తేజ', 'fan'],
    ['Sita-Rama K.', 'sitarama_k.'],
    ['a'.repeat(30), 'a'.repeat(20)],
  ])('%j gives %j', (name, handle) => {
    expect(suggestHandle(name)).toBe(handle);
  });

  it.each(['Ravi Teja', 'A', '', 'రవి తేజ', '!!', 'x'.repeat(40)])(
    'proposes a handle from %j that the handle rules accept',
    (name) => {
      // With both lists empty, only the length and character rules can refuse the proposal.
      expect(checkHandle(suggestHandle(name), [], [])).toEqual({ ok: true });
    },
  );
});

describe('topScore', () => {
  // Ten likes and two replies weigh 10 + 2 × 2 + 1 = 15, halved to 7.5 after one half-life and to
  // 3.75 after two. The added one keeps a comment without likes or replies above zero.
  it.each<[number, number, number, number, number]>([
    [0, 0, 0, 24, 1],
    [10, 2, 24, 24, 7.5],
    [10, 2, 48, 24, 3.75],
    [3, 0, 6, 12, 4 * Math.SQRT1_2],
  ])('likes %d, replies %d, age %dh, half-life %dh gives %d', (likes, replies, age, halfLife, score) => {
    expect(topScore(likes, replies, age, halfLife)).toBeCloseTo(score, 10);
  });
});

describe('mayPostNow', () => {
  const now = 1_000_000;

  // A post exactly 60,000 ms old has left the window, so the second row counts four against the
  // limit of five.
  it.each<[string, number[], boolean]>([
    ['no earlier posts', [], true],
    ['five posts within the minute', Array(5).fill(now - 59_999), false],
    ['four within the minute and one just outside', [...Array(4).fill(now - 59_999), now - 60_000], true],
    ['four within the minute', Array(4).fill(now - 1), true],
  ])('%s', (_label, times, allowed) => {
    expect(mayPostNow(times, now, 5)).toBe(allowed);
  });
});
