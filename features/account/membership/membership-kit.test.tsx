/*
 * Renders the pieces of the membership kit one by one and checks what each draws and calls for the
 * props it is given. Every element goes through one render helper that fixes the window frame, so
 * layout can be tested at a chosen width. Haptics are mocked and tier pictures are swapped for
 * named objects, which lets a test count ticks and tell which picture was drawn. The current-plan
 * tests also run on the real membership store, which has to be loaded once and then reset before
 * each of them, because the card reads and writes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BillingEntry, Plan } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useMembershipStore } from '@/features/account/membership-store';
import { haptics } from '@/ui/haptics';
import { palette, withAlpha } from '@/ui/tokens';

import * as kit from './index';
import { BillingPeriodToggle, BillingRow, CurrentPlanCard, MembershipSkeleton, PlanCard } from './index';
import { DIAMOND_PLAN, GOLD_PLAN } from './testing/membership-fixtures';
import { TierMedallion } from './tier-medallion';

// Jest hoists this call above the imports, so the components under test receive the mocked haptics
// as well, and a tick can be counted as a call to haptics.selection.
jest.mock('@/ui/haptics');
// Every bundled picture is the same stub under jest; named stand-ins show which step was drawn.
jest.mock('@/ui/pictures', () => {
  const actual = jest.requireActual('@/ui/pictures');
  // For the gold tier, step 44 becomes { uri: 'gold-44' }, the form the medallion cases compare
  // with the drawn source.
  const named = (tier: string) => Object.fromEntries(actual.TIER_STEPS.map((step: number) => [step, { uri: `${tier}-${step}` }]));
  return { ...actual, TIER_SIZED: { bronze: named('bronze'), silver: named('silver'), gold: named('gold'), diamond: named('diamond') } };
});

/**
 * Supplying the metrics up front matters: without them the provider draws no children until a
 * native measurement arrives, and none does under jest. The render result is returned so that a
 * caller can unmount it.
 */
function renderAt(element: ReactElement, width = 390) {
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * can compare single properties.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The haptics mock is shared by the whole run, and some tests expect exactly one tick, so calls
// recorded by an earlier test have to go.
beforeEach(() => jest.clearAllMocks());

describe('the kit index', () => {
  // Both lists are sorted, so only the names count and not their order. Adding or removing a
  // run-time export fails here until the list is changed too; a type-only export leaves no key and
  // goes unnoticed.
  it('offers the kit and leaves the checkout outcome switch out', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'BillingPeriodToggle',
        'BillingRow',
        'PlanCard',
        'MembershipSkeleton',
        'currencySymbol',
        'formatMoney',
        'periodPrice',
        'annualSavingsPct',
        'annualPerMonth',
        'bestAnnualSavingsPct',
        'CheckoutSheet',
        'CurrentPlanCard',
        'useMembershipScreen',
        'usePaywall',
        'BenefitsList',
      ].sort(),
    );
  });
});

describe('BillingPeriodToggle', () => {
  // A saving of zero or below must hide the badge altogether; null in the table stands for no
  // badge.
  it.each([
    [0, null],
    [-3, null],
    [50, 'Save up to 50% yearly'],
  ])('with savings of %i shows the badge %p', (savingsPct, badge) => {
    renderAt(<BillingPeriodToggle value="monthly" onChange={jest.fn()} savingsPct={savingsPct} />);
    if (badge === null) expect(screen.queryByTestId('billing-period-savings')).toBeNull();
    else expect(screen.getByTestId('billing-period-savings')).toHaveTextContent(badge);
  });

  it('asks for the other period after a tick, and ignores the one already shown', () => {
    const onChange = jest.fn();
    renderAt(<BillingPeriodToggle value="monthly" onChange={onChange} savingsPct={0} />);
    // This press comes before the one that changes the period, so the counts of exactly one
    // further down also show that it added nothing.
    fireEvent.press(screen.getByTestId('billing-period-monthly'));
    expect(haptics.selection).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('billing-period-annual'));
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('annual');
    // It keeps no state: the caller has not passed annual back, so monthly is still the one shown.
    expect(screen.getByTestId('billing-period-monthly')).toBeSelected();
  });
});

