import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings reach the app only through `extra` (read by core/build/settings.ts).
// Each one can be set for a build through an EXPO_PUBLIC_ variable; unset ones keep the defaults below.
const env = process.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function optional(value: string | undefined): string | undefined {
  return value === undefined ? undefined : value;
}

// A release build never carries the test switch, whatever the environment says.
const releaseProfile = env.VORLA_BUILD_PROFILE === 'release';

// The installed build's number, compared with the release manifest's. The phone reads it from the installed
// package; the web has no package, so it takes the same number from `extra`.
const ANDROID_VERSION_CODE = 1;

const updatesChannel = optional(env.EXPO_PUBLIC_UPDATES_CHANNEL);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorla',
  slug: 'vorla',
  scheme: 'vorla',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0B0A09',
  platforms: ['android', 'web'],
  android: {
    package: 'app.vorla',
    versionCode: ANDROID_VERSION_CODE,
  },
  // The over-the-air service accepts a request-header override only for keys the build declared, so a build
  // with a channel declares the channel header it will set before each check.
  ...(updatesChannel ? { updates: { requestHeaders: { 'expo-channel-name': updatesChannel } } } : {}),
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-video',
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    // The installer permission and the content-provider path of the downloaded update packages.
    './modules/package-check/app.plugin.js',
  ],
  experiments: { typedRoutes: false },
  extra: {
    testShortcuts: releaseProfile ? false : flag(env.EXPO_PUBLIC_TEST_SHORTCUTS, false),
    mediaOrigin: env.EXPO_PUBLIC_MEDIA_ORIGIN || 'http://127.0.0.1:8790',
    linkHost: optional(env.EXPO_PUBLIC_LINK_HOST),
    dataPrefix: optional(env.EXPO_PUBLIC_DATA_PREFIX),
    updateManifestUrl: optional(env.EXPO_PUBLIC_UPDATE_MANIFEST_URL),
    buildDate: env.EXPO_PUBLIC_BUILD_DATE || new Date().toISOString().slice(0, 10),
    liveUpdateOffers: flag(env.EXPO_PUBLIC_LIVE_UPDATE_OFFERS, true),
    updatesChannel,
    buildNumber: String(ANDROID_VERSION_CODE),
    otaRelease: undefined,
    // The one-time code the simulated sign-in accepts; kept out of the code so a build can choose its own.
    demoOtpCode: optional(env.EXPO_PUBLIC_DEMO_OTP_CODE),
  },
});
