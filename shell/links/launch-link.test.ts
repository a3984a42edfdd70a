/*
 * Checks that the launch link is requested from the platform once and shared, and that a failing
 * platform reads as no launch link. The module remembers its request, so each test loads a new
 * copy of it.
 */
import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

const getInitialURL = Linking.getInitialURL as jest.Mock;

// The launch link is asked for once per process, so every test starts from a module of its own.
function freshLaunchLink(): typeof import('./launch-link') {
  let launchLink!: typeof import('./launch-link');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    launchLink = require('./launch-link');
  });
  return launchLink;
}

beforeEach(() => getInitialURL.mockReset());

describe('the prewarmed launch link', () => {
  it('is null until asked for, then asks the platform once and hands every caller the same answer', async () => {
    getInitialURL.mockResolvedValue('vorla://movie/film-a');
    const launchLink = freshLaunchLink();
    expect(launchLink.getPrewarmedInitialUrl()).toBeNull();

    launchLink.prewarmInitialUrl();
    launchLink.prewarmInitialUrl();
    expect(getInitialURL).toHaveBeenCalledTimes(1);
    // Compares identity: both calls must return the very same promise, not two that resolve alike.
    expect(launchLink.getPrewarmedInitialUrl()).toBe(launchLink.getPrewarmedInitialUrl());
    await expect(launchLink.getPrewarmedInitialUrl()).resolves.toBe('vorla://movie/film-a');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no activity'))],
    [
      'throws',
      () => {
        // Thrown during the call itself, before a promise exists, so handling rejections alone
        // would not cover this row.
        throw new Error('no native module');
      },
    ],
  ])('answers with no launch link when the platform %s', async (_, answer) => {
    getInitialURL.mockImplementation(answer);
    const launchLink = freshLaunchLink();
    launchLink.prewarmInitialUrl();
    // After a failed request the answer is a promise of null, unlike the bare null returned before
    // asking.
    await expect(launchLink.getPrewarmedInitialUrl()).resolves.toBeNull();
  });
});