describe('PlanCard', () => {
  // Spreads into a new object, so a case can change a price without altering the fixture other
  // tests share.
  const plan = (changes: Partial<Plan>): Plan => ({ ...GOLD_PLAN, ...changes });

  // Twelve months at ₹99 cost ₹1,188, so ₹600 a year saves 588 of 1,188, or 49.49%, shown as 49,
  // and comes to ₹50 a month. At ₹1,200 the year costs more than twelve months, so the saving part
  // drops out and only ₹100 a month stays.
  it.each([
    ['annual with a saving', plan({}), 'annual', '₹600/yr', '≈ ₹50/mo · Save 49%'],
    ['annual without a saving', plan({ priceAnnual: 1200 }), 'annual', '₹1,200/yr', '≈ ₹100/mo'],
    ['monthly', plan({}), 'monthly', '₹99/mo', null],
  ] as const)('%s reads %s with the per-month line %p', (_case, shown, period, price, perMonth) => {
    renderAt(<PlanCard plan={shown} period={period} index={0} onSelect={jest.fn()} />);
    expect(screen.getByTestId('plan-card-price')).toHaveTextContent(price);
    if (perMonth === null) expect(screen.queryByTestId('plan-card-per-month')).toBeNull();
    else expect(screen.getByTestId('plan-card-per-month')).toHaveTextContent(perMonth, { exact: true });
  });

  // The cases fix an order of precedence: selection wins with a solid gold frame of width 2, then
  // a highlighted plan gets violet at 1.5, and a plain one a faint gold at 1.
  it.each([
    ['in the checkout, over being recommended', DIAMOND_PLAN, true, palette.gold, 2],
    ['recommended', DIAMOND_PLAN, false, withAlpha('violet', 0.55), 1.5],
    ['plain', GOLD_PLAN, false, withAlpha('gold', 0.22), 1],
  ])('marks a card %s by its frame', (_case, shown, selected, borderColor, borderWidth) => {
    renderAt(<PlanCard plan={shown} period="monthly" index={1} selected={selected} onSelect={jest.fn()} />);
    expect(flatStyle(`membership-plan-card-${shown.id}`)).toMatchObject({ borderColor, borderWidth });
    // The ribbon follows the plan's highlighted flag alone, so a selected card keeps it even
    // though its frame has turned gold.
    expect(screen.queryByTestId('plan-card-ribbon') !== null).toBe(shown.highlighted);
  });

  it('gives its plan to the one button, and draws no medallion when told not to', () => {
    const onSelect = jest.fn();
    renderAt(<PlanCard plan={DIAMOND_PLAN} period="annual" index={0} onSelect={onSelect} showMedallion={false} />);
    fireEvent.press(screen.getByText('Go Diamond Fan'));
    expect(onSelect).toHaveBeenCalledWith(DIAMOND_PLAN);
    // Hidden elements are included because a medallion kept from assistive technology would escape
    // a plain query, and the test would then pass although one was drawn.
    expect(screen.queryByTestId('tier-medallion', { includeHiddenElements: true })).toBeNull();
  });
});

describe('BillingRow', () => {
  const entry = (status: BillingEntry['status']): BillingEntry => ({
    id: 'e1',
    date: '1 Jun 2026',
    description: 'Diamond Fan · monthly',
    amount: 123456,
    currency: 'INR',
    status,
  });

  it.each([
    ['paid', 'Paid'],
    ['refunded', 'Refunded'],
    ['failed', 'Failed'],
  ] as const)('shows a %s entry with its own status, the amount grouped in lakhs and the date as given', (status, label) => {
    renderAt(<BillingRow entry={entry(status)} />);
    expect(screen.getByTestId('billing-row-status-e1')).toHaveTextContent(label);
    // 123456 tells the two groupings apart: lakh grouping takes the last three digits and then
    // pairs, giving 1,23,456, where thousands would give 123,456.
    expect(screen.getByText('₹1,23,456')).toBeOnTheScreen();
    expect(screen.getByText('1 Jun 2026')).toBeOnTheScreen();
  });
});

describe('MembershipSkeleton', () => {
  // 599 and 600 pin the breakpoint from both sides: the cards stay stacked up to 599 and stand
  // side by side from 600.
  it.each([
    [390, 'column'],
    [599, 'column'],
    [600, 'row'],
  ])('at %i wide lays its two cards out in a %s', (width, direction) => {
    renderAt(<MembershipSkeleton />, width);
    expect(screen.getAllByTestId('membership-plan-card-skeleton')).toHaveLength(2);
    // Column is React Native's default direction, so a style that leaves flexDirection unset
    // counts as a column.
    expect(flatStyle('membership-skeleton-cards').flexDirection ?? 'column').toBe(direction);
  });
});

