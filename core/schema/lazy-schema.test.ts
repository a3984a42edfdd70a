/*
 * Compares schemas built on first use with the same schemas built immediately, and checks when
 * building happens. A table of cases describes each schema once as a function of a wrapper;
 * running it with either wrapper gives two schemas whose results must match for every listed
 * input. Further tests cover build counts, reading a lazy schema's members, self reference and
 * failed builds. The last block loads the real record modules in isolation and counts the schemas
 * zod constructs.
 */
import { z } from 'zod';

import { freeKeyMap } from './free-key-map';
import { lazySchema } from './lazy-schema';

// Each case builds its schema from parts made through `made`, once all at once and once all lazily, the way the
// record contracts compose: a lazy schema is checked as the outer schema and as a part zod reads during a parse.
type Make = <T extends z.ZodType>(build: () => T) => T;
/**
 * Runs the builder on the spot, giving the plain zod schema that serves as the reference. Passing
 * lazySchema in its place makes the same parts lazy.
 */
const atOnce: Make = (build) => build();

const tier = (made: Make) => made(() => z.enum(['bronze', 'silver', 'gold']));
/**
 * The tier is made inside the card's own builder, so in the lazy run one lazy schema sits within
 * another. The tags default is a function, which yields a new list for each parse.
 */
const card = (made: Make) =>
  made(() =>
    z.object({
      id: z.string().min(1),
      tier: tier(made),
      progress: z.number().min(0).max(100).nullable(),
      tags: z.array(z.string()).default(() => []),
    }),
  );

/**
 * `build` is called once per wrapper and must describe the same schema both times. `inputs` mixes
 * accepted and rejected values, since error reports have to match as well.
 */
interface Case {
  name: string;
  build: (made: Make) => z.ZodType;
  inputs: unknown[];
}

const CASES: Case[] = [
  {
    name: 'an object of lazy parts, with defaults',
    build: card,
    inputs: [
      { id: 'a', tier: 'gold', progress: 5 },
      { id: '', tier: 'platinum', progress: 101, tags: [1] },
      { id: 'a', tier: 'gold' },
      null,
    ],
  },
  {
    name: 'a list and an optional of a lazy object',
    build: (made) => z.object({ rails: z.array(card(made)), pinned: card(made).optional(), next: card(made).nullable() }),
    inputs: [{ rails: [{ id: 'a', tier: 'silver', progress: null }], next: null }, { rails: [{}], pinned: 3 }],
  },
  {
    name: 'an extension of a lazy object',
    // Here a method is called on the lazy card itself, so it has to offer the object schema's own
    // methods, not merely parse.
    build: (made) => card(made).extend({ extra: z.boolean() }),
    inputs: [{ id: 'a', tier: 'bronze', progress: 0, extra: true }, { id: 'a', tier: 'bronze', progress: 0 }],
  },
  {
    name: 'a union and a discriminated union of lazy options',
    // A discriminated union picks its option by the literal under `kind`, so it must be able to
    // read that literal from a lazy option. "song" matches no option, while a year of 1.5 selects
    // the film option and fails inside it.
    build: (made) =>
      z.object({
        either: z.union([tier(made), z.number()]),
        shape: z.discriminatedUnion('kind', [
          made(() => z.object({ kind: z.literal('film'), year: z.number().int() })),
          made(() => z.object({ kind: z.literal('person'), name: z.string() })),
        ]),
      }),
    inputs: [
      { either: 'gold', shape: { kind: 'film', year: 2024 } },
      { either: 2, shape: { kind: 'person', name: 'N' } },
      { either: true, shape: { kind: 'song' } },
      { either: 'gold', shape: { kind: 'film', year: 1.5 } },
    ],
  },
  {
    name: 'a section that defaults through the schema',
    // With prefault, an undefined input is replaced by {} and then parsed, so the inner defaults
    // apply: undefined gives enabled true and step 5.
    build: (made) =>
      made(() => z.object({ enabled: z.boolean().default(true), step: z.number().int().min(1).default(5) }).prefault({})),
    inputs: [undefined, {}, { step: 0 }, 'on'],
  },
  {
    name: 'a free key map and a literal set',
    build: (made) =>
      z.object({ byFilm: freeKeyMap(z.array(card(made)).max(1)), speed: made(() => z.literal([1, 2])) }),
    inputs: [
      { byFilm: JSON.parse('{"f": [{"id": "a", "tier": "gold", "progress": 1}], "__proto__": [{}]}'), speed: 2 },
      { byFilm: { f: [{}, {}] }, speed: 3 },
    ],
  },
  {
    name: 'a pattern and a transform',
    build: (made) => made(() => z.string().regex(/^[a-z]{2,3}$/).transform((code) => code.toUpperCase())),
    inputs: ['te', 'TE', 7],
  },
];

/**
 * On failure the input is parsed a second time with `parse`, so the throwing route is compared
 * along with the issues safeParse returns.
 */
const outcome = (schema: z.ZodType, input: unknown) => {
  const result = schema.safeParse(input);
  return result.success
    ? { data: result.data }
    : { issues: result.error.issues, message: result.error.message, thrown: thrownBy(() => schema.parse(input)) };
};

