import { SceneCardSchema } from '@/core/schema/cards';
import { sceneCard } from '@/core/schema/__fixtures__/records';

// zod as the web bundle has it: the compiler its core index re-exports replaced by the stand-in.
jest.mock('../../node_modules/zod/v4/core/compile.cjs', () => jest.requireActual('./zod-no-compile'));

describe('the app’s schemas with zod’s compiler replaced', () => {
  it('still parse, accept and reject as before', () => {
    expect(jest.requireMock<{ compile: unknown }>('../../node_modules/zod/v4/core/compile.cjs').compile).toBe(
      jest.requireActual<{ compile: unknown }>('./zod-no-compile').compile,
    );
    // Parsed several times: zod builds its fast parser on a schema's first parses, and that is where a call into the compiler would land.
    for (let i = 0; i < 3; i++) expect(SceneCardSchema.parse(sceneCard())).toEqual(sceneCard());
    const result = SceneCardSchema.safeParse({ ...sceneCard(), progressPct: 'half' });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.path).toEqual(['progressPct']);
  });
});
