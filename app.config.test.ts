/*
 * Loads app.config.ts under a chosen environment and checks the `extra` and `updates` settings it
 * yields. The module reads the release profile and the channel while it loads, so the helper sets
 * the variables first, requires a fresh copy, and puts the environment back afterwards.
 */
import type { ConfigContext } from 'expo/config';

function configWith(env: Record<string, string | undefined>) {
  // A copy, because the loop below changes process.env in place.
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // process.env turns an assigned undefined into the text "undefined"
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let config: ReturnType<typeof import('./app.config').default> | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      config = (require('./app.config') as typeof import('./app.config')).default({ config: {} } as ConfigContext);
    });
    // isolateModules runs its callback before returning, so `config` is set here; a failed load
    // throws past this line.
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('build settings of app.config', () => {
  it.each([
    ['unset', {}, false],
    ['asked for', { EXPO_PUBLIC_TEST_SHORTCUTS: 'true' }, true],
    ['asked for in a release build', { EXPO_PUBLIC_TEST_SHORTCUTS: 'true', VORLA_BUILD_PROFILE: 'release' }, false],
  ])('the test switch, %s, is %p', (_name, env, on) => {
    // The two undefined entries clear what the test run's own shell may have set; the row's
    // entries are spread last and win.
    expect(configWith({ EXPO_PUBLIC_TEST_SHORTCUTS: undefined, VORLA_BUILD_PROFILE: undefined, ...env }).extra?.testShortcuts).toBe(on);
  });

  it('defaults the media origin to the local sample origin', () => {
    expect(configWith({ EXPO_PUBLIC_MEDIA_ORIGIN: undefined }).extra?.mediaOrigin).toBe('http://127.0.0.1:8790');
  });
});

describe('update settings of app.config', () => {
  it('gives the web build the build number the Android package carries', () => {
    const config = configWith({});
    // versionCode is the number 1 and `extra` carries the text '1', hence the String().
    expect(config.extra?.buildNumber).toBe(String(config.android?.versionCode));
  });

  it.each([
    ['without a channel', undefined, undefined],
    ['with a channel', 'beta', { requestHeaders: { 'expo-channel-name': 'beta' } }],
  ])('declares the over-the-air channel header %s', (_name, channel, updates) => {
    const config = configWith({ EXPO_PUBLIC_UPDATES_CHANNEL: channel });
    expect(config.updates).toEqual(updates);
    expect(config.extra?.updatesChannel).toBe(channel);
  });
});
