/*
 * Runs the viewable-report decision through a table of states, each naming the one verdict it must
 * give. The cases start mostly from a list at rest and switch on a seek, a re-anchor or both, so
 * the order of precedence between them is pinned too.
 */
import { resolveViewableReport } from './viewable-report';

/**
 * With both flags false the targets carry no meaning: row 3 still becomes active although both
 * targets say 0.
 */
const AT_REST = { rotating: false, rotationTarget: 0, seekPending: false, seekTarget: 0 };

describe('resolveViewableReport', () => {
  it.each([
    { name: 'no row viewable', input: { ...AT_REST, first: null }, verdict: { made: null, why: 'none-viewable' } },
    { name: 'a row at rest', input: { ...AT_REST, first: 3 }, verdict: { made: 3, why: 'viewable' } },
    {
      name: 'another row while a seek scroll runs',
      input: { ...AT_REST, first: 0, seekPending: true, seekTarget: 7 },
      verdict: { made: null, why: 'ignored-seek-pending', seekTarget: 7 },
    },
    {
      name: "the seek scroll's own row",
      input: { ...AT_REST, first: 7, seekPending: true, seekTarget: 7 },
      verdict: { made: 7, why: 'viewable' },
    },
    {
      name: 'another row during a re-anchor, even the seek target',
      input: { first: 7, rotating: true, rotationTarget: 5, seekPending: true, seekTarget: 7 },
      verdict: { made: null, why: 'ignored-rotating', rotationTarget: 5 },
    },
    {
      name: "the re-anchor's target",
      input: { ...AT_REST, first: 5, rotating: true, rotationTarget: 5 },
      verdict: { made: 5, why: 'rotation-target-settled' },
    },
  ])('$name', ({ input, verdict }) => {
    // The whole verdict is compared, so a refusal must also name the row being waited for.
    expect(resolveViewableReport(input)).toEqual(verdict);
  });
});