describe('TierMedallion', () => {
  // A size between two steps takes the next larger picture, so 45 draws 52 and 20 draws 30. Above
  // the steps the 92 picture is used, and no size at all means 44.
  it.each([
    [44, 'gold-44'],
    [45, 'gold-52'],
    [20, 'gold-30'],
    [100, 'gold-92'],
    [undefined, 'gold-44'],
  ])('at size %p draws the %s picture at that size', (size, uri) => {
    renderAt(<TierMedallion tier="gold" size={size} />);
    const picture = screen.getByTestId('tier-medallion');
    expect(picture.props.source).toEqual({ uri });
    // The drawn box keeps the size asked for, whatever picture was picked: at 100 the 92 picture
    // is laid out at 100 by 100.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: size ?? 44, height: size ?? 44 });
  });

  it('reads the tier name when labelled, and is hidden from assistive technology otherwise', () => {
    const labelled = renderAt(<TierMedallion tier="diamond" />);
    expect(screen.getByLabelText('Diamond Fan')).toBeOnTheScreen();
    // The first medallion has to go before the second is rendered, or the queries below would
    // still find its label.
    labelled.unmount();
    renderAt(<TierMedallion tier="diamond" labelled={false} />);
    expect(screen.queryByLabelText('Diamond Fan')).toBeNull();
    // The plain query skips elements hidden from assistive technology, so null here together with
    // a hit on the next query proves the picture is drawn but hidden.
    expect(screen.queryByTestId('tier-medallion')).toBeNull();
    expect(screen.getByTestId('tier-medallion', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('CurrentPlanCard', () => {
  // Jest awaits the returned promise, so the resets and tests below start on a store that has
  // finished loading.
  beforeAll(() => whenLoaded(useMembershipStore));
  // The auto-renew choice lives in a store shared by these tests, so without the reset a value set
  // in one would show up in the next. act lets mounted subscribers update before the test goes on.
  beforeEach(() => {
    act(() => {
      useMembershipStore.getState().reset();
    });
  });

  // The changes are spread last, so a case names only the props it is about. An explicit undefined
  // overrides too, and no undo handler is passed unless a case brings one.
  const card = (changes: Partial<Parameters<typeof CurrentPlanCard>[0]> = {}) =>
    renderAt(
      <CurrentPlanCard
        plan={GOLD_PLAN}
        renewalDate="1 Apr 2026"
        currentPeriod="monthly"
        autoRenew
        annualUpsellEnabled
        onSwitchToAnnual={jest.fn()}
        pendingChangeLabel={null}
        onChangePlan={jest.fn()}
        onCancel={jest.fn()}
        {...changes}
      />,
    );

  // The undo needs both a label and a handler. The first case has a handler but no label and shows
  // neither line nor undo; the second has a label but no handler and shows the line alone.
  it.each([
    ['no change scheduled', false, false, null, jest.fn()],
    ['a change without an undo', true, false, 'Silver Fan on 1 Apr 2026', undefined],
    ['a change with its undo', true, true, 'Silver Fan on 1 Apr 2026', jest.fn()],
  ])('with %s shows the switch line: %p, the undo: %p', (_case, line, undo, label, onRevert) => {
    card({ pendingChangeLabel: label, onRevertPendingChange: onRevert, pendingChangeIsCancellation: true });
    expect(screen.queryByTestId('membership-current-switches-to') !== null).toBe(line);
    expect(screen.queryByTestId('membership-revert-pending') !== null).toBe(undo);
    if (line) expect(screen.getByText('Switches to Silver Fan on 1 Apr 2026')).toBeOnTheScreen();
  });

  // A scheduled cancellation removes the cancel button, while a scheduled move down keeps it. The
  // change-plan button depends on showChangePlan only.
  it.each([
    ['a cancellation and no change-plan button', null, true, false],
    ['a cancellation and the change-plan button', ['membership-change-plan'], true, true],
    ['a move down and no change-plan button', ['membership-current-cancel'], false, false],
  ])('with %s shows the buttons %p', (_case, buttons, cancellation, showChangePlan) => {
    card({ pendingChangeLabel: 'x', pendingChangeIsCancellation: cancellation, showChangePlan });
    // With both buttons gone the row that holds them must be absent as well, not just empty.
    if (buttons === null) expect(screen.queryByTestId('membership-current-actions')).toBeNull();
    else
      for (const id of ['membership-change-plan', 'membership-current-cancel'])
        expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
  });

  it('shows the choice made on this phone over the service, and flipping it stores the new value after a tick', () => {
    // The store says false while the prop below says true, so the switch reading false shows that
    // the stored choice wins.
    act(() => useMembershipStore.getState().setAutoRenew(false));
    card({ autoRenew: true });
    expect(screen.getByTestId('membership-auto-renew').props.value).toBe(false);
    expect(screen.getByTestId('membership-auto-renew-state')).toHaveTextContent('Your plan will not renew');
    // A plan that will not renew is not said to renew on the line above.
    expect(screen.getByTestId('membership-current-renews')).toHaveTextContent('Ends 1 Apr 2026 · Monthly');

    fireEvent(screen.getByTestId('membership-auto-renew'), 'valueChange', true);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    // The autoRenew prop is true throughout, so the two lines checked next change only because the
    // card follows the store.
    expect(useMembershipStore.getState().autoRenew).toBe(true);
    expect(screen.getByTestId('membership-auto-renew-state')).toHaveTextContent('Renews automatically each cycle');
    expect(screen.getByTestId('membership-current-renews')).toHaveTextContent('Renews 1 Apr 2026 · Monthly');
  });

  // The offer needs monthly billing and the enabled flag together: the first case fails on the
  // period alone, the second on the flag alone.
  it.each([
    ['annual billing', false, 'annual', true],
    ['monthly billing with the offer switched off', false, 'monthly', false],
    ['monthly billing', true, 'monthly', true],
  ] as const)('on %s offers annual billing: %p', (_case, offered, currentPeriod, annualUpsellEnabled) => {
    const onSwitchToAnnual = jest.fn();
    card({ currentPeriod, annualUpsellEnabled, onSwitchToAnnual });
    if (!offered) {
      expect(screen.queryByTestId('membership-annual-upsell')).toBeNull();
      return;
    }
    expect(screen.getByText('Switch to Annual — save 49%')).toBeOnTheScreen();
    expect(screen.getByText('₹600/yr, billed today')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('membership-annual-upsell'));
    expect(onSwitchToAnnual).toHaveBeenCalledTimes(1);
  });
});
