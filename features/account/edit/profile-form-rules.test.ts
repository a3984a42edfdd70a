/*
 * Checks the profile form rules by changing a field or two of one stored profile per row, so a
 * differing verdict comes from that change alone.
 */
import { judgeProfileForm } from './profile-form-rules';

const STORED = { name: 'Ravi Teja', handle: '@raviteja', avatar: '' };
/**
 * The typed handle lacks the stored "@", so an empty override must still come out clean.
 */
const judge = (values: Partial<typeof STORED>) => judgeProfileForm({ ...STORED, handle: 'raviteja', ...values }, STORED);

describe('judgeProfileForm', () => {
  // The two long handles have 24 and 25 characters, either side of the upper limit.
  it.each([
    ['ab', false, true],
    ['abc', true, false],
    ['a_1_B_2_c_3_D_4_e_5_F_6_', true, false],
    ['a_1_B_2_c_3_D_4_e_5_F_6_g', false, true],
    ['@abc', false, true],
    [' abc ', true, false],
    ['ab c', false, true],
    ['రవి', false, true],
    ['', false, false],
  ])('handle %p: valid %p, flagged %p', (handle, valid, flagged) => {
    const judged = judge({ handle });
    // The stored name is never blank, so canSave follows handleValid here.
    expect([judged.handleValid, judged.handleFlagged, judged.canSave]).toEqual([valid, flagged, valid]);
  });

  it.each([
    ['a name of spaces', { name: '   ' }, false],
    ['a name with spaces around it', { name: '  Ravi  ' }, true],
  ])('%s: can save %p', (_case, values, canSave) => {
    expect(judge(values).canSave).toBe(canSave);
  });

  it.each([
    ['nothing changed', {}, false],
    ['only spaces added around name and handle', { name: ' Ravi Teja ', handle: ' raviteja ' }, false],
    ['a new name', { name: 'Ravi' }, true],
    ['a new photo', { avatar: 'file:///avatar-1.jpg' }, true],
  ])('%s: dirty %p', (_case, values, dirty) => {
    expect(judge(values).dirty).toBe(dirty);
  });
});
