/*
 * Checks that the phone's port turns the answers of expo-updates into the app's own smaller
 * shapes. The helper loads a new copy of the port for each call, with the service and the build
 * configuration replaced beforehand. Each test then calls one port method and looks at what comes
 * back or what was handed to the service.
 */
import type * as UpdatesModule from 'expo-updates';

import type { OtaPort } from './ota-port';

type CheckForUpdate = typeof UpdatesModule.checkForUpdateAsync;

/** The phone's over-the-air port over a stand-in service and build configuration. */
function servicePort(checkForUpdateAsync: CheckForUpdate, updates: Record<string, unknown> | undefined, service: Record<string, unknown> = {}): OtaPort {
  // Assigned inside the callback below, which runs before isolateModules returns; the exclamation
  // mark tells TypeScript so.
  let port!: OtaPort;
  // Gives the port its own module registry, so a copy loaded for an earlier case, with that case's
  // mocks, is not reused.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use this function's arguments;
    // it must therefore run before the require below. The service fields are spread last and so
    // replace the defaults.
    jest.doMock('expo-updates', () => ({ isEnabled: true, isEmbeddedLaunch: false, createdAt: null, checkForUpdateAsync, ...service }));
    // The __esModule mark makes a default import receive the inner object rather than the whole
    // mock.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { updates } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = (require('./ota-service') as typeof import('./ota-service')).otaService;
  });
  return port;
}

/**
 * The cast allows answers holding only the fields a case needs, even null where the check is never
 * called.
 */
const answering = (answer: unknown) => jest.fn(async () => answer) as unknown as CheckForUpdate;

describe('the phone over-the-air port', () => {
  it('passes on an available release with its creation time and extras', async () => {
    const extra = { expoClient: { extra: { otaRelease: { label: '1.0.0.7' } } } };
    const port = servicePort(answering({ isAvailable: true, isRollBackToEmbedded: false, manifest: { id: 'u1', createdAt: '2026-12-28T10:00:00.000Z', extra } }), undefined);
    // The manifest's id is absent here: only the creation time and the extras are passed on.
    await expect(port.check()).resolves.toEqual({ available: true, release: { createdAt: '2026-12-28T10:00:00.000Z', extra } });
  });

  // A roll-back comes without a manifest, so the release must be null, not undefined; toEqual
  // would tell the two apart at this key.
  it('counts a roll-back to the embedded script as no release', async () => {
    const port = servicePort(answering({ isAvailable: false, isRollBackToEmbedded: true, manifest: undefined }), undefined);
    await expect(port.check()).resolves.toEqual({ available: false, release: null });
  });

  // Only a certificate path with something in it counts as signed. A single space does not, and
  // neither does a configuration that sets other things.
  it.each([
    ['a certificate', { codeSigningCertificate: './certs/updates.pem', codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }, true],
    ['an empty certificate path', { codeSigningCertificate: ' ' }, false],
    ['an update configuration without one', { requestHeaders: { 'expo-channel-name': 'beta' } }, false],
    ['no update configuration', undefined, false],
  ])('tells whether a build with %s is code-signed', (_case, updates, signed) => {
    expect(servicePort(answering(null), updates).codeSigned()).toBe(signed);
  });

  // A release comes back only when the service fetched a new one. On a roll-back isNew is false
  // and there is no manifest, so the result is the same null as when nothing was new.
  it.each([
    ['passes on the manifest of a newly fetched release', { isNew: true, isRollBackToEmbedded: false, manifest: { id: 'u2', createdAt: '2026-12-29T08:00:00.000Z', extra: {} } }, { createdAt: '2026-12-29T08:00:00.000Z', extra: {} }],
    ['has fetched nothing when nothing was new', { isNew: false, isRollBackToEmbedded: false, manifest: undefined }, null],
    ['has fetched nothing to restart into on a roll-back', { isNew: false, isRollBackToEmbedded: true, manifest: undefined }, null],
  ])('%s', async (_case, answer, release) => {
    // The check's answer plays no part here; fetchUpdateAsync is added through the service fields
    // because the default mock does not have it.
    const port = servicePort(answering(null), undefined, { fetchUpdateAsync: jest.fn(async () => answer) });
    await expect(port.fetchNewest()).resolves.toEqual(release);
  });

  it('restarts behind the given reload screen', async () => {
    const reloadAsync = jest.fn(async () => undefined);
    const port = servicePort(answering(null), undefined, { reloadAsync });
    await port.reload({ backgroundColor: '#050303', fade: true });
    // The service expects the screen options nested under reloadScreenOptions; handing them over
    // bare would not match this call.
    expect(reloadAsync).toHaveBeenCalledWith({ reloadScreenOptions: { backgroundColor: '#050303', fade: true } });
  });
});
