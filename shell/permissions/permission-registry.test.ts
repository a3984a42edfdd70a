/*
 * Checks how platform answers become permission statuses, what the registry lists, and that
 * opening the settings swallows a refusal. Only the picker, the native module lookup and
 * `Linking.openSettings` are faked, so a request passes through the real registry and the real
 * platform requesters. Those requesters are chosen while the modules load: the registry imported
 * at the top stands for a build without the downloads module, and a build that has it needs a
 * separately loaded copy.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import i18n from '@/i18n';

import { PERMISSION_REGISTRY, isUsable, requestPermission, type PermissionStatus } from './permission-registry';
import { openAppSettings } from './platform-permissions';

// The phone's own modules as a build without the downloads module has them; a test may add that module.
jest.mock('expo', () => {
  // Created inside the factory and returned with the lookup, so that the tests can reach it. A
  // name not in it answers null, which is how Expo reports an absent optional module.
  const modules: Record<string, unknown> = {};
  return { modules, requireOptionalNativeModule: (name: string) => modules[name] ?? null };
});
const nativeModules = (jest.requireMock('expo') as { modules: Record<string, unknown> }).modules;
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const photos = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

/**
 * `status` reads "denied" for both kinds of refusal, so only `canAskAgain` separates "denied" from
 * "blocked". The extra fields are dropped before the registry sees the answer.
 */
function pickerAnswer(granted: boolean, canAskAgain: boolean) {
  return { granted, canAskAgain, expires: 'never', status: granted ? 'granted' : 'denied' } as Awaited<
    ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>
  >;
}

/** The registry as loaded by a build whose platform offers these modules. */
function registryWith(modules: Record<string, unknown>): typeof import('./permission-registry') {
  // The modules go in before the registry is loaded, because the notification requester is decided
  // once, at load; adding them later would change nothing.
  Object.assign(nativeModules, modules);
  let registry: typeof import('./permission-registry') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    registry = require('./permission-registry');
  });
  // Taken out again after the load so that no later test finds them; the loaded copy has already
  // made its choice.
  for (const name of Object.keys(modules)) delete nativeModules[name];
  return registry!;
}

beforeEach(() => jest.clearAllMocks());

describe('requestPermission', () => {
  // The first row shows that a held permission wins: granted with no further asking is still
  // "granted", as `granted` is tested before `canAskAgain`.
  it.each([
    [true, false, 'granted'],
    [false, true, 'denied'],
    [false, false, 'blocked'],
  ])('turns a camera answer of granted %s, may ask again %s into "%s"', async (granted, canAskAgain, status) => {
    camera.mockResolvedValue(pickerAnswer(granted, canAskAgain));
    await expect(requestPermission('camera')).resolves.toBe(status);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('asks the photo library through its own request', async () => {
    photos.mockResolvedValue(pickerAnswer(false, false));
    await expect(requestPermission('photoLibrary')).resolves.toBe('blocked');
    // Guards against a registry entry wired to the wrong picker call, which the status alone would
    // not reveal.
    expect(camera).not.toHaveBeenCalled();
  });

  it.each(['location', 'microphone', 'notifications'] as const)(
    'answers "unsupported" for %s at once when there is no way to ask',
    async (kind) => {
      // Location and microphone have no requester in the registry at all; notifications lack one
      // because this build has no downloads module.
      await expect(requestPermission(kind)).resolves.toBe('unsupported');
      expect(camera).not.toHaveBeenCalled();
      expect(photos).not.toHaveBeenCalled();
    },
  );

  it('asks the downloads module for notifications in a build that has it', async () => {
    const requestNotificationPermission = jest.fn(async () => ({ granted: false, canAskAgain: true }));
    // The request must go through the returned copy, as the registry imported at the top has
    // already settled on having no notification requester.
    const registry = registryWith({ OfflineDownloads: { requestNotificationPermission } });
    await expect(registry.requestPermission('notifications')).resolves.toBe('denied');
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('fails when the platform call fails, inventing no status', async () => {
    // The rejection passes through both the boolean filter and `requestPermission` uncaught, so
    // the caller gets the platform's own error.
    photos.mockRejectedValue(new Error('picker unavailable'));
    await expect(requestPermission('photoLibrary')).rejects.toThrow('picker unavailable');
  });
});

describe('permission registry', () => {
  it('lists the kinds in order with their platform names and English texts', () => {
    // Fixed to English, so the expected texts do not depend on the language the app has active.
    const t = i18n.getFixedT('en');
    const rows = Object.entries(PERMISSION_REGISTRY).map(([kind, entry]) => [kind, entry.manifest, t(entry.titleKey)]);
    // `Object.entries` keeps the order in which the keys were written, so moving an entry in the
    // registry fails this test as well as changing a name or a text.
    expect(rows).toEqual([
      ['camera', 'android.permission.CAMERA', 'Camera access'],
      ['photoLibrary', null, 'Photos access'],
      ['notifications', 'android.permission.POST_NOTIFICATIONS', 'Notifications'],
      ['location', null, 'Location access'],
      ['microphone', null, 'Microphone access'],
    ]);
    expect(t(PERMISSION_REGISTRY.location.rationaleKey)).toBe('Turn on location in Settings to use this feature.');
  });

  // "unsupported" counts as usable because nobody refused: a feature goes ahead where there is no
  // way to ask.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['unsupported', true],
    ['denied', false],
    ['blocked', false],
  ])('treats "%s" as usable: %s', (status, usable) => {
    expect(isUsable(status)).toBe(usable);
  });
});

describe('openAppSettings', () => {
  it("opens the app's settings page and lets a refusal pass quietly", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    expect(() => openAppSettings()).not.toThrow();
    // The refusal is a rejected promise, which `not.toThrow` cannot see; this turn lets the
    // waiting promise callbacks run before the test ends.
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
