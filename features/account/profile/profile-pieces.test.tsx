/*
 * Renders the profile tab's pieces through their index module and checks what a viewer would see
 * and press. Callbacks are mocks, so a press is judged by the call it makes and no navigation
 * takes place. Labels are compared with the English texts, while the expected medallion images are
 * looked up in the same tables the pictures module exports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ConsumerTier } from '@/core/schema';
import i18n from '@/i18n';
import { TIER_SIZED, TIER_STEPS, pickStep } from '@/ui/pictures';

import { IdentityCard, LibraryTiles, MembershipBlock, MenuList, UPSELL_TIER, buildProfileMenu } from './index';

const noop = () => undefined;

describe('IdentityCard', () => {
  // The blank address must act like null, although a string of spaces is truthy on its own.
  it.each([
    ['an address of spaces', '   ', false],
    ['no address', null, false],
    ['a photo', 'file:///avatar-1.jpg', true],
  ])('with %s shows the photo: %p', (_case, avatarUrl, photo) => {
    render(<IdentityCard name="Ravi" handle="@ravi" standing="active" avatarUrl={avatarUrl} onEdit={noop} />);
    expect(screen.queryByTestId('identity-avatar') !== null).toBe(photo);
    expect(screen.queryByTestId('viewer-avatar-icon') !== null).toBe(!photo);
  });

  it('reads the standing and hands the edit press on', () => {
    const onEdit = jest.fn();
    render(<IdentityCard name="Ravi" handle="@ravi" standing="suspended" avatarUrl={null} onEdit={onEdit} />);
    expect(within(screen.getByTestId('account-identity-standing')).getByText('Suspended')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-edit-profile'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('LibraryTiles', () => {
  // Matches come back in the order they are rendered, so comparing the IDs as an array tests the
  // tiles' order as well as their presence.
  const tileKeys = () => screen.getAllByTestId(/^library-tile-/).map((tile) => tile.props.testID);

  it.each([
    [false, ['library-tile-saved', 'library-tile-collections', 'library-tile-history']],
    [true, ['library-tile-saved', 'library-tile-collections', 'library-tile-downloads', 'library-tile-history']],
  ])('with downloads %p shows %j in that order', (downloadsEnabled, expected) => {
    render(<LibraryTiles counts={{ saved: 1 }} downloadsEnabled={downloadsEnabled} onOpen={noop} />);
    expect(tileKeys()).toEqual(expected);
  });

  it('writes large counts compactly, ignores other keys and opens the tile’s shelf', () => {
    const onOpen = jest.fn();
    // Collections is left out to show that a missing count becomes 0, and likes has a count but no
    // tile, so its 7 must not appear anywhere.
    render(<LibraryTiles counts={{ saved: 1_200, likes: 7, history: 3 }} downloadsEnabled={false} onOpen={onOpen} />);
    expect(screen.getByTestId('library-tile-saved').props.accessibilityLabel).toBe('1.2K Saved Scenes');
    expect(screen.getByTestId('library-tile-collections').props.accessibilityLabel).toBe('0 Collections');
    expect(screen.queryByText('7')).toBeNull();
    fireEvent.press(screen.getByTestId('library-tile-history'));
    expect(onOpen).toHaveBeenCalledWith({ pathname: '/library', params: { shelf: 'history' } });
  });
});

describe('MembershipBlock', () => {
  // Finds the image for a tier at a drawn size by way of pickStep, so the tests need not name a
  // file or a step.
  const medallionSource = (tier: ConsumerTier, size: number) => TIER_SIZED[tier][pickStep(TIER_STEPS, size)];

  it.each(['bronze', 'silver', 'gold', 'diamond'] as const)('offers a non-member on %s the gold plan', (tier) => {
    const onPress = jest.fn();
    render(<MembershipBlock isMember={false} tier={tier} onPress={onPress} />);
    expect(screen.getByText('Go Gold')).toBeOnTheScreen();
    // The medallion is drawn with labelled set to false, so the query also accepts elements hidden
    // from accessibility. The source must be the gold one at size 92 even in the bronze, silver
    // and diamond rows.
    expect(screen.getByTestId('tier-medallion', { includeHiddenElements: true }).props.source).toBe(medallionSource(UPSELL_TIER, 92));
    fireEvent.press(screen.getByTestId('membership-see-plans'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names a member’s own tier', () => {
    render(<MembershipBlock isMember tier="diamond" onPress={noop} />);
    expect(screen.getByText("You're a Diamond Fan")).toBeOnTheScreen();
    // Here the viewer's own tier is used, at the member row's smaller size of 44.
    expect(screen.getByTestId('tier-medallion', { includeHiddenElements: true }).props.source).toBe(medallionSource('diamond', 44));
  });

  it.each([true, false])('with showMedallion false draws no medallion (member: %p)', (isMember) => {
    render(<MembershipBlock isMember={isMember} tier="gold" onPress={noop} showMedallion={false} />);
    // Hidden elements are included on purpose: otherwise a medallion that was drawn but hidden
    // could pass as absent.
    expect(screen.queryByTestId('tier-medallion', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the profile menu', () => {
  it('opens settings and the FAQs from rows in that order', () => {
    const open = jest.fn();
    render(<MenuList testID="menu" items={buildProfileMenu(open, i18n.t)} />);
    const rows = screen.getAllByTestId(/^profile-menu-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Settings', 'FAQs']);
    rows.forEach((row) => fireEvent.press(row));
    // Each inner array holds the arguments of one call, so this pins both the route of each row
    // and that one press makes one call.
    expect(open.mock.calls).toEqual([['/settings'], ['/help']]);
  });
});
