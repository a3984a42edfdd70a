/*
 * Covers the pure functions that order a film's credits, give its tiles their keys and size its
 * hero. Two small builders make the credits, reusing the person's id as the name, so an expected
 * order can be written as a list of ids or crafts.
 */
import type { CastMember, CrewMember } from '@/core/schema';

import { castKeys, crewKeys, movieHeroGeometry, sortCast, sortCrew } from './movie-order';

/**
 * Leaving out the character gives one derived from the person, while an explicit null stays null,
 * which the repeated-key test relies on.
 */
const cast = (personId: string, billing: number, characterId: string | null = `char-${personId}`): CastMember => ({
  personId,
  personName: personId,
  personPortraitUrl: null,
  characterId,
  characterName: null,
  billing,
});
/**
 * The role repeats the craft unless given; sorting reads the craft, but the keys read the role.
 */
const crew = (personId: string, craft: string, role = craft): CrewMember => ({
  personId,
  personName: personId,
  personPortraitUrl: null,
  role,
  craft,
});

describe('cast and crew order', () => {
  it('sorts the cast by billing, keeping the record order of equal billings, billing 0 first', () => {
    const record = [cast('c', 2), cast('a', 1), cast('b', 1), cast('z', 0)];
    expect(sortCast(record).map((entry) => entry.personId)).toEqual(['z', 'a', 'b', 'c']);
    // The record keeps its own order because the sort works on a copy.
    expect(record.map((entry) => entry.personId)).toEqual(['c', 'a', 'b', 'z']);
  });

  it('puts Director, Music and Writer first and the other crafts after them in record order', () => {
    const record = ['Writer', 'Editor', 'Director', 'Music', 'Producer'].map((craft) => crew(craft, craft));
    // Editor and Producer share the rank after the three leading crafts, so the stable sort leaves
    // them as they were.
    expect(sortCrew(record).map((entry) => entry.craft)).toEqual(['Director', 'Music', 'Writer', 'Editor', 'Producer']);
  });

  it('compares crafts exactly as stored', () => {
    // Lowercase "director" matches no leading craft and ranks 3, behind "Director" at 0.
    const record = [crew('p1', 'director'), crew('p2', 'Director')];
    expect(sortCrew(record).map((entry) => entry.personId)).toEqual(['p2', 'p1']);
  });
});

describe('tile keys', () => {
  it('keeps a person credited twice apart, by character for the cast and role for the crew', () => {
    expect(castKeys([cast('p', 1, 'char-a'), cast('p', 2, 'char-b')])).toEqual(['p:char-a', 'p:char-b']);
    expect(crewKeys([crew('p', 'Music'), crew('p', 'Writer')])).toEqual(['p:Music', 'p:Writer']);
  });

  it('adds an index where the same pair repeats, so no two tiles share a key', () => {
    // A null character becomes an empty part, so all three start as "p:" and end as "p:", "p:#1"
    // and "p:#2".
    const keys = castKeys([cast('p', 1, null), cast('p', 2, null), cast('p', 3, null)]);
    expect(new Set(keys).size).toBe(3);
    expect(crewKeys([crew('p', 'Music'), crew('p', 'Music')])).toEqual(['p:Music', 'p:Music#1']);
  });
});

describe('hero geometry', () => {
  it.each([
    [390, 24, { heroHeight: 305, fadeStart: 155, fadeEnd: 233 }],
    [390, 0, { heroHeight: 281, fadeStart: 131, fadeEnd: 209 }],
    // A tiny frame: the fade never starts above the top and always ends past its start.
    [100, 0, { heroHeight: 72, fadeStart: 0, fadeEnd: 1 }],
  ])('a %p wide frame with top inset %p', (width, top, geometry) => {
    // For 390 and 24, 390 × 0.72 = 280.8 rounds to 281, and the inset added afterwards makes 305.
    expect(movieHeroGeometry(width, top)).toEqual(geometry);
  });
});
