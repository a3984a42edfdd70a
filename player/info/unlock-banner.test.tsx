/*
 * Renders the card that ends a gated preview and checks its texts, the order in which its buttons
 * call the host, and its two layouts. The callbacks write their names into one shared list, so a
 * test can assert the sequence across different callbacks and not just that each ran. Most text is
 * matched in English, which ties the tests to the language of the shared i18n instance. The
 * benefits list is also rendered alone, to pin down its defaults.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { GateReason } from '@/core/schema';
import i18n from '@/i18n';
import { palette } from '@/ui/tokens';

import { BenefitsList } from './benefits-list';
import { UnlockBanner, type UnlockBannerProps } from './unlock-banner';

const BENEFITS = [
  'Unlimited Exclusive scenes',
  'Ad-free viewing',
  'Early access to new drops',
  'Download Exclusives to watch offline',
];

const scene = (gateReason: GateReason | null) => ({ entitlement: { allowed: false, gateReason } });

/**
 * The changes are spread last, so passing a callback as undefined removes the recording one.
 */
function renderBanner(changes: Partial<UnlockBannerProps> = {}) {
  const calls: string[] = [];
  const note = (name: string) => jest.fn(() => void calls.push(name));
  const props: UnlockBannerProps = {
    video: scene('upgrade'),
    onUnlock: note('unlock'),
    onReplay: note('replay'),
    onDismiss: note('dismiss'),
    onRelease: note('release'),
    onClaimTap: note('claim'),
    ...changes,
  };
  const view = render(<UnlockBanner {...props} />);
  return { calls, props, view };
}

const cta = () => screen.getByTestId('membership-unlock-cta');

describe('UnlockBanner', () => {
  // The language belongs to the shared i18n instance and survives a render, so the switch to
  // Telugu below would otherwise leak into later tests that look up English text.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // The host's reason wins when given; with null the scene's own counts, and anything but a
  // sign-up or a spent ration falls back to the membership offer.
  it.each<[string, 'quota_spent' | null, GateReason | null, string, string]>([
    ['the host’s spent ration over the scene’s reason', 'quota_spent', 'upgrade', 'Preview ended — Gold Fan unlocks the full scene', 'Go Gold'],
    ['a scene that asks for an upgrade', null, 'upgrade', 'Preview ended — unlock with Membership', 'Go Gold'],
    ['a lapsed download', null, 'download_lapsed', 'Preview ended — unlock with Membership', 'Go Gold'],
    ['a scene with no reason', null, null, 'Preview ended — unlock with Membership', 'Go Gold'],
    ['a scene that asks the viewer to sign in', null, 'signup', 'Preview ended — sign in to keep watching', 'Sign in'],
  ])('tells %s', (_name, gateReason, sceneReason, message, button) => {
    const { props } = renderBanner({ gateReason, video: scene(sceneReason) });
    expect(screen.getByText(message)).toBeTruthy();
    expect(cta()).toHaveTextContent(button);
    expect(cta()).toHaveProp('accessibilityHint', 'Opens membership');
    // Whatever its label, the main button is the host's unlock.
    fireEvent.press(cta());
    expect(props.onUnlock).toHaveBeenCalledTimes(1);
  });

  // The buttons are given as functions because the table is built before any card is rendered.
  it.each([
    ['the main button', () => cta(), 'unlock'],
    ['"Watch again"', () => screen.getByRole('button', { name: 'Watch again' }), 'replay'],
    ['"Maybe later"', () => screen.getByTestId('membership-unlock-later'), 'dismiss'],
  ])('releases the tap claim before %s acts', (_name, button, action) => {
    const { calls } = renderBanner();
    // A simulated press runs only the press handler, not the responder capture, so no claim
    // appears in the list.
    fireEvent.press(button());
    expect(calls).toEqual(['release', action]);
  });

  it('claims a touch that starts on a button once, and leaves the touch to the button', () => {
    // The event is fired on the button but handled by the card around it, and fireEvent hands back
    // the handler's own answer.
    const { calls } = renderBanner();
    // The card answers its capture question with false, so the pressed button still becomes the responder.
    expect(fireEvent(screen.getByTestId('membership-unlock-later'), 'startShouldSetResponderCapture')).toBe(false);
    fireEvent.press(screen.getByTestId('membership-unlock-later'));
    expect(calls).toEqual(['claim', 'release', 'dismiss']);
  });

  it('offers only the main button and "Maybe later" without a replay, and "Maybe later" then only releases', () => {
    // Both callbacks are optional, but only the replay button disappears with its callback; the
    // dismiss button stays and skips the missing action.
    const { calls } = renderBanner({ onReplay: undefined, onDismiss: undefined });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Go Gold', 'Maybe later']);
    fireEvent.press(screen.getByTestId('membership-unlock-later'));
    expect(calls).toEqual(['release']);
  });

  it('lists the four benefits in order with ticks in the foreground colour', () => {
    renderBanner();
    const list = within(screen.getByTestId('benefits-list'));
    // The pattern matches any non-empty text, so an extra, missing or reordered line would fail
    // the comparison.
    expect(list.getAllByText(/./).map((line) => line.props.children)).toEqual(BENEFITS);
    expect(list.UNSAFE_getAllByType(Path).map((tick) => tick.props.stroke)).toEqual(BENEFITS.map(() => palette.foreground));
  });

  it('changes its language in place', async () => {
    renderBanner();
    // Holding on to the rendered element lets the later identity check tell an update in place
    // from a remount, which would produce a different one.
    const card = screen.getByTestId('unlock-banner');
    // The change is asynchronous, so it is awaited inside act to let the new texts render before
    // they are looked up.
    await act(() => i18n.changeLanguage('te'));
    expect(screen.getByTestId('unlock-banner')).toBe(card);
    expect(screen.getByText('ప్రివ్యూ ముగిసింది — మెంబర్‌షిప్‌తో అన్‌లాక్ చేయండి')).toBeTruthy();
    expect(screen.getByText('యాడ్‌లు లేని వీక్షణ')).toBeTruthy();
    expect(cta()).toHaveTextContent('గోల్డ్ పొందండి');
  });

  it.each([
    ['portrait', { maxWidth: 360 }, 'text-center'],
    ['landscape', { maxWidth: 620, flexDirection: 'row' }, 'text-left'],
  ] as const)('lays the card out for %s', (layout, cardStyle, messageAlign) => {
    renderBanner({ layout });
    // The card's size comes from style objects, while the message's alignment is a class name and
    // is read from the prop.
    expect(screen.getByTestId('unlock-banner')).toHaveStyle(cardStyle);
    expect(screen.getByText('Preview ended — unlock with Membership').props.className).toContain(messageAlign);
  });
});

describe('BenefitsList', () => {
  // The banner passes its own tick colour, so the gold default shows only when the list is
  // rendered directly.
  it('ticks in gold unless told otherwise', () => {
    render(<BenefitsList benefits={['One', 'Two']} />);
    expect(screen.UNSAFE_getAllByType(Path).map((tick) => tick.props.stroke)).toEqual([palette.gold, palette.gold]);
  });

  it('is an empty column without benefits', () => {
    // The container is still rendered, so a host can find it even with nothing inside.
    render(<BenefitsList benefits={[]} />);
    expect(screen.getByTestId('benefits-list').children).toHaveLength(0);
  });
});
