/*
 * These tests pin down what checkCatalog accepts and how it words a refusal. Values pass through
 * three gates in turn: being an object, matching the skeleton schema, and holding at least one
 * movie and one scene. Most cases start from a minimal accepted document, break one part of it and
 * compare the reason and detail that come back.
 */
import { testCatalog, testMovie, testScene } from '../__fixtures__/catalog';
import { checkCatalog } from './check';

/**
 * Throws when the value is accepted, so such a test fails with a clear message, and narrows the
 * result type so that the rejection can be read.
 */
function rejection(value: unknown) {
  const result = checkCatalog(value);
  if (result.ok) throw new Error('expected a rejection');
  return result.rejection;
}

/**
 * The least that is accepted: one movie and one scene with just their skeleton fields. It is a
 * function so that each test spreads a new object.
 */
const minimal = () => ({
  note: '',
  people: [],
  characters: [],
  movies: [{ id: 'film-a' }],
  scenes: [{ id: 's', filmId: 'film-a', order: 1 }],
});

describe('checkCatalog', () => {
  it.each([
    ['a text', 'catalog', 'string'],
    ['a number', 42, 'number'],
    ['a flag', true, 'boolean'],
    ['null', null, 'null'],
  ])('rejects %s as not an object and names its type', (_, value, type) => {
    // The null row expects "null" although typeof null is "object", so the check has to handle it
    // separately.
    expect(rejection(value)).toEqual({ reason: 'not-an-object', detail: `expected an object, got ${type}` });
  });

  it('rejects a top-level list against the skeleton, located at the root', () => {
    // An array also has the type "object", so it passes the first gate and fails in the schema
    // with an empty path, printed as <root>.
    const { reason, detail } = rejection([minimal()]);
    expect(reason).toBe('schema');
    expect(detail).toMatch(/^<root>: \S/);
  });

  it.each([
    ['a missing film id', { order: 1 }],
    ['an empty film id', { filmId: '', order: 1 }],
  ])('locates %s of the fifth scene at scenes.4.filmId', (_, fields) => {
    const scenes = [0, 1, 2, 3].map((i) => ({ id: `s${i}`, filmId: 'film-a', order: i }));
    const { reason, detail } = rejection({ ...minimal(), scenes: [...scenes, { id: 's4', ...fields }] });
    expect(reason).toBe('schema');
    expect(detail).toMatch(/^scenes\.4\.filmId: /);
    // Issues are joined with "; ", so its absence shows that the four sound scenes before the
    // broken one added none.
    expect(detail).not.toContain(';');
  });

  it('reports the first five issues in skeleton order, joined by "; "', () => {
    const { detail } = rejection({
      note: 7,
      people: [{ id: '' }],
      characters: [{}],
      movies: 'none',
      scenes: [{ id: 'x', filmId: 'f', order: '1' }, {}],
    });
    // The input has eight issues: five up to scenes.0.order, then the missing id, filmId and order
    // of the second scene, which the limit of five cuts off.
    const locations = detail.split('; ').map((issue) => issue.slice(0, issue.indexOf(': ')));
    expect(locations).toEqual(['note', 'people.0.id', 'characters.0.id', 'movies', 'scenes.0.order']);
  });

  it.each([
    [3, 0, '3 movies / 0 scenes — below the minimum 1/1'],
    [0, 2, '0 movies / 2 scenes — below the minimum 1/1'],
  ])('rejects %i movies and %i scenes as too empty', (movieCount, sceneCount, detail) => {
    const movies = Array.from({ length: movieCount }, (_, i) => ({ id: `film-${i}` }));
    const scenes = Array.from({ length: sceneCount }, (_, i) => ({ id: `s${i}`, filmId: 'film-0', order: i }));
    expect(rejection({ ...minimal(), movies, scenes })).toEqual({ reason: 'too-empty', detail });
  });

  it('accepts a movie and a scene without people or characters, keeping every untested field', () => {
    const scene = testScene('a', 1, { averageColor: '#123456' });
    const document = testCatalog({ movies: [testMovie('a')], scenes: [scene] });
    // Unknown fields are added both at the root and inside a scene, because the schema has to be
    // loose at each level to keep them.
    const result = checkCatalog({ ...document, servedBy: 'origin-2', scenes: [{ ...document.scenes[0], extra: [1] }] });
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.document).toMatchObject({ servedBy: 'origin-2', movies: [{ slug: 'a', presentedBy: '' }] });
    expect(result.document.scenes[0]).toMatchObject({ averageColor: '#123456', extra: [1] });
  });

  it('accepts a scene whose film the document lacks', () => {
    // The skeleton asks only for a non-empty filmId; it does not look the film up among the
    // movies.
    expect(checkCatalog({ ...minimal(), scenes: [{ id: 's', filmId: 'film-elsewhere', order: 1 }] }).ok).toBe(true);
  });
});
