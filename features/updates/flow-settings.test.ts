/*
 * Pins down the pure rules behind the update flow's settings and its start-up deadline, with plain
 * values in and out, so no timers or stores are driven. Settings come from the configuration
 * section, except the mobile data choice, which is worked out separately and handed in. The
 * deadline cases pass elapsed milliseconds directly, which lets them test the exact millisecond at
 * which waiting turns into giving up.
 */
import { UpdatesConfigSchema, type AppConfig } from '@/core/config';
import { defaultPreferences } from '@/core/stores/preferences';
import { OPS_APP_CONFIG } from '@/libs/consumer-mock/src';

import {
  allowMobileDataFrom,
  backstopAction,
  DEFAULT_FLOW_SETTINGS,
  flowSettingsFrom,
  type StartupLimits,
  type StartupOverrides,
} from './flow-settings';

describe('flowSettingsFrom', () => {
  it('takes the defaults, with the given data choice, when the configuration has no updates section', () => {
    expect(flowSettingsFrom(undefined, true)).toEqual({ ...DEFAULT_FLOW_SETTINGS, allowMobileData: true });
  });

  // The section says true for mobile data and the caller says false; the expected false shows that
  // the section's value is not read here.
  it('maps the section field by field, the data choice coming from the caller alone', () => {
    const updates = UpdatesConfigSchema.parse({
      enabled: false,
      askBeforeLiveUpdates: false,
      deferCooldownHours: 6,
      notifyInApp: false,
      pollIntervalMinutes: 30,
      startupTimeoutMs: 1_000,
      startupCheckCapMs: 2_000,
      downloadOverMobileData: true,
    });
    // The whole object is compared, so a setting added to the result with a defined value fails
    // here until it is listed.
    expect(flowSettingsFrom(updates, false)).toEqual({
      enabled: false,
      askBeforeLive: false,
      cooldownHours: 6,
      notifyInApp: false,
      allowMobileData: false,
      pollMinutes: 30,
      startupTimeoutMs: 1_000,
      startupCheckCapMs: 2_000,
    });
  });
});

describe('allowMobileDataFrom', () => {
  const config = (downloadOverMobileData: boolean) =>
    ({ ...OPS_APP_CONFIG, updates: { ...OPS_APP_CONFIG.updates, downloadOverMobileData } }) as AppConfig;

  // Null means the user has not chosen, which differs from false: a refusal must win over a
  // configuration that allows it, so a plain truthiness fallback would break the second row.
  it.each<[string, boolean | null, AppConfig | null, boolean]>([
    ['the user allowed it, whatever the configuration says', true, config(false), true],
    ['the user refused it, whatever the configuration says', false, config(true), false],
    ['no choice: the configuration decides', null, config(true), true],
    ['no configuration: the user choice still counts', true, null, true],
    ['neither', null, null, false],
  ])('%s', (_case, choice, configuration, allowed) => {
    expect(allowMobileDataFrom({ ...defaultPreferences(), downloadOverMobileData: choice }, configuration)).toBe(allowed);
  });
});

describe('backstopAction', () => {
  const limits: StartupLimits = { startupTimeoutMs: 3_000, startupCheckCapMs: 15_000 };

  // Deadlines are inclusive: 2,500 ms waits, 3,000 ms gives up. An answer moves the limit from the
  // timeout to the cap, so 3,000 ms waits once answered.
  it.each<[number, boolean, StartupOverrides | null, 'wait' | 'giveUp']>([
    [2_500, false, null, 'wait'],
    [3_000, false, null, 'giveUp'],
    [3_000, true, null, 'wait'],
    [14_999, true, null, 'wait'],
    [15_000, true, null, 'giveUp'],
    // A slowed test check: 8 s and a 1 s hold give the first deadline 11 s; the cap stays 15 s.
    [10_999, false, { timeoutMs: 8_000, holdMs: 1_000 }, 'wait'],
    [11_000, false, { timeoutMs: 8_000, holdMs: 1_000 }, 'giveUp'],
    [15_000, true, { timeoutMs: 8_000, holdMs: 1_000 }, 'giveUp'],
    // 20 s and no hold move both deadlines to 22 s.
    [21_999, false, { timeoutMs: 20_000, holdMs: null }, 'wait'],
    [21_999, true, { timeoutMs: 20_000, holdMs: null }, 'wait'],
    [22_000, true, { timeoutMs: 20_000, holdMs: null }, 'giveUp'],
    // A hold alone extends the configuration's own timeout.
    [4_999, false, { timeoutMs: null, holdMs: 0 }, 'wait'],
  ])('at %i ms, answered %p, overrides %p: %s', (elapsed, answered, overrides, action) => {
    expect(backstopAction(elapsed, answered, limits, overrides)).toBe(action);
  });

  // The later limit wins: at 4,999 ms the 1,000 ms cap is long past, yet the 5,000 ms timeout
  // still holds.
  it('gives up at the timeout when the cap lies below it, answered or not', () => {
    const capBelow = { startupTimeoutMs: 5_000, startupCheckCapMs: 1_000 };
    expect(backstopAction(4_999, true, capBelow)).toBe('wait');
    expect(backstopAction(5_000, true, capBelow)).toBe('giveUp');
  });
});
