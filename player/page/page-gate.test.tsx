/*
 * Drives the hook through successive renders, as a page would when the unlock card comes and goes,
 * and checks which of the two callbacks it calls. The helper keeps the same pair of mocks across
 * renders, so call counts build up until a test clears them.
 */
import { renderHook } from '@testing-library/react-native';

import { useControlsAcrossGate, type ControlsAcrossGateInput } from './page-gate';

function acrossGate(first: Omit<ControlsAcrossGateInput, 'reveal' | 'hide'>) {
  const reveal = jest.fn();
  const hide = jest.fn();
  const view = renderHook((props: Omit<ControlsAcrossGateInput, 'reveal' | 'hide'>) => useControlsAcrossGate({ ...props, reveal, hide }), {
    initialProps: first,
  });
  return { reveal, hide, next: (props: Omit<ControlsAcrossGateInput, 'reveal' | 'hide'>) => view.rerender(props) };
}

describe('the controls across the unlock card', () => {
  it.each([
    ['brings back controls that were up', true, 'reveal'],
    ['keeps away controls that were hidden', false, 'hide'],
  ] as const)('hides them under the card and, once it goes, %s', (_name, shown, after) => {
    // The first render is uncovered, so nothing is remembered yet; the next one brings the card
    // and records the value of shown.
    const gate = acrossGate({ isActive: true, covers: false, shown });
    gate.next({ isActive: true, covers: true, shown });
    expect(gate.hide).toHaveBeenCalledTimes(1);
    // Hidden under the card, the controls report themselves down; what they were stays remembered.
    gate.next({ isActive: true, covers: true, shown: false });
    // The card's arrival already called hide once. Without clearing it, the case that ends in hide
    // would count two calls.
    gate.hide.mockClear();
    gate.next({ isActive: true, covers: false, shown: false });
    expect(after === 'reveal' ? gate.reveal : gate.hide).toHaveBeenCalledTimes(1);
    expect(after === 'reveal' ? gate.hide : gate.reveal).not.toHaveBeenCalled();
  });

  it('forgets what it remembered once the page stops being active', () => {
    const gate = acrossGate({ isActive: true, covers: true, shown: true });
    // Going inactive drops the remembered true, so the uncovered render that follows finds nothing
    // to restore.
    gate.next({ isActive: false, covers: true, shown: false });
    gate.next({ isActive: true, covers: false, shown: false });
    expect(gate.reveal).not.toHaveBeenCalled();
  });
});