function thrownBy(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    // The text form holds the error's name and message but no stack, which would differ between
    // the two schemas.
    return String(error);
  }
  return 'nothing thrown';
}

describe('a lazily built schema', () => {
  it.each(CASES)('parses as the schema built at once: $name', ({ build, inputs }) => {
    const eager = build(atOnce);
    const lazy = lazySchema(() => build(lazySchema));
    // One lazy schema serves all inputs of a case, so the first input triggers the build and later
    // ones use the finished schema.
    for (const input of inputs) expect(outcome(lazy, input)).toEqual(outcome(eager, input));
  });

  it('is built on the first parse, once, and not by being composed into other schemas', () => {
    const build = jest.fn(() => z.object({ id: z.string() }));
    const Record = lazySchema(build);
    // Placing the lazy schema in an object, an array and a union must store it without reading it;
    // otherwise the builder would run here.
    const Page = z.object({ first: Record, rest: z.array(Record), any: z.union([Record, z.null()]) });
    expect(build).not.toHaveBeenCalled();

    expect(Page.parse({ first: { id: 'a' }, rest: [{ id: 'b' }], any: null })).toEqual({
      first: { id: 'a' },
      rest: [{ id: 'b' }],
      any: null,
    });
    Record.parse({ id: 'c' });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reads as the schema it stands for', () => {
    const Kind = lazySchema(() => z.enum(['film', 'person']));
    const Ref = lazySchema(() => z.object({ kind: Kind, id: z.string() }));

    expect(Kind.options).toEqual(['film', 'person']);
    expect(Ref instanceof z.ZodObject).toBe(true);
    expect(Kind instanceof z.ZodObject).toBe(false);
    // Identity matters: the shape holds the lazy schema itself, not a built replacement for it.
    expect(Ref.shape.kind).toBe(Kind);
    expect(Object.keys(Ref.shape)).toEqual(['kind', 'id']);
    expect(Ref.keyof().options).toEqual(['kind', 'id']);
    expect(z.toJSONSchema(Ref)).toEqual(z.toJSONSchema(z.object({ kind: z.enum(['film', 'person']), id: z.string() })));
    // A method read off the schema stays bound to it, as zod's own are.
    const { safeParse } = Ref;
    expect(safeParse({ kind: 'song', id: 'x' }).success).toBe(false);
  });

  it('parses data that refers to its own schema', () => {
    type Node = { name: string; children: Node[] };
    // The builder may name Tree because it runs at the first parse, after the constant is
    // assigned. The type is written out since it cannot be inferred from an initializer that
    // refers to itself.
    const Tree: z.ZodType<Node> = lazySchema(() => z.object({ name: z.string(), children: z.array(Tree) }));

    expect(Tree.parse({ name: 'a', children: [{ name: 'b', children: [] }] })).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [] }],
    });
    expect(Tree.safeParse({ name: 'a', children: [{ name: 2, children: [] }] }).error?.issues[0]?.path).toEqual([
      'children',
      0,
      'name',
    ]);
  });

  it('reports a builder that reads the schema it is building, and a failed build tries again on the next use', () => {
    // Calling `optional` needs Loop while Loop's builder is still running. The expected result is
    // a clear error rather than endless recursion.
    const Loop: z.ZodType = lazySchema(() => Loop.optional());
    expect(() => Loop.parse(1)).toThrow(/read while it was being built/);

    let attempts = 0;
    const Flaky = lazySchema(() => {
      attempts += 1;
      // Only the first attempt throws, so the second parse succeeds only if the failure was not
      // remembered.
      if (attempts === 1) throw new Error('not yet');
      return z.string();
    });
    expect(() => Flaky.parse('a')).toThrow('not yet');
    expect(Flaky.parse('a')).toBe('a');
  });
});

describe('the record contracts', () => {
  // zod hands every schema it constructs to this hook of its global configuration, once the schema is complete.
  const zodConfig = (globalThis as unknown as { __zod_globalConfig: { postProcessor?: (schema: unknown) => void } })
    .__zod_globalConfig;

  afterEach(() => {
    // The configuration lives on globalThis, outside the isolated module registry, so the hook
    // would otherwise keep counting in later tests.
    delete zodConfig.postProcessor;
  });

  it('build no schema as they load', () => {
    // zod itself first, so that only the contracts' own work is counted.
    /* eslint-disable @typescript-eslint/no-require-imports -- each module must load after the hook is in place */
    jest.isolateModules(() => {
      require('zod');
      let built = 0;
      zodConfig.postProcessor = () => {
        built += 1;
      };
      require('./cards');
      require('./detail');
      require('./account');
      expect(built).toBe(0);

      // Shows that the hook does count: without a parse that raises the number, a zero above could
      // also mean the hook was never called.
      require('./account').CommentThreadSchema.parse({ ref: { kind: 'scene', id: 's' }, switchedOff: false, comments: [] });
      expect(built).toBeGreaterThan(0);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
